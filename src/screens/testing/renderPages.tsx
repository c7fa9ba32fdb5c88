// Renders pages the way the app does: under the configuration, inside a navigator.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfiguration } from '../../config';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { NavigatorController, NavigatorView, type NavigatorObserver } from '../../lib/navigator';

/**
 * A navigator over `pages` (route name to view), opened on `initial` with `below` under it;
 * every name of the configuration's activities that `pages` leaves out shows the route's name.
 */
export function renderInNavigator(
  configuration: AppConfiguration,
  pages: Record<string, () => ReactNode>,
  options: { initial: string; below?: readonly string[]; observers?: NavigatorObserver[] },
) {
  const table = new Map<string, () => ReactNode>();
  for (const entry of configuration.activities) {
    const route = entry.activity.route;
    table.set(route, () => <div data-testid="plain-page">{route}</div>);
  }
  for (const [name, page] of Object.entries(pages)) table.set(name, page);
  const navigator = new NavigatorController(table, options.observers ?? []);
  for (const name of [...(options.below ?? []), options.initial]) void navigator.pushNamed(name);
  const view = render(
    <AppConfigurationContext.Provider value={configuration}>
      <NavigatorView navigator={navigator} />
    </AppConfigurationContext.Provider>,
  );
  return { ...view, navigator };
}

/** Lets the opener's later event-loop step and the React updates it causes run. */
export async function flushOpenings(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
