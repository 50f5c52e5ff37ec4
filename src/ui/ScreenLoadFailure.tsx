import type { VNode } from 'preact';
import { translate } from '../l10n/translate';
import { Icon } from './icons';
import { PageFrame } from './PageFrame';
import './screenLoadFailure.css';

/**
 * What a page shows in place of a screen whose code could not be loaded: the page's frame with its
 * back button, the reason and a way to load it again. It is in the first bundle, since it is needed
 * when no chunk can be had.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }): VNode {
  return (
    <PageFrame feedback={false}>
      <div class="panel load-failure" role="alert">
        <p class="load-failure-message">{translate('load_failed_screen')}</p>
        <button type="button" class="dialog-button" onClick={onRetry}>
          <Icon name="replay" />
          <span class="dialog-button-label">{translate('load_try_again')}</span>
        </button>
      </div>
    </PageFrame>
  );
}
