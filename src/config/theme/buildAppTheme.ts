// This app's colour scheme and app theme.
import { ColourScheme, onMainSurfaceColour } from './ColourScheme';
import { AppTheme, themeFromColourScheme } from './AppTheme';
import { CardTheme } from './ComponentThemes';
import { IconStyle } from './IconStyle';
import { BorderSide, RoundedRectangleBorder } from './ShapeBorder';
import { fontLibraryStyle } from './TextStyle';
import { TextTheme, type TextSlot } from './TextTheme';
import { typographyFor, type TargetPlatform } from './Typography';

/** The app's colour scheme: light, with the slots below set and the others unset. */
export function buildAppColourScheme(): ColourScheme {
  // Keys are slot numbers, counted from 1. An unset slot can still be read through slot(): slot 4,
  // for example, falls back to slot 2 and gives white.
  return new ColourScheme('light', {
    1: 0xff002efc,
    2: 0xffffffff,
    3: 0xff15473a,
    5: 0xff758dff,
    6: 0xff000000,
    7: 0xff1e4478,
    13: 0xffb00020,
    14: 0xffffffff,
    17: 0xfff1f7f5,
    18: 0xff000000,
    19: 0xffb5daea,
    20: 0xff000000,
    29: 0xff15473a,
    30: 0xff1e4478,
  });
}

/** Body font sizes by slot; slots 4 and 14 are left to the typography. */
const BODY_SIZES: Readonly<Partial<Record<TextSlot, number>>> = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

/**
 * Builds the styles without a colour; buildAppTheme recolours the result once for each kind of
 * background.
 */
function bodyTextTheme(): TextTheme {
  const slots: Partial<Record<TextSlot, ReturnType<typeof fontLibraryStyle>>> = {};
  for (const [slot, fontSize] of Object.entries(BODY_SIZES)) {
    // Object.entries returns keys as strings, so '5' is turned back into the slot number 5.
    slots[Number(slot) as TextSlot] = fontLibraryStyle('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return new TextTheme(slots);
}

/** The app theme, made from the app's colour scheme. */
export function buildAppTheme(scheme: ColourScheme, platform: TargetPlatform = 'android'): AppTheme {
  // Supplies the fields that the copyWith below does not replace, such as the scaffold and error
  // colours.
  const base = themeFromColourScheme(scheme, platform);
  const onMain = onMainSurfaceColour(scheme);
  const body = bodyTextTheme();
  // White is never seen as such, because both uses below recolour it; size and opacity carry over.
  const icon = new IconStyle({ color: 0xffffffff, opacity: 1.0, size: 20.0 });
  // One body and one icon style serve several fields, which works because recoloured returns a new
  // object. Slots 4 and 14 stay null here and are filled in when the theme is resolved. The card's
  // colour and border are fixed values and do not follow the scheme passed in.
  return base.copyWith({
    typography: typographyFor(platform),
    textTheme: body.recoloured(scheme.slot(18)),
    mainSurfaceTextTheme: body.recoloured(onMain),
    secondaryTextTheme: body.recoloured(scheme.slot(6)),
    iconTheme: icon.recoloured(scheme.slot(18)),
    mainSurfaceIconTheme: icon.recoloured(onMain),
    cardTheme: new CardTheme(0xffb5daea, new RoundedRectangleBorder(5.0, new BorderSide(0xff15473a, 1.0, 'solid'))),
  });
}
