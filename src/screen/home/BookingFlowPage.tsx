import { Suspense, useCallback, useEffect, useMemo, useReducer } from 'react';
import { whenQuiet } from '../../app/firstPaint';
import { warmPicture } from '../../app/warmPicture';
import { useBackAction } from '../../app/backHandling';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel } from '../../app/ViewModelRegistry';
import { preloadView, renderView, view } from '../../app/viewRequests';
import { BookingStepViewModel } from '../booking/BookingStepViewModel';
import { addOnPagePictures } from '../booking/flow/flowPictures';
import type { FlowPage } from './homeBookingRules';
import { HomeViewModel, type BookingFlowRequest } from './HomeViewModel';

/** A page move of the booking flow. */
export const FLOW_SLIDE_MS = 150;

interface FlowPosition {
  readonly page: FlowPage;
  /** The page sliding away, drawn until its move has ended. */
  readonly leaving: FlowPage | null;
}

/** A move to another page (the same page moves nothing), or null once the slide has ended. */
function movePage(at: FlowPosition, to: FlowPage | null): FlowPosition {
  if (to === null) return at.leaving === null ? at : { page: at.page, leaving: null };
  return to === at.page ? at : { page: to, leaving: at.page };
}

/**
 * The booking flow: one page holding the price, add-ons and confirmation pages side by side.
 * Only its own buttons move between them (no swiping); the back key follows the home rules.
 */
export default function BookingFlowPage({ availability, request, distance, onBackToHome }: BookingFlowRequest) {
  const home = useViewModel(HomeViewModel);
  // Page 2 is built anew on every change of the flow's state.
  const step = useViewModel(BookingStepViewModel);
  const [{ page, leaving }, move] = useReducer(movePage, { page: 0, leaving: null });

  useEffect(() => {
    if (leaving === null) return;
    const t = setTimeout(() => move(null), FLOW_SLIDE_MS);
    return () => clearTimeout(t);
  }, [leaving, page]);

  useBackAction(() => {
    const stay = home.bookingFlowBack(page, onBackToHome);
    if (stay !== null) move(stay);
  });

  const leave = useCallback((refresh: boolean): void => home.leaveBookingFlow(onBackToHome, refresh), [home, onBackToHome]);
  const aux = home.searchCarResponse?.aux;
  const immediatePickup = request.immediatePickup ?? false;

  // Page 1 is the same element until what it shows changes, so a move (Next) leaves it undrawn.
  const firstPage = useMemo(
    () =>
      aux
        ? renderView(view('bookingStepPage', { availability, aux, immediatePickup, distance, onBack: leave, onNext: () => move(1) }))
        : null,
    [availability, aux, immediatePickup, distance, leave],
  );

  const build = (index: FlowPage) => {
    if (index === 0) return firstPage;
    if (index === 1) {
      return renderView(
        view('optionalAddonsPage', {
          addOns: [...step.availability.addons],
          namedDrivers: [...step.namedDrivers],
          onChanged: (addOns, drivers, skipPricing) => home.onBookingAddonsChanged(addOns, drivers, skipPricing),
          carId: step.availability.car.id ?? 0,
          availability,
          corporate: request.corporate ?? false,
          onPrevious: () => move(0),
          onSuccess: () => move(2),
        }),
      );
    }
    if (!aux) return null;
    return renderView(view('bookingSuccessPage', { onBack: leave, availability, aux, distance }));
  };

  // The add-ons page is one Next away: its code and pictures come in once the first page has
  // painted, so Next neither waits for them nor takes them in while it draws.
  useEffect(
    () =>
      whenQuiet(() => {
        void preloadView('optionalAddonsPage').catch(() => undefined);
        for (const picture of addOnPagePictures(availability.addons)) warmPicture(picture);
      }),
    [availability],
  );

  const pages: FlowPage[] = [0, 1, 2];
  return (
    <div
      data-testid="bookingFlow.page"
      data-page={page}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: CSS_COLOR.WHITE }}
    >
      <div
        data-testid="bookingFlow.track"
        style={{
          display: 'flex',
          width: '300%',
          height: '100%',
          transform: `translateX(${(-100 * page) / 3}%)`,
          transition: `transform ${FLOW_SLIDE_MS}ms linear`,
        }}
      >
        {pages.map((index) => (
          <section
            key={index}
            data-testid={`bookingFlow.slot.${index}`}
            aria-hidden={index !== page}
            style={{ width: `${100 / 3}%`, height: '100%', position: 'relative', overflow: 'auto' }}
          >
            {/* A page whose code is still coming leaves its own slot empty meanwhile, not the app. */}
            <Suspense fallback={null}>{(index === page || index === leaving) && build(index)}</Suspense>
          </section>
        ))}
      </div>
    </div>
  );
}
