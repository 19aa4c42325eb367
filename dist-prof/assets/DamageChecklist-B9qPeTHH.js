/*
 * Keeps the state of a damage checklist in a hook and draws the description and photo part of it.
 * The hook loads the items through the view model, and each tick goes through nextDamage, which
 * decides the damage flag and whether the details entered so far are dropped. A photo is taken,
 * turned into a file and uploaded, and its local path joins the list only after the upload reports
 * a URL. The block receives the hook's result as its state prop and sends edits, additions and
 * removals back through it.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as deleteFile } from "./fileHelpers-IE8RBUqh.js";
import { c as nextDamage, n as StartTripTexts } from "./startTripRules-DLD6S3C4.js";
import { n as takeTripPhoto, r as useFileUrl, t as localFile } from "./tripPhoto-D9NjbF7v.js";
// src/screen/start_trip/DamageChecklist.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The state of one damage checklist: its items, the damage flag, the description and the damage photos. */
function useDamageChecklist(viewModel, reportType, issueCategory) {
	const [checkList, setCheckList] = import_react.useState([]);
	const [isDamage, setDamage] = import_react.useState(false);
	const [listPhoto, setListPhoto] = import_react.useState([]);
	const [description, setDescription] = import_react.useState("");
	// Only the setter is kept. Ticking changes an item in place, which React cannot notice, so
	// raising this counter is what forces a new render.
	const [, redraw] = import_react.useState(0);
	// Mirrors listPhoto so that deletePhotos can keep one identity for the life of the component
	// and still see the current paths.
	const photos = import_react.useRef([]);
	import_react.useEffect(() => {
		photos.current = listPhoto;
	}, [listPhoto]);
	// The list is loaded again whenever the view model or the report type changes.
	import_react.useEffect(() => {
		viewModel.dmgReportCheckList((list) => setCheckList(list), reportType);
	}, [viewModel, reportType]);
	// Deletes the files only and leaves listPhoto as it is, so a caller that goes on showing the
	// list must empty it too, as tick does.
	const deletePhotos = import_react.useCallback(() => {
		for (const path of photos.current) deleteFile(path);
	}, []);
	// A null value is ignored. Otherwise the item is changed before nextDamage runs, because that
	// function is given the whole list and has to find the new value in it.
	const tick = (item, value) => {
		if (value === null) return;
		item.isChecked = value;
		const next = nextDamage(checkList, isDamage, value);
		// The photo files go together with the text and the list. The ref still holds the old
		// paths at this point, since it follows the state only after a render.
		if (next.cleared) {
			setDescription("");
			deletePhotos();
			setListPhoto([]);
		}
		setDamage(next.isDamage);
		// When the flag keeps its value, for example on a second damaged item, setDamage alone
		// causes no render and the checkbox would look unchanged.
		redraw((n) => n + 1);
	};
	// Stops without a message when no photo was taken or its file cannot be had.
	const addPhoto = async () => {
		const path = await takeTripPhoto();
		if (path === null) return;
		const file = await localFile(path);
		if (file === null) return;
		viewModel.reportIssueUploadImage((imageUrl) => {
			// The list stores the local path, not the URL, because thumbnails, previews and
			// deletion work on the file. The updater form appends to the list as it is when the
			// upload ends, so photos accepted in the meantime are kept.
			if (imageUrl !== null && imageUrl !== "") setListPhoto((list) => [...list, path]);
		}, file, issueCategory);
	};
	// Takes the path out of the list and deletes the file behind it. The uploaded copy is not
	// touched here.
	const removePhoto = (path) => {
		setListPhoto((list) => list.filter((p) => p !== path));
		deleteFile(path);
	};
	return {
		checkList,
		isDamage,
		listPhoto,
		isUploadedPhoto: listPhoto.length > 0,
		description,
		setDescription,
		tick,
		addPhoto,
		removePhoto,
		deletePhotos
	};
}
/**
 * The open and remove buttons are siblings, so a tap on remove does not also open the photo. The
 * image is left out until useFileUrl gives a URL, while the grey box keeps the space. The index
 * only forms test ids and shifts on removal: without photo 0, photo 1 becomes 0.
 */
function Thumbnail({ path, onOpen, onRemove, index }) {
	const url = useFileUrl(path);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `damage.thumb.${index}`,
		style: {
			position: "relative",
			width: 80,
			height: 100,
			background: CSS_COLOR.FILE_BOX_GREY
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": "Show photo",
			onClick: onOpen,
			style: {
				width: "100%",
				height: "100%",
				border: "none",
				padding: 0,
				background: "none"
			},
			children: url !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: "",
				style: {
					width: "100%",
					height: "100%",
					objectFit: "cover"
				}
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": "Remove photo",
			"data-testid": `damage.thumb.${index}.remove`,
			onClick: onRemove,
			style: {
				position: "absolute",
				top: 2,
				right: 2,
				width: 20,
				height: 20,
				borderRadius: 10,
				border: "none",
				background: "rgba(0,0,0,0.26)",
				color: CSS_COLOR.WHITE,
				padding: 0
			},
			children: "×"
		})]
	});
}
/** "Your Description" with its upload link, the text field and the thumbnails of the accepted damage photos. */
function DamageBlock({ state, viewModel, hint }) {
	// Looks the file up again on each tap, and does nothing when it is no longer available.
	const open = (path) => {
		localFile(path).then((file) => {
			if (file !== null) viewModel.previewImage(file);
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "damage.block",
		style: {
			display: "flex",
			flexDirection: "column",
			gap: 8
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: 12,
						color: CSS_COLOR.BLACK
					},
					children: StartTripTexts.yourDescription
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "damage.upload",
					onClick: () => void state.addPhoto(),
					style: {
						background: "none",
						border: "none",
						color: CSS_COLOR.PRIMARY,
						padding: 0
					},
					children: StartTripTexts.uploadPhotos
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				"data-testid": "damage.description",
				rows: 1,
				placeholder: hint,
				value: state.description,
				onChange: (e) => state.setDescription(e.target.value),
				style: {
					resize: "vertical",
					minHeight: 24,
					maxHeight: 120,
					border: `1px solid ${CSS_COLOR.FIELD_BORDER}`,
					background: CSS_COLOR.WHITE,
					padding: 8
				}
			}),
			state.listPhoto.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					flexWrap: "wrap",
					gap: 12
				},
				children: state.listPhoto.map((path, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Thumbnail, {
					index: i,
					path,
					onOpen: () => open(path),
					onRemove: () => state.removePhoto(path)
				}, path))
			})
		]
	});
}
export { useDamageChecklist as n, DamageBlock as t };

//# sourceMappingURL=DamageChecklist-B9qPeTHH.js.map
