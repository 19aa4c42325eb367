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

  const writers = cases.filter((c) => c.written !== null);
  it.each(writers)('$name writes every key in order', ({ name, read, json, written }) => {
    const want = written ?? json;
    const got = writerOf(read(json), name)();
    expect(got).toEqual(want);
    expect(keyPaths(got)).toEqual(keyPaths(want));
  });
}
