import { whenIdleAfterFirstScreen } from '../core/idle';
import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { GameController } from '../game/gameController';
import { ResultsRecorder } from '../game/resultsRecorder';
import { browserTabLock } from '../platform/tabLock';
import { GameData } from '../results/gameData';

/**
 * Creates and registers the two long-lived models of the exercise, loads the results and
 * starts loading the word list in the background (nothing waits for it). The word list waits
 * until the first screen is up, so its download does not hold up the first screen's pictures
 * and fonts; a phrase game asked for before then starts the download itself.
 */
export function createLongLivedControllers(store: PreferenceStore): void {
  const data = registry.register(GameData, new GameData(store, browserTabLock()));
  registry.register(ResultsRecorder, data);
  registry.register(GameController, new GameController(data.wordLists));
  data.loadResults();
  whenIdleAfterFirstScreen(() => void data.loadWordLists());
}
