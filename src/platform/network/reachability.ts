import { SocketError } from '../http';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

const lookupTimeoutMs = 5000;

/**
 * Stands in for a host-name lookup where the app has no resolver: a request to the host that
 * gets any answer at all (an opaque one included) shows the host reachable. Every way of not
 * getting an answer, the time limit included, is a `SocketError`, as a failed lookup would be.
 */
export async function reachHost(host: string, fetchFn: FetchFunction, location: Pick<Location, 'host' | 'origin'>): Promise<readonly string[]> {
  const origin = host === location.host ? location.origin : `https://${host}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
  try {
    await fetchFn(`${origin}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return [host];
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
