// The dashboard tables: its record (button bar, links) and its entry with the group headers.
import { AdKind, NavigationType } from '../ActivityConfig';
import { ButtonBarConfig } from '../ButtonBarConfig';
import { DashboardActivityConfig } from '../DashboardActivityConfig';
import { DashboardActivityEntry } from '../DashboardActivityEntry';
import { DashboardLink } from '../DashboardLink';
import { EdgeInsets } from '../EdgeInsets';
import { IconDescriptor, IconFonts } from '../IconDescriptor';
import { LinkButton } from '../LinkButton';
import { PhoneButton } from '../PhoneButton';
import { TitleListGroupHeader } from '../TitleListGroupHeader';
import { fontLibraryStyle } from '../theme';
import { appTitle, dashboardBackgroundImage, dashboardRoute, latestGroupKey, topRatedGroupKey } from './appInfo';
import { gallerySpecs } from './galleryData';
import { deploymentSettings } from './settings';
import { table } from './table';
import { buildDashboardTheme } from './themes';
import { storeAppPageUrl, storeDeveloperPageUrl } from './urls';

/**
 * Builds the dashboard's record and its entry. The record holds an ordered list of links, each
 * naming an entry's route and a design key inside that entry. Header links point back to the
 * dashboard's own entry, whose header map is built last, while tile links point to gallery
 * entries. Galleries are looked up by title, so a title changed in `gallerySpecs` must be changed
 * in the links too.
 */
const galleryRoute = (title: string): string => {
  // `find` returns the first match, so a repeated title would reach only the earlier gallery.
  const spec = gallerySpecs.find((g) => g.title === title);
  // Stops the build on an unknown title, since a link without a valid route would have no design
  // to show.
  if (!spec) throw new Error(`No gallery ${title}`);
  return spec.route;
};

export const buildDashboardActivity: () => DashboardActivityConfig = table(() => {
  const backgroundImage = dashboardBackgroundImage;
  const pageTheme = buildDashboardTheme();
  // A `LinkButton` uses its target unchanged as the address, so these targets must be complete.
  const buttons = [
    new LinkButton({ icon: new IconDescriptor(0xf164, IconFonts.fontAwesome5), target: storeAppPageUrl(), colour: 0xfffcfcfc }),
    new PhoneButton({
      icon: new IconDescriptor(0xf21b, IconFonts.fontAwesome5Solid),
      target: deploymentSettings().publisherSite,
      colour: 0xfffcfcfc,
    }),
    new LinkButton({
      icon: new IconDescriptor(0xf641, IconFonts.fontAwesome5Solid),
      target: storeDeveloperPageUrl(),
      colour: 0xfff4f6f9,
    }),
  ];
  const buttonBar = new ButtonBarConfig(buttons, 'horizontal', 'start');
  // List order is display order. With two columns, the "Latest" header spans both, the next four
  // one-column tiles make two rows of two, the "Top rated" header spans both again, and the last
  // two tiles make one row.
  const links = [
    new DashboardLink(dashboardRoute, latestGroupKey),
    new DashboardLink(galleryRoute('11'), dashboardRoute),
    new DashboardLink(galleryRoute('22'), dashboardRoute),
    new DashboardLink(galleryRoute('33'), dashboardRoute),
    new DashboardLink(galleryRoute('44'), dashboardRoute),
    new DashboardLink(dashboardRoute, topRatedGroupKey),
    new DashboardLink(galleryRoute('Copy of 44'), dashboardRoute),
    new DashboardLink(galleryRoute('Copy of Copy of 44'), dashboardRoute),
  ];
  return new DashboardActivityConfig({
    buttonBar,
    headerHeight: 120.0,
    links,
    columnCount: 2,
    route: dashboardRoute,
    icon: new IconDescriptor(0xf00a, IconFonts.fontAwesome5Solid),
    title: appTitle,
    subtitle: '',
    keywords: [],
    navigationType: NavigationType.none,
    showTitle: true,
    pageTheme,
    backgroundImage,
    showBanner: false,
    bannerAdKinds: [AdKind.adMobBanner],
    interstitialAdKinds: [AdKind.adMobInterstitial],
  });
});

export const buildDashboardActivityEntry: () => DashboardActivityEntry = table(() => {
  const activity = buildDashboardActivity();
  // One style object serves both headers; they carry it without drawing a second line.
  const subtitleStyle = fontLibraryStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 });
  // The keys must equal the design keys of the two links that name the dashboard route, or those
  // links find no header. No grid placement is given, so each header takes the default of two
  // columns and content height.
  const headers = new Map([
    [
      latestGroupKey,
      new TitleListGroupHeader({
        title: 'Latest',
        titleStyle: fontLibraryStyle('Lato', { fontSize: 40, fontWeight: 700, color: 0xffffffff }),
        subtitleStyle,
        insets: new EdgeInsets(0, 0, 0, 5),
      }),
    ],
    [
      topRatedGroupKey,
      new TitleListGroupHeader({
        title: 'Top rated',
        titleStyle: fontLibraryStyle('Lato', { fontSize: 30, fontWeight: 700, color: 0xfff6ebeb }),
        subtitleStyle,
        insets: new EdgeInsets(10, 5, 0, 15),
      }),
    ],
  ]);
  return new DashboardActivityEntry(activity, headers);
});
