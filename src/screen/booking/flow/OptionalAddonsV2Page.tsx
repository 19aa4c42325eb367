/*
 * Shows the coverage step of the booking: a card per add-on, driver rows under the
 * additional-driver card, then the promo code, the total, the terms and the booking button. The
 * choices live in one mutable object made on the first render, with its driver list kept in the
 * view model; the imported rules change that object in place, so the page has to ask for its own
 * redraws. When a switch rule returns true, or the driver rows are submitted, the choices go to
 * the parent through onChanged after a short delay. Proceeding asks proceedStep for a single
 * outcome: an error, a warning dialog or the booking.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVConstants } from '../../../app/KVConstants';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { showScreenError, showScreenLoading, useKVState } from '../../../app/useKVState';
import { view } from '../../../app/viewRequests';
import { useViewModel } from '../../../app/ViewModelRegistry';
import type { AvailableAddons } from '../../../network/cars/Availability';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { assetUrl } from '../../../utils/assetUrl';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { SafeHtml } from '../../../widgets/display/SafeHtml';
import { ConfirmSingleBtnDialog } from '../../../widgets/dialogs/ConfirmSingleBtnDialog';
import { useCloseDialog } from '../../../widgets/dialogs/useCloseDialog';
import { BookingStepViewModel } from '../BookingStepViewModel';
import { OptionalAddOnsViewModel } from '../OptionalAddOnsViewModel';
import {
  ADDITIONAL_DRIVER,
  ATTRACTION,
  CREDIT_MESSAGE,
  EXCESS_RIDER,
  TERMS_MESSAGE,
  handOverDrivers,
  onChangeSwitch,
  proceedStep,
  showKestoShield,
  showOutlayBar,
  startAddOns,
  warningTexts,
  type AddOnsState,
} from './addOnRules';
import { addOnIconUrl, termsBoxUrl } from './flowPictures';
import { AppBar, cardClippers, FeeTotal, FlowCard, orangeButton } from './bookingCards';
import { DriverRows } from './DriverRows';
import type { OptionalAddonsV2PageProps } from './flowViews';
import { PromoCodeSection } from './PromoCodeSection';
import { YesNoSwitch } from './YesNoSwitch';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../widgets/display/LineIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * Counted from the tap that starts a hand-over. The state is read when the timer fires, so a
 * change made within these 150 ms is still part of what is handed over.
 */
const HAND_OVER_DELAY_MS = 150;
const TERMS_TITLE = 'Terms and Conditions';

/**
 * The navigation promise is dropped on purpose, which lets this serve directly as an onTapLink
 * handler. Links inside add-on texts and the terms link below share the one title.
 */
const openWebPage = (url: string): void => void navigator.push(view('bookingWebPage', { url, title: TERMS_TITLE }));

/**
 * Draws the filled bar for one add-on, blue when it is switched on and red when it is off. It
 * reads defaultBool, which serves as the current choice and not just the starting one, so the bar
 * moves with each redraw after a switch.
 */
function OutlayBar({ addOn }: { addOn: AvailableAddons }) {
  const on = addOn.defaultBool;
  // The percentages are fractions of 1 despite their name. A value of 0.25 gives a width of 25%,
  // 1.3 is cut to 100%, a negative one becomes 0, and a missing one counts as 0, so the fill can't
  // run out of its track.
  const share = Math.max(0, Math.min(1, (on ? addOn.enabledTotalOutlayPercentage : addOn.disabledTotalOutlayPercentage) ?? 0));
  return (
    <div data-testid={`addon.${addOn.option}.outlay`} style={{ borderTop: `2px solid ${CSS_COLOR.DIVIDER_GREY}`, marginTop: 10, paddingTop: 10, display: 'grid', gap: 6 }}>
      <span style={{ fontSize: 12, fontWeight: 500, color: CSS_COLOR.BLACK54 }}>{addOn.totalOutlayTitle ?? ''}</span>
      <div style={{ height: 14, borderRadius: 2, background: CSS_COLOR.DIVIDER_GREY }}>
        <div
          style={{
            height: '100%',
            width: `${share * 100}%`,
            borderRadius: 2,
            transition: 'width 500ms linear',
            background: on ? `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})` : CSS_COLOR.COVER_RED,
          }}
        />
      </div>
      <div style={{ display: 'flex', fontSize: 12 }}>
        {on && <span style={{ color: CSS_COLOR.PRIMARY }}>{addOn.enabledTotalOutlay}</span>}
        <span style={{ flex: 1 }} />
        <span style={{ color: on ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.COVER_RED, textDecoration: on ? 'line-through' : undefined }}>{addOn.disabledTotalOutlay}</span>
      </div>
    </div>
  );
}

/**
 * Explains the coverage difference with the detail lines that come with the excess add-on itself,
 * so the wording is data and not part of this component. Both the arrow and the bottom button just
 * close the sheet.
 */
function KestoShieldSheet({ addOns }: { addOns: readonly AvailableAddons[] }) {
  const close = useCloseDialog();
  // Without such an add-on, or when it carries no details, the list is empty and the sheet shows
  // its heading and button alone.
  const lines = addOns.find((a) => a.option === EXCESS_RIDER)?.bottomDetails ?? [];
  return (
    <div data-testid="kestoShield.sheet" style={{ background: CSS_COLOR.WHITE, padding: 20, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <PlainButton aria-label="Back" onTap={close} style={{ border: 'none', background: 'none', fontSize: 22 }}>
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </PlainButton>
        <strong style={{ fontSize: 16 }}>KestoShield and CDW</strong>
      </div>
      {lines.map((l, i) => (
        <div key={i} style={{ display: 'flex', gap: 8, color: CSS_COLOR.DOT_GREY, fontSize: 14 }}>
          {l.icon === 'bullet' && <span style={{ width: 4, height: 4, marginTop: 8, borderRadius: 2, background: CSS_COLOR.DOT_GREY, flex: 'none' }} />}
          <SafeHtml html={l.content} onTapLink={openWebPage} />
        </div>
      ))}
      <PlainButton style={orangeButton} onTap={close}>
        Got It!
      </PlainButton>
    </div>
  );
}

/**
 * Asks for a last decision when the user proceeds without a coverage add-on. It changes nothing
 * itself: both buttons close the dialog and leave the work to the callbacks given by proceed.
 */
function CoverageWarning({ addOn, onWithout, onAdd }: { addOn: AvailableAddons; onWithout: () => void; onAdd: () => void }) {
  const close = useCloseDialog();
  // The lazy initial state fixes the texts on the first render. The add button switches this same
  // add-on object on, and a render after that must not build the warning anew from the changed
  // object.
  const [texts] = useState(() => warningTexts(addOn));
  return (
    <div
      data-testid="warning.card"
      style={{
        margin: 16,
        padding: 20,
        color: CSS_COLOR.WHITE,
        background: `linear-gradient(160deg, ${CSS_COLOR.WARNING_DARK_RED}, ${CSS_COLOR.COVER_RED}, ${CSS_COLOR.WARNING_LIGHT_RED})`,
        display: 'grid',
        gap: 12,
      }}
    >
      <strong data-testid="warning.title" style={{ fontSize: 32 }}>
        {texts.title}
      </strong>
      <span data-testid="warning.message" style={{ fontSize: 16 }}>
        {texts.message}
      </span>
      <div style={{ display: 'flex', gap: 8 }}>
        <PlainButton
          testId="warning.without"
          onTap={() => {
            // Closing comes first because the callback starts the booking, which can open the
            // confirmation dialog.
            close();
            onWithout();
          }}
          style={{ flex: 2, height: 50, border: 'none', background: CSS_COLOR.WHITE, color: CSS_COLOR.PRIMARY, fontWeight: 700, fontSize: 16 }}
        >
          Proceed Without
        </PlainButton>
        <PlainButton
          testId="warning.add"
          onTap={() => {
            // The same order as in the other button: the warning is gone before the add-on is
            // switched on and the hand-over begins.
            close();
            onAdd();
          }}
          style={{ flex: 3, height: 50, border: 'none', background: CSS_COLOR.PRIMARY, color: CSS_COLOR.WHITE, fontWeight: 700, fontSize: 16, textAlign: 'right' }}
        >
          Add KestoShield
          <br />
          And Proceed <ArrowRightIcon size="1em" aria-hidden="true" />
        </PlainButton>
      </div>
    </div>
  );
}

/** Page 2 of the booking flow: coverage add-ons, named drivers, the total, the terms and the booking. */
export default function OptionalAddonsV2Page(props: OptionalAddonsV2PageProps) {
  const { viewModel: vm } = useKVState(OptionalAddOnsViewModel);
  const flow = useViewModel(BookingStepViewModel);
  // The rules mutate the add-ons in place, so React sees no new value and would not render again.
  // Raising this counter forces the render; the number itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [termsAccepted, setTermsAccepted] = useState(true);
  // Lets the delayed hand-over know whether there is still a page to redraw.
  const mounted = useRef(true);
  // Timers and dialogs outlive the render that created them. They read the props through this ref,
  // since the props in their closure may be out of date by the time they run.
  const latest = useRef(props);
  // There is no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = props;
  });

  // The initialiser runs once per mount, so the choices survive later renders, and a new
  // props.addOns does not replace them. The view model has to be started before the object is
  // used, because the driver accessors below go straight to it.
  const [state] = useState<AddOnsState & { slots: number }>(() => {
    const start = startAddOns(props.addOns, props.namedDrivers);
    vm.start(start.addOns, start.namedDrivers);
    return {
      ...start,
      // Defined after the spread, so this accessor pair replaces the plain namedDrivers copied
      // from start. The rules can then treat the state as an ordinary object while the view model
      // stays the single owner of the rows.
      get namedDrivers() {
        return vm.namedDrivers;
      },
      // A rule that assigns a new list passes through here, which keeps the driver rows on screen
      // and the list the rules work on from drifting apart.
      set namedDrivers(rows) {
        vm.replaceDrivers(rows);
      },
    };
  });

  // The flag is set to true again here because React may run an effect's cleanup and then the
  // effect once more on the same component, as Strict Mode does in development; the initial value
  // alone would then leave it false.
  useEffect(() => {
    mounted.current = true;
    new AnalyticsHelper().setCurrentScreen('OptionalAddOnsPage');
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Hands the add-ons and the taken drivers to the flow, which re-prices. */
  const handOver = (): Promise<void> => {
    // The loading state goes up before the delay starts, so the user sees a reaction to the tap at
    // once and not 150 ms later.
    showScreenLoading();
    return new Promise((resolve) =>
      setTimeout(() => {
        // The drivers are worked out at this point, not at the tap, so they match the add-ons
        // passed in the next call.
        const taken = handOverDrivers(state);
        // This runs even if the page has been left in the meantime; only the redraw after it
        // depends on the page being mounted.
        latest.current.onChanged(state.addOns, taken, false);
        if (mounted.current) redraw();
        // Resolving after onChanged has returned gives callers an order to rely on: whoever waits
        // for this promise and then asks the flow for the price does so after the new choices were
        // delivered.
        resolve();
      }, HAND_OVER_DELAY_MS),
    );
  };

  // The rule may alter more than the tapped add-on, so the page redraws in either case. The
  // hand-over happens only when the rule returns true.
  const onSwitch = (addOn: AvailableAddons, value: boolean): void => {
    if (onChangeSwitch(state, addOn, value)) void handOver();
    redraw();
  };

  // Passed to flow.booking as its callback, and not called from anywhere else on this page.
  const confirmation = (): void => {
    new AnalyticsHelper().logConfirmBooking();
    // Only the title and message depend on this status; what follows on Close is the same for
    // both.
    const manual = flow.bookingCar.status === 'Manual';
    void navigator.showDialog(
      <ConfirmSingleBtnDialog
        title={manual ? 'Booking Reserved' : 'Booking confirmed'}
        message={
          manual
            ? 'Congratulations, your booking and ticket has been reserved. Please allow us additional time to process and ship your order. You will receive another email when your order has been confirmed. Thank you for using Kestovan service.'
            : 'Congratulations, your booking has been reserved. You may proceed to unlock the car at the pickup time. Thank you for using Kestovan!'
        }
        btnText="Close"
        header={<img src={assetUrl('assets/images/ic_tick_blue.svg')} alt="" width={55} height={55} style={{ filter: 'brightness(0) invert(1)' }} />}
        onPress={() => {
          // The flow moves on before the parent hears of the success. A tap outside the dialog
          // does not close it, so that path cannot skip these two calls.
          flow.nextStep();
          latest.current.onSuccess();
        }}
      />,
      { barrierDismissible: false, useSafeArea: false },
    );
  };

  // The corporate value is read when the booking starts, which can be well after the tap if the
  // warning dialog came in between.
  const book = (): void => flow.booking(confirmation, latest.current.corporate);

  // The warned flag tells proceedStep that the coverage warning has been answered. The button
  // starts with false, and the add path of the warning calls this again with true.
  const proceed = (warned = false): void => {
    // One tap, one booking: nothing more is sent while the flow is booking or pricing.
    if (flow.isBooking || flow.isPricing) return;
    // The whole decision is made in one call on current values. The total is null until a price
    // exists, which leaves it to the rule to tell an unknown total from a total of 0.
    const step = proceedStep({
      termsAccepted,
      credits: flow.availability.userCredits,
      total: latest.current.availability.price?.total ?? null,
      malaysiaChosen: state.malaysiaChosen,
      addOns: state.addOns,
      warned,
    });
    // Each outcome leaves the function, so one tap leads to at most one error, dialog or booking.
    switch (step.kind) {
      case 'terms':
        return showScreenError(TERMS_MESSAGE);
      case 'credit':
        return showScreenError(CREDIT_MESSAGE);
      case 'warn':
        // Proceeding without the plan books directly, with no second check. Closing the dialog by
        // a tap outside it runs neither callback, so the choices stay as they were and nothing is
        // booked.
        void navigator.showDialog(
          <CoverageWarning
            addOn={step.addOn}
            onWithout={book}
            onAdd={() => {
              // The rule's result is not looked at here, unlike in onSwitch: the hand-over below
              // runs regardless, because the booking has to wait for a new price.
              onChangeSwitch(state, step.addOn, true);
              redraw();
              // The plan is priced and checked like any other choice before the booking goes.
              void handOver()
                .then(() => flow.whenPriced())
                .then((priced) => {
                  // The second pass goes through proceedStep again, so terms and credit are looked
                  // at once more after the plan was added. If the pricing did not succeed, the
                  // booking is dropped and the loading overlay raised by handOver is taken down
                  // here.
                  if (priced) proceed(true);
                  else loadingOverlay.dismiss();
                });
            }}
          />,
          { barrierDismissible: true, useSafeArea: false },
        );
        return;
      case 'book':
        return book();
    }
  };

  // Attractions get no card but stay in state.addOns, so they are still handed over and still seen
  // by the rules. The length of this filtered list also picks the shape of the fee card: three
  // cards give topFlipped, two give top.
  const cards = state.addOns.filter((a) => a.option !== ATTRACTION);
  // Decided from the add-ons as the parent passed them, as is the content of the sheet it opens,
  // while the cards show the working copy in state.
  const banner = showKestoShield(props.addOns);
  // A tap anywhere on the page hides the keyboard. The driver rows and the fee card stop their
  // clicks from reaching this handler, so that using a field there does not close the keyboard
  // under the user.
  return (
    <div data-testid="step2.page" onClick={hideKeyboard} style={{ background: CSS_COLOR.PANEL_GREY, minHeight: '100%' }}>
      <AppBar title="Additional Coverage" testId="step2" onBack={() => props.onPrevious()} />
      {cards.map((addOn, index) => {
        // Only an explicit true disables the card; a missing value leaves it enabled.
        const disabled = addOn.disabled === true;
        // The card edges alternate after the first one: index 0 takes first, 1 left, 2 right, 3
        // left again. The index is that of the filtered list, so a hidden attraction leaves no gap
        // in the pattern.
        const clipper = index === 0 ? cardClippers.first : index % 2 === 1 ? cardClippers.left : cardClippers.right;
        return (
          <FlowCard key={`${addOn.option}-${index}`} clipper={clipper} testId={`addon.${addOn.option}`}>
            {index === 0 && banner ? (
              <div data-testid="step2.kestoShield" style={{ background: CSS_COLOR.LIGHT_BLUE, padding: 12, marginBottom: 12, borderRadius: 2 }}>
                <div style={{ color: CSS_COLOR.DEEP_BLUE, fontSize: 14, fontWeight: 500 }}>What&apos;s the difference between KestoShield and CDW?</div>
                <PlainButton
                  testId="step2.readMore"
                  onTap={() => void navigator.showModalBottomSheet(<KestoShieldSheet addOns={props.addOns} />)}
                  style={{ border: 'none', background: 'none', padding: 0, color: CSS_COLOR.DEEP_BLUE, textDecoration: 'underline', fontSize: 12 }}
                >
                  Read More
                </PlainButton>
              </div>
            ) : (
              <div style={{ height: 10 }} />
            )}
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
              <span style={{ fontSize: 14, fontWeight: 500, color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.BLACK }}>{addOn.title ?? ''}</span>
              <YesNoSwitch
                key={addOn.option ?? index}
                testId={`addon.${addOn.option}.switch`}
                initialValue={addOn.defaultBool}
                enabled={!disabled}
                onChanged={(v) => onSwitch(addOn, v)}
              />
            </div>
            <div style={{ marginTop: 10, padding: 10, border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, borderRadius: 2 }}>
              {addOn.detail.map((line, i) => {
                // The last line drops its bottom margin so that the box padding closes the list
                // evenly. A line with the check icon is the exception and keeps its 16 even in
                // last place.
                const last = i === addOn.detail.length - 1;
                // A detail line is either plain text or an object with an icon and HTML. The plain
                // form is rendered as text, so markup in it would show up literally.
                if (typeof line === 'string') {
                  return (
                    <div key={i} style={{ fontSize: 12, color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.ADDON_TEXT, marginBottom: last ? 0 : 12 }}>
                      {line}
                    </div>
                  );
                }
                // An empty icon name leaves the picture out entirely. On a disabled card the links
                // turn grey and their handler does nothing, while the text stays readable.
                return (
                  <div key={i} style={{ display: 'flex', gap: 8, marginBottom: line.icon === 'check' ? 16 : last ? 0 : 12 }}>
                    {line.icon !== '' && (
                      <img
                        src={addOnIconUrl(line.icon)}
                        alt=""
                        width={14}
                        height={14}
                        style={{ opacity: addOn.defaultBool ? 1 : 0.5 }}
                      />
                    )}
                    <SafeHtml
                      html={line.content}
                      style={{ fontSize: 12, color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.ADDON_TEXT }}
                      linkColor={disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.PRIMARY}
                      onTapLink={disabled ? () => {} : openWebPage}
                    />
                  </div>
                );
              })}
              {showOutlayBar(addOn, state.addOns) && <OutlayBar addOn={addOn} />}
            </div>
            {disabled && addOn.entryMalaysiaWarningText !== null && (
              <div data-testid={`addon.${addOn.option}.malaysiaNote`} style={{ marginTop: 8, padding: 8, background: CSS_COLOR.NOTICE_ORANGE_FILL, fontSize: 12, borderRadius: 2 }}>
                {addOn.entryMalaysiaWarningText}
              </div>
            )}
            {addOn.option === ADDITIONAL_DRIVER && addOn.defaultBool && (
              <div onClick={(e) => e.stopPropagation()}>
                <DriverRows viewModel={vm} carId={props.carId} onTapSubmit={() => void handOver()} redraw={redraw} />
              </div>
            )}
          </FlowCard>
        );
      })}
      <FlowCard clipper={cards.length % 2 === 1 ? cardClippers.topFlipped : cardClippers.top} testId="step2.feeCard">
        <div style={{ display: 'grid', gap: 16 }} onClick={(e) => e.stopPropagation()}>
          <PromoCodeSection applyAddons />
          <FeeTotal availability={props.availability} title="Total Fees" sheetTitle="Total Fees" />
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>
            <PlainButton
              testId="step2.terms"
              aria-pressed={termsAccepted}
              onTap={() => setTermsAccepted((t) => !t)}
              style={{ display: 'flex', gap: 8, alignItems: 'center', border: 'none', background: 'none', padding: 0, color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}
            >
              <img src={termsBoxUrl(termsAccepted)} alt="" height={20} />
              I agree to the
            </PlainButton>
            <PlainButton
              testId="step2.termsLink"
              onTap={() => openWebPage(KVConstants.terms)}
              style={{ border: 'none', background: 'none', padding: 0, color: CSS_COLOR.PRIMARY, textDecoration: 'underline', fontSize: 12 }}
            >
              Terms &amp; Conditions
            </PlainButton>
            <span>as stated.</span>
          </div>
          <PlainButton testId="step2.proceed" style={orangeButton} onTap={() => proceed()}>
            Proceed Booking
          </PlainButton>
        </div>
      </FlowCard>
    </div>
  );
}
