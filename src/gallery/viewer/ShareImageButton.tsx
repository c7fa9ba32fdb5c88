// Shares the picture on screen; the "Sharing" panel shows until the share sheet has it.
import { Fab } from '@mui/material';
import { useRef } from 'react';
import type { GalleryItem } from '../../config';
import { AppIcon } from '../../config/theme';
import { Route, useNavigator } from '../../lib/navigator';
import { assetBundle } from '../../platform/assetBundle';
import { shareIcon } from '../galleryIcons';
import { shareGalleryItem, shareOriginRect } from './FileSharer';
import { pageIndexOf, type PageController } from './PageController';
import { SharingDialog } from './SharingDialog';
import { useViewerScope } from './ViewerScope';

export function ShareImageButton({ items, pageController }: { items: readonly GalleryItem[]; pageController: PageController }) {
  const navigator = useNavigator();
  const { theme } = useViewerScope();
  const button = useRef<HTMLButtonElement>(null);
  const share = async () => {
    const dialog = new Route(() => <SharingDialog theme={theme} />, { opaque: false, barrierDismissible: false });
    void navigator.push(dialog);
    const item = items[pageIndexOf(pageController)];
    try {
      if (item) await shareGalleryItem(item, assetBundle(), shareOriginRect(button.current));
    } finally {
      // Closes the panel itself, not whatever is on top should it be gone already.
      navigator.removeRoute(dialog);
    }
  };
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={() => void share()}>
      <AppIcon icon={shareIcon} />
    </Fab>
  );
}
