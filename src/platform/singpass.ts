import { registerPlugin } from '@capacitor/core';
import { isNative } from './runtime';

/** The argument of every call of the hand-off channel. */
export interface HandoffArgs {
  readonly url: string;
}

/**
 * The native hand-off channel to the Singpass app. Each call may come back without an answer
 * (null); callers read a missing truth value as false and a missing address as no fallback.
 */
export interface SingpassChannel {
  isSingpassQrCode(args: HandoffArgs): Promise<boolean | null>;
  handleableBySingpassApp(args: HandoffArgs): Promise<boolean | null>;
  getSingpassFallbackUrl(args: HandoffArgs): Promise<string | null>;
}

/**
 * The fallback address an Android intent link carries ("...;S.browser_fallback_url=<encoded>;end"),
 * when it is a web address; null otherwise.
 */
export function intentFallbackUrl(link: string): string | null {
  const m = /[#;]S\.browser_fallback_url=([^;]*)/.exec(link);
  if (m === null) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(m[1]!);
  } catch {
    return null;
  }
  try {
    const u = new URL(decoded);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * The browser build has no Singpass app: no link is handed over, and the only fallback it knows is
 * the one an intent link carries itself.
 */
export const localSingpassChannel: SingpassChannel = {
  isSingpassQrCode: () => Promise.resolve(false),
  handleableBySingpassApp: () => Promise.resolve(false),
  getSingpassFallbackUrl: ({ url }) => Promise.resolve(intentFallbackUrl(url)),
};

interface NativeHandoff {
  isSingpassQrCode(args: HandoffArgs): Promise<{ value?: boolean | null }>;
  handleableBySingpassApp(args: HandoffArgs): Promise<{ value?: boolean | null }>;
  getSingpassFallbackUrl(args: HandoffArgs): Promise<{ value?: string | null }>;
}

/** The Android side registers a plugin of this name; a call it cannot answer counts as no answer. */
function nativeChannel(): SingpassChannel {
  const plugin = registerPlugin<NativeHandoff>('SingpassHandoff');
  const answer = async <T>(call: Promise<{ value?: T | null }>): Promise<T | null> => {
    try {
      return (await call).value ?? null;
    } catch {
      return null;
    }
  };
  return {
    isSingpassQrCode: (args) => answer(plugin.isSingpassQrCode(args)),
    handleableBySingpassApp: (args) => answer(plugin.handleableBySingpassApp(args)),
    getSingpassFallbackUrl: (args) => answer(plugin.getSingpassFallbackUrl(args)),
  };
}

let channel: SingpassChannel | null = null;

export function singpassChannel(): SingpassChannel {
  channel ??= isNative() ? nativeChannel() : localSingpassChannel;
  return channel;
}

/** Tests hand in their own channel; null goes back to the platform's. */
export function setSingpassChannel(next: SingpassChannel | null): void {
  channel = next;
}
