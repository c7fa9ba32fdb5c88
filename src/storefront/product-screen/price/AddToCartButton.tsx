// Adds the variant the picks select to the cart and confirms with "Added to cart".
import { Button } from '@mui/material';
import { useStore } from 'jotai';
import { argbToCss, withOpacity } from '../../../lib/colors';
import { useAppTheme, type AppTheme } from '../../../config/theme';
import { showSnackBar } from '../../../screens';
import { StateButtonCheckout, type CartModel } from '../../CartModel';
import type { ShopProduct } from '../../ShopProduct';
import { cartProvider } from '../../storefrontProviders';
import type { VariantSelection } from '../../VariantSelection';
import { schemeMainColour, schemeOnMainColour, textStyleOfSlot, themeMainColour } from '../shared/themeTerms';
import { useVariantSelection } from './useSelection';

export const addedToCartText = 'Added to cart';

/** The button's label and whether it can be pressed. */
export function addToCartButtonState(selection: VariantSelection): { label: string; enabled: boolean } {
  const matching = selection.hasMatchingVariant();
  const inStock = selection.isInStock();
  const enabled = selection.canAddToCart();
  const label = !matching ? 'SELECT PRODUCT OPTION' : inStock ? 'ADD TO CART' : 'NOT IN STOCK';
  return { label, enabled };
}

/**
 * The press: adds the selected variant (the first variant when none is selected) and, once the
 * cart has been checked out into `success`, calls `confirm`. A failed addition fails the answer.
 */
export async function pressAddToCart(
  readCart: () => CartModel,
  product: ShopProduct,
  selection: VariantSelection,
  confirm: () => void,
): Promise<void> {
  const variantId = selection.selectedVariantId() || (product.variants[0]?.id ?? '');
  await readCart().addToCart(product.id ?? '', variantId);
  if (readCart().checkoutState === StateButtonCheckout.success) confirm();
}

/** "Added to cart" in text slot 8 in the on-main colour, on the main colour, for 4 seconds. */
export function showAddedToCart(theme: AppTheme): void {
  showSnackBar({
    text: addedToCartText,
    textStyle: textStyleOfSlot(theme, 8).recoloured(schemeOnMainColour(theme)),
    background: schemeMainColour(theme),
    duration: 4000,
  });
}

export function AddToCartButton({ product }: { product: ShopProduct }) {
  const theme = useAppTheme();
  const store = useStore();
  const selection = useVariantSelection(product);
  const { label, enabled } = addToCartButtonState(selection);
  const main = themeMainColour(theme);
  const press = () => {
    // Not awaited: a failed addition reaches the app's handling of uncaught errors.
    void pressAddToCart(() => store.get(cartProvider), product, selection, () => showAddedToCart(theme));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 32px' }}>
      <Button
        data-testid="add-to-cart"
        variant="contained"
        disabled={!enabled}
        onClick={enabled ? press : undefined}
        sx={{
          width: '100%',
          maxWidth: 500,
          height: 60,
          fontSize: 20,
          overflow: 'visible',
          backgroundColor: argbToCss(main),
          color: argbToCss(schemeOnMainColour(theme)),
          '&:hover': { backgroundColor: argbToCss(main) },
          // Disabled, the main colour (its second colour) shows faded.
          '&.Mui-disabled': { backgroundColor: argbToCss(withOpacity(main, 0.12)), color: argbToCss(withOpacity(main, 0.38)) },
        }}
      >
        {label}
      </Button>
    </div>
  );
}
