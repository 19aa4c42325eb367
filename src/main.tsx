import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme.css';
import { installGuardedZone, handleUncaught } from './app/guardedZone';
import { checkDeepLink, handleAddressBarLink } from './app/deepLinks';
import { installBackButton } from './app/backHandling';
import { MyApp } from './app/MyApp';
import { Environment } from './env/Environment';
import { initializeAppCore } from './platform/appCore';
import { crashReportOptions, startCrashReporter } from './platform/crashReporter';
import { initializeMapRenderer, isAndroidMapPlatform } from './platform/maps';
import { lockPortrait, styleSystemBars } from './platform/systemUi';
import { composeAppViews } from './routes';

async function main(): Promise<void> {
  // Links and notifications may ask for pages before the first render.
  composeAppViews();
  if (isAndroidMapPlatform()) void initializeMapRenderer();
  await initializeAppCore();
  await styleSystemBars();
  await lockPortrait();
  await checkDeepLink();
  handleAddressBarLink();
  installBackButton();
  Environment.initConfig();
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root, {
    onUncaughtError: (error) => void handleUncaught(error),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The crash-report SDK loads once the first page is on screen; reports made before it are kept.
  afterFirstPaint(() => void startCrashReporter(crashReportOptions(Environment.crashDsn)).catch((e: unknown) => handleUncaught(e)));
}

/**
 * Runs once the first page is on screen with its pictures (a frame drawn and the page loaded), or
 * after a second when no frame comes (a hidden page).
 */
function afterFirstPaint(run: () => void): void {
  let ran = false;
  const once = (): void => {
    if (ran) return;
    ran = true;
    setTimeout(run, 0);
  };
  requestAnimationFrame(() => {
    if (document.readyState === 'complete') once();
    else window.addEventListener('load', once, { once: true });
  });
  setTimeout(once, 1000);
}

installGuardedZone();
main().catch((e: unknown) => handleUncaught(e));
