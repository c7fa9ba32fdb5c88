// The crop page: a bar with the close button and the picture's title, the crop editor, and
// "Crop and set as wallpaper" at the bottom centre.
import { Fab, IconButton } from '@mui/material';
import { argbToCss } from '../../lib/colors';
import { AppIcon } from '../../config/theme';
import { closeIcon, cropIcon } from '../galleryIcons';
import { ViewerAppBar } from '../viewer/ViewerAppBar';
import { useViewerScope } from '../viewer/ViewerScope';
import type { CropController } from './CropController';
import { CropScreen } from './CropScreen';

/**
 * Leaves the crop page through the cubit's state, not through the navigator as the viewer's back
 * button does.
 */
export function CloseCropButton() {
  const { wallpaperImageCubit } = useViewerScope();
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => wallpaperImageCubit.closeCrop()}>
      <AppIcon icon={closeIcon} />
    </IconButton>
  );
}

export function CropAndSetButton({ cropController }: { cropController: CropController }) {
  const { wallpaperImageCubit } = useViewerScope();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        // Must come before `crop()`: that call reports a failure synchronously when the editor
        // throws or has no canvas, and the cubit would otherwise hear of the failure before the
        // start.
        wallpaperImageCubit.startCrop();
        cropController.crop();
      }}
      sx={{ position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)', gap: '8px', whiteSpace: 'nowrap' }}
    >
      <AppIcon icon={cropIcon} />
      Crop and set as wallpaper
    </Fab>
  );
}

/**
 * The same controller goes to the editor and to the button: CropScreen attaches itself to it, and
 * the button's click reaches the editor through it. The area below the bar is positioned because
 * both children are placed absolutely within it, the button on top of the editor's lower bar.
 */
export function CropPage({ title, bytes, cropController }: { title: string; bytes: Uint8Array; cropController: CropController }) {
  const { theme } = useViewerScope();
  return (
    <div data-testid="crop-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argbToCss(theme.scaffoldBackgroundColour) }}>
      <ViewerAppBar theme={theme} leading={<CloseCropButton />} title={title} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <CropScreen cropController={cropController} bytes={bytes} />
        <CropAndSetButton cropController={cropController} />
      </div>
    </div>
  );
}
