/*
 * Previews a chosen photo inside CustomDialog through a temporary object URL; the dialog has no
 * picture until the effect has made one.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
// src/screen/booking/trip/UploadedImagePreview.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The photo about to be sent, 450 high, with one "Close" button. */
function UploadedImagePreview({ file }) {
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		// The browser keeps the blob alive as long as its object URL exists, so each URL made here
		// is revoked on unmount or when file changes. Creating it in the effect rather than while
		// rendering pairs each creation with one cleanup.
		const address = URL.createObjectURL(file.data);
		setUrl(address);
		return () => URL.revokeObjectURL(address);
	}, [file]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		title: "Uploaded Image",
		btnText: "Close",
		btnIcon: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-hidden": true,
			children: "×"
		}),
		messageWidget: url === null ? null : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			"data-testid": "preview.image",
			alt: "Uploaded",
			src: url,
			style: {
				height: 450,
				maxWidth: "100%",
				objectFit: "contain"
			}
		})
	});
}
export { UploadedImagePreview as default };

//# sourceMappingURL=UploadedImagePreview-Bos49JeE.js.map
