// The loaded product page: images, header, stock, options, price, button, description, reviews, recommendations.
import { Fragment, type ReactNode } from 'react';
import { selectedOptionsProviderFor } from '../SelectedOptionValue';
import type { ShopProduct } from '../ShopProduct';
import { ProductImagesSection } from './images/ProductImagesSection';
import { ProductOptionsSelector } from './options/ProductOptionsSelector';
import { AddToCartButton } from './price/AddToCartButton';
import { ProductPriceRow } from './price/ProductPriceRow';
import { StockStatusText } from './price/StockStatusText';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductReviewsSection } from './ProductReviewsSection';
import { RecommendedProductsSection } from './recommendations/RecommendedProductsSection';

/**
 * Each section receives the same product. The selection is not passed down from here; sections
 * that need it look it up themselves.
 */
export function ProductPageContent({ product }: { product: ShopProduct }) {
  // The product's picks: made empty on its first page, kept (and shown again) afterwards.
  selectedOptionsProviderFor(product.id ?? '');
  // The number is the gap below the section in pixels, kept here so that a section can be moved
  // together with its space. Inner padding adds to it: the stock text sits 24 + 8 = 32 px below
  // the header. The key identifies the section across renders, so reordering entries keeps their
  // state.
  const children: Array<[key: string, child: ReactNode, spaceBelow: number]> = [
    ['images', <ProductImagesSection product={product} />, 24],
    ['header', <ProductHeader product={product} />, 24],
    [
      'stock',
      <div style={{ padding: '8px 32px 0 32px' }}>
        <StockStatusText product={product} />
      </div>,
      16,
    ],
    ['options', <ProductOptionsSelector product={product} />, 32],
    ['price', <ProductPriceRow product={product} />, 24],
    ['button', <AddToCartButton product={product} />, 24],
    ['description', <ProductDescription html={product.descriptionHtml ?? ''} />, 24],
    ['reviews', <ProductReviewsSection productId={product.id ?? ''} />, 24],
    ['recommendations', <RecommendedProductsSection product={product} />, 24],
  ];
  // The column aligns its children at the start, so the full-width wrapper is what lets a section
  // span the page. The spacers must not shrink, and the last one stays as 24 px of room at the
  // bottom.
  return (
    <div data-testid="product-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {children.map(([key, child, space]) => (
        <Fragment key={key}>
          <div style={{ width: '100%' }}>{child}</div>
          <div style={{ height: space, flex: 'none' }} />
        </Fragment>
      ))}
    </div>
  );
}

/** The product page view of a loaded product. */
export function buildProductPage(product: ShopProduct): ReactNode {
  // This returns an element and does not call the component, so the selection is set up when React
  // renders it, not when this function runs.
  return <ProductPageContent product={product} />;
}
