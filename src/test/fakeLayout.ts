import { vi } from 'vitest';

/**
 * A layout for the DOM of the tests, which has none: every scrolling box (overflow-y auto) is `box`
 * high and `width` wide, and every row of a list that draws the rows in sight is `row(element)` high.
 * Scrolling a box moves it and tells its listeners, as a browser would.
 */
export function fakeLayout({ box, width = 412, row }: { box: number; width?: number; row: (el: HTMLElement) => number }): void {
  const scrolls = (el: HTMLElement): boolean => el.style.overflowY === 'auto';
  const height = (el: HTMLElement): number => (el.hasAttribute('data-row') ? row(el) : scrolls(el) ? box : 0);
  for (const name of ['offsetHeight', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      return height(this);
    });
  }
  for (const name of ['offsetWidth', 'clientWidth'] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      return scrolls(this) || this.hasAttribute('data-row') ? width : 0;
    });
  }
  // A box's content is as high as its children's own heights.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Array.from(this.children).reduce((sum, c) => sum + (Number.parseFloat((c as HTMLElement).style.height) || 0), 0);
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ x: 0, y: 0, width, height: height(this) });
  });
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const top = typeof options === 'object' ? options.top : undefined;
    if (top === undefined) return;
    this.scrollTop = top;
    this.dispatchEvent(new Event('scroll'));
  };
}

/** Undoes `fakeLayout`. */
export function realLayout(): void {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
}
