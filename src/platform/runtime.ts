/** The bridges the Android and iOS shells put on the page before any of its scripts run. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

// Read off the page itself rather than through the plug-in core, so that start-up does not load it.
function shellWindow(): ShellWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as ShellWindow);
}

export function platformName(): 'android' | 'ios' | 'web' {
  const win = shellWindow();
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside a phone shell; false in a browser and in tests. */
export function isNative(): boolean {
  return platformName() !== 'web';
}
