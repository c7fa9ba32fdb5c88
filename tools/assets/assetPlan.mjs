// Turns the tables' asset list into render jobs: size, format, theme and seed of each picture.

export const ASSET_ROOT = 'downloaded_assets';
export const THUMB_FOLDER = `${ASSET_ROOT}/thumbs`;
export const PICTURE_SIZE = Object.freeze({ width: 1080, height: 1920 });
export const LOGO_SIZE = Object.freeze({ width: 512, height: 512 });
/** Where the splash's loading indicator sits when the entry does not say, as a share of the size. */
const DEFAULT_FOCUS = Object.freeze([0.5, 1820 / 2688]);

/** Checks that an asset path is a plain relative path inside the asset folder. */
export function checkAssetPath(path) {
  const parts = typeof path === 'string' ? path.split('/') : [];
  const ok =
    parts.length >= 2 &&
    parts[0] === ASSET_ROOT &&
    parts[1] !== 'thumbs' &&
    parts.every((p) => p !== '' && p !== '.' && p !== '..' && /^[A-Za-z0-9._-]+$/.test(p));
  if (!ok) throw new Error(`Unsafe or unexpected asset path: ${JSON.stringify(path)}`);
  return path;
}

export function formatOf(path) {
  if (/\.png$/i.test(path)) return 'png';
  if (/\.jpe?g$/i.test(path)) return 'jpeg';
  throw new Error(`Asset path has no picture extension: ${path}`);
}

/** Thumbnail path of an asset: the same relative path under the thumbs folder. */
export function thumbPathOf(path) {
  return `${THUMB_FOLDER}/${path.slice(ASSET_ROOT.length + 1)}`;
}

/**
 * One job per asset entry, in list order. Gallery pictures and tiles get the theme of their
 * gallery (galleries numbered in order of first appearance); every job is seeded by its path.
 */
export function planAssets(entries) {
  const galleries = new Map();
  const seen = new Set();
  return entries.map((entry) => {
    const path = checkAssetPath(entry.path);
    if (seen.has(path)) throw new Error(`Asset listed twice: ${path}`);
    seen.add(path);
    const job = { kind: entry.kind, path, thumb: thumbPathOf(path), format: formatOf(path), seed: path, ...PICTURE_SIZE };
    switch (entry.kind) {
      case 'galleryPicture':
      case 'galleryTile':
        if (!galleries.has(entry.galleryId)) galleries.set(entry.galleryId, galleries.size);
        job.theme = galleries.get(entry.galleryId);
        break;
      case 'dashboardBackground':
        break;
      case 'splashBackground': {
        job.width = entry.width ?? job.width;
        job.height = entry.height ?? job.height;
        const focus = entry.focalPoint;
        job.focus = focus ? [focus.x, focus.y] : [job.width * DEFAULT_FOCUS[0], Math.round(job.height * DEFAULT_FOCUS[1])];
        break;
      }
      case 'logo':
        Object.assign(job, LOGO_SIZE);
        break;
      default:
        throw new Error(`Unknown asset kind ${JSON.stringify(entry.kind)} for ${path}`);
    }
    if (!Number.isInteger(job.width) || !Number.isInteger(job.height) || job.width < 16 || job.height < 16 || job.width > 8192 || job.height > 8192) {
      throw new Error(`Bad picture size ${job.width} x ${job.height} for ${path}`);
    }
    return job;
  });
}
