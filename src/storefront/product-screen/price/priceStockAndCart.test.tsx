/*
 * Checks the price row, the stock text and the cart button against the same picks, then the press
 * that fills the cart. The view tests put picks into a jotai store, render with that store and
 * read the resulting texts and colours. The cart tests send requests to one fake shop shared by
 * their block, so its products and the app-wide snack bar are reset around each test. Several of
 * them call `pressAddToCart` directly, because the button does not hand out the promise of its
 * press.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { setHttpTransport, resetHttpTransport } from '../../../platform/http';
import { snackBarController } from '../../../screens';
import { FakeShop, hoodieFixture, mugFixture, posterFixture, variantIds, type ProductFixture } from '../../../../test/fake-shop';
import { StateButtonCheckout } from '../../CartModel';
import { selectedOptionsProviderFor, selectionTitleOf } from '../../SelectedOptionValue';
import { cartProvider } from '../../storefrontProviders';
import { setStorefrontRepositoryProvider } from '../../storefrontRepositoryProvider';
import { VariantSelection } from '../../VariantSelection';
import { pick, productOf, renderProductViews, settle, useFakeShopRepository } from '../testing/renderProductViews';
import { addToCartButtonState, AddToCartButton, pressAddToCart } from './AddToCartButton';
import { ProductPriceRow } from './ProductPriceRow';
import { StockStatusText } from './StockStatusText';

const hoodie = productOf(hoodieFixture);

/**
 * Keeps the hoodie's other fields, options included, and swaps the id and the variants. The last
 * tests compare against this id when they look at what was passed to the cart.
 */
function withVariants(variants: ProductFixture['variants']): ProductFixture {
  return { ...hoodieFixture, id: 'gid://shopify/Product/42', variants };
}

/**
 * Lists the marked texts in document order, each with its test id in front. One comparison
 * therefore covers which prices show, their order and that nothing else is there.
 */
function priceRowTexts(): string[] {
  const row = screen.getByTestId('product-price-row');
  return [...row.querySelectorAll('[data-testid]')].map((el) => `${el.getAttribute('data-testid')} ${el.textContent}`);
}

describe('ProductPriceRow', () => {
  // The comparison is strictly greater: 40 > 30 shows the struck price, while 30 > 30 and 25 > 30
  // do not.
  it.each<[string, string | null | undefined, string[]]>([
    ['a compare-at price above the price is struck before it', '40.00', ['compare-at-price €40.0', 'price €30.0']],
    ['a compare-at price equal to the price is not shown', '30.00', ['price €30.0']],
    ['a compare-at price below the price is not shown', '25.00', ['price €30.0']],
    ['no compare-at price shows the price alone', null, ['price €30.0']],
  ])('%s', (_, compareAtPrice, texts) => {
    // The title "Default Title" matches whatever the picks are, so this test needs no store with
    // picks.
    const product = productOf(withVariants([{ id: variantIds.poster, title: 'Default Title', price: '30.00', compareAtPrice, quantityAvailable: 1 }]));
    renderProductViews(<ProductPriceRow product={product} />);
    expect(priceRowTexts()).toEqual(texts);
  });

  it('the struck price is faded text colour with a line in the price colour', () => {
    const product = productOf(withVariants([{ id: variantIds.poster, title: 'Default Title', price: '30.00', compareAtPrice: '40.00', quantityAvailable: 1 }]));
    renderProductViews(<ProductPriceRow product={product} />);
    const struck = screen.getByTestId('compare-at-price');
    expect(struck.style.textDecorationLine).toBe('line-through');
    // The opacity ends up as an 8-bit alpha: 0.3 × 255 is 76.5, rounded to 77, and 77 / 255 reads
    // back as 0.302.
    expect(struck.style.color).toBe('rgba(0, 0, 0, 0.302)');
    expect(struck.style.textDecorationColor).toBe('rgb(0, 46, 252)');
    expect(screen.getByTestId('price').style.fontSize).toBe('34px');
  });

  // The first two cases end at the first variant, because neither no pick nor "M" alone spells a
  // variant title. The Blue / M case shows that the first variant's 39.9 does not linger when the
  // match has no compare-at price.
  it.each<[string, Array<[number, string]>, string[]]>([
    ['no pick: the first variant', [], ['compare-at-price €39.9', 'price €29.9']],
    ['a pick set that matches no variant: still the first variant', [[1, 'M']], ['compare-at-price €39.9', 'price €29.9']],
    ['Red / L', [[0, 'Red'], [1, 'L']], ['compare-at-price €39.9', 'price €31.0']],
    ['Blue / M, which has no compare-at price', [[0, 'Blue'], [1, 'M']], ['price €30.0']],
    ['Blue / L', [[0, 'Blue'], [1, 'L']], ['compare-at-price €45.0', 'price €32.5']],
  ])('follows the picks: %s', (_, picks, texts) => {
    // Picks live in the store, so the store that receives them must also be the one handed to the
    // render helper.
    const store = createStore();
    pick(store, hoodie, ...picks);
    renderProductViews(<ProductPriceRow product={hoodie} />, { store });
    expect(priceRowTexts()).toEqual(texts);
  });

  it('takes the first variant\'s currency also when another variant matches', () => {
    const product = productOf(
      withVariants([
        { id: variantIds.hoodieRedS, title: 'Red / S', price: '10.00', currency: 'USD', quantityAvailable: 1 },
        { id: variantIds.hoodieRedM, title: 'Red / M', price: '12.00', currency: 'EUR', quantityAvailable: 1 },
      ]),
    );
    const store = createStore();
    pick(store, product, [0, 'Red'], [1, 'M']);
    renderProductViews(<ProductPriceRow product={product} />, { store });
    expect(priceRowTexts()).toEqual(['price $12.0']);
  });

  it('shows nothing for a product without variants', () => {
    renderProductViews(<ProductPriceRow product={productOf(withVariants([]))} />);
    expect(screen.queryByTestId('product-price-row')).toBeNull();
  });
});

describe('StockStatusText and AddToCartButton', () => {
  // After the name come the fixture, the picks as option index and value, the stock text and its
  // colour, then the button's label and whether it is enabled. An unknown stock counts as not in
  // stock, and a "Default Title" product needs no pick to be sold.
  it.each<[string, ProductFixture, Array<[number, string]>, string, string, string, boolean]>([
    ['no pick', hoodieFixture, [], 'Select product option', 'rgb(244, 67, 54)', 'SELECT PRODUCT OPTION', false],
    ['a partial pick (Size M alone)', hoodieFixture, [[1, 'M']], 'Select product option', 'rgb(244, 67, 54)', 'SELECT PRODUCT OPTION', false],
    ['Red / S, 5 in stock', hoodieFixture, [[0, 'Red'], [1, 'S']], 'In Stock', 'rgb(76, 175, 80)', 'ADD TO CART', true],
    ['Red / L, sold out', hoodieFixture, [[0, 'Red'], [1, 'L']], 'Not In Stock', 'rgb(244, 67, 54)', 'NOT IN STOCK', false],
    ['Blue / S, stock not told', hoodieFixture, [[0, 'Blue'], [1, 'S']], 'Not In Stock', 'rgb(244, 67, 54)', 'NOT IN STOCK', false],
    ['"Default Title" with no pick at all', posterFixture, [], 'In Stock', 'rgb(76, 175, 80)', 'ADD TO CART', true],
    ['"Default Title", sold out', mugFixture, [], 'Not In Stock', 'rgb(244, 67, 54)', 'NOT IN STOCK', false],
  ])('%s', (_, fixture, picks, stockText, colour, label, enabled) => {
    const product = productOf(fixture);
    const store = createStore();
    pick(store, product, ...picks);
    // Both views are rendered from one product and one store, so each case also pins that they
    // agree.
    renderProductViews(
      <>
        <StockStatusText product={product} />
        <AddToCartButton product={product} />
      </>,
      { store },
    );
    const stock = screen.getByTestId('stock-status');
    expect(stock.textContent).toBe(stockText);
    expect(stock.style.color).toBe(colour);
    const button = screen.getByTestId('add-to-cart') as HTMLButtonElement;
    expect(button.textContent).toBe(label);
    expect(button.disabled).toBe(!enabled);
    // Both of the button's colours are the main colour: full when enabled, faded when disabled.
    const { backgroundColor, color } = getComputedStyle(button);
    // The faded values are 8-bit alphas again: 0.12 × 255 rounds to 31, which reads as 0.122, and
    // 0.38 × 255 rounds to 97, which reads as 0.38.
    expect([backgroundColor, color]).toEqual(enabled ? ['rgb(0, 46, 252)', 'rgb(255, 255, 255)'] : ['rgba(0, 46, 252, 0.122)', 'rgba(0, 46, 252, 0.38)']);
  });

  // The view is rendered once and never by hand again, so the second text can only come from the
  // view watching the pick list.
  it('rebuilds when the picks change', () => {
    const store = createStore();
    renderProductViews(<StockStatusText product={hoodie} />, { store });
    expect(screen.getByTestId('stock-status').textContent).toBe('Select product option');
    pick(store, hoodie, [0, 'Red'], [1, 'M']);
    expect(screen.getByTestId('stock-status').textContent).toBe('In Stock');
  });
});

describe('adding to the cart', () => {
  const shop = new FakeShop();

  // Requests must reach the fake shop before a test touches the cart. The snack bar is emptied
  // too, since a bar left by another test would be read as this one's.
  beforeEach(() => {
    setHttpTransport({ fetch: shop.fetch });
    useFakeShopRepository();
    snackBarController().clear();
  });

  afterEach(() => {
    resetHttpTransport();
    setStorefrontRepositoryProvider(null);
    shop.clearFailures();
    // One test replaces the hoodie with a sold-out one in the shared shop; putting the fixture
    // back keeps the tests independent of their order.
    shop.putProduct(hoodieFixture);
    snackBarController().clear();
  });

  // Does what `useVariantSelection` does, but outside a component: it reads the picks once, at the
  // call, and watches nothing.
  function selection(store: ReturnType<typeof createStore>, product = hoodie) {
    return new VariantSelection(selectionTitleOf(store.get(selectedOptionsProviderFor(product.id ?? ''))), product);
  }

  it('a press adds the picked variant and shows "Added to cart" in the main colour', async () => {
    const store = createStore();
    pick(store, hoodie, [0, 'Blue'], [1, 'M']);
    renderProductViews(<AddToCartButton product={hoodie} />, { store });
    fireEvent.click(screen.getByTestId('add-to-cart'));
    // The click handler drops the promise of the press, so there is nothing to await here. Reading
    // the cart straight after the click would come before the shop's answer.
    await settle(20);
    const cart = store.get(cartProvider);
    expect(cart.items.map((i) => [i.variantId, i.quantity])).toEqual([[variantIds.hoodieBlueM, 1]]);
    const bar = snackBarController().current;
    expect(bar).toMatchObject({ text: 'Added to cart', background: 0xff002efc, duration: 4000 });
    // Text slot 8 (16) in the on-main colour.
    expect(bar?.textStyle?.toCss()).toMatchObject({ fontSize: '16px', color: '#ffffff' });
  });

  it('shows "Added to cart" again for every later successful addition', async () => {
    const store = createStore();
    pick(store, hoodie, [0, 'Red'], [1, 'S']);
    let shown = 0;
    // Each press is awaited before the next, so the second finds one piece in the cart and raises
    // the same item to 2 instead of adding another. The confirmation runs once per press, not once
    // per item.
    for (let i = 0; i < 2; i++) await pressAddToCart(() => store.get(cartProvider), hoodie, selection(store), () => shown++);
    expect(shown).toBe(2);
    expect(store.get(cartProvider).items[0].quantity).toBe(2);
  });

  it('a failed addition fails the press and shows nothing', async () => {
    const store = createStore();
    // Red / M: one piece; the second addition finds none left.
    pick(store, hoodie, [0, 'Red'], [1, 'M']);
    let shown = 0;
    await pressAddToCart(() => store.get(cartProvider), hoodie, selection(store), () => shown++);
    // The cart already holds the only piece, so this press asks for 2 with a maximum of 1. The
    // rejection leaves `pressAddToCart` at its `await`, before the line that could confirm.
    await expect(pressAddToCart(() => store.get(cartProvider), hoodie, selection(store), () => shown++)).rejects.toThrow(
      'Exception: The desired quantity 2 is not available. Max is 1',
    );
    expect(shown).toBe(1);
    // The state still reads `success` from the first addition. It cannot tell a failed press from
    // a good one by itself; the rejection is what keeps the confirmation away.
    expect(store.get(cartProvider).checkoutState).toBe(StateButtonCheckout.success);
  });

  it('a first addition that fails shows nothing at all', async () => {
    const store = createStore();
    pick(store, hoodie, [0, 'Red'], [1, 'S']);
    // Only the shop's copy is sold out. The local `hoodie` still shows stock for Red / S, so the
    // refusal comes from the shop and not from the selection.
    shop.putProduct({ ...hoodieFixture, variants: hoodieFixture.variants.map((v) => ({ ...v, quantityAvailable: 0 })) });
    let shown = 0;
    await expect(pressAddToCart(() => store.get(cartProvider), hoodie, selection(store), () => shown++)).rejects.toThrow(
      'The desired quantity 1 is not available. Max is 0',
    );
    expect(shown).toBe(0);
    expect(store.get(cartProvider).items).toEqual([]);
  });

  it('adds the first variant when the matching variant has no id', async () => {
    const read = productOf(
      withVariants([
        { id: variantIds.hoodieRedS, title: 'Red / S', price: '10.00', quantityAvailable: 1 },
        { id: variantIds.poster, title: 'Default Title', price: '12.00', quantityAvailable: 3 },
      ]),
    );
    // The id is removed after the fixture has been read. The "Default Title" variant is then the
    // match but yields no id, so the press falls back to the id of `variants[0]`, the Red / S one.
    const product = { ...read, variants: [read.variants[0], { ...read.variants[1], id: undefined }] };
    const calls: string[][] = [];
    // The stub has just the two members that `pressAddToCart` uses, and it records the arguments
    // of each addition.
    const cart = { addToCart: async (p: string, v: string) => void calls.push([p, v]), checkoutState: StateButtonCheckout.success };
    await pressAddToCart(() => cart as never, product, new VariantSelection('', product), () => {});
    expect(calls).toEqual([['gid://shopify/Product/42', variantIds.hoodieRedS]]);
  });

  // The addition resolves here, but the state stays `none`. Both conditions are needed for a
  // confirmation: no rejection, and `success` afterwards.
  it('confirms only when the cart reads "success" after the addition', async () => {
    const cart = { addToCart: async () => {}, checkoutState: StateButtonCheckout.none };
    let shown = 0;
    await pressAddToCart(() => cart as never, hoodie, new VariantSelection('Red / S', hoodie), () => shown++);
    expect(shown).toBe(0);
  });

  // "Red" alone is not the title of a hoodie variant, so one selection turns the label into a
  // request for an option and disables the press together.
  it('the label and the press follow one selection', () => {
    expect(addToCartButtonState(new VariantSelection('Red / S', hoodie))).toEqual({ label: 'ADD TO CART', enabled: true });
    expect(addToCartButtonState(new VariantSelection('Red', hoodie))).toEqual({ label: 'SELECT PRODUCT OPTION', enabled: false });
  });
});
