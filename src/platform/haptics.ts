/**
 * Haptic feedback. The phone shell has no haptics plugin installed, so both the phone and the
 * browser use the web vibration call where the device offers one; elsewhere nothing happens.
 */
export function selectionClick(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(5);
  } catch {
    // A refused vibration is not worth reporting.
  }
}
