/*
 * Configures Vitest, which reads this instead of `vite.config.ts`, so the build-time constants
 * need their own values here.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

/**
 * Tests get no DOM unless their file asks for `happy-dom`.
 */
export default defineConfig({
  plugins: [preact()],
  define: {
    __RELEASE__: 'false',
    __NATIVE_SHELL__: 'true',
    __APP_PACKAGE__: JSON.stringify({ name: 'seekgrid', version: '0.0.0-test', buildNumber: '0' }),
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
