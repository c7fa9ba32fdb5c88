/*
 * Checks that startApp waits for start-up before attaching the root view, and that a rejected
 * start-up is captured without blocking the attachment. The start-up module is replaced by mocks,
 * and a fake client records its calls in a shared list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * vi.mock is moved above the imports, so the mocks its factory returns must be created by
 * vi.hoisted to exist in time.
 */
const startup = vi.hoisted(() => ({
  runStartup: vi.fn<() => Promise<void>>(),
  attachRootView: vi.fn(),
}));
vi.mock('./startup', () => startup);

import { buildAppConfiguration } from '../config';
import { errorReportClient, setErrorReportClient, type ErrorReportClient } from '../platform/errorReporting';
import { startApp } from './run';

const original = errorReportClient();
afterEach(() => {
  setErrorReportClient(original);
  // Emptied in place because the fake client's closures push into this same array.
  calls.length = 0;
});

function fakeClient(): ErrorReportClient {
  return {
    init: () => calls.push('init'),
    capture: async (error) => void calls.push(`capture ${(error as Error).message}`),
    scope: () => ({ setUser: () => {}, setTag: () => {} }),
    addNavigationBreadcrumb: () => {},
  };
}

describe('startApp', () => {
  const configuration = buildAppConfiguration();

  it('attaches the root view once start-up has completed', async () => {
    setErrorReportClient(fakeClient());
    let finish!: () => void;
    // Keeping the resolve function lets the test hold start-up pending until it calls finish.
    startup.runStartup.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    startApp(configuration);
    await Promise.resolve();
    expect(startup.attachRootView).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(startup.attachRootView).toHaveBeenCalledWith(configuration));
    expect(calls).toEqual([]);
  });

  it('captures a failed start-up and still attaches the root view', async () => {
    setErrorReportClient(fakeClient());
    // The previous test already attached once; without clearing, the count of one would be met too
    // early.
    startup.attachRootView.mockClear();
    startup.runStartup.mockRejectedValue(new Error('device query failed'));
    startApp(configuration);
    await vi.waitFor(() => expect(startup.attachRootView).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['capture device query failed']);
  });
});
