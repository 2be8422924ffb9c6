/** The app's packaged asset files, read by their paths relative to the app's root ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The asset's text; fails with `AssetNotFoundError` when the app has no such file. */
  loadString(path: string): Promise<string>;
  /** The asset's bytes; fails with `AssetNotFoundError` when the app has no such file. */
  loadBytes(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  /** Why the file is missing: "unreadable" when the read failed, "status N" for an error status, none for the app's own page. */
  constructor(
    readonly path: string,
    readonly detail?: string,
    options?: ErrorOptions,
  ) {
    super(`Unable to load asset: ${path}${detail ? ` (${detail})` : ''}`, options);
  }
}
