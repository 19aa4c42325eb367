/*
 * Carries the sign-in and profile-change bodies out and the update and upload answers in. Bodies
 * are built through their constructors; answers come from fromJson, which wraps the raw value in a
 * JsonReader that checks the key's type before the record exists. toJson gives the wire form and
 * toString a readable one through recordText. The two differ in content only for LoginRequest,
 * which masks its password in the text.
 */
import { JsonReader } from '../json/JsonReader';
import { masked, recordText } from '../../utils/recordText';

/** The sign-in body. */
export class LoginRequest {
  constructor(
    /** The e-mail address. */
    readonly username: string | null,
    readonly password: string | null,
    /** The callers send "Android". */
    readonly deviceType: string | null,
    readonly deviceId: string | null,
  ) {}

  /**
   * The password is in clear here because this is the body that gets sent; text meant for reading
   * comes from toString.
   */
  toJson(): Record<string, unknown> {
    return { username: this.username, password: this.password, deviceType: this.deviceType, deviceId: this.deviceId };
  }

  /**
   * The fields are listed by hand and not taken from toJson, so that the password goes through
   * masked. A new field has to be added in both places.
   */
  toString(): string {
    return recordText('LoginRequest', {
      username: this.username,
      password: masked(this.password),
      deviceType: this.deviceType,
      deviceId: this.deviceId,
    });
  }
}

/** The profile change. */
export class UpdateMe {
  constructor(
    readonly email: string | null = null,
    readonly contact: string | null = null,
    /** The private-hire driver's licence expiry, formatted by the caller. */
    readonly pdvlExpiryDate: string | null = null,
  ) {}

  /**
   * Fields left unset stay in the object as null, so a change of contact alone still serialises
   * with "email":null and "pdvlExpiryDate":null.
   */
  toJson(): Record<string, unknown> {
    return { email: this.email, contact: this.contact, pdvlExpiryDate: this.pdvlExpiryDate };
  }

  toString(): string {
    return recordText('UpdateMe', this.toJson());
  }
}

export class UpdateMeResponse {
  constructor(readonly updated: boolean | null = null) {}

  /**
   * The path prefixes error messages, as in "UpdateMeResponse.updated: expected a boolean, got a
   * text". Declaring this as void lets the method be passed around unbound, so its body must not
   * use this.
   */
  static fromJson(this: void, json: unknown, path = 'UpdateMeResponse'): UpdateMeResponse {
    return new UpdateMeResponse(JsonReader.of(json, path).optBool('updated'));
  }

  toJson(): Record<string, unknown> {
    return { updated: this.updated };
  }

  toString(): string {
    return recordText('UpdateMeResponse', this.toJson());
  }
}

/** The answer of the licence and proof upload, and of the registration documents. */
export class UploadFileResponse {
  constructor(readonly uploaded: boolean | null = null) {}

  static fromJson(this: void, json: unknown, path = 'UploadFileResponse'): UploadFileResponse {
    // An absent key gives null, which is distinct from false, so callers have three outcomes to
    // handle.
    return new UploadFileResponse(JsonReader.of(json, path).optBool('uploaded'));
  }

  toJson(): Record<string, unknown> {
    return { uploaded: this.uploaded };
  }

  toString(): string {
    return recordText('UploadFileResponse', this.toJson());
  }
}

/** The answer of the private-hire driver's document upload. */
export class UploadPDVLResponse {
  constructor(readonly uploaded: boolean) {}

  static fromJson(this: void, json: unknown, path = 'UploadPDVLResponse'): UploadPDVLResponse {
    // The key is required here, unlike in UploadFileResponse: an empty object throws instead of
    // giving null.
    return new UploadPDVLResponse(JsonReader.of(json, path).reqBool('uploaded'));
  }

  toJson(): Record<string, unknown> {
    return { uploaded: this.uploaded };
  }

  toString(): string {
    return recordText('UploadPDVLResponse', this.toJson());
  }
}
