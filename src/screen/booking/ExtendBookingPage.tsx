/*
 * Lets a member pick how long to extend a booking, see what that costs and pay for it, with a
 * second sheet that sets the cost against the balance. A picked duration goes to the view model,
 * whose price answer brings both the total and the credit; the notes and the button label are then
 * read from the model at render. The submit button hands the model two callbacks, one for the
 * caller and one that removes this sheet. The second sheet fetches nothing: it works from the
 * breakdown and balance it was opened with.
 */
import { useEffect, useId, useState } from 'react';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { view } from '../../app/viewRequests';
import { useNotifier } from '../../app/ViewModelRegistry';
import { Prices, type ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { TextButton } from '../../widgets/buttons/KVButton';
import { RentalItemV2 } from '../../widgets/display/RentalItemV2';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { CustomDropDown } from '../../widgets/inputs/CustomDropDown';
import { EdgeInsets } from '../../widgets/shapes/EdgeInsets';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { FeeChip, RentalFeesSummary, SavedChip, SHEET_STYLE, SheetHeader } from './bookings/bookingLook';
import { ExtendTripViewModel } from './ExtendTripViewModel';
import { BLUE_CARD, FeeTotal } from './FeeDetailsWidget';

export interface ExtendBookingPageProps {
  readonly bookingId: number;
  /**
   * Keys are what the view model receives as the hours; values are only the labels shown for them.
   */
  readonly extendChoices: Readonly<Record<string, string>>;
  /**
   * Runs when the member presses the button of the success message, not when the extension is
   * answered. It receives the breakdown that was held when submit was pressed.
   */
  readonly onExtended: (breakdown: ExtendPriceBreakdown) => void;
}

/**
 * Leaves out the dollar sign so that callers can put a minus in front of it: a shortfall of 5 is
 * written as "-$" followed by the formatted 5.
 */
const money = (n: number): string => DoubleExtension.toCurrency(n);

/** The numbered rows of the extension's instructions. */
export const EXTEND_INSTRUCTIONS = [
  'Please ensure that you have sufficient credits before extending the booking.',
  'Select the number of hours you wish to extend, confirm the total fees payable before proceeding',
  'The extension is paid from your e-Wallet at once; your new drop-off time shows on the booking.',
] as const;

/** The extension sheet: a duration, its price against the e-wallet, and the extension. */
export default function ExtendBookingPage({ bookingId, extendChoices, onExtended }: ExtendBookingPageProps) {
  // The initializer function makes one model per mounted sheet. Building a model starts a read of
  // the stored credit, and a new one on each render would also lose the chosen hour and its price.
  const [vm] = useState(() => new ExtendTripViewModel());
  useNotifier(vm);
  // The empty list ties the screen report to mounting; renders caused by a new price or balance do
  // not send it again.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('ExtendBookingPage'), []);
  // Kept for the submit callback, which removes this particular route instead of whatever is on
  // top at that moment.
  const route = useCurrentRoute();
  const close = useCloseDialog();
  // Null until the first price answer. Until then the fee block stays hidden and a press on submit
  // does nothing, because the model returns early without a price.
  const price = vm.priceBreakdown;
  // Takes the first line of type 'Discount', if there is one. The chip then shows its subtotal,
  // with a missing subtotal shown as 0.
  const discount = price?.prices.find((p) => p.type === 'Discount') ?? null;
  // Whole-number keys come out in ascending order whatever order they were added in, so { '10': …,
  // '2': … } lists 2 before 10. Other keys, such as '1.5', follow in insertion order.
  const keys = Object.keys(extendChoices);
  // Ties the heading to the drop-down as its accessible label; a generated id cannot clash with
  // that of another element on the page.
  const hoursLabel = useId();
  return (
    <div data-testid="extend.sheet" style={{ ...SHEET_STYLE, borderRadius: '2px 2px 0 0' }}>
      <SheetHeader title="Extend Trip" onBack={() => close()} testId="extend.back" />
      <div data-testid="extend.instructions" style={{ color: CSS_COLOR.DESCRIPTION_GREY, fontSize: 13, background: CSS_COLOR.FIELD_FILL, padding: 12, borderRadius: 2 }}>
        <strong style={{ display: 'block', marginBottom: 6 }}>Instructions</strong>
        {EXTEND_INSTRUCTIONS.map((text, i) => (
          <div key={i} data-testid="extend.instruction" style={{ display: 'flex', gap: 6, margin: '4px 0' }}>
            <span style={{ flex: 'none' }}>{`${i + 1}.`}</span>
            <span>{text}</span>
          </div>
        ))}
      </div>
      <div id={hoursLabel} style={{ margin: '16px 0 6px', fontSize: 14, fontWeight: 700 }}>
        Select Hour to Extend Trip
      </div>
      <CustomDropDown<string>
        testId="extend.hours"
        labelledBy={hoursLabel}
        hintText="Select Hour"
        items={keys}
        selected={[vm.selectedHour]}
        itemLabel={(key) => extendChoices[key] ?? key}
        onChanged={([key]) => vm.onChoose(bookingId, key ?? null)}
        height={48}
        width="100%"
        menuMaxHeight={240}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 0 })}
        decoration={{ border: `1px solid ${CSS_COLOR.BORDER_GREY}`, borderRadius: 4, background: CSS_COLOR.WHITE }}
      />
      {price !== null ? (
        <div data-testid="extend.price" style={{ marginTop: 16 }}>
          <RentalFeesSummary
            testId="extend"
            total={`$${money(price.total)}`}
            notes={
              <>
                {discount !== null ? <SavedChip testId="extend.saved" amount={discount.subtotal ?? 0} /> : null}
                {vm.insufficient ? (
                  <FeeChip testId="extend.insufficient" fill={CSS_COLOR.SHORT_RED_FILL} color={CSS_COLOR.WARNING_LIGHT_RED}>
                    You have insufficient balance
                  </FeeChip>
                ) : null}
              </>
            }
            onViewDetails={() => void navigator.showModalBottomSheet(view('extendPriceDetails', { priceBreakdown: price, balance: vm.balance }))}
          />
        </div>
      ) : null}
      <TextButton fullWidth testId="extend.submit" style={{ marginTop: 16 }} onTap={() => vm.onSubmit(bookingId, onExtended, () => navigator.removeRoute(route))}>
        {vm.buttonLabel}
      </TextButton>
    </div>
  );
}

export interface PriceDetailsWidgetProps {
  readonly priceBreakdown: ExtendPriceBreakdown;
  /**
   * The credit before this extension is paid, since the total is subtracted from it here.
   */
  readonly balance: number;
}

/** The extension's fees against the e-wallet balance. */
export function PriceDetailsWidget({ priceBreakdown, balance }: PriceDetailsWidgetProps) {
  const close = useCloseDialog();
  // What would remain after paying: 50 against a total of 30 leaves 20. A negative result is
  // printed from its absolute value, with the minus placed before the dollar sign.
  const left = balance - priceBreakdown.total;
  const short = left <= 0;
  // The spread comes first so that only the background and text colour are replaced; the rest of
  // the card's look stays that of the blue one.
  const card = short
    ? { ...BLUE_CARD, background: `url(${assetUrl('assets/new_image/ic_vector_v2.png')}) no-repeat right bottom, ${CSS_COLOR.SHORT_RED_FILL}`, color: CSS_COLOR.WARNING_LIGHT_RED }
    : BLUE_CARD;
  const row = { display: 'flex', justifyContent: 'space-between', fontSize: 14, margin: '6px 0' } as const;
  // The breakdown carries GST apart from its price lines, so a line is built for it here and
  // placed last.
  return (
    <div data-testid="extendFee.sheet" style={SHEET_STYLE}>
      <SheetHeader title="" onBack={() => close()} testId="extendFee.back" />
      <FeeTotal total={priceBreakdown.total} testId="extendFee.total" />
      <div data-testid="extendFee.wallet" data-short={short || undefined} style={card}>
        <div style={{ ...row, fontWeight: 700 }}>
          <span>e-Wallet Balance</span>
          <span data-testid="extendFee.left">{left >= 0 ? `$${money(left)}` : `-$${money(Math.abs(left))}`}</span>
        </div>
        <div style={{ height: 1, background: 'currentColor', opacity: 0.6, margin: '10px 0' }} />
        <div style={row}>
          <span>Available</span>
          <span>{`$${money(balance)}`}</span>
        </div>
        <div style={row}>
          <span>Booking Total</span>
          <span>{`- $${money(priceBreakdown.total)}`}</span>
        </div>
      </div>
      <div style={{ border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, borderRadius: 2 }}>
        {priceBreakdown.prices.map((p, i) => (
          <RentalItemV2 key={i} prices={p} />
        ))}
        <RentalItemV2 prices={new Prices({ type: 'GST', price: priceBreakdown.gst })} />
      </div>
    </div>
  );
}
