/*
 * Runs channel calls end to end through the browser's transport, then checks the mapping of bridge
 * rejections on its own. The channels are built without a transport, and outside a native shell
 * that selects the web one. Web handlers sit in one module-wide map keyed by channel name, so a
 * test that registers one uses its own name and calls the undo before it ends.
 */
import { describe, expect, it } from 'vitest';
import { fromBridgeError, MethodChannel, MissingPluginException, PlatformException, registerWebHandler } from './method-channel';

describe('MethodChannel in a browser', () => {
  it('answers MissingPluginException while no web handler is registered', async () => {
    const channel = new MethodChannel('gdpr_dialog');
    await expect(channel.invokeMethod('gdpr.getConsentStatus')).rejects.toThrow(MissingPluginException);
    await expect(channel.invokeMethod('gdpr.getConsentStatus')).rejects.toThrow(
      'No implementation found for method gdpr.getConsentStatus on channel gdpr_dialog',
    );
  });

  it('hands method and arguments to the registered handler until it is removed', async () => {
    const calls: unknown[] = [];
    const unregister = registerWebHandler('rate', (method, args) => {
      calls.push([method, args]);
      return 2;
    });
    const channel = new MethodChannel('rate');
    await expect(channel.invokeMethod('launchStore', { appId: 'com.example' })).resolves.toBe(2);
    expect(calls).toEqual([['launchStore', { appId: 'com.example' }]]);

    // The handler is looked up at each call, so a channel built before the undo notices the
    // removal as well.
    unregister();
    await expect(channel.invokeMethod('launchStore')).rejects.toThrow(MissingPluginException);
  });

  it('keeps a PlatformException from the handler and wraps any other failure in one', async () => {
    const unregister = registerWebHandler('faulty', (method) => {
      if (method === 'coded') throw new PlatformException('denied', 'No consent form', { form: 1 });
      throw new Error('handler broke');
    });
    const channel = new MethodChannel('faulty');
    await expect(channel.invokeMethod('coded')).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'denied',
      message: 'No consent form',
      details: { form: 1 },
    });
    // A plain Error has no channel code, so it gets `error` and keeps its own message.
    await expect(channel.invokeMethod('other')).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'error',
      message: 'handler broke',
    });
    unregister();
  });
});

describe('fromBridgeError', () => {
  it('maps an unimplemented method to MissingPluginException and keeps other codes', () => {
    expect(fromBridgeError('c', 'm', { code: 'UNIMPLEMENTED', message: 'x' })).toBeInstanceOf(MissingPluginException);
    // The rejection's `data` comes out as the exception's `details`.
    expect(fromBridgeError('c', 'm', { code: 'NO_FORM', message: 'No form', data: { a: 1 } })).toMatchObject({
      code: 'NO_FORM',
      message: 'No form',
      details: { a: 1 },
    });
    // Without a string `code` the mapping falls back to `error`.
    expect(fromBridgeError('c', 'm', new Error('bridge gone'))).toMatchObject({ code: 'error', message: 'bridge gone' });
  });
});
