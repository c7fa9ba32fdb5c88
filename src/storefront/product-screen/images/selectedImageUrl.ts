// Which image the carousel moves to for the picks.
import type { ShopProduct } from '../../ShopProduct';

/**
 * The image url of the last variant whose title equals the selection title exactly (the empty
 * text when that variant has no image), or null when no variant has that title.
 */
export function matchingVariantImageUrl(product: ShopProduct, selectionTitle: string): string | null {
  let url: string | null = null;
  for (const variant of product.variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? '';
  }
  return url;
}
