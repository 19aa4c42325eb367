import { JsonReader } from '../json/JsonReader';

/** The app version the service expects, as dot-separated numbers. */
export class AppversionResponse {
  constructor(readonly version: string | null = null) {}

  static fromJson(this: void, json: unknown, path = 'AppversionResponse'): AppversionResponse {
    return new AppversionResponse(JsonReader.of(json, path).optString('version'));
  }

  toJson(): Record<string, unknown> {
    return { version: this.version };
  }

  toString(): string {
    return `AppversionResponse{version : ${String(this.version)}}`;
  }
}

/** Whether the service is up; the offline texts come with every answer, also when online. */
export class HealthResponse {
  constructor(
    readonly online: boolean,
    readonly offline_message: string,
    readonly offline_title: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'HealthResponse'): HealthResponse {
    const r = JsonReader.of(json, path);
    return new HealthResponse(r.reqBool('online'), r.reqString('offline_message'), r.reqString('offline_title'));
  }

  toJson(): Record<string, unknown> {
    return { online: this.online, offline_message: this.offline_message, offline_title: this.offline_title };
  }

  toString(): string {
    return `HealthResponse{online : ${String(this.online)}, offline_message : ${this.offline_message}}`;
  }
}

/** One slide of the welcome carousel. */
export class ImageModel {
  constructor(
    readonly image: string,
    readonly title: string,
    /** Travels under "sub-title". */
    readonly subTitle: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ImageModel'): ImageModel {
    const r = JsonReader.of(json, path);
    return new ImageModel(r.reqString('image'), r.reqString('title'), r.reqString('sub-title'));
  }

  toJson(): Record<string, unknown> {
    return { image: this.image, title: this.title, 'sub-title': this.subTitle };
  }
}

/** The three slide sets of the welcome carousel; "leisure" is also the set used when none was chosen. */
export class SplashModel {
  constructor(
    readonly du: ImageModel[],
    readonly leisure: ImageModel[],
    readonly commercial: ImageModel[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'SplashModel'): SplashModel {
    const r = JsonReader.of(json, path);
    return new SplashModel(
      r.reqList('du', ImageModel.fromJson),
      r.reqList('leisure', ImageModel.fromJson),
      r.reqList('commercial', ImageModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      du: this.du.map((i) => i.toJson()),
      leisure: this.leisure.map((i) => i.toJson()),
      commercial: this.commercial.map((i) => i.toJson()),
    };
  }
}

/** The pictures of the first-run welcome page and the welcome carousel. */
export class BackgroundModel {
  constructor(
    /** The full-screen picture of the first-run welcome page. */
    readonly welcome: string,
    readonly splash: SplashModel,
  ) {}

  static fromJson(this: void, json: unknown, path = 'BackgroundModel'): BackgroundModel {
    const r = JsonReader.of(json, path);
    return new BackgroundModel(r.reqString('welcome'), r.reqRecord('splash', SplashModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { welcome: this.welcome, splash: this.splash.toJson() };
  }
}

/** A daily pop-up or the home banner. */
export class Announcement {
  constructor(
    readonly title: string | null = null,
    /** Rich text (HTML). */
    readonly contents: string | null = null,
    readonly url: string | null = null,
    /** Kept as the service wrote it; not a parsed date. */
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Announcement'): Announcement {
    const r = JsonReader.of(json, path);
    return new Announcement(r.optString('title'), r.optString('contents'), r.optString('url'), r.optString('createdAt'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, contents: this.contents, url: this.url, createdAt: this.createdAt };
  }

  toString(): string {
    return `Announcement{title: ${String(this.title)}, contents: ${String(this.contents)}, createdAt: ${String(this.createdAt)}}`;
  }
}
