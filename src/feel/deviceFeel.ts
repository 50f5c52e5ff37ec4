import type { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { platform } from '../platform/services';
import { WebAudioOutput } from '../platform/soundOutput';
import { BrowserVibration } from '../platform/vibration';
import { Feel } from './feel';

/** The run's one `Feel`, made at first use with the device's motor and sound. */
export function deviceFeel(prefs: PreferenceStore): Feel {
  return (
    registry.tryFind(Feel) ??
    registry.register(
      Feel,
      new Feel(prefs, platform().native?.vibration ?? new BrowserVibration(), new WebAudioOutput()),
    )
  );
}
