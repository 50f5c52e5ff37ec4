import type { VNode } from 'preact';
import './Radio.css';

interface RadioRowProps {
  /** Radios of one group share a name, so arrow keys move between them. */
  name: string;
  checked: boolean;
  onSelect: () => void;
  title: string;
  subtitle?: string;
}

/** A radio button with its title (and an optional second line); the whole row selects it. */
export function RadioRow({ name, checked, onSelect, title, subtitle }: RadioRowProps): VNode {
  return (
    <label class="radio-row">
      <input
        type="radio"
        name={name}
        checked={checked}
        onChange={(e) => {
          if ((e.currentTarget as HTMLInputElement).checked) onSelect();
        }}
      />
      <span class="radio-text">
        <span class="radio-title">{title}</span>
        {subtitle ? <span class="radio-subtitle">{subtitle}</span> : null}
      </span>
    </label>
  );
}
