import type { VNode } from 'preact';
import { PageFrame } from '../ui/PageFrame';

/** Stands in for a screen that is not built yet, so every route opens something. */
export function placeholder(route: string, title: string) {
  return function PlaceholderScreen(): VNode {
    return (
      <PageFrame screen={route} title={title}>
        <p style={{ textAlign: 'center' }}>{title}</p>
      </PageFrame>
    );
  };
}
