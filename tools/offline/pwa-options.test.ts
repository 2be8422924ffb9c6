/*
 * Checks the exported PWA options directly, with no build and no running service worker. The deny
 * patterns are tried on sample paths, the update flags are compared as plain values, and the size
 * limit is measured against the files really present in public.
 */
import { describe, expect, it } from 'vitest';
import { maximumCachedFileBytes, navigateFallbackDenylist, pwaOptions } from './pwa-options.ts';
import { statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One matching pattern is enough to deny a path. The patterns carry no g flag, so test() keeps no
 * position between calls and they can be reused for every row.
 */
const fallsBack = (path: string) => !navigateFallbackDenylist.some((pattern) => pattern.test(path));

describe('the offline cache', () => {
  it.each([
    ['/', true],
    ['/dashboard_1635334139_1f8a38454c', true],
    ['/downloaded_assets/custompage_1635338055_5d964dad1d/due-date.html', false],
    ['/assets/offline_error_page.html', false],
    ['/v3/ping/', false],
    ['/v3/event/', false],
    ['/api/42/envelope/', false],
    ['/youtube/v3/playlistItems', false],
    ['/stand-in/video/thumbnails/abc.svg', false],
    ['/__stand-in/requests', false],
  ])('a page load of %s falls back to the start page: %s', (path, expected) => {
    expect(fallsBack(path)).toBe(expected);
  });

  it('never caches at run time and never takes over a running session', () => {
    expect(pwaOptions.workbox).toMatchObject({ runtimeCaching: [], skipWaiting: false, clientsClaim: false });
    expect(pwaOptions.registerType).toBe('prompt');
  });

  it('fits every bundled file, the largest document included', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const sizes = (dir: string): number[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sizes(join(dir, e.name)) : [statSync(join(dir, e.name)).size]));
    expect(Math.max(...sizes('public'))).toBeLessThan(maximumCachedFileBytes);
  });
});
