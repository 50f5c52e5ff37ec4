import type { VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { startAds } from '../ads/bannerEntry';
import { debugLog } from '../core/debugLog';
import { firstScreenRendered, nextTask } from '../core/idle';
import { registry } from '../core/registry';
import { GAME_ROUTE, type GameArgs } from '../game/gameRoute';
import { Modes } from '../game/modes';
import type { TextKey } from '../l10n/keys';
import { translate } from '../l10n/translate';
import { platform } from '../platform/services';
import { SettingsController } from '../settings/settingsController';
import { themeToggleIcon, toggleLightDark } from '../theme/themeState';
import { FitText } from '../ui/FitText';
import { nav } from '../ui/navigator';
import { feedbackAction, PageFrame } from '../ui/PageFrame';
import { ModeCard } from './ModeCard';
import './home.css';
import { lazy } from '../core/lazy';

// The start checks are not needed for the first paint; they are precached like every chunk.
const homeChecks = lazy(() => import('./homeChecks'));

/** Both checks decide for themselves whether to show anything, this long after each build. */
const CHECK_DELAY_MS = 1000;

/** The three modes, then the five-table test: five standard 5x5 numbers games, run as the game's series. */
const CARDS: readonly { args: GameArgs; picture: string; titleKey: TextKey; detailsKey: TextKey }[] = [
  {
    args: { mode: Modes.standard },
    picture: 'number.png',
    titleKey: 'game_standard',
    detailsKey: 'game_standard_details',
  },
  {
    args: { mode: Modes.phrase },
    picture: 'letter.png',
    titleKey: 'game_phrase',
    detailsKey: 'game_phrase_details',
  },
  {
    args: { mode: Modes.color },
    picture: 'color.png',
    titleKey: 'game_color',
    detailsKey: 'game_color_details',
  },
  {
    args: { mode: Modes.standard, series: true },
    picture: 'fivetable.png',
    titleKey: 'five_table_title',
    detailsKey: 'five_table_details',
  },
];

// Process-wide rather than per view: a whole-app rebuild remounts the home screen, and that is no
// first build.
let firstBuildDone = false;

/**
 * What pushes `route` in the task after the tap. The tap's task often runs the tap's own frame too:
 * the push runs in the task after it, so the tap's frame carries only the tap's work.
 */
const pushSoon = (route: string, args?: GameArgs) => () => nextTask().then(() => nav.push(route, args));

/**
 * The toolbar and body. Apart from the screen so that the toggle's icon, which follows the theme
 * mode, redraws this part without counting as a build of the home screen.
 */
function HomeFrame(): VNode {
  return (
    <PageFrame
      screen="/"
      leading={{
        icon: 'logout',
        label: translate('a11y_close_app'),
        onClick: () => platform().closeApp(),
        class: 'exit-button',
      }}
      feedback={false}
      actions={[
        { icon: 'info', label: translate('tr_about'), onClick: pushSoon('/about') },
        feedbackAction(),
        {
          icon: 'leaderboard',
          label: translate('tr_high_scores'),
          onClick: pushSoon('/highscores'),
        },
        {
          icon: themeToggleIcon(),
          label: translate('a11y_theme_toggle'),
          onClick: () => void toggleLightDark(),
        },
        { icon: 'settings', label: translate('tr_settings'), onClick: pushSoon('/settings') },
      ]}
    >
      <hr class="divider" />
      <FitText
        as="h1"
        class="home-heading"
        text={translate('select_game_title')}
        start="--md-sys-typescale-display-medium-size"
        min={12}
      />
      <div class="mode-list">
        {CARDS.map((c) => (
          <ModeCard
            key={c.titleKey}
            picture={c.picture}
            titleKey={c.titleKey}
            detailsKey={c.detailsKey}
            onSelect={pushSoon(GAME_ROUTE, c.args)}
          />
        ))}
      </div>
    </PageFrame>
  );
}

/** The home screen: the three game modes and the five-table test under the app's main toolbar. */
export function ModeSelectionScreen(): VNode {
  useEffect(() => {
    if (!firstBuildDone) {
      firstBuildDone = true;
      firstScreenRendered();
      startAds(() => {
        const settings = registry.tryFind(SettingsController);
        if (settings) settings.refresh.value++;
      });
    }
    // No cleanup: a check scheduled by a build runs even when the screen has gone meanwhile.
    // Their code is not needed for the first paint; it is precached like every chunk.
    setTimeout(() => {
      homeChecks().then(
        (m) => m.runHomeChecks(),
        (e: unknown) => debugLog(`home checks could not load: ${String(e)}`),
      );
    }, CHECK_DELAY_MS);
  });
  return <HomeFrame />;
}
