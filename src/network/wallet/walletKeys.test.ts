/*
 * Gives readsEveryKey one complete sample for each record of the wallet folder's two modules, from
 * the innermost to the page that contains them. A case pairs the JSON handed to a reader with the
 * record expected back, and the sample values are numbered so that a mix-up between keys becomes
 * visible.
 */
import { describe } from 'vitest';
import {
  TopUpAmountCustomConfigModel,
  TopUpAmountOptionConfigModel,
  TopUpAmountConfigModel,
} from './TopUpAmountConfigModel';
import { BookingBean, Wallet, WalletResponse } from './WalletResponse';
import { readsEveryKey } from '../json/readerCases';

describe('wallet records', () => {
  // In most cases json and record are equal; they differ where a ledger line's kind is read, as
  // 'Order Refund' on the wire becomes 'OrderRefund' in the record. The amounts 103.25 and 104.25
  // have fractions because that key is read as any number, while the ids are read as integers. A
  // text such as 'createdAt 6' is accepted as a creation time because the field is kept as plain
  // text and its format is not checked. A new key belongs in both halves of its case, and in the
  // cases that nest the record.
  readsEveryKey([
    {
      name: 'TopUpAmountCustomConfigModel',
      read: TopUpAmountCustomConfigModel.fromJson,
      json: { text: 'text 1', aboveMinValue: 102 },
      record: { text: 'text 1', aboveMinValue: 102 },
    },
    {
      name: 'TopUpAmountOptionConfigModel',
      read: TopUpAmountOptionConfigModel.fromJson,
      json: { fixed: ['fixed 1', 'fixed 1a'], custom: { text: 'text 3', aboveMinValue: 104 } },
      record: { fixed: ['fixed 1', 'fixed 1a'], custom: { text: 'text 3', aboveMinValue: 104 } },
    },
    {
      name: 'TopUpAmountConfigModel',
      read: TopUpAmountConfigModel.fromJson,
      json: {
        description: ['description 1', 'description 1a'],
        options: { fixed: ['fixed 3', 'fixed 3a'], custom: { text: 'text 5', aboveMinValue: 106 } },
      },
      record: {
        description: ['description 1', 'description 1a'],
        options: { fixed: ['fixed 3', 'fixed 3a'], custom: { text: 'text 5', aboveMinValue: 106 } },
      },
    },
    {
      name: 'BookingBean',
      read: BookingBean.fromJson,
      json: { id: 101 },
      record: { id: 101 },
    },
    {
      name: 'Wallet',
      read: Wallet.fromJson,
      json: {
        id: 101,
        type: 'Order Refund',
        amount: 103.25,
        booking: { id: 105 },
        createdAt: 'createdAt 6',
        remarks: 'remarks 7',
        reason: 'reason 8',
      },
      record: {
        id: 101,
        type: 'OrderRefund',
        amount: 103.25,
        booking: { id: 105 },
        createdAt: 'createdAt 6',
        remarks: 'remarks 7',
        reason: 'reason 8',
      },
    },
    {
      name: 'WalletResponse',
      read: WalletResponse.fromJson,
      json: {
        results: [
          {
            id: 102,
            type: 'Order Refund',
            amount: 104.25,
            booking: { id: 106 },
            createdAt: 'createdAt 7',
            remarks: 'remarks 8',
            reason: 'reason 9',
          },
        ],
      },
      record: {
        results: [
          {
            id: 102,
            type: 'OrderRefund',
            amount: 104.25,
            booking: { id: 106 },
            createdAt: 'createdAt 7',
            remarks: 'remarks 8',
            reason: 'reason 9',
          },
        ],
      },
    },
  ]);
});
