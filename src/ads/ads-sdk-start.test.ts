/*
 * Checks what `initializeAdSdk` prints and answers when the ad SDK starts, hangs or fails. In all
 * three cases the answer is true, so ads cannot stop the app's start-up; only the printed lines
 * differ. Each test replaces `initializeResult` on a fake SDK and reads the lines from a fresh
 * recording logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../core/telemetry/logger';
import { createFakeAdsSdk } from '../platform/ads/fake-ads';
import { initializeAdSdk } from './ads-sdk-start';

let logger: ReturnType<typeof recordingLogger>;
/** The printed lines; a line on another channel shows its channel, so it fails a comparison. */
const printed = () => logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));
beforeEach(() => {
  logger = recordingLogger();
});
// Runs after a failed test too, so the fake clock does not carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('initializeAdSdk', () => {
  it('prints the header before each adapter, in the map order', async () => {
    const sdk = createFakeAdsSdk();
    // The description is printed, not the state: the adapter that is not ready appears as
    // "Timeout", and the answer is still true.
    sdk.initializeResult = async () => ({
      adapterStatuses: new Map([
        ['com.example.AdapterA', { state: 'ready' as const, description: 'Ready' }],
        ['com.example.AdapterB', { state: 'notReady' as const, description: 'Timeout' }],
      ]),
    });
    expect(await initializeAdSdk(sdk, logger)).toBe(true);
    expect(printed()).toEqual([':::Admob adapters:::', 'com.example.AdapterA::Ready', ':::Admob adapters:::', 'com.example.AdapterB::Timeout']);
  });

  it('an SDK that never answers holds start-up for 3 seconds, then prints the time-out and answers true', async () => {
    vi.useFakeTimers();
    const sdk = createFakeAdsSdk();
    // This promise never settles, so only the time limit can end the wait.
    sdk.initializeResult = () => new Promise(() => {});
    let answer: boolean | undefined;
    // Not awaited, because the fake clock moves only when the test advances it below.
    void initializeAdSdk(sdk, logger).then((a) => (answer = a));

    // Stopping at 2999 ms and adding 1 pins the limit to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(printed()).toEqual([':::Admob initialize timeout:::']);
  });

  it('a failed start prints the time-out line too and answers true', async () => {
    const sdk = createFakeAdsSdk();
    sdk.initializeResult = () => Promise.reject(new Error('no play services'));
    expect(await initializeAdSdk(sdk, logger)).toBe(true);
    expect(printed()).toEqual([':::Admob initialize timeout:::']);
  });
});
