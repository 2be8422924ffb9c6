// The start-up JavaScript of a Vite build: the entry chunk and every chunk it imports statically, read
// from the build's manifest (build.manifest). Dynamic imports load later, so they do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Manifest key of the build's entry chunk: the one marked isEntry (the first, if several are). */
export function entryKey(manifest) {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (key === undefined) throw new Error('the manifest has no entry chunk');
  return key;
}

/** Output files of the chunk at `key` and of everything it imports statically, each once, entry first. */
export function staticImportClosure(manifest, key = entryKey(manifest)) {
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
  return sumSizes(staticImportClosure(manifest), (file) => gzipSync(readFileSync(join(outDir, file))).length);
}
