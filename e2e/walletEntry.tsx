// What the wallet flows load into the page: the app's root with a signed-in member on the e-wallet tab.
import { createRoot } from 'react-dom/client';
import '../src/app/theme.css';
import { KVCurrentSession } from '../src/app/KVCurrentSession';
import { MyApp } from '../src/app/MyApp';
import { navigator } from '../src/app/navigation';
import { Environment } from '../src/env/Environment';
import EWalletPage from '../src/screen/eWallet/EWalletPage';

export async function openWallet(token: string): Promise<void> {
  Environment.initConfig();
  await KVCurrentSession.saveToken(token);
  void navigator.replaceAll(<EWalletPage />, { name: '/' });
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
  createRoot(root).render(<MyApp />);
}
