/*
 * Checks the scale arithmetic and the naming of scales, then the controller that passes states
 * around. One sample picture yields a contained and a covered scale, and these two serve as the
 * reference points by which other scales are named. The controller's two streams are recorded in
 * separate arrays, so that a requested state and a reached state can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { ScaleStateController, containedScale, coveredScale, cycleScaleState, scaleStateOf, type ScaleState } from './ScaleState';

describe('cycleScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('%s → %s', (from, to) => {
    expect(cycleScaleState(from)).toBe(to);
  });
});

describe('scale limits of a picture', () => {
  // A 1080 x 1920 picture on a 412 x 859 viewport: narrower than the picture, so the width decides the fit.
  const contained = containedScale(1080, 1920, 412, 859);
  const covered = coveredScale(1080, 1920, 412, 859);

  it('fits the whole picture and covers the viewport', () => {
    expect(1080 * contained).toBeCloseTo(412);
    expect(1920 * contained).toBeLessThanOrEqual(859);
    expect(1920 * covered).toBeCloseTo(859);
    expect(1080 * covered).toBeGreaterThanOrEqual(412);
  });

  // Contained is 412 / 1080 ≈ 0.381 and covered is 859 / 1920 ≈ 0.447. Twice the covered scale is
  // about 0.895, too far from 1 to count as 'originalSize'; 0.8 of the contained scale is about
  // 0.305, below the fit.
  it.each<[string, number, ScaleState]>([
    ['the contained scale', contained, 'initial'],
    ['the covered scale', covered, 'covering'],
    ['twice the covered scale', covered * 2, 'zoomedIn'],
    ['below the contained scale during a pinch', contained * 0.8, 'zoomedOut'],
  ])('%s is %s', (_name, scale, state) => {
    expect(scaleStateOf(scale, contained, covered)).toBe(state);
  });
});

describe('ScaleStateController', () => {
  it('tells listeners each new state once and forwards requests to the photo view', () => {
    const controller = new ScaleStateController();
    const changes: ScaleState[] = [];
    const requests: ScaleState[] = [];
    controller.onChange((s) => changes.push(s));
    controller.onRequest((s) => requests.push(s));
    controller.scaleState = 'covering';
    // The setter above has already reported 'covering', so this repeat equals the current state
    // and adds nothing to `changes`.
    controller.report('covering');
    controller.report('zoomedOut');
    controller.report('initial');
    expect(requests).toEqual(['covering']);
    expect(changes).toEqual(['covering', 'zoomedOut', 'initial']);
    expect(controller.scaleState).toBe('initial');
  });
});
