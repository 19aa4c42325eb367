import { singpassChannel } from '../../platform/singpass';
import { isWebAddress } from '../../utils/apiAddress';

/** What to do with one navigation request: let it go ahead, or cancel it and use the fallback (if any). */
export interface LinkDecision {
  readonly proceed: boolean;
  readonly fallback: string | null;
}

/** The app's client of the hand-off channel to the Singpass app. */
export const SingpassHandoff = {
  async isSingpassQrCode(link: string): Promise<boolean> {
    return (await singpassChannel().isSingpassQrCode({ url: link })) === true;
  },

  async handleableBySingpassApp(link: string): Promise<boolean> {
    return (await singpassChannel().handleableBySingpassApp({ url: link })) === true;
  },

  async getSingpassFallbackUrl(link: string): Promise<string | null> {
    return singpassChannel().getSingpassFallbackUrl({ url: link });
  },

  /**
   * The decision for a navigation, asked of the channel in turn: a QR-code login link is always
   * cancelled (handed to the Singpass app, or replaced by its fallback); an "intent://" link is
   * cancelled, with its fallback when it has one; anything else goes ahead only when it is a web
   * address, as a link of a page must be ("javascript:", "file:", "data:" and the like never load),
   * and a fallback counts only when it is one too.
   */
  async decide(url: string): Promise<LinkDecision> {
    if (await SingpassHandoff.isSingpassQrCode(url)) {
      if (await SingpassHandoff.handleableBySingpassApp(url)) return { proceed: false, fallback: null };
      return { proceed: false, fallback: webOnly(await SingpassHandoff.getSingpassFallbackUrl(url)) };
    }
    if (url.includes('intent://')) {
      const fallback = webOnly(await SingpassHandoff.getSingpassFallbackUrl(url));
      return fallback === null ? { proceed: isWebAddress(url), fallback: null } : { proceed: false, fallback };
    }
    return { proceed: isWebAddress(url), fallback: null };
  },
} as const;

function webOnly(address: string | null): string | null {
  return address !== null && isWebAddress(address) ? address : null;
}
