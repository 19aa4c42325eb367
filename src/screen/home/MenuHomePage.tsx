import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { whenQuiet } from '../../app/firstPaint';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import { lazyView } from '../../app/lazyView';
import { isViewReady, loadLaterViews, renderView, view, type ViewName } from '../../app/viewRequests';
import type { HomePageProps } from './HomePage';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { CurrentBookingEvent, OnClickMenuAccount } from '../../utils/events';
import { useSystemInsets } from '../../widgets/hooks/useSystemInsets';
import { AlertViewModel } from '../alert/AlertViewModel';
import { BookingStepViewModel } from '../booking/BookingStepViewModel';
import { CustomNavBar } from './CustomNavBar';
import { showLoginBottomSheet } from './guestLogin';
import { HomeViewModel } from './HomeViewModel';
import { data } from './navBarGeometry';
import './MenuHomePage.css';

const HomePage = lazyView<HomePageProps>(() => import('./HomePage'));

export interface MenuHomePageProps {
  /** 0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More. */
  readonly initialIndex?: number;
  readonly isLoggedIn?: boolean;
  /** What a guest's tap opens; the sign-in sheet unless a test hands in another. */
  readonly onGuestTap?: () => void;
}

const HOME = 2;
const BOOKINGS = 3;
/** The tabs a member's menu draws ahead out of sight, so their first open shows what a later one does. */
const DRAWN_AHEAD = [0, BOOKINGS] as const;

/** The screen view logged when each tab comes to the front. */
export const TAB_SCREEN_NAMES = ['AccountDetailPage', 'EWalletPage', 'HomePage', 'AlertScene', 'MorePage'] as const;

/** The views of the tabs that other features build; a tab shows a placeholder until its view is composed. */
export const TAB_VIEWS: Readonly<Record<number, string>> = {
  0: 'accountTab',
  1: 'eWallet',
  3: 'bookingsTab',
  4: 'moreTab',
};

/** The tab's composed view, or null while no feature has composed it. */
export function tabView(name: string): ReactNode | null {
  try {
    return renderView(view(name as ViewName, {}));
  } catch {
    return null;
  }
}

function TabPage({ index, isLoggedIn }: { index: number; isLoggedIn: boolean }) {
  if (index === HOME) return <HomePage isLoggedIn={isLoggedIn} />;
  const name = TAB_VIEWS[index];
  const page = name === undefined ? null : tabView(name);
  return page ?? <p data-testid="menuHome.tabs.current">{data[index]?.label ?? `Tab ${index}`}</p>;
}

/**
 * One tab in React's `<Activity>`: out of sight it keeps its page but runs none of its effects (no
 * back action, no timers, no view model followed). One drawn ahead out of sight is drawn again
 * with each `redrawOn` event, so it shows what came in meanwhile; only this tab draws then.
 */
const MenuTab = memo(function MenuTab({
  index,
  shown,
  isLoggedIn,
  redrawOn,
}: {
  index: number;
  shown: boolean;
  isLoggedIn: boolean;
  redrawOn?: new (...args: never[]) => unknown;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (redrawOn === undefined || shown) return;
    const sub = eventBus.on(redrawOn).listen(() => redraw());
    return () => sub.cancel();
  }, [redrawOn, shown]);
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <div className="menu-home-tab-page" data-testid={`menuHome.page.${index}`}>
        <TabPage index={index} isLoggedIn={isLoggedIn} />
      </div>
    </Activity>
  );
});

/** Home chosen from the bar: the booking flow's held page goes. */
function dropHeldPage(flow: BookingStepViewModel): void {
  flow.child = null;
}

/** The main menu: five tab pages that never swipe, under the painted bar. */
export default function MenuHomePage({ initialIndex, isLoggedIn = false, onGuestTap }: MenuHomePageProps) {
  const home = useViewModelOnce(HomeViewModel);
  const alerts = useViewModelOnce(AlertViewModel);
  const bookingFlow = useViewModelOnce(BookingStepViewModel);
  const insets = useSystemInsets();
  const [tab, setTab] = useState(initialIndex ?? HOME);
  // Home stays alive once built; any other tab starts afresh each time it comes to the front.
  const [homeBuilt, setHomeBuilt] = useState((initialIndex ?? HOME) === HOME);
  const [ahead, setAhead] = useState(false);
  const [openings, setOpenings] = useState<Readonly<Record<number, number>>>({});
  const drawnAhead = ahead && isLoggedIn ? DRAWN_AHEAD.filter((index) => index !== tab) : [];
  const built = [...new Set([...(homeBuilt ? [HOME] : []), tab, ...drawnAhead])].sort();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const analytics = new AnalyticsHelper();
    analytics.setCurrentScreen('HomePage');
    if (initialIndex !== undefined && initialIndex !== HOME)
      analytics.setCurrentScreen(TAB_SCREEN_NAMES[initialIndex] ?? '');
    home.setHomeActive((initialIndex ?? HOME) === HOME);
    // The Account tab's bell shows what this load finds.
    if (isLoggedIn) void alerts.getNotification();
    // The root rebuilds whenever the main menu opens.
    eventBus.fire(true);
  }, [home, alerts, initialIndex, isLoggedIn]);

  useEffect(() => {
    if (!isLoggedIn) return;
    let live = true;
    // At a quiet moment, once the features' views are in.
    whenQuiet(() => {
      if (live)
        void loadLaterViews().then(
          () => live && setAhead(true),
          () => undefined,
        );
    });
    return () => {
      live = false;
    };
  }, [isLoggedIn]);

  const show = (index: number): void => {
    new AnalyticsHelper().setCurrentScreen(TAB_SCREEN_NAMES[index] ?? '');
    if (index === BOOKINGS) void alerts.getNotification();
    if (index === HOME) home.setViewModeList();
    home.setHomeActive(index === HOME);
    const left = tab;
    const change = (): void => {
      setTab(index);
      if (index === HOME) setHomeBuilt(true);
      if (left !== HOME) setOpenings((n) => ({ ...n, [left]: (n[left] ?? 0) + 1 }));
    };
    const name = TAB_VIEWS[index];
    const ready = index === HOME ? HomePage.isReady() : name === undefined || isViewReady(tabView(name));
    // A tab whose code is still coming is shown whole once it is in: the tab in front stays until then.
    if (ready) change();
    else startTransition(change);
  };

  const onTap = (index: number): void => {
    if (!isLoggedIn) {
      (onGuestTap ?? showLoginBottomSheet)();
      return;
    }
    if (index !== tab) show(index);
    if (index === HOME) {
      home.onTapReturnMap();
      dropHeldPage(bookingFlow);
    }
    if (index === 0) eventBus.fire(new OnClickMenuAccount());
  };

  return (
    <main className="page menu-home" data-testid="menuHome.page" data-tab={tab} data-logged-in={isLoggedIn}>
      <section className="menu-home-body">
        {/* Only the first tab's code is waited for here; a later tab comes to the front whole. */}
        <Suspense fallback={null}>
          {built.map((index) => (
            <MenuTab
              key={`${index}:${openings[index] ?? 0}`}
              index={index}
              shown={index === tab}
              isLoggedIn={isLoggedIn}
              // The Bookings tab drawn ahead shows each answer of the current bookings.
              redrawOn={index === BOOKINGS ? CurrentBookingEvent : undefined}
            />
          ))}
        </Suspense>
      </section>
      <CustomNavBar onTap={onTap} bottomInset={insets.bottom} />
    </main>
  );
}
