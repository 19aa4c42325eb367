/*
 * Supplies one fully filled sample per readable season-pass record to the shared readsEveryKey
 * helper. Each case pairs a reader and its JSON with the field values expected from it.
 * SeasonPassSubRequest has no case because it is only written and has no fromJson.
 */
import { describe } from 'vitest';
import {
  SeasonPass,
  SeasonPassDetail,
  SeasonPassVoucher,
  SeasonSubcriptionDetail,
  SeasonPassSubResponse,
} from './SeasonPass';
import { readsEveryKey } from '../json/readerCases';

// No test is declared directly in this block, so the test bodies come from readsEveryKey. A key
// added to one of these records needs an entry in both the `json` and the `record` part of its
// case.
describe('seasonPass records', () => {
  // Text values repeat their key name and a number, such as 'price 4' beside 'price_id 3', so two
  // swapped constructor arguments give a visible mismatch. Dates are ISO text in `json` and Date
  // objects in `record`, which shows the conversion, and 106.25 has a fraction that an integer
  // read could not keep. The voucher case sets `copied` to true because false is also the default
  // and would not prove that the key was read. Readers are passed without a call, as `this: void`
  // allows.
  readsEveryKey([
    {
      name: 'SeasonPass',
      read: SeasonPass.fromJson,
      json: {
        price: 'price 1',
        billing_period: 'billing_period 2',
        imageUrl: 'imageUrl 3',
        isSubscribe: false,
        renewalDate: '2026-06-06T05:05:00.000Z',
      },
      record: {
        price: 'price 1',
        billing_period: 'billing_period 2',
        imageUrl: 'imageUrl 3',
        isSubscribe: false,
        renewalDate: new Date('2026-06-06T05:05:00.000Z'),
      },
    },
    {
      name: 'SeasonPassDetail',
      read: SeasonPassDetail.fromJson,
      json: {
        benefits: ['benefits 1', 'benefits 1a'],
        terms_conditions: ['terms_conditions 2', 'terms_conditions 2a'],
        price_id: 'price_id 3',
        price: 'price 4',
        billing_period: 'billing_period 5',
        total_price: 106.25,
      },
      record: {
        benefits: ['benefits 1', 'benefits 1a'],
        terms_conditions: ['terms_conditions 2', 'terms_conditions 2a'],
        price_id: 'price_id 3',
        price: 'price 4',
        billing_period: 'billing_period 5',
        total_price: 106.25,
      },
    },
    {
      name: 'SeasonPassVoucher',
      read: SeasonPassVoucher.fromJson,
      json: {
        code: 'code 1',
        amount: 'amount 2',
        validDate: 'validDate 3',
        minSpending: 'minSpending 4',
        copied: true,
      },
      record: {
        code: 'code 1',
        amount: 'amount 2',
        validDate: 'validDate 3',
        minSpending: 'minSpending 4',
        copied: true,
      },
    },
    {
      name: 'SeasonSubcriptionDetail',
      read: SeasonSubcriptionDetail.fromJson,
      json: {
        seasonPassId: 'seasonPassId 1',
        seasonPassStartDate: '2026-03-03T02:02:00.000Z',
        seasonPassEndDate: '2026-04-04T03:03:00.000Z',
        seasonPassTotalFee: 104.25,
        seasonPassVouchers: [
          { code: 'code 6', amount: 'amount 7', validDate: 'validDate 8', minSpending: 'minSpending 9', copied: false },
        ],
        isSeasonPass: true,
      },
      record: {
        seasonPassId: 'seasonPassId 1',
        seasonPassStartDate: new Date('2026-03-03T02:02:00.000Z'),
        seasonPassEndDate: new Date('2026-04-04T03:03:00.000Z'),
        seasonPassTotalFee: 104.25,
        seasonPassVouchers: [
          { code: 'code 6', amount: 'amount 7', validDate: 'validDate 8', minSpending: 'minSpending 9', copied: false },
        ],
        isSeasonPass: true,
      },
    },
    {
      name: 'SeasonPassSubResponse',
      read: SeasonPassSubResponse.fromJson,
      json: {
        client_secret: 'client_secret 1',
        publishable_key: 'publishable_key 2',
        payment_status: 'payment_status 3',
        message: 'message 4',
        status: 'status 5',
        amount: 106.25,
      },
      record: {
        client_secret: 'client_secret 1',
        publishable_key: 'publishable_key 2',
        payment_status: 'payment_status 3',
        message: 'message 4',
        status: 'status 5',
        amount: 106.25,
      },
    },
  ]);
});
