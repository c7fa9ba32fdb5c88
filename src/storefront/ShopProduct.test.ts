/*
 * Checks how a decoded product answer becomes the product tree: which values are converted, which
 * may be absent and which fail the whole read. The hoodie answer is fetched once by handing the
 * app's own query straight to a fake shop, so it has the shape that query asks for. Tests that
 * need a different value put it into a deep copy at a dotted path, read the copy and look at one
 * field or at the error. The rule behind them is that null scalars and optional objects read as
 * undefined, while a missing required object or list, or a value of the wrong type, raises
 * ShopDataError.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeShop, fakeShopAccessToken, productIds, variantIds } from '../../test/fake-shop';
import { readProductByIdQuery } from './productDocuments';
import { ShopDataError } from './ShopJsonReader';
import { readShopProduct } from './ShopProduct';

type Json = Record<string, unknown>;

/** The "product" object exactly as the shop answers the app's own query. */
async function answerOf(id: string): Promise<Json> {
  // The request goes to the handler directly, so no server has to listen and no HTTP transport has
  // to be set.
  const shop = new FakeShop();
  const answer = await shop.handle({
    method: 'POST',
    url: shop.endpoint,
    headers: { 'X-Shopify-Storefront-Access-Token': fakeShopAccessToken },
    body: JSON.stringify({ operationName: 'ReadProductById', variables: { productId: id }, query: readProductByIdQuery }),
  });
  // An answer with a "transport" key stands for a failed connection and has no body to parse; the
  // check also narrows the type for the next line.
  if ('transport' in answer) throw new Error('unexpected transport failure');
  return (JSON.parse(answer.body) as { data: { product: Json } }).data.product;
}

/** A copy of `json` with the value at a dotted path (list indexes as numbers) replaced. */
function withValue(json: Json, path: string, value: unknown): Json {
  // A deep copy, because the hoodie answer is shared by the tests and a change in it would leak
  // into later ones.
  const copy = structuredClone(json);
  const keys = path.split('.');
  let target = copy as Record<string, unknown>;
  // Walks to the parent of the last key. For "variants.edges.0.node.title" it stops at the node,
  // and "0" works as a list index because property keys are texts. Each step before the last must
  // already exist, otherwise the next lookup throws a TypeError.
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  target[keys[keys.length - 1]] = value;
  return copy;
}

/**
 * Treat this as read-only and change it through withValue, since it is filled once for all tests.
 */
let hoodie: Json;

beforeAll(async () => {
  hoodie = await answerOf(productIds.hoodie);
});

describe('reading a full product', () => {
  it('builds the whole tree in the order of the answer', () => {
    const p = readShopProduct(hoodie);
    expect(p).toMatchObject({
      id: productIds.hoodie,
      title: 'Aurora Hoodie',
      handle: 'aurora-hoodie',
      availableForSale: true,
      descriptionHtml: '<p>A warm hoodie with the <strong>aurora</strong> print.</p>',
      vendor: 'Clear Vistas',
      requiresSellingPlan: false,
      createdAt: '2022-03-14T09:26:53Z',
    });
    expect(p.collections).toEqual([{ id: 'gid://shopify/Collection/300000000001', title: 'Winter' }]);
    expect(p.images.map((i) => i.url)).toEqual([
      'https://cdn.fake-shop.test/files/hoodie-1.jpg',
      'https://cdn.fake-shop.test/files/hoodie-2.jpg',
      'https://cdn.fake-shop.test/files/hoodie-blue-3.jpg',
    ]);
    expect(p.images[0]).toEqual({
      altText: 'Aurora Hoodie, front',
      url: 'https://cdn.fake-shop.test/files/hoodie-1.jpg',
      height: 1600,
      id: 'gid://shopify/ProductImage/3000000001',
      width: 1200,
    });
    // The preview image is optional, hence the "?."; the second entry shows that media other than
    // images are kept, in their place in the list.
    expect(p.media.map((m) => [m.mediaContentType, m.previewImage?.width])).toEqual([
      ['IMAGE', 1200],
      ['EXTERNAL_VIDEO', 640],
    ]);
    expect(p.options.map((o) => [o.name, o.values])).toEqual([
      ['Colour', ['Red', 'Blue']],
      ['Size', ['S', 'M', 'L']],
    ]);
    expect(p.variants.map((v) => v.title)).toEqual(['Red / S', 'Red / M', 'Red / L', 'Blue / S', 'Blue / M', 'Blue / L']);
    // Price ranges keep the answer's texts.
    expect(p.priceRange).toEqual({
      maxVariantPrice: { amount: '32.50', currencyCode: 'EUR' },
      minVariantPrice: { amount: '29.90', currencyCode: 'EUR' },
    });
  });

  it('reads a variant with its prices as numbers, its product id and its options', () => {
    // The gaps skip Red / M and Red / L, so the names stand for variants 0, 3 and 4 of the answer.
    const [redS, , , blueS, blueM] = readShopProduct(hoodie).variants;
    // toEqual treats a key holding undefined like a missing key, so "image: undefined" passes
    // either way. The prices are numbers here, unlike the texts in the price range.
    expect(redS).toEqual({
      availableForSale: true,
      currentlyNotInStock: false,
      id: variantIds.hoodieRedS,
      image: undefined,
      priceV2: { amount: 29.9, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 39.9, currencyCode: 'EUR' },
      productId: productIds.hoodie,
      quantityAvailable: 5,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Colour', value: 'Red' },
        { name: 'Size', value: 'S' },
      ],
      sku: 'SKU-42000000000001',
      title: 'Red / S',
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 0.4,
      weightUnit: 'KILOGRAMS',
    });
    // Missing stock stays undefined in the product; it is the cart that turns it into 0 when it
    // checks an addition.
    expect(blueS.quantityAvailable).toBeUndefined();
    expect(blueS.compareAtPriceV2).toBeUndefined();
    expect(blueM.image?.url).toBe('https://cdn.fake-shop.test/files/hoodie-blue-3.jpg');
  });

  it('"25.00" is the number 25 in a variant price and stays the text in a price range', () => {
    // The inner call changes the variant price and the outer one the range, so one product shows
    // both treatments of the same text.
    const json = withValue(withValue(hoodie, 'variants.edges.0.node.priceV2.amount', '25.00'), 'priceRange.minVariantPrice.amount', '25.00');
    const p = readShopProduct(json);
    expect(p.variants[0].priceV2.amount).toBe(25);
    expect(p.priceRange.minVariantPrice.amount).toBe('25.00');
  });

  it('two reads give independent trees', () => {
    expect(readShopProduct(hoodie)).not.toBe(readShopProduct(hoodie));
    expect(readShopProduct(hoodie).variants[0]).not.toBe(readShopProduct(hoodie).variants[0]);
  });
});

describe('absent values', () => {
  it.each(['collections', 'images', 'media', 'variants'])('an empty "%s" connection gives an empty list', (key) => {
    // The list of edges is empty but present. A null in its place is malformed and is covered
    // further down.
    const p = readShopProduct(withValue(hoodie, `${key}.edges`, [])) as unknown as Record<string, unknown>;
    expect(p[key]).toEqual([]);
  });

  it('an empty options list gives no options', () => {
    // Options are a plain list, not a connection, so the path has no "edges" step.
    expect(readShopProduct(withValue(hoodie, 'options', [])).options).toEqual([]);
  });

  // Pairs a path to set to null with the field that should then be undefined. Index 4 is Blue / M,
  // a variant that has an image to remove. A null price amount is allowed here, whereas a null
  // priceV2 object is not.
  it.each([
    ['variants.edges.0.node.compareAtPriceV2', (p: ReturnType<typeof readShopProduct>) => p.variants[0].compareAtPriceV2],
    ['variants.edges.4.node.image', (p: ReturnType<typeof readShopProduct>) => p.variants[4].image],
    ['variants.edges.0.node.product', (p: ReturnType<typeof readShopProduct>) => p.variants[0].productId],
    ['variants.edges.0.node.quantityAvailable', (p: ReturnType<typeof readShopProduct>) => p.variants[0].quantityAvailable],
    ['variants.edges.0.node.title', (p: ReturnType<typeof readShopProduct>) => p.variants[0].title],
    ['variants.edges.0.node.priceV2.amount', (p: ReturnType<typeof readShopProduct>) => p.variants[0].priceV2.amount],
    ['title', (p: ReturnType<typeof readShopProduct>) => p.title],
    ['images.edges.0.node.width', (p: ReturnType<typeof readShopProduct>) => p.images[0].width],
    ['media.edges.0.node.previewImage', (p: ReturnType<typeof readShopProduct>) => p.media[0].previewImage],
  ])('null at %s reads as absent and the rest is read', (path, pick) => {
    const p = readShopProduct(withValue(hoodie, path, null));
    expect(pick(p)).toBeUndefined();
    // All six variants are still there, so a null inside one of them does not drop it from the
    // list.
    expect(p.variants).toHaveLength(6);
  });

  it('a media entry without a preview image keeps its other fields', async () => {
    const tote = readShopProduct(await answerOf(productIds.tote));
    expect(tote.media).toEqual([{ alt: 'Tote', mediaContentType: 'IMAGE', previewImage: undefined }]);
  });

  it('whole numbers are accepted for the floating-point fields', () => {
    // JSON has no separate integer type, so 2 and 100 must pass where fractions such as 0.4 are
    // also expected.
    const p = readShopProduct(withValue(withValue(hoodie, 'variants.edges.0.node.weight', 2), 'variants.edges.0.node.unitPriceMeasurement.quantityValue', 100));
    expect(p.variants[0].weight).toBe(2);
    expect(p.variants[0].unitPriceMeasurement.quantityValue).toBe(100);
  });
});

describe('malformed answers fail the whole product', () => {
  // Some cases turn on form alone: the amount 12 fails because a decimal must arrive as a text,
  // "12,50" because the pattern wants a point, and a stock of 1.5 because it must be whole. An
  // empty list for "collections" fails because a connection is an object with "edges".
  it.each<[string, unknown]>([
    ['variants.edges.0.node.unitPriceMeasurement', null],
    ['variants.edges.0.node.priceV2', null],
    ['variants.edges.0.node.priceV2.amount', 'twelve'],
    ['variants.edges.0.node.priceV2.amount', 12],
    ['variants.edges.0.node.priceV2.amount', '12,50'],
    ['variants.edges.0.node.compareAtPriceV2', 'none'],
    ['variants.edges.0.node.quantityAvailable', '3'],
    ['variants.edges.0.node.quantityAvailable', 1.5],
    ['variants.edges.0.node.selectedOptions', null],
    ['variants.edges.0.node.weight', '0.4'],
    ['variants.edges', null],
    ['variants', null],
    ['images', null],
    ['images.edges.0.node', null],
    ['media.edges.0.node.previewImage', 'https://cdn.fake-shop.test/p.jpg'],
    ['collections', []],
    ['options', null],
    ['options.0.values', 'Red'],
    ['options.0.values', ['Red', 7]],
    ['compareAtPriceRange', null],
    ['priceRange.maxVariantPrice', null],
    ['title', 42],
    ['availableForSale', 'yes'],
  ])('%s = %j', (path, value) => {
    // Naming the class matters: a TypeError from stepping into a null would fail the test, so each
    // case must be caught by a check of the reader.
    expect(() => readShopProduct(withValue(hoodie, path, value))).toThrow(ShopDataError);
  });

  it('names the path of the bad value', () => {
    // The reader writes list positions in brackets, so "edges.2" in the test's path comes back as
    // "edges[2]". The path grows with each nested reader, and the message ends with the kind of
    // value found.
    expect(() => readShopProduct(withValue(hoodie, 'variants.edges.2.node.priceV2.amount', 'twelve'))).toThrow(
      'product.variants.edges[2].node.priceV2.amount: expected a decimal number text, got the string "twelve"',
    );
  });

  // typeof gives "object" for null and for a list as well, so ShopJsonReader has to rule both out
  // explicitly before it reads any key.
  it.each([null, [], 'product'])('a product that is %j is not read', (value) => {
    expect(() => readShopProduct(value)).toThrow(ShopDataError);
  });
});
