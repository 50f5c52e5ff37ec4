import type { VNode } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { currentScreen } from '../theme/screen';
import { isDark, themeMode } from '../theme/themeState';
import { FitLines } from '../ui/FitLines';
import { FitTextInBox } from '../ui/FitTextInBox';
import { openOtherApps, promoIcon } from './otherApps';
import { promotedApp } from './promotedApp';
import './ads.css';
import { promoKey } from '../l10n/keys';

/**
 * The app's own banner for a slot without a network banner: the promoted app's icon, title,
 * one-line description and an arrow, in the placement's banner size (`bannerSize`). A tap opens the
 * other-apps page. Tablets (shortest side 600 or more) double the icon, insets and arrow.
 */
export function HouseAd({
  name,
  width: w,
  height: h,
}: {
  name: string;
  width: number;
  height: number;
}): VNode {
  // Fitting the texts needs the new page styled and laid out; in the tap that opens the page
  // that would all run inside the tap's task. The ad comes a frame later, its box held meanwhile.
  const [framed, setFramed] = useState(false);
  const id = useId();
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!framed) return <div style={{ width: `${w}px`, height: `${h}px` }} />;
  // The size kept from the last resize: reading the window here would lay out the half-built page.
  const b = currentScreen.peek().shortest < 600 ? 1 : 2;
  const app = promotedApp();
  const title = translate(promoKey(app.n, 'title'));
  // The tint follows the stored theme setting, not the brightness in effect.
  const tint = themeMode.value === 1 ? 25 : 8;
  return (
    // Read as "Promotion", the app's title, then its description; the arrow is left out.
    <button
      type="button"
      class="house-ad"
      aria-labelledby={`${id}p ${id}t`}
      aria-describedby={`${id}d`}
      data-placement={name}
      onClick={openOtherApps}
      style={{
        width: `${w}px`,
        height: `${h}px`,
        padding: `0 ${3 * b}px`,
        background: `color-mix(in srgb, var(--md-sys-color-primary) ${tint}%, transparent)`,
      }}
    >
      <img
        class="house-ad-icon"
        src={promoIcon(app.n, isDark.value)}
        alt=""
        width={40 * b}
        height={40 * b}
        decoding="async"
      />
      <span id={`${id}p`} class="visually-hidden">
        {translate('a11y_promotion')}
      </span>
      <span class="house-ad-text" style={{ width: `${Math.max(0, w - 70 * b)}px` }}>
        <FitTextInBox
          id={`${id}t`}
          text={title}
          start="--md-sys-typescale-title-medium-size"
          min={12}
          class="house-ad-title"
          style={{ height: `${0.35 * h}px` }}
        />
        <FitLines
          id={`${id}d`}
          text={translate(promoKey(app.n, 'desc'))}
          start="--md-sys-typescale-body-medium-size"
          lines={2}
          min={6}
          class="house-ad-desc"
          style={{ height: `${0.65 * h}px` }}
        />
      </span>
      <FitTextInBox
        text="»"
        start={90}
        min={12}
        class="house-ad-arrow"
        style={{ width: `${20 * b}px`, height: `${h}px` }}
      />
    </button>
  );
}
