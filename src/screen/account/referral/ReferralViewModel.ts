import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { KVSchedule } from '../../../app/KVSchedule';
import { sharer } from '../../../platform/share';
import { logger } from '../../../utils/logger';

/** The refer-a-friend sheet's reads of the member's profile; nothing is fetched. */
export class ReferralViewModel extends KVSchedule {
  get code(): string {
    return KVCurrentSession.user?.personalReferralCode ?? '';
  }

  get fullname(): string {
    return KVCurrentSession.user?.fullname ?? '';
  }

  /** The referral message is the share's only content. */
  async onShare(): Promise<void> {
    const outcome = await sharer().shareText(KVCurrentSession.user?.referralMessage ?? '');
    if (outcome === 'failed') logger.info('The referral message was not shared');
  }
}
