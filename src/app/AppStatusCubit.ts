// The root's status text, refreshed on every route change.
import { Cubit } from '../lib/cubit';
import { Equatable } from '../lib/equatable';
import type { NavigatorObserver, Route } from '../lib/navigator';
import { orientationControl, type DeviceOrientation } from '../platform/orientation';

/**
 * Compared by `props`, so two instances with the same text count as equal.
 */
export class AppStatus extends Equatable {
  constructor(readonly statusText: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.statusText];
  }

  /** A copy with a new text; none keeps the old one. */
  copyWith(statusText?: string | null): AppStatus {
    // `??` treats null like a missing argument, so a text cannot be set back to null here. An
    // empty string does pass, which is how "stopped" gets cleared.
    return new AppStatus(statusText ?? this.statusText);
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

export class AppStatusCubit extends Cubit<AppStatus> {
  constructor() {
    super(new AppStatus());
  }

  /** Portrait only for audio, podcast and radio routes; a "stopped" status is cleared. */
  applyRouteRules(routeName: string | null): void {
    // A route without a name keeps the current orientations, but the status text below is still
    // refreshed.
    if (routeName != null) {
      const portrait = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
      // Not awaited: the status update does not wait for the platform to answer.
      void orientationControl().setPreferredOrientations(portrait ? portraitOnly : allOrientations);
    }
    this.emit(this.state.copyWith(this.state.statusText === 'stopped' ? '' : this.state.statusText));
  }
}

export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly appStatus: AppStatusCubit) {}

  didPush(route: Route): void {
    this.onRouteShown(route);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.onRouteHidden(route, previousRoute);
  }

  onRouteShown(route: Route): void {
    this.appStatus.applyRouteRules(route.name);
  }

  onRouteHidden(_route: Route, previousRoute: Route | null): void {
    // After a pop the route underneath is on screen, so its name decides; with none below, null
    // leaves the orientations alone.
    this.appStatus.applyRouteRules(previousRoute?.name ?? null);
  }
}
