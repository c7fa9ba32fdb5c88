// The "Rate app" dialog, shown as a dialog route of the navigator; every button closes it.
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useNavigator, useRoute } from '../../lib/navigator';

/**
 * Closing the dialog without a button yields none of these: the awaited push then gives
 * `undefined`, which the service records as a postponement.
 */
export type RateDialogChoice = 'rate' | 'later' | 'no';

export interface RateDialogProps {
  title: string;
  message: string;
  /** Told of the pressed button before the dialog closes. */
  onChoice(choice: RateDialogChoice): void;
}

export function RateDialog({ title, message, onChoice }: RateDialogProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // `onChoice` runs first so that the event is applied before the route goes. The choice must also
  // be passed to `removeRoute`, because a push that ends with `undefined` would be recorded as
  // "later" on top of the button's own event.
  const choose = (choice: RateDialogChoice) => {
    onChoice(choice);
    navigator.removeRoute(route, choice);
  };
  // The full-size wrapper lets pointer events through and the panel takes them back, so a tap
  // beside the panel can reach the barrier behind it.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        pointerEvents: 'none',
      }}
    >
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby="rate-dialog-title"
        elevation={24}
        sx={{ pointerEvents: 'auto', maxWidth: 560, width: '100%', borderRadius: '4px' }}
      >
        <DialogTitle id="rate-dialog-title">{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={() => choose('rate')}>RATE</Button>
          <Button onClick={() => choose('later')}>MAYBE LATER</Button>
          <Button onClick={() => choose('no')}>NO THANKS</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
