import { beforeEach } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { MemoryFileStore, setFileStore } from '../../platform/files';
import userFixtures from '../../../stand-in/fixtures/user.json';
import { Register, type RegisterInit } from '../../network/register/registerRecords';

/** Members of the stand-in's fixtures. */
export const MEMBER = { email: 'alicia.tan@example.com', password: 'Kestovan#2024' } as const;
export const TRIAL_MEMBER = { email: 'ravi.kumar@example.com', password: 'TrialRun!55', hash: 'trial-4be0c2f19d77' } as const;
export const PHV_MEMBER = { email: 'marcus.lee@example.com', password: 'PhvDriver#88' } as const;

/** A full profile as GET "/me" answers it, with changes. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...(structuredClone(userFixtures.members[0]!.profile) as Record<string, unknown>), ...overrides };
}

/** A fresh session, secure store, preferences and file store before each test. */
export function freshSessionEachTest(): void {
  beforeEach(async () => {
    KVCurrentSession.resetForTests();
    resetSecureStoreForTests();
    await resetPreferencesForTests();
    setFileStore(new MemoryFileStore());
  });
}

/** Signs a member in at the stand-in and stores the access token, as the sign-in does. */
export async function signInAs(standIn: StandIn, email: string = MEMBER.email): Promise<string> {
  const { token } = standIn.state.issueTokens(email);
  await KVCurrentSession.saveToken(token);
  return token;
}

/** A filled manual sign-up form, as the registration view model builds it. */
export function registerForm(overrides: Partial<RegisterInit> = {}): Register {
  return new Register({
    firstname: 'Wei Jie',
    lastname: 'Ong',
    contact: '+6587654321',
    email: 'weijie.ong@example.com',
    address: '',
    addressPostal: '310145',
    nric: 'S9012345A',
    dob: '14/02/1990',
    findus: 'Google',
    isSubscribeSms: true,
    isSubscribePhoneCall: false,
    isEPass: false,
    licenseType: ['3', '2B'],
    licenseNumber: 'S9012345A',
    passDate: '',
    referralCode: '',
    deviceType: 'Android',
    deviceId: 'dev-1',
    requestId: 'rid',
    otpCode: '123456',
    gender: 'M',
    addressBlock: '145',
    addressStreet: 'Lorong 2 Toa Payoh',
    addressBuilding: '',
    addressUnit: '07',
    addressFloor: '12',
    addressCountry: 'Singapore',
    licenses: [{ '3': '2010-05-01' }, { '2B': '2008-11-20' }],
    ...overrides,
  });
}
