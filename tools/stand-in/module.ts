import type { IncomingMessage } from 'node:http';

/** What a stand-in peer is made of; server.ts composes the peers. */

/** The deployment settings the peers need, read from the same env settings as the app. */
export interface StandInSettings {
  readonly appToken: string;
  readonly signingKey: string;
  /** The error-report DSN; the ingest accepts envelopes for its project and public key only. */
  readonly errorReportDsn: string;
  /** Every other setting by its env name (for modules with settings of their own). */
  readonly env: Readonly<Record<string, string>>;
}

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
  return module as unknown as StandInModule;
}
