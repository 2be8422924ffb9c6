/*
 * Exercises the HTTP client through injected fetch functions, so no request leaves the test. The
 * cases separate what counts as an answer (any status) from the failures the client renames (a
 * broken connection, an expired limit) and those it must pass on untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient, SocketError, TimeoutError, type FetchFunction } from './http';

/**
 * The query carries the secret; failure texts must stop before the question mark.
 */
const URL_WITH_KEY = 'https://api.example.test/v3/ping/?a=secret-token';

/** A fetch that never answers but honours its abort signal, as the real one does. */
const hangingFetch: FetchFunction = (_input, init) =>
  new Promise((_resolve, reject) => {
    // The client's time limit only aborts the signal, so without this listener the promise would
    // never settle and the timeout tests would hang.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

afterEach(() => {
  // Restored here so that a failed assertion cannot leave fake timers on for the next test.
  vi.useRealTimers();
});

describe('HTTP client', () => {
  it('answers any status with its headers and body, and decodes JSON on request', async () => {
    const client = createHttpClient(
      async () => new Response('{"isEnabled":false}', { status: 500, headers: { 'content-type': 'application/json' } }),
    );
    const answer = await client.get(URL_WITH_KEY);
    expect(answer).toMatchObject({ status: 500, ok: false, body: '{"isEnabled":false}' });
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.json()).toEqual({ isEnabled: false });
  });

  it.each([
    ['Chromium', 'Failed to fetch'],
    ['WebKit', 'Load failed'],
    ['Gecko', 'NetworkError when attempting to fetch resource.'],
    ['Node', 'fetch failed'],
  ])('turns a %s connection failure into SocketError without the query', async (_engine, text) => {
    const client = createHttpClient(async () => {
      throw new TypeError(text);
    });
    const failure = await client.get(URL_WITH_KEY).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketError);
    expect((failure as SocketError).cause).toBeInstanceOf(TypeError);
    expect((failure as Error).message).not.toContain('secret-token');
  });

  it('treats a body cut off mid-read as a connection failure', async () => {
    // Built by hand because the headers must arrive and only the reading of the body fail.
    const cutOff = { status: 200, ok: true, headers: new Headers(), text: () => Promise.reject(new TypeError('network error')) };
    const client = createHttpClient(async () => cutOff as unknown as Response);
    await expect(client.get(URL_WITH_KEY)).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with TimeoutError when the time limit expires, and waits without one', async () => {
    vi.useFakeTimers();
    const limited = createHttpClient(hangingFetch).get(URL_WITH_KEY, { timeoutMs: 3000 });
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const failure = limited.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await failure).toBeInstanceOf(TimeoutError);
    expect(await failure).toMatchObject({ timeoutMs: 3000 });

    let settled = false;
    void createHttpClient(hangingFetch)
      .get(URL_WITH_KEY)
      .finally(() => (settled = true))
      .catch(() => {});
    // With neither an own limit nor a default no timer is set, so even a day of fake time leaves
    // the request pending.
    await vi.advanceTimersByTimeAsync(24 * 3600 * 1000);
    expect(settled).toBe(false);
  });

  it("gives a request without its own time limit the client's default", async () => {
    vi.useFakeTimers();
    const client = createHttpClient(hangingFetch, 15_000);
    const defaulted = client.get(URL_WITH_KEY).catch((e: unknown) => e);
    const own = client.get(URL_WITH_KEY, { timeoutMs: 1000 }).catch((e: unknown) => e);
    // Both requests start at fake time 0: the own limit ends at 1000 ms, and 14,000 more reach the
    // default of 15,000.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await own).toMatchObject({ name: 'TimeoutError', timeoutMs: 1000 });
    await vi.advanceTimersByTimeAsync(14_000);
    expect(await defaulted).toMatchObject({ name: 'TimeoutError', timeoutMs: 15_000 });
  });

  it('leaves other failures as they are', async () => {
    const own = new RangeError('something else');
    await expect(createHttpClient(async () => Promise.reject(own)).get(URL_WITH_KEY)).rejects.toBe(own);

    const caller = new AbortController();
    const aborted = createHttpClient(hangingFetch).get(URL_WITH_KEY, { signal: caller.signal });
    // The time limit did not cause this abort, so fetch's own AbortError comes through instead of
    // a TimeoutError.
    caller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });

    const fetchSpy = vi.fn<FetchFunction>();
    await expect(createHttpClient(fetchSpy).get('http://')).rejects.toThrow(TypeError);
    const badUrl = await createHttpClient(fetchSpy)
      .get('http://')
      .catch((e: unknown) => e);
    // A URL that does not parse also throws a TypeError, but before the exchange starts, so it is
    // not taken for a lost connection.
    expect(badUrl).not.toBeInstanceOf(SocketError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers a body that is not JSON with a SyntaxError from json()', async () => {
    const answer = await createHttpClient(async () => new Response('<html>')).get(URL_WITH_KEY);
    expect(() => answer.json()).toThrow(SyntaxError);
  });
});
