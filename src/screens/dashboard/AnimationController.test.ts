/*
 * Drives an AnimationController by hand through a manual frame scheduler, so each tick sets the
 * time a pending step sees. The scheduler is installed before each test because runs take theirs
 * when they start, and it is reset afterwards since it is shared module state. The expected values
 * come from elapsed time over duration, and the pending count shows whether a run has left a frame
 * requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { manualFrameScheduler, resetFrameScheduler, setFrameScheduler } from '../../platform/frames';
import { AnimationController, easeInOut } from './AnimationController';

let frames: ReturnType<typeof manualFrameScheduler>;

beforeEach(() => {
  frames = manualFrameScheduler();
  setFrameScheduler(frames);
});

afterEach(() => {
  resetFrameScheduler();
});

describe('AnimationController', () => {
  it('runs forward from 0 to 1 over its duration', () => {
    const controller = new AnimationController(400);
    controller.forward();
    frames.tick(100);
    expect(controller.value).toBeCloseTo(0.25, 10);
    frames.tick(400);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it('reversed half-way, runs back from where it is over the part of the duration left', () => {
    const controller = new AnimationController(400);
    controller.forward();
    frames.tick(200);
    expect(controller.value).toBeCloseTo(0.5, 10);
    controller.reverse();
    // Reversing at 200 starts from 0.5, so half of the 400 ms remains as the run's duration. At
    // 300 it is halfway through those 200 ms, giving 0.25, and at 400 it ends on exactly 0.
    frames.tick(300);
    expect(controller.value).toBeCloseTo(0.25, 10);
    frames.tick(400);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing when it is already at the target', () => {
    const controller = new AnimationController(400);
    let notified = 0;
    controller.subscribe(() => notified++);
    // A new controller rests at 0, which is also where reverse goes, so it returns before
    // requesting a frame or telling listeners.
    controller.reverse();
    expect(frames.pending).toBe(0);
    expect(notified).toBe(0);
  });

  it('stops where it is', () => {
    const controller = new AnimationController(400);
    controller.forward();
    frames.tick(100);
    controller.stop();
    frames.tick(400);
    expect(controller.value).toBeCloseTo(0.25, 10);
  });

  it('eases in and out symmetrically between the ends', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
