// The panel a page shows in place of content that failed to load.
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';

export interface ErrorRetryViewProps {
  title: string;
  /** Second line; none = no second line. */
  message?: string | null;
  onRetry: () => void;
}

/**
 * An alert-style panel shown in place in the page (not as a dialog route): centred, with the
 * title, the message when there is one and a single "Try again" action. Not scrollable.
 */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '40px', py: '24px' }}>
      <Paper role="alert" elevation={24} sx={{ minWidth: 280, maxWidth: 560, borderRadius: '4px', overflow: 'visible' }}>
        <DialogTitle component="h2">{title}</DialogTitle>
        {message != null && (
          <DialogContent>
            <DialogContentText>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button variant="text" onClick={() => onRetry()}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
