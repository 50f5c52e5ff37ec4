/*
 * Feeds the layer checker small source trees held in memory, so a case shows just the imports it
 * is about. A tree maps paths relative to src/ to source text, and the checker returns one string
 * per broken rule, so a clean tree gives an empty list. The cases cover allowed imports, single
 * forbidden ones, loops between folders and the exemption for tests.
 */
import { describe, expect, it } from 'vitest';
import { checkLayers } from './checkLayers.mjs';

const tree = (files) => new Map(Object.entries(files));

describe('checkLayers', () => {
  it('passes imports that point down the layers', () => {
    // Home.tsx reaches settings/ through import() and Frame.tsx imports a stylesheet without
    // "from"; both forms count as imports. './buildSettings' stays inside core, so it is skipped.
    const ok = tree({
      'main.tsx': "import { start } from './app/startup';",
      'app/startup.ts': "import { RootView } from '../home/Home';\nimport { log } from '../core/debugLog';",
      'home/Home.tsx':
        "import { Frame } from '../ui/Frame';\nconst s = () => import('../settings/Settings');",
      'settings/Settings.tsx': "import { t } from '../l10n/translate';",
      'ui/Frame.tsx': "import { t } from '../l10n/translate';\nimport '../theme/theme.css';",
      'l10n/translate.ts': "import type { Locale } from '../platform/deviceLocale';",
      'platform/deviceLocale.ts': "import { log } from '../core/debugLog';",
      'core/debugLog.ts': "import { settings } from './buildSettings';",
    });
    expect(checkLayers(ok)).toEqual([]);
  });

  it.each([
    ['core/idle.ts', "import { storage } from '../platform/storage';", 'core/ may import only itself'],
    ['platform/ads.ts', "import { x } from '../ads/banners';", 'platform/ may import only core, itself'],
    [
      'ui/Frame.tsx',
      "import { open } from '../engagement/openFeedback';",
      'ui/ may import only core, l10n, theme',
    ],
    ['home/Home.tsx', "import { ROUTES } from '../app/routes';", 'only main.tsx may import app/'],
    ['ui/Frame.tsx', "const m = () => import('../app/routes');", 'only main.tsx may import app/'],
    ['theme/mode.ts', "export { t } from '../l10n/translate';", 'theme/ may import only core'],
  ])('fails on %s importing against the layers', (path, text, message) => {
    const problems = checkLayers(tree({ [path]: text }));
    // One file with one import makes no loop, and an import is reported under one rule at most:
    // ui/ importing app/ breaks two, yet yields only the app/ message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(problems[0]).toContain(path);
  });

  it('fails on folders that import each other, directly or round a loop', () => {
    const problems = checkLayers(
      tree({
        'game/flow.ts': "import { GameData } from '../results/gameData';",
        'results/gameData.ts': "import { Level } from '../game/model';",
        'ads/a.ts': "import { b } from '../engagement/b';",
        'engagement/b.ts': "import { c } from '../home/c';",
        'home/c.ts': "import { a } from '../ads/a';",
      }),
    );
    // All five folders are features, so no layer rule fires: the two lines are the loops game →
    // results → game and ads → engagement → home → ads.
    expect(problems).toHaveLength(2);
    expect(problems.some((p) => p.includes('game') && p.includes('results'))).toBe(true);
    expect(problems.some((p) => ['ads', 'engagement', 'home'].every((f) => p.includes(f)))).toBe(true);
  });

  it('leaves tests free to reach across layers for their fakes', () => {
    // Under a name without .test.ts, this import of platform/ from core/ would be reported.
    expect(
      checkLayers(tree({ 'core/store.test.ts': "import { Memory } from '../platform/storage';" })),
    ).toEqual([]);
  });
});
