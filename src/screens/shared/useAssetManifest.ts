// The asset manifest (picture sizes and thumbnails), read once for all views.
import { useSyncExternalStore } from 'react';
import { assetBundle, type AssetManifest } from '../../platform/assetBundle';

type ManifestState = { status: 'loading' } | { status: 'ready'; manifest: AssetManifest } | { status: 'failed' };

let state: ManifestState = { status: 'loading' };
let requested = false;
const listeners = new Set<() => void>();

function setState(next: ManifestState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function request(): void {
  if (requested) return;
  requested = true;
  assetBundle()
    .manifest()
    .then(
      (manifest) => setState({ status: 'ready', manifest }),
      () => setState({ status: 'failed' }),
    );
}

/** The manifest's state; the first caller starts the read. */
export function useAssetManifest(): ManifestState {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      request();
      return () => listeners.delete(onChange);
    },
    () => state,
    () => state,
  );
}

/** Tests read the manifest anew. */
export function resetAssetManifest(): void {
  state = { status: 'loading' };
  requested = false;
}

/**
 * The picture to draw for `path` where a small one is enough: its thumbnail when the manifest has
 * one, the picture itself when it has none (or could not be read); none while the manifest loads.
 */
export function useThumbnailPath(path: string): string | null {
  const manifest = useAssetManifest();
  if (manifest.status === 'loading') return null;
  if (manifest.status === 'failed') return path;
  return manifest.manifest.get(path)?.thumb ?? path;
}
