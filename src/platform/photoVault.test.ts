/*
 * Acts through the member's view that `photoVault()` returns, then reads `store.entries`, where
 * keys show their member part. The store and the current member are module state in photoVault.ts.
 * The hooks therefore reset both around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearPhotoVault, keepStartTakesOf, MemoryPhotoVault, photoVault, setPhotoVault, setPhotoVaultMember } from './photoVault';

const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('the photo vault keeps each member’s takes apart', () => {
  let store: MemoryPhotoVault;
  beforeEach(async () => {
    store = new MemoryPhotoVault();
    setPhotoVault(store);
    // Null resets the member without dropping anything, so the next id named counts as a change
    // and starts the sweep.
    await setPhotoVaultMember(null);
  });
  afterEach(async () => {
    await setPhotoVaultMember(null);
    setPhotoVault(null);
  });

  it('keys a take by the member; another member neither lists nor reads it, and their sign-in drops it', async () => {
    await setPhotoVaultMember(1042);
    await photoVault().put('booking-7-Start/front', jpeg('alicia'));
    expect([...store.entries.keys()]).toEqual(['member-1042/booking-7-Start/front']);
    expect(await photoVault().keys('booking-7-Start/')).toEqual(['booking-7-Start/front']);

    // Not awaited yet: the member changes before the call's first await, so the reads below
    // already look under `member-2001/` while the sweep is under way.
    const second = setPhotoVaultMember(2001);
    expect(await photoVault().keys('')).toEqual([]);
    expect(await photoVault().get('booking-7-Start/front')).toBeNull();
    await second;
    expect([...store.entries.keys()]).toEqual([]);
  });

  it('a member signing in again keeps their own takes, and takes kept before any member go', async () => {
    store.entries.set('booking-3-Start/back', jpeg('old form'));
    store.entries.set('member-none/booking-3-Start/back', jpeg('nobody'));
    store.entries.set('member-1042/booking-7-Start/front', jpeg('alicia'));
    await setPhotoVaultMember(1042);
    // The id is unchanged, so this call returns before any sweep; the first one removed both other
    // keys.
    await setPhotoVaultMember(1042);
    expect([...store.entries.keys()]).toEqual(['member-1042/booking-7-Start/front']);
  });

  it('is emptied when the session ends', async () => {
    await setPhotoVaultMember(1042);
    await photoVault().put('booking-7-End/front', jpeg('a'));
    store.entries.set('member-9/booking-1-Start/front', jpeg('b'));
    await clearPhotoVault();
    expect(store.entries.size).toBe(0);
  });

  it('drops the trip-start takes of bookings no longer coming or running, and keeps the rest', async () => {
    await setPhotoVaultMember(1042);
    // 70 begins with 7, but the pattern captures all digits before `-Start/`, so 70 is not found
    // in the set {7} and goes. The `-End` key does not match and stays.
    for (const key of ['booking-7-Start/front', 'booking-70-Start/back', 'booking-8-Start/front', 'booking-8-End/front']) {
      await photoVault().put(key, jpeg(key));
    }
    await keepStartTakesOf([7, null]);
    expect((await photoVault().keys('')).sort()).toEqual(['booking-7-Start/front', 'booking-8-End/front']);
  });
});
