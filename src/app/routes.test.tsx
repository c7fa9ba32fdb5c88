/*
 * Checks how the route table is built from a configuration's activities and splash settings, and
 * which route opens first. Each case starts from the real built configuration and varies it
 * through withActivities. The shared-route case also renders the table through a navigator,
 * because the builder in the table and the record it shows come from different entries.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AboutActivityConfig, AboutActivityEntry, AppConfiguration, GalleryActivityEntry, GalleryConfig, buildAppConfiguration } from '../config';
import { AppConfigurationContext } from '../config/AppConfigurationContext';
import { AppThemeProvider } from '../config/theme';
import { NavigatorController, NavigatorView } from '../lib/navigator';
import { buildRouteTable, initialRoute, splashRoute } from './routes';

const configuration = buildAppConfiguration();

function withActivities(activities: AppConfiguration['activities'], overrides: Partial<AppConfiguration> = {}) {
  // Spreading copies only the fields, so the constructor is needed to get a full instance with its
  // methods. Overrides come last and win over the activities argument.
  return new AppConfiguration({ ...configuration, activities, ...overrides });
}

describe('route table', () => {
  it('maps every activity route and the splash route, opening on the splash', () => {
    const table = buildRouteTable(configuration);
    // A Map iterates in insertion order, so the splash route, set after the loop, comes last. The
    // equality also requires the configured routes to be distinct, since a repeated route would
    // give one key only.
    expect([...table.keys()]).toEqual([...configuration.activities.map((e) => e.activity.route), splashRoute]);
    expect(initialRoute(configuration)).toBe('/splash');
  });

  it('has no splash route without splash settings and opens on the dashboard', () => {
    const noSplash = withActivities(configuration.activities, { splashSettings: null });
    expect(buildRouteTable(noSplash).has(splashRoute)).toBe(false);
    expect(initialRoute(noSplash)).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('serves a shared route with the later entry, showing the record of the first', () => {
    const about = configuration.activities.find((e) => e instanceof AboutActivityEntry) as AboutActivityEntry;
    // Same route as the configured About entry but another owner name, so the rendered text tells
    // which record was used.
    const later = new AboutActivityEntry(new AboutActivityConfig({ ...about.activity, ownerName: 'Later owner' }));
    const shared = withActivities([...configuration.activities, later]);
    const table = buildRouteTable(shared);
    // Setting an existing key replaces its builder without adding a key, so the extra entry leaves
    // the size unchanged.
    expect(table.size).toBe(buildRouteTable(configuration).size);
    const navigator = new NavigatorController(table);
    void navigator.pushNamed(about.activity.route);
    render(
      <AppConfigurationContext.Provider value={shared}>
        <AppThemeProvider theme={shared.appTheme}>
          <NavigatorView navigator={navigator} />
        </AppThemeProvider>
      </AppConfigurationContext.Provider>,
    );
    // The later entry's builder runs, but pageActivity looks up the first entry with that route,
    // so the first owner name is shown.
    expect(screen.getByText(about.activity.ownerName)).toBeTruthy();
    expect(screen.queryByText('Later owner')).toBeNull();
  });

  it('lets the splash replace an activity of the same name', () => {
    const first = configuration.activities[0];
    const named = new GalleryActivityEntry(
      new GalleryConfig({ ...(configuration.activities.find((e) => e instanceof GalleryActivityEntry) as GalleryActivityEntry).activity, route: splashRoute }),
      new Map(),
    );
    // The gallery takes "/splash" in the loop, then the splash builder overwrites it. Two
    // activities plus the splash thus give two keys, not three.
    const table = buildRouteTable(withActivities([first, named]));
    expect([...table.keys()]).toEqual([first.activity.route, splashRoute]);
  });
});
