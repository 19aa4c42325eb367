import { quotedValue } from '../utils/quotedValue';

/**
 * Enumerations are plain objects of value names (`DmgType.CHECKBOX === 'CHECKBOX'`) with a
 * companion that knows each value's position, its text form "DmgType.CHECKBOX" and, for the
 * ones that travel, the wire text.
 */
export interface AppEnum<V extends string> {
  readonly name: string;
  readonly values: readonly V[];
  /** "Enum.value", the text form used in logs. */
  label(value: V): string;
  indexOf(value: V): number;
  /** The value whose name equals the text, or null. */
  byName(text: string): V | null;
}

export interface WireEnum<V extends string> extends AppEnum<V> {
  toWire(value: V): string;
  /** Reads a wire text; an unknown text fails with the list of supported texts. */
  fromWire(text: string): V;
  /** The failure of a required enumeration field that is absent or null. */
  requireWire(value: null | undefined): never;
  readonly wireTexts: readonly string[];
}

export class EnumValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export function appEnum<V extends string>(name: string, values: readonly V[]): AppEnum<V> {
  return {
    name,
    values,
    label: (v) => `${name}.${v}`,
    indexOf: (v) => values.indexOf(v),
    byName: (text) => (values as readonly string[]).includes(text) ? (text as V) : null,
  };
}

export function wireEnum<V extends string>(name: string, wire: Readonly<Record<V, string>>): WireEnum<V> {
  const values = Object.keys(wire) as V[];
  const wireTexts = values.map((v) => wire[v]);
  const supported = wireTexts.join(', ');
  return {
    ...appEnum(name, values),
    wireTexts,
    toWire: (v) => wire[v],
    fromWire: (text) => {
      const found = values.find((v) => wire[v] === text);
      if (found === undefined) throw new EnumValueError(`\`${quotedValue(text)}\` is not one of the supported values: ${supported}`);
      return found;
    },
    requireWire: () => {
      throw new EnumValueError(`A value must be provided. Supported values: ${supported}`);
    },
  };
}

/** Builds the `{ NAME: 'NAME' }` value object of an enumeration from its names. */
export function enumValues<const V extends string>(...names: V[]): { readonly [K in V]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in V]: K };
}
