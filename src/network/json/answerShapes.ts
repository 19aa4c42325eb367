/**
 * Full answers for the reader cases, made from the shape of a record: every key takes the next
 * number in key order, so that each value differs from every other and a swapped key shows. A
 * record nested in several answers is described once and numbered where it sits.
 */

/** A text "key n"; a whole number 100 + n; a decimal 100 + n + 0.25; a flag, true for odd n; null. */
type Leaf = 'text' | 'int' | 'real' | 'flag' | 'none';

class Special {
  constructor(
    readonly kind: 'map' | 'texts' | 'date' | 'list' | 'renamed' | 'recordOnly',
    readonly arg: unknown = null,
    readonly field: Field | null = null,
  ) {}
}

export interface Shape {
  readonly [key: string]: Field;
}
export type Field = Leaf | Special | Shape;

/** A map with one entry { kn: "key n" }. */
export const MAP = new Special('map');
/** Two texts, "key n" and "key na". */
export const TEXTS = new Special('texts');
/** An instant of 2026 made from the number, in UTC; the record holds it as a date. */
export const DATE = new Special('date');
/** A list of one record of the shape. */
export const listOf = (shape: Shape): Special => new Special('list', null, shape);
/** A key the record holds under another name. */
export const renamed = (name: string, field: Field): Special => new Special('renamed', name, field);
/** A key of the record alone, with the value it always has there. */
export const recordOnly = (value: unknown): Special => new Special('recordOnly', value);

/** Records nested deeper than this are null in an answer. */
const DEEPEST = 4;

/** The answer of a record of this shape, numbered from 1, and the record its reader makes of it. */
export function answer(shape: Shape): { json: Record<string, unknown>; record: Record<string, unknown> } {
  let n = 0;
  const valueOf = (key: string, field: Field, depth: number): [unknown, unknown] => {
    const i = ++n;
    if (typeof field === 'string') {
      const v = { text: `${key} ${i}`, int: 100 + i, real: 100 + i + 0.25, flag: i % 2 === 1, none: null }[field];
      return [v, v];
    }
    if (field instanceof Special) {
      switch (field.kind) {
        case 'map':
          return [{ [`k${i}`]: `${key} ${i}` }, { [`k${i}`]: `${key} ${i}` }];
        case 'texts':
          return [
            [`${key} ${i}`, `${key} ${i}a`],
            [`${key} ${i}`, `${key} ${i}a`],
          ];
        case 'date': {
          const at = new Date(Date.UTC(2026, i % 12, 1 + (i % 28), i % 24, i % 60));
          return [at.toISOString(), at];
        }
        case 'list': {
          const [json, record] = shaped(field.field as Shape, depth + 1);
          return [[json], [record]];
        }
        default:
          throw new Error(`${field.kind} is not a value`);
      }
    }
    return shaped(field, depth + 1);
  };
  const shaped = (shape: Shape, depth: number): [unknown, unknown] => {
    if (depth > DEEPEST) return [null, null];
    const json: Record<string, unknown> = {};
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      if (field instanceof Special && field.kind === 'recordOnly') {
        record[key] = field.arg;
        continue;
      }
      const [name, f] =
        field instanceof Special && field.kind === 'renamed' ? [field.arg as string, field.field!] : [key, field];
      [json[key], record[name]] = valueOf(key, f, depth);
    }
    return [json, record];
  };
  const [json, record] = shaped(shape, 0) as [Record<string, unknown>, Record<string, unknown>];
  return { json, record };
}
