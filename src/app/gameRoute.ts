import { computed } from '@preact/signals';
import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { deviceFeel } from '../feel/deviceFeel';
import { FiveTableFlow } from '../fiveTable/fiveTableFlow';
import { FiveTableStore } from '../fiveTable/fiveTableStore';
import { GameScreen } from '../game/GameScreen';
import { GameController } from '../game/gameController';
import { GamePlay } from '../game/gameRoute';
import { GameSeries } from '../game/gameSeries';
import { WordListStore } from '../game/wordLists';

/**
 * The game screen with its controller, in the game's chunk. The controller is made when the game
 * screen is first loaded, not at start-up: neither it nor board generation is in the first bundle.
 * It lives as long as the others, from then on, and so do what a tap feels and sounds like and the
 * five-table test that the screen runs.
 */
export function gameScreen(store: PreferenceStore): typeof GameScreen {
  if (!registry.tryFind(GameController)) {
    const game = registry.register(GameController, new GameController(registry.find(WordListStore)));
    registry.register(GamePlay, {
      inPlay: computed(() => game.board.value.length > 0 && game.nextIndex.value <= game.sequence.length),
    });
  }
  deviceFeel(store);
  if (!registry.tryFind(GameSeries))
    registry.register(GameSeries, new FiveTableFlow(registry.find(FiveTableStore)));
  return GameScreen;
}
