// The storefront's public surface.
export { CartItem, CartModel, StateButtonCheckout, stockMessage } from './CartModel';
export { ChangeNotifier, useChangeNotifier, type ChangeListener } from './ChangeNotifier';
export {
  ProductLoadFailure,
  StorefrontException,
  failureText,
  productFailureTitle,
  productIdExample,
  productLoadErrorTitle,
  productNetworkErrorTitle,
  productNotFoundTitle,
} from './ProductLoadFailure';
export {
  ProductReviewsModel,
  StateLoadingProductsReviews,
  isProductReviewsSource,
  reviewsGateFor,
  unknownReviewsGate,
  type ProductReview,
  type ProductReviewsPage,
  type ProductReviewsSource,
} from './ProductReviewsModel';
export { productSelectionSet, readProductByIdQuery, readProductRecommendationsQuery } from './productDocuments';
export {
  SelectedOptionValue,
  selectedOptionsProviderFor,
  selectedOptionsProviders,
  selectionTitleOf,
  withPick,
  type SelectedOptions,
} from './SelectedOptionValue';
export { ShopDataError } from './ShopJsonReader';
export {
  readShopProduct,
  type ShopCollectionRef,
  type ShopImage,
  type ShopMedia,
  type ShopMediaPreviewImage,
  type ShopMoney,
  type ShopPrice,
  type ShopPriceRange,
  type ShopProduct,
  type ShopProductOption,
  type ShopSelectedOption,
  type ShopUnitPriceMeasurement,
  type ShopVariant,
} from './ShopProduct';
export {
  StorefrontRepository,
  accessTokenHeader,
  createStorefrontRepository,
  storefrontEndpoint,
} from './StorefrontRepository';
export {
  cartProvider,
  productByIdProvider,
  productReviewsProvider,
  recommendationsProvider,
  reviewsGateProvider,
  type RefreshableFuture,
} from './storefrontProviders';
export {
  containerOf,
  initStorefrontRepositoryProvider,
  repositoryProviderFor,
  setStorefrontRepositoryProvider,
  storefrontRepositoryProvider,
  type ProviderContainer,
} from './storefrontRepositoryProvider';
export { VariantSelection, defaultVariantTitle } from './VariantSelection';
export { ProductPage, ProductScreen, type ProductScreenProps } from './product-screen/ProductScreen';
export { buildProductPage } from './product-screen/buildProductPage';
export { openProductPage, productActivityFor } from './product-screen/openProductPage';
