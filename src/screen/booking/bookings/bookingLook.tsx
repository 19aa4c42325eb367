import type { ReactNode } from 'react';
import { BOOKING_TIME_FORMAT } from '../../../network/booking/Booking';
import { assetUrl } from '../../../utils/assetUrl';
import { formatDate, parseDate } from '../../../utils/DatePattern';
import { DoubleExtension } from '../../../utils/DoubleExtension';
import { IconButton, TextButton } from '../../../widgets/buttons/KVButton';
import { ArrowBackIcon, ArrowForwardIcon } from '../../../widgets/display/KVIcons';
import { ClockIcon, MapPinIcon } from '../../../widgets/display/LineIcons';
import {
  LeftTopBottomSliceClipper,
  NewCardSliceClipper,
  RightTopBottomSliceClipper,
  TopSliceClipper,
  type KVClipper,
} from '../../../widgets/shapes/clippers';
import { ShadowClip, type BoxShadow } from '../../../widgets/shapes/ShadowClip';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import look from './bookingLook.module.css';

/** The room the main menu's floating bar takes over the end of a list. */
export const NAV_BAR_ROOM = 'calc(130px + env(safe-area-inset-bottom))';

/** Two soft shadows, one down and one up, as the cards of the lists and the detail page have. */
export const SOFT_SHADOWS: readonly BoxShadow[] = [
  { color: COLOR_CONST.BLACK8, offset: [0, 4], blurRadius: 8, spreadRadius: 0 },
  { color: COLOR_CONST.BLACK8, offset: [0, -4], blurRadius: 8, spreadRadius: 0 },
];

/** "dd MMM, hh:mm a" of a booking time; empty when there is none or it cannot be read. */
export function shortTime(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return formatDate(parseDate(text, BOOKING_TIME_FORMAT), 'dd MMM, hh:mm a');
  } catch {
    return '';
  }
}

/** The outline of the card at a list position: the first its own, then left and right in turn. */
export function listClipperOf(index: number): KVClipper {
  if (index === 0) return new NewCardSliceClipper(10);
  return index % 2 === 1 ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}

/** The outline of a detail section: the first and the last have their own, the others alternate. */
export function sectionClipperOf(index: number, count: number): KVClipper {
  if (index === 0) return new NewCardSliceClipper(10);
  if (index === count - 1) return new TopSliceClipper(10, count % 2 === 0);
  return index % 2 === 1 ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}

/** A white slanted card with the two soft shadows. */
export function SlantedCard({ clipper, testId, padding = 20, children }: { clipper: KVClipper; testId?: string; padding?: number; children: ReactNode }) {
  return (
    <ShadowClip clipper={clipper} shadows={SOFT_SHADOWS} testId={testId} style={{ margin: '6px 0' }} fluid>
      <div style={{ background: CSS_COLOR.WHITE, padding }}>{children}</div>
    </ShadowClip>
  );
}

export type PlateLook = 'blue' | 'green' | 'grey';

const PLATE_FILL: Record<PlateLook, string> = {
  blue: `linear-gradient(to bottom right, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`,
  green: `linear-gradient(to bottom right, ${CSS_COLOR.CAR_CLUB_DARK}, ${CSS_COLOR.CAR_CLUB_GREEN})`,
  grey: CSS_COLOR.PLATE_GREY,
};

/** The plate badge: a gradient with white text while the booking is current, grey once it is past. */
export function PlateBadge({ plate, look, testId }: { plate: string; look: PlateLook; testId?: string }) {
  return (
    <span
      data-testid={testId}
      data-look={look}
      style={{
        ...KVTextStyle.styleUbuntu({ fontSize: 13, fontWeight: 700 }),
        display: 'inline-block',
        padding: '3px 8px',
        borderRadius: 2,
        background: PLATE_FILL[look],
        color: look === 'grey' ? CSS_COLOR.PLATE_TEXT_GREY : CSS_COLOR.WHITE,
        letterSpacing: 0.5,
      }}
    >
      {plate}
    </span>
  );
}

function LabelOver({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ fontSize: 11, color: CSS_COLOR.TEXTGRAY }}>{label}</span>
      <span style={{ fontSize: 13, color: CSS_COLOR.BLACK2, whiteSpace: 'nowrap' }}>{value}</span>
    </span>
  );
}

/** Clock, "Pick Up" over its time, an arrow, "Drop Off" over its time. */
export function TripTimesRow({ start, end, startLabel = 'Pick Up', endLabel = 'Drop Off', testId }: { start: string; end: string; startLabel?: string; endLabel?: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '8px 0' }}>
      <ClockIcon size={18} color={CSS_COLOR.PRIMARY} aria-hidden />
      <LabelOver label={startLabel} value={start} />
      <ArrowForwardIcon size={16} color={CSS_COLOR.TEXTGRAY} />
      <LabelOver label={endLabel} value={end} />
    </div>
  );
}

/** Pin, "Location" over the place; something on the right (a link) when given. */
export function LocationRow({ place, right, below }: { place: string; right?: ReactNode; below?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, margin: '8px 0' }}>
      <MapPinIcon size={18} color={CSS_COLOR.PRIMARY} aria-hidden style={{ flex: 'none', marginTop: 2 }} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 11, color: CSS_COLOR.TEXTGRAY }}>Location</span>
        <span style={{ fontSize: 13, color: CSS_COLOR.BLACK2 }}>{place}</span>
        {below}
      </span>
      {right}
    </div>
  );
}

/** The top row of the booking sheets: a back arrow that closes the sheet, then the title in bold. */
export function SheetHeader({ title, onBack, testId }: { title: string; onBack: () => void; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: 12 }}>
      <IconButton label="Back" testId={testId} icon={<ArrowBackIcon size={22} color={CSS_COLOR.BLACK2} />} onTap={onBack} />
      <strong style={{ ...KVTextStyle.text18Bold }}>{title}</strong>
    </div>
  );
}

/** A white sheet body that runs clear of the gesture bar. */
export const SHEET_STYLE = {
  background: CSS_COLOR.WHITE,
  padding: '12px 20px',
  paddingBottom: 'max(20px, calc(env(safe-area-inset-bottom) + 12px))',
  borderRadius: '12px 12px 0 0',
} as const;

/** A heading inside a booking card. */
export function CardHeading({ children }: { children: ReactNode }) {
  return <h2 style={{ ...KVTextStyle.text18Bold, fontSize: 16, margin: '0 0 10px' }}>{children}</h2>;
}

/** A small coloured note under a total ("Saved $…", a short balance). */
export function FeeChip({ fill, color, testId, children }: { fill: string; color: string; testId: string; children: ReactNode }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', gap: 6, alignItems: 'center', background: fill, color, padding: '3px 8px', borderRadius: 2, fontSize: 12 }}>
      {children}
    </span>
  );
}

/**
 * "Saved $…" with the wallet picture. A discount may come as a deduction (a negative line of a
 * breakdown) or as its size: either way the member saved its size.
 */
export function SavedChip({ amount, testId }: { amount: number; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', gap: 4, alignItems: 'center', color: CSS_COLOR.SAVED_ORANGE, fontWeight: 700, fontSize: 12, background: CSS_COLOR.PROMO_NOTE, padding: '2px 6px' }}>
      <img src={assetUrl('assets/new_icon/ic_wallet_outline.svg')} alt="" width={16} height={16} />
      {`Saved $${DoubleExtension.toCurrency(Math.abs(amount))}`}
    </span>
  );
}

/** "Rental Fees" and the total large on the right with its notes, then the GST line with "View Details >". */
export function RentalFeesSummary({
  total,
  notes,
  onViewDetails,
  testId,
}: {
  total: string;
  notes: ReactNode;
  onViewDetails: () => void;
  testId: string;
}) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <span style={{ fontWeight: 700, fontSize: 16, marginTop: 8 }}>Rental Fees</span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <strong data-testid={`${testId}.total`} style={{ ...KVTextStyle.styleUbuntu({ fontSize: 30, fontWeight: 700 }), color: CSS_COLOR.BLACK }}>
            {total}
          </strong>
          {notes}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
        <span style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 13 }}>Inclusive of 9% GST</span>
        <TextButton kind="text" testId={`${testId}.viewDetails`} style={{ fontSize: 14, padding: 0 }} onTap={onViewDetails}>
          {'View Details >'}
        </TextButton>
      </div>
    </>
  );
}

/** A turning arc while a picture is on its way. */
export function Spinner({ size, color }: { size: number; color: string }) {
  return (
    <span role="progressbar" aria-label="Loading" className={look.spin} style={{ display: 'inline-flex', width: size, height: size }}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2a10 10 0 1 1-10 10" fill="none" stroke={color} strokeWidth={(2 * 24) / size} strokeLinecap="round" />
      </svg>
    </span>
  );
}
