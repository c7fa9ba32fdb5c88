// Reads of one shop's products through the Storefront GraphQL API.
import { ApolloClient, HttpLink, InMemoryCache, gql, type ApolloLink, type FetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { StorefrontSettings } from '../config';
import { httpFetch } from '../platform/http';
import { readProductByIdQuery, readProductRecommendationsQuery } from './productDocuments';
import {
  ProductLoadFailure,
  StorefrontException,
  productIdExample,
  productLoadErrorTitle,
  productNetworkErrorTitle,
  productNotFoundTitle,
} from './ProductLoadFailure';
import { readShopProduct, type ShopProduct } from './ShopProduct';

/**
 * Has no leading slash, because storefrontEndpoint puts one in front of it.
 */
export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';
/**
 * Compared for exact equality with the first GraphQL error, so a change of even one character
 * turns the wrong-format hint into the generic failure.
 */
export const invalidProductIdMessage = 'Variable $productId of type ID! was provided invalid value';

/** "https://" + domain + "/" + API path, with exactly one "/" between domain and path. */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain.replace(/\/+$/, '')}/${storefrontApiPath}`;
}

/**
 * The failure member tells the two cases apart, so callers test it before they touch data. Success
 * does not promise data: it may still be null or undefined.
 */
type QueryOutcome = { data: unknown; failure: null } | { data: undefined; failure: unknown };

export class StorefrontRepository {
  readonly settings: StorefrontSettings;
  readonly link: ApolloLink;
  readonly client: ApolloClient;

  constructor(settings: StorefrontSettings) {
    this.settings = settings;
    this.link = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: { [accessTokenHeader]: settings.storefrontAccessToken },
      // The body carries only the operation name, the variables and the document.
      includeExtensions: false,
      fetch: (input, init) => httpFetch(input, init),
    });
    // With cache-first, a repeated read that the cache can answer in full makes no request. With
    // no-cache, answers are neither taken from the cache nor written to it.
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      cache: new InMemoryCache(),
      link: this.link,
      defaultOptions: {
        watchQuery: { fetchPolicy },
        query: { fetchPolicy },
        mutate: { fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : undefined },
      },
    });
  }

  /**
   * Turns a rejected query into a value, so that each public method can map failures in its own
   * way. The document is parsed inside the try, so a syntax error in it also comes back as a
   * failure.
   */
  private async run(document: string, productId: string): Promise<QueryOutcome> {
    try {
      const result = await this.client.query({ query: gql(document), variables: { productId }, context: {} });
      return { data: result.data, failure: null };
    } catch (failure) {
      return { data: undefined, failure };
    }
  }

  /** The product of the first id; the other ids are not read. */
  async fetchProductsByIds(ids: readonly string[]): Promise<ShopProduct[]> {
    if (ids.length === 0) throw new RangeError('fetchProductsByIds needs at least one product id');
    const outcome = await this.run(readProductByIdQuery, ids[0]);
    if (outcome.failure !== null) throw productFailureOf(outcome.failure);
    const product = dataMember(outcome.data, 'product');
    // A null product means that the shop does not know the id. An answer without any data ends
    // here too, because dataMember gives undefined for it.
    if (product === null || product === undefined) throw new ProductLoadFailure(productNotFoundTitle, productIdExample);
    // Runs outside the try in run(), so a ShopDataError reaches the caller unchanged.
    return [readShopProduct(product)];
  }

  /** The products that the shop recommends for `productId`, in the answer's order. */
  async fetchRecommendations(productId: string): Promise<ShopProduct[]> {
    const outcome = await this.run(readProductRecommendationsQuery, productId);
    if (outcome.failure !== null) throw new StorefrontException(String(outcome.failure));
    if (outcome.data === null || outcome.data === undefined) throw new StorefrontException('Error: recommended products not received');
    const list = dataMember(outcome.data, 'productRecommendations');
    // Null and other non-lists fail here, but an empty array passes and gives an empty result.
    if (!Array.isArray(list)) throw new StorefrontException('Error: recommended products not received');
    // The index goes into the path so that a read failure names the item, for example
    // "productRecommendations[2]" for the third one.
    return list.map((item, i) => readShopProduct(item, `productRecommendations[${i}]`));
  }
}

/**
 * Looks up one member of an untyped answer; anything but an object gives undefined instead of
 * throwing.
 */
function dataMember(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/**
 * Chooses the title shown for a failed product read. Errors without a GraphQL answer are sorted by
 * their text, ignoring case; GraphQL errors are sorted by the first message alone.
 */
function productFailureOf(failure: unknown): ProductLoadFailure {
  if (!CombinedGraphQLErrors.is(failure)) {
    // A transport failure: the platform has already told offline and unknown hosts apart.
    return String(failure).toUpperCase().includes('NO ADDRESS')
      ? new ProductLoadFailure(productNetworkErrorTitle)
      : new ProductLoadFailure(productLoadErrorTitle);
  }
  // The ?. covers an empty error list, which then takes the generic branch.
  const first = failure.errors[0]?.message;
  return first === invalidProductIdMessage
    ? new ProductLoadFailure(productLoadErrorTitle, `Shopify product ID wrong format.\n${productIdExample}`)
    : new ProductLoadFailure(productLoadErrorTitle);
}

/** Builds the link and the client; makes no request. */
export function createStorefrontRepository(settings: StorefrontSettings): StorefrontRepository {
  return new StorefrontRepository(settings);
}
