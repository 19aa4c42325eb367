/**
 * The support-chat SDK as far as the session needs it. The local implementation records the
 * calls so that a sign-out can be checked; the chat screens extend this adapter.
 */
export interface SupportChat {
  /** Forgets the signed-in chat user (sign-out). */
  resetUser(): Promise<void>;
}

class LocalSupportChat implements SupportChat {
  /** Names of the calls made, in order. */
  readonly calls: string[] = [];

  resetUser(): Promise<void> {
    this.calls.push('resetUser');
    return Promise.resolve();
  }
}

export const localSupportChat = new LocalSupportChat();

let current: SupportChat = localSupportChat;

export function supportChat(): SupportChat {
  return current;
}

/** Start-up (or a test) installs another implementation. */
export function setSupportChat(chat: SupportChat): void {
  current = chat;
}
