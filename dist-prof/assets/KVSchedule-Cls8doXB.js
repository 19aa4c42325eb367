const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CvHJQm89.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { B as __vitePreload, C as navigator$1, G as isSecretKey, H as devLog, J as registerSecret, K as maskText, M as isNative, R as reportMessage, U as developerLogOn, V as LOG_MASK, W as logger, Z as dartString, c as Environment, g as LOADING_INDICATOR, j as ChangeNotifier, k as view, l as settings, o as configureSessionExit, q as maskValue, s as sessionExitConfig, w as withName, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { o as registerPlugin, r as CapacitorHttp } from "./dist-Cm16HCBZ.js";
import { d as User, f as convertLicenses, m as preferences, p as currentToken, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { n as isTokenAddress } from "./apiAddress-BOug8nPJ.js";
import { a as isJsonObject, i as JsonReader, l as readList, n as recordText, o as jsonKind, r as JsonFormatError, t as masked } from "./recordText-DbCyjvQH.js";
import { g as QuestionStatus } from "./enums-Ch0RBbYZ.js";
import { a as fileStore, n as genericFailureText, r as socketFailureReport, t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
// node_modules/axios/lib/helpers/bind.js
/**
* Create a bound version of a function with a specified `this` context
*
* @param {Function} fn - The function to bind
* @param {*} thisArg - The value to be passed as the `this` parameter
* @returns {Function} A new function that will call the original function with the specified `this` context
*/
function bind(fn, thisArg) {
	return function wrap() {
		return fn.apply(thisArg, arguments);
	};
}
// node_modules/axios/lib/utils.js
var { toString } = Object.prototype;
var { getPrototypeOf } = Object;
var { iterator, toStringTag } = Symbol;
var hasOwnProperty = (({ hasOwnProperty }) => (obj, prop) => hasOwnProperty.call(obj, prop))(Object.prototype);
var isUnsafeObjectKey = (prop) => typeof prop === "string" && (prop === "__proto__" || prop === "constructor" || prop === "prototype");
/**
* Determine whether an inherited object must be treated as a shared-prototype
* boundary. Cross-realm Object.prototype objects cannot be distinguished
* reliably from application-created null-prototype objects because their
* properties are mutable, so all inherited terminal prototypes are excluded
* as a fail-closed boundary. A null-prototype source still keeps its own
* properties, as produced by mergeConfig and other safe materialization paths.
*
* @param {*} obj The object to inspect
* @param {*} prototype The object's prototype
* @param {boolean} source Whether obj is the original traversal source
*
* @returns {boolean} True when obj is a safe prototype traversal boundary
*/
var isPrototypeBoundary = (obj, prototype, source) => obj === Object.prototype || !source && prototype === null;
/**
* Determine whether an object can retain its identity through code paths that
* add, replace, and remove config properties without bypassing unsafe-key
* filtering. Immutable objects, unsafe-key-bearing objects, and objects with
* accessor or restricted data properties must be materialized instead.
*
* @param {*} obj The object to inspect
*
* @returns {boolean} True when every own property is safe and fully mutable
*/
var isSafeAndFullyMutable = (obj) => {
	if (!Object.isExtensible(obj)) return false;
	const props = Object.getOwnPropertyNames(obj);
	if (Object.getOwnPropertySymbols) props.push(...Object.getOwnPropertySymbols(obj));
	return props.every((prop) => {
		if (isUnsafeObjectKey(prop)) return false;
		const descriptor = Object.getOwnPropertyDescriptor(obj, prop);
		return !!descriptor && descriptor.configurable && descriptor.writable === true;
	});
};
/**
* Walk the prototype chain (excluding the source realm's Object.prototype)
* looking for an own `prop`. This distinguishes genuine own/inherited members
* — including class accessors and template prototypes — from members injected
* via Object.prototype pollution (e.g. `Object.prototype.username = '...'`),
* which live on Object.prototype itself and are therefore never matched.
*
* @param {*} thing The value whose chain to inspect
* @param {string|symbol} prop The property key to look for
*
* @returns {boolean} True when `prop` is owned below Object.prototype
*/
var hasOwnInPrototypeChain = (thing, prop) => {
	let obj = thing;
	const seen = [];
	while (obj != null) {
		if (seen.indexOf(obj) !== -1) return false;
		seen.push(obj);
		const prototype = getPrototypeOf(obj);
		if (isPrototypeBoundary(obj, prototype, obj === thing)) return false;
		if (hasOwnProperty(obj, prop)) return true;
		obj = prototype;
	}
	return false;
};
/**
* Read `obj[prop]` only when it is safe from Object.prototype pollution. Own
* properties and members inherited from a non-Object.prototype source (a class
* instance or template object) are honored; a value reachable only through a
* polluted Object.prototype is ignored and `undefined` is returned.
*
* @param {*} obj The source object
* @param {string|symbol} prop The property key to read
*
* @returns {*} The resolved value, or undefined when unsafe/absent
*/
var getSafeProp = (obj, prop) => obj != null && hasOwnInPrototypeChain(obj, prop) ? obj[prop] : void 0;
/**
* Flatten an object and its application-defined prototype chain into a
* null-prototype object. Members inherited only from the source realm's
* Object.prototype are deliberately excluded, while class/template members
* below that boundary are preserved.
*
* @param {*} thing The value to flatten
*
* @returns {*} A null-prototype copy, or the original value when it is already
* structurally safe or is not an object
*/
var toSafeFlatObject = (thing) => {
	if (thing == null || typeof thing !== "object" && typeof thing !== "function") return thing;
	const sourcePrototype = getPrototypeOf(thing);
	if (sourcePrototype === null && isSafeAndFullyMutable(thing)) return thing;
	const result = Object.create(null);
	const merged = Object.create(null);
	const seen = [];
	let current = thing;
	while (current != null) {
		if (seen.indexOf(current) !== -1) break;
		seen.push(current);
		const prototype = current === thing ? sourcePrototype : getPrototypeOf(current);
		if (isPrototypeBoundary(current, prototype, current === thing)) break;
		const props = Object.getOwnPropertyNames(current);
		if (Object.getOwnPropertySymbols) props.push(...Object.getOwnPropertySymbols(current));
		for (const prop of props) {
			if (isUnsafeObjectKey(prop)) continue;
			if (!hasOwnProperty(merged, prop)) {
				result[prop] = thing[prop];
				merged[prop] = true;
			}
		}
		current = prototype;
	}
	return result;
};
var kindOf = ((cache) => (thing) => {
	const str = toString.call(thing);
	return cache[str] || (cache[str] = str.slice(8, -1).toLowerCase());
})(Object.create(null));
var kindOfTest = (type) => {
	type = type.toLowerCase();
	return (thing) => kindOf(thing) === type;
};
var typeOfTest = (type) => (thing) => typeof thing === type;
/**
* Determine if a value is a non-null object
*
* @param {Object} val The value to test
*
* @returns {boolean} True if value is an Array, otherwise false
*/
var { isArray } = Array;
/**
* Determine if a value is undefined
*
* @param {*} val The value to test
*
* @returns {boolean} True if the value is undefined, otherwise false
*/
var isUndefined = typeOfTest("undefined");
/**
* Determine if a value is a Buffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Buffer, otherwise false
*/
function isBuffer(val) {
	return val !== null && !isUndefined(val) && val.constructor !== null && !isUndefined(val.constructor) && isFunction$1(val.constructor.isBuffer) && val.constructor.isBuffer(val);
}
/**
* Determine if a value is an ArrayBuffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is an ArrayBuffer, otherwise false
*/
var isArrayBuffer = kindOfTest("ArrayBuffer");
/**
* Determine if a value is a view on an ArrayBuffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a view on an ArrayBuffer, otherwise false
*/
function isArrayBufferView(val) {
	let result;
	if (typeof ArrayBuffer !== "undefined" && ArrayBuffer.isView) result = ArrayBuffer.isView(val);
	else result = val && val.buffer && isArrayBuffer(val.buffer);
	return result;
}
/**
* Determine if a value is a String
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a String, otherwise false
*/
var isString = typeOfTest("string");
/**
* Determine if a value is a Function
*
* @param {*} val The value to test
* @returns {boolean} True if value is a Function, otherwise false
*/
var isFunction$1 = typeOfTest("function");
/**
* Determine if a value is a Number
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Number, otherwise false
*/
var isNumber = typeOfTest("number");
/**
* Determine if a value is an Object
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value is an Object, otherwise false
*/
var isObject = (thing) => thing !== null && typeof thing === "object";
/**
* Determine if a value is a Boolean
*
* @param {*} thing The value to test
* @returns {boolean} True if value is a Boolean, otherwise false
*/
var isBoolean = (thing) => thing === true || thing === false;
/**
* Determine if a value is a plain Object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a plain Object, otherwise false
*/
var isPlainObject = (val) => {
	if (!isObject(val)) return false;
	const prototype = getPrototypeOf(val);
	return (prototype === null || prototype === Object.prototype || getPrototypeOf(prototype) === null) && (isPrototypeBoundary(val, prototype, true) || !hasOwnProperty(val, toStringTag) && !hasOwnProperty(val, iterator));
};
/**
* Determine if a value is an empty object (safely handles Buffers)
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is an empty object, otherwise false
*/
var isEmptyObject = (val) => {
	if (!isObject(val) || isBuffer(val)) return false;
	try {
		return Object.keys(val).length === 0 && Object.getPrototypeOf(val) === Object.prototype;
	} catch (e) {
		return false;
	}
};
/**
* Determine if a value is a Date
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Date, otherwise false
*/
var isDate = kindOfTest("Date");
/**
* Determine if a value is a File
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a File, otherwise false
*/
var isFile = kindOfTest("File");
/**
* Determine if a value is a React Native Blob
* React Native "blob": an object with a `uri` attribute. Optionally, it can
* also have a `name` and `type` attribute to specify filename and content type
*
* @see https://github.com/facebook/react-native/blob/26684cf3adf4094eb6c405d345a75bf8c7c0bf88/Libraries/Network/FormData.js#L68-L71
*
* @param {*} value The value to test
*
* @returns {boolean} True if value is a React Native Blob, otherwise false
*/
var isReactNativeBlob = (value) => {
	return !!(value && typeof value.uri !== "undefined");
};
/**
* Determine if environment is React Native
* ReactNative `FormData` has a non-standard `getParts()` method
*
* @param {*} formData The formData to test
*
* @returns {boolean} True if environment is React Native, otherwise false
*/
var isReactNative = (formData) => formData && typeof formData.getParts !== "undefined";
/**
* Determine if a value is a Blob
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Blob, otherwise false
*/
var isBlob = kindOfTest("Blob");
/**
* Determine if a value is a FileList
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a FileList, otherwise false
*/
var isFileList = kindOfTest("FileList");
var isSet = kindOfTest("Set");
/**
* Determine if a value is a Stream
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Stream, otherwise false
*/
var isStream = (val) => isObject(val) && isFunction$1(val.pipe);
/**
* Determine if a value is a FormData
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value is an FormData, otherwise false
*/
function getGlobal() {
	if (typeof globalThis !== "undefined") return globalThis;
	if (typeof self !== "undefined") return self;
	if (typeof window !== "undefined") return window;
	if (typeof global !== "undefined") return global;
	return {};
}
var G = getGlobal();
var FormDataCtor = typeof G.FormData !== "undefined" ? G.FormData : void 0;
var isFormData = (thing) => {
	if (!thing) return false;
	if (FormDataCtor && thing instanceof FormDataCtor) return true;
	const proto = getPrototypeOf(thing);
	if (!proto || proto === Object.prototype) return false;
	if (!isFunction$1(thing.append)) return false;
	const kind = kindOf(thing);
	return kind === "formdata" || kind === "object" && isFunction$1(thing.toString) && thing.toString() === "[object FormData]";
};
/**
* Determine if a value is a URLSearchParams object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a URLSearchParams object, otherwise false
*/
var isURLSearchParams = kindOfTest("URLSearchParams");
var [isReadableStream, isRequest, isResponse, isHeaders] = [
	"ReadableStream",
	"Request",
	"Response",
	"Headers"
].map(kindOfTest);
/**
* Trim excess whitespace off the beginning and end of a string
*
* @param {String} str The String to trim
*
* @returns {String} The String freed of excess whitespace
*/
var trim = (str) => {
	return str.trim ? str.trim() : str.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, "");
};
/**
* Iterate over an Array or an Object invoking a function for each item.
*
* If `obj` is an Array callback will be called passing
* the value, index, and complete array for each item.
*
* If 'obj' is an Object callback will be called passing
* the value, key, and complete object for each property.
*
* @param {Object|Array<unknown>} obj The object to iterate
* @param {Function} fn The callback to invoke for each item
*
* @param {Object} [options]
* @param {Boolean} [options.allOwnKeys = false]
* @returns {any}
*/
function forEach(obj, fn, { allOwnKeys = false } = {}) {
	if (obj === null || typeof obj === "undefined") return;
	let i;
	let l;
	if (typeof obj !== "object") obj = [obj];
	if (isArray(obj)) for (i = 0, l = obj.length; i < l; i++) fn.call(null, obj[i], i, obj);
	else {
		if (isBuffer(obj)) return;
		const keys = allOwnKeys ? Object.getOwnPropertyNames(obj) : Object.keys(obj);
		const len = keys.length;
		let key;
		for (i = 0; i < len; i++) {
			key = keys[i];
			fn.call(null, obj[key], key, obj);
		}
	}
}
/**
* Finds a key in an object, case-insensitive, returning the actual key name.
* Returns null if the object is a Buffer or if no match is found.
*
* @param {Object} obj - The object to search.
* @param {string} key - The key to find (case-insensitive).
* @returns {?string} The actual key name if found, otherwise null.
*/
function findKey(obj, key) {
	if (isBuffer(obj)) return null;
	key = key.toLowerCase();
	const keys = Object.keys(obj);
	let i = keys.length;
	let _key;
	while (i-- > 0) {
		_key = keys[i];
		if (key === _key.toLowerCase()) return _key;
	}
	return null;
}
var _global = (() => {
	if (typeof globalThis !== "undefined") return globalThis;
	return typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : global;
})();
var isContextDefined = (context) => !isUndefined(context) && context !== _global;
/**
* Accepts varargs expecting each argument to be an object, then
* immutably merges the properties of each object and returns result.
*
* When multiple objects contain the same key the later object in
* the arguments list will take precedence.
*
* Example:
*
* ```js
* const result = merge({foo: 123}, {foo: 456});
* console.log(result.foo); // outputs 456
* ```
*
* @param {Object} obj1 Object to merge
*
* @returns {Object} Result of all merge properties
*/
function merge(...objs) {
	const { caseless, skipUndefined } = isContextDefined(this) && this || {};
	const result = {};
	const lowerCaseKeys = caseless ? Object.create(null) : null;
	const assignValue = (val, key) => {
		if (key === "__proto__" || key === "constructor" || key === "prototype") return;
		let targetKey = key;
		if (lowerCaseKeys && typeof key === "string") {
			const lowerKey = key.toLowerCase();
			const knownKey = lowerCaseKeys[lowerKey];
			if (knownKey !== void 0 && hasOwnProperty(result, knownKey)) targetKey = knownKey;
			else lowerCaseKeys[lowerKey] = key;
		}
		const existing = hasOwnProperty(result, targetKey) ? result[targetKey] : void 0;
		if (isPlainObject(existing) && isPlainObject(val)) result[targetKey] = merge(existing, val);
		else if (isPlainObject(val)) result[targetKey] = merge({}, val);
		else if (isArray(val)) result[targetKey] = val.slice();
		else if (!skipUndefined || !isUndefined(val)) result[targetKey] = val;
	};
	for (let i = 0, l = objs.length; i < l; i++) {
		const source = objs[i];
		if (!source || isBuffer(source)) continue;
		forEach(source, assignValue);
		if (typeof source !== "object" || isArray(source) || !Object.getOwnPropertySymbols) continue;
		const symbols = Object.getOwnPropertySymbols(source);
		for (let j = 0; j < symbols.length; j++) {
			const symbol = symbols[j];
			if (propertyIsEnumerable.call(source, symbol)) assignValue(source[symbol], symbol);
		}
	}
	return result;
}
/**
* Extends object a by mutably adding to it the properties of object b.
*
* @param {Object} a The object to be extended
* @param {Object} b The object to copy properties from
* @param {Object} thisArg The object to bind function to
*
* @param {Object} [options]
* @param {Boolean} [options.allOwnKeys]
* @returns {Object} The resulting value of object a
*/
var extend = (a, b, thisArg, { allOwnKeys } = {}) => {
	forEach(b, (val, key) => {
		if (thisArg && isFunction$1(val)) Object.defineProperty(a, key, {
			__proto__: null,
			value: bind(val, thisArg),
			writable: true,
			enumerable: true,
			configurable: true
		});
		else Object.defineProperty(a, key, {
			__proto__: null,
			value: val,
			writable: true,
			enumerable: true,
			configurable: true
		});
	}, { allOwnKeys });
	return a;
};
/**
* Remove byte order marker. This catches EF BB BF (the UTF-8 BOM)
*
* @param {string} content with BOM
*
* @returns {string} content value without BOM
*/
var stripBOM = (content) => {
	if (content.charCodeAt(0) === 65279) content = content.slice(1);
	return content;
};
/**
* Inherit the prototype methods from one constructor into another
* @param {function} constructor
* @param {function} superConstructor
* @param {object} [props]
* @param {object} [descriptors]
*
* @returns {void}
*/
var inherits = (constructor, superConstructor, props, descriptors) => {
	constructor.prototype = Object.create(superConstructor.prototype, descriptors);
	Object.defineProperty(constructor.prototype, "constructor", {
		__proto__: null,
		value: constructor,
		writable: true,
		enumerable: false,
		configurable: true
	});
	Object.defineProperty(constructor, "super", {
		__proto__: null,
		value: superConstructor.prototype
	});
	props && Object.assign(constructor.prototype, props);
};
/**
* Resolve object with deep prototype chain to a flat object
* @param {Object} sourceObj source object
* @param {Object} [destObj]
* @param {Function|Boolean} [filter]
* @param {Function} [propFilter]
*
* @returns {Object}
*/
var toFlatObject = (sourceObj, destObj, filter, propFilter) => {
	let props;
	let i;
	let prop;
	const merged = {};
	destObj = destObj || {};
	if (sourceObj == null) return destObj;
	do {
		props = Object.getOwnPropertyNames(sourceObj);
		i = props.length;
		while (i-- > 0) {
			prop = props[i];
			if ((!propFilter || propFilter(prop, sourceObj, destObj)) && !merged[prop]) {
				destObj[prop] = sourceObj[prop];
				merged[prop] = true;
			}
		}
		sourceObj = filter !== false && getPrototypeOf(sourceObj);
	} while (sourceObj && (!filter || filter(sourceObj, destObj)) && sourceObj !== Object.prototype);
	return destObj;
};
/**
* Determines whether a string ends with the characters of a specified string
*
* @param {String} str
* @param {String} searchString
* @param {Number} [position= 0]
*
* @returns {boolean}
*/
var endsWith = (str, searchString, position) => {
	str = String(str);
	if (position === void 0 || position > str.length) position = str.length;
	position -= searchString.length;
	const lastIndex = str.indexOf(searchString, position);
	return lastIndex !== -1 && lastIndex === position;
};
/**
* Returns new array from array like object or null if failed
*
* @param {*} [thing]
*
* @returns {?Array}
*/
var toArray = (thing) => {
	if (!thing) return null;
	if (isArray(thing)) return thing;
	let i = thing.length;
	if (!Number.isSafeInteger(i) || i < 0 || i > 0xffffffff) return null;
	const indexes = /* @__PURE__ */ new Set();
	const seen = /* @__PURE__ */ new Set();
	let source = thing;
	while (source != null && indexes.size < i) {
		if (seen.has(source)) return null;
		seen.add(source);
		const prototype = getPrototypeOf(source);
		if (isPrototypeBoundary(source, prototype, source === thing)) break;
		Object.getOwnPropertyNames(source).forEach((key) => {
			const index = +key;
			if (Number.isInteger(index) && index >= 0 && index < i && String(index) === key && hasOwnProperty(source, key)) indexes.add(index);
		});
		source = prototype;
	}
	if (indexes.size !== i) return null;
	const arr = new Array(i);
	while (i-- > 0) arr[i] = thing[i];
	return arr;
};
/**
* Checking if the Uint8Array exists and if it does, it returns a function that checks if the
* thing passed in is an instance of Uint8Array
*
* @param {TypedArray}
*
* @returns {Array}
*/
var isTypedArray = ((TypedArray) => {
	return (thing) => {
		return TypedArray && thing instanceof TypedArray;
	};
})(typeof Uint8Array !== "undefined" && getPrototypeOf(Uint8Array));
/**
* For each entry in the object, call the function with the key and value.
*
* @param {Object<any, any>} obj - The object to iterate over.
* @param {Function} fn - The function to call for each entry.
*
* @returns {void}
*/
var forEachEntry = (obj, fn) => {
	const _iterator = (obj && obj[iterator]).call(obj);
	let result;
	while ((result = _iterator.next()) && !result.done) {
		const pair = result.value;
		fn.call(obj, pair[0], pair[1]);
	}
};
/**
* It takes a regular expression and a string, and returns an array of all the matches
*
* @param {string} regExp - The regular expression to match against.
* @param {string} str - The string to search.
*
* @returns {Array<boolean>}
*/
var matchAll = (regExp, str) => {
	let matches;
	const arr = [];
	while ((matches = regExp.exec(str)) !== null) arr.push(matches);
	return arr;
};
var isHTMLForm = kindOfTest("HTMLFormElement");
var toCamelCase = (str) => {
	return str.toLowerCase().replace(/[-_\s]([a-z\d])(\w*)/g, function replacer(m, p1, p2) {
		return p1.toUpperCase() + p2;
	});
};
var { propertyIsEnumerable } = Object.prototype;
/**
* Determine if a value is a RegExp object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a RegExp object, otherwise false
*/
var isRegExp = kindOfTest("RegExp");
var reduceDescriptors = (obj, reducer) => {
	const descriptors = Object.getOwnPropertyDescriptors(obj);
	const reducedDescriptors = {};
	forEach(descriptors, (descriptor, name) => {
		let ret;
		if ((ret = reducer(descriptor, name, obj)) !== false) reducedDescriptors[name] = ret || descriptor;
	});
	Object.defineProperties(obj, reducedDescriptors);
};
/**
* Makes all methods read-only
* @param {Object} obj
*/
var freezeMethods = (obj) => {
	reduceDescriptors(obj, (descriptor, name) => {
		if (isFunction$1(obj) && [
			"arguments",
			"caller",
			"callee"
		].includes(name)) return false;
		if (!isFunction$1(obj[name])) return;
		descriptor.enumerable = false;
		if ("writable" in descriptor) {
			descriptor.writable = false;
			return;
		}
		if (!descriptor.set) descriptor.set = () => {
			throw Error("Can not rewrite read-only method '" + name + "'");
		};
	});
};
/**
* Converts an array or a delimited string into an object set with values as keys and true as values.
* Useful for fast membership checks.
*
* @param {Array|string} arrayOrString - The array or string to convert.
* @param {string} delimiter - The delimiter to use if input is a string.
* @returns {Object} An object with keys from the array or string, values set to true.
*/
var toObjectSet = (arrayOrString, delimiter) => {
	const obj = {};
	const define = (arr) => {
		arr.forEach((value) => {
			obj[value] = true;
		});
	};
	isArray(arrayOrString) ? define(arrayOrString) : define(String(arrayOrString).split(delimiter));
	return obj;
};
var noop = () => {};
var toFiniteNumber = (value, defaultValue) => {
	return value != null && Number.isFinite(value = +value) ? value : defaultValue;
};
/**
* If the thing is a FormData object, return true, otherwise return false.
*
* @param {unknown} thing - The thing to check.
*
* @returns {boolean}
*/
function isSpecCompliantForm(thing) {
	return !!(thing && isFunction$1(thing.append) && thing[toStringTag] === "FormData" && thing[iterator]);
}
/**
* Recursively converts an object to a JSON-compatible object, handling circular references and Buffers.
*
* @param {Object} obj - The object to convert.
* @returns {Object} The JSON-compatible object.
*/
var toJSONObject = (obj) => {
	const visited = /* @__PURE__ */ new WeakSet();
	const visit = (source) => {
		if (isObject(source)) {
			if (visited.has(source)) return;
			if (isBuffer(source)) return source;
			if (!("toJSON" in source)) {
				visited.add(source);
				let target;
				if (isSet(source)) {
					target = [];
					for (const value of source) {
						const reducedValue = visit(value);
						!isUndefined(reducedValue) && target.push(reducedValue);
					}
				} else {
					target = isArray(source) ? [] : {};
					forEach(source, (value, key) => {
						const reducedValue = visit(value);
						!isUndefined(reducedValue) && (target[key] = reducedValue);
					});
				}
				visited.delete(source);
				return target;
			}
		}
		return source;
	};
	return visit(obj);
};
/**
* Determines if a value is an async function.
*
* @param {*} thing - The value to test.
* @returns {boolean} True if value is an async function, otherwise false.
*/
var isAsyncFn = kindOfTest("AsyncFunction");
/**
* Determines if a value is thenable (has then and catch methods).
*
* @param {*} thing - The value to test.
* @returns {boolean} True if value is thenable, otherwise false.
*/
var isThenable = (thing) => thing && (isObject(thing) || isFunction$1(thing)) && isFunction$1(thing.then) && isFunction$1(thing.catch);
/**
* Provides a cross-platform setImmediate implementation.
* Uses native setImmediate if available, otherwise falls back to postMessage or setTimeout.
*
* @param {boolean} setImmediateSupported - Whether setImmediate is supported.
* @param {boolean} postMessageSupported - Whether postMessage is supported.
* @returns {Function} A function to schedule a callback asynchronously.
*/
var _setImmediate = ((setImmediateSupported, postMessageSupported) => {
	if (setImmediateSupported) return setImmediate;
	return postMessageSupported ? ((token, callbacks) => {
		_global.addEventListener("message", ({ source, data }) => {
			if (source === _global && data === token) callbacks.length && callbacks.shift()();
		}, false);
		return (cb) => {
			callbacks.push(cb);
			_global.postMessage(token, "*");
		};
	})(`axios@${Math.random()}`, []) : (cb) => setTimeout(cb);
})(typeof setImmediate === "function", isFunction$1(_global.postMessage));
/**
* Schedules a microtask or asynchronous callback as soon as possible.
* Uses queueMicrotask if available, otherwise falls back to process.nextTick or _setImmediate.
*
* @type {Function}
*/
var asap = typeof queueMicrotask !== "undefined" ? queueMicrotask.bind(_global) : typeof process !== "undefined" && process.nextTick || _setImmediate;
var isIterable = (thing) => thing != null && isFunction$1(thing[iterator]);
/**
* Determine if a value is iterable via an iterator that is NOT sourced solely
* from a polluted Object.prototype. Use this instead of `isIterable` whenever
* the iterable comes from untrusted input (e.g. user-supplied header sources),
* so `Object.prototype[Symbol.iterator] = ...` cannot turn an ordinary object
* into an attacker-controlled entries iterator.
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value has a non-polluted iterator
*/
var isSafeIterable = (thing) => thing != null && hasOwnInPrototypeChain(thing, iterator) && isIterable(thing);
var utils_default = {
	isArray,
	isArrayBuffer,
	isBuffer,
	isFormData,
	isArrayBufferView,
	isString,
	isNumber,
	isBoolean,
	isObject,
	isPlainObject,
	isEmptyObject,
	isReadableStream,
	isRequest,
	isResponse,
	isHeaders,
	isUndefined,
	isDate,
	isFile,
	isReactNativeBlob,
	isReactNative,
	isBlob,
	isRegExp,
	isFunction: isFunction$1,
	isStream,
	isURLSearchParams,
	isTypedArray,
	isFileList,
	forEach,
	merge,
	extend,
	trim,
	stripBOM,
	inherits,
	toFlatObject,
	kindOf,
	kindOfTest,
	endsWith,
	toArray,
	forEachEntry,
	matchAll,
	isHTMLForm,
	hasOwnProperty,
	hasOwnProp: hasOwnProperty,
	hasOwnInPrototypeChain,
	getSafeProp,
	toSafeFlatObject,
	reduceDescriptors,
	freezeMethods,
	toObjectSet,
	toCamelCase,
	noop,
	toFiniteNumber,
	findKey,
	global: _global,
	isContextDefined,
	isSpecCompliantForm,
	toJSONObject,
	isAsyncFn,
	isThenable,
	setImmediate: _setImmediate,
	asap,
	isIterable,
	isSafeIterable
};
// node_modules/axios/lib/helpers/parseHeaders.js
var ignoreDuplicateOf = utils_default.toObjectSet([
	"age",
	"authorization",
	"content-length",
	"content-type",
	"etag",
	"expires",
	"from",
	"host",
	"if-modified-since",
	"if-unmodified-since",
	"last-modified",
	"location",
	"max-forwards",
	"proxy-authorization",
	"referer",
	"retry-after",
	"user-agent"
]);
/**
* Parse headers into an object
*
* ```
* Date: Wed, 27 Aug 2014 08:58:49 GMT
* Content-Type: application/json
* Connection: keep-alive
* Transfer-Encoding: chunked
* ```
*
* @param {String} rawHeaders Headers needing to be parsed
*
* @returns {Object} Headers parsed into an object
*/
var parseHeaders_default = (rawHeaders) => {
	const parsed = Object.create(null);
	let key;
	let val;
	let i;
	rawHeaders && rawHeaders.split("\n").forEach(function parser(line) {
		i = line.indexOf(":");
		key = line.substring(0, i).trim().toLowerCase();
		val = line.substring(i + 1).trim();
		const hasKey = utils_default.hasOwnProp(parsed, key);
		if (!key || hasKey && utils_default.hasOwnProp(ignoreDuplicateOf, key)) return;
		if (key === "set-cookie") {
			if (hasKey) parsed[key].push(val);
			else parsed[key] = [val];
		} else parsed[key] = hasKey ? parsed[key] + ", " + val : val;
	});
	return parsed;
};
// node_modules/axios/lib/helpers/sanitizeHeaderValue.js
function trimSPorHTAB(str) {
	let start = 0;
	let end = str.length;
	while (start < end) {
		const code = str.charCodeAt(start);
		if (code !== 9 && code !== 32) break;
		start += 1;
	}
	while (end > start) {
		const code = str.charCodeAt(end - 1);
		if (code !== 9 && code !== 32) break;
		end -= 1;
	}
	return start === 0 && end === str.length ? str : str.slice(start, end);
}
var INVALID_UNICODE_HEADER_VALUE_CHARS = /* @__PURE__ */ new RegExp("[\\u0000-\\u0008\\u000a-\\u001f\\u007f]+", "g");
var INVALID_BYTE_STRING_HEADER_VALUE_CHARS = /* @__PURE__ */ new RegExp("[^\\u0009\\u0020-\\u007e\\u0080-\\u00ff]+", "g");
function sanitizeValue(value, invalidChars) {
	if (utils_default.isArray(value)) return value.map((item) => sanitizeValue(item, invalidChars));
	return trimSPorHTAB(String(value).replace(invalidChars, ""));
}
var sanitizeHeaderValue = (value) => sanitizeValue(value, INVALID_UNICODE_HEADER_VALUE_CHARS);
var sanitizeByteStringHeaderValue = (value) => sanitizeValue(value, INVALID_BYTE_STRING_HEADER_VALUE_CHARS);
function toByteStringHeaderObject(headers) {
	const byteStringHeaders = Object.create(null);
	utils_default.forEach(headers.toJSON(), (value, header) => {
		byteStringHeaders[header] = sanitizeByteStringHeaderValue(value);
	});
	return byteStringHeaders;
}
// node_modules/axios/lib/core/AxiosHeaders.js
var $internals$1 = Symbol("internals");
function normalizeHeader(header) {
	return header && String(header).trim().toLowerCase();
}
function normalizeValue(value) {
	if (value === false || value == null) return value;
	return utils_default.isArray(value) ? value.map(normalizeValue) : sanitizeHeaderValue(String(value));
}
function parseTokens(str) {
	const tokens = Object.create(null);
	const tokensRE = /([^\s,;=]+)\s*(?:=\s*([^,;]+))?/g;
	let match;
	while (match = tokensRE.exec(str)) tokens[match[1]] = match[2];
	return tokens;
}
var parameterNameRE = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
function trimOWS(value) {
	let start = 0;
	let end = value.length;
	while (start < end) {
		const code = value.charCodeAt(start);
		if (code !== 9 && code !== 32) break;
		start += 1;
	}
	while (end > start) {
		const code = value.charCodeAt(end - 1);
		if (code !== 9 && code !== 32) break;
		end -= 1;
	}
	return start === 0 && end === value.length ? value : value.slice(start, end);
}
function decodeQuotedString(value) {
	const last = value.length - 1;
	if (last < 1 || value.charCodeAt(0) !== 34 || value.charCodeAt(last) !== 34) return value;
	let decoded = "";
	for (let i = 1; i < last; i++) {
		const code = value.charCodeAt(i);
		if (code === 34) return value;
		if (code === 92) {
			i += 1;
			if (i >= last) return value;
		}
		decoded += value[i];
	}
	return decoded;
}
function parseParameters(value) {
	const parameters = Object.create(null);
	const str = String(value);
	let start = 0;
	let quoted = false;
	let escaped = false;
	function parseParameter(end) {
		const part = trimOWS(str.slice(start, end));
		const equals = part.indexOf("=");
		if (equals < 1) return;
		const name = trimOWS(part.slice(0, equals));
		if (!parameterNameRE.test(name)) return;
		const normalizedName = name.toLowerCase();
		if (normalizedName === "__proto__" || normalizedName === "constructor" || normalizedName === "prototype") return;
		const parameterValue = trimOWS(part.slice(equals + 1));
		parameters[normalizedName] = decodeQuotedString(parameterValue);
	}
	for (let i = 0; i < str.length; i++) {
		const code = str.charCodeAt(i);
		if (quoted) {
			if (escaped) escaped = false;
			else if (code === 92) escaped = true;
			else if (code === 34) quoted = false;
		} else if (code === 34) quoted = true;
		else if (code === 44 || code === 59) {
			parseParameter(i);
			start = i + 1;
		}
	}
	parseParameter(str.length);
	return parameters;
}
var isValidHeaderName = (str) => /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/.test(str.trim());
var PROTO_HEADER_SLOT = "__Proto__";
var headerSlot = (name) => name === "__proto__" ? PROTO_HEADER_SLOT : name;
function matchHeaderValue(context, value, header, filter, isHeaderNameFilter) {
	if (utils_default.isFunction(filter)) return filter.call(context, value, header);
	if (isHeaderNameFilter) value = header;
	if (!utils_default.isString(value)) return;
	if (utils_default.isString(filter)) return value.indexOf(filter) !== -1;
	if (utils_default.isRegExp(filter)) return filter.test(value);
}
function formatHeader(header) {
	return header.trim().toLowerCase().replace(/([a-z\d])(\w*)/g, (w, char, str) => {
		return char.toUpperCase() + str;
	});
}
function buildAccessors(obj, header) {
	const accessorName = utils_default.toCamelCase(" " + header);
	[
		"get",
		"set",
		"has"
	].forEach((methodName) => {
		Object.defineProperty(obj, methodName + accessorName, {
			__proto__: null,
			value: function(arg1, arg2, arg3) {
				return this[methodName].call(this, header, arg1, arg2, arg3);
			},
			configurable: true
		});
	});
}
var AxiosHeaders$1 = class {
	constructor(headers) {
		headers && this.set(headers);
	}
	set(header, valueOrRewrite, rewrite) {
		const self = this;
		function setHeader(_value, _header, _rewrite) {
			const lHeader = normalizeHeader(_header);
			if (!lHeader) return;
			const key = utils_default.findKey(self, lHeader);
			if (!key || self[key] === void 0 || _rewrite === true || _rewrite === void 0 && self[key] !== false) self[headerSlot(key || _header)] = normalizeValue(_value);
		}
		const setHeaders = (headers, _rewrite) => utils_default.forEach(headers, (_value, _header) => setHeader(_value, _header, _rewrite));
		if (utils_default.isPlainObject(header) || header instanceof this.constructor) setHeaders(header, valueOrRewrite);
		else if (utils_default.isString(header) && (header = header.trim()) && !isValidHeaderName(header)) setHeaders(parseHeaders_default(header), valueOrRewrite);
		else if (utils_default.isObject(header) && utils_default.isSafeIterable(header)) {
			let obj = Object.create(null), dest, key;
			for (const entry of header) {
				if (!utils_default.isArray(entry)) throw new TypeError("Object iterator must return a key-value pair");
				key = entry[0];
				if (utils_default.hasOwnProp(obj, key)) {
					dest = obj[key];
					obj[key] = utils_default.isArray(dest) ? [...dest, entry[1]] : [dest, entry[1]];
				} else obj[key] = entry[1];
			}
			setHeaders(obj, valueOrRewrite);
		} else header != null && setHeader(valueOrRewrite, header, rewrite);
		return this;
	}
	get(header, parser) {
		header = normalizeHeader(header);
		if (header) {
			const key = utils_default.findKey(this, header);
			if (key) {
				const value = this[key];
				if (!parser) return value;
				if (parser === true) return parseTokens(value);
				if (utils_default.isFunction(parser)) return parser.call(this, value, key);
				if (utils_default.isRegExp(parser)) return parser.exec(value);
				throw new TypeError("parser must be boolean|regexp|function");
			}
		}
	}
	has(header, matcher) {
		header = normalizeHeader(header);
		if (header) {
			const key = utils_default.findKey(this, header);
			return !!(key && this[key] !== void 0 && (!matcher || matchHeaderValue(this, this[key], key, matcher)));
		}
		return false;
	}
	delete(header, matcher) {
		const self = this;
		let deleted = false;
		function deleteHeader(_header) {
			_header = normalizeHeader(_header);
			if (_header) {
				const key = utils_default.findKey(self, _header);
				if (key && (!matcher || matchHeaderValue(self, self[key], key, matcher))) {
					delete self[key];
					deleted = true;
				}
			}
		}
		if (utils_default.isArray(header)) header.forEach(deleteHeader);
		else deleteHeader(header);
		return deleted;
	}
	clear(matcher) {
		const keys = Object.keys(this);
		let i = keys.length;
		let deleted = false;
		while (i--) {
			const key = keys[i];
			if (!matcher || matchHeaderValue(this, this[key], key, matcher, true)) {
				delete this[key];
				deleted = true;
			}
		}
		return deleted;
	}
	normalize(format) {
		const self = this;
		const headers = Object.create(null);
		utils_default.forEach(this, (value, header) => {
			const key = utils_default.findKey(headers, header);
			if (key) {
				self[key] = normalizeValue(value);
				delete self[header];
				return;
			}
			const normalized = headerSlot(format ? formatHeader(header) : String(header).trim());
			if (normalized !== header) delete self[header];
			self[normalized] = normalizeValue(value);
			headers[normalized] = true;
		});
		return this;
	}
	concat(...targets) {
		return this.constructor.concat(this, ...targets);
	}
	toJSON(asStrings) {
		const obj = Object.create(null);
		utils_default.forEach(this, (value, header) => {
			value != null && value !== false && (obj[header] = asStrings && utils_default.isArray(value) ? value.join(", ") : value);
		});
		return obj;
	}
	[Symbol.iterator]() {
		return Object.entries(this.toJSON())[Symbol.iterator]();
	}
	toString() {
		return Object.entries(this.toJSON()).map(([header, value]) => header + ": " + value).join("\n");
	}
	getSetCookie() {
		const value = this.get("set-cookie");
		return utils_default.isArray(value) ? value : value == null || value === false ? [] : [value];
	}
	get [Symbol.toStringTag]() {
		return "AxiosHeaders";
	}
	static from(thing) {
		return thing instanceof this ? thing : new this(thing);
	}
	static parseParameters(value) {
		return parseParameters(value);
	}
	static concat(first, ...targets) {
		const computed = new this(first);
		targets.forEach((target) => computed.set(target));
		return computed;
	}
	static accessor(header) {
		const accessors = (this[$internals$1] = this[$internals$1] = { accessors: {} }).accessors;
		const prototype = this.prototype;
		function defineAccessor(_header) {
			const lHeader = normalizeHeader(_header);
			if (!accessors[lHeader]) {
				buildAccessors(prototype, _header);
				accessors[lHeader] = true;
			}
		}
		utils_default.isArray(header) ? header.forEach(defineAccessor) : defineAccessor(header);
		return this;
	}
};
AxiosHeaders$1.accessor([
	"Content-Type",
	"Content-Length",
	"Content-Encoding",
	"Accept",
	"Accept-Encoding",
	"User-Agent",
	"Authorization"
]);
utils_default.reduceDescriptors(AxiosHeaders$1.prototype, ({ value }, key) => {
	let mapped = key[0].toUpperCase() + key.slice(1);
	return {
		get: () => value,
		set(headerValue) {
			this[mapped] = headerValue;
		}
	};
});
utils_default.freezeMethods(AxiosHeaders$1);
// node_modules/axios/lib/core/AxiosError.js
var REDACTED = "[REDACTED ****]";
function hasOwnOrPrototypeToJSON(source) {
	if (utils_default.hasOwnProp(source, "toJSON")) return true;
	let prototype = Object.getPrototypeOf(source);
	while (prototype && prototype !== Object.prototype) {
		if (utils_default.hasOwnProp(prototype, "toJSON")) return true;
		prototype = Object.getPrototypeOf(prototype);
	}
	return false;
}
function redactConfig(config, redactKeys) {
	const lowerKeys = new Set(redactKeys.map((k) => String(k).toLowerCase()));
	const seen = [];
	const visit = (source) => {
		if (source === null || typeof source !== "object") return source;
		if (utils_default.isBuffer(source)) return source;
		if (seen.indexOf(source) !== -1) return void 0;
		if (source instanceof AxiosHeaders$1) source = source.toJSON();
		seen.push(source);
		let result;
		if (utils_default.isArray(source)) {
			result = [];
			source.forEach((v, i) => {
				const reducedValue = visit(v);
				if (!utils_default.isUndefined(reducedValue)) result[i] = reducedValue;
			});
		} else {
			if (!utils_default.isPlainObject(source) && hasOwnOrPrototypeToJSON(source)) {
				seen.pop();
				return source;
			}
			result = Object.create(null);
			for (const [key, value] of Object.entries(source)) {
				const reducedValue = lowerKeys.has(key.toLowerCase()) ? REDACTED : visit(value);
				if (!utils_default.isUndefined(reducedValue)) result[key] = reducedValue;
			}
		}
		seen.pop();
		return result;
	};
	return visit(config);
}
function stringifySafely$1(value) {
	try {
		return String(value);
	} catch (err) {
		return "";
	}
}
function aggregateErrorMessage(error) {
	return error.errors.map((entry) => {
		try {
			return entry && entry.message ? stringifySafely$1(entry.message) : stringifySafely$1(entry);
		} catch (err) {
			return "";
		}
	}).filter(Boolean).join("; ") || error.name || "AggregateError";
}
var CAUSED_BY_SEPARATOR = "\nCaused by: ";
var $causeStack = Symbol("causeStack");
function getCauseStackIndex(error, stack) {
	const causeStack = utils_default.hasOwnProp(error, $causeStack) && error[$causeStack];
	return causeStack && stack.endsWith(causeStack) ? stack.length - causeStack.length : -1;
}
/**
* Append the stack of a wrapped error to `target.stack`.
*
* `cause` already exposes the original error for tooling that walks the standard
* cause chain, but many error reporters read `stack` and nothing else. Inlining
* the wrapped stack there means those reporters surface the underlying failure
* instead of the axios frames that normalized it (see #6670).
*
* Every read is defensive: a custom `Error.prepareStackTrace` hook, a runtime
* without stack support, or a replaced `stack` property can leave the value
* missing, non-string, or read-only, and normalizing an error must not throw
* because of that.
*
* @param {Error} target The AxiosError being built.
* @param {Error} source The error being wrapped.
*
* @returns {void}
*/
function appendCauseStack(target, source) {
	try {
		const sourceStack = source && source.stack;
		if (typeof sourceStack !== "string" || !sourceStack) return;
		const targetStack = target.stack;
		if (typeof targetStack !== "string" || !targetStack) return;
		const causeStack = CAUSED_BY_SEPARATOR + sourceStack;
		target.stack = targetStack + causeStack;
		Object.defineProperty(target, $causeStack, {
			__proto__: null,
			value: causeStack
		});
	} catch (e) {}
}
var AxiosError$1 = class AxiosError$1 extends Error {
	static from(error, code, config, request, response, customProps) {
		let message = error.message;
		if (!message && utils_default.isArray(error.errors) && error.errors.length) message = aggregateErrorMessage(error);
		const axiosError = new AxiosError$1(message, code || error.code, config, request, response);
		Object.defineProperty(axiosError, "cause", {
			__proto__: null,
			value: error,
			writable: true,
			enumerable: false,
			configurable: true
		});
		axiosError.name = error.name;
		appendCauseStack(axiosError, error);
		if (error.status != null && axiosError.status == null) axiosError.status = error.status;
		customProps && Object.assign(axiosError, customProps);
		return axiosError;
	}
	/**
	* Create an Error with the specified message, config, error code, request and response.
	*
	* @param {string} message The error message.
	* @param {string} [code] The error code (for example, 'ECONNABORTED').
	* @param {Object} [config] The config.
	* @param {Object} [request] The request.
	* @param {Object} [response] The response.
	*
	* @returns {Error} The created error.
	*/
	constructor(message, code, config, request, response) {
		super(message);
		Object.defineProperty(this, "message", {
			__proto__: null,
			value: message,
			enumerable: true,
			writable: true,
			configurable: true
		});
		this.name = "AxiosError";
		this.isAxiosError = true;
		code && (this.code = code);
		config && (this.config = config);
		request && (this.request = request);
		if (response) {
			this.response = response;
			this.status = response.status;
		}
	}
	toJSON() {
		const config = this.config;
		const redactKeys = config && utils_default.hasOwnProp(config, "redact") ? config.redact : void 0;
		const serializedConfig = utils_default.isArray(redactKeys) && redactKeys.length > 0 ? redactConfig(config, redactKeys) : utils_default.toJSONObject(config);
		return {
			message: this.message,
			name: this.name,
			description: this.description,
			number: this.number,
			fileName: this.fileName,
			lineNumber: this.lineNumber,
			columnNumber: this.columnNumber,
			stack: this.stack,
			config: serializedConfig,
			code: this.code,
			status: this.status
		};
	}
};
AxiosError$1.ERR_BAD_OPTION_VALUE = "ERR_BAD_OPTION_VALUE";
AxiosError$1.ERR_BAD_OPTION = "ERR_BAD_OPTION";
AxiosError$1.ECONNABORTED = "ECONNABORTED";
AxiosError$1.ETIMEDOUT = "ETIMEDOUT";
AxiosError$1.ECONNREFUSED = "ECONNREFUSED";
AxiosError$1.ERR_NETWORK = "ERR_NETWORK";
AxiosError$1.ERR_FR_TOO_MANY_REDIRECTS = "ERR_FR_TOO_MANY_REDIRECTS";
AxiosError$1.ERR_DEPRECATED = "ERR_DEPRECATED";
AxiosError$1.ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
AxiosError$1.ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
AxiosError$1.ERR_CANCELED = "ERR_CANCELED";
AxiosError$1.ERR_NOT_SUPPORT = "ERR_NOT_SUPPORT";
AxiosError$1.ERR_INVALID_URL = "ERR_INVALID_URL";
AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED = "ERR_FORM_DATA_DEPTH_EXCEEDED";
/**
* Determines if the given thing is a array or js object.
*
* @param {string} thing - The object or array to be visited.
*
* @returns {boolean}
*/
function isVisitable(thing) {
	return utils_default.isPlainObject(thing) || utils_default.isArray(thing);
}
/**
* It removes the brackets from the end of a string
*
* @param {string} key - The key of the parameter.
*
* @returns {string} the key without the brackets.
*/
function removeBrackets(key) {
	return utils_default.endsWith(key, "[]") ? key.slice(0, -2) : key;
}
/**
* It takes a path, a key, and a boolean, and returns a string
*
* @param {string} path - The path to the current key.
* @param {string} key - The key of the current object being iterated over.
* @param {string} dots - If true, the key will be rendered with dots instead of brackets.
*
* @returns {string} The path to the current key.
*/
function renderKey(path, key, dots) {
	if (!path) return key;
	return path.concat(key).map(function each(token, i) {
		token = removeBrackets(token);
		return !dots && i ? "[" + token + "]" : token;
	}).join(dots ? "." : "");
}
/**
* If the array is an array and none of its elements are visitable, then it's a flat array.
*
* @param {Array<any>} arr - The array to check
*
* @returns {boolean}
*/
function isFlatArray(arr) {
	return utils_default.isArray(arr) && !arr.some(isVisitable);
}
var predicates = utils_default.toFlatObject(utils_default, {}, null, function filter(prop) {
	return /^is[A-Z]/.test(prop);
});
/**
* Convert a data object to FormData
*
* @param {Object} obj
* @param {?Object} [formData]
* @param {?Object} [options]
* @param {Function} [options.visitor]
* @param {Boolean} [options.metaTokens = true]
* @param {Boolean} [options.dots = false]
* @param {?Boolean} [options.indexes = false]
*
* @returns {Object}
**/
/**
* It converts an object into a FormData object
*
* @param {Object<any, any>} obj - The object to convert to form data.
* @param {string} formData - The FormData object to append to.
* @param {Object<string, any>} options
*
* @returns
*/
function toFormData$1(obj, formData, options) {
	if (!utils_default.isObject(obj)) throw new TypeError("target must be an object");
	formData = formData || new FormData();
	const option = (name, fallback) => {
		const value = utils_default.getSafeProp(options, name);
		return utils_default.isUndefined(value) ? fallback : value;
	};
	const metaTokens = option("metaTokens", true);
	const visitor = option("visitor") || defaultVisitor;
	const dots = option("dots", false);
	const indexes = option("indexes", false);
	const _Blob = option("Blob") || typeof Blob !== "undefined" && Blob;
	const maxDepth = option("maxDepth", 100);
	const useBlob = _Blob && utils_default.isSpecCompliantForm(formData);
	const stack = [];
	if (!utils_default.isFunction(visitor)) throw new TypeError("visitor must be a function");
	function convertValue(value) {
		if (value === null) return "";
		if (utils_default.isDate(value)) return value.toISOString();
		if (utils_default.isBoolean(value)) return value.toString();
		if (!useBlob && utils_default.isBlob(value)) throw new AxiosError$1("Blob is not supported. Use a Buffer instead.");
		if (utils_default.isArrayBuffer(value) || utils_default.isTypedArray(value)) {
			if (useBlob && typeof _Blob === "function") return new _Blob([value]);
			throw new AxiosError$1("Blob is not supported. Use a Buffer instead.", AxiosError$1.ERR_NOT_SUPPORT);
		}
		return value;
	}
	function throwIfMaxDepthExceeded(depth) {
		if (depth > maxDepth) throw new AxiosError$1("Object is too deeply nested (" + depth + " levels). Max depth: " + maxDepth, AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED);
	}
	function stringifyWithDepthLimit(value, depth) {
		if (maxDepth === 1e400) return JSON.stringify(value);
		const ancestors = [];
		return JSON.stringify(value, function limitDepth(_key, currentValue) {
			if (!utils_default.isObject(currentValue)) return currentValue;
			while (ancestors.length && ancestors[ancestors.length - 1] !== this) ancestors.pop();
			ancestors.push(currentValue);
			throwIfMaxDepthExceeded(depth + ancestors.length - 1);
			return currentValue;
		});
	}
	/**
	* Default visitor.
	*
	* @param {*} value
	* @param {String|Number} key
	* @param {Array<String|Number>} path
	* @this {FormData}
	*
	* @returns {boolean} return true to visit the each prop of the value recursively
	*/
	function defaultVisitor(value, key, path) {
		let arr = value;
		if (utils_default.isReactNative(formData) && utils_default.isReactNativeBlob(value)) {
			formData.append(renderKey(path, key, dots), convertValue(value));
			return false;
		}
		if (value && !path && typeof value === "object") {
			if (utils_default.endsWith(key, "{}")) {
				key = metaTokens ? key : key.slice(0, -2);
				value = stringifyWithDepthLimit(value, 1);
			} else if (utils_default.isArray(value) && isFlatArray(value) || (utils_default.isFileList(value) || utils_default.endsWith(key, "[]")) && (arr = utils_default.toArray(value))) {
				key = removeBrackets(key);
				arr.forEach(function each(el, index) {
					!(utils_default.isUndefined(el) || el === null) && formData.append(indexes === true ? renderKey([key], index, dots) : indexes === null ? key : key + "[]", convertValue(el));
				});
				return false;
			}
		}
		if (isVisitable(value)) return true;
		formData.append(renderKey(path, key, dots), convertValue(value));
		return false;
	}
	const exposedHelpers = Object.assign(predicates, {
		defaultVisitor,
		convertValue,
		isVisitable
	});
	function build(value, path, depth = 0) {
		if (utils_default.isUndefined(value)) return;
		throwIfMaxDepthExceeded(depth);
		if (stack.indexOf(value) !== -1) throw new Error("Circular reference detected in " + path.join("."));
		stack.push(value);
		utils_default.forEach(value, function each(el, key) {
			if ((!(utils_default.isUndefined(el) || el === null) && visitor.call(formData, el, utils_default.isString(key) ? key.trim() : key, path, exposedHelpers)) === true) build(el, path ? path.concat(key) : [key], depth + 1);
		});
		stack.pop();
	}
	if (!utils_default.isObject(obj)) throw new TypeError("data must be an object");
	build(obj);
	return formData;
}
// node_modules/axios/lib/helpers/AxiosURLSearchParams.js
/**
* It encodes a string by replacing all characters that are not in the unreserved set with
* their percent-encoded equivalents
*
* @param {string} str - The string to encode.
*
* @returns {string} The encoded string.
*/
function encode$1(str) {
	const charMap = {
		"!": "%21",
		"'": "%27",
		"(": "%28",
		")": "%29",
		"~": "%7E",
		"%20": "+"
	};
	return encodeURIComponent(str).replace(/[!'()~]|%20/g, function replacer(match) {
		return charMap[match];
	});
}
/**
* It takes a params object and converts it to a FormData object
*
* @param {Object<string, any>} params - The parameters to be converted to a FormData object.
* @param {Object<string, any>} options - The options object passed to the Axios constructor.
*
* @returns {void}
*/
function AxiosURLSearchParams(params, options) {
	this._pairs = [];
	params && toFormData$1(params, this, options);
}
var prototype = AxiosURLSearchParams.prototype;
prototype.append = function append(name, value) {
	this._pairs.push([name, value]);
};
prototype.toString = function toString(encoder) {
	const _encode = encoder ? (value) => encoder.call(this, value, encode$1) : encode$1;
	return this._pairs.map(function each(pair) {
		return _encode(pair[0]) + "=" + _encode(pair[1]);
	}, "").join("&");
};
// node_modules/axios/lib/helpers/buildURL.js
/**
* It replaces URL-encoded forms of `:`, `$`, `,`, and spaces with
* their plain counterparts (`:`, `$`, `,`, `+`).
*
* @param {string} val The value to be encoded.
*
* @returns {string} The encoded value.
*/
function encode(val) {
	return encodeURIComponent(val).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");
}
/**
* Build a URL by appending params to the end
*
* @param {string} url The base of the url (e.g., http://www.google.com)
* @param {object} [params] The params to be appended
* @param {?(object|Function)} options
*
* @returns {string} The formatted url
*/
function buildURL(url, params, options) {
	if (!params) return url;
	url = url || "";
	const _options = utils_default.isFunction(options) ? { serialize: options } : options;
	const _encode = utils_default.getSafeProp(_options, "encode") || encode;
	const serializeFn = utils_default.getSafeProp(_options, "serialize");
	let serializedParams;
	if (serializeFn) serializedParams = serializeFn(params, _options);
	else serializedParams = utils_default.isURLSearchParams(params) ? params.toString() : new AxiosURLSearchParams(params, _options).toString(_encode);
	if (serializedParams) {
		const hashmarkIndex = url.indexOf("#");
		if (hashmarkIndex !== -1) url = url.slice(0, hashmarkIndex);
		url += (url.indexOf("?") === -1 ? "?" : "&") + serializedParams;
	}
	return url;
}
// node_modules/axios/lib/core/InterceptorManager.js
var $internals = Symbol("internals");
function countHandlers(handlers) {
	return handlers ? handlers.length : 0;
}
function trimHandlers(handlers) {
	if (!handlers) return;
	while (handlers.length && handlers[handlers.length - 1] === null) handlers.pop();
}
function normalizeHandlerId(id) {
	if (typeof id === "string" && id !== "" && String(Number(id)) === id) return Number(id);
	return id;
}
function syncHandlerEntries(manager, internals) {
	const handlers = manager.handlers;
	const length = countHandlers(handlers);
	if (handlers !== internals.handlersRef) {
		internals.handlersRef = handlers;
		internals.handlerEntries.clear();
	} else if (length !== internals.handlersLength) {
		if (!length) internals.handlerEntries.clear();
		else internals.handlerEntries.forEach(function removeStaleEntry(entry, id) {
			if (handlers[entry.index] !== entry.handler) internals.handlerEntries.delete(id);
		});
	}
	internals.handlersLength = length;
}
var InterceptorManager = class {
	constructor() {
		this.handlers = [];
		this[$internals] = {
			handlersRef: this.handlers,
			handlersLength: this.handlers.length,
			handlerEntries: /* @__PURE__ */ new Map(),
			iterationDepth: 0,
			nextId: 0
		};
	}
	/**
	* Add a new interceptor to the stack
	*
	* @param {Function} fulfilled The function to handle `then` for a `Promise`
	* @param {Function} rejected The function to handle `reject` for a `Promise`
	* @param {Object} options The options for the interceptor, synchronous and runWhen
	*
	* @return {Number} An ID used to remove interceptor later
	*/
	use(fulfilled, rejected, options) {
		const handler = {
			fulfilled,
			rejected,
			synchronous: options && utils_default.hasOwnInPrototypeChain(options, "synchronous") ? options.synchronous : false,
			runWhen: options && utils_default.hasOwnInPrototypeChain(options, "runWhen") ? options.runWhen : null
		};
		const internals = this[$internals];
		if (this.handlers == null) this.handlers = [];
		syncHandlerEntries(this, internals);
		const id = internals.nextId++;
		this.handlers.push(handler);
		internals.handlerEntries.set(id, {
			handler,
			index: this.handlers.length - 1
		});
		internals.handlersLength = this.handlers.length;
		return id;
	}
	/**
	* Remove an interceptor from the stack
	*
	* @param {Number} id The ID that was returned by `use`
	*
	* @returns {void}
	*/
	eject(id) {
		const internals = this[$internals];
		syncHandlerEntries(this, internals);
		const handlerId = normalizeHandlerId(id);
		const entry = internals.handlerEntries.get(handlerId);
		if (entry) {
			internals.handlerEntries.delete(handlerId);
			if (this.handlers[entry.index] !== entry.handler) return;
			this.handlers[entry.index] = null;
			if (!internals.iterationDepth) {
				trimHandlers(this.handlers);
				internals.handlersLength = this.handlers.length;
			}
		}
	}
	/**
	* Clear all interceptors from the stack
	*
	* @returns {void}
	*/
	clear() {
		if (this.handlers) {
			this.handlers = [];
			syncHandlerEntries(this, this[$internals]);
		}
	}
	/**
	* Iterate over all the registered interceptors
	*
	* This method is particularly useful for skipping over any
	* interceptors that may have become `null` calling `eject`.
	*
	* @param {Function} fn The function to call for each interceptor
	*
	* @returns {void}
	*/
	forEach(fn) {
		const internals = this[$internals];
		syncHandlerEntries(this, internals);
		internals.iterationDepth++;
		try {
			utils_default.forEach(this.handlers, function forEachHandler(h) {
				if (h !== null) fn(h);
			});
		} finally {
			if (!--internals.iterationDepth) {
				syncHandlerEntries(this, internals);
				trimHandlers(this.handlers);
				internals.handlersLength = countHandlers(this.handlers);
			}
		}
	}
};
// node_modules/axios/lib/defaults/transitional.js
var transitional_default = {
	silentJSONParsing: true,
	forcedJSONParsing: true,
	clarifyTimeoutError: false,
	legacyInterceptorReqResOrdering: true,
	advertiseZstdAcceptEncoding: false,
	validateStatusUndefinedResolves: true,
	encodeBasicAuthUsername: false
};
// node_modules/axios/lib/platform/browser/index.js
var browser_default = {
	isBrowser: true,
	classes: {
		URLSearchParams: typeof URLSearchParams !== "undefined" ? URLSearchParams : AxiosURLSearchParams,
		FormData: typeof FormData !== "undefined" ? FormData : null,
		Blob: typeof Blob !== "undefined" ? Blob : null
	},
	protocols: [
		"http",
		"https",
		"file",
		"blob",
		"url",
		"data"
	]
};
// node_modules/axios/lib/platform/common/utils.js
var utils_exports = /* @__PURE__ */ __exportAll({
	hasBrowserEnv: () => hasBrowserEnv,
	hasStandardBrowserEnv: () => hasStandardBrowserEnv,
	hasStandardBrowserWebWorkerEnv: () => hasStandardBrowserWebWorkerEnv,
	navigator: () => _navigator,
	origin: () => origin
});
var hasBrowserEnv = typeof window !== "undefined" && typeof document !== "undefined";
var _navigator = typeof navigator === "object" && navigator || void 0;
/**
* Determine if we're running in a standard browser environment
*
* This allows axios to run in a web worker, and react-native.
* Both environments support XMLHttpRequest, but not fully standard globals.
*
* web workers:
*  typeof window -> undefined
*  typeof document -> undefined
*
* react-native:
*  navigator.product -> 'ReactNative'
* nativescript
*  navigator.product -> 'NativeScript' or 'NS'
*
* @returns {boolean}
*/
var hasStandardBrowserEnv = hasBrowserEnv && (!_navigator || [
	"ReactNative",
	"NativeScript",
	"NS"
].indexOf(_navigator.product) < 0);
/**
* Determine if we're running in a standard browser webWorker environment
*
* Although the `isStandardBrowserEnv` method indicates that
* `allows axios to run in a web worker`, the WebWorker will still be
* filtered out due to its judgment standard
* `typeof window !== 'undefined' && typeof document !== 'undefined'`.
* This leads to a problem when axios post `FormData` in webWorker
*/
var hasStandardBrowserWebWorkerEnv = (() => {
	return typeof WorkerGlobalScope !== "undefined" && self instanceof WorkerGlobalScope && typeof self.importScripts === "function";
})();
var origin = hasBrowserEnv && window.location.href || "http://localhost";
// node_modules/axios/lib/platform/index.js
var platform_default = {
	...utils_exports,
	...browser_default
};
// node_modules/axios/lib/helpers/toURLEncodedForm.js
function toURLEncodedForm(data, options) {
	return toFormData$1(data, new platform_default.classes.URLSearchParams(), {
		visitor: function(value, key, path, helpers) {
			if (platform_default.isNode && utils_default.isBuffer(value)) {
				this.append(key, value.toString("base64"));
				return false;
			}
			return helpers.defaultVisitor.apply(this, arguments);
		},
		...options
	});
}
// node_modules/axios/lib/helpers/formDataToJSON.js
var MAX_DEPTH = 100;
function throwIfDepthExceeded(index) {
	if (index > MAX_DEPTH) throw new AxiosError$1("FormData field is too deeply nested (" + index + " levels). Max depth: " + MAX_DEPTH, AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED);
}
/**
* It takes a string like `foo[x][y][z]` and returns an array like `['foo', 'x', 'y', 'z']
*
* @param {string} name - The name of the property to get.
*
* @returns An array of strings.
*/
function parsePropPath(name) {
	const path = [];
	const pattern = /[^.[\]]+|\[([^.[\]]*)]/g;
	let match;
	while ((match = pattern.exec(name)) !== null) {
		throwIfDepthExceeded(path.length);
		path.push(match[0] === "[]" ? "" : match[1] || match[0]);
	}
	return path;
}
/**
* Convert an array to an object.
*
* @param {Array<any>} arr - The array to convert to an object.
*
* @returns An object with the same keys and values as the array.
*/
function arrayToObject(arr) {
	const obj = {};
	const keys = Object.keys(arr);
	let i;
	const len = keys.length;
	let key;
	for (i = 0; i < len; i++) {
		key = keys[i];
		obj[key] = arr[key];
	}
	return obj;
}
function normalizeArray(value) {
	if (!utils_default.isArray(value)) return value;
	const keys = Object.keys(value);
	return keys.length !== value.length || keys.some((key, index) => key !== String(index)) ? arrayToObject(value) : value;
}
function normalizeArrays(obj) {
	const pending = [obj];
	while (pending.length) {
		const target = pending.pop();
		Object.keys(target).forEach((key) => {
			const value = target[key] = normalizeArray(target[key]);
			if (utils_default.isArray(value) || utils_default.isPlainObject(value)) pending.push(value);
		});
	}
	return obj;
}
/**
* It takes a FormData object and returns a JavaScript object
*
* @param {string} formData The FormData object to convert to JSON.
*
* @returns {Object<string, any> | null} The converted object.
*/
function formDataToJSON(formData) {
	function buildPath(path, value, target, index) {
		throwIfDepthExceeded(index);
		let name = path[index++];
		if (name === "__proto__") return true;
		const isNumericKey = Number.isFinite(+name);
		const isLast = index >= path.length;
		name = !name && utils_default.isArray(target) ? target.length : name;
		if (isLast) {
			if (utils_default.hasOwnProp(target, name)) {
				target[name] = normalizeArray(target[name]);
				target[name] = utils_default.isArray(target[name]) ? target[name].concat(value) : [target[name], value];
			} else target[name] = value;
			return !isNumericKey;
		}
		if (!utils_default.hasOwnProp(target, name) || !utils_default.isObject(target[name])) target[name] = [];
		if (buildPath(path, value, target[name], index) && utils_default.isArray(target[name])) target[name] = arrayToObject(target[name]);
		return !isNumericKey;
	}
	if (utils_default.isFormData(formData) && utils_default.isFunction(formData.entries)) {
		const obj = {};
		utils_default.forEachEntry(formData, (name, value) => {
			buildPath(parsePropPath(name), value, obj, 0);
		});
		return normalizeArrays(obj);
	}
	return null;
}
// node_modules/axios/lib/core/methodList.js
var methodList = Object.freeze([
	"get",
	"delete",
	"head",
	"options",
	"post",
	"put",
	"patch",
	"purge",
	"link",
	"unlink",
	"query"
]);
// node_modules/axios/lib/defaults/index.js
var own = (obj, key) => obj != null && utils_default.hasOwnProp(obj, key) ? obj[key] : void 0;
/**
* It takes a string, tries to parse it, and if it fails, it returns the stringified version
* of the input
*
* @param {any} rawValue - The value to be stringified.
* @param {Function} parser - A function that parses a string into a JavaScript object.
* @param {Function} encoder - A function that takes a value and returns a string.
*
* @returns {string} A stringified version of the rawValue.
*/
function stringifySafely(rawValue, parser, encoder) {
	if (utils_default.isString(rawValue)) try {
		(parser || JSON.parse)(rawValue);
		return utils_default.trim(rawValue);
	} catch (e) {
		if (e.name !== "SyntaxError") throw e;
	}
	return (encoder || JSON.stringify)(rawValue);
}
var defaults = {
	transitional: transitional_default,
	adapter: [
		"xhr",
		"http",
		"fetch"
	],
	transformRequest: [function transformRequest(data, headers) {
		const contentType = headers.getContentType() || "";
		const hasJSONContentType = contentType.indexOf("application/json") > -1;
		const isObjectPayload = utils_default.isObject(data);
		if (isObjectPayload && utils_default.isHTMLForm(data)) data = new FormData(data);
		if (utils_default.isFormData(data)) return hasJSONContentType ? JSON.stringify(formDataToJSON(data)) : data;
		if (utils_default.isArrayBuffer(data) || utils_default.isBuffer(data) || utils_default.isStream(data) || utils_default.isFile(data) || utils_default.isBlob(data) || utils_default.isReadableStream(data)) return data;
		if (utils_default.isArrayBufferView(data)) return data.buffer;
		if (utils_default.isURLSearchParams(data)) {
			headers.setContentType("application/x-www-form-urlencoded;charset=utf-8", false);
			return data.toString();
		}
		let isFileList;
		if (isObjectPayload) {
			const formSerializer = own(this, "formSerializer");
			if (contentType.indexOf("application/x-www-form-urlencoded") > -1) return toURLEncodedForm(data, formSerializer).toString();
			if ((isFileList = utils_default.isFileList(data)) || contentType.indexOf("multipart/form-data") > -1) {
				const env = own(this, "env");
				const _FormData = env && env.FormData;
				return toFormData$1(isFileList ? { "files[]": data } : data, _FormData && new _FormData(), formSerializer);
			}
		}
		if (isObjectPayload || hasJSONContentType) {
			headers.setContentType("application/json", false);
			return stringifySafely(data);
		}
		return data;
	}],
	transformResponse: [function transformResponse(data) {
		const transitional = own(this, "transitional") || defaults.transitional;
		const forcedJSONParsing = transitional && transitional.forcedJSONParsing;
		const responseType = own(this, "responseType");
		const JSONRequested = responseType === "json";
		if (utils_default.isResponse(data) || utils_default.isReadableStream(data)) return data;
		if (data && utils_default.isString(data) && (forcedJSONParsing && !responseType || JSONRequested)) {
			const strictJSONParsing = !(transitional && transitional.silentJSONParsing) && JSONRequested;
			try {
				return JSON.parse(data, own(this, "parseReviver"));
			} catch (e) {
				if (strictJSONParsing) {
					if (e.name === "SyntaxError") throw AxiosError$1.from(e, AxiosError$1.ERR_BAD_RESPONSE, this, null, own(this, "response"));
					throw e;
				}
			}
		}
		return data;
	}],
	/**
	* A timeout in milliseconds to abort a request. If set to 0 (default) a
	* timeout is not created.
	*/
	timeout: 0,
	xsrfCookieName: "XSRF-TOKEN",
	xsrfHeaderName: "X-XSRF-TOKEN",
	maxContentLength: -1,
	maxBodyLength: -1,
	env: {
		FormData: platform_default.classes.FormData,
		Blob: platform_default.classes.Blob
	},
	validateStatus: function validateStatus(status) {
		return status >= 200 && status < 300;
	},
	headers: { common: {
		Accept: "application/json, text/plain, */*",
		"Content-Type": void 0
	} }
};
utils_default.forEach(methodList, (method) => {
	defaults.headers[method] = {};
});
// node_modules/axios/lib/core/transformData.js
/**
* Transform the data for a request or a response
*
* @param {Array|Function} fns A single function or Array of functions
* @param {?Object} response The response object
*
* @returns {*} The resulting transformed data
*/
function transformData(fns, response) {
	const config = this || defaults;
	const context = response || config;
	const headers = AxiosHeaders$1.from(context.headers);
	let data = context.data;
	utils_default.forEach(fns, function transform(fn) {
		data = fn.call(config, data, headers.normalize(), response ? response.status : void 0);
	});
	headers.normalize();
	return data;
}
// node_modules/axios/lib/cancel/isCancel.js
function isCancel$1(value) {
	return !!(value && value.__CANCEL__);
}
// node_modules/axios/lib/cancel/CanceledError.js
var CanceledError$1 = class extends AxiosError$1 {
	/**
	* A `CanceledError` is an object that is thrown when an operation is canceled.
	*
	* @param {string=} message The message.
	* @param {Object=} config The config.
	* @param {Object=} request The request.
	*
	* @returns {CanceledError} The created error.
	*/
	constructor(message, config, request) {
		super(message == null ? "canceled" : message, AxiosError$1.ERR_CANCELED, config, request);
		this.name = "CanceledError";
		this.__CANCEL__ = true;
	}
};
// node_modules/axios/lib/core/settle.js
/**
* Resolve or reject a Promise based on response status.
*
* @param {Function} resolve A function that resolves the promise.
* @param {Function} reject A function that rejects the promise.
* @param {object} response The response.
*
* @returns {object} The response.
*/
function settle$1(resolve, reject, response) {
	const validateStatus = response.config.validateStatus;
	if (!response.status || !validateStatus || validateStatus(response.status)) resolve(response);
	else reject(new AxiosError$1("Request failed with status code " + response.status, response.status >= 400 && response.status < 500 ? AxiosError$1.ERR_BAD_REQUEST : AxiosError$1.ERR_BAD_RESPONSE, response.config, response.request, response));
}
// node_modules/axios/lib/helpers/normalizeURLForProtocolCheck.js
var urlParserControlCharacters = /[\t\n\r]/g;
/**
* Match WHATWG URL preprocessing before checking a URL's protocol.
*
* @param {string} url
*
* @returns {string}
*/
function normalizeURLForProtocolCheck(url) {
	if (typeof url !== "string") return url;
	let start = 0;
	while (start < url.length && url.charCodeAt(start) <= 32) start++;
	return url.slice(start).replace(urlParserControlCharacters, "");
}
// node_modules/axios/lib/helpers/parseProtocol.js
function parseProtocol(url) {
	const match = /^([-+\w]{1,25}):(?:\/\/)?/.exec(url);
	return match && match[1].toLowerCase() || "";
}
// node_modules/axios/lib/helpers/cookies.js
var decodeCookieValue = (value) => {
	try {
		return decodeURIComponent(value);
	} catch (e) {
		return value;
	}
};
var cookies_default = platform_default.hasStandardBrowserEnv ? {
	write(name, value, expires, path, domain, secure, sameSite) {
		if (typeof document === "undefined") return;
		const cookie = [`${name}=${encodeURIComponent(value)}`];
		if (utils_default.isNumber(expires)) cookie.push(`expires=${new Date(expires).toUTCString()}`);
		if (utils_default.isString(path)) cookie.push(`path=${path}`);
		if (utils_default.isString(domain)) cookie.push(`domain=${domain}`);
		if (secure === true) cookie.push("secure");
		if (utils_default.isString(sameSite)) cookie.push(`SameSite=${sameSite}`);
		document.cookie = cookie.join("; ");
	},
	read(name) {
		if (typeof document === "undefined") return null;
		const cookieString = document.cookie;
		if (!cookieString) return null;
		const cookies = cookieString.split(";");
		for (let i = 0; i < cookies.length; i++) {
			const cookie = cookies[i].replace(/^\s+/, "");
			const eq = cookie.indexOf("=");
			if (eq !== -1 && cookie.slice(0, eq) === name) return decodeCookieValue(cookie.slice(eq + 1));
		}
		return null;
	},
	async readAsync(name) {
		try {
			const store = typeof window !== "undefined" && window.cookieStore;
			if (store && utils_default.isFunction(store.get)) {
				const cookie = await store.get(name);
				return cookie ? decodeCookieValue(cookie.value) : null;
			}
		} catch (e) {}
		return this.read(name);
	},
	remove(name) {
		this.write(name, "", Date.now() - 864e5, "/");
	}
} : {
	write() {},
	read() {
		return null;
	},
	async readAsync() {
		return null;
	},
	remove() {}
};
// node_modules/axios/lib/helpers/speedometer.js
/**
* Calculate data maxRate
* @param {Number} [samplesCount= 10]
* @param {Number} [min= 1000]
* @returns {Function}
*/
function speedometer(samplesCount, min) {
	samplesCount = samplesCount || 10;
	const bytes = new Array(samplesCount);
	const timestamps = new Array(samplesCount);
	let head = 0;
	let tail = 0;
	let firstSampleTS;
	min = min !== void 0 ? min : 1e3;
	return function push(chunkLength) {
		const now = Date.now();
		const startedAt = timestamps[tail];
		if (!firstSampleTS) firstSampleTS = now;
		bytes[head] = chunkLength;
		timestamps[head] = now;
		let i = tail;
		let bytesCount = 0;
		while (i !== head) {
			bytesCount += bytes[i++];
			i = i % samplesCount;
		}
		head = (head + 1) % samplesCount;
		if (head === tail) tail = (tail + 1) % samplesCount;
		if (now - firstSampleTS < min) return;
		const passed = startedAt && now - startedAt;
		return passed ? Math.round(bytesCount * 1e3 / passed) : void 0;
	};
}
// node_modules/axios/lib/helpers/throttle.js
/**
* Throttle decorator
* @param {Function} fn
* @param {Number} freq
* @return {Array<Function>}
*/
function throttle(fn, freq) {
	let timestamp = 0;
	let threshold = 1e3 / freq;
	let lastArgs;
	let timer;
	const invoke = (args, now = Date.now()) => {
		timestamp = now;
		lastArgs = null;
		if (timer) {
			clearTimeout(timer);
			timer = null;
		}
		fn(...args);
	};
	const throttled = (...args) => {
		const now = Date.now();
		const passed = now - timestamp;
		if (passed >= threshold) invoke(args, now);
		else {
			lastArgs = args;
			if (!timer) timer = setTimeout(() => {
				timer = null;
				invoke(lastArgs);
			}, threshold - passed);
		}
	};
	const flush = () => lastArgs && invoke(lastArgs);
	const flushWith = (...args) => invoke(args);
	return [
		throttled,
		flush,
		flushWith
	];
}
// node_modules/axios/lib/helpers/progressEventReducer.js
var progressEventReducer = (listener, isDownloadStream, freq = 3) => {
	let bytesNotified = 0;
	const _speedometer = speedometer(50, 250);
	return throttle((e) => {
		if (!e || !utils_default.isNumber(e.loaded)) return;
		const rawLoaded = e.loaded;
		const total = e.lengthComputable ? e.total : void 0;
		const loaded = Math.max(0, total != null ? Math.min(rawLoaded, total) : rawLoaded);
		const progressBytes = Math.max(0, loaded - bytesNotified);
		const rate = _speedometer(progressBytes);
		bytesNotified = Math.max(bytesNotified, loaded);
		listener({
			loaded,
			total,
			progress: total ? loaded / total : void 0,
			bytes: progressBytes,
			rate: rate ? rate : void 0,
			estimated: rate && total ? (total - loaded) / rate : void 0,
			event: e,
			lengthComputable: total != null,
			[isDownloadStream ? "download" : "upload"]: true
		});
	}, freq);
};
var progressEventDecorator = (total, throttled) => {
	const lengthComputable = total != null;
	return [(loaded) => throttled[0]({
		lengthComputable,
		total,
		loaded
	}), throttled[1]];
};
var asyncDecorator = (fn, scheduler = utils_default.asap) => (...args) => scheduler(() => fn(...args));
// node_modules/axios/lib/helpers/isURLSameOrigin.js
var isURLSameOrigin_default = platform_default.hasStandardBrowserEnv ? ((origin) => (url) => {
	url = new URL(url, document.baseURI || platform_default.origin);
	return origin.protocol === url.protocol && origin.host === url.host && origin.port === url.port;
})(new URL(platform_default.origin)) : () => true;
// node_modules/axios/lib/helpers/isAbsoluteURL.js
/**
* Determines whether the specified URL is absolute
*
* @param {string} url The URL to test
*
* @returns {boolean} True if the specified URL is absolute, otherwise false
*/
function isAbsoluteURL(url) {
	if (typeof url !== "string") return false;
	return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}
// node_modules/axios/lib/helpers/combineURLs.js
/**
* Creates a new URL by combining the specified URLs
*
* @param {string} baseURL The base URL
* @param {string} relativeURL The relative URL
*
* @returns {string} The combined URL
*/
function combineURLs(baseURL, relativeURL) {
	if (!relativeURL) return baseURL;
	let end = baseURL.length;
	while (end > 0 && baseURL.charCodeAt(end - 1) === 47) end--;
	if (end === 0) return "/" + relativeURL.replace(/^[/\\\t\n\r]+/, "");
	return baseURL.slice(0, end) + "/" + relativeURL.replace(/^\/+/, "");
}
// node_modules/axios/lib/core/buildFullPath.js
var malformedHttpProtocol = /^https?:(?!\/\/)/i;
function redactFragment(fragment) {
	if (!fragment) return fragment;
	return fragment.replace(/(^|&)([^=&]*=)?[^&]+/g, (match, separator, parameterName = "") => {
		return `${separator}${parameterName}${REDACTED}`;
	});
}
function redactSensitiveURLParts(url) {
	const redactedURL = url.replace(/^(https?:\/{0,2})[^/?#]*@/i, `$1${REDACTED}@`);
	const fragmentIndex = redactedURL.indexOf("#");
	const redactedURLWithoutFragment = (fragmentIndex === -1 ? redactedURL : redactedURL.slice(0, fragmentIndex)).replace(/([?&][^=&#]*=)[^&#]*/g, `$1${REDACTED}`);
	if (fragmentIndex === -1) return redactedURLWithoutFragment;
	return `${redactedURLWithoutFragment}#${redactFragment(redactedURL.slice(fragmentIndex + 1))}`;
}
function assertValidHttpProtocolURL(url, config) {
	if (typeof url === "string") {
		const normalizedURL = normalizeURLForProtocolCheck(url);
		if (malformedHttpProtocol.test(normalizedURL)) throw new AxiosError$1(`Invalid URL ${JSON.stringify(redactSensitiveURLParts(normalizedURL))}: missing "//" after protocol`, AxiosError$1.ERR_INVALID_URL, config);
	}
}
/**
* Creates a new URL by combining the baseURL with the requestedURL,
* only when the requestedURL is not already an absolute URL.
* If the requestURL is absolute, this function returns the requestedURL untouched.
*
* @param {string} baseURL The base URL
* @param {string} requestedURL Absolute or relative URL to combine
*
* @returns {string} The combined full path
*/
function buildFullPath(baseURL, requestedURL, allowAbsoluteUrls, config) {
	assertValidHttpProtocolURL(requestedURL, config);
	let isRelativeUrl = !isAbsoluteURL(requestedURL);
	if (baseURL && (isRelativeUrl || allowAbsoluteUrls === false)) {
		assertValidHttpProtocolURL(baseURL, config);
		return combineURLs(baseURL, requestedURL);
	}
	return requestedURL;
}
// node_modules/axios/lib/core/assertParamsAcyclic.js
function assertParamsAcyclic(params) {
	const pending = [{ value: params }];
	const active = /* @__PURE__ */ new WeakSet();
	const visited = /* @__PURE__ */ new WeakSet();
	while (pending.length) {
		const { value, done } = pending.pop();
		if (!utils_default.isPlainObject(value) && !utils_default.isArray(value)) continue;
		if (done) {
			active.delete(value);
			continue;
		}
		if (active.has(value)) throw new AxiosError$1("Circular reference detected in params", AxiosError$1.ERR_BAD_OPTION_VALUE);
		if (visited.has(value)) continue;
		visited.add(value);
		active.add(value);
		pending.push({
			value,
			done: true
		});
		const keys = Object.keys(value);
		if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) Object.getOwnPropertySymbols(value).forEach((key) => {
			const descriptor = Object.getOwnPropertyDescriptor(value, key);
			if (descriptor && descriptor.enumerable) keys.push(key);
		});
		keys.forEach((key) => {
			if (key === "__proto__" || key === "constructor" || key === "prototype") {
				const descriptor = Object.getOwnPropertyDescriptor(value, key);
				if (descriptor && utils_default.hasOwnProp(descriptor, "value")) pending.push({ value: descriptor.value });
			} else pending.push({ value: value[key] });
		});
	}
}
// node_modules/axios/lib/core/mergeConfig.js
var headersToObject = (thing) => thing instanceof AxiosHeaders$1 ? { ...thing } : thing;
var ownEnumerableKeys = (thing) => {
	if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) return Object.keys(thing).concat(Object.getOwnPropertySymbols(thing).filter((symbol) => {
		const descriptor = Object.getOwnPropertyDescriptor(thing, symbol);
		return descriptor && descriptor.enumerable;
	}));
	return Object.keys(thing);
};
function mergeParams(a, b) {
	const pending = [];
	const copies = /* @__PURE__ */ new WeakMap();
	const empty = {};
	function copy(target, source) {
		if (!utils_default.isPlainObject(source)) return utils_default.isArray(source) ? source.slice() : source;
		const base = utils_default.isPlainObject(target) ? target : empty;
		let bases = copies.get(source);
		if (!bases) {
			bases = /* @__PURE__ */ new WeakMap();
			copies.set(source, bases);
		}
		if (bases.has(base)) return bases.get(base);
		const result = {};
		bases.set(base, result);
		pending.push({
			base,
			source,
			result
		});
		return result;
	}
	const result = utils_default.isUndefined(b) ? copy(void 0, a) : copy(a, b);
	while (pending.length) {
		const { base, source, result: target } = pending.pop();
		const baseKeys = new Set(ownEnumerableKeys(base));
		const sourceKeys = new Set(ownEnumerableKeys(source));
		(/* @__PURE__ */ new Set([...baseKeys, ...sourceKeys])).forEach((key) => {
			if (key === "__proto__" || key === "constructor" || key === "prototype") return;
			const hasSource = sourceKeys.has(key);
			const value = hasSource ? source[key] : void 0;
			const previous = (!hasSource || utils_default.isPlainObject(value)) && baseKeys.has(key) ? base[key] : void 0;
			target[key] = hasSource ? copy(previous, value) : copy(void 0, previous);
		});
	}
	assertParamsAcyclic(result);
	return result;
}
function getMergedValue(target, source, prop, caseless) {
	if (utils_default.isPlainObject(target) && utils_default.isPlainObject(source)) return utils_default.merge.call({ caseless }, target, source);
	else if (utils_default.isPlainObject(source)) return utils_default.merge({}, source);
	else if (utils_default.isArray(source)) return source.slice();
	return source;
}
function mergeDeepProperties(a, b, prop, caseless) {
	if (!utils_default.isUndefined(b)) return getMergedValue(a, b, prop, caseless);
	else if (!utils_default.isUndefined(a)) return getMergedValue(void 0, a, prop, caseless);
}
function valueFromConfig2(a, b) {
	if (!utils_default.isUndefined(b)) return getMergedValue(void 0, b);
}
function defaultToConfig2(a, b) {
	if (!utils_default.isUndefined(b)) return getMergedValue(void 0, b);
	else if (!utils_default.isUndefined(a)) return getMergedValue(void 0, a);
}
function getMergedTransitionalOption(config1, config2, prop) {
	const transitional2 = utils_default.hasOwnProp(config2, "transitional") ? config2.transitional : void 0;
	if (!utils_default.isUndefined(transitional2)) {
		if (utils_default.isPlainObject(transitional2)) {
			if (utils_default.hasOwnProp(transitional2, prop)) return transitional2[prop];
		} else return;
	}
	const transitional1 = utils_default.hasOwnProp(config1, "transitional") ? config1.transitional : void 0;
	if (utils_default.isPlainObject(transitional1) && utils_default.hasOwnProp(transitional1, prop)) return transitional1[prop];
}
function mergeDirectKeys(a, b, prop, config1, config2) {
	if (utils_default.hasOwnProp(config2, prop)) return getMergedValue(a, b);
	else if (utils_default.hasOwnProp(config1, prop)) return getMergedValue(void 0, a);
}
function mergeHeaders(a, b, prop) {
	return mergeDeepProperties(headersToObject(a), headersToObject(b), prop, true);
}
var hasOwnPropertyDescriptor = Object.freeze({
	__proto__: null,
	value: Object.prototype.hasOwnProperty,
	enumerable: false,
	writable: true,
	configurable: true
});
var mergeMap = {
	url: valueFromConfig2,
	method: valueFromConfig2,
	data: valueFromConfig2,
	baseURL: defaultToConfig2,
	transformRequest: defaultToConfig2,
	transformResponse: defaultToConfig2,
	params: mergeParams,
	paramsSerializer: defaultToConfig2,
	timeout: defaultToConfig2,
	timeoutErrorMessage: defaultToConfig2,
	withCredentials: defaultToConfig2,
	withXSRFToken: defaultToConfig2,
	adapter: defaultToConfig2,
	responseType: defaultToConfig2,
	xsrfCookieName: defaultToConfig2,
	xsrfHeaderName: defaultToConfig2,
	onUploadProgress: defaultToConfig2,
	onDownloadProgress: defaultToConfig2,
	decompress: defaultToConfig2,
	maxContentLength: defaultToConfig2,
	maxBodyLength: defaultToConfig2,
	beforeRedirect: defaultToConfig2,
	transport: defaultToConfig2,
	httpAgent: defaultToConfig2,
	httpsAgent: defaultToConfig2,
	cancelToken: defaultToConfig2,
	socketPath: defaultToConfig2,
	allowedSocketPaths: defaultToConfig2,
	responseEncoding: defaultToConfig2,
	validateStatus: mergeDirectKeys,
	headers: mergeHeaders
};
/**
* Config-specific merge-function which creates a new config-object
* by merging two configuration objects together.
*
* @param {Object} config1
* @param {Object} config2
*
* @returns {Object} New object resulting from merging config2 to config1
*/
function mergeConfig$1(config1, config2) {
	config1 = config1 || {};
	config2 = config2 || {};
	const config = Object.create(null);
	Object.defineProperty(config, "hasOwnProperty", hasOwnPropertyDescriptor);
	const keys = ownEnumerableKeys({
		...config1,
		...config2
	});
	for (let i = 0, len = keys.length; i < len; i++) {
		const prop = keys[i];
		if (prop === "__proto__" || prop === "constructor" || prop === "prototype") continue;
		const merge = utils_default.hasOwnProp(mergeMap, prop) ? mergeMap[prop] : mergeDeepProperties;
		const a = utils_default.hasOwnProp(config1, prop) ? config1[prop] : void 0;
		const b = utils_default.hasOwnProp(config2, prop) ? config2[prop] : void 0;
		const configValue = merge === mergeDirectKeys ? merge(a, b, prop, config1, config2) : merge(a, b, prop);
		utils_default.isUndefined(configValue) && merge !== mergeDirectKeys || (config[prop] = configValue);
	}
	if (utils_default.hasOwnProp(config2, "validateStatus") && utils_default.isUndefined(config2.validateStatus) && getMergedTransitionalOption(config1, config2, "validateStatusUndefinedResolves") === false) {
		if (utils_default.hasOwnProp(config1, "validateStatus")) config.validateStatus = getMergedValue(void 0, config1.validateStatus);
		else delete config.validateStatus;
	}
	return config;
}
// node_modules/axios/lib/core/setFormDataHeaders.js
var FORM_DATA_CONTENT_HEADERS = ["content-type", "content-length"];
/**
* Apply the headers generated by a FormData implementation to the request headers,
* honoring the `formDataHeaderPolicy` option: with 'content-only', copy only the
* content-* headers; otherwise merge all of them.
*
* @param {AxiosHeaders} headers - the request headers to mutate
* @param {Object | null | undefined} formHeaders - headers produced by the FormData implementation
* @param {String} [policy] - the resolved `formDataHeaderPolicy` config value
*
* @returns {void}
*/
function setFormDataHeaders(headers, formHeaders, policy) {
	if (policy !== "content-only") {
		headers.set(formHeaders);
		return;
	}
	Object.entries(formHeaders || {}).forEach(([key, val]) => {
		if (FORM_DATA_CONTENT_HEADERS.includes(key.toLowerCase())) headers.set(key, val);
	});
}
// node_modules/axios/lib/helpers/resolveConfig.js
/**
* Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
* This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
*
* @param {string} str The string to encode
*
* @returns {string} UTF-8 bytes as a Latin-1 string
*/
var encodeUTF8$1 = (str) => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
var readCookie = (name) => cookies_default.read(name);
function resolveConfig(config, readXsrfCookie = readCookie) {
	const newConfig = mergeConfig$1({}, config);
	const own = (key) => utils_default.hasOwnProp(newConfig, key) ? newConfig[key] : void 0;
	const data = own("data");
	let withXSRFToken = own("withXSRFToken");
	const xsrfHeaderName = own("xsrfHeaderName");
	const xsrfCookieName = own("xsrfCookieName");
	let headers = own("headers");
	const auth = own("auth");
	const baseURL = own("baseURL");
	const allowAbsoluteUrls = own("allowAbsoluteUrls");
	const url = own("url");
	newConfig.headers = headers = AxiosHeaders$1.from(headers);
	newConfig.url = buildURL(buildFullPath(baseURL, url, allowAbsoluteUrls, newConfig), own("params"), own("paramsSerializer"));
	if (auth) {
		const username = utils_default.getSafeProp(auth, "username") || "";
		const password = utils_default.getSafeProp(auth, "password") || "";
		const transitional = own("transitional");
		const encodeUsername = transitional && utils_default.hasOwnProp(transitional, "encodeBasicAuthUsername") && transitional.encodeBasicAuthUsername === true;
		try {
			headers.set("Authorization", "Basic " + btoa((encodeUsername ? encodeUTF8$1(username) : username) + ":" + (password ? encodeUTF8$1(password) : "")));
		} catch (e) {
			throw AxiosError$1.from(e, AxiosError$1.ERR_BAD_OPTION_VALUE, config);
		}
	}
	if (utils_default.isFormData(data)) {
		const getHeaders = utils_default.getSafeProp(data, "getHeaders");
		if (platform_default.hasStandardBrowserEnv || platform_default.hasStandardBrowserWebWorkerEnv || utils_default.isReactNative(data)) headers.setContentType(void 0);
		else if (utils_default.isFunction(getHeaders)) setFormDataHeaders(headers, getHeaders.call(data), own("formDataHeaderPolicy"));
	}
	if (platform_default.hasStandardBrowserEnv) {
		if (utils_default.isFunction(withXSRFToken)) withXSRFToken = withXSRFToken(newConfig);
		if (withXSRFToken === true || withXSRFToken == null && isURLSameOrigin_default(newConfig.url)) {
			const xsrfValue = xsrfHeaderName && xsrfCookieName && readXsrfCookie(xsrfCookieName);
			if (xsrfValue) headers.set(xsrfHeaderName, xsrfValue);
		}
	}
	return newConfig;
}
var xhr_default = typeof XMLHttpRequest !== "undefined" && function(config) {
	return new Promise(function dispatchXhrRequest(resolve, reject) {
		let useAsyncXsrf;
		try {
			const store = platform_default.hasStandardBrowserEnv && typeof window !== "undefined" && window.cookieStore;
			useAsyncXsrf = store && utils_default.isFunction(store.get);
		} catch (e) {}
		let xsrfCookieName;
		const _config = resolveConfig(config, useAsyncXsrf ? (name) => {
			xsrfCookieName = name;
			return null;
		} : void 0);
		let requestData = _config.data;
		const requestHeaders = AxiosHeaders$1.from(_config.headers).normalize();
		let { responseType, onUploadProgress, onDownloadProgress } = _config;
		let onCanceled;
		let timeoutId;
		let uploadThrottled, downloadThrottled;
		let flushUpload, flushDownload, flushDownloadWithEvent;
		function done() {
			clearTimeout(timeoutId);
			try {
				flushUpload && flushUpload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			try {
				flushDownload && flushDownload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			if (request) {
				downloadThrottled && request.removeEventListener("progress", downloadThrottled);
				if (request.upload) {
					uploadThrottled && request.upload.removeEventListener("progress", uploadThrottled);
					flushUpload && request.upload.removeEventListener("loadend", flushUpload);
				}
			}
			_config.cancelToken && _config.cancelToken.unsubscribe(onCanceled);
			_config.signal && _config.signal.removeEventListener("abort", onCanceled);
		}
		let request = new XMLHttpRequest();
		request.open(_config.method.toUpperCase(), _config.url, true);
		request.timeout = _config.timeout;
		function onloadend(event) {
			if (!request) return;
			if (request.status === 0 && (parseProtocol(normalizeURLForProtocolCheck(_config.url)) || parseProtocol(platform_default.origin)) !== "file" && !(request.responseURL && request.responseURL.startsWith("file:"))) {
				reject(new AxiosError$1("Request aborted", AxiosError$1.ECONNABORTED, config, request));
				done();
				request = null;
				return;
			}
			try {
				if (event) flushDownloadWithEvent && flushDownloadWithEvent(event);
				else flushDownload && flushDownload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			if (!request) return;
			const responseHeaders = AxiosHeaders$1.from("getAllResponseHeaders" in request && request.getAllResponseHeaders());
			settle$1(function _resolve(value) {
				resolve(value);
				done();
			}, function _reject(err) {
				reject(err);
				done();
			}, {
				data: !responseType || responseType === "text" || responseType === "json" ? request.responseText : request.response,
				status: request.status,
				statusText: request.statusText,
				headers: responseHeaders,
				config,
				request
			});
			request = null;
		}
		if ("onloadend" in request) request.onloadend = onloadend;
		else request.onreadystatechange = function handleLoad() {
			if (!request || request.readyState !== 4) return;
			if (request.status === 0 && !(request.responseURL && request.responseURL.startsWith("file:"))) return;
			setTimeout(onloadend);
		};
		request.onabort = function handleAbort() {
			if (!request) return;
			reject(new AxiosError$1("Request aborted", AxiosError$1.ECONNABORTED, config, request));
			done();
			request = null;
		};
		request.onerror = function handleError(event) {
			const err = new AxiosError$1(event && event.message ? event.message : "Network Error", AxiosError$1.ERR_NETWORK, config, request);
			err.event = event || null;
			reject(err);
			done();
			request = null;
		};
		request.ontimeout = function handleTimeout() {
			if (!request) return;
			let timeoutErrorMessage = _config.timeout ? "timeout of " + _config.timeout + "ms exceeded" : "timeout exceeded";
			const transitional = _config.transitional || transitional_default;
			if (_config.timeoutErrorMessage) timeoutErrorMessage = _config.timeoutErrorMessage;
			reject(new AxiosError$1(timeoutErrorMessage, transitional.clarifyTimeoutError ? AxiosError$1.ETIMEDOUT : AxiosError$1.ECONNABORTED, config, request));
			done();
			request = null;
		};
		requestData === void 0 && requestHeaders.setContentType(null);
		if (!utils_default.isUndefined(_config.withCredentials)) request.withCredentials = !!_config.withCredentials;
		if (responseType && responseType !== "json") request.responseType = _config.responseType;
		if (onDownloadProgress) {
			[downloadThrottled, flushDownload, flushDownloadWithEvent] = progressEventReducer(onDownloadProgress, true);
			request.addEventListener("progress", downloadThrottled);
		}
		if (onUploadProgress && request.upload) {
			[uploadThrottled, flushUpload] = progressEventReducer(onUploadProgress);
			request.upload.addEventListener("progress", uploadThrottled);
			request.upload.addEventListener("loadend", flushUpload);
		}
		if (_config.cancelToken || _config.signal) {
			onCanceled = (cancel) => {
				if (!request) return;
				reject(!cancel || cancel.type ? new CanceledError$1(null, config, request) : cancel);
				const xhr = request;
				done();
				request = null;
				xhr.abort();
			};
			_config.cancelToken && _config.cancelToken.subscribe(onCanceled);
			if (!request) return;
			if (_config.signal) _config.signal.aborted ? onCanceled() : _config.signal.addEventListener("abort", onCanceled);
		}
		if (!request) return;
		const protocol = parseProtocol(_config.url);
		if (protocol && !platform_default.protocols.includes(protocol)) {
			reject(new AxiosError$1("Unsupported protocol " + protocol + ":", AxiosError$1.ERR_BAD_REQUEST, config));
			done();
			return;
		}
		const sendRequest = () => {
			if (!request) return;
			if ("setRequestHeader" in request) utils_default.forEach(toByteStringHeaderObject(requestHeaders), function setRequestHeader(val, key) {
				request.setRequestHeader(key, val);
			});
			request.send(requestData || null);
		};
		if (xsrfCookieName) {
			const now = typeof performance !== "undefined" && utils_default.isFunction(performance.now) ? () => performance.now() : Date.now;
			const deadline = request.timeout > 0 ? now() + Number(request.timeout) : void 0;
			const abortOnTimeout = () => {
				if (!request) return;
				const xhr = request;
				xhr.ontimeout();
				xhr.abort();
			};
			if (deadline !== void 0) {
				const scheduleTimeout = () => {
					const remaining = deadline - now();
					if (remaining > 0) timeoutId = setTimeout(scheduleTimeout, Math.min(remaining, 0x7fffffff));
					else abortOnTimeout();
				};
				scheduleTimeout();
			}
			cookies_default.readAsync(xsrfCookieName).then((value) => {
				if (!request) return;
				if (deadline !== void 0 && now() >= deadline) {
					abortOnTimeout();
					return;
				}
				if (value) {
					const headerName = utils_default.hasOwnProp(_config, "xsrfHeaderName") && _config.xsrfHeaderName;
					requestHeaders.set(headerName, value);
				}
				sendRequest();
			}).catch((error) => {
				if (!request) return;
				reject(AxiosError$1.from(error, null, config, request));
				done();
				request = null;
			});
		} else sendRequest();
	});
};
// node_modules/axios/lib/helpers/composeSignals.js
var composeSignals = (signals, timeout) => {
	signals = signals ? signals.filter(Boolean) : [];
	if (!timeout && !signals.length) return;
	const controller = new AbortController();
	let aborted = false;
	const onabort = function(reason) {
		if (!aborted) {
			aborted = true;
			unsubscribe();
			const err = reason instanceof Error ? reason : this.reason;
			controller.abort(err instanceof AxiosError$1 ? err : new CanceledError$1(err instanceof Error ? err.message : err));
		}
	};
	let timer = timeout && setTimeout(() => {
		timer = null;
		onabort(new AxiosError$1(`timeout of ${timeout}ms exceeded`, AxiosError$1.ETIMEDOUT));
	}, timeout);
	const unsubscribe = () => {
		if (!signals) return;
		timer && clearTimeout(timer);
		timer = null;
		signals.forEach((signal) => {
			const unsubscribeSignal = utils_default.getSafeProp(signal, "unsubscribe");
			utils_default.isFunction(unsubscribeSignal) ? unsubscribeSignal.call(signal, onabort) : signal.removeEventListener("abort", onabort);
		});
		signals = null;
	};
	signals.forEach((signal) => {
		if (aborted) return;
		if (signal.aborted) {
			onabort.call(signal);
			return;
		}
		signal.addEventListener("abort", onabort, { once: true });
	});
	const { signal } = controller;
	signal.unsubscribe = () => utils_default.asap(unsubscribe);
	return signal;
};
// node_modules/axios/lib/helpers/trackStream.js
var streamChunk = function* (chunk, chunkSize) {
	let len = chunk.byteLength;
	if (!chunkSize || len < chunkSize) {
		yield chunk;
		return;
	}
	let pos = 0;
	let end;
	while (pos < len) {
		end = pos + chunkSize;
		yield chunk.slice(pos, end);
		pos = end;
	}
};
var readBytes = async function* (iterable, chunkSize) {
	for await (const chunk of readStream(iterable)) yield* streamChunk(chunk, chunkSize);
};
var readStream = async function* (stream) {
	if (stream[Symbol.asyncIterator]) {
		yield* stream;
		return;
	}
	const reader = stream.getReader();
	try {
		for (;;) {
			const { done, value } = await reader.read();
			if (done) break;
			yield value;
		}
	} finally {
		await reader.cancel();
	}
};
var trackStream = (stream, chunkSize, onProgress, onFinish) => {
	const iterator = readBytes(stream, chunkSize);
	let bytes = 0;
	let done;
	let _onFinish = (e) => {
		if (!done) {
			done = true;
			onFinish && onFinish(e);
		}
	};
	return new ReadableStream({
		async pull(controller) {
			try {
				const { done, value } = await iterator.next();
				if (done) {
					_onFinish();
					controller.close();
					return;
				}
				let len = value.byteLength;
				if (onProgress) onProgress(bytes += len);
				controller.enqueue(new Uint8Array(value));
			} catch (err) {
				iterator.return().catch(() => {});
				_onFinish(err);
				throw err;
			}
		},
		cancel(reason) {
			_onFinish(reason);
			return iterator.return();
		}
	}, { highWaterMark: 2 });
};
// node_modules/axios/lib/helpers/formDataToBlob.js
var CRLF = "\r\n";
var normalizeLines = (value) => String(value).replace(/\r\n|\r|\n/g, CRLF);
var escapeName = (value) => String(value).replace(/[\r\n"]/g, (char) => char === "\r" ? "%0D" : char === "\n" ? "%0A" : "%22");
var stringBytes = (value, normalize) => {
	let length = 0;
	for (let i = 0; i < value.length; i++) {
		const code = value.charCodeAt(i);
		if (normalize && (code === 13 || code === 10)) {
			if (code === 13 && value.charCodeAt(i + 1) === 10) i++;
			length += 2;
		} else if (code < 128) length++;
		else if (code < 2048) length += 2;
		else if (code >= 55296 && code <= 56319 && value.charCodeAt(i + 1) >= 56320 && value.charCodeAt(i + 1) <= 57343) {
			length += 4;
			i++;
		} else length += 3;
	}
	return length;
};
var FormDataError = class extends TypeError {
	constructor(message, reason) {
		super(message);
		this.name = "FormDataError";
		this.reason = reason;
	}
};
function formDataToBlob(form, Blob, limit, limitError, boundary) {
	if (!utils_default.isFunction(Blob)) throw new FormDataError("Blob is not supported", "blob");
	if (!utils_default.isString(boundary) || !/^[A-Za-z0-9'()+_,./:=? -]{1,70}$/.test(boundary) || / $/.test(boundary)) throw new FormDataError("Invalid multipart boundary", "boundary");
	const footer = "--" + boundary + "--\r\n";
	let length = footer.length;
	const parts = [];
	const checkLength = (extra) => {
		if (length + extra > limit) throw limitError();
	};
	checkLength(0);
	for (const [name, value] of form) {
		const isString = utils_default.isString(value);
		const valueLength = isString ? stringBytes(value, true) : value.size;
		if (!Number.isFinite(valueLength) || valueLength < 0) throw new FormDataError("Unsupported FormData part size", "part");
		checkLength(valueLength + stringBytes(name, true) + (!isString && value.name ? stringBytes(value.name, false) : 0) + (!isString && value.type ? stringBytes(value.type, false) : 0));
		let header = "--" + boundary + "\r\nContent-Disposition: form-data; name=\"" + escapeName(normalizeLines(name)) + "\"";
		if (!isString) header += "; filename=\"" + escapeName(utils_default.isString(value.name) ? value.name : "blob") + "\"\r\nContent-Type: " + String(value.type || "application/octet-stream").replace(/[\r\n]/g, "");
		header += "\r\n\r\n";
		const partLength = stringBytes(header, false) + valueLength + 2;
		checkLength(partLength);
		length += partLength;
		parts.push({
			header,
			value,
			isString
		});
	}
	const blobParts = [];
	for (const part of parts) blobParts.push(part.header, part.isString ? normalizeLines(part.value) : part.value, CRLF);
	blobParts.push(footer);
	return new Blob(blobParts, { type: "multipart/form-data; boundary=" + boundary });
}
// node_modules/axios/lib/core/createMultipartBody.js
function createMultipartBody(form, Blob, limit, limitError, boundary) {
	if (!utils_default.isFunction(Blob)) throw new AxiosError$1("Blob is not supported", AxiosError$1.ERR_NOT_SUPPORT);
	if (boundary === void 0) {
		if (utils_default.isFunction(platform_default.generateString)) boundary = "axios-" + platform_default.generateString(36, "0123456789abcdef");
		else {
			const crypto = utils_default.global.crypto;
			if (!crypto || !utils_default.isFunction(crypto.getRandomValues)) throw new AxiosError$1("Random byte generation is not supported", AxiosError$1.ERR_NOT_SUPPORT);
			const random = /* @__PURE__ */ new Uint8Array(18);
			crypto.getRandomValues(random);
			boundary = "axios-" + Array.from(random, (value) => ("0" + value.toString(16)).slice(-2)).join("");
		}
	}
	try {
		return formDataToBlob(form, Blob, limit, limitError, boundary);
	} catch (error) {
		if (error instanceof FormDataError) {
			const code = error.reason === "boundary" ? AxiosError$1.ERR_BAD_OPTION_VALUE : AxiosError$1.ERR_BAD_REQUEST;
			throw new AxiosError$1(error.message, code);
		}
		throw error;
	}
}
// node_modules/axios/lib/helpers/estimateDataURLDecodedBytes.js
/**
* Estimate data: URL byte lengths *without* allocating large buffers.
* - Fetch percent-decodes a base64 body before decoding it.
* - Node's Buffer.from(body, 'base64') sizes its backing allocation from the
*   percent-decoded body, including ignored characters and content after padding.
* - Non-base64 data is percent-decoded and then encoded as UTF-8.
*/
var isHexDigit = (charCode) => charCode >= 48 && charCode <= 57 || charCode >= 65 && charCode <= 70 || charCode >= 97 && charCode <= 102;
var isPercentEncodedByte = (str, i, len) => i + 2 < len && isHexDigit(str.charCodeAt(i + 1)) && isHexDigit(str.charCodeAt(i + 2));
var hexValue = (charCode) => charCode <= 57 ? charCode - 48 : (charCode & 223) - 55;
var isBase64Char = (charCode) => charCode >= 65 && charCode <= 90 || charCode >= 97 && charCode <= 122 || charCode >= 48 && charCode <= 57 || charCode === 43 || charCode === 47 || charCode === 45 || charCode === 95;
var isBase64Whitespace = (charCode) => charCode === 9 || charCode === 10 || charCode === 12 || charCode === 13 || charCode === 32;
var base64Bytes = (significant) => {
	const groups = Math.floor(significant / 4);
	const remainder = significant % 4;
	return groups * 3 + (remainder === 2 ? 1 : remainder === 3 ? 2 : 0);
};
var estimateBase64BufferAllocation = (body) => {
	const len = body.length;
	let padding = 0;
	if (len > 0 && body.charCodeAt(len - 1) === 61) {
		padding++;
		if (len > 1 && body.charCodeAt(len - 2) === 61) padding++;
	}
	return Math.floor((len - padding) * 3 / 4);
};
var estimatePercentDecodedBase64Bytes = (body) => {
	const len = body.length;
	let significant = 0;
	let padding = 0;
	let invalid = false;
	for (let i = 0; i < len; i++) {
		let code = body.charCodeAt(i);
		if (code === 37 && isPercentEncodedByte(body, i, len)) {
			code = hexValue(body.charCodeAt(i + 1)) * 16 + hexValue(body.charCodeAt(i + 2));
			i += 2;
		}
		if (isBase64Whitespace(code)) continue;
		if (code === 61) {
			padding++;
			continue;
		}
		if (!isBase64Char(code) || padding > 0) {
			invalid = true;
			continue;
		}
		significant++;
	}
	if (invalid || padding > 2 || padding > 0 && (significant + padding) % 4 !== 0 || significant % 4 === 1) return estimateBase64BufferAllocation(body);
	return base64Bytes(significant);
};
var estimateDataURLBytes = (url, estimateBase64, base64Pattern) => {
	if (!url || typeof url !== "string") return 0;
	if (!/^data:/i.test(url)) return 0;
	const comma = url.indexOf(",");
	if (comma < 0) return 0;
	const meta = url.slice(5, comma);
	const body = url.slice(comma + 1);
	if (base64Pattern.test(meta)) return estimateBase64(body);
	let bytes = 0;
	for (let i = 0, len = body.length; i < len; i++) {
		const c = body.charCodeAt(i);
		if (c === 37 && isPercentEncodedByte(body, i, len)) {
			bytes += 1;
			i += 2;
		} else if (c < 128) bytes += 1;
		else if (c < 2048) bytes += 2;
		else if (c >= 55296 && c <= 56319 && i + 1 < len) {
			const next = body.charCodeAt(i + 1);
			if (next >= 56320 && next <= 57343) {
				bytes += 4;
				i++;
			} else bytes += 3;
		} else bytes += 3;
	}
	return bytes;
};
/**
* Estimate the percent-decoded payload size used by Fetch data: URLs.
*
* @param {string} url
* @returns {number}
*/
function estimateDataURLDecodedBytes(url) {
	const fragmentIndex = typeof url === "string" ? url.indexOf("#") : -1;
	return estimateDataURLBytes(fragmentIndex === -1 ? url : url.slice(0, fragmentIndex), estimatePercentDecodedBase64Bytes, /; *base64[\t\n\f\r ]*$/i);
}
// node_modules/axios/lib/env/data.js
var VERSION$1 = "1.22.0";
// node_modules/axios/lib/adapters/fetch.js
var DEFAULT_CHUNK_SIZE = 65536;
var DEFAULT_REQUEST_OPTIONS = {
	cache: "default",
	redirect: "follow",
	referrer: "about:client",
	referrerPolicy: "",
	mode: "cors",
	integrity: "",
	keepalive: false,
	priority: "auto",
	window: null
};
var { isFunction } = utils_default;
/**
* Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
* This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
*
* @param {string} str The string to encode
*
* @returns {string} UTF-8 bytes as a Latin-1 string
*/
var encodeUTF8 = (str) => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
var decodeURIComponentSafe = (value) => {
	if (!utils_default.isString(value)) return value;
	try {
		return decodeURIComponent(value);
	} catch (error) {
		return value;
	}
};
var test = (fn, ...args) => {
	try {
		return !!fn(...args);
	} catch (e) {
		return false;
	}
};
var ignoreRejection = (result) => {
	try {
		if (result !== null && (typeof result === "object" || typeof result === "function")) {
			const then = result.then;
			if (isFunction(then)) then.call(result, void 0, utils_default.noop);
		}
	} catch (e) {}
};
var cancelProbeBody = (body) => {
	if (body == null) return;
	try {
		const cancel = body.cancel;
		if (isFunction(cancel)) ignoreRejection(cancel.call(body));
	} catch (e) {}
};
var maybeWithAuthCredentials = (url) => {
	const protocolIndex = url.indexOf("://");
	let urlToCheck = url;
	if (protocolIndex !== -1) urlToCheck = urlToCheck.slice(protocolIndex + 3);
	return urlToCheck.includes("@") || urlToCheck.includes(":");
};
var factory = (env) => {
	const globalObject = utils_default.global !== void 0 && utils_default.global !== null ? utils_default.global : globalThis;
	const { ReadableStream, TextEncoder } = globalObject;
	env = utils_default.merge.call({ skipUndefined: true }, {
		Request: globalObject.Request,
		Response: globalObject.Response,
		Blob: globalObject.Blob
	}, env);
	const envFetch = utils_default.hasOwnProp(env, "fetch") ? env.fetch : void 0;
	const { Request, Response, Blob } = env;
	const isFetchSupported = envFetch ? isFunction(envFetch) : typeof fetch === "function";
	const isRequestSupported = isFunction(Request);
	const isResponseSupported = isFunction(Response);
	if (!isFetchSupported) return false;
	const isReadableStreamSupported = isFetchSupported && isFunction(ReadableStream);
	const encodeText = isFetchSupported && (typeof TextEncoder === "function" ? ((encoder) => (str) => encoder.encode(str))(new TextEncoder()) : async (str) => new Uint8Array(await new Request(str).arrayBuffer()));
	const supportsRequestStream = isRequestSupported && isReadableStreamSupported && test(() => {
		let duplexAccessed = false;
		const request = new Request(platform_default.origin, {
			body: new ReadableStream(),
			method: "POST",
			get duplex() {
				duplexAccessed = true;
				return "half";
			}
		});
		const hasContentType = request.headers.has("Content-Type");
		if (request.body != null) ignoreRejection(request.body.cancel());
		return duplexAccessed && !hasContentType;
	});
	const supportsResponseStream = isResponseSupported && isReadableStreamSupported && test(() => {
		const probeBody = new Response("").body;
		try {
			return utils_default.isReadableStream(probeBody);
		} finally {
			cancelProbeBody(probeBody);
		}
	});
	const requestDefaults = Object.assign(Object.create(null), DEFAULT_REQUEST_OPTIONS);
	if (isRequestSupported && !test(() => new Request(platform_default.origin, requestDefaults))) {
		delete requestDefaults.cache;
		if (!test(() => new Request(platform_default.origin, requestDefaults))) requestDefaults.cache = DEFAULT_REQUEST_OPTIONS.cache;
	}
	const resolvers = { stream: supportsResponseStream && ((res) => res.body) };
	isFetchSupported && (() => {
		[
			"text",
			"arrayBuffer",
			"blob",
			"formData",
			"stream"
		].forEach((type) => {
			!resolvers[type] && (resolvers[type] = (res, config) => {
				let method = res && res[type];
				if (method) return method.call(res);
				throw new AxiosError$1(`Response type '${type}' is not supported`, AxiosError$1.ERR_NOT_SUPPORT, config);
			});
		});
	})();
	const getBodyLength = async (body) => {
		if (body == null) return 0;
		if (utils_default.isBlob(body)) return body.size;
		if (utils_default.isArrayBufferView(body) || utils_default.isArrayBuffer(body)) return body.byteLength;
		if (utils_default.isURLSearchParams(body)) body = body + "";
		if (utils_default.isString(body)) return (await encodeText(body)).byteLength;
	};
	const resolveBodyLength = async (headers, body) => {
		const length = utils_default.toFiniteNumber(headers.getContentLength());
		return length == null ? getBodyLength(body) : length;
	};
	return async (config) => {
		let { url, method, data, signal, cancelToken, timeout, onDownloadProgress, onUploadProgress, responseType, headers, withCredentials = "same-origin", fetchOptions, maxContentLength, maxBodyLength, maxRedirects } = resolveConfig(config);
		const hasMaxContentLength = utils_default.isNumber(maxContentLength) && maxContentLength > -1;
		const hasMaxBodyLength = utils_default.isNumber(maxBodyLength) && maxBodyLength > -1;
		const own = (key) => utils_default.hasOwnProp(config, key) ? config[key] : void 0;
		let _fetch = envFetch || fetch;
		responseType = responseType ? (responseType + "").toLowerCase() : "text";
		let composedSignal = composeSignals([signal, cancelToken && cancelToken.toAbortSignal()], timeout);
		let request = null;
		const unsubscribe = composedSignal && composedSignal.unsubscribe && (() => {
			composedSignal.unsubscribe();
		});
		let requestContentLength;
		let pendingBodyError = null;
		let pendingResponseError = null;
		const maxBodyLengthError = () => new AxiosError$1("Request body larger than maxBodyLength limit", AxiosError$1.ERR_BAD_REQUEST, config, request);
		try {
			let auth = void 0;
			const configAuth = own("auth");
			if (configAuth) auth = {
				username: utils_default.getSafeProp(configAuth, "username") || "",
				password: utils_default.getSafeProp(configAuth, "password") || ""
			};
			let parsedURL;
			if (maybeWithAuthCredentials(url)) {
				parsedURL = new URL(url, platform_default.origin);
				if (!auth && (parsedURL.username || parsedURL.password)) auth = {
					username: decodeURIComponentSafe(parsedURL.username),
					password: decodeURIComponentSafe(parsedURL.password)
				};
				if (parsedURL.username || parsedURL.password) {
					parsedURL.username = "";
					parsedURL.password = "";
					url = parsedURL.href;
				}
			}
			if (auth) {
				headers.delete("authorization");
				headers.set("Authorization", "Basic " + btoa(encodeUTF8((auth.username || "") + ":" + (auth.password || ""))));
			}
			if (hasMaxContentLength && parsedURL && parsedURL.protocol === "data:") {
				if (estimateDataURLDecodedBytes(parsedURL.href) > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			const formContentType = utils_default.isSpecCompliantForm(data) && AxiosHeaders$1.from(own("headers")).getContentType();
			let formBoundary;
			if (utils_default.isString(formContentType) && /^multipart\/form-data(?:\s*;|$)/i.test(formContentType.trim())) {
				const parameters = AxiosHeaders$1.parseParameters(formContentType);
				if (utils_default.hasOwnProp(parameters, "boundary")) formBoundary = parameters.boundary;
			}
			if (utils_default.isSpecCompliantForm(data) && method !== "get" && method !== "head" && (hasMaxBodyLength || onUploadProgress && supportsRequestStream || formBoundary !== void 0)) {
				data = createMultipartBody(data, Blob, hasMaxBodyLength ? maxBodyLength : 1e400, maxBodyLengthError, formBoundary);
				headers.setContentType(formBoundary === void 0 ? data.type : formContentType);
				requestContentLength = data.size;
			}
			if (hasMaxBodyLength && method !== "get" && method !== "head") {
				const outboundLength = await getBodyLength(data);
				if (typeof outboundLength === "number" && isFinite(outboundLength)) {
					requestContentLength = outboundLength;
					if (outboundLength > maxBodyLength) throw maxBodyLengthError();
				}
			}
			const mustEnforceStreamBody = hasMaxBodyLength && (utils_default.isReadableStream(data) || utils_default.isStream(data));
			const trackRequestStream = (stream, onProgress, flush) => trackStream(stream, DEFAULT_CHUNK_SIZE, (loadedBytes) => {
				if (hasMaxBodyLength && loadedBytes > maxBodyLength) throw pendingBodyError = maxBodyLengthError();
				onProgress && onProgress(loadedBytes);
			}, flush);
			if (supportsRequestStream && method !== "get" && method !== "head" && (onUploadProgress || mustEnforceStreamBody)) {
				requestContentLength = requestContentLength == null ? await resolveBodyLength(headers, data) : requestContentLength;
				if (requestContentLength !== 0 || mustEnforceStreamBody) {
					let _request = new Request(url, {
						method: "POST",
						body: data,
						duplex: "half"
					});
					let contentTypeHeader;
					if (utils_default.isFormData(data) && (contentTypeHeader = _request.headers.get("content-type"))) headers.setContentType(contentTypeHeader);
					if (_request.body) {
						const [onProgress, flush] = onUploadProgress && progressEventDecorator(requestContentLength, progressEventReducer(asyncDecorator(onUploadProgress))) || [];
						data = trackRequestStream(_request.body, onProgress, flush);
					}
				}
			} else if (mustEnforceStreamBody && !isRequestSupported && isReadableStreamSupported && method !== "get" && method !== "head") data = trackRequestStream(data);
			else if (mustEnforceStreamBody && isRequestSupported && !supportsRequestStream && method !== "get" && method !== "head") throw new AxiosError$1("Stream request bodies are not supported by the current fetch implementation", AxiosError$1.ERR_NOT_SUPPORT, config, request);
			if (!utils_default.isString(withCredentials)) withCredentials = withCredentials ? "include" : "omit";
			const isCredentialsSupported = isRequestSupported && "credentials" in Request.prototype;
			if (utils_default.isFormData(data)) {
				const contentType = headers.getContentType();
				if (contentType && /^multipart\/form-data/i.test(contentType) && !/boundary=/i.test(contentType)) headers.delete("content-type");
			}
			headers.set("User-Agent", "axios/" + VERSION$1, false);
			const safeFetchOptions = fetchOptions == null ? fetchOptions : Object.assign(Object.create(null), fetchOptions);
			if (safeFetchOptions) {
				delete safeFetchOptions.body;
				delete safeFetchOptions.headers;
				delete safeFetchOptions.method;
				delete safeFetchOptions.signal;
				delete safeFetchOptions.duplex;
				delete safeFetchOptions.credentials;
			}
			const resolvedOptions = Object.assign(Object.create(null), safeFetchOptions, {
				signal: composedSignal,
				method: method.toUpperCase(),
				headers: toByteStringHeaderObject(headers.normalize()),
				body: data,
				duplex: "half",
				credentials: isCredentialsSupported ? withCredentials : void 0
			});
			if (isRequestSupported) {
				utils_default.forEach(requestDefaults, (value, key) => {
					if (resolvedOptions[key] === void 0) resolvedOptions[key] = value;
				});
				if (resolvedOptions.signal === void 0) resolvedOptions.signal = null;
				if (resolvedOptions.body === void 0) resolvedOptions.body = null;
			}
			if (maxRedirects === 0) {
				resolvedOptions.redirect = "manual";
				if (safeFetchOptions) safeFetchOptions.redirect = "manual";
			}
			request = isRequestSupported && new Request(url, resolvedOptions);
			let response = await (isRequestSupported ? _fetch(request, safeFetchOptions) : _fetch(url, resolvedOptions));
			const responseHeaders = AxiosHeaders$1.from(response.headers);
			if (hasMaxContentLength) {
				const declaredLength = utils_default.toFiniteNumber(responseHeaders.getContentLength());
				if (declaredLength != null && declaredLength > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			const isStreamResponse = supportsResponseStream && (responseType === "stream" || responseType === "response");
			if (supportsResponseStream && response.body && (onDownloadProgress || hasMaxContentLength || isStreamResponse && unsubscribe)) {
				const options = {};
				[
					"status",
					"statusText",
					"headers"
				].forEach((prop) => {
					options[prop] = response[prop];
				});
				const responseContentLength = utils_default.toFiniteNumber(responseHeaders.getContentLength());
				const [onProgress, flush] = onDownloadProgress && progressEventDecorator(responseContentLength, progressEventReducer(asyncDecorator(onDownloadProgress), true)) || [];
				let bytesRead = 0;
				const onChunkProgress = (loadedBytes) => {
					if (hasMaxContentLength) {
						bytesRead = loadedBytes;
						if (bytesRead > maxContentLength) throw pendingResponseError = new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
					}
					onProgress && onProgress(loadedBytes);
				};
				response = new Response(trackStream(response.body, DEFAULT_CHUNK_SIZE, onChunkProgress, () => {
					flush && flush();
					unsubscribe && unsubscribe();
				}), options);
			}
			responseType = responseType || "text";
			let responseData = await resolvers[utils_default.findKey(resolvers, responseType) || "text"](response, config);
			if (hasMaxContentLength && !supportsResponseStream && !isStreamResponse) {
				let materializedSize;
				if (responseData != null) {
					if (typeof responseData.byteLength === "number") materializedSize = responseData.byteLength;
					else if (typeof responseData.size === "number") materializedSize = responseData.size;
					else if (typeof responseData === "string") materializedSize = typeof TextEncoder === "function" ? new TextEncoder().encode(responseData).byteLength : responseData.length;
				}
				if (typeof materializedSize === "number" && materializedSize > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			!isStreamResponse && unsubscribe && unsubscribe();
			return await new Promise((resolve, reject) => {
				settle$1(resolve, reject, {
					data: responseData,
					headers: AxiosHeaders$1.from(response.headers),
					status: response.status,
					statusText: response.statusText,
					config,
					request
				});
			});
		} catch (err) {
			unsubscribe && unsubscribe();
			if (composedSignal && composedSignal.aborted && composedSignal.reason instanceof AxiosError$1) {
				const canceledError = composedSignal.reason;
				canceledError.config = config;
				request && (canceledError.request = request);
				if (err !== canceledError) Object.defineProperty(canceledError, "cause", {
					__proto__: null,
					value: err,
					writable: true,
					enumerable: false,
					configurable: true
				});
				throw canceledError;
			}
			if (pendingBodyError) {
				request && !pendingBodyError.request && (pendingBodyError.request = request);
				throw pendingBodyError;
			}
			if (pendingResponseError) throw pendingResponseError;
			if (err instanceof AxiosError$1) {
				request && !err.request && (err.request = request);
				throw err;
			}
			if (err && err.name === "TypeError" && /Load failed|fetch/i.test(err.message)) {
				const networkError = new AxiosError$1("Network Error", AxiosError$1.ERR_NETWORK, config, request, err && err.response);
				Object.defineProperty(networkError, "cause", {
					__proto__: null,
					value: err.cause || err,
					writable: true,
					enumerable: false,
					configurable: true
				});
				throw networkError;
			}
			throw AxiosError$1.from(err, err && err.code, config, request, err && err.response);
		}
	};
};
var seedCache = /* @__PURE__ */ new Map();
var createdAdapters = /* @__PURE__ */ new WeakSet();
var createAdapter = (env) => {
	const adapter = factory(env);
	adapter && createdAdapters.add(adapter);
	return adapter;
};
/**
* Check whether a function was created by the fetch adapter factory.
*
* @param {*} adapter The value to check
*
* @returns {boolean} `true` for a built-in fetch adapter
*/
var isFetchAdapter = (adapter) => createdAdapters.has(adapter);
var getFetch = (config) => {
	const env = Object.create(null);
	const configuredEnv = config && utils_default.hasOwnProp(config, "env") && config.env;
	[
		"fetch",
		"Request",
		"Response",
		"Blob"
	].forEach((key) => {
		if (configuredEnv && utils_default.hasOwnProp(configuredEnv, key)) env[key] = configuredEnv[key];
	});
	const { fetch, Request, Response, Blob } = env;
	const seeds = [
		Request,
		Response,
		fetch,
		Blob
	];
	let i = seeds.length, seed, target, map = seedCache;
	while (i--) {
		seed = seeds[i];
		target = map.get(seed);
		target === void 0 && map.set(seed, target = i ? /* @__PURE__ */ new Map() : createAdapter(env));
		map = target;
	}
	return target;
};
getFetch();
// node_modules/axios/lib/adapters/adapters.js
/**
* Known adapters mapping.
* Provides environment-specific adapters for Axios:
* - `http` for Node.js
* - `xhr` for browsers
* - `fetch` for fetch API-based requests
*
* @type {Object<string, Function|Object>}
*/
var knownAdapters = {
	http: null,
	xhr: xhr_default,
	fetch: { get: getFetch }
};
utils_default.forEach(knownAdapters, (fn, value) => {
	if (fn) {
		try {
			Object.defineProperty(fn, "name", {
				__proto__: null,
				value
			});
		} catch (e) {}
		Object.defineProperty(fn, "adapterName", {
			__proto__: null,
			value
		});
	}
});
/**
* Render a rejection reason string for unknown or unsupported adapters
*
* @param {string} reason
* @returns {string}
*/
var renderReason = (reason) => `- ${reason}`;
/**
* Check if the adapter is resolved (function, null, or false)
*
* @param {Function|null|false} adapter
* @returns {boolean}
*/
var isResolvedHandle = (adapter) => utils_default.isFunction(adapter) || adapter === null || adapter === false;
/**
* Get the first suitable adapter from the provided list.
* Tries each adapter in order until a supported one is found.
* Throws an AxiosError if no adapter is suitable.
*
* @param {Array<string|Function>|string|Function} adapters - Adapter(s) by name or function.
* @param {Object} config - Axios request configuration
* @throws {AxiosError} If no suitable adapter is available
* @returns {Function} The resolved adapter function
*/
function getAdapter$1(adapters, config) {
	adapters = utils_default.isArray(adapters) ? adapters : [adapters];
	const { length } = adapters;
	let nameOrAdapter;
	let adapter;
	const rejectedReasons = {};
	for (let i = 0; i < length; i++) {
		nameOrAdapter = adapters[i];
		let id;
		adapter = nameOrAdapter;
		if (!isResolvedHandle(nameOrAdapter)) {
			adapter = knownAdapters[(id = String(nameOrAdapter)).toLowerCase()];
			if (adapter === void 0) throw new AxiosError$1(`Unknown adapter '${id}'`);
		}
		if (adapter && (utils_default.isFunction(adapter) || (adapter = adapter.get(config)))) break;
		rejectedReasons[id || "#" + i] = adapter;
	}
	if (!adapter) {
		const reasons = Object.entries(rejectedReasons).map(([id, state]) => `adapter ${id} ` + (state === false ? "is not supported by the environment" : "is not available in the build"));
		throw new AxiosError$1(`There is no suitable adapter to dispatch the request ` + (length ? reasons.length > 1 ? "since :\n" + reasons.map(renderReason).join("\n") : " " + renderReason(reasons[0]) : "as no adapter specified"), AxiosError$1.ERR_NOT_SUPPORT);
	}
	return adapter;
}
/**
* Check whether a resolved adapter function is one of the built-in adapters.
*
* @param {Function} adapter The adapter resolved by `getAdapter`
* @returns {boolean} `true` for the built-in `xhr`, `http` or `fetch` adapter
*/
function isBuiltinAdapter(adapter) {
	return !!adapter && (adapter === knownAdapters.xhr || adapter === knownAdapters.http || isFetchAdapter(adapter));
}
/**
* Exports Axios adapters and utility to resolve an adapter
*/
var adapters_default = {
	/**
	* Resolve an adapter from a list of adapter names or functions.
	* @type {Function}
	*/
	getAdapter: getAdapter$1,
	/**
	* Check whether a resolved adapter is a built-in one.
	* @type {Function}
	*/
	isBuiltinAdapter,
	/**
	* Exposes all known adapters
	* @type {Object<string, Function|Object>}
	*/
	adapters: knownAdapters
};
// node_modules/axios/lib/core/assertValidRequestUrl.js
/**
* Reject a `null` or `undefined` url that a built-in adapter would send
* somewhere the caller did not choose.
*
* With params, the nullish url becomes a query-only url such as `?foo=bar`,
* which a browser resolves against the current page. Without params, XHR
* requests `./null` or `./undefined` and the Node adapter throws a native
* `TypeError`.
*
* The request still has a destination when `baseURL` is set, or when the Node
* HTTP adapter is given a `socketPath`. A caller-supplied adapter handles its
* own destination and is not checked.
*
* `dispatchRequest` and `Axios#getUri` both call this, so `getUri` rejects
* exactly the configs that a request would reject. Request interceptors are
* not run by `getUri`, so a url that an interceptor would supply is still
* missing there. Keep this out of `buildURL` and `buildFullPath`: they only
* format urls and have other callers.
*
* @param {Object} config The merged request config
* @param {Function} resolveAdapter Returns the adapter that handles the
* request. Called only for a nullish url without `baseURL`, so a usable url
* never depends on adapter resolution.
*
* @returns {void}
*/
function assertValidRequestUrl(config, resolveAdapter) {
	const url = utils_default.getSafeProp(config, "url");
	if (url !== null && url !== void 0) return;
	if (utils_default.getSafeProp(config, "baseURL")) return;
	const adapter = resolveAdapter();
	const httpAdapter = adapters_default.adapters.http;
	if (httpAdapter && adapter === httpAdapter && utils_default.getSafeProp(config, "socketPath")) return;
	if (!adapters_default.isBuiltinAdapter(adapter)) return;
	throw new AxiosError$1(`Invalid URL: url cannot be ${url === null ? "null" : "undefined"} when baseURL is not set`, AxiosError$1.ERR_INVALID_URL, config);
}
// node_modules/axios/lib/core/dispatchRequest.js
/**
* Throws a `CanceledError` if cancellation has been requested.
*
* @param {Object} config The config that is to be used for the request
*
* @returns {void}
*/
function throwIfCancellationRequested(config) {
	if (config.cancelToken) config.cancelToken.throwIfRequested();
	if (config.signal && config.signal.aborted) throw new CanceledError$1(null, config);
}
/**
* Resolve the clock used to time adapter execution.
*
* Prefers the monotonic `performance.now()` so wall-clock adjustments do not
* skew the measurement, and so frameworks that forbid reading the current
* time during prerendering (e.g. Next.js Cache Components) accept it. Falls
* back to `Date.now()` in runtimes without the High Resolution Time API.
*
* @returns {() => number} Millisecond clock
*/
function resolveClock() {
	return typeof performance !== "undefined" && utils_default.isFunction(performance.now) ? () => performance.now() : Date.now;
}
/**
* Whole milliseconds elapsed since `start`, floored at zero.
*
* Rounded so the value stays an integer as with `Date.now()`. The fallback
* wall clock can move backwards mid-request, so the result is clamped.
*
* @param {() => number} now Clock returned by `resolveClock()`
* @param {number} start Timestamp read from `now`
*
* @returns {number} Non-negative elapsed milliseconds
*/
function elapsedSince(now, start) {
	return Math.max(0, Math.round(now() - start));
}
/**
* Dispatch a request to the server using the configured adapter.
*
* @param {object} config The config that is to be used for the request
*
* @returns {Promise} The Promise to be fulfilled
*/
function dispatchRequest(_config) {
	const config = utils_default.toSafeFlatObject(_config);
	throwIfCancellationRequested(config);
	config.headers = AxiosHeaders$1.from(utils_default.getSafeProp(config, "headers"));
	config.data = transformData.call(config, config.transformRequest);
	if ([
		"post",
		"put",
		"patch"
	].indexOf(config.method) !== -1) config.headers.setContentType("application/x-www-form-urlencoded", false);
	const adapter = adapters_default.getAdapter(config.adapter || defaults.adapter, config);
	assertValidRequestUrl(config, () => adapter);
	const now = resolveClock();
	const start = now();
	return adapter(config).then(function onAdapterResolution(response) {
		throwIfCancellationRequested(config);
		response.duration = elapsedSince(now, start);
		config.response = response;
		try {
			response.data = transformData.call(config, config.transformResponse, response);
		} finally {
			delete config.response;
		}
		response.headers = AxiosHeaders$1.from(response.headers);
		return response;
	}, function onAdapterRejection(reason) {
		if (!isCancel$1(reason)) {
			throwIfCancellationRequested(config);
			if (reason && reason.response) {
				reason.response.duration = elapsedSince(now, start);
				config.response = reason.response;
				try {
					reason.response.data = transformData.call(config, config.transformResponse, reason.response);
				} finally {
					delete config.response;
				}
				reason.response.headers = AxiosHeaders$1.from(reason.response.headers);
			}
		}
		return Promise.reject(reason);
	});
}
// node_modules/axios/lib/helpers/validator.js
var validators$1 = {};
[
	"object",
	"boolean",
	"number",
	"function",
	"string",
	"symbol"
].forEach((type, i) => {
	validators$1[type] = function validator(thing) {
		return typeof thing === type || "a" + (i < 1 ? "n " : " ") + type;
	};
});
var deprecatedWarnings = {};
/**
* Transitional option validator
*
* @param {function|boolean?} validator - set to false if the transitional option has been removed
* @param {string?} version - deprecated version / removed since version
* @param {string?} message - some message with additional info
*
* @returns {function}
*/
validators$1.transitional = function transitional(validator, version, message) {
	function formatMessage(opt, desc) {
		return "[Axios v" + VERSION$1 + "] Transitional option '" + opt + "'" + desc + (message ? ". " + message : "");
	}
	return (value, opt, opts) => {
		if (validator === false) throw new AxiosError$1(formatMessage(opt, " has been removed" + (version ? " in " + version : "")), AxiosError$1.ERR_DEPRECATED);
		if (version && !deprecatedWarnings[opt]) {
			deprecatedWarnings[opt] = true;
			console.warn(formatMessage(opt, " has been deprecated since v" + version + " and will be removed in the near future"));
		}
		return validator ? validator(value, opt, opts) : true;
	};
};
validators$1.spelling = function spelling(correctSpelling) {
	return (value, opt) => {
		console.warn(`${opt} is likely a misspelling of ${correctSpelling}`);
		return true;
	};
};
/**
* Assert object's properties type
*
* @param {object} options
* @param {object} schema
* @param {boolean?} allowUnknown
*
* @returns {object}
*/
function assertOptions(options, schema, allowUnknown) {
	if (typeof options !== "object" || options === null) throw new AxiosError$1("options must be an object", AxiosError$1.ERR_BAD_OPTION_VALUE);
	const keys = Object.keys(options);
	let i = keys.length;
	while (i-- > 0) {
		const opt = keys[i];
		const validator = Object.prototype.hasOwnProperty.call(schema, opt) ? schema[opt] : void 0;
		if (validator) {
			const value = options[opt];
			const result = value === void 0 || validator(value, opt, options);
			if (result !== true) throw new AxiosError$1("option " + opt + " must be " + result, AxiosError$1.ERR_BAD_OPTION_VALUE);
			continue;
		}
		if (allowUnknown !== true) throw new AxiosError$1("Unknown option " + opt, AxiosError$1.ERR_BAD_OPTION);
	}
}
var validator_default = {
	assertOptions,
	validators: validators$1
};
// node_modules/axios/lib/core/Axios.js
var validators = validator_default.validators;
var isHeadersBucket = (value) => {
	if (value == null || utils_default.isPlainObject(value) || value instanceof AxiosHeaders$1) return true;
	try {
		return utils_default.isObject(value) && utils_default.getSafeProp(value, Symbol.toStringTag) === "AxiosHeaders" && [
			"toJSON",
			"set",
			"get",
			"has",
			"delete",
			"clear",
			"normalize",
			"concat",
			"toString",
			Symbol.iterator
		].every((method) => utils_default.isFunction(utils_default.getSafeProp(value, method)));
	} catch (e) {
		return false;
	}
};
/**
* Create a new instance of Axios
*
* @param {Object} instanceConfig The default config for the instance
*
* @return {Axios} A new instance of Axios
*/
var Axios$1 = class {
	constructor(instanceConfig) {
		this.defaults = instanceConfig || {};
		this.interceptors = {
			request: new InterceptorManager(),
			response: new InterceptorManager()
		};
	}
	/**
	* Dispatch a request
	*
	* @param {String|Object} configOrUrl The config specific for this request (merged with this.defaults)
	* @param {?Object} config
	*
	* @returns {Promise} The Promise to be fulfilled
	*/
	async request(configOrUrl, config) {
		try {
			return await this._request(configOrUrl, config);
		} catch (err) {
			if (err instanceof Error) try {
				let dummy = {};
				Error.captureStackTrace ? Error.captureStackTrace(dummy) : dummy = /* @__PURE__ */ new Error();
				const dummyStack = dummy.stack;
				let stack = "";
				if (typeof dummyStack === "string") {
					const firstNewlineIndex = dummyStack.indexOf("\n");
					stack = firstNewlineIndex === -1 ? "" : dummyStack.slice(firstNewlineIndex + 1);
				}
				if (!err.stack) err.stack = stack;
				else if (stack) {
					const firstNewlineIndex = stack.indexOf("\n");
					const secondNewlineIndex = firstNewlineIndex === -1 ? -1 : stack.indexOf("\n", firstNewlineIndex + 1);
					const duplicateCheckSuffix = secondNewlineIndex === -1 ? stack : stack.slice(secondNewlineIndex + 1);
					const currentStack = String(err.stack);
					const causeIndex = getCauseStackIndex(err, currentStack);
					const stackHead = causeIndex === -1 ? currentStack : currentStack.slice(0, causeIndex);
					const causeSection = causeIndex === -1 ? "" : currentStack.slice(causeIndex);
					if (!stackHead.endsWith(duplicateCheckSuffix)) err.stack = stackHead + "\n" + stack + causeSection;
				}
			} catch (e) {}
			throw err;
		}
	}
	_request(configOrUrl, config) {
		if (typeof configOrUrl === "string") {
			config = config || {};
			config.url = configOrUrl;
		} else config = configOrUrl || {};
		config = mergeConfig$1(this.defaults, config);
		const { transitional, paramsSerializer, headers } = config;
		if (transitional !== void 0) validator_default.assertOptions(transitional, {
			silentJSONParsing: validators.transitional(validators.boolean),
			forcedJSONParsing: validators.transitional(validators.boolean),
			clarifyTimeoutError: validators.transitional(validators.boolean),
			legacyInterceptorReqResOrdering: validators.transitional(validators.boolean),
			advertiseZstdAcceptEncoding: validators.transitional(validators.boolean),
			validateStatusUndefinedResolves: validators.transitional(validators.boolean),
			encodeBasicAuthUsername: validators.transitional(validators.boolean)
		}, false);
		if (paramsSerializer != null) {
			if (utils_default.isFunction(paramsSerializer)) config.paramsSerializer = { serialize: paramsSerializer };
			else validator_default.assertOptions(paramsSerializer, {
				encode: validators.function,
				serialize: validators.function
			}, true);
		}
		if (config.allowAbsoluteUrls !== void 0) {} else if (utils_default.hasOwnProp(this.defaults, "allowAbsoluteUrls") && this.defaults.allowAbsoluteUrls !== void 0) config.allowAbsoluteUrls = this.defaults.allowAbsoluteUrls;
		else config.allowAbsoluteUrls = true;
		validator_default.assertOptions(config, {
			baseUrl: validators.spelling("baseURL"),
			withXsrfToken: validators.spelling("withXSRFToken")
		}, true);
		config.method = (utils_default.getSafeProp(config, "method") || utils_default.getSafeProp(this.defaults, "method") || "get").toLowerCase();
		const commonHeaders = utils_default.getSafeProp(headers, "common");
		const methodHeaders = utils_default.getSafeProp(headers, config.method);
		const contextHeaders = headers && utils_default.merge(isHeadersBucket(commonHeaders) ? commonHeaders : void 0, isHeadersBucket(methodHeaders) ? methodHeaders : void 0);
		headers && utils_default.forEach(methodList.concat("common"), (method) => {
			if (isHeadersBucket(utils_default.getSafeProp(headers, method))) delete headers[method];
		});
		config.headers = AxiosHeaders$1.concat(contextHeaders, headers);
		const requestInterceptorChain = [];
		let synchronousRequestInterceptors = true;
		this.interceptors.request.forEach(function unshiftRequestInterceptors(interceptor) {
			if (typeof interceptor.runWhen === "function" && interceptor.runWhen(config) === false) return;
			synchronousRequestInterceptors = synchronousRequestInterceptors && interceptor.synchronous;
			const transitional = config.transitional || transitional_default;
			if (transitional && transitional.legacyInterceptorReqResOrdering) requestInterceptorChain.unshift(interceptor.fulfilled, interceptor.rejected);
			else requestInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
		});
		const responseInterceptorChain = [];
		this.interceptors.response.forEach(function pushResponseInterceptors(interceptor) {
			responseInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
		});
		let promise;
		let i = 0;
		let len;
		if (!synchronousRequestInterceptors) {
			const chain = [dispatchRequest.bind(this), void 0];
			chain.unshift(...requestInterceptorChain);
			chain.push(...responseInterceptorChain);
			len = chain.length;
			promise = Promise.resolve(config);
			while (i < len) promise = promise.then(chain[i++], chain[i++]);
			return promise;
		}
		len = requestInterceptorChain.length;
		let newConfig = config;
		while (i < len) {
			const onFulfilled = requestInterceptorChain[i++];
			const onRejected = requestInterceptorChain[i++];
			try {
				newConfig = onFulfilled ? onFulfilled(newConfig) : newConfig;
			} catch (error) {
				if (!onRejected) {
					promise = Promise.reject(error);
					break;
				}
				try {
					const rejectedResult = onRejected.call(this, error);
					if (utils_default.isThenable(rejectedResult)) promise = Promise.resolve(rejectedResult).then(() => dispatchRequest.call(this, newConfig));
				} catch (rejectedError) {
					promise = Promise.reject(rejectedError);
				}
				break;
			}
		}
		if (!promise) try {
			promise = dispatchRequest.call(this, newConfig);
		} catch (error) {
			promise = Promise.reject(error);
		}
		i = 0;
		len = responseInterceptorChain.length;
		while (i < len) promise = promise.then(responseInterceptorChain[i++], responseInterceptorChain[i++]);
		return promise;
	}
	getUri(config) {
		config = mergeConfig$1(this.defaults, config);
		assertValidRequestUrl(config, () => adapters_default.getAdapter(config.adapter || defaults.adapter, config));
		return buildURL(buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config), config.params, config.paramsSerializer);
	}
};
utils_default.forEach([
	"delete",
	"get",
	"head",
	"options"
], function forEachMethodNoData(method) {
	Axios$1.prototype[method] = async function(url, config) {
		return this.request(mergeConfig$1(config || {}, {
			method,
			url,
			data: config && utils_default.hasOwnProp(config, "data") ? config.data : void 0
		}));
	};
});
utils_default.forEach([
	"post",
	"put",
	"patch",
	"query"
], function forEachMethodWithData(method) {
	function generateHTTPMethod(isForm) {
		return async function httpMethod(url, data, config) {
			return this.request(mergeConfig$1(config || {}, {
				method,
				headers: isForm ? { "Content-Type": "multipart/form-data" } : {},
				url,
				data
			}));
		};
	}
	Axios$1.prototype[method] = generateHTTPMethod();
	if (method !== "query") Axios$1.prototype[method + "Form"] = generateHTTPMethod(true);
});
// node_modules/axios/lib/cancel/CancelToken.js
/**
* A `CancelToken` is an object that can be used to request cancellation of an operation.
*
* @param {Function} executor The executor function.
*
* @returns {CancelToken}
*/
var CancelToken$1 = class CancelToken$1 {
	constructor(executor) {
		if (typeof executor !== "function") throw new TypeError("executor must be a function.");
		let resolvePromise;
		this.promise = new Promise(function promiseExecutor(resolve) {
			resolvePromise = resolve;
		});
		const token = this;
		this.promise.then((cancel) => {
			if (!token._listeners) return;
			let i = token._listeners.length;
			while (i-- > 0) token._listeners[i](cancel);
			token._listeners = null;
		});
		this.promise.then = (onfulfilled) => {
			let _resolve;
			const promise = new Promise((resolve) => {
				token.subscribe(resolve);
				_resolve = resolve;
			}).then(onfulfilled);
			promise.cancel = function reject() {
				token.unsubscribe(_resolve);
			};
			return promise;
		};
		executor(function cancel(message, config, request) {
			if (token.reason) return;
			token.reason = new CanceledError$1(message, config, request);
			resolvePromise(token.reason);
		});
	}
	/**
	* Throws a `CanceledError` if cancellation has been requested.
	*/
	throwIfRequested() {
		if (this.reason) throw this.reason;
	}
	/**
	* Subscribe to the cancel signal
	*/
	subscribe(listener) {
		if (this.reason) {
			listener(this.reason);
			return;
		}
		if (this._listeners) this._listeners.push(listener);
		else this._listeners = [listener];
	}
	/**
	* Unsubscribe from the cancel signal
	*/
	unsubscribe(listener) {
		if (!this._listeners) return;
		const index = this._listeners.indexOf(listener);
		if (index !== -1) this._listeners.splice(index, 1);
	}
	toAbortSignal() {
		const controller = new AbortController();
		const abort = (err) => {
			controller.abort(err);
		};
		this.subscribe(abort);
		controller.signal.unsubscribe = () => this.unsubscribe(abort);
		return controller.signal;
	}
	/**
	* Returns an object that contains a new `CancelToken` and a function that, when called,
	* cancels the `CancelToken`.
	*/
	static source() {
		let cancel;
		return {
			token: new CancelToken$1(function executor(c) {
				cancel = c;
			}),
			cancel
		};
	}
};
// node_modules/axios/lib/helpers/spread.js
/**
* Syntactic sugar for invoking a function and expanding an array for arguments.
*
* Common use case would be to use `Function.prototype.apply`.
*
*  ```js
*  function f(x, y, z) {}
*  const args = [1, 2, 3];
*  f.apply(null, args);
*  ```
*
* With `spread` this example can be re-written.
*
*  ```js
*  spread(function(x, y, z) {})([1, 2, 3]);
*  ```
*
* @param {Function} callback
*
* @returns {Function}
*/
function spread$1(callback) {
	return function wrap(arr) {
		return callback.apply(null, arr);
	};
}
// node_modules/axios/lib/helpers/isAxiosError.js
/**
* Determines whether the payload is an error thrown by Axios
*
* @param {*} payload The value to test
*
* @returns {boolean} True if the payload is an error thrown by Axios, otherwise false
*/
function isAxiosError$1(payload) {
	return utils_default.isObject(payload) && payload.isAxiosError === true;
}
// node_modules/axios/lib/helpers/HttpStatusCode.js
var HttpStatusCode$1 = {
	Continue: 100,
	SwitchingProtocols: 101,
	Processing: 102,
	EarlyHints: 103,
	Ok: 200,
	Created: 201,
	Accepted: 202,
	NonAuthoritativeInformation: 203,
	NoContent: 204,
	ResetContent: 205,
	PartialContent: 206,
	MultiStatus: 207,
	AlreadyReported: 208,
	ImUsed: 226,
	MultipleChoices: 300,
	MovedPermanently: 301,
	Found: 302,
	SeeOther: 303,
	NotModified: 304,
	UseProxy: 305,
	Unused: 306,
	TemporaryRedirect: 307,
	PermanentRedirect: 308,
	BadRequest: 400,
	Unauthorized: 401,
	PaymentRequired: 402,
	Forbidden: 403,
	NotFound: 404,
	MethodNotAllowed: 405,
	NotAcceptable: 406,
	ProxyAuthenticationRequired: 407,
	RequestTimeout: 408,
	Conflict: 409,
	Gone: 410,
	LengthRequired: 411,
	PreconditionFailed: 412,
	/**
	* @deprecated Use `ContentTooLarge` instead.
	*/
	PayloadTooLarge: 413,
	ContentTooLarge: 413,
	UriTooLong: 414,
	UnsupportedMediaType: 415,
	RangeNotSatisfiable: 416,
	ExpectationFailed: 417,
	ImATeapot: 418,
	MisdirectedRequest: 421,
	/**
	* @deprecated Use `UnprocessableContent` instead.
	*/
	UnprocessableEntity: 422,
	UnprocessableContent: 422,
	Locked: 423,
	FailedDependency: 424,
	TooEarly: 425,
	UpgradeRequired: 426,
	PreconditionRequired: 428,
	TooManyRequests: 429,
	RequestHeaderFieldsTooLarge: 431,
	UnavailableForLegalReasons: 451,
	InternalServerError: 500,
	NotImplemented: 501,
	BadGateway: 502,
	ServiceUnavailable: 503,
	GatewayTimeout: 504,
	HttpVersionNotSupported: 505,
	VariantAlsoNegotiates: 506,
	InsufficientStorage: 507,
	LoopDetected: 508,
	NotExtended: 510,
	NetworkAuthenticationRequired: 511,
	WebServerReturnsAnUnknownError: 520,
	WebServerIsDown: 521,
	ConnectionTimedOut: 522,
	OriginIsUnreachable: 523,
	TimeoutOccurred: 524,
	SslHandshakeFailed: 525,
	InvalidSslCertificate: 526
};
Object.entries(HttpStatusCode$1).forEach(([key, value]) => {
	if (HttpStatusCode$1[value] === void 0) HttpStatusCode$1[value] = key;
});
// node_modules/axios/lib/axios.js
/**
* Create an instance of Axios
*
* @param {Object} defaultConfig The default config for the instance
*
* @returns {Axios} A new instance of Axios
*/
function createInstance(defaultConfig) {
	const context = new Axios$1(defaultConfig);
	const instance = bind(Axios$1.prototype.request, context);
	utils_default.extend(instance, Axios$1.prototype, context, { allOwnKeys: true });
	utils_default.extend(instance, context, null, { allOwnKeys: true });
	instance.create = function create(instanceConfig) {
		return createInstance(mergeConfig$1(defaultConfig, instanceConfig));
	};
	return instance;
}
var axios = createInstance(defaults);
axios.Axios = Axios$1;
axios.CanceledError = CanceledError$1;
axios.CancelToken = CancelToken$1;
axios.isCancel = isCancel$1;
axios.VERSION = VERSION$1;
axios.toFormData = toFormData$1;
axios.AxiosError = AxiosError$1;
axios.Cancel = axios.CanceledError;
axios.all = function all(promises) {
	return Promise.all(promises);
};
axios.spread = spread$1;
axios.isAxiosError = isAxiosError$1;
axios.mergeConfig = mergeConfig$1;
axios.AxiosHeaders = AxiosHeaders$1;
axios.formToJSON = (thing) => formDataToJSON(utils_default.isHTMLForm(thing) ? new FormData(thing) : thing);
axios.getAdapter = adapters_default.getAdapter;
axios.HttpStatusCode = HttpStatusCode$1;
axios.default = axios;
// node_modules/axios/index.js
var { Axios, AxiosError, CanceledError, isCancel, CancelToken, VERSION, all, Cancel, isAxiosError, spread, toFormData, AxiosHeaders, HttpStatusCode, formToJSON, getAdapter, mergeConfig, create } = axios;
// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", { web: () => __vitePreload(() => import("./web-CvHJQm89.js").then((m) => new m.DeviceWeb()), __vite__mapDeps([0,1])) });
// src/platform/device.ts
/**
* The device identifier sent in the `User-Agent` header, the token requests and the
* registration form: a per-device id, read anew on each call.
*/
async function getDeviceId() {
	if (!isNative() && typeof localStorage === "undefined") {
		processId ??= (await Device.getId()).identifier;
		return processId;
	}
	const { identifier } = await Device.getId();
	return identifier;
}
var processId;
/**
* Browsers refuse a `User-Agent` set from script (and complain on the console); the phone's
* native HTTP layer and Node (tests, tools) accept it.
*/
function canSetUserAgent() {
	if (isNative()) return true;
	if (typeof window === "undefined" || typeof navigator === "undefined") return true;
	return /jsdom/i.test(navigator.userAgent);
}
// src/platform/nativeHttp.ts
async function base64Of(blob) {
	const bytes = new Uint8Array(await blob.arrayBuffer());
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** The native side writes a multipart body from these entries (the form the WebView's own bridge sends). */
async function formEntries(form) {
	const out = [];
	for (const [key, value] of form.entries()) if (typeof value === "string") out.push({
		key,
		value,
		type: "string"
	});
	else out.push({
		key,
		value: await base64Of(value),
		type: "base64File",
		contentType: value.type,
		fileName: value.name
	});
	return out;
}
function bytesOfBase64(text) {
	const binary = atob(text.replace(/\s/g, ""));
	const bytes = new Uint8Array(binary.length);
	for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
	return bytes.buffer;
}
/**
* Sends one request through the shell's native HTTP (Android: HttpURLConnection) with its own
* redirect following switched off: a 3xx answer comes back as it is, with its Location header, so
* that the caller decides what the next hop may carry. The WebView's patched fetch and XHR follow
* redirects natively and keep every custom header, which is why the token never travels that way.
*/
async function nativeHttpRequest(request) {
	const form = request.data instanceof FormData ? await formEntries(request.data) : void 0;
	const answer = await CapacitorHttp.request({
		url: request.url,
		method: request.method.toUpperCase(),
		headers: { ...request.headers },
		data: form ?? request.data,
		...form !== void 0 ? { dataType: "formData" } : {},
		responseType: request.bytes ? "arraybuffer" : "text",
		connectTimeout: request.timeout,
		readTimeout: request.timeout,
		disableRedirects: true,
		shouldEncodeUrlParams: false
	});
	const raw = answer.data;
	const text = typeof raw === "string" ? raw : raw === null || raw === void 0 ? "" : JSON.stringify(raw);
	const isBase64 = request.bytes && typeof raw === "string" && answer.status < 400 && !/json/i.test(headerOf(answer.headers, "content-type"));
	return {
		status: answer.status,
		headers: answer.headers,
		url: answer.url,
		body: request.bytes ? isBase64 ? bytesOfBase64(text) : new TextEncoder().encode(text).buffer : text
	};
}
function headerOf(headers, name) {
	for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
	return "";
}
// src/models/api/HttpLogInterceptor.ts
/** The line that frames each entry of the request log. */
var LOG_SEPARATOR = "=".repeat(114);
/** A header map as a plain object, in the order it will be sent. */
function plainHeaders(headers) {
	if (headers === null || typeof headers !== "object") return {};
	const maybe = headers;
	const json = typeof maybe.toJSON === "function" ? maybe.toJSON() : headers;
	return json !== null && typeof json === "object" ? { ...json } : {};
}
/** A multipart body as its text fields, files by name. */
function formFields(form) {
	const out = {};
	form.forEach((value, key) => {
		out[key] = typeof value === "string" ? value : `<file ${value.name}>`;
	});
	return out;
}
/** The body as the log shows it: the caller's map, or a multipart form's text fields. */
function bodyOf(config) {
	if (config.logBody !== void 0) return config.logBody;
	if (typeof FormData !== "undefined" && config.data instanceof FormData) return formFields(config.data);
	return config.data ?? null;
}
function text(value) {
	return dartString(maskValue(value));
}
function fullAddress(config) {
	const base = config.baseURL ?? "";
	const url = config.url ?? "";
	return /^https?:/i.test(url) || base === "" ? url : `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}
function pathOf(config) {
	return config?.operationPath ?? config?.url ?? "";
}
/**
* The app's request logger: one developer-log entry per request, answer and failure, secrets
* masked. It passes everything on unchanged and never fails a request.
*/
var HttpLogInterceptor = {
	onRequest: (config) => {
		safely(() => devLog(`${LOG_SEPARATOR}\nonRequest: ${maskText(fullAddress(config))}\ndata=${text(bodyOf(config))}\nmethod=${config.method?.toUpperCase() ?? "GET"}\nheaders=${text(plainHeaders(config.headers))}\nqueryParameters=${text(config.queryMap ?? {})}`));
		return config;
	},
	onResponse: (response) => {
		safely(() => devLog(`onResponse: url:${pathOf(response.config)} : ${text(answerOf(response.data))}\n${LOG_SEPARATOR}`));
		return response;
	},
	onError: (error) => {
		safely(() => {
			const path = pathOf(error.config);
			const answer = error.response ? text(answerOf(error.response.data)) : "null";
			devLog(`onError: ${path} : ${maskText(String(error))}\n${text(error.config?.queryMap ?? {})}Response: ${path} : ${answer}\n${LOG_SEPARATOR}`);
		});
		return Promise.reject(error);
	}
};
function answerOf(data) {
	if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
	return data;
}
function quote(s) {
	return `'${s.replace(/'/g, `'\\''`)}'`;
}
/** The request replayed as a command line, written once the request has finished. */
function commandLineOf(config) {
	const parts = [
		"curl",
		"-X",
		(config.method ?? "get").toUpperCase()
	];
	for (const [k, v] of Object.entries(plainHeaders(config.headers))) {
		if (isSecretKey(k) && v !== void 0 && v !== null) {
			parts.push("-H", quote(`${k}: ${LOG_MASK}`));
			continue;
		}
		if (v !== void 0 && v !== null && v !== false) parts.push("-H", quote(`${k}: ${dartString(v)}`));
	}
	if (typeof FormData !== "undefined" && config.data instanceof FormData) config.data.forEach((value, key) => {
		const shown = typeof value !== "string" ? `@${value.name}` : isSecretKey(key) ? LOG_MASK : value;
		parts.push("-F", quote(`${key}=${shown}`));
	});
	else if (config.logBody !== void 0 && config.logBody !== null) parts.push("-d", quote(JSON.stringify(maskValue(config.logBody))));
	else if (typeof config.data === "string" && config.data.length > 0) parts.push("-d", quote(config.data));
	parts.push(quote(fullAddress(config)));
	return maskText(parts.join(" "));
}
var CommandLineLogger = {
	onResponse: (response) => {
		safely(() => devLog(commandLineOf(response.config)));
		return response;
	},
	onError: (error) => {
		safely(() => {
			if (error.config) devLog(commandLineOf(error.config));
		});
		return Promise.reject(error);
	}
};
function safely(write) {
	try {
		write();
	} catch {}
}
// src/models/api/HttpClientProvider.ts
var TOKEN_HEADER = "X-API-TOKEN";
/** The default headers in the order they are sent; the token only when one is stored. */
function defaultHeaders(token, deviceId) {
	const headers = {
		Accept: "application/json",
		"content-type": "application/json"
	};
	if (token !== null && token !== "") headers[TOKEN_HEADER] = token;
	if (canSetUserAgent()) headers["User-Agent"] = `Android_${deviceId}`;
	return headers;
}
/** The access token goes to the service only, never to another host or outside the API path. */
function keepTokenToApi(client) {
	return (config) => {
		if (config.headers.has("X-API-TOKEN") && !isTokenAddress(client.getUri(config))) config.headers.delete(TOKEN_HEADER);
		return config;
	};
}
var REDIRECT_STATUSES = /* @__PURE__ */ new Set([
	301,
	302,
	303,
	307,
	308
]);
var platformForTests = null;
var seams = {};
function httpPlatform() {
	if (platformForTests !== null) return platformForTests;
	if (isNative()) return "native";
	return typeof XMLHttpRequest === "undefined" ? "node" : "browser";
}
function headerRecord(headers) {
	const out = {};
	for (const [k, v] of Object.entries(headers.toJSON())) out[k] = Array.isArray(v) ? v.join(", ") : v;
	return out;
}
/** One hop through the phone's native HTTP, as an axios answer. */
async function nativeHop(config) {
	const data = config.data;
	const answer = await (seams.native ?? nativeHttpRequest)({
		url: axios.getUri(config),
		method: config.method ?? "get",
		headers: headerRecord(config.headers),
		data: typeof data === "string" || data instanceof FormData ? data : void 0,
		bytes: config.responseType === "arraybuffer" || config.responseType === "blob",
		timeout: config.timeout ?? 0
	});
	return {
		data: answer.body,
		status: answer.status,
		statusText: "",
		headers: AxiosHeaders.from(answer.headers),
		config,
		request: { responseURL: answer.url }
	};
}
/** Sends one hop without following a redirect and without judging the status. */
function sendHop(config) {
	const once = {
		...config,
		maxRedirects: 0,
		validateStatus: () => true
	};
	switch (httpPlatform()) {
		case "native": return nativeHop(once);
		case "browser": {
			const withFetch = seams.fetch ? {
				...once,
				env: {
					...once.env,
					fetch: seams.fetch
				}
			} : once;
			return axios.getAdapter("fetch", withFetch)(withFetch);
		}
		case "node": return axios.getAdapter("http")(once);
	}
}
/** The status rule of the request, as axios itself applies it. */
function settle(config, response) {
	const validate = config.validateStatus;
	if (!validate || validate(response.status)) return response;
	const codes = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE];
	throw new AxiosError(`Request failed with status code ${response.status}`, codes[Math.floor(response.status / 100) - 4], response.config, response.request, response);
}
/** The request for the next hop: the token only where it may go, the method as browsers change it. */
function nextHop(hop, status, next) {
	const headers = AxiosHeaders.from(hop.headers);
	if (!isTokenAddress(next)) headers.delete(TOKEN_HEADER);
	const method = (hop.method ?? "get").toLowerCase();
	const toGet = status === 303 && method !== "head" || (status === 301 || status === 302) && method === "post";
	if (toGet) {
		headers.delete("content-type");
		headers.delete("content-length");
	}
	const following = {
		...hop,
		url: next,
		baseURL: void 0,
		params: void 0,
		headers
	};
	if (toGet) {
		following.method = "get";
		following.data = void 0;
	}
	return following;
}
/**
* The browser hides where a manual redirect leads (an opaque answer, status 0). A GET goes once
* more without the token and the browser follows it; anything else fails rather than be repeated.
*/
async function afterOpaqueRedirect(config, hop) {
	const method = (hop.method ?? "get").toLowerCase();
	if (method !== "get" && method !== "head") throw new AxiosError("The service answered with a redirect, which is not followed here", AxiosError.ERR_BAD_RESPONSE, hop);
	const headers = AxiosHeaders.from(hop.headers);
	headers.delete(TOKEN_HEADER);
	const bare = {
		...hop,
		headers,
		validateStatus: () => true
	};
	const response = await axios.getAdapter(axios.defaults.adapter, bare)(bare);
	response.config = {
		...hop,
		headers
	};
	return settle(config, response);
}
/** Follows redirects hop by hop, dropping the token as soon as a hop may not see it. */
async function sendKeepingToken(config) {
	let hop = config;
	for (let redirects = 0;; redirects++) {
		const response = await sendHop(hop);
		response.config = hop;
		if (response.status === 0) return afterOpaqueRedirect(config, hop);
		const location = response.headers["location"];
		if (!REDIRECT_STATUSES.has(response.status) || typeof location !== "string" || location === "") return settle(config, response);
		if (redirects >= 10) throw new AxiosError("Too many redirects", "ERR_FR_TOO_MANY_REDIRECTS", hop, response.request, response);
		hop = nextHop(hop, response.status, new URL(location, axios.getUri(hop)).href);
	}
}
/** The adapter of every client: requests with the token take the careful road. */
function adapter(config) {
	if (config.headers.has("X-API-TOKEN")) return sendKeepingToken(config);
	return axios.getAdapter(axios.defaults.adapter, config)(config);
}
/** Makes a fresh, fully configured HTTP client for each call; nothing is shared between calls. */
var HttpClientProvider = { 
/** `timeOut` in milliseconds, applied alike to connecting, sending and receiving. */
async instance(timeOut) {
	await preferences();
	const deviceId = await getDeviceId();
	const token = await currentToken();
	const client = axios.create({
		timeout: timeOut,
		headers: defaultHeaders(token, deviceId),
		adapter
	});
	if (developerLogOn()) {
		client.interceptors.request.use(HttpLogInterceptor.onRequest);
		client.interceptors.response.use(HttpLogInterceptor.onResponse, HttpLogInterceptor.onError);
		client.interceptors.response.use(CommandLineLogger.onResponse, CommandLineLogger.onError);
	}
	client.interceptors.request.use(keepTokenToApi(client));
	return client;
} };
// src/network/api/RestClient.ts
/** The base address of a request: the client's own, an absolute one, or one resolved against it. */
function _joinBaseUrls(clientBase, baseUrl) {
	if (baseUrl.trim() === "") return clientBase;
	if (isAbsolute(baseUrl)) return baseUrl;
	if (clientBase === "") return baseUrl;
	return new URL(baseUrl, clientBase).href;
}
function isAbsolute(address) {
	try {
		new URL(address);
		return true;
	} catch {
		return false;
	}
}
/**
* The declared path with each parameter percent-encoded as one path segment, so that an
* outside value can never add segments, a query or a fragment to the address.
*/
function fillPath(path, params = {}) {
	return path.replace(/\{([^}]+)\}/g, (_m, name) => {
		const value = params[name];
		if (value === void 0) throw new Error(`No value for the path parameter {${name}} of ${path}`);
		const text = typeof value === "number" ? String(Math.trunc(value)) : value;
		if (text === "" || text === "." || text === "..") throw new Error(`The path parameter {${name}} of ${path} may not be "${text}"`);
		return encodeURIComponent(text);
	});
}
/** Query entries in declaration order, absent values dropped, booleans as true/false. */
function cleanQuery(query = {}) {
	const out = [];
	for (const [k, v] of Object.entries(query)) {
		if (v === null || v === void 0) continue;
		out.push([k, String(v)]);
	}
	return out;
}
/** Header entries with absent values dropped. */
function cleanHeaders(headers = {}) {
	const out = {};
	for (const [k, v] of Object.entries(headers)) if (v !== null && v !== void 0) out[k] = v;
	return out;
}
/** Removes "." and ".." segments from an address's path (RFC 3986, 5.2.4). */
function removeDotSegments(path) {
	const out = [];
	const segments = path.split("/");
	segments.forEach((seg, i) => {
		const last = i === segments.length - 1;
		if (seg === ".") {
			if (last) out.push("");
		} else if (seg === "..") {
			if (out.length > 1) out.pop();
			if (last) out.push("");
		} else out.push(seg);
	});
	return out.join("/");
}
/**
* The full address of a request: base and path joined, a doubled "/" after the scheme's ":/"
* collapsed, the query appended (after "&" when the path already has one), dot segments removed.
*/
function buildAddress(base, path, query = []) {
	let url = path;
	if (!/^https?:/i.test(url)) {
		url = base + url;
		const pieces = url.split(":/");
		if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1].replaceAll("//", "/")}`;
	}
	if (query.length > 0) {
		const q = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
		url += (url.includes("?") ? "&" : "?") + q;
	}
	return normaliseAddress(url);
}
function normaliseAddress(url) {
	const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/i.exec(url);
	if (!m) return url;
	return `${m[1]}${removeDotSegments(m[2])}${m[3]}`;
}
/** The file name of a multipart part: the last segment of the file's path. */
function fileNameOf(path) {
	const segments = path.split("/");
	return segments[segments.length - 1] ?? path;
}
/** A multipart body: text fields first, in order, then the files that were given, in order. */
function multipartOf(body) {
	const form = new FormData();
	for (const [k, v] of body.fields) if (v !== null && v !== void 0) form.append(k, String(v));
	for (const [k, file] of body.files) if (file) form.append(k, file.data, fileNameOf(file.path));
	return form;
}
function responseTypeOf(op) {
	switch (op.answer.kind) {
		case "text": return "text";
		case "bytes": return "arraybuffer";
		default: return "json";
	}
}
function emptyBody(data) {
	return data === void 0 || data === null || data === "";
}
function refuse(name, expected, data) {
	const got = emptyBody(data) ? "an empty answer" : jsonKind(data);
	throw new JsonFormatError(name, `${name}: expected ${expected}, got ${got}`);
}
/** Reads a 2xx answer by the operation's answer kind. */
function readAnswer(op, data) {
	const answer = op.answer;
	switch (answer.kind) {
		case "record":
			if (!isJsonObject(data)) refuse(op.name, "an object", data);
			return answer.read(data, op.name);
		case "list":
			if (!Array.isArray(data)) refuse(op.name, "a list", data);
			return readList(data, op.name, answer.read);
		case "boolMap":
			if (!isJsonObject(data)) refuse(op.name, "an object", data);
			for (const [k, v] of Object.entries(data)) if (typeof v !== "boolean") throw new JsonFormatError(`${op.name}.${k}`, `${op.name}.${k}: expected a boolean, got ${jsonKind(v)}`);
			return { ...data };
		case "raw": return data === "" || data === void 0 ? null : data;
		case "text": return typeof data === "string" ? data : data === void 0 || data === null ? "" : JSON.stringify(data);
		case "bytes": return bytesOf(data);
		case "none": return;
	}
}
function bytesOf(data) {
	if (data instanceof ArrayBuffer) return new Uint8Array(data);
	if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
	if (typeof data === "string") return new TextEncoder().encode(data);
	return /* @__PURE__ */ new Uint8Array();
}
/** The service's REST interface: every operation in one shape over a fresh HTTP client. */
var RestClient = class RestClient {
	http;
	baseUrl;
	constructor(http, baseUrl) {
		this.http = http;
		this.baseUrl = baseUrl;
	}
	/** A new client for one operation. */
	static async create({ timeOut = 3e4 } = {}) {
		const http = await HttpClientProvider.instance(timeOut);
		return new RestClient(http, Environment.apiBase);
	}
	/** The request one operation becomes. */
	requestOf(op) {
		const path = fillPath(op.path, op.pathParams);
		const query = cleanQuery(op.query);
		const url = buildAddress(_joinBaseUrls(this.http.defaults.baseURL ?? "", this.baseUrl), path, query);
		const headers = cleanHeaders(op.headers);
		if (op.contentType !== void 0) headers["content-type"] = op.contentType;
		const config = {
			method: op.method,
			url,
			headers,
			responseType: responseTypeOf(op),
			operationPath: path,
			queryMap: Object.fromEntries(query)
		};
		const body = op.body;
		if (body?.kind === "json") {
			const value = isJsonObject(body.value) ? { ...body.value } : body.value;
			config.data = JSON.stringify(value);
			config.logBody = value;
		} else if (body?.kind === "multipart") {
			config.data = multipartOf(body);
			headers["content-type"] = "multipart/form-data";
		}
		return config;
	}
	/** Sends the operation and reads its answer; failures reject with the HTTP client's error. */
	async call(op) {
		return readAnswer(op, (await this.http.request(this.requestOf(op))).data);
	}
};
function isHttpClientError(error) {
	return axios.isAxiosError(error);
}
/** The path of the failed operation as declared (parameters filled in), without the base address. */
function operationPathOf(error) {
	if (!isHttpClientError(error)) return "";
	return error.config?.operationPath ?? pathOfAddress(error.config?.url ?? "");
}
function pathOfAddress(address) {
	try {
		return new URL(address).pathname;
	} catch {
		return address;
	}
}
/** The path of the address that answered, with the base address's "/api/" part. */
function answeredPathOf(error) {
	if (!isHttpClientError(error)) return "";
	return pathOfAddress(finalAddress(error.response) ?? error.config?.url ?? "");
}
function finalAddress(response) {
	const req = response?.request;
	if (req === null || typeof req !== "object") return null;
	if ("responseURL" in req && typeof req.responseURL === "string" && req.responseURL !== "") return req.responseURL;
	if ("res" in req && req.res !== null && typeof req.res === "object" && "responseUrl" in req.res && typeof req.res.responseUrl === "string") return req.res.responseUrl;
	return null;
}
var SOCKET_CODES = /* @__PURE__ */ new Set([
	"ECONNREFUSED",
	"ECONNRESET",
	"EPIPE",
	"ENOTFOUND",
	"EAI_AGAIN",
	"EHOSTUNREACH",
	"ENETUNREACH",
	"ENETDOWN",
	"ERR_NETWORK"
]);
var TIMEOUT_CODES = /* @__PURE__ */ new Set(["ECONNABORTED", "ETIMEDOUT"]);
/** The connection could not be made or broke off. A time-out is not one. */
function isSocketFailure(error) {
	if (!isHttpClientError(error) || error.response !== void 0) return false;
	if (error.code !== void 0 && TIMEOUT_CODES.has(error.code)) return false;
	if (error.code !== void 0 && SOCKET_CODES.has(error.code)) return true;
	const cause = error.cause;
	const causeCode = cause !== null && typeof cause === "object" && "code" in cause && typeof cause.code === "string" ? cause.code : void 0;
	if (causeCode !== void 0) return SOCKET_CODES.has(causeCode);
	return /socket hang up|network error/i.test(error.message);
}
// src/network/user/tokenRecords.ts
/** The answer of the sign-in and of the token refresh. */
var LoginResponse = class LoginResponse {
	token;
	expiry;
	refreshToken;
	constructor(token, expiry, refreshToken) {
		this.token = token;
		this.expiry = expiry;
		this.refreshToken = refreshToken;
	}
	static fromJson(json, path = "LoginResponse") {
		const r = JsonReader.of(json, path);
		return new LoginResponse(r.reqString("token"), r.reqNum("expiry"), r.reqString("refreshToken"));
	}
	toJson() {
		return {
			token: this.token,
			expiry: this.expiry,
			refreshToken: this.refreshToken
		};
	}
	toString() {
		return recordText("LoginResponse", {
			token: masked(this.token),
			expiry: this.expiry,
			refreshToken: masked(this.refreshToken)
		});
	}
};
/** The body of the token refresh. */
var RefreshToken = class {
	refreshtoken;
	username;
	deviceType;
	deviceId;
	constructor(refreshtoken, username, deviceType, deviceId) {
		this.refreshtoken = refreshtoken;
		this.username = username;
		this.deviceType = deviceType;
		this.deviceId = deviceId;
	}
	toJson() {
		return {
			refreshtoken: this.refreshtoken,
			username: this.username,
			deviceType: this.deviceType,
			deviceId: this.deviceId
		};
	}
	toString() {
		return recordText("RefreshToken", {
			refreshtoken: masked(this.refreshtoken),
			username: this.username,
			deviceType: this.deviceType,
			deviceId: this.deviceId
		});
	}
};
// src/network/user/OtpResponse.ts
/** The answer of both one-time-code operations. */
var OtpResponse = class OtpResponse {
	request_id;
	status;
	duration;
	constructor(request_id = null, status = null, duration = null) {
		this.request_id = request_id;
		this.status = status;
		this.duration = duration;
	}
	static fromJson(json, path = "OtpResponse") {
		const r = JsonReader.of(json, path);
		return new OtpResponse(r.optString("request_id"), r.any("status"), r.optInt("duration"));
	}
	/** Both the number 0 and the text "0" mean success. */
	get success() {
		return dartString(this.status) === "0";
	}
	toJson() {
		return {
			request_id: this.request_id,
			status: this.status,
			duration: this.duration
		};
	}
	toString() {
		return recordText("OtpResponse", this.toJson());
	}
};
// src/network/user/profileRecords.ts
/** The sign-in body. */
var LoginRequest = class {
	username;
	password;
	deviceType;
	deviceId;
	constructor(username, password, deviceType, deviceId) {
		this.username = username;
		this.password = password;
		this.deviceType = deviceType;
		this.deviceId = deviceId;
	}
	toJson() {
		return {
			username: this.username,
			password: this.password,
			deviceType: this.deviceType,
			deviceId: this.deviceId
		};
	}
	toString() {
		return recordText("LoginRequest", {
			username: this.username,
			password: masked(this.password),
			deviceType: this.deviceType,
			deviceId: this.deviceId
		});
	}
};
/** The profile change. */
var UpdateMe = class {
	email;
	contact;
	pdvlExpiryDate;
	constructor(email = null, contact = null, pdvlExpiryDate = null) {
		this.email = email;
		this.contact = contact;
		this.pdvlExpiryDate = pdvlExpiryDate;
	}
	toJson() {
		return {
			email: this.email,
			contact: this.contact,
			pdvlExpiryDate: this.pdvlExpiryDate
		};
	}
	toString() {
		return recordText("UpdateMe", this.toJson());
	}
};
var UpdateMeResponse = class UpdateMeResponse {
	updated;
	constructor(updated = null) {
		this.updated = updated;
	}
	static fromJson(json, path = "UpdateMeResponse") {
		return new UpdateMeResponse(JsonReader.of(json, path).optBool("updated"));
	}
	toJson() {
		return { updated: this.updated };
	}
	toString() {
		return recordText("UpdateMeResponse", this.toJson());
	}
};
/** The answer of the licence and proof upload, and of the registration documents. */
var UploadFileResponse = class UploadFileResponse {
	uploaded;
	constructor(uploaded = null) {
		this.uploaded = uploaded;
	}
	static fromJson(json, path = "UploadFileResponse") {
		return new UploadFileResponse(JsonReader.of(json, path).optBool("uploaded"));
	}
	toJson() {
		return { uploaded: this.uploaded };
	}
	toString() {
		return recordText("UploadFileResponse", this.toJson());
	}
};
/** The answer of the private-hire driver's document upload. */
var UploadPDVLResponse = class UploadPDVLResponse {
	uploaded;
	constructor(uploaded) {
		this.uploaded = uploaded;
	}
	static fromJson(json, path = "UploadPDVLResponse") {
		return new UploadPDVLResponse(JsonReader.of(json, path).reqBool("uploaded"));
	}
	toJson() {
		return { uploaded: this.uploaded };
	}
	toString() {
		return recordText("UploadPDVLResponse", this.toJson());
	}
};
// src/network/api/userApi.ts
function refreshToken(body) {
	return {
		name: "LoginResponse",
		method: "POST",
		path: "/refresh-token",
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: LoginResponse.fromJson
		}
	};
}
function sign(body) {
	return {
		name: "LoginResponse",
		method: "POST",
		path: "/tokens",
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: (json, path) => LoginResponse.fromJson(json, path)
		}
	};
}
function me() {
	return {
		name: "User",
		method: "GET",
		path: "/me",
		answer: {
			kind: "record",
			read: (json, path) => User.fromJson(json, path)
		}
	};
}
function updateMe(body) {
	return {
		name: "UpdateMeResponse",
		method: "PUT",
		path: "/me",
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: UpdateMeResponse.fromJson
		}
	};
}
/** The new e-mail or mobile number, with the request id of the code that verified it. */
function updateEmailOrContact(emailAdd, mobileNum, requestId) {
	return {
		name: "updateEmailOrContact",
		method: "POST",
		path: "/users/update-emailmobile",
		body: {
			kind: "json",
			value: {
				emailAdd,
				mobileNum,
				requestId
			}
		},
		answer: { kind: "raw" }
	};
}
function deleteAccount() {
	return {
		name: "deleteAccount",
		method: "POST",
		path: "/terminate-account",
		answer: { kind: "raw" }
	};
}
/** Each picture is attached only when given; the submission count always travels. */
function uploadFile(numSubmission, licenseFrontImage, proofImage) {
	return {
		name: "UploadFileResponse",
		method: "POST",
		path: "/users/upload-files",
		body: {
			kind: "multipart",
			fields: [["numSubmission", numSubmission]],
			files: [["licenseFrontImage", licenseFrontImage], ["proofImage", proofImage]]
		},
		answer: {
			kind: "record",
			read: UploadFileResponse.fromJson
		}
	};
}
/** `type`: "pdvl" (the vocational licence) or "phvProfile" (the private-hire driver's profile). */
function uploadPdvl(type, pdvl) {
	return {
		name: "UploadPDVLResponse",
		method: "POST",
		path: "/me/upload-pdvl",
		body: {
			kind: "multipart",
			fields: [["type", type]],
			files: [["pdvl", pdvl]]
		},
		answer: {
			kind: "record",
			read: UploadPDVLResponse.fromJson
		}
	};
}
/** One of the two is given; the other is left out of the query. */
function requestOTP(mobileNum, emailAdd) {
	return {
		name: "OtpResponse",
		method: "GET",
		path: "/request-otp",
		query: {
			mobileNum,
			emailAdd
		},
		answer: {
			kind: "record",
			read: OtpResponse.fromJson
		}
	};
}
function verifyOTP(requestId, otpCode) {
	return {
		name: "OtpResponse",
		method: "GET",
		path: "/verify-otp",
		query: {
			requestId,
			otpCode
		},
		answer: {
			kind: "record",
			read: OtpResponse.fromJson
		}
	};
}
// src/network/register/registerRecords.ts
/** The texts of the consent form, in the order the terms page shows them. */
var ConsentReponse = class ConsentReponse {
	acceptTnc;
	consentPre;
	consentPre2;
	consentSms;
	consentPhone;
	consentPost;
	constructor(acceptTnc, consentPre, consentPre2, consentSms, consentPhone, consentPost) {
		this.acceptTnc = acceptTnc;
		this.consentPre = consentPre;
		this.consentPre2 = consentPre2;
		this.consentSms = consentSms;
		this.consentPhone = consentPhone;
		this.consentPost = consentPost;
	}
	static fromJson(json, path = "ConsentReponse") {
		const r = JsonReader.of(json, path);
		return new ConsentReponse(r.reqString("acceptTnc"), r.reqString("consentPre"), r.reqString("consentPre2"), r.reqString("consentSms"), r.reqString("consentPhone"), r.reqString("consentPost"));
	}
	toJson() {
		return {
			acceptTnc: this.acceptTnc,
			consentPre: this.consentPre,
			consentPre2: this.consentPre2,
			consentSms: this.consentSms,
			consentPhone: this.consentPhone,
			consentPost: this.consentPost
		};
	}
	toString() {
		return `ConsentReponse{acceptUrl: ${this.acceptTnc}, consentPre: ${this.consentPre}, consentSms: ${this.consentSms}, consentPhone: ${this.consentPhone}, consentPost: ${this.consentPost}}`;
	}
};
/** The terms, consent texts, requirements and notices shown before sign-up. */
var RegisterTncResponse = class RegisterTncResponse {
	tnc;
	consentFormContent;
	notice;
	requirements;
	constructor(tnc = null, consentFormContent = null, notice = null, requirements = null) {
		this.tnc = tnc;
		this.consentFormContent = consentFormContent;
		this.notice = notice;
		this.requirements = requirements;
	}
	static fromJson(json, path = "RegisterTncResponse") {
		const r = JsonReader.of(json, path);
		return new RegisterTncResponse(r.optString("tnc"), r.optRecord("consentFormContent", ConsentReponse.fromJson), r.optStringList("notice"), r.optStringList("requirements"));
	}
	toJson() {
		return {
			tnc: this.tnc,
			consentFormContent: this.consentFormContent?.toJson() ?? null,
			notice: this.notice,
			requirements: this.requirements
		};
	}
	toString() {
		return recordText("RegisterTncResponse", {
			tnc: this.tnc,
			consentFormContent: this.consentFormContent,
			notice: this.notice,
			requirements: this.requirements
		});
	}
};
/** The manual sign-up body. */
var Register = class {
	init;
	constructor(init) {
		this.init = init;
	}
	toJson() {
		const f = this.init;
		return {
			firstname: f.firstname,
			lastname: f.lastname,
			contact: f.contact,
			email: f.email,
			address: f.address,
			addressPostal: f.addressPostal,
			nric: f.nric,
			dob: f.dob,
			findus: f.findus,
			isSubscribeSms: f.isSubscribeSms,
			isSubscribePhoneCall: f.isSubscribePhoneCall,
			isEPass: f.isEPass,
			licenseType: [...f.licenseType],
			licenseNumber: f.licenseNumber,
			passDate: f.passDate,
			referralCode: f.referralCode,
			deviceType: f.deviceType,
			deviceId: f.deviceId,
			requestId: f.requestId,
			otpCode: f.otpCode,
			gender: f.gender,
			addressBlock: f.addressBlock,
			addressStreet: f.addressStreet,
			addressBuilding: f.addressBuilding,
			addressUnit: f.addressUnit,
			addressFloor: f.addressFloor,
			addressCountry: f.addressCountry,
			licenses: convertLicenses(f.licenses)
		};
	}
	toString() {
		const fields = this.toJson();
		return recordText("Register", {
			...fields,
			nric: masked(fields.nric),
			dob: masked(fields.dob),
			licenseNumber: masked(fields.licenseNumber),
			otpCode: masked(fields.otpCode)
		});
	}
};
var RegisterResponse = class RegisterResponse {
	hash;
	constructor(hash = null) {
		this.hash = hash;
	}
	static fromJson(json, path = "RegisterResponse") {
		return new RegisterResponse(JsonReader.of(json, path).optString("hash"));
	}
	toJson() {
		return { hash: this.hash };
	}
	toString() {
		return recordText("RegisterResponse", this.toJson());
	}
};
/** The start of the digital-identity sign-up: the page the in-app browser opens. */
var RegisterMyInfoPreResponse = class RegisterMyInfoPreResponse {
	myInfo_redirect_url;
	constructor(myInfo_redirect_url) {
		this.myInfo_redirect_url = myInfo_redirect_url;
	}
	static fromJson(json, path = "RegisterMyInfoPreResponse") {
		return new RegisterMyInfoPreResponse(JsonReader.of(json, path).reqString("myInfo_redirect_url"));
	}
	toJson() {
		return { myInfo_redirect_url: this.myInfo_redirect_url };
	}
	toString() {
		return recordText("RegisterMyInfoPreResponse", this.toJson());
	}
};
/** What the member adds to the identity data when completing the digital-identity sign-up. */
var RegisterMyInfoRequest = class {
	init;
	constructor(init) {
		this.init = init;
	}
	toJson() {
		const f = this.init;
		return {
			email: f.email,
			address: f.address,
			addressPostal: f.addressPostal,
			findus: f.findus,
			referralCode: f.referralCode,
			addressBlock: f.addressBlock,
			addressStreet: f.addressStreet,
			addressBuilding: f.addressBuilding,
			addressUnit: f.addressUnit,
			addressFloor: f.addressFloor,
			addressCountry: f.addressCountry
		};
	}
	toString() {
		return recordText("RegisterMyInfoRequest", this.toJson());
	}
};
var RegisterMyInfoResponse = class RegisterMyInfoResponse {
	status;
	/** Kept as it came; the service sends 0 or "0" for success. */
	constructor(status = null) {
		this.status = status;
	}
	static fromJson(json, path = "RegisterMyInfoResponse") {
		return new RegisterMyInfoResponse(JsonReader.of(json, path).any("status"));
	}
	get success() {
		return dartString(this.status) === "0";
	}
	toJson() {
		return { status: this.status };
	}
	toString() {
		return recordText("RegisterMyInfoResponse", this.toJson());
	}
};
/** The temporary user that the digital-identity hand-off left on the service, read back to prefill the form. */
var RegisterMyInfo = class RegisterMyInfo {
	id;
	firstname;
	lastname;
	contact;
	email;
	nric;
	/** As the service writes it ("yyyy-MM-dd HH:mm:ss"); not parsed here. */
	dob;
	custToken;
	nricFront;
	nricBack;
	proof;
	licenseFront;
	address;
	addressPostal;
	licenseType;
	licenseNumber;
	licenseTotalDemeritPoints;
	passDate;
	findus;
	isEPass;
	referralCode;
	deviceType;
	deviceId;
	/** Plain text, not decoded into the sign-up method enumeration. */
	signUpMethod;
	gender;
	fullname;
	addressBlock;
	addressStreet;
	addressBuilding;
	addressUnit;
	addressFloor;
	addressCountry;
	constructor(init) {
		this.id = init.id;
		this.firstname = init.firstname ?? null;
		this.lastname = init.lastname ?? null;
		this.contact = init.contact ?? null;
		this.email = init.email ?? null;
		this.nric = init.nric ?? null;
		this.dob = init.dob ?? null;
		this.custToken = init.custToken ?? null;
		this.nricFront = init.nricFront ?? null;
		this.nricBack = init.nricBack ?? null;
		this.proof = init.proof ?? null;
		this.licenseFront = init.licenseFront ?? null;
		this.address = init.address ?? null;
		this.addressPostal = init.addressPostal ?? null;
		this.licenseType = init.licenseType ?? null;
		this.licenseNumber = init.licenseNumber ?? null;
		this.licenseTotalDemeritPoints = init.licenseTotalDemeritPoints ?? null;
		this.passDate = init.passDate ?? null;
		this.findus = init.findus ?? null;
		this.isEPass = init.isEPass ?? null;
		this.referralCode = init.referralCode ?? null;
		this.deviceType = init.deviceType ?? null;
		this.deviceId = init.deviceId ?? null;
		this.signUpMethod = init.signUpMethod ?? null;
		this.gender = init.gender ?? null;
		this.fullname = init.fullname ?? null;
		this.addressBlock = init.addressBlock ?? null;
		this.addressStreet = init.addressStreet ?? null;
		this.addressBuilding = init.addressBuilding ?? null;
		this.addressUnit = init.addressUnit ?? null;
		this.addressFloor = init.addressFloor ?? null;
		this.addressCountry = init.addressCountry ?? null;
	}
	static fromJson(json, path = "RegisterMyInfo") {
		const r = JsonReader.of(json, path);
		return new RegisterMyInfo({
			id: r.reqInt("id"),
			firstname: r.optString("firstname"),
			lastname: r.optString("lastname"),
			contact: r.optString("contact"),
			email: r.optString("email"),
			nric: r.optString("nric"),
			dob: r.optString("dob"),
			custToken: r.optString("custToken"),
			nricFront: r.optString("nricFront"),
			nricBack: r.optString("nricBack"),
			proof: r.optString("proof"),
			licenseFront: r.optString("licenseFront"),
			address: r.optString("address"),
			addressPostal: r.optString("addressPostal"),
			licenseType: r.optStringList("licenseType"),
			licenseNumber: r.optString("licenseNumber"),
			licenseTotalDemeritPoints: r.optInt("licenseTotalDemeritPoints"),
			passDate: r.optString("passDate"),
			findus: r.optString("findus"),
			isEPass: r.optBool("isEPass"),
			referralCode: r.optString("referralCode"),
			deviceType: r.optString("deviceType"),
			deviceId: r.optString("deviceId"),
			signUpMethod: r.optString("signUpMethod"),
			gender: r.optString("gender"),
			fullname: r.optString("fullname"),
			addressBlock: r.optString("addressBlock"),
			addressStreet: r.optString("addressStreet"),
			addressBuilding: r.optString("addressBuilding"),
			addressUnit: r.optString("addressUnit"),
			addressFloor: r.optString("addressFloor"),
			addressCountry: r.optString("addressCountry")
		});
	}
	toJson() {
		return {
			id: this.id,
			firstname: this.firstname,
			lastname: this.lastname,
			contact: this.contact,
			email: this.email,
			nric: this.nric,
			dob: this.dob,
			custToken: this.custToken,
			nricFront: this.nricFront,
			nricBack: this.nricBack,
			proof: this.proof,
			licenseFront: this.licenseFront,
			address: this.address,
			addressPostal: this.addressPostal,
			licenseType: this.licenseType,
			licenseNumber: this.licenseNumber,
			licenseTotalDemeritPoints: this.licenseTotalDemeritPoints,
			passDate: this.passDate,
			findus: this.findus,
			isEPass: this.isEPass,
			referralCode: this.referralCode,
			deviceType: this.deviceType,
			deviceId: this.deviceId,
			signUpMethod: this.signUpMethod,
			gender: this.gender,
			fullname: this.fullname,
			addressBlock: this.addressBlock,
			addressStreet: this.addressStreet,
			addressBuilding: this.addressBuilding,
			addressUnit: this.addressUnit,
			addressFloor: this.addressFloor,
			addressCountry: this.addressCountry
		};
	}
	toString() {
		const fields = this.toJson();
		return recordText("RegisterMyInfo", {
			...fields,
			nric: masked(this.nric),
			dob: masked(this.dob),
			licenseNumber: masked(this.licenseNumber),
			custToken: masked(this.custToken)
		});
	}
};
// src/network/register/questionRecords.ts
function readIntItem(json, path) {
	if (typeof json !== "number") throw new JsonFormatError(path, `${path}: expected a number, got ${jsonKind(json)}`);
	return Math.trunc(json);
}
/** One question of the registration quiz; the quiz judges the member's choices on the phone. */
var Questionnaire = class Questionnaire {
	question;
	choices;
	answers;
	/** The positions the member has chosen for this question. */
	selectedAnswers = [];
	/** The outcome of the member's last choice. */
	answerStatus = QuestionStatus.NONE;
	constructor(question, choices, answers) {
		this.question = question;
		this.choices = choices;
		this.answers = answers;
	}
	static fromJson(json, path = "Questionnaire") {
		const r = JsonReader.of(json, path);
		return new Questionnaire(r.reqString("question"), r.reqStringList("choices"), r.reqList("answers", readIntItem));
	}
	toJson() {
		return {
			question: this.question,
			choices: [...this.choices],
			answers: [...this.answers]
		};
	}
	toString() {
		return `Questionnaire{question: ${this.question}, choices: ${dartString(this.choices)}, answers: ${dartString(this.answers)}}`;
	}
};
var QuestionResponse = class QuestionResponse {
	videoUrl;
	questionnaire;
	constructor(videoUrl, questionnaire) {
		this.videoUrl = videoUrl;
		this.questionnaire = questionnaire;
	}
	static fromJson(json, path = "QuestionResponse") {
		const r = JsonReader.of(json, path);
		return new QuestionResponse(r.reqString("videoUrl"), r.reqList("questionnaire", Questionnaire.fromJson));
	}
	toJson() {
		return {
			videoUrl: this.videoUrl,
			questionnaire: this.questionnaire.map((q) => q.toJson())
		};
	}
	toString() {
		return `QuestionResponse{videoUrl: ${this.videoUrl}, questionnaire: ${dartString(this.questionnaire)}}`;
	}
};
var ValidateReferralCodeResponse = class ValidateReferralCodeResponse {
	valid;
	message;
	constructor(valid, message) {
		this.valid = valid;
		this.message = message;
	}
	static fromJson(json, path = "ValidateReferralCodeResponse") {
		const r = JsonReader.of(json, path);
		return new ValidateReferralCodeResponse(r.reqBool("valid"), r.reqString("message"));
	}
	toJson() {
		return {
			valid: this.valid,
			message: this.message
		};
	}
	toString() {
		return `ValidateReferralCodeResponse{valid: ${String(this.valid)}, message: ${this.message}}`;
	}
};
// src/network/payment/PaymentResponse.ts
/**
* The service's answer to every request that starts a card payment: the card-payment SDK's
* publishable key and the payment intent's client secret and status. The client secret is a
* credential for the intent, so the text form leaves it out.
*/
var PaymentResponse = class PaymentResponse {
	/** The registration deposit in cents. */
	depAmount;
	publishableKey;
	/** Empty on the saved-card path when the service has nothing left to confirm. */
	clientSecret;
	depTitle;
	/** HTML shown on the deposit page. */
	depMessage;
	/** The intent's status as the card-payment service spells it (requires_action, succeeded, ...). */
	payment_status;
	payment_intent;
	constructor(init) {
		this.depAmount = init.depAmount ?? null;
		this.publishableKey = init.publishableKey;
		this.clientSecret = init.clientSecret;
		this.depTitle = init.depTitle ?? null;
		this.depMessage = init.depMessage ?? null;
		this.payment_status = init.payment_status ?? null;
		this.payment_intent = init.payment_intent ?? null;
	}
	/** The card sheet's input from a subscription or season-pass answer, whose keys may be missing. */
	static fromIntent(answer) {
		return new PaymentResponse({
			publishableKey: answer.publishable_key ?? "",
			clientSecret: answer.client_secret ?? "",
			payment_status: answer.payment_status ?? null
		});
	}
	static fromJson(json, path = "PaymentResponse") {
		const r = JsonReader.of(json, path);
		return new PaymentResponse({
			depAmount: r.optInt("depAmount"),
			publishableKey: r.reqString("publishable_key"),
			clientSecret: r.reqString("client_secret"),
			depTitle: r.optString("depTitle"),
			depMessage: r.optString("depMessage"),
			payment_status: r.optString("payment_status"),
			payment_intent: r.optString("payment_intent")
		});
	}
	toJson() {
		return {
			depAmount: this.depAmount,
			publishable_key: this.publishableKey,
			client_secret: this.clientSecret,
			depTitle: this.depTitle,
			depMessage: this.depMessage,
			payment_status: this.payment_status,
			payment_intent: this.payment_intent
		};
	}
	toString() {
		return recordText("PaymentResponse", {
			depAmount: this.depAmount,
			publishableKey: this.publishableKey
		});
	}
};
// src/network/api/registerApi.ts
function registerTnc() {
	return {
		name: "RegisterTncResponse",
		method: "GET",
		path: "/register-tnc",
		answer: {
			kind: "record",
			read: RegisterTncResponse.fromJson
		}
	};
}
function register(body) {
	return {
		name: "RegisterResponse",
		method: "POST",
		path: "/v2/register",
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: RegisterResponse.fromJson
		}
	};
}
/** All five keys travel on every call, an empty referral code included. */
function registerMyInfoPre(args) {
	return {
		name: "RegisterMyInfoPreResponse",
		method: "GET",
		path: "/register-myInfo-pre",
		query: {
			requestId: args.requestId,
			otpCode: args.otpCode,
			referralCode: args.referralCode,
			isSubscribeSms: args.isSubscribeSms,
			isSubscribePhoneCall: args.isSubscribePhoneCall
		},
		answer: {
			kind: "record",
			read: RegisterMyInfoPreResponse.fromJson
		}
	};
}
function registerMyInfo(id, body) {
	return {
		name: "RegisterMyInfoResponse",
		method: "POST",
		path: "/v2/register-myInfo/{id}",
		pathParams: { id },
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: RegisterMyInfoResponse.fromJson
		}
	};
}
function getTempUser(id) {
	return {
		name: "RegisterMyInfo",
		method: "GET",
		path: "temp-user/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: RegisterMyInfo.fromJson
		}
	};
}
function registerFile(id, numSubmission, files) {
	return {
		name: "UploadFileResponse",
		method: "POST",
		path: "/register-upload-files/{id}",
		pathParams: { id },
		body: {
			kind: "multipart",
			fields: [["numSubmission", numSubmission]],
			files: [
				["nricFrontImage", files.nricFrontImage],
				["nricBackImage", files.nricBackImage],
				["licenseFrontImage", files.licenseFrontImage],
				["proofImage", files.proofImage]
			]
		},
		answer: {
			kind: "record",
			read: UploadFileResponse.fromJson
		}
	};
}
/** `type` is "upgrade" for a trial member and "" for a new registration; the empty text is sent. */
function registerDeposit(id, type, pmId, idempotencyKey) {
	return {
		name: "PaymentResponse",
		method: "GET",
		path: "/register-deposit/{id}",
		pathParams: { id },
		query: {
			type,
			pm_id: pmId,
			idempotency_key: idempotencyKey
		},
		answer: {
			kind: "record",
			read: (json, path) => PaymentResponse.fromJson(json, path)
		}
	};
}
function getQuestions(id) {
	return {
		name: "QuestionResponse",
		method: "GET",
		path: "/register-questions/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: QuestionResponse.fromJson
		}
	};
}
/** The code travels as typed, not trimmed. */
function validateReferralCode(code) {
	return {
		name: "ValidateReferralCodeResponse",
		method: "GET",
		path: "/validateReferralCode",
		query: { code },
		answer: {
			kind: "record",
			read: ValidateReferralCodeResponse.fromJson
		}
	};
}
// src/network/payment/PaymentMethod.ts
/** Results of the card checks. */
var Checks = class Checks {
	addressLine1Check;
	addressPostalCodeCheck;
	cvcCheck;
	constructor(addressLine1Check = null, addressPostalCodeCheck = null, cvcCheck = null) {
		this.addressLine1Check = addressLine1Check;
		this.addressPostalCodeCheck = addressPostalCodeCheck;
		this.cvcCheck = cvcCheck;
	}
	static fromJson(json, path = "Checks") {
		const r = JsonReader.of(json, path);
		return new Checks(r.optString("addressLine1Check"), r.optString("addressPostalCodeCheck"), r.optString("cvcCheck"));
	}
	toJson() {
		return {
			addressLine1Check: this.addressLine1Check,
			addressPostalCodeCheck: this.addressPostalCodeCheck,
			cvcCheck: this.cvcCheck
		};
	}
};
/** The card networks of a saved card. */
var Networks = class Networks {
	available;
	preferred;
	constructor(available = null, preferred = null) {
		this.available = available;
		this.preferred = preferred;
	}
	static fromJson(json, path = "Networks") {
		const r = JsonReader.of(json, path);
		return new Networks(r.optStringList("available"), r.any("preferred"));
	}
	toJson() {
		return {
			available: this.available,
			preferred: this.preferred
		};
	}
};
/** 3-D Secure support of a card. */
var ThreeDSecureUsage = class ThreeDSecureUsage {
	supported;
	constructor(supported = null) {
		this.supported = supported;
	}
	static fromJson(json, path = "ThreeDSecureUsage") {
		return new ThreeDSecureUsage(JsonReader.of(json, path).optBool("supported"));
	}
	toJson() {
		return { supported: this.supported };
	}
};
/**
* The card of a saved payment method. The wire mixes camel and snake case (`exp_month` beside
* `threeDSecureUsage`); the keys are kept letter for letter.
*/
var Card = class Card {
	brand;
	checks;
	country;
	exp_month;
	exp_year;
	funding;
	/** Kept as it came and written back unchanged. */
	generatedFrom;
	last4;
	networks;
	threeDSecureUsage;
	/** Kept as it came and written back unchanged. */
	wallet;
	constructor(init = {}) {
		this.brand = init.brand ?? null;
		this.checks = init.checks ?? null;
		this.country = init.country ?? null;
		this.exp_month = init.exp_month ?? null;
		this.exp_year = init.exp_year ?? null;
		this.funding = init.funding ?? null;
		this.generatedFrom = init.generatedFrom ?? null;
		this.last4 = init.last4 ?? null;
		this.networks = init.networks ?? null;
		this.threeDSecureUsage = init.threeDSecureUsage ?? null;
		this.wallet = init.wallet ?? null;
	}
	static fromJson(json, path = "Card") {
		const r = JsonReader.of(json, path);
		return new Card({
			brand: r.optString("brand"),
			checks: r.optRecord("checks", Checks.fromJson),
			country: r.optString("country"),
			exp_month: r.optInt("exp_month"),
			exp_year: r.optInt("exp_year"),
			funding: r.optString("funding"),
			generatedFrom: r.any("generatedFrom"),
			last4: r.optString("last4"),
			networks: r.optRecord("networks", Networks.fromJson),
			threeDSecureUsage: r.optRecord("threeDSecureUsage", ThreeDSecureUsage.fromJson),
			wallet: r.any("wallet")
		});
	}
	toJson() {
		return {
			brand: this.brand,
			checks: this.checks?.toJson() ?? null,
			country: this.country,
			exp_month: this.exp_month,
			exp_year: this.exp_year,
			funding: this.funding,
			generatedFrom: this.generatedFrom,
			last4: this.last4,
			networks: this.networks?.toJson() ?? null,
			threeDSecureUsage: this.threeDSecureUsage?.toJson() ?? null,
			wallet: this.wallet
		};
	}
};
/** One saved payment method of the member. */
var PaymentMethod = class PaymentMethod {
	id;
	object;
	card;
	type;
	constructor(id = null, object = null, card = null, type = null) {
		this.id = id;
		this.object = object;
		this.card = card;
		this.type = type;
	}
	static fromJson(json, path = "PaymentMethod") {
		const r = JsonReader.of(json, path);
		return new PaymentMethod(r.optString("id"), r.optString("object"), r.optRecord("card", Card.fromJson), r.optString("type"));
	}
	toJson() {
		return {
			id: this.id,
			object: this.object,
			card: this.card?.toJson() ?? null,
			type: this.type
		};
	}
};
// src/network/api/paymentApi.ts
function retrieveCardPayment() {
	return {
		name: "PaymentMethod",
		method: "GET",
		path: "/me/cards",
		answer: {
			kind: "list",
			read: PaymentMethod.fromJson
		}
	};
}
// src/models/repo/UserRepository.ts
/** The member's session and profile operations. */
var UserRepository = class {
	async refreshToken(request) {
		return (await RestClient.create()).call(refreshToken(request));
	}
	/** The how-did-you-hear choices of the registration form. */
	findUsChoices = [
		"Facebook Ads",
		"Stickers on Car",
		"Google",
		"Friend&Family",
		"Newspaper",
		"Others"
	];
	/** Licence classes offered for identity numbers beginning with S or T. */
	licenseClassesST = [
		"2B",
		"3",
		"3A"
	];
	/** Licence classes offered for other identity numbers. */
	licenseClassesOther = [
		"2B",
		"3C",
		"3CA"
	];
	async signInWithAccount(request) {
		return (await RestClient.create()).call(sign(request));
	}
	async getMe() {
		return (await RestClient.create()).call(me());
	}
	async updateMe(updateMe$1) {
		return (await RestClient.create()).call(updateMe(updateMe$1));
	}
	/** Mobile number first, e-mail second; whichever is not given travels as empty text. */
	async updateMobileEmail(mobile, email, requestId) {
		return (await RestClient.create()).call(updateEmailOrContact(email ?? "", mobile ?? "", requestId));
	}
	async deleteAccount() {
		return (await RestClient.create()).call(deleteAccount());
	}
	/** The licence picture and the proof of residence, each only when given, by their file paths. */
	async uploadFile(licenseFront, numSubmission, proof = null) {
		const [front, proofFile] = await Promise.all([fileAt(licenseFront), fileAt(proof)]);
		return (await RestClient.create()).call(uploadFile(numSubmission, front, proofFile));
	}
	async uploadPDVL(file, type) {
		const pdvl = await readFile(file);
		return (await RestClient.create()).call(uploadPdvl(type, pdvl));
	}
	/** Sends the code to a mobile number, or with `isPhone: false` to an e-mail address. */
	async requestOTP(value, { isPhone = true } = {}) {
		const answer = await (await RestClient.create()).call(isPhone ? requestOTP(value, null) : requestOTP(null, value));
		registerSecret(answer.request_id);
		return answer;
	}
	async verifyOTP(requestId, otpCode) {
		registerSecret(requestId);
		registerSecret(otpCode);
		return (await RestClient.create()).call(verifyOTP(requestId, otpCode));
	}
	async getRegisterTnc() {
		return (await RestClient.create()).call(registerTnc());
	}
	async register(register$1) {
		return (await RestClient.create()).call(register(register$1));
	}
	async registerMyInfoPre(args) {
		return (await RestClient.create()).call(registerMyInfoPre(args));
	}
	async registerMyInfo(id, request) {
		return (await RestClient.create()).call(registerMyInfo(id, request));
	}
	async getTempUser(id) {
		return (await RestClient.create()).call(getTempUser(id));
	}
	/** The identity documents by their file paths: the front is required, the others go only when given. */
	async registerFile(front, back, selfie, proof, hash, numSubmission) {
		const [nricFrontImage, nricBackImage, licenseFrontImage, proofImage] = await Promise.all([
			readFile(front),
			fileAt(back),
			fileAt(selfie),
			fileAt(proof)
		]);
		const files = {
			nricFrontImage,
			nricBackImage,
			licenseFrontImage,
			proofImage
		};
		return (await RestClient.create()).call(registerFile(hash, numSubmission, files));
	}
	/** `type` is "upgrade" for a trial member and "" for a new registration. */
	async getRegisterDeposit(id, type, pmId = null, idempotencyKey = null) {
		return (await RestClient.create()).call(registerDeposit(id, type, pmId, idempotencyKey));
	}
	async validateReferralCode(code) {
		return (await RestClient.create()).call(validateReferralCode(code));
	}
	/** The member's saved cards. */
	async retrievePayment() {
		return (await RestClient.create()).call(retrieveCardPayment());
	}
};
async function readFile(path) {
	return {
		path,
		data: await fileStore().read(path)
	};
}
async function fileAt(path) {
	return path === null || path === void 0 ? null : readFile(path);
}
// src/network/ErrorResponse.ts
/** The body of a failed call. Every field may be absent. */
var ErrorResponse = class ErrorResponse {
	details;
	detail;
	title;
	status;
	type;
	numSubmission;
	hashId;
	message;
	constructor(details, detail, title, status, type, numSubmission, hashId, message) {
		this.details = details;
		this.detail = detail;
		this.title = title;
		this.status = status;
		this.type = type;
		this.numSubmission = numSubmission;
		this.hashId = hashId;
		this.message = message;
	}
	static fromJson(json, path = "ErrorResponse") {
		const r = JsonReader.of(json, path);
		return new ErrorResponse(r.any("details"), r.any("detail"), r.any("title"), r.any("status"), r.optString("type"), r.optInt("numSubmission"), r.any("hashId"), r.optString("message"));
	}
	toJson() {
		return {
			details: this.details,
			detail: this.detail,
			title: this.title,
			status: this.status,
			type: this.type,
			numSubmission: this.numSubmission,
			hashId: this.hashId,
			message: this.message
		};
	}
	toString() {
		return recordText("ErrorResponse", this.toJson());
	}
};
/** The card-payment provider's error inside a failed payment's "detail". */
var CardErrorResponse = class CardErrorResponse {
	message;
	type;
	constructor(message, type) {
		this.message = message;
		this.type = type;
	}
	static fromJson(json, path = "CardErrorResponse") {
		const r = JsonReader.of(json, path);
		return new CardErrorResponse(r.any("message"), r.reqString("type"));
	}
	toJson() {
		return {
			message: this.message,
			type: this.type
		};
	}
	toString() {
		return recordText("CardErrorResponse", this.toJson());
	}
};
// src/app/KVFuture.ts
/**
* The future of a guarded service call: it completes with the call's value, or with null once a
* failure has been handled. Continuations chain on it with `then`.
*/
var KVFuture = class KVFuture {
	future;
	constructor(future) {
		this.future = future;
	}
	then(continuation) {
		return new KVFuture(this.future.then(continuation));
	}
};
// src/platform/cardPayments.ts
/**
* The card-payment SDK as the app uses it: the publishable key, the card details typed in the
* app, the confirmation of a payment intent and its next action (3-D Secure). The local
* implementation talks to the card network at `settings().paymentsBase` the way the SDK talks to
* its service; the bank's challenge page opens over the app in a frame.
*/
/** The statuses of a payment intent, in the SDK's order. */
var PaymentIntentsStatus = {
	Succeeded: "Succeeded",
	RequiresPaymentMethod: "RequiresPaymentMethod",
	RequiresConfirmation: "RequiresConfirmation",
	Canceled: "Canceled",
	Processing: "Processing",
	RequiresAction: "RequiresAction",
	RequiresCapture: "RequiresCapture",
	Unknown: "Unknown"
};
/** An error of the SDK itself: a refused card, a failed authentication, a refused key. */
var CardPaymentException = class extends Error {
	error;
	constructor(error) {
		super(error.message ?? error.code);
		this.error = error;
		this.name = "CardPaymentException";
	}
	toString() {
		return `StripeException(code: ${this.error.code}, stripeErrorCode: ${this.error.stripeErrorCode ?? "null"}, declineCode: ${this.error.declineCode ?? "null"}, type: ${this.error.type ?? "null"})`;
	}
};
/** A failure of the bridge to the SDK (nothing answered, an unreadable answer). */
var CardPlatformException = class extends Error {
	constructor(message) {
		super(message ?? "");
		this.name = "CardPlatformException";
	}
	toString() {
		return `PlatformException(${this.message})`;
	}
};
var STATUS_BY_WIRE = {
	succeeded: PaymentIntentsStatus.Succeeded,
	requires_payment_method: PaymentIntentsStatus.RequiresPaymentMethod,
	requires_confirmation: PaymentIntentsStatus.RequiresConfirmation,
	canceled: PaymentIntentsStatus.Canceled,
	processing: PaymentIntentsStatus.Processing,
	requires_action: PaymentIntentsStatus.RequiresAction,
	requires_capture: PaymentIntentsStatus.RequiresCapture
};
function objectOf(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value) ? value : null;
}
function textOf(value) {
	return typeof value === "string" ? value : null;
}
/** The intent id is the part of the client secret before "_secret_". */
function intentIdOf(clientSecret) {
	const at = clientSecret.indexOf("_secret_");
	if (at <= 0) throw new CardPaymentException(invalidRequest("Invalid client secret."));
	return clientSecret.slice(0, at);
}
function invalidRequest(message) {
	return {
		code: "Failed",
		localizedMessage: message,
		message,
		stripeErrorCode: null,
		declineCode: null,
		type: "invalid_request_error"
	};
}
function authenticationFailed() {
	const message = "We are unable to authenticate your payment method. Please choose a different payment method and try again.";
	return new CardPaymentException({
		code: "Failed",
		localizedMessage: message,
		message,
		stripeErrorCode: "payment_intent_authentication_failure",
		declineCode: null,
		type: "invalid_request_error"
	});
}
/** The card network's error answer as the SDK's error record. */
function errorOf(body) {
	const error = objectOf(objectOf(body)?.error);
	if (error === null) return null;
	const message = textOf(error.message);
	return new CardPaymentException({
		code: "Failed",
		localizedMessage: message,
		message,
		stripeErrorCode: textOf(error.code),
		declineCode: textOf(error.decline_code),
		type: textOf(error.type)
	});
}
function intentOf(body) {
	const o = objectOf(body);
	const id = textOf(o?.id);
	const status = textOf(o?.status);
	if (o === null || id === null || status === null) throw new CardPlatformException("Unreadable payment intent.");
	return {
		id,
		status: STATUS_BY_WIRE[status] ?? PaymentIntentsStatus.Unknown,
		lastErrorCode: textOf(objectOf(o.last_payment_error)?.code)
	};
}
/** The browser's presenter: the challenge page in a full-screen frame above the app. */
var frameChallengePresenter = (url, expectedOrigin) => new Promise((resolve) => {
	const frame = document.createElement("iframe");
	frame.src = url;
	frame.title = "3D Secure";
	frame.dataset.testid = "cardChallenge.frame";
	Object.assign(frame.style, {
		position: "fixed",
		inset: "0",
		width: "100%",
		height: "100%",
		border: "none",
		background: "#fff",
		zIndex: "2147483647"
	});
	const onMessage = (event) => {
		if (event.origin !== expectedOrigin || event.source !== frame.contentWindow) return;
		if (objectOf(event.data)?.type !== "card-challenge-ended") return;
		window.removeEventListener("message", onMessage);
		frame.remove();
		resolve();
	};
	window.addEventListener("message", onMessage);
	document.body.appendChild(frame);
});
/** The SDK played by the card network of this deployment. */
var LocalCardPayments = class {
	presentChallenge;
	base;
	publishableKey = null;
	readyFor = null;
	/** Held in memory only, until the next confirmation or until cleared. */
	card = null;
	constructor(presentChallenge = frameChallengePresenter, base = () => settings().paymentsBase) {
		this.presentChallenge = presentChallenge;
		this.base = base;
	}
	setPublishableKey(key) {
		this.publishableKey = key;
		this.readyFor = null;
	}
	async applySettings() {
		const key = this.requireKey();
		await this.request("GET", `v1/settings?key=${encodeURIComponent(key)}`);
		this.readyFor = key;
	}
	dangerouslyUpdateCardDetails(details) {
		this.card = details;
		return Promise.resolve();
	}
	clearCardDetails() {
		this.card = null;
	}
	/** Tests: the card held for the next confirmation. */
	heldCardForTests() {
		return this.card;
	}
	async confirmPayment(clientSecret, params) {
		const card = this.card;
		this.card = null;
		const key = this.requireReady();
		const id = intentIdOf(clientSecret);
		const body = {
			key,
			client_secret: clientSecret
		};
		if (params.kind === "paymentMethod") body.payment_method = params.paymentMethodId;
		else {
			if (card === null) throw new CardPaymentException(invalidRequest("Card details not complete."));
			body.card = {
				number: card.number,
				exp_month: card.expirationMonth,
				exp_year: card.expirationYear,
				cvc: card.cvc
			};
			body.billing_details = { name: params.billingName };
		}
		const intent = intentOf(await this.request("POST", `v1/payment_intents/${encodeURIComponent(id)}/confirm`, body));
		if (intent.status === PaymentIntentsStatus.RequiresAction) return this.handleNextAction(clientSecret);
		return {
			id: intent.id,
			status: intent.status
		};
	}
	async handleNextAction(clientSecret) {
		const key = this.requireReady();
		const id = intentIdOf(clientSecret);
		if ((await this.retrieve(key, id, clientSecret)).status === PaymentIntentsStatus.RequiresAction) {
			const query = `client_secret=${encodeURIComponent(clientSecret)}`;
			await this.presentChallenge(`${this.base()}3ds/${encodeURIComponent(id)}?${query}`, new URL(this.base()).origin);
		}
		const after = await this.retrieve(key, id, clientSecret);
		if (after.lastErrorCode === "payment_intent_authentication_failure") throw authenticationFailed();
		return {
			id: after.id,
			status: after.status
		};
	}
	retrieve(key, id, clientSecret) {
		const query = `key=${encodeURIComponent(key)}&client_secret=${encodeURIComponent(clientSecret)}`;
		return this.request("GET", `v1/payment_intents/${encodeURIComponent(id)}?${query}`).then(intentOf);
	}
	requireKey() {
		if (this.publishableKey === null || this.publishableKey === "") throw new CardPaymentException(invalidRequest("No publishable key was set."));
		return this.publishableKey;
	}
	requireReady() {
		const key = this.requireKey();
		if (this.readyFor !== key) throw new CardPaymentException(invalidRequest("The settings were not applied."));
		return key;
	}
	async request(method, path, body) {
		let response;
		try {
			response = await fetch(`${this.base()}${path}`, {
				method,
				headers: body === void 0 ? { Accept: "application/json" } : {
					Accept: "application/json",
					"Content-Type": "application/json"
				},
				body: body === void 0 ? void 0 : JSON.stringify(body),
				credentials: "omit"
			});
		} catch (e) {
			throw new CardPlatformException(e instanceof Error ? e.message : null);
		}
		let json = null;
		try {
			json = await response.json();
		} catch {
			json = null;
		}
		if (!response.ok) throw errorOf(json) ?? new CardPlatformException(`The card network answered ${response.status}.`);
		return json;
	}
};
var current = null;
/**
* The app's card-payment SDK. No Capacitor plugin covers the card-form confirmation and next action
* the app needs, so the phone uses the same implementation as the browser.
*/
function cardPayments() {
	current ??= new LocalCardPayments();
	return current;
}
/** Forgets any card the app's SDK holds (a member leaving); creates no SDK. */
function clearCardDetails() {
	current?.clearCardDetails();
}
// src/app/sessionExit.ts
/**
* Clears what the member left on the device: every secret goes, but the biometric credentials of
* a member who switched biometric login on (see `CurrentSession.clearData`).
*/
async function clearSession(session, keepNothing) {
	session.forgetMember();
	clearCardDetails();
	try {
		await session.clearData({ forgetBiometric: keepNothing });
		if (keepNothing) await (await preferences()).clear();
	} catch (error) {
		logger.error("Clearing the session failed", error);
	}
}
/**
* The one way out of a member's session. Clearing keeps only the keys that outlive a member
* (launch version, first-run flag, biometric choice and, while it is on, the biometric
* credentials); every root view model is dropped so the
* next member or the guest sees nothing of the last one.
*/
var sessionExit = {
	configure: configureSessionExit,
	/** Clears the session only; the move follows later (a dialog's button) with `alreadyCleared`. */
	async clearOnly() {
		const { session = KVCurrentSession } = sessionExitConfig();
		await clearSession(session, false);
	},
	/** Clears the session, then drops the root view models; the caller decides where to go next. */
	async endSession({ keepNothing = false } = {}) {
		const { registry, session = KVCurrentSession } = sessionExitConfig();
		await clearSession(session, keepNothing);
		registry.reset();
	},
	/** Signs out and shows the welcome carousel; dialogs and pages above it close. */
	async signOut({ placement = "aboveRoot", waitForClear = true, alreadyCleared = false, images = [] } = {}) {
		const { registry, destination, session = KVCurrentSession } = sessionExitConfig();
		session.forgetMember();
		if (!alreadyCleared) {
			const clearing = clearSession(session, false);
			if (waitForClear) await clearing;
		}
		registry.reset();
		const page = destination(images);
		if (placement === "alone") navigator$1.replaceAll(page);
		else navigator$1.pushAndRemoveUntil(page, withName("/"));
	}
};
// src/app/KVSchedule.ts
var session = () => KVCurrentSession;
/** Moves the focus away from any field, which closes the on-screen keyboard. */
function unfocus() {
	if (typeof document === "undefined") return;
	const active = document.activeElement;
	if (active instanceof HTMLElement) active.blur();
}
/** Sign-out form A: clear the session, then the welcome carousel above the root route "/". */
function signOutKeepingRoot() {
	sessionExit.signOut({ placement: "aboveRoot" });
}
/** Sign-out form C: the session is already cleared; the welcome carousel replaces the whole stack. */
function signOutReplacingStack() {
	sessionExit.signOut({
		placement: "alone",
		alreadyCleared: true
	});
}
/** The body of a failed answer as a JSON object; bytes are read one character per byte first. */
function readErrorBody(data) {
	let body = data;
	if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
		logger.info(FailureTexts.byteBodyLine);
		const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
		let text = "";
		for (const b of bytes) text += String.fromCharCode(b);
		body = text;
	}
	if (typeof body === "string") try {
		body = JSON.parse(body);
	} catch {
		return null;
	}
	return isJsonObject(body) ? body : null;
}
function hasNoBody(data) {
	if (data === void 0 || data === null || data === "") return true;
	if (data instanceof ArrayBuffer) return data.byteLength === 0;
	if (ArrayBuffer.isView(data)) return data.byteLength === 0;
	return false;
}
var present = (v) => v !== null && v !== void 0;
/**
* The message of a failed answer, composed from `details` (the texts of its lists joined by
* blanks, or its text form), else `detail`, else `title`, else the generic failure text.
*/
function composeMessage(error) {
	const { details, detail, title } = error;
	if (present(details) && dartString(details).length > 0) {
		if (!isJsonObject(details)) return dartString(details);
		const items = [];
		for (const value of Object.values(details)) {
			if (!Array.isArray(value)) return dartString(details);
			for (const item of value) items.push(dartString(item));
		}
		return items.join(" ");
	}
	if (present(detail) && dartString(detail).length > 0) return typeof detail === "string" ? detail : genericFailureText();
	if (present(title) && dartString(title).length > 0) return typeof title === "string" ? title : genericFailureText();
	return genericFailureText();
}
/** M: `detail`, else `details`, else `title`; the generic failure text when that is not a text. */
function messageOf(error) {
	const m = [
		error.detail,
		error.details,
		error.title
	].find(present);
	return typeof m === "string" ? m : genericFailureText();
}
/** T: the body's `title` when it is a text, else the default error title. */
function titleOf(error) {
	return typeof error.title === "string" ? error.title : FailureTexts.errorTitle;
}
function socketFailureText(error) {
	if (error instanceof Error) {
		const code = error.code;
		return typeof code === "string" && !error.message.includes(code) ? `${error.message} (${code})` : error.message;
	}
	return String(error);
}
/**
* Base of every view model. It carries the one road to the service: `fetchData` guards a call,
* shows the loading overlay when asked, and turns every failure into a dialog, a sign-out, a token
* refresh with a retry, the no-connection screen or the caller's `onError`.
*/
var KVSchedule = class extends ChangeNotifier {
	tokenRefresher;
	constructor(tokenRefresher = new UserRepository()) {
		super();
		this.tokenRefresher = tokenRefresher;
	}
	/**
	* Guards the call. On failure the overlay (when this call showed it) is dismissed, the failure is
	* handled, and the result completes with null. After a success the overlay stays up: the
	* continuation dismisses it.
	*/
	fetchData(future, isShowLoading, retry = null, options = {}) {
		if (isShowLoading) this.showLoading();
		const onError = options.onError ?? null;
		return new KVFuture(future.then((value) => value, (error) => {
			if (isShowLoading) loadingOverlay.dismiss();
			this.checkConnect(error, onError, retry);
			return null;
		}));
	}
	/**
	* Handles the failure; a lost connection is reported and then either handed to `onError`
	* (without a retry action) or answered with the no-connection screen whose button retries.
	*/
	async checkConnect(error, onError, retry) {
		try {
			this.handleError(error, retry, { onError: onError ?? void 0 });
		} catch (failure) {
			if (!isSocketFailure(failure)) throw failure;
			try {
				reportMessage(socketFailureReport(socketFailureText(failure), operationPathOf(failure)));
			} catch {}
			if (retry === null) {
				logger.info(FailureTexts.offlineLine);
				onError?.(FailureTexts.retryMessage, null);
			} else await this.openDialog(view("noConnection", { onRetry: retry }));
		}
	}
	/** The decision table: what a failed call shows or does, by its kind, status, type and path. */
	handleError(error, retry, options = {}) {
		const onError = options.onError ?? null;
		if (!isHttpClientError(error)) {
			onError?.(genericFailureText(), null);
			return;
		}
		const httpError = error;
		const response = httpError.response;
		if (response === void 0 || hasNoBody(response.data)) {
			if (isSocketFailure(httpError)) throw httpError;
			onError?.(httpError.message ?? "", null);
			return;
		}
		const reportGeneric = () => {
			if (onError) onError(genericFailureText(), null);
			else this.showError(genericFailureText());
		};
		const body = readErrorBody(response.data);
		if (body === null) return reportGeneric();
		let errorResponse;
		try {
			errorResponse = ErrorResponse.fromJson(body);
		} catch {
			return reportGeneric();
		}
		const path = answeredPathOf(httpError);
		const status = errorResponse.status;
		const type = errorResponse.type;
		if (status === 401) {
			const m = messageOf(errorResponse);
			const t = titleOf(errorResponse);
			if (path.includes("/tokens")) {
				if (onError) onError(m, errorResponse);
				else this.showError(m, { title: t });
				return;
			}
			if (type === "invalid_credentials") {
				if (path.includes("/refresh-token")) {
					this.showError(m, {
						title: t,
						onPress: signOutKeepingRoot
					});
					return;
				}
				this.getNewToken(() => this.showError(m, {
					title: t,
					onPress: signOutKeepingRoot
				}), () => {
					if (retry) retry();
					else this.showError(FailureTexts.retryMessage, { title: t });
				});
				return;
			}
			if (path.includes("/me") && onError) {
				onError(dartString(body), errorResponse);
				return;
			}
			sessionExit.signOut({
				placement: "aboveRoot",
				waitForClear: false
			});
			this.showError(m, { title: t });
			return;
		}
		if (status === 500) {
			this.handlePaymentError(body, errorResponse, onError);
			return;
		}
		if (status === 403) {
			sessionExit.clearOnly();
			this.showError(messageOf(errorResponse), {
				title: titleOf(errorResponse),
				onPress: signOutReplacingStack
			});
			return;
		}
		const message = composeMessage(errorResponse);
		if (onError) onError(message, errorResponse);
		else this.showError(message, { title: titleOf(errorResponse) });
	}
	/** A 500: the card provider's message when it is a card error, else the server failure message. */
	handlePaymentError(body, errorResponse, onError) {
		const reportServerFailure = () => {
			if (onError) onError(FailureTexts.serverFailure, errorResponse);
			else this.showError(FailureTexts.serverFailure);
		};
		const detail = body.detail;
		if (!isJsonObject(detail) || !present(detail.error)) return reportServerFailure();
		let card;
		try {
			card = CardErrorResponse.fromJson(detail.error);
		} catch {
			return reportServerFailure();
		}
		if (card.type !== "card_error" || typeof card.message !== "string") return reportServerFailure();
		this.showError(card.message);
	}
	/**
	* Renews the access token: the stored one is removed first (so the refresh goes without it),
	* then "/refresh-token" is called with the stored refresh token and member e-mail. The new
	* tokens are stored and `onSuccess` runs; any failure runs `onFailure`.
	*/
	async getNewToken(onFailure, onSuccess) {
		let request = null;
		try {
			session().removeToken().catch((e) => logger.warn("Removing the refused token failed", e));
			const user = await session().getUser();
			const refreshToken = await session().getRefreshToken();
			const email = user?.email ?? null;
			if (refreshToken !== null && email !== null) request = new RefreshToken(refreshToken, email, "Android", await getDeviceId());
		} catch {
			request = null;
		}
		if (request === null) {
			onFailure();
			return;
		}
		this.fetchData(this.tokenRefresher.refreshToken(request), false, onFailure).then(async (answer) => {
			if (answer === null) {
				onFailure();
				return;
			}
			await session().saveToken(answer.token);
			await session().saveExpiry(answer.expiry);
			await session().saveRefreshToken(answer.refreshToken);
			onSuccess();
		});
	}
	/** The error dialog; a barrier tap closes it only when no `onPress` was given. */
	showError(message, { btnText = FailureTexts.closeButton, onPress, title = FailureTexts.errorTitle } = {}) {
		unfocus();
		navigator$1.showDialog(view("messageDialog", {
			title,
			content: message,
			btnText,
			onPress: () => onPress?.()
		}), {
			barrierDismissible: onPress === void 0,
			useSafeArea: false
		});
	}
	/** The success dialog; its button always reads "Close". */
	showSuccess(message, { onPress, title = FailureTexts.successTitle } = {}) {
		this.showError(message, {
			btnText: FailureTexts.closeButton,
			onPress,
			title
		});
	}
	/** Hides the keyboard and shows the app-wide loading overlay. */
	showLoading() {
		unfocus();
		loadingOverlay.show(LOADING_INDICATOR);
	}
	/** Opens the view as a modal dialog that a barrier tap does not close; resolves once it has closed. */
	async openDialog(dialog) {
		await navigator$1.showDialog(dialog, {
			barrierDismissible: false,
			useSafeArea: false
		});
	}
};
export { TOKEN_HEADER as C, HttpClientProvider as S, buildAddress as _, PaymentIntentsStatus as a, isHttpClientError as b, getQuestions as c, RegisterMyInfoRequest as d, LoginRequest as f, _joinBaseUrls as g, RestClient as h, CardPlatformException as i, PaymentResponse as l, RefreshToken as m, sessionExit as n, cardPayments as o, UpdateMe as p, CardPaymentException as r, UserRepository as s, KVSchedule as t, Register as u, cleanQuery as v, getDeviceId as w, readAnswer as x, fillPath as y };

//# sourceMappingURL=KVSchedule-Cls8doXB.js.map