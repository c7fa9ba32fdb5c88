// A colour scheme: a brightness and thirty colour slots.
import { Equatable } from '../../lib/equatable';
import { isArgb, type Argb, type Brightness } from '../../lib/colors';

export const COLOUR_SLOT_COUNT = 30;

/** Slot names in slot order; slot k (counted from 1) is `COLOUR_SLOT_NAMES[k - 1]`. */
export const COLOUR_SLOT_NAMES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColourSlotName = (typeof COLOUR_SLOT_NAMES)[number];

/** The slots every scheme sets. */
const REQUIRED_SLOTS = [1, 2, 5, 6, 13, 14, 17, 18, 19, 20] as const;

/** Where an unset optional slot takes its colour from (slot numbers). */
const FALLBACK: Readonly<Record<number, number>> = {
  3: 1,
  4: 2,
  7: 5,
  8: 6,
  9: 5,
  10: 6,
  11: 9,
  12: 10,
  15: 13,
  16: 14,
  21: 19,
  22: 20,
  23: 18,
  24: 18,
  25: -1,
  26: -1,
  27: 20,
  28: 19,
  29: 2,
  30: 1,
};

const BLACK: Argb = 0xff000000;

function checkSlot(slot: number): number {
  if (!Number.isInteger(slot) || slot < 1 || slot > COLOUR_SLOT_COUNT) {
    throw new RangeError(`Colour slot out of range: ${String(slot)}`);
  }
  return slot;
}

export class ColourScheme extends Equatable {
  readonly brightness: Brightness;
  /** The thirty slots in order; undefined where the scheme leaves a slot unset. */
  readonly slots: readonly (Argb | undefined)[];

  /** `slots` maps slot numbers (from 1) to colours. */
  constructor(brightness: Brightness, slots: Partial<Record<number, Argb>>) {
    super();
    const list: (Argb | undefined)[] = [];
    for (const key of Object.keys(slots)) checkSlot(Number(key));
    for (let k = 1; k <= COLOUR_SLOT_COUNT; k++) {
      const colour = slots[k];
      if (colour !== undefined && !isArgb(colour)) {
        throw new RangeError(`Colour slot ${k} is not an ARGB colour: ${String(colour)}`);
      }
      list.push(colour);
    }
    for (const k of REQUIRED_SLOTS) {
      if (list[k - 1] === undefined) throw new RangeError(`Colour slot ${k} (${COLOUR_SLOT_NAMES[k - 1]}) is required`);
    }
    this.brightness = brightness;
    this.slots = Object.freeze(list);
  }

  /** Builds a scheme from slot names. */
  static named(brightness: Brightness, colours: Partial<Record<ColourSlotName, Argb>>): ColourScheme {
    const slots: Record<number, Argb> = {};
    for (const [name, colour] of Object.entries(colours)) {
      const index = COLOUR_SLOT_NAMES.indexOf(name as ColourSlotName);
      if (index < 0) throw new RangeError(`Unknown colour slot: ${name}`);
      if (colour !== undefined) slots[index + 1] = colour;
    }
    return new ColourScheme(brightness, slots);
  }

  get props(): readonly unknown[] {
    return [this.brightness, ...this.slots];
  }

  /** The colour set at slot `k` (from 1), or undefined when the scheme leaves it unset. */
  rawSlot(k: number): Argb | undefined {
    return this.slots[checkSlot(k) - 1];
  }

  /** The colour of slot `k` (from 1); an unset slot takes the colour of the slot it derives from. */
  slot(k: number): Argb {
    let current = checkSlot(k);
    for (;;) {
      const colour = this.slots[current - 1];
      if (colour !== undefined) return colour;
      const next = FALLBACK[current];
      if (next === -1) return BLACK;
      current = next;
    }
  }

  colour(name: ColourSlotName): Argb {
    return this.slot(COLOUR_SLOT_NAMES.indexOf(name) + 1);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }
}

/** Main surface colour: slot 19 of a dark scheme, slot 1 of a light one. */
export function mainSurfaceColour(scheme: ColourScheme): Argb {
  return scheme.slot(scheme.isDark ? 19 : 1);
}

/** Colour on the main surface: slot 20 of a dark scheme, slot 2 of a light one. */
export function onMainSurfaceColour(scheme: ColourScheme): Argb {
  return scheme.slot(scheme.isDark ? 20 : 2);
}

/** The app's colour scheme (see `buildAppColourScheme`). */
export type AppColourScheme = ColourScheme;
