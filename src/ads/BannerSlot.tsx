import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Banner } from '../platform/adNetwork';
import { adsShown } from './adFreeWindow';
import { banners } from './appBanners';
import { showWhileOnTop } from './bannerCover';
import { bannerSize } from './bannerSize';
import { HouseAd } from './HouseAd';

// The slot's chunk is the one the first bundle loads (see `bannerEntry`); it starts the loads too.
export { banners };

function BannerView({ banner }: { banner: Banner }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = ref.current!;
    const show = () => banners.show(banner, host);
    // The slot keeps its space either way; a banner over the page must also leave when the page is covered.
    return banners.drawnOverPage ? showWhileOnTop(host, show) : show();
  }, [banner]);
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
  if (!banner) {
    // The size goes in as props: the house ad reads theme signals, and such a component is
    // rebuilt by its parent only when its props change (after a rotation, say).
    const { width, height } = bannerSize(name);
    return <HouseAd name={name} width={width} height={height} />;
  }
  return <BannerView banner={banner} />;
}
