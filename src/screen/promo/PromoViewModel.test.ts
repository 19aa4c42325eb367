/*
 * Checks which vouchers count as usable and how the picker's list follows its search. Vouchers are
 * built through PromoModel.fromJson, and a stub repository answers at once, so no network is
 * involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { PromoModel, PromoRequest } from '../../network/promo/PromoModel';
import { isUsable, PromoViewModel } from './PromoViewModel';

/**
 * Passed to isUsable as its clock, so the expiry cases don't depend on the day the tests run.
 */
const now = new Date('2026-12-27T02:00:00Z');
const promo = (status: string, expiration: string, name = 'Year End', code = 'KV5OFF') =>
  PromoModel.fromJson({ type: 'voucher', id: '1', name, code, thumbnailImage: 'x.png', expiration, status });

afterEach(() => loadingOverlay.dismiss());

describe('vouchers', () => {
  it.each([
    ['active, ahead', 'active', '2027-01-01T00:00:00Z', true],
    ['used, ahead', 'used', '2027-01-01T00:00:00Z', false],
    ['active, just passed', 'active', '2026-12-27T01:59:59Z', false],
    ['another status, ahead', 'pending', '2027-01-01T00:00:00Z', true],
  ])('%s is usable: %s', (_name, status, expiration, usable) => {
    expect(isUsable(promo(status, expiration), now)).toBe(usable);
  });

  it('searches name and code case aside, always over the whole list; a new picker starts empty', async () => {
    // Both share the id '1', which does no harm here: the search reads only name and code.
    const list = [promo('active', '2027-01-01T00:00:00Z', 'Year End', 'KV5OFF'), promo('active', '2027-01-01T00:00:00Z', 'long weekend', 'kvlong30')];
    const repo = { getPromo: vi.fn(() => Promise.resolve(list)), getPromoDetails: vi.fn() };
    const vm = new PromoViewModel(repo);
    const request = new PromoRequest({ vehicleId: '42', driverId: '1', periodStart: 'a', periodEnd: 'b', amount: '40.0' });
    vm.open(request);
    expect(vm.promoToShow).toEqual([]);
    // A zero timeout lets the pending promise callbacks finish first, so the fetched list is in
    // place before the search.
    await new Promise((r) => setTimeout(r, 0));
    vm.onSearch('LONG');
    expect(vm.promoToShow.map((p) => p.code)).toEqual(['kvlong30']);
    vm.onSearch('kv5');
    expect(vm.promoToShow.map((p) => p.code)).toEqual(['KV5OFF']);
    vm.onSearch('');
    expect(vm.promoToShow).toHaveLength(2);
  });
});
