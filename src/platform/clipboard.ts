/** The system clipboard. */
export function writeClipboardText(text: string): Promise<void> {
  // Outside a secure context browsers leave `navigator.clipboard` undefined, so both checks are
  // needed.
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
    return Promise.reject(new Error('No clipboard on this platform'));
  }
  return navigator.clipboard.writeText(text);
}
