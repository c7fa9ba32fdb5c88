// The root view: configuration and status providers, theme, the navigator over the route table.
import { createContext, useEffect, useMemo, useRef, useState } from 'react';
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
  const initialised = useRef(false);

  const navigator = useMemo(() => {
    const controller = new NavigatorController(buildRouteTable(configuration), [
      new RouteOrientationObserver(appStatus),
      errorReportNavigationObserver,
    ]);
    void controller.pushNamed(initialRoute(configuration));
    return controller;
  }, [configuration, appStatus]);
  navigatorKey.current = navigator;

  useEffect(() => {
    if (initialised.current || rootStateInitialised) return;
    initialised.current = true;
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
