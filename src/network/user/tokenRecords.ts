import { JsonReader } from '../json/JsonReader';
import { masked, recordText } from '../../utils/recordText';

/** The answer of the sign-in and of the token refresh. */
export class LoginResponse {
  constructor(
    /** The access token, sent as `X-API-TOKEN`. */
    readonly token: string,
    /** Seconds since the epoch. */
    readonly expiry: number,
    readonly refreshToken: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'LoginResponse'): LoginResponse {
    const r = JsonReader.of(json, path);
    return new LoginResponse(r.reqString('token'), r.reqNum('expiry'), r.reqString('refreshToken'));
  }

  toJson(): Record<string, unknown> {
    return { token: this.token, expiry: this.expiry, refreshToken: this.refreshToken };
  }

  toString(): string {
    return recordText('LoginResponse', {
      token: masked(this.token),
      expiry: this.expiry,
      refreshToken: masked(this.refreshToken),
    });
  }
}

/** The body of the token refresh. */
export class RefreshToken {
  constructor(
    readonly refreshtoken: string | null,
    /** The e-mail of the stored profile. */
    readonly username: string | null,
    /** "Android". */
    readonly deviceType: string | null,
    readonly deviceId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      refreshtoken: this.refreshtoken,
      username: this.username,
      deviceType: this.deviceType,
      deviceId: this.deviceId,
    };
  }

  toString(): string {
    return recordText('RefreshToken', {
      refreshtoken: masked(this.refreshtoken),
      username: this.username,
      deviceType: this.deviceType,
      deviceId: this.deviceId,
    });
  }
}
