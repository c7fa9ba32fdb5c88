// Which variant of a product the picks select, and whether it can go into the cart.
import type { ShopProduct, ShopVariant } from './ShopProduct';

export const defaultVariantTitle = 'Default Title';

export class VariantSelection {
  constructor(
    readonly selectionTitle: string,
    readonly product: ShopProduct,
  ) {}

  private matches(variant: ShopVariant): boolean {
    return variant.title === this.selectionTitle || variant.title === defaultVariantTitle;
  }

  private matching(): ShopVariant[] {
    return this.product.variants.filter((v) => this.matches(v));
  }

  hasMatchingVariant(): boolean {
    return this.matching().length > 0;
  }

  /** The last matching variant decides; an unknown stock counts as none. */
  isInStock(): boolean {
    const last = this.matching().at(-1);
    return last !== undefined && (last.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the last matching variant, or the empty text. */
  selectedVariantId(): string {
    return this.matching().at(-1)?.id ?? '';
  }

  canAddToCart(): boolean {
    const inStock = this.isInStock();
    const matching = this.hasMatchingVariant();
    return inStock && matching;
  }
}
