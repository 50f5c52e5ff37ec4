import type { VNode } from 'preact';
import { argbToCss } from './roles';
import type { SchemeId } from './schemeIds';
import { isDark, schemeRoles } from './themeState';
import './schemePreview.css';

/** A scheme's primary and secondary as the theme in effect (light or dark) shows them. */
function schemePreviewColors(id: SchemeId): { primary: string; secondary: string } | null {
  const roles = schemeRoles(id, isDark.value ? 'dark' : 'light');
  return roles ? { primary: argbToCss(roles.primary), secondary: argbToCss(roles.secondary) } : null;
}

/**
 * A 100 by 22 pill: the scheme's primary on the half where reading starts (the right in
 * right-to-left text, as the flex row follows the direction), its secondary on the other.
 */
export function SchemePreview({ id, label }: { id: SchemeId; label?: string }): VNode {
  const colors = schemePreviewColors(id);
  const halves = [
    <span key="p" style={colors ? { background: colors.primary } : undefined} />,
    <span key="s" style={colors ? { background: colors.secondary } : undefined} />,
  ];
  return label ? (
    <span class="scheme-preview" data-scheme={id} role="img" aria-label={label}>
      {halves}
    </span>
  ) : (
    <span class="scheme-preview" data-scheme={id} aria-hidden="true">
      {halves}
    </span>
  );
}
