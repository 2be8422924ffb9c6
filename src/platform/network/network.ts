/** The kind of connection the device has just switched to. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** Connectivity changes and a host lookup, for noticing that the internet is back. */
export interface Network {
  /** Calls `listener` with each change of the connection; returns the function that stops it. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
  /** The addresses `host` resolves to; fails with a `SocketError` when it cannot be reached. */
  lookupHost(host: string): Promise<readonly string[]>;
}
