import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppConfiguration, GalleryActivityEntry, GalleryConfig, buildAppConfiguration } from '../config';
import { AppConfigurationContext } from '../config/AppConfigurationContext';
import { buildRouteTable, initialRoute, splashRoute } from './routes';

const configuration = buildAppConfiguration();

function withActivities(activities: AppConfiguration['activities'], overrides: Partial<AppConfiguration> = {}) {
  return new AppConfiguration({ ...configuration, activities, ...overrides });
}

describe('route table', () => {
  it('maps every activity route and the splash route, opening on the splash', () => {
    const table = buildRouteTable(configuration);
    expect([...table.keys()]).toEqual([...configuration.activities.map((e) => e.activity.route), splashRoute]);
    expect(initialRoute(configuration)).toBe('/splash');
  });

  it('has no splash route without splash settings and opens on the dashboard', () => {
    const noSplash = withActivities(configuration.activities, { splashSettings: null });
    expect(buildRouteTable(noSplash).has(splashRoute)).toBe(false);
    expect(initialRoute(noSplash)).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('serves a shared route with the later entry, showing the record of the first', () => {
    const first = configuration.activities.find((e) => e instanceof GalleryActivityEntry) as GalleryActivityEntry;
    const renamed = new GalleryConfig({ ...first.activity, title: 'Second of the same route' });
    const later = new GalleryActivityEntry(renamed, new Map());
    const shared = withActivities([...configuration.activities, later]);
    const table = buildRouteTable(shared);
    expect(table.size).toBe(buildRouteTable(configuration).size);
    render(<AppConfigurationContext.Provider value={shared}>{table.get(first.activity.route)!()}</AppConfigurationContext.Provider>);
    expect(screen.getAllByText(first.activity.title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Second of the same route')).toBeNull();
  });

  it('lets the splash replace an activity of the same name', () => {
    const first = configuration.activities[0];
    const named = new GalleryActivityEntry(
      new GalleryConfig({ ...(configuration.activities.find((e) => e instanceof GalleryActivityEntry) as GalleryActivityEntry).activity, route: splashRoute }),
      new Map(),
    );
    const table = buildRouteTable(withActivities([first, named]));
    expect([...table.keys()]).toEqual([first.activity.route, splashRoute]);
  });
});
