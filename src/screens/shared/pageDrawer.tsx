// Opens a page's drawer: a route of its own over the page, so that a pop closes it.
import { Paper } from '@mui/material';
import type { ReactNode } from 'react';
import type { DrawerMenuConfig } from '../../config';
import { AppThemeProvider, type AppTheme } from '../../config/theme';
import { Route, type NavigatorController } from '../../lib/navigator';
import { pageDrawerSlot } from './pageSlots';

/** The toolkit's drawer width. */
export const drawerWidth = 304;

function DrawerPanel({ children }: { children: ReactNode }) {
  return (
    <Paper
      square
      elevation={16}
      role="navigation"
      aria-label="Navigation menu"
      data-testid="page-drawer"
      sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: drawerWidth, maxWidth: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Paper>
  );
}

/** Pushes the drawer of `menu` under the page's theme; a tap beside it or a pop closes it. */
export function openPageDrawer(navigator: NavigatorController, theme: AppTheme, menu: DrawerMenuConfig): Promise<unknown> {
  const draw = pageDrawerSlot();
  return navigator.push(
    new Route(
      () => (
        <AppThemeProvider theme={theme}>
          <DrawerPanel>{draw ? draw(menu) : null}</DrawerPanel>
        </AppThemeProvider>
      ),
      { opaque: false, barrierDismissible: true },
    ),
  );
}
