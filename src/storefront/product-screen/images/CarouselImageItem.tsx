// One page of the carousel: the image at the carousel's height, tappable, carrying its hero tag.
import { NetworkImage } from '../shared/NetworkImage';
import { heroTagOf } from './heroTag';

export function CarouselImageItem({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <div style={{ padding: '0 5px', height: '100%', boxSizing: 'border-box' }}>
      <div
        data-hero-tag={heroTagOf(url)}
        data-testid="carousel-image"
        onClick={onTap}
        style={{ width: '100%', height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
      >
        <NetworkImage url={url} style={{ height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' }} />
      </div>
    </div>
  );
}
