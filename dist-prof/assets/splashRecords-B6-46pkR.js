/*
 * Holds the records the start-up calls answer with. Each class turns JSON into fields through a
 * static fromJson built on JsonReader and writes the same keys back in toJson. Parsing nests:
 * BackgroundModel reads a SplashModel, which reads three lists of ImageModel. The path argument
 * labels the record for the reader and defaults to the class name.
 */
import { i as JsonReader } from "./recordText-DbCyjvQH.js";
// src/network/splash/splashRecords.ts
/** The app version the service expects, as dot-separated numbers. */
var AppversionResponse = class AppversionResponse {
	version;
	constructor(version = null) {
		this.version = version;
	}
	static fromJson(json, path = "AppversionResponse") {
		// The version is read as optional, so it can be null; the version check treats null as
		// nothing required.
		return new AppversionResponse(JsonReader.of(json, path).optString("version"));
	}
	toJson() {
		return { version: this.version };
	}
	toString() {
		return `AppversionResponse{version : ${String(this.version)}}`;
	}
};
/** Whether the service is up; the offline texts come with every answer, also when online. */
var HealthResponse = class HealthResponse {
	online;
	offline_message;
	offline_title;
	constructor(online, offline_message, offline_title) {
		this.online = online;
		this.offline_message = offline_message;
		this.offline_title = offline_title;
	}
	static fromJson(json, path = "HealthResponse") {
		const r = JsonReader.of(json, path);
		// All three fields go through the required accessors, unlike the optional ones of
		// Announcement.
		return new HealthResponse(r.reqBool("online"), r.reqString("offline_message"), r.reqString("offline_title"));
	}
	toJson() {
		return {
			online: this.online,
			offline_message: this.offline_message,
			offline_title: this.offline_title
		};
	}
	toString() {
		// The text form leaves out offline_title.
		return `HealthResponse{online : ${String(this.online)}, offline_message : ${this.offline_message}}`;
	}
};
/** One slide of the welcome carousel. */
var ImageModel = class ImageModel {
	image;
	title;
	subTitle;
	constructor(image, title, subTitle) {
		this.image = image;
		this.title = title;
		this.subTitle = subTitle;
	}
	static fromJson(json, path = "ImageModel") {
		const r = JsonReader.of(json, path);
		// The JSON key is "sub-title" with a hyphen while the field is subTitle; toJson has to use
		// the hyphenated key too, or its output could not be read back here.
		return new ImageModel(r.reqString("image"), r.reqString("title"), r.reqString("sub-title"));
	}
	toJson() {
		return {
			image: this.image,
			title: this.title,
			"sub-title": this.subTitle
		};
	}
};
/** The three slide sets of the welcome carousel; "leisure" is also the set used when none was chosen. */
var SplashModel = class SplashModel {
	du;
	leisure;
	commercial;
	constructor(du, leisure, commercial) {
		this.du = du;
		this.leisure = leisure;
		this.commercial = commercial;
	}
	static fromJson(json, path = "SplashModel") {
		const r = JsonReader.of(json, path);
		// ImageModel.fromJson is passed as a bare function, so it must not come to depend on this.
		return new SplashModel(r.reqList("du", ImageModel.fromJson), r.reqList("leisure", ImageModel.fromJson), r.reqList("commercial", ImageModel.fromJson));
	}
	toJson() {
		return {
			du: this.du.map((i) => i.toJson()),
			leisure: this.leisure.map((i) => i.toJson()),
			commercial: this.commercial.map((i) => i.toJson())
		};
	}
};
/** The pictures of the first-run welcome page and the welcome carousel. */
var BackgroundModel = class BackgroundModel {
	welcome;
	splash;
	constructor(welcome, splash) {
		this.welcome = welcome;
		this.splash = splash;
	}
	static fromJson(json, path = "BackgroundModel") {
		const r = JsonReader.of(json, path);
		// The nested record is required as well: a background cannot be built here without its
		// slide sets.
		return new BackgroundModel(r.reqString("welcome"), r.reqRecord("splash", SplashModel.fromJson));
	}
	toJson() {
		return {
			welcome: this.welcome,
			splash: this.splash.toJson()
		};
	}
};
/** A daily pop-up or the home banner. */
var Announcement = class Announcement {
	title;
	contents;
	url;
	createdAt;
	/**
	 * Every field defaults to null, so an announcement may lack its title, text or link, and code
	 * that shows one has to allow for that.
	 */
	constructor(title = null, contents = null, url = null, createdAt = null) {
		this.title = title;
		this.contents = contents;
		this.url = url;
		this.createdAt = createdAt;
	}
	static fromJson(json, path = "Announcement") {
		const r = JsonReader.of(json, path);
		return new Announcement(r.optString("title"), r.optString("contents"), r.optString("url"), r.optString("createdAt"));
	}
	toJson() {
		return {
			title: this.title,
			contents: this.contents,
			url: this.url,
			createdAt: this.createdAt
		};
	}
	toString() {
		// The url is left out of the text form.
		return `Announcement{title: ${String(this.title)}, contents: ${String(this.contents)}, createdAt: ${String(this.createdAt)}}`;
	}
};
export { ImageModel as a, HealthResponse as i, AppversionResponse as n, BackgroundModel as r, Announcement as t };

//# sourceMappingURL=splashRecords-B6-46pkR.js.map
