import { useSignal } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { BannerArea } from '../ads/BannerArea';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { nav } from '../ui/navigator';
import { feedbackAction, PageFrame } from '../ui/PageFrame';
import { type BoardRoom, BoardView } from './BoardView';
import { showBoardSizeDialog } from './boardSizeDialog';
import { GameController } from './gameController';
import { onCellPressed } from './gameFlow';
import { GAME_ROUTE, type GameArgs } from './gameRoute';
import { type Cell, Flavor } from './model';
import { ProgressStrip } from './ProgressStrip';
import { StatusLine } from './StatusLine';
import './game.css';

/**
 * Where the exercise is played. It owns no game state: each build resets the controller, and the
 * board-size dialog, opened after the first frame, starts the game.
 */
const pressCell = (cell: Cell): void => void onCellPressed(cell);

export function GameScreen({ args }: { args?: GameArgs }): VNode {
  const controller = registry.find(GameController);
  const built = useRef(false);
  if (!built.current) {
    // Before anything is laid out: a game left running behind an earlier game screen ends here.
    built.current = true;
    if (args) {
      controller.mode = args.mode;
      controller.flavor.value = Flavor.standard;
    }
    controller.reset();
  }

  useEffect(() => {
    // A whole-app rebuild builds this screen again while the settings cover it: that build resets
    // the game but asks for no size; only a freshly opened game screen does.
    if (nav.currentRoute !== GAME_ROUTE) return;
    const frame = requestAnimationFrame(() => void showBoardSizeDialog());
    return () => cancelAnimationFrame(frame);
  }, []);

  const body = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLFieldSetElement>(null);
  const room = useSignal<BoardRoom>({ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY });
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    // The board gets what the body leaves after the banner and the strip; the gaps may shrink to 0.
    const measure = () => {
      const width = el.clientWidth;
      const height =
        el.clientHeight - (banner.current?.offsetHeight ?? 0) - (strip.current?.offsetHeight ?? 0);
      const last = room.peek();
      if (last.width !== width || last.height !== height) room.value = { width, height };
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const target of [el, banner.current, strip.current]) if (target) observer.observe(target);
    return () => observer.disconnect();
  }, []);

  return (
    <PageFrame
      screen={GAME_ROUTE}
      title={<StatusLine controller={controller} />}
      feedback={false}
      actions={[
        feedbackAction(),
        { icon: 'settings', label: translate('tr_settings'), onClick: () => void nav.push('/settings') },
      ]}
      class="game-screen"
    >
      <div ref={body} class="game-body">
        <div ref={banner} class="game-banner">
          <BannerArea placement="board" />
        </div>
        <div class="game-gap" />
        <ProgressStrip controller={controller} stripRef={strip} />
        <div class="game-gap" />
        <BoardView controller={controller} room={room} onPress={pressCell} />
        <div class="game-gap" />
      </div>
    </PageFrame>
  );
}
