import { i as JsonReader } from "./recordText-DbCyjvQH.js";
import { Z as dartString } from "./COLOR_CONST-BL2WnOCQ.js";
// src/network/Result.ts
/** A text form that survives the cycles a flattened document may hold. */
function safeText(value) {
	try {
		return dartString(value);
	} catch (e) {
		if (e instanceof RangeError) return "<cyclic>";
		throw e;
	}
}
/** The loose answer envelope: JSON:API documents and answers read without a record of their own. */
var Result = class Result {
	data;
	included;
	meta;
	constructor(data, included, meta) {
		this.data = data;
		this.included = included;
		this.meta = meta;
	}
	static fromJson(json, path = "Result") {
		const r = JsonReader.of(json, path);
		return new Result(r.any("data"), r.any("included"), r.optMap("meta"));
	}
	/** The same lists and objects, not copies, so that flattening works on them in place. */
	toJson() {
		return {
			data: this.data,
			included: this.included,
			meta: this.meta
		};
	}
	toString() {
		return `Result{data: ${safeText(this.data)}, meta: ${safeText(this.meta)}}`;
	}
};
export { safeText as n, Result as t };

//# sourceMappingURL=Result-CL7ffe8p.js.map