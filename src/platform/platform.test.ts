/*
 * Checks which facilities are assembled outside the native shell, and that the fake platform
 * accepts a replacement for a single facility. It also holds the analytics core to starting
 * without a network request.
 */
import { describe, expect, it, vi } from 'vitest';
import { testSettings } from '../test/test-settings';
import { createFakePlatform } from './fake-platform';
import { createPlatform } from './platform';

describe('createPlatform', () => {
  it('picks the web forms outside the native shell', async () => {
    const p = await createPlatform(testSettings());
    expect(p.device.platformName).toBe('web');
    await expect(p.trackingAuthorisation.request()).resolves.toBe('notDetermined');
  });

  it('lets a test replace one facility and keep the other fakes', async () => {
    const fake = createFakePlatform({ trackingAuthorisation: { request: async () => 'denied' as const } });
    await expect(fake.trackingAuthorisation.request()).resolves.toBe('denied');
    // A lifecycle that counts its listeners and an http client that refuses the request show that
    // the override left the other fakes in place.
    fake.lifecycle.subscribe(() => {});
    expect(fake.lifecycle.listenerCount).toBe(1);
    await expect(fake.http.get('https://example.test/')).rejects.toMatchObject({ name: 'SocketError' });
  });
});

describe('analytics core', () => {
  it('starts in the browser without settings and without contacting anything', async () => {
    // The spy watches fetch without replacing it, so the promise resolving alone would not prove
    // silence; the call count does.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect((await createPlatform(testSettings())).analyticsCore.initialise()).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
