// The About tables.
import { AboutActivityConfig } from '../AboutActivityConfig';
import { AboutActivityEntry } from '../AboutActivityEntry';
import { IconDescriptor, IconFonts } from '../IconDescriptor';
import { aboutRoute } from './appInfo';
import { deploymentSettings } from './settings';
import { table } from './table';
import { storeDeveloperPageUrl } from './urls';

/**
 * Produces the About record and the entry that wraps it. The publisher name and developer page
 * address are looked up while the table is built; the other fields are fixed, with no banner and
 * empty ad lists.
 */
export const buildAboutActivity: () => AboutActivityConfig = table(
  () =>
    new AboutActivityConfig({
      ownerName: deploymentSettings().publisherName,
      developerPageUrl: storeDeveloperPageUrl(),
      route: aboutRoute,
      icon: new IconDescriptor(0xf129, IconFonts.fontAwesome5Solid),
      title: 'About',
      subtitle: 'null',
      keywords: [],
      navigationType: 'null',
      showTitle: true,
      pageTheme: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    }),
);

/**
 * Takes the record from `buildAboutActivity` instead of constructing another, which keeps the
 * field values in one place.
 */
export const buildAboutActivityEntry: () => AboutActivityEntry = table(() => new AboutActivityEntry(buildAboutActivity()));
