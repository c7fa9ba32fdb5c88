// "Set wallpaper": home screen, lock screen or both; a tap outside or the back key answers none.
import { DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { AppIcon, AppThemeProvider, type AppTheme } from '../../config/theme';
import { useNavigator, useRoute } from '../../lib/navigator';
import { bothScreensIcon, homeScreenIcon, lockScreenIcon } from '../galleryIcons';
import { GalleryDialog } from '../GalleryDialog';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * The order here is the order on screen. The location is both the React key and the answer of the
 * dialog, so it must stay unique per row.
 */
const rows = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: homeScreenIcon },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: lockScreenIcon },
  { location: WallpaperLocation.both, label: 'Both', icon: bothScreensIcon },
] as const;

export function WallpaperLocationDialog({ theme }: { theme: AppTheme }) {
  const navigator = useNavigator();
  // The dialog's own route is named when a row is tapped, rather than popping whatever lies on
  // top. The row's location goes along as the result: tapping "Both" answers 'both'.
  const { route } = useRoute();
  // The theme arrives as a prop and is provided again around the content, so the dialog shows the
  // theme its opener passed.
  return (
    <AppThemeProvider theme={theme}>
      <GalleryDialog label="Set wallpaper">
        <DialogTitle component="h2">Set wallpaper</DialogTitle>
        <List sx={{ pt: 0, pb: '8px' }}>
          {rows.map((row) => (
            <ListItemButton key={row.location} onClick={() => navigator.removeRoute(route, row.location)} sx={{ px: '24px' }}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <AppIcon icon={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          ))}
        </List>
      </GalleryDialog>
    </AppThemeProvider>
  );
}
