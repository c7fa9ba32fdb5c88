// Whether the picked combination exists and is in stock.
import { argbToCss, type Argb } from '../../../lib/colors';
import type { ShopProduct } from '../../ShopProduct';
import type { VariantSelection } from '../../VariantSelection';
import { useVariantSelection } from './useSelection';

/**
 * Colours are ARGB with the alpha in the top byte: `ff` is opaque, and f4, 43, 36 are red 244,
 * green 67, blue 54.
 */
const red: Argb = 0xfff44336;
const green: Argb = 0xff4caf50;

/**
 * The match is tested before the stock, so an incomplete pick asks for an option instead of
 * reading as sold out. `addToCartButtonState` decides in the same order, which keeps this text and
 * the button's label in step.
 */
export function stockStatus(selection: VariantSelection): { text: string; colour: Argb } {
  const matching = selection.hasMatchingVariant();
  const inStock = selection.isInStock();
  if (!matching) return { text: 'Select product option', colour: red };
  return inStock ? { text: 'In Stock', colour: green } : { text: 'Not In Stock', colour: red };
}

export function StockStatusText({ product }: { product: ShopProduct }) {
  const status = stockStatus(useVariantSelection(product));
  return (
    <span data-testid="stock-status" style={{ color: argbToCss(status.colour) }}>
      {status.text}
    </span>
  );
}
