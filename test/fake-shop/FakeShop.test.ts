/*
 * Checks the fake shop both over real HTTP and through its own fetch function. One shop listens on
 * a free local port for the whole run, and nearly all tests share it, posting queries built by a
 * small helper. Since that shop keeps its queued failures between tests, a test that queues one
 * must limit it with `times` and use it up itself, or a later request would fail instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeShop, failures, fakeShopAccessToken, productIds, storefrontPath } from '.';

const shop = new FakeShop();
let url: string;

/**
 * The operation name is fixed in the text, so a request that sends another operationName has to
 * rename it here too. With 'title' the body becomes `{ product(id: $productId) { title } }`.
 */
const query = (fields: string, root = 'product(id: $productId)') => `query ReadProductById($productId: ID!) { ${root} { ${fields} } }`;

function post(body: unknown, token = fakeShopAccessToken) {
  return fetch(`${url}${storefrontPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': token },
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  url = await shop.listen();
});

afterAll(async () => {
  await shop.close();
});

describe('fake shop server', () => {
  it('answers a CORS preflight for the token header', async () => {
    // Sent without a token: the handler answers OPTIONS before it looks at queued failures or the
    // token, as a browser's preflight carries no token value.
    const response = await fetch(`${url}${storefrontPath}`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-shopify-storefront-access-token');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('answers a product query over HTTP with type names and only the selected fields', async () => {
    const response = await post({
      operationName: 'ReadProductById',
      variables: { productId: productIds.poster },
      query: query('__typename title variants(first: 1) { edges { node { __typename title quantityAvailable } } }'),
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Compares the whole body, so an unselected field, such as the cursor or pageInfo stored with
    // each connection, would fail the test.
    expect(await response.json()).toEqual({
      data: {
        product: {
          __typename: 'Product',
          title: 'Skybox Poster',
          variants: { edges: [{ node: { __typename: 'ProductVariant', title: 'Default Title', quantityAvailable: 10 } }] },
        },
      },
    });
  });

  it('honours "first" on connections', async () => {
    const response = await post({ variables: { productId: productIds.hoodie }, query: query('variants(first: 2) { edges { node { title } } }') });
    const body = (await response.json()) as { data: { product: { variants: { edges: unknown[] } } } };
    // The hoodie fixture has six variants; the field resolver cuts the edges to two.
    expect(body.data.product.variants.edges).toHaveLength(2);
  });

  it('reports fields that the Storefront API does not have', async () => {
    const response = await post({ variables: { productId: productIds.hoodie }, query: query('title colour') });
    const body = (await response.json()) as { errors: Array<{ message: string }> };
    expect(body.errors[0].message).toContain('Cannot query field "colour" on type "Product"');
  });

  it('refuses a wrong access token with 401', async () => {
    const response = await post({ variables: { productId: productIds.hoodie }, query: query('title') }, 'wrong');
    expect(response.status).toBe(401);
  });

  it('fails only the named operation, only as often as told', async () => {
    // The ReadProductById request does not match this entry and leaves it queued. The first
    // recommendations request takes it from 1 to 0, which removes it, so the second is answered
    // normally: 200, 500, 200.
    shop.failWith(failures.serverError, { operation: 'ReadProductRecommendations', times: 1 });
    const byId = await post({ operationName: 'ReadProductById', variables: { productId: productIds.hoodie }, query: query('title') });
    const rec = { operationName: 'ReadProductRecommendations', variables: { productId: productIds.hoodie }, query: query('title', 'productRecommendations(productId: $productId)').replace('ReadProductById', 'ReadProductRecommendations') };
    const first = await post(rec);
    const second = await post(rec);
    expect([byId.status, first.status, second.status]).toEqual([200, 500, 200]);
  });

  it('drops the connection for a transport failure', async () => {
    shop.failWith(failures.reset, { times: 1 });
    // The server destroys the socket without an answer, so the rejection comes from Node's real
    // fetch, not from an error the shop builds.
    await expect(post({ variables: { productId: productIds.hoodie }, query: query('title') })).rejects.toThrow('fetch failed');
  });
});

describe('fake shop fetch', () => {
  it('refuses every host but the shop', async () => {
    await expect(shop.fetch('https://example.com/api/2022-01/graphql.json')).rejects.toThrow(TypeError);
  });

  it('raises a lookup failure the way Node does', async () => {
    shop.failWith(failures.hostNotFound, { times: 1 });
    // The catch turns the rejection into a value, because the code sits on the error's cause while
    // its message is only 'fetch failed'.
    const error = await shop.fetch(shop.endpoint, { method: 'POST', body: '{}' }).catch((e: unknown) => e);
    expect((error as { cause: { code: string } }).cause.code).toBe('ENOTFOUND');
  });

  it('answers from the handler when the server does not listen', async () => {
    // A second shop that never listens, so fetch calls the handler directly.
    const offline = new FakeShop();
    const response = await offline.fetch(offline.endpoint, {
      method: 'POST',
      headers: { 'X-Shopify-Storefront-Access-Token': fakeShopAccessToken },
      body: JSON.stringify({ variables: { productId: productIds.mug }, query: query('title') }),
    });
    expect(await response.json()).toEqual({ data: { product: { title: 'Horizon Mug' } } });
  });
});
