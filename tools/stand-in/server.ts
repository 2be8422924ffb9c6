import type { IncomingMessage, ServerResponse } from 'node:http';

export type Next = (err?: unknown) => void;
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

export interface StandIn {
  middleware: Middleware;
}

/** The local stand-in for the builder service, the video data API and the error-report ingest. */
export function createStandIn(): StandIn {
  return {
    middleware: (_req, _res, next) => next(),
  };
}
