// Stands in for the store's product page until the storefront screens exist: the activity frame
// with the product record's title in its bar and an empty body.
import type { ShopifyProductActivityConfig } from '../../config';
import { ActivityPage } from '../activity-page/ActivityPage';

export function ProductPagePlaceholder({ activity, productId }: { activity: ShopifyProductActivityConfig; productId: string }) {
  return (
    <ActivityPage activity={activity}>
      <div data-testid="product-page-placeholder" data-product-id={productId} />
    </ActivityPage>
  );
}
