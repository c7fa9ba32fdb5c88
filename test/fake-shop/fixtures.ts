// Products of the fake shop, in the shape the Storefront API answers them.

export type FixtureJson = Record<string, unknown>;

/**
 * Short form of a variant that productJson expands. For `sku` and `unitPriceMeasurement` leaving
 * the field out differs from null: an absent one gets a default, while null is answered as null.
 */
export interface VariantFixture {
  id: string;
  title: string;
  /**
   * Decimal text, passed on unchanged as the amount; nothing here checks that it is a number.
   */
  price: string;
  compareAtPrice?: string | null;
  /**
   * Falls back to the first variant's currency, then to EUR. The product's price ranges use the
   * first variant's currency whatever the others say.
   */
  currency?: string;
  /** null: the shop does not tell the stock. */
  quantityAvailable: number | null;
  selectedOptions?: Array<[name: string, value: string]>;
  image?: FixtureJson | null;
  sku?: string | null;
  unitPriceMeasurement?: FixtureJson | null;
}

/**
 * `variants` has to stay a plain array: FakeShop.putProduct tells a fixture from a finished answer
 * by it, since the answer holds a connection object there.
 */
export interface ProductFixture {
  id: string;
  title: string;
  handle: string;
  options: Array<{ id: string; name: string; values: string[] }>;
  variants: VariantFixture[];
  images?: FixtureJson[];
  media?: FixtureJson[];
  collections?: Array<{ id: string; title: string }>;
  descriptionHtml?: string;
  productType?: string;
  vendor?: string;
}

export function shopImage(id: string, url: string, width = 1200, height = 1600, altText: string | null = null): FixtureJson {
  return { altText, height, id, url, width };
}

/**
 * The same object goes into each variant that leaves its measurement out, so changing it in place
 * would change all of those answers.
 */
const defaultMeasurement: FixtureJson = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * Wraps the nodes as one complete page. Cursors come from the position, so the second image gets
 * 'image-cursor-1'; FakeShop cuts the edges later when a query passes `first`.
 */
function edges(nodes: FixtureJson[], prefix: string): FixtureJson {
  return {
    edges: nodes.map((node, i) => ({ cursor: `${prefix}-cursor-${i}`, node })),
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
}

function money(amount: string, currencyCode: string): FixtureJson {
  return { amount, currencyCode };
}

/**
 * Compares amounts as numbers but answers the original text, so '29.90' keeps its last zero. The
 * hoodie's prices give a minimum of '29.90' and a maximum of '32.50'.
 */
function range(amounts: string[], currency: string): FixtureJson {
  const numbers = amounts.map(Number);
  // indexOf never finds NaN, so one unreadable amount such as 'twelve' turns both ends into '0.0'.
  // An empty list ends there too, as neither 0 nor Infinity is found in it.
  const at = (n: number) => amounts[numbers.indexOf(n)] ?? '0.0';
  // The extra 0 belongs to the maximum only; in the minimum it would win over every positive price
  // and give '0.0'.
  return {
    maxVariantPrice: money(at(Math.max(...numbers, 0)), currency),
    minVariantPrice: money(at(Math.min(...numbers)), currency),
  };
}

/** The whole answer object of one product, as the shop stores it. */
export function productJson(p: ProductFixture): FixtureJson {
  const currency = p.variants[0]?.currency ?? 'EUR';
  // Tags are removed with nothing put in their place, so the poster's text reads 'Printed on matte
  // paper.50 x 70 cm'.
  const description = (p.descriptionHtml ?? '').replace(/<[^>]*>/g, '');
  // Unknown stock (null) counts as 1 for `availableForSale` and is not reported as out of stock,
  // while 0 is both unsellable and out of stock. A missing SKU is built from the end of the id:
  // the mug's is 'SKU-42000000000031'.
  const variants = p.variants.map<FixtureJson>((v) => ({
    availableForSale: (v.quantityAvailable ?? 1) > 0,
    compareAtPriceV2: v.compareAtPrice ? money(v.compareAtPrice, v.currency ?? currency) : null,
    currentlyNotInStock: v.quantityAvailable !== null && v.quantityAvailable <= 0,
    id: v.id,
    image: v.image ?? null,
    priceV2: money(v.price, v.currency ?? currency),
    product: { id: p.id },
    quantityAvailable: v.quantityAvailable,
    requiresShipping: true,
    selectedOptions: (v.selectedOptions ?? []).map(([name, value]) => ({ name, value })),
    sku: v.sku === undefined ? `SKU-${v.id.split('/').pop()}` : v.sku,
    title: v.title,
    unitPrice: null,
    unitPriceMeasurement: v.unitPriceMeasurement === undefined ? defaultMeasurement : v.unitPriceMeasurement,
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
  }));
  // A variant without a compare-at price counts as '0.0' here, though its own compareAtPriceV2 is
  // null. The hoodie's range therefore runs from '0.0' to '45.00'.
  const compareAts = p.variants.map((v) => v.compareAtPrice ?? '0.0');
  // One sellable variant makes the whole product available: the tote is for sale although its
  // black variant is sold out.
  return {
    availableForSale: variants.some((v) => v.availableForSale),
    collections: edges(
      (p.collections ?? []).map((c) => ({ ...c, handle: c.title.toLowerCase().replace(/\W+/g, '-') })),
      'collection',
    ),
    compareAtPriceRange: range(compareAts, currency),
    createdAt: '2022-03-14T09:26:53Z',
    description,
    descriptionHtml: p.descriptionHtml ?? '',
    handle: p.handle,
    id: p.id,
    images: edges(p.images ?? [], 'image'),
    media: edges(p.media ?? [], 'media'),
    onlineStoreUrl: `https://shop.fake-shop.test/products/${p.handle}`,
    options: p.options,
    priceRange: range(
      p.variants.map((v) => v.price),
      currency,
    ),
    productType: p.productType ?? 'Apparel',
    publishedAt: '2022-03-15T10:00:00Z',
    requiresSellingPlan: false,
    title: p.title,
    variants: edges(variants, 'variant'),
    vendor: p.vendor ?? 'Clear Vistas',
  };
}

/**
 * Each id has to fit the global id pattern FakeShop checks first; otherwise the answer is an
 * invalid-id error. `unknown` fits the pattern, so it gets as far as the lookup and answers a null
 * product.
 */
export const productIds = {
  /** Two options, six variants: compare-at prices, stock 5 / 1 / 0 / unknown / 3 / 2. */
  hoodie: 'gid://shopify/Product/7480237326580',
  /** One variant titled "Default Title", 10 in stock. */
  poster: 'gid://shopify/Product/7480237326581',
  /** A media entry without a preview image; no recommendations. */
  tote: 'gid://shopify/Product/7480237326582',
  /** One "Default Title" variant, sold out. */
  mug: 'gid://shopify/Product/7480237326583',
  /** A variant price that is not a number: the product cannot be read. */
  broken: 'gid://shopify/Product/7480237326599',
  /** A well-formed id that the shop does not know. */
  unknown: 'gid://shopify/Product/1000000000000',
} as const;

/**
 * The number at the end also becomes the variant's default SKU, so changing an id changes that
 * too.
 */
export const variantIds = {
  hoodieRedS: 'gid://shopify/ProductVariant/42000000000001',
  hoodieRedM: 'gid://shopify/ProductVariant/42000000000002',
  hoodieRedL: 'gid://shopify/ProductVariant/42000000000003',
  hoodieBlueS: 'gid://shopify/ProductVariant/42000000000004',
  hoodieBlueM: 'gid://shopify/ProductVariant/42000000000005',
  hoodieBlueL: 'gid://shopify/ProductVariant/42000000000006',
  poster: 'gid://shopify/ProductVariant/42000000000011',
  toteNatural: 'gid://shopify/ProductVariant/42000000000021',
  toteBlack: 'gid://shopify/ProductVariant/42000000000022',
  mug: 'gid://shopify/ProductVariant/42000000000031',
  broken: 'gid://shopify/ProductVariant/42000000000091',
} as const;

/**
 * The same name and number give the same URL, which is how the hoodie's third image and its Blue /
 * M variant share a picture.
 */
const img = (n: number, name: string) => `https://cdn.fake-shop.test/files/${name}-${n}.jpg`;

/**
 * Option names and values in the variants repeat those in `options` by hand; nothing here checks
 * that they agree, so change both together. The two media entries differ in kind, and graphql's
 * default type resolution goes by their stored `__typename`.
 */
export const hoodieFixture: ProductFixture = {
  id: productIds.hoodie,
  title: 'Aurora Hoodie',
  handle: 'aurora-hoodie',
  descriptionHtml: '<p>A warm hoodie with the <strong>aurora</strong> print.</p>',
  collections: [{ id: 'gid://shopify/Collection/300000000001', title: 'Winter' }],
  options: [
    { id: 'gid://shopify/ProductOption/9000000001', name: 'Colour', values: ['Red', 'Blue'] },
    { id: 'gid://shopify/ProductOption/9000000002', name: 'Size', values: ['S', 'M', 'L'] },
  ],
  images: [
    shopImage('gid://shopify/ProductImage/3000000001', img(1, 'hoodie'), 1200, 1600, 'Aurora Hoodie, front'),
    shopImage('gid://shopify/ProductImage/3000000002', img(2, 'hoodie')),
    shopImage('gid://shopify/ProductImage/3000000003', img(3, 'hoodie-blue')),
  ],
  media: [
    {
      __typename: 'MediaImage',
      id: 'gid://shopify/MediaImage/5000000001',
      alt: 'Aurora Hoodie, front',
      mediaContentType: 'IMAGE',
      previewImage: shopImage('gid://shopify/ImagePreview/5000000001', img(1, 'hoodie'), 1200, 1600, 'Aurora Hoodie, front'),
    },
    {
      __typename: 'ExternalVideo',
      id: 'gid://shopify/ExternalVideo/5000000002',
      embeddedUrl: 'https://video.fake-shop.test/aurora',
      alt: null,
      mediaContentType: 'EXTERNAL_VIDEO',
      previewImage: shopImage('gid://shopify/ImagePreview/5000000002', img(9, 'hoodie-video'), 640, 360),
    },
  ],
  variants: [
    { id: variantIds.hoodieRedS, title: 'Red / S', price: '29.90', compareAtPrice: '39.90', quantityAvailable: 5, selectedOptions: [['Colour', 'Red'], ['Size', 'S']] },
    { id: variantIds.hoodieRedM, title: 'Red / M', price: '29.90', compareAtPrice: '39.90', quantityAvailable: 1, selectedOptions: [['Colour', 'Red'], ['Size', 'M']] },
    { id: variantIds.hoodieRedL, title: 'Red / L', price: '31.00', compareAtPrice: '39.90', quantityAvailable: 0, selectedOptions: [['Colour', 'Red'], ['Size', 'L']] },
    { id: variantIds.hoodieBlueS, title: 'Blue / S', price: '30.00', quantityAvailable: null, selectedOptions: [['Colour', 'Blue'], ['Size', 'S']] },
    {
      id: variantIds.hoodieBlueM,
      title: 'Blue / M',
      price: '30.00',
      quantityAvailable: 3,
      selectedOptions: [['Colour', 'Blue'], ['Size', 'M']],
      image: shopImage('gid://shopify/ProductImage/3000000003', img(3, 'hoodie-blue')),
    },
    { id: variantIds.hoodieBlueL, title: 'Blue / L', price: '32.50', compareAtPrice: '45.00', quantityAvailable: 2, selectedOptions: [['Colour', 'Blue'], ['Size', 'L']] },
  ],
};

/**
 * Shares the Winter collection with the hoodie by id, and its media list is empty. With no
 * compare-at price, both ends of that range are '0.0'.
 */
export const posterFixture: ProductFixture = {
  id: productIds.poster,
  title: 'Skybox Poster',
  handle: 'skybox-poster',
  productType: 'Print',
  descriptionHtml: '<p>Printed on matte paper.</p><ul><li>50 x 70 cm</li></ul>',
  collections: [
    { id: 'gid://shopify/Collection/300000000002', title: 'Prints' },
    { id: 'gid://shopify/Collection/300000000001', title: 'Winter' },
  ],
  options: [{ id: 'gid://shopify/ProductOption/9000000011', name: 'Title', values: ['Default Title'] }],
  images: [shopImage('gid://shopify/ProductImage/3000000011', img(1, 'poster'), 1000, 1400)],
  media: [],
  variants: [{ id: variantIds.poster, title: 'Default Title', price: '12.00', quantityAvailable: 10, selectedOptions: [['Title', 'Default Title']] }],
};

/**
 * Mixes a reduced variant in stock with a sold-out one at the normal price, so the compare-at
 * range runs from '0.0' to '22.00'.
 */
export const toteFixture: ProductFixture = {
  id: productIds.tote,
  title: 'Canvas Tote',
  handle: 'canvas-tote',
  productType: 'Bag',
  descriptionHtml: '<p>Heavy cotton canvas.</p>',
  options: [{ id: 'gid://shopify/ProductOption/9000000021', name: 'Colour', values: ['Natural', 'Black'] }],
  images: [shopImage('gid://shopify/ProductImage/3000000021', img(1, 'tote'))],
  media: [{ __typename: 'MediaImage', id: 'gid://shopify/MediaImage/5000000021', alt: 'Tote', mediaContentType: 'IMAGE', previewImage: null }],
  variants: [
    { id: variantIds.toteNatural, title: 'Natural', price: '18.00', compareAtPrice: '22.00', quantityAvailable: 4, selectedOptions: [['Colour', 'Natural']] },
    { id: variantIds.toteBlack, title: 'Black', price: '18.00', quantityAvailable: 0, selectedOptions: [['Colour', 'Black']] },
  ],
};

/**
 * Priced in USD, which its ranges take over from the first variant. Description and media are left
 * out, so they answer as an empty text and an empty connection.
 */
export const mugFixture: ProductFixture = {
  id: productIds.mug,
  title: 'Horizon Mug',
  handle: 'horizon-mug',
  productType: 'Kitchen',
  options: [{ id: 'gid://shopify/ProductOption/9000000031', name: 'Title', values: ['Default Title'] }],
  images: [],
  variants: [{ id: variantIds.mug, title: 'Default Title', price: '9.50', currency: 'USD', quantityAvailable: 0, selectedOptions: [['Title', 'Default Title']] }],
};

/**
 * The variant's own price keeps the text 'twelve', while the product's price range falls back to
 * '0.0'.
 */
export const brokenFixture: ProductFixture = {
  id: productIds.broken,
  title: 'Broken Product',
  handle: 'broken-product',
  options: [{ id: 'gid://shopify/ProductOption/9000000091', name: 'Title', values: ['Default Title'] }],
  variants: [{ id: variantIds.broken, title: 'Default Title', price: 'twelve', quantityAvailable: 1 }],
};

/**
 * Served when a FakeShop is given no products of its own. They are stored by id, so a repeated id
 * would replace the earlier product, and `productIds.unknown` must stay out for its lookup to
 * answer null.
 */
export const fixtureProducts: ProductFixture[] = [hoodieFixture, posterFixture, toteFixture, mugFixture, brokenFixture];

/** What the shop recommends for each product, in order; absent ids answer null. */
export const fixtureRecommendations: Record<string, string[]> = {
  [productIds.hoodie]: [productIds.poster, productIds.tote],
  [productIds.poster]: [productIds.hoodie, productIds.mug],
  [productIds.tote]: [],
  [productIds.mug]: [productIds.poster],
  [productIds.broken]: [productIds.broken],
};
