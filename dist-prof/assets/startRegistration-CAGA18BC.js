/*
 * Announces a new registration on the event bus, asks the view model for the terms, and opens the
 * agreement page once they arrive.
 */
import { C as navigator, d as rootViewModels } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { o as RegisterEvent } from "./events-DG-QuyHx.js";
import { a as RegisterViewModel } from "./RegisterViewModel-B3L19jSt.js";
import { t as licenseAgreementPage } from "./registerPages-CE30ktv7.js";
// src/screen/register/startRegistration.ts
/** "Sign Up Now" / "Create an account": a new registration from the terms. */
function startRegistration(registry = rootViewModels) {
	const vm = registry.get(RegisterViewModel);
	eventBus.fire(new RegisterEvent());
	vm.registerTnc((tnc) => {
		navigator.push(licenseAgreementPage(tnc, (sms, phoneCall) => {
			// Both consents reach the view model only when the agreement page calls back, not when
			// it opens.
			vm.isSubscribeSms = sms;
			vm.isSubscribePhoneCall = phoneCall;
		}));
	});
}
export { startRegistration };

//# sourceMappingURL=startRegistration-CAGA18BC.js.map
