// Page themes: the app theme re-applied over the colour scheme, with a bar theme.
import { AppTheme, schemeColourValues, type PageTheme } from './AppTheme';
import { ColourScheme, onMainSurfaceColour } from './ColourScheme';
import { BarTheme } from './ComponentThemes';
import { IconStyle } from './IconStyle';
import { fontLibraryStyle } from './TextStyle';

/** A page theme: `appTheme` with the scheme's colours, recoloured text and icon styles and `barTheme`. */
export function buildPageTheme(appTheme: AppTheme, scheme: ColourScheme, barTheme: BarTheme): PageTheme {
  const onMain = onMainSurfaceColour(scheme);
  const text = appTheme.textTheme;
  const icon = appTheme.iconTheme;
  return appTheme.copyWith({
    ...schemeColourValues(scheme),
    applyElevationOverlayColour: false,
    textTheme: text.recoloured(scheme.slot(18)),
    mainSurfaceTextTheme: text.recoloured(onMain),
    secondaryTextTheme: text.recoloured(scheme.slot(6)),
    iconTheme: icon.recoloured(scheme.slot(18)),
    mainSurfaceIconTheme: icon.recoloured(onMain),
    barTheme,
  });
}

function barIcons(): IconStyle {
  return new IconStyle({ color: 0xffffffff, size: 34.0, opacity: 1.0 });
}

/** The dashboard's page theme: a fully transparent bar with a Lato 25 title. */
export function buildDashboardTheme(appTheme: AppTheme, scheme: ColourScheme): PageTheme {
  return buildPageTheme(
    appTheme,
    scheme,
    new BarTheme({
      brightness: 'light',
      color: 0x00206150,
      iconTheme: barIcons(),
      actionsIconTheme: barIcons(),
      titleTextStyle: fontLibraryStyle('Lato', { color: 0xffffffff, fontSize: 25, fontWeight: 700 }),
    }),
  );
}

/** A gallery's page theme: an opaque 0xFF002EFC bar with a Lato 20 title. */
export function buildGalleryTheme(appTheme: AppTheme, scheme: ColourScheme): PageTheme {
  return buildPageTheme(
    appTheme,
    scheme,
    new BarTheme({
      brightness: 'light',
      color: 0xff002efc,
      iconTheme: barIcons(),
      actionsIconTheme: barIcons(),
      titleTextStyle: fontLibraryStyle('Lato', { color: 0xffffffff, fontSize: 20, fontWeight: 700 }),
    }),
  );
}
