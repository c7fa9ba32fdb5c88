// A tap on a tile: the activity interceptors run for the gallery (an interstitial may come
// first), then the full-screen viewer is pushed at the tapped picture.
import type { GalleryConfig, GalleryItem } from '../config';
import { Route, type NavigatorController } from '../lib/navigator';
import { activityOpener } from '../services/activity-opener/ActivityOpener';
import type { HeroFinder } from './GalleryGrid';
import { ImageViewerPage } from './viewer/ImageViewerPage';

export function openImageViewer(
  tile: { items: readonly GalleryItem[]; index: number; gallery: GalleryConfig },
  navigator: NavigatorController,
  findHero: HeroFinder,
): void {
  void activityOpener().runInterceptors(tile.gallery, () => {
    // Not opaque and not dimming: the grid stays drawn below, as it is, while the picture flies
    // in from its tile and back.
    const route = new Route(
      () => <ImageViewerPage initialIndex={tile.index} items={tile.items} gallery={tile.gallery} findHero={findHero} />,
      { opaque: false, barrier: false },
    );
    void navigator.push(route);
  });
}
