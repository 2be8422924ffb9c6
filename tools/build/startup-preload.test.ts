/*
 * Runs startupStepFiles on a small hand-made chunk graph, so the expected list follows from the
 * names and import lists alone and no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { startupStepFiles, type ChunkFiles } from './startup-preload.ts';

const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []): ChunkFiles => ({ fileName, imports, dynamicImports });

describe("start-up's preloaded steps", () => {
  it("lists the entry's own dynamic imports and their static imports once, and neither the entry's static imports nor later lazy chunks", () => {
    const entry = chunk('index.js', ['runtime.js'], ['client.js', 'main.js']);
    const chunks = new Map(
      [
        entry,
        chunk('runtime.js'),
        chunk('client.js', ['index.js']),
        chunk('main.js', ['index.js', 'client.js', 'shared.js'], ['pages.js']),
        chunk('shared.js', ['runtime.js']),
        chunk('pages.js'),
      ].map((c) => [c.fileName, c]),
    );
    // The second routes to client.js and runtime.js add nothing: the first is already listed, the
    // second is a static import of the entry. pages.js stays out because a step's dynamic imports
    // are not followed.
    expect(startupStepFiles(entry, chunks)).toEqual(['client.js', 'main.js', 'shared.js']);
  });
});
