import { App } from '@capacitor/app';
import { version as bundledVersion } from '../../package.json';
import { isNative } from './runtime';

/**
 * The installed app's version name (such as "2.3.1"). On the phone it is the package's own
 * version; the browser build has no package information and carries the version it was built as.
 */
export interface PackageInfo {
  version(): Promise<string>;
}

const nativeInfo: PackageInfo = {
  version: async () => (await App.getInfo()).version,
};

const bundledInfo: PackageInfo = {
  version: () => Promise.resolve(bundledVersion),
};

let override: PackageInfo | null = null;

export function packageInfo(): PackageInfo {
  if (override !== null) return override;
  return isNative() ? nativeInfo : bundledInfo;
}

/** Tests: pretend another version is installed; null goes back to the real one. */
export function setPackageInfoForTests(info: PackageInfo | null): void {
  override = info;
}
