import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './widgets/theme/theme.css';
import { installGuardedZone, handleUncaught } from './app/guardedZone';
import { checkDeepLink, handleAddressBarLink } from './app/deepLinks';
import { installBackButton } from './app/backHandling';
import { installEscapeBack, installFocusMemory } from './app/pageKeys';
import { MyApp } from './app/MyApp';
import { navigator } from './app/navigation';
import { loadLaterViews, view } from './app/viewRequests';
import { Environment } from './env/Environment';
import { initializeAppCore } from './platform/appCore';
import { crashReportOptions, startCrashReporter } from './platform/crashReporter';
import { initializeMapRenderer, isAndroidMapPlatform } from './platform/maps';
import { lockPortrait, styleSystemBars } from './platform/systemUi';
import { composeAppViews } from './routes';
import { afterFirstPaint, afterStartUp, inQuietTurns } from './app/firstPaint';
import { preloadNextPages } from './app/pagePreloads';
import { faceSheetsSettled, loadLatinFaces } from './widgets/theme/appFaces';
import { loadFocusTraps } from './app/modalFocus';
import { openSecureDbAhead } from './platform/secureStoreDb';

async function main(): Promise<void> {
  // The start-up's first service call reads the session from it; it opens beside the first render.
  openSecureDbAhead();
  // Links and notifications may ask for pages before the first render.
  composeAppViews();
  if (isAndroidMapPlatform()) void initializeMapRenderer();
  await initializeAppCore();
  await styleSystemBars();
  await lockPortrait();
  await checkDeepLink();
  handleAddressBarLink();
  Environment.initConfig();
  // Cheap: the SDK itself loads with the first report, and reports made before it are kept.
  void startCrashReporter(crashReportOptions(Environment.crashDsn)).catch((e: unknown) => handleUncaught(e));
  // The splash is on the stack before the first render, so the first commit already paints it.
  if (navigator.routes.length === 0) void navigator.replaceAll(view('splash', {}), { name: '/' });
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root, {
    onUncaughtError: (error) => void handleUncaught(error),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The features' views come in at the first quiet moment once the splash has routed (it asks for
  // them sooner when it will not end on the first-run page); a link's page waits for them.
  // So does the dialogs' focus trap, which no start-up page uses.
  afterStartUp(navigator, 'splash', () => {
    void loadLaterViews().catch((e: unknown) => handleUncaught(e));
    void loadFocusTraps().catch(() => undefined);
  });
  // The main menu's tabs, a booking's detail and the booking flow's first page are one tap away
  // from it; so are the faces they use.
  preloadNextPages(navigator, {
    mainMenu: {
      pages: ['bookingsTab', 'eWallet', 'accountTab', 'moreTab', 'bookingDetail', 'bookingStepPage'],
      run: () => void loadLatinFaces(),
    },
  });
  // No member reaches the back key before the first frame; its history entries wait for it.
  afterFirstPaint(() => installBackButton());
  // Escape stands for the back key on pages, and a page that closes gives the focus back to its opener.
  installEscapeBack();
  installFocusMemory();
  // The first pages are Latin text only; the faces for other scripts need not hold them back.
  // Their rules are long to take in, so they wait for the splash to have routed, and each sheet
  // comes at a quiet moment of its own.
  afterStartUp(navigator, 'splash', () => {
    void inQuietTurns([
      () => import('./widgets/theme/fontSubsets.css'),
      () => import('./widgets/theme/chineseFace400.css'),
      () => import('./widgets/theme/chineseFace700.css'),
    ])
      .catch((e: unknown) => handleUncaught(e))
      .finally(faceSheetsSettled);
  });
}

installGuardedZone();
main().catch((e: unknown) => handleUncaught(e));
