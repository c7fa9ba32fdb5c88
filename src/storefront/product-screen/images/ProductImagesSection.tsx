// The product's images: the carousel that follows the picks, the thumbnails and the viewer.
import { ButtonBase } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { Route, useNavigator } from '../../../lib/navigator';
import { selectionTitleOf } from '../../SelectedOptionValue';
import type { ShopProduct } from '../../ShopProduct';
import { NetworkImage } from '../shared/NetworkImage';
import { useSelectedOptions } from '../price/useSelection';
import { CarouselController } from './CarouselController';
import { heroTagOf } from './heroTag';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductImageViewer, type ViewerImage } from './ProductImageViewer';
import { matchingVariantImageUrl } from './selectedImageUrl';

/**
 * Side length in pixels, also used as the height of the scrolling row.
 */
export const thumbnailSize = 72;

/**
 * Picks flow one way: options give a title, the title a variant, the variant an image url, and the
 * carousel jumps when that url changes. Swipes and thumbnails move the carousel without touching
 * the picks or the url held here.
 */
export function ProductImagesSection({ product }: { product: ShopProduct }) {
  const navigator = useNavigator();
  // The initializer makes one controller per mount. A new one on each render would make the
  // carousel detach and attach again every time.
  const [carouselController] = useState(() => new CarouselController());
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const section = useRef<HTMLDivElement>(null);
  const selectionTitle = selectionTitleOf(useSelectedOptions(product));

  // Only a variant that matches moves the selected image; otherwise it stays.
  const matched = matchingVariantImageUrl(product, selectionTitle);
  // Only null falls back to the held url. The empty text of a matching variant without an image
  // replaces it, and the carousel then usually finds nothing to move to.
  const shownUrl = matched ?? selectedImageUrl;
  // Setting state during render makes React repeat the render before it mounts the children. It
  // settles at once, as the next pass finds both values equal. A carousel mounted after earlier
  // picks therefore gets their url from the start and does not jump.
  if (shownUrl !== selectedImageUrl) setSelectedImageUrl(shownUrl);

  // An image without a url keeps its place as empty text, so an index means the same image here,
  // in the thumbnails and in the viewer.
  const imageUrls = product.images.map((image) => image.url ?? '');

  // Searches inside this section only, so an equal tag on another page is not picked up. The ref
  // is read at call time and gives null once the section is gone.
  const findHero = useCallback(
    // Base64 tags hold no quote, so they go into the selector as they are.
    (tag: string) => section.current?.querySelector<HTMLElement>(`[data-hero-tag="${tag}"]`) ?? null,
    [],
  );
  const openViewer = useCallback(
    (index: number) => {
      // Built at the moment of the tap and held by the route, so an open viewer keeps this list
      // even if the product changes below it.
      const images: ViewerImage[] = product.images.map((image) => ({
        url: image.url ?? '',
        width: image.width,
        height: image.height,
        alt: image.altText ?? '',
      }));
      // Not opaque: the carousel stays drawn below while its image flies in.
      void navigator.push(
        new Route(() => <ProductImageViewer images={images} initialIndex={index} heroTagOf={heroTagOf} findHero={findHero} />, {
          opaque: false,
        }),
      );
    },
    [navigator, product, findHero],
  );

  // The ref sits on the outer element so that the hero search covers the carousel pages. A
  // thumbnail goes through the controller, and the carousel's select event then updates the
  // current index.
  return (
    <div ref={section} data-testid="product-images" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <ProductImageCarousel
        carouselController={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={shownUrl}
        onOpenImage={openViewer}
      />
      {imageUrls.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <div style={{ height: thumbnailSize, width: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
            <div data-testid="product-thumbnails" style={{ display: 'flex', height: '100%', width: 'max-content', padding: '0 24px' }}>
              {imageUrls.map((url, index) => (
                <ButtonBase
                  key={`${index}:${url}`}
                  data-testid="product-thumbnail"
                  aria-label={`Image ${index + 1}`}
                  onClick={() => carouselController.jumpToPage(index)}
                  sx={{ margin: '0 8px', borderRadius: 0, flex: 'none' }}
                >
                  <div style={{ width: thumbnailSize, height: thumbnailSize, borderRadius: 5, overflow: 'hidden' }}>
                    <NetworkImage url={url} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                  </div>
                </ButtonBase>
              ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
