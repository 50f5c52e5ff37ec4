/*
 * Draws the settings page: a banner, then a list of preference controls and action rows grouped
 * under section titles. The controls are tied to the preference store by key, and their `onChange`
 * callbacks carry a choice on to the running app, such as the theme, the language or the wake
 * lock. While it is mounted, the screen keeps a controller in the registry; its `refresh` signal
 * is read by the body, so code elsewhere can find the controller by type and redraw the list and
 * banner. The volume row comes and goes with the sounds switch.
 */
import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { BannerArea } from '../ads/BannerArea';
import { usePrefs } from '../core/prefsContext';
import { registry } from '../core/registry';
import { openFeedback } from '../engagement/openFeedback';
import { openOwnStoreListing } from '../engagement/ratePrompt';
import { deviceFeel } from '../feel/deviceFeel';
import { applyLanguage } from '../l10n/languageChoice';
import { languageChoices } from '../l10n/languageNames';
import { translate } from '../l10n/translate';
import { platform } from '../platform/services';
import { ResultsCopyRows } from '../resultsCopy/ResultsCopyRows';
import { SchemePreview } from '../theme/SchemePreview';
import { SCHEME_IDS } from '../theme/schemeIds';
import { schemeName } from '../theme/schemeName';
import { onSchemeChosen, onThemeModeChosen } from '../theme/themeState';
import {
  BoundDropdown,
  BoundListBox,
  BoundSlider,
  BoundSwitch,
  BoundToggleButtons,
} from '../ui/boundControls';
import { PageFrame } from '../ui/PageFrame';
import { SettingsController } from './settingsController';
import './settings.css';

function SectionTitle({ text }: { text: string }): VNode {
  return <h2 class="settings-section">{text}</h2>;
}

/**
 * A row whose button runs `action` and which is tied to no preference key. The title sits in
 * `.pref-title`, apart from the button's text, so the two can be told apart in the page.
 */
function ActionRow({ title, button, action }: { title: string; button: string; action: () => void }): VNode {
  return (
    <div class="pref-row">
      <span class="pref-title">{title}</span>
      <button type="button" class="filled-button" onClick={action}>
        {button}
      </button>
    </div>
  );
}

/** Vibration and sound; the volume shows while sounds are on, and a volume let go of is played once. */
function FeelRows(): VNode {
  const prefs = usePrefs();
  // Read for the redraw: the switch above changes the key while this row is in view.
  void prefs.signalOf('ui_sounds').value;
  // A missing value counts as on, in step with the `absent` given to the sounds switch below. If
  // the two differed, the switch could show on while the volume row stayed hidden. Only a stored
  // false hides the slider.
  const soundsOn = prefs.getBool('ui_sounds') ?? true;
  // A fragment keeps these rows direct children of the settings list, level with the rows around
  // them.
  return (
    <>
      <BoundSwitch prefKey="ui_vibrate" title={translate('feel_vibrate')} absent />
      <BoundSwitch prefKey="ui_sounds" title={translate('feel_sounds')} absent />
      {soundsOn ? (
        <BoundSlider
          prefKey="ui_volume"
          title={translate('feel_volume')}
          min={0}
          max={100}
          absent={70}
          onChange={(volume) => deviceFeel(prefs).preview(volume)}
        />
      ) : null}
    </>
  );
}

/**
 * Kept apart from the screen because reading a signal subscribes the component that reads it: a
 * bump from 1 to 2 redraws this body without running `SettingsScreen` again.
 */
function SettingsBody({ controller }: { controller: SettingsController }): VNode {
  // Read so that a banner loading or being tapped rebuilds the body, banner area included.
  void controller.refresh.value;
  return (
    <>
      <BannerArea placement="pref" />
      <div class="settings-list">
        <SectionTitle text={translate('tr_general')} />
        <BoundSwitch prefKey="ui_welcome" title={translate('tr_show_welcome')} />
        <BoundSwitch
          prefKey="keep_screen_on"
          title={translate('tr_keep_screen_on')}
          onChange={(on) => void platform().wakeLock.set(on)}
        />
        <FeelRows />
        <SectionTitle text={translate('tr_appearance')} />
        <BoundToggleButtons
          prefKey="ui_theme"
          title={translate('tr_theme')}
          options={[
            { value: 0, label: translate('tr_theme_light') },
            { value: 1, label: translate('tr_theme_dark') },
            { value: 2, label: translate('tr_theme_system') },
          ]}
          onChange={onThemeModeChosen}
        />
        <BoundListBox
          prefKey="ui_theme_color"
          title={translate('tr_theme_colors')}
          items={SCHEME_IDS}
          renderItem={(id) => <SchemePreview id={id} />}
          itemLabel={schemeName}
          onChange={onSchemeChosen}
        />
        <BoundDropdown
          prefKey="ui_lng"
          title={translate('tr_lng')}
          items={languageChoices()}
          centred
          onChange={(value) => void applyLanguage(value)}
        />
        <SectionTitle text={translate('tr_misc')} />
        <ActionRow
          title={translate('tr_rate_experience')}
          button={translate('tr_rate')}
          action={() => void openOwnStoreListing()}
        />
        <ActionRow
          title={translate('tr_feedback')}
          button={translate('tr_submit_feedback')}
          action={openFeedback}
        />
        {/* Your results: a copy to carry to another device, and its restore */}
        <SectionTitle text={translate('copy_group')} />
        <ResultsCopyRows />
      </div>
    </>
  );
}

/** The user's preferences, the rate and feedback actions, and the "pref" banner. */
export function SettingsScreen(): VNode {
  // Registered while the screen is open so that advertising can find it and bump its counter.
  const [controller] = useState(() => registry.register(SettingsController, new SettingsController()));
  // The state initializer runs once per mount, so the controller stays the same across redraws and
  // this cleanup runs only at unmount. The instance is passed along with the type because a
  // replacement screen may already have registered its own controller under that type.
  useEffect(() => () => registry.remove(SettingsController, controller), [controller]);
  return (
    <PageFrame screen="/settings" title={translate('tr_settings')}>
      <SettingsBody controller={controller} />
    </PageFrame>
  );
}
