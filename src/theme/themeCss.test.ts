/*
 * Checks that the static defaults in theme.css agree with the values the TypeScript modules
 * compute. The stylesheet is read as text, cut in two at the tablet media query, and each part
 * becomes a map from custom property to value, which is compared with the default light colors and
 * the type scale.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SCHEME_COLORS } from './defaultScheme.generated';
import { COLOR_ROLES, colorVar, cssHex, decodeColors } from './roles';
import { TYPE_STYLES, type TypeStyle, typeScale, typeVar } from './typeScale';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
/**
 * Both minimums together mean a shortest side of at least 600. Were the query worded differently,
 * nothing would split and the tablet lookups would give undefined.
 */
const [phoneBlock = '', tabletBlock = ''] = css.split('@media (min-width: 600px) and (min-height: 600px)');

function declarations(block: string): Map<string, string> {
  // A property declared twice in a block keeps its last value.
  return new Map([...block.matchAll(/(--[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

describe('theme.css defaults', () => {
  const phone = declarations(phoneBlock);

  it('paint the default scheme in light until the theme is applied', () => {
    const colors = decodeColors(DEFAULT_SCHEME_COLORS[0])!;
    for (const role of COLOR_ROLES) expect(phone.get(colorVar(role)), role).toBe(cssHex(colors[role]));
    expect(phone.get('--app-toolbar-bg')).toBe(cssHex(colors.surface));
    expect(phone.get('--app-page-bg')).toBe(cssHex(colors.background));
  });

  it.each([
    ['phones', phone, false],
    ['shortest side 600 and up', declarations(tabletBlock), true],
  ])('hold the type scale and icon size for %s', (_, block, tablet) => {
    const scale = typeScale(tablet);
    for (const name of Object.keys(TYPE_STYLES) as TypeStyle[]) {
      // For example, displayLarge is 57px on phones and 57 × 1.5 = 85.5px on tablets.
      expect(block.get(`${typeVar(name)}-size`), name).toBe(`${scale[name].size}px`);
      expect(block.get(`${typeVar(name)}-line-height`), name).toBe(`${scale[name].lineHeight}px`);
    }
    expect(block.get('--app-icon-size')).toBe(tablet ? '36px' : '24px');
  });
});
