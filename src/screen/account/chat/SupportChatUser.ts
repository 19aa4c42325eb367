import type { User } from '../../../network/user/User';
import type { SupportChat, SupportChatUserFields } from '../../../platform/supportChat';

/** The member as the support chat is told (a self-declared identity: the chat SDK checks nothing). */
export class SupportChatUser {
  email: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phoneNumber: string | null = null;
  phoneCountryCode: string | null = null;

  setPhone(phone: string): SupportChatUser {
    this.phoneCountryCode = '+65';
    this.phoneNumber = phone;
    return this;
  }

  toFields(): SupportChatUserFields {
    return {
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      email: this.email ?? '',
      phoneCountryCode: this.phoneCountryCode ?? '',
      phoneNumber: this.phoneNumber ?? '',
    };
  }
}

/**
 * "Start Chat": names the member to the chat (the full name as both names) and opens the
 * conversation. Without a member, or one missing a name, an e-mail or a contact, nothing is sent.
 * Answers whether the chat was opened.
 */
export function freshChatSetup(user: User | null, chat: SupportChat): boolean {
  const fullname = user?.fullname ?? '';
  const email = user?.email ?? '';
  const contact = user?.contact ?? '';
  if (fullname === '' || email === '' || contact === '') return false;
  const chatUser = new SupportChatUser();
  chatUser.firstName = fullname;
  chatUser.lastName = fullname;
  chatUser.email = email;
  chatUser.setPhone(contact);
  // Both leave in this order; the second does not wait for the first.
  void chat.setUser(chatUser.toFields());
  void chat.showConversations();
  return true;
}
