// The collapsing header's extents and, for a scroll position, its current height, fade and shadow.
import { toolbarHeight } from '../activity-page/PageAppBar';
import { defaultBarElevation } from '../shared/barRules';

export interface DashboardHeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

export interface DashboardHeaderFrame extends DashboardHeaderExtents {
  /** Height of the header still on screen below the status bar. */
  readonly visibleHeight: number;
  /** 0..1: the toolbar fades over its last 56 pixels. */
  readonly toolbarOpacity: number;
  /** Height the header is laid out at; it scrolls away once at the minimum. */
  readonly currentExtent: number;
  readonly shadowDepth: number;
  /** Opacity of the expanded part (the button bar band) as the header approaches its minimum. */
  readonly backgroundOpacity: number;
}

/** Minimum 56 + status bar; maximum the larger of status bar + expanded height (56 when none) and the minimum. */
export function dashboardHeaderExtents(expandedHeight: number | null, statusBarHeight: number): DashboardHeaderExtents {
  const minExtent = toolbarHeight + statusBarHeight;
  const maxExtent = Math.max(statusBarHeight + (expandedHeight ?? toolbarHeight), minExtent);
  return { minExtent, maxExtent };
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function dashboardHeaderFrame(options: {
  expandedHeight: number | null;
  statusBarHeight: number;
  /** How far the header has been pushed in by scrolling; 0 at the top. */
  shrinkOffset: number;
  contentScrolled: boolean;
  overlapsContent: boolean;
  /** Shadow depth while content is under the header; none = 4. */
  elevation: number | null;
}): DashboardHeaderFrame {
  const { statusBarHeight: h } = options;
  const s = Math.max(0, options.shrinkOffset);
  const { minExtent, maxExtent } = dashboardHeaderExtents(options.expandedHeight, h);
  const visibleHeight = maxExtent - s - h;
  const e = Math.max(0, minExtent - h - toolbarHeight);
  const toolbarOpacity = clamp01((visibleHeight - e) / toolbarHeight);
  const currentExtent = Math.max(minExtent, maxExtent - s);
  const shadowDepth = options.contentScrolled || options.overlapsContent ? (options.elevation ?? defaultBarElevation) : 0;
  // The expanded part fades over the last toolbar height of the collapse.
  const delta = maxExtent - minExtent;
  let backgroundOpacity = 0;
  if (delta > 0) {
    const t = clamp01(1 - (currentExtent - minExtent) / delta);
    const fadeStart = Math.max(0, 1 - toolbarHeight / delta);
    backgroundOpacity = 1 - clamp01((t - fadeStart) / (1 - fadeStart));
  }
  return { minExtent, maxExtent, visibleHeight, toolbarOpacity, currentExtent, shadowDepth, backgroundOpacity };
}
