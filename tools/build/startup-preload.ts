import type { Plugin } from 'vite';

/** The parts of an output chunk the preload list reads. */
export interface ChunkFiles {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * Files of the chunks the entry imports itself (start-up's steps) and of their static imports, minus the
 * entry and what it imports statically, which the page loads already.
 */
export function startupStepFiles(entry: ChunkFiles, chunks: ReadonlyMap<string, ChunkFiles>): string[] {
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (loaded.has(fileName)) return;
    loaded.add(fileName);
    files.push(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const step of entry.dynamicImports) visit(step);
  return files;
}

/**
 * Preloads start-up's steps from index.html: they are fetched (and compiled) together with the entry
 * rather than one after the other, while each is still evaluated in a task of its own.
 */
export function startupPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tarvelle-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = new Map<string, ChunkFiles>();
        let entry: ChunkFiles | undefined;
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.set(output.fileName, output);
          if (output.isEntry) entry ??= output;
        }
        if (!entry) return [];
        return startupStepFiles(entry, chunks).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
