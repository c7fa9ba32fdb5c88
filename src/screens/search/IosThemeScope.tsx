// Draws its children under a copy of the theme in force set to the iOS platform.
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { AppThemeProvider, type AppTheme } from '../../config/theme';

const iosCopies = new WeakMap<AppTheme, AppTheme>();

function iosCopyOf(theme: AppTheme): AppTheme {
  let copy = iosCopies.get(theme);
  if (!copy) {
    copy = theme.platform === 'ios' ? theme : theme.copyWith({ platform: 'ios' });
    iosCopies.set(theme, copy);
  }
  return copy;
}

export function IosThemeScope({ children }: { children?: ReactNode }) {
  const inForce = useTheme().appTheme as AppTheme | undefined;
  const copy = useMemo(() => (inForce ? iosCopyOf(inForce) : null), [inForce]);
  return copy ? <AppThemeProvider theme={copy}>{children}</AppThemeProvider> : <>{children}</>;
}
