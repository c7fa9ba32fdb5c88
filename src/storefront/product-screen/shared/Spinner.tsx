// The circular progress indicator of the storefront views: 36 across with a stroke of 4.
import { Box, CircularProgress } from '@mui/material';

const size = 36;
const stroke = 4;

export function Spinner({ centred = false }: { centred?: boolean }) {
  const spinner = (
    <CircularProgress
      data-testid="spinner"
      size={size}
      // MUI measures the stroke in units of a 44-wide box.
      thickness={(stroke * 44) / size}
    />
  );
  if (!centred) return spinner;
  return <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>{spinner}</Box>;
}
