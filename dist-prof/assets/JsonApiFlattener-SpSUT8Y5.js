import { a as isJsonObject } from "./recordText-DbCyjvQH.js";
import { n as safeText } from "./Result-CL7ffe8p.js";
// src/utils/JsonApiFlattener.ts
/** A JSON:API document that cannot be flattened. */
var JsonApiError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "JsonApiError";
	}
};
/** The resources under `key`, checked in place: a list of objects, or one object (`single`). */
function resourceList(source, key, required) {
	const value = source[key];
	if (value === void 0 || value === null) {
		if (!required) return {
			list: [],
			single: false
		};
		throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
	}
	if (isJsonObject(value)) return {
		list: [value],
		single: true
	};
	if (!Array.isArray(value)) throw new JsonApiError(`No resource list under the key: ${key} from: ${safeText(source)}`);
	for (const item of value) if (!isJsonObject(item)) throw new JsonApiError(`A resource is not an object: ${safeText(item)}`);
	return {
		list: value,
		single: false
	};
}
/** The resource's type, its id checked alongside; both must be texts. */
function typeOf(resource) {
	const type = resource.type;
	const id = resource.id;
	if (typeof type === "string" && typeof id === "string") return type;
	if (type === void 0 || type === null || id === void 0 || id === null) throw new JsonApiError(`No type and id in: ${safeText(resource)}`);
	throw new JsonApiError(`The type and id of a resource must be texts in: ${safeText(resource)}`);
}
/**
* The document's resources by type, then id, each resource once in the order it first came; a
* later resource with the same key replaces the earlier one in its place.
*/
var ResourceIndex = class {
	resources = [];
	byType = /* @__PURE__ */ new Map();
	/** Adds the resource and answers its place in `resources`. */
	add(resource) {
		const type = typeOf(resource);
		let ids = this.byType.get(type);
		if (ids === void 0) {
			ids = /* @__PURE__ */ new Map();
			this.byType.set(type, ids);
		}
		const id = resource.id;
		const at = ids.get(id);
		if (at !== void 0) {
			this.resources[at] = resource;
			return at;
		}
		ids.set(id, this.resources.length);
		this.resources.push(resource);
		return this.resources.length - 1;
	}
	/** The indexed resource an identifier names, or the identifier itself. */
	resolve(identifier) {
		const type = typeOf(identifier);
		const at = this.byType.get(type)?.get(identifier.id);
		return at === void 0 ? identifier : this.resources[at];
	}
};
/**
* Flattens a JSON:API document in place: each resource gets its attributes as members, and
* each relationship becomes the resource it points to — the same object wherever it is
* referred to, so relationships that lead back form cycles. Never encode the result to text.
*/
var JsonApiFlattener = { decode(document) {
	const primary = resourceList(document, "data", true);
	const included = resourceList(document, "included", false);
	const index = new ResourceIndex();
	const primaryAt = primary.list.map((resource) => index.add(resource));
	for (const resource of included.list) index.add(resource);
	const resources = index.resources;
	const relationshipsOf = new Array(resources.length);
	for (let i = 0; i < resources.length; i++) {
		const resource = resources[i];
		relationshipsOf[i] = resource.relationships;
		delete resource.relationships;
		const attributes = resource.attributes;
		if (attributes === void 0 || attributes === null) continue;
		if (!isJsonObject(attributes)) throw new JsonApiError(`Attributes are not an object in: ${safeText(resource)}`);
		delete resource.attributes;
		for (const name in attributes) {
			const value = attributes[name];
			if (value !== null) resource[name] = value;
		}
	}
	for (let i = 0; i < resources.length; i++) {
		const relationships = relationshipsOf[i];
		if (relationships === void 0 || relationships === null) continue;
		if (!isJsonObject(relationships)) throw new JsonApiError("Relationships are not an object");
		const resource = resources[i];
		for (const name in relationships) {
			const relationship = relationships[name];
			if (!isJsonObject(relationship)) throw new JsonApiError("Relationship is not an object");
			const data = relationship.data;
			if (data === void 0 || data === null) {
				if (resource[name] !== void 0 && resource[name] !== null) resource[name] = null;
				continue;
			}
			if (isJsonObject(data)) {
				const target = index.resolve(data);
				resource[name] = target;
				for (const member in relationship) if (member !== "data") target[member] = relationship[member];
				continue;
			}
			const identifiers = resourceList(relationship, "data", true).list;
			if (identifiers.length === 0) continue;
			const resolved = new Array(identifiers.length);
			for (let k = 0; k < identifiers.length; k++) resolved[k] = index.resolve(identifiers[k]);
			resource[name] = resolved;
		}
	}
	document.data = primary.single && primaryAt.length === 1 ? resources[primaryAt[0]] : primaryAt.map((at) => resources[at]);
	delete document.included;
	return document;
} };
export { JsonApiFlattener as t };

//# sourceMappingURL=JsonApiFlattener-SpSUT8Y5.js.map