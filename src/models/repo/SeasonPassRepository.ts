/*
 * Lists the season-pass products, reads the member's pass, and starts or cancels one, each over a
 * RestClient made for that operation. Starting a pass goes through client.command with an intent,
 * while the reads and the cancellation go through client.call.
 */
import type { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as seasonPassApi from '../../network/api/seasonPassApi';
import type {
  SeasonPassDetail,
  SeasonPassSubRequest,
  SeasonPassSubResponse,
  SeasonSubcriptionDetail,
} from '../../network/seasonPass/SeasonPass';

export class SeasonPassRepository {
  async getSeasonPass(): Promise<SeasonPassDetail[]> {
    const client = await RestClient.create();
    return client.call(seasonPassApi.getSeasonPass());
  }

  async seasonPassDetail(): Promise<SeasonSubcriptionDetail> {
    const client = await RestClient.create();
    return client.call(seasonPassApi.detailSeasonPass());
  }

  /**
   * The caller supplies the intent, as the request's body carries only price_id and pm_id and no
   * key to build one from.
   */
  async subscriptionSeasonPass(request: SeasonPassSubRequest, intent: CommandIntent): Promise<SeasonPassSubResponse> {
    const client = await RestClient.create();
    return client.command(seasonPassApi.subscriptionSeasonPass(request), intent);
  }

  async unsubscriptionSeasonPass(): Promise<SeasonPassSubResponse> {
    const client = await RestClient.create();
    return client.call(seasonPassApi.unsubscriptionSeasonPass());
  }
}
