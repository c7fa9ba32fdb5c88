// Every asset file the tables name, with what it shows. Pure: safe to load under Node.
import {
  dashboardBackgroundImage,
  splashBackgroundImage,
  splashCentreImage,
  splashImageHeight,
  splashImageWidth,
} from './appInfo';
import { galleryData } from './galleryData';

export type AssetEntry =
  | {
      readonly kind: 'galleryPicture';
      readonly path: string;
      readonly galleryId: string;
      /** Position in the gallery's list (0 = newest). */
      readonly index: number;
      readonly title: string;
    }
  | { readonly kind: 'galleryTile'; readonly path: string; readonly galleryId: string; readonly title: string }
  | { readonly kind: 'dashboardBackground'; readonly path: string }
  | { readonly kind: 'splashBackground'; readonly path: string; readonly width: number; readonly height: number }
  | { readonly kind: 'logo'; readonly path: string };

export type AssetKind = AssetEntry['kind'];

/** The asset list, in table order: gallery pictures and tile per gallery, then the others. */
export function assetList(): readonly AssetEntry[] {
  const list: AssetEntry[] = [];
  for (const gallery of galleryData()) {
    gallery.pictures.forEach((picture, index) =>
      list.push({ kind: 'galleryPicture', path: picture.image, galleryId: gallery.galleryId, index, title: picture.title }),
    );
    list.push({ kind: 'galleryTile', path: gallery.tileImage, galleryId: gallery.galleryId, title: gallery.spec.title });
  }
  list.push({ kind: 'dashboardBackground', path: dashboardBackgroundImage });
  list.push({ kind: 'splashBackground', path: splashBackgroundImage, width: splashImageWidth, height: splashImageHeight });
  list.push({ kind: 'logo', path: splashCentreImage });
  return list;
}
