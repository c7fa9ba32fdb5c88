// Value equality for records that list their fields in order.

/** A record compared by the ordered list of its fields. */
export abstract class Equatable {
  /** The fields that take part in equality, in order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function isEquatable(value: unknown): value is Equatable {
  return value instanceof Equatable;
}

/**
 * Same class and equal fields element by element; arrays compare element by element;
 * anything else that is not a value record compares by identity (NaN equals NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable && b instanceof Equatable) {
    if (a.constructor !== b.constructor) return false;
    return valueEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Equatable) return valueHash(value.props) ^ stringHash(value.constructor.name);
  if (Array.isArray(value)) return value.reduce<number>((h, v) => mix(h, valueHash(v)), 17);
  if (value instanceof Map) {
    // Entry order takes no part in equality, so none in the hash.
    let h = 0x4d617020;
    for (const [k, v] of value) h = (h + mix(valueHash(k), valueHash(v))) | 0;
    return h;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
    case 'function': {
      let h = identityHashes.get(value as object);
      if (h === undefined) {
        h = nextIdentityHash++;
        identityHashes.set(value as object, h);
      }
      return h;
    }
    default:
      return stringHash(String(value));
  }
}
