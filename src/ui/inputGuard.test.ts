// @vitest-environment happy-dom
import { type ReadonlySignal, signal } from '@preact/signals';
import { beforeAll, describe, expect, it } from 'vitest';
import { settlingTransition, watchTapGestures } from './inputGuard';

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
