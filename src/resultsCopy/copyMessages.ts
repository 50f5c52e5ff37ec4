import type { TextKey } from '../l10n/keys';
import { translate, translateWith, translator } from '../l10n/translate';
import type { Refusal } from './copyFile';
import type { MergeCounts } from './mergeCopy';
import type { RestoreOutcome } from './restoreCopy';

/**
 * The form of a text with plural forms that `count` takes in `locale`. The text lists its forms by
 * `Intl.PluralRules` category, "one:@count game added|other:@count games added"; a category the
 * text lacks takes its "other" form.
 */
export function pluralForm(text: string, count: number, locale: string): string {
  const forms = new Map<string, string>();
  for (const form of text.split('|')) {
    const colon = form.indexOf(':');
    forms.set(form.slice(0, colon), form.slice(colon + 1));
  }
  const form = forms.get(new Intl.PluralRules(locale).select(count)) ?? forms.get('other') ?? text;
  return form.split('@count').join(String(count));
}

/** The language on screen as a BCP 47 tag ("pt_BR" is "pt-BR"). */
function localeOnScreen(): string {
  return (translator.textCode.value ?? 'en').replace('_', '-');
}

function countText(key: TextKey, count: number): string {
  return pluralForm(translate(key), count, localeOnScreen());
}

const REFUSALS: Readonly<Record<Refusal, TextKey>> = {
  notOurs: 'copy_not_ours',
  newer: 'copy_newer',
  damaged: 'copy_damaged',
  wrongTypes: 'copy_wrong_types',
  tooBig: 'copy_too_big',
};

export function refusalMessage(reason: Refusal): string {
  return translate(REFUSALS[reason]);
}

/** "12 games added, 3 were already here": only the parts with something to tell. */
function mergedMessage(counts: MergeCounts): string {
  const parts: string[] = [];
  if (counts.gamesAdded > 0) parts.push(countText('copy_games_added', counts.gamesAdded));
  else if (counts.testsAdded === 0) parts.push(translate('copy_no_games_added'));
  if (counts.testsAdded > 0) parts.push(countText('copy_tests_added', counts.testsAdded));
  if (counts.betterBests > 0) parts.push(countText('copy_better_bests', counts.betterBests));
  if (counts.alreadyHere > 0) parts.push(countText('copy_already_here', counts.alreadyHere));
  return parts.join(translate('copy_list_separator'));
}

/** What the floating bar says after a restore. */
export function restoreMessage(outcome: RestoreOutcome): string {
  switch (outcome.kind) {
    case 'refused':
      return refusalMessage(outcome.reason);
    case 'failed':
      return translate(outcome.putBack ? 'copy_restore_failed' : 'copy_restore_partly');
    case 'merged':
      return outcome.changed ? mergedMessage(outcome.counts) : translate('copy_nothing_new');
  }
}

export function savedMessage(name: string): string {
  return translateWith('copy_saved', { name });
}
