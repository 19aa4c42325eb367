/*
 * Lets a customer name extra drivers for an existing booking, shows the fee beside the e-wallet
 * balance, and submits them. OptionalAddOnsViewModel holds the working add-ons, rows and price:
 * the page fills it on mount, edits it through DriverRows and clears it on unmount. There are two
 * ways out, both through `onBack`: cancelling returns the lists the page was given, and a finished
 * submission returns what the view model hands over. In either case `onClose` is called after the
 * page has been told to close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { view } from '../../app/viewRequests';
import type { NdClone } from '../../network/booking/AddOn';
import type { AvailableAddons } from '../../network/cars/Availability';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { hideKeyboard } from '../../utils/formatHelpers';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { RentalFeeWidget } from '../../widgets/display/RentalFeeWidget';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { EWalletWidget } from '../eWallet/EWalletWidget';
import { orangeButton } from './flow/bookingCards';
import { DriverRows } from './flow/DriverRows';
import { OptionalAddOnsViewModel } from './OptionalAddOnsViewModel';
import { ArrowLeftIcon, CloseIcon, PersonIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface OptionalAddOnsPageProps {
  readonly addOns: readonly AvailableAddons[];
  readonly namedDrivers: readonly NdClone[];
  readonly bookingId: number;
  readonly carId: number;
  /** Runs after the page has closed; `cancel` is true when nothing was added. */
  readonly onClose: (addOns: AvailableAddons[], drivers: NdClone[], cancel: boolean) => void;
}

/** An add-on's detail lines as the one HTML text the page shows. */
export function detailHtml(addOn: AvailableAddons): string {
  // A detail entry is either plain text or an object carrying its text in `content`.
  const lines = addOn.detail.map((d) => (typeof d === 'string' ? d : d.content));
  // Lines 'A' and 'B' become `● A</br></br>● B`: the join supplies the bullets between lines and
  // the prefix the first one. The check for no lines avoids a lone bullet.
  return lines.length === 0 ? '' : `● ${lines.join('</br></br>● ')}`;
}

/** The label of a slanted button, standing upright again inside it. */
function Upright({ children }: { children: ReactNode }) {
  // The buttons are skewed by -10 degrees, so the same angle the other way cancels it for the
  // label. Change one and the other must follow.
  return <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, transform: 'skewX(10deg)' }}>{children}</span>;
}

/**
 * The spread comes first so that the white colours and border replace those of the orange button
 * while its remaining styles are kept.
 */
const whiteButton = { ...orangeButton, background: CSS_COLOR.WHITE, color: CSS_COLOR.PRIMARY, border: `1px solid ${CSS_COLOR.PRIMARY}` };

/** "Add Additional Drivers": drivers named for a booking already made, priced against the e-wallet. */
export default function OptionalAddOnsPage({ addOns, namedDrivers, bookingId, carId, onClose }: OptionalAddOnsPageProps) {
  const { viewModel: vm } = useKVState(OptionalAddOnsViewModel);
  const close = useCloseDialog();
  const [, setRedraws] = useState(0);
  // Forces a draw for changes React cannot notice by itself. The number is never read; adding one
  // through the updater form makes it differ even when several calls fall together.
  const redraw = (): void => setRedraws((n) => n + 1);

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('OptionalAddOnsPage');
    // Started here, not while rendering: a development remount clears it in between.
    vm.startDrivers(addOns, namedDrivers);
    // The view model comes from the registry and can outlive the page, so rows and price left in
    // it would greet the next opening.
    return () => vm.clear();
    // The page's add-ons and rows are taken once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // Leaves the page. Cancelling, the default, hands back copies of the lists the page was opened
  // with, so edits made here are dropped. "Done" passes false, from the callback the view model
  // runs once a submission has succeeded and its dialog has been answered.
  const onBack = (cancel = true): void => {
    if (cancel) {
      close();
      onClose(addOns.slice(), namedDrivers.slice(), true);
      return;
    }
    // Must come before `close()`: the unmount clears the view model, and the drivers to hand back
    // would be gone.
    const handed = vm.closeDrivers();
    close();
    onClose(handed.addOns, handed.drivers, false);
  };
  // Links inside an add-on's detail text open in the app's own web view, on top of this page, so
  // the rows entered so far stay in place.
  const openLink = (url: string): void => void navigator.push(view('bookingWebPage', { url, title: 'Terms and Conditions' }));

  // A click that reaches the page root hides the keyboard. The driver area stops its clicks from
  // getting that far, since otherwise tapping one of its fields would dismiss the keyboard it had
  // just called up. The fee block waits for a price, while the wallet is drawn from the start,
  // with 0 for a missing balance or total.
  return (
    <main
      data-testid="optionalAddOns.page"
      className="page"
      onClick={hideKeyboard}
      style={{
        minHeight: '100%',
        overflowY: 'auto',
        background: `url(${assetUrl('assets/new_image/background_booking_detail.png')}) center / cover`,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 'calc(env(safe-area-inset-top) + 8px) 12px 12px',
          background: `url(${assetUrl('assets/new_image/bg_header_grey_1.png')}) center / cover`,
        }}
      >
        <PlainButton
          aria-label="Back"
          testId="optionalAddOns.back"
          onTap={() => onBack(true)}
          style={{ border: 'none', background: 'none', color: CSS_COLOR.WHITE, fontSize: 22 }}
        >
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </PlainButton>
        <h1 style={{ margin: 0, fontSize: 'clamp(12px, 5vw, 20px)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          Add Additional Drivers
        </h1>
      </header>
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 16, padding: 16 }}>
        {vm.addOns.map((a, i) => (
          <section key={i} data-testid={`optionalAddOns.addon.${a.option ?? i}`} style={{ display: 'grid', gap: 8 }}>
            {a.title !== null && <strong style={{ color: CSS_COLOR.BLUETEXT, fontSize: 18 }}>{a.title}</strong>}
            <SafeHtml html={detailHtml(a)} style={{ fontSize: 11, color: CSS_COLOR.BLACK }} onTapLink={openLink} />
            {a.option === 'additionalDriver' && a.defaultBool && (
              <div onClick={(e) => e.stopPropagation()} style={{ display: 'grid', gap: 12 }}>
                {vm.canAddDriver && (
                  <PlainButton testId="optionalAddOns.addDriver" onTap={() => vm.addDriverRow()} style={{ ...whiteButton, transform: 'skewX(-10deg)' }}>
                    <Upright>
                      <PersonIcon size={20} color={CSS_COLOR.PRIMARY} aria-hidden="true" />
                      Add Driver
                    </Upright>
                  </PlainButton>
                )}
                {vm.namedDrivers.length > 0 && (
                  <div style={{ background: CSS_COLOR.PANEL_GREY, padding: 12, clipPath: 'polygon(0 0, 100% 0, calc(100% - 12px) 100%, 0 100%)' }}>
                    <DriverRows
                      viewModel={vm}
                      carId={carId}
                      onTapSubmit={() => undefined}
                      redraw={redraw}
                      toBooking={{
                        // DriverRows knows the row and the answer but not the booking, so the id
                        // is added here; the view model needs it to price the drivers again after
                        // an accepted lookup.
                        onLookedUp: (driver, answer) => vm.acceptLookup(driver, answer, bookingId),
                        // `index` is the row's place in `vm.namedDrivers`. Removal needs the
                        // booking id as well, because the rows left over are priced again.
                        onRemove: (index) => vm.removeDriverRow(index, bookingId),
                      }}
                    />
                  </div>
                )}
              </div>
            )}
          </section>
        ))}
        {vm.priceBreakdown !== null && <RentalFeeWidget priceBreakdown={vm.priceBreakdown} testId="optionalAddOns.fees" />}
        <EWalletWidget balance={KVCurrentSession.user?.creditAmount ?? 0} total={vm.priceBreakdown?.total ?? 0} width={window.innerWidth} />
        <div style={{ display: 'flex', gap: 12 }}>
          <PlainButton testId="optionalAddOns.cancel" onTap={() => onBack(true)} style={{ ...whiteButton, flex: 1, transform: 'skewX(-10deg)' }}>
            <Upright>
              <CloseIcon size="1em" aria-hidden="true" /> Cancel
            </Upright>
          </PlainButton>
          <PlainButton
            testId="optionalAddOns.done"
            onTap={() => vm.submit(bookingId, () => onBack(false))}
            style={{ ...orangeButton, flex: 1, transform: 'skewX(-10deg)' }}
          >
            <Upright>Done</Upright>
          </PlainButton>
        </div>
      </div>
    </main>
  );
}
