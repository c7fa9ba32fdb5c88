/*
 * Checks the order of an opening: a later event-loop step, the question to every interceptor, the
 * notice that the activity opens, then the navigation. Fake interceptors write to a shared log, so
 * the tests can compare the whole sequence. Some tests pass a plain continuation, others a
 * navigator whose stack shows whether the push happened. Fake timers hold the deferred step back
 * until a test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config';
import { NavigatorController } from '../../lib/navigator';
import { ActivityOpener, type ActivityInterceptor } from './ActivityOpener';

/**
 * Only the route is read by the opener and the fakes, so the rest of the configuration is left out
 * behind the cast.
 */
const activity = { route: '/gallery', title: 'Gallery' } as unknown as ActivityConfig;

/**
 * Builds a fake that logs its calls. With `takeOver` it claims the opening and keeps the callback,
 * which the test releases through `proceed`; without it, `proceed` does nothing.
 */
function interceptor(name: string, log: string[], takeOver = false) {
  let held: (() => void) | null = null;
  const it: ActivityInterceptor & { proceed: () => void } = {
    interceptActivity: (a, proceed) => {
      log.push(`${name} asked ${a.route}`);
      if (takeOver) held = proceed;
      return takeOver;
    },
    onActivityOpened: (a) => log.push(`${name} opened ${a.route}`),
    proceed: () => held?.(),
  };
  return it;
}

describe('ActivityOpener', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks nobody and proceeds at once without interceptors, in a later step of the event loop', async () => {
    const opener = new ActivityOpener();
    const continuation = vi.fn();
    const pass = opener.runInterceptors(activity, continuation);
    // The pass sits in a zero-delay timeout, so nothing may run within the call itself.
    expect(continuation).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await pass;
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('asks every interceptor even after one took over, and proceeds only when it calls back', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    const ads = interceptor('ads', log, true);
    opener.interceptors.push(ads, interceptor('banner', log), interceptor('analytics', log));
    const continuation = vi.fn(() => log.push('navigate'));
    void opener.runInterceptors(activity, continuation);
    await vi.runAllTimersAsync();
    // The first interceptor's claim does not end the loop, and no "opened" entry appears while the
    // opening is held.
    expect(log).toEqual(['ads asked /gallery', 'banner asked /gallery', 'analytics asked /gallery']);
    ads.proceed();
    // Skips the three "asked" entries. The interceptor that held the opening is told as well, and
    // all notices come before the navigation.
    expect(log.slice(3)).toEqual(['ads opened /gallery', 'banner opened /gallery', 'analytics opened /gallery', 'navigate']);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('tells an interceptor that joined while the opening was held', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    const ads = interceptor('ads', log, true);
    opener.interceptors.push(ads);
    void opener.runInterceptors(activity, () => log.push('navigate'));
    await vi.runAllTimersAsync();
    // Joins after the questions were asked, so it logs no "asked" entry; the list is read again
    // when the opening proceeds.
    opener.interceptors.push(interceptor('analytics', log));
    ads.proceed();
    expect(log).toEqual(['ads asked /gallery', 'ads opened /gallery', 'analytics opened /gallery', 'navigate']);
  });

  it('tells every interceptor once and navigates once when none takes over', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    opener.interceptors.push(interceptor('banner', log), interceptor('analytics', log));
    const nav = new NavigatorController(new Map([['/home', () => null], ['/gallery', () => null]]));
    nav.pushNamed('/home');
    // This promise resolves without waiting for the pass, which is why the stack still holds one
    // page on the next line.
    await opener.openActivity(activity, nav);
    expect(nav.stack).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/gallery']);
    expect(log.filter((l) => l.includes('opened'))).toEqual(['banner opened /gallery', 'analytics opened /gallery']);
  });

  it('closes the drawer before the interceptors are asked', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    opener.interceptors.push(interceptor('ads', log, true));
    const nav = new NavigatorController(new Map([['/home', () => null], ['/gallery', () => null]]));
    nav.pushNamed('/home');
    // A non-opaque route plays the open drawer on top of the home page.
    nav.push(new (await import('../../lib/navigator')).Route(() => null, { opaque: false }));
    await opener.openActivityFromDrawer(activity, nav);
    // The drawer is popped synchronously, while the interceptors are still waiting for their
    // timeout.
    expect(nav.stack).toHaveLength(1);
    expect(log).toEqual([]);
    await vi.runAllTimersAsync();
    expect(log).toEqual(['ads asked /gallery']);
    // One page is left because the interceptor holds the opening: the drawer is gone and the
    // gallery has not been pushed.
    expect(nav.stack).toHaveLength(1);
  });

  it('ends the opening with the failure of an interceptor', async () => {
    const opener = new ActivityOpener();
    opener.interceptors.push({
      interceptActivity: () => {
        throw new Error('broken interceptor');
      },
      onActivityOpened: () => {},
    });
    const continuation = vi.fn();
    const pass = opener.runInterceptors(activity, continuation);
    // Attached before the timers run, so that the rejection already has a handler when it happens;
    // otherwise it would be reported as unhandled.
    const outcome = expect(pass).rejects.toThrow('broken interceptor');
    await vi.runAllTimersAsync();
    await outcome;
    // The error leaves the loop before the step that proceeds, so a failing interceptor also
    // blocks the navigation.
    expect(continuation).not.toHaveBeenCalled();
  });
});
