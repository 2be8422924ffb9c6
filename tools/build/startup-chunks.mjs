// The start-up JavaScript of a Vite build, read from its manifest (build.manifest): the entry chunk, the
// chunks the entry itself imports dynamically (start-up's steps, each evaluated in a task of its own, all
// before the app draws), and every chunk these import statically. Dynamic imports of any other chunk
// load later, so they do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Manifest key of the build's entry chunk: the one marked isEntry (the first, if several are). */
export function entryKey(manifest) {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (key === undefined) throw new Error('the manifest has no entry chunk');
  return key;
}

/** Output files of the chunk at `key`, of the chunks it imports dynamically, and of everything these import statically, each once, entry first. */
export function startupClosure(manifest, key = entryKey(manifest)) {
  const files = [];
  const seen = new Set();
  const visit = (k) => {
    if (seen.has(k)) return;
    seen.add(k);
    const chunk = manifest[k];
    if (chunk === undefined) throw new Error(`the manifest has no chunk ${k}`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(key);
  for (const step of manifest[key].dynamicImports ?? []) visit(step);
  return files;
}

/** The files with their gzip sizes, and the total. */
export function sumSizes(files, gzipBytesOf) {
  const sized = files.map((file) => ({ file, gzipBytes: gzipBytesOf(file) }));
  return { files: sized, totalGzipBytes: sized.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** Start-up JavaScript of the build in `outDir`, gzip-compressed as a server would send it. */
export function startupJavaScript(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  return sumSizes(startupClosure(manifest), (file) => gzipSync(readFileSync(join(outDir, file))).length);
}
