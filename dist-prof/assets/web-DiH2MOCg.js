/*
 * Simulates biometric authentication in the browser with confirm dialogs. The setters fill
 * in-memory fields, checkBiometry derives availability from them, and internalAuthenticate uses
 * that result to choose a prompt, then resolves on acceptance or throws a BiometryError.
 */
import { t as BiometricAuthBase } from "./base-D8o64ZOe.js";
import { i as BiometryType, n as BiometryError, r as BiometryErrorType } from "./definitions-B8xPnMaY.js";
import { getBiometryName } from "./esm-BzTh6VPb.js";
// node_modules/@aparajita/capacitor-biometric-auth/dist/esm/web.js
var BiometricAuthWeb = class extends BiometricAuthBase {
	constructor() {
		super(...arguments);
		this.biometryType = BiometryType.none;
		this.biometryTypes = [];
		this.biometryIsEnrolled = false;
		this.deviceIsSecure = false;
	}
	async checkBiometry() {
		const hasBiometry = this.biometryType !== BiometryType.none;
		const available = hasBiometry && this.biometryIsEnrolled;
		let reason = "";
		let code = BiometryErrorType.none;
		// Missing biometry is tested before enrollment, so type none with enrollment false reports
		// biometryNotAvailable, while touchId with enrollment false reports biometryNotEnrolled.
		if (!hasBiometry) {
			reason = "No biometry is available";
			code = BiometryErrorType.biometryNotAvailable;
		} else if (!this.biometryIsEnrolled) {
			reason = "Biometry is not enrolled";
			code = BiometryErrorType.biometryNotEnrolled;
		}
		return {
			isAvailable: available,
			strongBiometryIsAvailable: this.biometryIsEnrolled && this.hasStrongBiometry(),
			biometryType: this.biometryType,
			biometryTypes: this.biometryTypes,
			deviceIsSecure: this.deviceIsSecure,
			reason,
			code
		};
	}
	/**
	 * One matching type is enough, and an empty list gives false.
	 */
	hasStrongBiometry() {
		return this.biometryTypes.some((type) => type === BiometryType.faceId || type === BiometryType.touchId || type === BiometryType.fingerprintAuthentication);
	}
	async internalAuthenticate(options) {
		const result = await this.checkBiometry();
		// The dialog opens only when biometry is available. An empty or absent reason falls back
		// to the built text, which joins several type names with " or ". Declining does not throw
		// yet, so the device credential can still be offered.
		if (result.isAvailable && confirm((options === null || options === void 0 ? void 0 : options.reason) || `Authenticate with ${result.biometryTypes.map((type) => getBiometryName(type)).join(" or ")}?`)) return;
		if (options === null || options === void 0 ? void 0 : options.allowDeviceCredential) {
			// This second prompt also serves when biometry is unavailable, provided the device is
			// marked secure.
			if (result.deviceIsSecure) {
				if (confirm("Authenticate with device security?")) return;
				throw new BiometryError("User cancelled", BiometryErrorType.userCancel);
			} else if (result.isAvailable) throw new BiometryError("Device is not secure", BiometryErrorType.noDeviceCredential);
		} else if (!result.isAvailable) throw result.biometryType === BiometryType.none ? new BiometryError("Biometry is not available", BiometryErrorType.biometryNotAvailable) : new BiometryError("Biometry is not enrolled", BiometryErrorType.biometryNotEnrolled);
		// Declining the biometry prompt without allowDeviceCredential ends here as a cancellation.
		throw new BiometryError("User cancelled", BiometryErrorType.userCancel);
	}
	async setBiometryType(type) {
		// Undefined leaves the current setup untouched, whereas an empty array resets it to none.
		if (type === void 0) return;
		const types = Array.isArray(type) ? type : [type];
		this.biometryTypes = [];
		this.biometryType = BiometryType.none;
		if (types.length === 0) return;
		if (isBiometryTypes(types)) {
			this.biometryType = types[0];
			// The first entry becomes the primary type; [none] therefore leaves the list empty.
			if (this.biometryType !== BiometryType.none) this.biometryTypes = types;
		} else for (const [i, theType] of types.entries()) if (isBiometryType(theType)) {
			if (this.biometryType === BiometryType.none) this.biometryTypes = [];
			else this.biometryTypes.push(theType);
			if (i === 0) this.biometryType = theType;
		}
	}
	async setBiometryIsEnrolled(enrolled) {
		this.biometryIsEnrolled = enrolled;
	}
	async setDeviceIsSecure(isSecure) {
		this.deviceIsSecure = isSecure;
	}
};
function isBiometryType(value) {
	return Object.values(BiometryType).includes(value);
}
function isBiometryTypes(value) {
	// An empty array would pass this test, but setBiometryType returns before calling it with one.
	return value.every((type) => isBiometryType(type));
}
export { BiometricAuthWeb };

//# sourceMappingURL=web-DiH2MOCg.js.map
