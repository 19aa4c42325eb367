/*
 * Runs the voucher pages inside a real navigator with a fake repository, so the tests cover what
 * the opener finally receives as well as what is drawn. `open` pushes the picker over a
 * placeholder page and returns the repository and the picker's result. The navigator and the
 * loading overlay are shared module objects, which is why each test resets them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { view } from '../../app/viewRequests';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import { PromoDetailsModel, PromoModel, PromoRequest } from '../../network/promo/PromoModel';
import { PromoViewModel } from './PromoViewModel';

const request = new PromoRequest({ vehicleId: '42', driverId: '1', periodStart: 'a', periodEnd: 'b', amount: '40.0' });
/**
 * "KV5OFF" gets id 15, the same as `details`, and other codes get 16. The distant expiry leaves
 * the status as the difference that matters.
 */
const voucher = (status: string, code: string) =>
  PromoModel.fromJson({ type: 'voucher', id: code === 'KV5OFF' ? '15' : '16', name: code, code, thumbnailImage: 'x.png', expiration: '2099-01-01T00:00:00Z', status });
const details = PromoDetailsModel.fromJson({ type: 'voucher', id: '15', name: 'Five off', code: 'KV5OFF', bannerImage: 'b.png', contents: [{ title: 'Terms', content: '<p>One per booking</p>' }] });

/**
 * An Error stands for a failed list call and makes `getPromo` reject. The details call gives the
 * same voucher whatever it is asked for.
 */
function open(list: PromoModel[] | Error) {
  const repo = {
    getPromo: vi.fn(() => (list instanceof Error ? Promise.reject(list) : Promise.resolve(list))),
    getPromoDetails: vi.fn(() => Promise.resolve(details)),
  };
  const registry = new ViewModelRegistry();
  // Registered before rendering, so the pages pick up this view model with the fake repository.
  registry.set(PromoViewModel, new PromoViewModel(repo));
  render(
    <ViewModelProvider registry={registry}>
      <NavigatorView />
    </ViewModelProvider>,
  );
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  // The braces keep the push promise from being returned to `act`, which would otherwise wait for
  // a page that has not closed yet.
  act(() => {
    result = navigator.push<string>(view('promoCodes', { request }));
  });
  return { repo, result: () => result };
}

beforeEach(() => {
  navigator.reset();
  // Gives the navigator a bottom page, the single route expected once the picker has closed.
  act(() => void navigator.replaceAll(<p>booking page</p>));
});
afterEach(() => {
  cleanup();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the voucher picker', () => {
  it('a used voucher is greyed with the note and cannot be opened; "Apply Now" closes both pages with the code', async () => {
    const { repo, result } = open([voucher('active', 'KV5OFF'), voucher('used', 'OLD')]);
    expect(await screen.findByTestId('promo.card.1.note')).toBeInTheDocument();
    expect(screen.queryByTestId('promo.card.1.apply')).toBeNull();
    fireEvent.click(screen.getByTestId('promo.card.1'));
    // Checked before the active voucher is tapped, since that one does lead to the details.
    expect(repo.getPromoDetails).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('promo.card.0.apply'));
    fireEvent.click(await screen.findByTestId('promoDetails.apply'));
    // One tap in the details settles the picker's own promise too: the code travels through both
    // pages.
    await expect(result()).resolves.toBe('KV5OFF');
    expect(navigator.routes).toHaveLength(1);
  });

  it('a failed eligibility call shows the empty state', async () => {
    open(new Error('down'));
    expect(await screen.findByTestId('promo.empty')).toHaveTextContent('Fresh Out of Promo Codes!');
  });

  it('the back arrow completes the picker with nothing', async () => {
    const { result } = open([]);
    fireEvent.click(await screen.findByTestId('promo.back'));
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('the voucher details', () => {
  it('a banner that fails to load gives way to the built-in picture', async () => {
    open([]);
    act(() => void navigator.push(view('promoDetails', { promo: details })));
    const banner = await screen.findByTestId('promoDetails.banner');
    expect(banner).toHaveAttribute('src', 'b.png');
    // The failure is fired by hand, so the test depends on no real image loading.
    fireEvent.error(banner);
    // Only the end of the path is matched, leaving room for whatever `assetUrl` puts in front.
    expect(banner.getAttribute('src')).toMatch(/default_image\.png$/);
    expect(screen.getByTestId('promoDetails.code')).toHaveTextContent('KV5OFF');
  });
});
