import { describe, expect, it } from 'vitest';
import { argbToCss } from './roles';

describe('argbToCss', () => {
  it.each<[number | string, string]>([
    [0xfff44336, '#f44336'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000ff'],
    // board cells hold their colour as decimal text
    [String(0xff00ffff), '#00ffff'],
    // every colour of the app is opaque: a translucent one loses its alpha
    [0x80ff8000, '#ff8000'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
