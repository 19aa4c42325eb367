import { isNative } from './runtime';
import { KeepAwake } from '@capacitor-community/keep-awake';

/** Keeps the screen on while a flow needs the member to watch it. */
export interface WakeLock {
  acquire(): Promise<void>;
  release(): Promise<void>;
}

interface ScreenWakeLockSentinel {
  release(): Promise<void>;
}
interface ScreenWakeLockApi {
  request(type: 'screen'): Promise<ScreenWakeLockSentinel>;
}

const phoneWakeLock: WakeLock = {
  async acquire() {
    await KeepAwake.keepAwake();
  },
  async release() {
    await KeepAwake.allowSleep();
  },
};

function browserWakeLock(): WakeLock {
  let sentinel: ScreenWakeLockSentinel | null = null;
  return {
    async acquire() {
      const api = (globalThis.navigator as { wakeLock?: ScreenWakeLockApi } | undefined)?.wakeLock;
      if (api === undefined) return;
      try {
        sentinel = await api.request('screen');
      } catch {
        // Refused (hidden page, battery saver): the flow works without it.
        sentinel = null;
      }
    },
    async release() {
      const held = sentinel;
      sentinel = null;
      await held?.release().catch(() => undefined);
    },
  };
}

let current: WakeLock | null = null;

export function wakeLock(): WakeLock {
  current ??= isNative() ? phoneWakeLock : browserWakeLock();
  return current;
}

/** Tests hand in their own. */
export function setWakeLock(next: WakeLock | null): void {
  current = next;
}
