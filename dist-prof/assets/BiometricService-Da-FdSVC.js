const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-BzTh6VPb.js","assets/dist-Cm16HCBZ.js","assets/definitions-B8xPnMaY.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { a as secureStore, i as WebCryptoSecureStore, m as preferences, n as SessionKeys } from "./KVCurrentSession-CUbJWoNK.js";
import { B as __vitePreload, M as isNative, W as logger } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/biometrics.ts
/** The plug-in loads only in the phone build's first biometric call. */
var plugin = () => __vitePreload(() => import("./esm-BzTh6VPb.js"), __vite__mapDeps([0,1,2,3,4,5,6]));
async function typeOf(t) {
	const { BiometryType } = await plugin();
	switch (t) {
		case BiometryType.touchId:
		case BiometryType.fingerprintAuthentication: return "fingerprint";
		case BiometryType.faceId:
		case BiometryType.faceAuthentication: return "face";
		case BiometryType.irisAuthentication: return "iris";
		default: return null;
	}
}
async function typesOf(types) {
	return (await Promise.all(types.map(typeOf))).filter((t) => t !== null);
}
var nativeAuthenticator = {
	async isDeviceSupported() {
		const { BiometricAuth } = await plugin();
		return (await typesOf((await BiometricAuth.checkBiometry()).biometryTypes)).length > 0;
	},
	async canCheckBiometrics() {
		const { BiometricAuth } = await plugin();
		return (await BiometricAuth.checkBiometry()).isAvailable;
	},
	async getAvailableBiometrics() {
		const { BiometricAuth } = await plugin();
		const r = await BiometricAuth.checkBiometry();
		return r.isAvailable ? typesOf(r.biometryTypes) : [];
	},
	async authenticate(options) {
		const { AndroidBiometryStrength, BiometricAuth } = await plugin();
		try {
			await BiometricAuth.authenticate({
				reason: options.localizedReason,
				cancelTitle: options.androidTexts.cancelButton,
				allowDeviceCredential: !options.biometricOnly,
				androidConfirmationRequired: options.sensitiveTransaction,
				androidBiometryStrength: AndroidBiometryStrength.strong
			});
			return true;
		} catch {
			return false;
		}
	}
};
/** The id of this device's WebAuthn credential; an identifier, not a secret. */
var CREDENTIAL_ID_KEY = "webauthn_credential_id";
/** The authenticator data's "user verified" flag. */
var USER_VERIFIED = 4;
var PROMPT_TIMEOUT_MS = 6e4;
function toBase64(bytes) {
	let s = "";
	for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
	return btoa(s);
}
function fromBase64(text) {
	const s = atob(text);
	const out = new Uint8Array(s.length);
	for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
	return out;
}
function challenge() {
	return crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(32));
}
/** Flags byte of authenticator data: after the 32-byte relying-party hash. */
function userVerified(authenticatorData) {
	const data = new Uint8Array(authenticatorData);
	return data.length > 32 && (data[32] & USER_VERIFIED) !== 0;
}
/**
* A platform authenticator through WebAuthn. The first check makes a credential bound to this
* device; later checks ask the authenticator to verify the member with it. There is no server:
* a check passes when the authenticator reports that it verified the user.
*/
var WebAuthnAuthenticator = class {
	store;
	constructor(store) {
		this.store = store;
	}
	async isDeviceSupported() {
		if (typeof window === "undefined" || typeof window.PublicKeyCredential === "undefined") return false;
		try {
			return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
		} catch {
			return false;
		}
	}
	canCheckBiometrics() {
		return this.isDeviceSupported();
	}
	async getAvailableBiometrics() {
		return await this.isDeviceSupported() ? ["fingerprint"] : [];
	}
	async authenticate(options) {
		if (!await this.isDeviceSupported()) return false;
		try {
			const stored = await this.store.get(CREDENTIAL_ID_KEY);
			return stored === null ? await this.register(options) : await this.verify(stored);
		} catch {
			return false;
		}
	}
	async register(options) {
		const credential = await navigator.credentials.create({ publicKey: {
			challenge: challenge(),
			rp: { name: "Kestovan" },
			user: {
				id: crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(16)),
				name: "kestovan-member",
				displayName: options.localizedReason
			},
			pubKeyCredParams: [{
				type: "public-key",
				alg: -7
			}, {
				type: "public-key",
				alg: -257
			}],
			authenticatorSelection: {
				authenticatorAttachment: "platform",
				userVerification: "required",
				residentKey: "discouraged"
			},
			timeout: PROMPT_TIMEOUT_MS
		} });
		if (!(credential instanceof PublicKeyCredential)) return false;
		const response = credential.response;
		if (!(response instanceof AuthenticatorAttestationResponse) || !userVerified(response.getAuthenticatorData())) return false;
		await this.store.set(CREDENTIAL_ID_KEY, toBase64(credential.rawId));
		return true;
	}
	async verify(credentialId) {
		const credential = await navigator.credentials.get({ publicKey: {
			challenge: challenge(),
			allowCredentials: [{
				type: "public-key",
				id: fromBase64(credentialId),
				transports: ["internal"]
			}],
			userVerification: "required",
			timeout: PROMPT_TIMEOUT_MS
		} });
		if (!(credential instanceof PublicKeyCredential)) return false;
		const response = credential.response;
		return response instanceof AuthenticatorAssertionResponse && userVerified(response.authenticatorData);
	}
};
/** Where no biometric check exists. */
var unavailableAuthenticator = {
	isDeviceSupported: () => Promise.resolve(false),
	canCheckBiometrics: () => Promise.resolve(false),
	getAvailableBiometrics: () => Promise.resolve([]),
	authenticate: () => Promise.resolve(false)
};
var testAuthenticator = null;
/**
* The key-backed store for biometric credentials, or null where none exists (then biometric login
* is unavailable): never the plain preferences, never memory standing in for a key store.
*/
function biometricCredentialStore() {
	if (isNative()) return secureStore();
	const store = secureStore();
	return store instanceof WebCryptoSecureStore ? store : null;
}
function biometricAuthenticator() {
	if (testAuthenticator !== null) return testAuthenticator;
	if (isNative()) return nativeAuthenticator;
	const store = biometricCredentialStore();
	return store === null ? unavailableAuthenticator : new WebAuthnAuthenticator(store);
}
// src/screen/welcome/BiometricService.ts
/** The secure-store entries of biometric login. */
var BiometricKeys = {
	email: "email",
	password: "password"
};
var BIOMETRIC_PROMPT = {
	localizedReason: "Please authenticate to login",
	biometricOnly: true,
	useErrorDialogs: true,
	stickyAuth: true,
	sensitiveTransaction: true,
	androidTexts: {
		biometricSuccess: "Successful",
		cancelButton: "cancel",
		goToSettingsButton: "settings",
		goToSettingsDescription: "Please set up your Face ID."
	},
	iosTexts: {
		goToSettingsButton: "settings",
		goToSettingsDescription: "Please set up your Face ID.",
		cancelButton: "cancel"
	}
};
function sameMember(a, b) {
	return a.trim().toLowerCase() === b.trim().toLowerCase();
}
async function setBiometricLogin(on) {
	const prefs = await preferences();
	if (on === null) await prefs.remove(SessionKeys.enableBiometricLogin);
	else await prefs.setBool(SessionKeys.enableBiometricLogin, on);
}
/**
* Biometric login: the device's biometric check, and the member's e-mail and password kept in the
* key-backed secure store for it. A passed check releases them and the app signs in with them as
* with a typed password; the service never sees a biometric result.
*
* The kept e-mail marks the member who switched biometric login on. Biometric login is switched on
* only after a passed check, and another member signing in on the same device never inherits it.
* Without a key-backed store biometric login is unavailable: nothing is ever kept elsewhere.
*/
var BiometricService = class {
	auth;
	storage;
	availableBiometric = null;
	constructor(auth = biometricAuthenticator(), storage = biometricCredentialStore()) {
		this.auth = auth;
		this.storage = storage;
	}
	/** The type found by the last `canUseFaceId`. */
	get biometricType() {
		return this.availableBiometric;
	}
	/** Whether the device has biometrics at all (and a store to keep credentials in). */
	async isDeviceSupported() {
		if (this.storage === null) return false;
		try {
			return await this.auth.isDeviceSupported();
		} catch {
			return false;
		}
	}
	/** The first biometric type the device can check now, or null. */
	async canUseFaceId() {
		this.availableBiometric = null;
		if (this.storage === null) return null;
		try {
			if (!await this.auth.canCheckBiometrics()) return null;
			this.availableBiometric = (await this.auth.getAvailableBiometrics())[0] ?? null;
		} catch (e) {
			logger.warn("Biometrics could not be queried", e);
		}
		return this.availableBiometric;
	}
	/** Runs the biometric prompt; false without biometrics, or when it is refused or fails. */
	async setUpFaceIdLogin() {
		if (await this.canUseFaceId() === null) return false;
		try {
			return await this.auth.authenticate(BIOMETRIC_PROMPT);
		} catch {
			return false;
		}
	}
	/**
	* The offer's "Enable Biometric": after a passed check the credentials are kept and biometric
	* login is switched on. A refused or failed check keeps nothing and switches nothing on.
	*/
	async saveCredential(email, password) {
		const passed = await this.setUpFaceIdLogin();
		if (passed && this.storage !== null) {
			await this.write(email, password);
			await setBiometricLogin(true);
		}
		return passed;
	}
	/**
	* After a password sign-in while biometric login is on: keeps the kept password in step, without
	* a prompt, when the signed-in member is the one who switched it on. For anyone else biometric
	* login is reset (the other member's credentials go, and the switch reads as never asked).
	* Answers whether the credentials were kept.
	*/
	async saveCred(email, password) {
		if (this.storage === null) return false;
		const owner = await this.storage.get(BiometricKeys.email);
		if (owner === null || !sameMember(owner, email)) {
			await this.forget();
			return false;
		}
		await this.write(email, password);
		await setBiometricLogin(true);
		return true;
	}
	/** After a passed check: the kept e-mail and password (empty texts when missing); else two empty texts. */
	async getCredential() {
		if (!await this.setUpFaceIdLogin() || this.storage === null) return ["", ""];
		return [await this.storage.get(BiometricKeys.email) ?? "", await this.storage.get(BiometricKeys.password) ?? ""];
	}
	/**
	* The Account switch turned on: allowed only after a passed check; marks the signed-in member
	* as the owner. The password follows at that member's next password sign-in.
	*/
	async enableForMember(email) {
		if (!await this.setUpFaceIdLogin() || this.storage === null) return false;
		const owner = await this.storage.get(BiometricKeys.email);
		if (owner === null || !sameMember(owner, email)) {
			await this.storage.remove(BiometricKeys.password);
			await this.storage.set(BiometricKeys.email, email);
		}
		await setBiometricLogin(true);
		return true;
	}
	/** Removes the kept e-mail and password; the switch stays as it is. */
	async deleteCredentials() {
		if (this.storage === null) return;
		await this.storage.remove(BiometricKeys.email);
		await this.storage.remove(BiometricKeys.password);
	}
	/** Removes the credentials and the switch, as if the member had never been asked. */
	async forget() {
		await this.deleteCredentials();
		await setBiometricLogin(null);
	}
	async write(email, password) {
		await this.storage?.set(BiometricKeys.email, email);
		await this.storage?.set(BiometricKeys.password, password);
	}
};
export { BiometricService as t };

//# sourceMappingURL=BiometricService-Da-FdSVC.js.map