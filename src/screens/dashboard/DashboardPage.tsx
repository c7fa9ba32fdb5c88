// The dashboard: collapsing header with the button bar over the grid of group headers and tiles.
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { DashboardActivityConfig } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import type { AppTheme } from '../../config/theme';
import { crossFadeMs } from '../shared/CrossFade';
import { PageFrame, usePageBarFields } from '../shared/PageFrame';
import { pageSearchSlot } from '../shared/pageSlots';
import { pageThemeFor } from '../shared/pageTheme';
import { useStatusBarHeight } from '../shared/viewportHooks';
import { AnimationController, easeInOut } from './AnimationController';
import { DashboardAppBar, DashboardHeaderContent } from './DashboardAppBar';
import { DashboardTileGrid } from './DashboardTileGrid';

/** Expanded header height with the search bar closed, and open. */
export const headerExpandedHeight = 120;
/**
 * Besides ending the animation, this is the least the header's maximum extent can be, before the
 * status bar is added.
 */
export const headerCollapsedHeight = 56;
/**
 * Time for a full run; one reversed midway takes the matching share, so turning back at half needs
 * 200 ms.
 */
export const headerAnimationMs = 400;

const dashboardColumns = 2;

/** The header's expanded height, animated between 120 and 56 as the search bar opens and closes. */
function useHeaderHeight(barShown: boolean): number {
  // The state initialiser keeps one controller for the component's lifetime, so a change of
  // barShown continues from the current value.
  const [controller] = useState(() => new AnimationController(headerAnimationMs));
  // Cancels a pending frame on unmount, so no step runs for a header that is gone.
  useEffect(() => () => controller.stop(), [controller]);
  useEffect(() => {
    // On first mount with the bar closed, reverse finds the value already at 0 and requests no
    // frame.
    if (barShown) controller.forward();
    else controller.reverse();
  }, [barShown, controller]);
  const t = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
  // The controller's value is linear in time and is eased here: 0 gives 120, 0.5 gives 88 and 1
  // gives 56.
  return headerExpandedHeight + (headerCollapsedHeight - headerExpandedHeight) * easeInOut(t);
}

/**
 * The overlay layer is out of the flow, so the other layer alone gives the body its height.
 * Opacity does not stop clicks, so the hidden layer also gives up pointer events and goes below
 * the shown one.
 */
function fadeLayer(shown: boolean, overlay: boolean): CSSProperties {
  return {
    ...(overlay ? { position: 'absolute', inset: 0 } : { position: 'relative' }),
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${crossFadeMs}ms linear`,
  };
}

/**
 * Kept apart from DashboardPage so that its search hooks run beneath the scopes rendered there;
 * calling them in DashboardPage itself would put them outside those scopes.
 */
function DashboardContent({ activity, pageTheme }: { activity: DashboardActivityConfig; pageTheme: AppTheme }) {
  const configuration = useAppConfiguration();
  const search = pageSearchSlot();
  const statusBarHeight = useStatusBarHeight();
  const headerHeight = useHeaderHeight(search.useBarShown());
  const resultsShown = search.useResultsShown();
  const [scrollOffset, setScrollOffset] = useState(0);
  const designs = activity.resolveDashboardDesigns(configuration.activities);
  // Content counts as scrolled under the header once the offset exceeds this, for example 24 + 120
  // = 144 with a status bar of 24 and the search bar closed.
  const maxExtent = Math.max(statusBarHeight + headerHeight, statusBarHeight + headerCollapsedHeight);
  const bar = usePageBarFields(activity, pageTheme);
  return (
    <div
      data-testid="dashboard-scroll"
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <DashboardAppBar
        {...bar}
        expandedHeight={headerHeight}
        flexibleSpace={<DashboardHeaderContent headerHeight={headerExpandedHeight} buttonBar={activity.buttonBar} statusBarHeight={statusBarHeight} />}
        contentScrolled={scrollOffset > maxExtent}
        statusBarHeight={statusBarHeight}
        shrinkOffset={scrollOffset}
      />
      {/* The body: at least as high as the view; the shown layer is on top, nothing is clipped. */}
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div data-layer="content" inert={resultsShown || undefined} style={fadeLayer(!resultsShown, false)}>
          <DashboardTileGrid designs={designs} columns={dashboardColumns} />
        </div>
        <div data-layer="results" inert={!resultsShown || undefined} style={fadeLayer(resultsShown, true)}>
          <search.DashboardResults />
        </div>
      </div>
    </div>
  );
}

/**
 * BarScope and PageScope must stay around the content, which reads the search state that drives
 * the header height and the switch between tiles and results.
 */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  const configuration = useAppConfiguration();
  const theme = pageThemeFor(activity, configuration);
  const search = pageSearchSlot();
  return (
    <PageFrame activity={activity} testId="dashboard-page">
      <search.BarScope>
        <search.PageScope>
          <DashboardContent activity={activity} pageTheme={theme} />
        </search.PageScope>
      </search.BarScope>
    </PageFrame>
  );
}
