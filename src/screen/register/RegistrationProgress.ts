/*
 * Keeps an unfinished registration in two stores and reads it back as a typed entry. For the
 * sign-up choice, the request id and one-time code go to the secure store and the rest to the
 * preferences; later pages need the preferences alone. load fetches both parts and hands them to
 * readProgress, which merges them and turns anything unusable into null. The preferences entry
 * decides whether there is progress at all, so a code part left without it is ignored.
 */
import { isJsonObject } from '../../network/json/JsonReader';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secureStore';
import { logger } from '../../utils/logger';
import { registerSecret } from '../../utils/secretScrubber';

/** Where an unfinished registration stands, so that reopening the app brings the member back there. */
export type ProgressEntry =
  | {
      readonly page: 'signUpChoice';
      readonly contact: string;
      readonly requestId: string;
      readonly otpCode: string;
      readonly referralCode: string;
      readonly isSubscribeSms: boolean;
      readonly isSubscribePhoneCall: boolean;
    }
  | { readonly page: 'documents' | 'quiz' | 'deposit'; readonly isMyInfo: boolean; readonly isEPass: boolean };

export const PROGRESS_KEY = 'register_progress';
/** The verified code and its request id stay out of the plain preferences. */
export const PROGRESS_CODE_KEY = 'register_progress_code';

/**
 * A kept value of the wrong type becomes an empty string, which the check at the end of the
 * sign-up branch treats as missing for the contact and request id.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const bool = (v: unknown): boolean => v === true;

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** Reads a kept entry (its code part beside it); anything malformed counts as no progress. */
export function readProgress(text: string | null, codeText: string | null = null): ProgressEntry | null {
  const kept = parseObject(text);
  if (kept === null) return null;
  // The code part is spread last and so wins over a key of the same name. When it is missing or
  // unreadable, requestId comes out as '' and a sign-up entry is dropped.
  const json = { ...kept, ...(parseObject(codeText) ?? {}) };
  const page = json.page;
  if (page === 'signUpChoice') {
    const entry = {
      page,
      contact: str(json.contact),
      requestId: str(json.requestId),
      otpCode: str(json.otpCode),
      referralCode: str(json.referralCode),
      isSubscribeSms: bool(json.isSubscribeSms),
      isSubscribePhoneCall: bool(json.isSubscribePhoneCall),
    } as const;
    // The contact and request id are both required; an empty otpCode or referralCode is let
    // through.
    return entry.requestId === '' || entry.contact === '' ? null : entry;
  }
  if (page === 'documents' || page === 'quiz' || page === 'deposit') {
    return { page, isMyInfo: bool(json.isMyInfo), isEPass: bool(json.isEPass) };
  }
  return null;
}

/**
 * The registration's place in the preferences store, beside "register_user" and "current_step".
 * Sign-up's end clears the whole store, and this entry with it.
 */
export class RegistrationProgress {
  save(entry: ProgressEntry): void {
    const write = async (): Promise<void> => {
      if (entry.page === 'signUpChoice') {
        const { requestId, otpCode, ...rest } = entry;
        registerSecret(requestId);
        registerSecret(otpCode);
        // The code part is written first: if the secure store refuses it, the throw skips the
        // preferences, so no new entry appears without its code.
        await secureStore().set(PROGRESS_CODE_KEY, JSON.stringify({ requestId, otpCode }));
        await (await preferences()).setString(PROGRESS_KEY, JSON.stringify(rest));
        return;
      }
      // Past the sign-up choice the code has no further use, so it is removed before the later
      // page is recorded.
      await secureStore().remove(PROGRESS_CODE_KEY);
      await (await preferences()).setString(PROGRESS_KEY, JSON.stringify(entry));
    };
    // save returns before the writing is done and does not report failure to its caller; a failed
    // write ends in the log.
    write().catch((e: unknown) => logger.warn('Keeping the registration step failed', e));
  }

  async load(): Promise<ProgressEntry | null> {
    const text = (await preferences()).getString(PROGRESS_KEY);
    if (text === null) return null;
    const entry = readProgress(text, await secureStore().get(PROGRESS_CODE_KEY));
    if (entry?.page === 'signUpChoice') {
      // After a restart save has not run, so the values read back are registered here before a
      // caller gets them.
      registerSecret(entry.requestId);
      registerSecret(entry.otpCode);
    }
    return entry;
  }

  async forget(): Promise<void> {
    await (await preferences()).remove(PROGRESS_KEY);
    await secureStore().remove(PROGRESS_CODE_KEY);
  }
}
