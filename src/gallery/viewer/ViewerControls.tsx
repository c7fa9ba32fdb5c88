// The viewer's buttons, stacked in the lower right corner: zoom, share, "SET AS WALLPAPER".
import { Fab } from '@mui/material';
import type { GalleryItem } from '../../config';
import { AppIcon } from '../../config/theme';
import { device } from '../../platform/device';
import { zoomIcon } from '../galleryIcons';
import { SetAsWallpaperButton } from '../wallpaper/SetAsWallpaperButton';
import type { PageController } from './PageController';
import { ShareImageButton } from './ShareImageButton';

/**
 * The container spans the whole viewer less 16 pixels on each side, so it ignores pointer events
 * and lets taps and drags through to the picture. Each button's wrapper turns them on again; a new
 * button needs the same wrapper or it cannot be clicked.
 */
export function ViewerControls({
  items,
  currentIndex,
  pageController,
  onZoom,
}: {
  items: readonly GalleryItem[];
  /**
   * Decides the picture for the wallpaper button at render time, whereas the share button asks
   * `pageController` for the page when it is clicked.
   */
  currentIndex: number;
  pageController: PageController;
  onZoom: () => void;
}) {
  // Undefined for an empty list or an index outside it; the wallpaper button is then left out,
  // while zoom and share stay.
  const current = items[currentIndex];
  return (
    <div
      data-testid="viewer-controls"
      style={{
        position: 'absolute',
        inset: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
          <AppIcon icon={zoomIcon} />
        </Fab>
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <ShareImageButton items={items} pageController={pageController} />
      </div>
      {device().platform() !== 'ios' && current && (
        <div style={{ pointerEvents: 'auto' }}>
          <SetAsWallpaperButton image={current.image} />
        </div>
      )}
    </div>
  );
}
