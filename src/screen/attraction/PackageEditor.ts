import { ChangeNotifier } from '../../app/ChangeNotifier';
import type {
  Attraction,
  AttractionPackage,
  AttractionTicket,
  AttractionTime,
  BlockedDates,
} from '../../network/attraction/Attraction';
import { canDecrease, canIncrease, copyPackage, packageProblem } from './attractionRules';

/** Loads blocked dates of a ticket; a failure rejects with the text to show. */
export type BlockDatesLoader = (ticketId: number, from: Date, to: Date) => Promise<BlockedDates[]>;
/** Loads the bookable times of a ticket on a day; a failure rejects with the text to show. */
export type TimeSlotsLoader = (day: Date, ticketId: number) => Promise<AttractionTime[]>;

export interface PackageEditorOptions {
  attraction: Attraction;
  /** The package already attached to the booking; it is never edited here. */
  chosenPackage: AttractionPackage | null;
  getBlockDates?: BlockDatesLoader;
  getTimeSlots?: TimeSlotsLoader;
  showError: (message: string) => void;
  /** Given the attached package, or null after "Remove". */
  onSelectPackage?: (pkg: AttractionPackage | null) => void;
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The package section's choices. It works on copies of the packages: the booking's record
 * changes only through `onModifiedPackage`, so leaving with Back drops every edit.
 */
export class PackageEditor extends ChangeNotifier {
  readonly packages: AttractionPackage[];
  selectedPackage: AttractionPackage | null;
  showVisitDate = false;

  constructor(private readonly options: PackageEditorOptions) {
    super();
    const chosen = options.chosenPackage;
    this.packages = (options.attraction.packages ?? []).map((p) =>
      chosen !== null && p.id === chosen.id ? copyPackage(chosen) : copyPackage(p),
    );
    this.selectedPackage =
      (chosen === null ? undefined : this.packages.find((p) => p.id === chosen.id)) ?? this.packages[0] ?? null;
    this.showVisitDate = this.selectedPackage?.visitDate?.required === true;
  }

  get includePackage(): boolean {
    return this.packages.length > 0;
  }

  /** The page is shown: blocked dates of the opening package. */
  start(): void {
    if (this.selectedPackage !== null) this.loadBlockDates(this.selectedPackage);
  }

  /** A chip tap, the selected chip too: its tickets start from 0 and the package left loses its day and time. */
  switchPackage(pkg: AttractionPackage): void {
    for (const t of pkg.tickets) t.quantity = 0;
    const left = this.selectedPackage;
    if (left !== null) {
      left.selectedDate = null;
      left.selectedTime = null;
    }
    this.selectedPackage = pkg;
    this.showVisitDate = pkg.visitDate?.required === true;
    this.notifyListeners();
    this.loadBlockDates(pkg);
  }

  private loadBlockDates(pkg: AttractionPackage): void {
    const rule = pkg.visitDate;
    const loader = this.options.getBlockDates;
    const first = pkg.tickets[0];
    if (rule?.required !== true || loader === undefined || first === undefined) return;
    loader(first.id, rule.startDate, rule.endDate).then(
      (list) => {
        // Dates asked for another package are not this one's.
        if (this.isDisposed || this.selectedPackage !== pkg) return;
        pkg.blockedDates = list;
        this.showVisitDate = true;
        this.notifyListeners();
      },
      (e: unknown) => {
        if (this.isDisposed || this.selectedPackage !== pkg) return;
        this.showVisitDate = false;
        this.notifyListeners();
        this.options.showError(failureText(e));
      },
    );
  }

  /** A day chosen in the visit-date dialog; then its times when the package asks for one. */
  chooseDay(day: Date): void {
    const pkg = this.selectedPackage;
    if (pkg === null) return;
    pkg.selectedDate = day;
    this.notifyListeners();
    const loader = this.options.getTimeSlots;
    const first = pkg.tickets[0];
    if (pkg.timeSlot?.required !== true || loader === undefined || first === undefined) return;
    loader(day, first.id).then(
      (list) => {
        if (this.isDisposed || this.selectedPackage !== pkg) return;
        pkg.availableTimes = list;
        pkg.selectedTime = list[0] ?? null;
        this.notifyListeners();
      },
      (e: unknown) => {
        if (this.isDisposed || this.selectedPackage !== pkg) return;
        this.options.showError(failureText(e));
      },
    );
  }

  /** The dialog's "Clear": the loaded times stay. */
  clearDay(): void {
    const pkg = this.selectedPackage;
    if (pkg === null) return;
    pkg.selectedDate = null;
    pkg.selectedTime = null;
    this.notifyListeners();
  }

  chooseTime(time: AttractionTime): void {
    if (this.selectedPackage === null) return;
    this.selectedPackage.selectedTime = time;
    this.notifyListeners();
  }

  increase(ticket: AttractionTicket): void {
    if (!canIncrease(ticket)) return;
    ticket.quantity += 1;
    this.notifyListeners();
  }

  decrease(ticket: AttractionTicket): void {
    if (!canDecrease(ticket)) return;
    ticket.quantity -= 1;
    this.notifyListeners();
  }

  /** "Add To Booking " and "Save Changes" check and hand over a copy; "Remove" hands over nothing. */
  onModifiedPackage({ remove = false }: { remove?: boolean } = {}): void {
    const pkg = this.selectedPackage;
    if (pkg === null) return;
    if (remove) {
      pkg.selectedDate = null;
      pkg.selectedTime = null;
      pkg.availableTimes = [];
      this.notifyListeners();
      this.options.onSelectPackage?.(null);
      return;
    }
    const problem = packageProblem(pkg);
    if (problem !== null) {
      this.options.showError(problem);
      return;
    }
    pkg.attractionId = this.options.attraction.id;
    pkg.attractionName = this.options.attraction.name;
    // The booking gets a record of its own; later edits here do not reach it.
    this.options.onSelectPackage?.(copyPackage(pkg));
  }
}
