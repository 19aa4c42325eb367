import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { d as photoHeaders } from "./detailRules-CrT6KlE-.js";
// src/screen/booking/TripPhoto.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* A trip photo. One on the service's own API goes with the member's token, fetched as a blob
* because a picture element cannot carry headers; any other is shown as it is.
*/
function TripPhoto({ url, token, style, testId }) {
	const tokenHeader = photoHeaders(url, token)["X-API-TOKEN"] ?? null;
	const [fetched, setFetched] = import_react.useState(null);
	const [brokenUrl, setBrokenUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (tokenHeader === null) return;
		let live = true;
		let made = null;
		fetch(url, { headers: { "X-API-TOKEN": tokenHeader } }).then((r) => r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))).then((blob) => {
			if (!live) return;
			made = URL.createObjectURL(blob);
			setFetched({
				url,
				src: made,
				failed: false
			});
		}).catch(() => {
			if (live) setFetched({
				url,
				src: null,
				failed: true
			});
		});
		return () => {
			live = false;
			if (made !== null) URL.revokeObjectURL(made);
		};
	}, [url, tokenHeader]);
	const current = fetched?.url === url ? fetched : null;
	const src = tokenHeader === null ? url : current?.src ?? null;
	if (brokenUrl === url || current?.failed === true) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": testId,
		"data-failed": "true",
		style
	});
	if (src === null) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": testId,
		"data-loading": "true",
		style
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src,
		alt: "",
		"data-testid": testId,
		style: {
			objectFit: "cover",
			...style
		},
		onError: () => setBrokenUrl(url)
	});
}
export { TripPhoto as t };

//# sourceMappingURL=TripPhoto-C7HY8bsK.js.map