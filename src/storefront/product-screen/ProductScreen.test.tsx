/*
 * Runs the product page against a fake shop placed behind the HTTP transport, so reading, error
 * mapping and rendering are exercised together. A test prepares the shop, renders a page, lets it
 * settle and then checks the DOM or the number of product reads. Later groups cover the header
 * alone, the recommendations strip, and moving between product pages with the navigator. The shop
 * is shared by the tests, so failures, recorded requests and changed products are put back after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { resetHttpTransport, setHttpTransport } from '../../platform/http';
import { FakeShop, failures, hoodieFixture, mugFixture, posterFixture, productIds, toteFixture } from '../../../test/fake-shop';
import { ShopifyProductActivityConfig } from '../../config';
import { setStorefrontRepositoryProvider } from '../storefrontRepositoryProvider';
import { openProductPage } from './openProductPage';
import { ProductHeader } from './ProductHeader';
import { ProductPage, ProductScreen } from './ProductScreen';
import { productOf, renderProductViews, settle, useFakeShopRepository } from './testing/renderProductViews';

const shop = new FakeShop();

beforeEach(() => {
  // The transport goes in before the repository and before a test renders, since rendering starts
  // the first read.
  setHttpTransport({ fetch: shop.fetch });
  useFakeShopRepository();
});

afterEach(() => {
  resetHttpTransport();
  setStorefrontRepositoryProvider(null);
  shop.clearFailures();
  // Emptied in place because the shop keeps its own array; leftover requests would upset the tests
  // that count reads.
  shop.requests.length = 0;
  // Undoes putProduct calls made by a test, such as the tote stripped of its variants.
  for (const fixture of [hoodieFixture, posterFixture, toteFixture, mugFixture]) shop.putProduct(fixture);
});

const pageOf = (productId: string, title = 'Product') => {
  const activity = new ShopifyProductActivityConfig({ title, productId });
  return <ProductPage activity={activity} productId={productId} />;
};

/**
 * Counts product reads only; the page also asks for recommendations, which would blur the number.
 */
const productReads = () => shop.operations().filter((o) => o.operationName === 'ReadProductById').length;

describe('ProductScreen', () => {
  it('shows a spinner while the product loads, then the product page', async () => {
    renderProductViews(pageOf(productIds.hoodie));
    // getByTestId throws when it finds two matches, so just one spinner is on the page at this
    // point.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('product-title').textContent).toBe('Aurora Hoodie');
    expect(screen.getByTestId('product-collection').textContent).toBe('Winter');
    // The screen's own spinner is gone; the recommendations may still be loading.
    expect(screen.getByTestId('product-screen').firstElementChild?.firstElementChild?.getAttribute('data-testid')).toBe('product-page');
  });

  // Each row gives a label, the product id, a step that prepares the shop and the expected title.
  // A broken connection and a failed host lookup are both transport failures, yet only the lookup
  // gets the "Network error" title.
  it.each<[string, string, () => void, string]>([
    ['an unknown product: the failure\'s title, without its message', productIds.unknown, () => {}, 'The product not found'],
    ['a broken connection', productIds.hoodie, () => shop.failWith(failures.reset), 'There was an error while trying to load product'],
    ['a failed host-name lookup', productIds.hoodie, () => shop.failWith(failures.hostNotFound), 'Network error. Failed to load product. Is the device online?'],
    ['a product the reader cannot read: the default title', productIds.broken, () => {}, 'There was an error while trying to load product'],
  ])('shows the error view for %s', async (_, productId, prepare, title) => {
    // Has to run before rendering, or the first read would go through without the failure.
    prepare();
    renderProductViews(pageOf(productId));
    await settle();
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(title);
    // The failure's longer message holds this example id; finding it here would mean that the view
    // shows more than the title.
    expect(alert.textContent).not.toContain('Example: gid://shopify/Product/7480237326580');
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('"Try again" reads the product again: the spinner, then the product', async () => {
    // With times: 1 only the first product read fails, so the second one can succeed.
    shop.failWith(failures.serverError, { operation: 'ReadProductById', times: 1 });
    renderProductViews(pageOf(productIds.poster));
    await settle();
    // One read before the click shows that the failed read was not repeated by itself.
    expect(productReads()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Looked for right after the click, before settle lets the second read finish.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(productReads()).toBe(2);
    expect(screen.getByTestId('product-title').textContent).toBe('Skybox Poster');
  });

  it('"Try again" that fails again shows the error view again', async () => {
    // No times limit here, so the read after "Try again" fails as well.
    shop.failWith(failures.serverError, { operation: 'ReadProductById' });
    renderProductViews(pageOf(productIds.poster));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(productReads()).toBe(2);
    expect(screen.getByRole('alert').textContent).toContain('There was an error while trying to load product');
  });

  it('shows no reviews section when the reviews gate answers "Unknown"', async () => {
    renderProductViews(pageOf(productIds.poster));
    await settle();
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    // The pattern covers both the "No product reviews" line and the error line, which sit outside
    // the product-reviews element.
    expect(screen.queryByText(/product reviews/)).toBeNull();
  });

  it('a product in no collection and without variants shows nothing for the missing parts', async () => {
    shop.putProduct({ ...toteFixture, collections: [], options: [], variants: [] });
    renderProductViews(pageOf(productIds.tote));
    await settle();
    expect(screen.getByTestId('product-title').textContent).toBe('Canvas Tote');
    expect(screen.queryByTestId('product-collection')).toBeNull();
    expect(screen.queryByTestId('product-price-row')).toBeNull();
    // Without variants no selection can match, so the page asks for an option although the product
    // has none to offer.
    expect(screen.getByTestId('stock-status').textContent).toBe('Select product option');
    expect((screen.getByTestId('add-to-cart') as HTMLButtonElement).disabled).toBe(true);
  });

  it('two screens of one product share one read', async () => {
    // The activities differ in title but name one product, so a single read shows that sharing
    // goes by product id and not by activity.
    renderProductViews(() => (
      <>
        <ProductScreen productId={productIds.poster} activity={new ShopifyProductActivityConfig({ title: 'a', productId: productIds.poster })} />
        <ProductScreen productId={productIds.poster} activity={new ShopifyProductActivityConfig({ title: 'b', productId: productIds.poster })} />
      </>
    ));
    await settle();
    expect(screen.getAllByTestId('product-title').map((t) => t.textContent)).toEqual(['Skybox Poster', 'Skybox Poster']);
    expect(productReads()).toBe(1);
  });
});

describe('ProductHeader', () => {
  it('cuts the title to two lines and fades the collection', () => {
    renderProductViews(<ProductHeader product={productOf(posterFixture)} />);
    expect(screen.getByTestId('product-collection').textContent).toBe('Prints');
    // 90 / 255 gives 0.353, the alpha of the collection line.
    expect(screen.getByTestId('product-collection').style.color).toBe('rgba(0, 0, 0, 0.353)');
    const title = screen.getByTestId('product-title');
    expect([title.style.fontSize, title.style.webkitLineClamp]).toEqual(['24px', '2']);
  });
});

describe('recommendations', () => {
  it('show a card per recommended product with its first image, title and first price', async () => {
    renderProductViews(pageOf(productIds.poster, 'Skybox Poster'));
    await settle();
    const cards = screen.getAllByTestId('product-card');
    expect(cards.map((c) => within(c).getByTestId('product-card-title').textContent)).toEqual(['Aurora Hoodie', 'Horizon Mug']);
    // textContent joins neighbouring elements without a gap, so the hoodie's two prices read as
    // one string.
    expect(cards.map((c) => within(c).getByTestId('product-card-price').textContent)).toEqual(['€39.9€29.9', '$9.5']);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.fake-shop.test/files/hoodie-1.jpg');
    // The mug has no images: the "image not supported" icon.
    expect(cards[1].querySelector('img')).toBeNull();
    expect(cards[1].querySelector('[data-code-point="61727"]')).not.toBeNull();
  });

  it('an empty list shows the heading and an empty strip', async () => {
    renderProductViews(pageOf(productIds.tote));
    await settle();
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    const strip = screen.getByTestId('recommendations-strip');
    expect(strip.style.height).toBe('300px');
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    // The shadow is drawn under the strip too: black at 0.15, 10 down, blur radius 50.
    const shadow = within(strip).getByTestId('box-shadow').style;
    // An alpha of 0.15 becomes 38 of 255, which reads back as 0.149. The blur is 50 * 0.57735 +
    // 0.5 = 29.3675, the radius turned into a sigma.
    expect([shadow.backgroundColor, shadow.transform, shadow.filter]).toEqual(['rgba(0, 0, 0, 0.149)', 'translate(0px, 10px)', 'blur(29.3675px)']);
  });

  it('a failed read shows "Error: " and the failure under the heading', async () => {
    // Only the recommendations read fails; the product itself still loads, and the heading stays
    // above the error.
    shop.failWith(failures.noData, { operation: 'ReadProductRecommendations' });
    renderProductViews(pageOf(productIds.poster));
    await settle();
    expect(screen.getByTestId('recommendations-error').textContent).toBe('Error: Exception: Error: recommended products not received');
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
  });

  it('a tap on a card opens that product\'s page, titled with that product; back returns to the first page', async () => {
    const { navigator } = renderProductViews(pageOf(productIds.poster, 'Skybox Poster'));
    await settle();
    fireEvent.click(screen.getAllByTestId('product-card')[0]);
    await settle();
    // The first route is the test's own; the page opened by the tap is pushed without a name,
    // hence null.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/test', null]);
    // Takes the last page in the document, so a page still mounted underneath cannot answer the
    // query. It is a function because the top page is a different one after the pop.
    const top = () => screen.getAllByTestId('activity-page').at(-1)!;
    expect(within(within(top()).getByTestId('page-app-bar')).getByRole('heading').textContent).toBe('Aurora Hoodie');
    expect(within(top()).getByTestId('product-title').textContent).toBe('Aurora Hoodie');
    navigator.pop();
    await settle();
    expect(within(within(top()).getByTestId('page-app-bar')).getByRole('heading').textContent).toBe('Skybox Poster');
  });

  it('a page opened again shows the picks made on it before', async () => {
    // The start screen is empty, so both product pages come from openProductPage and the chips
    // found belong to them.
    const { navigator } = renderProductViews(() => null);
    const activity = new ShopifyProductActivityConfig({ title: 'Aurora Hoodie', productId: productIds.hoodie });
    // Not awaited, because the test has to go on while the page is open.
    void openProductPage(navigator, activity);
    await settle();
    fireEvent.click(screen.getAllByTestId('option-chip').find((c) => c.textContent === 'Blue')!);
    // Together the two picks make the title "Blue / M".
    fireEvent.click(screen.getAllByTestId('option-chip').find((c) => c.textContent === 'M')!);
    navigator.pop();
    await settle();
    void openProductPage(navigator, activity);
    await settle();
    // The second page was opened without a click on a chip, so this status can come only from
    // picks kept outside the closed page.
    expect(screen.getByTestId('stock-status').textContent).toBe('In Stock');
    expect(screen.getByTestId('add-to-cart').textContent).toBe('ADD TO CART');
    expect(screen.getAllByTestId('option-chip').filter((c) => c.dataset.selected).map((c) => c.textContent)).toEqual(['Blue', 'M']);
  });
});
