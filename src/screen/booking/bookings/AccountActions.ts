import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { openInAppBrowser } from '../../../app/openInAppBrowser';
import { checkCameraPermissionForSingpass } from '../../../app/permissionDialogs';
import { view } from '../../../app/viewRequests';
import { UserRepository } from '../../../models/repo/UserRepository';
import { DrivingLicenceResponse, type User } from '../../../network/user/User';
import { upgradeDepositPage } from '../../register/registerPages';
import { logger } from '../../../utils/logger';
import type { PageResultCallback } from '../../../widgets/browser/KVInAppBrowser';
import { registerMemberValues } from '../../../utils/secretScrubber';

export const AccountActionTexts = {
  noUser: 'There was an error. Please try again later.',
  welcome: 'Welcome to Kestovan.',
} as const;

/** How the identity-data update reaches the camera permission and the in-app browser. */
export interface IdentityPorts {
  readonly checkCamera: (granted: () => void) => Promise<void>;
  readonly openBrowser: (onResult: PageResultCallback, url: string) => Promise<void>;
}

const platformPorts: IdentityPorts = { checkCamera: checkCameraPermissionForSingpass, openBrowser: openInAppBrowser };

/** The two account actions of the booking view model: the identity-data profile update and the trial upgrade. */
export class AccountActions extends KVSchedule {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getMe'> = new UserRepository(),
    /** What the no-connection screen's button runs when the profile reload fails. */
    private readonly retryProfile: () => void = () => undefined,
    private readonly ports: IdentityPorts = platformPorts,
  ) {
    super();
  }

  /** Opens the identity provider's page; its JSON result is the licence and address data. */
  openInAppBrowser(url: string): void {
    void this.ports.checkCamera(() => {
      this.ports
        .openBrowser((result, _window, close) => {
          let answer: DrivingLicenceResponse;
          try {
            answer = DrivingLicenceResponse.fromJson(result);
          } catch {
            // Another page of the provider's flow: not the result yet.
            return;
          }
          close();
          this.onIdentityData(answer);
        }, url)
        .catch((e: unknown) => logger.warn('The identity page could not be opened', e));
    });
  }

  private onIdentityData(answer: DrivingLicenceResponse): void {
    const street = [answer.addressBlock, answer.addressStreet].filter((s) => (s ?? '') !== '').join(' ');
    registerMemberValues({ nric: answer.nric, address: [street, answer.addressStreet, answer.addressBuilding, answer.addressUnit, answer.addressPostal] });
    if (!answer.success) {
      this.showError(answer.reason);
      return;
    }
    void this.openDialog(view('profileReview', { drivingLicence: answer, onOk: () => this.reloadProfile(answer.reason) }));
  }

  private reloadProfile(reason: string): void {
    this.showLoading();
    this.fetchData(this.userRepository.getMe(), false, this.retryProfile).then(async (user) => {
      // A failed reload leaves no member in memory; the stored copy stays as it was.
      KVCurrentSession.user = user;
      loadingOverlay.dismiss();
      if (user === null) return;
      await KVCurrentSession.setUser(user);
      this.notifyListeners();
      this.showSuccess(reason);
    });
  }

  /** The trial banner: the upgrade dialog, then the deposit payment in upgrade mode. */
  onClickTrial(user: User | null = KVCurrentSession.user): void {
    if (user === null) {
      this.showError(AccountActionTexts.noUser);
      return;
    }
    void this.openDialog(
      view('upgradeAccount', {
        probation: user.probation === true,
        onUpgrade: () =>
          void navigator.push(
            upgradeDepositPage(user, () =>
              this.showSuccess(AccountActionTexts.welcome, {
                onPress: () => void navigator.replaceAll(view('mainMenu', { initialIndex: 2, isLoggedIn: true })),
              }),
            ),
          ),
      }),
    );
  }
}
