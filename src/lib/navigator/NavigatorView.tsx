// Renders the navigator's stack: every route stays mounted, the ones under an opaque route are hidden.
import { Component, createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorController, type BackHandler, type Route } from './Navigator';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<{ route: Route; isCurrent: boolean } | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside of a navigator');
  return navigator;
}

/** The route the calling view belongs to, and whether it is the top route. */
export function useRoute(): { route: Route; isCurrent: boolean } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside of a route');
  return value;
}

/** Takes the back key while `enabled`; the handler answers true when it handled it. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!navigator || !enabled) return;
    return navigator.addBackHandler(handler);
  }, [navigator, handler, enabled]);
}

/**
 * A page that fails while rendering shows nothing and the rest of the app keeps running; the
 * error goes to the root's caught-error handler (the error report).
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// Each route paints in its own stacking context, so a route above covers everything below it.
const layerStyle = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' } as const;

function RouteLayer({ navigator, route, isCurrent, hidden }: { navigator: NavigatorController; route: Route; isCurrent: boolean; hidden: boolean }) {
  const content = useMemo(() => route.builder(), [route]);
  return (
    <RouteContext.Provider value={{ route, isCurrent }}>
      <div
        data-route={route.name ?? ''}
        data-route-id={route.id}
        aria-hidden={hidden || undefined}
        inert={!isCurrent || undefined}
        style={{ ...layerStyle, visibility: hidden ? 'hidden' : 'visible' }}
      >
        {!route.opaque && route.barrier && (
          <div
            data-testid="modal-barrier"
            style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
            onClick={() => {
              if (route.barrierDismissible && isCurrent) navigator.removeRoute(route);
            }}
          />
        )}
        <RouteErrorBoundary>{content}</RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

export function NavigatorView({ navigator }: { navigator: NavigatorController }) {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
  let lastOpaque = 0;
  stack.forEach((route, index) => {
    if (route.opaque) lastOpaque = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            isCurrent={index === stack.length - 1}
            hidden={index < lastOpaque}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
