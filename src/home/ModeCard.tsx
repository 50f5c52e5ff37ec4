import type { VNode } from 'preact';
import type { TextKey } from '../l10n/keys';
import { translate } from '../l10n/translate';
import { isTablet } from '../theme/screen';

interface ModeCardProps {
  /** File name under assets/images/. */
  picture: string;
  titleKey: TextKey;
  detailsKey: TextKey;
  onSelect: () => void;
}

/** One game mode (or the five-table test): its picture and a flowing text, the title and colon highlighted. One tap target. */
export function ModeCard({ picture, titleKey, detailsKey, onSelect }: ModeCardProps): VNode {
  const title = translate(titleKey);
  return (
    <button
      type="button"
      class={isTablet.value ? 'mode-card panel wide' : 'mode-card panel'}
      onClick={onSelect}
    >
      <img class="mode-picture" src={`assets/images/${picture}`} width={85} height={85} alt="" />
      <span class="mode-text">
        <span class="mode-title">{title}: </span>
        {translate(detailsKey)}
      </span>
    </button>
  );
}
