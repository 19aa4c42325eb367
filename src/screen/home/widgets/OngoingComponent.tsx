import { CSS_COLOR, COLOR_CONST } from '../../../widgets/theme/COLOR_CONST';
import { KVCountdown } from '../../../clone_lib/KVCountdown';
import type { RemainingTime } from '../../../clone_lib/RemainingTime';
import { BGCrossMode, BookingType } from '../../../models/enums';
import type { Booking } from '../../../network/booking/Booking';
import { assetUrl } from '../../../utils/assetUrl';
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

/** The current-trip badge above the bottom bar. */
export function OngoingComponent({ booking, onTap, width }: OngoingComponentProps) {
  const x = (3 * width) / 8;
  const end = badgeEndTime(booking);
  const tap = (): void => onTap(booking);
  return (
    <div data-testid="home.badge" style={{ position: 'relative', width: x, height: 83 }}>
      <BackGroundCross
        mode={BGCrossMode.rightSideAndDown}
        color={COLOR_CONST.PRIMARY}
        ratio={0.5}
        onTap={tap}
        style={{ width: x, height: 83 }}
      >
        <div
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
            whiteSpace: 'nowrap',
          }}
        >
          <span data-testid="home.badge.label" style={{ fontSize: 12, paddingLeft: 12 }}>
            {badgeLabel(booking)}
          </span>
          <span data-testid="home.badge.plate" style={{ fontSize: 16, marginTop: 4 }}>
            {booking.car?.regPlate ?? ''}
          </span>
        </div>
      </BackGroundCross>
      <BackGroundCross
        mode={BGCrossMode.rightSideAndDown}
        color={COLOR_CONST.WHITE}
        ratio={0.8125}
        onTap={tap}
        style={{ position: 'absolute', left: x / 5, right: 4, bottom: 0, height: 30 }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            height: 30,
            gap: 4,
            paddingRight: 4,
          }}
        >
          <img src={assetUrl('assets/new_image/ic_clock.png')} alt="" width={16} />
          {end !== null && (
            <KVCountdown
              endTime={end}
              builder={(remaining) => (
                <span
                  data-testid="home.badge.countdown"
                  style={{
                    width: x / 2,
                    textAlign: 'right',
                    fontFamily: 'Ubuntu',
                    fontSize: 20,
                    fontWeight: 700,
                    color: CSS_COLOR.PRIMARY,
                  }}
                >
                  {badgeCountdownText(booking, remaining)}
                </span>
              )}
            />
          )}
        </div>
      </BackGroundCross>
    </div>
  );
}
