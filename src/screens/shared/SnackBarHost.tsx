// Draws the current snack bar at the bottom of a page frame, above its bottom area.
import { Button, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argbToCss } from '../../lib/colors';
import { snackBarController } from './snackBar';

const defaultBackground = '#323232';

export function SnackBarHost() {
  const controller = snackBarController();
  const bar = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  if (!bar) return null;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1400, pointerEvents: 'none' }}>
      <SnackbarContent
        key={bar.id}
        role="status"
        data-testid="snack-bar"
        message={bar.text}
        action={
          bar.action && (
            <Button color="secondary" size="small" onClick={() => controller.pressAction(bar.id)}>
              {bar.action.label}
            </Button>
          )
        }
        sx={{
          pointerEvents: 'auto',
          borderRadius: 0,
          minHeight: 48,
          px: '16px',
          fontSize: 14,
          color: '#ffffff',
          backgroundColor: bar.background != null ? argbToCss(bar.background) : defaultBackground,
          boxShadow: 6,
          flexWrap: 'nowrap',
        }}
      />
    </div>
  );
}
