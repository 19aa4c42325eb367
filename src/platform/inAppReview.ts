import { isNative } from './runtime';

/** The store's own review prompt, shown over the app. */
export interface StoreReview {
  /** Asks the store to show its review prompt; false where there is none (the browser). */
  request(): Promise<boolean>;
}

const phoneReview: StoreReview = {
  async request() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
    return true;
  },
};

// A browser has no store prompt: nothing is shown.
const browserReview: StoreReview = {
  request: () => Promise.resolve(false),
};

let override: StoreReview | null = null;

/** Tests hand in a recording review. */
export function setStoreReview(next: StoreReview | null): void {
  override = next;
}

export function storeReview(): StoreReview {
  return override ?? (isNative() ? phoneReview : browserReview);
}
