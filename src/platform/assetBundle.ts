// The app's asset files (pictures under "downloaded_assets/...") and their manifest of pixel
// sizes and grid thumbnails, written by the asset generator.
import { httpFetch } from './http';

export interface AssetInfo {
  readonly width: number;
  readonly height: number;
  /** Asset path of the small grid thumbnail, or none. */
  readonly thumb: string | null;
}

export type AssetManifest = ReadonlyMap<string, AssetInfo>;

export interface AssetBundle {
  /** The URL the asset is served at. */
  url(path: string): string;
  /** The asset's bytes; a `NetworkFailure` when the server cannot be reached, an `AssetLoadFailure` when it has no such asset. */
  load(path: string): Promise<Uint8Array>;
  /** The manifest, read once. */
  manifest(): Promise<AssetManifest>;
}

export class AssetLoadFailure extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetLoadFailure';
  }
}

export const manifestPath = 'downloaded_assets/manifest.json';

/** Reads the manifest's JSON: entries without a positive width and height are left out. */
export function parseAssetManifest(json: unknown): AssetManifest {
  const manifest = new Map<string, AssetInfo>();
  if (!json || typeof json !== 'object') return manifest;
  for (const [path, value] of Object.entries(json as Record<string, unknown>)) {
    if (!value || typeof value !== 'object') continue;
    const { width, height, thumb } = value as Record<string, unknown>;
    if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) continue;
    manifest.set(path, { width, height, thumb: typeof thumb === 'string' && thumb !== '' ? thumb : null });
  }
  return manifest;
}

function baseUrl(): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

export function assetUrlOf(path: string): string {
  if (path.startsWith('/')) return path;
  return baseUrl() + path.split('/').map(encodeURIComponent).join('/');
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await httpFetch(assetUrlOf(path));
  if (!response.ok) throw new AssetLoadFailure(path);
  return response;
}

function webBundle(): AssetBundle {
  let manifestPromise: Promise<AssetManifest> | null = null;
  return {
    url: assetUrlOf,
    async load(path) {
      const response = await fetchAsset(path);
      return new Uint8Array(await response.arrayBuffer());
    },
    manifest() {
      manifestPromise ??= fetchAsset(manifestPath)
        .then((response) => response.json())
        .then(parseAssetManifest)
        .catch((error: unknown) => {
          manifestPromise = null;
          throw error;
        });
      return manifestPromise;
    },
  };
}

let current: AssetBundle | null = null;

export function assetBundle(): AssetBundle {
  current ??= webBundle();
  return current;
}

export function setAssetBundle(impl: AssetBundle): void {
  current = impl;
}
