import { RestClient } from '../../network/api/RestClient';
import * as voucherApi from '../../network/api/voucherApi';
import { JsonFormatError, jsonKind, parseIntegerNumeral, readList } from '../../network/json/JsonReader';
import { JsonApiFlattener } from '../../utils/JsonApiFlattener';
import type { Result } from '../../network/Result';
import { PromoDetailsModel, PromoModel, type PromoRequest } from '../../network/promo/PromoModel';

const JSON_API = 'application/vnd.api+json';

/** The flattened primary resources of a voucher answer; both answers carry them as a list. */
function flattenedList(result: Result, path: string): unknown[] {
  const data = JsonApiFlattener.decode(result.toJson()).data;
  if (!Array.isArray(data)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(data)}`);
  return data;
}

/** Vouchers of the promo-code picker. */
export class PromoRepository {
  /** The vouchers the service finds eligible for this car, member, period and total. */
  async getPromo(request: PromoRequest): Promise<PromoModel[]> {
    const client = await RestClient.create();
    const result = await client.call(voucherApi.getPromo(request.toJson(), JSON_API));
    return readList(flattenedList(result, 'PromoModel'), 'PromoModel', PromoModel.fromJson);
  }

  /** `id` is the voucher's id text; one that is not a whole number fails before anything is sent. */
  async getPromoDetails(id: string): Promise<PromoDetailsModel> {
    const client = await RestClient.create();
    const numeric = parseIntegerNumeral(id);
    if (numeric === null)
      throw new JsonFormatError('PromoDetailsModel.id', `PromoDetailsModel.id: "${id}" is not a whole number`);
    const result = await client.call(voucherApi.getPromoDetails(numeric, JSON_API));
    const [first] = readList(
      flattenedList(result, 'PromoDetailsModel'),
      'PromoDetailsModel',
      PromoDetailsModel.fromJson,
    );
    if (first === undefined)
      throw new JsonFormatError('PromoDetailsModel', 'PromoDetailsModel: the answer holds no voucher');
    return first;
  }
}
