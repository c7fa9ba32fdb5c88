// Renders views of the search, drawer and About tests inside a navigator, the configuration and its theme.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfiguration } from '../../config';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { AppThemeProvider } from '../../config/theme';
import { NavigatorController, NavigatorView, type PageBuilder } from '../../lib/navigator';
import type { ActivityInterceptor } from '../../services/activity-opener/ActivityOpener';
import { appTables } from './testFixtures';

/** A route table with a plain page for every activity route; `pages` replaces some of them. */
export function testRouteTable(configuration: AppConfiguration, pages: Record<string, PageBuilder> = {}): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of configuration.activities) {
    const route = entry.activity.route;
    table.set(route, () => <div data-testid="plain-page">{route}</div>);
  }
  for (const [route, builder] of Object.entries(pages)) table.set(route, builder);
  return table;
}

export function renderInApp(options: {
  configuration?: AppConfiguration;
  pages?: Record<string, PageBuilder>;
  /** Routes pushed before the test starts, bottom first. */
  initialRoutes: string[];
}) {
  const configuration = options.configuration ?? appTables();
  const navigator = new NavigatorController(testRouteTable(configuration, options.pages));
  for (const route of options.initialRoutes) void navigator.pushNamed(route);
  const view = render(
    <AppConfigurationContext.Provider value={configuration}>
      <AppThemeProvider theme={configuration.appTheme}>
        <NavigatorView navigator={navigator} />
      </AppThemeProvider>
    </AppConfigurationContext.Provider>,
  );
  return { navigator, configuration, ...view };
}

/** Renders a single view inside a navigator holding one page. */
export function renderView(view: ReactNode, configuration: AppConfiguration = appTables()) {
  return renderInApp({ configuration, pages: { '/test': () => view }, initialRoutes: ['/test'] });
}

/** Names of the routes on the navigator, bottom first ("-" for a route without a name). */
export function routeNames(navigator: NavigatorController): string[] {
  return navigator.stack.map((r) => r.name ?? '-');
}

/** An interceptor that records what it is asked and told, and a snapshot taken when asked. */
export function recordingInterceptor<T>(snapshot: () => T) {
  const log: string[] = [];
  const snapshots: T[] = [];
  const interceptor: ActivityInterceptor = {
    interceptActivity: (activity) => {
      log.push(`asked ${activity.route}`);
      snapshots.push(snapshot());
      return false;
    },
    onActivityOpened: (activity) => log.push(`opened ${activity.route}`),
  };
  return { interceptor, log, snapshots };
}

/** Lets the activity opener's later step (and React's updates after it) run. */
export async function flushOpenings(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
