import { KVSchedule } from '../../app/KVSchedule';
import type { MyStream } from '../../models/MyStream';
import { HomeRespository } from '../../models/repo/HomeRespository';
import { SchedulerRequest, type SchedulerResponse } from '../../network/cars/Availability';
import { formatDate } from '../../utils/DatePattern';
import { PageController } from '../../app/PageController';

/** One day of the slot calendar: its slots, or null while the day loads (or after its fetch failed). */
export interface TimeWidgetProps {
  readonly date: Date;
  readonly slots: readonly SchedulerResponse[] | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The slots a scheduler answer is fetched with; tests hand in their own. */
export interface SchedulerSource {
  getScheduler(request: SchedulerRequest): Promise<SchedulerResponse[]>;
}

/**
 * The data behind one car card's slot calendar: the slots of one category at one station, day by
 * day. Every day asked for is kept; a day that has its slots is never asked for again.
 */
export class SlotAvailabilityViewModel extends KVSchedule {
  /** The day shown, at 00:00. */
  date: Date;
  /** Insertion-ordered, keyed by the day's time value. */
  readonly days = new Map<number, TimeWidgetProps>();
  readonly pageController = new PageController(0);

  constructor(
    readonly category: string,
    readonly location: string,
    date: Date,
    readonly reloadStream: MyStream<boolean>,
    readonly homeRepository: SchedulerSource = new HomeRespository(),
  ) {
    super();
    this.date = date;
  }

  /**
   * Starts listening to the card's stream: every value, true or false, loads the current day unless
   * it is loaded. Returns the way to stop; `dispose` stops it too.
   */
  listenToReloads(): () => void {
    const sub = this.reloadStream.listen(() => this.getScheduler());
    const cancel = (): void => sub.cancel();
    this.own(cancel);
    return cancel;
  }

  /** The kept days, earliest first: one page each. */
  get data(): TimeWidgetProps[] {
    return [...this.days.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  getScheduler(callBack?: () => void): void {
    const day = this.date;
    const known = this.days.get(day.getTime());
    if (known !== undefined && known.slots !== null) {
      callBack?.();
      return;
    }
    this.days.set(day.getTime(), { date: day, slots: null });
    callBack?.();
    this.notifyListeners();
    const request = new SchedulerRequest(formatDate(day, 'yyyy-MM-dd'), this.category, this.location);
    this.fetchData(this.homeRepository.getScheduler(request), false).then((slots) => {
      if (slots === null || this.isDisposed) return;
      // Stored under the day it was asked for, whatever day is shown now.
      this.days.set(day.getTime(), { date: day, slots });
      this.notifyListeners();
    });
  }

  nextDay(): void {
    this.date = new Date(this.date.getTime() + DAY_MS);
    this.getScheduler(() => this.showCurrentDay());
  }

  /** There is no lower bound. */
  prevDay(): void {
    this.date = new Date(this.date.getTime() - DAY_MS);
    this.getScheduler(() => this.showCurrentDay());
  }

  private showCurrentDay(): void {
    const index = this.data.findIndex((d) => d.date.getTime() === this.date.getTime());
    this.pageController.animateToPage(index, { durationMs: 300, curve: 'linear' });
  }
}
