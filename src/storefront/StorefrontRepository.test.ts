/*
 * Checks the repository from end to end: real repositories send their queries through the HTTP
 * transport hook to an in-process fake shop, and the tests look at both the recorded requests and
 * the values or errors that come back. The fake shop, the transport and the online status are
 * shared by the whole module, so the hooks put them back after each test. Each test makes its own
 * repository, and with it an empty Apollo cache. Failures are either queued on the fake shop or
 * raised by a replacement transport, and must be set before the read starts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Kind, parse, validate, type FieldNode, type SelectionSetNode } from 'graphql';
import { StorefrontSettings } from '../config';
import { resetHttpTransport, setHttpTransport } from '../platform/http';
import { resetOnlineStatus, setOnlineStatus } from '../platform/networkErrors';
import {
  FakeShop,
  failures,
  fakeShopAccessToken,
  fakeShopDomain,
  productIds,
  storefrontSchema,
  type FakeShopFailure,
} from '../../test/fake-shop';
import { ProductLoadFailure, StorefrontException } from './ProductLoadFailure';
import { ShopDataError } from './ShopJsonReader';
import { createStorefrontRepository, storefrontEndpoint } from './StorefrontRepository';

const shop = new FakeShop();

/**
 * Overrides are spread last, so they win over the defaults; a test can swap in a wrong token and
 * keep the rest valid.
 */
function repository(cacheEnabled = true, overrides: Partial<{ shopDomain: string; storefrontAccessToken: string }> = {}) {
  return createStorefrontRepository(
    new StorefrontSettings({ shopDomain: fakeShopDomain, storefrontAccessToken: fakeShopAccessToken, cacheEnabled, ...overrides }),
  );
}

/**
 * Hands back the rejection itself, so that a test can check its class and its text from a single
 * read.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the failure of the read.
  throw new Error('expected the read to fail');
}

/** Apollo warns in development when an answer without data is written to its cache. */
function quietCacheWarnings() {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * Names of the direct fields only; fragments are skipped and nested selections are not entered. A
 * missing set gives an empty list.
 */
function fieldNames(set: SelectionSetNode | undefined): string[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD).map((f) => f.name.value);
}

/**
 * Throws with the field's name when it is absent, so a nested lookup stops at the step that is
 * wrong instead of failing later on undefined.
 */
function field(set: SelectionSetNode | undefined, name: string): FieldNode {
  const found = (set?.selections ?? []).find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name);
  if (!found) throw new Error(`no field ${name}`);
  return found;
}

/**
 * A leaf field is a plain string and a field with a selection of its own is an object with one
 * key. Both are held in arrays, so the order of the fields counts in a comparison.
 */
type Selection = Array<string | { [field: string]: Selection }>;

/** A selection set as field names in order, `name(first: 50)` for arguments, without `__typename`. */
function selectionTree(set: SelectionSetNode | undefined): Selection {
  // Apollo adds __typename to nested selections, so it is dropped here to let the expected tree
  // list just the chosen fields. Its presence in the query is asserted separately.
  return (set?.selections ?? [])
    .filter((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value !== '__typename')
    .map((f) => {
      // Integer literals are written out and any other kind of value becomes "?". An argument
      // "first" with the literal 50 on images thus gives the key "images(first: 50)", while a
      // variable there would give "images(first: ?)" and fail the match.
      const args = (f.arguments ?? []).map((a) => `${a.name.value}: ${a.value.kind === Kind.INT ? a.value.value : '?'}`);
      const name = args.length > 0 ? `${f.name.value}(${args.join(', ')})` : f.name.value;
      return f.selectionSet ? { [name]: selectionTree(f.selectionSet) } : name;
    });
}

const money: Selection = ['amount', 'currencyCode'];
const priceRange: Selection = [{ maxVariantPrice: money }, { minVariantPrice: money }];
/**
 * Used for product images and media previews. The image of a variant selects the same fields in
 * another order, so it is spelled out below instead of sharing this constant.
 */
const image: Selection = ['altText', 'id', 'width', 'height', 'url'];
/**
 * Wraps a node selection in the connection shape, with the cursor ahead of the node as the query
 * has it.
 */
const edges = (node: Selection): Selection => [{ edges: ['cursor', { node }] }];

/** The shared product selection, field by field. */
const productSelection: Selection = [
  'title',
  'availableForSale',
  { 'collections(first: 50)': edges(['id', 'title']) },
  { compareAtPriceRange: priceRange },
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  { 'images(first: 50)': edges(image) },
  { 'media(first: 50)': edges(['alt', 'mediaContentType', { previewImage: image }]) },
  'onlineStoreUrl',
  { 'options(first: 50)': ['id', 'name', 'values'] },
  { priceRange },
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  {
    'variants(first: 50)': edges([
      'availableForSale',
      { compareAtPriceV2: money },
      'currentlyNotInStock',
      'id',
      { image: ['altText', 'height', 'id', 'width', 'url'] },
      { priceV2: money },
      { product: ['id'] },
      'quantityAvailable',
      'requiresShipping',
      { selectedOptions: ['name', 'value'] },
      'sku',
      'title',
      { unitPrice: money },
      { unitPriceMeasurement: ['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue'] },
      'weight',
      'weightUnit',
    ]),
  },
  'vendor',
];

beforeAll(async () => {
  await shop.listen();
});

afterAll(async () => {
  await shop.close();
});

// Runs after each test, because tests count requests from zero and some replace the transport or
// the online status. Without it, a queued failure or an offline device would leak into the next
// test.
afterEach(() => {
  // Empties the array in place, so the shop goes on recording into the same one.
  shop.requests.length = 0;
  shop.clearFailures();
  setHttpTransport({ fetch: shop.fetch });
  resetOnlineStatus();
});

// The hook above first runs after a test has finished, so the very first test needs the transport
// set here, while the module loads.
setHttpTransport({ fetch: shop.fetch });
afterAll(() => resetHttpTransport());

describe('endpoint', () => {
  // Covers no, one and two trailing slashes; all three must give the same address.
  it.each([
    ['shop.example.com', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['shop.example.com//', 'https://shop.example.com/api/2022-01/graphql.json'],
  ])('joins %j and the API path with one "/"', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });

  it('makes no request when the repository is made', () => {
    repository();
    expect(shop.requests).toHaveLength(0);
  });
});

describe('wire format', () => {
  // The argument column differs between the rows: the product field takes "id" and the
  // recommendations field takes "productId", though both are fed by the variable named productId.
  it.each([
    ['ReadProductById', 'product', 'id', (r: ReturnType<typeof repository>) => r.fetchProductsByIds([productIds.hoodie])],
    ['ReadProductRecommendations', 'productRecommendations', 'productId', (r: ReturnType<typeof repository>) => r.fetchRecommendations(productIds.hoodie)],
  ] as const)('%s is one POST with the token, the operation name, the variable and a typed document', async (operation, rootField, argument, read) => {
    await read(repository(false));

    const posts = shop.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const [post] = posts;
    expect(post.path).toBe('/api/2022-01/graphql.json');
    expect(post.headers['x-shopify-storefront-access-token']).toBe(fakeShopAccessToken);
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    // The exact key list guards includeExtensions: false in the link; an "extensions" member in
    // the body would fail here.
    expect(Object.keys(post.json ?? {}).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(post.json?.operationName).toBe(operation);
    expect(post.json?.variables).toEqual({ productId: productIds.hoodie });

    const document = parse(post.json?.query ?? '');
    // Validating against the schema catches a misspelt field or a wrong argument type that a
    // comparison of names alone would not explain.
    expect(validate(storefrontSchema(), document)).toEqual([]);
    const definition = document.definitions[0];
    if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    expect(definition.name?.value).toBe(operation);
    // Pins a single variable declared as non-null, so the declaration ends in "!" as in the
    // invalid-id message that the repository compares with.
    expect(definition.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([['productId', Kind.NON_NULL_TYPE]]);
    const root = field(definition.selectionSet, rootField);
    // A literal argument would give false in place of the variable name, so this also proves that
    // the id travels as a variable.
    expect(root.arguments?.map((a) => [a.name.value, a.value.kind === Kind.VARIABLE && a.value.name.value])).toEqual([[argument, 'productId']]);
    expect(post.json?.query).toContain('__typename');

    // The same expected tree serves both operations, so a field added to just one of the queries
    // breaks one of the two rows.
    expect(selectionTree(root.selectionSet)).toEqual(productSelection);
    // The query text could contain __typename at some other level, so the variant node is looked
    // up and checked by itself.
    const variantNode = field(field(field(root.selectionSet, 'variants').selectionSet, 'edges').selectionSet, 'node');
    expect(fieldNames(variantNode.selectionSet)).toContain('__typename');
  });
});

describe('fetchProductsByIds', () => {
  // The ids are given as poster, then hoodie. One operation with the poster's id shows that the
  // second id is neither requested nor answered.
  it('reads the product of the first id only', async () => {
    const products = await repository(false).fetchProductsByIds([productIds.poster, productIds.hoodie]);
    expect(products.map((p) => p.title)).toEqual(['Skybox Poster']);
    expect(shop.operations()).toEqual([{ operationName: 'ReadProductById', variables: { productId: productIds.poster } }]);
  });

  // The empty list is rejected before the query runs, which the zero request count confirms.
  it('fails before any request without an id', async () => {
    await expect(repository().fetchProductsByIds([])).rejects.toThrow(RangeError);
    expect(shop.requests).toHaveLength(0);
  });

  // The expected texts are the JSON form of a ProductLoadFailure, compared character by character,
  // so the key order and the explicit null matter.
  const network = '{"title":"Network error. Failed to load product. Is the device online?","message":null}';
  const generic = '{"title":"There was an error while trying to load product","message":null}';
  // The doubled backslash leaves the two characters \n in the string, which is how JSON writes a
  // line break; JSON.parse turns them into a real one.
  const wrongId = '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}';
  const notFound = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';

  // A null failure means that the fake shop answers normally and the id alone causes the error. In
  // the row with two GraphQL errors the invalid-id message comes second, and the generic text is
  // expected because just the first error is compared.
  it.each<[string, FakeShopFailure | null, string, string]>([
    ['host lookup fails', failures.hostNotFound, productIds.hoodie, network],
    ['connection refused', failures.refused, productIds.hoodie, generic],
    ['connection reset by the server', failures.reset, productIds.hoodie, generic],
    ['HTTP 500', failures.serverError, productIds.hoodie, generic],
    ['an answer that is not JSON', failures.notJson, productIds.hoodie, generic],
    ['a malformed id', null, '7480237326580', wrongId],
    ['another GraphQL error first', { kind: 'graphqlErrors', messages: ['Throttled', 'Variable $productId of type ID! was provided invalid value'] }, productIds.hoodie, generic],
    ['an id the shop does not know', null, productIds.unknown, notFound],
    ['no data', failures.noData, productIds.hoodie, notFound],
  ])('%s gives the failure text %s', async (_case, failure, id, text) => {
    if (failure) shop.failWith(failure);
    quietCacheWarnings();
    const error = await failureOf(repository().fetchProductsByIds([id]));
    expect(error).toBeInstanceOf(ProductLoadFailure);
    expect(String(error)).toBe(text);
    // The text must survive the round trip: decoding it has to give the same title and message as
    // parsing it as JSON.
    expect(ProductLoadFailure.decode(String(error))).toEqual(JSON.parse(text));
  });

  it('a wrong access token is a failure of the read, not a missing product', async () => {
    const error = await failureOf(repository(true, { storefrontAccessToken: 'wrong' }).fetchProductsByIds([productIds.hoodie]));
    expect(String(error)).toBe(generic);
  });

  // The browser text "Failed to fetch" is the same in the first two rows, so the online status
  // alone decides between them. A failed name lookup reads as a network failure even when the
  // device is online.
  it.each([
    ['offline device, browser text', false, new TypeError('Failed to fetch'), network],
    ['online device, browser text', true, new TypeError('Failed to fetch'), generic],
    ['online device, Chromium lookup failure', true, new TypeError('net::ERR_NAME_NOT_RESOLVED'), network],
    ['online device, refused', true, new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }), generic],
  ])('a transport failure on an %s is classified before the rule reads it', async (_case, online, raised, text) => {
    setOnlineStatus({ isOnline: () => online });
    setHttpTransport({ fetch: () => Promise.reject(raised) });
    expect(String(await failureOf(repository().fetchProductsByIds([productIds.hoodie])))).toBe(text);
  });

  // The same reset gives the generic text in the table above, where the device is not set offline;
  // here the status turns it into the network text.
  it('a real dropped connection while the device is offline reads as the network failure', async () => {
    setOnlineStatus({ isOnline: () => false });
    shop.failWith(failures.reset);
    expect(String(await failureOf(repository().fetchProductsByIds([productIds.hoodie])))).toBe(network);
  });

  // The answer arrives without trouble and the reader rejects it, so the error must keep its own
  // class and name the bad value, not become a ProductLoadFailure.
  it('a product the reader cannot read fails with the reader failure, unchanged', async () => {
    const error = await failureOf(repository().fetchProductsByIds([productIds.broken]));
    expect(error).toBeInstanceOf(ShopDataError);
    expect(String(error)).toContain('priceV2.amount');
  });
});

describe('cache flag', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('cacheEnabled %s: two reads of one product make %i request(s)', async (cacheEnabled, requests) => {
    // Both reads must use one repository, since the cache belongs to its client; a second
    // repository would ask the shop again.
    const repo = repository(cacheEnabled);
    const first = await repo.fetchProductsByIds([productIds.hoodie]);
    const second = await repo.fetchProductsByIds([productIds.hoodie]);
    // A cached answer is rebuilt from the store, so the variant ids are compared to show that the
    // list comes back whole and in order.
    expect(second[0].variants.map((v) => v.id)).toEqual(first[0].variants.map((v) => v.id));
    expect(shop.operations()).toHaveLength(requests);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('cacheEnabled %s: two reads of recommendations make %i request(s)', async (cacheEnabled, requests) => {
    const repo = repository(cacheEnabled);
    await repo.fetchRecommendations(productIds.hoodie);
    await repo.fetchRecommendations(productIds.hoodie);
    expect(shop.operations()).toHaveLength(requests);
  });

  it('a failed read is not cached: the next read asks the shop again', async () => {
    const repo = repository(true);
    // Limited to one use, so the first request fails and the second reaches a working shop. A
    // stored failure would make the second read fail as well.
    shop.failWith(failures.hostNotFound, { times: 1 });
    await failureOf(repo.fetchProductsByIds([productIds.hoodie]));
    const [product] = await repo.fetchProductsByIds([productIds.hoodie]);
    expect(product.title).toBe('Aurora Hoodie');
  });
});

describe('fetchRecommendations', () => {
  it('answers the recommended products in the order of the answer', async () => {
    const products = await repository().fetchRecommendations(productIds.hoodie);
    expect(products.map((p) => p.id)).toEqual([productIds.poster, productIds.tote]);
  });

  // An empty list is a valid answer, while a null list is a failure in the table below.
  it('answers an empty list when the shop recommends nothing', async () => {
    expect(await repository().fetchRecommendations(productIds.tote)).toEqual([]);
  });

  it.each<[string, FakeShopFailure | null, string]>([
    ['no data', failures.noData, 'Exception: Error: recommended products not received'],
    ['a null list', null, 'Exception: Error: recommended products not received'],
  ])('%s fails with a plain error', async (_case, failure, text) => {
    if (failure) shop.failWith(failure);
    quietCacheWarnings();
    // The row without a queued failure asks for the unknown id, for which the fake shop answers a
    // null list.
    const error = await failureOf(repository().fetchRecommendations(failure ? productIds.hoodie : productIds.unknown));
    expect(error).toBeInstanceOf(StorefrontException);
    expect(String(error)).toBe(text);
  });

  // Unlike a product read, this one has no fixed titles: the text of the underlying error is kept
  // behind the "Exception: " prefix, so the patterns look for parts of it.
  it.each([
    ['a transport failure', failures.hostNotFound, /^Exception: NetworkFailure: Failed host lookup: 'shop\.fake-shop\.test'/],
    ['a GraphQL error', failures.throttled, /^Exception: .*Throttled/],
  ])('%s is a plain error carrying the client text of the failure', async (_case, failure, text) => {
    shop.failWith(failure);
    const error = await failureOf(repository().fetchRecommendations(productIds.hoodie));
    expect(error).toBeInstanceOf(StorefrontException);
    expect(String(error)).toMatch(text);
  });

  // One bad item is enough: the readable products are not returned without it.
  it('a recommended product the reader cannot read fails the whole read', async () => {
    await expect(repository().fetchRecommendations(productIds.broken)).rejects.toBeInstanceOf(ShopDataError);
  });
});
