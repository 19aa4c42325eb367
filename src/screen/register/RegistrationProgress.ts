import { isJsonObject } from '../../network/json/JsonReader';
import { preferences } from '../../platform/preferences';
import { logger } from '../../utils/logger';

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

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const bool = (v: unknown): boolean => v === true;

/** Reads a kept entry; anything malformed counts as no progress. */
export function readProgress(text: string | null): ProgressEntry | null {
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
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
    preferences()
      .then((p) => p.setString(PROGRESS_KEY, JSON.stringify(entry)))
      .catch((e: unknown) => logger.warn('Keeping the registration step failed', e));
  }

  async load(): Promise<ProgressEntry | null> {
    return readProgress((await preferences()).getString(PROGRESS_KEY));
  }

  async forget(): Promise<void> {
    await (await preferences()).remove(PROGRESS_KEY);
  }
}
