import type { BookingButton } from '../../network/booking/Booking';
import { TextButton } from '../../widgets/buttons/KVButton';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { SHEET_STYLE, SheetHeader } from './bookings/bookingLook';

export interface BookingNeedHelpProps {
  readonly buttons: readonly BookingButton[];
  readonly onPress: (button: BookingButton) => void;
}

/** "Need Help": one entry per help button; the sheet stays open after a tap. */
export function BookingNeedHelp({ buttons, onPress }: BookingNeedHelpProps) {
  const close = useCloseDialog();
  return (
    <div data-testid="needHelp.sheet" style={SHEET_STYLE}>
      <SheetHeader title="Need Help" onBack={() => close()} testId="needHelp.back" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {buttons.map((b, i) => (
          <TextButton key={i} kind="secondary" fullWidth testId="needHelp.entry" onTap={() => onPress(b)}>
            {b.name}
          </TextButton>
        ))}
      </div>
    </div>
  );
}
