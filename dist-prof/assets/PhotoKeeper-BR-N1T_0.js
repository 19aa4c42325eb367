import { M as isNative, j as ChangeNotifier } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { n as Filesystem, r as Directory } from "./BookingSchedule-Cbl4QfMb.js";
import { r as deleteFile } from "./fileHelpers-IE8RBUqh.js";
// src/platform/photoVault.ts
var FOLDER = "trip-photos";
/** File names keep only safe characters; the key is encoded so that it can be read back. */
function fileNameOf(key) {
	return encodeURIComponent(key).replace(/%/g, "~");
}
function keyOf(fileName) {
	return decodeURIComponent(fileName.replace(/~/g, "%"));
}
function toBase64(data) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => {
			const url = typeof reader.result === "string" ? reader.result : "";
			resolve(url.slice(url.indexOf(",") + 1));
		};
		reader.onerror = () => reject(reader.error ?? /* @__PURE__ */ new Error("The photo could not be read"));
		reader.readAsDataURL(data);
	});
}
function fromBase64(text) {
	const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
	return new Blob([bytes], { type: "image/jpeg" });
}
/** The phone: files in the app's own data directory, which no other app reads. */
var filesystemVault = {
	async put(key, data) {
		await Filesystem.writeFile({
			path: `${FOLDER}/${fileNameOf(key)}`,
			data: await toBase64(data),
			directory: Directory.Data,
			recursive: true
		});
	},
	async get(key) {
		try {
			const file = await Filesystem.readFile({
				path: `${FOLDER}/${fileNameOf(key)}`,
				directory: Directory.Data
			});
			return typeof file.data === "string" ? fromBase64(file.data) : file.data;
		} catch {
			return null;
		}
	},
	async keys(prefix) {
		try {
			const { files } = await Filesystem.readdir({
				path: FOLDER,
				directory: Directory.Data
			});
			return files.map((f) => keyOf(f.name)).filter((k) => k.startsWith(prefix));
		} catch {
			return [];
		}
	},
	async remove(key) {
		try {
			await Filesystem.deleteFile({
				path: `${FOLDER}/${fileNameOf(key)}`,
				directory: Directory.Data
			});
		} catch {}
	}
};
var DB_NAME = "kestovan-private";
var STORE = FOLDER;
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
	});
}
var opened = null;
function database() {
	opened ??= new Promise((resolve, reject) => {
		const open = indexedDB.open(DB_NAME, 1);
		open.onupgradeneeded = () => open.result.createObjectStore(STORE);
		open.onsuccess = () => resolve(open.result);
		open.onerror = () => {
			opened = null;
			reject(open.error ?? /* @__PURE__ */ new Error("IndexedDB could not be opened"));
		};
	});
	return opened;
}
async function inStore(mode, run) {
	return request(run((await database()).transaction(STORE, mode).objectStore(STORE)));
}
/** The browser: IndexedDB of the app's origin, which survives a reload. */
var indexedDbVault = {
	async put(key, data) {
		await inStore("readwrite", (s) => s.put(data, key));
	},
	async get(key) {
		const value = await inStore("readonly", (s) => s.get(key));
		return value instanceof Blob ? value : null;
	},
	async keys(prefix) {
		return (await inStore("readonly", (s) => s.getAllKeys())).filter((k) => typeof k === "string" && k.startsWith(prefix));
	},
	async remove(key) {
		await inStore("readwrite", (s) => s.delete(key));
	}
};
/** In memory: tests, and browsers without IndexedDB. */
var MemoryPhotoVault = class {
	entries = /* @__PURE__ */ new Map();
	put(key, data) {
		this.entries.set(key, data);
		return Promise.resolve();
	}
	get(key) {
		return Promise.resolve(this.entries.get(key) ?? null);
	}
	keys(prefix) {
		return Promise.resolve([...this.entries.keys()].filter((k) => k.startsWith(prefix)));
	}
	remove(key) {
		this.entries.delete(key);
		return Promise.resolve();
	}
};
var vault = null;
function photoVault() {
	if (vault !== null) return vault;
	if (isNative()) vault = filesystemVault;
	else if (typeof indexedDB !== "undefined") vault = indexedDbVault;
	else vault = new MemoryPhotoVault();
	return vault;
}
// src/screen/start_trip/PhotoKeeper.ts
var EMPTY = {
	shown: null,
	waiting: null,
	sending: false
};
/**
* The photos of one set of slots (the sides of a car at the start or at the end of a trip). A
* take is copied to app-private storage before it is sent and stays there until the service has
* accepted it, so neither a refusal, a lost connection nor a closed app loses it; it is sent at
* most once at a time and never again once accepted. The photo a slot showed before is deleted
* only after its replacement was accepted.
*/
var PhotoKeeper = class extends ChangeNotifier {
	scope;
	upload;
	store;
	vault;
	slots = /* @__PURE__ */ new Map();
	constructor(scope, upload, store = fileStore(), vault = photoVault()) {
		super();
		this.scope = scope;
		this.upload = upload;
		this.store = store;
		this.vault = vault;
	}
	key(side) {
		return `${this.scope}/${side}`;
	}
	slotOf(side) {
		let slot = this.slots.get(side);
		if (slot === void 0) {
			slot = {
				shown: null,
				take: null
			};
			this.slots.set(side, slot);
		}
		return slot;
	}
	slot(side) {
		const slot = this.slots.get(side);
		if (slot === void 0) return EMPTY;
		return {
			shown: slot.shown,
			waiting: slot.take?.path ?? null,
			sending: slot.take?.sending ?? false
		};
	}
	/** The sides whose slot shows an accepted photo. */
	get filled() {
		return [...this.slots.entries()].filter(([, s]) => s.shown !== null).map(([side]) => side);
	}
	/** Keeps a new take of the side without sending it; an earlier unsent take of the side is dropped. */
	async keep(side, path) {
		const slot = this.slotOf(side);
		const earlier = slot.take;
		await this.vault.put(this.key(side), await this.store.read(path));
		slot.take = {
			path,
			sending: false,
			accepted: false,
			resolve: null
		};
		if (earlier !== null && earlier.path !== path && earlier.path !== slot.shown) deleteFile(earlier.path, this.store);
		this.notifyListeners();
	}
	/** Keeps the take and sends it at once. */
	async take(side, path) {
		await this.keep(side, path);
		return this.send(side);
	}
	/**
	* Sends the side's waiting take. Nothing waiting (it was accepted meanwhile) counts as accepted;
	* a take already on its way is not sent a second time, and its caller learns its outcome.
	*/
	async send(side) {
		const slot = this.slots.get(side);
		const take = slot?.take ?? null;
		if (slot === void 0 || take === null) return "accepted";
		if (take.sending) return new Promise((resolve) => this.chainResolve(take, resolve));
		const file = await this.fileOf(side, take.path);
		if (file === null) {
			slot.take = null;
			this.notifyListeners();
			return "refused";
		}
		take.sending = true;
		this.notifyListeners();
		return new Promise((resolve) => {
			take.resolve = resolve;
			this.upload(file, side, (accepted) => void this.settle(side, take, accepted));
		});
	}
	chainResolve(take, resolve) {
		const first = take.resolve;
		take.resolve = (outcome) => {
			first?.(outcome);
			resolve(outcome);
		};
	}
	async settle(side, take, accepted) {
		const slot = this.slots.get(side);
		if (take.accepted) return;
		const current = slot !== void 0 && slot.take === take;
		if (!accepted) {
			take.sending = false;
			this.finish(take, "refused");
			if (current) this.notifyListeners();
			return;
		}
		take.accepted = true;
		take.sending = false;
		if (!current) {
			this.finish(take, "accepted");
			return;
		}
		const earlier = slot.shown;
		slot.shown = take.path;
		slot.take = null;
		await this.vault.remove(this.key(side));
		if (earlier !== null && earlier !== take.path) await deleteFile(earlier, this.store);
		this.finish(take, "accepted");
		this.notifyListeners();
	}
	finish(take, outcome) {
		const resolve = take.resolve;
		take.resolve = null;
		resolve?.(outcome);
	}
	async fileOf(side, path) {
		try {
			return {
				path,
				data: await this.store.read(path)
			};
		} catch {
			const data = await this.vault.get(this.key(side));
			if (data === null) return null;
			await this.store.write(path, data);
			return {
				path,
				data
			};
		}
	}
	/** Empties the slot: its photo and any unsent take are deleted; nothing is sent. */
	async remove(side) {
		const slot = this.slots.get(side);
		if (slot === void 0) return;
		this.slots.delete(side);
		await this.vault.remove(this.key(side));
		if (slot.shown !== null) await deleteFile(slot.shown, this.store);
		if (slot.take !== null && slot.take.path !== slot.shown) await deleteFile(slot.take.path, this.store);
		this.notifyListeners();
	}
	/** Deletes every photo of the set, sent or not (the page that they belong to is done). */
	async clear() {
		for (const side of [...this.slots.keys()]) await this.remove(side);
		for (const key of await this.vault.keys(`${this.scope}/`)) await this.vault.remove(key);
	}
	/**
	* Puts back the takes of this set that were kept but never accepted (the app was closed, or the
	* screen left, before they were sent); resolves the sides that got one back.
	*/
	async restore() {
		const prefix = `${this.scope}/`;
		const sides = [];
		for (const key of await this.vault.keys(prefix)) {
			const side = key.slice(prefix.length);
			const data = await this.vault.get(key);
			if (data === null || this.slots.get(side)?.take) continue;
			const path = `${await this.store.temporaryDirectory()}/kept_${this.scope.replace(/[^A-Za-z0-9_-]/g, "_")}_${side}.jpg`;
			await this.store.write(path, data);
			this.slotOf(side).take = {
				path,
				sending: false,
				accepted: false,
				resolve: null
			};
			sides.push(side);
		}
		if (sides.length > 0) this.notifyListeners();
		return sides;
	}
};
/** A `PhotoUpload` over the booking view model's car-photo upload, for "Start" or "End" photos. */
function carImageUpload(uploadCarImage, type) {
	return (file, side, settle) => uploadCarImage(() => settle(true), file, side, () => settle(false), type);
}
export { carImageUpload as n, PhotoKeeper as t };

//# sourceMappingURL=PhotoKeeper-BR-N1T_0.js.map