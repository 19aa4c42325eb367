/*
 * Fetches the partner-venture details, and one partner's detail by id, through the venture api
 * module. Both methods create their own client and cache nothing, and a failed request rejects to
 * the caller.
 */
import { RestClient } from '../../network/api/RestClient';
import * as ventureApi from '../../network/api/ventureApi';
import type { OfferDetail } from '../../network/offer/Offer';
import type { RezadovuzareDetails } from '../../network/venture/RezadovuzareDetails';

/** The partner-venture programme. */
export class GameRepository {
  async getRezadovuzareDetails(): Promise<RezadovuzareDetails> {
    const client = await RestClient.create();
    return client.call(ventureApi.getRezadovuzareDetails());
  }

  /** A partner's detail reads as an offer detail. */
  async getRezadovuzarePartnerDetails(id: number): Promise<OfferDetail> {
    const client = await RestClient.create();
    return client.call(ventureApi.getRezadovuzarePartnerDetails(id));
  }
}
