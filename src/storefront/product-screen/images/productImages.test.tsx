/*
 * Checks the image part of the product page from its pure helpers up to the rendered section.
 * Variant matching, hero tags and the scale curve are called directly with known results. The
 * section is then rendered with fixture products through a helper that returns the navigator and
 * the store, so taps can be checked by the pages pushed and picks can be made before the section
 * mounts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { hoodieFixture, posterFixture, shopImage } from '../../../../test/fake-shop';
import { pick, productOf, renderProductViews } from '../testing/renderProductViews';
import { easeOut, enlargementScale } from './carouselScale';
import { heroTagOf } from './heroTag';
import { ProductImagesSection } from './ProductImagesSection';
import { matchingVariantImageUrl } from './selectedImageUrl';

const hoodie = productOf(hoodieFixture);
/**
 * The hoodie's third image and also the image of its variant "Blue / M", so a jump to it would
 * show as index 2.
 */
const blueImage = 'https://cdn.fake-shop.test/files/hoodie-blue-3.jpg';

describe('matchingVariantImageUrl', () => {
  // Empty text and null mean different things: the first is a match without an image, the second
  // no match. "Blue" alone matches nothing because the whole title has to be equal.
  it.each<[string, string, string | null]>([
    ['a variant with its own image', 'Blue / M', blueImage],
    ['a variant without an image: the empty text', 'Blue / S', ''],
    ['a title no variant has: no match', 'Blue', null],
    ['no pick: no match', '', null],
  ])('%s', (_, title, url) => {
    expect(matchingVariantImageUrl(hoodie, title)).toBe(url);
  });

  it('counts a "Default Title" variant only for the selection title "Default Title"', () => {
    // The variant is given an image so that a match shows up as a real url.
    const poster = productOf({
      ...posterFixture,
      variants: [{ ...posterFixture.variants[0], image: shopImage('gid://shopify/ProductImage/1', 'https://cdn.fake-shop.test/p.jpg') }],
    });
    expect(matchingVariantImageUrl(poster, '')).toBeNull();
    expect(matchingVariantImageUrl(poster, 'Default Title')).toBe('https://cdn.fake-shop.test/p.jpg');
  });
});

describe('heroTagOf', () => {
  // The short texts cover the padding: one byte gives "YQ==", two give "YWI=" and three give
  // "YWJj". The accented url checks that bytes are encoded, not characters.
  it.each([blueImage, 'https://cdn.fake-shop.test/files/Über café.jpg', 'a', 'ab', 'abc', ''])('is the standard Base64 of the UTF-8 bytes of %j', (url) => {
    expect(heroTagOf(url)).toBe(Buffer.from(url, 'utf8').toString('base64'));
  });

  it('uses the standard alphabet, not the URL-safe one', () => {
    // The five UTF-8 bytes encode to "w7/Dvz8=", whose slash the URL-safe alphabet would write as
    // an underscore.
    expect(heroTagOf('\u00ff\u00ff?')).toMatch(/[+/]/);
  });
});

describe('centre-page enlargement', () => {
  it('keeps the page on screen at full size and shrinks the others by their distance', () => {
    expect(enlargementScale(0)).toBe(1);
    // One page away gives 1 - 0.3 = 0.7 before easing, and the sign of the distance does not
    // matter.
    expect(enlargementScale(1)).toBeCloseTo(easeOut(0.7), 10);
    expect(enlargementScale(-1)).toBe(enlargementScale(1));
    expect(enlargementScale(0.5)).toBeGreaterThan(enlargementScale(1));
    // Here 1 - 0.3 × 4 is -0.2, which is clamped to 0 before easing.
    expect(enlargementScale(4)).toBe(0);
  });

  it('eases out along the cubic (0, 0, 0.58, 1)', () => {
    // The curve's own point at the parameter 0.5: x = 0.3425, y = 0.5.
    expect(easeOut(0.3425)).toBeCloseTo(0.5, 6);
    // The end points have to be exact, since the carousel drops its transform only when the scale
    // equals 1.
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
  });
});

describe('ProductImagesSection', () => {
  it('shows a carousel page per image and, with more than one image, a thumbnail per image', () => {
    renderProductViews(<ProductImagesSection product={hoodie} />);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
    expect(screen.getAllByTestId('product-thumbnail')).toHaveLength(3);
    // Page order follows image order, so the third page carries the tag of the blue image.
    expect(screen.getAllByTestId('carousel-image')[2].dataset.heroTag).toBe(heroTagOf(blueImage));
  });

  // A single image is the boundary: the thumbnails need more than one.
  it.each<[string, typeof posterFixture.images, number]>([
    ['one image: no thumbnails', posterFixture.images, 1],
    ['no image: an empty carousel and no thumbnails', [], 0],
  ])('%s', (_, images, pages) => {
    renderProductViews(<ProductImagesSection product={productOf({ ...posterFixture, images })} />);
    expect(screen.queryAllByTestId('carousel-page')).toHaveLength(pages);
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  });

  it('a tap on an image pushes the viewer over the page, as a page without a route name', () => {
    const { navigator } = renderProductViews(<ProductImagesSection product={hoodie} />);
    fireEvent.click(screen.getAllByTestId('carousel-image')[0]);
    expect(navigator.stack).toHaveLength(2);
    // A page that is not opaque leaves the carousel drawn below, where the viewer looks for its
    // hero image.
    expect(navigator.top?.opaque).toBe(false);
    expect(navigator.top?.name).toBeNull();
    expect(screen.getByTestId('product-image-viewer')).toBeTruthy();
  });

  it('starts at image 0 also when the picks were made earlier', () => {
    // Rendered for its store alone, so the picks exist before the section first mounts. They match
    // the third image, and an index of 0 shows that mounting caused no jump.
    const { store } = renderProductViews(() => null);
    pick(store, hoodie, [0, 'Blue'], [1, 'M']);
    renderProductViews(<ProductImagesSection product={hoodie} />, { store });
    expect(screen.getAllByTestId('product-image-carousel').at(-1)?.dataset.currentIndex).toBe('0');
  });
});
