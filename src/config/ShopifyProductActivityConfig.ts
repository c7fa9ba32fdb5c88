// The record of a store product page, made at run time for a search hit.
import { ActivityConfig } from './ActivityConfig';
import { IconDescriptor, IconFonts } from './IconDescriptor';

/**
 * Makes the activity record of one product page from a title and a product id. The other activity
 * fields are fixed: no theme, no banner and empty ad lists.
 */
export const shopifyProductRoute = '/shopifyproduct';

export class ShopifyProductActivityConfig extends ActivityConfig {
  readonly kind = 'shopifyProduct' as const;
  readonly productId: string;

  constructor(fields: { title: string; productId: string }) {
    super({
      route: shopifyProductRoute,
      icon: new IconDescriptor(0xe59c, IconFonts.materialIcons),
      title: fields.title,
      subtitle: null,
      keywords: [],
      navigationType: null,
      showTitle: true,
      pageTheme: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    });
    this.productId = fields.productId;
  }

  /**
   * The route is the same for each product, so the id is what tells two products with the same
   * title apart.
   */
  get props(): readonly unknown[] {
    return [...this.baseProps, this.productId];
  }
}
