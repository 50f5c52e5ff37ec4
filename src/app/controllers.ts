import { whenIdle, whenIdleAfterFirstScreen } from '../core/idle';
import { lazy } from '../core/lazy';
import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { GameRecords } from '../finds/gameRecords';
import { FiveTableHighScores } from '../fiveTable/fiveTableScores';
import { FiveTableStore } from '../fiveTable/fiveTableStore';
import { GameRecorder } from '../game/gameRecorder';
import { ResultsRecorder } from '../game/resultsRecorder';
import { WordListStore } from '../game/wordLists';
import { onPageHidden } from '../platform/pageHidden';
import { browserTabLock } from '../platform/tabLock';
import { GameData } from '../results/gameData';
import { MoreHighScores } from '../results/moreHighScores';
import { TrendsBoard } from '../results/trendsBoard';
import { FiveTableTestsHistory, GameRecordsHistory } from '../resultsCopy/restoredHistory';

/**
 * Creates and registers the results of the exercise and its word lists, loads the results and
 * starts loading the word list in the background (nothing waits for it). This module is not in the
 * first bundle: it comes with the first screen that uses the results (routes.ts), or when the app
 * idles after the first screen. Only this tab's own games write the history, so it is read before
 * any can be filed; what the store's start kept aside waits in the store until then. Games that
 * wait for room in the storage are written when the page is hidden, which may be its last chance.
 * The word list waits until the first screen is up, so its download does not hold up the first
 * screen's pictures and fonts; a phrase game asked for before then starts the download itself. The
 * game's own controller comes with the game screen (gameRoute.ts). The game records with their
 * finds are read only when first needed, and their board view loads with the trends screen.
 * The five-table tests are kept and shown beside the results, so they come with them.
 */
export function createLongLivedControllers(store: PreferenceStore): void {
  const data = registry.register(GameData, new GameData(store, browserTabLock()));
  registry.register(ResultsRecorder, data);
  registry.register(WordListStore, data.wordLists);
  data.loadResults();
  onPageHidden(() => data.writeUnsaved(true));
  const records = registry.register(GameRecords, new GameRecords(store, browserTabLock()));
  registry.register(GameRecorder, records);
  registry.register(GameRecordsHistory, records);
  onPageHidden(() => records.writeWaiting());
  const boardView = lazy(() => import('../finds/FindsBoardView').then((m) => m.FindsBoardView));
  registry.register(TrendsBoard, {
    load: boardView,
    get loaded() {
      return boardView.loaded;
    },
    // A long history's text is read once, while the trends screen idles; the tap on the board then
    // only decodes the records of its configuration.
    prepare: (key) => whenIdle(() => records.recordsFor(key)),
  });
  const tests = registry.register(FiveTableStore, new FiveTableStore(store, browserTabLock()));
  registry.register(MoreHighScores, new FiveTableHighScores(tests));
  registry.register(FiveTableTestsHistory, { reload: () => tests.load() });
  tests.load();
  onPageHidden(() => tests.writeUnsaved(true));
  whenIdleAfterFirstScreen(() => void data.loadWordLists());
}
