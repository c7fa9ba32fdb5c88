/*
 * Checks how picks turn into a selection title and how that title chooses a variant. The picks
 * part builds lists with withPick and compares the joined title. The VariantSelection part skips
 * the picks and passes titles straight in, against products made from shop fixtures. The two
 * halves meet in the title text, so "Red / L" has to be spelt the same way in both.
 */
import { describe, expect, it } from 'vitest';
import { hoodieFixture, mugFixture, posterFixture, productJson, variantIds, type ProductFixture } from '../../test/fake-shop';
import { SelectedOptionValue, selectionTitleOf, withPick } from './SelectedOptionValue';
import { readShopProduct } from './ShopProduct';
import { VariantSelection } from './VariantSelection';

/**
 * Fixtures pass through readShopProduct, so selections run on the reader's output and not on
 * hand-built products.
 */
const product = (fixture: ProductFixture) => readShopProduct(productJson(fixture));
const hoodie = product(hoodieFixture);

const colour = (value: string) => new SelectedOptionValue('gid://shopify/ProductOption/9000000001', value, 0);
const size = (value: string) => new SelectedOptionValue('gid://shopify/ProductOption/9000000002', value, 1);

describe('picks', () => {
  it('join in option order whatever order they were made in', () => {
    // The size is picked first, yet the title starts with the colour, whose last argument is 0
    // against the size's 1.
    const picks = withPick(withPick([], size('L')), colour('Red'));
    expect(selectionTitleOf(picks)).toBe('Red / L');
  });

  it('a new pick of an option replaces the earlier one', () => {
    const picks = withPick(withPick(withPick([], colour('Red')), size('S')), colour('Blue'));
    expect(picks.map((p) => p.value)).toEqual(['Blue', 'S']);
  });

  it('no pick gives the empty title', () => {
    expect(selectionTitleOf([])).toBe('');
  });
});

describe('VariantSelection', () => {
  // Red / L and Blue / S have a variant but no stock, so they still give an id. A partial title
  // such as "L" equals no variant title and gives the empty id.
  it.each([
    ['Red / S', true, true, variantIds.hoodieRedS],
    ['Red / M', true, true, variantIds.hoodieRedM],
    ['Red / L', true, false, variantIds.hoodieRedL],
    ['Blue / S', true, false, variantIds.hoodieBlueS],
    ['L', false, false, ''],
    ['Red', false, false, ''],
    ['', false, false, ''],
  ])('selection %j: matching %s, in stock %s, variant %j', (title, matching, inStock, id) => {
    const s = new VariantSelection(title, hoodie);
    expect(s.hasMatchingVariant()).toBe(matching);
    expect(s.isInStock()).toBe(inStock);
    expect(s.selectedVariantId()).toBe(id);
    expect(s.canAddToCart()).toBe(matching && inStock);
  });

  it.each([
    [posterFixture, variantIds.poster, true],
    [mugFixture, variantIds.mug, false],
  ])('a single "Default Title" variant matches without any pick (%#)', (fixture, id, inStock) => {
    // Neither title equals "Default Title", so the match can come only from the variant's own
    // title.
    for (const title of ['', 'Red / L']) {
      const s = new VariantSelection(title, product(fixture));
      expect(s.hasMatchingVariant()).toBe(true);
      expect(s.selectedVariantId()).toBe(id);
      expect(s.isInStock()).toBe(inStock);
      expect(s.canAddToCart()).toBe(inStock);
    }
  });

  // The selection "Red" matches both variants, one by its title and one as the default. Their
  // stocks of 0 and 3 differ, so id and stock together show which of them decided.
  const twoMatches = (order: 'default last' | 'default first'): ProductFixture => {
    const red = { id: 'gid://shopify/ProductVariant/1', title: 'Red', price: '5.00', quantityAvailable: 0 };
    const fallback = { id: 'gid://shopify/ProductVariant/2', title: 'Default Title', price: '5.00', quantityAvailable: 3 };
    return {
      id: 'gid://shopify/Product/1',
      title: 'Two matches',
      handle: 'two',
      options: [{ id: 'o', name: 'Colour', values: ['Red'] }],
      variants: order === 'default last' ? [red, fallback] : [fallback, red],
    };
  };

  it.each([
    ['default last', 'gid://shopify/ProductVariant/2', true],
    ['default first', 'gid://shopify/ProductVariant/1', false],
  ] as const)('when two variants match, the later one decides (%s)', (order, id, inStock) => {
    const s = new VariantSelection('Red', product(twoMatches(order)));
    expect(s.selectedVariantId()).toBe(id);
    expect(s.isInStock()).toBe(inStock);
  });
});
