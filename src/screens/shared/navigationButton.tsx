// The bars' automatic navigation button: the drawer button, or a back button when there is a page to go back to.
import { IconButton } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argbToCss } from '../../lib/colors';
import { useNavigator, useRoute } from '../../lib/navigator';
import type { IconStyle } from '../../config/theme';

/** True when a route lies below the calling view's route. */
export function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
  return stack.indexOf(route) > 0;
}

function MaterialGlyph({ name, style }: { name: string; style: IconStyle | null | undefined }) {
  const size = style?.size ?? 24;
  const opacity = style?.opacity ?? 1;
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Material Icons"',
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-block',
        fontFeatureSettings: '"liga"',
        color: style?.color !== undefined ? argbToCss(style.color) : undefined,
        opacity,
      }}
    >
      {name}
    </span>
  );
}

/**
 * The leading button of a bar: with a drawer the drawer button, otherwise a back button when a
 * route lies below; nothing when there is neither.
 */
export function NavigationButton({
  hasDrawer,
  onOpenDrawer,
  iconStyle,
}: {
  hasDrawer: boolean;
  onOpenDrawer: () => void;
  iconStyle: IconStyle | null | undefined;
}) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  if (hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ p: '8px', color: 'inherit' }}>
        <MaterialGlyph name="menu" style={iconStyle} />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <IconButton aria-label="Back" onClick={() => navigator.handleBack()} sx={{ p: '8px', color: 'inherit' }}>
      <MaterialGlyph name="arrow_back" style={iconStyle} />
    </IconButton>
  );
}
