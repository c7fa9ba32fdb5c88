/*
 * Renders the root component under React's StrictMode, which runs effects twice on mount in
 * development, and checks that start-up work still happens once. The route table and root state
 * set-up are mocked, while the navigator is real. Fakes for the back button, error reports and
 * orientation record what reaches the platform, and the originals return after each test.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so the mock object has to be created by
 * `vi.hoisted` to exist by then.
 */
const rootState = vi.hoisted(() => ({ initRootAppState: vi.fn() }));
vi.mock('./rootState', () => rootState);
vi.mock('./routes', () => ({
  initialRoute: () => '/splash',
  buildRouteTable: () =>
    new Map([
      ['/splash', () => <p>splash page</p>],
      ['/next', () => <p>next page</p>],
    ]),
}));

import { buildAppConfiguration } from '../config';
import { createNavigatorKey } from '../lib/navigator';
import { backButton, setBackButton } from '../platform/backButton';
import { errorReportClient, setErrorReportClient } from '../platform/errorReporting';
import { orientationControl, setOrientationControl, type DeviceOrientation } from '../platform/orientation';
import { RootApp } from './RootApp';

const originals = { back: backButton(), report: errorReportClient(), orientation: orientationControl() };
afterEach(() => {
  setBackButton(originals.back);
  setErrorReportClient(originals.report);
  setOrientationControl(originals.orientation);
});

describe('RootApp under StrictMode', () => {
  it('pushes the initial route once, initialises the root state once and hands the back key to the navigator', async () => {
    const breadcrumbs: string[] = [];
    setErrorReportClient({
      init: () => {},
      capture: async () => {},
      scope: () => ({ setUser: () => {}, setTag: () => {} }),
      addNavigationBreadcrumb: (from, to) => breadcrumbs.push(`${from} -> ${to}`),
    });
    const orientations: (readonly DeviceOrientation[])[] = [];
    setOrientationControl({ setPreferredOrientations: async (o) => void orientations.push(o) });
    let backHandler: (() => boolean) | null = null;
    setBackButton({
      listen: (handler) => {
        backHandler = handler;
        // StrictMode subscribes, unsubscribes and subscribes again. Clearing only its own handler
        // keeps a late clean-up from removing a newer one.
        return () => {
          if (backHandler === handler) backHandler = null;
        };
      },
    });

    const configuration = buildAppConfiguration();
    const navigatorKey = createNavigatorKey();
    render(
      <StrictMode>
        <RootApp configuration={configuration} navigatorKey={navigatorKey} />
      </StrictMode>,
    );

    expect(screen.getByText('splash page')).toBeTruthy();
    expect(navigatorKey.current?.stack.map((r) => r.name)).toEqual(['/splash']);
    expect(breadcrumbs).toEqual(['null -> /splash']);
    expect(orientations).toHaveLength(1);
    // The guard in RootApp is a module-level flag that outlives the component, so a further render
    // in this test module would not add a call.
    expect(rootState.initRootAppState).toHaveBeenCalledTimes(1);
    expect(rootState.initRootAppState).toHaveBeenCalledWith(configuration, navigatorKey);
    expect(document.title).toBe('Depth Canvas');

    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait on
    // the result of the push.
    act(() => void navigatorKey.current!.pushNamed('/next'));
    expect(screen.getByText('next page')).toBeTruthy();
    let handled = false;
    act(() => {
      // The handler's answer tells the platform whether the app used the key: true here, since a
      // page was popped.
      handled = backHandler!();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('next page')).toBeNull();
    expect(breadcrumbs).toEqual(['null -> /splash', '/splash -> /next', '/next -> /splash']);
    // The last route stays: the back key is left to the platform.
    expect(backHandler!()).toBe(false);
  });
});
