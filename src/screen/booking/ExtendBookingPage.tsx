import { useState } from 'react';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { view } from '../../app/viewRequests';
import { useNotifier } from '../../app/ViewModelRegistry';
import { Prices, type ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { RentalItemV2 } from '../../widgets/display/RentalItemV2';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { ExtendTripViewModel } from './ExtendTripViewModel';
import { ArrowLeftIcon } from '../../widgets/display/LineIcons';

export interface ExtendBookingPageProps {
  readonly bookingId: number;
  readonly extendChoices: Readonly<Record<string, string>>;
  readonly onExtended: (breakdown: ExtendPriceBreakdown) => void;
}

const money = (n: number): string => DoubleExtension.toCurrency(n);

/** The extension sheet: a duration, its price against the e-wallet, and the extension. */
export default function ExtendBookingPage({ bookingId, extendChoices, onExtended }: ExtendBookingPageProps) {
  const [vm] = useState(() => new ExtendTripViewModel());
  useNotifier(vm);
  const route = useCurrentRoute();
  const close = useCloseDialog();
  const price = vm.priceBreakdown;
  const discount = price?.prices.find((p) => p.type === 'Discount') ?? null;
  return (
    <div data-testid="extend.sheet" style={{ background: 'white', padding: '20px 20px' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" aria-label="Back" data-testid="extend.back" onClick={() => close()}>
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </button>
        <strong>Extend Trip</strong>
      </div>
      <div style={{ color: 'grey' }}>
        <strong>Instructions</strong>
        <div>1. Please ensure that you have sufficient credits before extending the booking.</div>
        <div>2. Select the number of hours you wish to extend, confirm the total fees payable before proceeding</div>
      </div>
      <label>
        Select Hour to Extend Trip
        <select
          data-testid="extend.hours"
          value={vm.selectedHour ?? ''}
          onChange={(e) => vm.onChoose(bookingId, e.target.value === '' ? null : e.target.value)}
        >
          <option value="" disabled>
            Select Hour
          </option>
          {Object.entries(extendChoices).map(([key, label]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {price !== null ? (
        <div data-testid="extend.price">
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>Rental Fees</span>
            <strong data-testid="extend.total">{`$${money(price.total)}`}</strong>
          </div>
          {discount !== null ? <div data-testid="extend.saved">{`Saved $${money(discount.subtotal ?? 0)}`}</div> : null}
          {vm.insufficient ? <div data-testid="extend.insufficient">You have insufficient balance</div> : null}
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ color: 'grey' }}>Inclusive of 9% GST</span>
            <button
              type="button"
              data-testid="extend.viewDetails"
              onClick={() => void navigator.showModalBottomSheet(view('extendPriceDetails', { priceBreakdown: price, balance: vm.balance }))}
            >
              View Details &gt;
            </button>
          </div>
        </div>
      ) : null}
      <button type="button" data-testid="extend.submit" onClick={() => vm.onSubmit(bookingId, onExtended, () => navigator.removeRoute(route))}>
        {vm.buttonLabel}
      </button>
    </div>
  );
}

export interface PriceDetailsWidgetProps {
  readonly priceBreakdown: ExtendPriceBreakdown;
  readonly balance: number;
}

/** The extension's fees against the e-wallet balance. */
export function PriceDetailsWidget({ priceBreakdown, balance }: PriceDetailsWidgetProps) {
  const close = useCloseDialog();
  const left = balance - priceBreakdown.total;
  return (
    <div data-testid="extendFee.sheet" style={{ background: 'white', padding: 20 }}>
      <button type="button" aria-label="Back" onClick={() => close()}>
        <ArrowLeftIcon size="1em" aria-hidden="true" />
      </button>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <strong>Rental Fees</strong>
          <div style={{ color: 'grey' }}>Inclusive of 9% GST</div>
        </div>
        <strong>{`$${money(priceBreakdown.total)}`}</strong>
      </div>
      <div data-testid="extendFee.wallet" data-short={left <= 0 || undefined}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>e-Wallet Balance</span>
          <span data-testid="extendFee.left">{left >= 0 ? `$${money(left)}` : `-$${money(Math.abs(left))}`}</span>
        </div>
        <hr />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>Available</span>
          <span>{`$${money(balance)}`}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>Booking Total</span>
          <span>{`- $${money(priceBreakdown.total)}`}</span>
        </div>
      </div>
      <div style={{ border: '1px solid lightgrey' }}>
        {priceBreakdown.prices.map((p, i) => (
          <RentalItemV2 key={i} prices={p} />
        ))}
        <RentalItemV2 prices={new Prices({ type: 'GST', price: priceBreakdown.gst })} />
      </div>
    </div>
  );
}
