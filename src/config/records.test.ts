/*
 * Pins down with Vitest how configuration records compare, which navigation controls they ask for,
 * and how a dashboard turns its links into designs. Builder functions at the top supply valid
 * records, so a test names just the field it varies. The equality tests separate parts compared by
 * content, such as keywords and page themes, from parts compared by object identity, such as item
 * lists, links and button bars. The design tests join galleries, tiles and a header through
 * entries that map a key to a design, and they build a new dashboard per test because a dashboard
 * keeps its first resolved list.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './AboutActivityConfig';
import { AboutActivityEntry } from './AboutActivityEntry';
import type { ActivityConfigFields } from './ActivityConfig';
import { ButtonBarConfig } from './ButtonBarConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { DashboardActivityEntry } from './DashboardActivityEntry';
import { DashboardLink } from './DashboardLink';
import { DashboardTile } from './DashboardTile';
import { EdgeInsets } from './EdgeInsets';
import { GalleryActivityEntry } from './GalleryActivityEntry';
import { GalleryConfig } from './GalleryConfig';
import { GalleryDashboardTile } from './GalleryDashboardTile';
import { GalleryItem } from './GalleryItem';
import { GalleryItemList } from './GalleryItemList';
import { GridTileStyle } from './GridTileStyle';
import { IconDescriptor } from './IconDescriptor';
import { ShopifyProductActivityConfig } from './ShopifyProductActivityConfig';
import { TitleListGroupHeader } from './TitleListGroupHeader';
import { BorderSide, IconStyle, RoundedRectangleBorder, buildAppColourScheme, buildAppTheme, buildGalleryTheme } from './theme';

/**
 * `over` is spread last, so a passed field wins even when its value is null. The arrays are
 * literals and thus new on each call, which means two records from here can be equal only if their
 * lists are compared by content.
 */
const base = (over: Partial<ActivityConfigFields> = {}): ActivityConfigFields => ({
  route: '/photogallery_1_a',
  icon: new IconDescriptor(0xf302, 'FontAwesome5_Solid'),
  title: 'G',
  subtitle: '',
  keywords: ['photo', 'gallery'],
  navigationType: 'backButton',
  showTitle: false,
  pageTheme: null,
  backgroundImage: null,
  showBanner: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
  ...over,
});

/**
 * Image, title and file name all follow from `n`: `item(1)` has `file_1.jpg`, `t1` and `t1.jpg`.
 * Two calls with the same number therefore give separate objects with the same values.
 */
const item = (n: number, over: Partial<ConstructorParameters<typeof GalleryItem>[0]> = {}) =>
  new GalleryItem({ image: `downloaded_assets/p/file_${n}.jpg`, title: `t${n}`, subtitle: '', fileName: `t${n}.jpg`, ...over });

/**
 * The item list is a required argument because its identity counts in equality: a test shares one
 * list to get equal galleries and builds two to get unequal ones.
 */
const gallery = (itemList: GalleryItemList, over: Partial<ActivityConfigFields> = {}) =>
  new GalleryConfig({ ...base(over), itemList, columnCount: 2, tileStyle: GridTileStyle.imageOnly, tileFlags: [true, true] });

/**
 * `key` is handed on even when it is undefined, which leaves the tile to make its own.
 */
const tile = (g: GalleryConfig, key?: string) =>
  new GalleryDashboardTile(g, {
    key,
    margin: new EdgeInsets(0, 5, 10, 0),
    shape: new RoundedRectangleBorder(20, new BorderSide(0xff8e8e8e, 1, 'solid')),
    image: 'downloaded_assets/p/file_9.jpg',
    name: g.title,
    titleStyle: null,
    subtitleStyle: null,
    nameBarColour: 0,
    iconStyle: new IconStyle({ color: 0xff000000, size: 20, opacity: 1 }),
  });

const header = (title: string) => new TitleListGroupHeader({ title, titleStyle: null, subtitleStyle: null, insets: new EdgeInsets(0, 0, 0, 5) });

/**
 * The default button bar is created anew on each call, so two dashboards built without an explicit
 * `buttonBar` are unequal. Pass the same bar and the same `links` array to get equal ones.
 */
const dashboard = (links: DashboardLink[], buttonBar = new ButtonBarConfig([])) =>
  new DashboardActivityConfig({ ...base({ route: '/dashboard_1_a', keywords: [] }), buttonBar, headerHeight: 120, links, columnCount: 2 });

describe('value equality of activity records', () => {
  it('equal field lists give equal records with equal hashes', () => {
    const list = new GalleryItemList([item(1), item(2)]);
    const a = gallery(list);
    // The override repeats the default keywords in another array, so this passes only if keywords
    // are compared element by element.
    const b = gallery(list, { keywords: ['photo', 'gallery'] });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a gallery with another item-list object is unequal even with equal items', () => {
    const items = [item(1), item(2)];
    // Both lists hold the very same item objects; the list object around them is the sole
    // difference.
    expect(gallery(new GalleryItemList(items)).equals(gallery(new GalleryItemList([...items])))).toBe(false);
  });

  // Each row changes one field of the base record, so a field dropped from the comparison fails
  // its own row. The subtitle row keeps an empty string apart from null, and the keyword row shows
  // that order counts.
  it.each<[string, Partial<ActivityConfigFields>]>([
    ['route', { route: '/other' }],
    ['icon', { icon: new IconDescriptor(0xf303, 'FontAwesome5_Solid') }],
    ['icon font', { icon: new IconDescriptor(0xf302, 'FontAwesome5') }],
    ['subtitle "" against none', { subtitle: null }],
    ['keyword order', { keywords: ['gallery', 'photo'] }],
    ['navigation type', { navigationType: 'null' }],
    ['banner kinds', { bannerAdKinds: [] }],
  ])('a different %s makes records unequal', (_, over) => {
    const list = new GalleryItemList([item(1)]);
    expect(gallery(list).equals(gallery(list, over))).toBe(false);
  });

  it('page themes compare by value: equal distinct themes keep records equal', () => {
    const scheme = buildAppColourScheme();
    const app = buildAppTheme(scheme);
    const t1 = buildGalleryTheme(app, scheme);
    // Built from the same inputs as `t1`, yet a separate object, as the next assertion confirms;
    // without that check the equality below could pass through identity alone.
    const t2 = buildGalleryTheme(app, scheme);
    expect(t1).not.toBe(t2);
    const list = new GalleryItemList([item(1)]);
    expect(gallery(list, { pageTheme: t1 }).equals(gallery(list, { pageTheme: t2 }))).toBe(true);
    expect(gallery(list, { pageTheme: t1 }).equals(gallery(list, { pageTheme: null }))).toBe(false);
  });

  it('records of different kinds never compare equal', () => {
    const about = new AboutActivityConfig({ ...base(), ownerName: 'x', developerPageUrl: 'u' });
    const about2 = new AboutActivityConfig({ ...base(), ownerName: 'x', developerPageUrl: 'other' });
    expect(about.equals(about2)).toBe(true); // developerPageUrl is not in the list
    expect(about.equals(new AboutActivityConfig({ ...base(), ownerName: 'y', developerPageUrl: 'u' }))).toBe(false);
    // The two share their base fields, route included, so matching base values are not enough to
    // make records of different classes equal.
    expect(about.equals(gallery(new GalleryItemList([])))).toBe(false);
  });

  it('store product records compare by their base fields and product id', () => {
    const a = new ShopifyProductActivityConfig({ title: 'Shoe', productId: 'p1' });
    expect(a.equals(new ShopifyProductActivityConfig({ title: 'Shoe', productId: 'p1' }))).toBe(true);
    expect(a.equals(new ShopifyProductActivityConfig({ title: 'Shoe', productId: 'p2' }))).toBe(false);
    // Title and product id are the only inputs, so these values are the ones the class supplies
    // itself.
    expect(a).toMatchObject({ route: '/shopifyproduct', subtitle: null, navigationType: null, pageTheme: null, showTitle: true, showBanner: false });
    expect(a.icon.equals(new IconDescriptor(0xe59c, 'MaterialIcons'))).toBe(true);
  });

  it('dashboard equality ignores the design cache but compares links and button bar by identity', () => {
    const links = [new DashboardLink('/dashboard_1_a', 'g1')];
    const bar = new ButtonBarConfig([]);
    const a = dashboard(links, bar);
    const b = dashboard(links, bar);
    // Fills the cache of `a` with an empty list while `b` stays unresolved, so the two differ in
    // nothing but the cache when they are compared.
    a.resolveDashboardDesigns([]);
    expect(a.equals(b)).toBe(true);
    // The new link carries the same route and key as the old one, but it sits in another array and
    // is another object.
    expect(a.equals(dashboard([new DashboardLink('/dashboard_1_a', 'g1')], bar))).toBe(false);
    expect(a.equals(dashboard(links, new ButtonBarConfig([])))).toBe(false);
  });

  it('gallery items compare by title, subtitle, image and file name', () => {
    expect(item(1).equals(item(1))).toBe(true);
    expect(item(1).hashCode()).toBe(item(1).hashCode());
    expect(item(1).equals(item(1, { fileName: '7.jpg' }))).toBe(false);
  });
});

describe('navigation types', () => {
  // The last row is the string 'null', not a null value. It behaves like 'backButton': of these
  // four types, 'none' alone hides the navigation button and 'drawer' alone has a drawer.
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['backButton', false, true],
    ['null', false, true],
  ])('%s: drawer %s, navigation button %s', (navigationType, drawer, button) => {
    const a = gallery(new GalleryItemList([]), { navigationType });
    expect(a.hasDrawer).toBe(drawer);
    expect(a.showsNavigationButton).toBe(button);
  });
});

describe('entries and dashboard designs', () => {
  // These records, tiles and links are shared by the tests of this group, which lets the
  // assertions check for the very same tile object.
  const g1 = gallery(new GalleryItemList([item(1)]), { route: '/g1' });
  const g2 = gallery(new GalleryItemList([item(2)]), { route: '/g2' });
  const t1 = tile(g1);
  const t2 = tile(g2);
  const h = header('Latest');
  // The first link points at the dashboard itself, whose own entry holds the header under
  // `group_1`. The other two name `/g2` before `/g1`, the reverse of the entry order in `setup`.
  const links = [
    new DashboardLink('/dashboard_1_a', 'group_1'),
    new DashboardLink('/g2', '/dashboard_1_a'),
    new DashboardLink('/g1', '/dashboard_1_a'),
  ];

  // Makes a fresh dashboard per call. With a shared one, the list resolved by an earlier test
  // would answer the later ones, and the check for a null `resolvedDesigns` would depend on test
  // order.
  const setup = () => {
    const d = dashboard(links);
    const entries = [
      new GalleryActivityEntry(g1, new Map([['/dashboard_1_a', t1]])),
      new GalleryActivityEntry(g2, new Map([['/dashboard_1_a', t2]])),
      new DashboardActivityEntry(d, new Map([['group_1', h]])),
    ];
    return { d, entries };
  };

  it('resolves designs in link order through the entry of each route', () => {
    const { d, entries } = setup();
    expect(d.resolvedDesigns).toBeNull();
    // The entries list g1 before g2, so getting `t2` ahead of `t1` shows that the links set the
    // order.
    expect(d.resolveDashboardDesigns(entries)).toEqual([h, t2, t1]);
  });

  it('keeps the first resolved list whatever a later request passes', () => {
    const { d, entries } = setup();
    const first = d.resolveDashboardDesigns(entries);
    // Resolving anew with no entries would give an empty list; getting `first` back shows that the
    // argument is ignored once a result is held.
    expect(d.resolveDashboardDesigns([])).toBe(first);
    expect(d.resolvedDesigns).toBe(first);
  });

  it('leaves out links whose route or key names nothing', () => {
    // The first link fails on its route, the second finds the g1 entry but no design under
    // `nokey`, and the third resolves. The result has one element, so failed links leave no gap or
    // null behind.
    const d = dashboard([new DashboardLink('/missing', 'x'), new DashboardLink('/g1', 'nokey'), new DashboardLink('/g1', '/dashboard_1_a')]);
    expect(d.resolveDashboardDesigns([new GalleryActivityEntry(g1, new Map([['/dashboard_1_a', t1]]))])).toEqual([t1]);
  });

  it('takes the first entry with the route when two share it', () => {
    const other = tile(g1);
    const d = dashboard([new DashboardLink('/g1', 'k')]);
    const resolved = d.resolveDashboardDesigns([
      new GalleryActivityEntry(g1, new Map([['k', t1]])),
      new GalleryActivityEntry(g1, new Map([['k', other]])),
    ]);
    // Both entries hold a tile under `k` for the same gallery, so identity is what tells the first
    // entry's tile from the second's.
    expect(resolved[0]).toBe(t1);
  });

  it('designFor answers the design under a key, or null', () => {
    const entry = new GalleryActivityEntry(g1, new Map([['/dashboard_1_a', t1]]));
    expect(entry.designFor('/dashboard_1_a')).toBe(t1);
    expect(entry.designFor('titlelistgroup_x')).toBeNull();
    expect(new AboutActivityEntry(new AboutActivityConfig({ ...base(), ownerName: '', developerPageUrl: '' })).designs.size).toBe(0);
  });

  // `twin` has the route of `g1` but its own item list, so the two are unequal and the match rests
  // on the route. With no entries to search, the entry falls back to the activity it was built
  // with.
  it('pageActivity finds the first record of the same route, else its own', () => {
    const twin = gallery(new GalleryItemList([item(1)]), { route: '/g1' });
    const entry = new GalleryActivityEntry(twin, new Map());
    const { entries } = setup();
    expect(entry.pageActivity(entries)).toBe(g1);
    expect(entry.pageActivity([])).toBe(twin);
  });

  it('grid placements: headers span both columns at content height, tiles one column two cells high', () => {
    // A null `cellHeight` stands for content height, while a number counts grid cells.
    expect(h.gridPlacement).toMatchObject({ columnSpan: 2, cellHeight: null });
    expect(t1.gridPlacement).toMatchObject({ columnSpan: 1, cellHeight: 2 });
    expect([h.designKind, t1.designKind]).toEqual(['titleListGroupHeader', 'galleryDashboardTile']);
  });

  it('tiles without a key get a fresh one; a given key is kept', () => {
    expect(tile(g1).key).not.toBe(tile(g1).key);
    expect(tile(g1, 'k1').key).toBe('k1');
    // Spreading the tile copies its key as well, so `key` is set back to undefined to make the
    // constructor choose a new one. The base class then reports its own design kind, not the
    // gallery tile's.
    const plain = new DashboardTile({ ...tile(g1), key: undefined });
    expect(plain).toMatchObject({ cardColour: 0xffb5daea, subtitleText: '', onTap: null, designKind: 'dashboardTile' });
  });
});
