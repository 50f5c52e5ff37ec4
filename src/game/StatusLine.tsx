import { useComputed } from '@preact/signals';
import type { VNode } from 'preact';
import { translate } from '../l10n/translate';
import { Icon } from '../ui/icons';
import { formatTime } from './formatTime';
import type { GameController } from './gameController';

/**
 * Time and errors in the game's toolbar. The two texts are bound as signals, so a clock tick
 * rewrites one text node and never renders this component again. The row is a box of its own
 * inside the line (see game.css), so a tick lays out and repaints that box alone.
 */
export function StatusLine({ controller }: { controller: GameController }): VNode {
  const time = useComputed(() => formatTime(controller.time.value));
  const errors = useComputed(() => String(controller.errors.value));
  return (
    <div class="status-line">
      <div class="status-row">
        <span class="status-item">
          <Icon name="timer" />
          <span class="status-name">{translate('hs_time')}</span>
          <span class="status-text" data-status="time">
            {time}
          </span>
        </span>
        <span class="status-item">
          <Icon name="error" />
          <span class="status-name">{translate('hs_errors')}</span>
          <span class="status-text" data-status="errors">
            {errors}
          </span>
        </span>
      </div>
    </div>
  );
}
