import { JsonReader } from '../json/JsonReader';
import { Environment } from '../../env/Environment';

/** One titled block of the Christmas referral page. */
export class XmasContent {
  constructor(
    readonly title: string,
    /** The block's lines. */
    readonly desc: string[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'XmasContent'): XmasContent {
    const r = JsonReader.of(json, path);
    return new XmasContent(r.reqString('title'), r.reqStringList('desc'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, desc: this.desc };
  }
}

/** The stamp card and the texts of the Christmas referral page. */
export class XmasData {
  constructor(
    /** A path on the service's host, e.g. "/img/stamp.png". */
    readonly stampCardImage: string,
    readonly howTo: XmasContent[] | null = null,
    readonly faq: XmasContent[] | null = null,
    readonly tnc: XmasContent[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'XmasData'): XmasData {
    const r = JsonReader.of(json, path);
    return new XmasData(
      r.reqString('stampCardImage'),
      r.optList('howTo', XmasContent.fromJson),
      r.optList('faq', XmasContent.fromJson),
      r.optList('tnc', XmasContent.fromJson),
    );
  }

  /**
   * The stamp card's address: `stampCardImage` resolved against the API's origin. Only an
   * address that stays on that origin is used, so a service value cannot point the app at
   * another host; anything else gives null (no picture).
   */
  get stampCardImageUrl(): string | null {
    return stampCardUrl(this.stampCardImage, Environment.apiBase);
  }

  toJson(): Record<string, unknown> {
    return {
      stampCardImage: this.stampCardImage,
      howTo: this.howTo?.map((c) => c.toJson()) ?? null,
      faq: this.faq?.map((c) => c.toJson()) ?? null,
      tnc: this.tnc?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** `image` resolved against the origin of `apiBase`, or null when it leaves that origin. */
export function stampCardUrl(image: string, apiBase: string): string | null {
  if (image.trim().length === 0) return null;
  try {
    const origin = new URL(apiBase).origin;
    const resolved = new URL(image, `${origin}/`);
    return resolved.origin === origin ? resolved.href : null;
  } catch {
    return null;
  }
}

/** The answer of the Christmas referral page. */
export class XmasResponse {
  constructor(
    readonly success: boolean,
    readonly data: XmasData,
  ) {}

  static fromJson(this: void, json: unknown, path = 'XmasResponse'): XmasResponse {
    const r = JsonReader.of(json, path);
    return new XmasResponse(r.reqBool('success'), r.reqRecord('data', XmasData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.toJson() };
  }
}
