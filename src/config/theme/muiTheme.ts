// The MUI theme of a theme record, made once per record and kept with it.
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss } from '../../lib/colors';
import type { AppTheme } from './AppTheme';
import type { ColourScheme } from './ColourScheme';
import type { BarTheme } from './ComponentThemes';
import type { IconStyle } from './IconStyle';
import type { TextStyle } from './TextStyle';
import type { TextTheme } from './TextTheme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record this MUI theme was made from. */
    appTheme: AppTheme;
    colourScheme: ColourScheme;
    /** The fifteen styles of the main text theme (slot k at index k - 1), unset slots at the typography's defaults. */
    textSlots: readonly TextStyle[];
    /** The same for text on the main surface colour. */
    mainSurfaceTextSlots: readonly TextStyle[];
    /** The same for text on the secondary colour. */
    secondaryTextSlots: readonly TextStyle[];
    iconStyle: IconStyle;
    mainSurfaceIconStyle: IconStyle;
    barTheme: BarTheme | null;
  }
}

const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme of `theme`; the same object on every call for the same record. */
export function muiThemeOf(theme: AppTheme): Theme {
  let made = cache.get(theme);
  if (!made) {
    made = makeMuiTheme(theme);
    cache.set(theme, made);
  }
  return made;
}

function slotsOf(textTheme: TextTheme): readonly TextStyle[] {
  return Object.freeze(
    textTheme.slots.map((style, i) => {
      if (!style) throw new Error(`Text slot ${i + 1} has no style`);
      return style;
    }),
  );
}

/** A slot's style as a typography variant; the colour comes from the palette. */
type VariantStyle = NonNullable<TypographyVariantsOptions['h1']>;

function variant(style: TextStyle): VariantStyle {
  const { color: _color, ...css } = style.toCss();
  return css as VariantStyle;
}

function makeMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colourScheme;
  const text = slotsOf(theme.resolvedTextTheme);
  const bar = theme.barTheme;
  const card = theme.cardTheme;
  const mui = createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(theme.primaryColour), contrastText: argbToCss(theme.indicatorColour) },
      secondary: { main: argbToCss(theme.secondaryColour), contrastText: argbToCss(scheme.slot(6)) },
      error: { main: argbToCss(theme.errorColour), contrastText: argbToCss(scheme.slot(14)) },
      background: { default: argbToCss(theme.scaffoldBackgroundColour), paper: argbToCss(theme.canvasColour) },
      text: { primary: argbToCss(scheme.slot(18)) },
      divider: argbToCss(theme.dividerColour),
    },
    typography: {
      fontFamily: '"Roboto", sans-serif',
      h1: variant(text[0]),
      h2: variant(text[1]),
      h3: variant(text[2]),
      h4: variant(text[4]),
      h5: variant(text[5]),
      h6: variant(text[6]),
      subtitle1: variant(text[7]),
      subtitle2: variant(text[8]),
      body1: variant(text[9]),
      body2: variant(text[10]),
      caption: variant(text[11]),
      button: variant(text[12]),
      overline: variant(text[14]),
    },
    components: {
      ...(card && {
        MuiCard: {
          styleOverrides: { root: { backgroundColor: argbToCss(card.color), ...card.shape.toCss() } },
        },
      }),
      ...(bar?.color !== undefined && {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: argbToCss(bar.color),
              ...(bar.iconTheme?.color !== undefined && { color: argbToCss(bar.iconTheme.color) }),
            },
          },
        },
      }),
      MuiDialog: { styleOverrides: { paper: { backgroundColor: argbToCss(theme.dialogBackgroundColour) } } },
      MuiDivider: {
        styleOverrides: {
          root: theme.dividerTheme
            ? {
                borderColor: argbToCss(theme.dividerTheme.color),
                borderBottomWidth: `${theme.dividerTheme.thickness}px`,
                marginTop: `${(theme.dividerTheme.space - theme.dividerTheme.thickness) / 2}px`,
                marginBottom: `${(theme.dividerTheme.space - theme.dividerTheme.thickness) / 2}px`,
              }
            : { borderColor: argbToCss(theme.dividerColour) },
        },
      },
    },
  });
  return Object.assign(mui, {
    appTheme: theme,
    colourScheme: scheme,
    textSlots: text,
    mainSurfaceTextSlots: slotsOf(theme.resolvedMainSurfaceTextTheme),
    secondaryTextSlots: slotsOf(theme.resolvedSecondaryTextTheme),
    iconStyle: theme.iconTheme,
    mainSurfaceIconStyle: theme.mainSurfaceIconTheme,
    barTheme: bar,
  });
}
