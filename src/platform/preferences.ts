// The key-value preference store: @capacitor/preferences (localStorage on the web, the
// platform's shared preferences on Android). Values are kept as JSON texts.
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

export interface Preferences {
  /** The truth value under `key`, or null when there is none; fails when it holds another type. */
  getBool(key: string): Promise<boolean | null>;
  /** The whole number under `key`, or null when there is none; fails when it holds another type. */
  getInt(key: string): Promise<number | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

function decode(key: string, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TypeError(`Preference "${key}" holds no readable value`);
  }
}

function asBool(key: string, value: unknown): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  throw new TypeError(`Preference "${key}" is not a truth value`);
}

function asInt(key: string, value: unknown): number | null {
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`Preference "${key}" is not a whole number`);
}

function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}" must be a whole number`);
}

/** A store over raw texts; the typed reads and writes are the same for every backing. */
function textStore(backing: {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}): Preferences {
  return {
    getBool: async (key) => asBool(key, decode(key, await backing.get(key))),
    getInt: async (key) => asInt(key, decode(key, await backing.get(key))),
    setBool: (key, value) => backing.set(key, JSON.stringify(value)),
    setInt: async (key, value) => {
      checkInt(key, value);
      await backing.set(key, JSON.stringify(value));
    },
    remove: (key) => backing.remove(key),
    keys: () => backing.keys(),
  };
}

const web: Preferences = textStore({
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
  keys: async () => (await CapacitorPreferences.keys()).keys,
});

let current: Preferences = web;

export function preferences(): Preferences {
  return current;
}

export function setPreferences(impl: Preferences): void {
  current = impl;
}

export function resetPreferences(): void {
  current = web;
}

/** An in-memory store for tests; `texts` shows what is stored, as the platform would keep it. */
export function memoryPreferences(initial: Record<string, unknown> = {}): Preferences & { texts: Map<string, string> } {
  const texts = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const store = textStore({
    get: async (key) => texts.get(key) ?? null,
    set: async (key, text) => {
      texts.set(key, text);
    },
    remove: async (key) => {
      texts.delete(key);
    },
    keys: async () => [...texts.keys()],
  });
  return Object.assign(store, { texts });
}
