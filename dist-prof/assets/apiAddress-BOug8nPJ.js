import { c as Environment } from "./COLOR_CONST-BL2WnOCQ.js";
// src/utils/apiAddress.ts
/**
* True when the address has exactly the scheme, host and port of the API base address: the one
* origin whose pages the app trusts.
*/
function isApiAddress(address) {
	try {
		return new URL(address).origin === new URL(Environment.apiBase).origin;
	} catch {
		return false;
	}
}
/**
* True when the access token may go to the address: the API origin, and a path under the API base
* path (dot segments, also percent-encoded ones, are resolved by the URL parser first).
*/
function isTokenAddress(address) {
	try {
		const url = new URL(address);
		const base = new URL(Environment.apiBase);
		if (url.origin !== base.origin || url.username !== "" || url.password !== "") return false;
		const basePath = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
		return url.pathname === basePath.slice(0, -1) || url.pathname.startsWith(basePath);
	} catch {
		return false;
	}
}
/** True for http and https addresses: the only ones a page may navigate to. */
function isWebAddress(address) {
	try {
		const { protocol } = new URL(address);
		return protocol === "https:" || protocol === "http:";
	} catch {
		return false;
	}
}
export { isTokenAddress as n, isWebAddress as r, isApiAddress as t };

//# sourceMappingURL=apiAddress-BOug8nPJ.js.map