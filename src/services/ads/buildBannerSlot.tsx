// The bottom banner bar of a page: one banner per mounted slot, disposed when the slot goes away.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import type { BannerAd } from '../../platform/ads';
import { bannerAdSize } from '../../platform/ads';
import { AdBannerView } from '../../platform/AdBannerView';
import { bannerAdManager } from './BannerAdManager';

const emptyBox: CSSProperties = { width: 0, height: 0 };

// The bar sits at the bottom of the page, so only the side and bottom insets reach it.
const barStyle: CSSProperties = {
  borderTop: '0.5px solid #000',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  flex: 'none',
};

const spacingStyle: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: 16, paddingBottom: 8 };

const bannerBoxStyle: CSSProperties = {
  width: bannerAdSize.width,
  height: bannerAdSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function EmptyBox() {
  return <div data-testid="banner-slot-empty" style={emptyBox} />;
}

/** The banner bar of `activity`'s page; an empty box when the page has no banner to show. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const manager = bannerAdManager();
  const hasUnit = manager.eligibleUnits(activity).length > 0;
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    if (!hasUnit) return;
    const picked = manager.pickBannerAd(activity);
    setBanner(picked);
    return () => {
      picked?.dispose();
      setBanner(null);
    };
  }, [manager, activity, hasUnit]);

  if (!hasUnit) return <EmptyBox />;
  return (
    <div data-testid="banner-slot" style={barStyle}>
      <div style={spacingStyle}>
        <div style={bannerBoxStyle}>{banner && <AdBannerView ad={banner} />}</div>
      </div>
    </div>
  );
}

export function buildBannerSlot(activity: ActivityConfig): ReactNode {
  if (!activity.showBanner) return <EmptyBox />;
  return <BannerSlot activity={activity} />;
}
