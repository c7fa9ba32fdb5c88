/*
 * Checks that a theme record yields one lasting MUI theme and that the provider hands the record
 * to the components below it. The scheme and two of its themes are built once at module level and
 * shared, so the `toBe` checks compare the very same objects. The first group calls `muiThemeOf`
 * directly, while the second renders React trees and reads the outcome through hooks, text and
 * computed styles.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import Card from '@mui/material/Card';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider, useAppTheme } from './AppThemeProvider';
import { buildAppColourScheme, buildAppTheme } from './buildAppTheme';
import { buildDashboardTheme, buildGalleryTheme } from './buildPageThemes';
import { muiThemeOf } from './muiTheme';

const scheme = buildAppColourScheme();
const appTheme = buildAppTheme(scheme);
const gallery = buildGalleryTheme(appTheme, scheme);

describe('MUI theme of a theme record', () => {
  it('is made once per record', () => {
    expect(muiThemeOf(appTheme)).toBe(muiThemeOf(appTheme));
    // A second gallery record built from the same inputs still gets its own MUI theme, so reuse
    // depends on passing the same record object.
    expect(muiThemeOf(buildGalleryTheme(appTheme, scheme))).not.toBe(muiThemeOf(gallery));
  });

  it('carries the palette, the fifteen text slots and the record', () => {
    const mui = muiThemeOf(gallery);
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('#002efc');
    expect(mui.palette.primary.contrastText).toBe('#ffffff');
    expect(mui.palette.error.main).toBe('#b00020');
    expect(mui.palette.background.default).toBe('#f1f7f5');
    expect(mui.palette.text.primary).toBe('#000000');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(mui.appTheme).toBe(gallery);
    expect(mui.textSlots).toHaveLength(15);
    // `textSlots` is a plain array indexed from 0 while `slot()` counts from 1, so index 7 pairs
    // with slot 8.
    expect(mui.textSlots[7]).toBe(gallery.textTheme.slot(8));
    expect(mui.textSlots[3]).toEqual(gallery.typography.black.slot(4));
    expect(mui.mainSurfaceTextSlots[5].color).toBe(0xffffffff);
    expect(mui.barTheme).toBe(gallery.barTheme);
    expect(mui.iconStyle).toBe(gallery.iconTheme);
    expect(mui.typography.h1).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontSize: '96px', fontWeight: 300 });
    expect(mui.typography.subtitle1).toMatchObject({ fontSize: '16px' });
  });

  it('gives no bar style to the app theme and the bar colour to a page theme', () => {
    expect(muiThemeOf(appTheme).components?.MuiAppBar).toBeUndefined();
    const dashboardBar = muiThemeOf(buildDashboardTheme(appTheme, scheme)).components?.MuiAppBar?.styleOverrides;
    // Alpha 0 makes the bar fully transparent, but the red, green and blue values are still
    // pinned.
    expect(dashboardBar).toMatchObject({ root: { backgroundColor: 'rgba(32, 97, 80, 0)' } });
  });
});

describe('AppThemeProvider', () => {
  it('puts the record in force below it, the inner provider winning', () => {
    // Filled in render order: the outer probe comes before the nested provider, so index 0 is the
    // outer record. An extra render would shift the indexes.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useAppTheme());
      return <span>{useTheme().palette.primary.main}</span>;
    }
    render(
      <AppThemeProvider theme={appTheme}>
        <Probe />
        <AppThemeProvider theme={gallery}>
          <Probe />
        </AppThemeProvider>
      </AppThemeProvider>,
    );
    expect(seen[0]).toBe(appTheme);
    expect(seen[1]).toBe(gallery);
    // Both themes share this primary colour, so only the identity checks above tell the two
    // records apart.
    expect(screen.getAllByText('#002efc')).toHaveLength(2);
  });

  it('styles cards with the card theme', () => {
    render(
      <AppThemeProvider theme={appTheme}>
        <Card data-testid="card" />
      </AppThemeProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('card'));
    expect(style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(style.borderRadius).toBe('5px');
  });

  it('useAppTheme fails outside a provider', () => {
    // With no wrapper, `useTheme` returns MUI's default theme, which has no `appTheme`, so the
    // hook's guard throws.
    expect(() => renderHook(() => useAppTheme())).toThrow(/outside an AppThemeProvider/);
  });
});
