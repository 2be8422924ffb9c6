/*
 * Builds the app configuration from empty settings and a localhost address, then holds it against
 * the content catalogue and the files on disk. One check walks the whole configuration for content
 * paths and looks for each file; the other matches activity titles by route. The content has to be
 * generated beforehand, as nothing here creates it.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../src/core/data/app-data.ts';
import { readSettings } from '../../src/core/settings.ts';
import { assetsRoot, customPages, pdfActivities, videoActivity } from './lib/catalog.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Every text reachable from the configuration that names a content file. */
function assetPathsIn(value, found = new Set(), seen = new Set()) {
  if (typeof value === 'string') {
    if (value.startsWith('downloaded_assets/')) found.add(value);
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    // Marked before descending, so objects that are shared or refer back to themselves are walked
    // once and the recursion ends.
    seen.add(value);
    // Object.values of a Map is empty, so its keys and values are taken out explicitly.
    const children = value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
    for (const child of children) assetPathsIn(child, found, seen);
  }
  return found;
}

describe('the app configuration and the generated content', () => {
  const config = buildAppConfig(readSettings({}, { protocol: 'http:', host: 'localhost:5173', origin: 'http://localhost:5173' }));

  it('finds every content file the configuration names', () => {
    // Paths are distinct here, so a picture used twice counts once. The exact total, 24, also
    // keeps the loop below from passing on an empty list.
    const named = [...assetPathsIn(config)];
    // 6 documents and 6 tiles, 4 pages and 4 tiles, the video tile, background, splash and logo.
    expect(named.length).toBe(6 + 6 + 4 + 4 + 1 + 3);
    for (const path of named) expect(existsSync(join(root, assetsRoot, path)), path).toBe(true);
  });

  it('uses the same titles for the activities as the content', () => {
    // Routes carry a leading slash that catalogue ids lack. An activity with no route gives
    // undefined and fails under its own id.
    const titles = new Map(config.routeEntries.map((entry) => [entry.descriptor.route, entry.descriptor.title]));
    for (const activity of [...customPages, ...pdfActivities, videoActivity]) {
      expect(titles.get(`/${activity.id}`), activity.id).toBe(activity.title);
    }
  });
});
