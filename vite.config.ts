import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaintPlugin } from './scripts/firstPaintPlugin.ts';
import { NATIVE_MODE } from './scripts/nativeSettings.mjs';
import { analyticsCspPlugin } from './src/engagement/analyticsCsp.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
  buildNumber: string;
};

/**
 * Writes which source modules went into each chunk, and how many bytes each rendered to, beside the
 * build (not into it, so nothing ships or is precached): the first-bundle check lists them.
 */
function chunkModules(): Plugin {
  let outDir = 'dist';
  return {
    name: 'seekgrid-chunk-modules',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, [string, number][]> = {};
      for (const [file, out] of Object.entries(bundle))
        if (out.type === 'chunk')
          chunks[file] = Object.entries(out.modules).map(([id, m]) => [
            // Virtual modules (the lazy-import helper) start with a NUL byte.
            relative(process.cwd(), id.replace(/\?.*$/, '').replace(/^\0/, '')),
            m.renderedLength,
          ]);
      mkdirSync('node_modules/.cache', { recursive: true });
      writeFileSync(
        `node_modules/.cache/chunk-modules-${outDir.replace(/\W/g, '_')}.json`,
        JSON.stringify(chunks),
      );
    },
  };
}

/**
 * Serves our own lazy-import helper (scripts/preloadHelper.mjs) for the bundler's: with script
 * preloading off, all it has to do is add a chunk's stylesheets, and the bundler's helper, which
 * does much more, weighed some 0.5 KB of the first bundle.
 */
function cssPreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  return {
    name: 'seekgrid-preload-helper',
    apply: 'build',
    enforce: 'pre',
    load: {
      filter: { id: new RegExp(`^${id.replace(/[./]/g, '\\$&')}$`) },
      handler: () => readFileSync(new URL('./scripts/preloadHelper.mjs', import.meta.url), 'utf8'),
    },
  };
}

/** Release builds are production builds unless VITE_RELEASE says otherwise (the browser tests' build). */
function isRelease(mode: string): boolean {
  const set = process.env.VITE_RELEASE ?? loadEnv(mode, process.cwd(), 'VITE_').VITE_RELEASE;
  return (set ? set : mode === 'production' ? 'true' : 'false') === 'true';
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_PACKAGE__: JSON.stringify({ name: pkg.name, version: pkg.version, buildNumber: pkg.buildNumber }),
    // A constant, so a release build drops the test ad network and what only debug builds use.
    __RELEASE__: JSON.stringify(isRelease(mode)),
    // Whether the build can run inside the Android app: all but the production web build, which
    // the app does not carry, so that build has no code for it at all.
    __NATIVE_SHELL__: JSON.stringify(mode === NATIVE_MODE || !isRelease(mode)),
  },
  plugins: [
    cssPreloadHelper(),
    preact(),
    chunkModules(),
    firstPaintPlugin(),
    // Opens the page's policy to the analytics hosts only in builds configured with cloud options.
    analyticsCspPlugin(),
    VitePWA({
      // The Android app serves its files from the package itself: no service worker, no manifest.
      disable: mode === NATIVE_MODE,
      registerType: 'prompt',
      // The globs below take the manifest icons already.
      includeManifestIcons: false,
      injectRegister: false,
      manifest: {
        name: 'Seekgrid',
        short_name: 'Seekgrid',
        description: 'Train visual attention with Schulte tables',
        display: 'fullscreen',
        orientation: 'any',
        start_url: './',
        scope: './',
        background_color: '#f4f6f8',
        theme_color: '#2f3a45',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The plugin adds the manifest itself; globbing it too would list it twice.
        globPatterns: ['**/*.{js,css,html,png,svg,woff2,txt,json}'],
        // Only Vite's hashed chunks may skip revisions; our own files under assets/ keep theirs.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2)$/,
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // On its first install the worker takes the open page, so the rest of the first visit comes
        // from its cache. A newer worker still waits for the next start (no skipWaiting): a page is
        // served by one version only.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // A lazy chunk's own imports load when it does: preload links for them cost the task that asks
    // (idle preloading asked for dozens at once) and compete with the first screen's files. The
    // chunk's stylesheets are added by cssPreloadHelper's code.
    modulePreload: false,
    assetsInlineLimit: 0,
  },
}));
