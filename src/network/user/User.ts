/*
 * Turns the member profile and the licence-check result from JSON into typed records and back.
 * User.fromJson reads through one JsonReader and hands nested objects to the fromJson of their own
 * class, passing a path along so that an error names the exact field. toJson walks the same
 * structure in reverse, and its result can be read again by fromJson. The profile's debug text is
 * built from toJson with some values masked over. Separately, licence maps are reshaped into the
 * list that a registration body carries.
 */
import { masked, recordText } from '../../utils/recordText';
import { JsonReader, writeDate } from '../json/JsonReader';
import { SignUpMethod, SignUpMethodEnum } from '../../models/enums';

/** An amount held on the member's e-wallet. */
export class UserCreditHold {
  constructor(
    /** Dollars. */
    readonly amount: number | null,
    readonly expiry: Date | null,
  ) {}

  /**
   * Declared with `this: void` so that it can be passed unbound, as User.fromJson does. The caller
   * then supplies the path, which is why a bad date here is reported as "User.creditHold.expiry".
   * Either field may be absent without the other.
   */
  static fromJson(this: void, json: unknown, path = 'UserCreditHold'): UserCreditHold {
    const r = JsonReader.of(json, path);
    return new UserCreditHold(r.optNum('amount'), r.optDate('expiry'));
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, expiry: writeDate(this.expiry) };
  }
}

/** A pop-up or banner of the profile. */
export class Popup {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly url: string,
  ) {}

  /**
   * The three texts are required, so one incomplete pop-up makes the whole profile fail to load,
   * with an error such as "User.popup[0].url".
   */
  static fromJson(this: void, json: unknown, path = 'Popup'): Popup {
    const r = JsonReader.of(json, path);
    return new Popup(r.reqString('title'), r.reqString('content'), r.reqString('url'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content, url: this.url };
  }
}

/**
 * Both the constructor's argument and the shape that User implements. A new field must also go
 * into the class, fromJson and toJson. The compiler reports a required field left out of the first
 * two, but not of toJson, which returns a loose record.
 */
export interface UserFields {
  id: number | null;
  contact: string | null;
  nric: string | null;
  dob: Date | null;
  licenseType: string | null;
  status: string | null;
  /**
   * An absent flag becomes false here, whereas isSubscribed and the other nullable flags keep
   * null, so that "not sent" stays distinct from "no".
   */
  isBlacklist: boolean;
  email: string | null;
  isEPass: boolean;
  deviceType: string | null;
  deviceId: string | null;
  creditAmount: number;
  personalReferralCode: string | null;
  referralMessage: string | null;
  fullname: string | null;
  isTrialUser: boolean;
  deposit: number | null;
  isPhvDriver: boolean;
  pdvlReminder: boolean;
  licenseFront: string | null;
  /** The text "nothing" means none on file. */
  proof: string | null;
  isSubscribed: boolean | null;
  isSeasonPass: boolean | null;
  /**
   * Required and whole: 12.9 is read as 12, and a text such as "3" is refused.
   */
  trialDaysRemain: number;
  /** The registration identifier, used when a trial member pays the security deposit. */
  hash: string | null;
  probation: boolean | null;
  isCarClub: boolean | null;
  signUpMethod: SignUpMethod;
  creditHold: UserCreditHold | null;
  /** Kept as the service's text. */
  pdvlExpiryDate: string | null;
  /**
   * toJson keeps null and an empty list apart, writing null for the one and [] for the other.
   */
  popup: Popup[] | null;
  banner: Popup | null;
  selfieRequest: boolean;
}

/** The member profile of GET "/me", also kept in the session store. */
export class User implements UserFields {
  /**
   * The `!` on these fields tells the compiler they get a value it cannot see being assigned:
   * Object.assign in the constructor fills them.
   */
  id!: number | null;
  contact!: string | null;
  nric!: string | null;
  dob!: Date | null;
  licenseType!: string | null;
  status!: string | null;
  isBlacklist!: boolean;
  email!: string | null;
  isEPass!: boolean;
  deviceType!: string | null;
  deviceId!: string | null;
  creditAmount!: number;
  personalReferralCode!: string | null;
  referralMessage!: string | null;
  fullname!: string | null;
  isTrialUser!: boolean;
  deposit!: number | null;
  isPhvDriver!: boolean;
  pdvlReminder!: boolean;
  licenseFront!: string | null;
  proof!: string | null;
  isSubscribed!: boolean | null;
  isSeasonPass!: boolean | null;
  trialDaysRemain!: number;
  hash!: string | null;
  probation!: boolean | null;
  isCarClub!: boolean | null;
  signUpMethod!: SignUpMethod;
  creditHold!: UserCreditHold | null;
  pdvlExpiryDate!: string | null;
  popup!: Popup[] | null;
  banner!: Popup | null;
  selfieRequest!: boolean;

  /**
   * Copies the fields as they are, without checking or converting them. The copy is shallow, so
   * the popup array, the dates and the nested records stay shared with the object passed in.
   */
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown, path = 'User'): User {
    const r = JsonReader.of(json, path);
    // Leaving out dob by type keeps the compiler checking that each other field is present, while
    // dob is added in the return below. If another field and dob are both bad, the error is
    // therefore about the other field.
    const fields: Omit<UserFields, 'dob'> = {
      id: r.optInt('id'),
      contact: r.optString('contact'),
      nric: r.optString('nric'),
      licenseType: r.optString('licenseType'),
      status: r.optString('status'),
      isBlacklist: r.optBool('isBlacklist', false),
      email: r.optString('email'),
      isEPass: r.reqBool('isEPass'),
      deviceType: r.optString('deviceType'),
      deviceId: r.optString('deviceId'),
      creditAmount: r.optNum('creditAmount', 0),
      personalReferralCode: r.optString('personalReferralCode'),
      referralMessage: r.optString('referralMessage'),
      fullname: r.optString('fullname'),
      isTrialUser: r.optBool('isTrialUser', false),
      deposit: r.optNum('deposit'),
      isPhvDriver: r.optBool('isPhvDriver', false),
      pdvlReminder: r.optBool('pdvlReminder', false),
      licenseFront: r.optString('licenseFront'),
      proof: r.optString('proof'),
      isSubscribed: r.optBool('isSubscribed'),
      isSeasonPass: r.optBool('isSeasonPass'),
      trialDaysRemain: r.reqInt('trialDaysRemain'),
      hash: r.optString('hash'),
      probation: r.optBool('probation'),
      isCarClub: r.optBool('isCarClub'),
      signUpMethod: r.reqEnum('signUpMethod', SignUpMethodEnum),
      creditHold: r.optRecord('creditHold', UserCreditHold.fromJson),
      pdvlExpiryDate: r.optString('pdvlExpiryDate'),
      popup: r.optList('popup', Popup.fromJson),
      banner: r.optRecord('banner', Popup.fromJson),
      selfieRequest: r.reqBool('selfieRequest'),
    };
    // The date of birth is parsed last, once everything else has been read.
    return new User({ ...fields, dob: r.optDate('dob') });
  }

  /**
   * Writes absent values as null instead of leaving them undefined, since JSON.stringify would
   * drop an undefined key. Dates, the sign-up method and nested records are converted to their
   * wire form. Nothing is masked, as this output has to be readable by fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      contact: this.contact,
      nric: this.nric,
      dob: writeDate(this.dob),
      licenseType: this.licenseType,
      status: this.status,
      isBlacklist: this.isBlacklist,
      email: this.email,
      isEPass: this.isEPass,
      deviceType: this.deviceType,
      deviceId: this.deviceId,
      creditAmount: this.creditAmount,
      personalReferralCode: this.personalReferralCode,
      referralMessage: this.referralMessage,
      fullname: this.fullname,
      isTrialUser: this.isTrialUser,
      deposit: this.deposit,
      isPhvDriver: this.isPhvDriver,
      pdvlReminder: this.pdvlReminder,
      licenseFront: this.licenseFront,
      proof: this.proof,
      isSubscribed: this.isSubscribed,
      isSeasonPass: this.isSeasonPass,
      trialDaysRemain: this.trialDaysRemain,
      hash: this.hash,
      probation: this.probation,
      isCarClub: this.isCarClub,
      signUpMethod: SignUpMethodEnum.toWire(this.signUpMethod),
      creditHold: this.creditHold?.toJson() ?? null,
      pdvlExpiryDate: this.pdvlExpiryDate,
      popup: this.popup?.map((p) => p.toJson()) ?? null,
      banner: this.banner?.toJson() ?? null,
      selfieRequest: this.selfieRequest,
    };
  }

  /** The debug text form; identity number and date of birth never show in it. */
  toString(): string {
    // The masked entries must come after the spread, because the later value of a repeated key
    // wins. Anything else toJson returns is printed as it stands, so a new field that must stay
    // hidden needs its own entry here.
    return recordText('User', {
      ...this.toJson(),
      nric: masked(this.nric),
      dob: masked(this.dob),
      contact: masked(this.contact),
    });
  }

  /** No proof of residence on file, signed up through the digital identity service, no e-pass. */
  get needUploadProof(): boolean {
    // null and the text "nothing" count the same; any other text, such as "bill.pdf", counts as
    // proof on file.
    const noProof = this.proof === null || this.proof === 'nothing';
    const viaIdentity = this.signUpMethod === SignUpMethod.myInfoWeb || this.signUpMethod === SignUpMethod.myInfoApp;
    return noProof && viaIdentity && !this.isEPass;
  }
}

/** The licence-check result that the identity sign-in page hands back. */
export class DrivingLicenceResponse {
  /**
   * The last nine parameters are all nullable texts, so the compiler cannot notice two of them
   * swapped. The argument order in fromJson must follow this list exactly.
   */
  constructor(
    readonly success: boolean,
    /** Shown when `success` is false. */
    readonly reason: string,
    readonly nric: string | null,
    readonly totalDemeritPoints: number | null,
    readonly licenseValidity: string | null,
    readonly licenseType: string | null,
    readonly addressBlock: string | null,
    readonly addressStreet: string | null,
    readonly addressBuilding: string | null,
    readonly addressUnit: string | null,
    readonly addressFloor: string | null,
    readonly addressCountry: string | null,
    readonly addressPostal: string | null,
  ) {}

  /**
   * Success and reason must both be present, even when the check succeeded; the reason may then be
   * "". The remaining fields become null when absent.
   */
  static fromJson(this: void, json: unknown, path = 'DrivingLicenceResponse'): DrivingLicenceResponse {
    const r = JsonReader.of(json, path);
    return new DrivingLicenceResponse(
      r.reqBool('success'),
      r.reqString('reason'),
      r.optString('nric'),
      r.optInt('totalDemeritPoints'),
      r.optString('licenseValidity'),
      r.optString('licenseType'),
      r.optString('addressBlock'),
      r.optString('addressStreet'),
      r.optString('addressBuilding'),
      r.optString('addressUnit'),
      r.optString('addressFloor'),
      r.optString('addressCountry'),
      r.optString('addressPostal'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      reason: this.reason,
      nric: this.nric,
      totalDemeritPoints: this.totalDemeritPoints,
      licenseValidity: this.licenseValidity,
      licenseType: this.licenseType,
      addressBlock: this.addressBlock,
      addressStreet: this.addressStreet,
      addressBuilding: this.addressBuilding,
      addressUnit: this.addressUnit,
      addressFloor: this.addressFloor,
      addressCountry: this.addressCountry,
      addressPostal: this.addressPostal,
    };
  }
}

/** Single-entry maps of licence class to issue date, as the registration body writes them. */
export function convertLicenses(licenses: readonly Readonly<Record<string, unknown>>[]): { class: string; issue_date: unknown }[] {
  // [{ '3': '01/02/2010' }, { '2B': '03/04/2012' }] becomes two items, classes '3' and '2B', in
  // that order. A map with several classes would give one item for each, and an empty map none.
  // Within one map, Object.entries lists whole-number keys first, so the input order is sure to
  // survive only with single-entry maps.
  return licenses.flatMap((entry) => Object.entries(entry).map(([cls, date]) => ({ class: cls, issue_date: date })));
}
