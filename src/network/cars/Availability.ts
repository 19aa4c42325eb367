/*
 * Models the availability check of one car for a time window, together with the slot scheduler and
 * the check of a named driver. The request types are only written; the answer types are both read
 * and written. Availability.fromJson hands each nested object or list item to the reader of its
 * own type, so one malformed add-on fails the whole answer. Availability, AvailableAddons and
 * NextStep stay writable, as the member's choices and a new price are stored in them.
 * AvailableAddons.probationCar lives in memory only and takes no part in the JSON.
 */
import { JsonFormatError, JsonReader, isJsonObject, jsonKind } from '../json/JsonReader';
import { SlotStateEnum, type SlotState } from '../../models/enums';
import { dartString } from '../../utils/dartString';
import { recordText } from '../../utils/recordText';
import { CarResponse } from '../booking/CarResponse';
import { ExtendPriceBreakdown } from '../price/PriceBreakdown';

/**
 * The five texts have no fallback. Of the rest, the three flags become null when left out, and
 * includeFullDetails becomes the text "true".
 */
export interface AvailabilityRequestInit {
  startDateTime: string;
  endDateTime: string;
  category: string;
  model: string;
  location: string;
  corporate?: boolean | null;
  malaysia?: boolean | null;
  immediatePickup?: boolean | null;
  includeFullDetails?: string;
}

/** The body of the availability check of one car for a window. */
export class AvailabilityRequest {
  /** Local "yyyy-MM-dd HH:mm:ss". */
  readonly startDateTime: string;
  /**
   * Takes the same form as the start. The constructor does not compare the two, so the caller must
   * see to their order.
   */
  readonly endDateTime: string;
  /** Ids as decimal texts. */
  readonly category: string;
  readonly model: string;
  readonly location: string;
  /**
   * Null means that nothing was said and is sent as null, which differs from false.
   */
  readonly corporate: boolean | null;
  readonly malaysia: boolean | null;
  readonly immediatePickup: boolean | null;
  /** A text, not a boolean. */
  readonly includeFullDetails: string;

  constructor(init: AvailabilityRequestInit) {
    this.startDateTime = init.startDateTime;
    this.endDateTime = init.endDateTime;
    this.category = init.category;
    this.model = init.model;
    this.location = init.location;
    this.corporate = init.corporate ?? null;
    this.malaysia = init.malaysia ?? null;
    this.immediatePickup = init.immediatePickup ?? null;
    // Applies only when the caller gives nothing; a text that is passed, such as "false", is sent
    // as it is.
    this.includeFullDetails = init.includeFullDetails ?? 'true';
  }

  /**
   * Flags that are null keep their keys, so the body has the same nine keys in the same order
   * whatever was passed.
   */
  toJson(): Record<string, unknown> {
    return {
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      category: this.category,
      model: this.model,
      location: this.location,
      corporate: this.corporate,
      malaysia: this.malaysia,
      immediatePickup: this.immediatePickup,
      includeFullDetails: this.includeFullDetails,
    };
  }
}

/** Pictures of the car's category and model. */
export class ImageLinks {
  constructor(
    readonly category: string | null = null,
    readonly model: string | null = null,
  ) {}

  /**
   * Either picture may be missing, but Availability requires the object around them: an empty
   * imageLinks object reads, an absent one fails.
   */
  static fromJson(this: void, json: unknown, path = 'ImageLinks'): ImageLinks {
    const r = JsonReader.of(json, path);
    return new ImageLinks(r.optString('category'), r.optString('model'));
  }

  toJson(): Record<string, unknown> {
    return { category: this.category, model: this.model };
  }
}

/** A detail line of an add-on, with its icon. */
export class AddonDetails {
  constructor(
    readonly content: string,
    readonly icon: string,
  ) {}

  /**
   * Serves both the objects in an add-on's mixed detail list and the items of bottomDetails. Both
   * texts are required; a first detail object without its icon fails at
   * "AvailableAddons.detail[0].icon".
   */
  static fromJson(this: void, json: unknown, path = 'AddonDetails'): AddonDetails {
    const r = JsonReader.of(json, path);
    return new AddonDetails(r.reqString('content'), r.reqString('icon'));
  }

  toJson(): Record<string, unknown> {
    return { content: this.content, icon: this.icon };
  }
}

/** A named link of an add-on. */
export class Link {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  /**
   * Name and url are both required. One link without a url fails the add-on that holds it, with a
   * path such as "AvailableAddons.link[0].url".
   */
  static fromJson(this: void, json: unknown, path = 'Link'): Link {
    const r = JsonReader.of(json, path);
    return new Link(r.reqString('name'), r.reqString('url'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, url: this.url };
  }
}

/** A follow-up choice of an add-on; the add-ons page switches it like an add-on. */
export class NextStep {
  /**
   * The fields are writable so that the choice can be switched in place. AvailableAddons.clone
   * shares the nextStep list, so a step switched through the copy is switched in the original too.
   */
  constructor(
    public option: string,
    public defaultBool: boolean,
    public disabled: boolean,
  ) {}

  /**
   * Stricter than the add-on around it: "default" and "disabled" must both be sent, while
   * AvailableAddons reads a missing "default" as false and leaves a missing "disabled" as null.
   */
  static fromJson(this: void, json: unknown, path = 'NextStep'): NextStep {
    const r = JsonReader.of(json, path);
    return new NextStep(r.reqString('option'), r.reqBool('default'), r.reqBool('disabled'));
  }

  toJson(): Record<string, unknown> {
    return { option: this.option, default: this.defaultBool, disabled: this.disabled };
  }
}

/**
 * AvailableAddons.toJson tells the two kinds apart with typeof, so another member of this union
 * would need its own branch there.
 */
export type AddonDetail = AddonDetails | string;

/** An add-on's "detail": objects are detail lines, any other value becomes its text. */
function readDetailList(json: unknown, path: string): AddonDetail[] {
  // The check is made by hand because the caller passes the raw value, which has not gone through
  // a list reader of JsonReader.
  if (!Array.isArray(json)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(json)}`);
  // Items are neither dropped nor reordered: "$12 per day", 3 and null give the three texts "$12
  // per day", "3" and "null". An object must be a complete detail line, otherwise its reader
  // throws with the index in the path.
  return json.map((item: unknown, i) =>
    isJsonObject(item) ? AddonDetails.fromJson(item, `${path}[${i}]`) : dartString(item),
  );
}

/**
 * Only detail is required. probationCar is accepted because clone and other code may set it,
 * although fromJson does not pass it.
 */
export interface AvailableAddonsInit {
  option?: string | null;
  title?: string | null;
  detail: AddonDetail[];
  bottomDetails?: AddonDetails[] | null;
  defaultBool?: boolean;
  disabled?: boolean | null;
  availableSlot?: number | null;
  link?: Link[] | null;
  nextStep?: NextStep[] | null;
  probationCar?: boolean;
  insuranceExcess?: string | null;
  enabledTotalOutlay?: string | null;
  disabledTotalOutlay?: string | null;
  enabledTotalOutlayPercentage?: number | null;
  disabledTotalOutlayPercentage?: number | null;
  totalOutlayTitle?: string | null;
  scareTitle?: string | null;
  scareMessages?: string[] | null;
  entryMalaysiaWarningText?: string | null;
}

/** One add-on the member may switch on or off: coverage, named drivers, attraction tickets ... */
export class AvailableAddons {
  /** "cdw", "excessRider", "malaysia", "additionalDriver", "attraction", ... */
  option: string | null;
  title: string | null;
  /** Detail lines and plain texts, in answer order. */
  detail: AddonDetail[];
  /**
   * Holds detail lines only, without the plain texts that detail may mix in, so it can be read
   * with the ordinary list reader.
   */
  bottomDetails: AddonDetails[] | null;
  /** Switched on; the add-ons page keeps the member's choice here. */
  defaultBool: boolean;
  /** The member may not change the switch. */
  disabled: boolean | null;
  /** Free places; for additional drivers, how many may still be added. */
  availableSlot: number | null;
  link: Link[] | null;
  /**
   * The steps are writable objects, and a clone refers to the same ones.
   */
  nextStep: NextStep[] | null;
  /** Only in memory: set from the add-drivers check. */
  probationCar: boolean;
  insuranceExcess: string | null;
  /** Display texts. */
  enabledTotalOutlay: string | null;
  disabledTotalOutlay: string | null;
  /**
   * The percentages are numbers, while the outlays they belong to are texts. This class does not
   * limit their range.
   */
  enabledTotalOutlayPercentage: number | null;
  disabledTotalOutlayPercentage: number | null;
  totalOutlayTitle: string | null;
  /** The warning the add-ons page may show before booking; one message is picked at random. */
  scareTitle: string | null;
  scareMessages: string[] | null;
  entryMalaysiaWarningText: string | null;

  /**
   * defaultBool and probationCar fall back to false, so they are plain booleans; the other
   * optional parts fall back to null. Lists are stored by reference, which is what makes clone a
   * shallow copy.
   */
  constructor(init: AvailableAddonsInit) {
    this.option = init.option ?? null;
    this.title = init.title ?? null;
    this.detail = init.detail;
    this.bottomDetails = init.bottomDetails ?? null;
    this.defaultBool = init.defaultBool ?? false;
    this.disabled = init.disabled ?? null;
    this.availableSlot = init.availableSlot ?? null;
    this.link = init.link ?? null;
    this.nextStep = init.nextStep ?? null;
    this.probationCar = init.probationCar ?? false;
    this.insuranceExcess = init.insuranceExcess ?? null;
    this.enabledTotalOutlay = init.enabledTotalOutlay ?? null;
    this.disabledTotalOutlay = init.disabledTotalOutlay ?? null;
    this.enabledTotalOutlayPercentage = init.enabledTotalOutlayPercentage ?? null;
    this.disabledTotalOutlayPercentage = init.disabledTotalOutlayPercentage ?? null;
    this.totalOutlayTitle = init.totalOutlayTitle ?? null;
    this.scareTitle = init.scareTitle ?? null;
    this.scareMessages = init.scareMessages ?? null;
    this.entryMalaysiaWarningText = init.entryMalaysiaWarningText ?? null;
  }

  /** A copy sharing the lists and nested records, with the probation flag cleared. */
  clone(): AvailableAddons {
    // probationCar has to follow the spread, or the copied value would win. The constructor
    // assigns field by field, so a new field must be added there as well or the copy loses it.
    return new AvailableAddons({ ...this, probationCar: false });
  }

  /**
   * A detail list is all an add-on needs: with an empty one and nothing else, it reads as switched
   * off, with its other optional parts null. A probationCar key in the answer is ignored, and the
   * flag starts as false.
   */
  static fromJson(this: void, json: unknown, path = 'AvailableAddons'): AvailableAddons {
    const r = JsonReader.of(json, path);
    // There is no fallback for detail, so a missing list is reported at its own path,
    // "AvailableAddons.detail". A value that is present but is not a list is caught by
    // readDetailList under the same path.
    if (!r.has('detail')) r.fail('detail', 'a list', r.raw.detail);
    return new AvailableAddons({
      option: r.optString('option'),
      title: r.optString('title'),
      detail: readDetailList(r.raw.detail, r.at('detail')),
      bottomDetails: r.optList('bottomDetails', AddonDetails.fromJson),
      defaultBool: r.optBool('default', false),
      disabled: r.optBool('disabled'),
      availableSlot: r.optInt('availableSlot'),
      link: r.optList('link', Link.fromJson),
      nextStep: r.optList('nextStep', NextStep.fromJson),
      insuranceExcess: r.optString('insuranceExcess'),
      enabledTotalOutlay: r.optString('enabledTotalOutlay'),
      disabledTotalOutlay: r.optString('disabledTotalOutlay'),
      enabledTotalOutlayPercentage: r.optNum('enabledTotalOutlayPercentage'),
      disabledTotalOutlayPercentage: r.optNum('disabledTotalOutlayPercentage'),
      totalOutlayTitle: r.optString('totalOutlayTitle'),
      scareTitle: r.optString('scareTitle'),
      scareMessages: r.optStringList('scareMessages'),
      entryMalaysiaWarningText: r.optString('entryMalaysiaWarningText'),
    });
  }

  /**
   * Writes defaultBool under the key "default". Since that field holds the current choice, the
   * result shows what the member has chosen by now, which may differ from what the answer said.
   * probationCar is left out.
   */
  toJson(): Record<string, unknown> {
    return {
      option: this.option,
      title: this.title,
      detail: this.detail.map((d) => (typeof d === 'string' ? d : d.toJson())),
      bottomDetails: this.bottomDetails?.map((d) => d.toJson()) ?? null,
      default: this.defaultBool,
      disabled: this.disabled,
      availableSlot: this.availableSlot,
      link: this.link?.map((l) => l.toJson()) ?? null,
      nextStep: this.nextStep?.map((n) => n.toJson()) ?? null,
      insuranceExcess: this.insuranceExcess,
      enabledTotalOutlay: this.enabledTotalOutlay,
      disabledTotalOutlay: this.disabledTotalOutlay,
      enabledTotalOutlayPercentage: this.enabledTotalOutlayPercentage,
      disabledTotalOutlayPercentage: this.disabledTotalOutlayPercentage,
      totalOutlayTitle: this.totalOutlayTitle,
      scareTitle: this.scareTitle,
      scareMessages: this.scareMessages,
      entryMalaysiaWarningText: this.entryMalaysiaWarningText,
    };
  }
}

/** The reward of a subscription. */
export class Reward {
  constructor(
    readonly type: string | null = null,
    readonly limit: number | null = null,
    readonly quantity: number | null = null,
  ) {}

  /**
   * Limit and quantity are read as whole numbers, with a fraction cut off: a limit of 2.9 gives 2.
   * Each key may be missing.
   */
  static fromJson(this: void, json: unknown, path = 'Reward'): Reward {
    const r = JsonReader.of(json, path);
    return new Reward(r.optString('type'), r.optInt('limit'), r.optInt('quantity'));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, limit: this.limit, quantity: this.quantity };
  }
}

/** The member's subscription eligibility for one booking. */
export class Subscription {
  constructor(
    readonly eligible: boolean | null = null,
    /** One object despite the plural key. */
    readonly rewards: Reward | null = null,
    readonly reason: string | null = null,
  ) {}

  /**
   * A rewards value that is a list fails at "Subscription.rewards", even with a single entry; its
   * first item is not taken instead. A missing reward gives null.
   */
  static fromJson(this: void, json: unknown, path = 'Subscription'): Subscription {
    const r = JsonReader.of(json, path);
    return new Subscription(r.optBool('eligible'), r.optRecord('rewards', Reward.fromJson), r.optString('reason'));
  }

  toJson(): Record<string, unknown> {
    return { eligible: this.eligible, rewards: this.rewards?.toJson() ?? null, reason: this.reason };
  }
}

/**
 * A message like Notice, with the text of a button added. Each part may be null, so a page that
 * shows it must cope with a missing title, content or button.
 */
export class PopUp {
  constructor(
    readonly title: string | null = null,
    readonly content: string | null = null,
    /** The button's text. */
    readonly button: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'PopUp'): PopUp {
    const r = JsonReader.of(json, path);
    return new PopUp(r.optString('title'), r.optString('content'), r.optString('button'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content, button: this.button };
  }
}

/** A titled text shown with an availability answer or a booking. */
export class Notice {
  constructor(
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  /**
   * Neither text is required, so an empty object still counts as a notice.
   */
  static fromJson(this: void, json: unknown, path = 'Notice'): Notice {
    const r = JsonReader.of(json, path);
    return new Notice(r.optString('title'), r.optString('content'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content };
  }
}

/**
 * The first four parts are mandatory, just as in Availability.fromJson; the others become null
 * when left out.
 */
export interface AvailabilityInit {
  userCredits: number;
  car: CarResponse;
  imageLinks: ImageLinks;
  addons: AvailableAddons[];
  price?: ExtendPriceBreakdown | null;
  subscription?: Subscription | null;
  popup?: PopUp[] | null;
  notice?: Notice[] | null;
}

/** Whether one car is free for a window, with what may be added to its booking and the price. */
export class Availability {
  /** The member's wallet credit in dollars. */
  userCredits: number;
  car: CarResponse;
  imageLinks: ImageLinks;
  /**
   * The add-ons are writable objects, so a switch changed on one of them shows in the next toJson
   * of this answer.
   */
  addons: AvailableAddons[];
  /** The booking flow replaces it after re-pricing. */
  price: ExtendPriceBreakdown | null;
  subscription: Subscription | null;
  /**
   * Null when no list was sent, so callers must check before looping; the same holds for notice.
   */
  popup: PopUp[] | null;
  notice: Notice[] | null;

  /**
   * Keeps the given objects and lists without copying them, so the caller and this answer share
   * the same add-ons.
   */
  constructor(init: AvailabilityInit) {
    this.userCredits = init.userCredits;
    this.car = init.car;
    this.imageLinks = init.imageLinks;
    this.addons = init.addons;
    this.price = init.price ?? null;
    this.subscription = init.subscription ?? null;
    this.popup = init.popup ?? null;
    this.notice = init.notice ?? null;
  }

  /** Attraction tickets can join this booking. */
  get existAddons(): boolean {
    // Worked out anew at each read, so it follows changes to addons. Only the option is compared:
    // an attraction add-on counts even when it is switched off or has no free places, while a list
    // with nothing but "additionalDriver", or an empty list, gives false.
    return this.addons.some((a) => a.option === 'attraction');
  }

  /**
   * A required part that is null counts as missing, so a null car throws just as an absent one
   * does. The price is read with the extension price type, which is also what the price field
   * accepts when it is replaced later.
   */
  static fromJson(this: void, json: unknown, path = 'Availability'): Availability {
    const r = JsonReader.of(json, path);
    return new Availability({
      userCredits: r.reqNum('userCredits'),
      car: r.reqRecord('car', CarResponse.fromJson),
      imageLinks: r.reqRecord('imageLinks', ImageLinks.fromJson),
      addons: r.reqList('addons', AvailableAddons.fromJson),
      price: r.optRecord('price', ExtendPriceBreakdown.fromJson),
      subscription: r.optRecord('subscription', Subscription.fromJson),
      popup: r.optList('popup', PopUp.fromJson),
      notice: r.optList('notice', Notice.fromJson),
    });
  }

  /**
   * Reflects the present state, including switched add-ons and a replaced price, and not the
   * answer as it was received. Absent optional parts are written as null, so their keys remain.
   */
  toJson(): Record<string, unknown> {
    return {
      userCredits: this.userCredits,
      car: this.car.toJson(),
      imageLinks: this.imageLinks.toJson(),
      addons: this.addons.map((a) => a.toJson()),
      price: this.price?.toJson() ?? null,
      subscription: this.subscription?.toJson() ?? null,
      popup: this.popup?.map((p) => p.toJson()) ?? null,
      notice: this.notice?.map((n) => n.toJson()) ?? null,
    };
  }
}

/** The body of the per-day slot scheduler of one category at one station. */
export class SchedulerRequest {
  constructor(
    /** "yyyy-MM-dd". */
    readonly searchDate: string,
    readonly category: string,
    readonly location: string,
  ) {}

  /**
   * Carries no model and no end time, unlike AvailabilityRequest, because slots are asked for by
   * category and for one whole day.
   */
  toJson(): Record<string, unknown> {
    return { searchDate: this.searchDate, category: this.category, location: this.location };
  }
}

/** One time slot of a day. */
export class SchedulerResponse {
  constructor(
    /** As the service writes it ("HH:mm"). */
    readonly timeslot: string,
    readonly status: SlotState,
  ) {}

  /**
   * The status must be one of past, available, unavailable and partial. Another text, such as
   * "busy", or a missing status throws, and when a day is read with readList this fails the whole
   * day, not just the one slot.
   */
  static fromJson(this: void, json: unknown, path = 'SchedulerResponse'): SchedulerResponse {
    const r = JsonReader.of(json, path);
    return new SchedulerResponse(r.reqString('timeslot'), r.reqEnum('status', SlotStateEnum));
  }

  /**
   * The enum value is turned back into the service's own text, so SlotState.unavailable is written
   * as "unavailable".
   */
  toJson(): Record<string, unknown> {
    return { timeslot: this.timeslot, status: SlotStateEnum.toWire(this.status) };
  }
}

/** Whether a named driver's identity number belongs to a member. */
export class IsRegisteredDriver {
  constructor(
    readonly isMember: boolean,
    readonly isProbation: boolean | null = null,
  ) {}

  /**
   * isMember has no fallback, and a text such as "yes" is refused. isProbation may be missing and
   * is then null, which callers should keep apart from false.
   */
  static fromJson(this: void, json: unknown, path = 'IsRegisteredDriver'): IsRegisteredDriver {
    const r = JsonReader.of(json, path);
    return new IsRegisteredDriver(r.reqBool('isMember'), r.optBool('isProbation'));
  }

  toJson(): Record<string, unknown> {
    return { isMember: this.isMember, isProbation: this.isProbation };
  }

  /**
   * A member gives "isMember{success: true}": the label is isMember and the key is success. The
   * text is not built from toJson, so isProbation does not appear in it.
   */
  toString(): string {
    return recordText('isMember', { success: this.isMember });
  }
}
