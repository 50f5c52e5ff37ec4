import { GameController } from '../game/gameController';
import { GameData } from '../results/resultsStore';
import type { PreferenceStore } from './preferenceStore';
import { registry } from './registry';

/**
 * Creates and registers the two long-lived models of the exercise, loads the results and
 * starts loading the word list in the background (nothing waits for it).
 */
export function createLongLivedControllers(store: PreferenceStore): void {
  const data = registry.register(GameData, new GameData(store));
  registry.register(GameController, new GameController(data.wordLists));
  data.loadResults();
  void data.loadWordLists();
}
