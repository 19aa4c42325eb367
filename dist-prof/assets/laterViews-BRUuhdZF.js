/**
 * Gathers the app's on-demand views, plus one action, into a single `laterViews` object. A view
 * function only builds a React element around a component made by `lazyPage`; the page's code
 * arrives through that component's loader, which hands Vite's preload helper a dynamic import and
 * the files that import needs. `__vite__mapDeps` turns index lists into paths: `[0,1]` gives the
 * AccountDialog and CustomDialogV2 files. The path table is created on the first call and kept on
 * the function, so later calls share it. Its order is fixed, because inserting one path shifts the
 * meaning of the later numbers throughout the module.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AccountDialog-CuYuyuO1.js","assets/CustomDialogV2-Bwo0NkNK.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/KVTextStyle-CJktlIGQ.js","assets/enums-Ch0RBbYZ.js","assets/BackGroundCross-Du07cTWT.js","assets/outline-y9hM2pi-.js","assets/useElementSize-zrkRb5gQ.js","assets/BackGroundCross-BEJgFCYu.css","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/KVIcons-D7uN2NL-.js","assets/useCloseDialog-nI7CVVKF.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/AccountDetailsV2Page-BOFNQzex.js","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/dist-Cm16HCBZ.js","assets/clippers-C-VxrnVK.js","assets/AlertViewModel-CImdp7Lz.js","assets/KVSchedule-Cls8doXB.js","assets/apiAddress-BOug8nPJ.js","assets/failureTexts-DH4g2OSt.js","assets/notificationApi-CyDMA6lu.js","assets/Result-CL7ffe8p.js","assets/HomeViewModel-C-qpMQgH.js","assets/HomeRespository-DYlyF7i6.js","assets/NotificationService-56KbLRWD.js","assets/carsApi-DCdA0imZ.js","assets/Booking-ByPH4Kd8.js","assets/DatePattern-C0MIXz4s.js","assets/bookingApi-BEb9Giu8.js","assets/BookingRequest-CDvzJveV.js","assets/JsonApiFlattener-SpSUT8Y5.js","assets/CarSerchPreV2-CDR1UHLS.js","assets/PermissionUtils-yN9dIZfw.js","assets/AnalyticsHelper-D4QGgCuP.js","assets/HexColor-Dyo4Klfv.js","assets/splashApi-D7XDEW6s.js","assets/splashRecords-B6-46pkR.js","assets/main-WgJQcBaO.js","assets/events-DG-QuyHx.js","assets/BookingStepViewModel-wMXRa18z.js","assets/AttractionRepository-e_fMrUpd.js","assets/Attraction-DIeQh6qi.js","assets/BookingFlowRespository-D_P5-nac.js","assets/pricingApi-BKhIoKdF.js","assets/locationHelpers-O5lA0XE-.js","assets/markerHelpers-Bvpth9lZ.js","assets/MoreViewModel-Ka5nIOzw.js","assets/linkHelpers-CaFh_7o-.js","assets/launcher-B-_-w51P.js","assets/fileHelpers-IE8RBUqh.js","assets/openInAppBrowser-Y-eSfMaS.js","assets/KVInAppBrowser-CAjWtTRa.js","assets/SingpassHandoff-C8sV3s2h.js","assets/registerPages-CE30ktv7.js","assets/BiometricService-Da-FdSVC.js","assets/StringExtension-Cl10JbLG.js","assets/SubscriptionViewModel-XgH4BdI5.js","assets/DateExtension-t2egXuqW.js","assets/AccountParts-BRUiKQD9.js","assets/EditProfilePage-8ej_BUkH.js","assets/formatHelpers-DwAVZgor.js","assets/CustomTF-BADt0zdA.js","assets/EdgeInsets-C25kL0Eq.js","assets/keyboardType-BLGgi82Q.js","assets/TextEditingController-CG1Q7s5K.js","assets/LoginSchedule-DPfQtT26.js","assets/profileTexts-DcfwE0R8.js","assets/Validators-BO9Rp-gG.js","assets/UpdateEmailContactBottomSheet-BFk56wzV.js","assets/useScreenSize-DZlhPCqD.js","assets/PassCodeInputWidget-DKftSfYz.js","assets/PassCodeInputWidget-DEWkx5PQ.css","assets/UploadDocumentPage-CPGGku54.js","assets/useKVState-tB9nChvC.js","assets/ConfirmSingleBtnDialog-BtNYgwW3.js","assets/CustomShapeButton-CkmUueaE.js","assets/FitText-CPbbcuL8.js","assets/useImagePicker-B0jAB8hq.js","assets/DefaultDatePicker-shdgcq_5.js","assets/WheelDateTimePicker-DuwdGR76.js","assets/WheelDateTimePicker-DuSJFwUG.css","assets/SubscriptionView-DZteNc7u.js","assets/DoubleExtension-CEZM-ESk.js","assets/AlertV2Screen-CDS12Re0.js","assets/HelpPage-CSs0cYZR.js","assets/ChatWithUs-C1JNz6Nc.js","assets/chatTexts-B-XB7mHe.js","assets/TermPage-BsoMyom3.js","assets/ReferAFriendWidget-Dq8hecoP.js","assets/esm-DC1ZvOvN.js","assets/UpgradeAccountView-iToFt0eW.js","assets/ChangePasswordPage-DNiimR5o.js","assets/PasswordRespository-D9gdySQ3.js","assets/DeleteAccountPage-B4dKgeV9.js","assets/AttractionPackagesPage-pT-Q0QIW.js","assets/AttractionWidget-BZXp1AMp.js","assets/BackgroundScafold-CRF11t0u.js","assets/BackgroundScafold-czUbIXY8.css","assets/moreParts-U0X7gvzh.js","assets/CachedNetworkImage-CzUUP1Tc.js","assets/Debouncer-oHKZW4Ap.js","assets/MonthCalendar-CIB7jV3D.js","assets/MonthCalendar-CE-xevmb.css","assets/GoogleMapView-xjECui2g.js","assets/BookingStepV2Page-CJNVSbT0.js","assets/bookingCards-B_MrnvQf.js","assets/bookingDetails-HRsz5ck_.js","assets/PromoCodeSection-kUOWq4Rz.js","assets/PromoModel-DZMcEb5o.js","assets/OptionalAddonsV2Page-Bkoy7pfI.js","assets/DriverRows-VEMSk8-H.js","assets/BookingRespository-DyIuBSQ1.js","assets/extendApi-B1xjXo5w.js","assets/StartTripRecords-DMjXVCnX.js","assets/BookingSuccessPage-BSNT6QLy.js","assets/TotalFeeWidget-DH-66M_X.js","assets/RentalItemV2-ts-NGrqr.js","assets/feeLine-jLmuUwXG.js","assets/BookingDialogs-BgiLyNwa.js","assets/BookingInnerV2Page-CWRsDvGp.js","assets/KVCountdown-BR3W_7z3.js","assets/BookingSchedule-D3NDrlWa.js","assets/permissionDialogs-b3EZM7pN.js","assets/CustomDialog-DvnA9a0x.js","assets/synapse-BMVb5xE9.js","assets/ExtendTripViewModel-Dkahr352.js","assets/detailRules-CrT6KlE-.js","assets/RetrieveViewModel-DN7rc6mZ.js","assets/TripPhoto-C7HY8bsK.js","assets/MyBookingV2Page-DrI6W5CW.js","assets/EmptyData-B_-n1ewk.js","assets/WebViewPage-DX9kV9Hy.js","assets/BookingSheets-Bhqfk8_3.js","assets/FeeDetailsWidget-BWxL5DEk.js","assets/ExtendBookingPage-BAkV62IZ.js","assets/OptionalAddOnsPage-BXIzo-EO.js","assets/RentalFeeWidget-Cmzwa-VX.js","assets/EWalletTopUpPage-B31RaL3h.js","assets/useKestovanState-CC8fqP4f.js","assets/BottomSheetOverlay-xWKUwH2T.js","assets/BottomSheetOverlay-C8HjwFbq.css","assets/useCardPayment-C5VlGjXX.js","assets/PhotosDialog-DNQ53OHt.js","assets/UpdateDrivingDialog-gGA5JbgT.js","assets/TripChoiceDialog-BwdH0Tbb.js","assets/RetrieveBookingPage-DilhIiw7.js","assets/ButtonBack-EjyKfUBz.js","assets/PopupFuel-CwCuSJHw.js","assets/SelectFuelCard-DtewEwWE.js","assets/fuelCompanies-BPIaqPZz.js","assets/RetrievePinPopup-CZFttP9U.js","assets/ThanksForRefuelPopup-CktwapR-.js","assets/UploadedImagePreview--Dm5Hbh0.js","assets/DuringReportIssuePage-BX7HYBv-.js","assets/CustomDropDown-DFZFLoV2.js","assets/StartTripUploadImage-BfO-3Z6E.js","assets/RegisterDialog-ogr6MG0A.js","assets/tripPhoto-DdFm3XJS.js","assets/CustomCheckbox-CdsVbnfs.js","assets/camera-C7ySvA9w.js","assets/startTripRules-DLD6S3C4.js","assets/startTripPort-Dt79ADPQ.js","assets/ExteriorDamagePage-B-w80zvq.js","assets/DamageChecklist-D7jliA8Z.js","assets/CarInspectionPage-BgSE99dK.js","assets/PhotoKeeper-DCMQyaKQ.js","assets/UnlockingVehiclePage-BlF8h5PV.js","assets/ProceedStartTripPage-Bm-vgSUo.js","assets/ProceedStartTripPage-BZH_hiLl.css","assets/BikeUnlockPage-RnJitNmC.js","assets/UnlockCarDialog-BM9pRd36.js","assets/UserReportDamagesDialog-DGkq47S0.js","assets/EndTripConfirmPage-DlakqDrv.js","assets/EndTripConfirmSchedule-mwzr5Oka.js","assets/endTripTexts-Di2s9tLe.js","assets/ChecklistItems-CXroh2bD.js","assets/EndTripWidget-BKBTxjqJ.js","assets/EndTripHeader-CVZPZu7e.js","assets/ThankYouEndTrip-k_LIy9bu.js","assets/CustomIcon-CDj7sOf4.js","assets/KestovanWrappedPage-B2Gs0rm5.js","assets/confetti.module-4h0h3TuI.js","assets/campaignArt-CjqPDXIm.js","assets/RezadovuzarePage-DoY8SoFq.js","assets/OfferWidget-gN7Vq-cR.js","assets/AngbaoCNYPage-BebwlNHY.js","assets/GradientText-L6ObsNpQ.js","assets/WrappedPopup-BMaNsdi-.js","assets/XMasWidget-DjF_3OVQ.js","assets/BeforeYouLeavePage-B4aWaMjY.js","assets/ProceedEndTripPage-DBm9SDeO.js","assets/LockCarDialog-DkvpXPUT.js","assets/EndTripRating-DKt5TaTB.js","assets/EWalletPage-2TnOCRhD.js","assets/CardComponent-D6PNQlE2.js","assets/PayWithCardPage-DtF7NaLr.js","assets/ResetPasswordPage-BqN3x481.js","assets/InputText-Dv2dR5Rs.js","assets/InputText-BwAZe5w_.css","assets/PasswordViewModel-CCiaG7qM.js","assets/MenuHomePage-O2r7s6lJ.js","assets/guestLogin-BMhEkSPY.js","assets/MenuHomePage-DThf7gRc.css","assets/TrialUserDialog-kx5hzElA.js","assets/FilterPage-Bl0hnLZz.js","assets/LocationPage-BNRq_Y5_.js","assets/locate-fixed-C49FFrc4.js","assets/DbHelper-BR3x1l4E.js","assets/BookingFlowPage-CHuXb8bN.js","assets/GuestLoginSheet-rC4m7MVO.js","assets/LoginBottomSheet-7_-Kbc5g.js","assets/OutlinedField-CRBn7qzz.js","assets/HomeNoticeDialogs-Cwm5r7dA.js","assets/ReactivatedDialog-CRtzt1fw.js","assets/MoreDialog-CJ_y7_eW.js","assets/MorePage-C2LrGeLg.js","assets/MorePlaceholderPage-Cu07fjL3.js","assets/SeasonPassWidget-bzUq-AUx.js","assets/RegisterPaymentPage-Ao7oIxdD.js","assets/ClipButton-8H4x4Ym6.js","assets/PromoPage-BtytcnPL.js","assets/PromoDetailsPage-DOEI8rTo.js","assets/LicenseAgreementPage-CPlB910F.js","assets/RegisterFrame-Ceg5UpyO.js","assets/OTPPage-BouXIdCl.js","assets/ReferralInput-MWOP51Nm.js","assets/RegisterViewModel-C_erufle.js","assets/SignUpHeader-D3nw6JUD.js","assets/SignUpPage-BS8MCoX3.js","assets/RegisterPage-B6k5Ksc7.js","assets/RegisterPage2-Pl_Fg-rs.js","assets/RegisterFile-DboRRy0Y.js","assets/QuestionnairesPage-DpwOh_uP.js","assets/QuizLogo-CKfUxAfx.js","assets/TakeQuestionnairePage-Dnr04da0.js","assets/SignUpSuccess-Bg6dFPGn.js","assets/ValidateRefSuccess-W11qmyZo.js","assets/startRegistration-B9VjcsZp.js","assets/SplashV2Page-DBZr6nX0.js"])))=>i.map(i=>d[i]);
import { n as lazyPage } from "./main-WgJQcBaO.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// src/screen/account/routes.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * `lazyPage` runs while this module is being evaluated, so `main` must have defined it by then.
 * The loader passed to it has not run yet: neither the import nor the index lookup happens until
 * the loader is called. The first index names the page's own chunk (0 is AccountDialog) and must
 * match the imported file. The table spells paths from `assets/` while the import is relative to
 * this file, yet both must lead to the same chunk.
 */
var AccountDialogRoute = lazyPage(() => __vitePreload(() => import("./AccountDialog-CuYuyuO1.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17])));
/**
 * Index 18 is the tab's own chunk. The list reaches well beyond account code: 29 is HomeViewModel
 * and 46 is BookingStepViewModel, so a change to those shared chunks also affects what this tab
 * loads.
 */
var AccountTab = lazyPage(() => __vitePreload(() => import("./AccountDetailsV2Page-BOFNQzex.js"), __vite__mapDeps([18,3,4,2,5,19,20,7,21,6,14,22,9,10,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65])));
var EditProfile = lazyPage(() => __vitePreload(() => import("./EditProfilePage-8ej_BUkH.js"), __vite__mapDeps([66,3,4,2,5,19,20,7,21,40,39,67,34,68,69,70,71,72,26,24,25,61,65,6,14,22,9,10,73,62,74])));
/**
 * Indexes 77 and 78 are the script and the stylesheet of the same passcode widget. Stylesheets
 * belong in these lists because the preload helper waits for them before it runs the import, which
 * keeps a page from appearing without its styles.
 */
var UpdateEmailContact = lazyPage(() => __vitePreload(() => import("./UpdateEmailContactBottomSheet-BFk56wzV.js"), __vite__mapDeps([75,3,4,2,5,6,14,76,68,69,70,71,77,78,72,26,19,20,7,21,24,25,61,73,62,34,74,65,22,9,10])));
/**
 * The wheel date picker comes as a pair here, 86 for its script and 87 for its stylesheet.
 * Dropping only the second would still let the page run, but the picker's styles would no longer
 * be requested with it.
 */
var UploadDocument = lazyPage(() => __vitePreload(() => import("./UploadDocumentPage-CPGGku54.js"), __vite__mapDeps([79,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,34,67,85,76,86,87,22,72,24,25,61,65,64])));
/**
 * Index 44 is the `main` chunk that this module already imports statically. Listing it again is
 * harmless to state, since an ES module is evaluated once per URL and later imports reuse that
 * instance.
 */
var Subscription = lazyPage(() => __vitePreload(() => import("./SubscriptionView-DZteNc7u.js"), __vite__mapDeps([88,3,4,2,5,6,40,21,39,89,14,16,17,22,9,10,65,63,19,20,7,24,25,26,33,34,64,44,45])));
var Notifications = lazyPage(() => __vitePreload(() => import("./AlertV2Screen-CDS12Re0.js"), __vite__mapDeps([90,3,4,2,5,6,14,22,9,10,23,24,21,19,20,7,25,26,27,28])));
/**
 * Index 92 is the chat page's own chunk, so opening help also requests the code behind `Chat`.
 * When chat is opened afterwards, its module does not have to be fetched a second time.
 */
var Help = lazyPage(() => __vitePreload(() => import("./HelpPage-CSs0cYZR.js"), __vite__mapDeps([91,3,4,2,5,40,21,39,92,19,20,7,54,55,25,65,6,14,22,9,10,93])));
/**
 * The chunk imported here is the one the help page lists as a dependency. It therefore serves both
 * as a page of its own and as shared code, and its exports cannot be changed with only this route
 * in mind.
 */
var Chat = lazyPage(() => __vitePreload(() => import("./ChatWithUs-C1JNz6Nc.js"), __vite__mapDeps([92,3,4,2,5,19,20,7,21,40,39,54,55,25,65,6,14,22,9,10,93])));
var Term = lazyPage(() => __vitePreload(() => import("./TermPage-BsoMyom3.js"), __vite__mapDeps([94,3,4,2,5,13,40,21,39,65,6,14,22,9,10,93])));
var ReferAFriend = lazyPage(() => __vitePreload(() => import("./ReferAFriendWidget-Dq8hecoP.js"), __vite__mapDeps([95,3,4,2,5,6,67,34,14,22,9,10,65,19,20,7,21,24,25,26,96])));
var UpgradeAccount = lazyPage(() => __vitePreload(() => import("./UpgradeAccountView-iToFt0eW.js"), __vite__mapDeps([97,2,3,4,5,6,14,16,17,15,65,22,9,10])));
var ChangePassword = lazyPage(() => __vitePreload(() => import("./ChangePasswordPage-DNiimR5o.js"), __vite__mapDeps([98,3,4,2,5,6,40,21,39,67,34,14,76,68,69,70,71,24,19,20,7,25,26,99,62,65,22,9,10])));
var DeleteAccount = lazyPage(() => __vitePreload(() => import("./DeleteAccountPage-B4dKgeV9.js"), __vite__mapDeps([100,3,4,2,5,19,20,7,21,6,40,39,14,65,22,9,10])));
/**
 * The keys are the public names, as they are copied unchanged into `laterViews.views`; the
 * component variables stay private to this module. The two can differ, as with `subscriptionPlan`
 * and `Subscription`, so renaming a variable is local while renaming a key changes what users of
 * the map must ask for.
 */
var accountViews = {
	// This function declares no parameter, so whatever a caller passes is dropped and the page
	// receives an empty props object. To give such a page data, the function must first accept and
	// forward it.
	accountTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(AccountTab, {}),
	editProfile: () => /* @__PURE__ */ import_jsx_runtime.jsx(EditProfile, {}),
	// The spread copies the caller's own enumerable properties into a new object, so React never
	// receives the caller's object itself. Calling with no argument also works, because spreading
	// `undefined` adds nothing.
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
var AttractionPackagesRoute = lazyPage(() => __vitePreload(() => import("./AttractionPackagesPage-pT-Q0QIW.js"), __vite__mapDeps([101,2,3,4,5,102,47,24,21,19,20,7,25,26,48,14,16,17,103,67,34,76,104,105,8,9,10,11,83,41,53,28,37,44,45,54,55,56,106,107,40,39,89,62,108,64,109,52,110])));
/**
 * A feature with a single view still gets its own map, so that it can be merged into `laterViews`
 * by the same spread as the larger groups.
 */
var attractionViews = { attractionPackages: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AttractionPackagesRoute, { ...props }) };
// src/screen/booking/flow/routes.tsx
var BookingStepRoute = lazyPage(() => __vitePreload(() => import("./BookingStepV2Page-CJNVSbT0.js"), __vite__mapDeps([111,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,34,44,45,67,46,24,25,47,48,49,35,33,36,32,28,50,112,54,55,22,113,89,114,115])));
/**
 * This loads OptionalAddonsV2Page, index 116. `OptionalAddOnsRoute`, further down, differs in one
 * capital letter and loads another chunk, OptionalAddOnsPage at index 142. JavaScript names are
 * case sensitive, so mixing them up raises no error and simply opens the other page.
 */
var OptionalAddonsRoute = lazyPage(() => __vitePreload(() => import("./OptionalAddonsV2Page-Bkoy7pfI.js"), __vite__mapDeps([116,3,4,2,5,13,80,81,6,7,82,8,9,10,11,83,14,12,16,17,15,26,84,56,40,21,39,67,34,46,24,19,20,25,47,48,49,35,33,36,32,28,50,117,85,76,86,87,118,119,120,74,112,54,55,22,113,89,114,115])));
/**
 * The `.then` replaces the chunk's namespace with one of its exports, and that value is what the
 * loader's promise delivers to `lazyPage`. No `default` wrapper is added here, unlike in the
 * loaders that pick a component by name, so the export is handed on exactly as it is.
 */
var BookingSuccessRoute = lazyPage(() => __vitePreload(() => import("./BookingSuccessPage-BSNT6QLy.js").then((n) => n.t), __vite__mapDeps([121,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,21,67,34,46,24,19,20,25,47,48,49,35,33,36,32,28,50,112,54,55,22,113,89])));
var TotalFeeRoute = lazyPage(() => __vitePreload(() => import("./TotalFeeWidget-DH-66M_X.js"), __vite__mapDeps([122,2,3,4,5,89,123,124,34,15,113])));
/**
 * The keys for the two add-on pages are as close as their variables: `optionalAddonsPage` here and
 * `optionalAddOns` in `bookingViews`. They must stay different, because both maps are spread into
 * one object, where equal keys would leave only the later one.
 */
var bookingFlowViews = {
	bookingStepPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingStepRoute, { ...props }),
	optionalAddonsPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionalAddonsRoute, { ...props }),
	bookingSuccessPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingSuccessRoute, { ...props }),
	totalFeeSheet: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TotalFeeRoute, { ...props })
};
// src/screen/booking/routes.tsx
var ChoiceDialogRoute = lazyPage(() => __vitePreload(() => import("./BookingDialogs-BgiLyNwa.js").then((m) => ({ default: m.BookingChoiceDialog })), __vite__mapDeps([125,2,3,4,5,1,6,7,8,9,10,11,12,13,14,15])));
/**
 * The same chunk as the choice dialog, with an identical index list starting at 125. Separate
 * components are needed because each loader resolves to one `default`. Whichever dialog opens
 * second reuses the module that the first one loaded.
 */
var CancelDialogRoute = lazyPage(() => __vitePreload(() => import("./BookingDialogs-BgiLyNwa.js").then((m) => ({ default: m.BookingCancelDialog })), __vite__mapDeps([125,2,3,4,5,1,6,7,8,9,10,11,12,13,14,15])));
var BookingInnerV2PageRoute = lazyPage(() => __vitePreload(() => import("./BookingInnerV2Page-CWRsDvGp.js"), __vite__mapDeps([126,3,4,2,5,127,7,33,20,34,89,67,128,19,21,24,25,26,118,35,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,15,60,131,96,44,45,132,133,134,135])));
var MyBookingV2PageRoute = lazyPage(() => __vitePreload(() => import("./MyBookingV2Page-DrI6W5CW.js"), __vite__mapDeps([136,3,4,2,5,127,33,20,7,34,137,6,128,19,21,24,25,26,118,35,36,50,119,120,57,54,55,58,59,129,39,130,82,8,9,10,11,83,14,12,13,69,15,60,131,96,89,44,45,132,133,134])));
/**
 * The page is reached in two steps: the first `.then` selects an object exported by the chunk, and
 * the second takes `WebViewPage` from it and wraps it as `default`. The order matters, since the
 * second step reads a property of what the first returned.
 */
var WebViewPageRoute = lazyPage(() => __vitePreload(() => import("./WebViewPage-DX9kV9Hy.js").then((n) => n.n).then((m) => ({ default: m.WebViewPage })), __vite__mapDeps([138,3,4,2,5,6,14,59,21,15])));
var NeedHelpRoute = lazyPage(() => __vitePreload(() => import("./BookingSheets-Bhqfk8_3.js").then((m) => ({ default: m.BookingNeedHelp })), __vite__mapDeps([139,15,3,4,2,5])));
/**
 * Shares chunk 140 with `AppealRoute`, and the two index lists are the same. If the chunk's needs
 * change, both lists have to change together, or one of the views would request an outdated set of
 * files.
 */
var FeeDetailsRoute = lazyPage(() => __vitePreload(() => import("./FeeDetailsWidget-BWxL5DEk.js").then((m) => ({ default: m.FeeDetailsWidget })), __vite__mapDeps([140,3,4,2,5,89,15,128,19,20,7,21,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,60,131,96,44,45,132,133,134])));
/**
 * Only the export differs from the fee details loader: `AppealLateFee` in place of
 * `FeeDetailsWidget`. The full dependency list is still needed, because this view may be the first
 * of the two to open.
 */
var AppealRoute = lazyPage(() => __vitePreload(() => import("./FeeDetailsWidget-BWxL5DEk.js").then((m) => ({ default: m.AppealLateFee })), __vite__mapDeps([140,3,4,2,5,89,15,128,19,20,7,21,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,6,82,8,9,10,11,83,14,12,13,69,60,131,96,44,45,132,133,134])));
/**
 * Uses the default export of chunk 141 directly, while `ExtendFeeRoute` takes the named export
 * `PriceDetailsWidget` from the same chunk. Removing either export would break one of these routes
 * and leave the other working.
 */
var ExtendRoute = lazyPage(() => __vitePreload(() => import("./ExtendBookingPage-BAkV62IZ.js"), __vite__mapDeps([141,3,4,2,5,33,20,7,34,89,123,124,15,132,19,21,24,25,26,119,36,44,45,133])));
var ExtendFeeRoute = lazyPage(() => __vitePreload(() => import("./ExtendBookingPage-BAkV62IZ.js").then((m) => ({ default: m.PriceDetailsWidget })), __vite__mapDeps([141,3,4,2,5,33,20,7,34,89,123,124,15,132,19,21,24,25,26,119,36,44,45,133])));
/**
 * The list includes chunks that belong to paying as well as to booking: 144 is EWalletTopUpPage,
 * 148 is useCardPayment, and 146 with 147 are the bottom sheet's script and stylesheet.
 */
var OptionalAddOnsRoute = lazyPage(() => __vitePreload(() => import("./OptionalAddOnsPage-BXIzo-EO.js"), __vite__mapDeps([142,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,67,34,143,89,22,124,144,145,44,45,146,76,147,148,1,24,25,62,118,35,33,36,50,119,120,112,54,55,113,117,85,86,87,49,32,28,74])));
/**
 * Index 135 is TripPhoto with a capital T. Index 164 is a different chunk, tripPhoto, used by the
 * start-trip pages. The names differ only in case, so use the index and the full path to tell them
 * apart.
 */
var PhotosRoute = lazyPage(() => __vitePreload(() => import("./PhotosDialog-DNQ53OHt.js"), __vite__mapDeps([149,3,4,15,2,5,135,133,7,25,34,33,20])));
var ProfileReviewRoute = lazyPage(() => __vitePreload(() => import("./UpdateDrivingDialog-gGA5JbgT.js"), __vite__mapDeps([150,2,3,4,5,130,6,7,82,8,9,10,11,83,14,12,13,69,15])));
/**
 * `bookingsTab` and `appealLateFee` ignore their arguments, while the other functions in this map
 * forward props. The appeal view in particular gets nothing from its caller, even though the fee
 * details view from the same chunk does.
 */
var bookingViews = {
	bookingDetail: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingInnerV2PageRoute, { ...props }),
	bookingsTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(MyBookingV2PageRoute, {}),
	bookingChoiceDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceDialogRoute, { ...props }),
	bookingCancelDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(CancelDialogRoute, { ...props }),
	bookingWebPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(WebViewPageRoute, { ...props }),
	bookingNeedHelp: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(NeedHelpRoute, { ...props }),
	feeDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(FeeDetailsRoute, { ...props }),
	appealLateFee: () => /* @__PURE__ */ import_jsx_runtime.jsx(AppealRoute, {}),
	extendBooking: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtendRoute, { ...props }),
	extendPriceDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtendFeeRoute, { ...props }),
	photosDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotosRoute, { ...props }),
	optionalAddOns: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionalAddOnsRoute, { ...props }),
	profileReview: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProfileReviewRoute, { ...props })
};
// src/screen/booking/trip/routes.tsx
var TripChoiceDialogRoute = lazyPage(() => __vitePreload(() => import("./TripChoiceDialog-BwdH0Tbb.js"), __vite__mapDeps([151,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15])));
var RetrieveBookingRoute = lazyPage(() => __vitePreload(() => import("./RetrieveBookingPage-DilhIiw7.js"), __vite__mapDeps([152,3,4,2,5,21,153,7,8,9,10,11,14,134,24,19,20,25,26,118,35,33,34,36,50,119,120,55])));
/**
 * The fuel popup and `ThanksForRefuelRoute` differ only in their first index, 154 against 158; the
 * rest of the two lists is identical. Showing one after the other therefore adds a single chunk.
 */
var PopupFuelRoute = lazyPage(() => __vitePreload(() => import("./PopupFuel-CwCuSJHw.js"), __vite__mapDeps([154,3,4,40,21,2,5,39,1,6,7,8,9,10,11,12,13,14,15,16,17])));
/**
 * Index 156, fuelCompanies, is also listed by `RetrievePinPopupRoute`. Both views get the same
 * module instance, so anything that module keeps at its top level is common to them.
 */
var SelectFuelCardRoute = lazyPage(() => __vitePreload(() => import("./SelectFuelCard-DtewEwWE.js"), __vite__mapDeps([155,3,4,2,5,55,40,21,39,14,16,17,156])));
var RetrievePinPopupRoute = lazyPage(() => __vitePreload(() => import("./RetrievePinPopup-CZFttP9U.js"), __vite__mapDeps([157,3,4,2,5,40,21,39,14,156])));
var ThanksForRefuelRoute = lazyPage(() => __vitePreload(() => import("./ThanksForRefuelPopup-CktwapR-.js"), __vite__mapDeps([158,3,4,40,21,2,5,39,1,6,7,8,9,10,11,12,13,14,15,16,17])));
/**
 * The double hyphen is part of the real file name, as entry 159 of the path table shows. Tidying
 * it to a single hyphen would make the import point at a file that the table does not name.
 */
var UploadedImagePreviewRoute = lazyPage(() => __vitePreload(() => import("./UploadedImagePreview--Dm5Hbh0.js"), __vite__mapDeps([159,3,4,130,2,5,6,7,82,8,9,10,11,83,14,12,13,69,15])));
var DuringReportIssueRoute = lazyPage(() => __vitePreload(() => import("./DuringReportIssuePage-BX7HYBv-.js"), __vite__mapDeps([160,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,161,69,134,24,19,20,25,118,35,33,34,36,50,119,120,55])));
/**
 * Index 162 is this page's own chunk, and it also appears near the end of the list for
 * `CarInspectionRoute`. The page is therefore both a route and a dependency of another route.
 */
var StartTripUploadImageRoute = lazyPage(() => __vitePreload(() => import("./StartTripUploadImage-BfO-3Z6E.js"), __vite__mapDeps([162,3,4,2,5,56,26,163,130,6,7,82,8,9,10,11,83,14,12,13,69,15,164,67,34,22,81,16,17,165,1,40,21,39,84,106,166,167,120,20,168,128,19,24,25,118,35,33,36,50,119,57,54,55,58,59,129,60,131,96,89,44,45,132,133,134])));
var ExteriorDamageRoute = lazyPage(() => __vitePreload(() => import("./ExteriorDamagePage-B-w80zvq.js"), __vite__mapDeps([169,3,4,2,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,106,22,9,10,170,56,167,164,6,14,67,81,82,8,11,83,12,13,16,17,15,165,1,40,39,84,166,168,128,57,54,55,58,59,129,130,69,60,131,96,89,44,45,132,133,134])));
/**
 * The list ends with 162 and 163, the image upload page and RegisterDialog. Opening the inspection
 * page thus requests the upload page's code too, so `StartTripUploadImageRoute` finds its module
 * already loaded if it is shown afterwards.
 */
var CarInspectionRoute = lazyPage(() => __vitePreload(() => import("./CarInspectionPage-BgSE99dK.js"), __vite__mapDeps([171,3,4,2,5,6,22,9,10,172,26,128,19,20,7,21,24,25,118,35,33,34,36,50,119,120,57,54,55,58,59,129,39,130,82,8,11,83,14,12,13,69,15,60,131,96,89,44,45,132,133,134,56,164,67,81,16,17,165,1,40,84,106,166,167,168,162,163])));
var UnlockingVehicleRoute = lazyPage(() => __vitePreload(() => import("./UnlockingVehiclePage-BlF8h5PV.js"), __vite__mapDeps([173,44,3,2,4,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,22,9,10,170,56,167,164,6,14,67,81,82,8,11,83,12,13,16,17,15,165,1,40,39,84,106,166,168,128,57,54,55,58,59,129,130,69,60,131,96,89,45,132,133,134])));
/**
 * The last index, 175, is this page's own stylesheet, matching the script at 174. In the path
 * table a page's stylesheet is a separate entry, so it has to be listed explicitly next to the
 * script.
 */
var ProceedStartTripRoute = lazyPage(() => __vitePreload(() => import("./ProceedStartTripPage-Bm-vgSUo.js"), __vite__mapDeps([174,3,4,44,2,5,118,24,21,19,20,7,25,26,35,33,34,36,50,119,120,40,39,12,13,168,128,57,54,55,58,59,129,130,6,82,8,9,10,11,83,14,69,15,60,131,96,89,45,132,133,134,167,175])));
var BikeUnlockRoute = lazyPage(() => __vitePreload(() => import("./BikeUnlockPage-RnJitNmC.js"), __vite__mapDeps([176,3,4,44,2,5,40,21,39,130,6,7,82,8,9,10,11,83,14,12,13,69,15])));
var UnlockCarRoute = lazyPage(() => __vitePreload(() => import("./UnlockCarDialog-BM9pRd36.js"), __vite__mapDeps([177,3,4,44,2,5,6,7,40,21,39,54,55,25,15,8,9,10,11])));
var UserReportDamagesRoute = lazyPage(() => __vitePreload(() => import("./UserReportDamagesDialog-DGkq47S0.js"), __vite__mapDeps([178,3,4,2,5,6,130,7,82,8,9,10,11,83,14,12,13,69,15,106,167,120,20])));
/**
 * Apart from the first index, this list is the same as the one for `BeforeYouLeaveRoute` in the
 * end-trip section: 179 here, 196 there. Going from one page to the other needs only the second
 * page's own chunk.
 */
var EndTripConfirmRoute = lazyPage(() => __vitePreload(() => import("./EndTripConfirmPage-DlakqDrv.js"), __vite__mapDeps([179,3,4,2,5,40,21,39,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62,182,54,55,16,17,183,67,184,106,14])));
/**
 * Index 172, PhotoKeeper, is shared with the car inspection page. Since an ES module has one
 * instance, both pages work with the same copy of that module, whichever of them loaded it first.
 */
var ThankYouEndTripRoute = lazyPage(() => __vitePreload(() => import("./ThankYouEndTrip-k_LIy9bu.js"), __vite__mapDeps([185,3,4,2,5,44,40,21,39,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,130,69,1,128,19,20,24,25,26,118,35,33,34,36,50,119,120,57,54,55,58,59,129,60,131,96,89,45,132,133,134,172,56,184,67,106,166,84,186,182])));
/**
 * These functions can be called in any order, and nothing here checks that trip steps follow one
 * another; that sequence has to be kept by whoever asks for the views. Note that
 * `unlockCarForceStart` maps to `UnlockCarRoute`, so the key says more than the component's name
 * does.
 */
var tripViews = {
	tripChoiceDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TripChoiceDialogRoute, { ...props }),
	proceedStartTrip: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProceedStartTripRoute, { ...props }),
	bikeUnlock: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BikeUnlockRoute, { ...props }),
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
var KestovanWrappedRoute = lazyPage(() => __vitePreload(() => import("./KestovanWrappedPage-B2Gs0rm5.js"), __vite__mapDeps([187,3,188,4,2,5,26,16,17,53,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
var RezadovuzareRoute = lazyPage(() => __vitePreload(() => import("./RezadovuzarePage-DoY8SoFq.js"), __vite__mapDeps([190,3,4,2,5,54,55,25,153,7,8,9,10,11,14,53,26,24,21,19,20,47,48,28,37,44,45,56,189])));
/**
 * The offer chunk, 191, is also a dependency of `MorePageRoute`. A change to it therefore reaches
 * the More tab as well as this campaign view.
 */
var PartnerOfferRoute = lazyPage(() => __vitePreload(() => import("./OfferWidget-gN7Vq-cR.js"), __vite__mapDeps([191,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,67,34,54,55,25,130,69,105,41,53,24,19,20,47,48,28,37,44,45,106,103,76,104])));
var AngbaoCNYRoute = lazyPage(() => __vitePreload(() => import("./AngbaoCNYPage-BebwlNHY.js"), __vite__mapDeps([192,3,188,4,2,5,193,83,10,189])));
var WrappedPopupRoute = lazyPage(() => __vitePreload(() => import("./WrappedPopup-BMaNsdi-.js"), __vite__mapDeps([194,2,3,4,5,67,34,53,26,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
var XMasRoute = lazyPage(() => __vitePreload(() => import("./XMasWidget-DjF_3OVQ.js"), __vite__mapDeps([195,3,4,2,5,106,53,26,24,21,19,20,7,25,47,48,28,37,44,45,54,55,56,189])));
/**
 * Nothing in this map decides whether a campaign is running: a call builds the element whatever
 * the date. Any such condition must be applied before one of these functions is called.
 */
var campaignViews = {
	kestovanWrapped: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(KestovanWrappedRoute, { ...props }),
	wrappedPopup: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(WrappedPopupRoute, { ...props }),
	rezadovuzare: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RezadovuzareRoute, { ...props }),
	partnerOffer: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PartnerOfferRoute, { ...props }),
	angbaoCNY: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AngbaoCNYRoute, { ...props }),
	xmas: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(XMasRoute, { ...props })
};
// src/screen/end_trip/routes.tsx
var BeforeYouLeaveRoute = lazyPage(() => __vitePreload(() => import("./BeforeYouLeavePage-B4aWaMjY.js"), __vite__mapDeps([196,3,4,2,5,40,21,39,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62,182,54,55,16,17,183,67,184,106,14])));
var ProceedEndTripRoute = lazyPage(() => __vitePreload(() => import("./ProceedEndTripPage-DBm9SDeO.js"), __vite__mapDeps([197,3,4,2,5,44,40,21,39,12,13,180,24,19,20,7,25,26,118,35,33,34,36,50,119,120,51,181,62])));
/**
 * Unlike the dialogs based on CustomDialogV2, this list does not contain index 1. It does share
 * 181, endTripTexts, with the confirm, leave and proceed pages, so edits to those texts show up in
 * all of them.
 */
var LockCarDialogRoute = lazyPage(() => __vitePreload(() => import("./LockCarDialog-DkvpXPUT.js"), __vite__mapDeps([198,3,4,2,5,44,7,40,21,39,12,13,15,14,8,9,10,11,181,62,34])));
var EndTripRatingRoute = lazyPage(() => __vitePreload(() => import("./EndTripRating-DKt5TaTB.js"), __vite__mapDeps([199,3,4,2,5,7,40,21,39,67,34,161,69,14,24,19,20,25,26,118,35,33,36,50,119,120,184,106])));
/**
 * Some end-of-trip views live elsewhere: `endTripConfirm` and `thankYouEndTrip` are in
 * `tripViews`. Both maps end up in the same object, so adding either key here as well would
 * replace the trip version, because `endTripViews` is spread last.
 */
var endTripViews = {
	beforeYouLeave: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BeforeYouLeaveRoute, { ...props }),
	proceedEndTrip: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ProceedEndTripRoute, { ...props }),
	lockCarDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LockCarDialogRoute, { ...props }),
	endTripRating: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(EndTripRatingRoute, { ...props })
};
// src/screen/eWallet/routes.tsx
var EWalletPageRoute = lazyPage(() => __vitePreload(() => import("./EWalletPage-2TnOCRhD.js"), __vite__mapDeps([200,3,4,2,5,6,24,21,19,20,7,25,26,80,81,82,8,9,10,11,83,14,12,13,16,17,15,84,56,144,145,40,39,44,45,67,34,146,76,147,148,1,89,62,118,35,33,36,50,119,120,22,201])));
/**
 * The own chunk is index 202. Index 148 in this list is useCardPayment, which the registration
 * payment page and the optional add-ons page list too, so a change to it has to be checked against
 * all of these pages.
 */
var PayWithCardPageRoute = lazyPage(() => __vitePreload(() => import("./PayWithCardPage-DtF7NaLr.js"), __vite__mapDeps([202,2,3,4,5,67,34,148,44,6,14,12,13,1,7,8,9,10,11,15,89,24,21,19,20,25,26,40,39,45,62,80,81,82,83,16,17,84,56])));
var eWalletViews = {
	eWallet: () => /* @__PURE__ */ import_jsx_runtime.jsx(EWalletPageRoute, {}),
	payWithCard: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PayWithCardPageRoute, { ...props })
};
// src/screen/forgotPassword/routes.tsx
var ResetPasswordPageRoute = lazyPage(() => __vitePreload(() => import("./ResetPasswordPage-BqN3x481.js"), __vite__mapDeps([203,3,4,2,5,6,80,81,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,99,24,21,19,20,25,40,39,67,34,62,103,76,104,153,204,69,70,71,205,206])));
/**
 * The parameter is destructured, so calling this view with no argument throws a TypeError instead
 * of rendering with empty props. Only `token` and `onDone` get through: if the page needs another
 * prop, it must be named in both the parameter and the props object.
 */
var forgotPasswordViews = { resetPassword: ({ token, onDone }) => /* @__PURE__ */ import_jsx_runtime.jsx(ResetPasswordPageRoute, {
	token,
	onDone
}) };
// src/screen/home/routes.tsx
var MenuHomePageRoute = lazyPage(() => __vitePreload(() => import("./MenuHomePage-O2r7s6lJ.js").then((n) => n.t), __vite__mapDeps([207,3,4,2,5,40,21,39,44,45,23,24,19,20,7,25,26,27,28,46,47,48,49,35,33,34,36,32,50,76,208,29,30,31,37,38,41,42,43,51,52,209])));
var TrialUserDialogRoute = lazyPage(() => __vitePreload(() => import("./TrialUserDialog-kx5hzElA.js"), __vite__mapDeps([210,19,20,2,3,4,5,7,21,60,1,6,8,9,10,11,12,13,14,15])));
var FilterPageRoute = lazyPage(() => __vitePreload(() => import("./FilterPage-Bl0hnLZz.js"), __vite__mapDeps([211,3,4,2,5,6,7,40,21,39,153,8,9,10,11,14,82,83,12,13,15,19,20,24,25,26,38])));
var LocationPageRoute = lazyPage(() => __vitePreload(() => import("./LocationPage-BNRq_Y5_.js"), __vite__mapDeps([212,3,4,2,5,6,7,153,8,9,10,11,14,82,83,12,13,15,213,76,19,20,21,24,25,26,107,214])));
/**
 * `BookingFlowRoute` belongs to the home section and is published as `bookingFlow`. It is
 * unrelated by code to the `bookingFlowViews` map, which holds the step, add-on, success and fee
 * views.
 */
var BookingFlowRoute = lazyPage(() => __vitePreload(() => import("./BookingFlowPage-CHuXb8bN.js"), __vite__mapDeps([215,3,4,44,2,5,46,24,21,19,20,7,25,26,47,48,49,35,33,34,36,32,28,50,29,30,27,31,37,38,39,40,41,42,43,45,51,52])));
/**
 * Index 208, guestLogin, is also needed by the main menu page. If the menu was shown first, that
 * module is already loaded when this sheet opens.
 */
var GuestLoginRoute = lazyPage(() => __vitePreload(() => import("./GuestLoginSheet-rC4m7MVO.js"), __vite__mapDeps([216,2,3,4,5,40,21,39,217,19,20,7,6,62,34,82,8,9,10,11,83,14,71,15,76,72,26,24,25,61,218,208])));
/**
 * The announcement and the reminder are two named exports of chunk 219, each wrapped as a
 * `default` by its own loader. The lists are equal, so either one can be the first to open.
 */
var AnnouncementRoute = lazyPage(() => __vitePreload(() => import("./HomeNoticeDialogs-Cwm5r7dA.js").then((m) => ({ default: m.AnnouncementDialog })), __vite__mapDeps([219,2,3,4,5,6,54,55,25,130,7,82,8,9,10,11,83,14,12,13,69,15,1,16,17])));
var ReminderRoute = lazyPage(() => __vitePreload(() => import("./HomeNoticeDialogs-Cwm5r7dA.js").then((m) => ({ default: m.HomeReminder })), __vite__mapDeps([219,2,3,4,5,6,54,55,25,130,7,82,8,9,10,11,83,14,12,13,69,15,1,16,17])));
var homeViews = {
	mainMenu: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuHomePageRoute, { ...props }),
	trialUser: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(TrialUserDialogRoute, { ...props }),
	filterPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(FilterPageRoute, { ...props }),
	locationPage: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LocationPageRoute, { ...props }),
	bookingFlow: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(BookingFlowRoute, { ...props }),
	guestLoginSheet: () => /* @__PURE__ */ import_jsx_runtime.jsx(GuestLoginRoute, {}),
	announcementDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(AnnouncementRoute, { ...props }),
	homeReminder: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ReminderRoute, { ...props })
};
// src/screen/login/routes.tsx
var ReactivatedDialogRoute = lazyPage(() => __vitePreload(() => import("./ReactivatedDialog-CRtzt1fw.js").then((m) => ({ default: m.ReactivatedDialog })), __vite__mapDeps([220,2,3,4,5,130,6,7,82,8,9,10,11,83,14,12,13,69,15,72,26,19,20,21,24,25,61])));
/**
 * The key is `loginReactivated`, although the component behind it is ReactivatedDialog; look the
 * view up by its key, not by the dialog's name.
 */
var loginViews = { loginReactivated: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(ReactivatedDialogRoute, { ...props }) };
// src/screen/more/routes.tsx
var MoreDialogRoute = lazyPage(() => __vitePreload(() => import("./MoreDialog-CJ_y7_eW.js").then((m) => ({ default: m.MoreDialog })), __vite__mapDeps([221,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15])));
/**
 * The More tab pulls in code from other features: 102 is AttractionWidget, 191 is the partner
 * offer widget, and 108 to 110 cover the month calendar and the map view. Changes to any of them
 * should be tried on this tab too.
 */
var MorePageRoute = lazyPage(() => __vitePreload(() => import("./MorePage-C2LrGeLg.js"), __vite__mapDeps([222,3,4,44,2,5,102,47,24,21,19,20,7,25,26,48,14,16,17,103,67,34,76,104,105,8,9,10,11,83,41,53,28,37,45,54,55,56,106,107,40,39,89,62,108,64,109,52,110,191,80,81,6,82,12,13,15,84,130,69])));
var MorePlaceholderPageRoute = lazyPage(() => __vitePreload(() => import("./MorePlaceholderPage-Cu07fjL3.js"), __vite__mapDeps([223,2,3,4,5,103,67,34,76,104])));
var SeasonPassWidgetRoute = lazyPage(() => __vitePreload(() => import("./SeasonPassWidget-bzUq-AUx.js"), __vite__mapDeps([224,3,4,2,5,44,40,21,39,34,89,67,83,14,16,17,53,26,24,19,20,7,25,47,48,28,37,45,54,55,56])));
/**
 * `moreTab` is the one function in this map that takes no props. The other three pass on whatever
 * the caller supplies, without checking or defaulting it.
 */
var moreViews = {
	moreTab: () => /* @__PURE__ */ import_jsx_runtime.jsx(MorePageRoute, {}),
	moreDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MoreDialogRoute, { ...props }),
	morePlaceholder: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MorePlaceholderPageRoute, { ...props }),
	seasonPass: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(SeasonPassWidgetRoute, { ...props })
};
// src/screen/payment/routes.tsx
var RegisterPaymentPageRoute = lazyPage(() => __vitePreload(() => import("./RegisterPaymentPage-Ao7oIxdD.js"), __vite__mapDeps([225,3,4,2,5,19,20,7,21,6,24,25,26,80,81,82,8,9,10,11,83,14,12,13,16,17,15,84,56,40,39,44,45,67,34,226,22,60,148,1,89,62,146,76,147,201])));
var paymentViews = { registerPayment: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(RegisterPaymentPageRoute, { ...props }) };
// src/screen/promo/routes.tsx
var PromoRoute = lazyPage(() => __vitePreload(() => import("./PromoPage-BtytcnPL.js"), __vite__mapDeps([227,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,34,67,24,21,19,20,25,28,37,115])));
var PromoDetailsRoute = lazyPage(() => __vitePreload(() => import("./PromoDetailsPage-DOEI8rTo.js"), __vite__mapDeps([228,3,4,2,5,54,55,25,16,17])));
var promoViews = {
	promoCodes: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PromoRoute, { ...props }),
	promoDetails: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(PromoDetailsRoute, { ...props })
};
// src/screen/register/registerRoutes.tsx
var LicenseAgreementRoute = lazyPage(() => __vitePreload(() => import("./LicenseAgreementPage-CPlB910F.js"), __vite__mapDeps([229,3,4,2,5,145,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,165,44,138,59,230,226,22,67,34,60])));
var OTPRoute = lazyPage(() => __vitePreload(() => import("./OTPPage-BouXIdCl.js"), __vite__mapDeps([231,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,67,34,62,226,22,204,69,70,71,205,230,232,233,19,20,24,25,129,130,74,58,54,55,59,60,234,44])));
var SignUpRoute = lazyPage(() => __vitePreload(() => import("./SignUpPage-BS8MCoX3.js"), __vite__mapDeps([235,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,226,22,230,67,34,233,19,20,24,25,129,130,69,62,74,58,54,55,59,60,234,44])));
/**
 * Compared with `Register2Route`, this list also holds 232, ReferralInput, and 165, the checkbox.
 * The two pages otherwise overlap heavily, including the date picker at 85 to 87.
 */
var RegisterRoute = lazyPage(() => __vitePreload(() => import("./RegisterPage-B6k5Ksc7.js"), __vite__mapDeps([236,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,24,21,19,20,25,40,39,44,45,67,34,165,161,69,85,76,86,87,204,70,71,205,230,226,22,232,233,129,130,62,74,58,54,55,59,60,234])));
var Register2Route = lazyPage(() => __vitePreload(() => import("./RegisterPage2-Pl_Fg-rs.js"), __vite__mapDeps([237,3,4,2,5,80,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,44,45,67,34,85,76,86,87,204,69,70,71,205,230,226,22,233,19,20,24,25,129,130,62,74,58,54,55,59,60,234])));
var RegisterFileRoute = lazyPage(() => __vitePreload(() => import("./RegisterFile-DboRRy0Y.js"), __vite__mapDeps([238,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,163,130,69,76,230,226,22,67,34,24,25,44,45,60,234])));
/**
 * Index 240, QuizLogo, is shared with `TakeQuestionnaireRoute`, but each page has a chunk of its
 * own: 239 here and 241 there.
 */
var QuestionnairesRoute = lazyPage(() => __vitePreload(() => import("./QuestionnairesPage-DpwOh_uP.js"), __vite__mapDeps([239,3,4,2,5,145,81,6,7,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,21,39,230,226,22,67,34,240,44,60])));
var TakeQuestionnaireRoute = lazyPage(() => __vitePreload(() => import("./TakeQuestionnairePage-Dnr04da0.js"), __vite__mapDeps([241,3,4,2,5,19,20,7,21,80,81,6,82,8,9,10,11,83,14,12,13,16,17,15,26,84,56,40,39,226,22,230,67,34,240,44,60,24,25])));
var SignUpSuccessRoute = lazyPage(() => __vitePreload(() => import("./SignUpSuccess-Bg6dFPGn.js"), __vite__mapDeps([242,2,3,4,5,44,230,226,22,9,10,14,67,34])));
var ValidateRefSuccessRoute = lazyPage(() => __vitePreload(() => import("./ValidateRefSuccess-W11qmyZo.js"), __vite__mapDeps([243,2,3,4,5,7,82,6,8,9,10,11,83,14,16,17,15])));
/**
 * `otp`, `signUp`, `register` and `register2` forward nothing, so data carried between these steps
 * cannot travel through props. Their four routes are also the ones in this section whose lists
 * contain 233, RegisterViewModel. The remaining views do take props from the caller.
 */
var registerViews = {
	licenseAgreement: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(LicenseAgreementRoute, { ...props }),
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
 * An action does work instead of returning an element, so it is kept apart from the views. It
 * returns a promise with no value, which fulfils once `startRegistration` has been called. Its
 * first list index, 244, is the function's own chunk, loaded only when the action is used.
 */
var registerActions = { startSignUp: async () => {
	// The outer `await` must finish before the function can be called. If the chunk fails to load,
	// execution stops here, `startRegistration` is not called, and the rejection goes to whoever
	// called `startSignUp`.
	const { startRegistration } = await __vitePreload(async () => {
		const { startRegistration } = await import("./startRegistration-B9VjcsZp.js");
		// Returns a small object with just this export, not the whole module namespace. The outer
		// destructuring reads the same property name, so the name has to match in both places.
		return { startRegistration };
	}, __vite__mapDeps([244,2,3,4,5,44,45,233,19,20,7,21,24,25,26,129,39,130,6,82,8,9,10,11,83,14,12,13,69,15,62,34,74,58,54,55,59,60]));
	// The result is neither awaited nor returned. If it were a promise, `startSignUp` would fulfil
	// without waiting for it, and a caller could not learn of its outcome from here.
	startRegistration();
} };
// src/screen/welcome/routes.tsx
var SplashV2PageRoute = lazyPage(() => __vitePreload(() => import("./SplashV2Page-DBZr6nX0.js"), __vite__mapDeps([245,3,4,2,5,19,20,7,21,6,43,40,39,106,82,8,9,10,11,83,14,76,31,61])));
// src/laterViews.tsx
/** Every feature's views but the first page's: they load right after it has painted. */
var laterViews = {
	views: {
		// `welcome` is written out here because it has no map of its own. Only `images` reaches
		// the page, and a call without an argument throws on the destructuring. The spreads below
		// it copy in order, so a later group with an equal key would win silently. Each map must
		// also be assigned before this point: a `var` still holding `undefined` spreads to
		// nothing, and its views would go missing without an error.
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
export { laterViews };

//# sourceMappingURL=laterViews-BRUuhdZF.js.map
