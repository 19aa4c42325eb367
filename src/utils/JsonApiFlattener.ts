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

/** The resources under `key`, checked in place: a list of objects, or one object (`single`). */
function resourceList(source: JsonObject, key: string, required: boolean): { list: readonly JsonObject[]; single: boolean } {
  const value = source[key];
  if (value === undefined || value === null) {
    if (!required) return { list: [], single: false };
    throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
  }
  if (isJsonObject(value)) return { list: [value], single: true };
  if (!Array.isArray(value)) throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
  for (const item of value as unknown[]) {
    if (!isJsonObject(item)) throw new JsonApiError(`A resource is not an object: ${safeText(item)}`);
  }
  return { list: value as JsonObject[], single: false };
}

/** The resource's type, its id checked alongside; both must be texts. */
function typeOf(resource: JsonObject): string {
  const type = resource.type;
  const id = resource.id;
  if (typeof type === 'string' && typeof id === 'string') return type;
  if (type === undefined || type === null || id === undefined || id === null) {
    throw new JsonApiError(`No type and id in: ${safeText(resource)}`);
  }
  throw new JsonApiError(`The type and id of a resource must be texts in: ${safeText(resource)}`);
}

/**
 * The document's resources by type, then id, each resource once in the order it first came; a
 * later resource with the same key replaces the earlier one in its place.
 */
class ResourceIndex {
  readonly resources: JsonObject[] = [];
  private readonly byType = new Map<string, Map<string, number>>();

  /** Adds the resource and answers its place in `resources`. */
  add(resource: JsonObject): number {
    const type = typeOf(resource);
    let ids = this.byType.get(type);
    if (ids === undefined) {
      ids = new Map();
      this.byType.set(type, ids);
    }
    const id = resource.id as string;
    const at = ids.get(id);
    if (at !== undefined) {
      this.resources[at] = resource;
      return at;
    }
    ids.set(id, this.resources.length);
    this.resources.push(resource);
    return this.resources.length - 1;
  }

  /** The indexed resource an identifier names, or the identifier itself. */
  resolve(identifier: JsonObject): JsonObject {
    const type = typeOf(identifier);
    const at = this.byType.get(type)?.get(identifier.id as string);
    return at === undefined ? identifier : this.resources[at]!;
  }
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

    const index = new ResourceIndex();
    const primaryAt = primary.list.map((resource) => index.add(resource));
    for (const resource of included.list) index.add(resource);
    const resources = index.resources;

    // Relationships are taken off before the attributes' members go on, the last-added member
    // first, so each resource keeps its compact shape (deleting an earlier member would not).
    const relationshipsOf: unknown[] = new Array(resources.length);
    for (let i = 0; i < resources.length; i++) {
      const resource = resources[i]!;
      relationshipsOf[i] = resource.relationships;
      delete resource.relationships;
      const attributes = resource.attributes;
      if (attributes === undefined || attributes === null) continue;
      if (!isJsonObject(attributes)) throw new JsonApiError(`Attributes are not an object in: ${safeText(resource)}`);
      delete resource.attributes;
      for (const name in attributes) {
        const value = attributes[name];
        if (value !== null) resource[name] = value;
      }
    }

    for (let i = 0; i < resources.length; i++) {
      const relationships = relationshipsOf[i];
      if (relationships === undefined || relationships === null) continue;
      if (!isJsonObject(relationships)) throw new JsonApiError('Relationships are not an object');
      const resource = resources[i]!;
      for (const name in relationships) {
        const relationship = relationships[name];
        if (!isJsonObject(relationship)) throw new JsonApiError('Relationship is not an object');
        const data = relationship.data;
        if (data === undefined || data === null) {
          if (resource[name] !== undefined && resource[name] !== null) resource[name] = null;
          continue;
        }
        if (isJsonObject(data)) {
          const target = index.resolve(data);
          resource[name] = target;
          // Links, meta and the like of a to-one relationship travel with the resource it names.
          for (const member in relationship) {
            if (member !== 'data') target[member] = relationship[member];
          }
          continue;
        }
        const identifiers = resourceList(relationship, 'data', true).list;
        if (identifiers.length === 0) continue;
        const resolved = new Array<JsonObject>(identifiers.length);
        for (let k = 0; k < identifiers.length; k++) resolved[k] = index.resolve(identifiers[k]!);
        resource[name] = resolved;
      }
    }

    document.data = primary.single && primaryAt.length === 1 ? resources[primaryAt[0]!] : primaryAt.map((at) => resources[at]);
    delete document.included;
    return document;
  },
};
