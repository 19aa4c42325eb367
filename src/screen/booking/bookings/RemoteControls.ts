/*
 * Sends remote commands for the selected booking's car and keeps the lock, charge and battery
 * state shown for it. The command methods go through ongoingControl, which finds the booking,
 * sends the request and hands the answer to a callback; the lock and charge callbacks then store
 * an override. The getters prefer that override to the car's own flag until carReloaded clears it.
 * The battery reading takes its own path, by car id instead of booking id.
 */
import { CommandIntent } from '../../../network/api/CommandIntent';
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { genericFailureText } from '../../../app/failureTexts';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { Booking } from '../../../network/booking/Booking';
import type { ResultBool } from '../../../network/booking/BookingRequest';
import type { Fuel } from '../../../network/fuel/FuelRecords';
import { OngoingControlRequest } from '../../../network/trip/OngoingTripRecords';

export const ControlTexts = {
  noBooking: 'There was an error. Please try again later.',
  trunkTitle: 'Are you sure?',
  trunkMessage: 'You will need to manually close it.',
} as const;

/**
 * The remote controls of a connected electric car and its battery reading. The lock and charge
 * states shown follow a command only when the service says it went through; a new load of the
 * booking brings the car's own flags back.
 */
export class RemoteControls extends KVSchedule {
  /**
   * The last reading that succeeded, or null before the first; a failed reading leaves it alone.
   */
  fuel: Fuel | null = null;
  /**
   * Null means no override. False is a real value: after an accepted unlock it hides a car flag
   * that still says true.
   */
  private lockedFlag: boolean | null = null;
  private chargingFlag: boolean | null = null;

  constructor(
    private readonly bookingRepository: BookingRespository = new BookingRespository(),
    private readonly selected: () => Booking | null = () => null,
  ) {
    super();
  }

  /** The booking was loaded again: its car's flags hold once more. */
  carReloaded(): void {
    this.lockedFlag = null;
    this.chargingFlag = null;
  }

  get isLocked(): boolean {
    return this.lockedFlag ?? this.selected()?.car?.locked ?? false;
  }

  get isCharging(): boolean {
    return this.chargingFlag ?? this.selected()?.car?.isCharging ?? false;
  }

  /**
   * The default intent is made anew on each call, so two presses do not share one. Without a
   * selected booking the error is shown and the callback does not run.
   */
  ongoingControl(callback: ((answer: ResultBool | null) => void) | null, request: OngoingControlRequest, intent: CommandIntent = CommandIntent.fresh()): void {
    const id = this.selected()?.id ?? null;
    if (id === null) {
      this.showError(ControlTexts.noBooking);
      return;
    }
    void this.fetchData(this.bookingRepository.controlOngoingTrip(id, request, intent), true).then((answer) => {
      // The overlay goes before the callback, since the callback may start another call with an
      // overlay of its own, as the charge port's default does.
      loadingOverlay.dismiss();
      // A failed call arrives here as null, so callbacks must allow for it.
      callback?.(answer);
      if (answer !== null && (answer.title ?? '') !== '' && (answer.message ?? '') !== '') {
        this.showSuccess(answer.message ?? '', { title: answer.title ?? '' });
      }
    });
  }

  toggleLockCar(callback: () => void = () => undefined): void {
    // Read once before sending, so the action sent and the state stored afterwards rest on the
    // same value even if the booking is reloaded meanwhile.
    const wasLocked = this.isLocked;
    this.ongoingControl((answer) => {
      if (answer?.status === true) {
        this.lockedFlag = !wasLocked;
        this.notifyListeners();
      }
      callback();
    }, OngoingControlRequest.door(wasLocked));
  }

  toggleStartCar(callback: () => void = () => undefined): void {
    this.ongoingControl(() => callback(), OngoingControlRequest.remoteStart());
  }

  toggleCharging(callback: () => void = () => undefined): void {
    const wasCharging = this.isCharging;
    this.ongoingControl((answer) => {
      if (answer?.status === true) {
        this.chargingFlag = !wasCharging;
        this.notifyListeners();
      }
      callback();
    }, OngoingControlRequest.charging(wasCharging));
  }

  /**
   * The default callback ignores the answer, so the battery is read again after a failed release
   * too.
   */
  toggleUnlockChargePort(callback: () => void = () => this.getFuelReading()): void {
    this.ongoingControl(() => callback(), OngoingControlRequest.chargePortRelease());
  }

  toggleTrunk(side: 'front' | 'rear'): void {
    void navigator.showDialog(
      view('bookingChoiceDialog', {
        title: ControlTexts.trunkTitle,
        content: ControlTexts.trunkMessage,
        leftText: 'No',
        rightText: 'Yes',
        // The command is built and sent only on "Yes", for whichever booking is selected by then.
        onRight: () => this.ongoingControl(null, OngoingControlRequest.trunk(side)),
      }),
      { barrierDismissible: false },
    );
  }

  getFuelReading(): void {
    const carId = this.selected()?.car?.id ?? null;
    // Without a car id it returns silently, unlike a command, which shows an error.
    if (carId === null) return;
    // One dialog per failure: the outage message stands for every kind.
    const onError = (): void => this.showError(genericFailureText());
    void this.fetchData(this.bookingRepository.readingFuel(carId), true, () => this.getFuelReading(), { onError }).then((fuel) => {
      loadingOverlay.dismiss();
      if (fuel === null) return;
      this.fuel = fuel;
      this.notifyListeners();
    });
  }
}
