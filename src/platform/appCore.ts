/**
 * The push and analytics core (the platform's default app). The phone build initialises the
 * vendor core here; the browser build has nothing to start.
 */
export function initializeAppCore(): Promise<void> {
  return Promise.resolve();
}
