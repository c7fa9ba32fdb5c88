// Self-hosted fonts: Roboto for text, Lato for bars and headers, and the icon fonts.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';

/** The text font families this module serves. */
export const servedFontFamilies = ['Roboto', 'Lato'] as const;
