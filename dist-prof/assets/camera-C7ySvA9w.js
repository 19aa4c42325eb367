import { i as WebPlugin, n as CapacitorException, o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { i as browserImagePicker } from "./useImagePicker-B0jAB8hq.js";
import { M as isNative } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/camera/dist/esm/definitions.js
/**
* @deprecated This enum is only meant to be used for deprecated `getPhoto` method.
* It will be removed in a future major version of the plugin, along with `getPhoto`.
*/
var CameraSource;
(function(CameraSource) {
	/**
	* Prompts the user to select either the photo album or take a photo.
	*/
	CameraSource["Prompt"] = "PROMPT";
	/**
	* Take a new photo using the camera.
	*/
	CameraSource["Camera"] = "CAMERA";
	/**
	* Pick an existing photo from the gallery or photo album.
	*/
	CameraSource["Photos"] = "PHOTOS";
})(CameraSource || (CameraSource = {}));
var CameraDirection;
(function(CameraDirection) {
	CameraDirection["Rear"] = "REAR";
	CameraDirection["Front"] = "FRONT";
})(CameraDirection || (CameraDirection = {}));
/**
* @deprecated This enum is only meant to be used for `ImageOptions` in deprecated `getPhoto` method.
* It will be removed in a future major version of the plugin, along with `getPhoto`.
*/
var CameraResultType;
(function(CameraResultType) {
	CameraResultType["Uri"] = "uri";
	CameraResultType["Base64"] = "base64";
	CameraResultType["DataUrl"] = "dataUrl";
})(CameraResultType || (CameraResultType = {}));
var MediaType;
(function(MediaType) {
	MediaType[MediaType["Photo"] = 0] = "Photo";
	MediaType[MediaType["Video"] = 1] = "Video";
})(MediaType || (MediaType = {}));
var MediaTypeSelection;
(function(MediaTypeSelection) {
	MediaTypeSelection[MediaTypeSelection["Photo"] = 0] = "Photo";
	MediaTypeSelection[MediaTypeSelection["Video"] = 1] = "Video";
	MediaTypeSelection[MediaTypeSelection["All"] = 2] = "All";
})(MediaTypeSelection || (MediaTypeSelection = {}));
var EncodingType;
(function(EncodingType) {
	EncodingType[EncodingType["JPEG"] = 0] = "JPEG";
	EncodingType[EncodingType["PNG"] = 1] = "PNG";
})(EncodingType || (EncodingType = {}));
/**
* Error codes returned by the Camera plugin.
* These values match the `code` field on rejected promises.
*
* @since 8.2.0
*/
var CameraErrorCode;
(function(CameraErrorCode) {
	/**
	* Camera access was denied by the user.
	*/
	CameraErrorCode["CameraPermissionDenied"] = "OS-PLUG-CAMR-0003";
	/**
	* Photo library / gallery access was denied by the user.
	*/
	CameraErrorCode["GalleryPermissionDenied"] = "OS-PLUG-CAMR-0005";
	/**
	* No camera hardware is available on the device.
	*/
	CameraErrorCode["NoCameraAvailable"] = "OS-PLUG-CAMR-0007";
	/**
	* The user cancelled the take photo action.
	*/
	CameraErrorCode["TakePhotoCancelled"] = "OS-PLUG-CAMR-0006";
	/**
	* Failed to take photo.
	*/
	CameraErrorCode["TakePhotoFailed"] = "OS-PLUG-CAMR-0010";
	/**
	* The take photo action received invalid arguments.
	* @platform ios
	*/
	CameraErrorCode["TakePhotoInvalidArguments"] = "OS-PLUG-CAMR-0014";
	/**
	* The selected file contains invalid image data.
	* @platform ios
	*/
	CameraErrorCode["InvalidImageData"] = "OS-PLUG-CAMR-0008";
	/**
	* Failed to edit image.
	*/
	CameraErrorCode["EditPhotoFailed"] = "OS-PLUG-CAMR-0009";
	/**
	* The user cancelled the edit photo action.
	*/
	CameraErrorCode["EditPhotoCancelled"] = "OS-PLUG-CAMR-0013";
	/**
	* The URI parameter for editing is empty.
	* @platform android
	*/
	CameraErrorCode["EditPhotoEmptyUri"] = "OS-PLUG-CAMR-0024";
	/**
	* Failed to retrieve an image from the gallery.
	*/
	CameraErrorCode["ImageNotFound"] = "OS-PLUG-CAMR-0011";
	/**
	* Failed to process the selected image.
	*/
	CameraErrorCode["ProcessImageFailed"] = "OS-PLUG-CAMR-0012";
	/**
	* Failed to choose media from the gallery.
	*/
	CameraErrorCode["ChooseMediaFailed"] = "OS-PLUG-CAMR-0018";
	/**
	* The user cancelled choosing media from the gallery.
	*/
	CameraErrorCode["ChooseMediaCancelled"] = "OS-PLUG-CAMR-0020";
	/**
	* Failed to retrieve the media file path.
	* @platform android
	*/
	CameraErrorCode["MediaPathError"] = "OS-PLUG-CAMR-0021";
	/**
	* Failed to retrieve an image from the provided URI.
	*/
	CameraErrorCode["FetchImageFromUriFailed"] = "OS-PLUG-CAMR-0028";
	/**
	* Failed to record video.
	*/
	CameraErrorCode["RecordVideoFailed"] = "OS-PLUG-CAMR-0016";
	/**
	* The user cancelled the video recording.
	*/
	CameraErrorCode["RecordVideoCancelled"] = "OS-PLUG-CAMR-0017";
	/**
	* Failed to retrieve a video from the gallery.
	* @platform ios
	*/
	CameraErrorCode["VideoNotFound"] = "OS-PLUG-CAMR-0025";
	/**
	* Failed to play video.
	*/
	CameraErrorCode["PlayVideoFailed"] = "OS-PLUG-CAMR-0023";
	/**
	* Failed to encode the media result.
	* @platform ios
	*/
	CameraErrorCode["EncodeResultFailed"] = "OS-PLUG-CAMR-0019";
	/**
	* The selected file does not exist.
	*/
	CameraErrorCode["FileNotFound"] = "OS-PLUG-CAMR-0027";
	/**
	* Invalid argument provided to a plugin method.
	* @platform android
	*/
	CameraErrorCode["InvalidArgument"] = "OS-PLUG-CAMR-0031";
	/**
	* A general plugin error occurred.
	* @platform ios
	*/
	CameraErrorCode["GeneralError"] = "OS-PLUG-CAMR-0026";
})(CameraErrorCode || (CameraErrorCode = {}));
// node_modules/@capacitor/camera/dist/esm/web.js
var CameraWeb = class extends WebPlugin {
	async takePhoto(options) {
		return new Promise(async (resolve, reject) => {
			if (options.webUseInput) this.takePhotoCameraInputExperience(options, resolve, reject);
			else this.takePhotoCameraExperience(options, resolve, reject);
		});
	}
	async recordVideo(_options) {
		throw this.unimplemented("recordVideo is not implemented on Web.");
	}
	async playVideo(_options) {
		throw this.unimplemented("playVideo is not implemented on Web.");
	}
	async chooseFromGallery(options) {
		return new Promise(async (resolve, reject) => {
			this.galleryInputExperience(options, resolve, reject);
		});
	}
	async editPhoto(_options) {
		throw this.unimplemented("editPhoto is not implemented on Web.");
	}
	async editURIPhoto(_options) {
		throw this.unimplemented("editURIPhoto is not implemented on Web.");
	}
	async getPhoto(options) {
		return new Promise(async (resolve, reject) => {
			if (options.webUseInput || options.source === CameraSource.Photos) this.fileInputExperience(options, resolve, reject);
			else if (options.source === CameraSource.Prompt) {
				let actionSheet = document.querySelector("pwa-action-sheet");
				if (!actionSheet) {
					actionSheet = document.createElement("pwa-action-sheet");
					document.body.appendChild(actionSheet);
				}
				actionSheet.header = options.promptLabelHeader || "Photo";
				actionSheet.cancelable = false;
				actionSheet.options = [{ title: options.promptLabelPhoto || "From Photos" }, { title: options.promptLabelPicture || "Take Picture" }];
				actionSheet.addEventListener("onSelection", async (e) => {
					if (e.detail === 0) this.fileInputExperience(options, resolve, reject);
					else this.cameraExperience(options, resolve, reject);
				});
			} else this.cameraExperience(options, resolve, reject);
		});
	}
	async pickImages(_options) {
		return new Promise(async (resolve, reject) => {
			this.multipleFileInputExperience(resolve, reject);
		});
	}
	async cameraExperience(options, resolve, reject) {
		await this._setupPWACameraModal(options.direction, (photo) => this._getCameraPhoto(photo, options), () => this.fileInputExperience(options, resolve, reject), resolve, reject);
	}
	fileInputExperience(options, resolve, reject) {
		let input = document.querySelector("#_capacitor-camera-input");
		const cleanup = () => {
			var _a;
			(_a = input.parentNode) === null || _a === void 0 || _a.removeChild(input);
		};
		if (!input) {
			input = document.createElement("input");
			input.id = "_capacitor-camera-input";
			input.type = "file";
			input.hidden = true;
			document.body.appendChild(input);
			input.addEventListener("change", (_e) => {
				const file = input.files[0];
				let format = "jpeg";
				if (file.type === "image/png") format = "png";
				else if (file.type === "image/gif") format = "gif";
				if (options.resultType === "dataUrl" || options.resultType === "base64") {
					const reader = new FileReader();
					reader.addEventListener("load", () => {
						if (options.resultType === "dataUrl") resolve({
							dataUrl: reader.result,
							format
						});
						else if (options.resultType === "base64") resolve({
							base64String: reader.result.split(",")[1],
							format
						});
						cleanup();
					});
					reader.readAsDataURL(file);
				} else {
					resolve({
						webPath: URL.createObjectURL(file),
						format
					});
					cleanup();
				}
			});
			input.addEventListener("cancel", (_e) => {
				reject(new CapacitorException("User cancelled photos app"));
				cleanup();
			});
		}
		input.accept = "image/*";
		input.capture = true;
		if (options.source === CameraSource.Photos || options.source === CameraSource.Prompt) input.removeAttribute("capture");
		else if (options.direction === CameraDirection.Front) input.capture = "user";
		else if (options.direction === CameraDirection.Rear) input.capture = "environment";
		input.click();
	}
	multipleFileInputExperience(resolve, reject) {
		let input = document.querySelector("#_capacitor-camera-input-multiple");
		const cleanup = () => {
			var _a;
			(_a = input.parentNode) === null || _a === void 0 || _a.removeChild(input);
		};
		if (!input) {
			input = document.createElement("input");
			input.id = "_capacitor-camera-input-multiple";
			input.type = "file";
			input.hidden = true;
			input.multiple = true;
			document.body.appendChild(input);
			input.addEventListener("change", (_e) => {
				const photos = [];
				for (let i = 0; i < input.files.length; i++) {
					const file = input.files[i];
					let format = "jpeg";
					if (file.type === "image/png") format = "png";
					else if (file.type === "image/gif") format = "gif";
					photos.push({
						webPath: URL.createObjectURL(file),
						format
					});
				}
				resolve({ photos });
				cleanup();
			});
			input.addEventListener("cancel", (_e) => {
				reject(new CapacitorException("User cancelled photos app"));
				cleanup();
			});
		}
		input.accept = "image/*";
		input.click();
	}
	_getCameraPhoto(photo, options) {
		return new Promise((resolve, reject) => {
			const reader = new FileReader();
			const format = this._getFileFormat(photo);
			if (options.resultType === "uri") resolve({
				webPath: URL.createObjectURL(photo),
				format,
				saved: false
			});
			else {
				reader.readAsDataURL(photo);
				reader.onloadend = () => {
					const r = reader.result;
					if (options.resultType === "dataUrl") resolve({
						dataUrl: r,
						format,
						saved: false
					});
					else resolve({
						base64String: r.split(",")[1],
						format,
						saved: false
					});
				};
				reader.onerror = (e) => {
					reject(e);
				};
			}
		});
	}
	async takePhotoCameraExperience(options, resolve, reject) {
		await this._setupPWACameraModal(options.cameraDirection, (photo) => {
			var _a;
			return this._buildPhotoMediaResult(photo, (_a = options.includeMetadata) !== null && _a !== void 0 ? _a : false);
		}, () => this.takePhotoCameraInputExperience(options, resolve, reject), resolve, reject);
	}
	takePhotoCameraInputExperience(options, resolve, reject) {
		const input = this._createFileInput("_capacitor-camera-input-takephoto");
		const cleanup = () => {
			var _a;
			(_a = input.parentNode) === null || _a === void 0 || _a.removeChild(input);
		};
		input.onchange = async (_e) => {
			var _a;
			if (!this._validateFileInput(input, reject, cleanup)) return;
			const file = input.files[0];
			resolve(await this._buildPhotoMediaResult(file, (_a = options.includeMetadata) !== null && _a !== void 0 ? _a : false));
			cleanup();
		};
		input.oncancel = () => {
			reject(new CapacitorException("User cancelled photos app"));
			cleanup();
		};
		input.accept = "image/*";
		if (options.cameraDirection === CameraDirection.Front) input.capture = "user";
		else input.capture = "environment";
		input.click();
	}
	galleryInputExperience(options, resolve, reject) {
		var _a, _b;
		const input = this._createFileInput("_capacitor-camera-input-gallery");
		input.multiple = (_a = options.allowMultipleSelection) !== null && _a !== void 0 ? _a : false;
		const cleanup = () => {
			var _a;
			(_a = input.parentNode) === null || _a === void 0 || _a.removeChild(input);
		};
		input.onchange = async (_e) => {
			var _a;
			if (!this._validateFileInput(input, reject, cleanup)) return;
			const results = [];
			for (let i = 0; i < input.files.length; i++) {
				const file = input.files[i];
				if (file.type.startsWith("image/")) results.push(await this._buildPhotoMediaResult(file, (_a = options.includeMetadata) !== null && _a !== void 0 ? _a : false));
				else if (file.type.startsWith("video/")) {
					const format = this._getFileFormat(file);
					let thumbnail;
					let resolution;
					let duration;
					try {
						const videoInfo = await this._getVideoMetadata(file);
						thumbnail = videoInfo.thumbnail;
						if (options.includeMetadata) {
							resolution = videoInfo.resolution;
							duration = videoInfo.duration;
						}
					} catch (e) {
						console.warn("Failed to get video metadata:", e);
					}
					const result = {
						type: MediaType.Video,
						thumbnail,
						webPath: URL.createObjectURL(file),
						saved: false
					};
					if (options.includeMetadata) result.metadata = {
						format,
						resolution,
						size: file.size,
						creationDate: new Date(file.lastModified).toISOString(),
						duration
					};
					results.push(result);
				}
			}
			resolve({ results });
			cleanup();
		};
		input.oncancel = () => {
			reject(new CapacitorException("User cancelled photos app"));
			cleanup();
		};
		const mediaType = (_b = options.mediaType) !== null && _b !== void 0 ? _b : MediaTypeSelection.Photo;
		if (mediaType === MediaTypeSelection.Photo) input.accept = "image/*";
		else if (mediaType === MediaTypeSelection.Video) input.accept = "video/*";
		else input.accept = "image/*,video/*";
		input.click();
	}
	_getFileFormat(file) {
		if (file.type === "image/png") return "png";
		else if (file.type === "image/gif") return "gif";
		else if (file.type.startsWith("video/")) return file.type.split("/")[1];
		else if (file.type.startsWith("image/")) return "jpeg";
		return file.type.split("/")[1] || "jpeg";
	}
	async _buildPhotoMediaResult(file, includeMetadata) {
		const format = this._getFileFormat(file);
		const thumbnail = await this._getBase64FromFile(file);
		const result = {
			type: MediaType.Photo,
			thumbnail,
			webPath: URL.createObjectURL(file),
			saved: false
		};
		if (includeMetadata) result.metadata = {
			format,
			resolution: await this._getImageResolution(file),
			size: file.size,
			creationDate: "lastModified" in file ? new Date(file.lastModified).toISOString() : (/* @__PURE__ */ new Date()).toISOString()
		};
		return result;
	}
	_validateFileInput(input, reject, cleanup) {
		if (!input.files || input.files.length === 0) {
			const message = input.multiple ? "No files selected" : "No file selected";
			reject(new CapacitorException(message));
			cleanup();
			return false;
		}
		return true;
	}
	async _setupPWACameraModal(cameraDirection, onPhotoCallback, fallbackCallback, resolve, reject) {
		if (customElements.get("pwa-camera-modal")) {
			const cameraModal = document.createElement("pwa-camera-modal");
			cameraModal.facingMode = cameraDirection === CameraDirection.Front ? "user" : "environment";
			document.body.appendChild(cameraModal);
			try {
				await cameraModal.componentOnReady();
				cameraModal.addEventListener("onPhoto", async (e) => {
					const photo = e.detail;
					if (photo === null) reject(new CapacitorException("User cancelled photos app"));
					else if (photo instanceof Error) reject(photo);
					else resolve(await onPhotoCallback(photo));
					cameraModal.dismiss();
					document.body.removeChild(cameraModal);
				});
				cameraModal.present();
			} catch (e) {
				fallbackCallback();
			}
		} else {
			console.error(`Unable to load PWA Element 'pwa-camera-modal'. See the docs: https://capacitorjs.com/docs/web/pwa-elements.`);
			fallbackCallback();
		}
	}
	_createFileInput(id) {
		let input = document.querySelector(`#${id}`);
		if (!input) {
			input = document.createElement("input");
			input.id = id;
			input.type = "file";
			input.hidden = true;
			document.body.appendChild(input);
		}
		return input;
	}
	async _getImageResolution(image) {
		try {
			const bitmap = await createImageBitmap(image);
			const resolution = `${bitmap.width}x${bitmap.height}`;
			bitmap.close();
			return resolution;
		} catch (e) {
			console.warn("Failed to get image resolution:", e);
			return;
		}
	}
	_getBase64FromFile(file) {
		return new Promise((resolve, reject) => {
			const reader = new FileReader();
			reader.onloadend = () => {
				resolve(reader.result.split(",")[1]);
			};
			reader.onerror = (e) => {
				reject(e);
			};
			reader.readAsDataURL(file);
		});
	}
	_getVideoMetadata(videoFile) {
		return new Promise((resolve) => {
			const video = document.createElement("video");
			video.preload = "metadata";
			video.muted = true;
			video.onloadedmetadata = () => {
				const seekTime = Math.min(1, video.duration * .1);
				video.currentTime = seekTime;
			};
			video.onseeked = () => {
				const result = {
					resolution: `${video.videoWidth}x${video.videoHeight}`,
					duration: video.duration
				};
				try {
					const canvas = document.createElement("canvas");
					canvas.width = video.videoWidth;
					canvas.height = video.videoHeight;
					const ctx = canvas.getContext("2d");
					if (ctx) {
						ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
						result.thumbnail = canvas.toDataURL("image/jpeg", .8).split(",")[1];
					}
				} catch (e) {
					console.warn("Failed to generate video thumbnail:", e);
				}
				URL.revokeObjectURL(video.src);
				resolve(result);
			};
			video.onerror = () => {
				URL.revokeObjectURL(video.src);
				resolve({});
			};
			video.src = URL.createObjectURL(videoFile);
		});
	}
	async checkPermissions() {
		if (typeof navigator === "undefined" || !navigator.permissions) throw this.unavailable("Permissions API not available in this browser");
		try {
			return {
				camera: (await window.navigator.permissions.query({ name: "camera" })).state,
				photos: "granted"
			};
		} catch (_a) {
			throw this.unavailable("Camera permissions are not available in this browser");
		}
	}
	async requestPermissions() {
		throw this.unimplemented("Not implemented on web.");
	}
	async pickLimitedLibraryPhotos() {
		throw this.unavailable("Not implemented on web.");
	}
	async getLimitedLibraryPhotos() {
		throw this.unavailable("Not implemented on web.");
	}
};
new CameraWeb();
// node_modules/@capacitor/camera/dist/esm/index.js
var Camera = registerPlugin("Camera", { web: () => new CameraWeb() });
// src/platform/camera.ts
var takes = 0;
async function keepTake(data, prefix) {
	const path = `${await fileStore().temporaryDirectory()}/${prefix}_${Date.now()}_${++takes}.jpg`;
	await fileStore().write(path, data);
	return path;
}
var CANCELLED = /* @__PURE__ */ new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0013"]);
function isCancel(error) {
	if (typeof error !== "object" || error === null) return false;
	const code = error.code;
	const message = error.message;
	return typeof code === "string" && CANCELLED.has(code) || typeof message === "string" && /cancel/i.test(message);
}
/** The phone: the camera plugin; its file is read back through the web view's address of it. */
var phoneCamera = { async takePhoto(options) {
	let webPath;
	try {
		webPath = (await Camera.takePhoto({
			targetWidth: options.maxWidth,
			targetHeight: options.maxHeight,
			quality: 100,
			encodingType: EncodingType.JPEG,
			correctOrientation: true,
			saveToGallery: false,
			cameraDirection: options.direction === "front" ? CameraDirection.Front : CameraDirection.Rear
		})).webPath;
	} catch (error) {
		if (isCancel(error)) return null;
		throw error;
	}
	if (webPath === void 0) return null;
	return keepTake(await (await fetch(webPath)).blob(), "camera");
} };
/** The browser: a file input that asks for a capture where the device has a camera. */
var browserCamera = { takePhoto(options) {
	return browserImagePicker.pickImage({
		source: "camera",
		maxWidth: options.maxWidth,
		maxHeight: options.maxHeight,
		preferredCamera: options.direction ?? "rear"
	});
} };
function drawCanvas(width, height) {
	if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	return canvas;
}
async function fakeJpeg(width, height, label, hue) {
	const canvas = drawCanvas(width, height);
	if ("convertToBlob" in canvas) {
		const ctx = canvas.getContext("2d");
		if (ctx === null) throw new Error("No 2D canvas");
		paint(ctx, width, height, label, hue);
		return canvas.convertToBlob({
			type: "image/jpeg",
			quality: .85
		});
	}
	const ctx = canvas.getContext("2d");
	if (ctx === null) throw new Error("No 2D canvas");
	paint(ctx, width, height, label, hue);
	return new Promise((resolve, reject) => {
		canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("JPEG encoding failed")), "image/jpeg", .85);
	});
}
function paint(ctx, width, height, label, hue) {
	ctx.fillStyle = `hsl(${hue} 55% 45%)`;
	ctx.fillRect(0, 0, width, height);
	ctx.fillStyle = "white";
	ctx.font = `${Math.round(height / 8)}px sans-serif`;
	ctx.fillText(label, width / 12, height / 2);
}
/**
* The browser flows' camera: every take is a real JPEG of its own (a numbered picture at the asked
* size), with no chooser to drive.
*/
var fakeCamera = { async takePhoto(options) {
	const n = ++takes;
	return keepTake(await fakeJpeg(options.maxWidth, options.maxHeight, `Take ${n}`, n * 47 % 360), "fake");
} };
/** Only a build for the stand-in or for tests listens to the flag; a production build never does. */
function fakeCameraWanted() {
	try {
		return typeof localStorage !== "undefined" && localStorage.getItem("kestovan:fakeCamera") === "true";
	} catch {
		return false;
	}
}
var chosen = null;
/** The camera in use; tests put their own in place with `setCamera`. */
function camera() {
	if (chosen !== null) return chosen;
	if (isNative()) return phoneCamera;
	return fakeCameraWanted() ? fakeCamera : browserCamera;
}
export { camera as t };

//# sourceMappingURL=camera-C7ySvA9w.js.map