// What the benchmarks load, built by the benchmarks themselves into dist-bench/.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'vite';

/** The app's production build (ads off, as a built app has them on the web). */
export function buildApp(root, outDir) {
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_ADS_MODE: 'off' },
  });
}

/** A page from bench/bare/<name>/, bundled on its own (no app configuration, no plugins), with a manifest. */
export async function buildBarePage(root, name, outDir) {
  await build({
    configFile: false,
    root: join(root, 'bench/bare', name),
    base: './',
    // MUI's "use client" directives warn on every bundle; the app's build handles them through its React plugin.
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
}

/** An ES module library from one entry file, for a page to import. */
export async function buildModule(root, entry, outDir) {
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', lib: { entry: join(root, entry), formats: ['es'], fileName: 'module' } },
  });
}
