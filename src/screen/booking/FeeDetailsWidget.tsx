/*
 * Shows what a booking cost and, where the caller allows it, leads on to an appeal against late
 * fees. The fee sheet is drawn purely from its props; its appeal button closes it and opens the
 * second sheet. That one keeps the typed reason and its error message locally, and passes the
 * reason to the booking view model together with a function that closes the sheet.
 */
import { useState } from 'react';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { view } from '../../app/viewRequests';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import type { BookingPrice, PetrolFeesBreakdown } from '../../network/booking/Booking';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { BookingSchedule } from './BookingSchedule';
import { ArrowLeftIcon } from '../../widgets/display/LineIcons';

export interface FeeDetailsWidgetProps {
  /**
   * With null, the mileage rows and the mileage fee still appear, all at zero.
   */
  readonly petrolFeesBreakdown: PetrolFeesBreakdown | null;
  readonly priceBreakdown: readonly BookingPrice[];
  /**
   * Printed as given; it is not added up from the lines below it.
   */
  readonly total: number;
  readonly canAppeal: boolean;
}

/**
 * Includes the dollar sign, and shows a missing amount as zero.
 */
const money = (n: number | null | undefined): string => `$${DoubleExtension.toCurrency(n ?? 0)}`;

/** The fee sheet of a booking: total, mileage fee, price lines and the late-fee appeal. */
export function FeeDetailsWidget({ petrolFeesBreakdown: p, priceBreakdown, total, canAppeal }: FeeDetailsWidgetProps) {
  const close = useCloseDialog();
  // Label and value pairs in display order. The labels double as React keys, so each must stay
  // distinct.
  const rows: [string, string][] = [
    ['Travelled Mileage', `${p?.travelledMileages ?? 0} km`],
    ['Chargeable Mileage', `${p?.chargeableMileages ?? 0} km`],
    ['Free Mileage', `${p?.freeOfChargeMileages ?? 0} km`],
    ['Petrol Fees/Mileage', money(p?.petrolFeesPerMileage)],
  ];
  // The mileage fee prefers petrolFees and turns to petrolFeesGst only when the first is null or
  // undefined; a petrolFees of 0 is kept and shown as zero. Price lines of type 'Order' get a
  // fixed label in place of their own name.
  return (
    <div data-testid="fee.sheet" style={{ background: 'white', padding: 20 }}>
      <button type="button" aria-label="Back" data-testid="fee.back" onClick={() => close()}>
        <ArrowLeftIcon size="1em" aria-hidden="true" />
      </button>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <strong>Rental Fees</strong>
          <div style={{ color: 'grey' }}>Inclusive of 9% GST</div>
        </div>
        <strong data-testid="fee.total" style={{ fontSize: 40 }}>
          {money(total)}
        </strong>
      </div>
      <div data-testid="fee.mileage" style={{ background: 'var(--kv-primary)', color: 'white', padding: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <strong>Mileage Fee</strong>
          <span data-testid="fee.mileageFee">{money(p?.petrolFees ?? p?.petrolFeesGst ?? 0)}</span>
        </div>
        <hr />
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="fee.mileageRow">
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
      </div>
      <div style={{ border: '1px solid lightgrey', padding: 12, color: 'grey' }}>
        {priceBreakdown.map((line, i) => (
          <div key={i} data-testid="fee.line" style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{line.type === 'Order' ? 'Attractions/Packages' : line.name}</span>
            <span>{money(line.amount)}</span>
          </div>
        ))}
      </div>
      {canAppeal ? (
        <button
          type="button"
          data-testid="fee.appeal"
          onClick={() => {
            // Closed before the appeal is requested, so that the appeal sheet does not open on top
            // of this one.
            close();
            void navigator.showModalBottomSheet(view('appealLateFee', {}));
          }}
        >
          Appeal Late Fees
        </button>
      ) : null}
    </div>
  );
}

/** The appeal sheet: the member's reason, sent with the appeal. */
export function AppealLateFee() {
  const vm = useViewModelOnce(BookingSchedule);
  // Lets the sheet be removed by its own route, even if another view has since opened above it.
  const route = useCurrentRoute();
  const [reason, setReason] = useState('');
  // Null means there is no error to show.
  const [message, setMessage] = useState<string | null>(null);
  // Used by the back button and also handed to the view model with the appeal.
  const closeSheet = (): void => navigator.removeRoute(route);
  return (
    <div data-testid="appeal.sheet" style={{ background: 'white', padding: 20 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          type="button"
          aria-label="Back"
          data-testid="appeal.back"
          onClick={() => {
            // The flag is tested before the selected booking is read. An id of -1 is passed when
            // no booking is selected or the selected one has no id.
            vm.bookingDetail(vm.hasSelectBooking ? (vm.selectBooking.id ?? -1) : -1);
            closeSheet();
          }}
        >
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </button>
        <strong>Appeal Late Fees</strong>
      </div>
      <p>Please enter your reason for appeal</p>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Trimming serves the check only: a reason of spaces is refused, while an accepted one
          // is sent exactly as typed.
          if (reason.trim() === '') {
            setMessage('Please key in your reason');
            return;
          }
          // Clears the message left by an earlier empty attempt.
          setMessage(null);
          // Both outcome callbacks do nothing here; the only one with an effect on this sheet is
          // closeSheet.
          vm.appealBooking(reason, { onSuccess: () => undefined, onFail: () => undefined, closeSheet }, true);
        }}
      >
        <input data-testid="appeal.reason" placeholder="Reason" value={reason} onChange={(e) => setReason(e.target.value)} />
        {message !== null ? <div data-testid="appeal.error">{message}</div> : null}
        <button type="submit" data-testid="appeal.submit">
          Submit
        </button>
      </form>
    </div>
  );
}
