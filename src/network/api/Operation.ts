import type { RecordReader } from '../json/JsonReader';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A file to upload: where it lives on the device and its bytes. Its part name is the path's last segment. */
export interface LocalFile {
  readonly path: string;
  readonly data: Blob;
}

export type FormValue = string | number | boolean | null | undefined;

export type OperationBody =
  | { readonly kind: 'json'; readonly value: unknown }
  | {
      readonly kind: 'multipart';
      /** Text fields, sent first in this order. */
      readonly fields: readonly (readonly [string, FormValue])[];
      /** File parts, sent after the text fields in this order; a null file is left out. */
      readonly files: readonly (readonly [string, LocalFile | null | undefined])[];
    };

/** How the answer body is read once the status is 2xx. */
export type AnswerKind<T> =
  | { readonly kind: 'record'; readonly read: RecordReader<T> }
  | { readonly kind: 'list'; readonly read: RecordReader<T extends readonly (infer E)[] ? E : never> }
  | { readonly kind: 'boolMap' }
  | { readonly kind: 'raw' }
  | { readonly kind: 'text' }
  | { readonly kind: 'bytes' }
  | { readonly kind: 'none' };

/**
 * One service operation, declared the way its family file lists it. The REST frame turns it
 * into a request (address joining, query cleaning, body kind, content type) and reads the answer.
 */
export interface Operation<T> {
  /** The record name used in reader error paths, e.g. "Booking". */
  readonly name: string;
  readonly method: HttpMethod;
  /** Declared path, with `{param}` placeholders; with or without a leading "/". */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, string | number>>;
  /** Declared query keys in order; null and undefined values are dropped. */
  readonly query?: Readonly<Record<string, FormValue>>;
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** A declared request content type that replaces "application/json". */
  readonly contentType?: string;
  readonly body?: OperationBody;
  readonly answer: AnswerKind<T>;
  /**
   * The operation changes something that must not change twice (money, a car, a booking): it is
   * sent only with the member's intent, whose key rides in the idempotency header.
   */
  readonly command?: true;
}

/** An operation that is sent with an intent. */
export type Command<T> = Operation<T> & { readonly command: true };
