// Rasterises a picture's SVG with sharp and encodes the picture and its grid thumbnail.
import sharp from 'sharp';
import { createRandom } from './random.mjs';

export const JPEG_OPTIONS = Object.freeze({ quality: 82, chromaSubsampling: '4:2:0', mozjpeg: false, progressive: false });
export const THUMB_JPEG_OPTIONS = Object.freeze({ quality: 76, chromaSubsampling: '4:2:0', mozjpeg: false, progressive: false });
export const PNG_OPTIONS = Object.freeze({ compressionLevel: 7, adaptiveFiltering: false, palette: false });
export const THUMB_WIDTH = 360;

const GRAIN_SIZE = 256;
let grainTile;

/** A fixed tile of fine grain centred on mid grey; overlaid it breaks up gradient banding. */
function grain() {
  if (!grainTile) {
    const rng = createRandom('grain');
    const data = Buffer.alloc(GRAIN_SIZE * GRAIN_SIZE * 3);
    for (let i = 0; i < GRAIN_SIZE * GRAIN_SIZE; i++) {
      const v = Math.max(0, Math.min(255, Math.round(128 + rng.gauss() * 3)));
      data[i * 3] = v;
      data[i * 3 + 1] = v;
      data[i * 3 + 2] = v;
    }
    grainTile = data;
  }
  return grainTile;
}

/**
 * Renders `svg` (a string sized `width` x `height`) to the encoded picture and its thumbnail.
 * `format` is "jpeg" or "png"; the thumbnail keeps the picture's format.
 */
export async function renderPicture({ svg, width, height, format, grain: withGrain = true }) {
  const pixels = await sharp(Buffer.from(svg), { density: 72 }).removeAlpha().raw().toBuffer();
  const source = () => sharp(pixels, { raw: { width, height, channels: 3 } });
  const full = withGrain
    ? source().composite([{ input: grain(), raw: { width: GRAIN_SIZE, height: GRAIN_SIZE, channels: 3 }, tile: true, blend: 'overlay' }])
    : source();
  const thumbHeight = Math.round((height * THUMB_WIDTH) / width);
  const [bytes, thumb] = await Promise.all([
    encode(full, format, false),
    encode(source().resize(THUMB_WIDTH, thumbHeight, { kernel: 'lanczos3' }), format, true),
  ]);
  return { bytes, thumb };
}

function encode(image, format, isThumb) {
  const out = format === 'png' ? image.png(PNG_OPTIONS) : image.jpeg(isThumb ? THUMB_JPEG_OPTIONS : JPEG_OPTIONS);
  return out.toBuffer();
}
