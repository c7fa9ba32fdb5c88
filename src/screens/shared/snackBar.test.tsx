/*
 * Tests the snack bar queue on its own and then through the host that draws it. The controller
 * tests build a fresh controller and drive its durations with fake timers. The host tests go
 * through the shared controller that `showSnackBar` and `SnackBarHost` both use, so they have to
 * empty it after each test. Drags are replayed as pointer events with chosen timestamps, because
 * the host judges a release by distance and by speed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { fontLibraryStyle } from '../../config/theme';
import { SnackBarController, snackBarController, showSnackBar } from './snackBar';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a snack bar for 4 s by default, then hides it', async () => {
    const controller = new SnackBarController();
    const handle = controller.show({ text: 'Wallpaper set' });
    expect(controller.current?.text).toBe('Wallpaper set');
    // One millisecond short of the default 4000, so the two steps pin the exact moment of hiding.
    vi.advanceTimersByTime(3999);
    expect(controller.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeNull();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  it('queues later snack bars, each with its own duration', () => {
    const controller = new SnackBarController();
    controller.show({ text: 'first', duration: 1000 });
    controller.show({ text: 'second', duration: 20000 });
    expect(controller.current?.text).toBe('first');
    vi.advanceTimersByTime(1000);
    expect(controller.current?.text).toBe('second');
    // The second bar's 20000 ms start when it is shown, not when it is queued: it is still up
    // 20999 ms after both calls and goes at 21000.
    vi.advanceTimersByTime(19999);
    expect(controller.current?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeNull();
  });

  it('runs the action once and hides the snack bar, showing the next one', async () => {
    const controller = new SnackBarController();
    const refresh = vi.fn();
    const handle = controller.show({ text: 'Network connection restored', duration: 20000, action: { label: 'REFRESH', onPressed: refresh } });
    controller.show({ text: 'next' });
    // The id is read before the first press, since that press makes `next` the current bar. The
    // second press then carries an outdated id and must neither run the action again nor close
    // `next`.
    const id = controller.current!.id;
    controller.pressAction(id);
    controller.pressAction(id);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(controller.current?.text).toBe('next');
    await expect(handle.closed).resolves.toBe('action');
  });

  it('drops a queued snack bar that is closed before it shows', () => {
    const controller = new SnackBarController();
    controller.show({ text: 'first', duration: 1000 });
    controller.show({ text: 'dropped' }).close();
    // When the first bar times out, the closed one must be skipped, which leaves nothing to show.
    vi.advanceTimersByTime(1000);
    expect(controller.current).toBeNull();
  });
});

describe('SnackBarHost', () => {
  afterEach(() => {
    // A bar left over from one test would stay current, and the next test's bar would wait behind
    // it. Clearing runs inside `act` because a host that is still mounted redraws.
    act(() => snackBarController().clear());
  });

  it('draws the current snack bar with its background and action', () => {
    const refresh = vi.fn();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'Network connection restored', background: 0xff2e7d32, action: { label: 'REFRESH', onPressed: refresh } });
    });
    const bar = screen.getByTestId('snack-bar');
    expect(bar.textContent).toContain('Network connection restored');
    // The colour is set through `sx`, so the inline style may be empty and the computed one is
    // used. 0x2e, 0x7d and 0x32 are 46, 125 and 50.
    expect(bar.style.backgroundColor || getComputedStyle(bar).backgroundColor).toMatch(/rgb\(46, 125, 50\)|#2e7d32/i);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('draws the text in the given style over the default 14 white', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'Plain' });
    });
    const plain = screen.getByText('Plain');
    expect([plain.style.fontSize, plain.style.color]).toEqual(['14px', 'rgb(255, 255, 255)']);
    // Without this the styled bar would queue behind `Plain` and not be drawn yet.
    act(() => snackBarController().clear());
    act(() => {
      showSnackBar({ text: 'Added to cart', textStyle: fontLibraryStyle('Roboto', { fontSize: 16, fontWeight: 300, color: 0xff002efc }) });
    });
    const styled = screen.getByText('Added to cart');
    expect([styled.style.fontSize, styled.style.fontWeight, styled.style.color, styled.style.fontFamily]).toEqual([
      '16px',
      '300',
      'rgb(0, 46, 252)',
      '"Roboto", sans-serif',
    ]);
  });

  /** A pointer pressed at the first point, moved through the others and lifted at the last. */
  function drag(bar: HTMLElement, moves: { y: number; t: number }[]) {
    const send = (kind: 'pointerDown' | 'pointerMove' | 'pointerUp', { y, t }: { y: number; t: number }) => {
      const event = createEvent[kind](bar, { pointerId: 1, clientY: y });
      // An event's own timestamp is read-only and set at creation, so it is shadowed to give the
      // host a known speed.
      Object.defineProperty(event, 'timeStamp', { value: t });
      fireEvent(bar, event);
    };
    send('pointerDown', moves[0]);
    for (const move of moves.slice(1)) send('pointerMove', move);
    // The release repeats the last point, so it adds no distance, and the host uses the speed of
    // the last move.
    send('pointerUp', moves[moves.length - 1]);
  }

  // With a 48 px bar the limits are 19.2 px and 700 px/s. The slow drag ends at 25 px and passes
  // on distance; the fling covers only 15 px, but its last step is 5 px in 5 ms, or 1000 px/s. The
  // short drag fails both with 12 px at 20 px/s. The upward drag counts as 0 px, so it never
  // becomes a drag.
  it.each([
    ['a slow drag past 40 % of its height', 'swipe', [{ y: 0, t: 0 }, { y: 10, t: 100 }, { y: 25, t: 200 }]],
    ['a quick downward fling', 'swipe', [{ y: 0, t: 0 }, { y: 10, t: 5 }, { y: 15, t: 10 }]],
    ['a short slow drag', null, [{ y: 0, t: 0 }, { y: 10, t: 100 }, { y: 12, t: 200 }]],
    ['an upward drag', null, [{ y: 40, t: 0 }, { y: 20, t: 10 }, { y: 0, t: 20 }]],
  ] as const)('%s: closed by %s', async (_name, reason, moves) => {
    render(<SnackBarHost />);
    let closed!: Promise<string>;
    act(() => {
      closed = showSnackBar({ text: 'Wallpaper set' }).closed;
    });
    const bar = screen.getByTestId('snack-bar');
    // Fixes the height that the distance limit is taken from, so the cases do not depend on
    // layout.
    Object.defineProperty(bar, 'offsetHeight', { value: 48 });
    act(() => drag(bar, [...moves]));
    if (reason) {
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      await expect(closed).resolves.toBe(reason);
    } else {
      // An empty transform means the bar is back at rest: the short drag had moved it and the
      // release reset the offset.
      expect(screen.getByTestId('snack-bar').style.transform).toBe('');
    }
  });
});
