import type { CurrentSession } from './KVCurrentSession';
import type { RouteView } from './navigation';
import type { ViewModelRegistry } from './ViewModelRegistry';

/** Where a member lands after leaving; the root hands it in. */
export type ExitDestination = (images: readonly { readonly image: string }[]) => RouteView;

export interface SessionExitConfig {
  readonly registry: ViewModelRegistry;
  readonly destination: ExitDestination;
  readonly session?: CurrentSession;
}

// Kept apart from the exit itself, so the root can configure it without loading the session's records.
let config: SessionExitConfig | null = null;

export function configureSessionExit(next: SessionExitConfig): void {
  config = next;
}

export function sessionExitConfig(): SessionExitConfig {
  if (config === null) throw new Error('The session exit is not configured by the root');
  return config;
}
