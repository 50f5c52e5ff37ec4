import { whenIdleAfterFirstScreen } from '../core/idle';
import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { ResultsRecorder } from '../game/resultsRecorder';
import { WordListStore } from '../game/wordLists';
import { browserTabLock } from '../platform/tabLock';
import { GameData } from '../results/gameData';

/**
 * Creates and registers the results of the exercise and its word lists, loads the results and
 * starts loading the word list in the background (nothing waits for it). The word list waits
 * until the first screen is up, so its download does not hold up the first screen's pictures
 * and fonts; a phrase game asked for before then starts the download itself. The game's own
 * controller comes with the game screen (gameRoute.ts).
 */
export function createLongLivedControllers(store: PreferenceStore): void {
  const data = registry.register(GameData, new GameData(store, browserTabLock()));
  registry.register(ResultsRecorder, data);
  registry.register(WordListStore, data.wordLists);
  data.loadResults();
  whenIdleAfterFirstScreen(() => void data.loadWordLists());
}
