/*
 * Turns the decoded body of a successful answer into the value an operation promises. `readAnswer`
 * picks a branch by answer kind; records, lists and boolean maps are checked for shape first and
 * fail with a `JsonFormatError` carrying the operation's name, while the remaining kinds accept
 * whatever arrives.
 */
import { isJsonObject, jsonKind, JsonFormatError, readList } from '../json/JsonReader';
import type { Operation } from './Operation';

// Kept apart from the HTTP client, so that a reader off the page's thread can read an answer the same way.

function emptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Returning `never` lets the compiler narrow `data` after each shape check that calls this.
 */
function refuse(name: string, expected: string, data: unknown): never {
  const got = emptyBody(data) ? 'an empty answer' : jsonKind(data);
  throw new JsonFormatError(name, `${name}: expected ${expected}, got ${got}`);
}

/** Reads a 2xx answer by the operation's answer kind. */
export function readAnswer<T>(op: Pick<Operation<T>, 'name' | 'answer'>, data: unknown): T {
  const answer = op.answer;
  switch (answer.kind) {
    case 'record':
      if (!isJsonObject(data)) refuse(op.name, 'an object', data);
      return answer.read(data, op.name);
    case 'list':
      if (!Array.isArray(data)) refuse(op.name, 'a list', data);
      return readList(data, op.name, answer.read) as T;
    case 'boolMap': {
      if (!isJsonObject(data)) refuse(op.name, 'an object', data);
      for (const [k, v] of Object.entries(data)) {
        if (typeof v !== 'boolean') throw new JsonFormatError(`${op.name}.${k}`, `${op.name}.${k}: expected a boolean, got ${jsonKind(v)}`);
      }
      // A shallow copy, so changing the result leaves the decoded answer as it was.
      return { ...data } as T;
    }
    case 'raw':
      // An empty body becomes null, but 0 and false pass through unchanged.
      return (data === '' || data === undefined ? null : data) as T;
    case 'text':
      return (typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data)) as T;
    case 'bytes':
      return bytesOf(data) as T;
    case 'none':
      return undefined as T;
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Offset and length are needed because a view may cover part of its buffer: 4 bytes from offset
  // 8 must not become the whole buffer.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array();
}
