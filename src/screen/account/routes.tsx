/*
 * Registers the account area's views with the app's view system. Each view has three matching
 * parts: a request type merged into the shared interface, a lazily loaded component, and a builder
 * that turns the request's props into an element. The page modules are named only in type imports
 * and inside import functions, so loading this table does not load the pages. A new view needs all
 * three parts, plus its name in the union.
 */
import { lazyView } from '../../app/lazyView';
import { assetUrl } from '../../utils/assetUrl';
import { AccountPictures } from './accountTabRules';
import type { ViewBuilders } from '../../app/viewRequests';
import type { AccountDialogRequest } from './AccountDialog';
import type { BackActionProps } from './viewProps';
import type { UploadDocumentPageProps } from './UploadDocumentPage';
import type { UpdateEmailContactBottomSheetProps } from './components/UpdateEmailContactBottomSheet';
import type { UpgradeAccountViewProps } from './components/UpgradeAccountView';

/**
 * Interface merging adds these keys to the shared request map, so a request elsewhere is
 * type-checked against the props given here. It exists for the compiler only and leaves nothing at
 * run time.
 */
declare module '../../app/viewRequests' {
  interface ViewRequests {
    accountDialog: AccountDialogRequest;
    /** Tab 0 of the main menu. */
    accountTab: object;
    /**
     * Requests typed as object carry no props that the view reads; their builders below take no
     * argument.
     */
    editProfile: object;
    updateEmailContact: UpdateEmailContactBottomSheetProps;
    uploadDocument: UploadDocumentPageProps;
    subscriptionPlan: BackActionProps;
    notifications: object;
    helpPage: BackActionProps;
    chatWithUs: BackActionProps;
    termPage: object;
    referAFriend: object;
    upgradeAccount: UpgradeAccountViewProps;
    changePassword: object;
    /**
     * Deletion itself is left to the caller, which must supply this callback with the request.
     */
    deleteAccount: { readonly onDelete: () => void };
  }
}

/**
 * The import sits inside a function, so the module is fetched when the loader is called and not
 * when this table is evaluated. A static import of the page would pull its code in here and undo
 * that.
 */
const AccountDialogRoute = lazyView<AccountDialogRequest>(() => import('./AccountDialog'));
// The tab's fixed pictures come in with its code, so its first paint has them as later ones do.
const AccountTab = lazyView<object>(() => import('./AccountDetailsV2Page'), {
  pictures: Object.values(AccountPictures).map(assetUrl),
});
const EditProfile = lazyView<object>(() => import('./EditProfilePage'));
const UpdateEmailContact = lazyView<UpdateEmailContactBottomSheetProps>(() => import('./components/UpdateEmailContactBottomSheet'));
const UploadDocument = lazyView<UploadDocumentPageProps>(() => import('./UploadDocumentPage'));
const Subscription = lazyView<BackActionProps>(() => import('./subscription/SubscriptionView'));
const Notifications = lazyView<object>(() => import('../alert/AlertV2Screen'));
const Help = lazyView<BackActionProps>(() => import('./HelpPage'));
const Chat = lazyView<BackActionProps>(() => import('./chat/ChatWithUs'));
const Term = lazyView<object>(() => import('./chat/TermPage'));
const ReferAFriend = lazyView<object>(() => import('./referral/ReferAFriendWidget'));
const UpgradeAccount = lazyView<UpgradeAccountViewProps>(() => import('./components/UpgradeAccountView'));
const ChangePassword = lazyView<object>(() => import('./change_pass/ChangePasswordPage'));
const DeleteAccount = lazyView<{ readonly onDelete: () => void }>(() => import('./DeleteAccountPage'));

/**
 * Lists the keys this table answers for. Pick uses it below, so a name without a builder, or a
 * builder without a name, fails to compile.
 */
type AccountViewName =
  | 'accountDialog'
  | 'accountTab'
  | 'editProfile'
  | 'updateEmailContact'
  | 'uploadDocument'
  | 'subscriptionPlan'
  | 'notifications'
  | 'helpPage'
  | 'chatWithUs'
  | 'termPage'
  | 'referAFriend'
  | 'upgradeAccount'
  | 'changePassword'
  | 'deleteAccount';

/**
 * Typed against the shared builder map, so each builder receives the props declared for its key.
 * Spreading them passes callbacks such as onUpgrade through unchanged.
 */
export const accountViews: Pick<ViewBuilders, AccountViewName> = {
  accountTab: () => <AccountTab />,
  editProfile: () => <EditProfile />,
  updateEmailContact: (props) => <UpdateEmailContact {...props} />,
  uploadDocument: (props) => <UploadDocument {...props} />,
  subscriptionPlan: (props) => <Subscription {...props} />,
  notifications: () => <Notifications />,
  helpPage: (props) => <Help {...props} />,
  chatWithUs: (props) => <Chat {...props} />,
  termPage: () => <Term />,
  referAFriend: () => <ReferAFriend />,
  upgradeAccount: (props) => <UpgradeAccount {...props} />,
  changePassword: () => <ChangePassword />,
  deleteAccount: (props) => <DeleteAccount {...props} />,
  accountDialog: (props) => <AccountDialogRoute {...props} />,
};
