import { effect, type ReadonlySignal } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { Icon } from '../ui/icons';
import { formatTime } from './formatTime';
import type { GameController } from './gameController';

/**
 * A text that follows `value`: its one text node is rewritten by an effect in the same task as the
 * change, and the component never renders again for it.
 */
function LiveText({
  value,
  status,
}: {
  value: ReadonlySignal<unknown> | (() => string);
  status: string;
}): VNode {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const text = document.createTextNode('');
    el.replaceChildren(text);
    const read = typeof value === 'function' ? value : () => String(value.value);
    return effect(() => {
      text.data = read();
    });
  }, [value]);
  return <span ref={ref} class="status-text" data-status={status} />;
}

/**
 * Time and errors in the game's toolbar. A clock tick rewrites one text node from its effect and
 * never renders this component again. The row is a box of its own inside the line (see game.css),
 * so a tick lays out and repaints that box alone.
 */
export function StatusLine({ controller }: { controller: GameController }): VNode {
  const time = useRef(() => formatTime(controller.time.value)).current;
  return (
    <div class="status-line">
      <div class="status-row">
        <span class="status-item">
          <Icon name="timer" />
          <span class="status-name">{translate('hs_time')}</span>
          <LiveText value={time} status="time" />
        </span>
        <span class="status-item">
          <Icon name="error" />
          <span class="status-name">{translate('hs_errors')}</span>
          <LiveText value={controller.errors} status="errors" />
        </span>
      </div>
    </div>
  );
}
