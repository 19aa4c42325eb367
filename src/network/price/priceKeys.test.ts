/*
 * Checks which JSON keys the price records are read from, with a table of cases handed to the
 * shared readsEveryKey helper. Each case gives a class name, its fromJson, an input object and the
 * field values expected from it. The readers are passed bare, which works because they never use
 * this. Prices has a case of its own and also appears inside both breakdowns, so a mistake in
 * reading a line shows up in three cases. A key added to a class belongs in both json and record
 * here.
 */
import { describe } from 'vitest';
import { ExtendStart, ExtendEnd, Prices, Discount, PriceBreakdown, ExtendPriceBreakdown } from './PriceBreakdown';
import { readsEveryKey } from '../json/readerCases';

// The cases fill in every key the readers look for, so they say nothing about missing ones. The
// one null is the description of a Prices line: it is not read from JSON, so it stands in record
// but not in json.
describe('price records', () => {
  // The values within a case all differ, so a field filled from the wrong key cannot match by
  // luck. In the ExtendPriceBreakdown case subTotal is 112.25 and subtotal 113.25, which would
  // expose a reader that mixes up the two spellings. The numbers end in .25 so that a dropped
  // fraction shows, and immediatePickup is false so that a flag wrongly turned into null shows
  // too.
  readsEveryKey([
    {
      name: 'ExtendStart',
      read: ExtendStart.fromJson,
      json: { date: 'date 1', timezone: 'timezone 2' },
      record: { date: 'date 1', timezone: 'timezone 2' },
    },
    {
      name: 'ExtendEnd',
      read: ExtendEnd.fromJson,
      json: { date: 'date 1', timezone: 'timezone 2' },
      record: { date: 'date 1', timezone: 'timezone 2' },
    },
    {
      name: 'Prices',
      read: Prices.fromJson,
      json: {
        type: 'type 1',
        price: 102.25,
        start: { date: 'date 4', timezone: 'timezone 5' },
        end: { date: 'date 7', timezone: 'timezone 8' },
        subtotal: 109.25,
        codeVoucher: 'codeVoucher 10',
      },
      record: {
        type: 'type 1',
        price: 102.25,
        start: { date: 'date 4', timezone: 'timezone 5' },
        end: { date: 'date 7', timezone: 'timezone 8' },
        subtotal: 109.25,
        codeVoucher: 'codeVoucher 10',
        description: null,
      },
    },
    {
      name: 'Discount',
      read: Discount.fromJson,
      json: { description: 'description 1', type: 'type 2', amount: 103.25, error: 'error 4', code: 'code 5' },
      record: { description: 'description 1', type: 'type 2', amount: 103.25, error: 'error 4', code: 'code 5' },
    },
    {
      name: 'PriceBreakdown',
      read: PriceBreakdown.fromJson,
      json: {
        prices: [
          {
            type: 'type 2',
            price: 103.25,
            start: { date: 'date 5', timezone: 'timezone 6' },
            end: { date: 'date 8', timezone: 'timezone 9' },
            subtotal: 110.25,
            codeVoucher: 'codeVoucher 11',
          },
        ],
        subTotal: 112.25,
        gst: 113.25,
        total: 114.25,
        userCredits: 115.25,
        voucher: { description: 'description 17', type: 'type 18', amount: 119.25, error: 'error 20', code: 'code 21' },
        updatedDropOff: 'updatedDropOff 22',
        packageDiscount: 123.25,
        orderAmount: 124.25,
      },
      record: {
        prices: [
          {
            type: 'type 2',
            price: 103.25,
            start: { date: 'date 5', timezone: 'timezone 6' },
            end: { date: 'date 8', timezone: 'timezone 9' },
            subtotal: 110.25,
            codeVoucher: 'codeVoucher 11',
            description: null,
          },
        ],
        subTotal: 112.25,
        gst: 113.25,
        total: 114.25,
        userCredits: 115.25,
        voucher: { description: 'description 17', type: 'type 18', amount: 119.25, error: 'error 20', code: 'code 21' },
        updatedDropOff: 'updatedDropOff 22',
        packageDiscount: 123.25,
        orderAmount: 124.25,
      },
    },
    {
      name: 'ExtendPriceBreakdown',
      read: ExtendPriceBreakdown.fromJson,
      json: {
        prices: [
          {
            type: 'type 2',
            price: 103.25,
            start: { date: 'date 5', timezone: 'timezone 6' },
            end: { date: 'date 8', timezone: 'timezone 9' },
            subtotal: 110.25,
            codeVoucher: 'codeVoucher 11',
          },
        ],
        subTotal: 112.25,
        subtotal: 113.25,
        gst: 114.25,
        total: 115.25,
        userCredits: 116.25,
        updatedDropOff: 'updatedDropOff 17',
        packageDiscount: 118.25,
        orderAmount: 119.25,
        immediatePickup: false,
      },
      record: {
        prices: [
          {
            type: 'type 2',
            price: 103.25,
            start: { date: 'date 5', timezone: 'timezone 6' },
            end: { date: 'date 8', timezone: 'timezone 9' },
            subtotal: 110.25,
            codeVoucher: 'codeVoucher 11',
            description: null,
          },
        ],
        subTotal: 112.25,
        subtotal: 113.25,
        gst: 114.25,
        total: 115.25,
        userCredits: 116.25,
        updatedDropOff: 'updatedDropOff 17',
        packageDiscount: 118.25,
        orderAmount: 119.25,
        immediatePickup: false,
      },
    },
  ]);
});
