import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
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
    vi.advanceTimersByTime(1000);
    expect(controller.current).toBeNull();
  });
});

describe('SnackBarHost', () => {
  afterEach(() => {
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
    expect(bar.style.backgroundColor || getComputedStyle(bar).backgroundColor).toMatch(/rgb\(46, 125, 50\)|#2e7d32/i);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
