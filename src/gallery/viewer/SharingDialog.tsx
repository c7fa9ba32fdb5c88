// The progress panel of a share.
import { DialogContent, DialogTitle } from '@mui/material';
import { AppThemeProvider, type AppTheme } from '../../config/theme';
import { GalleryDialog } from '../GalleryDialog';
import { GallerySpinner } from '../GallerySpinner';

/**
 * The theme comes in as a prop because the panel is a route of its own; ShareImageButton reads it
 * from the viewer scope and hands it over. There is no close control: the opener removes the route
 * when sharing settles.
 */
export function SharingDialog({ theme }: { theme: AppTheme }) {
  return (
    <AppThemeProvider theme={theme}>
      <GalleryDialog label="Sharing">
        <DialogTitle component="h2" sx={{ textAlign: 'center' }}>
          Sharing
        </DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <GallerySpinner />
        </DialogContent>
      </GalleryDialog>
    </AppThemeProvider>
  );
}
