// The matching rule of the price, stock and cart views.
import type { ShopVariant } from '../../ShopProduct';
import { defaultVariantTitle } from '../../VariantSelection';

/** A variant matches when its title spells the picks or is "Default Title". */
export function matchesSelection(variant: ShopVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === defaultVariantTitle;
}
