// The root view: configuration and status providers, theme, the navigator over the route table.
import { createContext, useEffect, useLayoutEffect, useState } from 'react';
import { CssBaseline } from '@mui/material';
import type { AppConfiguration } from '../config';
import { AppConfigurationContext } from '../config/AppConfigurationContext';
import { AppThemeProvider } from '../config/theme';
import { NavigatorController, NavigatorView, createNavigatorKey, type NavigatorKey } from '../lib/navigator';
import { backButton } from '../platform/backButton';
import { errorReportClient } from '../platform/errorReporting';
import { AppStatusCubit, RouteOrientationObserver } from './AppStatusCubit';
import { buildRouteTable, initialRoute } from './routes';
import { initRootAppState } from './rootState';

/** Adds a navigation breadcrumb to the error report for every push and pop. */
export const errorReportNavigationObserver = {
  didPush: (route: { name: string | null }, previous: { name: string | null } | null) =>
    errorReportClient().addNavigationBreadcrumb(previous?.name ?? null, route.name),
  didPop: (route: { name: string | null }, previous: { name: string | null } | null) =>
    errorReportClient().addNavigationBreadcrumb(route.name, previous?.name ?? null),
};

export const AppStatusContext = createContext<AppStatusCubit | null>(null);

let rootStateInitialised = false;

export function RootApp({ configuration, navigatorKey: givenKey }: { configuration: AppConfiguration; navigatorKey?: NavigatorKey }) {
  const [navigatorKey] = useState(() => givenKey ?? createNavigatorKey());
  const [appStatus] = useState(() => new AppStatusCubit());
  // Made without side effects: a second render under StrictMode may make and drop another one.
  const [navigator] = useState(
    () =>
      new NavigatorController(buildRouteTable(configuration), [
        new RouteOrientationObserver(appStatus),
        errorReportNavigationObserver,
      ]),
  );

  // The initial route, pushed once before the first paint; the observers see that push.
  useLayoutEffect(() => {
    navigatorKey.current = navigator;
    if (navigator.stack.length === 0) void navigator.pushNamed(initialRoute(configuration));
  }, [navigator, navigatorKey, configuration]);

  useEffect(() => {
    if (rootStateInitialised) return;
    rootStateInitialised = true;
    initRootAppState(configuration, navigatorKey);
  }, [configuration, navigatorKey]);

  useEffect(() => backButton().listen(() => navigator.handleBack()), [navigator]);

  useEffect(() => {
    document.title = configuration.title;
    document.documentElement.lang = 'en-US';
  }, [configuration.title]);

  return (
    <AppConfigurationContext.Provider value={configuration}>
      <AppStatusContext.Provider value={appStatus}>
        <AppThemeProvider theme={configuration.appTheme}>
          <CssBaseline />
          <NavigatorView navigator={navigator} />
        </AppThemeProvider>
      </AppStatusContext.Provider>
    </AppConfigurationContext.Provider>
  );
}
