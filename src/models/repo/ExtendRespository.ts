import type { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as extendApi from '../../network/api/extendApi';
import type { ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import type { Success } from '../../network/booking/BookingRequest';

/** Extending a booking: the price of a choice, then the extension itself. */
export class ExtendRespository {
  /** `duration` is the key of the chosen extension. */
  async extendPriceBreakDown(bookingId: number, duration: string): Promise<ExtendPriceBreakdown> {
    const client = await RestClient.create();
    return client.call(extendApi.extendPriceBreakDown(String(bookingId), duration));
  }

  /** `hours` is the key of the chosen extension; the current end always goes out empty. */
  async extend(bookingId: number, hours: string, intent: CommandIntent): Promise<Success> {
    const client = await RestClient.create();
    return client.command(extendApi.extend(String(bookingId), hours, ''), intent);
  }
}
