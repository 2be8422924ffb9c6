import type { Plugin } from 'vite';
import { createStandIn } from './server.ts';

/** Mounts the stand-in services into the dev and preview servers (same origin, no CORS). */
export function standInPlugin(): Plugin {
  const standIn = createStandIn();
  return {
    name: 'tarvelle-stand-in',
    configureServer(server) {
      server.middlewares.use(standIn.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(standIn.middleware);
    },
  };
}
