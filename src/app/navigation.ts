import type { ReactNode } from 'react';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { isViewRequest, type ViewRequest } from './viewRequests';

/** What a route shows: a view built by a screen, or a view asked for as data (view models, the shell). */
export type RouteView = ReactNode | ViewRequest;

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  /** The route's name; the first page is "/". */
  readonly name?: string;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour as CSS; the app's 60 % black when absent. */
  readonly barrierColor?: string;
  /** Keep the dialog inside the safe area (off for the app's dialogs). */
  readonly useSafeArea?: boolean;
  readonly label?: string;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | null;
  /** The view a screen built; null when the route was asked for as data. */
  readonly content: ReactNode;
  /** The view asked for as data, rendered through the composed views; null for a built view. */
  readonly request: ViewRequest | null;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | null;
  readonly useSafeArea: boolean;
  /** Completes the route's promise. */
  readonly complete: (result: unknown) => void;
}

export type RoutePredicate = (route: Route) => boolean;

/** `ModalRoute.withName`: true for the route of that name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/**
 * The one global navigator: a stack of pages, dialogs and sheets. Every route returns a promise
 * of its result, which completes when the route leaves the stack (undefined unless popped with one).
 */
export class AppNavigator extends ChangeNotifier {
  private stack: Route[] = [];
  private nextId = 1;

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  private make<R>(
    kind: RouteKind,
    view: RouteView,
    opts: {
      name?: string | undefined;
      barrierDismissible?: boolean | undefined;
      barrierColor?: string | undefined;
      useSafeArea?: boolean | undefined;
    },
  ): [Route, Promise<R | undefined>] {
    let complete!: (result: unknown) => void;
    const promise = new Promise<R | undefined>((resolve) => {
      let done = false;
      complete = (result) => {
        if (done) return;
        done = true;
        resolve(result as R | undefined);
      };
    });
    const route: Route = {
      id: this.nextId++,
      kind,
      name: opts.name ?? null,
      content: isViewRequest(view) ? null : view,
      request: isViewRequest(view) ? view : null,
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor ?? null,
      useSafeArea: opts.useSafeArea ?? kind === 'page',
      complete,
    };
    return [route, promise];
  }

  private changed(removed: readonly Route[], result?: unknown): void {
    this.notifyListeners();
    for (const r of removed) r.complete(result);
  }

  push<R = unknown>(page: RouteView, settings: RouteSettings = {}): Promise<R | undefined> {
    const [route, promise] = this.make<R>('page', page, { name: settings.name });
    this.stack = [...this.stack, route];
    this.changed([]);
    return promise;
  }

  /** Replaces the top route with the page; the replaced route completes with `result`. */
  pushReplacement<R = unknown>(page: RouteView, settings: RouteSettings = {}, result?: unknown): Promise<R | undefined> {
    const [route, promise] = this.make<R>('page', page, { name: settings.name });
    const removed = this.stack.slice(-1);
    this.stack = [...this.stack.slice(0, -1), route];
    this.changed(removed, result);
    return promise;
  }

  /** Pushes the page and removes every route above the last one that satisfies `until` (all when none does). */
  pushAndRemoveUntil<R = unknown>(
    page: RouteView,
    until: RoutePredicate,
    settings: RouteSettings = {},
  ): Promise<R | undefined> {
    const [route, promise] = this.make<R>('page', page, { name: settings.name });
    let keep = this.stack.length;
    while (keep > 0 && !until(this.stack[keep - 1]!)) keep--;
    const removed = this.stack.slice(keep).reverse();
    this.stack = [...this.stack.slice(0, keep), route];
    this.changed(removed);
    return promise;
  }

  /** Empties the stack and shows the page alone, as the app's root route "/". */
  replaceAll<R = unknown>(page: RouteView, settings: RouteSettings = { name: '/' }): Promise<R | undefined> {
    return this.pushAndRemoveUntil<R>(page, () => false, settings);
  }

  /** Pops the top route with a result. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const removed = this.stack.slice(-1);
    this.stack = this.stack.slice(0, -1);
    this.changed(removed, result);
    return true;
  }

  /** Pops routes until the top satisfies the predicate. */
  popUntil(until: RoutePredicate): void {
    let keep = this.stack.length;
    while (keep > 1 && !until(this.stack[keep - 1]!)) keep--;
    if (keep === this.stack.length) return;
    const removed = this.stack.slice(keep).reverse();
    this.stack = this.stack.slice(0, keep);
    this.changed(removed);
  }

  /** Removes one route wherever it stands (a dialog closed from its own button while others lie above). */
  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.changed([route], result);
  }

  showDialog<R = unknown>(content: RouteView, opts: DialogOptions = {}): Promise<R | undefined> {
    const [route, promise] = this.make<R>('dialog', content, {
      name: opts.label,
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor,
      useSafeArea: opts.useSafeArea ?? false,
    });
    this.stack = [...this.stack, route];
    this.changed([]);
    return promise;
  }

  showModalBottomSheet<R = unknown>(content: RouteView, opts: DialogOptions = {}): Promise<R | undefined> {
    const [route, promise] = this.make<R>('sheet', content, {
      name: opts.label,
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor,
      useSafeArea: opts.useSafeArea ?? false,
    });
    this.stack = [...this.stack, route];
    this.changed([]);
    return promise;
  }

  /** Test and sign-out helper: forget every route without completing anything. */
  reset(): void {
    const removed = this.stack.reverse();
    this.stack = [];
    this.changed(removed);
  }
}

export const navigator = new AppNavigator();
