import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useTransition,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { handleBack } from './backHandling';
import { useModalFocus } from './modalFocus';
import { useFocusReturn } from './pageKeys';
import { navigator as appNavigator, type AppNavigator, type Route } from './navigation';
import { RouteContext, RouteOverlaidContext } from './RouteContext';
import { isViewReady, renderView } from './viewRequests';
import './NavigatorView.css';

/**
 * The stack as shown, and whether a change to it is still being drawn. A change that brings a page
 * whose code is still loading is drawn as a transition: the stack before it stays on screen until
 * that page can show whole, instead of an empty page first. Any other change is drawn at once.
 */
function useRoutes(nav: AppNavigator): readonly [readonly Route[], boolean] {
  const [routes, setRoutes] = useState(() => nav.routes);
  const [changing, startChange] = useTransition();
  const drawn = useRef(routes);
  useEffect(() => {
    const follow = (): void => {
      const next = nav.routes;
      if (next.every((r) => isViewReady(r.request ?? r.content))) setRoutes(next);
      else startChange(() => setRoutes(next));
    };
    nav.addListener(follow);
    // A change between the first render and now.
    if (nav.routes !== drawn.current) follow();
    return () => nav.removeListener(follow);
  }, [nav]);
  return [routes, changing];
}

function RouteFrame({
  nav,
  route,
  covered,
  children,
}: {
  nav: AppNavigator;
  route: Route;
  covered: boolean;
  children: ReactNode;
}) {
  if (route.kind === 'page') {
    return (
      <PageFrame route={route} covered={covered}>
        {children}
      </PageFrame>
    );
  }
  return (
    <ModalFrame nav={nav} route={route} covered={covered}>
      {children}
    </ModalFrame>
  );
}

function PageFrame({ route, covered, children }: { route: Route; covered: boolean; children: ReactNode }) {
  useFocusReturn(route, covered);
  return (
    <section
      className="kv-route kv-page"
      data-route-name={route.name ?? undefined}
      aria-hidden={covered || undefined}
      // Covered pages stay mounted (their state lives on), but take no input.
      inert={covered}
    >
      {children}
    </section>
  );
}

function ModalFrame({
  nav,
  route,
  covered,
  children,
}: {
  nav: AppNavigator;
  route: Route;
  covered: boolean;
  children: ReactNode;
}) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const onEscape = useCallback(() => handleBack(nav), [nav]);
  useModalFocus(bodyRef, onEscape, !covered);
  // Only a tap that started on this barrier closes the route: a button of the dialog above closes
  // on its press, and the click that follows it must not reach the barrier that comes to lie under it.
  const onBarrierDown = (e: PointerEvent<HTMLDivElement>): void => {
    e.currentTarget.dataset.pressed = 'true';
  };
  const onBarrier = (e: MouseEvent<HTMLDivElement>): void => {
    // A click with no press of its own (detail 0) comes from the keyboard or a script, and counts.
    const pressed = e.currentTarget.dataset.pressed === 'true' || e.detail === 0;
    delete e.currentTarget.dataset.pressed;
    if (pressed && route.barrierDismissible) nav.removeRoute(route);
  };
  return (
    <div className={`kv-route kv-modal kv-${route.kind}`} inert={covered} role="presentation">
      <div
        className="kv-barrier"
        data-testid="navigator.barrier"
        style={route.barrierColor === null ? undefined : { background: route.barrierColor }}
        onPointerDown={onBarrierDown}
        onClick={onBarrier}
      />
      <div
        className={route.kind === 'sheet' ? 'kv-sheet-body' : 'kv-dialog-body'}
        ref={bodyRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-safe-area={route.useSafeArea || undefined}
      >
        {children}
      </div>
    </div>
  );
}

/** One route of the stack; drawn again only when it comes to be covered or uncovered, or to lie under another. */
const RouteEntry = memo(function RouteEntry({
  nav,
  route,
  covered,
  overlaid,
}: {
  nav: AppNavigator;
  route: Route;
  covered: boolean;
  overlaid: boolean;
}) {
  return (
    <RouteContext.Provider value={route}>
      <RouteOverlaidContext.Provider value={overlaid}>
        <RouteFrame nav={nav} route={route} covered={covered}>
          {route.request === null ? route.content : renderView(route.request)}
        </RouteFrame>
      </RouteOverlaidContext.Provider>
    </RouteContext.Provider>
  );
});

/** Renders the navigator's stack: pages slide in iOS-style, dialogs and sheets lie over a 60 % black barrier. */
export function NavigatorView({ nav = appNavigator }: { nav?: AppNavigator }) {
  const [routes, changing] = useRoutes(nav);
  const last = routes.length - 1;
  return (
    // While a change is drawn the stack on screen is the one before it: it takes no taps, so a
    // second tap cannot act on a page that is on its way out.
    <div className="kv-navigator" data-changing={changing || undefined}>
      {/* Shown only by an urgent draw that waits for code; a change of the stack never shows it. */}
      <Suspense fallback={null}>
        {routes.map((route, i) => {
          // A page is covered by any later page; a modal route only by later routes of any kind.
          const covered = route.kind === 'page' ? routes.slice(i + 1).some((r) => r.kind === 'page') : i < last;
          return <RouteEntry key={route.id} nav={nav} route={route} covered={covered} overlaid={i < last} />;
        })}
      </Suspense>
    </div>
  );
}
