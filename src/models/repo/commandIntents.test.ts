// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { freshSessionEachTest, signInAs } from '../../test/builders/account';
import { sendingsOf } from '../../../stand-in/idempotency';
import { CommandIntent } from '../../network/api/CommandIntent';
import { BookingRequest } from '../../network/booking/BookingRequest';
import { EndTripPreRequest } from '../../network/trip/EndTripRecords';
import { OngoingControlRequest } from '../../network/trip/OngoingTripRecords';
import { SubscribeRequest } from '../../network/subscription/subscriptionRecords';
import { SeasonPassSubRequest } from '../../network/seasonPass/SeasonPass';
import { BookingFlowRespository } from './BookingFlowRespository';
import { BookingRespository } from './BookingRespository';
import { EWalletRespository } from './EWalletRespository';
import { ExtendRespository } from './ExtendRespository';
import { SeasonPassRepository } from './SeasonPassRepository';
import { SubscriptionRepository } from './SubscriptionRepository';
import { UserRepository } from './UserRepository';

const standIn = useStandIn();
freshSessionEachTest();

const bookings = new BookingRespository();
/**
 * One intent serves every row that takes one. The rows cannot disturb each other through it,
 * because no two of them share a path and the test looks only at the sendings to its own path.
 */
const intent = CommandIntent.fresh();
/**
 * Given to the commands that take a card page's key as text instead of an intent. CommandIntent.of
 * keeps a key that is not blank as it stands, so those rows expect this same text in the header; a
 * fresh UUID there would mean that the key had been lost on the way.
 */
const CARD_KEY = '7.1767000000000.00004242';

/**
 * Every command that moves money or a car, or changes a booking, with what its sending carries.
 * Whether the service accepts it does not matter here: the key is what is looked at.
 */
const COMMANDS: readonly [string, () => Promise<unknown>, string, string][] = [
  [
    'a new booking',
    () =>
      new BookingFlowRespository().bookingCar(
        new BookingRequest({
          startDateTime: '2030-05-01 10:00:00',
          endDateTime: '2030-05-01 14:00:00',
          category: '2',
          location: '101',
          corporate: false,
          addOns: [],
          immediatePickup: false,
        }),
        intent,
      ),
    '/bookings',
    intent.key,
  ],
  ['an extension', () => new ExtendRespository().extend(4521, '2', intent), '/bookings/4521/extend', intent.key],
  ['a cancel', () => bookings.cancelBooking(4523, intent), '/bookings/4523/cancel', intent.key],
  ['a late notice', () => bookings.notifyLate(4521, intent), '/bookings/4521/notify-late', intent.key],
  [
    'a late-fee appeal',
    () => bookings.appealLateFee(4525, 'traffic', intent),
    '/bookings/4525/appeal-late-fee',
    intent.key,
  ],
  ['a rating', () => bookings.bookingReview(4524, { q1: 5 }, intent), '/bookings/4524/booking-review', intent.key],
  [
    'the start-trip hold',
    () => bookings.authHoldPayment(4523, CARD_KEY, null),
    '/bookings/4523/start-trip/auth-hold-payment',
    CARD_KEY,
  ],
  [
    'the start-trip unlock',
    () => bookings.startTripUnlock(4523, false, intent),
    '/bookings/4523/start-trip/unlock',
    intent.key,
  ],
  [
    'a remote control',
    () => bookings.controlOngoingTrip(4521, OngoingControlRequest.remoteStart(), intent),
    '/bookings/4521/ongoing-trip/control',
    intent.key,
  ],
  [
    'the end-trip pre-check',
    () => bookings.endTripPre(4521, new EndTripPreRequest(), intent),
    '/bookings/4521/end-trip/pre',
    intent.key,
  ],
  ['the end-trip lock', () => bookings.endTripUnlock(4521, false, intent), '/bookings/4521/end-trip/lock', intent.key],
  [
    'the item-retrieval unlock',
    () => bookings.retrievalUnlock(4524, intent),
    '/bookings/4524/item-retrieval-unlock',
    intent.key,
  ],
  [
    'the item-retrieval lock',
    () => bookings.retrievalLock(4524, intent),
    '/bookings/4524/item-retrieval-lock',
    intent.key,
  ],
  [
    'a subscription',
    () => new SubscriptionRepository().subscriptionSubscribe(new SubscribeRequest('price_1', null, CARD_KEY)),
    '/subscription/subscribe',
    CARD_KEY,
  ],
  [
    'a season pass',
    () => new SeasonPassRepository().subscriptionSeasonPass(new SeasonPassSubRequest('price_sp', null), intent),
    '/subscription/season-pass/subscribe',
    intent.key,
  ],
  ['a top-up', () => new EWalletRespository().topUp(5000, CARD_KEY, null), '/credits/topup', CARD_KEY],
  [
    'a registration deposit',
    () => new UserRepository().getRegisterDeposit('trial-4be0c2f19d77', 'upgrade', null, CARD_KEY),
    '/register-deposit/trial-4be0c2f19d77',
    CARD_KEY,
  ],
];

describe('every command carries its intent', () => {
  // Each row holds a function, not a promise, so nothing is sent while the table is built: the
  // command goes out inside its own test, after the sign-in.
  it.each(COMMANDS)('%s', async (_name, send, path, key) => {
    await signInAs(standIn());
    // A refusal is swallowed, since the sending is on record whatever the answer was; without the
    // catch a rejected command would end the test before its key is compared.
    await send().catch(() => undefined);
    // The list must hold exactly one entry. A command that failed before it was sent gives an
    // empty list, and one sent twice gives two keys, so the error swallowed above cannot hide
    // either case.
    expect(
      sendingsOf(standIn().state)
        .filter((s) => s.path === path)
        .map((s) => s.key),
    ).toEqual([key]);
  });

  it('and no read does', async () => {
    await signInAs(standIn());
    await bookings.currentBooking();
    // Only the sending counts here, so a detail that is refused or cannot be read does not fail
    // the test.
    await bookings.bookingDetail(4521).catch(() => undefined);
    // Two entries of null prove two things: both reads were sent, and neither carried a key. No
    // path is filtered here, so the check also counts on the sign-in leaving nothing in this
    // record.
    expect(sendingsOf(standIn().state).map((s) => s.key)).toEqual([null, null]);
  });
});
