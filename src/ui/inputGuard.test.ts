// @vitest-environment happy-dom
import { type ReadonlySignal, signal } from '@preact/signals';
import { beforeAll, describe, expect, it } from 'vitest';
import { BOUNCE_MS, settlingTransition, TouchBounce, watchTapGestures } from './inputGuard';

/** An element whose transition ends when the test says so; `beneath` is what it waits for under it. */
function playing(beneath?: ReadonlySignal<boolean>) {
  let finish = () => {};
  const el = document.createElement('div');
  el.animate = (() => ({ finished: new Promise<void>((resolve) => (finish = resolve)) })) as never;
  let settled = false;
  settlingTransition(
    el,
    [{ opacity: 0 }, { opacity: 1 }],
    { duration: 150 },
    () => {
      settled = true;
    },
    beneath,
  );
  return { finish: () => finish(), settled: () => settled };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const fire = (type: string) => window.dispatchEvent(new Event(type));

describe('settlingTransition', () => {
  beforeAll(watchTapGestures);

  it('settles when its transition ends, with no finger down', async () => {
    const t = playing();
    await flush();
    expect(t.settled()).toBe(false);
    t.finish();
    await flush();
    expect(t.settled()).toBe(true);
  });

  // A second tap of a double tap: its finger comes down while the newcomer is out of reach, and
  // its click must not reach it even if the transition ends in between.
  for (const [when, before] of [
    ['open when it began', true],
    ['begun while it played', false],
  ] as const) {
    it(`waits for a tap ${when} to end`, async () => {
      if (before) fire('pointerdown');
      const t = playing();
      if (!before) fire('pointerdown');
      t.finish();
      await flush();
      expect(t.settled()).toBe(false);
      fire('click');
      await flush();
      expect(t.settled()).toBe(true);
    });
  }

  // The size dialog fades in sooner than the game page beneath it slides in.
  it('over something still moving, settles once that has, and after the tap then under way', async () => {
    const pagesStill = signal(false);
    const t = playing(pagesStill);
    t.finish();
    await flush();
    expect(t.settled()).toBe(false);
    // A finger comes down on it while the page beneath still slides.
    fire('pointerdown');
    pagesStill.value = true;
    await flush();
    expect(t.settled()).toBe(false);
    fire('click');
    await flush();
    expect(t.settled()).toBe(true);
  });

  it('over something already still, settles with its own transition', async () => {
    const t = playing(signal(true));
    t.finish();
    await flush();
    expect(t.settled()).toBe(true);
  });
});

describe('TouchBounce', () => {
  const a = {};
  const b = {};
  // Touches as [target, ms]; what is taken, in order.
  const CASES: { name: string; touches: [object, number][]; taken: boolean[] }[] = [
    {
      name: 'a second touch 60 ms after is a bounce',
      touches: [
        [a, 0],
        [a, 60],
      ],
      taken: [true, false],
    },
    {
      name: 'one just under the limit is a bounce, one at it is a touch',
      touches: [
        [a, 0],
        [a, BOUNCE_MS - 1],
        [a, BOUNCE_MS],
      ],
      taken: [true, false, true],
    },
    {
      name: 'a touch 400 ms after is taken',
      touches: [
        [a, 0],
        [a, 400],
      ],
      taken: [true, true],
    },
    {
      name: 'another target 60 ms after is taken',
      touches: [
        [a, 0],
        [b, 60],
      ],
      taken: [true, true],
    },
    {
      // Counted from the touch taken: the bounce leaves no trace.
      name: 'bounces in a row are measured from the touch they bounce off',
      touches: [
        [a, 0],
        [a, 100],
        [a, 130],
      ],
      taken: [true, false, true],
    },
  ];
  for (const { name, touches, taken } of CASES)
    it(name, () => {
      const bounce = new TouchBounce();
      expect(touches.map(([target, at]) => bounce.takes(target, at))).toEqual(taken);
    });
});
