import type { IncomingMessage } from 'node:http';
import type { Settings } from '../../src/core/settings.ts';

/** The app's own settings: the peers check what the app sends against the same values. */
export type StandInSettings = Settings;

// What a stand-in peer is made of; server.ts composes the peers.

/** One received request as a module sees it. */
export interface StandInRequest {
  readonly method: string;
  readonly url: URL;
  /** The query parameters in the order they were sent. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

/** A module's answer: a JSON value or a text, and what to record besides the request itself. */
export interface StandInReply {
  readonly status: number;
  readonly json?: unknown;
  readonly text?: string;
  /** The content type of `text`; plain UTF-8 text unless given. */
  readonly contentType?: string;
  readonly details?: Readonly<Record<string, unknown>>;
}

export interface StandInModule<State = unknown> {
  /** The name tests use for this peer in the control API ("builder", "ingest", "video"). */
  readonly service: string;
  /** Whether this peer answers the request (by path). */
  matches(url: URL): boolean;
  /** A fresh per-session state (configured replies and the like). */
  initialState(): State;
  handle(request: StandInRequest, state: State): StandInReply | Promise<StandInReply>;
  /** The JSON body served under the "wrong-types" fault. */
  wrongTypedBody?(request: StandInRequest): unknown;
  /** "POST /__stand-in/<service>/<action>": changes the session's state for tests. */
  control?(action: string, body: unknown, state: State): StandInReply;
}

export type StandInModuleFactory = (settings: StandInSettings) => StandInModule;

/** Erases a module's state type so modules of different states fit in one list; the core keeps each state apart. */
export function standInModule<State>(module: StandInModule<State>): StandInModule {
  return module;
}

/** The first value the request's query gives `key`, or undefined when it has none. */
export function queryParam(request: StandInRequest, key: string): string | undefined {
  return request.query.find(([k]) => k === key)?.[1];
}
