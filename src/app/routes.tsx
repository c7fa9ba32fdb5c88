// The route table: each activity entry's route to its page builder, and the splash route.
import type { ReactNode } from 'react';
import type { ActivityEntry, AppConfiguration } from '../config';
import { useAppConfiguration } from '../config/AppConfigurationContext';
import type { PageBuilder } from '../lib/navigator';

export const splashRoute = '/splash';

/** True when the entry's activity has the same route as the builder's own entry. */
export function matchesEntryActivity(own: ActivityEntry, entry: ActivityEntry): boolean {
  return entry.activity.route === own.activity.route;
}

function EntryPage({ entry }: { entry: ActivityEntry }): ReactNode {
  const configuration = useAppConfiguration();
  const activity = (configuration.activities.find((e) => matchesEntryActivity(entry, e)) ?? entry).activity;
  return <div data-testid="page-title">{activity.title}</div>;
}

function SplashPage(): ReactNode {
  const configuration = useAppConfiguration();
  return <div data-testid="splash">{configuration.title}</div>;
}

export function buildRouteTable(configuration: AppConfiguration): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of configuration.activities) {
    table.set(entry.activity.route, () => <EntryPage entry={entry} />);
  }
  if (configuration.splashSettings) table.set(splashRoute, () => <SplashPage />);
  return table;
}

export function initialRoute(configuration: AppConfiguration): string {
  return configuration.splashSettings ? splashRoute : configuration.dashboardRoute;
}
