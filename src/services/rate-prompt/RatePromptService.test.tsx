/*
 * Runs the rate prompt through whole app starts: stored values, conditions, dialog and store link.
 * The preference store, the URL launcher and the clock are fakes, while the service, the navigator
 * and the dialog are real. A test first calls `launch` for one or more starts, which share one
 * store, and then `buildPage`, whose render triggers the check. Results are read from the stored
 * values, the opened URLs and the dialog on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateAppSettings, type AppConfiguration } from '../../config';
import { NavigatorController, NavigatorView } from '../../lib/navigator';
import { resetDevice, setDevice } from '../../platform/device';
import { memoryPreferences, resetPreferences, setPreferences } from '../../platform/preferences';
import { resetNativeReview, setNativeReview } from '../../platform/review';
import { resetUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { initRatePrompt, maybeShowRatePrompt, ratePromptService, resetRatePromptService, useRatePromptCheck } from './RatePromptService';

const day = 24 * 60 * 60 * 1000;
const firstLaunch = new Date('2024-03-01T08:00:00Z').getTime();
const promptText = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

function configuration(enabled = true): AppConfiguration {
  // With both periods at one day, and the service asking for no minimum number of launches, the
  // stored date and the do-not-open-again flag decide whether the prompt appears.
  return {
    rateApp: new RateAppSettings({ enabled, minDays: 1, remindDays: 1, storeAppId: 'com.clearvistas.skyboxtiles', promptText }),
  } as unknown as AppConfiguration;
}

function Page() {
  useRatePromptCheck();
  return <div>page</div>;
}

describe('rate prompt', () => {
  let store: ReturnType<typeof memoryPreferences>;
  let launched: string[];
  let navigator: NavigatorController;

  /** One start of the app at `at`: a fresh service over the same stored values. */
  async function launch(at: number, config = configuration()) {
    // The clock has to be set before the service starts, because a first start with nothing stored
    // computes the minimum date from the current time. Awaiting `initialization` makes sure the
    // launch is written and the service is ready.
    vi.setSystemTime(at);
    resetRatePromptService();
    initRatePrompt(config);
    await ratePromptService().initialization;
  }

  // The fake store keeps values as JSON text, so they are parsed back for comparison.
  function stored() {
    return Object.fromEntries([...store.texts].map(([k, v]) => [k, JSON.parse(v) as unknown]));
  }

  /** Builds the page (which runs the check after rendering). */
  function buildPage() {
    navigator = new NavigatorController(new Map([['/home', () => <Page />]]));
    void navigator.pushNamed('/home');
    render(<NavigatorView navigator={navigator} />);
  }

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which `waitFor` and `findByRole` need for
    // their polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    store = memoryPreferences();
    setPreferences(store);
    launched = [];
    setUrlLauncher({
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    resetPreferences();
    resetUrlLauncher();
    resetRatePromptService();
    resetDevice();
    resetNativeReview();
  });

  // A disabled prompt creates no prompter, so nothing is read or written and even 30 days later
  // the check stops early.
  it('when disabled writes no key and never shows a dialog', async () => {
    await launch(firstLaunch, configuration(false));
    vi.setSystemTime(firstLaunch + 30 * day);
    buildPage();
    expect(store.texts.size).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first start stores a date 24 hours ahead; at 23 hours the days condition still fails.
  it('counts the first launch and waits a day from it', async () => {
    await launch(firstLaunch);
    expect(stored()).toEqual({ rateApp_minimumDate: firstLaunch + day, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
    vi.setSystemTime(firstLaunch + 23 * 60 * 60 * 1000);
    buildPage();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second start reads the stored date instead of computing a new one, so 25 hours is past the
  // 24-hour mark. Only the launch count moves, from 1 to 2.
  it('shows the dialog at the first page build of a launch 25 hours later', async () => {
    await launch(firstLaunch);
    await launch(firstLaunch + 25 * 60 * 60 * 1000);
    expect(stored().rateApp_launches).toBe(2);
    expect(stored().rateApp_minimumDate).toBe(firstLaunch + day);
    buildPage();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Rate app');
    expect(dialog.textContent).toContain(promptText);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // The earlier launch leaves a date that has already passed, so readiness is the only thing
  // holding the dialog back. Becoming ready renders nothing again, and the check runs after a
  // render, so this page gets no second chance.
  it('shows nothing for a page built before the stored values have been read', async () => {
    await launch(firstLaunch);
    vi.setSystemTime(firstLaunch + 2 * day);
    resetRatePromptService();
    initRatePrompt(configuration());
    buildPage();
    await ratePromptService().initialization;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('with the dialog open', () => {
    const later = firstLaunch + 2 * day;

    // The first start stores the date, the second comes two days later and meets it, so each test
    // here begins with the dialog on screen.
    beforeEach(async () => {
      await launch(firstLaunch);
      await launch(later);
      buildPage();
      await screen.findByRole('dialog');
    });

    // Neither button moves the minimum date; the flag alone keeps the prompt away ten days later.
    // The `store` parameter holds the expected URLs and hides the preference store of the same
    // name, which `stored()` still reads.
    it.each([
      ['RATE', true, ['https://play.google.com/store/apps/details?id=com.clearvistas.skyboxtiles']],
      ['NO THANKS', true, []],
    ])('%s closes it for good', async (button, doNotOpenAgain, store) => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await waitFor(() => expect(stored().rateApp_doNotOpenAgain).toBe(doNotOpenAgain));
      expect(stored().rateApp_minimumDate).toBe(firstLaunch + day);
      await waitFor(() => expect(launched).toEqual(store));
      vi.setSystemTime(later + 10 * day);
      act(() => maybeShowRatePrompt(navigator));
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // The button records the postponement through `onChoice`, the other two through the push
    // ending without a choice. All three must store the same date, one day after the closing, and
    // leave the launch count at 2.
    it.each([
      ['MAYBE LATER', () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
      ['the back key', () => act(() => void navigator.handleBack())],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ])('%s puts it off by a day', async (_name, close) => {
      close();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await waitFor(() => expect(stored().rateApp_minimumDate).toBe(later + day));
      expect(stored().rateApp_doNotOpenAgain).toBe(false);
      expect(stored().rateApp_launches).toBe(2);
      expect(launched).toEqual([]);
      // The date must be exceeded, not just reached: exactly one day later the prompt stays
      // closed, and one millisecond more opens it.
      vi.setSystemTime(later + day);
      act(() => maybeShowRatePrompt(navigator));
      expect(screen.queryByRole('dialog')).toBeNull();
      vi.setSystemTime(later + day + 1);
      act(() => maybeShowRatePrompt(navigator));
      expect(await screen.findByRole('dialog')).not.toBeNull();
    });

    // A dialog is pushed only after an await, so pending promises get a turn before the count. The
    // stack then holds the page and one dialog.
    it('opens no second dialog over the first', async () => {
      act(() => maybeShowRatePrompt(navigator));
      act(() => maybeShowRatePrompt(navigator));
      await act(() => Promise.resolve());
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(navigator.stack).toHaveLength(2);
    });
  });

  // Off Android, an available native review replaces the dialog. The postponement is written
  // before the review is requested, so the new date can be checked as soon as the request has been
  // seen.
  it('asks for the native review instead where the platform has one, and puts the prompt off', async () => {
    const requestReview = vi.fn(async () => {});
    setNativeReview({ isAvailable: async () => true, requestReview });
    setDevice({ platform: () => 'ios', androidSdkLevel: async () => 0, requestTrackingAuthorization: async () => {} });
    await launch(firstLaunch);
    const at = firstLaunch + 2 * day;
    await launch(at);
    buildPage();
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(stored().rateApp_minimumDate).toBe(at + day);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second call returns because settings are already present, so its disabled configuration is
  // ignored and the launch is not counted twice.
  it('a second set-up changes nothing', async () => {
    await launch(firstLaunch);
    initRatePrompt(configuration(false));
    await ratePromptService().initialization;
    expect(ratePromptService().settings?.enabled).toBe(true);
    expect(stored().rateApp_launches).toBe(1);
  });
});
