// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { isHttpClientError } from '../../network/api/RestClient';
import { LoginResponse, RefreshToken } from '../../network/user/tokenRecords';
import { UserRepository } from './UserRepository';

const standIn = useStandIn();

// No token is saved after the reset, so each test begins without a session.
beforeEach(() => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
});

describe('UserRepository.refreshToken', () => {
  it('posts the refresh body without an access token and reads new tokens', async () => {
    // Tokens are issued straight from the service's state, which makes a sign-in request
    // unnecessary.
    const { refreshToken } = standIn().state.issueTokens('amy@example.com');
    const answer = await new UserRepository().refreshToken(new RefreshToken(refreshToken, 'amy@example.com', 'Android', 'dev-1'));
    expect(answer).toBeInstanceOf(LoginResponse);
    // Looks the new access token up at the service, to show that it was really issued and to the
    // same member.
    expect(standIn().state.accessTokens.get(answer.token)?.email).toBe('amy@example.com');
    const seen = lastSeenRequest(standIn().state)!;
    expect(seen).toMatchObject({ method: 'POST', path: '/refresh-token', body: { refreshtoken: refreshToken, username: 'amy@example.com', deviceType: 'Android', deviceId: 'dev-1' } });
    // The refresh has to work once the access token is no longer valid, so it must not send one.
    expect(seen.headers['x-api-token']).toBeUndefined();
  });

  // In the token column null and undefined mean different things: null uses the token really
  // issued, undefined sends none.
  it.each([
    ['an unknown refresh token', 'nope', 'amy@example.com'],
    ['another member', null, 'bob@example.com'],
    ['no refresh token', undefined, 'amy@example.com'],
  ])('is refused with invalid_credentials for %s', async (_name, token, username) => {
    const issued = standIn().state.issueTokens('amy@example.com').refreshToken;
    // For 'nope' the text itself is sent. For null the issued token goes out, so amy's valid token
    // is paired with bob's name. For undefined the inner ?? turns it into null.
    const body = new RefreshToken(token === null ? issued : (token ?? null), username, 'Android', 'dev-1');
    // Turns the rejection into a value. Should the call succeed, isHttpClientError gives false,
    // which is not 401, and the test fails.
    const error: unknown = await new UserRepository().refreshToken(body).catch((e: unknown) => e);
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(isHttpClientError(error) && error.response?.data).toMatchObject({ status: 401, type: 'invalid_credentials' });
  });
});
