// The six gallery tables: records, tiles and entries.
import { AdKind, NavigationType } from '../ActivityConfig';
import { EdgeInsets } from '../EdgeInsets';
import { GalleryActivityEntry } from '../GalleryActivityEntry';
import { GalleryConfig } from '../GalleryConfig';
import { GalleryDashboardTile } from '../GalleryDashboardTile';
import { GalleryItem } from '../GalleryItem';
import { GalleryItemList } from '../GalleryItemList';
import { GridTileStyle } from '../GridTileStyle';
import { IconDescriptor, IconFonts } from '../IconDescriptor';
import { BorderSide, IconStyle, RoundedRectangleBorder, fontLibraryStyle } from '../theme';
import { dashboardRoute } from './appInfo';
import { galleryData, gallerySpecs, type GalleryData } from './galleryData';
import { table } from './table';
import { buildGalleryTheme, tableAt } from './themes';

/** Search words of a gallery: "photo", "gallery", then each picture's title and file-name stem. */
export function galleryKeywords(items: readonly GalleryItem[]): string[] {
  const words = ['photo', 'gallery'];
  // Only a lower-case ".jpg" at the very end is cut: "sky.jpg" gives "sky", while "sky.JPG" stays
  // whole. Repeated words are kept.
  for (const item of items) words.push(item.title, item.fileName.replace(/\.jpg$/, ''));
  return words;
}

/**
 * Turns one gallery's raw data into its record; `index` picks the theme and must belong to the
 * same gallery as `data`.
 */
function makeGallery(index: number, data: GalleryData): GalleryConfig {
  const pageTheme = buildGalleryTheme(index);
  // `map` keeps the data's order, so a picture's position here matches the `index` that
  // `assetList` gives it.
  const items = data.pictures.map(
    (p) => new GalleryItem({ image: p.image, title: p.title, subtitle: '', fileName: p.fileName }),
  );
  return new GalleryConfig({
    itemList: new GalleryItemList(items),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlags: [true, true],
    route: data.spec.route,
    icon: new IconDescriptor(0xf302, IconFonts.fontAwesome5Solid),
    title: data.spec.title,
    subtitle: '',
    keywords: galleryKeywords(items),
    navigationType: NavigationType.backButton,
    showTitle: false,
    pageTheme,
    backgroundImage: null,
    showBanner: true,
    bannerAdKinds: [AdKind.adMobBanner],
    interstitialAdKinds: [AdKind.adMobInterstitial],
  });
}

/**
 * Makes the gallery's dashboard tile, which keeps a reference to the record so that its view can
 * open that gallery.
 */
function makeTile(gallery: GalleryConfig, data: GalleryData): GalleryDashboardTile {
  const nameStyle = fontLibraryStyle('Lato', { fontSize: 20, fontWeight: 700, color: 0x00000000 });
  // The margin is stored as left, top, right, bottom, the order `EdgeInsets` takes.
  const [left, top, right, bottom] = data.spec.tileMargin;
  // Fields left out fall to the `DashboardTile` defaults: a fresh key, one column by 2.0 cells,
  // the default card colour and an empty subtitle. `onTap` ends up null, as the field type here
  // does not accept it.
  return new GalleryDashboardTile(gallery, {
    margin: new EdgeInsets(left, top, right, bottom),
    shape: new RoundedRectangleBorder(20.0, new BorderSide(0xff8e8e8e, 1.0, 'solid')),
    image: data.tileImage,
    name: data.spec.title,
    titleStyle: nameStyle,
    subtitleStyle: nameStyle,
    nameBarColour: data.spec.tileNameBarColour,
    iconStyle: new IconStyle({ color: 0xff000000, size: 20.0, opacity: 1.0 }),
  });
}

/**
 * One table per gallery, each closing over its own index. It pairs `gallerySpecs[i]` with
 * `galleryData()[i]`, so both must keep the same order and length.
 */
const galleryTables = gallerySpecs.map((_, i) => table(() => makeGallery(i, galleryData()[i])));

const entryTables = gallerySpecs.map((_, i) =>
  table(() => {
    // Goes through the record's own table instead of calling `makeGallery` again, and the entry
    // and its tile then share this one record.
    const gallery = buildGalleryActivity(i);
    return new GalleryActivityEntry(gallery, new Map([[dashboardRoute, makeTile(gallery, galleryData()[i])]]));
  }),
);

/** The gallery record at `index` (activity order). */
export function buildGalleryActivity(index: number): GalleryConfig {
  // `tableAt` picks the builder and the trailing call runs it.
  return tableAt(galleryTables, index)();
}

/** The gallery entry at `index`, with its tile under the dashboard route. */
export function buildGalleryActivityEntry(index: number): GalleryActivityEntry {
  return tableAt(entryTables, index)();
}

/**
 * Taken from the specs, so a new spec lengthens the activity list and the drawer by itself; the
 * dashboard needs its own link.
 */
export const galleryCount = gallerySpecs.length;
