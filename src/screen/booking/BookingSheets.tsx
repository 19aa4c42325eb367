import type { AvailableAddons } from '../../network/cars/Availability';
import type { BookingButton } from '../../network/booking/Booking';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';

export interface BookingNeedHelpProps {
  readonly buttons: readonly BookingButton[];
  readonly onPress: (button: BookingButton) => void;
}

/** "Need Help": one entry per help button; the sheet stays open after a tap. */
export function BookingNeedHelp({ buttons, onPress }: BookingNeedHelpProps) {
  const close = useCloseDialog();
  return (
    <div data-testid="needHelp.sheet" style={{ background: 'white', padding: 20 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" aria-label="Back" onClick={() => close()}>
          ←
        </button>
        <strong>Need Help</strong>
      </div>
      {buttons.map((b, i) => (
        <button key={i} type="button" data-testid="needHelp.entry" style={{ display: 'block', width: '100%' }} onClick={() => onPress(b)}>
          {b.name}
        </button>
      ))}
    </div>
  );
}

export interface OptionalAddOnsPageProps {
  readonly addOns: readonly AvailableAddons[];
  readonly bookingId: number;
  readonly carId: number;
  /** Runs after the page has closed; `cancel` is true when nothing was added. */
  readonly onClose: (cancel: boolean) => void;
}

/** "Add Additional Drivers": the free driver slots of the booking. */
export function OptionalAddOnsPage({ addOns, onClose }: OptionalAddOnsPageProps) {
  const close = useCloseDialog();
  const slots = addOns[0]?.availableSlot ?? 0;
  return (
    <main data-testid="optionalAddOns.page" className="page">
      <button
        type="button"
        aria-label="Back"
        onClick={() => {
          close();
          onClose(true);
        }}
      >
        ←
      </button>
      <h1>Add Additional Drivers</h1>
      <p data-testid="optionalAddOns.slots">{`${slots}`}</p>
      <p data-testid="optionalAddOns.text">Adding drivers is not part of this build yet.</p>
    </main>
  );
}
