// A fake Storefront API shop: answers "ReadProductById" and "ReadProductRecommendations" from
// fixture products by running the query against a schema of the real API, answers CORS
// preflights, and can be told to fail in each way a real shop or network fails.
//
// Three ways in:
//   - `handle(request)`: the handler itself (Playwright `page.route` calls it, see playwright.ts);
//   - `listen()`: a plain node:http server on 127.0.0.1, reached by URL;
//   - `fetch`: a fetch function for unit tests that sends the app's "https://<domain>/..." requests
//     to that server (or straight to the handler when it is not listening).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { graphql, type GraphQLFieldResolver } from 'graphql';
import { fixtureProducts, fixtureRecommendations, productJson, type FixtureJson, type ProductFixture } from './fixtures';
import { storefrontSchema } from './schema';

export const fakeShopDomain = 'shop.fake-shop.test';
export const fakeShopAccessToken = 'fake-storefront-access-token';
export const storefrontPath = '/api/2022-01/graphql.json';
export const shopifyInvalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

export type OperationName = 'ReadProductById' | 'ReadProductRecommendations';

/** Failures below HTTP: no server can answer them, so the fetch or the route produces them. */
export type TransportFailure = 'hostNotFound' | 'offline' | 'refused' | 'reset';

export type FakeShopFailure =
  | { kind: 'transport'; failure: TransportFailure }
  /** An HTTP status with a body (default: Shopify's JSON error text). */
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  /** HTTP 200 with these GraphQL errors and no data. */
  | { kind: 'graphqlErrors'; messages: string[] }
  /** HTTP 200 with this JSON body, e.g. `{ data: null }` or a hand-made malformed product. */
  | { kind: 'body'; body: unknown };

export const failures = {
  hostNotFound: { kind: 'transport', failure: 'hostNotFound' },
  offline: { kind: 'transport', failure: 'offline' },
  refused: { kind: 'transport', failure: 'refused' },
  reset: { kind: 'transport', failure: 'reset' },
  serverError: { kind: 'status', status: 500, body: '{"errors":"Internal Server Error"}' },
  throttled: { kind: 'graphqlErrors', messages: ['Throttled'] },
  invalidId: { kind: 'graphqlErrors', messages: [shopifyInvalidIdMessage] },
  noData: { kind: 'body', body: { data: null } },
  notJson: { kind: 'status', status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
} satisfies Record<string, FakeShopFailure>;

export interface FakeShopRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export type FakeShopAnswer = { status: number; headers: Record<string, string>; body: string } | { transport: TransportFailure };

/** One request as the shop received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body of a POST, or undefined. */
  json: { operationName?: string; variables?: Record<string, unknown>; query?: string; [key: string]: unknown } | undefined;
}

interface PendingFailure {
  failure: FakeShopFailure;
  operation: OperationName | undefined;
  remaining: number;
}

export interface FakeShopOptions {
  domain?: string;
  accessToken?: string;
  products?: ProductFixture[];
  recommendations?: Record<string, string[]>;
}

const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
  'access-control-max-age': '86400',
};

const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

// Connections and lists honour `first`; everything else is the stored value.
const fieldResolver: GraphQLFieldResolver<Record<string, unknown>, unknown> = (source, args, _context, info) => {
  const stored = source[info.fieldName];
  const value: unknown = typeof stored === 'function' ? (stored as (a: typeof args) => unknown)(args) : stored;
  const first = typeof args.first === 'number' ? args.first : undefined;
  if (first === undefined || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.slice(0, first);
  const connection = value as { edges?: unknown[] };
  return Array.isArray(connection.edges) ? { ...connection, edges: connection.edges.slice(0, first) } : value;
};

function json(status: number, body: unknown): FakeShopAnswer {
  return { status, headers: { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The error Node's fetch raises for each transport failure. */
function nodeTransportError(failure: TransportFailure, host: string): TypeError {
  const causes: Record<TransportFailure, [code: string, message: string]> = {
    hostNotFound: ['ENOTFOUND', `getaddrinfo ENOTFOUND ${host}`],
    offline: ['ENETUNREACH', `connect ENETUNREACH ${host}:443`],
    refused: ['ECONNREFUSED', `connect ECONNREFUSED ${host}:443`],
    reset: ['ECONNRESET', 'read ECONNRESET'],
  };
  const [code, message] = causes[failure];
  return new TypeError('fetch failed', { cause: Object.assign(new Error(message), { code }) });
}

export class FakeShop {
  readonly domain: string;
  readonly accessToken: string;
  /** Every request received, in order. */
  readonly requests: ReceivedRequest[] = [];
  private readonly products = new Map<string, FixtureJson>();
  private readonly recommendations = new Map<string, string[]>();
  private pending: PendingFailure[] = [];
  private server: Server | undefined;
  private base: string | undefined;

  constructor(options: FakeShopOptions = {}) {
    this.domain = options.domain ?? fakeShopDomain;
    this.accessToken = options.accessToken ?? fakeShopAccessToken;
    for (const p of options.products ?? fixtureProducts) this.products.set(p.id, productJson(p));
    for (const [id, list] of Object.entries(options.recommendations ?? fixtureRecommendations)) this.recommendations.set(id, list);
  }

  /** The URL the app posts to. */
  get endpoint(): string {
    return `https://${this.domain}${storefrontPath}`;
  }

  /** The server's own URL (http://127.0.0.1:port) once it listens. */
  get url(): string {
    if (!this.base) throw new Error('The fake shop is not listening');
    return this.base;
  }

  /** Replaces or adds a stored product answer (e.g. to change stock between two reads). */
  putProduct(product: ProductFixture | FixtureJson): void {
    const answer = 'variants' in product && Array.isArray(product.variants) ? productJson(product as ProductFixture) : (product as FixtureJson);
    this.products.set(String(answer.id), answer);
  }

  removeProduct(id: string): void {
    this.products.delete(id);
  }

  /** The stored answer object of a product, for tests that change one field. */
  productAnswer(id: string): FixtureJson {
    const answer = this.products.get(id);
    if (!answer) throw new Error(`No fixture product ${id}`);
    return structuredClone(answer);
  }

  setRecommendations(productId: string, ids: string[] | null): void {
    if (ids === null) this.recommendations.delete(productId);
    else this.recommendations.set(productId, ids);
  }

  /** The next `times` requests (of `operation`, or of either) fail with `failure`. */
  failWith(failure: FakeShopFailure, options: { operation?: OperationName; times?: number } = {}): void {
    this.pending.push({ failure, operation: options.operation, remaining: options.times ?? Infinity });
  }

  clearFailures(): void {
    this.pending = [];
  }

  /** The GraphQL operations received, in order. */
  operations(): Array<{ operationName: string | undefined; variables: Record<string, unknown> | undefined }> {
    return this.requests
      .filter((r) => r.method === 'POST' && r.json)
      .map((r) => ({ operationName: r.json?.operationName, variables: r.json?.variables }));
  }

  private takeFailure(operation: string | undefined): FakeShopFailure | undefined {
    const entry = this.pending.find((p) => p.remaining > 0 && (p.operation === undefined || p.operation === operation));
    if (!entry) return undefined;
    entry.remaining -= 1;
    this.pending = this.pending.filter((p) => p.remaining > 0);
    return entry.failure;
  }

  private peekTransportFailure(body: string): TransportFailure | undefined {
    let operation: string | undefined;
    try {
      operation = (JSON.parse(body) as { operationName?: string }).operationName;
    } catch {
      operation = undefined;
    }
    const entry = this.pending.find((p) => p.remaining > 0 && (p.operation === undefined || p.operation === operation));
    return entry?.failure.kind === 'transport' ? entry.failure.failure : undefined;
  }

  /** Answers one request. */
  async handle(request: FakeShopRequest): Promise<FakeShopAnswer> {
    const headers = lowerCaseHeaders(request.headers);
    const path = new URL(request.url, 'http://localhost').pathname;
    let parsed: ReceivedRequest['json'];
    if (request.method === 'POST') {
      try {
        parsed = JSON.parse(request.body) as ReceivedRequest['json'];
      } catch {
        parsed = undefined;
      }
    }
    this.requests.push({ method: request.method, path, headers, json: parsed });

    if (path !== storefrontPath) return json(404, { errors: 'Not Found' });
    if (request.method === 'OPTIONS') return { status: 204, headers: { ...corsHeaders }, body: '' };
    if (request.method !== 'POST') return json(405, { errors: 'Method Not Allowed' });

    const failure = this.takeFailure(parsed?.operationName);
    if (failure) {
      switch (failure.kind) {
        case 'transport':
          return { transport: failure.failure };
        case 'status':
          return {
            status: failure.status,
            headers: { ...corsHeaders, 'content-type': failure.contentType ?? 'application/json; charset=utf-8' },
            body: failure.body ?? JSON.stringify({ errors: `HTTP ${failure.status}` }),
          };
        case 'graphqlErrors':
          return json(200, { errors: failure.messages.map((message) => ({ message, locations: [{ line: 1, column: 1 }] })) });
        case 'body':
          return json(200, failure.body);
      }
    }

    if (headers['x-shopify-storefront-access-token'] !== this.accessToken) {
      return json(401, { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' });
    }
    if (!parsed || typeof parsed.query !== 'string') return json(400, { errors: [{ message: 'Parse error on request body' }] });

    const productId = parsed.variables?.productId;
    if (typeof productId === 'string' && !globalId.test(productId)) {
      return json(200, {
        errors: [
          {
            message: shopifyInvalidIdMessage,
            locations: [{ line: 1, column: 22 }],
            extensions: { value: productId, problems: [{ path: [], explanation: `Invalid global id \`${productId}\`` }] },
          },
        ],
      });
    }

    const result = await graphql({
      schema: storefrontSchema(),
      source: parsed.query,
      variableValues: parsed.variables ?? {},
      operationName: parsed.operationName,
      rootValue: this.rootValue(),
      fieldResolver: fieldResolver as GraphQLFieldResolver<unknown, unknown>,
    });
    return json(200, result);
  }

  private rootValue(): Record<string, unknown> {
    return {
      product: ({ id }: { id?: string }) => (id ? (this.products.get(id) ?? null) : null),
      productRecommendations: ({ productId }: { productId: string }) => {
        const ids = this.recommendations.get(productId);
        if (!ids || !this.products.has(productId)) return null;
        return ids.map((id) => this.products.get(id)).filter((p) => p !== undefined);
      },
    };
  }

  /** Starts the node:http server on 127.0.0.1 (a free port); answers its URL. */
  async listen(): Promise<string> {
    if (this.base) return this.base;
    const server = createServer((req, res) => {
      void (async () => {
        const body = await readBody(req);
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        const answer = await this.handle({ method: req.method ?? 'GET', url: req.url ?? '/', headers, body });
        if ('transport' in answer) {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      })().catch((error: unknown) => {
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(error));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.base;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    this.base = undefined;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  /**
   * A fetch for unit tests: requests to `https://<domain>` go to the listening server (or to the
   * handler), transport failures are raised the way Node's fetch raises them, and any other URL
   * is refused so that nothing reaches the internet.
   */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (url.protocol !== 'https:' || url.host !== this.domain) {
      throw new TypeError('fetch failed', { cause: Object.assign(new Error(`the fake shop refuses ${url.href}`), { code: 'ECONNREFUSED' }) });
    }
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? init.body : '';
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const transport = this.peekTransportFailure(body);
    if (transport && transport !== 'reset') {
      this.takeFailure((JSON.parse(body || '{}') as { operationName?: string }).operationName);
      throw nodeTransportError(transport, url.hostname);
    }
    if (this.base) {
      // The caller's abort signal may come from another realm (jsdom); the fake requests are short.
      return globalThis.fetch(`${this.base}${url.pathname}${url.search}`, { method, headers, body: method === 'GET' ? undefined : body });
    }
    const answer = await this.handle({ method, url: url.href, headers, body });
    if ('transport' in answer) throw nodeTransportError(answer.transport, url.hostname);
    return new Response(answer.status === 204 ? null : answer.body, { status: answer.status, headers: answer.headers });
  };
}
