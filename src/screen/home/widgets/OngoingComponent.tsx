import { CSS_COLOR, COLOR_CONST } from '../../../widgets/theme/COLOR_CONST';
import { KVCountdown } from '../../../clone_lib/KVCountdown';
import type { RemainingTime } from '../../../clone_lib/RemainingTime';
import { BGCrossMode, BookingType } from '../../../models/enums';
import type { Booking } from '../../../network/booking/Booking';
import { FitText } from '../../../widgets/display/FitText';
import { assetUrl } from '../../../utils/assetUrl';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { dateFromString } from '../../../utils/formatHelpers';
import { BackGroundCross } from '../../../widgets/shapes/BackGroundCross';

export interface OngoingComponentProps {
  readonly booking: Booking;
  readonly onTap: (booking: Booking) => void;
  /** The screen width; the badge is 3/8 of it. */
  readonly width: number;
}

/** The badge's label: a running trip, else the next booking. */
export function badgeLabel(booking: Booking): string {
  return booking.type === BookingType.ongoing ? 'Current Trip' : 'Upcoming';
}

/** The moment counted to: a running trip's end, else the booking's start (epoch milliseconds). */
export function badgeEndTime(booking: Booking): number | null {
  const text = booking.type === BookingType.ongoing ? booking.periodEnd : booking.periodStart;
  if (text === null || text === '') return null;
  try {
    return dateFromString(text).getTime();
  } catch {
    return null;
  }
}

/** The countdown text: nothing before the first tick; a start that has passed shows zeros. */
export function badgeCountdownText(booking: Booking, remaining: RemainingTime | null): string {
  if (remaining === null) return '';
  if (booking.type !== BookingType.ongoing && remaining.mark !== '') return '00:00:00';
  return remaining.getTimeToShow({ showExceed: false });
}

/** A box's width on the pixel grid, as the browser lays it out at that place (its `offsetWidth`). */
const snapped = (left: number, width: number): number => Math.round(left + width) - Math.round(left);

/** The current-trip badge above the bottom bar. */
export function OngoingComponent({ booking, onTap, width }: OngoingComponentProps) {
  const x = (3 * width) / 8;
  const end = badgeEndTime(booking);
  const tap = (): void => onTap(booking);
  // Both shapes take the badge's tap, so both carry its name.
  const name = `${badgeLabel(booking)} ${booking.car?.regPlate ?? ''}`.trim();
  // The shapes' sizes follow the width alone, so they are drawn unmeasured: hiding the badge
  // (the list view) then costs no redraw.
  // The texts lie over the shapes as siblings: a shape's own child box is only as wide as its content.
  return (
    <div data-testid="home.badge" style={{ position: 'relative', width: x, height: 83 }}>
      <BackGroundCross
        mode={BGCrossMode.rightSideAndDown}
        color={COLOR_CONST.PRIMARY}
        ratio={0.5}
        onTap={tap}
        label={name}
        size={{ width: snapped(0, x), height: 83 }}
        style={{ position: 'absolute', left: 0, top: 0, width: x, height: 83 }}
      />
      <div
        data-testid="home.badge.texts"
        style={{
          position: 'absolute',
          left: x / 3,
          right: 4,
          top: 4,
          bottom: 30,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'center',
          color: CSS_COLOR.WHITE,
          fontFamily: 'Ubuntu',
          fontWeight: 700,
          pointerEvents: 'none',
          minWidth: 0,
        }}
      >
        <FitText
          testId="home.badge.label"
          text={badgeLabel(booking)}
          minFontSize={10}
          style={{ ...KVTextStyle.styleUbuntu({ fontSize: 12, fontWeight: 700 }), color: CSS_COLOR.WHITE, paddingLeft: 12, textAlign: 'right', maxWidth: '100%', boxSizing: 'border-box' }}
        />
        <FitText
          testId="home.badge.plate"
          text={booking.car?.regPlate ?? ''}
          minFontSize={10}
          style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }), color: CSS_COLOR.WHITE, marginTop: 4, textAlign: 'right', maxWidth: '100%' }}
        />
      </div>
      <BackGroundCross
        mode={BGCrossMode.rightSideAndDown}
        color={COLOR_CONST.WHITE}
        ratio={0.8125}
        onTap={tap}
        label={name}
        size={{ width: snapped(x / 5, x - x / 5 - 4), height: 30 }}
        style={{ position: 'absolute', left: x / 5, right: 4, bottom: 0, height: 30 }}
      />
      <div
        data-testid="home.badge.clock"
        style={{
          position: 'absolute',
          left: x / 5,
          right: 4,
          bottom: 0,
          height: 30,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 4,
          paddingRight: 4,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      >
        <img src={assetUrl('assets/new_image/ic_clock.png')} alt="" width={16} />
        {end !== null && (
          <KVCountdown
            endTime={end}
            builder={(remaining) => (
              <FitText
                testId="home.badge.countdown"
                text={badgeCountdownText(booking, remaining)}
                minFontSize={10}
                style={{ ...KVTextStyle.styleUbuntu({ fontSize: 20, fontWeight: 700 }), color: CSS_COLOR.PRIMARY, width: x / 2, flex: 'none', textAlign: 'right' }}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
