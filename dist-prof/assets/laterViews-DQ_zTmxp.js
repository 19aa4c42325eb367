/**
 * Builds laterViews, a table of lazily loaded screens, dialogs and sheets plus one sign-up action.
 * Each route variable hands lazyPage a loader that imports one chunk, and each view function wraps
 * a route in a JSX element, so component code stays out of this module until its loader runs.
 * Loaders pass __vitePreload a list of numbers, which __vite__mapDeps turns into asset paths by
 * position in its table; the table is built on the first call and kept on the function as f. The
 * feature maps are finally spread into one flat object, so their keys share a single namespace.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AccountDialog-DGhZKpJj.js","assets/CustomDialogV2-Dc8ybMG3.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/KVTextStyle-CJktlIGQ.js","assets/enums-Ch0RBbYZ.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/KVIcons-D7uN2NL-.js","assets/useCloseDialog-nI7CVVKF.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/AccountDetailsV2Page-8-hcTAT3.js","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/dist-Cm16HCBZ.js","assets/clippers-DKz6F4Kp.js","assets/AlertViewModel-CImdp7Lz.js","assets/KVSchedule-Cls8doXB.js","assets/apiAddress-BOug8nPJ.js","assets/failureTexts-DH4g2OSt.js","assets/notificationApi-CyDMA6lu.js","assets/Result-CL7ffe8p.js","assets/HomeViewModel-CjFDlOCH.js","assets/HomeRespository-DYlyF7i6.js","assets/NotificationService-56KbLRWD.js","assets/carsApi-DCdA0imZ.js","assets/Booking-ByPH4Kd8.js","assets/DatePattern-C0MIXz4s.js","assets/bookingApi-BEb9Giu8.js","assets/BookingRequest-CDvzJveV.js","assets/JsonApiFlattener-SpSUT8Y5.js","assets/CarSerchPreV2-CDR1UHLS.js","assets/PermissionUtils-yN9dIZfw.js","assets/AnalyticsHelper-D4QGgCuP.js","assets/HexColor-Dyo4Klfv.js","assets/splashApi-D7XDEW6s.js","assets/splashRecords-B6-46pkR.js","assets/main-9rVJvGXb.js","assets/events-DG-QuyHx.js","assets/BookingStepViewModel-wMXRa18z.js","assets/AttractionRepository-e_fMrUpd.js","assets/Attraction-DIeQh6qi.js","assets/BookingFlowRespository-D_P5-nac.js","assets/pricingApi-BKhIoKdF.js","assets/locationHelpers-O5lA0XE-.js","assets/markerHelpers-Bvpth9lZ.js","assets/MoreViewModel-DBNgltbR.js","assets/linkHelpers-CaFh_7o-.js","assets/launcher-B-_-w51P.js","assets/fileHelpers-IE8RBUqh.js","assets/openInAppBrowser-Y-eSfMaS.js","assets/KVInAppBrowser-CAjWtTRa.js","assets/SingpassHandoff-C8sV3s2h.js","assets/registerPages-CE30ktv7.js","assets/BiometricService-Da-FdSVC.js","assets/StringExtension-Cl10JbLG.js","assets/SubscriptionViewModel-DWTTAMIo.js","assets/DateExtension-t2egXuqW.js","assets/AccountParts-DXiT2WSv.js","assets/EditProfilePage-De8ZzlQt.js","assets/formatHelpers-DwAVZgor.js","assets/CustomTF-BADt0zdA.js","assets/EdgeInsets-C25kL0Eq.js","assets/keyboardType-BLGgi82Q.js","assets/TextEditingController-CG1Q7s5K.js","assets/LoginSchedule-DPfQtT26.js","assets/profileTexts-DcfwE0R8.js","assets/Validators-BO9Rp-gG.js","assets/UpdateEmailContactBottomSheet-BYPZCEFe.js","assets/useScreenSize-DZlhPCqD.js","assets/PassCodeInputWidget-DKftSfYz.js","assets/PassCodeInputWidget-DEWkx5PQ.css","assets/UploadDocumentPage-idkDo8Ta.js","assets/useKVState-BduyTEbX.js","assets/ConfirmSingleBtnDialog-CRRdmioX.js","assets/CustomShapeButton-Cux46fM-.js","assets/FitText-CPbbcuL8.js","assets/useImagePicker-B0jAB8hq.js","assets/DefaultDatePicker-CZrjCpW0.js","assets/WheelDateTimePicker-DVzUSEgu.js","assets/WheelDateTimePicker-DuSJFwUG.css","assets/SubscriptionView-C-Tk_Wef.js","assets/DoubleExtension-CEZM-ESk.js","assets/AlertV2Screen-B8s7nwOX.js","assets/HelpPage-B-7XOoc1.js","assets/ChatWithUs-CecJzC29.js","assets/chatTexts-B-XB7mHe.js","assets/TermPage-Cao_ue9s.js","assets/ReferAFriendWidget-CvcJtHkm.js","assets/esm-DC1ZvOvN.js","assets/UpgradeAccountView-DH7yoomu.js","assets/ChangePasswordPage-BGdD7Rq9.js","assets/PasswordRespository-D9gdySQ3.js","assets/DeleteAccountPage-BrnIDe07.js","assets/AttractionPackagesPage-Daqk7anY.js","assets/AttractionWidget-PuJq-ZuC.js","assets/BackgroundScafold-CRF11t0u.js","assets/BackgroundScafold-czUbIXY8.css","assets/moreParts-Vr6fxuyX.js","assets/CachedNetworkImage-CzUUP1Tc.js","assets/Debouncer-oHKZW4Ap.js","assets/MonthCalendar-CIB7jV3D.js","assets/MonthCalendar-CE-xevmb.css","assets/GoogleMapView-CIvAaEI3.js","assets/BookingStepV2Page-BkHYBx0e.js","assets/bookingCards-B5YtVpOp.js","assets/bookingDetails-HRsz5ck_.js","assets/PromoCodeSection-B5uXkYpQ.js","assets/PromoModel-DZMcEb5o.js","assets/OptionalAddonsV2Page-CMeaoLgC.js","assets/DriverRows-DwHAU2KK.js","assets/BookingRespository-DyIuBSQ1.js","assets/extendApi-B1xjXo5w.js","assets/StartTripRecords-DMjXVCnX.js","assets/BookingSuccessPage-efbVl-93.js","assets/TotalFeeWidget-DH-66M_X.js","assets/RentalItemV2-ts-NGrqr.js","assets/feeLine-jLmuUwXG.js","assets/BookingDialogs-Cu9w_kYd.js","assets/BookingInnerV2Page-CmJE58_E.js","assets/KVCountdown-BR3W_7z3.js","assets/BookingSchedule-Cbl4QfMb.js","assets/permissionDialogs-DxCUQcRN.js","assets/CustomDialog-CKT3ln6F.js","assets/synapse-BMVb5xE9.js","assets/ExtendTripViewModel-B5dUjTQv.js","assets/detailRules-CrT6KlE-.js","assets/RetrieveViewModel-DN7rc6mZ.js","assets/TripPhoto-C7HY8bsK.js","assets/MyBookingV2Page-DOCGD6L3.js","assets/EmptyData-B_-n1ewk.js","assets/WebViewPage-DX9kV9Hy.js","assets/BookingSheets-Bhqfk8_3.js","assets/FeeDetailsWidget-BAYbnqsl.js","assets/ExtendBookingPage-scf6dqqh.js","assets/OptionalAddOnsPage-C3-zH5Xf.js","assets/RentalFeeWidget-DSjox6dD.js","assets/EWalletTopUpPage-D1TmR6EN.js","assets/useKestovanState-DYcQWPnL.js","assets/BottomSheetOverlay-xWKUwH2T.js","assets/BottomSheetOverlay-C8HjwFbq.css","assets/useCardPayment-NBxqo_Jo.js","assets/PhotosDialog-DNQ53OHt.js","assets/UpdateDrivingDialog-B75EWG0v.js","assets/TripChoiceDialog-B4GxfUYb.js","assets/RetrieveBookingPage-BY8bHEP7.js","assets/ButtonBack-DEBGGvuf.js","assets/PopupFuel-Bv6g8fEZ.js","assets/SelectFuelCard-DtewEwWE.js","assets/fuelCompanies-BPIaqPZz.js","assets/RetrievePinPopup-CZFttP9U.js","assets/ThanksForRefuelPopup-D-wQwhvx.js","assets/UploadedImagePreview-Bos49JeE.js","assets/DuringReportIssuePage-CHgEX56s.js","assets/CustomDropDown-DFZFLoV2.js","assets/StartTripUploadImage-CtX8ug9I.js","assets/RegisterDialog-BNCw44v3.js","assets/tripPhoto-D9NjbF7v.js","assets/CustomCheckbox-CdsVbnfs.js","assets/camera-C7ySvA9w.js","assets/startTripRules-DLD6S3C4.js","assets/startTripPort-BkyYwLxc.js","assets/ExteriorDamagePage-CWjsl6ok.js","assets/DamageChecklist-B9qPeTHH.js","assets/CarInspectionPage-CrVffu8v.js","assets/PhotoKeeper-BR-N1T_0.js","assets/UnlockingVehiclePage-RgCBKgb6.js","assets/ProceedStartTripPage-DwNqhW4P.js","assets/ProceedStartTripPage-BZH_hiLl.css","assets/BikeUnlockPage-CRCKL_oD.js","assets/UnlockCarDialog-BKsNAvmU.js","assets/UserReportDamagesDialog-AnizosfL.js","assets/EndTripConfirmPage-DlakqDrv.js","assets/EndTripConfirmSchedule-mwzr5Oka.js","assets/endTripTexts-Di2s9tLe.js","assets/ChecklistItems-CXroh2bD.js","assets/EndTripWidget-BKBTxjqJ.js","assets/EndTripHeader-CVZPZu7e.js","assets/ThankYouEndTrip-C7CXvpsA.js","assets/CustomIcon-CDj7sOf4.js","assets/KestovanWrappedPage-Bwye2q_6.js","assets/confetti.module-4h0h3TuI.js","assets/campaignArt-CjqPDXIm.js","assets/RezadovuzarePage-B3-kc4EZ.js","assets/OfferWidget-BrNyObm9.js","assets/AngbaoCNYPage-ZPwlCf6I.js","assets/GradientText-BiAX2-7S.js","assets/WrappedPopup-DO2hyLkA.js","assets/XMasWidget-B9IA2HGU.js","assets/BeforeYouLeavePage-B4aWaMjY.js","assets/ProceedEndTripPage-BzQyPOoR.js","assets/LockCarDialog-Czk6UkVf.js","assets/EndTripRating-DKt5TaTB.js","assets/EWalletPage-DAPl_yV-.js","assets/CardComponent-D6PNQlE2.js","assets/PayWithCardPage-HK5FMpMg.js","assets/ResetPasswordPage-ofybJIZY.js","assets/InputText-Dv2dR5Rs.js","assets/InputText-BwAZe5w_.css","assets/PasswordViewModel-CCiaG7qM.js","assets/MenuHomePage-CJN-fhPV.js","assets/guestLogin-BMhEkSPY.js","assets/MenuHomePage-DThf7gRc.css","assets/TrialUserDialog-DhyqIAMP.js","assets/FilterPage-CZR6zZWj.js","assets/LocationPage-NYh4ijIt.js","assets/locate-fixed-C49FFrc4.js","assets/DbHelper-BR3x1l4E.js","assets/BookingFlowPage-Bb7GKXXY.js","assets/GuestLoginSheet-C649MleI.js","assets/LoginBottomSheet-BXYZvHdu.js","assets/OutlinedField-CRBn7qzz.js","assets/HomeNoticeDialogs-CYKMdQ2Y.js","assets/ReactivatedDialog-Do0FA8H3.js","assets/MoreDialog-CvOpC3oS.js","assets/MorePage-8c_8ZBlh.js","assets/MorePlaceholderPage-Cu07fjL3.js","assets/SeasonPassWidget-CP6A_T0Q.js","assets/RegisterPaymentPage-BEkaMWNF.js","assets/ClipButton-rd5XCfRi.js","assets/PromoPage-oHGJqPmS.js","assets/PromoDetailsPage-DOEI8rTo.js","assets/LicenseAgreementPage-Cp0FYiHZ.js","assets/RegisterFrame-L5HvvPUi.js","assets/OTPPage-63DADlhr.js","assets/ReferralInput-BZfCsNl2.js","assets/RegisterViewModel-B3L19jSt.js","assets/SignUpHeader-CWWl8yTS.js","assets/SignUpPage-Bi0LZf_0.js","assets/RegisterPage-DoCbHmdk.js","assets/RegisterPage2-CpU9vpfi.js","assets/RegisterFile-DT7n62yF.js","assets/QuestionnairesPage-CsOKOUvq.js","assets/QuizLogo-CopgawWl.js","assets/TakeQuestionnairePage-CaqmdCs2.js","assets/SignUpSuccess-C2huhl94.js","assets/ValidateRefSuccess-CdcmKd61.js","assets/startRegistration-CAGA18BC.js","assets/SplashV2Page-DHOFB-CV.js"])))=>i.map(i=>d[i]);
import { n as lazyPage } from "./main-9rVJvGXb.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// src/screen/account/routes.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The import() sits inside the function given to lazyPage, so evaluating this statement does not
 * itself request the dialog. When the loader runs, [0, ..., 17] maps to the first eighteen table
 * entries, from AccountDialog-DGhZKpJj.js at 0 to the SafeHtml stylesheet at 17, and __vitePreload
 * preloads them for the import.
 */
var AccountDialogRoute = lazyPage(() => __vitePreload(() => import("./AccountDialog-DGhZKpJj.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17])));
/**
 * Each dependency list starts with the index of the chunk being imported, here 18 for
 * AccountDetailsV2Page-8-hcTAT3.js, followed by what that chunk needs. The numbers are bare
 * positions: dropping one earlier table entry would make 18 point at the KVCurrentSession chunk
 * and shift every later index as well. Table and lists therefore have to change together, and so
 * do the hashed file name in import() and its copy in the table.
 */
var AccountTab = lazyPage(() => __vitePreload(() => import("./AccountDetailsV2Page-8-hcTAT3.js"), __vite__mapDeps([18,3,4,2,5,19,20,7,21,6,14,22,9,10,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65])));
/**
 * Indexes 2 and 4 are the COLOR_CONST and react chunks, which this module imports statically, so
 * they are loaded before any loader here can run. Naming them again causes no second evaluation,
 * because an ES module is evaluated once per URL. The same holds for 44, the main chunk, in the
 * lists that carry it.
 */
var EditProfile = lazyPage(() => __vitePreload(() => import("./EditProfilePage-De8ZzlQt.js"), __vite__mapDeps([66,3,4,2,5,19,20,7,21,40,39,67,34,68,69,70,71,72,26,24,25,61,65,6,14,22,9,10,73,62,74])));
/**
 * Index 78 is the PassCodeInputWidget stylesheet, listed right after its script at 77. Vite's
 * preload helper waits for the stylesheets it adds before it runs the import, so the styles are
 * there by the first render. Without the css index, this route would no longer request that
 * stylesheet.
 */
var UpdateEmailContact = lazyPage(() => __vitePreload(() => import("./UpdateEmailContactBottomSheet-BYPZCEFe.js"), __vite__mapDeps([75,3,4,2,5,6,14,76,68,69,70,71,77,78,72,26,19,20,7,21,24,25,61,73,62,34,74,65,22,9,10])));
var UploadDocument = lazyPage(() => __vitePreload(() => import("./UploadDocumentPage-idkDo8Ta.js"), __vite__mapDeps([79,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,34,67,85,76,86,87,22,72,24,25,61,65,64])));
var Subscription = lazyPage(() => __vitePreload(() => import("./SubscriptionView-C-Tk_Wef.js"), __vite__mapDeps([88,3,4,2,5,6,40,21,39,89,14,16,17,22,9,10,65,63,19,20,7,24,25,26,33,34,64,44,45])));
var Notifications = lazyPage(() => __vitePreload(() => import("./AlertV2Screen-B8s7nwOX.js"), __vite__mapDeps([90,3,4,2,5,6,14,22,9,10,23,24,21,19,20,7,25,26,27,28])));
/**
 * Index 92 is the ChatWithUs chunk, which is also the chunk the Chat route imports. Both routes
 * refer to the one file, so once either has loaded it the other finds it in the module cache, and
 * a change to that chunk reaches both screens.
 */
var Help = lazyPage(() => __vitePreload(() => import("./HelpPage-B-7XOoc1.js"), __vite__mapDeps([91,3,4,2,5,40,21,39,92,19,20,7,54,55,25,65,6,14,22,9,10,93])));
var Chat = lazyPage(() => __vitePreload(() => import("./ChatWithUs-CecJzC29.js"), __vite__mapDeps([92,3,4,2,5,19,20,7,21,40,39,54,55,25,65,6,14,22,9,10,93])));
var Term = lazyPage(() => __vitePreload(() => import("./TermPage-Cao_ue9s.js"), __vite__mapDeps([94,3,4,2,5,13,40,21,39,65,6,14,22,9,10,93])));
var ReferAFriend = lazyPage(() => __vitePreload(() => import("./ReferAFriendWidget-CvcJtHkm.js"), __vite__mapDeps([95,3,4,2,5,6,67,34,14,22,9,10,65,19,20,7,21,24,25,26,96])));
var UpgradeAccount = lazyPage(() => __vitePreload(() => import("./UpgradeAccountView-DH7yoomu.js"), __vite__mapDeps([97,2,3,4,5,6,14,16,17,15,65,22,9,10])));
var ChangePassword = lazyPage(() => __vitePreload(() => import("./ChangePasswordPage-BGdD7Rq9.js"), __vite__mapDeps([98,3,4,2,5,6,40,21,39,67,34,14,76,68,69,70,71,24,19,20,7,25,26,99,62,65,22,9,10])));
var DeleteAccount = lazyPage(() => __vitePreload(() => import("./DeleteAccountPage-BrnIDe07.js"), __vite__mapDeps([100,3,4,2,5,19,20,7,21,6,40,39,14,65,22,9,10])));
/**
 * Each key becomes a key of laterViews.views through the spread at the end, so a lookup by an old
 * name after a rename gives undefined. Entries written with () drop whatever argument they are
 * given and render with empty props, while those written with (props) forward everything.
 * Switching a screen to accept props means changing its entry here too.
 */
var accountViews = {
	// Calling a view function only creates an element that refers to the route component; it does
	// not run the loader. The PURE mark tells bundlers that the call may be dropped when its
	// result is unused.
	accountTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(AccountTab, {}),
	editProfile: () => /* @__PURE__ */ import_jsx_runtime.jsx(EditProfile, {}),
	// The spread copies the caller's props into a new object, so the element does not hold the
	// caller's own one. Spreading undefined gives {}, so a call without an argument still builds
	// an element, with no props set.
	updateEmailContact: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UpdateEmailContact, { ...props }),
	uploadDocument: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UploadDocument, { ...props }),
	subscriptionPlan: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(Subscription, { ...props }),
	notifications: () => /* @__PURE__ */ import_jsx_runtime.jsx(Notifications, {}),
	helpPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(Help, { ...props }),
	chatWithUs: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(Chat, { ...props }),
	termPage: () => /* @__PURE__ */ import_jsx_runtime.jsx(Term, {}),
	referAFriend: () => /* @__PURE__ */ import_jsx_runtime.jsx(ReferAFriend, {}),
	upgradeAccount: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UpgradeAccount, { ...props }),
	changePassword: () => /* @__PURE__ */ import_jsx_runtime.jsx(ChangePassword, {}),
	deleteAccount: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(DeleteAccount, { ...props }),
	accountDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AccountDialogRoute, { ...props })
};
// src/screen/attraction/routes.tsx
var AttractionPackagesRoute = lazyPage(() => __vitePreload(() => import("./AttractionPackagesPage-Daqk7anY.js"), __vite__mapDeps([101,2,3,4,5,102,47,24,21,19,20,7,25,26,48,14,16,17,103,67,34,76,104,105,8,9,10,11,83,41,53,28,37,44,45,54,55,56,106,107,40,39,89,62,108,64,109,52,110])));
/**
 * Holds a single entry but keeps the same key-to-function shape as the other feature maps, so
 * laterViews can spread it in the same way and further attraction screens can be added without
 * touching the final object.
 */
var attractionViews = { attractionPackages: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AttractionPackagesRoute, { ...props }) };
// src/screen/booking/flow/routes.tsx
var BookingStepRoute = lazyPage(() => __vitePreload(() => import("./BookingStepV2Page-BkHYBx0e.js"), __vite__mapDeps([111,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,34,44,45,67,46,24,25,47,48,49,35,33,36,32,28,50,112,54,55,22,113,89,114,115])));
/**
 * OptionalAddonsRoute and the later OptionalAddOnsRoute differ only in the case of one letter and
 * load different chunks: index 116, OptionalAddonsV2Page, here and 142, OptionalAddOnsPage, there.
 * Both names are valid in this module, so a one-letter slip raises no error and opens the other
 * screen.
 */
var OptionalAddonsRoute = lazyPage(() => __vitePreload(() => import("./OptionalAddonsV2Page-CMeaoLgC.js"), __vite__mapDeps([116,3,4,2,5,13,80,81,6,7,82,8,9,10,11,83,14,12,16,17,15,26,84,56,40,21,39,67,34,46,24,19,20,25,47,48,49,35,33,36,32,28,50,117,85,76,86,87,118,119,120,74,112,54,55,22,113,89,114,115])));
/**
 * The then step replaces the chunk's namespace with its t member, and that value is what lazyPage
 * receives. Without the step it would be handed an object of a different shape. The step runs
 * inside the function passed to __vitePreload, so the helper's promise settles with the picked
 * value.
 */
var BookingSuccessRoute = lazyPage(() => __vitePreload(() => import("./BookingSuccessPage-efbVl-93.js").then((n) => n.t), __vite__mapDeps([121,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,21,67,34,46,24,19,20,25,47,48,49,35,33,36,32,28,50,112,54,55,22,113,89])));
var TotalFeeRoute = lazyPage(() => __vitePreload(() => import("./TotalFeeWidget-DH-66M_X.js"), __vite__mapDeps([122,2,3,4,5,89,123,124,34,15,113])));
var bookingFlowViews = {
	bookingStepPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingStepRoute, { ...props }),
	// This key opens the V2 page, while optionalAddOns in bookingViews opens the other add-ons
	// page. The two keys differ by more than case, so neither overwrites the other when both maps
	// are spread into laterViews.
	optionalAddonsPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionalAddonsRoute, { ...props }),
	bookingSuccessPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingSuccessRoute, { ...props }),
	totalFeeSheet: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TotalFeeRoute, { ...props })
};
// src/screen/booking/routes.tsx
var ChoiceDialogRoute = lazyPage(() => __vitePreload(() => import("./BookingDialogs-Cu9w_kYd.js").then((m) => ({ default: m.BookingChoiceDialog })), __vite__mapDeps([125,2,3,4,5,1,6,7,8,9,10,11,12,13,14,15])));
/**
 * Imports the same chunk as ChoiceDialogRoute, index 125 with an identical list, and picks a
 * different named export. Wrapping it as { default: ... } lets one file serve several routes, each
 * with its own component. Whichever dialog opens first fetches the file; the other import() then
 * resolves from the module already loaded.
 */
var CancelDialogRoute = lazyPage(() => __vitePreload(() => import("./BookingDialogs-Cu9w_kYd.js").then((m) => ({ default: m.BookingCancelDialog })), __vite__mapDeps([125,2,3,4,5,1,6,7,8,9,10,11,12,13,14,15])));
var BookingInnerV2PageRoute = lazyPage(() => __vitePreload(() => import("./BookingInnerV2Page-CmJE58_E.js"), __vite__mapDeps([126,3,4,2,5,127,7,33,20,34,89,67,128,19,21,24,25,26,118,35,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,15,60,131,96,44,45,132,133,134,135])));
var MyBookingV2PageRoute = lazyPage(() => __vitePreload(() => import("./MyBookingV2Page-DOCGD6L3.js"), __vite__mapDeps([136,3,4,2,5,127,33,20,7,34,137,6,128,19,21,24,25,26,118,35,36,50,119,120,57,54,55,58,59,129,39,130,82,8,9,10,11,83,14,12,13,69,15,60,131,96,89,44,45,132,133,134])));
/**
 * Two steps unwrap this chunk: the first takes its n member, the second reads WebViewPage from
 * that and puts it under default. Their order matters, because WebViewPage is read from the n
 * value and not from the chunk's namespace. The LicenseAgreementRoute list also carries this
 * chunk, index 138.
 */
var WebViewPageRoute = lazyPage(() => __vitePreload(() => import("./WebViewPage-DX9kV9Hy.js").then((n) => n.n).then((m) => ({ default: m.WebViewPage })), __vite__mapDeps([138,3,4,2,5,6,14,59,21,15])));
/**
 * The name BookingNeedHelp has to match an export of the chunk exactly. If it were renamed there
 * and not here, the import would still succeed and default would be undefined, so the mistake
 * would not show as a loading error.
 */
var NeedHelpRoute = lazyPage(() => __vitePreload(() => import("./BookingSheets-Bhqfk8_3.js").then((m) => ({ default: m.BookingNeedHelp })), __vite__mapDeps([139,15,3,4,2,5])));
var FeeDetailsRoute = lazyPage(() => __vitePreload(() => import("./FeeDetailsWidget-BAYbnqsl.js").then((m) => ({ default: m.FeeDetailsWidget })), __vite__mapDeps([140,3,4,2,5,89,15,128,19,20,7,21,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,60,131,96,44,45,132,133,134])));
/**
 * Shares chunk 140 and its whole list with FeeDetailsRoute; only the export picked differs. The
 * dependencies belong to the chunk, not to the chosen component, so an index added to one of the
 * two lists belongs in the other as well.
 */
var AppealRoute = lazyPage(() => __vitePreload(() => import("./FeeDetailsWidget-BAYbnqsl.js").then((m) => ({ default: m.AppealLateFee })), __vite__mapDeps([140,3,4,2,5,89,15,128,19,20,7,21,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,60,131,96,44,45,132,133,134])));
/**
 * Passes the namespace of chunk 141 through untouched, while ExtendFeeRoute replaces it with an
 * object whose default is PriceDetailsWidget. One file thus gives two separate views without a
 * second download.
 */
var ExtendRoute = lazyPage(() => __vitePreload(() => import("./ExtendBookingPage-scf6dqqh.js"), __vite__mapDeps([141,3,4,2,5,33,20,7,34,89,123,124,15,132,19,21,24,25,26,119,36,44,45,133])));
var ExtendFeeRoute = lazyPage(() => __vitePreload(() => import("./ExtendBookingPage-scf6dqqh.js").then((m) => ({ default: m.PriceDetailsWidget })), __vite__mapDeps([141,3,4,2,5,33,20,7,34,89,123,124,15,132,19,21,24,25,26,119,36,44,45,133])));
/**
 * Index 144, the EWalletTopUpPage chunk, has no route of its own in this module. It comes in only
 * as a dependency of this page and of the eWallet page, so a change to the top-up code has to be
 * checked on both.
 */
var OptionalAddOnsRoute = lazyPage(() => __vitePreload(() => import("./OptionalAddOnsPage-C3-zH5Xf.js"), __vite__mapDeps([142,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,67,34,143,89,22,124,144,145,44,45,146,76,147,148,1,24,25,62,118,35,33,36,50,119,120,112,54,55,113,117,85,86,87,49,32,28,74])));
/**
 * Index 135 is TripPhoto-C7HY8bsK.js, whereas 164, used by the trip routes, is
 * tripPhoto-D9NjbF7v.js. These are two files whose base names differ only in the case of the first
 * letter, so look at the number and the hash when changing either.
 */
var PhotosRoute = lazyPage(() => __vitePreload(() => import("./PhotosDialog-DNQ53OHt.js"), __vite__mapDeps([149,3,4,15,2,5,135,133,7,25,34,33,20])));
var ProfileReviewRoute = lazyPage(() => __vitePreload(() => import("./UpdateDrivingDialog-B75EWG0v.js"), __vite__mapDeps([150,2,3,4,5,130,6,7,82,8,9,10,11,83,14,12,13,69,15])));
var bookingViews = {
	bookingDetail: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingInnerV2PageRoute, { ...props }),
	bookingsTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(MyBookingV2PageRoute, {}),
	bookingChoiceDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceDialogRoute, { ...props }),
	bookingCancelDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(CancelDialogRoute, { ...props }),
	bookingWebPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(WebViewPageRoute, { ...props }),
	bookingNeedHelp: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(NeedHelpRoute, { ...props }),
	feeDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(FeeDetailsRoute, { ...props }),
	// Ignores its argument, so AppealLateFee renders with empty props, whereas feeDetails, served
	// by the same chunk, forwards what it is given. Data for the appeal cannot be handed over
	// through this entry.
	appealLateFee: () => /* @__PURE__ */ import_jsx_runtime.jsx(AppealRoute, {}),
	extendBooking: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtendRoute, { ...props }),
	// Shows PriceDetailsWidget out of the ExtendBookingPage chunk, so a failure to load that file
	// takes out both this view and extendBooking.
	extendPriceDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtendFeeRoute, { ...props }),
	photosDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotosRoute, { ...props }),
	optionalAddOns: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionalAddOnsRoute, { ...props }),
	// The key, the route variable and the file are named differently here: profileReview renders
	// ProfileReviewRoute, which loads UpdateDrivingDialog. Follow the route variable to find the
	// component, not the key.
	profileReview: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProfileReviewRoute, { ...props })
};
// src/screen/booking/trip/routes.tsx
var TripChoiceDialogRoute = lazyPage(() => __vitePreload(() => import("./TripChoiceDialog-B4GxfUYb.js"), __vite__mapDeps([151,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15])));
var RetrieveBookingRoute = lazyPage(() => __vitePreload(() => import("./RetrieveBookingPage-BY8bHEP7.js"), __vite__mapDeps([152,3,4,2,5,21,153,7,8,9,10,11,14,134,24,19,20,25,26,118,35,33,34,36,50,119,120,55])));
/**
 * Apart from its own index, 154, this list equals that of ThanksForRefuelRoute, which starts with
 * 158. Once one of the two popups has loaded, only the other's own chunk is left to fetch from its
 * list.
 */
var PopupFuelRoute = lazyPage(() => __vitePreload(() => import("./PopupFuel-Bv6g8fEZ.js"), __vite__mapDeps([154,3,4,40,21,2,5,39,1,6,7,8,9,10,11,12,13,14,15,16,17])));
var SelectFuelCardRoute = lazyPage(() => __vitePreload(() => import("./SelectFuelCard-DtewEwWE.js"), __vite__mapDeps([155,3,4,2,5,55,40,21,39,14,16,17,156])));
var RetrievePinPopupRoute = lazyPage(() => __vitePreload(() => import("./RetrievePinPopup-CZFttP9U.js"), __vite__mapDeps([157,3,4,2,5,40,21,39,14,156])));
var ThanksForRefuelRoute = lazyPage(() => __vitePreload(() => import("./ThanksForRefuelPopup-D-wQwhvx.js"), __vite__mapDeps([158,3,4,40,21,2,5,39,1,6,7,8,9,10,11,12,13,14,15,16,17])));
var UploadedImagePreviewRoute = lazyPage(() => __vitePreload(() => import("./UploadedImagePreview-Bos49JeE.js"), __vite__mapDeps([159,3,4,130,2,5,6,7,82,8,9,10,11,83,14,12,13,69,15])));
var DuringReportIssueRoute = lazyPage(() => __vitePreload(() => import("./DuringReportIssuePage-CHgEX56s.js"), __vite__mapDeps([160,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,161,69,134,24,19,20,25,118,35,33,34,36,50,119,120,55])));
/**
 * map returns the paths in the order of the numbers given, so the leading [162, 3, 4] becomes
 * StartTripUploadImage, rolldown-runtime, react. The numbers need not be sorted; each one is
 * looked up on its own.
 */
var StartTripUploadImageRoute = lazyPage(() => __vitePreload(() => import("./StartTripUploadImage-CtX8ug9I.js"), __vite__mapDeps([162,3,4,2,5,56,26,163,130,6,7,82,8,9,10,11,83,14,12,13,69,15,164,67,34,22,81,16,17,165,1,40,21,39,84,106,166,167,120,20,168,128,19,24,25,118,35,33,36,50,119,57,54,55,58,59,129,60,131,96,89,44,45,132,133,134])));
/**
 * Indexes 164, 166, 167 and 168 (tripPhoto, camera, startTripRules, startTripPort) stand in the
 * lists of the upload, exterior damage, inspection and unlocking routes alike. Moving between
 * these screens reuses the loaded modules, including any state such a module keeps at top level,
 * as each is evaluated once.
 */
var ExteriorDamageRoute = lazyPage(() => __vitePreload(() => import("./ExteriorDamagePage-CWjsl6ok.js"), __vite__mapDeps([169,3,4,2,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,106,22,9,10,170,56,167,164,6,14,67,81,82,8,11,83,12,13,16,17,15,165,1,40,39,84,166,168,128,57,54,55,58,59,129,130,69,60,131,96,89,44,45,132,133,134])));
var CarInspectionRoute = lazyPage(() => __vitePreload(() => import("./CarInspectionPage-CrVffu8v.js"), __vite__mapDeps([171,3,4,2,5,6,22,9,10,172,26,128,19,20,7,21,24,25,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,82,8,11,83,14,12,13,69,15,60,131,96,89,44,45,132,133,134,56,164,67,81,16,17,165,1,40,84,106,166,167,168,162,163])));
var UnlockingVehicleRoute = lazyPage(() => __vitePreload(() => import("./UnlockingVehiclePage-RgCBKgb6.js"), __vite__mapDeps([173,44,3,2,4,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,22,9,10,170,56,167,164,6,14,67,81,82,8,11,83,12,13,16,17,15,165,1,40,39,84,106,166,168,128,57,54,55,58,59,129,130,69,60,131,96,89,45,132,133,134])));
/**
 * Index 175 is the ProceedStartTripPage stylesheet, and this is the only list that names it.
 * Losing the number here would mean that no route in this module requests those styles.
 */
var ProceedStartTripRoute = lazyPage(() => __vitePreload(() => import("./ProceedStartTripPage-DwNqhW4P.js"), __vite__mapDeps([174,3,4,44,2,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,40,39,12,13,168,128,57,54,55,58,59,129,130,6,82,8,9,10,11,83,14,69,15,60,131,96,89,45,132,133,134,167,175])));
var BikeUnlockRoute = lazyPage(() => __vitePreload(() => import("./BikeUnlockPage-CRCKL_oD.js"), __vite__mapDeps([176,3,4,44,2,5,40,21,39,130,6,7,82,8,9,10,11,83,14,12,13,69,15])));
var UnlockCarRoute = lazyPage(() => __vitePreload(() => import("./UnlockCarDialog-BKsNAvmU.js"), __vite__mapDeps([177,3,4,44,2,5,6,7,40,21,39,54,55,25,15,8,9,10,11])));
var UserReportDamagesRoute = lazyPage(() => __vitePreload(() => import("./UserReportDamagesDialog-AnizosfL.js"), __vite__mapDeps([178,3,4,2,5,6,130,7,82,8,9,10,11,83,14,12,13,69,15,106,167,120,20])));
/**
 * After its own index, 179, this list is the same as that of BeforeYouLeaveRoute, which starts
 * with 196. The two pages rest on the same set of chunks, so a change in one of those reaches
 * both, although their views sit in different maps, tripViews and endTripViews.
 */
var EndTripConfirmRoute = lazyPage(() => __vitePreload(() => import("./EndTripConfirmPage-DlakqDrv.js"), __vite__mapDeps([179,3,4,2,5,40,21,39,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62,182,54,55,16,17,183,67,184,106,14])));
var ThankYouEndTripRoute = lazyPage(() => __vitePreload(() => import("./ThankYouEndTrip-C7CXvpsA.js"), __vite__mapDeps([185,3,4,2,5,44,40,21,39,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,130,69,1,128,19,20,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,60,131,96,89,45,132,133,134,172,56,184,67,106,166,84,186,182])));
/**
 * The entries stand in a different order from the routes above, which has no effect: each function
 * names its route variable, and lookups go by key. When adding a screen, the pairing of key and
 * route is what has to be right.
 */
var tripViews = {
	tripChoiceDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TripChoiceDialogRoute, { ...props }),
	proceedStartTrip: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProceedStartTripRoute, { ...props }),
	bikeUnlock: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BikeUnlockRoute, { ...props }),
	// The key speaks of a forced start, but the entry simply renders UnlockCarRoute, the
	// UnlockCarDialog chunk. Nothing about forcing is added here, so any such choice has to arrive
	// in props.
	unlockCarForceStart: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UnlockCarRoute, { ...props }),
	userReportDamages: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UserReportDamagesRoute, { ...props }),
	startTripUploadImage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(StartTripUploadImageRoute, { ...props }),
	exteriorDamage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ExteriorDamageRoute, { ...props }),
	carInspection: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(CarInspectionRoute, { ...props }),
	unlockingVehicle: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UnlockingVehicleRoute, { ...props }),
	endTripConfirm: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(EndTripConfirmRoute, { ...props }),
	thankYouEndTrip: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ThankYouEndTripRoute, { ...props }),
	uploadedImagePreview: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(UploadedImagePreviewRoute, { ...props }),
	retrieveBooking: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RetrieveBookingRoute, { ...props }),
	popupFuel: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PopupFuelRoute, { ...props }),
	selectFuelCard: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(SelectFuelCardRoute, { ...props }),
	retrievePinPopup: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RetrievePinPopupRoute, { ...props }),
	thanksForRefuel: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ThanksForRefuelRoute, { ...props }),
	duringReportIssue: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(DuringReportIssueRoute, { ...props })
};
// src/screen/campaign/routes.tsx
var KestovanWrappedRoute = lazyPage(() => __vitePreload(() => import("./KestovanWrappedPage-Bwye2q_6.js"), __vite__mapDeps([187,3,188,4,2,5,26,16,17,53,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
var RezadovuzareRoute = lazyPage(() => __vitePreload(() => import("./RezadovuzarePage-B3-kc4EZ.js"), __vite__mapDeps([190,3,4,2,5,54,55,25,153,7,8,9,10,11,14,53,26,24,21,19,20,47,48,28,37,44,45,56,189])));
var PartnerOfferRoute = lazyPage(() => __vitePreload(() => import("./OfferWidget-BrNyObm9.js"), __vite__mapDeps([191,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,67,34,54,55,25,130,69,105,41,53,24,19,20,47,48,28,37,44,45,106,103,76,104])));
/**
 * Only this list and that of KestovanWrappedRoute contain index 188, the confetti chunk, which
 * keeps it out of the preload work of every other route here.
 */
var AngbaoCNYRoute = lazyPage(() => __vitePreload(() => import("./AngbaoCNYPage-ZPwlCf6I.js"), __vite__mapDeps([192,3,188,4,2,5,193,83,10,189])));
var WrappedPopupRoute = lazyPage(() => __vitePreload(() => import("./WrappedPopup-DO2hyLkA.js"), __vite__mapDeps([194,2,3,4,5,67,34,53,26,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
var XMasRoute = lazyPage(() => __vitePreload(() => import("./XMasWidget-B9IA2HGU.js"), __vite__mapDeps([195,3,4,2,5,106,53,26,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
/**
 * Five of the six routes in this map list index 189, the campaignArt chunk; partnerOffer is the
 * exception. A change to that shared chunk therefore affects every campaign screen but that one.
 */
var campaignViews = {
	kestovanWrapped: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(KestovanWrappedRoute, { ...props }),
	wrappedPopup: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(WrappedPopupRoute, { ...props }),
	rezadovuzare: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RezadovuzareRoute, { ...props }),
	// The file behind this key is called OfferWidget, index 191. MorePageRoute lists that chunk
	// too, so it may already be loaded when this view is first opened.
	partnerOffer: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PartnerOfferRoute, { ...props }),
	angbaoCNY: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AngbaoCNYRoute, { ...props }),
	xmas: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(XMasRoute, { ...props })
};
// src/screen/end_trip/routes.tsx
var BeforeYouLeaveRoute = lazyPage(() => __vitePreload(() => import("./BeforeYouLeavePage-B4aWaMjY.js"), __vite__mapDeps([196,3,4,2,5,40,21,39,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62,182,54,55,16,17,183,67,184,106,14])));
/**
 * Index 180, the EndTripConfirmSchedule chunk, is shared by this route, BeforeYouLeaveRoute and
 * EndTripConfirmRoute, and by no other list. Changes to it should be tried on all three pages.
 */
var ProceedEndTripRoute = lazyPage(() => __vitePreload(() => import("./ProceedEndTripPage-BzQyPOoR.js"), __vite__mapDeps([197,3,4,2,5,44,40,21,39,12,13,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62])));
var LockCarDialogRoute = lazyPage(() => __vitePreload(() => import("./LockCarDialog-Czk6UkVf.js"), __vite__mapDeps([198,3,4,2,5,44,7,40,21,39,12,13,15,14,8,9,10,11,181,62,34])));
var EndTripRatingRoute = lazyPage(() => __vitePreload(() => import("./EndTripRating-DKt5TaTB.js"), __vite__mapDeps([199,3,4,2,5,7,40,21,39,67,34,161,69,14,24,19,20,25,26,118,35,33,36,50,119,120,184,106])));
/**
 * This map is spread last into laterViews, so its entries would win if a key were repeated. It
 * does not hold all the views around the end of a trip: endTripConfirm and thankYouEndTrip are in
 * tripViews.
 */
var endTripViews = {
	beforeYouLeave: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BeforeYouLeaveRoute, { ...props }),
	proceedEndTrip: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProceedEndTripRoute, { ...props }),
	lockCarDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LockCarDialogRoute, { ...props }),
	endTripRating: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(EndTripRatingRoute, { ...props })
};
// src/screen/eWallet/routes.tsx
var EWalletPageRoute = lazyPage(() => __vitePreload(() => import("./EWalletPage-DAPl_yV-.js"), __vite__mapDeps([200,3,4,2,5,6,24,21,19,20,7,25,26,80,81,82,8,9,10,11,83,14,12,13,16,17,15,84,56,144,145,40,39,44,45,67,34,146,76,147,148,1,89,62,118,35,33,36,50,119,120,22,201])));
var PayWithCardPageRoute = lazyPage(() => __vitePreload(() => import("./PayWithCardPage-HK5FMpMg.js"), __vite__mapDeps([202,2,3,4,5,67,34,148,44,6,14,12,13,1,7,8,9,10,11,15,89,24,21,19,20,25,26,40,39,45,62,80,81,82,83,16,17,84,56])));
var eWalletViews = {
	eWallet: () => /* @__PURE__ */ import_jsx_runtime.jsx(EWalletPageRoute, {}),
	payWithCard: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PayWithCardPageRoute, { ...props })
};
// src/screen/forgotPassword/routes.tsx
var ResetPasswordPageRoute = lazyPage(() => __vitePreload(() => import("./ResetPasswordPage-ofybJIZY.js"), __vite__mapDeps([203,3,4,2,5,6,80,81,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,99,24,21,19,20,25,40,39,67,34,62,103,76,104,153,204,69,70,71,205,206])));
/**
 * Hands on token and onDone by name, so any other prop is dropped here, unlike in the spreading
 * views. The destructured parameter also makes an argument necessary: a call with none throws a
 * TypeError before an element is built. A missing token raises nothing at this point and reaches
 * the page as undefined.
 */
var forgotPasswordViews = { resetPassword: ({ token, onDone }) => /* @__PURE__ */ import_jsx_runtime.jsx(ResetPasswordPageRoute, {
	token,
	onDone
}) };
// src/screen/home/routes.tsx
var MenuHomePageRoute = lazyPage(() => __vitePreload(() => import("./MenuHomePage-CJN-fhPV.js").then((n) => n.t), __vite__mapDeps([207,3,4,2,5,40,21,39,44,45,23,24,19,20,7,25,26,27,28,46,47,48,49,35,33,34,36,32,50,76,208,29,30,31,37,38,41,42,43,51,52,209])));
var TrialUserDialogRoute = lazyPage(() => __vitePreload(() => import("./TrialUserDialog-DhyqIAMP.js"), __vite__mapDeps([210,19,20,2,3,4,5,7,21,60,1,6,8,9,10,11,12,13,14,15])));
var FilterPageRoute = lazyPage(() => __vitePreload(() => import("./FilterPage-CZR6zZWj.js"), __vite__mapDeps([211,3,4,2,5,6,7,40,21,39,153,8,9,10,11,14,82,83,12,13,15,19,20,24,25,26,38])));
var LocationPageRoute = lazyPage(() => __vitePreload(() => import("./LocationPage-NYh4ijIt.js"), __vite__mapDeps([212,3,4,2,5,6,7,153,8,9,10,11,14,82,83,12,13,15,213,76,19,20,21,24,25,26,107,214])));
var BookingFlowRoute = lazyPage(() => __vitePreload(() => import("./BookingFlowPage-Bb7GKXXY.js"), __vite__mapDeps([215,3,4,44,2,5,46,24,21,19,20,7,25,26,47,48,49,35,33,34,36,32,28,50,29,30,27,31,37,38,39,40,41,42,43,45,51,52])));
/**
 * Index 217, the LoginBottomSheet chunk, appears in this list and in no other, while 208,
 * guestLogin, is shared with the main menu's list. Opening this sheet after the main menu
 * therefore reuses the second and still has to fetch the first.
 */
var GuestLoginRoute = lazyPage(() => __vitePreload(() => import("./GuestLoginSheet-C649MleI.js"), __vite__mapDeps([216,2,3,4,5,40,21,39,217,19,20,7,6,62,34,82,8,9,10,11,83,14,71,15,76,72,26,24,25,61,218,208])));
var AnnouncementRoute = lazyPage(() => __vitePreload(() => import("./HomeNoticeDialogs-CYKMdQ2Y.js").then((m) => ({ default: m.AnnouncementDialog })), __vite__mapDeps([219,2,3,4,5,6,54,55,25,130,7,82,8,9,10,11,83,14,12,13,69,15,1,16,17])));
/**
 * Picks HomeReminder out of chunk 219, which AnnouncementRoute imports as well for
 * AnnouncementDialog. The two lists are equal because both describe that one chunk, and they have
 * to stay so.
 */
var ReminderRoute = lazyPage(() => __vitePreload(() => import("./HomeNoticeDialogs-CYKMdQ2Y.js").then((m) => ({ default: m.HomeReminder })), __vite__mapDeps([219,2,3,4,5,6,54,55,25,130,7,82,8,9,10,11,83,14,12,13,69,15,1,16,17])));
var homeViews = {
	// The route behind this entry resolves to the t member of its chunk, as BookingSuccessRoute
	// does, and its list ends with 209, the MenuHomePage stylesheet, which no other list names.
	mainMenu: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuHomePageRoute, { ...props }),
	trialUser: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TrialUserDialogRoute, { ...props }),
	filterPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(FilterPageRoute, { ...props }),
	locationPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LocationPageRoute, { ...props }),
	// bookingFlow is a single view that belongs to the home map. It is not related by code to
	// bookingFlowViews, the separate map of step, add-ons, success and fee views, and its key does
	// not clash with any of theirs.
	bookingFlow: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingFlowRoute, { ...props }),
	guestLoginSheet: () => /* @__PURE__ */ import_jsx_runtime.jsx(GuestLoginRoute, {}),
	announcementDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AnnouncementRoute, { ...props }),
	homeReminder: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ReminderRoute, { ...props })
};
// src/screen/login/routes.tsx
var ReactivatedDialogRoute = lazyPage(() => __vitePreload(() => import("./ReactivatedDialog-Do0FA8H3.js").then((m) => ({ default: m.ReactivatedDialog })), __vite__mapDeps([220,2,3,4,5,130,6,7,82,8,9,10,11,83,14,12,13,69,15,72,26,19,20,21,24,25,61])));
/**
 * The only login view in this table. Its route puts the named export ReactivatedDialog under
 * default. If this map is ever removed, its spread in laterViews has to go too, because spreading
 * an undeclared name throws a ReferenceError while the module is being evaluated.
 */
var loginViews = { loginReactivated: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ReactivatedDialogRoute, { ...props }) };
// src/screen/more/routes.tsx
var MoreDialogRoute = lazyPage(() => __vitePreload(() => import("./MoreDialog-CvOpC3oS.js").then((m) => ({ default: m.MoreDialog })), __vite__mapDeps([221,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15])));
/**
 * This list takes in the AttractionWidget chunk (102) and the OfferWidget chunk (191), the latter
 * being what PartnerOfferRoute imports. Opening the More tab thus brings in code of both features,
 * and a change to either chunk has to be checked here too.
 */
var MorePageRoute = lazyPage(() => __vitePreload(() => import("./MorePage-8c_8ZBlh.js"), __vite__mapDeps([222,3,4,44,2,5,102,47,24,21,19,20,7,25,26,48,14,16,17,103,67,34,76,104,105,8,9,10,11,83,41,53,28,37,45,54,55,56,106,107,40,39,89,62,108,64,109,52,110,191,80,81,6,82,12,13,15,84,130,69])));
var MorePlaceholderPageRoute = lazyPage(() => __vitePreload(() => import("./MorePlaceholderPage-Cu07fjL3.js"), __vite__mapDeps([223,2,3,4,5,103,67,34,76,104])));
var SeasonPassWidgetRoute = lazyPage(() => __vitePreload(() => import("./SeasonPassWidget-CP6A_T0Q.js"), __vite__mapDeps([224,3,4,2,5,44,40,21,39,34,89,67,83,14,16,17,53,26,24,19,20,7,25,47,48,28,37,45,54,55,56])));
var moreViews = {
	moreTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(MorePageRoute, {}),
	moreDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MoreDialogRoute, { ...props }),
	morePlaceholder: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MorePlaceholderPageRoute, { ...props }),
	seasonPass: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(SeasonPassWidgetRoute, { ...props })
};
// src/screen/payment/routes.tsx
var RegisterPaymentPageRoute = lazyPage(() => __vitePreload(() => import("./RegisterPaymentPage-BEkaMWNF.js"), __vite__mapDeps([225,3,4,2,5,19,20,7,21,6,24,25,26,80,81,82,8,9,10,11,83,14,12,13,16,17,15,84,56,40,39,44,45,67,34,226,22,60,148,1,89,62,146,76,147,201])));
/**
 * The list behind this view shares index 148, the useCardPayment chunk, with those of eWallet,
 * payWithCard and optionalAddOns. A change to that chunk touches all four screens, which sit in
 * three different feature maps.
 */
var paymentViews = { registerPayment: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RegisterPaymentPageRoute, { ...props }) };
// src/screen/promo/routes.tsx
var PromoRoute = lazyPage(() => __vitePreload(() => import("./PromoPage-oHGJqPmS.js"), __vite__mapDeps([227,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,34,67,24,21,19,20,25,28,37,115])));
/**
 * A short list that shows the whole mapping: 228 is the page itself, 3 and 4 rolldown-runtime and
 * react, 2 and 5 the COLOR_CONST script and stylesheet, 54, 55 and 25 linkHelpers, launcher and
 * apiAddress, and 16 and 17 the SafeHtml script and stylesheet. An index beyond 245, the last
 * position in the table, would give undefined in place of a path.
 */
var PromoDetailsRoute = lazyPage(() => __vitePreload(() => import("./PromoDetailsPage-DOEI8rTo.js"), __vite__mapDeps([228,3,4,2,5,54,55,25,16,17])));
var promoViews = {
	promoCodes: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PromoRoute, { ...props }),
	promoDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PromoDetailsRoute, { ...props })
};
// src/screen/register/registerRoutes.tsx
var LicenseAgreementRoute = lazyPage(() => __vitePreload(() => import("./LicenseAgreementPage-Cp0FYiHZ.js"), __vite__mapDeps([229,3,4,2,5,145,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,165,44,138,59,230,226,22,67,34,60])));
/**
 * Indexes 204 and 205 are the InputText script and its stylesheet. They go together in this list
 * as in those of register, register2 and resetPassword, so take out or add both at once.
 */
var OTPRoute = lazyPage(() => __vitePreload(() => import("./OTPPage-63DADlhr.js"), __vite__mapDeps([231,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,67,34,62,226,22,204,69,70,71,205,230,232,233,19,20,24,25,129,130,74,58,54,55,59,60,234,44])));
var SignUpRoute = lazyPage(() => __vitePreload(() => import("./SignUpPage-Bi0LZf_0.js"), __vite__mapDeps([235,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,226,22,230,67,34,233,19,20,24,25,129,130,69,62,74,58,54,55,59,60,234,44])));
var RegisterRoute = lazyPage(() => __vitePreload(() => import("./RegisterPage-DoCbHmdk.js"), __vite__mapDeps([236,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,24,21,19,20,25,40,39,44,45,67,34,165,161,69,85,76,86,87,204,70,71,205,230,226,22,232,233,129,130,62,74,58,54,55,59,60,234])));
var Register2Route = lazyPage(() => __vitePreload(() => import("./RegisterPage2-CpU9vpfi.js"), __vite__mapDeps([237,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,44,45,67,34,85,76,86,87,204,69,70,71,205,230,226,22,233,19,20,24,25,129,130,62,74,58,54,55,59,60,234])));
var RegisterFileRoute = lazyPage(() => __vitePreload(() => import("./RegisterFile-DT7n62yF.js"), __vite__mapDeps([238,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,163,130,69,76,230,226,22,67,34,24,25,44,45,60,234])));
var QuestionnairesRoute = lazyPage(() => __vitePreload(() => import("./QuestionnairesPage-CsOKOUvq.js"), __vite__mapDeps([239,3,4,2,5,145,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,230,226,22,67,34,240,44,60])));
/**
 * Shares index 240, the QuizLogo chunk, with QuestionnairesRoute; the two are otherwise separate
 * files with separate views.
 */
var TakeQuestionnaireRoute = lazyPage(() => __vitePreload(() => import("./TakeQuestionnairePage-CaqmdCs2.js"), __vite__mapDeps([241,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,226,22,230,67,34,240,44,60,24,25])));
var SignUpSuccessRoute = lazyPage(() => __vitePreload(() => import("./SignUpSuccess-C2huhl94.js"), __vite__mapDeps([242,2,3,4,5,44,230,226,22,9,10,14,67,34])));
var ValidateRefSuccessRoute = lazyPage(() => __vitePreload(() => import("./ValidateRefSuccess-CdcmKd61.js"), __vite__mapDeps([243,2,3,4,5,7,82,6,8,9,10,11,83,14,16,17,15])));
var registerViews = {
	licenseAgreement: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LicenseAgreementRoute, { ...props }),
	// otp, signUp, register and register2 take no props, so nothing can be handed from one of
	// these steps to the next through this table. Whatever they have in common has to travel by
	// some other way, and an argument passed here is dropped without an error.
	otp: () => /* @__PURE__ */ import_jsx_runtime.jsx(OTPRoute, {}),
	signUp: () => /* @__PURE__ */ import_jsx_runtime.jsx(SignUpRoute, {}),
	register: () => /* @__PURE__ */ import_jsx_runtime.jsx(RegisterRoute, {}),
	register2: () => /* @__PURE__ */ import_jsx_runtime.jsx(Register2Route, {}),
	registerFile: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFileRoute, { ...props }),
	questionnaires: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(QuestionnairesRoute, { ...props }),
	takeQuestionnaire: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TakeQuestionnaireRoute, { ...props }),
	signUpSuccess: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(SignUpSuccessRoute, { ...props }),
	validateRefSuccess: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ValidateRefSuccessRoute, { ...props })
};
/**
 * An action returns a promise instead of an element, which is why this map goes into
 * laterViews.actions and not into views with the rest. Code that walks over the views and renders
 * each result must not meet it.
 */
var registerActions = { startSignUp: async () => {
	// The await holds the call back until the chunk is there. If loading fails, the promise
	// returned by startSignUp rejects and startRegistration is not called, so handling the failure
	// falls to the caller.
	const { startRegistration } = await __vitePreload(async () => {
		// Reduces the chunk's namespace to the one function needed and returns it under the same
		// name, which is the shape the outer destructuring expects. The two startRegistration
		// constants live in separate scopes and do not collide.
		const { startRegistration } = await import("./startRegistration-CAGA18BC.js");
		return { startRegistration };
	}, __vite__mapDeps([244,2,3,4,5,44,45,233,19,20,7,21,24,25,26,129,39,130,6,82,8,9,10,11,83,14,12,13,69,15,62,34,74,58,54,55,59,60]));
	// The result is neither awaited nor returned, so startSignUp resolves with undefined as soon
	// as this call returns, while an error thrown during the call rejects it. The chunk is
	// evaluated only once, but this line runs again on each startSignUp.
	startRegistration();
} };
// src/screen/welcome/routes.tsx
var SplashV2PageRoute = lazyPage(() => __vitePreload(() => import("./SplashV2Page-DHOFB-CV.js"), __vite__mapDeps([245,3,4,2,5,19,20,7,21,6,43,40,39,106,82,8,9,10,11,83,14,76,31,61])));
// src/laterViews.tsx
/** Every feature's views but the first page's: they load right after it has painted. */
var laterViews = {
	views: {
		// Only images is passed on, and calling this without an argument throws, because the
		// parameter is destructured. As the first entry, it would be replaced by any later spread
		// that brought its own welcome key. No key occurs twice across the maps, and new entries
		// have to keep it that way: a later duplicate silently overrides an earlier one.
		welcome: ({ images }) => /* @__PURE__ */ import_jsx_runtime.jsx(SplashV2PageRoute, { images }),
		...forgotPasswordViews,
		...homeViews,
		...bookingViews,
		...bookingFlowViews,
		...tripViews,
		...eWalletViews,
		...paymentViews,
		...registerViews,
		...loginViews,
		...moreViews,
		...accountViews,
		...campaignViews,
		...attractionViews,
		...promoViews,
		...endTripViews
	},
	actions: registerActions
};
/**
 * The only export of the module. Route variables and the per-feature maps stay private, so a
 * screen is reached through laterViews.views by its key and the sign-up action through
 * laterViews.actions.
 */
export { laterViews };

//# sourceMappingURL=laterViews-DQ_zTmxp.js.map
