// node_modules/@googlemaps/js-api-loader/dist/index.js
var MSG_DEPRECATED_LOADER = "The Loader class is no longer available in this version.\nPlease use the new functional API: setOptions() and importLibrary().\nFor more information, see the updated documentation at: https://github.com/googlemaps/js-api-loader/blob/main/README.md";
var MSG_REPEATED_SET_OPTIONS = (options) => `The setOptions() function should only be called once. The options passed to the additional call (${JSON.stringify(options)}) will be ignored.`;
var MSG_IMPORT_LIBRARY_EXISTS = (options) => `The google.maps.importLibrary() function is already defined, and @googlemaps/js-api-loader will use the existing function instead of overwriting it. The options passed to setOptions (${JSON.stringify(options)}) will be ignored.`;
var MSG_TRUSTED_TYPES_POLICY_FAILED = (policyName, error) => `Failed to create Trusted Types policy "${policyName}": ${error instanceof Error ? error.message : String(error)}.\n\nIf your Content Security Policy uses "require-trusted-types-for 'script'", allow this policy with "trusted-types ${policyName} google-maps-api-loader google-maps-api#html lit-html". The "google-maps-api-loader", "lit-html", and "google-maps-api#html" policies are required for full Maps JavaScript API execution. Falling back to a string script URL.`;
var TRUSTED_TYPES_POLICY_NAME = "@googlemaps/js-api-loader";
var fallbackPolicy = { createScriptURL: (url) => url };
var policy;
/**
 * Creates the policy on first use and keeps it in the module variable, so later calls return the
 * same object. That matters because createPolicy can throw when a name is used twice under a
 * Content Security Policy. Without Trusted Types support, or when creation throws, the
 * pass-through fallback is cached instead and the URL stays a plain string.
 */
function getPolicy() {
	if (policy) return policy;
	const trustedTypes = globalThis.trustedTypes;
	if (!trustedTypes) {
		policy = fallbackPolicy;
		return policy;
	}
	try {
		policy = trustedTypes.createPolicy(TRUSTED_TYPES_POLICY_NAME, { createScriptURL: (url) => url });
	} catch (e) {
		MSG_TRUSTED_TYPES_POLICY_FAILED(TRUSTED_TYPES_POLICY_NAME, e);
		policy = fallbackPolicy;
	}
	return policy;
}
function setScriptSrc(script, src) {
	script.src = getPolicy().createScriptURL(src);
}
/**
 * Installs a stub google.maps.importLibrary that adds no script until its first call. That call
 * starts the download, and calls made meanwhile share the same bootstrapPromise.
 */
var bootstrap = (bootstrapParams) => {
	var bootstrapPromise;
	var script;
	var bootstrapParamsKey;
	var PRODUCT_NAME = "The Google Maps JavaScript API";
	var GOOGLE = "google";
	var IMPORT_API_NAME = "importLibrary";
	var PENDING_BOOTSTRAP_KEY = "__ib__";
	var doc = document;
	var global_ = window;
	// Existing google and google.maps objects are reused, so whatever else is already on them
	// survives.
	var google_ = global_[GOOGLE] || (global_[GOOGLE] = {});
	var namespace = google_.maps || (google_.maps = {});
	var libraries = /* @__PURE__ */ new Set();
	var searchParams = new URLSearchParams();
	var triggerBootstrap = () => bootstrapPromise || (bootstrapPromise = new Promise(async (resolve, reject) => {
		// Awaiting a plain element only yields for a microtask. Library names requested later in
		// the same synchronous run therefore still reach the set before the next line serializes
		// it.
		await (script = doc.createElement("script"));
		searchParams.set("libraries", [...libraries] + "");
		// Camel case option names become snake case query names, for example authReferrerPolicy
		// becomes auth_referrer_policy.
		for (bootstrapParamsKey in bootstrapParams) searchParams.set(bootstrapParamsKey.replace(/[A-Z]/g, (g) => "_" + g[0].toLowerCase()), bootstrapParams[bootstrapParamsKey]);
		searchParams.set("callback", GOOGLE + ".maps.__ib__");
		setScriptSrc(script, "https://maps.googleapis.com/maps/api/js?" + searchParams);
		// The callback parameter names this property, so resolve must be stored here before the
		// script is appended.
		namespace[PENDING_BOOTSTRAP_KEY] = resolve;
		// reject returns undefined, which clears bootstrapPromise, so the next importLibrary call
		// tries a fresh script.
		script.onerror = () => bootstrapPromise = reject(Error(PRODUCT_NAME + " could not load."));
		// Copies the nonce of a script already on the page, so a nonce-based Content Security
		// Policy accepts this one.
		script.nonce = doc.querySelector("script[nonce]")?.nonce || "";
		doc.head.append(script);
	}));
	// Set.add returns the set, which is truthy, so triggerBootstrap runs even for a repeated name.
	// The loaded API replaces this stub, so the lookup inside then reaches the real function
	// rather than recursing.
	namespace[IMPORT_API_NAME] ? console.warn(PRODUCT_NAME + " only loads once. Ignoring:", bootstrapParams) : namespace[IMPORT_API_NAME] = (libraryName, ...args) => libraries.add(libraryName) && triggerBootstrap().then(() => namespace[IMPORT_API_NAME](libraryName, ...args));
};
/**
* @deprecated Use the new functional API: `setOptions()` and `importLibrary()`.
* See the migration guide for more details: MIGRATION.md
*/
var Loader = class {
	constructor(...args) {
		throw new Error(`[@googlemaps/js-api-loader]: ${MSG_DEPRECATED_LOADER}`);
	}
};
var setOptionsWasCalled_ = false;
/**
* Sets the options for the Maps JavaScript API.
*
* Has to be called before any library is loaded.
*
* See https://developers.google.com/maps/documentation/javascript/load-maps-js-api#required_parameters
* for the full documentation of available options.
*
* @param options The options to set.
*/
function setOptions(options) {
	if (setOptionsWasCalled_) {
		MSG_REPEATED_SET_OPTIONS(options);
		return;
	}
	if (options.apiKey) {
		// The bootstrap loop would send apiKey as api_key, so its value is copied to key unless
		// the caller already set one. This changes the caller's object.
		if (!options.key) options.key = options.apiKey;
	}
	installImportLibrary_(options);
	// Set last, so a throw during installation leaves setOptions callable again.
	setOptionsWasCalled_ = true;
}
async function importLibrary(libraryName) {
	// Since the function is async, a missing installation surfaces as a rejected promise, not a
	// synchronous throw.
	if (!window?.google?.maps?.importLibrary) throw new Error("google.maps.importLibrary is not installed.");
	return await google.maps.importLibrary(libraryName);
}
/**
* The installImportLibrary_ function makes sure that a usable version of the
* `google.maps.importLibrary` function exists.
*/
function installImportLibrary_(options) {
	// Checked before bootstrap runs, because bootstrap itself defines the function. One that
	// already exists is kept and the options go unused.
	const importLibraryExists = Boolean(window.google?.maps?.importLibrary);
	if (importLibraryExists) MSG_IMPORT_LIBRARY_EXISTS(options);
	if (!importLibraryExists) bootstrap(options);
}
export { Loader, importLibrary, setOptions };

//# sourceMappingURL=dist-DdLijQZQ.js.map
