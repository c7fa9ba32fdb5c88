import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, Route } from '../lib/navigator';
import { orientationControl, setOrientationControl, type DeviceOrientation } from '../platform/orientation';
import { AppStatus, AppStatusCubit, RouteOrientationObserver } from './AppStatusCubit';

const original = orientationControl();
afterEach(() => setOrientationControl(original));

/**
 * Returns the live array that later requests are added to, so call it before the code under test.
 */
function recordOrientations() {
  const requests: (readonly DeviceOrientation[])[] = [];
  setOrientationControl({ setPreferredOrientations: async (o) => void requests.push(o) });
  return requests;
}

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('applyRouteRules', () => {
  // Names match by case-sensitive substring: "/myaudio" contains "audio", but "/Radio_1609936448"
  // does not contain "radio".
  it.each([
    ['/radio_1609936448_1e925f97ae', portrait],
    ['/myaudio', portrait],
    ['/podcasts', portrait],
    ['/Radio_1609936448', all],
    ['/dashboard_1609936448_1e925f97ae', all],
    ['/splash', all],
  ])('%s allows %j', (name, expected) => {
    const requests = recordOrientations();
    new AppStatusCubit().applyRouteRules(name);
    expect(requests).toEqual([expected]);
  });

  it('leaves the orientations alone for a route without a name', () => {
    const requests = recordOrientations();
    new AppStatusCubit().applyRouteRules(null);
    expect(requests).toEqual([]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('a status text %j becomes %j', (before, after) => {
    recordOrientations();
    const cubit = new AppStatusCubit();
    cubit.emit(new AppStatus(before));
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.applyRouteRules('/a');
    expect(cubit.state.statusText).toBe(after);
    // Only "stopped" changes the text; the other rows produce an equal state, which must not
    // notify subscribers.
    expect(listener).toHaveBeenCalledTimes(before === 'stopped' ? 1 : 0);
  });
});

describe('RouteOrientationObserver', () => {
  it('uses the pushed name on a push and the name below on a pop', () => {
    const requests = recordOrientations();
    const nav = new NavigatorController(
      new Map([
        ['/radio', () => null],
        ['/gallery', () => null],
      ]),
      [new RouteOrientationObserver(new AppStatusCubit())],
    );
    nav.pushNamed('/radio');
    nav.pushNamed('/gallery');
    nav.push(new Route(() => null));
    nav.pop();
    nav.pop();
    nav.pop();
    // Pushing the unnamed route requests nothing. Popping it asks for "/gallery" again, popping
    // that asks for "/radio", and the third pop adds no request.
    expect(requests).toEqual([portrait, all, all, portrait]);
  });
});
