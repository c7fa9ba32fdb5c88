/*
 * Runs one set of typed read and write checks against both the web store and the in-memory one, so
 * the fake cannot drift from the real store on these points. A last test looks at the raw texts
 * beneath the web store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPreferences, preferences, type Preferences } from './preferences';

describe.each([
  ['the web store', () => preferences()],
  ['the in-memory store', () => memoryPreferences()],
] as Array<[string, () => Preferences]>)('%s', (_name, make) => {
  // The web store outlives a test, and the exact key list below holds only if it starts empty.
  afterEach(() => localStorage.clear());

  it('reads back what it wrote, typed, and null for what it never held', async () => {
    const store = make();
    await store.setBool('rateApp_doNotOpenAgain', true);
    // Larger than 32 bits can hold, yet still a safe integer.
    await store.setInt('rateApp_minimumDate', 1_709_366_400_000);
    expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(await store.getInt('rateApp_minimumDate')).toBe(1_709_366_400_000);
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
    expect((await store.keys()).sort()).toEqual(['rateApp_doNotOpenAgain', 'rateApp_minimumDate']);
  });

  it('fails a read of a value of another type', async () => {
    const store = make();
    await store.setInt('n', 3);
    await expect(store.getBool('n')).rejects.toThrow(TypeError);
    await store.setBool('b', false);
    await expect(store.getInt('b')).rejects.toThrow(TypeError);
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});

it('the web store keeps its values in the platform store of Capacitor', async () => {
  await preferences().setBool('FIREBASE_ANALYTICS_ENABLED', false);
  expect(localStorage.getItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED')).toBe('false');
  // Written past the store, since its setters produce only valid JSON.
  localStorage.setItem('CapacitorStorage.garbled', '{nope');
  await expect(preferences().getBool('garbled')).rejects.toThrow(TypeError);
  localStorage.clear();
});
