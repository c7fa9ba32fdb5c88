/*
 * Mounts the splash in a navigator under fake timers and watches four things it touches: the
 * system bars, the remote delay stream, the opener and the page stack. A delay put on the mocked
 * client's stream reaches the splash's timer; when the wait ends, the opener runs, and its
 * continuation replaces the stack. The setup before each test renews the stream, the opener and
 * the log of overlay calls, so a test can add interceptors or delays freely. Time moves through
 * one helper that also lets promises and React updates settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { buildAppConfiguration, type ActivityConfig } from '../../config';
import { SingleListenerStream } from '../../lib/streams';
import { setAppScreen } from '../../platform/screen';
import { resetSystemBars, setSystemBars, type SystemOverlay } from '../../platform/systemBars';
import { activityOpener, resetActivityOpener } from '../../services/activity-opener/ActivityOpener';
import { renderInNavigator } from '../testing/renderPages';
import { SplashScreen } from './SplashScreen';

/**
 * The mock factory is lifted above the imports, so it can use only what was hoisted with it. It
 * reads `current` at each call, which lets the setup swap in a new stream for every test.
 */
const client = vi.hoisted(() => ({ current: null as null | { splashDelays: SingleListenerStream<number> } }));
vi.mock('../../services/builder-service/BuilderServiceClient', () => ({ builderServiceClient: () => client.current }));

const configuration = buildAppConfiguration();
const settings = configuration.splashSettings!;
const dashboard = configuration.entryForRoute(configuration.dashboardRoute)!.activity;

const screenSize = { width: 756, height: 1344 };
let overlays: (readonly SystemOverlay[])[];

/**
 * Only the splash gets a real view here; the dashboard route falls back to the plain page that
 * shows its route name.
 */
function renderSplash() {
  return renderInNavigator(
    configuration,
    { '/splash': () => <SplashScreen splashSettings={settings} dashboardActivity={dashboard} /> },
    { initial: '/splash' },
  );
}

/**
 * The async form runs promise callbacks between timers, and `act` flushes the React updates they
 * cause before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must come before rendering: the splash's timer reads both the clock and `setTimeout`, and the
  // two have to move together.
  vi.useFakeTimers();
  // The random wait is the minimum, 3000 ms.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  overlays = [];
  // Records each list of enabled overlays in order; an empty list means that both bars are hidden.
  setSystemBars({ setEnabledOverlays: async (o) => void overlays.push(o) });
  client.current = { splashDelays: new SingleListenerStream<number>() };
  resetActivityOpener();
  setAppScreen({ size: () => screenSize, onResize: () => () => {} });
});

afterEach(() => {
  // The opener is a module-level instance, so interceptors added by one test would otherwise be
  // asked in the next.
  vi.useRealTimers();
  resetSystemBars();
  resetActivityOpener();
});

describe('SplashScreen', () => {
  it('hides the system bars, waits, then leaves the dashboard alone on the stack and restores the bars', async () => {
    const opened: ActivityConfig[] = [];
    activityOpener().interceptors.push({ interceptActivity: () => false, onActivityOpened: (a) => void opened.push(a) });
    const { navigator } = renderSplash();
    expect(overlays).toEqual([[]]);
    await advance(2999);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash']);
    // The timer fires at 3000; the opener asks its interceptors a step later.
    await advance(1);
    await advance(1);
    expect(opened).toEqual([dashboard]);
    expect(navigator.stack.map((r) => r.name)).toEqual([configuration.dashboardRoute]);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The second call comes from the effect's cleanup, which runs because the splash has left the
    // stack.
    expect(overlays).toEqual([[], ['top', 'bottom']]);
  });

  it('restarts the wait on a remote delay, counting the time already spent', async () => {
    const { navigator } = renderSplash();
    await advance(500);
    act(() => client.current!.splashDelays.add(1000));
    // The delay arrives in a later step of the event loop: 1000 - 500 are left.
    await advance(499);
    expect(navigator.top!.name).toBe('/splash');
    // Reaches 1001 ms in total, past the shortened wait; the next step lets the opener's
    // zero-delay timeout run.
    await advance(2);
    await advance(1);
    expect(navigator.top!.name).toBe(configuration.dashboardRoute);
  });

  it('hears a remote delay sent before the splash listened', async () => {
    client.current!.splashDelays.add(200);
    const { navigator } = renderSplash();
    // Far below the 3000 ms minimum, so the dashboard can only appear if the early 200 was
    // delivered.
    await advance(201);
    await advance(1);
    expect(navigator.top!.name).toBe(configuration.dashboardRoute);
  });

  it('stays on screen while an interceptor holds the opening, then replaces itself', async () => {
    let proceed: (() => void) | null = null;
    activityOpener().interceptors.push({
      interceptActivity: (_a, p) => {
        proceed = p;
        // Claims the opening: the opener then leaves the navigation to the stored `proceed`.
        return true;
      },
      onActivityOpened: () => {},
    });
    const { navigator } = renderSplash();
    await advance(3001);
    expect(proceed).not.toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Remote delays are no longer heard once the wait is over.
    expect(client.current!.splashDelays.hasListener).toBe(false);
    act(() => proceed!());
    expect(navigator.stack.map((r) => r.name)).toEqual([configuration.dashboardRoute]);
  });

  it('opens nothing when it goes away before its wait is over', async () => {
    const { navigator } = renderSplash();
    await advance(1000);
    // Removes the splash with 2000 ms of its wait left, so the cleanup has a pending timeout to
    // cancel.
    act(() => {
      void navigator.pushNamedAndRemoveAll(configuration.activities[0].activity.route);
    });
    expect(client.current!.splashDelays.hasListener).toBe(false);
    await advance(10_000);
    expect(navigator.stack.map((r) => r.name)).toEqual([configuration.activities[0].activity.route]);
    expect(overlays).toEqual([[], ['top', 'bottom']]);
  });

  it('puts the 40 x 40 spinner on the focal point and the 80 x 80 logo in the centre', () => {
    renderSplash();
    const spinner = screen.getByTestId('splash-spinner');
    expect(spinner.style.width).toBe('40px');
    // A focal point in the middle of the width has alignment 0, and (0 + 1) / 2 = 0.5.
    expect(spinner.style.left).toBe('calc(0.5 * (100% - 40px))');
    // y = 910 of 1344: alignment 0.3541..., (a + 1) / 2 = 0.677...
    expect(spinner.style.top).toMatch(/^calc\(0\.677083\d* \* \(100% - 40px\)\)$/);
    expect(spinner.querySelector('svg circle')).toBeTruthy();
    const logo = screen.getByTestId('splash-logo') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe('/downloaded_assets/file_1618005627439.jpg');
    expect([logo.style.width, logo.style.height, logo.style.objectFit]).toEqual(['80px', '80px', 'contain']);
    expect(screen.getByTestId('splash').style.backgroundImage).toBe('url("/downloaded_assets/splash_1664873742816.png")');
  });
});
