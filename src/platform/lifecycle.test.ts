/*
 * Drives the web lifecycle with a faked `document.hidden` and hand-dispatched `visibilitychange`
 * events, and checks which states an observer receives.
 */
import { afterEach, expect, it } from 'vitest';
import { appLifecycle, type AppLifecycleState } from './lifecycle';

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

afterEach(() => {
  hidden = false;
});

it('on the web reports a hidden page as paused and a visible one as resumed', () => {
  const states: AppLifecycleState[] = [];
  const remove = appLifecycle().addObserver({ onAppLifecycleChanged: (s) => states.push(s) });
  hidden = true;
  document.dispatchEvent(new Event('visibilitychange'));
  hidden = false;
  document.dispatchEvent(new Event('visibilitychange'));
  // The page is visible at the third event, so an observer still registered would record a second
  // 'resumed'.
  remove();
  document.dispatchEvent(new Event('visibilitychange'));
  expect(states).toEqual(['paused', 'resumed']);
});
