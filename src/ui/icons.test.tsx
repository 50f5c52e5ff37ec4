// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import type { JSX } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ICON_NAMES, Icon } from './icons';

afterEach(() => {
  document.documentElement.dir = 'ltr';
});

function svgOf(ui: JSX.Element): SVGSVGElement {
  const { container } = render(ui);
  return container.querySelector('svg')!;
}

describe('Icon', () => {
  it('draws every generated glyph as one non-empty path in the shared box', () => {
    for (const name of ICON_NAMES) {
      const svg = svgOf(<Icon name={name} />);
      expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960');
      expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^[Mm][-\d.]/);
    }
    expect(new Set(ICON_NAMES.map((n) => svgOf(<Icon name={n} />).innerHTML)).size).toBe(ICON_NAMES.length);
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
    ['ltr', true, false],
    ['rtl', true, true],
    ['rtl', false, false],
  ])('in a %s page with mirrorInRtl=%s mirrors: %s', (dir, mirrorInRtl, mirrored) => {
    document.documentElement.dir = dir;
    const path = svgOf(<Icon name="arrow_back" mirrorInRtl={mirrorInRtl} />).querySelector('path')!;
    expect(path.getAttribute('transform')).toBe(mirrored ? 'matrix(-1 0 0 1 960 0)' : null);
  });
});
