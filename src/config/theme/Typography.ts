// The toolkit's default typography: the fifteen default slot styles, for dark and for light backgrounds.
import { Equatable } from '../../lib/equatable';
import type { Brightness } from '../../lib/colors';
import { TextStyle, type FontWeight } from './TextStyle';
import { TextTheme } from './TextTheme';

export type TargetPlatform = 'android' | 'ios';

/** Size, weight and letter spacing of each slot, in slot order. */
const GEOMETRY: readonly (readonly [number, FontWeight, number])[] = [
  [96, 300, -1.5],
  [60, 300, -0.5],
  [48, 400, 0],
  [40, 400, 0.25],
  [34, 400, 0.25],
  [24, 400, 0],
  [20, 500, 0.15],
  [16, 400, 0.15],
  [14, 500, 0.1],
  [16, 400, 0.5],
  [14, 400, 0.25],
  [12, 400, 0.4],
  [14, 500, 1.25],
  [11, 400, 1.5],
  [10, 400, 1.5],
];

/** Slots drawn in the secondary (less emphasised) text colour. */
const SECONDARY_SLOTS = new Set([1, 2, 3, 4, 5, 12]);

const DARK_TEXT = { primary: 0xdd000000, secondary: 0x8a000000 };
const LIGHT_TEXT = { primary: 0xffffffff, secondary: 0xb3ffffff };

function defaultTextTheme(fontFamily: string, colours: { primary: number; secondary: number }): TextTheme {
  return new TextTheme(
    GEOMETRY.map(
      ([fontSize, fontWeight, letterSpacing], i) =>
        new TextStyle({
          fontFamily,
          fontSize,
          fontWeight,
          fontStyle: 'normal',
          letterSpacing,
          color: SECONDARY_SLOTS.has(i + 1) ? colours.secondary : colours.primary,
        }),
    ),
  );
}

export class Typography extends Equatable {
  /** Dark text, for light backgrounds. */
  readonly black: TextTheme;
  /** Light text, for dark backgrounds. */
  readonly white: TextTheme;

  constructor(
    readonly platform: TargetPlatform,
    black: TextTheme,
    white: TextTheme,
  ) {
    super();
    this.black = black;
    this.white = white;
  }

  get props(): readonly unknown[] {
    return [this.platform, this.black, this.white];
  }

  /** The default text theme for text on a background of the given brightness. */
  onBackground(brightness: Brightness): TextTheme {
    return brightness === 'light' ? this.black : this.white;
  }
}

/** The default typography for a platform (the app serves Roboto on every platform). */
export function typographyFor(platform: TargetPlatform): Typography {
  const family = 'Roboto';
  return new Typography(platform, defaultTextTheme(family, DARK_TEXT), defaultTextTheme(family, LIGHT_TEXT));
}
