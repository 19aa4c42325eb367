import { RestClientGoogle } from '../../network/api/RestClientGoogle';
import { settings } from '../../env/settings';
import type { AutoCompleteResponse, PlaceDetail } from '../../network/place/placeRecords';

/** Suggestions are limited to Singapore and Malaysia. */
export const PLACE_COMPONENTS = 'country:sg|country:my';

/** Place search through the maps place web service. */
export class LocationRespository {
  async autoCompleteSearch(input: string): Promise<AutoCompleteResponse> {
    const client = await RestClientGoogle.create();
    return client.AutoComplete(input, PLACE_COMPONENTS, settings().mapsKey);
  }

  async placeDetail(placeId: string): Promise<PlaceDetail> {
    const client = await RestClientGoogle.create();
    return client.GetPlaceDetail(placeId, settings().mapsKey);
  }
}
