// What the dashboard grid places: data the screens layer renders.
import type { GridPlacement } from './GridPlacement';

export type DashboardDesignKind = 'titleListGroupHeader' | 'dashboardTile' | 'galleryDashboardTile';

export interface DashboardDesign {
  /** Tag the dashboard view switches on to pick the design's view. */
  readonly designKind: DashboardDesignKind;
  readonly gridPlacement: GridPlacement;
}
