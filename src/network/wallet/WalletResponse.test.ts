/*
 * Covers reading and writing of wallet ledger pages and of the top-up options, with most cases
 * aimed at input that must be refused. A shared ledger line and a shared options object serve as
 * valid bases; the cases spread them into changed copies and never alter them, so the order of the
 * tests does not matter. Failures are checked by message, by the path carried on the error, or
 * just by its type.
 */
import { describe, expect, it } from 'vitest';
import { WalletResponse, Wallet } from './WalletResponse';
import { TopUpAmountConfigModel } from './TopUpAmountConfigModel';
import { EWalletType } from '../../models/enums';
import { JsonFormatError } from '../json/JsonReader';
import { walletLineJson } from '../../test/builders/payments';

/**
 * The three optional keys are removed altogether, so line stands for input where they are absent
 * and not merely null. The underscored names exist only to take those keys out of the rest.
 */
const { booking: _b, remarks: _r, reason: _x, ...line } = walletLineJson({ id: 7, type: 'Order Refund', amount: 12 });

describe('Wallet ledger lines', () => {
  it('reads a refund line with an integer amount and no booking', () => {
    const w = Wallet.fromJson(line);
    // The wire text 'Order Refund' has become the enum value, and the three absent keys have
    // become null.
    expect([w.id, w.type, w.amount, w.booking, w.createdAt, w.remarks, w.reason]).toEqual([
      7,
      EWalletType.OrderRefund,
      12,
      null,
      '2025-02-28 09:15:00',
      null,
      null,
    ]);
  });

  it('writes the wire text of its kind and its booking, in key order', () => {
    const json = Wallet.fromJson({
      ...line,
      type: 'Season Pass Subscription',
      booking: { id: 4521 },
      remarks: 'r',
      reason: 'x',
    }).toJson();
    expect(json).toEqual({
      id: 7,
      type: 'Season Pass Subscription',
      amount: 12,
      booking: { id: 4521 },
      createdAt: '2025-02-28 09:15:00',
      remarks: 'r',
      reason: 'x',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual(['id', 'type', 'amount', 'booking', 'createdAt', 'remarks', 'reason']);
  });

  it('fails the whole page on one line whose kind is the value name instead of the wire text', () => {
    // The first line is valid and the second differs in id and kind: 'OrderRefund' lacks the space
    // of the wire text 'Order Refund'. The good line must not survive as a partial page.
    const page = { results: [line, { ...line, id: 8, type: 'OrderRefund' }] };
    expect(() => WalletResponse.fromJson(page)).toThrow(
      '`OrderRefund` is not one of the supported values: Referral, Refund, Deduct, Add, Book, Cash, Online, Charge, TXFee, ' +
        'Subscription, Deposit, Withdrawal, Order, Order Refund, Season Pass Subscription',
    );
  });

  it.each([
    ['id', 'WalletResponse.results[0].id'],
    ['amount', 'WalletResponse.results[0].amount'],
    ['createdAt', 'WalletResponse.results[0].createdAt'],
  ])('fails the page when a line has no "%s"', (key, path) => {
    // The computed key drops one field per row, so the line really lacks it instead of holding
    // undefined.
    const { [key]: _dropped, ...rest } = line;
    // Only the path property is compared, which leaves the wording of the message free. The index
    // in it counts from zero, so the sole line is results[0].
    expect(() => WalletResponse.fromJson({ results: [rest] })).toThrow(
      expect.objectContaining({ path }) as JsonFormatError,
    );
  });

  it('fails a line without a kind with the message naming every wire text', () => {
    // A missing kind is checked by the start of its message and not by path, so it is not a row in
    // the table above.
    const { type: _t, ...rest } = line;
    expect(() => Wallet.fromJson(rest)).toThrow('A value must be provided. Supported values: Referral, Refund,');
  });

  // A booking may be absent, but one that is present needs its id: an empty object is refused and
  // not read as no booking.
  it.each([
    ['no results', {}],
    ['a line that is not an object', { results: ['x'] }],
    ['a booking without its id', { results: [{ ...line, booking: {} }] }],
  ])('fails a page with %s', (_name, json) => {
    expect(() => WalletResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('TopUpAmountConfigModel', () => {
  const config = {
    description: ['Select an amount.', 'Credits are non-refundable.'],
    options: { fixed: ['20', '50'], custom: { text: 'Other amount', aboveMinValue: 10.0 } },
  };

  it('reads the options and writes them back unchanged', () => {
    const m = TopUpAmountConfigModel.fromJson(config);
    expect(m.options.custom.aboveMinValue).toBe(10);
    expect(m.toJson()).toEqual(config);
  });

  // Setting a key to undefined after the spread overrides the valid value, and the reader has to
  // treat that as missing. The numeric row shows that 20 and 50 are refused and not converted to
  // '20' and '50'.
  it.each([
    ['description', { ...config, description: undefined }],
    ['options', { ...config, options: undefined }],
    ['fixed', { ...config, options: { ...config.options, fixed: undefined } }],
    ['fixed as numbers', { ...config, options: { ...config.options, fixed: [20, 50] } }],
    ['custom', { ...config, options: { ...config.options, custom: undefined } }],
    ['text', { ...config, options: { ...config.options, custom: { aboveMinValue: 10 } } }],
    ['aboveMinValue', { ...config, options: { ...config.options, custom: { text: 'Other' } } }],
  ])('fails without %s', (_name, json) => {
    expect(() => TopUpAmountConfigModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
