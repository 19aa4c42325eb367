import '@testing-library/jest-dom/vitest';
import { composeAppViews } from '../routes';

// Every test sees the views and the session exit as the root composes them.
composeAppViews();
