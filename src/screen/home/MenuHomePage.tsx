import { lazy, Suspense, useEffect, useState } from 'react';
import { eventBus } from '../../utils/eventBus';
import { OnClickMenuAccount } from '../../utils/events';
import './MenuHomePage.css';

const EWalletPage = lazy(() => import('../eWallet/EWalletPage'));

export interface MenuHomePageProps {
  /** 0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More. */
  readonly initialIndex?: number;
  readonly isLoggedIn?: boolean;
}

const TABS = ['Account', 'e-Wallet', 'Home', 'Bookings', 'More'] as const;

/** The main menu with its five tabs. Tabs other than the e-wallet fill in as their features land. */
export default function MenuHomePage({ initialIndex = 2, isLoggedIn = false }: MenuHomePageProps) {
  const [tab, setTab] = useState(initialIndex);

  useEffect(() => {
    // The root rebuilds whenever the main menu opens.
    eventBus.fire(true);
  }, []);

  const select = (index: number): void => {
    if (index === 0) eventBus.fire(new OnClickMenuAccount());
    setTab(index);
  };

  return (
    <main className="page menu-home" data-testid="menuHome.page" data-tab={tab} data-logged-in={isLoggedIn}>
      <section className="menu-home-body">
        {tab === 1 ? (
          <Suspense fallback={null}>
            <EWalletPage />
          </Suspense>
        ) : (
          <p data-testid="menuHome.tabs.current">{TABS[tab] ?? `Tab ${tab}`}</p>
        )}
      </section>
      <nav className="menu-home-bar" aria-label="Main menu">
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            className={index === tab ? 'menu-home-tab selected' : 'menu-home-tab'}
            aria-current={index === tab ? 'page' : undefined}
            data-testid={`menuHome.tabs.${index}`}
            onClick={() => select(index)}
          >
            {index === tab ? label : <span className="menu-home-tab-dot" aria-label={label} />}
          </button>
        ))}
      </nav>
    </main>
  );
}
