/*
 * Checks by table whether an address has the API's origin, whether it may receive the token and
 * whether it is a web address. The first two questions are judged against an API base set once for
 * their group; the third needs no settings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Environment } from '../env/Environment';
import { overrideSettings, resetSettings } from '../env/settings';
import { isApiAddress, isTokenAddress, isWebAddress } from './apiAddress';

describe('isApiAddress', () => {
  // Vitest runs the function returned here after the group, so the overridden base does not leak
  // into later tests.
  beforeAll(() => {
    overrideSettings({ prodApiBase: 'https://svc.example.com/api/' });
    Environment.initConfig();
    return () => resetSettings();
  });

  // Only scheme, host and port count. Port 443 is the default for https and so equals no port,
  // while 8443 differs.
  it.each([
    ['https://svc.example.com/api/me', true],
    ['https://svc.example.com/other', true],
    ['https://svc.example.com:443/api/me', true],
    ['http://svc.example.com/api/me', false],
    ['https://svc.example.com:8443/api/me', false],
    ['https://svc.example.com.evil.example/api/me', false],
    ['https://maps.googleapis.com/maps/api/place', false],
    ['not an address', false],
  ])('counts %s as an API address: %j', (address, want) => {
    expect(isApiAddress(address)).toBe(want);
  });

  // Stricter than the origin check: the path must lie under /api as a whole segment, so /apiother
  // fails. Under the URL standard dot segments are resolved, also when written %2e%2e, so
  // /api/../other means /other.
  it.each([
    ['https://svc.example.com/api/me', true],
    ['https://svc.example.com/api', true],
    ['https://svc.example.com:443/api/bookings/1/download-vep?x=1', true],
    ['https://svc.example.com/other', false],
    ['https://svc.example.com/apiother/me', false],
    ['https://svc.example.com/api/../other', false],
    ['https://svc.example.com/api/%2e%2e/other', false],
    ['https://user:pw@svc.example.com/api/me', false],
    ['http://svc.example.com/api/me', false],
    ['https://svc.example.com.evil.example/api/me', false],
    ['not an address', false],
  ])('lets the token go to %s: %j', (address, want) => {
    expect(isTokenAddress(address)).toBe(want);
  });
});

describe('isWebAddress', () => {
  // Schemes ignore case, and a leading blank does not hide one.
  it.each([
    ['https://svc.example.com/a', true],
    ['HTTP://svc.example.com/a', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://login#Intent;end', false],
    ['about:blank', false],
    ['ftp://files.example.com/', false],
    ['/relative', false],
  ])('%s is a web address: %j', (address, want) => {
    expect(isWebAddress(address)).toBe(want);
  });
});
