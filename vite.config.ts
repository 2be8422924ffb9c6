/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { bootSplashPlugin } from './tools/build/boot-splash.ts';
import { settingsCheckPlugin } from './tools/build/settings-check.ts';
import { startupPreloadPlugin } from './tools/build/startup-preload.ts';
import { pwaOptions } from './tools/offline/pwa-options.ts';
import { standInPlugin } from './tools/stand-in/vite-plugin.ts';

export default defineConfig({
  plugins: [react(), standInPlugin(), settingsCheckPlugin(), bootSplashPlugin(), startupPreloadPlugin(), VitePWA(pwaOptions)],
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // .vite/manifest.json: the size budget and the benchmarks read the start-up chunks from it.
    manifest: true,
    // Font files stay files: inlined into the stylesheet they would load with the first page, used or not.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
