/*
 * Covers the promoted app from choice to store page: the address and its opening, the description
 * fallback, and the random pick. The launcher, log, translations and random source are passed in
 * as small fakes, so outcomes are fixed and no page is really opened.
 */
import { describe, expect, it } from 'vitest';
import type { PromoEntry } from '../core/buildSettings';
import { openStorePage, promoDescription, storePageUrl } from './otherApps';
import { choosePromotedApp } from './promotedApp';

/**
 * The space, `&` and `=` are there to be escaped; left raw, the `&` would end the `id` parameter
 * early.
 */
const entry: PromoEntry = { n: 'memtiles', idG: 'com.example.mem tiles&x=1', idA: '1234567890' };

describe('store page', () => {
  it('puts the package id, URL-encoded, in the details address', () => {
    expect(storePageUrl(entry, 'https://store.example')).toBe(
      'https://store.example/store/apps/details?id=com.example.mem%20tiles%26x%3D1',
    );
  });

  it.each([
    [true, []],
    [false, ['cound not launch url']],
  ])('a launcher answering %s logs %j', async (ok, lines) => {
    const opened: string[] = [];
    const log: string[] = [];
    const launcher = {
      open: async (u: string) => {
        opened.push(u);
        return ok;
      },
    };
    await openStorePage(launcher, entry, (l) => log.push(l));
    expect(opened).toEqual([storePageUrl(entry)]);
    expect(log).toEqual(lines);
  });
});

describe('promoDescription', () => {
  // Blank means empty after trimming, but a long text that is used comes back untrimmed, inner
  // line breaks included.
  it.each([
    ['Long text.\n\nMore.', 'Long text.\n\nMore.'],
    ['', 'Short'],
    ['  \n ', 'Short'],
  ])('long %j shows %j', (long, shown) => {
    // Unknown keys come back as they are, so a wrongly built key would fail the comparison instead
    // of passing unnoticed.
    const tr = (k: string) => (k === 'tr_x_desc_long' ? long : k === 'tr_x_desc' ? 'Short' : k);
    expect(promoDescription('x', tr)).toBe(shown);
  });
});

describe('choosePromotedApp', () => {
  const list = ['a', 'b', 'c', 'd', 'e', 'own'].map((n) => ({ n, idG: `g.${n}`, idA: '0' }));

  /** A small deterministic generator (mulberry32), one per start like a freshly seeded default. */
  function mulberry32(seed: number) {
    let t = seed >>> 0;
    return () => {
      t = (t + 0x6d2b79f5) >>> 0;
      let r = Math.imul(t ^ (t >>> 15), 1 | t);
      r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
      return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('never promotes the own app and each sibling about one start in five', () => {
    const counts = new Map<string, number>();
    const starts = 10_000;
    for (let s = 0; s < starts; s++) {
      const i = choosePromotedApp(list, 'own', mulberry32(s * 7919 + 1));
      counts.set(list[i]!.n, (counts.get(list[i]!.n) ?? 0) + 1);
    }
    expect(counts.has('own')).toBe(false);
    // Five siblings share the starts, so each should get 0.2. Over 10,000 starts the standard
    // deviation is about 0.004, which leaves the 0.02 margin wide; the seeds are fixed, so the
    // result repeats exactly.
    for (const n of ['a', 'b', 'c', 'd', 'e'])
      expect(Math.abs((counts.get(n) ?? 0) / starts - 0.2)).toBeLessThan(0.02);
  });

  it('draws again when the own entry comes up', () => {
    // Scaled by the six entries these are 5.5, 5.9 and 2.1: the first two land on index 5, the own
    // app, and the third on index 2.
    const draws = [5.5 / 6, 5.9 / 6, 2.1 / 6];
    expect(choosePromotedApp(list, 'own', () => draws.shift()!)).toBe(2);
  });
});
