/*
 * Checks the generated tables together: their values, their order and the records they share. The
 * build functions cache at module level, so the tests in this file see the same objects, and a
 * test that changed one would affect those after it. Identity is checked with toBe where two
 * tables must hold one record, and toMatchObject compares just the listed fields elsewhere.
 * Galleries are addressed by index 0 to 5, in the same order in the activities, the drawer and the
 * themes.
 */
import { describe, expect, it } from 'vitest';
import { DrawerDivider } from '../DrawerDivider';
import { DrawerMenuItem } from '../DrawerMenuItem';
import { GalleryActivityEntry } from '../GalleryActivityEntry';
import { GalleryDashboardTile } from '../GalleryDashboardTile';
import { TitleListGroupHeader } from '../TitleListGroupHeader';
import { InterstitialAdUnitConfig } from '../InterstitialAdUnitConfig';
import { BannerAdUnitConfig } from '../BannerAdUnitConfig';
import { BuilderServiceSettings } from '../BuilderServiceSettings';
import { LinkButton } from '../LinkButton';
import { PhoneButton } from '../PhoneButton';
import {
  analyticsKeys,
  buildAboutActivity,
  buildAboutActivityEntry,
  buildActivityEntries,
  buildAppColourScheme,
  buildAppConfiguration,
  buildAppTheme,
  buildBannerAdUnits,
  buildBuilderServiceSettings,
  buildDashboardActivity,
  buildDashboardActivityEntry,
  buildDashboardTheme,
  buildDrawerMenu,
  buildGalleryActivity,
  buildGalleryActivityEntry,
  buildGalleryTheme,
  buildInterstitialAdUnits,
  buildOtherAdUnits,
  buildSplashSettings,
  dashboardRoute,
  deploymentSettings,
  errorReportSettings,
} from './index';

/**
 * In index order: galleryTitles[i] is the title of buildGalleryActivity(i), so moving a gallery
 * means changing this list and the index-based tables further down.
 */
const galleryTitles = ['11', '22', '33', '44', 'Copy of 44', 'Copy of Copy of 44'];
const six = [0, 1, 2, 3, 4, 5];

describe('tables are built once', () => {
  // Each row pairs a label with a reader. The gallery builders take an index, so they are wrapped
  // in closures, giving three rows for each of the six galleries. buildAppConfiguration is left
  // out because it returns a new object on each call.
  it.each<[string, () => unknown]>([
    ['activities', buildActivityEntries],
    ['colour scheme', buildAppColourScheme],
    ['app theme', buildAppTheme],
    ['dashboard theme', buildDashboardTheme],
    ['dashboard', buildDashboardActivity],
    ['dashboard entry', buildDashboardActivityEntry],
    ['about', buildAboutActivity],
    ['about entry', buildAboutActivityEntry],
    ['drawer', buildDrawerMenu],
    ['interstitial units', buildInterstitialAdUnits],
    ['banner units', buildBannerAdUnits],
    ['other units', buildOtherAdUnits],
    ['splash', buildSplashSettings],
    ['builder service', buildBuilderServiceSettings],
    ['error report', errorReportSettings],
    ['settings', deploymentSettings],
    ...six.flatMap((i): [string, () => unknown][] => [
      [`gallery ${i}`, () => buildGalleryActivity(i)],
      [`gallery entry ${i}`, () => buildGalleryActivityEntry(i)],
      [`gallery theme ${i}`, () => buildGalleryTheme(i)],
    ]),
  ])('%s: the same object on every read', (_, read) => {
    // toBe compares identity, so a builder that made an equal but new object on each call would
    // fail here.
    expect(read()).toBe(read());
  });

  it('a gallery table outside the six fails', () => {
    // Valid indexes run from 0 to 5, so 6 is the first one past the end.
    expect(() => buildGalleryActivity(6)).toThrow(RangeError);
  });
});

describe('the configuration', () => {
  // Runs while the tests are being collected, before any of them starts; an error thrown here is
  // reported against the whole file and not against one test.
  const config = buildAppConfiguration();

  it('holds the app values', () => {
    expect(config).toMatchObject({
      title: 'Depth Canvas',
      appId: 'com.clearvistas.skyboxtiles',
      appVersion: '1.0.2',
      versionCode: 1007,
      builderVersion: '2.34.3',
      interstitialIntervalMs: 120000,
      dashboardRoute: '/dashboard_1609936448_1e925f97ae',
      storefrontSettings: null,
    });
    // storeAppId is compared with the configuration's own appId, so the two must change together.
    expect(config.rateApp).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeAppId: config.appId });
    expect(config.rateApp.promptText).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config.splashSettings).toMatchObject({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1664873742816.png',
      centreImage: 'downloaded_assets/file_1618005627439.jpg',
      loaderColour: 0xff3976f6,
      loaderSize: 40,
      focalPoint: { x: 756, y: 1820 },
      imageWidth: 1512,
      imageHeight: 2688,
    });
    expect(config.otherAdUnits).toEqual([]);
  });

  it('shares the tables: a second configuration holds the same records', () => {
    const again = buildAppConfiguration();
    // The outer object is new on each call, while the tables inside it are the cached ones.
    expect(again).not.toBe(config);
    expect(again.activities).toBe(config.activities);
    expect(again.appTheme).toBe(config.appTheme);
    expect(again.drawerMenu).toBe(config.drawerMenu);
  });

  it('lists the six galleries, then the dashboard, then About, with distinct routes', () => {
    // Fixes the positions other tests rely on: galleries at 0 to 5, the dashboard at 6 and About
    // at 7.
    const kinds = config.activities.map((e) => [e.kind, e.activity.title]);
    expect(kinds).toEqual([...galleryTitles.map((t) => ['gallery', t]), ['dashboard', 'Depth Canvas'], ['about', 'About']]);
    // A set drops duplicates, so a size of 8 (six galleries, the dashboard and About) means no two
    // activities share a route.
    expect(new Set(config.activities.map((e) => e.activity.route)).size).toBe(8);
    expect(config.activities.map((e) => e.activity.route)).toEqual([
      '/photogallery_1617916251_a2bfad3794',
      '/photogallery_1617916586_7bd0d80192',
      '/photogallery_1617916629_0f157cac43',
      '/photogallery_1617916640_918710ffa6',
      '/photogallery_1617916789_55b11f9161',
      '/photogallery_1617916817_ba8e973af1',
      dashboardRoute,
      '/about',
    ]);
  });

  it('only the galleries carry keywords; About has no design', () => {
    const withKeywords = config.activities.filter((e) => e.activity.keywords.length > 0).map((e) => e.kind);
    // Checks number and kind at once: keywords on the dashboard or About would add a seventh
    // entry, and a gallery without keywords would leave five.
    expect(withKeywords).toEqual(Array(6).fill('gallery'));
    expect(buildAboutActivityEntry().designs.size).toBe(0);
  });

  it('the records hold the generated field values', () => {
    const d = buildDashboardActivity();
    expect(d).toMatchObject({
      subtitle: '',
      navigationType: 'none',
      showTitle: true,
      backgroundImage: 'downloaded_assets/file_1617917338859.jpg',
      showBanner: false,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      headerHeight: 120,
      columnCount: 2,
    });
    expect(d.icon).toMatchObject({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' });
    expect(d.pageTheme).toBe(buildDashboardTheme());
    const a = buildAboutActivity();
    // subtitle and navigationType hold the four-letter text 'null', while pageTheme holds the real
    // null value. Code that tests the first two for null will not match them.
    expect(a).toMatchObject({ route: '/about', subtitle: 'null', navigationType: 'null', pageTheme: null, showBanner: false, bannerAdKinds: [], interstitialAdKinds: [] });
    expect(a.icon).toMatchObject({ codePoint: 0xf129 });
    expect(a.showsNavigationButton).toBe(true);
    for (const i of six) {
      expect(buildGalleryActivity(i)).toMatchObject({
        subtitle: '',
        navigationType: 'backButton',
        showTitle: false,
        showBanner: true,
        backgroundImage: null,
        columnCount: 2,
        tileStyle: 'imageOnly',
        tileFlags: [true, true],
      });
      expect(buildGalleryActivity(i).icon).toMatchObject({ codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' });
    }
  });
});

describe('identity across tables', () => {
  it('the drawer, the entries and the tiles hold the very same gallery records', () => {
    const drawer = buildDrawerMenu();
    const entries = buildActivityEntries();
    // The type guard drops the divider, leaving the dashboard at 0 and the galleries at 1 to 6.
    // That is why gallery i is read as items[i + 1] but as entries[i].
    const items = drawer.entries.filter((e): e is DrawerMenuItem => e instanceof DrawerMenuItem);
    expect(items[0].activity).toBe(buildDashboardActivity());
    expect(items[0].activity).toBe(entries[6].activity);
    six.forEach((i) => {
      const entry = entries[i] as GalleryActivityEntry;
      expect(items[i + 1].activity).toBe(entry.activity);
      expect(entry.activity).toBe(buildGalleryActivity(i));
      // A gallery entry keeps its designs by the route of the page that shows them, so the
      // dashboard's route yields the tile. The tile must point at the cached gallery, not at a
      // copy.
      expect((entry.designFor(dashboardRoute) as GalleryDashboardTile).gallery).toBe(entry.activity);
    });
  });

  it('the drawer has the dashboard, a divider and the six galleries; no About item', () => {
    const drawer = buildDrawerMenu();
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.entries.map((e) => (e instanceof DrawerMenuItem ? e.activity.title : 'divider'))).toEqual([
      'Depth Canvas',
      'divider',
      ...galleryTitles,
    ]);
    // toEqual compares field values, so the divider built here for comparison need not be the same
    // object as the one in the drawer.
    expect(drawer.entries[1]).toEqual(new DrawerDivider(10, 1, 15));
  });

  it('the six gallery themes are equal in value and distinct objects', () => {
    const themes = six.map((i) => buildGalleryTheme(i));
    // A Set tells objects apart by identity, so six equal themes still count as six. If the
    // builder handed one theme to several galleries, the size would drop.
    expect(new Set(themes).size).toBe(6);
    for (const t of themes) expect(t.equals(themes[0])).toBe(true);
    // Guards against an equals that accepts everything: the dashboard theme has to differ in
    // value.
    expect(themes[0].equals(buildDashboardTheme())).toBe(false);
    six.forEach((i) => expect(buildGalleryActivity(i).pageTheme).toBe(themes[i]));
  });
});

describe('the galleries', () => {
  // Each count is the sum of the matching row in kinds: 32 + 28 + 0 = 60 for the first gallery and
  // 20 + 29 + 0 = 49 for the last. Change both tables together with the counts in gallerySpecs.
  const counts = [60, 60, 60, 60, 60, 49];
  // hexadecimal, descriptive, digits
  const kinds: [number, number, number][] = [
    [32, 28, 0],
    [31, 28, 1],
    [50, 0, 10],
    [60, 0, 0],
    [51, 9, 0],
    [20, 29, 0],
  ];

  it.each(six)('gallery %i has its pictures and 2 + 2 per picture keywords', (i) => {
    const g = buildGalleryActivity(i);
    expect(g.itemList.items).toHaveLength(counts[i]);
    expect(g.keywords).toHaveLength(2 + 2 * counts[i]);
    expect(g.keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    g.itemList.items.forEach((item, k) => {
      // After the two fixed words, each picture adds its title and then its file name without
      // ".jpg". Picture 0 is at 2 and 3, picture 1 at 4 and 5; with 49 pictures the list ends at
      // index 99, which makes 100 keywords.
      expect(g.keywords[2 + 2 * k]).toBe(item.title);
      expect(g.keywords[3 + 2 * k]).toBe(item.fileName.replace(/\.jpg$/, ''));
    });
  });

  it('349 pictures in all; 100 keywords in the last gallery and 122 in the others', () => {
    // Five galleries of 60 and one of 49 make 349.
    expect(six.reduce((n, i) => n + buildGalleryActivity(i).itemList.items.length, 0)).toBe(349);
    expect(six.map((i) => buildGalleryActivity(i).keywords.length)).toEqual([122, 122, 122, 122, 122, 100]);
  });

  it.each(six)('gallery %i has its mix of title kinds', (i) => {
    const titles = buildGalleryActivity(i).itemList.items.map((it) => it.title);
    const hex = titles.filter((t) => /^[0-9a-f]{32}$/.test(t)).length;
    // A 32-digit hexadecimal stem could by chance hold decimal digits alone and match both
    // patterns. Leaving out length 32 keeps it from being counted twice; the generated decimal
    // stems have six digits.
    const digits = titles.filter((t) => /^[0-9]+$/.test(t) && t.length !== 32).length;
    // Word titles have no pattern of their own: they are what remains after the other two kinds,
    // so the order is hexadecimal, descriptive, digits.
    expect([hex, titles.length - hex - digits, digits]).toEqual(kinds[i]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(six)('gallery %i: asset names in its folder, times decreasing, tile picture later and apart', (i) => {
    const g = buildGalleryActivity(i);
    const id = g.route.slice('/photogallery_'.length);
    // The identifier goes into the pattern unescaped, which works because it holds only digits, an
    // underscore and hexadecimal letters. The time has 13 digits because the identifier's 10-digit
    // seconds are multiplied by 1000 before the offsets are added.
    const pattern = new RegExp(`^downloaded_assets/photogallery_${id}/file_(\\d{13})\\.jpg$`);
    const times = g.itemList.items.map((item) => {
      const m = pattern.exec(item.image);
      // The image name is passed as the message, so a failure shows which asset broke the pattern.
      expect(m, item.image).not.toBeNull();
      return Number(m![1]);
    });
    // The generator adds at least 700 ms for each upload and then reverses the list, so the times
    // fall strictly and no two pictures in a gallery share a file name.
    for (let k = 1; k < times.length; k++) expect(times[k]).toBeLessThan(times[k - 1]);
    const tile = buildGalleryActivityEntry(i).designFor(dashboardRoute) as GalleryDashboardTile;
    const tileTime = Number(pattern.exec(tile.image)![1]);
    // times[0] is the newest picture. The tile's time is at least 30000 ms after it, which keeps
    // the tile's file name apart from those of the pictures.
    expect(tileTime).toBeGreaterThan(times[0]);
    expect(g.itemList.items.some((item) => item.image === tile.image)).toBe(false);
  });

  it('every file name is its title + ".jpg" but in two pictures', () => {
    const all = six.flatMap((i) => buildGalleryActivity(i).itemList.items);
    // Gallery '22' has one decimal title, which takes the renamed pair. Gallery '33' has ten, but
    // only the earliest upload among them takes it; the other nine keep title + ".jpg". The pairs
    // come out in gallery order.
    const renamed = all.filter((item) => item.fileName !== `${item.title}.jpg`);
    expect(renamed.map((r) => [r.title, r.fileName])).toEqual([
      ['211232', '7.jpg'],
      ['170915', '3.jpg'],
    ]);
    expect(all.every((item) => item.subtitle === '')).toBe(true);
  });
});

describe('the dashboard', () => {
  it('resolves its links to the headers and tiles in order, once', () => {
    const d = buildDashboardActivity();
    const designs = d.resolveDashboardDesigns(buildActivityEntries());
    // Whatever is not a header is read as a tile through the cast, so a design of another class
    // would show up as a wrong name in the list below.
    const names = designs.map((x) => (x instanceof TitleListGroupHeader ? `header ${x.title}` : `tile ${(x as GalleryDashboardTile).name}`));
    expect(names).toEqual([
      'header Latest',
      'tile 11',
      'tile 22',
      'tile 33',
      'tile 44',
      'header Top rated',
      'tile Copy of 44',
      'tile Copy of Copy of 44',
    ]);
    // The second call passes no entries at all, so getting the same array back shows that the
    // first result is kept on the record and that the argument no longer matters.
    expect(d.resolveDashboardDesigns([])).toBe(designs);
  });

  it('group headers carry their styles and insets', () => {
    const entry = buildDashboardActivityEntry();
    // Headers are looked up by their own link identifiers, unlike gallery tiles, which are looked
    // up by the dashboard's route.
    const latest = entry.designFor('titlelistgroup_1617916245_52f564820f') as TitleListGroupHeader;
    const top = entry.designFor('titlelistgroup_1609938206_8486668773') as TitleListGroupHeader;
    expect(latest.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 40, fontWeight: 700, color: 0xffffffff });
    expect(top.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xfff6ebeb });
    // The two headers differ in title style and insets but share one subtitle style, so that is
    // checked in a loop.
    for (const h of [latest, top]) {
      expect(h.subtitleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 });
    }
    expect(latest.insets).toMatchObject({ left: 0, top: 0, right: 0, bottom: 5 });
    expect(top.insets).toMatchObject({ left: 10, top: 5, right: 0, bottom: 15 });
  });

  // Rows hold the gallery index, the margin as left, top, right, bottom, and the name bar colour.
  // They cover both margins and both colours found in gallerySpecs.
  it.each([
    [0, [0, 20, 10, 5], 0x00161918],
    [1, [0, 20, 10, 5], 0x00f1f7f5],
    [2, [0, 5, 10, 0], 0x00f1f7f5],
    [5, [0, 5, 10, 0], 0x00f1f7f5],
  ])('tile of gallery %i: margin %j, transparent name bar', (i, [l, t, r, b], bar) => {
    const tile = buildGalleryActivityEntry(i).designFor(dashboardRoute) as GalleryDashboardTile;
    expect(tile.margin).toMatchObject({ left: l, top: t, right: r, bottom: b });
    expect(tile.nameBarColour).toBe(bar);
    // The unsigned shift leaves the top byte, which is the alpha: 0x00f1f7f5 gives 0, while the
    // card colour 0xffb5daea would give 255. A plain >> would turn the latter negative.
    expect(tile.nameBarColour >>> 24).toBe(0);
    expect(tile.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
    expect(tile.shape).toMatchObject({ radius: 20, side: { color: 0xff8e8e8e, width: 1, style: 'solid' } });
    expect(tile).toMatchObject({ cardColour: 0xffb5daea, subtitleText: '', gridPlacement: { columnSpan: 1, cellHeight: 2 } });
    expect(tile.iconStyle).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
  });

  it('the button bar links the store page, the publisher site and the developer page', () => {
    const { buttons, direction, alignment } = buildDashboardActivity().buttonBar;
    expect([direction, alignment]).toEqual(['horizontal', 'start']);
    // Comparing constructors demands the exact class in each position; instanceof would also let a
    // subclass through.
    expect(buttons.map((b) => b.constructor)).toEqual([LinkButton, PhoneButton, LinkButton]);
    const settings = deploymentSettings();
    // Parsing the address lets the test compare host, path and id separately, whatever other query
    // parameters it has.
    const store = new URL(buttons[0].target);
    expect([store.hostname, store.pathname, store.searchParams.get('id')]).toEqual([
      settings.storeWebHost,
      '/store/apps/details',
      'com.clearvistas.skyboxtiles',
    ]);
    expect(buttons[1].target).toBe(settings.publisherSite);
    expect(buttons[1].url).toBe(`tel:${settings.publisherSite}`);
    const dev = new URL(buttons[2].target);
    expect([dev.pathname, dev.searchParams.get('id')]).toEqual(['/store/apps/dev', settings.storeDeveloperId]);
    // About and the third button must give the same developer page address, so a change to how it
    // is built has to reach both.
    expect(buildAboutActivity().developerPageUrl).toBe(buttons[2].target);
    expect(buttons.map((b) => [b.icon.codePoint, b.icon.fontFamily, b.colour])).toEqual([
      [0xf164, 'FontAwesome5', 0xfffcfcfc],
      [0xf21b, 'FontAwesome5_Solid', 0xfffcfcfc],
      [0xf641, 'FontAwesome5_Solid', 0xfff4f6f9],
    ]);
    expect(buttons.every((b) => b.iconSize === 32 && b.minWidth === 56 && b.insets.left === 5)).toBe(true);
  });
});

describe('service settings', () => {
  it('ad units carry the account number and their unit numbers', () => {
    const [interstitial] = buildInterstitialAdUnits();
    const [banner] = buildBannerAdUnits();
    expect(interstitial).toBeInstanceOf(InterstitialAdUnitConfig);
    expect(banner).toBeInstanceOf(BannerAdUnitConfig);
    // The account comes from the settings and is not written out here, so the test holds for a
    // deployment with another account; the unit numbers after the slash are fixed.
    const account = deploymentSettings().adMobAccount;
    expect((interstitial as InterstitialAdUnitConfig).unitId).toBe(`ca-app-pub-${account}/6529506602`);
    expect((banner as BannerAdUnitConfig).unitId).toBe(`ca-app-pub-${account}/4163676646`);
    // A unit starts out idle, with no ad and no manager attached.
    expect(interstitial).toMatchObject({ isLoaded: false, isLoading: false, loadedAd: null, adManager: null, adKind: 'adMobInterstitial' });
    expect(banner.adKind).toBe('adMobBanner');
  });

  it('builder-service, error-report and analytics settings come from the deployment settings', () => {
    const s = deploymentSettings();
    // The signing key is left out of this comparison; the next test covers how it is handled.
    expect(buildBuilderServiceSettings()).toMatchObject({ endpointUrl: s.builderServiceUrl, appKey: s.builderAppKey, enabled: true });
    expect(errorReportSettings()).toMatchObject({ buildId: s.errorReportBuildId, dsn: s.errorReportDsn });
    expect(analyticsKeys()).toMatchObject({ first: s.analyticsKeys[0], second: s.analyticsKeys[1] });
  });

  it('the signing key stays out of the text and JSON forms', () => {
    const key = '9e8d7c6b';
    // Uses a record of its own with made-up values, so the result does not depend on the
    // deployment settings.
    const settings = new BuilderServiceSettings({ endpointUrl: 'https://h.example', appKey: 'k', signingKey: key, enabled: true });
    expect(JSON.stringify(settings)).not.toContain(key);
    expect(String(settings)).not.toContain(key);
    // Wrapping the record in another object checks the nested form too. Finding the host there
    // shows that the JSON still carries the other fields, so the key's absence is not just the
    // result of empty output.
    expect(`${JSON.stringify({ settings })}`).toContain('h.example');
  });
});
