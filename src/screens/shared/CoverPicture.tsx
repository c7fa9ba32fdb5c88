// A picture covering its box (aspect kept, centred, cropped): the thumbnail first, the full picture
// on top when the thumbnail is too small for the box. The box never changes size while they load.
import { useState, type SyntheticEvent } from 'react';
import { viewport } from '../../platform/viewport';
import { assetUrl } from './assetUrl';
import { useAssetManifest } from './useAssetManifest';

/** A picture is sharp enough while it is drawn at most this much larger than its pixels. */
const upscaleTolerance = 1.25;

const layer = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
  pointerEvents: 'none',
} as const;

/** True when `image`, covering its box, is drawn noticeably larger than its own pixels. */
function tooSmallForBox(image: HTMLImageElement): boolean {
  const { naturalWidth, naturalHeight, clientWidth, clientHeight } = image;
  if (!naturalWidth || !naturalHeight || !clientWidth || !clientHeight) return false;
  const scale = Math.max(clientWidth / naturalWidth, clientHeight / naturalHeight) * viewport().devicePixelRatio();
  return scale > upscaleTolerance;
}

export function CoverPicture({ path }: { path: string }) {
  const manifest = useAssetManifest();
  const [needsFull, setNeedsFull] = useState(false);
  const [fullShown, setFullShown] = useState(false);
  // Nothing is drawn until the manifest says which picture to take, so no picture is swapped in.
  if (manifest.status === 'loading') return null;
  const thumb = manifest.status === 'ready' ? (manifest.manifest.get(path)?.thumb ?? null) : null;
  const first = thumb ?? path;
  const onFirstLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (thumb && tooSmallForBox(event.currentTarget)) setNeedsFull(true);
  };
  return (
    <>
      <img data-picture="thumbnail" src={assetUrl(first)} alt="" decoding="async" onLoad={onFirstLoad} style={layer} />
      {needsFull && (
        <img
          data-picture="full"
          src={assetUrl(path)}
          alt=""
          decoding="async"
          onLoad={() => setFullShown(true)}
          style={{ ...layer, opacity: fullShown ? 1 : 0 }}
        />
      )}
    </>
  );
}
