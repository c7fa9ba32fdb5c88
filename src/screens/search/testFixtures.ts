// Small configurations for the search and drawer tests, built over the app's own tables.
import { AboutActivityConfig, AboutActivityEntry, AppConfiguration, type ActivityConfigFields, type ActivityEntry } from '../../config';
import { IconDescriptor, IconFonts } from '../../config';
import { buildAppConfiguration } from '../../config/generated';

let appConfiguration: AppConfiguration | null = null;

/** The app's own configuration (built once for the test file). */
export function appTables(): AppConfiguration {
  appConfiguration ??= buildAppConfiguration();
  return appConfiguration;
}

/** The app's configuration with other activities. */
export function withActivities(activities: readonly ActivityEntry[], base: AppConfiguration = appTables()): AppConfiguration {
  return new AppConfiguration({ ...base, activities });
}

/** A plain activity record with the given route, title and keywords. */
export function activity(route: string, keywords: readonly string[], fields: Partial<ActivityConfigFields> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ownerName: 'Owner',
    developerPageUrl: 'https://store.example/dev',
    route,
    icon: new IconDescriptor(0xf129, IconFonts.fontAwesome5Solid),
    title: route.slice(1),
    subtitle: null,
    keywords,
    navigationType: 'backButton',
    showTitle: true,
    pageTheme: null,
    backgroundImage: null,
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    ...fields,
  });
}

export function entry(record: AboutActivityConfig): AboutActivityEntry {
  return new AboutActivityEntry(record);
}

/** A configuration whose activities carry the given keyword lists, routes "/a0", "/a1", ... */
export function keywordConfiguration(keywordLists: readonly (readonly string[])[]): AppConfiguration {
  return withActivities(keywordLists.map((keywords, i) => entry(activity(`/a${i}`, keywords))));
}
