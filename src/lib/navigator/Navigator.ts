// A small stack navigator: named routes from a table, unnamed pages, dialogs, observers.
import type { ReactNode } from 'react';

export type PageBuilder = () => ReactNode;

export interface RouteOptions {
  /** Route name from the table, or none for a page pushed directly. */
  name?: string | null;
  /** A dialog or other route that leaves the route below it visible. */
  opaque?: boolean;
  /** A tap on the barrier of a non-opaque route pops it. */
  barrierDismissible?: boolean;
  /** Whether a non-opaque route dims the routes below with its barrier (it does unless told not to). */
  barrier?: boolean;
  arguments?: unknown;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrier: boolean;
  readonly arguments: unknown;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;

  constructor(
    readonly builder: PageBuilder,
    options: RouteOptions = {},
  ) {
    this.name = options.name ?? null;
    this.opaque = options.opaque ?? true;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrier = options.barrier ?? true;
    this.arguments = options.arguments;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export type RouteTable = ReadonlyMap<string, PageBuilder>;

/** Answers true when it handled the back request itself. */
export type BackHandler = () => boolean;

export class NavigatorController {
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers: BackHandler[] = [];

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  /** The routes from bottom to top; a new array after every change. */
  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | null {
    return this.routes[this.routes.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Pushes the named route of the table; its future completes when it is popped. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(new Route<T>(this.builderFor(name), { name, arguments: args }));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.setRoutes([...this.routes, route as Route]);
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = new Route<T>(this.builderFor(name), { name, arguments: args });
    const previous = this.top;
    const removed = this.routes;
    this.setRoutes([route as Route]);
    for (const old of removed) old.complete(undefined);
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  /** Pops the top route, when there is one, completing its future with the result. */
  pop<T = unknown>(result?: T): void {
    const route = this.top;
    if (!route) return;
    this.setRoutes(this.routes.slice(0, -1));
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(route, this.top);
  }

  /** Pops the given route wherever it is in the stack (a dialog closing itself). */
  removeRoute(route: Route, result?: unknown): void {
    if (route === this.top) {
      this.pop(result);
      return;
    }
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    this.setRoutes(this.routes.filter((r) => r !== route));
    route.complete(result);
  }

  /** The back key: the newest back handler first, then a pop when a route is below the top. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  private builderFor(name: string): PageBuilder {
    const builder = this.table.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}"`);
    return builder;
  }

  private setRoutes(routes: Route[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The handle through which services reach the app's one navigator. */
export interface NavigatorKey {
  current: NavigatorController | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** Pushes a dialog route above the current one; completes with the dialog's result. */
export function showDialog<T = unknown>(
  navigator: NavigatorController,
  builder: PageBuilder,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push(new Route<T>(builder, { opaque: false, barrierDismissible: options.barrierDismissible ?? true }));
}
