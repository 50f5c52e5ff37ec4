import { describe, expect, it } from 'vitest';
import { createAdNotice } from './adNotice';
import { adNoticeMessage } from './adNoticeBar';

function notice(starts: number) {
  const state = { starts, shown: 0 };
  const check = createAdNotice(
    () => state.starts,
    () => state.shown++,
  );
  return { check, state };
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
