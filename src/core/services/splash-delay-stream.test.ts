import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splash-delay-stream';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SplashDelayStream', () => {
  it('buffers values added before the listener and delivers every value asynchronously', async () => {
    const stream = new SplashDelayStream();
    stream.add(1);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(2);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 2]);
  });

  it('takes one listener only, drops values after cancel and refuses values after close', async () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    expect(() => stream.listen(() => {})).toThrow();
    stream.add(1);
    subscription.cancel();
    stream.add(2);
    await settle();
    expect(seen).toEqual([]);
    stream.close();
    expect(() => stream.add(3)).toThrow();
  });
});
