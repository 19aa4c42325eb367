/*
 * Reads the partner programme page with its list of partners from JSON, and writes it back under
 * the same keys. The page's fromJson passes the partner's fromJson to the list reader, so partners
 * are checked and built before the page object exists. Every key on both levels is read as
 * required, so one incomplete partner stops the whole page from being read.
 */
import { JsonReader } from '../json/JsonReader';

/**
 * The constructor takes named fields because four of the six are strings; in a positional call two
 * of them could be swapped without a type error.
 */
export interface RezadovuzarePartnerModelInit {
  id: number;
  partnerImage: string;
  partnerName: string;
  partnerPromo: string;
  partnerDescription: string;
  isClickable: boolean;
}

/** One partner merchant of the partner-venture programme. */
export class RezadovuzarePartnerModel {
  /** The id of the partner's detail. */
  readonly id: number;
  readonly partnerImage: string;
  readonly partnerName: string;
  readonly partnerPromo: string;
  readonly partnerDescription: string;
  /** Whether tapping the partner opens its detail. */
  readonly isClickable: boolean;

  constructor(init: RezadovuzarePartnerModelInit) {
    this.id = init.id;
    this.partnerImage = init.partnerImage;
    this.partnerName = init.partnerName;
    this.partnerPromo = init.partnerPromo;
    this.partnerDescription = init.partnerDescription;
    this.isClickable = init.isClickable;
  }

  /**
   * Called without a receiver when the page reads its list, hence this: void. The default path
   * serves direct calls; a caller that nests the record can supply a longer one so that errors
   * show where the partner sits.
   */
  static fromJson(this: void, json: unknown, path = 'RezadovuzarePartnerModel'): RezadovuzarePartnerModel {
    const r = JsonReader.of(json, path);
    return new RezadovuzarePartnerModel({
      id: r.reqInt('id'),
      partnerImage: r.reqString('partnerImage'),
      partnerName: r.reqString('partnerName'),
      partnerPromo: r.reqString('partnerPromo'),
      partnerDescription: r.reqString('partnerDescription'),
      isClickable: r.reqBool('isClickable'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      partnerImage: this.partnerImage,
      partnerName: this.partnerName,
      partnerPromo: this.partnerPromo,
      partnerDescription: this.partnerDescription,
      isClickable: this.isClickable,
    };
  }
}

/** The partner-venture programme page. */
export class RezadovuzareDetails {
  /**
   * The array is kept as given, not copied; readonly prevents replacing the field but not changing
   * the list's contents.
   */
  constructor(
    readonly partners: RezadovuzarePartnerModel[],
    readonly shareImage: string,
    /** The link the page's button opens. */
    readonly shareUrl: string,
    readonly imageHeader: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'RezadovuzareDetails'): RezadovuzareDetails {
    const r = JsonReader.of(json, path);
    // The last three arguments are all strings, so their order must follow the constructor; the
    // type checker would not notice a swap.
    return new RezadovuzareDetails(
      r.reqList('partners', RezadovuzarePartnerModel.fromJson),
      r.reqString('shareImage'),
      r.reqString('shareUrl'),
      r.reqString('imageHeader'),
    );
  }

  /**
   * Partners are converted one by one into a new array, so the result holds plain objects, and
   * adding to its list leaves this record unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      partners: this.partners.map((p) => p.toJson()),
      shareImage: this.shareImage,
      shareUrl: this.shareUrl,
      imageHeader: this.imageHeader,
    };
  }
}
