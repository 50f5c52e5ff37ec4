import { useSignal } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { BannerArea } from '../ads/BannerArea';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { nav, usePage } from '../ui/navigator';
import { feedbackAction, PageFrame } from '../ui/PageFrame';
import { type BoardRoom, BoardView } from './BoardView';
import { showBoardSizeDialog } from './boardSizeDialog';
import { GameController } from './gameController';
import { onCellPressed } from './gameFlow';
import { GAME_ROUTE, type GameArgs } from './gameRoute';
import { GameSeries } from './gameSeries';
import { type Cell, Flavor } from './model';
import { ProgressStrip } from './ProgressStrip';
import { StatusLine } from './StatusLine';
import './game.css';

/**
 * Where the exercise is played. It owns no game state: once its page is the active one, the
 * controller is reset for the mode it was pushed with, and the board-size dialog, opened after the
 * first frame, starts the game.
 */
const pressCell = (cell: Cell): void => void onCellPressed(cell);

/**
 * How the body is laid out (game.css draws each): upright, a column of banner, strip and board;
 * turned, the board takes the leading half and the strip the trailing one, so the board has the
 * body's height. The banner then tops the strip's half when it fits there (a turned phone, where
 * a banner across the top would leave an 8x8 board cells of 32 px), else it spans the top.
 */
export type BodyLayout = 'column' | 'banner-top' | 'banner-beside';

/** Kept free around a turned board, in CSS px, so that it does not touch the screen's edge. */
const TURNED_GUTTER = 6;

/** The layout of the body and the room it leaves the board; the gaps may shrink to 0. */
function bodyLayout(
  body: HTMLElement,
  banner: HTMLElement | null,
  strip: HTMLElement | null,
): BoardRoom & { layout: BodyLayout } {
  const width = body.clientWidth;
  const height = body.clientHeight;
  const bannerHeight = banner?.offsetHeight ?? 0;
  if (width <= height)
    return { layout: 'column', width, height: height - bannerHeight - (strip?.offsetHeight ?? 0) };
  const half = width / 2;
  const free = (h: number) => ({ width: half - 2 * TURNED_GUTTER, height: h - 2 * TURNED_GUTTER });
  // Only a slot has a width of its own; the divider of the ad-free window spans the top.
  const slot = banner?.querySelector<HTMLElement>('.banner-area > *');
  if (slot && slot.offsetWidth <= half) return { layout: 'banner-beside', ...free(height) };
  return { layout: 'banner-top', ...free(height - bannerHeight) };
}

export function GameScreen(): VNode {
  const controller = registry.find(GameController);
  const page = usePage<GameArgs>();
  const active = page.active.value;
  // Whether the controller has been reset for this screen: the board is drawn from then on, so that
  // a game the player left running behind an earlier game screen is never drawn here.
  const reset = useSignal(false);
  useLayoutEffect(() => {
    if (!active || reset.peek()) return;
    if (page.args) {
      controller.mode = page.args.mode;
      controller.flavor.value = Flavor.standard;
    }
    controller.reset();
    reset.value = true;
  }, [active]);

  useEffect(() => {
    // A whole-app rebuild builds this screen again while the settings cover it: that build resets
    // the game but asks for no size; only a freshly opened game screen does.
    if (!active || nav.currentRoute !== GAME_ROUTE) return;
    // A series (the five-table test) is handed over instead, and ends with this build of the screen.
    const series = page.args?.series ? registry.tryFind(GameSeries) : undefined;
    let close: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (series) close = series.open();
      else void showBoardSizeDialog();
    });
    return () => {
      cancelAnimationFrame(frame);
      close?.();
    };
  }, [active]);

  const body = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLFieldSetElement>(null);
  const room = useSignal<BoardRoom>({ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY });
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => {
      const { layout, width, height } = bodyLayout(el, banner.current, strip.current);
      // Written straight to the element: a turn re-lays the body without building the screen again.
      if (el.dataset.layout !== layout) el.dataset.layout = layout;
      const last = room.peek();
      if (last.width !== width || last.height !== height) room.value = { width, height };
    };
    // The observer's first call measures once the frame has laid the page out, before it is
    // painted, so that the tap that pushed the page does not lay it out.
    if (typeof ResizeObserver === 'undefined') return measure();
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
        {reset.value ? <BoardView controller={controller} room={room} onPress={pressCell} /> : null}
        <div class="game-gap" />
      </div>
    </PageFrame>
  );
}
