// The view of one banner: a box of the banner's size that the SDK draws into.
import { useEffect, useRef } from 'react';
import type { BannerAd } from './ads';

export function AdBannerView({ ad }: { ad: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return ad.attach(element);
  }, [ad]);
  return <div ref={box} data-ad-unit={ad.adUnitId} style={{ width: ad.size.width, height: ad.size.height, flex: 'none' }} />;
}
