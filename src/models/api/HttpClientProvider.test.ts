// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultHeaders, HttpClientProvider, setTokenSource } from './HttpClientProvider';
import { getDeviceId } from '../../platform/device';

beforeEach(() => {
  setTokenSource(() => null);
});

describe('HttpClientProvider', () => {
  it.each([
    [null, ['Accept', 'content-type', 'User-Agent']],
    ['', ['Accept', 'content-type', 'User-Agent']],
    ['tok 1', ['Accept', 'content-type', 'X-API-TOKEN', 'User-Agent']],
  ])('with token %j sets the default headers %j in order', (token, keys) => {
    const headers = defaultHeaders(token, 'dev-9');
    expect(Object.keys(headers)).toEqual(keys);
    expect(headers).toMatchObject({ Accept: 'application/json', 'content-type': 'application/json', 'User-Agent': 'Android_dev-9' });
    if (token) expect(headers['X-API-TOKEN']).toBe(token);
  });

  it.each([
    ['a plain', (token: string | null) => token],
    ['a waited', (token: string | null) => Promise.resolve(token)],
  ])('makes a fresh client per call with the token of %s source, the device id and one time-out', async (_kind, give) => {
    let token: string | null = null;
    setTokenSource(() => give(token));
    const before = await HttpClientProvider.instance(30000);
    token = 'tok-2';
    const after = await HttpClientProvider.instance(900000);
    expect(after).not.toBe(before);
    expect(before.defaults.headers['X-API-TOKEN']).toBeUndefined();
    expect(after.defaults.headers['X-API-TOKEN']).toBe('tok-2');
    expect(after.defaults.headers['User-Agent']).toBe(`Android_${await getDeviceId()}`);
    expect([before.defaults.timeout, after.defaults.timeout]).toEqual([30000, 900000]);
  });
});
