// The option picks of each product, kept for the life of the app.
import { atom, type PrimitiveAtom } from 'jotai';

/** One pick: a value of the option at `optionIndex` of the product's options. */
export class SelectedOptionValue {
  constructor(
    readonly optionId: string,
    readonly value: string,
    readonly optionIndex: number,
  ) {}
}

export type SelectedOptions = readonly SelectedOptionValue[];

/** Product id → state provider of that product's picks; entries are never removed. */
export const selectedOptionsProviders = new Map<string, PrimitiveAtom<SelectedOptions>>();

/** The picks provider of a product, made with an empty list when it has none yet. */
export function selectedOptionsProviderFor(productId: string): PrimitiveAtom<SelectedOptions> {
  let provider = selectedOptionsProviders.get(productId);
  if (!provider) {
    provider = atom<SelectedOptions>([]);
    selectedOptionsProviders.set(productId, provider);
  }
  return provider;
}

/** A new pick list with `pick` in place of any earlier pick of its option, sorted by option index. */
export function withPick(picks: SelectedOptions, pick: SelectedOptionValue): SelectedOptions {
  return [...picks.filter((p) => p.optionId !== pick.optionId), pick].sort((a, b) => a.optionIndex - b.optionIndex);
}

/** The picked values in option order, joined by " / "; no pick gives the empty text. */
export function selectionTitleOf(picks: SelectedOptions): string {
  return picks.map((p) => p.value).join(' / ');
}
