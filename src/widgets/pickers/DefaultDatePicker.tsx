/*
 * Shows a sheet with date wheels under a header that repeats the chosen date. The wheels write
 * each change into one state value, which the header formats and "Proceed" sends to the caller
 * once the sheet is closed. The back button closes without reporting anything.
 */
import { COLOR_CONST, CSS_COLOR } from '../theme/COLOR_CONST';
import { useState } from 'react';
import { KVTextStyle } from '../theme/KVTextStyle';
import { WheelDateTimePickerMode } from '../../models/enums';
import { formatDate } from '../../utils/DatePattern';
import { IosBackIcon } from '../display/KVIcons';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { useScreenSize } from '../hooks/useScreenSize';
import { DatePickerWheels, localDate } from './WheelDateTimePicker';
import { PlainButton } from '../buttons/KVButton';

export interface DefaultDatePickerProps {
  /** Receives the chosen date after the sheet has closed. */
  onProceed: (date: Date) => void;
  /**
   * Without it, the header shows a placeholder until the wheels report a date, and the wheels
   * start at the current day.
   */
  initialDate?: Date | null;
  /**
   * When this or maximumDate is absent, the wheels run from year 1 or up to the end of year 9999.
   */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
}

/**
 * Line height comes after the spread so that it wins over one set by the shared style. Being a
 * module constant, the object stays the same across renders.
 */
const darkWheel = {
  ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 21 }),
  lineHeight: 1,
} as const;

/** The date sheet: a month-day-year wheel and "Proceed >". */
export function DefaultDatePicker({
  onProceed,
  initialDate = null,
  minimumDate = null,
  maximumDate = null,
}: DefaultDatePickerProps) {
  const close = useCloseDialog();
  // Sets the sheet's height: a 700 px screen gives 250, and anything taller than 980 px stays at
  // 350.
  const { height: screenHeight } = useScreenSize();
  // Null means that nothing has been chosen yet, which the header has to tell apart from a real
  // date.
  const [selectedDate, setSelectedDate] = useState<Date | null>(initialDate);
  // Held in state so that the fallback to the current time is taken once; otherwise each render
  // would hand the wheels a new start.
  const [start] = useState(() => initialDate ?? new Date());

  return (
    <div
      data-testid="defaultDatePicker.sheet"
      style={{
        height: Math.min(screenHeight / 2.8, 350),
        display: 'flex',
        flexDirection: 'column',
        background: CSS_COLOR.WHITE,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <PlainButton
          aria-label="Back"
          testId="defaultDatePicker.back"
          onTap={close}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'inline-flex', cursor: 'pointer' }}
        >
          <IosBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <span
          data-testid="defaultDatePicker.date"
          style={{ ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 16, fontWeight: 700 }) }}
        >
          {selectedDate === null ? 'DD/MM/YYYY' : formatDate(selectedDate, 'MMMM dd, yyyy')}
        </span>
        <span style={{ flex: 1 }} />
        <PlainButton
          testId="defaultDatePicker.proceed"
          onTap={() => {
            close();
            // With no initial date and untouched wheels, the moment of the tap is sent, so the
            // caller receives a Date in every case.
            onProceed(selectedDate ?? initialDate ?? new Date());
          }}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.PRIMARY, fontSize: 12, fontWeight: 500 }),
          }}
        >
          Proceed &gt;
        </PlainButton>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DatePickerWheels
          testId="defaultDatePicker.wheel"
          mode={WheelDateTimePickerMode.date}
          columnOrder="mdy"
          textStyle={darkWheel}
          initialDateTime={start}
          minimumDate={minimumDate ?? localDate(1, 1, 1)}
          maximumDate={maximumDate ?? localDate(9999, 12, 31)}
          onDateTimeChanged={setSelectedDate}
        />
      </div>
    </div>
  );
}
