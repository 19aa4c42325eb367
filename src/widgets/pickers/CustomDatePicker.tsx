/*
 * Shows a dialog for choosing a moment, with a date wheel, a time wheel or both, depending on the
 * mode. The offered moments are grouped by day once; turning the date wheel looks up that day's
 * group, which sets the bounds of the time wheel or hides it when the group is empty. Both wheels
 * write into one selected moment, each replacing only its own part. Either button at the bottom
 * closes the dialog first and then hands that moment to the caller.
 */
import { useState } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossMode, WheelDateTimePickerMode } from '../../models/enums';
import { DateExtension } from '../../utils/DateExtension';
import { assetUrl } from '../../utils/assetUrl';
import { ButtonBack } from '../buttons/ButtonBack';
import { CustomShapeButton } from '../buttons/CustomShapeButton';
import { DialogBlur } from '../dialogs/DialogCard';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { useScreenSize } from '../hooks/useScreenSize';
import { WheelDateTimePicker } from './WheelDateTimePicker';

export interface CustomDatePickerProps {
  /** The moments the service offers, in the service's order. */
  offeredTimes: readonly Date[];
  /**
   * Where both wheels start. Its minutes are also used for every time picked while
   * showMinutePicker is false.
   */
  initialDateTime: Date;
  /** The word in the header ("Pick Up" or "Return"). */
  title: string;
  /**
   * This and minimumDate bound the date wheel only; the time wheel takes its bounds from the
   * offered moments of the chosen day.
   */
  maximumDate: Date;
  minimumDate: Date;
  /** Receives the choice and whether "Pick Up Now" was used. */
  onSelected: (moment: Date, isPickUpNow: boolean) => void;
  /**
   * When false, the time wheel sets only the hour and a fixed minute text is drawn beside it.
   */
  showMinutePicker: boolean;
  /**
   * Decides which wheels appear and which sentence is shown; both wheels by default.
   */
  mode?: WheelDateTimePickerMode;
  /**
   * Shows the "Pick Up Now" button; when false, an empty span takes its place so that "Continue"
   * stays on the right.
   */
  showBooknow?: boolean;
}

/** The time wheel's step. */
export const minuteInterval = 30;

/**
 * Typed as a Record over the mode, so a newly added mode does not compile until it has a sentence
 * here.
 */
const SENTENCES: Record<WheelDateTimePickerMode, string> = {
  dateAndTime: 'Pick your preferred date & time.',
  date: 'Pick your preferred date.',
  time: 'Pick your preferred time.',
};

/** Groups the offered moments by calendar day, keeping the service's order and every repeat. */
export function groupByDay(times: readonly Date[]): Map<number, Date[]> {
  // Keyed by the day's time in milliseconds, because a Map compares Date objects by identity and
  // two equal days would never meet.
  const byDay = new Map<number, Date[]>();
  for (const t of times) {
    // Two moments on one day, say 09:00 and 14:30, reduce to the same key and so share one list.
    const key = DateExtension.removeTime(t).getTime();
    const list = byDay.get(key);
    if (list) list.push(t);
    else byDay.set(key, [t]);
  }
  return byDay;
}

/**
 * Works on a copy, since setHours changes a Date in place and the argument may be a prop or the
 * current state. Seconds and milliseconds are zeroed.
 */
function withTime(day: Date, hour: number, minute: number): Date {
  const d = new Date(day.getTime());
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** The full-screen pick-up and return dialog: a date wheel and a time wheel limited to the offered moments. */
export function CustomDatePicker({
  offeredTimes,
  initialDateTime,
  title,
  maximumDate,
  minimumDate,
  onSelected,
  showMinutePicker,
  mode = WheelDateTimePickerMode.dateAndTime,
  showBooknow = false,
}: CustomDatePickerProps) {
  const close = useCloseDialog();
  const { height: screenHeight } = useScreenSize();
  // Grouped once, when the dialog mounts; a different offeredTimes passed later has no effect on
  // an open dialog.
  const [timesByDay] = useState(() => groupByDay(offeredTimes));
  // Gives an empty list for a day with no offers, which is what hides the time wheel.
  const dayTimesOf = (d: Date): Date[] => timesByDay.get(DateExtension.removeTime(d).getTime()) ?? [];
  const [selectedDateTime, setSelectedDateTime] = useState(initialDateTime);
  // The start position handed to the time wheel, kept apart from the selected moment so that
  // turning the time wheel does not feed back into it.
  const [initialTime, setInitialTime] = useState(initialDateTime);
  // The first and last entries become the time wheel's minimum and maximum, so each day's offers
  // need to arrive in ascending order.
  const [dayTimes, setDayTimes] = useState(() => dayTimesOf(initialDateTime));
  const [isPickUpNow, setIsPickUpNow] = useState(false);
  // A quarter of the screen, capped at the 160 px height of the rows: a 600 px screen gives 150,
  // an 800 px one gives 160.
  const wheelHeight = Math.min(screenHeight / 4, 160);

  const onDay = (day: Date): void => {
    // Moves the selection to the new day but keeps its hour and minute. The updater form reads the
    // latest state, so a time change made just before is not lost.
    setSelectedDateTime((prev) => withTime(day, prev.getHours(), prev.getMinutes()));
    const times = dayTimesOf(day);
    setDayTimes(times);
    // For a day without offers the old start is kept; there is no first entry to take, and the
    // time wheel is not drawn.
    if (times.length > 0) setInitialTime(times[0]!);
  };

  const onTime = (t: Date): void => {
    setSelectedDateTime((prev) =>
      withTime(prev, t.getHours(), showMinutePicker ? t.getMinutes() : initialDateTime.getMinutes()),
    );
  };

  const label = {
    ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 14, fontWeight: 700 }),
    width: 60,
    flex: 'none',
  } as const;

  return (
    <div
      data-testid="customDatePicker.page"
      style={{ position: 'absolute', inset: 0, color: CSS_COLOR.WHITE, display: 'flex', flexDirection: 'column' }}
    >
      <DialogBlur />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding: 'max(16px, env(safe-area-inset-top)) 16px max(24px, env(safe-area-inset-bottom)) 16px',
          boxSizing: 'border-box',
        }}
      >
        <div>
          <ButtonBack onTap={close} testId="customDatePicker.back" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 }}>
          <img src={assetUrl('assets/new_icon/ic_calendar.svg')} alt="" width={20} height={20} />
          <span
            style={{ ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 14, fontWeight: 700 }) }}
            data-testid="customDatePicker.title"
          >
            {title}
          </span>
        </div>
        <p
          data-testid="customDatePicker.sentence"
          style={{
            ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 21, fontWeight: 700 }),
            textAlign: 'center',
            margin: '8px 0 16px',
          }}
        >
          {SENTENCES[mode]}
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1 }}>
          {mode !== WheelDateTimePickerMode.time && (
            <div style={{ display: 'flex', alignItems: 'center', height: 160 }} data-testid="customDatePicker.date">
              <span style={label}>DATE</span>
              <div style={{ width: 220, height: wheelHeight }}>
                <WheelDateTimePicker
                  testId="customDatePicker.dateWheel"
                  mode={WheelDateTimePickerMode.date}
                  initialDateTime={DateExtension.removeMinute(initialDateTime)}
                  minimumDate={DateExtension.removeMinute(minimumDate)}
                  maximumDate={DateExtension.removeMinute(maximumDate)}
                  onDateTimeChanged={onDay}
                />
              </div>
            </div>
          )}
          {mode !== WheelDateTimePickerMode.date && dayTimes.length > 0 && (
            <div style={{ display: 'flex', alignItems: 'center', height: 160 }} data-testid="customDatePicker.time">
              <span style={label}>TIME</span>
              <div style={{ width: showMinutePicker ? 130 : 100, height: wheelHeight }}>
                <WheelDateTimePicker
                  testId="customDatePicker.timeWheel"
                  mode={WheelDateTimePickerMode.time}
                  initialDateTime={initialTime}
                  minimumDate={dayTimes[0]!}
                  maximumDate={dayTimes[dayTimes.length - 1]!}
                  showMinutePicker={showMinutePicker}
                  onDateTimeChanged={onTime}
                />
              </div>
              {!showMinutePicker && (
                <span
                  data-testid="customDatePicker.fixedMinute"
                  style={{
                    ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 32, fontWeight: 700 }),
                    width: 100,
                    position: 'relative',
                    left: -40,
                    textAlign: 'center',
                  }}
                >
                  {initialDateTime.getMinutes() !== 0 ? '30' : '00'}
                </span>
              )}
            </div>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          {showBooknow ? (
            <CustomShapeButton
              testId="customDatePicker.pickUpNow"
              text="Pick Up Now"
              height={55}
              width={200}
              color={COLOR_CONST.WHITE}
              textColor={COLOR_CONST.BLUETEXT}
              mode={BGCrossMode.leftSideAndUp}
              icon={<img src={assetUrl('assets/new_icon/ic_hand.svg')} alt="" width={20} height={20} />}
              textStyle={KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLUETEXT, fontSize: 16, fontWeight: 700 })}
              onTap={() => {
                setIsPickUpNow(true);
                close();
                // Passes a literal true because isPickUpNow still has the value of this render;
                // the update above shows only in the next one. The moment sent is the wheels'
                // current selection, not the clock's time.
                onSelected(selectedDateTime, true);
              }}
            />
          ) : (
            <span />
          )}
          <CustomShapeButton
            testId="customDatePicker.continue"
            text="Continue"
            height={55}
            width={200}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            onTap={() => {
              close();
              // Sends the selection even if no wheel was turned, in which case it is
              // initialDateTime unchanged.
              onSelected(selectedDateTime, isPickUpNow);
            }}
          />
        </div>
      </div>
    </div>
  );
}
