import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { adsShown } from './adFreeWindow';
import { loadSlotModule } from './bannerEntry';
import { bannerSize } from './bannerSize';

type Placement = 'board' | 'pref' | 'highscores' | 'trends';

/**
 * Shown until the slot code has arrived: an empty box of the banner's size keeps the layout
 * still. It holds the module in state, and signals' sCU skips such a component when its
 * parent rebuilds with the same props; so once the module is there the slot is rendered by
 * `Slot` itself, which holds no state and is rebuilt with its screen.
 */
function LoadingSlot({ name }: { name: Placement }): VNode {
  const [m, setM] = useState(loadSlotModule.loaded);
  useEffect(() => {
    if (!m) loadSlotModule().then(setM, () => undefined);
  }, [m]);
  if (m) return <m.BannerSlot name={name} />;
  const { width, height } = bannerSize(name);
  return <div style={{ width: `${width}px`, height: `${height}px` }} />;
}

function Slot({ name }: { name: Placement }): VNode {
  const m = loadSlotModule.loaded;
  return m ? <m.BannerSlot name={name} /> : <LoadingSlot name={name} />;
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
      <Slot name={placement} />
    </div>
  );
}
