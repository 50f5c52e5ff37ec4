import { describe, expect, it } from 'vitest';
import { createAdNotice } from './adNotice';

function notice(starts: number, hasRewarded = false) {
  const shown: [string, string][] = [];
  const state = { starts };
  const check = createAdNotice({
    starts: () => state.starts,
    hasRewarded: () => hasRewarded,
    tr: (k) => `<${k}>`,
    trWith: (k, p) => `<${k} ${JSON.stringify(p)}>`,
    show: (m, ok) => shown.push([m, ok]),
  });
  return { check, shown, state };
}

describe('advertising notice', () => {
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
    expect(n.shown.length > 0).toBe(expected);
  });

  it('shows once per run however often it is checked', () => {
    const n = notice(21);
    n.check();
    n.check();
    n.check();
    expect(n.shown).toHaveLength(1);
  });

  it('a check on a non-notice start does not use up the run', () => {
    const n = notice(20);
    n.check();
    n.state.starts = 21;
    n.check();
    expect(n.shown).toHaveLength(1);
  });

  it('says six hours, and twelve for rewarded ads only when there are rewarded placements', () => {
    const plain = notice(1);
    plain.check();
    expect(plain.shown).toEqual([['<tr_ad_notification>\n\n<tr_banner_click {"hours":"6"}>', '<tr_ok>']]);
    const rewarded = notice(1, true);
    rewarded.check();
    expect(rewarded.shown[0]![0]).toBe(
      '<tr_ad_notification>\n\n<tr_banner_click {"hours":"6"}>\n<tr_rewarded_click {"hours":"12"}>',
    );
  });
});
