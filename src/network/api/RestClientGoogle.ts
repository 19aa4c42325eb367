import type { InternalAxiosRequestConfig } from 'axios';
import { HttpClientProvider, TOKEN_HEADER, type HttpClient } from '../../models/api/HttpClientProvider';
import { settings } from '../../env/settings';
import { AutoCompleteResponse, PlaceDetail } from '../place/placeRecords';
import { _joinBaseUrls, buildAddress, cleanQuery, fillPath, readAnswer } from './RestClient';
import type { Operation } from './Operation';

/** The access token never goes to the maps service, wherever that service lives. */
function dropToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.delete(TOKEN_HEADER);
  return config;
}

/**
 * The client of the maps place web service: place suggestions and place details. Its base
 * address (ending in "/maps/api/") and key are build-time settings, not the configuration.
 */
export class RestClientGoogle {
  private constructor(
    readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** A new client for one call, with the ordinary time-out. */
  static async create(): Promise<RestClientGoogle> {
    const http = await HttpClientProvider.instance(30000);
    // Request interceptors run last-added first: the token is gone before anything logs the request.
    http.interceptors.request.use(dropToken);
    return new RestClientGoogle(http, settings().placesBase);
  }

  private async call<T>(op: Operation<T>): Promise<T> {
    const path = fillPath(op.path);
    const query = cleanQuery(op.query);
    const url = buildAddress(_joinBaseUrls(this.http.defaults.baseURL ?? '', this.baseUrl), path, query);
    const response = await this.http.request<unknown>({
      method: op.method,
      url,
      operationPath: path,
      queryMap: Object.fromEntries(query),
    });
    return readAnswer(op, response.data);
  }

  AutoComplete(input: string, components: string, key: string): Promise<AutoCompleteResponse> {
    return this.call({
      name: 'AutoCompleteResponse',
      method: 'GET',
      path: '/place/autocomplete/json',
      query: { input, components, key },
      answer: { kind: 'record', read: AutoCompleteResponse.fromJson },
    });
  }

  GetPlaceDetail(placeId: string, key: string): Promise<PlaceDetail> {
    return this.call({
      name: 'PlaceDetail',
      method: 'GET',
      path: '/place/details/json',
      query: { place_id: placeId, key },
      answer: { kind: 'record', read: PlaceDetail.fromJson },
    });
  }
}
