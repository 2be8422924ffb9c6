import type { ConnectionKind, Network } from './network';
import { reachHost, type FetchFunction } from './reachability';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * The browser's online and offline events. Only some browsers tell the connection's kind; where
 * they do not, a connection that comes up is taken as wifi, so the app still notices it.
 */
export function createWebNetwork(win: Window = window, fetchFn: FetchFunction = (input, init) => win.fetch(input, init)): Network {
  const connection = (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const currentKind = (): ConnectionKind => {
    if (!win.navigator.onLine) return 'none';
    switch (connection?.type) {
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'none':
        return 'none';
      case 'wifi':
      case 'unknown':
      case undefined:
        return 'wifi';
      default:
        return 'other';
    }
  };
  return {
    onConnectivityChanged(listener) {
      const onChange = () => listener(currentKind());
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      connection?.addEventListener('change', onChange);
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
        connection?.removeEventListener('change', onChange);
      };
    },
    lookupHost: (host) => reachHost(host, fetchFn, win.location),
  };
}
