// Asset names of the tables ("downloaded_assets/...") as URLs.
import { assetBundle } from '../../platform/assetBundle';

export function assetUrl(path: string): string {
  return assetBundle().url(path);
}

/** The CSS `url(...)` of an asset, quoted so that any file name stays one token. */
export function cssUrl(path: string): string {
  return `url(${JSON.stringify(assetUrl(path))})`;
}
