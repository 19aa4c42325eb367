/*
 * Turns sign-up data into request bodies and the service's answers into typed records. An answer
 * enters through a static fromJson, where a JsonReader checks the keys before the constructor
 * stores them; a request is built from an init object and leaves through toJson. The manual route
 * sends Register. The digital-identity route starts with the redirect page, prefills from
 * RegisterMyInfo and finishes with RegisterMyInfoRequest. The two records that hold an identity
 * number mask it in toString, while toJson carries it in full. Nothing here sends a request or
 * shares state.
 */
import { JsonReader } from '../json/JsonReader';
import { convertLicenses } from '../user/User';
import { dartString } from '../../utils/dartString';
import { masked, recordText } from '../../utils/recordText';

/** The texts of the consent form, in the order the terms page shows them. */
export class ConsentReponse {
  /**
   * All six parameters are strings, so the compiler cannot notice two of them swapped. Their order
   * must match the argument order in fromJson.
   */
  constructor(
    readonly acceptTnc: string,
    readonly consentPre: string,
    readonly consentPre2: string,
    readonly consentSms: string,
    readonly consentPhone: string,
    readonly consentPost: string,
  ) {}

  /**
   * The `this: void` parameter lets this method be handed over as a bare function, as
   * RegisterTncResponse does with optRecord, and makes the compiler reject any use of `this`
   * inside. The path names the record in error messages, so a caller reading a nested record can
   * supply a longer one.
   */
  static fromJson(this: void, json: unknown, path = 'ConsentReponse'): ConsentReponse {
    const r = JsonReader.of(json, path);
    return new ConsentReponse(
      r.reqString('acceptTnc'),
      r.reqString('consentPre'),
      r.reqString('consentPre2'),
      r.reqString('consentSms'),
      r.reqString('consentPhone'),
      r.reqString('consentPost'),
    );
  }

  /**
   * Has to be called explicitly: JSON.stringify looks for a method spelled toJSON and would pass
   * this one by. The keys are the ones fromJson reads, so the result can be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      acceptTnc: this.acceptTnc,
      consentPre: this.consentPre,
      consentPre2: this.consentPre2,
      consentSms: this.consentSms,
      consentPhone: this.consentPhone,
      consentPost: this.consentPost,
    };
  }

  toString(): string {
    return (
      `ConsentReponse{acceptUrl: ${this.acceptTnc}, consentPre: ${this.consentPre}, consentSms: ${this.consentSms}, ` +
      `consentPhone: ${this.consentPhone}, consentPost: ${this.consentPost}}`
    );
  }
}

/** The terms, consent texts, requirements and notices shown before sign-up. */
export class RegisterTncResponse {
  /**
   * Every part may be null, which means the service gave none. A null list is distinct from an
   * empty one, so a reader of `notice` or `requirements` must handle both.
   */
  constructor(
    readonly tnc: string | null = null,
    readonly consentFormContent: ConsentReponse | null = null,
    readonly notice: string[] | null = null,
    readonly requirements: string[] | null = null,
  ) {}

  /**
   * The consent block is optional as a whole but strict once present. An empty object gives a
   * record of four nulls, whereas `{ consentFormContent: {} }` is refused, because
   * ConsentReponse.fromJson requires acceptTnc and the other texts.
   */
  static fromJson(this: void, json: unknown, path = 'RegisterTncResponse'): RegisterTncResponse {
    const r = JsonReader.of(json, path);
    return new RegisterTncResponse(
      r.optString('tnc'),
      r.optRecord('consentFormContent', ConsentReponse.fromJson),
      r.optStringList('notice'),
      r.optStringList('requirements'),
    );
  }

  /**
   * The nested record is converted by hand. Without the `?? null`, a missing consent block would
   * become undefined and JSON.stringify would drop its key instead of writing null.
   */
  toJson(): Record<string, unknown> {
    return {
      tnc: this.tnc,
      consentFormContent: this.consentFormContent?.toJson() ?? null,
      notice: this.notice,
      requirements: this.requirements,
    };
  }

  /**
   * Passes the consent record itself instead of its toJson() map, so this field list is separate
   * from the one in toJson and a new field must be added to both.
   */
  toString(): string {
    return recordText('RegisterTncResponse', {
      tnc: this.tnc,
      consentFormContent: this.consentFormContent,
      notice: this.notice,
      requirements: this.requirements,
    });
  }
}

/**
 * No property is optional or nullable, so a form without a value has to pass an empty string,
 * false or an empty list. Leaving a field out is a compile error.
 */
export interface RegisterInit {
  firstname: string;
  lastname: string;
  /** The verified mobile number. */
  contact: string;
  email: string;
  /** The address in one line; the manual form sends it empty and gives the parts below. */
  address: string;
  addressPostal: string;
  /** Identity-card or pass number. */
  nric: string;
  /** "dd/MM/yyyy". */
  dob: string;
  /** "AdsFacebook", "CarSticker", "Google", "FamilyFriends", "Newspaper" or "Others". */
  findus: string;
  isSubscribeSms: boolean;
  isSubscribePhoneCall: boolean;
  /** Holds an Employment or Social Visit Pass. */
  isEPass: boolean;
  licenseType: string[];
  licenseNumber: string;
  /** "dd/MM/yyyy"; the manual form sends it empty and gives a date per class in `licenses`. */
  passDate: string;
  referralCode: string;
  deviceType: string;
  deviceId: string;
  /** The request id that "/request-otp" returned. */
  requestId: string;
  otpCode: string;
  /** "F" or "M". */
  gender: string;
  /**
   * These six parts carry the address when the manual form leaves `address` empty. Each is sent
   * even when blank.
   */
  addressBlock: string;
  addressStreet: string;
  addressBuilding: string;
  addressUnit: string;
  addressFloor: string;
  addressCountry: string;
  /** Single-entry maps from licence class to issue date ("yyyy-MM-dd"). */
  licenses: Record<string, string>[];
}

/** The manual sign-up body. */
export class Register {
  /**
   * The init object is held by reference and Readonly is a compile-time, shallow guard. If the
   * caller changes its object after construction, the next toJson shows the change.
   */
  constructor(readonly init: Readonly<RegisterInit>) {}

  /**
   * Lists the fields one by one, so extra properties on the init object never reach the body. The
   * licenceType array is copied, which keeps later edits of the body away from the form's data,
   * and `licenses` goes through convertLicenses, the helper shared with the user record. A field
   * added to RegisterInit must be added here too; the loose return type gives no compile error if
   * it is forgotten.
   */
  toJson(): Record<string, unknown> {
    const f = this.init;
    return {
      firstname: f.firstname,
      lastname: f.lastname,
      contact: f.contact,
      email: f.email,
      address: f.address,
      addressPostal: f.addressPostal,
      nric: f.nric,
      dob: f.dob,
      findus: f.findus,
      isSubscribeSms: f.isSubscribeSms,
      isSubscribePhoneCall: f.isSubscribePhoneCall,
      isEPass: f.isEPass,
      licenseType: [...f.licenseType],
      licenseNumber: f.licenseNumber,
      passDate: f.passDate,
      referralCode: f.referralCode,
      deviceType: f.deviceType,
      deviceId: f.deviceId,
      requestId: f.requestId,
      otpCode: f.otpCode,
      gender: f.gender,
      addressBlock: f.addressBlock,
      addressStreet: f.addressStreet,
      addressBuilding: f.addressBuilding,
      addressUnit: f.addressUnit,
      addressFloor: f.addressFloor,
      addressCountry: f.addressCountry,
      licenses: convertLicenses(f.licenses),
    };
  }

  /**
   * Starts from the real body and then overrides the sensitive keys. The spread must stay first:
   * in an object literal the later key wins, so placing it last would put the plain values back.
   */
  toString(): string {
    const fields = this.toJson();
    // The licence number is usually the identity number itself.
    return recordText('Register', {
      ...fields,
      nric: masked(fields.nric),
      dob: masked(fields.dob),
      licenseNumber: masked(fields.licenseNumber),
      otpCode: masked(fields.otpCode),
    });
  }
}

/**
 * The hash may be null after reading, since an answer without one is still accepted. A caller that
 * hands it to requireHash gets a TypeError for null or blank text, before the hash can end up in a
 * request path.
 */
export class RegisterResponse {
  constructor(readonly hash: string | null = null) {}

  static fromJson(this: void, json: unknown, path = 'RegisterResponse'): RegisterResponse {
    return new RegisterResponse(JsonReader.of(json, path).optString('hash'));
  }

  toJson(): Record<string, unknown> {
    return { hash: this.hash };
  }

  toString(): string {
    return recordText('RegisterResponse', this.toJson());
  }
}

/** The start of the digital-identity sign-up: the page the in-app browser opens. */
export class RegisterMyInfoPreResponse {
  /**
   * The property keeps the exact spelling of the JSON key, so toJson can write it back unchanged.
   */
  constructor(readonly myInfo_redirect_url: string) {}

  /**
   * The address is required because the sign-up cannot start without a page to open; an answer
   * lacking it fails here and not later in the browser.
   */
  static fromJson(this: void, json: unknown, path = 'RegisterMyInfoPreResponse'): RegisterMyInfoPreResponse {
    return new RegisterMyInfoPreResponse(JsonReader.of(json, path).reqString('myInfo_redirect_url'));
  }

  toJson(): Record<string, unknown> {
    return { myInfo_redirect_url: this.myInfo_redirect_url };
  }

  toString(): string {
    return recordText('RegisterMyInfoPreResponse', this.toJson());
  }
}

/**
 * Each field also exists in RegisterInit with the same type, so a full RegisterInit is accepted
 * where this type is expected.
 */
export interface RegisterMyInfoRequestInit {
  email: string;
  address: string;
  addressPostal: string;
  findus: string;
  referralCode: string;
  addressBlock: string;
  addressStreet: string;
  addressBuilding: string;
  addressUnit: string;
  addressFloor: string;
  addressCountry: string;
}

/** What the member adds to the identity data when completing the digital-identity sign-up. */
export class RegisterMyInfoRequest {
  constructor(readonly init: Readonly<RegisterMyInfoRequestInit>) {}

  /**
   * The explicit list matters because a wider object fits the init type: given a RegisterInit, the
   * body still leaves out nric, dob, otpCode and the other fields not named here.
   */
  toJson(): Record<string, unknown> {
    const f = this.init;
    return {
      email: f.email,
      address: f.address,
      addressPostal: f.addressPostal,
      findus: f.findus,
      referralCode: f.referralCode,
      addressBlock: f.addressBlock,
      addressStreet: f.addressStreet,
      addressBuilding: f.addressBuilding,
      addressUnit: f.addressUnit,
      addressFloor: f.addressFloor,
      addressCountry: f.addressCountry,
    };
  }

  toString(): string {
    return recordText('RegisterMyInfoRequest', this.toJson());
  }
}

export class RegisterMyInfoResponse {
  /** Kept as it came; the service sends 0 or "0" for success. */
  constructor(readonly status: unknown = null) {}

  /**
   * The status is read with any() because it may arrive as a number or as text; a typed read would
   * have to settle on one of them.
   */
  static fromJson(this: void, json: unknown, path = 'RegisterMyInfoResponse'): RegisterMyInfoResponse {
    return new RegisterMyInfoResponse(JsonReader.of(json, path).any('status'));
  }

  /**
   * Compares the text form, so the number 0 and the text "0" both count as success. A strict
   * comparison with the number 0 would miss the text.
   */
  get success(): boolean {
    return dartString(this.status) === '0';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }

  toString(): string {
    return recordText('RegisterMyInfoResponse', this.toJson());
  }
}

/**
 * Only `id` is compulsory. An omitted, undefined or null value for another field ends up as null
 * in the record.
 */
export interface RegisterMyInfoInit {
  id: number;
  firstname?: string | null;
  lastname?: string | null;
  contact?: string | null;
  email?: string | null;
  nric?: string | null;
  dob?: string | null;
  custToken?: string | null;
  nricFront?: string | null;
  nricBack?: string | null;
  proof?: string | null;
  licenseFront?: string | null;
  address?: string | null;
  addressPostal?: string | null;
  licenseType?: string[] | null;
  licenseNumber?: string | null;
  licenseTotalDemeritPoints?: number | null;
  passDate?: string | null;
  findus?: string | null;
  isEPass?: boolean | null;
  referralCode?: string | null;
  deviceType?: string | null;
  deviceId?: string | null;
  signUpMethod?: string | null;
  gender?: string | null;
  fullname?: string | null;
  addressBlock?: string | null;
  addressStreet?: string | null;
  addressBuilding?: string | null;
  addressUnit?: string | null;
  addressFloor?: string | null;
  addressCountry?: string | null;
}

/**
 * Makes each optional key compulsory and read-only and removes undefined, but keeps null:
 * `firstname?: string | null` becomes `readonly firstname: string | null`. Because RegisterMyInfo
 * implements the result, a field added to the init type but not declared in the class stops the
 * compile.
 */
type Full<T> = { readonly [K in keyof T]-?: Exclude<T[K], undefined> };

/** The temporary user that the digital-identity hand-off left on the service, read back to prefill the form. */
export class RegisterMyInfo implements Full<RegisterMyInfoInit> {
  readonly id: number;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly contact: string | null;
  readonly email: string | null;
  readonly nric: string | null;
  /** As the service writes it ("yyyy-MM-dd HH:mm:ss"); not parsed here. */
  readonly dob: string | null;
  readonly custToken: string | null;
  readonly nricFront: string | null;
  readonly nricBack: string | null;
  readonly proof: string | null;
  readonly licenseFront: string | null;
  readonly address: string | null;
  readonly addressPostal: string | null;
  /**
   * The array is stored as given and toJson returns the same one, so changing the output's list
   * changes this record too.
   */
  readonly licenseType: string[] | null;
  readonly licenseNumber: string | null;
  readonly licenseTotalDemeritPoints: number | null;
  /**
   * Stays text, like dob. Nothing here checks its format, so it must not be assumed to match the
   * "dd/MM/yyyy" that Register expects.
   */
  readonly passDate: string | null;
  readonly findus: string | null;
  readonly isEPass: boolean | null;
  readonly referralCode: string | null;
  readonly deviceType: string | null;
  readonly deviceId: string | null;
  /** Plain text, not decoded into the sign-up method enumeration. */
  readonly signUpMethod: string | null;
  readonly gender: string | null;
  readonly fullname: string | null;
  readonly addressBlock: string | null;
  readonly addressStreet: string | null;
  readonly addressBuilding: string | null;
  readonly addressUnit: string | null;
  readonly addressFloor: string | null;
  readonly addressCountry: string | null;

  /**
   * Uses `??` and not `||`, so only null and undefined turn into null. Zero demerit points stay 0,
   * a false isEPass stays false, and an empty text stays empty.
   */
  constructor(init: RegisterMyInfoInit) {
    this.id = init.id;
    this.firstname = init.firstname ?? null;
    this.lastname = init.lastname ?? null;
    this.contact = init.contact ?? null;
    this.email = init.email ?? null;
    this.nric = init.nric ?? null;
    this.dob = init.dob ?? null;
    this.custToken = init.custToken ?? null;
    this.nricFront = init.nricFront ?? null;
    this.nricBack = init.nricBack ?? null;
    this.proof = init.proof ?? null;
    this.licenseFront = init.licenseFront ?? null;
    this.address = init.address ?? null;
    this.addressPostal = init.addressPostal ?? null;
    this.licenseType = init.licenseType ?? null;
    this.licenseNumber = init.licenseNumber ?? null;
    this.licenseTotalDemeritPoints = init.licenseTotalDemeritPoints ?? null;
    this.passDate = init.passDate ?? null;
    this.findus = init.findus ?? null;
    this.isEPass = init.isEPass ?? null;
    this.referralCode = init.referralCode ?? null;
    this.deviceType = init.deviceType ?? null;
    this.deviceId = init.deviceId ?? null;
    this.signUpMethod = init.signUpMethod ?? null;
    this.gender = init.gender ?? null;
    this.fullname = init.fullname ?? null;
    this.addressBlock = init.addressBlock ?? null;
    this.addressStreet = init.addressStreet ?? null;
    this.addressBuilding = init.addressBuilding ?? null;
    this.addressUnit = init.addressUnit ?? null;
    this.addressFloor = init.addressFloor ?? null;
    this.addressCountry = init.addressCountry ?? null;
  }

  /**
   * Only `id` is required, so a partly filled user still reads and the form can show what is
   * there. The other init fields are optional, so a key forgotten here compiles and simply leaves
   * its field null.
   */
  static fromJson(this: void, json: unknown, path = 'RegisterMyInfo'): RegisterMyInfo {
    const r = JsonReader.of(json, path);
    return new RegisterMyInfo({
      id: r.reqInt('id'),
      firstname: r.optString('firstname'),
      lastname: r.optString('lastname'),
      contact: r.optString('contact'),
      email: r.optString('email'),
      nric: r.optString('nric'),
      dob: r.optString('dob'),
      custToken: r.optString('custToken'),
      nricFront: r.optString('nricFront'),
      nricBack: r.optString('nricBack'),
      proof: r.optString('proof'),
      licenseFront: r.optString('licenseFront'),
      address: r.optString('address'),
      addressPostal: r.optString('addressPostal'),
      licenseType: r.optStringList('licenseType'),
      licenseNumber: r.optString('licenseNumber'),
      licenseTotalDemeritPoints: r.optInt('licenseTotalDemeritPoints'),
      passDate: r.optString('passDate'),
      findus: r.optString('findus'),
      isEPass: r.optBool('isEPass'),
      referralCode: r.optString('referralCode'),
      deviceType: r.optString('deviceType'),
      deviceId: r.optString('deviceId'),
      signUpMethod: r.optString('signUpMethod'),
      gender: r.optString('gender'),
      fullname: r.optString('fullname'),
      addressBlock: r.optString('addressBlock'),
      addressStreet: r.optString('addressStreet'),
      addressBuilding: r.optString('addressBuilding'),
      addressUnit: r.optString('addressUnit'),
      addressFloor: r.optString('addressFloor'),
      addressCountry: r.optString('addressCountry'),
    });
  }

  /**
   * Writes the full values, including the ones toString masks, so use toString and not this map
   * for text meant for display. A key missing here is not caught by the compiler.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      contact: this.contact,
      email: this.email,
      nric: this.nric,
      dob: this.dob,
      custToken: this.custToken,
      nricFront: this.nricFront,
      nricBack: this.nricBack,
      proof: this.proof,
      licenseFront: this.licenseFront,
      address: this.address,
      addressPostal: this.addressPostal,
      licenseType: this.licenseType,
      licenseNumber: this.licenseNumber,
      licenseTotalDemeritPoints: this.licenseTotalDemeritPoints,
      passDate: this.passDate,
      findus: this.findus,
      isEPass: this.isEPass,
      referralCode: this.referralCode,
      deviceType: this.deviceType,
      deviceId: this.deviceId,
      signUpMethod: this.signUpMethod,
      gender: this.gender,
      fullname: this.fullname,
      addressBlock: this.addressBlock,
      addressStreet: this.addressStreet,
      addressBuilding: this.addressBuilding,
      addressUnit: this.addressUnit,
      addressFloor: this.addressFloor,
      addressCountry: this.addressCountry,
    };
  }

  /**
   * The masked entries come after the spread so that they replace the plain values of the same
   * keys.
   */
  toString(): string {
    const fields = this.toJson();
    return recordText('RegisterMyInfo', {
      ...fields,
      nric: masked(this.nric),
      dob: masked(this.dob),
      licenseNumber: masked(this.licenseNumber),
      custToken: masked(this.custToken),
    });
  }
}
