/*
 * Shows a help sheet with a back button and one full-width button per entry, passing the tapped
 * entry to the caller while only the back button closes the sheet.
 */
import type { BookingButton } from '../../network/booking/Booking';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { ArrowLeftIcon } from '../../widgets/display/LineIcons';

export interface BookingNeedHelpProps {
  /**
   * An empty list leaves just the header with its back button; the position serves as key, so
   * entries with equal names can stand side by side.
   */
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
          <ArrowLeftIcon size="1em" aria-hidden="true" />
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
