/*
 * Holds the request bodies and answers for changing, forgetting and resetting a password. Requests
 * are built in the app and can only be written, while answers can also be read from JSON. Both the
 * change and the reset request wrap the same typed-twice password, each under its own key. toJson
 * carries the real secrets for the request body; toString masks them for printing.
 */
import { JsonReader } from '../json/JsonReader';
import { masked, recordText } from '../../utils/recordText';

/** The new password, typed twice. */
export class PlainPassword {
  /**
   * The two entries are not compared here, and both are sent as given, including null.
   */
  constructor(
    /** Travels under "first". */
    readonly firstPw: string | null,
    /** Travels under "second". */
    readonly secondPw: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { first: this.firstPw, second: this.secondPw };
  }

  toString(): string {
    return recordText('PlainPassword', { first: masked(this.firstPw), second: masked(this.secondPw) });
  }
}

/**
 * The nested password travels as "plain_password" here but as "plainPassword" in the reset
 * request, so the two bodies are not interchangeable.
 */
export class ChangePasswordReqest {
  constructor(
    readonly current_password: string | null,
    readonly plain_password: PlainPassword | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { current_password: this.current_password, plain_password: this.plain_password?.toJson() ?? null };
  }

  toString(): string {
    // Passes the PlainPassword object, whose own toString masks both entries; its toJson form
    // would carry them in clear.
    return recordText('ChangePasswordReqest', {
      current_password: masked(this.current_password),
      plain_password: this.plain_password,
    });
  }
}

/**
 * Each field is optional, so even an empty object is accepted and gives four nulls.
 */
export class ChangePasswordRp {
  constructor(
    readonly details: string | null = null,
    readonly status: string | null = null,
    readonly type: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ChangePasswordRp'): ChangePasswordRp {
    const r = JsonReader.of(json, path);
    return new ChangePasswordRp(r.optString('details'), r.optString('status'), r.optString('type'), r.optString('title'));
  }

  toJson(): Record<string, unknown> {
    return { details: this.details, status: this.status, type: this.type, title: this.title };
  }

  toString(): string {
    return recordText('ChangePasswordRp', this.toJson());
  }
}

/** The reset-mail request; the e-mail travels under "username". */
export class ForgotPasswordRq {
  constructor(readonly email: string | null) {}

  toJson(): Record<string, unknown> {
    return { username: this.email };
  }

  toString(): string {
    return recordText('ForgotPasswordRq', this.toJson());
  }
}

export class ForgotPasswordRp {
  /** How many hours the reset e-mail stays valid. */
  constructor(readonly tokenLifetime: number) {}

  /**
   * A missing lifetime throws, so an instance read from JSON has a whole number to show.
   */
  static fromJson(this: void, json: unknown, path = 'ForgotPasswordRp'): ForgotPasswordRp {
    return new ForgotPasswordRp(JsonReader.of(json, path).reqInt('tokenLifetime'));
  }

  toJson(): Record<string, unknown> {
    return { tokenLifetime: this.tokenLifetime };
  }

  toString(): string {
    return recordText('ForgotPasswordRp', this.toJson());
  }
}

export class ResetPasswordReqest {
  constructor(
    /** The reset token that the "resetpassword" link delivers. */
    readonly token: string | null,
    /** Travels under "plainPassword". */
    readonly password: PlainPassword | null,
  ) {}

  /**
   * A null password keeps its key and is written as null.
   */
  toJson(): Record<string, unknown> {
    return { token: this.token, plainPassword: this.password?.toJson() ?? null };
  }

  toString(): string {
    return recordText('ResetPasswordReqest', { token: masked(this.token), plainPassword: this.password });
  }
}

/**
 * Unlike the change answer, this one is refused when it has no status.
 */
export class ResetPasswordRp {
  constructor(readonly status: string) {}

  static fromJson(this: void, json: unknown, path = 'ResetPasswordRp'): ResetPasswordRp {
    return new ResetPasswordRp(JsonReader.of(json, path).reqString('status'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }

  toString(): string {
    return recordText('ResetPasswordRp', this.toJson());
  }
}
