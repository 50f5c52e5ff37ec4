import type { ComponentChildren, VNode } from 'preact';
import { Icon, type IconName } from './icons';
import { nav } from './navigator';
import './choiceDialog.css';

/**
 * The app's modal dialog: an optional title, an optional message and a column of children
 * (usually `DialogButton`s). Resolves when the dialog has closed. `forPage`: the page under it
 * was opened for it, and closes with it if the dialog cannot be shown (`DialogOptions.forPage`).
 */
export function showChoiceDialog(
  children: ComponentChildren | (() => ComponentChildren),
  title: string,
  message = '',
  notDismissible = false,
  animated = false,
  forPage = false,
): Promise<void> {
  return nav.showDialog({
    label: title || message,
    dismissible: !notDismissible,
    animated,
    forPage,
    className: 'choice-dialog',
    render: () => (
      <div class="choice">
        {title ? <h2 class="choice-title">{title}</h2> : null}
        <div class="choice-content">
          {message ? <p class="choice-message">{message}</p> : null}
          {title ? <hr class="divider" /> : null}
          {typeof children === 'function' ? children() : children}
        </div>
      </div>
    ),
  });
}

interface DialogButtonProps {
  label: string;
  action: () => void;
  icon?: IconName;
  /** Mirror the icon in right-to-left layouts (direction icons). */
  mirrorIcon?: boolean;
  fillWidth?: boolean;
  class?: string;
}

/** An outlined dialog button as high as its content. */
export function DialogButton({
  label,
  action,
  icon,
  mirrorIcon,
  fillWidth,
  class: cls,
}: DialogButtonProps): VNode {
  const long = label.length > 10;
  return (
    <button
      type="button"
      class={`dialog-button${fillWidth ? ' fill' : ''}${long ? ' long' : ''}${cls ? ` ${cls}` : ''}`}
      onClick={action}
    >
      {icon ? <Icon name={icon} mirrorInRtl={mirrorIcon} /> : null}
      <span class="dialog-button-label">{label}</span>
    </button>
  );
}
