// The theme record: colour scheme, colour values, text themes, icon styles and component themes.
import { Equatable } from '../../lib/equatable';
import { estimateBrightness, withOpacity, type Argb, type Brightness } from '../../lib/colors';
import { ColourScheme, mainSurfaceColour, onMainSurfaceColour } from './ColourScheme';
import { BarTheme, CardTheme, DividerTheme } from './ComponentThemes';
import { IconStyle } from './IconStyle';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { typographyFor, Typography, type TargetPlatform } from './Typography';

export interface AppThemeFields {
  readonly platform: TargetPlatform;
  readonly brightness: Brightness;
  readonly colourScheme: ColourScheme;
  /** The main colour: `mainSurfaceColour` of the scheme. */
  readonly primaryColour: Argb;
  readonly primaryColourBrightness: Brightness;
  readonly secondaryColour: Argb;
  readonly secondaryColourBrightness: Brightness;
  readonly canvasColour: Argb;
  /** The page-background colour. */
  readonly scaffoldBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly bottomSheetBackgroundColour: Argb;
  readonly cardColour: Argb;
  readonly bottomAppBarColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly indicatorColour: Argb;
  readonly applyElevationOverlayColour: boolean;
  readonly typography: Typography;
  /** Main text theme: text on the background. */
  readonly textTheme: TextTheme;
  /** Text on the main surface colour. */
  readonly mainSurfaceTextTheme: TextTheme;
  /** Text on the secondary colour. */
  readonly secondaryTextTheme: TextTheme;
  /** Main icon style. */
  readonly iconTheme: IconStyle;
  /** Icons on the main surface colour. */
  readonly mainSurfaceIconTheme: IconStyle;
  readonly cardTheme: CardTheme | null;
  readonly dividerTheme: DividerTheme | null;
  readonly barTheme: BarTheme | null;
}

const FIELD_NAMES = [
  'platform',
  'brightness',
  'colourScheme',
  'primaryColour',
  'primaryColourBrightness',
  'secondaryColour',
  'secondaryColourBrightness',
  'canvasColour',
  'scaffoldBackgroundColour',
  'backgroundColour',
  'dialogBackgroundColour',
  'bottomSheetBackgroundColour',
  'cardColour',
  'bottomAppBarColour',
  'dividerColour',
  'errorColour',
  'indicatorColour',
  'applyElevationOverlayColour',
  'typography',
  'textTheme',
  'mainSurfaceTextTheme',
  'secondaryTextTheme',
  'iconTheme',
  'mainSurfaceIconTheme',
  'cardTheme',
  'dividerTheme',
  'barTheme',
] as const satisfies readonly (keyof AppThemeFields)[];

/** A theme; compares by value over all of its fields. */
export class AppTheme extends Equatable implements AppThemeFields {
  readonly platform!: TargetPlatform;
  readonly brightness!: Brightness;
  readonly colourScheme!: ColourScheme;
  readonly primaryColour!: Argb;
  readonly primaryColourBrightness!: Brightness;
  readonly secondaryColour!: Argb;
  readonly secondaryColourBrightness!: Brightness;
  readonly canvasColour!: Argb;
  readonly scaffoldBackgroundColour!: Argb;
  readonly backgroundColour!: Argb;
  readonly dialogBackgroundColour!: Argb;
  readonly bottomSheetBackgroundColour!: Argb;
  readonly cardColour!: Argb;
  readonly bottomAppBarColour!: Argb;
  readonly dividerColour!: Argb;
  readonly errorColour!: Argb;
  readonly indicatorColour!: Argb;
  readonly applyElevationOverlayColour!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly mainSurfaceTextTheme!: TextTheme;
  readonly secondaryTextTheme!: TextTheme;
  readonly iconTheme!: IconStyle;
  readonly mainSurfaceIconTheme!: IconStyle;
  readonly cardTheme!: CardTheme | null;
  readonly dividerTheme!: DividerTheme | null;
  readonly barTheme!: BarTheme | null;

  constructor(fields: AppThemeFields) {
    super();
    for (const name of FIELD_NAMES) (this as Record<string, unknown>)[name] = fields[name];
  }

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => this[name]);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  copyWith(fields: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...fields });
  }

  fields(): AppThemeFields {
    const out: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) out[name] = this[name];
    return out as unknown as AppThemeFields;
  }

  /** The main text theme with unset slots holding the typography's defaults. */
  get resolvedTextTheme(): TextTheme {
    return this.textTheme.filledFrom(this.typography.onBackground(this.brightness));
  }

  /** The text theme for the main surface with unset slots holding the typography's defaults. */
  get resolvedMainSurfaceTextTheme(): TextTheme {
    return this.mainSurfaceTextTheme.filledFrom(this.typography.onBackground(this.primaryColourBrightness));
  }

  /** The text theme for the secondary colour with unset slots holding the typography's defaults. */
  get resolvedSecondaryTextTheme(): TextTheme {
    return this.secondaryTextTheme.filledFrom(this.typography.onBackground(this.secondaryColourBrightness));
  }

  /** The style at slot `k` (from 1) of the main text theme, or the typography's default there. */
  textStyle(k: number): TextStyle {
    return this.textTheme.slot(k) ?? this.typography.onBackground(this.brightness).slot(k) ?? new TextStyle();
  }
}

/** Theme pages get as it stands, with a top-bar theme. */
export type PageTheme = AppTheme;

/** The colour values a theme takes from a colour scheme, with the scheme itself. */
export type SchemeColourValues = Pick<
  AppThemeFields,
  | 'brightness'
  | 'colourScheme'
  | 'primaryColour'
  | 'primaryColourBrightness'
  | 'secondaryColour'
  | 'secondaryColourBrightness'
  | 'canvasColour'
  | 'scaffoldBackgroundColour'
  | 'backgroundColour'
  | 'dialogBackgroundColour'
  | 'bottomSheetBackgroundColour'
  | 'cardColour'
  | 'bottomAppBarColour'
  | 'dividerColour'
  | 'errorColour'
  | 'indicatorColour'
>;

/**
 * The scheme's brightness, the main surface colour and slot 5 with their estimated brightness,
 * slot 17 in five colour values, slot 19 in two, slot 20 at opacity 0.12, slot 13 and the colour
 * on the main surface.
 */
export function schemeColourValues(scheme: ColourScheme): SchemeColourValues {
  const primaryColour = mainSurfaceColour(scheme);
  const secondaryColour = scheme.slot(5);
  const background = scheme.slot(17);
  const surface = scheme.slot(19);
  return {
    brightness: scheme.brightness,
    colourScheme: scheme,
    primaryColour,
    primaryColourBrightness: estimateBrightness(primaryColour),
    secondaryColour,
    secondaryColourBrightness: estimateBrightness(secondaryColour),
    canvasColour: background,
    scaffoldBackgroundColour: background,
    backgroundColour: background,
    dialogBackgroundColour: background,
    bottomSheetBackgroundColour: background,
    cardColour: surface,
    bottomAppBarColour: surface,
    dividerColour: withOpacity(scheme.slot(20), 0.12),
    errorColour: scheme.slot(13),
    indicatorColour: onMainSurfaceColour(scheme),
  };
}

/** The toolkit's theme made from a colour scheme, before any of the app's replacements. */
export function themeFromColourScheme(scheme: ColourScheme, platform: TargetPlatform = 'android'): AppTheme {
  const typography = typographyFor(platform);
  const colours = schemeColourValues(scheme);
  const iconOn = (brightness: Brightness): IconStyle =>
    new IconStyle({ color: brightness === 'light' ? 0xdd000000 : 0xffffffff, opacity: 1, size: 24 });
  return new AppTheme({
    platform,
    ...colours,
    applyElevationOverlayColour: scheme.isDark,
    typography,
    textTheme: typography.onBackground(scheme.brightness),
    mainSurfaceTextTheme: typography.onBackground(colours.primaryColourBrightness),
    secondaryTextTheme: typography.onBackground(colours.secondaryColourBrightness),
    iconTheme: iconOn(scheme.brightness),
    mainSurfaceIconTheme: iconOn(colours.primaryColourBrightness),
    cardTheme: null,
    dividerTheme: null,
    barTheme: null,
  });
}
