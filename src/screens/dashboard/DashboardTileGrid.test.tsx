/*
 * Renders the grid with bare group headers inside the app theme and compares DOM nodes by
 * identity, to tell a grid that was kept from one that was made anew.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EdgeInsets, TitleListGroupHeader, buildAppConfiguration, type DashboardDesign } from '../../config';
import { AppThemeProvider } from '../../config/theme';
import { DashboardTileGrid } from './DashboardTileGrid';

const header = (title: string) => new TitleListGroupHeader({ title, titleStyle: null, subtitleStyle: null, insets: new EdgeInsets(0, 0, 0, 0) });
const theme = buildAppConfiguration().appTheme;
const grid = (designs: readonly DashboardDesign[]) => (
  <AppThemeProvider theme={theme}>
    <DashboardTileGrid designs={designs} columns={2} />
  </AppThemeProvider>
);
const titles = () => screen.getAllByTestId('group-header').map((h) => h.textContent);

describe('DashboardTileGrid', () => {
  it('keeps its grid for the same design list and makes a new one for another list', () => {
    const first = [header('Latest'), header('Top rated')];
    const { rerender } = render(grid(first));
    const made = screen.getByTestId('dashboard-grid');
    // Passes the very same array again, so the existing grid element must survive the re-render.
    rerender(grid(first));
    expect(screen.getByTestId('dashboard-grid')).toBe(made);
    rerender(grid([header('Other')]));
    // A different array must yield another element, not the old one with its children replaced,
    // and the old titles must be gone.
    expect(screen.getByTestId('dashboard-grid')).not.toBe(made);
    expect(titles()).toEqual(['Other']);
  });
});
