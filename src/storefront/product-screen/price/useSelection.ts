// The picks of a product, watched: every view that calls this rebuilds when they change.
import { useAtomValue } from 'jotai';
import { selectedOptionsProviderFor, selectionTitleOf, type SelectedOptions } from '../../SelectedOptionValue';
import type { ShopProduct } from '../../ShopProduct';
import { VariantSelection } from '../../VariantSelection';

export function useSelectedOptions(product: ShopProduct): SelectedOptions {
  return useAtomValue(selectedOptionsProviderFor(product.id ?? ''));
}

/** The variant selection of the product's current picks. */
export function useVariantSelection(product: ShopProduct): VariantSelection {
  return new VariantSelection(selectionTitleOf(useSelectedOptions(product)), product);
}
