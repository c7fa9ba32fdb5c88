// The bar of the viewer and of the crop page: a leading button and the picture's title.
import { AppBar, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../lib/colors';
import type { AppTheme } from '../../config/theme';
import { useNavigator } from '../../lib/navigator';

/**
 * In pixels. It is also the width of the leading slot, which makes that slot a 56 x 56 square.
 */
export const viewerToolbarHeight = 56;

/** The usual back button: the navigator's back, which pops the viewer. */
export function ViewerBackButton() {
  const navigator = useNavigator();
  // The glyph is the text "arrow_back", which the Material Icons font draws as one icon through
  // its ligatures. It is hidden from assistive technology, so the button is announced by its label
  // alone. The inherited colour is the one the bar's row sets.
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => navigator.handleBack()}>
      <span aria-hidden style={{ fontFamily: '"Material Icons"', fontSize: 24, lineHeight: 1, width: 24, height: 24, fontFeatureSettings: '"liga"' }}>
        arrow_back
      </span>
    </IconButton>
  );
}

/**
 * Colours and title style come from the bar theme where it has them, otherwise from the general
 * theme. The title's `minWidth: 0` lets it shrink below its text width; without it a long title
 * would push the row wider instead of ending in an ellipsis.
 */
export function ViewerAppBar({ theme, leading, title }: { theme: AppTheme; leading: ReactNode; title: string }) {
  const barColour = theme.barTheme?.color ?? theme.primaryColour;
  // The fallback picks a whole icon theme, not a colour: a bar icon theme without a colour leaves
  // this undefined, and the row then inherits the AppBar's text colour.
  const iconColour = (theme.barTheme?.iconTheme ?? theme.mainSurfaceIconTheme).color;
  const titleStyle = (theme.barTheme?.titleTextStyle ?? theme.resolvedMainSurfaceTextTheme.slot(7))?.toCss();
  return (
    <AppBar position="static" elevation={4} data-testid="viewer-app-bar" sx={{ backgroundColor: argbToCss(barColour), flex: 'none' }}>
      <div
        style={{
          height: viewerToolbarHeight,
          display: 'flex',
          alignItems: 'center',
          color: iconColour !== undefined ? argbToCss(iconColour) : undefined,
        }}
      >
        <div style={{ width: viewerToolbarHeight, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</div>
        <div
          role="heading"
          aria-level={1}
          data-testid="viewer-title"
          style={{ flex: '1 1 auto', minWidth: 0, padding: '0 16px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...titleStyle }}
        >
          {title}
        </div>
      </div>
    </AppBar>
  );
}
