// @vitest-environment happy-dom

import { readFileSync } from 'node:fs';
import { render } from '@testing-library/preact';
import type { JSX } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../l10n/catalogue';
import { allLabelledTexts } from '../l10n/testTexts';
import { translator } from '../l10n/translate';
import { ICON_NAMES, Icon } from './icons';

// The catalogue has to be in place before the last test switches the locale.
beforeAll(() => translator.setCatalogue(buildCatalogue(allLabelledTexts())));

/**
 * Searches only the container of this render, so icons drawn earlier in the same test do not get
 * in the way.
 */
function svgOf(ui: JSX.Element): SVGSVGElement {
  const { container } = render(ui);
  return container.querySelector('svg')!;
}

describe('Icon', () => {
  it('points every name at a glyph of the sprite, each drawn differently', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const sprite = readFileSync('public/assets/icons.svg', 'utf8');
    // Equal outlines collapse in the set, so two names sharing a drawing leave it smaller than the
    // list of names.
    const paths = new Set<string>();
    for (const name of ICON_NAMES) {
      const use = svgOf(<Icon name={name} />).querySelector('use')!;
      expect(use.getAttribute('href')).toBe(`assets/icons.svg#i-${name}`);
      // Matches the sprite's markup literally: another attribute order, view box or a second path
      // in the symbol counts as a missing glyph.
      const symbol = new RegExp(
        `<symbol id="i-${name}" viewBox="0 -960 960 960"><path d="([^"]+)"/></symbol>`,
      ).exec(sprite);
      expect(symbol?.[1]).toMatch(/^[Mm][-\d.]/);
      paths.add(symbol![1]!);
    }
    expect(paths.size).toBe(ICON_NAMES.length);
  });

  it('is decorative, takes the text color and the themed size', () => {
    const svg = svgOf(<Icon name="settings" class="action" />);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('class')).toBe('action');
    expect(svg.getAttribute('style')).toContain('var(--app-icon-size, 24px)');
  });

  it.each([
    ['en', true, false],
    ['ar', true, true],
    ['ar', false, false],
  ])('with %s texts and mirrorInRtl=%s mirrors: %s', (language, mirrorInRtl, mirrored) => {
    translator.setLocale({ language });
    const path = svgOf(<Icon name="arrow_back" mirrorInRtl={mirrorInRtl} />).querySelector('use')!;
    // The matrix maps x to 960 - x, so 0 and 960 change places and the glyph stays within its 960
    // wide view box.
    expect(path.getAttribute('transform')).toBe(mirrored ? 'matrix(-1 0 0 1 960 0)' : null);
  });
});
