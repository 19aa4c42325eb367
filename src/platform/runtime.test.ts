/*
 * Puts each shell's bridge objects on the window and checks the platform name and native flag
 * derived from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNative, platformName } from './runtime';

const win = window as unknown as Record<string, unknown>;

// The rows share one window: a leftover `androidBridge` would turn the iOS row into 'android', as
// that bridge is checked first.
afterEach(() => {
  delete win.androidBridge;
  delete win.webkit;
});

describe('the shell the page runs in', () => {
  it.each([
    ['a plain browser', {}, 'web', false],
    ['the Android shell', { androidBridge: {} }, 'android', true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web', false],
  ])('%s', (_case, globals, name, native) => {
    Object.assign(win, globals);
    expect(platformName()).toBe(name);
    expect(isNative()).toBe(native);
  });
});
