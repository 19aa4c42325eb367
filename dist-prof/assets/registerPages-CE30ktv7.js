/*
 * Builds the named views of the sign-up flow: each helper pairs a fixed view name with the props
 * object for that view and does nothing more until a caller hands the result to navigation. The
 * deposit view is shared by two helpers and told apart by isUpgrade. The sign-up helper takes
 * isMyInfo and isEPass as arguments, while the upgrade helper derives them from the user record
 * and falls back to false for a null user.
 */
import { k as view } from "./COLOR_CONST-BL2WnOCQ.js";
import { y as SignUpMethod } from "./enums-Ch0RBbYZ.js";
// src/screen/register/registerPages.ts
var licenseAgreementPage = (tnc, onConsent) => view("licenseAgreement", {
	tnc,
	onConsent
});
var otpPage = () => view("otp", {});
var signUpPage = () => view("signUp", {});
var registerPage = () => view("register", {});
var registerPage2 = () => view("register2", {});
var registerFile = (isMyInfo, isEPass) => view("registerFile", {
	isMyInfo,
	isEPass
});
var questionnairesPage = (isMyInfo, isEPass) => view("questionnaires", {
	isMyInfo,
	isEPass
});
var takeQuestionnairePage = (isMyInfo, isEPass) => view("takeQuestionnaire", {
	isMyInfo,
	isEPass
});
var signUpSuccess = (isApproved) => view("signUpSuccess", { isApproved });
var validateRefSuccess = (message, onContinue) => view("validateRefSuccess", {
	message,
	onContinue
});
/** The security deposit that ends the sign-up. */
var registerPaymentPage = (isMyInfo, isEPass) => view("registerPayment", {
	isMyInfo,
	isEPass,
	isUpgrade: false
});
/** The security deposit paid by a trial member who upgrades; `onDone` runs once it is paid. */
var upgradeDepositPage = (user, onDone) => view("registerPayment", {
	isMyInfo: user !== null && (user.signUpMethod === SignUpMethod.myInfoApp || user.signUpMethod === SignUpMethod.myInfoWeb),
	isEPass: user?.isEPass ?? false,
	isUpgrade: true,
	...onDone === void 0 ? {} : { onDone }
});
/**
 * Importing chunks bind to the short aliases, so an alias has to keep pointing at the same helper.
 */
export { registerPage as a, signUpPage as c, upgradeDepositPage as d, validateRefSuccess as f, registerFile as i, signUpSuccess as l, otpPage as n, registerPage2 as o, questionnairesPage as r, registerPaymentPage as s, licenseAgreementPage as t, takeQuestionnairePage as u };

//# sourceMappingURL=registerPages-CE30ktv7.js.map
