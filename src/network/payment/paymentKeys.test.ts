/*
 * Lists a full JSON sample and the matching record for six payment types and passes them to
 * `readsEveryKey`. The entries run from the small parts, Checks, Networks and ThreeDSecureUsage,
 * to Card, which holds all three, and on to PaymentMethod, which holds a card. PaymentResponse
 * stands apart, as it has no nested record. A change to how Checks is read therefore touches three
 * entries, while a change to Card's own keys touches two.
 */
import { describe } from 'vitest';
import { Checks, Networks, ThreeDSecureUsage, Card, PaymentMethod } from './PaymentMethod';
import { PaymentResponse } from './PaymentResponse';
import { readsEveryKey } from '../json/readerCases';

// Numbers within an entry differ, so mixed-up fields can be told apart: with `exp_month` and
// `exp_year` swapped, the Card entry would give 108 and 107 where 107 and 108 are expected.
// `Card.fromJson` asks for a whole number and sets no range, which is why 107 is accepted for a
// month. If a range were added there, these values would have to change as well.
describe('payment records', () => {
  // Wire key and field name differ in just two places, both in PaymentResponse: `publishable_key`
  // becomes `publishableKey` and `client_secret` becomes `clientSecret`, while `payment_status`
  // and `payment_intent` keep their wire spelling. `preferred`, `generatedFrom` and `wallet` hold
  // an object around a list of a text and a number, because these fields have no fixed type and
  // must come through whole. `supported` is true in its own entry and false inside Card, so a
  // reader that returned a fixed value could not match both.
  readsEveryKey([
    {
      name: 'Checks',
      read: Checks.fromJson,
      json: {
        addressLine1Check: 'addressLine1Check 1',
        addressPostalCodeCheck: 'addressPostalCodeCheck 2',
        cvcCheck: 'cvcCheck 3',
      },
      record: {
        addressLine1Check: 'addressLine1Check 1',
        addressPostalCodeCheck: 'addressPostalCodeCheck 2',
        cvcCheck: 'cvcCheck 3',
      },
    },
    {
      name: 'Networks',
      read: Networks.fromJson,
      json: { available: ['available 1', 'available 1a'], preferred: { k2: ['preferred', 2] } },
      record: { available: ['available 1', 'available 1a'], preferred: { k2: ['preferred', 2] } },
    },
    {
      name: 'ThreeDSecureUsage',
      read: ThreeDSecureUsage.fromJson,
      json: { supported: true },
      record: { supported: true },
    },
    {
      name: 'Card',
      read: Card.fromJson,
      json: {
        brand: 'brand 1',
        checks: {
          addressLine1Check: 'addressLine1Check 3',
          addressPostalCodeCheck: 'addressPostalCodeCheck 4',
          cvcCheck: 'cvcCheck 5',
        },
        country: 'country 6',
        exp_month: 107,
        exp_year: 108,
        funding: 'funding 9',
        generatedFrom: { k10: ['generatedFrom', 10] },
        last4: 'last4 11',
        networks: { available: ['available 13', 'available 13a'], preferred: { k14: ['preferred', 14] } },
        threeDSecureUsage: { supported: false },
        wallet: { k17: ['wallet', 17] },
      },
      record: {
        brand: 'brand 1',
        checks: {
          addressLine1Check: 'addressLine1Check 3',
          addressPostalCodeCheck: 'addressPostalCodeCheck 4',
          cvcCheck: 'cvcCheck 5',
        },
        country: 'country 6',
        exp_month: 107,
        exp_year: 108,
        funding: 'funding 9',
        generatedFrom: { k10: ['generatedFrom', 10] },
        last4: 'last4 11',
        networks: { available: ['available 13', 'available 13a'], preferred: { k14: ['preferred', 14] } },
        threeDSecureUsage: { supported: false },
        wallet: { k17: ['wallet', 17] },
      },
    },
    {
      name: 'PaymentMethod',
      read: PaymentMethod.fromJson,
      json: {
        id: 'id 1',
        object: 'object 2',
        card: {
          brand: 'brand 4',
          checks: {
            addressLine1Check: 'addressLine1Check 6',
            addressPostalCodeCheck: 'addressPostalCodeCheck 7',
            cvcCheck: 'cvcCheck 8',
          },
          country: 'country 9',
          exp_month: 110,
          exp_year: 111,
          funding: 'funding 12',
          generatedFrom: { k13: ['generatedFrom', 13] },
          last4: 'last4 14',
          networks: { available: ['available 16', 'available 16a'], preferred: { k17: ['preferred', 17] } },
          threeDSecureUsage: { supported: true },
          wallet: { k20: ['wallet', 20] },
        },
        type: 'type 21',
      },
      record: {
        id: 'id 1',
        object: 'object 2',
        card: {
          brand: 'brand 4',
          checks: {
            addressLine1Check: 'addressLine1Check 6',
            addressPostalCodeCheck: 'addressPostalCodeCheck 7',
            cvcCheck: 'cvcCheck 8',
          },
          country: 'country 9',
          exp_month: 110,
          exp_year: 111,
          funding: 'funding 12',
          generatedFrom: { k13: ['generatedFrom', 13] },
          last4: 'last4 14',
          networks: { available: ['available 16', 'available 16a'], preferred: { k17: ['preferred', 17] } },
          threeDSecureUsage: { supported: true },
          wallet: { k20: ['wallet', 20] },
        },
        type: 'type 21',
      },
    },
    {
      name: 'PaymentResponse',
      read: PaymentResponse.fromJson,
      json: {
        depAmount: 101,
        publishable_key: 'publishable_key 2',
        client_secret: 'client_secret 3',
        depTitle: 'depTitle 4',
        depMessage: 'depMessage 5',
        payment_status: 'payment_status 6',
        payment_intent: 'payment_intent 7',
      },
      record: {
        depAmount: 101,
        publishableKey: 'publishable_key 2',
        clientSecret: 'client_secret 3',
        depTitle: 'depTitle 4',
        depMessage: 'depMessage 5',
        payment_status: 'payment_status 6',
        payment_intent: 'payment_intent 7',
      },
    },
  ]);
});
