// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { settlingTransition } from './settlingTransition';
import { watchTapGestures } from './tapGesture';

/** An element whose transition ends when the test says so. */
function playing() {
  let finish = () => {};
  const el = document.createElement('div');
  el.animate = (() => ({ finished: new Promise<void>((resolve) => (finish = resolve)) })) as never;
  let settled = false;
  settlingTransition(el, [{ opacity: 0 }, { opacity: 1 }], { duration: 150 }, () => {
    settled = true;
  });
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
});
