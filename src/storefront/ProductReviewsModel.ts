// The reviews of one product, loaded page by page from the configured reviews source.
import { ChangeNotifier } from './ChangeNotifier';
import { storefrontRepositoryProvider, type ProviderContainer } from './storefrontRepositoryProvider';

export class StateLoadingProductsReviews {
  static readonly loading = new StateLoadingProductsReviews('loading', 0);
  static readonly none = new StateLoadingProductsReviews('none', 1);
  static readonly fail = new StateLoadingProductsReviews('fail', 2);
  static readonly onGoing = new StateLoadingProductsReviews('onGoing', 3);
  static readonly values: readonly StateLoadingProductsReviews[] = [
    StateLoadingProductsReviews.loading,
    StateLoadingProductsReviews.none,
    StateLoadingProductsReviews.fail,
    StateLoadingProductsReviews.onGoing,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string;
}

/** One page of a product's reviews, and how many reviews the product has in all. */
export interface ProductReviewsPage {
  readonly reviews: readonly ProductReview[];
  readonly count: number;
}

/** A reviews service that the storefront settings' `reviewsSource` can name. */
export interface ProductReviewsSource {
  /** What the reviews gate answers for this source; never "Unknown". */
  readonly name: string;
  /** The reviews of `productId` on `page`, counted from 1. */
  fetchReviews(productId: string, page: number): Promise<ProductReviewsPage>;
}

export const unknownReviewsGate = 'Unknown';

export function isProductReviewsSource(value: unknown): value is ProductReviewsSource {
  if (typeof value !== 'object' || value === null) return false;
  const source = value as Partial<ProductReviewsSource>;
  return typeof source.name === 'string' && source.name !== unknownReviewsGate && typeof source.fetchReviews === 'function';
}

/** The gate's text for a settings' `reviewsSource`: "Unknown" unless it is a reviews source. */
export function reviewsGateFor(reviewsSource: unknown): string {
  return isProductReviewsSource(reviewsSource) ? reviewsSource.name : unknownReviewsGate;
}

export class ProductReviewsModel extends ChangeNotifier {
  private loaded: ProductReviewsPage | undefined;
  state: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  page = 1;

  /** Starts loading the first page at once. */
  constructor(
    readonly container: ProviderContainer,
    readonly productId: string,
  ) {
    super();
    void this.loadReviews();
  }

  /** The loaded reviews; reading them before a load succeeded fails. */
  get reviews(): ProductReviewsPage {
    if (!this.loaded) throw new Error(`The reviews of ${this.productId} are not loaded`);
    return this.loaded;
  }

  async refreshReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }

  async loadReviews(): Promise<void> {
    this.state = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    const source = this.container.read(storefrontRepositoryProvider()).settings.reviewsSource;
    try {
      if (!isProductReviewsSource(source)) throw new Error('No reviews source is configured');
      const answer = await source.fetchReviews(this.productId, this.page);
      this.loaded = answer;
      this.state = answer.reviews.length === 0 && answer.count === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.onGoing;
    } catch {
      this.state = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }
}
