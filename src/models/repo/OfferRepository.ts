import { RestClient } from '../../network/api/RestClient';
import * as offerApi from '../../network/api/offerApi';
import * as campaignApi from '../../network/api/campaignApi';
import { HttpClientProvider } from '../api/HttpClientProvider';
import { JsonFormatError, isJsonObject, jsonKind } from '../../network/json/JsonReader';
import { JsonApiFlattener } from '../../utils/JsonApiFlattener';
import { isApiAddress } from '../../utils/apiAddress';
import { fileStore } from '../../platform/files';
import type { Offer, OfferDetail, OfferMore } from '../../network/offer/Offer';
import type { XmasResponse } from '../../network/offer/XmasResponse';
import { AngbaoModel } from '../../network/campaign/AngbaoModel';
import { WrappedModel } from '../../network/campaign/WrappedModel';

/** The file the yearly review's car picture is kept in. */
export const WRAPPED_IMAGE_FILE = 'wrapped_2024.png';

/** A picture that was not fetched or not kept: no address, an address refused, or an answer that is no picture. */
export class PictureDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureDownloadError';
  }
}

/**
 * Pictures come from the service's own origin, or from outside hosts over https only. The
 * access token goes to the service's API alone, on the first request and on every redirect hop,
 * which the HTTP client set-up sees to.
 */
function checkPictureAddress(url: string): void {
  if (url.trim() === '') throw new PictureDownloadError('There is no picture to download.');
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new PictureDownloadError(`Not a picture address: ${url}`);
  }
  if (!isApiAddress(url) && address.protocol !== 'https:') {
    throw new PictureDownloadError(`Pictures from outside are fetched over https only: ${address.origin}`);
  }
}

function objectData(data: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(data)) throw new JsonFormatError(path, `${path}: expected an object, got ${jsonKind(data)}`);
  return data;
}

/** Offers, the More page's content and the seasonal campaigns. */
export class OfferRepository {
  async getOffers(): Promise<Offer[]> {
    const client = await RestClient.create();
    return client.call(offerApi.getOffers());
  }

  async getOfferMore(): Promise<OfferMore> {
    const client = await RestClient.create();
    return client.call(offerApi.getOfferMore('multiheader'));
  }

  async getOfferDetail(id: number): Promise<OfferDetail> {
    const client = await RestClient.create();
    return client.call(offerApi.getOfferDetail(id));
  }

  /** The member's lucky number; the service answers one JSON:API resource, never a list. */
  async cnyAngbao(): Promise<AngbaoModel> {
    const client = await RestClient.create();
    const result = await client.call(campaignApi.cnyAngbao('application/json'));
    const data = JsonApiFlattener.decode(result.toJson()).data;
    return AngbaoModel.fromJson(objectData(data, 'AngbaoModel'), 'AngbaoModel');
  }

  /** The yearly review, read from the answer's "data" without flattening. */
  async getWrapped2024(): Promise<WrappedModel> {
    const client = await RestClient.create();
    const result = await client.call(campaignApi.wrapped2024());
    return WrappedModel.fromJson(objectData(result.data, 'WrappedModel'), 'WrappedModel');
  }

  async getXmasData(): Promise<XmasResponse> {
    const client = await RestClient.create();
    return client.call(campaignApi.getXmasData());
  }

  /**
   * Fetches the review's car picture into "wrapped_2024.png" in the external-storage directory,
   * replacing an earlier one, and gives the file's path. Nothing is fetched for an empty
   * address, and nothing is written unless a picture came back with a success status.
   */
  async downloadImage(url: string): Promise<string> {
    checkPictureAddress(url);
    const http = await HttpClientProvider.instance(30000);
    const response = await http.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      // Redirects are followed by the client, which drops the token on the first hop off the service.
      validateStatus: (status) => status >= 200 && status < 300,
    });
    const type = String(response.headers['content-type'] ?? '');
    if (!/^image\//i.test(type))
      throw new PictureDownloadError(`The answer is not a picture (${type || 'no content type'}).`);
    const files = fileStore();
    const path = `${await files.externalStorageDirectory()}/${WRAPPED_IMAGE_FILE}`;
    await files.write(path, new Blob([response.data], { type }));
    return path;
  }
}
