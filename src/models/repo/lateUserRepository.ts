import type { UserRepository } from './UserRepository';

/** The member calls the start-up and the guarded calls make: the token renewal and the profile. */
export type LateMemberCalls = Pick<UserRepository, 'refreshToken' | 'getMe'>;

/**
 * The member repository, made on its first call: it carries every member and registration call,
 * which a start-up without a session never makes, so its code stays out of the start-up.
 */
export function lateUserRepository(): LateMemberCalls {
  let made: Promise<UserRepository> | null = null;
  const repository = (): Promise<UserRepository> =>
    (made ??= import('./UserRepository').then(
      ({ UserRepository }) => new UserRepository(),
      (e: unknown) => {
        // A load that failed (a lost connection) is tried again by the next call.
        made = null;
        throw e;
      },
    ));
  return {
    refreshToken: async (request) => (await repository()).refreshToken(request),
    getMe: async () => (await repository()).getMe(),
  };
}
