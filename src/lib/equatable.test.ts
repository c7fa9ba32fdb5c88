/*
 * Checks valueEquals and valueHash on pairs of values, and the Equatable methods that delegate to
 * them. Equal pairs must also hash equal; unequal pairs are compared in both directions but their
 * hashes are not, since different values may share a hash.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals, valueHash } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y, this.tags];
  }
}

/**
 * Adds nothing to Point, so only the constructor comparison can tell the two apart.
 */
class OtherPoint extends Point {}

class Holder extends Equatable {
  constructor(readonly value: unknown) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * One object used on both sides: plain objects compare by identity, and their hash is a number
 * remembered per object.
 */
const shared = { id: 1 };

describe('value equality', () => {
  it.each<[string, unknown, unknown]>([
    ['equal fields', new Point(1, 2), new Point(1, 2)],
    ['nested lists element by element', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['a', 'b'])],
    ['nested value records', new Holder(new Point(1, 2)), new Holder(new Point(1, 2))],
    ['the same plain object', new Holder(shared), new Holder(shared)],
    ['NaN fields', new Holder(Number.NaN), new Holder(Number.NaN)],
    ['maps with equal entries in another order', new Holder(new Map<string, unknown>([['a', new Point(1, 1)], ['b', 2]])), new Holder(new Map<string, unknown>([['b', 2], ['a', new Point(1, 1)]]))],
  ])('%s compare equal and hash equal', (_case, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['a different field', new Point(1, 2), new Point(1, 3)],
    ['fields in another order', new Point(1, 2), new Point(2, 1)],
    ['lists of other lengths', new Point(1, 2, ['a']), new Point(1, 2, ['a', 'b'])],
    ['another class with the same fields', new Point(1, 2), new OtherPoint(1, 2)],
    ['equal plain objects that are not the same object', new Holder({ id: 1 }), new Holder({ id: 1 })],
    ['a record and a plain object with its fields', new Point(1, 2), { x: 1, y: 2, tags: [] }],
    ['maps with another value', new Holder(new Map([['a', 1]])), new Holder(new Map([['a', 2]]))],
    ['null and undefined', new Holder(null), new Holder(undefined)],
  ])('%s compare unequal', (_case, a, b) => {
    // Null and undefined show why no hash is checked here: both hash to 0, yet they are unequal.
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('equals and hashCode follow the field list', () => {
    expect(new Point(1, 2, ['x']).equals(new Point(1, 2, ['x']))).toBe(true);
    expect(new Point(1, 2).hashCode()).toBe(new Point(1, 2).hashCode());
    // The hash folds the fields from left to right, so swapping 1 and 2 changes it.
    expect(new Point(1, 2).hashCode()).not.toBe(new Point(2, 1).hashCode());
  });
});
