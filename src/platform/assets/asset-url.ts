/** The address of one of the app's asset files, given by its path in the configuration ("downloaded_assets/..."). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
