import { KVCurrentSession } from '../app/KVCurrentSession';
import { KVSchedule } from '../app/KVSchedule';
import { loadingOverlay } from '../app/LoadingOverlay';
import { SplashRespository } from '../models/repo/SplashRespository';
import type { UserRepository } from '../models/repo/UserRepository';
import { lateUserRepository } from '../models/repo/lateUserRepository';
import * as notificationApi from '../network/api/notificationApi';
import { RestClient } from '../network/api/RestClient';
import type { BackgroundModel } from '../network/splash/splashRecords';
import { RefreshToken } from '../network/user/tokenRecords';
import { getDeviceId } from '../platform/device';
import { packageInfo } from '../platform/packageInfo';
import { preferences } from '../platform/preferences';
import { supportChat } from '../platform/supportChat';
import { compareVersions } from '../utils/formatHelpers';
import { logger } from '../utils/logger';
import type { IntroItem } from './LaunchWidget';

const DEVICE_TYPE = 'Android';

/**
 * Whether the installed version is older than the one the service asks for. Versions compare
 * piece by piece (1.10.0 is newer than 1.9.9 and older than 2.0.0). A version that cannot be read
 * never holds the member back.
 */
export function isOutdated(installed: string, required: string | null): boolean {
  if (required === null || installed === required) return false;
  try {
    return compareVersions(installed, required) < 0;
  } catch (e) {
    logger.warn(`Cannot compare the versions ${installed} and ${required}`, e);
    return false;
  }
}

export type SplashSource = Pick<SplashRespository, 'getBackgroundData' | 'health' | 'appversion'>;
export type SplashUserSource = Pick<UserRepository, 'refreshToken' | 'getMe'>;

/** The repositories the start-up calls; the service's own unless given. */
export interface SplashRepositories {
  readonly splash?: SplashSource;
  readonly users?: SplashUserSource;
}

/** The start-up's service calls: one operation per call, each with its callbacks. */
export class SplashSchedule extends KVSchedule {
  private readonly splashRespository: SplashSource;
  private readonly userRepository: SplashUserSource;

  constructor({ splash = new SplashRespository(), users = lateUserRepository() }: SplashRepositories = {}) {
    super();
    this.splashRespository = splash;
    this.userRepository = users;
  }

  /** Sets the support chat up with the service's chat configuration; nothing waits for it. */
  initFreshChat(): void {
    const call = RestClient.create().then((client) => client.call(notificationApi.chat()));
    this.fetchData(call, false, () => this.initFreshChat()).then(async (chat) => {
      loadingOverlay.dismiss();
      if (chat === null) return;
      await supportChat().init({ appId: chat.id, appKey: chat.key, domain: chat.domain });
    });
  }

  /** Keeps the answer as the session's splash background, then hands it over; nothing without an answer. */
  getBackgroundData(callback: (background: BackgroundModel) => void): void {
    this.fetchData(this.splashRespository.getBackgroundData(), false, () => this.getBackgroundData(callback)).then(
      (background) => {
        if (background === null) return;
        KVCurrentSession.background = background;
        callback(background);
      },
    );
  }

  /** The intro pages shown before the checks: none in this app, once the preferences have loaded. */
  async launchContent(callback: (items: IntroItem[] | null) => void): Promise<void> {
    await preferences();
    callback(null);
  }

  /**
   * Renews the expired session. Exactly one of the callbacks runs: `onSuccess` once the new
   * tokens are stored, `onFailure` when nothing is stored to renew with or the call failed.
   */
  async refreshToken(onSuccess: () => void, onFailure: () => void): Promise<void> {
    await KVCurrentSession.removeToken();
    let request: RefreshToken | null = null;
    try {
      const user = await KVCurrentSession.getUser();
      const refreshToken = await KVCurrentSession.getRefreshToken();
      const email = user?.email ?? null;
      if (refreshToken !== null && email !== null && email !== '') {
        request = new RefreshToken(refreshToken, email, DEVICE_TYPE, await getDeviceId());
      }
    } catch (e) {
      // A stored profile that cannot be read is as good as none.
      logger.warn('The stored session cannot be read for a refresh', e);
    }
    if (request === null) {
      onFailure();
      return;
    }
    const retry = (): void => void this.refreshToken(onSuccess, onFailure);
    await this.fetchData(this.userRepository.refreshToken(request), false, retry).then(async (answer) => {
      if (answer === null) {
        onFailure();
        return;
      }
      await KVCurrentSession.saveToken(answer.token);
      await KVCurrentSession.saveExpiry(answer.expiry);
      await KVCurrentSession.saveRefreshToken(answer.refreshToken);
      onSuccess();
    }).future;
  }

  /** Whether the service is up; `down` gets the service's title and message, or two empty texts. */
  health(online: () => void, down: (title: string, message: string) => void): void {
    this.fetchData(this.splashRespository.health(), false, () => this.health(online, down)).then((answer) => {
      if (answer === null) down('', '');
      else if (answer.online) online();
      else down(answer.offline_title, answer.offline_message);
    });
  }

  /**
   * Compares the installed version with the one the service asks for. A failed call runs
   * neither callback: the guard has shown its error or the no-connection screen.
   */
  appversion(current: () => void, outdated: () => void): void {
    this.fetchData(this.splashRespository.appversion(), false, () => this.appversion(current, outdated)).then(
      async (answer) => {
        if (answer === null) return;
        const installed = await packageInfo().version();
        if (isOutdated(installed, answer.version)) outdated();
        else current();
      },
    );
  }

  /** Fetches the profile; the callback gets true once it is kept, false when there is none. */
  getMe(callback: (ok: boolean) => void): void {
    this.fetchData(this.userRepository.getMe(), false, () => this.getMe(callback)).then(async (user) => {
      if (user === null) {
        KVCurrentSession.user = null;
        loadingOverlay.dismiss();
        callback(false);
        return;
      }
      KVCurrentSession.user = user;
      await KVCurrentSession.setUser(user);
      loadingOverlay.dismiss();
      callback(true);
    });
  }
}
