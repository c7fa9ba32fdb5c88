// The route table: each activity entry's route to its page builder, and the splash route.
import type { ReactNode } from 'react';
import type { ActivityEntry, AppConfiguration } from '../config';
import type { PageBuilder } from '../lib/navigator';
import { buildGalleryRoute } from '../gallery';
import { AboutRoute, DashboardRoute, SplashRoute } from '../screens';

export const splashRoute = '/splash';

/** True when the entry's activity has the same route as the builder's own entry. */
export function matchesEntryActivity(own: ActivityEntry, entry: ActivityEntry): boolean {
  return entry.activity.route === own.activity.route;
}

function EntryPage({ entry }: { entry: ActivityEntry }): ReactNode {
  if (entry.kind === 'dashboard') return <DashboardRoute entry={entry} />;
  if (entry.kind === 'about') return <AboutRoute entry={entry} />;
  return buildGalleryRoute(entry);
}

export function buildRouteTable(configuration: AppConfiguration): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of configuration.activities) {
    table.set(entry.activity.route, () => <EntryPage entry={entry} />);
  }
  if (configuration.splashSettings) table.set(splashRoute, () => <SplashRoute />);
  return table;
}

export function initialRoute(configuration: AppConfiguration): string {
  return configuration.splashSettings ? splashRoute : configuration.dashboardRoute;
}
