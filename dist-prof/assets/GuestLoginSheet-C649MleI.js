/**
 * Connects the three actions of the login sheet for a guest: signing in, registering and asking
 * for a new password. The login view model and the password page are loaded only when needed, each
 * with a list of indexes into the table of asset paths kept here. A sign-in ends by replacing the
 * whole route stack, whereas the password page can lead back to the login sheet.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LoginSchedule-DPfQtT26.js","assets/rolldown-runtime-8HltpAfk.js","assets/failureTexts-DH4g2OSt.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/enums-Ch0RBbYZ.js","assets/dist-Cm16HCBZ.js","assets/KVSchedule-Cls8doXB.js","assets/apiAddress-BOug8nPJ.js","assets/BiometricService-Da-FdSVC.js","assets/ForgotPasswordPage-CYd6ISVC.js","assets/KVTextStyle-CJktlIGQ.js","assets/useKVState-BduyTEbX.js","assets/ConfirmSingleBtnDialog-CRRdmioX.js","assets/CustomShapeButton-Cux46fM-.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/FitText-CPbbcuL8.js","assets/KVIcons-D7uN2NL-.js","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/useCloseDialog-nI7CVVKF.js","assets/useImagePicker-B0jAB8hq.js","assets/fileHelpers-IE8RBUqh.js","assets/AnalyticsHelper-D4QGgCuP.js","assets/PermissionUtils-yN9dIZfw.js","assets/formatHelpers-DwAVZgor.js","assets/DatePattern-C0MIXz4s.js","assets/StringExtension-Cl10JbLG.js","assets/TextEditingController-CG1Q7s5K.js","assets/useScreenSize-DZlhPCqD.js","assets/OutlinedField-CRBn7qzz.js","assets/PasswordViewModel-CCiaG7qM.js","assets/PasswordRespository-D9gdySQ3.js"])))=>i.map(i=>d[i]);
import { A as viewAction, B as __vitePreload, C as navigator, W as logger, d as rootViewModels, k as view } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { LoginBottomSheet } from "./LoginBottomSheet-BXYZvHdu.js";
import { t as showLoginBottomSheet } from "./guestLogin-BMhEkSPY.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/home/GuestLoginSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The sign-in sheet of a guest on Home. A sign-in starts the app again from the splash screen,
* which lands the member on the main menu signed in.
*/
function GuestLoginSheet() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LoginBottomSheet, {
		onLogin: (email, password, biometricLogin) => {
			// Nothing waits for this promise: the handler returns at once, and the rest follows
			// when the chunk has loaded.
			__vitePreload(async () => {
				// The chunk exports its module namespace under the name n, so that has to be
				// unwrapped before LoginSchedule can be taken from it.
				const { LoginSchedule } = await import("./LoginSchedule-DPfQtT26.js").then((n) => n.n);
				return { LoginSchedule };
			}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12])).then(({ LoginSchedule }) => rootViewModels.get(LoginSchedule).login(email, password, biometricLogin, () => {
				// Runs only when login calls back, so an address that was merely typed in is not
				// passed to analytics.
				new AnalyticsHelper().setEmail(email);
				// Replaces every route and not just the top one, so neither this sheet nor the
				// guest's Home stays underneath.
				navigator.replaceAll(view("splash", {}));
			}));
		},
		onCreateAccount: () => {
			// viewAction returns a function, which is called straight away. The failure is logged
			// here because the sheet gets no promise it could handle.
			viewAction("startSignUp")().catch((e) => logger.error("The registration did not start", e));
		},
		onForgotPassword: () => void showForgotPassword()
	});
}
/**
 * The page's chunk is loaded before any sheet is shown, so the new sheet opens with its content
 * ready.
 */
async function showForgotPassword() {
	const { default: ForgotPasswordPage } = await __vitePreload(async () => {
		const { default: ForgotPasswordPage } = await import("./ForgotPasswordPage-CYd6ISVC.js");
		return { default: ForgotPasswordPage };
	}, __vite__mapDeps([13,1,4,3,5,14,15,16,8,17,18,19,20,21,22,23,24,25,26,27,28,2,29,30,31,9,32,33,34,35,36,37,38,39,10,6,7,11,40]));
	// The page closes itself before it calls onBack, so the login sheet reopens in its place. Only
	// the page's back arrow calls onBack; dismissing the sheet through the barrier does not bring
	// the login sheet back.
	navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(ForgotPasswordPage, { onBack: () => showLoginBottomSheet() }), {
		barrierDismissible: true,
		useSafeArea: false
	});
}
export { GuestLoginSheet as default };

//# sourceMappingURL=GuestLoginSheet-C649MleI.js.map
