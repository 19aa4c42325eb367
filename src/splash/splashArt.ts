/** The splash artwork, under the app's base path. The release page preloads it (vite.config.ts). */
export const SPLASH_BACKGROUND = 'assets/new_image/background.png';

/** The face of the splash wordmark (Ubuntu bold, Latin), preloaded with the artwork. */
export const SPLASH_FONT_FILE = /(^|\/)ubuntu-latin-700-normal-[\w-]+\.woff2$/;
