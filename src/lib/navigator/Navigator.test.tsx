/*
 * Exercises the route stack through NavigatorController alone, then through NavigatorView in the
 * DOM. Pushing returns a promise that completes when the route leaves the stack, so the tests keep
 * that promise and await it after the removal. Observers record the order of events, and the view
 * tests check what stays mounted, what is visible and who receives the back key.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorController, Route, showDialog, type NavigatorObserver } from './Navigator';
import { NavigatorView, useBackHandler } from './NavigatorView';

function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? 'none'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} to ${previous?.name ?? 'none'}`),
  };
  return { events, observer };
}

const table = new Map([
  ['/a', () => <p>page a</p>],
  ['/b', () => <p>page b</p>],
]);

describe('NavigatorController', () => {
  it('tells observers of pushes and pops with the route below', async () => {
    const { events, observer } = recorder();
    const nav = new NavigatorController(table, [observer]);
    nav.pushNamed('/a');
    const result = nav.pushNamed<string>('/b');
    // A route built directly has no name, so the recorder writes it as "-".
    nav.push(new Route(() => null));
    nav.pop();
    // The unnamed route is already gone, so 'done' becomes the result of "/b".
    nav.pop('done');
    nav.pop();
    // The stack is empty by now; this pop does nothing and adds no event.
    nav.pop();
    expect(await result).toBe('done');
    expect(events).toEqual([
      'push /a over none',
      'push /b over /a',
      'push - over /b',
      'pop - to /b',
      'pop /b to /a',
      'pop /a to none',
    ]);
  });

  it('replaces the whole stack, completing the removed routes, and reports only a push', async () => {
    const { events, observer } = recorder();
    const nav = new NavigatorController(table, [observer]);
    const first = nav.pushNamed('/a');
    nav.pushNamedAndRemoveAll('/b');
    expect(nav.stack.map((r) => r.name)).toEqual(['/b']);
    // The removed route's promise completes with undefined, so a caller waiting on it does not
    // hang, though no pop is reported.
    expect(await first).toBeUndefined();
    expect(events).toEqual(['push /a over none', 'push /b over /a']);
  });

  it('refuses a name the table does not hold', () => {
    const nav = new NavigatorController(table);
    // The error is thrown at the call itself, not delivered as a rejected promise, and the stack
    // is left unchanged.
    expect(() => nav.pushNamed('/missing')).toThrow('/missing');
    expect(nav.stack).toHaveLength(0);
  });

  it('gives the back key to the newest handler, then pops, and never pops the last route', () => {
    const nav = new NavigatorController(table);
    nav.pushNamed('/a');
    // With one route left, false tells the caller that the back key was not used.
    expect(nav.handleBack()).toBe(false);
    nav.pushNamed('/b');
    const older = vi.fn(() => true);
    // Returning false passes the key on to the older handler, whose true ends the search before
    // anything is popped.
    const newer = vi.fn(() => false);
    const removeOlder = nav.addBackHandler(older);
    nav.addBackHandler(newer);
    expect(nav.handleBack()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(2);
    removeOlder();
    // The newer handler is still registered but declines again, so this time the top route is
    // popped.
    expect(nav.handleBack()).toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
  });
});

describe('NavigatorView', () => {
  it('keeps lower routes mounted with their state and hides them under an opaque route', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>count {n}</button>;
    }
    const nav = new NavigatorController(new Map([['/c', () => <Counter />], ['/b', () => <p>page b</p>]]));
    // The void keeps the promise away from act, which would otherwise treat the callback as
    // asynchronous; that promise stays pending until the route is removed.
    act(() => void nav.pushNamed('/c'));
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('count 0').click());
    act(() => void nav.pushNamed('/b'));
    // The lower page is still in the document with its count of 1; only its visibility changes.
    const lower = screen.getByText('count 1').closest('[data-route]') as HTMLElement;
    expect(lower.style.visibility).toBe('hidden');
    act(() => nav.pop());
    expect(screen.getByText('count 1').closest('[data-route]')).toHaveProperty('style.visibility', 'visible');
  });

  it('leaves the page visible under a dialog and closes a dismissible dialog on a barrier tap', async () => {
    const nav = new NavigatorController(table);
    act(() => void nav.pushNamed('/a'));
    render(<NavigatorView navigator={nav} />);
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the dialog's promise from being returned to act, since it completes only
    // once the dialog closes.
    act(() => {
      closed = showDialog(nav, () => <p>dialog</p>);
    });
    expect((screen.getByText('page a').closest('[data-route]') as HTMLElement).style.visibility).toBe('visible');
    act(() => screen.getByTestId('modal-barrier').click());
    expect(await closed).toBeUndefined();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('removes a back handler when its view unmounts', () => {
    const handler = vi.fn(() => true);
    function Holder() {
      useBackHandler(handler);
      return null;
    }
    const nav = new NavigatorController(new Map([['/h', () => <Holder />], ['/a', () => <p>a</p>]]));
    // "/a" lies below so that "/h" can be popped, leaving one route. A handler left behind would
    // then answer true and be called a second time.
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.pushNamed('/h'));
    render(<NavigatorView navigator={nav} />);
    expect(nav.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => nav.pop());
    expect(nav.handleBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
