import { signal } from '@preact/signals';

/**
 * Lives while the settings screen is open (registered by type). Advertising bumps the
 * refresh counter when a banner loads or is tapped, so the screen's body rebuilds at once.
 */
export class SettingsController {
  readonly refresh = signal(1);
}
