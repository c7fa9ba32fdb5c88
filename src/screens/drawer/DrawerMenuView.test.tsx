/*
 * Exercises the drawer inside rendered pages, from the menu button through the list to the opened
 * activity, and the theme built for it. The fixtures' configuration is copied with one page
 * switched to the "drawer" navigation type, that page is rendered, and its button is clicked to
 * show the drawer. Assertions then read the DOM, the navigator's route names and the
 * configuration's own scroll controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AboutActivityConfig, AboutActivityEntry, DashboardActivityConfig, DashboardActivityEntry, type ActivityEntry, type TitleListGroupHeader } from '../../config';
import { DashboardPage } from '../dashboard/DashboardPage';
import { activityOpener, resetActivityOpener } from '../../services/activity-opener/ActivityOpener';
import { AboutRoute } from '../about/AboutRoute';
import { registerPageDrawer, resetPageSlots } from '../shared/pageSlots';
import { appTables, withActivities } from '../search/testFixtures';
import { flushOpenings, recordingInterceptor, renderInApp, routeNames } from '../search/testHarness';
import { DividerTheme } from '../../config/theme';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerMenuView } from './DrawerMenuView';

// The page frames get their drawer from a registered slot, so it must be filled before a page
// renders.
beforeEach(() => registerPageDrawer((menu) => <DrawerMenuView menu={menu} />));
// The slot and the opener outlive a single test; resetting both keeps a registration or a pushed
// interceptor from leaking into the next one.
afterEach(() => {
  resetPageSlots();
  resetActivityOpener();
});

/** The app's tables with the About activity's navigation type set to "drawer". */
function drawerConfiguration() {
  // Entries other than About are passed on as the same objects, in the same order. The About entry
  // is rebuilt around a new config instead of being changed in place, so the base tables stay as
  // they were.
  const base = appTables();
  const activities = base.activities.map((entry): ActivityEntry => {
    if (!(entry.activity instanceof AboutActivityConfig)) return entry;
    return new AboutActivityEntry(new AboutActivityConfig({ ...entry.activity, navigationType: 'drawer' }));
  });
  return withActivities(activities, base);
}

/**
 * The entry is looked up in the altered configuration, because the one in the base tables lacks
 * the "drawer" type and the menu button would not be there to click. About is stacked on the
 * dashboard, so two routes lie under the open drawer.
 */
function openAboutWithDrawer() {
  const configuration = drawerConfiguration();
  const aboutEntry = configuration.activities.find((e) => e.kind === 'about')!;
  const app = renderInApp({
    configuration,
    pages: { '/about': () => <AboutRoute entry={aboutEntry} /> },
    initialRoutes: [configuration.dashboardRoute, '/about'],
  });
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  });
  return app;
}

describe('the drawer', () => {
  it('shows "Header Title" over an empty subtitle, then the entries in configuration order with the divider in its place', () => {
    openAboutWithDrawer();
    const drawer = screen.getByTestId('drawer-menu');
    expect(within(drawer).getByTestId('drawer-header-title').textContent).toBe('Header Title');
    expect(within(drawer).getByTestId('drawer-header-subtitle').textContent).toBe('');
    // Each row is reduced to one string, its title or '---' for a separator, so a single
    // comparison checks content, order and the divider's place.
    const rows = [...within(drawer).getByTestId('drawer-list').children].map((row) =>
      row.getAttribute('role') === 'separator' ? '---' : row.querySelector('.MuiListItemText-primary')?.textContent,
    );
    expect(rows).toEqual(['Depth Canvas', '---', '11', '22', '33', '44', 'Copy of 44', 'Copy of Copy of 44']);
  });

  it('an entry closes the drawer before the interceptors are asked, then opens its activity', async () => {
    const { navigator, configuration } = openAboutWithDrawer();
    const gallery = configuration.activities[1].activity;
    // The callback's result is recorded when the interceptor is asked, which captures the order of
    // steps: the drawer must already be gone from both the DOM and the route stack by then.
    const { interceptor, log, snapshots } = recordingInterceptor(() => ({
      drawerShown: screen.queryByTestId('drawer-menu') !== null,
      routes: routeNames(navigator),
    }));
    activityOpener().interceptors.push(interceptor);
    // The open drawer is an entry of its own on the navigator, listed as '-'; it is missing from
    // the snapshot below.
    expect(routeNames(navigator)).toEqual([configuration.dashboardRoute, '/about', '-']);

    fireEvent.click(within(screen.getByTestId('drawer-menu')).getByText('22'));
    // Closed at once, before the opener's later step.
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    // Nothing is logged yet because the interceptors are asked in a later asynchronous step, which
    // the flush waits for.
    expect(log).toEqual([]);
    await flushOpenings();
    expect(snapshots).toEqual([{ drawerShown: false, routes: [configuration.dashboardRoute, '/about'] }]);
    expect(log).toEqual([`asked ${gallery.route}`, `opened ${gallery.route}`]);
    expect(routeNames(navigator)).toEqual([configuration.dashboardRoute, '/about', gallery.route]);
  });

  it("opens from the dashboard's header when the dashboard's navigation type is \"drawer\"", async () => {
    const base = appTables();
    const activities = base.activities.map((entry): ActivityEntry => {
      if (!(entry.activity instanceof DashboardActivityConfig)) return entry;
      // A dashboard entry also holds its designs, so they are handed to the new entry along with
      // the changed config.
      return new DashboardActivityEntry(new DashboardActivityConfig({ ...entry.activity, navigationType: "drawer" }), entry.designs as ReadonlyMap<string, TitleListGroupHeader>);
    });
    const configuration = withActivities(activities, base);
    const dashboard = configuration.entryForRoute(configuration.dashboardRoute)!.activity as DashboardActivityConfig;
    const { navigator } = renderInApp({
      configuration,
      pages: { [configuration.dashboardRoute]: () => <DashboardPage activity={dashboard} /> },
      initialRoutes: [configuration.dashboardRoute],
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    });
    // A string matcher compares the whole text, so '44' doesn't also find 'Copy of 44'.
    fireEvent.click(within(screen.getByTestId('drawer-menu')).getByText('44'));
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    await flushOpenings();
    const gallery44 = configuration.activities.find((e) => e.activity.title === '44')!.activity;
    expect(routeNames(navigator)).toEqual([configuration.dashboardRoute, gallery44.route]);
  });

  it('keeps its list position between openings', () => {
    const { navigator, configuration } = openAboutWithDrawer();
    const list = screen.getByTestId('drawer-list');
    // Setting the offset alone doesn't run the handler here, so the scroll event is fired by hand.
    // The position lands in the menu's controller, which belongs to the configuration and so
    // survives the drawer being unmounted by the pop.
    list.scrollTop = 37;
    fireEvent.scroll(list);
    act(() => navigator.pop());
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    });
    expect(screen.getByTestId('drawer-list').scrollTop).toBe(37);
    expect(configuration.drawerMenu.listController.offset).toBe(37);
  });
});

describe('buildDrawerTheme', () => {
  it('carries over the main text slots but 4 and 14, the header slots 6 and 8, and the icon style', () => {
    const inForce = appTables().appTheme;
    const theme = buildDrawerTheme(inForce);
    // Slots left out must read as null, not as some default, so all fifteen are checked in both
    // text themes.
    for (let k = 1; k <= 15; k++) {
      expect(theme.textTheme.slot(k), `main slot ${k}`).toEqual(k === 4 || k === 14 ? null : inForce.textTheme.slot(k));
      expect(theme.mainSurfaceTextTheme.slot(k), `header slot ${k}`).toEqual(k === 6 || k === 8 ? inForce.mainSurfaceTextTheme.slot(k) : null);
    }
    // Icon theme and colour scheme are compared by identity: they are handed over, not copied.
    expect(theme.iconTheme).toBe(inForce.iconTheme);
    expect(theme.colourScheme).toBe(inForce.colourScheme);
    // Black at 24 %.
    expect(theme.dividerTheme?.equals(new DividerTheme(0x3d000000, 0.75, 15))).toBe(true);
  });

  // Thickness 1 comes from the entry, although the drawer theme's divider style says 0.75. The
  // colour's alpha byte 0x3d is 61, and 61 / 255 gives the 0.239 in the CSS.
  it("draws the divider in the drawer theme's colour with the entry's own height, thickness and indent", () => {
    openAboutWithDrawer();
    const divider = screen.getByTestId('drawer-divider');
    expect([divider.style.height, divider.style.paddingLeft]).toEqual(['10px', '15px']);
    expect((divider.firstElementChild as HTMLElement).style.borderTop).toBe('1px solid rgba(0, 0, 0, 0.239)');
  });
});
