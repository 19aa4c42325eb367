import { RestClient } from '../../network/api/RestClient';
import * as attractionApi from '../../network/api/attractionApi';
import type {
  AttractionDetailResponse,
  AttractionFilterResponse,
  AttractionRequest,
  AttractionResponse,
  AttractionTimeResponse,
  BlockDateResponse,
} from '../../network/attraction/AttractionResponses';

/** The four list flags that the filter facet's items name. */
type FlagName = 'isInstantConfirmation' | 'isOpenDated' | 'isBestSeller' | 'isKVRecommend';

/** Partner attractions. */
export class AttractionRepository {
  /**
   * One page of the list. A chosen flag goes out as true and an unchosen one not at all (never
   * false); id lists go out joined by "," (an empty list as an empty value).
   */
  async getListAttraction(request: AttractionRequest): Promise<AttractionResponse> {
    const flag = (name: FlagName): true | null => (request.filterNames.includes(name) ? true : null);
    const client = await RestClient.create();
    return client.call(
      attractionApi.getListAttraction({
        page: request.page,
        limit: request.limit,
        searchText: request.searchText,
        countryId: request.countryId,
        cityIds: request.cityIds?.join(',') ?? null,
        categoryIds: request.categoryIds?.join(',') ?? null,
        isInstantConfirmation: flag('isInstantConfirmation'),
        isOpenDated: flag('isOpenDated'),
        isBestSeller: flag('isBestSeller'),
        isKVRecommend: flag('isKVRecommend'),
      }),
    );
  }

  async getAttraction(id: number): Promise<AttractionDetailResponse> {
    const client = await RestClient.create();
    return client.call(attractionApi.getAttraction(id));
  }

  async getAttractionFilter(): Promise<AttractionFilterResponse> {
    const client = await RestClient.create();
    return client.call(attractionApi.getAttractionFilter());
  }

  /** Dates as "yyyy-MM-dd". */
  async getAttractionBlockDate(args: {
    dateFrom: string;
    dateTo: string;
    ticketId: number;
  }): Promise<BlockDateResponse> {
    const client = await RestClient.create();
    return client.call(attractionApi.getAttractionBlockDate(args.ticketId, args.dateFrom, args.dateTo));
  }

  /** `visitDate` as "yyyy-MM-dd". */
  async getAttractionTime(ticketId: number, visitDate: string): Promise<AttractionTimeResponse> {
    const client = await RestClient.create();
    return client.call(attractionApi.getAttractionTime(ticketId, visitDate));
  }
}
