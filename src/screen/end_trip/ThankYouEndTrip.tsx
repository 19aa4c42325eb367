/*
 * Closes the end-trip flow: the member can add photos, rate the car, report damage and then leave
 * for the main menu. Photos belong to a PhotoKeeper made for this booking, which uploads through
 * the BookingSchedule view model and is cleared on leaving. A forced end adds a network notice
 * shortly after the page opens. Next leaves directly when the page came from the booking page;
 * otherwise it loads the booking and shows a closing dialog, whose button leaves.
 */
import { useEffect, useRef, useState } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR, secondaryButtonFrame } from '../../widgets/theme/COLOR_CONST';
import { useBackAction } from '../../app/backHandling';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { settings } from '../../env/settings';
import { storeReview } from '../../platform/inAppReview';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { logger } from '../../utils/logger';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { BookingSchedule } from '../booking/BookingSchedule';
import type { ThankYouEndTripProps } from '../booking/trip/tripViews';
import { carImageUpload, PhotoKeeper } from '../trip/PhotoKeeper';
import { EndTripHeader } from './widget/EndTripHeader';
import { EndTripPhotoSlots } from './widget/EndTripPhotoSlots';
import { openLink } from './widget/ChecklistItems';
import { WarningIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * The network pair is shown after a forced end, reviewMessage after a rating that closed with
 * true, and the done pair after Next when the page was not opened from the booking page.
 */
export const ThankYouTexts = {
  title: 'Thank You',
  description: 'Before you leave, please ensure that the car is locked.',
  photos: 'Upload End Trip Photos',
  feedback: 'Share Feedback',
  reportDamage: 'Report Damage',
  next: 'Next',
  networkTitle: 'Sorry, there seems to be some network problem in your area.',
  networkMessage:
    "Don't worry, we have ended your trip and alerted our staff. Please leave the key in the glove compartment, close the door and you may leave. DO NOT manually lock the car.",
  reviewMessage: 'Enjoyed your ride with Kestovan? Leave us a review now!',
  doneTitle: 'Thank you for using Kestovan.',
  doneMessage: 'You have completed the end trip procedure. Have a great day!',
  backToHome: 'Back to Home',
} as const;

/**
 * Replaces the open views instead of pushing on top of them, so the finished trip's pages do not
 * stay beneath the menu.
 */
function goHome(): void {
  void navigator.replaceAll(view('mainMenu', { isLoggedIn: true }));
}

/** The store's review prompt; a store that cannot show one changes nothing on screen. */
function askForStoreReview(): void {
  // The rejection ends here as a warning, because the dialog button that calls this does not wait
  // for a result.
  storeReview()
    .request()
    .catch((error: unknown) => logger.warn('The store review prompt did not open', error));
}

/** After the lock: optional end-of-trip photos, the rating, the damage form and "Next". */
export default function ThankYouEndTrip({ booking, forceEnd, fromBookingPage }: ThankYouEndTripProps) {
  const vm = useViewModelOnce(BookingSchedule);
  const route = useCurrentRoute();
  // A ref outlives reruns of the effect without causing a draw, so one mounted page logs its
  // screen and schedules the notice at most once.
  const opened = useRef(false);
  // The initialiser function runs for the first draw only, so every later draw uses the same
  // keeper. The name ties the photos to the booking: id 7 gives "booking-7-End", and a later visit
  // with that id finds the same takes. A booking without an id uses "booking-0-End".
  const [keeper] = useState(
    () => new PhotoKeeper(`booking-${booking.id ?? 0}-End`, carImageUpload((...args) => vm.uploadCarImage(...args), 'End')),
  );
  // The device's back action is refused, while the header's arrow still removes this page through
  // its own route.
  useBackAction('refuse');

  useEffect(() => {
    // Takes kept from an earlier visit that never went through wait in their slots to be sent.
    void keeper.restore();
  }, [keeper]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    new AnalyticsHelper().setCurrentScreen('ThankYouEndTrip');
    if (!forceEnd) return;
    const notice = setTimeout(() => {
      void navigator.showDialog(
        <ConfirmSingleBtnDialog
          header={
            <span aria-hidden="true" style={{ fontSize: 100, lineHeight: 1, color: CSS_COLOR.WHITE }}>
              <WarningIcon size="1em" aria-hidden="true" />
            </span>
          }
          title={ThankYouTexts.networkTitle}
          message={ThankYouTexts.networkMessage}
          btnText="Close"
        />,
        { barrierDismissible: true, useSafeArea: false },
      );
    }, 200);
    // Leaving within the 200 ms cancels the notice, which would otherwise open over whatever view
    // came next.
    return () => clearTimeout(notice);
  }, [forceEnd]);

  const shareFeedback = async (): Promise<void> => {
    // The promise settles when the rating view closes. Submit closes it with the view model's
    // needDirectToStore, the header's arrow without a value, so the strict test for true below
    // lets only the first way lead to the review question.
    const toStore = await navigator.push<boolean>(view('endTripRating', { bookingId: booking.id ?? 0, booking }));
    if (toStore !== true) return;
    void navigator.showDialog(
      <CustomDialog
        message={ThankYouTexts.reviewMessage}
        btnLeftText="No"
        btnText="Yes"
        isShowLeftBtn
        onPressLeft={() => {}}
        onPress={askForStoreReview}
      />,
      { barrierDismissible: false, useSafeArea: false },
    );
  };

  // The photos stay in their slots until the page is left: a tap beside the closing dialog keeps
  // the member here, with the photos as they were.
  const leave = async (): Promise<void> => {
    // The keeper is emptied before the page is replaced; going home first would take the page away
    // while its photos were still being cleared.
    await keeper.clear();
    goHome();
  };

  // Coming from the booking page, there is no reload and no closing dialog: the photos are cleared
  // and the menu opens at once.
  const next = (): void => {
    if (fromBookingPage) {
      void leave();
      return;
    }
    // The selected booking's id wins over the one passed in, and 0 is the last resort. With 12
    // selected and 7 passed, 12 is loaded; a selected booking without an id falls back to 7. The
    // dialog is opened from the callback, so it waits for the view model to report back.
    vm.bookingDetail(vm.hasSelectBooking ? (vm.selectBooking.id ?? booking.id ?? 0) : (booking.id ?? 0), (loaded) => {
      void loaded;
      void navigator.showDialog(
        <CustomDialogV2
          title={ThankYouTexts.doneTitle}
          content={ThankYouTexts.doneMessage}
          btnLeftText=""
          btnText={ThankYouTexts.backToHome}
          onPressLeft={() => {}}
          onPress={() => void leave()}
          isShowLeftBtn={false}
          isShowBackIcon={false}
        />,
        { barrierDismissible: true, useSafeArea: false },
      );
    });
  };

  return (
    <main data-testid="thankYou.page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}>
      <EndTripHeader
        booking={booking}
        title={ThankYouTexts.title}
        description={ThankYouTexts.description}
        onBack={() => navigator.removeRoute(route)}
        testId="thankYou"
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>
        <section data-testid="thankYou.photos" style={{ background: CSS_COLOR.WHITE, padding: 16 }}>
          <h2 style={{ fontSize: 16, margin: '0 0 12px' }}>{ThankYouTexts.photos}</h2>
          <EndTripPhotoSlots keeper={keeper} />
          <PlainButton
            testId="thankYou.feedback"
            onTap={() => void shareFeedback()}
            style={{ ...secondaryButtonFrame(COLOR_CONST.BLUETEXT), width: '100%', marginTop: 16, color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}
          >
            {ThankYouTexts.feedback}
          </PlainButton>
        </section>
      </div>
      <footer style={{ display: 'flex', gap: 16, padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)', background: CSS_COLOR.WHITE }}>
        <PlainButton
          testId="thankYou.reportDamage"
          onTap={() => openLink(settings().damageReportUrl)}
          style={{ ...secondaryButtonFrame(COLOR_CONST.BLUETEXT), flex: 1, color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}
        >
          {ThankYouTexts.reportDamage}
        </PlainButton>
        <PlainButton
          testId="thankYou.next"
          onTap={next}
          style={{ flex: 1, height: BUTTON.HEIGHT, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, fontWeight: 700 }}
        >
          {ThankYouTexts.next}
        </PlainButton>
      </footer>
    </main>
  );
}
