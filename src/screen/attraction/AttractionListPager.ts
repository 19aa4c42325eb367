import { ChangeNotifier } from '../../app/ChangeNotifier';
import type { Attraction } from '../../network/attraction/Attraction';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { PAGE_SIZE } from './attractionRules';

/** Fetches one page; null after a failed call (already reported by the guarded call). */
export type AttractionPageSource = (request: AttractionRequest, loading: boolean) => Promise<Attraction[] | null>;

/**
 * The attraction list: the cards, the query they answer, and paging by 10 until a short page.
 * Only one next page is asked for at a time.
 */
export class AttractionListPager extends ChangeNotifier {
  list: Attraction[];
  request: AttractionRequest;
  page = 1;
  isLastPage: boolean;
  isLoadingMore = false;
  private searchSerial = 0;

  constructor(
    private readonly source: AttractionPageSource,
    first: Attraction[] = [],
    request: AttractionRequest = new AttractionRequest({ page: 1, limit: PAGE_SIZE }),
  ) {
    super();
    this.list = first;
    this.request = request;
    this.isLastPage = first.length < PAGE_SIZE;
  }

  /** The spinner under the cards. */
  get showMore(): boolean {
    return !this.isLastPage;
  }

  /** A new search or filter: from page 1 with the given query. */
  async search(loading: boolean, request: AttractionRequest): Promise<void> {
    request.page = 1;
    request.limit = PAGE_SIZE;
    this.request = request;
    this.page = 1;
    const serial = ++this.searchSerial;
    const rows = await this.source(request, loading);
    // An older search answering late does not replace a newer one.
    if (this.isDisposed || serial !== this.searchSerial) return;
    this.list = rows ?? [];
    this.isLastPage = this.list.length < PAGE_SIZE;
    this.notifyListeners();
  }

  /** The end of the list was reached. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || this.isLastPage) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    const serial = this.searchSerial;
    const next = this.request.clone();
    next.page = this.page + 1;
    const rows = (await this.source(next, false)) ?? [];
    if (this.isDisposed) return;
    this.isLoadingMore = false;
    if (serial === this.searchSerial) {
      this.page += 1;
      this.list = [...this.list, ...rows];
      this.isLastPage = rows.length < PAGE_SIZE;
    }
    this.notifyListeners();
  }
}
