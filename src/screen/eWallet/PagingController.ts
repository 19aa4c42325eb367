/**
 * The state of a list loaded page by page: the rows so far, the key of the next page (null once
 * the last page is in) and the page being waited for. A page is asked for only when none is on
 * its way, so no page is requested twice and none is skipped.
 */
export class PagingController<T> {
  private rows: T[] | null = null;
  private next: number | null;
  private pending: number | null = null;
  private version = 0;
  private readonly requestListeners = new Set<(pageKey: number) => void>();
  private readonly viewListeners = new Set<() => void>();

  constructor(readonly firstPageKey: number) {
    this.next = firstPageKey;
  }

  /** The rows loaded; null before the first page arrives. */
  get itemList(): readonly T[] | null {
    return this.rows;
  }

  get nextPageKey(): number | null {
    return this.next;
  }

  /** A page has been asked for and has not arrived. */
  get isLoading(): boolean {
    return this.pending !== null;
  }

  get changeVersion(): number {
    return this.version;
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** The list shows its end (or nothing yet): asks for the next page unless one is on its way. */
  requestNextPage(): void {
    if (this.pending !== null || this.next === null) return;
    const key = this.next;
    this.pending = key;
    this.changed();
    for (const l of [...this.requestListeners]) l(key);
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.rows = [...(this.rows ?? []), ...items];
    this.next = nextPageKey;
    this.pending = null;
    this.changed();
  }

  appendLastPage(items: readonly T[]): void {
    this.rows = [...(this.rows ?? []), ...items];
    this.next = null;
    this.pending = null;
    this.changed();
  }

  /** Clears the rows and starts again from the first page key. */
  refresh(): void {
    this.rows = null;
    this.next = this.firstPageKey;
    this.pending = null;
    this.changed();
  }

  /** Drops the page-request listeners; the view's own subscriptions end with the view. */
  dispose(): void {
    this.requestListeners.clear();
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.viewListeners]) l();
  }
}
