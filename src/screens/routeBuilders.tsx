// Page builders of the route table: the splash, the dashboard entry's page.
import type { ActivityEntry, DashboardActivityConfig } from '../config';
import { useAppConfiguration } from '../config/AppConfigurationContext';
import { DashboardPage } from './dashboard/DashboardPage';
import { SplashScreen } from './splash/SplashScreen';

/** "/splash": the splash of the configuration's splash settings, ending on the dashboard activity. */
export function SplashRoute() {
  const configuration = useAppConfiguration();
  const settings = configuration.splashSettings;
  const dashboard = configuration.entryForRoute(configuration.dashboardRoute);
  if (!settings || !dashboard) return null;
  return <SplashScreen splashSettings={settings} dashboardActivity={dashboard.activity} />;
}

/** The dashboard entry's page: the record of the first entry with the same route, else the entry's own. */
export function DashboardRoute({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const activity = entry.pageActivity(configuration.activities) as DashboardActivityConfig;
  return <DashboardPage activity={activity} />;
}
