// `npm run native:sync`: builds the web form in its native mode, writes the native settings into the
// Android and iOS projects and runs `cap sync`, which copies the build in and links the plugins.
// Needs no SDK: CocoaPods' install and Gradle run later, on a machine that has them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { readNativeSettings } from './native-settings.mjs';
import { projectFileEdits } from './project-files.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const bin = (name) => join(projectRoot, 'node_modules', '.bin', name);

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed`);
}

function main() {
  const settings = readNativeSettings(loadEnv('native', projectRoot, 'VITE_'));
  // Capacitor reads the app id from capacitor.config.ts, which takes it from here.
  const capEnv = { VITE_PACKAGE_NAME: settings.packageName, CI: '1' };

  run(bin('vite'), ['build', '--mode', 'native']);
  for (const platform of ['android', 'ios']) {
    if (!existsSync(join(projectRoot, platform))) run(bin('cap'), ['add', platform], capEnv);
  }
  for (const [path, edit] of projectFileEdits) {
    const file = join(projectRoot, path);
    const before = readFileSync(file, 'utf8');
    const after = edit(before, settings);
    if (after !== before) {
      writeFileSync(file, after);
      console.log(`native:sync  ${path}`);
    }
  }
  run(bin('cap'), ['sync'], capEnv);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
