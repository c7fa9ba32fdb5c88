// The storefront's shared state in the provider container: product and recommendation
// families keyed by product id, the cart, and the reviews gate and models.
import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { CartModel } from './CartModel';
import { ProductReviewsModel, reviewsGateFor } from './ProductReviewsModel';
import type { ShopProduct } from './ShopProduct';
import { containerOf, storefrontRepositoryProvider } from './storefrontRepositoryProvider';

/** A future provider that is evaluated again each time it is written to (its refresh). */
export type RefreshableFuture<T> = WritableAtom<Promise<T>, [], void>;

function refreshable<T>(evaluate: (get: Getter) => Promise<T>): RefreshableFuture<T> {
  const generation = atom(0);
  return atom(
    (get) => {
      get(generation);
      return evaluate(get);
    },
    (_get, set) => set(generation, (n) => n + 1),
  );
}

/** The product of an id; writing to an entry (`set(productByIdProvider(id))`) reads it again. */
export const productByIdProvider = atomFamily((productId: string) =>
  refreshable<ShopProduct>(async (get) => {
    const repository = get(storefrontRepositoryProvider());
    const [product] = await repository.fetchProductsByIds([productId]);
    return product;
  }),
);

/** The products recommended for an id, in the shop's order; writing to an entry reads them again. */
export const recommendationsProvider = atomFamily((productId: string) =>
  refreshable<ShopProduct[]>(async (get) => get(storefrontRepositoryProvider()).fetchRecommendations(productId)),
);

/** "Unknown" unless the shop settings name a reviews source; then that source's name. */
export const reviewsGateProvider = atom((get) => reviewsGateFor(get(storefrontRepositoryProvider()).settings.reviewsSource));

/** The one cart of the container, made on first read. */
export const cartProvider = atom((get) => new CartModel(containerOf(get)));

/** The reviews model of a product, made (and loading) on first read. */
export const productReviewsProvider = atomFamily((productId: string) => atom((get) => new ProductReviewsModel(containerOf(get), productId)));
