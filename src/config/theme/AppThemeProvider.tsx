// Puts a theme record in force for the views below it.
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './AppTheme';
import type { IconStyle } from './IconStyle';
import { muiThemeOf } from './muiTheme';

const IconStyleContext = createContext<IconStyle | null>(null);

/** Puts `theme` in force below; icons below take its main icon style until a nearer `IconStyleScope`. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <IconStyleContext.Provider value={theme.iconTheme}>{children}</IconStyleContext.Provider>
    </ThemeProvider>
  );
}

/** The theme record in force; fails outside an `AppThemeProvider`. */
export function useAppTheme(): AppTheme {
  const theme = useTheme();
  if (!theme.appTheme) throw new Error('useAppTheme used outside an AppThemeProvider');
  return theme.appTheme;
}

/** Sets the icon style for the icons below it (merged over the one in force). */
export function IconStyleScope({ style, children }: { style: IconStyle; children?: ReactNode }) {
  const outer = useIconStyle();
  return <IconStyleContext.Provider value={outer ? outer.merge(style) : style}>{children}</IconStyleContext.Provider>;
}

/** The icon style in force: the nearest `IconStyleScope`'s, else the theme's main icon style, else none. */
export function useIconStyle(): IconStyle | null {
  const scoped = useContext(IconStyleContext);
  const theme = useTheme();
  return scoped ?? theme.iconStyle ?? null;
}
