// A game of 8x8 numbers on a cheap phone (4× slower CPU, touch), beside the floor page
// (bench/floorPage.mjs) in the same browser and the same minutes: the taps alternate between the
// two, so a noisy machine slows both alike and the ratios hold. How soon a tap is painted, what a
// clock tick costs the main thread (from a trace), whether any task runs long, how soon a size tap
// paints its board, and how soon the completing tap paints the solved dialog. A second pass sets
// the floor beside the sliding floor, which slides its strip as the game does: what the browser
// itself charges a tap for that slide.
// Run alone: node bench/game.bench.mjs (after npm run build).

import { playPass, slidePass, TAPS } from './game/phases.mjs';
import { report } from './game/report.mjs';
import { withBrowser } from './lib.mjs';

await withBrowser(async (browser, url) => {
  const play = await playPass(browser, url);
  const slide = await slidePass(browser, url, TAPS);
  report(play, slide);
});
