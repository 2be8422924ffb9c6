/*
 * Tests the connectivity watch against a fake network whose `lookup` each test replaces. Most
 * tests call `onConnectivityRestored` directly, because its promise can be awaited; the last one
 * sends the change through the network, to exercise the subscription itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/http';
import { createFakeNetwork } from '../../platform/network/fake-network';
import { ConnectivityRestoreWatch } from './connectivity-watch';

function setUp() {
  const network = createFakeNetwork();
  const onRestored = vi.fn();
  const watch = new ConnectivityRestoreWatch({ network, reachabilityHost: 'example.com' });
  return { network, onRestored, watch, start: () => watch.watch(onRestored) };
}

describe('ConnectivityRestoreWatch', () => {
  it('keeps watching while the lookup fails, then reports the next good change once', async () => {
    const { network, onRestored, watch, start } = setUp();
    start();
    // A `SocketError` means still offline: it is swallowed and the subscription stays for the next
    // change.
    network.lookup = () => Promise.reject(new SocketError('Failed host lookup'));
    await watch.onConnectivityRestored('wifi');
    expect(onRestored).not.toHaveBeenCalled();
    expect(watch.isWatching).toBe(true);

    network.lookup = async () => ['93.184.216.34'];
    await watch.onConnectivityRestored('mobile');
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(watch.isWatching).toBe(false);
    // The watch has ended, so `from` defaults to undefined and the callback is skipped even though
    // the lookup succeeds.
    await watch.onConnectivityRestored('wifi');
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  it.each(['ethernet', 'none', 'other'] as const)('ignores a change to %s without a lookup', async (kind) => {
    const { network, onRestored, watch, start } = setUp();
    start();
    await watch.onConnectivityRestored(kind);
    // The kind is checked before the host is looked up, so no lookup is recorded.
    expect(network.lookups).toEqual([]);
    expect(onRestored).not.toHaveBeenCalled();
  });

  it.each([
    [[], false],
    [[''], false],
    [['10.0.0.1', ''], true],
  ])('a lookup answering %j means reachable: %s', async (addresses, reachable) => {
    const { network, watch } = setUp();
    network.lookup = async () => addresses;
    expect(await watch.hasInternet()).toBe(reachable);
  });

  it('lets an unexpected lookup error through', async () => {
    const { network, watch, start } = setUp();
    start();
    const unexpected = new TypeError('bad state');
    network.lookup = () => Promise.reject(unexpected);
    // `toBe` checks that the very same error object comes out, not a wrapped one.
    await expect(watch.onConnectivityRestored('wifi')).rejects.toBe(unexpected);
    expect(watch.isWatching).toBe(true);
  });

  it('replaces a running watch and drops a late answer of the replaced one', async () => {
    const { network, onRestored, watch, start } = setUp();
    start();
    let answer: (addresses: string[]) => void = () => undefined;
    // The lookup stays pending until `answer` is called, which leaves room to replace the watch in
    // between.
    network.lookup = () => new Promise((resolve) => (answer = resolve));
    network.change('wifi');
    start();
    // One listener, not two: starting again unsubscribes the old one first.
    expect(network.listenerCount).toBe(1);
    answer(['10.0.0.1']);
    // The network started the handler, so there is no promise to await; these turns let the late
    // answer travel on before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(onRestored).not.toHaveBeenCalled();
    expect(watch.isWatching).toBe(true);
  });
});
