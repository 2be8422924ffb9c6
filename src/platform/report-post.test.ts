/*
 * Checks how the report poster shares a limited keepalive budget among requests in flight. The
 * fetch functions are fakes that record each request's keepalive flag, and the held one leaves its
 * answers to the test, which thereby decides how many requests overlap. Bodies are sized against a
 * budget of 100.
 */
import { describe, expect, it } from 'vitest';
import type { FetchFunction } from './http';
import { createReportPoster } from './report-post';

/** A fetch whose answers the test releases one by one, recording each request's keepalive flag. */
function heldFetch() {
  const calls: { keepalive: boolean; answer: (response: Response) => void }[] = [];
  const fetchFn: FetchFunction = (_url, init) => new Promise((resolve) => calls.push({ keepalive: init?.keepalive === true, answer: resolve }));
  return { calls, fetchFn };
}

/**
 * A timer runs after the pending promise callbacks, so the requests have reached the fake by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('createReportPoster', () => {
  it('sends keepalive only while the reports in flight fit the budget, and takes it back as answers end', async () => {
    const { calls, fetchFn } = heldFetch();
    const post = createReportPoster(fetchFn, 100);
    // The first two take 40 + 40 = 80 of 100; a third would make 120, so it goes without
    // keepalive.
    const sent = [post('/a', 'x'.repeat(40)), post('/b', new Uint8Array(40)), post('/c', 'x'.repeat(40))];
    await settle();
    expect(calls.map((c) => c.keepalive)).toEqual([true, true, false]);

    calls[0]!.answer(new Response('ok', { status: 200 }));
    expect(await sent[0]).toEqual({ statusCode: 200 });
    // With `/a` answered, only `/b` holds budget: 40 + 40 fits, as `/c` took none.
    void post('/d', 'x'.repeat(40));
    await settle();
    expect(calls[3]!.keepalive).toBe(true);

    calls[1]!.answer(new Response(null, { status: 429 }));
    calls[2]!.answer(new Response('', { status: 200 }));
    expect(await Promise.all(sent.slice(1))).toEqual([{ statusCode: 429 }, { statusCode: 200 }]);
  });

  it('reads every answer to its end', async () => {
    const response = new Response('{"id":"1"}', { status: 200 });
    await createReportPoster(async () => response)('/a', '{}');
    expect(response.bodyUsed).toBe(true);
  });

  it('returns the budget when the request fails', async () => {
    const flags: boolean[] = [];
    let fail = true;
    const post = createReportPoster(async (_url, init) => {
      flags.push(init?.keepalive === true);
      if (fail) throw new TypeError('Failed to fetch');
      return new Response('');
    }, 100);
    // If the failed 80 were still counted, the next 80 would exceed 100 and lose its flag.
    await expect(post('/a', 'x'.repeat(80))).rejects.toThrow(TypeError);
    fail = false;
    await post('/b', 'x'.repeat(80));
    expect(flags).toEqual([true, true]);
  });
});
