// The About page.
export { AboutPage, type AboutPageProps } from './AboutPage';
export { AboutPageBody, aboutVersionLine, developerPageButtonLabel } from './AboutPageBody';
export { AboutRoute } from './AboutRoute';
export { ScrollController, useKeptScrollPosition } from './ScrollController';
