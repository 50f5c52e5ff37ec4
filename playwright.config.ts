/*
 * Runs the browser tests against a preview server that only serves `dist-test`, so that build must
 * exist beforehand. The two landscape projects narrow `testMatch` to the layout checks, while the
 * others run all test files.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

/**
 * Feeds the base URL, the server command and the readiness check alike. With `--strictPort` a
 * taken port stops the server instead of moving it to one the tests do not use.
 */
const PORT = Number(process.env.E2E_PORT ?? 4319);
/**
 * At scale 2, a 412-pixel-wide viewport gives screenshots 824 pixels wide.
 */
const touch = { hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 }, ...touch } },
    { name: 'small-phone', use: { viewport: { width: 320, height: 568 }, ...touch } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, ...touch } },
    // Turned devices: only the layout checks run there, the rest of the app is the same in both turns.
    {
      name: 'landscape-phone',
      testMatch: 'layouts.e2e.ts',
      use: { viewport: { width: 915, height: 412 }, ...touch },
    },
    {
      name: 'landscape-tablet',
      testMatch: 'layouts.e2e.ts',
      use: { viewport: { width: 1280, height: 800 }, ...touch },
    },
  ],
  webServer: {
    command: `npx vite preview --outDir dist-test --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
