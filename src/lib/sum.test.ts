/*
 * Smoke test that the test runner loads and runs files.
 */
import { expect, test } from 'vitest';
test('toolchain runs', () => {
  expect([1, 2].length).toBe(2);
});
