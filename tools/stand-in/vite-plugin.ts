import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { createStandIn } from './server.ts';
import { standInSettingsFromEnv } from './settings.ts';

/** Mounts the stand-in services into the dev and preview servers (same origin, no CORS). */
export function standInPlugin(): Plugin {
  // Settings come from the same env files and mode as the app's own.
  const mount = (server: ViteDevServer | PreviewServer) => {
    server.middlewares.use(createStandIn(standInSettingsFromEnv(server.config.env)).middleware);
  };
  return {
    name: 'tarvelle-stand-in',
    configureServer: mount,
    configurePreviewServer: mount,
  };
}
