/*
 * Adds error conversion and a resume listener to a biometric plugin, leaving internalAuthenticate
 * and checkBiometry to the subclass.
 */
import { t as App } from "./esm-ek3ME4uS.js";
import { i as WebPlugin, n as CapacitorException } from "./dist-Cm16HCBZ.js";
import { a as isBiometryErrorType, n as BiometryError } from "./definitions-B8xPnMaY.js";
// node_modules/@aparajita/capacitor-biometric-auth/dist/esm/base.js
var BiometricAuthBase = class extends WebPlugin {
	async authenticate(options) {
		try {
			await this.internalAuthenticate(options);
		} catch (error) {
			// Only Capacitor exceptions with a known biometry code are converted; other errors
			// pass through unchanged.
			throw error instanceof CapacitorException && isBiometryErrorType(error.code) ? new BiometryError(error.message, error.code) : error;
		}
	}
	async addResumeListener(listener) {
		return App.addListener("appStateChange", ({ isActive }) => {
			// Reacts only when the app becomes active, checking biometry afresh each time. The
			// inner catch also covers errors thrown by the listener itself.
			if (isActive) (async () => {
				try {
					listener(await this.checkBiometry());
				} catch (error) {
					console.error(error);
				}
			})();
		});
	}
};
export { BiometricAuthBase as t };

//# sourceMappingURL=base-D8o64ZOe.js.map
