/*
 * Checks the enumeration companions from both sides: the texts that travel, and the names and
 * positions used inside the app. The tables run the same check over several companions, while the
 * later tests go through JsonReader to see how a record's field is read when it is present,
 * absent, null or unknown. Exact error messages are compared, so the declared order of the values
 * matters as well as their texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../network/json/JsonReader';
import {
  QuestionStatusEnum,
  DmgType,
  DmgTypeEnum,
  EWalletType,
  EWalletTypeEnum,
  LocationType,
  LocationTypeEnum,
  OngoingControlActionEnum,
  BGCrossModeEnum,
  SignUpMethodEnum,
  FuelCompanyEnum,
  DmgIDEnum,
  MidReportTypeEnum,
  OngoingControlWhichTrunkEnum,
  AttractionFilterTypeEnum,
} from './enums';

describe('wire enumerations', () => {
  // In these rows the value's name differs from its wire text, so mixing up the two would show.
  it.each([
    [EWalletTypeEnum, EWalletType.OrderRefund, 'Order Refund'],
    [EWalletTypeEnum, EWalletType.SeasonPass, 'Season Pass Subscription'],
    [LocationTypeEnum, LocationType.LocationBooking, 'location'],
    [DmgTypeEnum, DmgType.CHECKBOX, 'checkbox'],
    [DmgTypeEnum, DmgType.NUMBER, 'number'],
  ] as const)('%s value %s travels as "%s" both ways', (e, value, wire) => {
    // The rows hold different companions, whose toWire methods accept different value types; the
    // cast gives them one signature that can be called.
    expect((e.toWire as (v: string) => string)(value)).toBe(wire);
    expect(e.fromWire(wire)).toBe(value);
  });

  // fromWire compares with the wire texts alone and minds case: 'checkbox' is read, 'CHECKBOX' is
  // refused.
  it.each([
    [LocationTypeEnum, 'LocationBooking'],
    [DmgTypeEnum, 'CHECKBOX'],
    [EWalletTypeEnum, 'OrderRefund'],
  ] as const)('%s refuses the value name "%s" as a wire text, listing the supported texts', (e, text) => {
    expect(() => e.fromWire(text)).toThrow(`\`${text}\` is not one of the supported values: ${e.wireTexts.join(', ')}`);
  });

  // The keys become the test titles. A wire enumeration gets the round-trip check below by being
  // listed here.
  const WIRE_ENUMS = {
    FuelCompanyEnum,
    SignUpMethodEnum,
    OngoingControlActionEnum,
    OngoingControlWhichTrunkEnum,
    AttractionFilterTypeEnum,
    DmgTypeEnum,
    DmgIDEnum,
    MidReportTypeEnum,
    LocationTypeEnum,
    EWalletTypeEnum,
  };

  it.each(Object.entries(WIRE_ENUMS))('%s: each value travels as a text of its own and reads back as itself, at its own position', (_name, e) => {
    const values = e.values as readonly string[];
    const toWire = (v: string): string => (e.toWire as (v: string) => string)(v);
    const indexOf = (v: string): number => (e.indexOf as (v: string) => number)(v);
    // fromWire returns the first value whose text matches, so if two values shared a text, the
    // later one could not be read back.
    expect(new Set(values.map(toWire)).size).toBe(values.length);
    values.forEach((v, i) => {
      expect(e.fromWire(toWire(v))).toBe(v);
      expect(indexOf(v)).toBe(i);
    });
  });

  // The supported list follows the key order of the wire record, so reordering those keys changes
  // the message.
  it.each([
    [FuelCompanyEnum, 'BP', 'ESSO, SHELL'],
    [OngoingControlWhichTrunkEnum, 'boot', 'front, rear, both'],
    [DmgTypeEnum, 'date', 'checkbox, text, number'],
    [MidReportTypeEnum, 'photo', 'choice, text, textarea, file'],
    [LocationTypeEnum, 'Place', 'location, Prediction'],
  ] as const)('%s refuses "%s", naming the supported texts in their declared order', (e, text, supported) => {
    expect(() => e.fromWire(text)).toThrow(`\`${text}\` is not one of the supported values: ${supported}`);
  });

  it('a wallet reads every kind of ledger line the service sends', () => {
    const kinds = ['Referral', 'Refund', 'Deduct', 'Add', 'Book', 'Cash', 'Online', 'Charge', 'TXFee', 'Subscription', 'Deposit', 'Withdrawal', 'Order', 'Order Refund', 'Season Pass Subscription'];
    // reqEnum throws on an unknown text, so one unsupported kind fails the whole map.
    const read = kinds.map((type) => JsonReader.of({ type }, 'Wallet').reqEnum('type', EWalletTypeEnum));
    // Fifteen texts must give fifteen different values; a smaller set would mean that two kinds
    // were read as one.
    expect(new Set(read).size).toBe(kinds.length);
  });

  it('gives the text form "Enum.value" and positions in declaration order', () => {
    expect(DmgTypeEnum.label(DmgType.CHECKBOX)).toBe('DmgType.CHECKBOX');
    // Positions count from 0, so the last of the seven modes is at 6.
    expect(BGCrossModeEnum.indexOf('trapezoidParallelogram')).toBe(6);
    expect(BGCrossModeEnum.values[0]).toBe('leftSideAndUp');
    // The quiz state's positions are its own order, not alphabetical or "not answered" first.
    expect(QuestionStatusEnum.values).toEqual(['TRUE', 'NONE', 'FALSE', 'STOP', 'ERROR']);
  });

  describe('through a record reader', () => {
    // Reads the same field as required or as optional, so the tests below differ only in that
    // flag.
    const read = (json: unknown, required: boolean) => {
      const r = JsonReader.of(json, 'Wallet');
      return required ? r.reqEnum('type', EWalletTypeEnum) : r.optEnum('type', EWalletTypeEnum);
    };

    it('a required enumeration that is absent or null fails with the exact message', () => {
      const message = `A value must be provided. Supported values: ${EWalletTypeEnum.wireTexts.join(', ')}`;
      expect(() => read({}, true)).toThrow(message);
      expect(() => read({ type: null }, true)).toThrow(message);
    });

    // Optional covers absence only; a text that is present must still be a supported one.
    it('an optional one gives null when absent, and still refuses an unknown text', () => {
      expect(read({}, false)).toBeNull();
      expect(() => read({ type: 'Gift' }, false)).toThrow('`Gift` is not one of the supported values: ');
      expect(read({ type: 'Order Refund' }, false)).toBe(EWalletType.OrderRefund);
    });
  });
});
