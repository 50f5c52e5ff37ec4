import { signal } from '@preact/signals';
import { buildSettings, type PromoEntry } from '../core/buildSettings';

/** Index of the promoted app in the promotion list, drawn once per start. */
const promotedIndex = signal(0);

/** Draws a sibling app uniformly; the own entry is never promoted. */
export function choosePromotedApp(
  list: readonly PromoEntry[] = buildSettings.promoList,
  own: string = buildSettings.ownShortName,
  random: () => number = Math.random,
): number {
  if (!list.some((e) => e.n !== own)) return promotedIndex.value;
  let i: number;
  do {
    i = Math.floor(random() * list.length);
  } while (list[i]?.n === own);
  promotedIndex.value = i;
  return i;
}

export function promotedApp(): PromoEntry {
  return buildSettings.promoList[promotedIndex.value] ?? buildSettings.promoList[0]!;
}
