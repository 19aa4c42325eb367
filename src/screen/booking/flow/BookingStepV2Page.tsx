/*
 * Draws the first page of the booking flow from an availability and the chosen trip times, then
 * passes control to the next step. On mount it opens the flow in the shared BookingStepViewModel,
 * and from then on the ticket and fee cards work on that model's state. Until the model holds the
 * very availability object given in the props, the fee card stays empty and the ticket card shows
 * no package. Going back clears the shared state; going on asks for a price with add-ons first and
 * then calls onNext.
 */
import { useEffect, type ComponentType } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { navigator } from '../../../app/navigation';
import { useKVState } from '../../../app/useKVState';
import { view } from '../../../app/viewRequests';
import type { AttractionPackage } from '../../../network/attraction/Attraction';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { formatDate } from '../../../utils/DatePattern';
import { eventBus } from '../../../utils/eventBus';
import { UpdateBalanceEvent } from '../../../utils/events';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { BookingStepViewModel } from '../BookingStepViewModel';
import { AppBar, BookingOverview, cardClippers, FeeTotal, FlowCard, orangeButton, TripTimes } from './bookingCards';
import { excludedItems, includedItems } from './bookingDetails';
import type { BookingStepV2PageProps } from './flowViews';
import { PromoCodeSection } from './PromoCodeSection';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { CheckLineIcon, MinusIcon, type LineIconProps } from '../../../widgets/display/LineIcons';

/**
 * Mark comes in as a component, not an element, so the list can size it and hide it from screen
 * readers; the capital letter is what makes JSX treat it as a component. The text of an item
 * doubles as its React key, so the texts within one list have to differ.
 */
function ItemBox({ title, items, Mark, testId }: { title: string; items: string[]; Mark: ComponentType<LineIconProps>; testId: string }) {
  return (
    <div data-testid={testId} style={{ border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, padding: 10 }}>
      <strong style={{ fontSize: 13 }}>{title}</strong>
      <ul style={{ listStyle: 'none', margin: '6px 0 0', padding: 0, display: 'grid', gap: 4 }}>
        {items.map((item) => (
          <li key={item} style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY, display: 'flex', alignItems: 'center', gap: 6 }}>
            <Mark size={14} aria-hidden="true" style={{ flex: 'none' }} />
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The chosen tickets, or the offer to add some. */
function TicketBlock({ pkg, onOpen }: { pkg: AttractionPackage | null; onOpen: () => void }) {
  // A null pkg switches both the text and the button label to the offer. With a package, the date
  // line is left out while no date is selected, and a date without a time prints the date followed
  // by one trailing blank.
  return (
    <div data-testid="step1.tickets" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'grid', gap: 4 }}>
        <strong style={{ whiteSpace: 'nowrap', fontSize: 'clamp(12px, 5vw, 20px)' }}>ZodedEradazo</strong>
        {pkg === null ? (
          <span style={{ fontSize: 12 }}>Get up to 55% OFF attraction tickets when you add bundles to this booking now!</span>
        ) : (
          <div data-testid="step1.tickets.chosen" style={{ fontSize: 12, display: 'grid', gap: 2 }}>
            <strong>Added Tickets:</strong>
            <span>{pkg.attractionName}</span>
            <span>{pkg.name}</span>
            {pkg.selectedDate !== null && (
              <span>{`Date/Time: ${formatDate(pkg.selectedDate, 'dd MMMM yyyy')} ${pkg.selectedTime?.time ?? ''}`}</span>
            )}
            <span>{`Qty: ${pkg.qtyStr}`}</span>
          </div>
        )}
      </div>
      <PlainButton
        testId="step1.tickets.button"
        onTap={onOpen}
        style={{ border: `1px solid ${CSS_COLOR.PRIMARY}`, background: CSS_COLOR.WHITE, color: CSS_COLOR.PRIMARY, padding: '8px 12px' }}
      >
        {pkg === null ? 'Add Ticket' : 'Edit Tickets'}
      </PlainButton>
    </div>
  );
}

/** Page 1 of the booking flow: what is booked and its price without optional add-ons. */
export default function BookingStepV2Page({ availability, aux, immediatePickup, distance, onBack, onNext }: BookingStepV2PageProps) {
  const { viewModel: vm } = useKVState(BookingStepViewModel);

  // Runs after the first render and again when one of its dependencies changes identity. A caller
  // that built a new aux or availability object on each render would therefore reopen the flow
  // each time.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('MakeBooking');
    vm.openFlow(availability, aux, immediatePickup);
    // The listener ignores what the event carries and reads the credit from the session, so the
    // session has to be up to date before the event is sent. With no user nothing is copied and
    // the flow keeps its old figure; a credit of 0 is copied, because the test is against
    // undefined and not for a truthy value.
    const subscription = eventBus.on(UpdateBalanceEvent).listen(() => {
      const credit = KVCurrentSession.user?.creditAmount;
      if (credit !== undefined) vm.copyCredit(credit);
    });
    // Without this, each new run of the effect would add one more listener, and the last would
    // outlive the page.
    return () => subscription.cancel();
  }, [vm, availability, aux, immediatePickup]);

  // The first render comes before the opening above has handed the flow its availability.
  const ready = vm.availabilityOrNull === availability;
  // Opens the package view on top of this page, starting from the package already selected, if
  // there is one. The choice comes back through the callback below, not through the result of
  // push, which is why that promise is dropped.
  const openTickets = (): void => {
    void navigator.push(
      view('attractionPackages', {
        attractionId: null,
        package: vm.selectedPackage,
        // Stores the package and then closes the top view, so it has to be called while the
        // package view is still on top, and once per push: a further call would pop whatever lies
        // beneath.
        onModifiedPackage: (pkg) => {
          vm.selectPackage(pkg);
          navigator.pop();
        },
      }),
    );
  };

  // A click that bubbles up to the root hides the keyboard. The content of the fee card stops that
  // bubbling, so taps in the promo code section or on its buttons do not run hideKeyboard. The
  // clipper of the fee card depends on existAddons, because the ticket card above it is drawn only
  // then.
  return (
    <div data-testid="step1.page" onClick={hideKeyboard} style={{ background: CSS_COLOR.PANEL_GREY, minHeight: '100%' }}>
      <AppBar
        title="Booking Details"
        testId="step1"
        onBack={() => {
          // The shared model outlives this page, so it is cleared before control leaves the flow;
          // otherwise the selected package would still be there afterwards.
          vm.clear();
          onBack(false);
        }}
      />
      <FlowCard clipper={cardClippers.first} testId="step1.overviewCard">
        <BookingOverview availability={availability} distance={distance} />
      </FlowCard>
      <FlowCard clipper={cardClippers.left} testId="step1.tripCard">
        <TripTimes availability={availability} aux={aux}>
          <ItemBox title="Included" items={includedItems(availability)} Mark={CheckLineIcon} testId="step1.included" />
          {excludedItems(availability).length > 0 && <ItemBox title="Excluded" items={excludedItems(availability)} Mark={MinusIcon} testId="step1.excluded" />}
          <span style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>You may choose your additional coverage in the next step.</span>
        </TripTimes>
      </FlowCard>
      {availability.existAddons && (
        <FlowCard clipper={cardClippers.right} testId="step1.ticketCard">
          <TicketBlock pkg={ready ? vm.selectedPackage : null} onOpen={openTickets} />
        </FlowCard>
      )}
      <FlowCard clipper={availability.existAddons ? cardClippers.topFlipped : cardClippers.top} testId="step1.feeCard">
        {ready && (
          <div style={{ display: 'grid', gap: 16 }} onClick={(e) => e.stopPropagation()}>
            <PromoCodeSection applyAddons={false} />
            <FeeTotal availability={availability} title="Rental Fees" sheetTitle="Rental Fees" />
            <PlainButton
              testId="step1.next"
              style={orangeButton}
              onTap={() => {
                // This page works without add-ons (the promo section gets applyAddons false), so
                // the price is asked for again with them before moving on. The answer is not
                // awaited: onNext runs at once, and the next page can appear before the new price.
                vm.carsPriceBreakdown({ applyAddons: true });
                onNext();
              }}
            >
              Next
            </PlainButton>
          </div>
        )}
      </FlowCard>
    </div>
  );
}
