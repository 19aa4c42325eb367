/*
 * Checks the loading overlay twice: as a rendered view driven by its own private store, and as the
 * shared store closed through the module-level helper without rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hideLoading, LoadingOverlay, LoadingOverlayStore, loadingOverlay } from './LoadingOverlay';

afterEach(cleanup);

describe('LoadingOverlay', () => {
  it('shows the indicator; a tap does not dismiss it, only dismiss does', async () => {
    const store = new LoadingOverlayStore();
    render(<LoadingOverlay store={store} />);
    expect(screen.queryByTestId('app.loading.overlay')).toBeNull();
    // The store changes outside React, so act flushes the re-render its listeners trigger before
    // the queries run.
    act(() => store.show());
    expect(screen.getByTestId('app.loading.indicator').getAttribute('src')).toMatch(/assets\/new_image\/logo_loading\.gif$/);
    await userEvent.setup().click(screen.getByTestId('app.loading.overlay'));
    expect(store.isShown).toBe(true);
    act(() => store.dismiss());
    expect(screen.queryByTestId('app.loading.overlay')).toBeNull();
    // Already hidden, so this takes the early return and notifies no listener.
    act(() => store.dismiss());
    expect(store.isShown).toBe(false);
  });

  it('hideLoading closes the overlay and is harmless when none shows', () => {
    // This store is shared module state that cleanup does not reset, so the test must end with it
    // hidden.
    loadingOverlay.show();
    hideLoading();
    expect(loadingOverlay.isShown).toBe(false);
    hideLoading();
    expect(loadingOverlay.isShown).toBe(false);
  });
});
