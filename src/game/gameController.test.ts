/*
 * Plays GameController games on a hand-moved clock with seeded boards, so that timing and layout
 * repeat from run to run. The helpers build a controller, start a game and pick the right or a
 * wrong cell from the current target; the tests then alternate clock moves with presses and read
 * the signals. A game's mode, level and flavor are set before newGame, whose outcome has to be
 * awaited before any cell exists to press. The later groups cover phrase games, which depend on a
 * word list that may be late or fail, and the record kept of each find.
 */
import { effect } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { formatTime } from './formatTime';
import { GameController, type GameEnv } from './gameController';
import { type Cell, Flavor, Level, Modes, Press } from './model';
import { mulberry32 } from './random';
import { WordListStore } from './wordLists';

/** Hand-driven time and seeded boards: timers run only when the test moves the clock. */
class FakeTime implements GameEnv {
  readonly clock = new FakeClock();
  private seed = 1;
  /**
   * Each call hands out the next seed, 1, 2, 3 and so on, so successive draws differ within a test
   * while a fresh FakeTime repeats the same series.
   */
  newRandom = () => mulberry32(this.seed++);

  advance = (ms: number) => this.clock.advance(ms);
  pass = (ms: number) => this.clock.pass(ms);
  stall = (ms: number) => this.clock.stall(ms);

  /**
   * Counts the repeating timers still registered on the clock, so a finished game can be shown to
   * have dropped its ticking and not merely to ignore it.
   */
  get running(): boolean {
    return this.clock.repeating > 0;
  }
}

/** One word of every length a phrase can draw, made of `letters`. */
const wordFile = (letters = 'abcdefghijklmn', lengths = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) =>
  lengths.map((n) => letters.repeat(14).slice(0, n)).join('\r\n');

/**
 * The load is started but not awaited, so the store comes back before its words are in. Callers
 * await ready() first, or a phrase game would begin by waiting.
 */
const words = (text = wordFile()) => {
  const store = new WordListStore();
  void store.load(async () => text);
  return store;
};

/**
 * Every call builds its own clock, seed series and word list, so no test sees another's state. The
 * word list is ready even for number and color games, which lets the same helper serve all modes.
 */
async function playing(
  mode: Modes = Modes.standard,
  level: Level = Level.s3x3,
  flavor: Flavor = Flavor.standard,
) {
  const time = new FakeTime();
  const lists = words();
  await lists.ready();
  const game = new GameController(lists, time);
  game.mode = mode;
  game.level = level;
  game.flavor.value = flavor;
  expect(await game.newGame()).toBe('started');
  return { game, time };
}

/** Counts the runs of an effect that reads what `read` reads. */
function countRuns(read: () => unknown) {
  // An effect runs once as it is created, so a counter reads 1 before anything changes. The empty
  // dispose only fills the field until the effect returns its own.
  const counter = { count: 0, dispose: () => {} };
  counter.dispose = effect(() => {
    read();
    counter.count++;
  });
  return counter;
}

/**
 * Matches the value exactly and gives the first such cell in board order, so for a letter shown
 * several times it picks the same cell each time.
 */
const cellOf = (game: GameController, value: string): Cell =>
  game.board.value.flat().find((c) => c.value === value)!;
/**
 * nextIndex counts from 1, hence the subtraction: at the start it is 1 and the target is
 * sequence[0]. After the last find it lies past the sequence and there is no cell to return.
 */
const target = (game: GameController): Cell => cellOf(game, game.sequence[game.nextIndex.value - 1]!);
/**
 * The comparison is case-sensitive while the game accepts a letter in either case, so on a phrase
 * board this could return a cell that counts as right. The tests here use it on number boards
 * only.
 */
const wrongCell = (game: GameController): Cell =>
  game.board.value.flat().find((c) => c.value !== game.sequence[game.nextIndex.value - 1])!;

describe('GameController', () => {
  it('starts idle with no board', () => {
    const game = new GameController(new WordListStore(), new FakeTime());
    expect(game.board.value).toEqual([]);
    expect([game.side, game.nextIndex.value, game.time.value, game.errors.value]).toEqual([0, 1, 0, 0]);
    expect([game.mode, game.level, game.flavor.value]).toEqual([Modes.standard, Level.s3x3, Flavor.standard]);
  });

  it('publishes a full board and starts the clock on a new game', async () => {
    const { game, time } = await playing(Modes.standard, Level.s5x5);
    expect(game.side).toBe(5);
    expect(game.board.value.flat()).toHaveLength(25);
    expect(game.sequence).toEqual(Array.from({ length: 25 }, (_, k) => String(k + 1)));
    expect([game.nextIndex.value, game.time.value, game.errors.value]).toEqual([1, 0, 0]);
    time.advance(300);
    expect(game.time.value).toBeCloseTo(0.3, 10);
  });

  // Eight finds 150 ms apart end at 1200 ms, or twelve periods of 0.1 s, and the ninth find comes
  // at that same moment. Each wrong tap adds a whole second, so two of them turn 1.2 into 3.2.
  it.each([
    [0, '1.2'],
    [2, '3.2'],
  ])('finishes after twelve ticks with %i wrong taps at %s', async (wrong, shown) => {
    const { game, time } = await playing();
    for (let tap = 0; tap < 8; tap++) {
      time.advance(150);
      if (tap < wrong) expect(game.press(wrongCell(game))).toBe(false);
      expect(game.press(target(game))).toBe(false);
    }
    time.advance(1200 - 8 * 150);
    // Only the tap that completes the board returns true; the right and wrong taps before it all
    // return false.
    expect(game.press(target(game))).toBe(true);
    expect(game.errors.value).toBe(wrong);
    expect(game.time.value).toBeCloseTo(1.2 + wrong, 10);
    expect(formatTime(game.time.value)).toBe(shown);
    expect(game.nextIndex.value).toBe(10);
    // Stopped at once: later periods add nothing.
    expect(time.running).toBe(false);
    time.advance(5000);
    expect(game.time.value).toBeCloseTo(1.2 + wrong, 10);
  });

  it('adds twelve steps of 0.1 one by one, as the running time shows them', async () => {
    const { game, time } = await playing();
    time.advance(1200);
    let sum = 0;
    for (let k = 0; k < 12; k++) sum += 0.1;
    // Compared exactly on purpose: twelve additions of 0.1 give 1.2, while 12 * 0.1 gives
    // 1.2000000000000002, so a clock computed by multiplication would fail here.
    expect(game.time.value).toBe(sum);
  });

  it('counts the periods that really passed when timer callbacks come late or early', async () => {
    const { game, time } = await playing();
    time.advance(200);
    time.stall(1000);
    expect(game.time.value).toBeCloseTo(1.2, 10);
    // Half a period adds nothing yet, but it is not lost: 200 + 1000 + 50 + 460 ms make 1710 ms,
    // so the last tap reads 1.7. Dropping the 50 ms would leave 1660 ms and 1.6.
    time.stall(50);
    expect(game.time.value).toBeCloseTo(1.2, 10);
    for (let k = 0; k < 8; k++) game.press(target(game));
    // The completing tap counts the periods since the last callback before the clock stops.
    time.pass(460);
    expect(game.press(target(game))).toBe(true);
    expect(game.time.value).toBeCloseTo(1.7, 10);
  });

  it('turns a wrong cell red, charges a second and keeps the target; the cell clears a second later', async () => {
    const { game, time } = await playing(Modes.standard, Level.s4x4);
    for (const v of ['1', '2', '3']) game.press(cellOf(game, v));
    const five = cellOf(game, '5');
    expect(game.press(five)).toBe(false);
    expect(five.press.value).toBe(Press.error);
    // No time has passed on the clock, so the 1 in the time is the penalty alone, and the target
    // is still the fourth number.
    expect([game.errors.value, game.time.value, game.nextIndex.value]).toEqual([1, 1, 4]);
    // A found cell tapped again is judged against the current target.
    game.press(cellOf(game, '3'));
    expect(cellOf(game, '3').press.value).toBe(Press.error);
    expect(game.errors.value).toBe(2);
    time.advance(999);
    expect(five.press.value).toBe(Press.error);
    time.advance(1);
    // Every cell includes 1 and 2, which were found correctly: the mark of a right tap also lasts
    // one second.
    expect(game.board.value.flat().every((c) => c.press.value === Press.unpressed)).toBe(true);
  });

  it('clears a cell tapped twice within a second one second after the first tap', async () => {
    const { game, time } = await playing();
    const one = cellOf(game, '1');
    game.press(one);
    time.advance(500);
    // The target is now 2, so the second tap on 1 is an error. Its red shows for only 500 ms,
    // because the clearing set by the first tap is not put off.
    game.press(one);
    expect(one.press.value).toBe(Press.error);
    time.advance(500);
    expect(one.press.value).toBe(Press.unpressed);
  });

  it('accepts any cell showing the target letter, whatever its case', async () => {
    // Every word is "Aa…a": the phrase has a capital A at each word start and a small a elsewhere.
    const lists = words(wordFile('a'));
    await lists.ready();
    const game = new GameController(lists, new FakeTime());
    game.mode = Modes.phrase;
    game.level = Level.p3x3;
    expect(await game.newGame()).toBe('started');
    expect(game.sequence.slice(0, 2)).toEqual(['A', 'a']);
    const capitals = game.board.value.flat().filter((c) => c.value === 'A');
    expect(capitals.length).toBeGreaterThan(1);
    // The last capital is pressed first, so the test fails if the game marks the first matching
    // cell instead of the tapped one. The second press meets a small-letter target with a capital
    // cell.
    const [first, second] = [capitals[capitals.length - 1]!, capitals[0]!];
    game.press(first);
    expect(game.press(second)).toBe(false);
    expect([first.press.value, second.press.value, game.errors.value, game.nextIndex.value]).toEqual([
      Press.correct,
      Press.correct,
      0,
      3,
    ]);
  });

  it('resets to idle, keeping mode, level, flavor and next index', async () => {
    const { game, time } = await playing(Modes.color, Level.c2x2, Flavor.rotate);
    game.press(target(game));
    time.advance(700);
    game.reset();
    expect(game.board.value).toEqual([]);
    expect([game.side, game.sequence.length, game.time.value, game.errors.value]).toEqual([0, 0, 0, 0]);
    // The next index stays at 2 after the one find, although the board and sequence are gone; a
    // reset does not set it back to 1.
    expect([game.mode, game.level, game.flavor.value, game.nextIndex.value]).toEqual([
      Modes.color,
      Level.c2x2,
      Flavor.rotate,
      2,
    ]);
    // Ten more periods go by after the reset; the time staying at 0 shows that the old game's
    // ticking no longer reaches it.
    time.advance(1000);
    expect(game.time.value).toBe(0);
    expect(() => new GameController(new WordListStore(), new FakeTime()).reset()).not.toThrow();
  });

  it('redraws only the tapped cell on a tap and only the time on a tick', async () => {
    const { game, time } = await playing(Modes.standard, Level.s8x8);
    const tapped = cellOf(game, '1');
    const others = game.board.value.flat().filter((c) => c !== tapped);
    const runs = {
      board: countRuns(() => game.board.value),
      time: countRuns(() => game.time.value),
      next: countRuns(() => game.nextIndex.value),
      tapped: countRuns(() => tapped.press.value),
      others: countRuns(() => others.map((c) => c.press.value)),
    };
    const counts = () => Object.fromEntries(Object.entries(runs).map(([name, r]) => [name, r.count]));
    time.advance(100);
    expect(counts()).toEqual({ board: 1, time: 2, next: 1, tapped: 1, others: 1 });
    game.press(tapped);
    // A right tap carries no penalty, so the time's count stays at 2 while the target and the
    // tapped cell each go up by one.
    expect(counts()).toEqual({ board: 1, time: 2, next: 2, tapped: 2, others: 1 });
    for (const r of Object.values(runs)) r.dispose();
  });
});

describe('GameController phrase games and the word list', () => {
  const phraseGame = (lists: WordListStore, env: Partial<GameEnv> = new FakeTime()) => {
    const game = new GameController(lists, env);
    game.mode = Modes.phrase;
    game.level = Level.p4x4;
    return game;
  };

  it('waits for the word list, then starts', async () => {
    const lists = new WordListStore();
    let finish: (text: string) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the word file arrives.
    void lists.load(() => new Promise((resolve) => (finish = resolve)));
    const game = phraseGame(lists);
    // Not awaited yet: the waiting flag and the empty board can only be seen while the outcome is
    // pending.
    const outcome = game.newGame();
    expect(game.waitingForWords.value).toBe(true);
    expect(game.board.value).toEqual([]);
    finish(wordFile());
    expect(await outcome).toBe('started');
    expect(game.waitingForWords.value).toBe(false);
    expect(game.sequence.join('')).toHaveLength(16);
  });

  it.each([
    ['the read failed', () => Promise.reject(new Error('offline'))],
    // Drawing 0 always picks two-letter words while six or more letters remain.
    ['a drawn length has no words', async () => wordFile(undefined, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12])],
  ])('starts nothing when %s', async (_, fetchText) => {
    const lists = new WordListStore();
    void lists.load(fetchText);
    // The spread copies the fake's own fields, then newRandom is replaced by one that always draws
    // 0, which makes the choice of word lengths predictable.
    const game = phraseGame(lists, { ...new FakeTime(), newRandom: () => () => 0 });
    expect(await game.newGame()).toBe('unavailable');
    expect(game.board.value).toEqual([]);
    expect([game.side, game.sequence.length, game.waitingForWords.value]).toEqual([0, 0, false]);
  });

  it('drops a waiting game when the screen resets meanwhile', async () => {
    const lists = new WordListStore();
    let finish: (text: string) => void = () => {};
    void lists.load(() => new Promise((resolve) => (finish = resolve)));
    const game = phraseGame(lists);
    const outcome = game.newGame();
    // The reset ends the waiting at once, before the list arrives. The words that come later must
    // not publish a board on a screen the player has left, so the outcome is 'superseded'.
    game.reset();
    expect(game.waitingForWords.value).toBe(false);
    finish(wordFile());
    expect(await outcome).toBe('superseded');
    expect(game.board.value).toEqual([]);
  });
});

describe('GameController finds', () => {
  /** Where a value lies on the board, in its own order. */
  const placeOf = (game: GameController, value: string): [number, number] => {
    const board = game.board.value;
    const row = board.findIndex((cells) => cells.some((c) => c.value === value));
    return [row, board[row]!.findIndex((c) => c.value === value)];
  };

  it('keeps each target where it was found, its search in the tenths the clock shows, and the wrong taps on the way', async () => {
    const { game, time } = await playing(Modes.standard, Level.s3x3);
    const script: [waitMs: number, wrongTaps: number][] = [
      [250, 0], // the clock shows 0.2
      [250, 0], // 0.5: three tenths, though 250 ms passed again
      [3000, 2], // two wrong taps on the way: their 2 s of penalty are not search time
      [100, 0],
      [0, 1], // a wrong tap and the find in the same period
      [900, 0],
      [120, 0],
      [80, 0],
      [700, 1],
    ];
    const expected: number[][] = [];
    let shown = 0;
    for (const [waitMs, wrongTaps] of script) {
      const value = game.sequence[game.nextIndex.value - 1]!;
      time.advance(waitMs);
      for (let w = 0; w < wrongTaps; w++) game.press(wrongCell(game));
      // The time includes one second per error, so the errors are taken off before turning it into
      // tenths. What remains is the pure search time so far.
      const clockTenths = Math.round((game.time.value - game.errors.value) * 10);
      expected.push([...placeOf(game, value), clockTenths - shown, wrongTaps]);
      shown = clockTenths;
      game.press(cellOf(game, value));
    }
    expect(game.nextIndex.value).toBe(10);
    expect(game.finds()).toEqual(expected);
    // Written out by hand, as the expected list above is computed from the game's own clock. The
    // second find ends at 500 ms, and 5 tenths less the 2 already shown leave 3.
    expect(expected.map((f) => f[2])).toEqual([2, 3, 30, 1, 0, 9, 1, 1, 7]);
    // The searches and the penalties add up to the time filed.
    const tenths = game.finds().reduce((sum, [, , t, w]) => sum + t + 10 * w, 0);
    // The searches make 54 tenths and the four wrong taps 40, so both sides come to 94, or 9.4 s.
    expect(tenths).toBe(Math.round(game.time.value * 10));
  });

  it('counts the periods a held-back timer missed, and starts afresh with the next game', async () => {
    const { game, time } = await playing(Modes.standard, Level.s3x3);
    // No timer callback runs during these 1250 ms, so the press itself has to count the twelve
    // full periods before the find is recorded.
    time.pass(1_250);
    game.press(target(game));
    expect(game.finds()).toEqual([[...placeOf(game, '1'), 12, 0]]);
    game.level = Level.s4x4;
    await game.newGame();
    expect(game.finds()).toEqual([]);
    time.advance(400);
    game.press(target(game));
    expect(game.finds()).toEqual([[...placeOf(game, '1'), 4, 0]]);
  });

  it('a phrase letter shown twice is found where it was tapped', async () => {
    const { game, time } = await playing(Modes.phrase, Level.p3x3);
    const value = game.sequence[0]!;
    const twins = game.board.value.flatMap((cells, r) =>
      cells.flatMap((c, col) =>
        c.value.toUpperCase() === value.toUpperCase() ? [[r, col, c] as const] : [],
      ),
    );
    expect(twins.length).toBeGreaterThan(1);
    // Takes the last of the matching cells, since a lookup by value would find the first and
    // record the wrong place. The seeded board is what guarantees more than one match.
    const [r, col, cell] = twins[twins.length - 1]!;
    time.advance(300);
    game.press(cell);
    expect(game.finds()).toEqual([[r, col, 3, 0]]);
  });
});
