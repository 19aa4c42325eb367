import { useEffect, useState } from 'react';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { view } from '../../app/viewRequests';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import type { BookingPrice, PetrolFeesBreakdown } from '../../network/booking/Booking';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { hideKeyboard } from '../../utils/formatHelpers';
import { TextButton } from '../../widgets/buttons/KVButton';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { BookingSchedule } from './BookingSchedule';
import { SHEET_STYLE, SheetHeader } from './bookings/bookingLook';

export interface FeeDetailsWidgetProps {
  readonly petrolFeesBreakdown: PetrolFeesBreakdown | null;
  readonly priceBreakdown: readonly BookingPrice[];
  readonly total: number;
  readonly canAppeal: boolean;
}

const money = (n: number | null | undefined): string => `$${DoubleExtension.toCurrency(n ?? 0)}`;

/** The blue card with the dialog's vector at its bottom right. */
export const BLUE_CARD = {
  background: `url(${assetUrl('assets/new_image/ic_vector_v2.png')}) no-repeat right bottom, linear-gradient(to bottom right, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`,
  color: CSS_COLOR.WHITE,
  padding: 16,
  borderRadius: 2,
  margin: '16px 0',
} as const;

/** "Rental Fees" over the GST line on the left, the total large on the right. */
export function FeeTotal({ total, testId }: { total: number; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div>
        <strong style={{ fontSize: 16 }}>Rental Fees</strong>
        <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 13 }}>Inclusive of 9% GST</div>
      </div>
      <strong data-testid={testId} style={{ ...KVTextStyle.styleUbuntu({ fontSize: 40, fontWeight: 700 }), color: CSS_COLOR.BLACK }}>
        {money(total)}
      </strong>
    </div>
  );
}

function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, margin: '6px 0' }}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The fee sheet of a booking: total, mileage fee, price lines and the late-fee appeal. */
export function FeeDetailsWidget({ petrolFeesBreakdown: p, priceBreakdown, total, canAppeal }: FeeDetailsWidgetProps) {
  const close = useCloseDialog();
  const rows: [string, string][] = [
    ['Travelled Mileage', `${p?.travelledMileages ?? 0} km`],
    ['Chargeable Mileage', `${p?.chargeableMileages ?? 0} km`],
    ['Free Mileage', `${p?.freeOfChargeMileages ?? 0} km`],
    ['Petrol Fees/Mileage', money(p?.petrolFeesPerMileage)],
  ];
  return (
    <div data-testid="fee.sheet" style={SHEET_STYLE}>
      <SheetHeader title="" onBack={() => close()} testId="fee.back" />
      <FeeTotal total={total} testId="fee.total" />
      <div data-testid="fee.mileage" style={BLUE_CARD}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <strong>Mileage Fee</strong>
          <strong data-testid="fee.mileageFee">{money(p?.petrolFees ?? p?.petrolFeesGst ?? 0)}</strong>
        </div>
        <div style={{ height: 1, background: CSS_COLOR.WHITE, margin: '10px 0', opacity: 0.8 }} />
        {rows.map(([label, value]) => (
          <Row key={label} label={label} value={value} testId="fee.mileageRow" />
        ))}
      </div>
      <div style={{ border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, borderRadius: 2, padding: '6px 12px', color: CSS_COLOR.TEXTGRAY }}>
        {priceBreakdown.map((line, i) => (
          <Row key={i} label={line.type === 'Order' ? 'Attractions/Packages' : (line.name ?? '')} value={money(line.amount)} testId="fee.line" />
        ))}
      </div>
      {canAppeal ? (
        <TextButton
          kind="secondary"
          fullWidth
          testId="fee.appeal"
          style={{ marginTop: 16 }}
          onTap={() => {
            close();
            void navigator.showModalBottomSheet(view('appealLateFee', {}));
          }}
        >
          Appeal Late Fees
        </TextButton>
      ) : null}
    </div>
  );
}

/** The appeal sheet: the member's reason, sent with the appeal. */
export function AppealLateFee() {
  const vm = useViewModelOnce(BookingSchedule);
  const route = useCurrentRoute();
  const [reason, setReason] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => new AnalyticsHelper().setCurrentScreen('AppealLateFee'), []);
  const closeSheet = (): void => navigator.removeRoute(route);
  const submit = (): void => {
    if (reason.trim() === '') {
      setMessage('Please key in your reason');
      return;
    }
    setMessage(null);
    vm.appealBooking(reason, { onSuccess: () => undefined, onFail: () => undefined, closeSheet }, true);
  };
  return (
    <div data-testid="appeal.sheet" style={SHEET_STYLE} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <SheetHeader
        title="Appeal Late Fees"
        testId="appeal.back"
        onBack={() => {
          vm.bookingDetail(vm.hasSelectBooking ? (vm.selectBooking.id ?? -1) : -1);
          closeSheet();
        }}
      />
      <p style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 14, margin: '0 0 10px' }}>Please enter your reason for appeal</p>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <input
          data-testid="appeal.reason"
          placeholder="Reason"
          aria-label="Reason"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            height: 48,
            padding: '0 14px',
            border: `1px solid ${message === null ? CSS_COLOR.BORDER_GREY : CSS_COLOR.ERROR_RED}`,
            borderRadius: 4,
            background: CSS_COLOR.WHITE,
            fontSize: 15,
          }}
        />
        {message !== null ? (
          <div data-testid="appeal.error" style={{ color: CSS_COLOR.ERROR_RED, fontSize: 12, marginTop: 4 }}>
            {message}
          </div>
        ) : null}
        <TextButton submit fullWidth testId="appeal.submit" style={{ marginTop: 16 }}>
          Submit
        </TextButton>
      </form>
      <div style={{ height: 16 }} />
    </div>
  );
}
