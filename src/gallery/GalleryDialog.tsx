// The panel of a dialog route: centred over the barrier, which takes the taps outside it.
import { Paper } from '@mui/material';
import type { ReactNode } from 'react';

export function GalleryDialog({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px 40px', pointerEvents: 'none' }}>
      <Paper role="dialog" aria-label={label} elevation={24} sx={{ pointerEvents: 'auto', minWidth: 280, maxWidth: 560, borderRadius: '4px', overflow: 'hidden' }}>
        {children}
      </Paper>
    </div>
  );
}
