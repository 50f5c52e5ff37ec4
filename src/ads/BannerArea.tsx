import { signal } from '@preact/signals';
import type { ComponentType, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { debugLog } from '../app/debugLog';
import type { Banner } from '../platform/adNetwork';
import { adsShown } from './adFreeWindow';
import { bannerSize } from './bannerSize';
import { banners } from './banners';

type Placement = 'board' | 'pref' | 'highscores' | 'trends';

// The house ad is not part of the first bundle: its box keeps the banner size until it arrives.
const houseAd = signal<ComponentType<{ name: string }> | null>(null);
let houseAdLoading = false;
function loadHouseAd(): void {
  if (houseAdLoading) return;
  houseAdLoading = true;
  import('./HouseAd').then(
    (m) => {
      houseAd.value = m.HouseAd;
    },
    (e: unknown) => {
      houseAdLoading = false;
      debugLog(`house ad: ${String(e)}`);
    },
  );
}

function HouseAdSlot({ name }: { name: string }): VNode {
  const HouseAd = houseAd.value;
  if (HouseAd) return <HouseAd name={name} />;
  loadHouseAd();
  const { width, height } = bannerSize(name);
  return <div style={{ width: `${width}px`, height: `${height}px` }} />;
}

function BannerView({ banner }: { banner: Banner }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => banners.show(banner, ref.current!), [banner]);
  return (
    <div
      ref={ref}
      class="banner-view"
      style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px`, overflow: 'hidden' }}
    />
  );
}

/**
 * A placement's slot: a 1 × 1 box during the ad-free window, the loaded banner, or the house
 * ad while there is none. Each build without a banner asks for another load 30 s later.
 */
export function BannerSlot({ name }: { name: string }): VNode {
  const shown = adsShown();
  const banner = shown ? banners.banner(name) : null;
  useEffect(() => {
    if (shown && !banner) banners.scheduleLoad(name);
  });
  if (!shown) return <div style={{ width: '1px', height: '1px' }} />;
  if (!banner) return <HouseAdSlot name={name} />;
  return <BannerView banner={banner} />;
}

/** The strip at the top of a screen body that holds a placement's banner slot. */
export function BannerArea({ placement }: { placement: Placement }): VNode {
  if (!adsShown()) return <hr class="divider" data-banner-area={placement} />;
  return (
    <div
      class="banner-area"
      data-banner-area={placement}
      style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: '2px' }}
    >
      <BannerSlot name={placement} />
    </div>
  );
}
