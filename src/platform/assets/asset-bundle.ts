/** The app's packaged asset files, read by their paths relative to the app's root ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The asset's text; fails with `AssetNotFoundError` when the app has no such file. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly path: string, detail?: string, options?: ErrorOptions) {
    super(`Unable to load asset: ${path}${detail ? ` (${detail})` : ''}`, options);
  }
}
