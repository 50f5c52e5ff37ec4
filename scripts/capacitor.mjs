// Runs the Capacitor CLI (`npm run cap -- sync android`, `npm run cap -- open android`, …).
// The CLI loads capacitor.config.ts with the TypeScript compiler API (`transpileModule`), which
// the TypeScript 7 package does not have. So the config is evaluated here, through Vite's module
// runner, and the CLI is handed a stand-in compiler whose only output is that config as data.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(fileURLToPath(import.meta.url), '../..');
const configFile = resolve(root, 'capacitor.config.ts');

/** A compiler for exactly one file: the CLI asks it for capacitor.config.ts and nothing else. */
export function configCompiler(file, config) {
  return {
    ModuleKind: { CommonJS: 1 },
    ModuleResolutionKind: { NodeJs: 2 },
    ScriptTarget: { ES2017: 4 },
    transpileModule(_source, { fileName }) {
      if (resolve(fileName) !== file) throw new Error(`only ${file} can be compiled here, not ${fileName}`);
      return { outputText: `module.exports = ${JSON.stringify({ default: config })};`, diagnostics: [] };
    },
  };
}

async function main() {
  const { module } = await runnerImport(configFile, { root, logLevel: 'error', configFile: false });
  const require = createRequire(join(root, 'package.json'));
  const tsPath = require.resolve('typescript');
  require.cache[tsPath] = {
    id: tsPath,
    filename: tsPath,
    loaded: true,
    exports: configCompiler(configFile, module.default),
  };
  process.chdir(root);
  process.argv = [process.argv[0], 'capacitor', ...process.argv.slice(2)];
  require('@capacitor/cli/bin/capacitor');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
