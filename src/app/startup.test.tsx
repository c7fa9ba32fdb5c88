/*
 * Renders through the app's real root and checks that an error reaches the report client exactly
 * once, whichever way it travels. Render errors arrive through the root's callbacks, while event
 * handler errors arrive through the global handlers installed before each test. Both paths end in
 * reportUncaughtError and so in the fake client's captured list. Overlap between the paths would
 * show as a second element in that list.
 */
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView } from '../lib/navigator';
import { errorReportClient, installGlobalErrorHandlers, setErrorReportClient } from '../platform/errorReporting';
import { reportUncaughtError } from './error-reporting';
import { createAppRoot } from './startup';

// Rendered as the app renders, outside act: act would take uncaught errors over itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Lets React finish its work, then a little more, so a second capture would show. */
async function settled(check: () => void): Promise<void> {
  // The first wait only proves that the expected state was reached. The check runs again 30 ms
  // later, when a duplicate would have turned [failure] into [failure, failure].
  await vi.waitFor(check);
  await new Promise((resolve) => setTimeout(resolve, 30));
  check();
}

/**
 * Read before a test swaps the client, so that afterEach can put it back.
 */
const original = errorReportClient();
let captured: unknown[] = [];
let uninstall: () => void = () => {};
let container: HTMLElement;
// The page's default reporting of window errors is not under test here.
const quiet = (event: Event) => event.preventDefault();

beforeEach(() => {
  captured = [];
  setErrorReportClient({
    init: () => {},
    capture: async (error) => void captured.push(error),
    scope: () => ({ setUser: () => {}, setTag: () => {} }),
    addNavigationBreadcrumb: () => {},
  });
  // The handlers are installed as in the running app, so an error reported both by React and by
  // the window would be counted twice.
  uninstall = installGlobalErrorHandlers((error) => void reportUncaughtError(error));
  window.addEventListener('error', quiet);
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(() => {
  // Without removing the handlers, those of earlier tests would pile up and capture a later error
  // several times.
  uninstall();
  window.removeEventListener('error', quiet);
  setErrorReportClient(original);
  container.remove();
});

function Failing({ error }: { error: Error }): ReactNode {
  throw error;
}

describe('the app root reports each error once', () => {
  it('a page that fails while rendering: captured once, its route empty, the routes below kept', async () => {
    const failure = new Error('page render failed');
    const navigator = new NavigatorController(
      new Map([
        ['/home', () => <p>home page</p>],
        ['/broken', () => <Failing error={failure} />],
      ]),
    );
    // Pushed before the first render, so the navigator already has a page to show.
    void navigator.pushNamed('/home');
    const root = createAppRoot(container);
    root.render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(container.textContent).toBe('home page'));
    void navigator.pushNamed('/broken');
    // StrictMode may render a component twice in development, yet the failure must still be
    // captured once.
    await settled(() => expect(captured).toEqual([failure]));
    // The failed route keeps its element, only without content, until it is popped; the home page
    // below is not torn down.
    expect(container.querySelector('[data-route="/broken"]')?.textContent).toBe('');
    navigator.pop();
    await vi.waitFor(() => expect(container.querySelector('[data-route="/broken"]')).toBeNull());
    expect(container.textContent).toBe('home page');
    expect(captured).toHaveLength(1);
    root.unmount();
  });

  it('a failure outside every page: captured once', async () => {
    const failure = new Error('root render failed');
    const root = createAppRoot(container);
    root.render(
      <StrictMode>
        <Failing error={failure} />
      </StrictMode>,
    );
    // No boundary stands above the failing component here, so the error takes the root's
    // onUncaughtError path.
    await settled(() => expect(captured).toEqual([failure]));
    root.unmount();
  });

  it('a failing event handler: captured once, through the window error event', async () => {
    const failure = new Error('tap failed');
    const root = createAppRoot(container);
    root.render(
      <button
        onClick={() => {
          // Thrown outside rendering, so neither of the root's error callbacks sees it.
          throw failure;
        }}
      >
        tap
      </button>,
    );
    // Rendering outside act is asynchronous, so the button must be awaited before it can be
    // clicked.
    await vi.waitFor(() => expect(container.querySelector('button')).not.toBeNull());
    container.querySelector('button')!.click();
    await settled(() => expect(captured).toEqual([failure]));
    root.unmount();
  });
});
