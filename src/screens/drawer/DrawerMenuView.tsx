// The drawer of the configuration: a header with title and subtitle over the list of its entries.
import { useMemo } from 'react';
import type { DrawerDivider, DrawerEntry, DrawerMenuConfig } from '../../config';
import { AppThemeProvider, useAppTheme, type AppTheme } from '../../config/theme';
import { argbToCss } from '../../lib/colors';
import { useKeptScrollPosition } from '../about/ScrollController';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerMenuItemView } from './DrawerMenuItemView';
import { useStatusBarHeight } from '../shared/viewportHooks';

/** The toolkit's drawer header: 161 high, its bottom line included, below the status bar. */
const headerHeight = 161;
/** How a change of the header's fill animates. */
const headerFillTransition = 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)';

/** Colour of the drawer's lines: the theme's divider style, else its divider colour. */
function lineColour(theme: AppTheme): string {
  return argbToCss(theme.dividerTheme?.color ?? theme.dividerColour);
}

function DrawerHeader({ menu }: { menu: DrawerMenuConfig }) {
  const theme = useAppTheme();
  const statusBar = useStatusBarHeight();
  const text = theme.resolvedMainSurfaceTextTheme;
  return (
    <header
      data-testid="drawer-header"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: headerHeight + statusBar,
        marginBottom: 8,
        padding: `${16 + statusBar}px 16px 8px 16px`,
        backgroundColor: argbToCss(theme.colourScheme.slot(1)),
        borderBottom: `${theme.dividerTheme?.thickness ?? 1}px solid ${lineColour(theme)}`,
        transition: headerFillTransition,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div data-testid="drawer-header-title" style={text.slot(6)?.toCss()}>
        {menu.headerTitle}
      </div>
      <div data-testid="drawer-header-subtitle" style={{ minHeight: '1em', ...text.slot(8)?.toCss() }}>
        {menu.headerSubtitle}
      </div>
    </header>
  );
}

function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const colour = lineColour(useAppTheme());
  return (
    <div role="separator" data-testid="drawer-divider" style={{ height: divider.height, display: 'flex', alignItems: 'center', paddingLeft: divider.indent }}>
      <div style={{ flex: '1 1 auto', height: 0, borderTop: `${divider.thickness}px solid ${colour}` }} />
    </div>
  );
}

function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  return entry.entryKind === 'item' ? <DrawerMenuItemView item={entry} /> : <DrawerDividerView divider={entry} />;
}

/** The list of entries; its scroll position lives in the menu's `listController`. */
function DrawerList({ menu }: { menu: DrawerMenuConfig }) {
  const list = useKeptScrollPosition(menu.listController);
  return (
    <div
      ref={list.ref}
      data-testid="drawer-list"
      onScroll={list.onScroll}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 0 }}
    >
      {menu.entries.map((entry, i) => (
        <DrawerEntryView key={i} entry={entry} />
      ))}
    </div>
  );
}

/** The drawer's content, drawn inside the page's drawer panel under the drawer theme. */
export function DrawerMenuView({ menu }: { menu: DrawerMenuConfig }) {
  const inForce = useAppTheme();
  const drawerTheme = useMemo(() => buildDrawerTheme(inForce), [inForce]);
  return (
    <AppThemeProvider theme={drawerTheme}>
      <div
        data-testid="drawer-menu"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          backgroundColor: argbToCss(drawerTheme.canvasColour),
          color: argbToCss(drawerTheme.colourScheme.slot(18)),
        }}
      >
        <DrawerHeader menu={menu} />
        <DrawerList menu={menu} />
      </div>
    </AppThemeProvider>
  );
}
