export interface MenuHomePageProps {
  /** 0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More. */
  readonly initialIndex?: number;
  readonly isLoggedIn?: boolean;
}

/** The main menu with its five tabs. */
export default function MenuHomePage({ initialIndex = 2, isLoggedIn = false }: MenuHomePageProps) {
  return (
    <main className="page menu-home" data-testid="menuHome.page" data-tab={initialIndex} data-logged-in={isLoggedIn}>
      <p data-testid="menuHome.tabs.current">Tab {initialIndex}</p>
    </main>
  );
}
