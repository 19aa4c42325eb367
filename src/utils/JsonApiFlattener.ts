import { isJsonObject, type JsonObject } from '../network/json/JsonReader';
import { safeText } from '../network/Result';

/** A JSON:API document that cannot be flattened. */
export class JsonApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonApiError';
  }
}

/** The key of a resource: its type and id, both texts. */
export class _ResourceKey {
  private constructor(
    readonly type: string,
    readonly id: string,
  ) {}

  /** The key of a resource, or null when "type" or "id" is absent or null. */
  static from(resource: JsonObject): _ResourceKey | null {
    const type = resource.type;
    const id = resource.id;
    if (type === undefined || type === null || id === undefined || id === null) return null;
    if (typeof type !== 'string' || typeof id !== 'string') {
      throw new JsonApiError(`The type and id of a resource must be texts in: ${safeText(resource)}`);
    }
    return new _ResourceKey(type, id);
  }

  /** Equal keys give equal texts. */
  get mapKey(): string {
    // Length-prefixed, so no type and id pair can collide with another.
    return `${this.type.length}:${this.type}:${this.id}`;
  }

  toString(): string {
    return `[${this.type}: ${this.id}]`;
  }
}

/** The resources under `key`: a list of objects, or one object; `single` says which it was. */
function resourceList(source: JsonObject, key: string, required: boolean): { list: JsonObject[]; single: boolean } {
  const value = source[key];
  if (value === undefined || value === null) {
    if (!required) return { list: [], single: false };
    throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
  }
  if (isJsonObject(value)) return { list: [value], single: true };
  if (!Array.isArray(value)) throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
  const list = value.map((item: unknown) => {
    if (!isJsonObject(item)) throw new JsonApiError(`A resource is not an object: ${safeText(item)}`);
    return item;
  });
  return { list, single: false };
}

function keyOf(resource: JsonObject): _ResourceKey {
  const key = _ResourceKey.from(resource);
  if (key === null) throw new JsonApiError(`No type and id in: ${safeText(resource)}`);
  return key;
}

/**
 * Flattens a JSON:API document in place: each resource gets its attributes as members, and
 * each relationship becomes the resource it points to — the same object wherever it is
 * referred to, so relationships that lead back form cycles. Never encode the result to text.
 */
export const JsonApiFlattener = {
  decode(this: void, document: JsonObject): JsonObject {
    const primary = resourceList(document, 'data', true);
    const included = resourceList(document, 'included', false);

    const index = new Map<string, JsonObject>();
    const primaryKeys: string[] = [];
    for (const resource of primary.list) {
      const key = keyOf(resource).mapKey;
      primaryKeys.push(key);
      index.set(key, resource);
    }
    // A later resource with the same key replaces the earlier one but keeps its place.
    for (const resource of included.list) index.set(keyOf(resource).mapKey, resource);

    for (const resource of index.values()) {
      const attributes = resource.attributes;
      if (attributes === undefined || attributes === null) continue;
      if (!isJsonObject(attributes)) throw new JsonApiError(`Attributes are not an object in: ${safeText(resource)}`);
      for (const [name, value] of Object.entries(attributes)) {
        if (value !== null) resource[name] = value;
      }
      delete resource.attributes;
    }

    for (const resource of index.values()) {
      const relationships = resource.relationships;
      delete resource.relationships;
      if (relationships === undefined || relationships === null) continue;
      if (!isJsonObject(relationships)) throw new JsonApiError('Relationships are not an object');
      for (const [name, relationship] of Object.entries(relationships)) {
        if (!isJsonObject(relationship)) throw new JsonApiError('Relationship is not an object');
        if (relationship.data === undefined || relationship.data === null) {
          if (resource[name] !== undefined && resource[name] !== null) resource[name] = null;
          continue;
        }
        const identifiers = resourceList(relationship, 'data', true);
        const resolved = identifiers.list.map((identifier) => index.get(keyOf(identifier).mapKey) ?? identifier);
        if (identifiers.single && resolved.length === 1) {
          const target = resolved[0]!;
          resource[name] = target;
          // Links, meta and the like of a to-one relationship travel with the resource it names.
          for (const [member, value] of Object.entries(relationship)) {
            if (member !== 'data') target[member] = value;
          }
        } else if (resolved.length > 0) {
          resource[name] = resolved;
        }
      }
    }

    document.data =
      primary.single && primaryKeys.length === 1 ? index.get(primaryKeys[0]!) : primaryKeys.map((k) => index.get(k));
    delete document.included;
    return document;
  },
};
