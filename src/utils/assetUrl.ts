/** The address of a picture shipped with the app ("assets/new_icon/..."), under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
