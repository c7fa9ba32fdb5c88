// "SET AS WALLPAPER": reads the picture on screen for the crop page.
import { Fab } from '@mui/material';
import { AppIcon } from '../../config/theme';
import { assetBundle } from '../../platform/assetBundle';
import { wallpaperIcon } from '../galleryIcons';
import { useViewerScope } from '../viewer/ViewerScope';

export function SetAsWallpaperButton({ image }: { image: string }) {
  const { wallpaperImageCubit } = useViewerScope();
  // The promise is dropped: what comes of the load is seen through the cubit, not here. The
  // reversed row shows the icon after the text although it comes first in the markup, hence the
  // wider padding on the left.
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void wallpaperImageCubit.loadWallpaperImage(image, assetBundle())}
      sx={{ flexDirection: 'row-reverse', gap: '8px', pl: '20px', pr: '16px' }}
    >
      <AppIcon icon={wallpaperIcon} />
      SET AS WALLPAPER
    </Fab>
  );
}
