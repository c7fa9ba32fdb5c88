// A text theme: the fifteen text-style slots, from the largest display style to the smallest label.
import { Equatable } from '../../lib/equatable';
import type { Argb } from '../../lib/colors';
import { TextStyle } from './TextStyle';

export const TEXT_SLOT_COUNT = 15;

/** Slot names in slot order; slot k (counted from 1) is `TEXT_SLOT_NAMES[k - 1]`. */
export const TEXT_SLOT_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlotName = (typeof TEXT_SLOT_NAMES)[number];

/** A slot position, counted from 1. */
export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

function checkSlot(slot: number): number {
  if (!Number.isInteger(slot) || slot < 1 || slot > TEXT_SLOT_COUNT) {
    throw new RangeError(`Text slot out of range: ${String(slot)}`);
  }
  return slot;
}

/** Fifteen slots; a slot left unset holds null. */
export class TextTheme extends Equatable {
  readonly slots: readonly (TextStyle | null)[];

  constructor(slots: Partial<Record<TextSlot, TextStyle | null>> | readonly (TextStyle | null)[] = {}) {
    super();
    const list: (TextStyle | null)[] = [];
    for (let k = 1; k <= TEXT_SLOT_COUNT; k++) {
      const style = Array.isArray(slots)
        ? (slots as readonly (TextStyle | null)[])[k - 1]
        : (slots as Partial<Record<number, TextStyle | null>>)[k];
      list.push(style ?? null);
    }
    if (Array.isArray(slots) && slots.length > TEXT_SLOT_COUNT) {
      throw new RangeError(`A text theme has ${TEXT_SLOT_COUNT} slots, got ${slots.length}`);
    }
    this.slots = Object.freeze(list);
  }

  get props(): readonly unknown[] {
    return this.slots;
  }

  /** The style at slot `k` (from 1), or null when unset. */
  slot(k: TextSlot | number): TextStyle | null {
    return this.slots[checkSlot(k) - 1];
  }

  /** Every set style recoloured to `color`; unset slots stay unset. */
  recoloured(color: Argb): TextTheme {
    return new TextTheme(this.slots.map((style) => style?.recoloured(color) ?? null));
  }

  /** Only the given slots carried over unchanged; the others unset. */
  only(keep: readonly (TextSlot | number)[]): TextTheme {
    const wanted = new Set(keep.map(checkSlot));
    return new TextTheme(this.slots.map((style, i) => (wanted.has(i + 1) ? style : null)));
  }

  /** Slot by slot: this style merged with `other`'s, or whichever of the two is set. */
  merge(other: TextTheme | null | undefined): TextTheme {
    if (!other) return this;
    return new TextTheme(
      this.slots.map((style, i) => {
        const over = other.slots[i];
        if (style && over) return style.merge(over);
        return over ?? style;
      }),
    );
  }

  /** Unset slots taken from `defaults`; set slots kept as they are. */
  filledFrom(defaults: TextTheme): TextTheme {
    return new TextTheme(this.slots.map((style, i) => style ?? defaults.slots[i]));
  }
}
