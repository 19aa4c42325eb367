/*
 * Keeps the answers of one rating page under the keys q1, q2 and so on, taken from each item's
 * position in the model. Opening the page fills in the defaults, changes overwrite single keys and
 * notify listeners, and submitting posts a copy and turns the outcome into a dialog. init has to
 * run before a submit, or an empty body would go out for booking 0.
 */
import { CommandIntent } from '../../network/api/CommandIntent';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { RateType, type Rating } from '../../models/enums';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { EndTripRatingModel, RATING_SUGGESTIONS } from '../../network/end_trip_rating_model/EndTripRatingModel';

/**
 * Narrowed to the one method used, so a test can pass a plain object.
 */
export type RatingRepository = Pick<BookingRespository, 'bookingReview'>;
export type RatingAnswer = number | string;

export const RatingTexts = {
  reviewed: 'Review successfully created.',
  failed: 'There was an error. Please try again later.',
} as const;

/** The answer a star tap leaves: tapping the one lit star clears it, any other tap sets the stars tapped. */
export function starAnswer(current: number, tapped: number): number {
  return current === 1 && tapped === 1 ? 0 : tapped;
}

/** The trip rating: seven answers, posted as the booking's review. */
export class EndTripRatingViewModel extends KVSchedule {
  bookingId = 0;
  data = new EndTripRatingModel();
  answers: Record<string, RatingAnswer> = {};
  private submitting = false;

  constructor(private readonly bookingRepository: RatingRepository = new BookingRespository()) {
    super();
  }

  /** Each opening of the page starts from the defaults. */
  init(bookingId: number): void {
    this.bookingId = bookingId;
    this.data = new EndTripRatingModel();
    this.answers = {};
    // Every key gets a value here, so questions the user never touches are still part of the
    // posted body.
    this.data.items.forEach((item, i) => {
      this.answers[keyOf(i)] = defaultAnswer(item);
    });
    this.submitting = false;
  }

  onChange(item: Rating, value: string): void {
    // Found by identity: an item kept from before the last init is not in the new list and is
    // ignored.
    const index = this.data.items.indexOf(item);
    if (index < 0) return;
    const key = keyOf(index);
    if (item.rateType === RateType.Star) {
      // Empty or non-numeric text counts as 0 stars. With 1 star lit, "1" gives 0 and "4" gives 4.
      const tapped = value === '' ? 0 : Number.parseInt(value, 10);
      const current = this.answers[key];
      this.answers[key] = starAnswer(typeof current === 'number' ? current : 0, Number.isNaN(tapped) ? 0 : tapped);
    } else {
      this.answers[key] = value;
    }
    this.notifyListeners();
  }

  get needDirectToStore(): boolean {
    // q1 is the first item, the Overall: 5 qualifies, 4 does not, and before init the missing
    // answer gives false.
    const overall = this.answers.q1;
    return typeof overall === 'number' && overall > 4;
  }

  /** Posts the review once; the result dialog's button runs `onDone`, whatever the outcome. */
  onSubmit(onDone: () => void, intent: CommandIntent = CommandIntent.fresh()): void {
    if (this.submitting) return;
    this.submitting = true;
    // A copy, so changes made while the request is on its way do not alter its body.
    const body = { ...this.answers };
    this.fetchData(this.bookingRepository.bookingReview(this.bookingId, body, intent), true, () => {
      // The flag must drop first, or the repeated onSubmit would return at once. The repeat keeps
      // the same intent but copies the answers afresh.
      this.submitting = false;
      this.onSubmit(onDone, intent);
    }).then((answer) => {
      loadingOverlay.dismiss();
      this.submitting = false;
      // The fallback texts replace only a missing message; an empty one would be shown as it is.
      if (answer === null) this.showError(RatingTexts.failed, { onPress: onDone });
      else if (answer.status === 'success') this.showSuccess(answer.msg ?? RatingTexts.reviewed, { onPress: onDone });
      else this.showError(answer.msg ?? RatingTexts.failed, { onPress: onDone });
    });
  }
}

function keyOf(index: number): string {
  // Index 0 gives q1 and index 5 gives q6.
  return `q${index + 1}`;
}

function defaultAnswer(item: Rating): RatingAnswer {
  switch (item.rateType) {
    case RateType.Star:
      return 0;
    case RateType.Dropdown:
      // An item without options falls back to the first shared suggestion.
      return item.options[0] ?? RATING_SUGGESTIONS[0] ?? '';
    default:
      return '';
  }
}
