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
import { afterFirstPaint } from './splash/firstPaint';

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
  // The crash-report SDK loads once the first page has painted; reports made before it are kept.
  afterFirstPaint(
    () => void startCrashReporter(crashReportOptions(Environment.crashDsn)).catch((e: unknown) => handleUncaught(e)),
  );
}

installGuardedZone();
main().catch((e: unknown) => handleUncaught(e));
