// A text style as inline CSS for a view of its own.
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../config/theme';

/** `style` as CSS; without a height of its own the text takes its font's natural line height. */
export function textCss(style: TextStyle | null | undefined): CSSProperties {
  return { lineHeight: 'normal', ...style?.toCss() };
}
