/**
 * The support-chat SDK as the app uses it: set-up with the service's chat configuration, the
 * member's unread count, and the reset of the chat user at sign-out. The local implementation
 * keeps its state in memory and records the calls, so start-up and sign-out can be checked.
 */
export interface SupportChatConfig {
  readonly appId: string;
  /** A secret of the chat service: kept only in memory, never logged. */
  readonly appKey: string;
  readonly domain: string;
}

/** The chat user the member declares to the SDK; every field travels as text. */
export interface SupportChatUserFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
}

export interface UnreadSubscription {
  cancel(): void;
}

export interface SupportChat {
  /** Sets the SDK up; a later call replaces the configuration. */
  init(config: SupportChatConfig): Promise<void>;
  /** Messages from support that the member has not read yet; 0 before set-up. */
  unreadCount(): Promise<number>;
  /** Tells the listener each new unread count until cancelled. */
  onUnreadCountChanged(listener: (count: number) => void): UnreadSubscription;
  /** Forgets the signed-in chat user (sign-out). */
  resetUser(): Promise<void>;
  /** The native "setUser" call: names the member to the chat. */
  setUser(user: SupportChatUserFields): Promise<void>;
  /** The native "showConversations" call: opens the conversation screen over the app. */
  showConversations(): Promise<void>;
}

class LocalSupportChat implements SupportChat {
  /** Names of the calls made, in order. */
  readonly calls: string[] = [];
  private config: SupportChatConfig | null = null;
  private unread = 0;
  private readonly listeners = new Set<(count: number) => void>();

  /** The configuration in use, or null before set-up. */
  get configuration(): SupportChatConfig | null {
    return this.config;
  }

  init(config: SupportChatConfig): Promise<void> {
    this.calls.push('init');
    this.config = config;
    return Promise.resolve();
  }

  unreadCount(): Promise<number> {
    return Promise.resolve(this.config === null ? 0 : this.unread);
  }

  onUnreadCountChanged(listener: (count: number) => void): UnreadSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  resetUser(): Promise<void> {
    this.calls.push('resetUser');
    this.user = null;
    this.setUnread(0);
    return Promise.resolve();
  }

  /** The user last set, or null. */
  user: SupportChatUserFields | null = null;
  /** Whether the conversation screen was opened since the last reset. */
  conversationsShown = false;

  setUser(user: SupportChatUserFields): Promise<void> {
    this.calls.push('setUser');
    this.user = { ...user };
    return Promise.resolve();
  }

  showConversations(): Promise<void> {
    this.calls.push('showConversations');
    this.conversationsShown = true;
    this.markRead();
    return Promise.resolve();
  }

  /** Messages from support arrive (the local stand-in of the chat service). */
  receive(count: number): void {
    if (this.config === null || count <= 0) return;
    this.setUnread(this.unread + count);
  }

  /** The member opened the conversation. */
  markRead(): void {
    this.setUnread(0);
  }

  /** Tests: back to the state of a fresh start. */
  resetForTests(): void {
    this.calls.length = 0;
    this.config = null;
    this.user = null;
    this.conversationsShown = false;
    this.unread = 0;
    this.listeners.clear();
  }

  private setUnread(count: number): void {
    if (count === this.unread) return;
    this.unread = count;
    for (const l of [...this.listeners]) l(count);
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
