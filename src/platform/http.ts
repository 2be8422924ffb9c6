/** The connection could not be made or broke off (no network, the name did not resolve, refused). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** The request's time limit expired before the answer was read. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(
    readonly timeoutMs: number,
    url: string,
  ) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
  }
}

export interface HttpRequestOptions {
  /** Time limit for the whole exchange, body included; the client's default unless given. */
  readonly timeoutMs?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/** An answer of any status: a 500 is an answer, not a failure. */
export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  readonly body: string;
  /** The body decoded as JSON; a body that is not JSON fails with SyntaxError. */
  json(): unknown;
}

export interface HttpClient {
  get(url: string | URL, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * Runs one exchange (the request and the reading of its answer) under a time limit: past it the exchange's
 * signal aborts and the exchange fails as `TimeoutError`. A caller's own signal aborts it too.
 */
export async function withTimeLimit<T>(
  shownUrl: string,
  timeoutMs: number | undefined,
  exchange: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const onCallerAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  signal?.addEventListener('abort', onCallerAbort);
  try {
    return await exchange(controller.signal);
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new TimeoutError(timeoutMs, shownUrl);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}

/**
 * An HTTP client over fetch. Fetch reports a failed connection as a bare TypeError ("Failed to fetch",
 * "Load failed", "NetworkError when attempting to fetch resource." depending on the engine); the client
 * turns those into `SocketError` and its own expired time limit into `TimeoutError`. Every other failure
 * reaches the caller unchanged, a URL that does not parse included. A request without its own time limit
 * gets `defaultTimeoutMs`, so no outside peer can hold a screen for ever.
 */
export function createHttpClient(fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init), defaultTimeoutMs?: number): HttpClient {
  return {
    async get(url, options = {}) {
      const base = globalThis.location?.href;
      const target = (base === undefined ? new URL(url) : new URL(url, base)).href;
      // Queries may carry keys and tokens: failure texts name the address without them.
      const shown = withoutQuery(target);
      const exchange = async (signal: AbortSignal): Promise<HttpResponse> => {
        try {
          const response = await fetchFn(target, { method: 'GET', headers: options.headers, signal });
          const body = await response.text();
          return {
            url: target,
            status: response.status,
            ok: response.ok,
            headers: response.headers,
            body,
            json: () => JSON.parse(body) as unknown,
          };
        } catch (error) {
          if (error instanceof TypeError && !signal.aborted) {
            throw new SocketError(`Connection to ${shown} failed: ${error.message}`, { cause: error });
          }
          throw error;
        }
      };
      return withTimeLimit(shown, options.timeoutMs ?? defaultTimeoutMs, exchange, options.signal);
    },
  };
}
