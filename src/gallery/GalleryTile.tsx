// A grid cell: for the `imageOnly` style the picture alone, inside a tap target that opens the viewer.
import type { GalleryConfig, GalleryItem, GridTileStyle } from '../config';
import { useNavigator } from '../lib/navigator';
import { useHeroFinder } from './GalleryGrid';
import { GalleryTileImage } from './GalleryTileImage';
import { openImageViewer } from './openImageViewer';

export interface GalleryTileProps {
  tileStyle: GridTileStyle;
  items: readonly GalleryItem[];
  index: number;
  gallery: GalleryConfig;
}

export function GalleryTile({ tileStyle, items, index, gallery }: GalleryTileProps) {
  const navigator = useNavigator();
  const findHero = useHeroFinder();
  void tileStyle;
  // The whole list goes along with the index, so the viewer starts at the tapped picture with the
  // others at hand.
  const open = () => openImageViewer({ items, index, gallery }, navigator, findHero);
  return (
    <div
      role="button"
      tabIndex={0}
      className="gallery-tile"
      aria-label={items[index].title}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // handled here. Without preventDefault, Space would also scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
    >
      <GalleryTileImage index={index} item={items[index]} />
    </div>
  );
}
