/*
 * Declares the app's enumerations, each as a frozen object of names, a union type of the same name
 * and a companion built by wireEnum or appEnum. The companion answers for positions and labels,
 * and in the wire form also translates between a value's name and the text that travels.
 * Declaration order is part of the behaviour: it fixes indexOf and the list of supported texts in
 * error messages. In the wire form that order comes from the keys of the wire record, so the
 * record and the enumValues call should list the names alike.
 */
import { appEnum, enumValues, wireEnum } from './enumSupport';

/**
 * Gives the union of an object's value types: for FuelCompany it is 'ESSO' | 'SHELL'. This works
 * because enumValues keeps the literal types of its arguments.
 */
type ValueOf<T> = T[keyof T];

export const FuelCompany = enumValues('ESSO', 'SHELL');
export type FuelCompany = ValueOf<typeof FuelCompany>;
/**
 * The record type demands a text for each name, so adding a value above without its wire text does
 * not compile.
 */
export const FuelCompanyEnum = wireEnum<FuelCompany>('FuelCompany', { ESSO: 'ESSO', SHELL: 'SHELL' });

export const SignUpMethod = enumValues('myInfoWeb', 'myInfoApp', 'normal', 'normalApp');
export type SignUpMethod = ValueOf<typeof SignUpMethod>;
export const SignUpMethodEnum = wireEnum<SignUpMethod>('SignUpMethod', {
  myInfoWeb: 'myInfoWeb',
  myInfoApp: 'myInfoApp',
  normal: 'normal',
  normalApp: 'normalApp',
});

/**
 * These names are also the wire texts, so renaming one changes what is sent.
 */
export const OngoingControlAction = enumValues(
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
);
export type OngoingControlAction = ValueOf<typeof OngoingControlAction>;
/**
 * The record is built from the names, which keeps name and wire text identical. The cast is needed
 * because Object.fromEntries types its keys as plain strings.
 */
export const OngoingControlActionEnum = wireEnum<OngoingControlAction>(
  'OngoingControlAction',
  Object.fromEntries(Object.keys(OngoingControlAction).map((k) => [k, k])) as Record<OngoingControlAction, string>,
);

export const OngoingControlWhichTrunk = enumValues('front', 'rear', 'both');
export type OngoingControlWhichTrunk = ValueOf<typeof OngoingControlWhichTrunk>;
export const OngoingControlWhichTrunkEnum = wireEnum<OngoingControlWhichTrunk>('OngoingControlWhichTrunk', {
  front: 'front',
  rear: 'rear',
  both: 'both',
});

export const AttractionFilterType = enumValues('checkbox');
export type AttractionFilterType = ValueOf<typeof AttractionFilterType>;
export const AttractionFilterTypeEnum = wireEnum<AttractionFilterType>('AttractionFilterType', { checkbox: 'checkbox' });

export const DmgType = enumValues('CHECKBOX', 'TEXT', 'NUMBER');
export type DmgType = ValueOf<typeof DmgType>;
/**
 * The names are upper case and the texts lower case, and fromWire matches exactly, so 'CHECKBOX'
 * is refused as a wire text.
 */
export const DmgTypeEnum = wireEnum<DmgType>('DmgType', { CHECKBOX: 'checkbox', TEXT: 'text', NUMBER: 'number' });

export const DmgID = enumValues(
  'sameMileage',
  'altMileage',
  'sameParking',
  'altParking',
  'upPhotoOrCertNoDamage',
  'chainLose',
  'note',
  'fuelCardConsent',
  'returnAndRemoveConsent',
);
export type DmgID = ValueOf<typeof DmgID>;
/**
 * Name and wire text are the same here too, so a new DmgID needs no second entry.
 */
export const DmgIDEnum = wireEnum<DmgID>(
  'DmgID',
  Object.fromEntries(Object.keys(DmgID).map((k) => [k, k])) as Record<DmgID, string>,
);

export const MidReportType = enumValues('choice', 'text', 'textarea', 'file');
export type MidReportType = ValueOf<typeof MidReportType>;
export const MidReportTypeEnum = wireEnum<MidReportType>('MidReportType', {
  choice: 'choice',
  text: 'text',
  textarea: 'textarea',
  file: 'file',
});

export const LocationType = enumValues('LocationBooking', 'Prediction');
export type LocationType = ValueOf<typeof LocationType>;
/**
 * The local table of recent places stores the name, not the text: 'LocationBooking' is looked up
 * with byName and turned into 'location' by toWire before it is read. After a rename, byName would
 * no longer find the rows already stored.
 */
export const LocationTypeEnum = wireEnum<LocationType>('LocationType', {
  LocationBooking: 'location',
  Prediction: 'Prediction',
});

export const EWalletType = enumValues(
  'Referral',
  'Refund',
  'Deduct',
  'Add',
  'Book',
  'Cash',
  'Online',
  'Charge',
  'TXFee',
  'Subscription',
  'Deposit',
  'Withdrawal',
  'Order',
  'OrderRefund',
  'SeasonPass',
);
export type EWalletType = ValueOf<typeof EWalletType>;
/**
 * Only OrderRefund and SeasonPass travel under a text other than their name. Texts are compared
 * whole, so 'Order' and 'Order Refund' stay apart.
 */
export const EWalletTypeEnum = wireEnum<EWalletType>('EWalletType', {
  Referral: 'Referral',
  Refund: 'Refund',
  Deduct: 'Deduct',
  Add: 'Add',
  Book: 'Book',
  Cash: 'Cash',
  Online: 'Online',
  Charge: 'Charge',
  TXFee: 'TXFee',
  Subscription: 'Subscription',
  Deposit: 'Deposit',
  Withdrawal: 'Withdrawal',
  Order: 'Order',
  OrderRefund: 'Order Refund',
  SeasonPass: 'Season Pass Subscription',
});

// Used only inside the app.

export const BookingType = enumValues('normal', 'ongoing', 'upcoming');
export type BookingType = ValueOf<typeof BookingType>;
/**
 * Object.values keeps the order in which the names were given, so the arguments of enumValues also
 * set the positions.
 */
export const BookingTypeEnum = appEnum<BookingType>('BookingType', Object.values(BookingType));

export const BGCrossMode = enumValues(
  'leftSideAndUp',
  'rightSideAndDown',
  'leftSideAndDown',
  'leftParallelogram',
  'rightSideAndUp',
  'rightParallelogram',
  'trapezoidParallelogram',
);
export type BGCrossMode = ValueOf<typeof BGCrossMode>;
export const BGCrossModeEnum = appEnum<BGCrossMode>('BGCrossMode', Object.values(BGCrossMode));

export const RateType = enumValues('Star', 'Text', 'Dropdown');
export type RateType = ValueOf<typeof RateType>;
export const RateTypeEnum = appEnum<RateType>('RateType', Object.values(RateType));

/** The outcome of a choice in the registration quiz. */
export const QuestionStatus = enumValues('TRUE', 'NONE', 'FALSE', 'STOP', 'ERROR');
export type QuestionStatus = ValueOf<typeof QuestionStatus>;
/**
 * The values are texts, so 'FALSE' is truthy: compare with QuestionStatus.FALSE instead of testing
 * the value itself.
 */
export const QuestionStatusEnum = appEnum<QuestionStatus>('QuestionStatus', Object.values(QuestionStatus));

/** The state of one time slot of the slot availability grid. */
export const SlotState = enumValues('past', 'available', 'unavailable', 'partial');
export type SlotState = ValueOf<typeof SlotState>;
export const SlotStateEnum = wireEnum<SlotState>('SlotState', {
  past: 'past',
  available: 'available',
  unavailable: 'unavailable',
  partial: 'partial',
});

/** Which wheels the wheel date and time picker shows. */
export const WheelDateTimePickerMode = enumValues('time', 'date', 'dateAndTime');
export type WheelDateTimePickerMode = ValueOf<typeof WheelDateTimePickerMode>;
export const WheelDateTimePickerModeEnum = appEnum<WheelDateTimePickerMode>(
  'WheelDateTimePickerMode',
  Object.values(WheelDateTimePickerMode),
);

/** One item of the end-of-trip rating page. */
export class Rating {
  /**
   * The options array is kept as passed, not copied. It is required, so an item without choices
   * needs an empty list.
   */
  constructor(
    readonly title: string,
    readonly question: string,
    readonly rateType: RateType,
    readonly options: readonly string[],
  ) {}
}
