/*
 * Binds a native plugin proxy to the biometric base class. The constructor puts two of the proxy's
 * functions on the instance, where they hide the class methods of the same name, and the three
 * setters do nothing but warn.
 */
import { t as BiometricAuthBase } from "./base-D8o64ZOe.js";
import { i as BiometryType, r as BiometryErrorType } from "./definitions-B8xPnMaY.js";
// node_modules/@aparajita/capacitor-biometric-auth/dist/esm/native.js
var BiometricAuthNative = class extends BiometricAuthBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		this.checkBiometry = proxy.checkBiometry;
		this.internalAuthenticate = proxy.internalAuthenticate;
	}
	/**
	 * On a constructed instance the proxy's function answers instead of this body, so editing the
	 * result here does not change what callers receive.
	 */
	async checkBiometry() {
		return {
			isAvailable: false,
			strongBiometryIsAvailable: false,
			biometryType: BiometryType.none,
			biometryTypes: [],
			deviceIsSecure: false,
			reason: "",
			code: BiometryErrorType.none,
			strongReason: "",
			strongCode: BiometryErrorType.none
		};
	}
	async internalAuthenticate(_options) {}
	async setBiometryType(_type) {
		console.warn("setBiometryType() is web only");
	}
	async setBiometryIsEnrolled(_enrolled) {
		console.warn("setBiometryEnrolled() is web only");
	}
	async setDeviceIsSecure(_isSecure) {
		console.warn("setDeviceIsSecure() is web only");
	}
};
export { BiometricAuthNative };

//# sourceMappingURL=native-BPsrp4cZ.js.map
