/*
 * Draws the shared pieces of the booking pages: the clipped card, the app bar, common styles, and
 * the blocks for car, trip and price. The components keep no state; the blocks read the records
 * passed in and take most of their formatted texts from the helpers in `bookingDetails`. A tap
 * leaves through `onBack`, `openMap` or the fee sheet opened by `navigator`. A page can add
 * content through `children`, which come above the car in `BookingOverview` and below the station
 * in `TripTimes`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import type { Availability } from '../../../network/cars/Availability';
import type { Aux } from '../../../network/cars/SearchCarResponse';
import { openMap } from '../../../utils/linkHelpers';
import { NewCardSliceClipper, LeftTopBottomSliceClipper, TopSliceClipper, RightTopBottomSliceClipper } from '../../../widgets/shapes/clippers';
import { ShadowClip, type BoxShadow } from '../../../widgets/shapes/ShadowClip';
import { SavedChip } from '../bookings/bookingLook';
import { distanceText, fuelType, savedAmount, seatsText, shownTime, totalText } from './bookingDetails';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../widgets/display/LineIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * Created once at module level, so `ShadowClip` receives the same array on each render.
 */
const cardShadow: BoxShadow[] = [{ color: COLOR_CONST.BLACK8, offset: [0, 2], blurRadius: 8, spreadRadius: 0 }];
/**
 * The clippers are shared instances, built once. `FlowCard` derives the type of its `clipper` prop
 * from this object, so a shape added here is accepted there without a further change.
 */
export const cardClippers = {
  first: new NewCardSliceClipper(10),
  left: new LeftTopBottomSliceClipper(10),
  right: new RightTopBottomSliceClipper(10),
  top: new TopSliceClipper(12, false),
  topFlipped: new TopSliceClipper(12, true),
} as const;

/**
 * The white background sits on the inner element, inside the clipped area, while the shadow is
 * left to `ShadowClip`. The margin has no top part, so stacked cards are 12px apart and the first
 * one adds no space above itself.
 */
export function FlowCard({ clipper, children, testId }: { clipper: (typeof cardClippers)[keyof typeof cardClippers]; children: ReactNode; testId: string }) {
  // Drawn in the style sheet: measured, each card would force a layout and a second render as the page opens.
  return (
    <ShadowClip clipper={clipper} shadows={cardShadow} testId={testId} style={{ margin: '0 12px 12px' }} fluid>
      <div style={{ background: CSS_COLOR.WHITE, padding: '20px 16px' }}>{children}</div>
    </ShadowClip>
  );
}

/**
 * `testId` is a prefix here: "page" gives "page.back" for the button and "page.title" for the
 * heading.
 */
export function AppBar({ title, onBack, testId }: { title: string; onBack: () => void; testId: string }) {
  // The icon is sized in em, so the button's font size of 22 sets it. It is hidden from screen
  // readers because the button already carries the label "Back".
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 50, padding: '0 8px', background: CSS_COLOR.WHITE }}>
      <PlainButton aria-label="Back" testId={`${testId}.back`} onTap={onBack} style={{ border: 'none', background: 'none', fontSize: 22 }}>
        <ArrowLeftIcon size="1em" aria-hidden="true" />
      </PlainButton>
      <strong data-testid={`${testId}.title`} style={{ fontSize: 16 }}>
        {title}
      </strong>
    </header>
  );
}

/**
 * One object shared by its users: to vary a button, spread it into a new object, since a change in
 * place would reach the others too.
 */
export const orangeButton: CSSProperties = {
  width: '100%',
  height: BUTTON.HEIGHT,
  border: 'none',
  borderRadius: 2,
  background: CSS_COLOR.ORANGE,
  color: CSS_COLOR.WHITE,
  fontSize: 16,
  fontWeight: 500,
  cursor: 'pointer',
};

const chip: CSSProperties = { display: 'inline-flex', gap: 4, alignItems: 'center', color: CSS_COLOR.TEXTGRAY, fontSize: 12 };

/** The car, its chips and the notices, as pages 1 and 3 show them. */
export function BookingOverview({ availability, distance, children }: { availability: Availability; distance: number; children?: ReactNode }) {
  // The car model may be absent. Make and model then each become an empty text, so the name shows
  // as a single space instead of "undefined undefined".
  const model = availability.car.carModel;
  // A missing list counts as empty, which hides the whole box. Several notices share one box:
  // titles "A" and "B" read "A, B", and the contents are joined with line breaks that `pre-line`
  // keeps visible.
  const notices = availability.notice ?? [];
  // An empty text means there is no fuel chip. The P-Plate and Malaysia chips need exactly true,
  // so an unknown flag shows nothing; likewise a car not known to be a car club one gets the blue
  // notice colours.
  const fuel = fuelType(availability);
  return (
    <div data-testid="flow.overview" style={{ display: 'grid', gap: 10 }}>
      {children}
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <strong data-testid="flow.carName">{`${model?.make ?? ''} ${model?.model ?? ''}`}</strong>
          <i style={{ fontWeight: 300 }}> or similar</i>
        </div>
        {availability.imageLinks.model !== null && (
          <img src={availability.imageLinks.model} alt="" style={{ width: '40vw', height: 96, objectFit: 'cover' }} />
        )}
      </div>
      <div data-testid="flow.chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        <span style={chip}>{distanceText(distance)}</span>
        {availability.car.pPlate === true && <span style={chip}>P-Plate</span>}
        {availability.car.malaysia === true && <span style={chip}>Malaysia</span>}
        {fuel !== '' && <span style={chip}>{fuel}</span>}
        <span style={chip}>{seatsText(availability)}</span>
      </div>
      {notices.length > 0 && (
        <div
          data-testid="flow.notices"
          style={{
            padding: 12,
            color: CSS_COLOR.WHITE,
            background:
              availability.car.isCarClub === true
                ? `linear-gradient(135deg, ${CSS_COLOR.GREEN}, ${CSS_COLOR.SLOT_AVAILABLE})`
                : `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`,
          }}
        >
          <strong>{notices.map((n) => n.title ?? '').join(', ')}</strong>
          <div style={{ whiteSpace: 'pre-line' }}>{notices.map((n) => n.content ?? '').join('\n')}</div>
        </div>
      )}
    </div>
  );
}

/** "Trip Status": the requested period and the station. */
export function TripTimes({ availability, aux, children }: { availability: Availability; aux: Aux; children?: ReactNode }) {
  // The station can be null: the address is then blank and the map button is left out, so
  // `openMap` is not called without a station. The times do not depend on it, as they come from
  // the search in `aux`.
  const station = availability.car.location;
  return (
    <div data-testid="flow.trip" style={{ display: 'grid', gap: 10 }}>
      <strong>Trip Status</strong>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div>
          <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>Pick Up</div>
          <strong data-testid="flow.pickUp">{shownTime(aux.search.startDate)}</strong>
        </div>
        <ArrowRightIcon size="1em" aria-hidden="true" />
        <div>
          <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>Drop Off</div>
          <strong data-testid="flow.dropOff">{shownTime(aux.search.endDate)}</strong>
        </div>
      </div>
      <div>
        <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>Location</div>
        <div data-testid="flow.address">{station?.address ?? ''}</div>
        {station !== null && (
          <PlainButton testId="flow.viewMap" onTap={() => void openMap(station)} style={{ border: 'none', background: 'none', color: CSS_COLOR.PRIMARY, padding: 0 }}>
            View Map &gt;
          </PlainButton>
        )}
      </div>
      {children}
    </div>
  );
}

/** The total in large type, the "Saved" badge and "View Details >" of the fee sheet. */
export function FeeTotal({ availability, title, sheetTitle }: { availability: Availability; title: string; sheetTitle: string }) {
  // Null means there is no badge. The test is against null alone, so an amount of 0 would still be
  // handed to `SavedChip`.
  const saved = savedAmount(availability.price);
  // The tax line is fixed text; nothing here adds tax to the total, so a new rate means editing
  // the words. The sheet gets the same `availability` as this block, so both work from one price,
  // and `sheetTitle` lets its heading differ from `title`.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 }}>
      <div>
        <strong style={{ fontSize: 16 }}>{title}</strong>
        <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 14 }}>Inclusive of 9% GST</div>
      </div>
      <div style={{ display: 'grid', justifyItems: 'end', gap: 4 }}>
        <strong data-testid="flow.total" style={{ fontSize: 30 }}>
          {totalText(availability.price)}
        </strong>
        {saved !== null && <SavedChip testId="flow.saved" amount={saved} />}
        <PlainButton
          testId="flow.viewDetails"
          onTap={() => void navigator.showModalBottomSheet(view('totalFeeSheet', { availability, title: sheetTitle }))}
          style={{ border: 'none', background: 'none', color: CSS_COLOR.PRIMARY, fontSize: 12, fontWeight: 500, padding: 0 }}
        >
          View Details &gt;
        </PlainButton>
      </div>
    </div>
  );
}
