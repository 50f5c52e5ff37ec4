import type { VNode } from 'preact';

/** The strip at the top of a screen body that holds a placement's banner slot. */
export function BannerArea(_props: { placement: 'board' | 'pref' | 'highscores' | 'trends' }): VNode {
  return <hr class="divider" />;
}
