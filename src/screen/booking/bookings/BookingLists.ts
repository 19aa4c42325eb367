import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import { keepStartTakesOf } from '../../../platform/photoVault';
import { CurrentBookingResults, GetBookingRequest, type Booking } from '../../../network/booking/Booking';
import { eventBus } from '../../../utils/eventBus';
import { CurrentBookingEvent } from '../../../utils/events';

export const PAST_PAGE_SIZE = 10;

/**
 * The member's current bookings and the paged history. The Past list keeps its rows here; a
 * restart drops every answer asked for before it, so a page never lands twice.
 */
export class BookingLists extends KVSchedule {
  currentBookingResults = new CurrentBookingResults([], [], []);
  activeBookings: Booking[] = [];
  /** False once the current bookings have been asked for and answered. */
  activeLoading = true;
  pastBookingsPage = 0;
  pastBookings: Booking[] = [];
  pastHasMore = true;
  pastLoading = false;
  private pastGeneration = 0;

  constructor(private readonly bookingRepository: BookingRespository = new BookingRespository()) {
    super();
  }

  currentBookings(callBack: ((results: CurrentBookingResults) => void) | null = null): void {
    const fill = (results: CurrentBookingResults): void => {
      loadingOverlay.dismiss();
      this.currentBookingResults = results;
      this.activeBookings = [...results.getOngiong(), ...results.getUpcoming(), ...results.getTodayBooking()];
      this.activeLoading = false;
      eventBus.fire(new CurrentBookingEvent(results));
      this.notifyListeners();
      callBack?.(results);
    };
    let failed = false;
    void this.fetchData(this.bookingRepository.currentBooking(), true, () => this.currentBookings(callBack), {
      onError: () => {
        failed = true;
        fill(new CurrentBookingResults([], [], []));
      },
    }).then((results) => {
      if (failed || results === null) {
        if (!failed) fill(new CurrentBookingResults([], [], []));
        return;
      }
      fill(results);
      // Photos kept for the start of a trip that is over, cancelled or let pass are dropped.
      // Best effort: a take left now goes with the next answer or the sign-out.
      keepStartTakesOf(this.activeBookings.map((b) => b.id ?? null)).catch(() => undefined);
    });
  }

  bookings(callBack: ((rows: Booking[]) => void) | null = null, loading = false): void {
    const page = this.pastBookingsPage;
    void this.fetchData(
      this.bookingRepository.bookings(new GetBookingRequest(true, page, PAST_PAGE_SIZE)),
      loading,
      () => this.bookings(callBack, loading),
    ).then((results) => {
      if (loading) loadingOverlay.dismiss();
      if (results === null) return;
      callBack?.(results.results);
      this.notifyListeners();
    });
  }

  nextPage(loading: boolean, callBack: ((rows: Booking[]) => void) | null): void {
    this.pastBookingsPage += 1;
    this.bookings(callBack, loading);
  }

  /** Asks for the next page of the Past list unless one is on its way or the last has come. */
  loadMorePast(): void {
    if (this.pastLoading || !this.pastHasMore) return;
    const generation = this.pastGeneration;
    const first = this.pastBookingsPage === 0;
    this.pastLoading = true;
    this.notifyListeners();
    this.pastBookingsPage += 1;
    const page = this.pastBookingsPage;
    void this.fetchData(this.bookingRepository.bookings(new GetBookingRequest(true, page, PAST_PAGE_SIZE)), first, () =>
      this.loadMorePast(),
    ).then((results) => {
      if (first) loadingOverlay.dismiss();
      if (generation !== this.pastGeneration) return;
      this.pastLoading = false;
      if (results === null) {
        // The same page is asked for again on the next look at the end.
        this.pastBookingsPage -= 1;
      } else {
        this.pastBookings = [...this.pastBookings, ...results.results];
        this.pastHasMore = results.results.length >= PAST_PAGE_SIZE;
      }
      this.notifyListeners();
    });
  }

  /** Starts the Past list again from its first page. */
  restartPast(): void {
    this.pastGeneration += 1;
    this.pastBookingsPage = 0;
    this.pastBookings = [];
    this.pastHasMore = true;
    this.pastLoading = false;
    this.loadMorePast();
  }

  /** Pulling the Active list down reloads it and starts the Past list again, so no page lands twice. */
  refreshAll(): void {
    this.currentBookings();
    this.restartPast();
  }
}
