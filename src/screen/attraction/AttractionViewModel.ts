import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { AttractionRepository } from '../../models/repo/AttractionRepository';
import type { Attraction, AttractionTime, BlockedDates } from '../../network/attraction/Attraction';
import type { AttractionFilterResponse, AttractionRequest } from '../../network/attraction/AttractionResponses';
import { AttractionTexts, ymd } from './attractionRules';

export type AttractionDataSource = Pick<
  AttractionRepository,
  'getListAttraction' | 'getAttraction' | 'getAttractionFilter' | 'getAttractionBlockDate' | 'getAttractionTime'
>;

/** The attraction pages' service calls: list pages, one attraction, the filter facets and the ticket loaders. */
export class AttractionViewModel extends KVSchedule {
  /** The facets of the filter page; none hides the filter button. */
  attractionFilter: AttractionFilterResponse | null = null;

  constructor(readonly attractionRepository: AttractionDataSource = new AttractionRepository()) {
    super();
  }

  /** One page of the list; null after a failure that the guarded call has shown. */
  getAttraction(request: AttractionRequest, loading: boolean): Promise<Attraction[] | null> {
    const call = this.fetchData(this.attractionRepository.getListAttraction(request), loading, () => {
      void this.getAttraction(request, loading);
    }).then((answer) => {
      if (loading) loadingOverlay.dismiss();
      return answer?.data ?? null;
    });
    return call.future.then((v) => v ?? null);
  }

  /** One attraction with its packages. */
  getAttractionDetail(id: number, { reportFailure = false } = {}): Promise<Attraction | null> {
    return this.fetchData(this.attractionRepository.getAttraction(id), true, () => {
      void this.getAttractionDetail(id, { reportFailure });
    })
      .then((answer) => {
        loadingOverlay.dismiss();
        if (answer === null && reportFailure) this.showError(AttractionTexts.detailFailed);
        return answer?.data ?? null;
      })
      .future.then((v) => v ?? null);
  }

  /** The facets; a failure leaves none, so the filter button stays hidden. */
  getAttractionFilter(): void {
    this.fetchData(this.attractionRepository.getAttractionFilter(), false, () => this.getAttractionFilter()).then(
      (answer) => {
        this.attractionFilter = answer;
        this.notifyListeners();
      },
    );
  }

  /** Blocked dates of a ticket; rejects with the text to show. */
  async getBlockDates(ticketId: number, from: Date, to: Date): Promise<BlockedDates[]> {
    const answer = await this.fetchData(
      this.attractionRepository.getAttractionBlockDate({ ticketId, dateFrom: ymd(from), dateTo: ymd(to) }),
      true,
      null,
      { onError: () => undefined },
    ).future;
    loadingOverlay.dismiss();
    if (answer === null) throw new Error(AttractionTexts.detailFailed);
    return answer.data;
  }

  /** Bookable times of a ticket on a day; rejects with the text to show. */
  async getTimeSlots(day: Date, ticketId: number): Promise<AttractionTime[]> {
    const answer = await this.fetchData(this.attractionRepository.getAttractionTime(ticketId, ymd(day)), true, null, {
      onError: () => undefined,
    }).future;
    loadingOverlay.dismiss();
    if (answer === null) throw new Error(AttractionTexts.detailFailed);
    return answer.data;
  }
}
