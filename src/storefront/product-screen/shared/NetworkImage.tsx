// A network image with a view while it loads and one when it cannot be loaded.
import { useState, type CSSProperties, type ReactNode } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string;
  alt?: string;
  style?: CSSProperties;
  /** Shown over the image's box while it loads. */
  placeholder?: ReactNode;
  /** Shown in place of the image when it cannot be loaded (an empty url included). */
  errorView?: ReactNode;
}

export function NetworkImage({ url, alt = '', style, placeholder, errorView }: NetworkImageProps) {
  // Keyed by url, so a new url starts loading afresh.
  const [state, setState] = useState<{ url: string; load: ImageLoadState }>({ url, load: 'loading' });
  const load: ImageLoadState = url === '' ? 'failed' : state.url === url ? state.load : 'loading';
  if (load === 'failed') return <>{errorView ?? null}</>;
  return (
    <>
      <img
        src={url}
        alt={alt}
        draggable={false}
        data-load-state={load}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
        style={{ display: 'block', ...style }}
      />
      {load === 'loading' && placeholder}
    </>
  );
}
