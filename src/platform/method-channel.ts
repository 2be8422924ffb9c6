import { Capacitor, registerPlugin } from '@capacitor/core';

/** A channel method failed on the other side: `code` is the side's own error code. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

/** No implementation answers the channel on this platform. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
}

/** Answers a channel's methods in the browser (tests and the web forms of native services). */
export type WebMethodHandler = (method: string, args: unknown) => unknown;

/**
 * The native side of a channel: a Capacitor plugin registered under the channel's name with one method,
 * `invoke({ method, arguments })`, that resolves `{ result }`.
 */
export interface ChannelPlugin {
  invoke(options: { method: string; arguments?: unknown }): Promise<{ result?: unknown }>;
}

/** How a channel reaches its other side; swapped in tests. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

const webHandlers = new Map<string, WebMethodHandler>();

/** Lets `handler` answer `channel` when the app runs in a browser. Returns the undo. */
export function registerWebHandler(channel: string, handler: WebMethodHandler): () => void {
  webHandlers.set(channel, handler);
  return () => {
    if (webHandlers.get(channel) === handler) webHandlers.delete(channel);
  };
}

function missing(channel: string, method: string): MissingPluginException {
  return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
}

function asChannelError(error: unknown): Error {
  if (error instanceof PlatformException || error instanceof MissingPluginException) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformException('error', message, error);
}

export const webTransport: ChannelTransport = {
  async invoke(channel, method, args) {
    const handler = webHandlers.get(channel);
    if (!handler) throw missing(channel, method);
    try {
      return await handler(method, args);
    } catch (error) {
      throw asChannelError(error);
    }
  },
};

const plugins = new Map<string, ChannelPlugin>();
const nativeHandlers = new Map<string, WebMethodHandler>();

/**
 * Lets `handler` answer `channel` inside the native shell, in place of a plugin registered under the
 * channel's name: for channels whose native side is another plugin's API. Returns the undo.
 */
export function registerNativeHandler(channel: string, handler: WebMethodHandler): () => void {
  nativeHandlers.set(channel, handler);
  return () => {
    if (nativeHandlers.get(channel) === handler) nativeHandlers.delete(channel);
  };
}

/** Maps a rejection from the Capacitor bridge onto the channel's two failure kinds. */
export function fromBridgeError(channel: string, method: string, error: unknown): Error {
  const { code, message, data } = (error ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
  if (code === 'UNIMPLEMENTED') return missing(channel, method);
  return new PlatformException(typeof code === 'string' ? code : 'error', typeof message === 'string' ? message : String(error), data);
}

export const nativeTransport: ChannelTransport = {
  async invoke(channel, method, args) {
    const handler = nativeHandlers.get(channel);
    if (handler) {
      try {
        return await handler(method, args);
      } catch (error) {
        if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
        // The other plugin's own rejection, UNIMPLEMENTED where it has no side on this platform.
        throw fromBridgeError(channel, method, error);
      }
    }
    if (!Capacitor.isPluginAvailable(channel)) throw missing(channel, method);
    let plugin = plugins.get(channel);
    if (!plugin) {
      plugin = registerPlugin<ChannelPlugin>(channel);
      plugins.set(channel, plugin);
    }
    try {
      const answer = await plugin.invoke(args === undefined ? { method } : { method, arguments: args });
      return answer?.result;
    } catch (error) {
      throw fromBridgeError(channel, method, error);
    }
  },
};

/** A named channel to a platform service, in the manner of the native SDKs' method channels. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: ChannelTransport = Capacitor.isNativePlatform() ? nativeTransport : webTransport,
  ) {}

  /** Resolves the method's answer; fails with `PlatformException` or `MissingPluginException`. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return (await this.transport.invoke(this.name, method, args)) as T;
  }
}
