/** Where the app is served from: the parts of its address that settings resolve against. */
export interface AppLocation {
  readonly protocol: string;
  readonly host: string;
  readonly origin: string;
}

export function currentAppLocation(location: Location = globalThis.location): AppLocation {
  return { protocol: location.protocol, host: location.host, origin: location.origin };
}
