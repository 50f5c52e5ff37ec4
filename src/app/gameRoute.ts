import { computed } from '@preact/signals';
import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { deviceFeel } from '../feel/deviceFeel';
import { GameScreen } from '../game/GameScreen';
import { GameController } from '../game/gameController';
import { GamePlay } from '../game/gameRoute';
import { WordListStore } from '../game/wordLists';

/**
 * The game screen with its controller, in the game's chunk. The controller is made when the game
 * screen is first loaded, not at start-up: neither it nor board generation is in the first bundle.
 * It lives as long as the others, from then on, and so does what a tap feels and sounds like.
 */
export function gameScreen(store: PreferenceStore): typeof GameScreen {
  if (!registry.tryFind(GameController)) {
    const game = registry.register(GameController, new GameController(registry.find(WordListStore)));
    registry.register(GamePlay, {
      inPlay: computed(() => game.board.value.length > 0 && game.nextIndex.value <= game.sequence.length),
    });
  }
  deviceFeel(store);
  return GameScreen;
}
