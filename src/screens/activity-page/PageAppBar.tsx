// The bar of an activity page: toolbar 56 high reaching up under the status bar, with the search bar over it.
import { AppBar } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../lib/colors';
import type { AppTheme, TextStyle } from '../../config/theme';
import { barColourFor, defaultBarElevation } from '../shared/barRules';
import { NavigationButton } from '../shared/navigationButton';
import { pageSearchSlot } from '../shared/pageSlots';
import { textCss } from '../shared/textCss';
import { useStatusBarHeight } from '../shared/viewportHooks';

/**
 * Also the side of the square that holds the leading button. The status bar is added on top: a
 * status bar of 24 makes the whole bar 80 high.
 */
export const toolbarHeight = 56;

export interface PageAppBarProps {
  theme: AppTheme;
  showNavigationButton: boolean;
  /**
   * Matters only while the navigation button is shown, as it is handed on to that button.
   */
  hasDrawer: boolean;
  onOpenDrawer: () => void;
  /** Shadow depth; none = the bar's default. */
  elevation: number | null;
  /** Styling of the title; none = the bar's default. */
  textStyle: TextStyle | null;
  /**
   * Null leaves the heading out altogether; an empty string would still render an empty heading.
   */
  title: ReactNode | null;
  /** Drawn behind the toolbar. */
  flexibleSpace?: ReactNode;
}

/** The toolbar row: leading button, then the title; used by both page bars. */
export function ToolbarRow({
  theme,
  showNavigationButton,
  hasDrawer,
  onOpenDrawer,
  textStyle,
  title,
  opacity = 1,
}: Pick<PageAppBarProps, 'theme' | 'showNavigationButton' | 'hasDrawer' | 'onOpenDrawer' | 'textStyle' | 'title'> & { opacity?: number }) {
  // The bar theme's icon style wins over the main surface's. Its colour is also set on the whole
  // row, so the title inherits it unless the title style brings its own.
  const iconStyle = theme.barTheme?.iconTheme ?? theme.mainSurfaceIconTheme;
  // A given text style replaces the theme's slot as a whole; the two are not merged.
  const titleStyle = textCss(textStyle ?? theme.resolvedMainSurfaceTextTheme.slot(7));
  const leading = showNavigationButton ? (
    <NavigationButton hasDrawer={hasDrawer} onOpenDrawer={onOpenDrawer} iconStyle={iconStyle} />
  ) : null;
  // The relative position matters: the flexible space is positioned and comes earlier, so an
  // unpositioned row would be painted beneath it.
  return (
    <div
      data-testid="toolbar"
      style={{
        position: 'relative',
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        opacity,
        color: iconStyle.color !== undefined ? argbToCss(iconStyle.color) : undefined,
      }}
    >
      {leading && (
        <div style={{ width: toolbarHeight, height: toolbarHeight, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {leading}
        </div>
      )}
      {title != null && (
        <div
          role="heading"
          aria-level={1}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            paddingLeft: 16,
            paddingRight: 16,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...titleStyle,
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}

/**
 * Stacks the app bar and the search overlay in one clipped box. The overlay's layer starts below
 * the status bar and ignores pointer events, so clicks reach the toolbar unless the overlay's own
 * elements accept them again. Both sit inside the bar scope and can share its state.
 */
export function PageAppBar(props: PageAppBarProps) {
  const statusBar = useStatusBarHeight();
  const search = pageSearchSlot();
  // Only a missing elevation takes the default; an explicit 0 is kept and gives a flat bar.
  const elevation = props.elevation ?? defaultBarElevation;
  return (
    <search.BarScope>
      <div style={{ position: 'relative', height: toolbarHeight + statusBar, overflow: 'hidden', flex: 'none', zIndex: 1 }}>
        <AppBar
          position="absolute"
          elevation={elevation}
          data-testid="page-app-bar"
          sx={{
            inset: 0,
            height: toolbarHeight + statusBar,
            paddingTop: `${statusBar}px`,
            backgroundColor: argbToCss(barColourFor(props.theme)),
            backgroundImage: 'none',
            color: 'inherit',
          }}
        >
          {props.flexibleSpace != null && <div style={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</div>}
          <ToolbarRow {...props} />
        </AppBar>
        <div style={{ position: 'absolute', top: statusBar, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
          <search.Overlay height={toolbarHeight + statusBar} />
        </div>
      </div>
    </search.BarScope>
  );
}
