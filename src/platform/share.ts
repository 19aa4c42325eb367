import { Share } from '@capacitor/share';
import { isNative } from './runtime';
import { writeClipboardText } from './clipboard';

/** How a share ended: the share sheet, or a copy to the clipboard where no sheet exists. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface Sharer {
  /** Opens the share sheet with the text as the only content. */
  shareText(text: string): Promise<ShareOutcome>;
}

/** The phone's share sheet; in a browser the Web Share API, else a copy to the clipboard. */
const platformSharer: Sharer = {
  async shareText(text) {
    try {
      if (isNative()) {
        await Share.share({ text });
        return 'shared';
      }
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ text });
        return 'shared';
      }
      await writeClipboardText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

let current: Sharer = platformSharer;

export function sharer(): Sharer {
  return current;
}

/** Tests install a recording sharer; null restores the platform's. */
export function setSharerForTests(next: Sharer | null): void {
  current = next ?? platformSharer;
}
