/*
 * Checks key by key that the booking records read their answers, using one table instead of a
 * handwritten test per class. The constants describe each record as a shape that gives the kind of
 * value under every key, and larger shapes nest the smaller ones. The table pairs each reader with
 * its shape; at the end answer turns a shape into the data of a case, and readsEveryKey receives
 * all cases together. The shapes are built while the module loads, so one that nests another must
 * stand below it.
 */
import { describe } from 'vitest';
import { CheckAdditionalAddOnsResponse, SubmitAddOnsResponse } from './AddOn';
import {
  DriverResponse,
  NotificationNoti,
  BookingButton,
  PetrolFeesBreakdown,
  BookingAddOns,
  Voucher,
  BookingImage,
  BookingPrice,
  RetrievalPeriod,
  BookingOrderItem,
  BookingOrder,
  Booking,
  CurrentBookingResults,
  BookingResults,
  SubscriptionBooking,
  BlackOut,
  Attributes,
  RetrievalBooking,
  RetrievalBookingResponse,
} from './Booking';
import { BookingCar, CancelBookingResult, ResultBool, CommonResponse, Success, Status } from './BookingRequest';
import { LocationResponse, CategoryResponse, CarModelResponse, CarResponse } from './CarResponse';
import { answer, DATE, listOf, MAP, recordOnly, renamed, TEXTS, type Shape } from '../json/answerShapes';
import { readsEveryKey } from '../json/readerCases';

// Each record's shape once; the answers nest them, and number every value where it sits.

const location: Shape = {
  id: 'int',
  name: 'text',
  address: 'text',
  description: 'text',
  lat: 'text',
  lon: 'text',
  postal: 'text',
  region: 'text',
  deck: 'text',
  bikeDeck: 'text',
  lots: 'text',
  bikeLots: 'text',
  alternativeLots: 'text',
  carparkRef: 'text',
  cluster: 'text',
  zone: 'int',
  stationLayout: 'text',
  ccParking: 'text',
  parking: 'text',
  altParking: 'text',
};

/** A model inside a category names no category of its own, and a category inside a model no model. */
function carModel(inCategory: boolean): Shape {
  // The flag ends the mutual recursion. carModel(false) asks for category(true), which has no
  // model; carModel(true) has no category. Without the flag the two functions would call each
  // other until the stack ran out.
  return {
    id: 'int',
    make: 'text',
    model: 'text',
    isDiesel: 'flag',
    isElectric: 'flag',
    isAuto: 'flag',
    imageurl: 'text',
    seats: 'int',
    location,
    driverGuide: 'text',
    category: inCategory ? 'none' : category(true),
  };
}

/**
 * The mirror image of carModel: category(false) holds carModel(true), whose category is 'none'.
 * Each starting point thus covers the other record nested once.
 */
function category(inModel: boolean): Shape {
  return {
    model: inModel ? 'none' : carModel(true),
    id: 'int',
    name: 'text',
    imageurl: 'text',
    petrolFeesPerMileage: 'real',
    carType: 'text',
  };
}

/**
 * Calls both functions while the module loads. They are hoisted and could be called from anywhere,
 * but they read the location constant, which must already be set by then.
 */
const car: Shape = {
  category: category(false),
  carModel: carModel(false),
  location,
  id: 'int',
  regPlate: 'text',
  obsVehId: 'int',
  btenabled: 'flag',
  imageUrl: 'text',
  phv: 'flag',
  malaysia: 'flag',
  pPlate: 'flag',
  isCarClub: 'flag',
  isTesla: 'flag',
  locked: 'flag',
  isAircondOn: 'flag',
  isCharging: 'flag',
};

/**
 * Used by the DriverResponse case and nested in the booking and BookingCar shapes, so a key
 * changed here changes all of those cases.
 */
const driver: Shape = {
  id: 'int',
  contact: 'text',
  nric: 'text',
  licenseType: 'text',
  status: 'text',
  isBlacklist: 'flag',
  email: 'text',
  creditAmount: 'real',
  fullname: 'text',
};

/**
 * All four are texts, including carETA and serviceMileage, whose names might suggest a time and a
 * number.
 */
const notifications: Shape = { altParking: 'text', returnFullTank: 'text', carETA: 'text', serviceMileage: 'text' };
const button: Shape = { name: 'text', display: 'flag', type: 'int', data: MAP };
/**
 * The mileages are whole numbers, while the rate and the fees are real ones. The kind has to agree
 * with the way the reader takes the key.
 */
const petrolFees: Shape = {
  mileageStart: 'int',
  mileageEnd: 'int',
  petrolFeesPerMileage: 'real',
  travelledMileages: 'int',
  freeOfChargeMileages: 'int',
  chargeableMileages: 'int',
  petrolFees: 'real',
  petrolFeesGst: 'real',
  petrolFeesInclGst: 'real',
};
/**
 * The short form of an add-on that a booking carries; the content of checkAddOns below is the long
 * one.
 */
const addOn: Shape = { option: 'text', title: 'text', enabled: 'flag' };
const voucher: Shape = { name: 'text', code: 'text' };
const image: Shape = { imageUrl: 'text' };
const price: Shape = { type: 'text', name: 'text', amount: 'real' };
/**
 * The only shape here that uses DATE. The period texts of a booking and the visitDate of an order
 * item are plain texts.
 */
const retrievalPeriod: Shape = { date: DATE };
const orderItem: Shape = {
  attraction: 'text',
  image: 'text',
  package: 'text',
  variant: 'text',
  price: 'real',
  quantity: 'int',
  subtotal: 'real',
  gst: 'real',
  visitDate: 'text',
};
/**
 * listOf takes the shape of one element, so orderItem describes a single line of the order.
 */
const order: Shape = { subtotal: 'real', gst: 'real', total: 'real', items: listOf(orderItem) };

/**
 * The widest shape, put together from most of those above. It is checked alone and again inside
 * the current, paged and subscription answers, so a new booking key is added here once and reaches
 * all of them.
 */
const booking: Shape = {
  id: 'int',
  periodStart: 'text',
  periodEnd: 'text',
  duration: 'int',
  pickup: 'text',
  dropoff: 'text',
  amount: 'real',
  discount: 'real',
  gst: 'real',
  malaysia: 'flag',
  status: 'text',
  driver,
  car,
  location,
  extendBooking: 'flag',
  extendBookingChoices: MAP,
  extension: 'real',
  notifyLate: 'flag',
  bookingReference: 'text',
  notifications,
  // The local type is the app's own: no answer carries it.
  type: recordOnly(null),
  cancelBooking: 'flag',
  buttons: listOf(button),
  petrolFeesBreakdown: petrolFees,
  addOns: listOf(addOn),
  voucher,
  startTripCarImages: listOf(image),
  endTripCarImages: listOf(image),
  notice: listOf({ title: 'text', content: 'text' }),
  appealBooking: 'flag',
  priceBreakdown: listOf(price),
  itemRetrievalFlag: 'flag',
  itemRetrievalPeriodEnd: retrievalPeriod,
  order,
  showVepCta: 'flag',
  showLogCardCta: 'flag',
  vepCtaLink: 'text',
};

/**
 * carUnlocked and locked are two keys of their own; the shape does not treat one as the opposite
 * of the other.
 */
const attributes: Shape = {
  itemRetrievalFlag: 'flag',
  carUnlocked: 'flag',
  locked: 'flag',
  elapsedTimeSeconds: 'int',
  remainingTimeSeconds: 'int',
};
/**
 * Checked alone and also under the data key of RetrievalBookingResponse.
 */
const retrievalBooking: Shape = { type: 'text', id: 'int', attributes };

/**
 * One shape for the entries of both detail and bottomDetails.
 */
const addOnDetail: Shape = { content: 'text', icon: 'text' };
/**
 * With renamed, the key on the left is the one in the answer and the name in the call is the
 * record's field: default is read into defaultBool, both in content and in each nextStep.
 * recordOnly marks a field that the record has although the answer's content lacks it.
 */
const checkAddOns: Shape = {
  availableSlot: 'int',
  probationCar: 'flag',
  content: {
    option: 'text',
    title: 'text',
    detail: listOf(addOnDetail),
    bottomDetails: listOf(addOnDetail),
    default: renamed('defaultBool', 'flag'),
    disabled: 'flag',
    availableSlot: 'int',
    link: listOf({ name: 'text', url: 'text' }),
    nextStep: listOf({ option: 'text', default: renamed('defaultBool', 'flag'), disabled: 'flag' }),
    // The answer's own probation flag, false above, is copied into the add-on.
    probationCar: recordOnly(false),
    insuranceExcess: 'text',
    enabledTotalOutlay: 'text',
    disabledTotalOutlay: 'text',
    enabledTotalOutlayPercentage: 'real',
    disabledTotalOutlayPercentage: 'real',
    totalOutlayTitle: 'text',
    scareTitle: 'text',
    scareMessages: TEXTS,
    entryMalaysiaWarningText: 'text',
  },
};

/**
 * Each row holds a name, a reader and a shape. The readers are passed without their class, and
 * their type here takes the JSON alone, so they fall back on their default path. BookingRequest
 * has no row because it has no fromJson. A new record is covered only once it has a row of its
 * own.
 */
const cases: [string, (json: unknown) => unknown, Shape][] = [
  ['CheckAdditionalAddOnsResponse', CheckAdditionalAddOnsResponse.fromJson, checkAddOns],
  ['SubmitAddOnsResponse', SubmitAddOnsResponse.fromJson, { message: 'text', status: 'text' }],
  ['DriverResponse', DriverResponse.fromJson, driver],
  ['NotificationNoti', NotificationNoti.fromJson, notifications],
  ['BookingButton', BookingButton.fromJson, button],
  ['PetrolFeesBreakdown', PetrolFeesBreakdown.fromJson, petrolFees],
  ['BookingAddOns', BookingAddOns.fromJson, addOn],
  ['Voucher', Voucher.fromJson, voucher],
  ['BookingImage', BookingImage.fromJson, image],
  ['BookingPrice', BookingPrice.fromJson, price],
  ['RetrievalPeriod', RetrievalPeriod.fromJson, retrievalPeriod],
  ['BookingOrderItem', BookingOrderItem.fromJson, orderItem],
  ['BookingOrder', BookingOrder.fromJson, order],
  ['Booking', Booking.fromJson, booking],
  // The answer's "future" list holds today's bookings.
  [
    'CurrentBookingResults',
    CurrentBookingResults.fromJson,
    { upcoming: listOf(booking), ongoing: listOf(booking), future: renamed('today', listOf(booking)) },
  ],
  [
    'BookingResults',
    BookingResults.fromJson,
    { results: listOf(booking), pageResults: 'int', totalResults: 'int', lastPage: 'int' },
  ],
  ['SubscriptionBooking', SubscriptionBooking.fromJson, { booking, subscription: 'text' }],
  ['BlackOut', BlackOut.fromJson, { startDateTime: 'text', endDateTime: 'text', description: 'text' }],
  ['Attributes', Attributes.fromJson, attributes],
  ['RetrievalBooking', RetrievalBooking.fromJson, retrievalBooking],
  ['RetrievalBookingResponse', RetrievalBookingResponse.fromJson, { data: retrievalBooking }],
  [
    'BookingCar',
    BookingCar.fromJson,
    {
      periodStart: 'text',
      periodEnd: 'text',
      duration: 'int',
      amount: 'real',
      discount: 'real',
      gst: 'real',
      malaysia: 'flag',
      driver,
      car: carModel(false),
      bookingReference: 'text',
      status: 'text',
    },
  ],
  ['CancelBookingResult', CancelBookingResult.fromJson, { message: 'text', refundValue: renamed('refund', 'real') }],
  [
    'ResultBool',
    ResultBool.fromJson,
    { result: renamed('status', 'flag'), reason: 'text', title: 'text', message: 'text' },
  ],
  ['CommonResponse', CommonResponse.fromJson, { status: 'text', msg: 'text' }],
  ['Success', Success.fromJson, { success: 'flag' }],
  ['Status', Status.fromJson, { status: 'flag' }],
  ['LocationResponse', LocationResponse.fromJson, location],
  ['CategoryResponse', CategoryResponse.fromJson, category(false)],
  ['CarModelResponse', CarModelResponse.fromJson, carModel(false)],
  ['CarResponse', CarResponse.fromJson, car],
];

describe('booking records', () => {
  // Spreads what answer makes of the shape into an object beside the name and the reader. Only
  // describe is imported from vitest here, so the single tests are left to readsEveryKey, which
  // must be called inside this block for them to be grouped under it.
  readsEveryKey(cases.map(([name, read, shape]) => ({ name, read, ...answer(shape) })));
});
