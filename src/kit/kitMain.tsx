import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../widgets/theme/theme.css';
import '../widgets/theme/fontSubsets.css';
import '../widgets/theme/chineseFace400.css';
import '../widgets/theme/chineseFace700.css';
import { navigator } from '../app/navigation';
import { NavigatorView } from '../app/NavigatorView';
import { Environment } from '../env/Environment';
import { KitPage } from './KitPage';

// The kit page belongs to the local run only; a release build never ships it.
if (import.meta.env.MODE !== 'production') {
  Environment.initConfig();
  void navigator.replaceAll(<KitPage />, { name: '/' });
  const root = document.getElementById('root');
  if (root !== null) {
    createRoot(root).render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
  }
}
