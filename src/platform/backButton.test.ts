/*
 * Drives the web back button through the real browser history and checks when the guard entry is
 * present. Since history moves finish asynchronously, each step waits for its popstate event
 * before checking. The tests share one history, so each stops its listener at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backButton } from './backButton';

const isGuard = () => Boolean(history.state?.depthCanvasGuard);
/**
 * The zero timeout resolves after the popstate listeners have run, so the guard is checked in its
 * settled state.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

/** The user's back press: the browser goes one entry back and tells the page. */
async function pressBack(): Promise<void> {
  const done = popped();
  history.back();
  await done;
}

let stop: () => void = () => {};
afterEach(() => stop());

describe('the browser back button', () => {
  it('hands each back press to the handler and keeps the app in the history while it takes them', async () => {
    const handler = vi.fn(() => true);
    stop = backButton().listen(handler);
    expect(isGuard()).toBe(true);
    await pressBack();
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(isGuard()).toBe(true);
  });

  it('leaves on a press the handler does not take, sets the guard again on the next touch, and ignores a forward step', async () => {
    let take = false;
    const handler = vi.fn(() => take);
    stop = backButton().listen(handler);
    // The spy still calls the real method, so it counts both the press made here and the one the
    // listener passes on.
    const back = vi.spyOn(history, 'back');
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The page handed the press on to the browser, which had nothing before the app.
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
    expect(isGuard()).toBe(false);

    const forward = popped();
    history.forward();
    await forward;
    // Going back left the guard as the forward entry. Stepping into it must not count as a press,
    // so the handler's count stays at 1.
    expect(isGuard()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(isGuard()).toBe(false);

    window.dispatchEvent(new Event('pointerdown'));
    expect(isGuard()).toBe(true);
    take = true;
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(isGuard()).toBe(true);
  });
});
