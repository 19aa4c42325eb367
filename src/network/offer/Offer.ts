/*
 * Holds the records behind the More tab: offer cards, the page with its banners and cards, and the
 * detail of a single offer. Each record is built by a static fromJson through a JsonReader and
 * written back by toJson, with nested records read and written by their own methods. Offer and
 * OfferDetail take an init object and settle missing values in the constructor, while the other
 * records take their values by position. The two differ on label colours: an Offer fills in
 * defaults, an OfferDetail keeps null.
 */
import { JsonReader, writeDate } from '../json/JsonReader';
import { GameResponse } from '../game/GameResponse';
import { SeasonPass } from '../seasonPass/SeasonPass';

/**
 * What is needed to build an Offer. The colours may be left out but not set to null, since the
 * constructor replaces a missing one.
 */
export interface OfferInit {
  id: number;
  title: string;
  validEnd?: Date | null;
  thumbnailPath?: string | null;
  labelName?: string | null;
  labelTextColor?: string;
  labelBackgroundColor?: string;
  promoCode?: string | null;
}

/** One offer card of the More tab. */
export class Offer {
  /**
   * Used both by the constructor and by fromJson, so an offer gets the same colours whether it is
   * built in code or read from JSON.
   */
  static readonly defaultLabelTextColor = '#FFFFFF';
  static readonly defaultLabelBackgroundColor = '#f0a040';

  readonly id: number;
  readonly title: string;
  readonly validEnd: Date | null;
  readonly thumbnailPath: string | null;
  readonly labelName: string | null;
  /**
   * Not nullable, unlike in OfferDetail: a card can use both colours without a check.
   */
  readonly labelTextColor: string;
  readonly labelBackgroundColor: string;
  readonly promoCode: string | null;

  constructor(init: OfferInit) {
    this.id = init.id;
    this.title = init.title;
    this.validEnd = init.validEnd ?? null;
    this.thumbnailPath = init.thumbnailPath ?? null;
    this.labelName = init.labelName ?? null;
    // Only a missing value is replaced; an empty text counts as given and is kept.
    this.labelTextColor = init.labelTextColor ?? Offer.defaultLabelTextColor;
    this.labelBackgroundColor = init.labelBackgroundColor ?? Offer.defaultLabelBackgroundColor;
    this.promoCode = init.promoCode ?? null;
  }

  /**
   * Only id and title are required. An end date that is not ISO text, such as "31/12/2026", makes
   * the whole offer fail instead of reading as null.
   */
  static fromJson(this: void, json: unknown, path = 'Offer'): Offer {
    const r = JsonReader.of(json, path);
    return new Offer({
      id: r.reqInt('id'),
      title: r.reqString('title'),
      validEnd: r.optDate('validEnd'),
      thumbnailPath: r.optString('thumbnailPath'),
      labelName: r.optString('labelName'),
      labelTextColor: r.optString('labelTextColor', Offer.defaultLabelTextColor),
      labelBackgroundColor: r.optString('labelBackgroundColor', Offer.defaultLabelBackgroundColor),
      promoCode: r.optString('promoCode'),
    });
  }

  /**
   * Writes what the offer holds, not what it was read from: a colour that was null comes out as
   * its default, and an end date of 23:59:59+08:00 comes out as 15:59:59.000Z.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      validEnd: writeDate(this.validEnd),
      thumbnailPath: this.thumbnailPath,
      labelName: this.labelName,
      labelTextColor: this.labelTextColor,
      labelBackgroundColor: this.labelBackgroundColor,
      promoCode: this.promoCode,
    };
  }
}

/** One header banner of the More page. */
export class OfferHeader {
  constructor(
    /**
     * The banner kind: "kestoXmas", "offers", "zodedEradazo", "rezadovuzare", "kestoWrapped" and
     * "cny4dLuckyDraw" open pages of the app; any other opens `redirectUrl`.
     */
    readonly type: string,
    /** For "offers" and "zodedEradazo", the id in decimal digits of what the banner opens. */
    readonly id: string,
    readonly imageUrl: string | null = null,
    readonly redirectUrl: string | null = null,
  ) {}

  /**
   * type and id are required even when a banner only opens its redirectUrl; the two addresses may
   * be missing. The argument order follows the constructor and differs from the key order in
   * toJson.
   */
  static fromJson(this: void, json: unknown, path = 'OfferHeader'): OfferHeader {
    const r = JsonReader.of(json, path);
    return new OfferHeader(r.reqString('type'), r.reqString('id'), r.optString('imageUrl'), r.optString('redirectUrl'));
  }

  toJson(): Record<string, unknown> {
    return { imageUrl: this.imageUrl, type: this.type, id: this.id, redirectUrl: this.redirectUrl };
  }
}

/** The More page's content: header banners and the plan, pass and campaign cards. */
export class OfferMore {
  constructor(
    readonly header: OfferHeader[],
    readonly subscription: SeasonPass | null = null,
    readonly seasonPass: SeasonPass | null = null,
    readonly games: GameResponse | null = null,
  ) {}

  /**
   * The header list must be present but may be empty, while a missing card reads as null. A card
   * that is present but incomplete fails the whole page, and so does one banner without its id,
   * with a path such as "OfferMore.header[0].id".
   */
  static fromJson(this: void, json: unknown, path = 'OfferMore'): OfferMore {
    const r = JsonReader.of(json, path);
    return new OfferMore(
      r.reqList('header', OfferHeader.fromJson),
      r.optRecord('subscription', SeasonPass.fromJson),
      r.optRecord('seasonPass', SeasonPass.fromJson),
      r.optRecord('games', GameResponse.fromJson),
    );
  }

  /**
   * The fallback to null keeps the keys of absent cards; left undefined, JSON.stringify would drop
   * them.
   */
  toJson(): Record<string, unknown> {
    return {
      header: this.header.map((h) => h.toJson()),
      subscription: this.subscription?.toJson() ?? null,
      seasonPass: this.seasonPass?.toJson() ?? null,
      games: this.games?.toJson() ?? null,
    };
  }
}

/** One titled block of an offer detail (the vouchers have their own record of this shape). */
export class Content {
  constructor(
    readonly title: string,
    /** HTML. */
    readonly content: string,
  ) {}

  /**
   * Both texts are required, so one block without a title fails the detail that contains it.
   */
  static fromJson(this: void, json: unknown, path = 'Content'): Content {
    const r = JsonReader.of(json, path);
    return new Content(r.reqString('title'), r.reqString('content'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content };
  }
}

/**
 * What is needed to build an OfferDetail. Here the colours may be null, because no default takes
 * their place.
 */
export interface OfferDetailInit {
  id: number;
  title: string;
  promoCode?: string | null;
  mainPath?: string | null;
  labelName?: string | null;
  labelTextColor?: string | null;
  labelBackgroundColor?: string | null;
  contents?: Content[] | null;
}

/** The detail of one offer, and of one venture partner. */
export class OfferDetail {
  readonly id: number;
  readonly title: string;
  readonly promoCode: string | null;
  /** The main image address. */
  readonly mainPath: string | null;
  readonly labelName: string | null;
  readonly labelTextColor: string | null;
  readonly labelBackgroundColor: string | null;
  /**
   * Null when no list was given, which stays distinct from an empty list through toJson.
   */
  readonly contents: Content[] | null;

  /**
   * Turns every optional value that was left out into null, so readers of the fields need to test
   * for null only.
   */
  constructor(init: OfferDetailInit) {
    this.id = init.id;
    this.title = init.title;
    this.promoCode = init.promoCode ?? null;
    this.mainPath = init.mainPath ?? null;
    this.labelName = init.labelName ?? null;
    this.labelTextColor = init.labelTextColor ?? null;
    this.labelBackgroundColor = init.labelBackgroundColor ?? null;
    this.contents = init.contents ?? null;
  }

  /**
   * The id "42" and the number 42 both give 42, while 42.5, an empty text, "abc" and null fail
   * with the path "OfferDetail.id". Offer reads its id with reqInt instead of this conversion.
   */
  static fromJson(this: void, json: unknown, path = 'OfferDetail'): OfferDetail {
    const r = JsonReader.of(json, path);
    return new OfferDetail({
      // The service sends this id as a number or as a text of digits.
      id: r.convertId('id'),
      title: r.reqString('title'),
      promoCode: r.optString('promoCode'),
      mainPath: r.optString('mainPath'),
      labelName: r.optString('labelName'),
      labelTextColor: r.optString('labelTextColor'),
      labelBackgroundColor: r.optString('labelBackgroundColor'),
      contents: r.optList('contents', Content.fromJson),
    });
  }

  /**
   * The id is written as a number even if it arrived as text, so the output can differ from the
   * input in that key.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      promoCode: this.promoCode,
      mainPath: this.mainPath,
      labelName: this.labelName,
      labelTextColor: this.labelTextColor,
      labelBackgroundColor: this.labelBackgroundColor,
      contents: this.contents?.map((c) => c.toJson()) ?? null,
    };
  }
}
