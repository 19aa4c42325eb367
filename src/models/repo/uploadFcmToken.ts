import { RestClient } from '../../network/api/RestClient';
import * as notificationApi from '../../network/api/notificationApi';
import type { Result } from '../../network/Result';
import { NotificationService } from '../../app/NotificationService';

/**
 * Uploads the device's push token so the service can send push messages. Asks a fresh
 * notification service for the token (which asks for permission first); a device without one,
 * or a member who refused notifications, sends an empty token.
 */
export async function uploadFcmToken(service: NotificationService = new NotificationService()): Promise<Result> {
  const token = await service.getToken();
  // The push client still hands out a token after a refusal; the service must not push to it.
  const sent = service.authorizationStatus === 'denied' ? '' : (token ?? '');
  const client = await RestClient.create();
  return client.call(notificationApi.uploadFcmToken(sent));
}
