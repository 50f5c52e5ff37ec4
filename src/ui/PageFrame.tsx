import { useComputed } from '@preact/signals';
import type { ComponentChildren, VNode } from 'preact';
import { translate } from '../l10n/translate';
import { backgroundPicture } from '../theme/background';
import { FitText } from './FitText';
import { Icon, type IconName } from './icons';
import { nav, usePage } from './navigator';

import './pageFrame.css';

interface ToolbarAction {
  icon: IconName;
  /** Accessible name, already translated. */
  label: string;
  onClick: () => void;
  mirrorInRtl?: boolean;
  class?: string;
}

interface PageFrameProps {
  /** Route name, written to `data-screen`; none for a page that holds no screen (a load failure). */
  screen?: string;
  title?: ComponentChildren;
  /** Replaces the back button (the home screen closes the app instead). */
  leading?: ToolbarAction | null;
  actions?: ToolbarAction[];
  /** The feedback button, last of the actions. */
  feedback?: boolean;
  class?: string;
  children?: ComponentChildren;
}

function ToolbarButton({ action }: { action: ToolbarAction }): VNode {
  return (
    <button
      type="button"
      class={`icon-button${action.class ? ` ${action.class}` : ''}`}
      aria-label={action.label}
      title={action.label}
      onClick={action.onClick}
    >
      <Icon name={action.icon} mirrorInRtl={action.mirrorInRtl} />
    </button>
  );
}

function backAction(): ToolbarAction {
  return { icon: 'arrow_back', label: translate('a11y_back'), onClick: () => nav.back(), mirrorInRtl: true };
}

let openFeedback: () => void = () => {};

/** The feedback flow lives above the widgets; the composition root plugs it in once at start-up. */
export function setFeedbackOpener(open: () => void): void {
  openFeedback = open;
}

export function feedbackAction(): ToolbarAction {
  return { icon: 'feedback', label: translate('tr_feedback'), onClick: () => openFeedback() };
}

/**
 * The frame of every full screen: the tiled background, a transparent toolbar (back,
 * centred title, actions with feedback last) and the body inside the safe area.
 */
export function PageFrame({
  screen,
  title,
  leading,
  actions = [],
  feedback = true,
  class: cls,
  children,
}: PageFrameProps): VNode {
  const lead = leading === undefined ? backAction() : leading;
  const all = feedback ? [...actions, feedbackAction()] : actions;
  // A page is a screen of the app once it is the active one. The name is bound to the page's state
  // rather than read here: the page becoming active writes the one attribute, and draws neither the
  // toolbar nor its buttons again.
  const { active } = usePage();
  const name = useComputed(() => (active.value ? screen : undefined));
  return (
    <div
      class={`page-frame${cls ? ` ${cls}` : ''}`}
      data-screen={name}
      style={{ backgroundImage: `url(${backgroundPicture()})` }}
    >
      <header class="toolbar">
        <div class="toolbar-lead">{lead ? <ToolbarButton action={lead} /> : null}</div>
        <div class="toolbar-title">
          {typeof title === 'string' ? (
            // A long title in a narrow toolbar shrinks rather than losing its end.
            <FitText
              as="h1"
              class="toolbar-heading"
              text={title}
              start="--md-sys-typescale-headline-medium-size"
              min={12}
            />
          ) : (
            title
          )}
        </div>
        <div class="toolbar-actions">
          {all.map((a) => (
            <ToolbarButton key={a.icon} action={a} />
          ))}
        </div>
      </header>
      <main class="page-body">{children}</main>
    </div>
  );
}
