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
  it.each([
    [EWalletTypeEnum, EWalletType.OrderRefund, 'Order Refund'],
    [EWalletTypeEnum, EWalletType.SeasonPass, 'Season Pass Subscription'],
    [LocationTypeEnum, LocationType.LocationBooking, 'location'],
    [DmgTypeEnum, DmgType.CHECKBOX, 'checkbox'],
    [DmgTypeEnum, DmgType.NUMBER, 'number'],
  ] as const)('%s value %s travels as "%s" both ways', (e, value, wire) => {
    expect((e.toWire as (v: string) => string)(value)).toBe(wire);
    expect(e.fromWire(wire)).toBe(value);
  });

  it.each([
    [LocationTypeEnum, 'LocationBooking'],
    [DmgTypeEnum, 'CHECKBOX'],
    [EWalletTypeEnum, 'OrderRefund'],
  ] as const)('%s refuses the value name "%s" as a wire text, listing the supported texts', (e, text) => {
    expect(() => e.fromWire(text)).toThrow(`\`${text}\` is not one of the supported values: ${e.wireTexts.join(', ')}`);
  });

  it('keeps every wire table in declaration order', () => {
    expect(FuelCompanyEnum.wireTexts).toEqual(['ESSO', 'SHELL']);
    expect(SignUpMethodEnum.wireTexts).toEqual(['myInfoWeb', 'myInfoApp', 'normal', 'normalApp']);
    expect(OngoingControlActionEnum.wireTexts).toEqual([
      'unlock_door',
      'lock_door',
      'aircond_start',
      'aircond_stop',
      'set_aircond_temp',
      'trunk_open',
      'charge_start',
      'charge_stop',
      'remote_start_vehicle',
      'unlock_charge_port',
    ]);
    expect(OngoingControlWhichTrunkEnum.wireTexts).toEqual(['front', 'rear', 'both']);
    expect(AttractionFilterTypeEnum.wireTexts).toEqual(['checkbox']);
    expect(DmgTypeEnum.wireTexts).toEqual(['checkbox', 'text', 'number']);
    expect(DmgIDEnum.wireTexts).toEqual([
      'sameMileage',
      'altMileage',
      'sameParking',
      'altParking',
      'upPhotoOrCertNoDamage',
      'chainLose',
      'note',
      'fuelCardConsent',
      'returnAndRemoveConsent',
    ]);
    expect(MidReportTypeEnum.wireTexts).toEqual(['choice', 'text', 'textarea', 'file']);
    expect(LocationTypeEnum.wireTexts).toEqual(['location', 'Prediction']);
    expect(EWalletTypeEnum.wireTexts).toHaveLength(15);
  });

  it('gives the text form "Enum.value" and positions in declaration order', () => {
    expect(DmgTypeEnum.label(DmgType.CHECKBOX)).toBe('DmgType.CHECKBOX');
    expect(BGCrossModeEnum.indexOf('trapezoidParallelogram')).toBe(6);
    expect(BGCrossModeEnum.values[0]).toBe('leftSideAndUp');
    // The quiz state's positions are its own order, not alphabetical or "not answered" first.
    expect(QuestionStatusEnum.values).toEqual(['TRUE', 'NONE', 'FALSE', 'STOP', 'ERROR']);
  });

  describe('through a record reader', () => {
    const read = (json: unknown, required: boolean) => {
      const r = JsonReader.of(json, 'Wallet');
      return required ? r.reqEnum('type', EWalletTypeEnum) : r.optEnum('type', EWalletTypeEnum);
    };

    it('a required enumeration that is absent or null fails with the exact message', () => {
      const message = `A value must be provided. Supported values: ${EWalletTypeEnum.wireTexts.join(', ')}`;
      expect(() => read({}, true)).toThrow(message);
      expect(() => read({ type: null }, true)).toThrow(message);
    });

    it('an optional one gives null when absent, and still refuses an unknown text', () => {
      expect(read({}, false)).toBeNull();
      expect(() => read({ type: 'Gift' }, false)).toThrow('`Gift` is not one of the supported values: ');
      expect(read({ type: 'Order Refund' }, false)).toBe(EWalletType.OrderRefund);
    });
  });
});
