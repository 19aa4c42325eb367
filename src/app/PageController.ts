import { ChangeNotifier } from '../utils/ChangeNotifier';

export interface PageMove {
  readonly page: number;
  /** 0 jumps. */
  readonly durationMs: number;
  readonly curve: 'linear' | 'ease';
}

/** The page a pager shows; screens and view models move the pager through it. */
export class PageController extends ChangeNotifier {
  private move: PageMove;

  constructor(initialPage = 0) {
    super();
    this.move = { page: initialPage, durationMs: 0, curve: 'linear' };
  }

  get page(): number {
    return this.move.page;
  }

  /** The last move asked for; the pager animates to it. */
  get lastMove(): PageMove {
    return this.move;
  }

  animateToPage(page: number, { durationMs, curve = 'ease' }: { durationMs: number; curve?: PageMove['curve'] }): void {
    this.move = { page, durationMs, curve };
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.move = { page, durationMs: 0, curve: 'linear' };
    this.notifyListeners();
  }
}
