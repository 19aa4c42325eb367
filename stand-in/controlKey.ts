/**
 * The header local tooling sends with every call of a test control. The app never sends it and
 * the CORS answer never allows it, so no page in a browser can reach the controls.
 */
export const CONTROL_HEADER = 'X-Stand-In-Control';

/** The value the controls expect: STAND_IN_CONTROL_KEY, or a fixed default on this machine. */
export function controlKey(): string {
  return process.env.STAND_IN_CONTROL_KEY || 'local-tooling';
}

/** The headers that open the test controls to a tool. */
export function controlHeaders(): Record<string, string> {
  return { [CONTROL_HEADER]: controlKey() };
}
