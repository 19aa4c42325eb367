import { logger } from '../utils/logger';
import { KVCurrentSession, type CurrentSession } from './KVCurrentSession';
import { navigator, withName } from './navigation';
import { clearCardDetails } from '../platform/cardPayments';
import { clearPhotoVault } from '../platform/photoVault';
import { preferences } from '../platform/preferences';
import { configureSessionExit, sessionExitConfig } from './sessionExitConfig';
import { forgetTripPhotos } from './tripPhotoMemory';

export interface SignOutOptions {
  /** "aboveRoot" keeps the root route "/" under the carousel; "alone" replaces the whole stack. */
  readonly placement?: 'aboveRoot' | 'alone';
  /** Wait for the session to be cleared before moving (false: move at once, clearing goes on). */
  readonly waitForClear?: boolean;
  /** The session was cleared already. */
  readonly alreadyCleared?: boolean;
  /** The carousel's pictures; empty shows the kept splash backgrounds. */
  readonly images?: readonly { readonly image: string }[];
}

/**
 * Clears what the member left on the device: every secret goes, but the biometric credentials of
 * a member who switched biometric login on (see `CurrentSession.clearData`).
 */
async function clearSession(session: CurrentSession, keepNothing: boolean): Promise<void> {
  session.forgetMember();
  // A card typed for a payment under way must not outlive its member.
  clearCardDetails();
  // Nor a photo kept for upload, nor the trip photos held in memory.
  forgetTripPhotos();
  const photos = clearPhotoVault().catch((error: unknown) => logger.error('Emptying the photo vault failed', error));
  try {
    // Forgetting the biometric choice forgets its credentials too.
    await session.clearData({ forgetBiometric: keepNothing });
    if (keepNothing) await (await preferences()).clear();
  } catch (error) {
    logger.error('Clearing the session failed', error);
  }
  await photos;
}

/**
 * The one way out of a member's session. Clearing keeps only the keys that outlive a member
 * (launch version, first-run flag, biometric choice and, while it is on, the biometric
 * credentials); every root view model is dropped so the
 * next member or the guest sees nothing of the last one.
 */
export const sessionExit = {
  configure: configureSessionExit,

  /** Clears the session only; the move follows later (a dialog's button) with `alreadyCleared`. */
  async clearOnly(): Promise<void> {
    const { session = KVCurrentSession } = sessionExitConfig();
    await clearSession(session, false);
  },

  /** Clears the session, then drops the root view models; the caller decides where to go next. */
  async endSession({ keepNothing = false }: { keepNothing?: boolean } = {}): Promise<void> {
    const { registry, session = KVCurrentSession } = sessionExitConfig();
    await clearSession(session, keepNothing);
    registry.reset();
  },

  /** Signs out and shows the welcome carousel; dialogs and pages above it close. */
  async signOut({ placement = 'aboveRoot', waitForClear = true, alreadyCleared = false, images = [] }: SignOutOptions = {}): Promise<void> {
    const { registry, destination, session = KVCurrentSession } = sessionExitConfig();
    session.forgetMember();
    if (!alreadyCleared) {
      const clearing = clearSession(session, false);
      if (waitForClear) await clearing;
    }
    // Dropped in the same step as the move, so no page that is leaving renders with a fresh view model.
    registry.reset();
    const page = destination(images);
    if (placement === 'alone') void navigator.replaceAll(page);
    else void navigator.pushAndRemoveUntil(page, withName('/'));
  },
};
