import type { VNode } from 'preact';
import { BannerArea } from '../ads/BannerArea';
import { registry } from '../core/registry';
import { Modes } from '../game/model';
import { translate } from '../l10n/translate';
import { FitText } from '../ui/FitText';
import { PageFrame } from '../ui/PageFrame';
import { GameData } from './gameData';
import { MoreHighScores, type ScoreSection } from './moreHighScores';
import { HIGH_SCORE_COLUMNS, modeRows, ResultsTable } from './ResultsTable';
import './results.css';

const MODE_TITLES = [
  [Modes.standard, 'game_standard'],
  [Modes.phrase, 'game_phrase'],
  [Modes.color, 'game_color'],
] as const;

/** A heading and its table. */
function ScoreSectionView({ title, rows, widths }: ScoreSection): VNode {
  return (
    <section class="results-mode">
      <FitText
        as="h2"
        class="results-heading"
        text={title}
        start="--md-sys-typescale-headline-large-size"
        min={12}
      />
      <ResultsTable rows={rows} widths={widths} label={title} />
    </section>
  );
}

/** The best game of every configuration, one table per mode, and the scores other features keep. Read only. */
export function HighScoresScreen(): VNode {
  const data = registry.find(GameData);
  // Reading the signal here redraws the tables when another tab of the app records a game.
  const results = data.results.value;
  const unsaved = data.unsavedBests.value;
  const entryFor = (key: string) => results.get(key);
  const bestUnsaved = (key: string) => unsaved.has(key);
  const more = registry.tryFind(MoreHighScores)?.sections() ?? [];
  return (
    <PageFrame screen="/highscores" title={translate('tr_high_scores')}>
      <BannerArea placement="highscores" />
      <section
        class="results-scroll"
        aria-label={translate('tr_high_scores')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so that the keyboard scrolls it; without results it holds no control that could
        tabIndex={0}
      >
        {MODE_TITLES.map(([mode, titleKey]) => (
          <ScoreSectionView
            key={mode}
            title={translate(titleKey)}
            rows={modeRows(mode, entryFor, bestUnsaved)}
            widths={HIGH_SCORE_COLUMNS}
          />
        ))}
        {more.map((section) => (
          <ScoreSectionView key={section.title} {...section} />
        ))}
      </section>
    </PageFrame>
  );
}
