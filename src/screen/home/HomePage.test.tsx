/*
 * Checks Home's rules mostly through its exported functions and small components, without mounting
 * the whole page. Tests that need a view model get one from the home test kit, set its fields by
 * hand and then look at the model, at spies or at the navigator's routes. The navigator and the
 * loading overlay are shared by the whole module, so navigation is reset around every test. Dialog
 * routes are read from the navigator and their content is rendered by hand where its text matters.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { RemainingTime } from '../../clone_lib/RemainingTime';
import { BookingType } from '../../models/enums';
import { Booking } from '../../network/booking/Booking';
import { Announcement } from '../../network/splash/splashRecords';
import { LocationBean } from '../../network/car/Car';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { CurrentBookingResults } from '../../network/booking/Booking';
import { CarResponse } from '../../network/booking/CarResponse';
import { homeBack, homeLayout, NO_CURRENT_BOOKING, openCurrentTrip, panPlace, SEARCHING, StatusLabel, usePanHandler } from './HomePage';
import { OngoingComponent } from './widgets/OngoingComponent';
import { addressToShow } from './HomePage';
import { makeHome } from './homeTestKit';
import { ViewMode } from './HomeViewModel';
import { trialHeadline, TrialTexts } from './TrialUserDialog';
import TrialUserDialog from './TrialUserDialog';
import { BannerWidget } from './widgets/BannerWidget';
import { badgeCountdownText, badgeEndTime, badgeLabel } from './widgets/OngoingComponent';

// Routes live in a shared object, so one left by an earlier test would be read as this test's top
// route.
beforeEach(() => navigator.reset());
afterEach(() => {
  cleanup();
  // The pan test installs fake timers; restoring them here also covers a failed assertion, which
  // would otherwise leave later waits on a clock that stands still.
  vi.useRealTimers();
  navigator.reset();
});

describe('the back key on Home', () => {
  const station = new LocationBean({ id: 3, name: 'Bishan' });
  it.each([
    ['list view', { mode: ViewMode.list, selected: null, active: true }, 'map'],
    ['an open station panel', { mode: ViewMode.map, selected: station, active: true }, 'panel closed'],
    ['the plain map', { mode: ViewMode.map, selected: null, active: true }, 'sign-out question'],
    ['another tab in front', { mode: ViewMode.list, selected: null, active: false }, 'nothing'],
  ])('on %s gives %s', async (_name, s, outcome) => {
    // The three fields are set directly, so homeBack meets exactly the row's state without the
    // work of the model's own actions.
    const { vm } = makeHome();
    vm.viewMode = s.mode;
    vm.selectedLocation = s.selected;
    vm.isHomeActive = s.active;
    const signOut = vi.fn();
    homeBack(vm, signOut);
    // homeBack drops the promise of the panel's closing, so one microtask turn lets a change made
    // just after the call land before the state is read.
    await Promise.resolve();
    // The outcome is worked out from what changed, with the sign-out spy looked at first. In the
    // last row the mode starts as list and, with Home inactive, stays list, so no branch matches
    // and the result is 'nothing'.
    const seen =
      signOut.mock.calls.length > 0
        ? 'sign-out question'
        : s.selected !== null && vm.selectedLocation === null
          ? 'panel closed'
          : s.mode === ViewMode.list && vm.viewMode === ViewMode.map
            ? 'map'
            : 'nothing';
    expect(seen).toBe(outcome);
  });
});

describe('map pans', () => {
  it('turn a drag into one place after 500 ms, and nothing while searching or with a panel open', () => {
    // The fake clock has to be in place before the first pan, or the debouncer would schedule on
    // the real one.
    vi.useFakeTimers();
    const { vm } = makeHome();
    // Stubbed so that a pan is recorded without starting the model's own work for a new place.
    const setLocation = vi.spyOn(vm, 'setLocation').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePanHandler(vm));
    const at = (lat: number, zoom: number) => ({ target: { latitude: lat, longitude: 103.8 }, zoom });

    // Each blocking flag is tried alone: first searching with no panel, then a panel with no
    // search. Both pans must be dropped before they reach the debouncer.
    vm.isSearching = true;
    result.current(at(1.31, 15));
    vm.isSearching = false;
    vm.isShowLocationResult = true;
    result.current(at(1.32, 15));
    // 600 ms is longer than the 500 ms debounce, so a pan that had wrongly been queued would have
    // fired by now.
    vi.advanceTimersByTime(600);
    expect(setLocation).not.toHaveBeenCalled();

    vm.isShowLocationResult = false;
    // Pans come at 0, 100, 200, 300 and 400 ms, and the clock stops at 500. A timer that was not
    // restarted by later pans would have fired for the first one by then.
    for (let i = 0; i < 5; i++) {
      result.current(at(1.33 + i / 1000, 15.5));
      vi.advanceTimersByTime(100);
    }
    expect(setLocation).not.toHaveBeenCalled();
    // The last pan came at 400 ms, so 400 more brings the clock to 900, exactly 500 after it.
    vi.advanceTimersByTime(400);
    expect(setLocation).toHaveBeenCalledTimes(1);
    // The place carries the last pan's target: 1.33 + 4 / 1000 gives 1.334. Coordinates are texts
    // in a place, while the zoom stays a number.
    const [place, opts] = setLocation.mock.calls[0]!;
    expect([place.name, place.cluster, place.lat, place.lon, place.zoomLevel]).toEqual([
      '',
      '',
      '1.334',
      '103.8',
      15.5,
    ]);
    // The camera is already where the user dragged it, so the search must not move it again.
    expect(opts).toEqual({ needMoveCamera: false });
    expect(vm.zoom).toBe(15.5);
  });

  it('a pan place is named after nothing yet and keyed by its camera', () => {
    // Same target, different zoom: the ids are "1.3,103.8,15" and "1.3,103.8,16", so a zoom alone
    // makes a new place.
    const a = panPlace({ target: { latitude: 1.3, longitude: 103.8 }, zoom: 15 });
    const b = panPlace({ target: { latitude: 1.3, longitude: 103.8 }, zoom: 16 });
    expect(a.id).not.toBe(b.id);
    expect(a.name).toBe('');
  });
});

describe('the current-trip badge', () => {
  const booking = (type: BookingType) =>
    new Booking({ periodStart: '2024-05-10 10:00:00', periodEnd: '2024-05-10 12:00:00', type });
  // Days are folded into the hours, so 1 day and 2 hours read 26. A running trip past its end goes
  // on showing the time, while an upcoming one past its start is held at zero. Without a remaining
  // time the text is empty.
  it.each([
    [BookingType.ongoing, new RemainingTime(null, 1, 5, 9, ''), 'Current Trip', '01:05:09'],
    [BookingType.ongoing, new RemainingTime(1, 2, 0, 3, 'Exceed'), 'Current Trip', '26:00:03'],
    [BookingType.upcoming, new RemainingTime(null, null, 12, 0, ''), 'Upcoming', '00:12:00'],
    [BookingType.upcoming, new RemainingTime(null, null, 3, 1, 'Exceed'), 'Upcoming', '00:00:00'],
    [BookingType.normal, null, 'Upcoming', ''],
  ])('a %s booking at %s reads "%s" and "%s"', (type, remaining, label, text) => {
    const b = booking(type);
    expect(badgeLabel(b)).toBe(label);
    expect(badgeCountdownText(b, remaining)).toBe(text);
  });

  // The badge opens a booking only when the reload gave an answer and a first booking is there; an
  // empty answer and a failed one both end in the same dialog.
  it.each([
    ['a reloaded trip opens its detail page', [new CurrentBookingResults(null, [new Booking({ id: 9, type: BookingType.ongoing })])], 'bookingDetail'],
    ['no current booking any more', [new CurrentBookingResults()], 'dialog'],
    ['a failed reload', [new Error('offline')], 'dialog'],
  ])('the tap reloads the current bookings under the overlay: %s', async (_case, answers, outcome) => {
    const { vm, home } = makeHome();
    // What the badge showed before the tap.
    vm.currentBookings = [new Booking({ id: 1, type: BookingType.upcoming })];
    home.currentBookingAnswers = answers;
    // The overlay is already gone when the call ends, so its state is noted at each notification;
    // the first note shows it went up.
    const seenOverlay: boolean[] = [];
    loadingOverlay.addListener(() => seenOverlay.push(loadingOverlay.isShown));
    // Counted from here, so requests made earlier while the model was set up do not matter.
    const asked = home.bookingsAsked;
    await openCurrentTrip(vm);
    // The reload's callback starts the navigation without handing its promise back, so the route
    // may arrive after openCurrentTrip has settled.
    await vi.waitFor(() => expect(navigator.routes.length).toBeGreaterThan(0));
    expect(home.bookingsAsked).toBe(asked + 1);
    expect(seenOverlay[0]).toBe(true);
    expect(loadingOverlay.isShown).toBe(false);
    const top = navigator.top!;
    if (outcome === 'bookingDetail') {
      expect(top.request?.name).toBe('bookingDetail');
      // Id 9 comes from the reload; the stale booking with id 1 must not be the one opened.
      expect(top.request?.props).toMatchObject({ booking: { id: 9 }, type: BookingType.ongoing, isShowCountdown: true });
      // The pushed page is still on top. Home becomes active again only when that push settles,
      // which does not happen here.
      expect(vm.isHomeActive).toBe(false);
    } else {
      // Nothing in this test draws the navigator's routes, so the dialog's content is rendered
      // directly.
      render(<>{top.content}</>);
      expect(screen.getByText(NO_CURRENT_BOOKING.message)).toBeInTheDocument();
      expect(screen.getByText(NO_CURRENT_BOOKING.title)).toBeInTheDocument();
    }
  });

  it('lays its label and plate over the right part of the blue shape, not in the shape\'s own content box', () => {
    const b = new Booking({ periodStart: '2024-05-10 10:00:00', periodEnd: '2024-05-10 12:00:00', type: BookingType.ongoing });
    b.car = new CarResponse({ regPlate: 'SKV1234A' });
    render(<OngoingComponent booking={b} width={400} onTap={() => undefined} />);
    const texts = screen.getByTestId('home.badge.texts');
    // The texts must hang directly on the badge: inside the shape, the offsets below would be
    // measured from the wrong box.
    expect(texts.parentElement).toBe(screen.getByTestId('home.badge'));
    expect([texts.style.left, texts.style.right, texts.style.top, texts.style.bottom]).toEqual(['50px', '4px', '4px', '30px']);
    expect(texts).toHaveTextContent('Current Trip');
    expect(screen.getByTestId('home.badge.plate')).toHaveTextContent('SKV1234A');
  });

  it('counts to the end of a running trip and to the start of any other', () => {
    // Months count from 0 in Date, so 4 is May. Both sides are local time, which keeps the check
    // independent of the machine's time zone.
    expect(badgeEndTime(booking(BookingType.ongoing))).toBe(new Date(2024, 4, 10, 12).getTime());
    expect(badgeEndTime(booking(BookingType.upcoming))).toBe(new Date(2024, 4, 10, 10).getTime());
  });
});

describe('texts of the Home tab', () => {
  // Every ", Singapore" goes, not just the last, so the postcode in the second row closes up to
  // the street. The match is case-sensitive, which leaves the third row untouched.
  it.each([
    ['Bishan MRT, Singapore', 'Bishan MRT'],
    ['1 Raffles Pl, Singapore, Singapore 048616', '1 Raffles Pl 048616'],
    ['Orchard, singapore', 'Orchard, singapore'],
  ])('the place %j shows as %j', (address, shown) => {
    expect(addressToShow(address)).toBe(shown);
  });

  // Day 1 and day 0 share the final-day line; the counted line starts at 2, so a singular "1 day"
  // is not needed.
  it.each([
    [3, "3 days left to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!"],
    [2, "2 days left to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!"],
    [1, "FINAL DAY to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!"],
    [0, "FINAL DAY to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!"],
  ])('a trial with %i days left leads with %j', (days, line) => {
    expect(trialHeadline(days)).toBe(line);
  });

  it('the ended trial names the upgrade, the activation and the support address; "Upgrade" opens the deposit', () => {
    const paid = vi.fn();
    render(<TrialUserDialog daysRemain={0} isEnded onAfterPayment={paid} />);
    expect(screen.getByText(TrialTexts.title)).toBeInTheDocument();
    const body = screen.getByTestId('trialUser.dialog.text').textContent;
    expect(body).toContain(
      'Your trial use of Kestovan has ended. It has been a pleasure serving you. Your account is locked for now.',
    );
    expect(body).toContain('click "Upgrade" to make a full security deposit.');
    expect(body).toContain('If you need assistance contact support@kestovan.com');
    // The click returns a boolean; void drops it, so act gets a plain synchronous callback.
    act(() => void fireEvent.click(screen.getByTestId('dialog.v2.right.shape'), { button: 0 }));
    const top = navigator.top?.request;
    expect(top?.name).toBe('registerPayment');
    // Functions compare by reference, so this also proves that the caller's own callback reaches
    // the payment page as onDone.
    expect(top?.props).toMatchObject({ isMyInfo: false, isEPass: false, isUpgrade: true, onDone: paid });
  });

  it('a running trial shows the headline, the deposit line and the notes', () => {
    render(<TrialUserDialog daysRemain={3} isEnded={false} onAfterPayment={() => undefined} />);
    expect(screen.getByTestId('trialUser.dialog.headline')).toHaveTextContent(trialHeadline(3));
    expect(screen.getByTestId('trialUser.dialog.text')).toHaveTextContent(TrialTexts.deposit);
    expect(screen.getByTestId('trialUser.dialog.text')).toHaveTextContent(TrialTexts.notes);
  });

  it('the banner shows sanitised service HTML after "Notice:", and nothing for empty contents', () => {
    // The contents mix an event handler, plain text and a script, so one render shows both what
    // must go and what must stay.
    const { rerender } = render(
      <BannerWidget
        announcement={new Announcement('t', '<img src=x onerror="alert(1)">Road works<script>x()</script>')}
        onClose={() => undefined}
      />,
    );
    const text = screen.getByTestId('home.banner.text');
    expect(text).toHaveTextContent('Notice: Road works');
    // Looks at the markup rather than the text, since a surviving attribute or an empty script tag
    // would not show up as text.
    expect(text.innerHTML).not.toMatch(/onerror|script/);
    // Rerendering the same banner with empty contents shows that it also disappears after having
    // been visible.
    rerender(<BannerWidget announcement={new Announcement('t', '')} onClose={() => undefined} />);
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });
});

describe('the header', () => {
  // A third of 915 is 305, so the cap of 250 applies; a third of 700 is about 233.3 and stands. An
  // inset of 24 raises A to 274, giving a card of 205.5 and a list top near 170.7. With the banner
  // shown, the inset is left out and the first row's numbers return.
  it.each([
    // height, top inset, banner shown → A, card height, card's top inset, list top
    [915, 0, false, 250, 187.5, 0, 2 * 250 / 3 - 12],
    [700, 0, false, 700 / 3, 175, 0, (2 * 700) / 9 - 12],
    [915, 24, false, 274, 205.5, 24, (2 * 274) / 3 - 12],
    [915, 24, true, 250, 187.5, 0, 2 * 250 / 3 - 12],
  ])('at height %i with a top inset of %i (banner %s) A is %d and the list starts 2A/3 - 12 down', (height, topInset, bannerShown, A, card, cardTop, listTop) => {
    const l = homeLayout({ height, topInset, bannerShown });
    // Thirds are not exact in floating point, so the derived sizes are compared closely; the
    // card's inset is passed through or 0 and can be compared exactly.
    expect(l.A).toBeCloseTo(A);
    expect(l.cardHeight).toBeCloseTo(card);
    expect(l.cardTopInset).toBe(cardTop);
    expect(l.listTop).toBeCloseTo(listTop);
  });

  it('the status swaps the searching animation and the answer\'s text with a cross-fade', () => {
    // The first text has nothing to replace, so there is no fading copy yet.
    const { rerender } = render(<StatusLabel text={SEARCHING} />);
    const searching = screen.getByTestId('home.status');
    expect(searching).toHaveAttribute('data-searching', 'true');
    expect(searching).toHaveTextContent(SEARCHING);
    expect(screen.queryByTestId('home.status.previous')).toBeNull();

    rerender(<StatusLabel text="8 cars available around you" />);
    const answer = screen.getByTestId('home.status');
    expect(answer).toHaveAttribute('data-searching', 'false');
    expect(answer).toHaveTextContent('8 cars available around you');
    expect(answer).toHaveClass('home-fade-in');
    // The old text stays because no animation end is fired here; that event is what removes it.
    // Being aria-hidden, it is not read out beside the new status.
    const previous = screen.getByTestId('home.status.previous');
    expect(previous).toHaveClass('home-fade-out');
    expect(previous).toHaveAttribute('aria-hidden', 'true');
  });
});
