// The panel a page shows in place of content that failed to load.
import { Box, Button, DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textCss } from './textCss';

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
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '40px', py: '24px' }}>
      <Paper role="alert" elevation={24} sx={{ minWidth: 280, maxWidth: 560, borderRadius: '4px', overflow: 'visible' }}>
        {/* Title in text slot 7, message in slot 8, as an alert lays them out. */}
        <DialogTitle component="h2" style={textCss(theme.textSlots?.[6])}>
          {title}
        </DialogTitle>
        {message != null && (
          <DialogContent>
            <p data-testid="error-message" style={{ margin: 0, ...textCss(theme.textSlots?.[7]) }}>
              {message}
            </p>
          </DialogContent>
        )}
        <DialogActions>
          {/* The label shows as written, not upper-cased. */}
          <Button variant="text" onClick={() => onRetry()} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
