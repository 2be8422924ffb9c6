// The servers the benchmarks load pages from: the app under `vite preview` (with the stand-in
// services mounted) and a plain static server for the bare baselines.
import { spawn } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no server answered at ${url}`);
}

/** `vite preview` of the build in `outDir`; the server ends with this process, also on an error. */
export async function vitePreview(root, outDir, port) {
  const server = spawn(
    join(root, 'node_modules/.bin/vite'),
    ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const stop = () => server.kill();
  process.on('exit', stop);
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(origin);
  return { origin, close: stop };
}

/** The file at `relative` inside `folder` (its index.html for a folder), never above `folder`; undefined if none. */
function fileAt(folder, relative) {
  const inside = normalize(`/${relative}`).slice(1);
  const file = join(folder, inside === '' || inside.endsWith('/') ? join(inside, 'index.html') : inside);
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves files by URL path: `mounts` maps a path prefix to a folder (longest prefix first). Compression
 * stays off on both servers, so the baselines and the app are sent the same way.
 */
export async function staticServer(mounts, port) {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const prefix = prefixes.find((p) => path.startsWith(p));
    const file = prefix === undefined ? undefined : fileAt(mounts[prefix], path.slice(prefix.length));
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream', 'content-length': statSync(file).size });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
