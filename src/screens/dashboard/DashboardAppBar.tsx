// The dashboard's collapsing header: 56-high toolbar over the band with the button bar.
import { Paper } from '@mui/material';
import type { ReactNode } from 'react';
import type { ButtonBarConfig } from '../../config';
import { argbToCss } from '../../lib/colors';
import type { AppTheme, TextStyle } from '../../config/theme';
import { ToolbarRow, toolbarHeight } from '../activity-page/PageAppBar';
import { barColourFor } from '../shared/barRules';
import { pageSearchSlot } from '../shared/pageSlots';
import { ButtonBarView } from './ButtonBarView';
import { dashboardHeaderFrame } from './dashboardHeaderLayout';

export interface DashboardAppBarProps {
  theme: AppTheme;
  showNavigationButton: boolean;
  hasDrawer: boolean;
  onOpenDrawer: () => void;
  /** Shadow depth while content is under the header; none = 4. */
  elevation: number | null;
  /** Expanded height without the status bar; none = 56. */
  expandedHeight: number | null;
  /** The expanded part of the header. */
  flexibleSpace: ReactNode;
  contentScrolled: boolean;
  textStyle: TextStyle | null;
  title: ReactNode | null;
  statusBarHeight: number;
  /** How far the header has been pushed in by scrolling. */
  shrinkOffset: number;
}

/**
 * The header laid out at its current extent. It is placed in a box of its maximum extent at the
 * top of the scroll view and sticks to the top while it shrinks, then scrolls away.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const search = pageSearchSlot();
  const { statusBarHeight: h } = props;
  const frame = dashboardHeaderFrame({
    expandedHeight: props.expandedHeight,
    statusBarHeight: h,
    shrinkOffset: props.shrinkOffset,
    contentScrolled: props.contentScrolled,
    overlapsContent: false,
    elevation: props.elevation,
  });
  return (
    <div data-testid="dashboard-header-slot" style={{ height: frame.maxExtent, position: 'relative', zIndex: 2 }}>
      <Paper
        square
        component="header"
        data-testid="dashboard-header"
        elevation={frame.shadowDepth}
        style={{
          position: 'sticky',
          top: 0,
          height: frame.currentExtent,
          overflow: 'hidden',
          backgroundColor: argbToCss(barColourFor(props.theme)),
          backgroundImage: 'none',
          color: 'inherit',
        }}
      >
        <div
          role={props.title == null ? 'heading' : undefined}
          aria-level={props.title == null ? 1 : undefined}
          style={{ position: 'absolute', inset: 0, opacity: frame.backgroundOpacity, visibility: frame.backgroundOpacity > 0 ? undefined : 'hidden' }}
        >
          {props.flexibleSpace}
        </div>
        <div style={{ position: 'absolute', top: h, left: 0, right: 0 }}>
          <ToolbarRow
            theme={props.theme}
            showNavigationButton={props.showNavigationButton}
            hasDrawer={props.hasDrawer}
            onOpenDrawer={props.onOpenDrawer}
            textStyle={props.textStyle}
            title={props.title}
            opacity={frame.toolbarOpacity}
          />
        </div>
        <div style={{ position: 'absolute', top: h, left: 0, right: 0, height: toolbarHeight, pointerEvents: 'none' }}>
          <search.Overlay height={toolbarHeight} />
        </div>
      </Paper>
    </div>
  );
}

/** The expanded part: the button bar just below the toolbar; it does not move while the header collapses. */
export function DashboardHeaderContent({
  headerHeight,
  buttonBar,
  statusBarHeight,
}: {
  headerHeight: number;
  buttonBar: ButtonBarConfig;
  statusBarHeight: number;
}) {
  return (
    <div data-testid="dashboard-header-content" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight + statusBarHeight }}>
      <div style={{ position: 'absolute', top: toolbarHeight + statusBarHeight, left: 0, right: 0 }}>
        <ButtonBarView bar={buttonBar} />
      </div>
    </div>
  );
}
