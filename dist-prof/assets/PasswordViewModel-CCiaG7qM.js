import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as PasswordRespository } from "./PasswordRespository-D9gdySQ3.js";
// src/screen/forgotPassword/PasswordViewModel.ts
var PasswordTexts = {
	resetDone: "Successfully reset password.",
	resetFailed: "Failed to reset password."
};
/** The password-reset calls of the reset e-mail page and the new-password page. */
var PasswordViewModel = class extends KVSchedule {
	repository;
	constructor(repository = new PasswordRespository()) {
		super();
		this.repository = repository;
	}
	/** Asks for the reset e-mail; the callback gets how many hours its link stays valid. */
	async forgotPassword(email, callback) {
		const retry = () => void this.forgotPassword(email, callback);
		await this.fetchData(this.repository.forgotPassword(email), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			if (answer !== null) callback(answer.tokenLifetime);
		}).future;
	}
	/** Sets the new password; `completion` runs from the success dialog's button. */
	async resetPassword(request, completion) {
		const retry = () => void this.resetPassword(request, completion);
		await this.fetchData(this.repository.resetPassword(request), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			if (answer.status === "success") this.showSuccess(PasswordTexts.resetDone, { onPress: completion });
			else this.showError(PasswordTexts.resetFailed);
		}).future;
	}
};
export { PasswordViewModel as t };

//# sourceMappingURL=PasswordViewModel-CCiaG7qM.js.map