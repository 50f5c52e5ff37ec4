/*
 * Tests when the advertising notice appears, when its bar leaves and what it says. The check and
 * the cover watcher take their inputs as functions, so plain objects replace the preference store,
 * the navigator and the bar.
 */
import { describe, expect, it } from 'vitest';
import { closeWhenCovered, createAdNotice } from './adNotice';
import { adNoticeMessage } from './adNoticeBar';

/**
 * The callbacks read `state` at each check, so a test can change the start count or the route
 * between checks on the same instance and keep its shown-this-run flag.
 */
function notice(starts: number) {
  const state = { starts, onHome: true, shown: 0 };
  const check = createAdNotice(
    () => state.starts,
    () => state.onHome,
    () => state.shown++,
  );
  return { check, state };
}

describe('advertising notice', () => {
  // The notice is due when the count leaves remainder 1 on division by 20: 21 and 41 do, 20 and 40
  // do not.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [20, false],
    [21, true],
    [40, false],
    [41, true],
  ])('start %i shows it: %s', (starts, expected) => {
    const n = notice(starts);
    n.check();
    expect(n.state.shown > 0).toBe(expected);
  });

  it('shows once per run however often it is checked', () => {
    const n = notice(21);
    n.check();
    n.check();
    n.check();
    expect(n.state.shown).toBe(1);
  });

  it('a check on a non-notice start does not use up the run', () => {
    const n = notice(20);
    n.check();
    n.state.starts = 21;
    n.check();
    expect(n.state.shown).toBe(1);
  });

  it('a check while a page covers the home screen shows nothing and keeps the showing for later', () => {
    const n = notice(1);
    n.state.onHome = false;
    n.check();
    expect(n.state.shown).toBe(0);
    n.state.onHome = true;
    n.check();
    expect(n.state.shown).toBe(1);
  });

  it('leaves when the first page covers the home screen, and stops watching once gone', async () => {
    let observer: ((route: string) => void) | null = null;
    let closes = 0;
    let gone!: () => void;
    // `closed` resolves only when the test calls `gone`, which separates the request to close from
    // the bar's actual end.
    const bar = { close: () => closes++, closed: new Promise<void>((r) => (gone = r)) };
    closeWhenCovered(bar, (o) => {
      observer = o;
      return () => (observer = null);
    });
    observer!('/');
    expect(closes).toBe(0);
    observer!('/game');
    expect(closes).toBe(1);
    gone();
    // The watcher is removed in a promise callback, so microtasks must run before the observer can
    // be seen cleared.
    await bar.closed;
    await Promise.resolve();
    expect(observer).toBeNull();
  });

  it('says six hours, and twelve for rewarded ads only when there are rewarded placements', () => {
    const tr = (k: string) => `<${k}>`;
    const trWith = (k: string, p: object) => `<${k} ${JSON.stringify(p)}>`;
    expect(adNoticeMessage(tr, trWith, false)).toBe(
      '<tr_ad_notification>\n\n<tr_banner_click {"hours":"6"}>',
    );
    expect(adNoticeMessage(tr, trWith, true)).toBe(
      '<tr_ad_notification>\n\n<tr_banner_click {"hours":"6"}>\n<tr_rewarded_click {"hours":"12"}>',
    );
  });
});
