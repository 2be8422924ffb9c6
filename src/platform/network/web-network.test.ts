/*
 * Drives the browser's network adapter with a hand-built window, so connectivity events and host
 * lookups need no real browser or network. Events are dispatched on that window, and a stub takes
 * the place of fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../http';
import type { ConnectionKind } from './network';
import { createWebNetwork } from './web-network';

/**
 * Real EventTargets let the adapter subscribe as it would in a page. `setOnline` only changes the
 * flag and sends no event, so a test dispatches the event itself.
 */
function fakeWindow(connectionType?: string) {
  const win = new EventTarget() as EventTarget & { navigator: object; location: object };
  const connection = new EventTarget() as EventTarget & { type?: string };
  connection.type = connectionType;
  win.navigator = { onLine: true, connection };
  win.location = { host: 'app.test', origin: 'https://app.test' };
  return { win: win as unknown as Window, connection, setOnline: (online: boolean) => ((win.navigator as { onLine: boolean }).onLine = online) };
}

describe('web network', () => {
  // A browser that reports no type counts as wifi, while a type the adapter does not list, such as
  // bluetooth, becomes `other`.
  it.each([
    [undefined, 'wifi'],
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'other'],
  ])('a connection of type %s coming up is %s', (type, kind) => {
    const { win } = fakeWindow(type);
    const seen: ConnectionKind[] = [];
    const stop = createWebNetwork(win, vi.fn()).onConnectivityChanged((k) => seen.push(k));
    win.dispatchEvent(new Event('online'));
    // The second event comes after `stop`, so a listener left behind would add a second entry to
    // `seen`.
    stop();
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([kind]);
  });

  it('going offline is "none"', () => {
    const { win, setOnline } = fakeWindow('wifi');
    const seen: ConnectionKind[] = [];
    createWebNetwork(win, vi.fn()).onConnectivityChanged((k) => seen.push(k));
    // Must precede the event: the adapter reads `navigator.onLine` and ignores which event fired,
    // so with the flag still true it would report wifi.
    setOnline(false);
    win.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none']);
  });

  it('looks the app host up on its own origin and other hosts over https', async () => {
    // An empty response is enough, since any answer at all counts as reachable.
    const fetchFn = vi.fn(async () => new Response(null));
    const network = createWebNetwork(fakeWindow().win, fetchFn);
    await expect(network.lookupHost('app.test')).resolves.toEqual(['app.test']);
    await expect(network.lookupHost('builder.example')).resolves.toEqual(['builder.example']);
    expect(fetchFn.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['https://app.test/', 'https://builder.example/']);
  });

  it('a host that cannot be reached fails the lookup with a SocketError', async () => {
    // fetch reports a network failure as a TypeError, which the lookup has to turn into its own
    // error kind.
    const network = createWebNetwork(fakeWindow().win, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(network.lookupHost('builder.example')).rejects.toBeInstanceOf(SocketError);
  });
});
