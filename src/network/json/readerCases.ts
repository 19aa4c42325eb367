import { expect, it } from 'vitest';

/** One record read from a full answer: every key present, each with a value unlike the others. */
export interface ReaderCase {
  readonly name: string;
  readonly read: (json: unknown) => unknown;
  /** Every key of the record, in the order its writer gives them. */
  readonly json: Record<string, unknown>;
  /** Every field of the record as read. */
  readonly record: object;
  /** What the writer gives when it differs from `json`; null for a record without a writer. */
  readonly written?: Record<string, unknown> | null;
}

/** The key paths of a JSON value in their order, e.g. "header[0].imageUrl". */
export function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => keyPaths(v, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => [
    `${path}${path ? '.' : ''}${k}`,
    ...keyPaths(v, `${path}${path ? '.' : ''}${k}`),
  ]);
}

type Leaf = { path: (string | number)[]; value: string | number | boolean };

function leaves(value: unknown, path: (string | number)[] = []): Leaf[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => leaves(v, [...path, i]));
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, [...path, k]));
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [{ path, value }];
  return [];
}

/** A copy of the answer with the value at the path changed, keeping its JSON type. */
function changedAt(json: unknown, { path, value }: Leaf): unknown {
  const copy: unknown = structuredClone(json);
  let at = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  at[path.at(-1)!] = typeof value === 'boolean' ? !value : typeof value === 'number' ? value + 1 : `${value}!`;
  return copy;
}

const text = (record: unknown): string =>
  JSON.stringify(record, (_k, v: unknown) => (v instanceof Map ? [...v.entries()] : v instanceof Set ? [...v] : v));

function writerOf(record: unknown, name: string): () => unknown {
  const toJson: unknown = (record as { toJson?: unknown }).toJson;
  if (typeof toJson !== 'function') throw new Error(`${name} has no writer`);
  return () => (toJson as () => unknown).call(record);
}

/**
 * Reads each record from its full answer and compares the whole record; where the record writes
 * JSON, compares what it writes, key order included. A misspelt or swapped key in a reader or a
 * writer then fails.
 */
export function readsEveryKey(cases: readonly ReaderCase[]): void {
  it.each(cases)('$name reads every key', ({ read, json, record }) => {
    expect(read(json)).toEqual(record);
  });

  // A value that happens to equal a reader's default would hide a misspelt key: each one is changed in turn.
  it.each(cases)('$name: every value of the answer reaches the record', ({ read, json }) => {
    const base = text(read(json));
    const unread = leaves(json)
      .filter((leaf) => {
        try {
          return text(read(changedAt(json, leaf))) === base;
        } catch {
          // Refused: the reader looked at it.
          return false;
        }
      })
      .map((leaf) => leaf.path.join('.'));
    expect(unread).toEqual([]);
  });

  const writers = cases.filter((c) => c.written !== null);
  it.each(writers)('$name writes every key in order', ({ name, read, json, written }) => {
    const want = written ?? json;
    const got = writerOf(read(json), name)();
    expect(got).toEqual(want);
    expect(keyPaths(got)).toEqual(keyPaths(want));
  });
}
