import { Network as NetworkPlugin, type ConnectionType } from '@capacitor/network';
import { subscribeToPluginEvent } from '../plugin-listener';
import type { ConnectionKind, Network } from './network';
import { reachHost } from './reachability';

const kinds: Record<ConnectionType, ConnectionKind> = { wifi: 'wifi', cellular: 'mobile', none: 'none', unknown: 'other' };

/** Connectivity changes from the Capacitor Network plugin; the host is reached through the web view. */
export function createNativeNetwork(): Network {
  return {
    onConnectivityChanged(listener) {
      return subscribeToPluginEvent(() => NetworkPlugin.addListener('networkStatusChange', (status) => listener(kinds[status.connectionType])));
    },
    lookupHost: (host) => reachHost(host, (input, init) => fetch(input, init), window.location),
  };
}
