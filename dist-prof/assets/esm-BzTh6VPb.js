/**
 * Registers the biometric plugin under the name BiometricAuthNative and exports it as
 * BiometricAuth, along with the error and type definitions and a display-name lookup. The web
 * loader builds a class of its own, while the iOS and Android loaders share one class that wraps
 * the registered proxy. This helper converts indexes into the asset paths to preload.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DiH2MOCg.js","assets/base-D8o64ZOe.js","assets/esm-ek3ME4uS.js","assets/rolldown-runtime-8HltpAfk.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/definitions-B8xPnMaY.js","assets/native-BPsrp4cZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { a as isBiometryErrorType, i as BiometryType, n as BiometryError, r as BiometryErrorType, t as AndroidBiometryStrength } from "./definitions-B8xPnMaY.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@aparajita/capacitor-biometric-auth/dist/esm/web-utils.js
var kBiometryTypeNameMap = {
	[BiometryType.none]: "",
	[BiometryType.touchId]: "Touch ID",
	[BiometryType.faceId]: "Face ID",
	[BiometryType.fingerprintAuthentication]: "Fingerprint Authentication",
	[BiometryType.faceAuthentication]: "Face Authentication",
	[BiometryType.irisAuthentication]: "Iris Authentication"
};
/**
* Return a human-readable name for a BiometryType.
*/
function getBiometryName(type) {
	// A type outside the map gives undefined, which becomes an empty string, the same result as
	// for BiometryType.none.
	return kBiometryTypeNameMap[type] || "";
}
// node_modules/@aparajita/capacitor-biometric-auth/dist/esm/index.js
var proxy = registerPlugin("BiometricAuthNative", {
	web: async () => {
		// The import has to be awaited before new, hence the inner parentheses: the class is taken
		// from the loaded module, not from the promise.
		return new (await (__vitePreload(() => import("./web-DiH2MOCg.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8])))).BiometricAuthWeb();
	},
	ios: async () => {
		// Reads proxy when the loader runs, not when it is defined, so it can refer to the
		// variable that this same statement assigns. Index 9 is the native chunk, and the web
		// chunk at 0 is left out.
		return new (await (__vitePreload(() => import("./native-BPsrp4cZ.js"), __vite__mapDeps([9,1,2,3,4,5,6,7,8])))).BiometricAuthNative(proxy);
	},
	android: async () => {
		return new (await (__vitePreload(() => import("./native-BPsrp4cZ.js"), __vite__mapDeps([9,1,2,3,4,5,6,7,8])))).BiometricAuthNative(proxy);
	}
});
export { AndroidBiometryStrength, proxy as BiometricAuth, BiometryError, BiometryErrorType, BiometryType, getBiometryName, isBiometryErrorType };

//# sourceMappingURL=esm-BzTh6VPb.js.map
