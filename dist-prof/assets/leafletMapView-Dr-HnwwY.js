/*
 * Defines the Leaflet library inside one CommonJS-style factory and then uses it to build a small
 * map view object. A Map holds the zoom, pixel origin and panes; layers register with it, wait
 * until it has a first view, and then draw in pixels measured from that origin. Changes of view
 * run through _moveStart, _move and _moveEnd, whose events make tiles, markers and vector
 * renderers reposition themselves. Controls and input handlers attach through init hooks that run
 * while a Map is being constructed. The view at the end turns lists of markers and circles into
 * layers, reusing markers by id and icons by object identity, and its destroy releases the map and
 * the image addresses it created.
 */
import { a as __toESM, t as __commonJSMin } from "./rolldown-runtime-8HltpAfk.js";
/* @preserve
* Leaflet 1.9.4, a JS library for interactive maps. https://leafletjs.com
* (c) 2010-2023 Vladimir Agafonkin, (c) 2010-2011 CloudMade
*/
// node_modules/leaflet/dist/leaflet.css
var import_leaflet_src = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	// Shadows a global AMD loader with an undefined local, so the wrapper below cannot register
	// the library as an AMD module.
	var define;
	(function(global, factory) {
		// Publishes to the exports object when both exports and module exist, which the enclosing
		// factory supplies here. The remaining branches cover an AMD loader and a plain global
		// named leaflet.
		typeof exports === "object" && typeof module !== "undefined" ? factory(exports) : typeof define === "function" && define.amd ? define(["exports"], factory) : (global = typeof globalThis !== "undefined" ? globalThis : global || self, factory(global.leaflet = {}));
	})(this$1, (function(exports) {
		"use strict";
		var version = "1.9.4";
		// Copies the properties of each later argument onto dest, left to right, so the last
		// source wins: extend({a: 1}, {a: 2, b: 3}) gives {a: 2, b: 3}. Inherited enumerable
		// properties are copied too, which lets it flatten option objects that inherit defaults
		// and DOM events. An undefined source adds nothing.
		function extend(dest) {
			var i, j = 1, len = arguments.length, src;
			for (; j < len; j++) {
				src = arguments[j];
				for (i in src) dest[i] = src[i];
			}
			return dest;
		}
		// Makes an object whose prototype is the given one. The fallback borrows one throwaway
		// constructor and re-points its prototype before each call.
		var create$2 = Object.create || (function() {
			function F() {}
			return function(proto) {
				F.prototype = proto;
				return new F();
			};
		})();
		// Returns fn tied to obj, with any extra arguments placed before those of the eventual
		// call. The hand-written path covers functions without a native bind.
		function bind(fn, obj) {
			var slice = Array.prototype.slice;
			// Slicing off fn itself leaves the context followed by the preset arguments, which is
			// the argument order the native bind expects.
			if (fn.bind) return fn.bind.apply(fn, slice.call(arguments, 1));
			var args = slice.call(arguments, 2);
			return function() {
				return fn.apply(obj, args.length ? args.concat(slice.call(arguments)) : arguments);
			};
		}
		var lastId = 0;
		// Gives an object a numeric id on first use and returns the same id afterwards. Counting
		// starts at 1, so an id is truthy. These ids key listeners, layers, event parents and DOM
		// targets throughout the library, so changing one on a live object detaches it from those
		// tables.
		function stamp(obj) {
			if (!("_leaflet_id" in obj)) obj["_leaflet_id"] = ++lastId;
			return obj._leaflet_id;
		}
		// Runs fn at once, then at most once per time milliseconds, keeping the latest skipped
		// arguments. With time 200 and calls at 0, 50 and 120, fn runs at 0 and again at 200 with
		// the arguments from 120; that replay starts a new waiting period.
		function throttle(fn, time, context) {
			var lock, args, wrapperFn, later = function() {
				// The lock has to be released before the replay, or wrapperFn would store the
				// arguments again instead of running fn.
				lock = false;
				if (args) {
					wrapperFn.apply(context, args);
					args = false;
				}
			};
			wrapperFn = function() {
				if (lock) args = arguments;
				else {
					fn.apply(context, arguments);
					setTimeout(later, time);
					lock = true;
				}
			};
			return wrapperFn;
		}
		// Wraps x into the half-open range from min to max. For 190 in [-180, 180] the width is
		// 360, (190 + 180) % 360 is 10, and the result is -170. The second modulo keeps negative
		// remainders positive. The upper limit itself becomes the lower one unless includeMax is
		// set.
		function wrapNum(x, range, includeMax) {
			var max = range[1], min = range[0], d = max - min;
			return x === max && includeMax ? x : ((x - min) % d + d) % d + min;
		}
		function falseFn() {
			return false;
		}
		// Rounds to the given number of decimals, six when precision is undefined; precision false
		// returns the number untouched. formatNum(1.23456, 2) gives 1.23.
		function formatNum(num, precision) {
			if (precision === false) return num;
			var pow = Math.pow(10, precision === void 0 ? 6 : precision);
			return Math.round(num * pow) / pow;
		}
		function trim(str) {
			return str.trim ? str.trim() : str.replace(/^\s+|\s+$/g, "");
		}
		function splitWords(str) {
			return trim(str).split(/\s+/);
		}
		// Merges options into the instance. The first call gives obj its own options object that
		// inherits from the class defaults, so unset names still read the defaults and assignments
		// stay on the instance.
		function setOptions(obj, options) {
			if (!Object.prototype.hasOwnProperty.call(obj, "options")) obj.options = obj.options ? create$2(obj.options) : {};
			for (var i in options) obj.options[i] = options[i];
			return obj.options;
		}
		// Builds a query string and picks its first character from the existing address: {a: 1}
		// becomes "?a=1" for an address without a question mark and "&a=1" for one that has it.
		// Names and values are both URI-encoded.
		function getParamString(obj, existingUrl, uppercase) {
			var params = [];
			for (var i in obj) params.push(encodeURIComponent(uppercase ? i.toUpperCase() : i) + "=" + encodeURIComponent(obj[i]));
			return (!existingUrl || existingUrl.indexOf("?") === -1 ? "?" : "&") + params.join("&");
		}
		// Matches names in braces with optional spaces around them. The hyphen in the character
		// class is needed for the {-y} placeholder that tile addresses may use.
		var templateRe = /\{ *([\w_ -]+) *\}/g;
		// Fills each placeholder from data. A function value is called with the whole data object,
		// and a name whose value is undefined throws, so a mistyped placeholder fails at once
		// instead of producing a wrong address.
		function template(str, data) {
			return str.replace(templateRe, function(str, key) {
				var value = data[key];
				if (value === void 0) throw new Error("No value provided for variable " + str);
				else if (typeof value === "function") value = value(data);
				return value;
			});
		}
		var isArray = Array.isArray || function(obj) {
			return Object.prototype.toString.call(obj) === "[object Array]";
		};
		function indexOf(array, el) {
			for (var i = 0; i < array.length; i++) if (array[i] === el) return i;
			return -1;
		}
		// Assigned to tile images that are being discarded, replacing the address they were
		// loading. TileLayer._tileReady compares against it to ignore load events from such
		// images.
		var emptyImageUrl = "data:image/gif;base64,R0lGODlhAQABAAD/ACwAAAAAAQABAAACADs=";
		function getPrefixed(name) {
			return window["webkit" + name] || window["moz" + name] || window["ms" + name];
		}
		var lastTime = 0;
		// Timer fallback for animation frames that spaces callbacks 16 ms apart. Calls at 1000 and
		// 1004 after a quiet spell get delays of 0 and 12 ms, because lastTime holds the moment
		// the previous callback was due.
		function timeoutDefer(fn) {
			var time = +/* @__PURE__ */ new Date(), timeToCall = Math.max(0, 16 - (time - lastTime));
			lastTime = time + timeToCall;
			return window.setTimeout(fn, timeToCall);
		}
		// Chosen once at load time. requestAnimFrame later compares it with timeoutDefer to learn
		// whether real animation frames are available.
		var requestFn = window.requestAnimationFrame || getPrefixed("RequestAnimationFrame") || timeoutDefer;
		var cancelFn = window.cancelAnimationFrame || getPrefixed("CancelAnimationFrame") || getPrefixed("CancelRequestAnimationFrame") || function(id) {
			window.clearTimeout(id);
		};
		// Schedules fn for the next frame and returns an id for cancelAnimFrame. With immediate
		// set and no native frames, fn runs synchronously and nothing is returned, so there is no
		// id to cancel.
		function requestAnimFrame(fn, context, immediate) {
			if (immediate && requestFn === timeoutDefer) fn.call(context);
			else return requestFn.call(window, bind(fn, context));
		}
		// Ignores a missing id, which lets callers cancel without first checking that a frame was
		// ever requested.
		function cancelAnimFrame(id) {
			if (id) cancelFn.call(window, id);
		}
		var Util = {
			__proto__: null,
			extend,
			create: create$2,
			bind,
			// A getter keeps the exposed counter current; a plain property would hold the value
			// from when this table was built.
			get lastId() {
				return lastId;
			},
			stamp,
			throttle,
			wrapNum,
			falseFn,
			formatNum,
			trim,
			splitWords,
			setOptions,
			getParamString,
			template,
			isArray,
			indexOf,
			emptyImageUrl,
			requestFn,
			cancelFn,
			requestAnimFrame,
			cancelAnimFrame
		};
		// Root of the library's class system. Subclasses come from Class.extend, which copies the
		// static helpers along, so every class made this way can itself be extended, given mixins
		// and given init hooks.
		function Class() {}
		// Creates a subclass from a bag of properties. Statics and includes are applied before
		// props, so the class's own methods win over mixins, and options are merged with the
		// parent's rather than replacing them.
		Class.extend = function(props) {
			var NewClass = function() {
				// Gives the new instance its own options object before initialize runs, so a
				// constructor that never calls setOptions still cannot write into the class
				// defaults.
				setOptions(this);
				if (this.initialize) this.initialize.apply(this, arguments);
				// Runs after initialize. Map calls the hooks itself partway through its
				// initialize, and the flag they set turns this second call into a no-op.
				this.callInitHooks();
			};
			var parentProto = NewClass.__super__ = this.prototype;
			var proto = create$2(parentProto);
			proto.constructor = NewClass;
			NewClass.prototype = proto;
			// Static members are copied rather than inherited. Skipping prototype and __super__ is
			// essential, because copying them would tie the new class to its parent's prototype.
			for (var i in this) if (Object.prototype.hasOwnProperty.call(this, i) && i !== "prototype" && i !== "__super__") NewClass[i] = this[i];
			if (props.statics) extend(NewClass, props.statics);
			if (props.includes) {
				checkDeprecatedMixinEvents(props.includes);
				extend.apply(null, [proto].concat(props.includes));
			}
			extend(proto, props);
			delete proto.statics;
			delete proto.includes;
			// By now extend has put the raw props.options on the prototype. It is replaced with an
			// object that inherits from the parent's options, so a subclass lists just what it
			// changes and the rest is looked up in the parent.
			if (proto.options) {
				proto.options = parentProto.options ? create$2(parentProto.options) : {};
				extend(proto.options, props.options);
			}
			// Each class needs its own hook list; without it, a hook added to a subclass would
			// land in the list inherited from the parent and run for unrelated classes.
			proto._initHooks = [];
			// Runs the parent's hooks first and then this class's, once per instance. The flag is
			// tested before the parent call, so the parent setting it does not keep this level's
			// own hooks from running.
			proto.callInitHooks = function() {
				if (this._initHooksCalled) return;
				if (parentProto.callInitHooks) parentProto.callInitHooks.call(this);
				this._initHooksCalled = true;
				for (var i = 0, len = proto._initHooks.length; i < len; i++) proto._initHooks[i].call(this);
			};
			return NewClass;
		};
		// Mixes methods into an existing class, which existing instances see at once through the
		// prototype. Options need special care: extend overwrites the whole options object, so the
		// earlier one is put back and the new values are merged into it.
		Class.include = function(props) {
			var parentOptions = this.prototype.options;
			extend(this.prototype, props);
			if (props.options) {
				this.prototype.options = parentOptions;
				this.mergeOptions(props.options);
			}
			return this;
		};
		Class.mergeOptions = function(options) {
			extend(this.prototype.options, options);
			return this;
		};
		// Registers work to run when an instance is constructed. A method name with arguments also
		// works: addInitHook("addHandler", "boxZoom", BoxZoom) makes each new map call
		// this.addHandler("boxZoom", BoxZoom). Instances whose hooks have already run are
		// unaffected.
		Class.addInitHook = function(fn) {
			var args = Array.prototype.slice.call(arguments, 1);
			var init = typeof fn === "function" ? fn : function() {
				this[fn].apply(this, args);
			};
			this.prototype._initHooks = this.prototype._initHooks || [];
			this.prototype._initHooks.push(init);
			return this;
		};
		// Warns when a class mixes in the old events object instead of inheriting from Evented.
		// Without a global L there is nothing to compare with, so it returns.
		function checkDeprecatedMixinEvents(includes) {
			if (typeof L === "undefined" || !L || !L.Mixin) return;
			includes = isArray(includes) ? includes : [includes];
			for (var i = 0; i < includes.length; i++) if (includes[i] === L.Mixin.Events) console.warn("Deprecated include of L.Mixin.Events: this property will be removed in future releases, please inherit from L.Evented instead.", (/* @__PURE__ */ new Error()).stack);
		}
		// Event support shared by maps, layers and other evented objects. _events maps a type to
		// an array of listener records, _eventParents holds objects that also receive propagated
		// events, and _firingCount tells the removal code that a listener array is being walked.
		var Events = {
			// Accepts either space-separated types with a function and context, or an object of
			// type-to-function pairs. In the object form the second argument is the context:
			// on({click: f}, ctx) registers f with ctx.
			on: function(types, fn, context) {
				if (typeof types === "object") for (var type in types) this._on(type, types[type], fn);
				else {
					types = splitWords(types);
					for (var i = 0, len = types.length; i < len; i++) this._on(types[i], fn, context);
				}
				return this;
			},
			// The number of arguments selects the meaning: none drops all listeners, one drops
			// those of the named types, and more remove one function and context pair. The context
			// must match the one given to on, or nothing is removed.
			off: function(types, fn, context) {
				if (!arguments.length) delete this._events;
				else if (typeof types === "object") for (var type in types) this._off(type, types[type], fn);
				else {
					types = splitWords(types);
					// _off reads its own argument count in the same way, so it has to be called
					// with exactly one argument to clear a whole type.
					var removeAll = arguments.length === 1;
					for (var i = 0, len = types.length; i < len; i++) if (removeAll) this._off(types[i]);
					else this._off(types[i], fn, context);
				}
				return this;
			},
			// Adds one listener record. Registering the same function and context twice for a type
			// is ignored, so repeated calls do not cause double delivery.
			_on: function(type, fn, context, _once) {
				if (typeof fn !== "function") {
					console.warn("wrong listener type: " + typeof fn);
					return;
				}
				if (this._listens(type, fn, context) !== false) return;
				// A context equal to the object itself is stored as undefined. _listens normalises
				// in the same way, so registration with and without an explicit this counts as the
				// same listener.
				if (context === this) context = void 0;
				var newListener = {
					fn,
					ctx: context
				};
				if (_once) newListener.once = true;
				this._events = this._events || {};
				this._events[type] = this._events[type] || [];
				this._events[type].push(newListener);
			},
			_off: function(type, fn, context) {
				var listeners, i, len;
				if (!this._events) return;
				listeners = this._events[type];
				if (!listeners) return;
				if (arguments.length === 1) {
					// A fire in progress still holds this array, so its records are turned into
					// no-ops before the list is dropped; otherwise listeners removed mid-event
					// would still be called.
					if (this._firingCount) for (i = 0, len = listeners.length; i < len; i++) listeners[i].fn = falseFn;
					delete this._events[type];
					return;
				}
				if (typeof fn !== "function") {
					console.warn("wrong listener type: " + typeof fn);
					return;
				}
				var index = this._listens(type, fn, context);
				if (index !== false) {
					var listener = listeners[index];
					// While an event is being fired the loop walks the old array. The record is
					// neutralised and the splice is done on a copy, so the running loop's indexes
					// do not shift and skip a listener.
					if (this._firingCount) {
						listener.fn = falseFn;
						this._events[type] = listeners = listeners.slice();
					}
					listeners.splice(index, 1);
				}
			},
			// Delivers an event to this object's listeners and, with propagate, to its event
			// parents. It returns early when nobody would hear it. The event object is a fresh
			// copy of data; target is this object, while sourceTarget keeps the first sender as
			// the event climbs.
			fire: function(type, data, propagate) {
				if (!this.listens(type, propagate)) return this;
				var event = extend({}, data, {
					type,
					target: this,
					sourceTarget: data && data.sourceTarget || this
				});
				if (this._events) {
					var listeners = this._events[type];
					if (listeners) {
						// undefined + 1 is NaN, which is falsy, so the first fire starts the count
						// at 1. A count is used instead of a flag because listeners may fire
						// further events before this one finishes.
						this._firingCount = this._firingCount + 1 || 1;
						// The length is read once, so a listener added to this array while the
						// event is being delivered waits for the next event.
						for (var i = 0, len = listeners.length; i < len; i++) {
							var l = listeners[i];
							var fn = l.fn;
							// One-time listeners are removed before they run, so firing the same
							// event from inside the handler does not call it again. fn was read
							// beforehand because off() replaces l.fn with a no-op during a fire.
							if (l.once) this.off(type, fn, l.ctx);
							fn.call(l.ctx || this, event);
						}
						this._firingCount--;
					}
				}
				if (propagate) this._propagateEvent(event);
				return this;
			},
			// Has two call forms, listens(type, propagate) and listens(type, fn, context,
			// propagate); a second argument that is not a function is taken as the propagate flag.
			// With propagation it also asks the event parents, recursively.
			listens: function(type, fn, context, propagate) {
				if (typeof type !== "string") console.warn("\"string\" type argument expected");
				var _fn = fn;
				if (typeof fn !== "function") {
					propagate = !!fn;
					_fn = void 0;
					context = void 0;
				}
				var listeners = this._events && this._events[type];
				if (listeners && listeners.length) {
					if (this._listens(type, _fn, context) !== false) return true;
				}
				if (propagate) {
					for (var id in this._eventParents) if (this._eventParents[id].listens(type, fn, context, propagate)) return true;
				}
				return false;
			},
			// Without fn it answers whether the type has listeners. With fn it returns the
			// listener's index, and index 0 is a valid hit, so callers must compare with false
			// strictly instead of testing truthiness.
			_listens: function(type, fn, context) {
				if (!this._events) return false;
				var listeners = this._events[type] || [];
				if (!fn) return !!listeners.length;
				if (context === this) context = void 0;
				for (var i = 0, len = listeners.length; i < len; i++) if (listeners[i].fn === fn && listeners[i].ctx === context) return i;
				return false;
			},
			once: function(types, fn, context) {
				if (typeof types === "object") for (var type in types) this._on(type, types[type], fn, true);
				else {
					types = splitWords(types);
					for (var i = 0, len = types.length; i < len; i++) this._on(types[i], fn, context, true);
				}
				return this;
			},
			// Parents are keyed by stamp, so adding the same parent twice leaves one entry and an
			// event reaches it once.
			addEventParent: function(obj) {
				this._eventParents = this._eventParents || {};
				this._eventParents[stamp(obj)] = obj;
				return this;
			},
			removeEventParent: function(obj) {
				if (this._eventParents) delete this._eventParents[stamp(obj)];
				return this;
			},
			// Passes the event to each parent with layer and propagatedFrom added. The existing
			// event is merged last, so on higher levels the values set at the first step survive
			// and layer still names the innermost sender.
			_propagateEvent: function(e) {
				for (var id in this._eventParents) this._eventParents[id].fire(e.type, extend({
					layer: e.target,
					propagatedFrom: e.target
				}, e), true);
			}
		};
		Events.addEventListener = Events.on;
		Events.removeEventListener = Events.clearAllEventListeners = Events.off;
		Events.addOneTimeEventListener = Events.once;
		Events.fireEvent = Events.fire;
		Events.hasEventListeners = Events.listens;
		// Base for classes that need both the class system and events.
		var Evented = Class.extend(Events);
		// A pixel pair. The third argument rounds both coordinates at creation, which the clipping
		// code uses to get whole pixels.
		function Point(x, y, round) {
			this.x = round ? Math.round(x) : x;
			this.y = round ? Math.round(y) : y;
		}
		var trunc = Math.trunc || function(v) {
			return v > 0 ? Math.floor(v) : Math.ceil(v);
		};
		// Each arithmetic operation comes in two forms: the plain name works on a clone, and the
		// underscored one changes the point in place and returns it. Use the underscored form just
		// on a point you own, because points such as an element's stored position are shared.
		Point.prototype = {
			clone: function() {
				return new Point(this.x, this.y);
			},
			add: function(point) {
				return this.clone()._add(toPoint(point));
			},
			_add: function(point) {
				this.x += point.x;
				this.y += point.y;
				return this;
			},
			subtract: function(point) {
				return this.clone()._subtract(toPoint(point));
			},
			_subtract: function(point) {
				this.x -= point.x;
				this.y -= point.y;
				return this;
			},
			divideBy: function(num) {
				return this.clone()._divideBy(num);
			},
			_divideBy: function(num) {
				this.x /= num;
				this.y /= num;
				return this;
			},
			multiplyBy: function(num) {
				return this.clone()._multiplyBy(num);
			},
			_multiplyBy: function(num) {
				this.x *= num;
				this.y *= num;
				return this;
			},
			// Multiplies per axis, unlike multiplyBy, which takes one number. Tile column and row
			// (3, 2) scaled by a tile size of (256, 256) gives the tile's pixel corner (768, 512).
			scaleBy: function(point) {
				return new Point(this.x * point.x, this.y * point.y);
			},
			unscaleBy: function(point) {
				return new Point(this.x / point.x, this.y / point.y);
			},
			round: function() {
				return this.clone()._round();
			},
			_round: function() {
				this.x = Math.round(this.x);
				this.y = Math.round(this.y);
				return this;
			},
			floor: function() {
				return this.clone()._floor();
			},
			_floor: function() {
				this.x = Math.floor(this.x);
				this.y = Math.floor(this.y);
				return this;
			},
			ceil: function() {
				return this.clone()._ceil();
			},
			_ceil: function() {
				this.x = Math.ceil(this.x);
				this.y = Math.ceil(this.y);
				return this;
			},
			trunc: function() {
				return this.clone()._trunc();
			},
			_trunc: function() {
				this.x = trunc(this.x);
				this.y = trunc(this.y);
				return this;
			},
			distanceTo: function(point) {
				point = toPoint(point);
				var x = point.x - this.x, y = point.y - this.y;
				return Math.sqrt(x * x + y * y);
			},
			equals: function(point) {
				point = toPoint(point);
				return point.x === this.x && point.y === this.y;
			},
			// Treats this point as a size and asks whether another vector fits within it, ignoring
			// sign: (800, 600) contains (-300, 500). Map uses it to decide whether a pan is short
			// enough to animate.
			contains: function(point) {
				point = toPoint(point);
				return Math.abs(point.x) <= Math.abs(this.x) && Math.abs(point.y) <= Math.abs(this.y);
			},
			toString: function() {
				return "Point(" + formatNum(this.x) + ", " + formatNum(this.y) + ")";
			}
		};
		// Accepts a Point, an [x, y] array, an object with x and y, or two numbers. A Point comes
		// back as the same object and not a copy, and null or undefined pass through, so the
		// result may be shared or empty.
		function toPoint(x, y, round) {
			if (x instanceof Point) return x;
			if (isArray(x)) return new Point(x[0], x[1]);
			if (x === void 0 || x === null) return x;
			if (typeof x === "object" && "x" in x && "y" in x) return new Point(x.x, x.y);
			return new Point(x, y, round);
		}
		// A pixel rectangle built from two corners or an array of points. Without arguments min
		// and max stay unset, which is the empty state that isValid reports and that extend later
		// fills.
		function Bounds(a, b) {
			if (!a) return;
			var points = b ? [a, b] : a;
			for (var i = 0, len = points.length; i < len; i++) this.extend(points[i]);
		}
		Bounds.prototype = {
			// Grows the rectangle to include a point or another rectangle. An empty or missing
			// argument leaves it unchanged.
			extend: function(obj) {
				var min2, max2;
				if (!obj) return this;
				if (obj instanceof Point || typeof obj[0] === "number" || "x" in obj) min2 = max2 = toPoint(obj);
				else {
					obj = toBounds(obj);
					min2 = obj.min;
					max2 = obj.max;
					if (!min2 || !max2) return this;
				}
				if (!this.min && !this.max) {
					// The corners are cloned because later extends change min and max in place;
					// sharing them would alter the caller's points.
					this.min = min2.clone();
					this.max = max2.clone();
				} else {
					this.min.x = Math.min(min2.x, this.min.x);
					this.max.x = Math.max(max2.x, this.max.x);
					this.min.y = Math.min(min2.y, this.min.y);
					this.max.y = Math.max(max2.y, this.max.y);
				}
				return this;
			},
			getCenter: function(round) {
				return toPoint((this.min.x + this.max.x) / 2, (this.min.y + this.max.y) / 2, round);
			},
			// Pixel y grows downwards, so the bottom edge is max.y and the top edge is min.y.
			getBottomLeft: function() {
				return toPoint(this.min.x, this.max.y);
			},
			getTopRight: function() {
				return toPoint(this.max.x, this.min.y);
			},
			// Hands out the live corner object. Changing it in place would resize the rectangle,
			// unlike getBottomLeft and getTopRight, which build new points.
			getTopLeft: function() {
				return this.min;
			},
			getBottomRight: function() {
				return this.max;
			},
			getSize: function() {
				return this.max.subtract(this.min);
			},
			// Takes a point or a rectangle, and the edges count as inside. A single point is
			// tested by using it as both min and max.
			contains: function(obj) {
				var min, max;
				if (typeof obj[0] === "number" || obj instanceof Point) obj = toPoint(obj);
				else obj = toBounds(obj);
				if (obj instanceof Bounds) {
					min = obj.min;
					max = obj.max;
				} else min = max = obj;
				return min.x >= this.min.x && max.x <= this.max.x && min.y >= this.min.y && max.y <= this.max.y;
			},
			// True even when the rectangles just touch along an edge; overlaps uses strict
			// comparisons and needs a shared area.
			intersects: function(bounds) {
				bounds = toBounds(bounds);
				var min = this.min, max = this.max, min2 = bounds.min, max2 = bounds.max, xIntersects = max2.x >= min.x && min2.x <= max.x, yIntersects = max2.y >= min.y && min2.y <= max.y;
				return xIntersects && yIntersects;
			},
			overlaps: function(bounds) {
				bounds = toBounds(bounds);
				var min = this.min, max = this.max, min2 = bounds.min, max2 = bounds.max, xOverlaps = max2.x > min.x && min2.x < max.x, yOverlaps = max2.y > min.y && min2.y < max.y;
				return xOverlaps && yOverlaps;
			},
			isValid: function() {
				return !!(this.min && this.max);
			},
			// Grows each side by a share of the size on that axis. A rectangle from (0, 0) to
			// (100, 50) padded by 0.5 becomes (-50, -25) to (150, 75).
			pad: function(bufferRatio) {
				var min = this.min, max = this.max, heightBuffer = Math.abs(min.x - max.x) * bufferRatio, widthBuffer = Math.abs(min.y - max.y) * bufferRatio;
				return toBounds(toPoint(min.x - heightBuffer, min.y - widthBuffer), toPoint(max.x + heightBuffer, max.y + widthBuffer));
			},
			equals: function(bounds) {
				if (!bounds) return false;
				bounds = toBounds(bounds);
				return this.min.equals(bounds.getTopLeft()) && this.max.equals(bounds.getBottomRight());
			}
		};
		// Returns an existing Bounds, or an empty argument, as it is; otherwise builds one, so
		// callers can pass arrays wherever bounds are expected.
		function toBounds(a, b) {
			if (!a || a instanceof Bounds) return a;
			return new Bounds(a, b);
		}
		// A geographic rectangle kept as a south-west and a north-east corner. With no first
		// argument both stay unset and isValid returns false, which setMaxBounds and fitBounds
		// rely on.
		function LatLngBounds(corner1, corner2) {
			if (!corner1) return;
			var latlngs = corner2 ? [corner1, corner2] : corner1;
			for (var i = 0, len = latlngs.length; i < len; i++) this.extend(latlngs[i]);
		}
		LatLngBounds.prototype = {
			// Grows to include a position or another rectangle. For other input it tries toLatLng
			// first; that returns null for a nested array such as [[1, 2], [3, 4]], which is then
			// read as bounds.
			extend: function(obj) {
				var sw = this._southWest, ne = this._northEast, sw2, ne2;
				if (obj instanceof LatLng) {
					sw2 = obj;
					ne2 = obj;
				} else if (obj instanceof LatLngBounds) {
					sw2 = obj._southWest;
					ne2 = obj._northEast;
					if (!sw2 || !ne2) return this;
				} else return obj ? this.extend(toLatLng(obj) || toLatLngBounds(obj)) : this;
				if (!sw && !ne) {
					// New LatLng objects are made because later extends write into these corners;
					// the caller's positions must not move with them.
					this._southWest = new LatLng(sw2.lat, sw2.lng);
					this._northEast = new LatLng(ne2.lat, ne2.lng);
				} else {
					sw.lat = Math.min(sw2.lat, sw.lat);
					sw.lng = Math.min(sw2.lng, sw.lng);
					ne.lat = Math.max(ne2.lat, ne.lat);
					ne.lng = Math.max(ne2.lng, ne.lng);
				}
				return this;
			},
			// Extends each side by a fraction of the height or width in degrees: 10 degrees tall
			// with ratio 0.5 gains 5 degrees at the top and 5 at the bottom.
			pad: function(bufferRatio) {
				var sw = this._southWest, ne = this._northEast, heightBuffer = Math.abs(sw.lat - ne.lat) * bufferRatio, widthBuffer = Math.abs(sw.lng - ne.lng) * bufferRatio;
				return new LatLngBounds(new LatLng(sw.lat - heightBuffer, sw.lng - widthBuffer), new LatLng(ne.lat + heightBuffer, ne.lng + widthBuffer));
			},
			getCenter: function() {
				return new LatLng((this._southWest.lat + this._northEast.lat) / 2, (this._southWest.lng + this._northEast.lng) / 2);
			},
			getSouthWest: function() {
				return this._southWest;
			},
			getNorthEast: function() {
				return this._northEast;
			},
			getNorthWest: function() {
				return new LatLng(this.getNorth(), this.getWest());
			},
			getSouthEast: function() {
				return new LatLng(this.getSouth(), this.getEast());
			},
			getWest: function() {
				return this._southWest.lng;
			},
			getSouth: function() {
				return this._southWest.lat;
			},
			getEast: function() {
				return this._northEast.lng;
			},
			getNorth: function() {
				return this._northEast.lat;
			},
			// Accepts a position or bounds and includes the edges. The comparison is plain
			// degrees, so a longitude of 190 is not matched with -170; wrap the input first if
			// that matters.
			contains: function(obj) {
				if (typeof obj[0] === "number" || obj instanceof LatLng || "lat" in obj) obj = toLatLng(obj);
				else obj = toLatLngBounds(obj);
				var sw = this._southWest, ne = this._northEast, sw2, ne2;
				if (obj instanceof LatLngBounds) {
					sw2 = obj.getSouthWest();
					ne2 = obj.getNorthEast();
				} else sw2 = ne2 = obj;
				return sw2.lat >= sw.lat && ne2.lat <= ne.lat && sw2.lng >= sw.lng && ne2.lng <= ne.lng;
			},
			// Shared edges count here, while overlaps demands an area in common. GridLayer uses
			// overlaps, so a tile that just touches its bounds option is not loaded.
			intersects: function(bounds) {
				bounds = toLatLngBounds(bounds);
				var sw = this._southWest, ne = this._northEast, sw2 = bounds.getSouthWest(), ne2 = bounds.getNorthEast(), latIntersects = ne2.lat >= sw.lat && sw2.lat <= ne.lat, lngIntersects = ne2.lng >= sw.lng && sw2.lng <= ne.lng;
				return latIntersects && lngIntersects;
			},
			overlaps: function(bounds) {
				bounds = toLatLngBounds(bounds);
				var sw = this._southWest, ne = this._northEast, sw2 = bounds.getSouthWest(), ne2 = bounds.getNorthEast(), latOverlaps = ne2.lat > sw.lat && sw2.lat < ne.lat, lngOverlaps = ne2.lng > sw.lng && sw2.lng < ne.lng;
				return latOverlaps && lngOverlaps;
			},
			// Order is west, south, east, north, joined with commas, so longitude comes before
			// latitude in each pair.
			toBBoxString: function() {
				return [
					this.getWest(),
					this.getSouth(),
					this.getEast(),
					this.getNorth()
				].join(",");
			},
			// maxMargin is handed on in degrees to the corner comparison, and leaving it undefined
			// selects the tiny default used by LatLng.equals.
			equals: function(bounds, maxMargin) {
				if (!bounds) return false;
				bounds = toLatLngBounds(bounds);
				return this._southWest.equals(bounds.getSouthWest(), maxMargin) && this._northEast.equals(bounds.getNorthEast(), maxMargin);
			},
			isValid: function() {
				return !!(this._southWest && this._northEast);
			}
		};
		// Returns an existing LatLngBounds unchanged. For null or undefined it gives an empty
		// rectangle rather than null, so isValid can be called on the result straight away.
		function toLatLngBounds(a, b) {
			if (a instanceof LatLngBounds) return a;
			return new LatLngBounds(a, b);
		}
		// Throws when latitude or longitude is not numeric, and converts numeric strings to
		// numbers. alt is set just when it was passed, so its absence later means there is no
		// altitude to export.
		function LatLng(lat, lng, alt) {
			if (isNaN(lat) || isNaN(lng)) throw new Error("Invalid LatLng object: (" + lat + ", " + lng + ")");
			this.lat = +lat;
			this.lng = +lng;
			if (alt !== void 0) this.alt = +alt;
		}
		LatLng.prototype = {
			// Compares the larger of the two differences in degrees with the margin, 1e-9 by
			// default, so rounding noise from project and unproject does not count as movement.
			equals: function(obj, maxMargin) {
				if (!obj) return false;
				obj = toLatLng(obj);
				return Math.max(Math.abs(this.lat - obj.lat), Math.abs(this.lng - obj.lng)) <= (maxMargin === void 0 ? 1e-9 : maxMargin);
			},
			toString: function(precision) {
				return "LatLng(" + formatNum(this.lat, precision) + ", " + formatNum(this.lng, precision) + ")";
			},
			distanceTo: function(other) {
				return Earth.distance(this, toLatLng(other));
			},
			wrap: function() {
				return Earth.wrapLatLng(this);
			},
			// Builds a box whose side is about sizeInMeters, centred here. For 1000 metres the
			// latitude margin is about 0.0045 degrees each way; longitude is widened by the cosine
			// of the latitude, so at 60 degrees it doubles.
			toBounds: function(sizeInMeters) {
				var latAccuracy = 180 * sizeInMeters / 40075017, lngAccuracy = latAccuracy / Math.cos(Math.PI / 180 * this.lat);
				return toLatLngBounds([this.lat - latAccuracy, this.lng - lngAccuracy], [this.lat + latAccuracy, this.lng + lngAccuracy]);
			},
			clone: function() {
				return new LatLng(this.lat, this.lng, this.alt);
			}
		};
		// Accepts a LatLng, an array of two or three numbers, an object with lat and lng or lon,
		// or separate numbers. An array of another length or a lone number gives null, and null or
		// undefined are passed through, so callers can tell bad input from a position.
		function toLatLng(a, b, c) {
			if (a instanceof LatLng) return a;
			if (isArray(a) && typeof a[0] !== "object") {
				if (a.length === 3) return new LatLng(a[0], a[1], a[2]);
				if (a.length === 2) return new LatLng(a[0], a[1]);
				return null;
			}
			if (a === void 0 || a === null) return a;
			if (typeof a === "object" && "lat" in a) return new LatLng(a.lat, "lng" in a ? a.lng : a.lon, a.alt);
			if (b === void 0) return null;
			return new LatLng(a, b, c);
		}
		// Common behaviour of coordinate reference systems. A concrete system supplies projection,
		// which turns degrees into flat units, and transformation, which turns those units into
		// pixels once multiplied by the scale of a zoom.
		var CRS = {
			// Projects, then transforms in place. The in-place step is harmless because the
			// projected point was just created here and nobody else holds it.
			latLngToPoint: function(latlng, zoom) {
				var projectedPoint = this.projection.project(latlng), scale = this.scale(zoom);
				return this.transformation._transform(projectedPoint, scale);
			},
			pointToLatLng: function(point, zoom) {
				var scale = this.scale(zoom), untransformedPoint = this.transformation.untransform(point, scale);
				return this.projection.unproject(untransformedPoint);
			},
			project: function(latlng) {
				return this.projection.project(latlng);
			},
			unproject: function(point) {
				return this.projection.unproject(point);
			},
			// World width in pixels for a zoom: 256 at zoom 0, and doubling per level, so 2048 at
			// zoom 3. Fractional zooms work as well.
			scale: function(zoom) {
				return 256 * Math.pow(2, zoom);
			},
			// Inverse of scale: 2048 / 256 is 8, whose base-2 logarithm is 3.
			zoom: function(scale) {
				return Math.log(scale / 256) / Math.LN2;
			},
			// Pixel extent of the whole world at a zoom, or null for an infinite system. GridLayer
			// checks for null before deriving its tile range.
			getProjectedBounds: function(zoom) {
				if (this.infinite) return null;
				var b = this.projection.bounds, s = this.scale(zoom);
				return new Bounds(this.transformation.transform(b.min, s), this.transformation.transform(b.max, s));
			},
			infinite: false,
			// Wraps just the axes for which the system declares a range. includeMax is set, so
			// longitude 180 stays 180 instead of jumping to -180.
			wrapLatLng: function(latlng) {
				var lng = this.wrapLng ? wrapNum(latlng.lng, this.wrapLng, true) : latlng.lng;
				return new LatLng(this.wrapLat ? wrapNum(latlng.lat, this.wrapLat, true) : latlng.lat, lng, latlng.alt);
			},
			// Moves the rectangle by the amount its centre has to wrap, keeping its size. A box
			// from 190 to 200 east has centre 195, which wraps to -165, so both edges shift by 360
			// to -170 and -160. Wrapping the corners one by one could turn the box inside out.
			wrapLatLngBounds: function(bounds) {
				var center = bounds.getCenter(), newCenter = this.wrapLatLng(center), latShift = center.lat - newCenter.lat, lngShift = center.lng - newCenter.lng;
				if (latShift === 0 && lngShift === 0) return bounds;
				var sw = bounds.getSouthWest(), ne = bounds.getNorthEast();
				return new LatLngBounds(new LatLng(sw.lat - latShift, sw.lng - lngShift), new LatLng(ne.lat - latShift, ne.lng - lngShift));
			}
		};
		var Earth = extend({}, CRS, {
			wrapLng: [-180, 180],
			R: 6371e3,
			// Great-circle distance in metres by the haversine formula on a sphere of radius R.
			// Circle compares crs.distance with this very function to decide how to project a
			// radius.
			distance: function(latlng1, latlng2) {
				var rad = Math.PI / 180, lat1 = latlng1.lat * rad, lat2 = latlng2.lat * rad, sinDLat = Math.sin((latlng2.lat - latlng1.lat) * rad / 2), sinDLon = Math.sin((latlng2.lng - latlng1.lng) * rad / 2), a = sinDLat * sinDLat + Math.cos(lat1) * Math.cos(lat2) * sinDLon * sinDLon, c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
				return this.R * c;
			}
		});
		var earthRadius = 6378137;
		var SphericalMercator = {
			R: earthRadius,
			MAX_LATITUDE: 85.0511287798,
			// Latitude is clamped first, because the logarithm runs to infinity at the poles. A
			// marker at latitude 90 is therefore drawn at the edge of the map square.
			project: function(latlng) {
				var d = Math.PI / 180, max = this.MAX_LATITUDE, lat = Math.max(Math.min(max, latlng.lat), -max), sin = Math.sin(lat * d);
				return new Point(this.R * latlng.lng * d, this.R * Math.log((1 + sin) / (1 - sin)) / 2);
			},
			unproject: function(point) {
				var d = 180 / Math.PI;
				return new LatLng((2 * Math.atan(Math.exp(point.y / this.R)) - Math.PI / 2) * d, point.x * d / this.R);
			},
			bounds: (function() {
				// Longitude 180 projects to R times pi, so this is half the width of the projected
				// world, and the latitude limit makes the world a square.
				var d = earthRadius * Math.PI;
				return new Bounds([-d, -d], [d, d]);
			})()
		};
		// Holds the four coefficients of x' = scale * (a * x + b) and y' = scale * (c * y + d).
		// They may come as separate numbers or as one array.
		function Transformation(a, b, c, d) {
			if (isArray(a)) {
				this._a = a[0];
				this._b = a[1];
				this._c = a[2];
				this._d = a[3];
				return;
			}
			this._a = a;
			this._b = b;
			this._c = c;
			this._d = d;
		}
		Transformation.prototype = {
			transform: function(point, scale) {
				return this._transform(point.clone(), scale);
			},
			// Overwrites the given point, so pass one you own; transform clones first. A scale
			// that is missing or 0 is treated as 1.
			_transform: function(point, scale) {
				scale = scale || 1;
				point.x = scale * (this._a * point.x + this._b);
				point.y = scale * (this._c * point.y + this._d);
				return point;
			},
			// Solves the same equations backwards. Neither the a nor the c coefficient may be 0.
			untransform: function(point, scale) {
				scale = scale || 1;
				return new Point((point.x / scale - this._b) / this._a, (point.y / scale - this._d) / this._c);
			}
		};
		function toTransformation(a, b, c, d) {
			return new Transformation(a, b, c, d);
		}
		var EPSG3857 = extend({}, Earth, {
			code: "EPSG:3857",
			projection: SphericalMercator,
			transformation: function() {
				// Maps projected metres from -R*pi..R*pi onto 0..1: x at the west edge gives 0 and
				// x = 0 gives 0.5. The negative y coefficient flips the axis, so north ends up at
				// pixel 0.
				var scale = .5 / (Math.PI * SphericalMercator.R);
				return toTransformation(scale, .5, -scale, .5);
			}()
		});
		// Same projection as EPSG3857 under another code string.
		var EPSG900913 = extend({}, EPSG3857, { code: "EPSG:900913" });
		function svgCreate(name) {
			return document.createElementNS("http://www.w3.org/2000/svg", name);
		}
		// Writes rings as path text, for example "M1 2L3 4z" for a closed ring of two points. With
		// no points it returns "M0 0", a valid path that draws nothing. The closing letter depends
		// on whether SVG or the older VML is in use.
		function pointsToPath(rings, closed) {
			var str = "", i = 0, j, len = rings.length, len2, points, p;
			for (; i < len; i++) {
				points = rings[i];
				for (j = 0, len2 = points.length; j < len2; j++) {
					p = points[j];
					str += (j ? "L" : "M") + p.x + " " + p.y;
				}
				str += closed ? Browser.svg ? "z" : "x" : "";
			}
			return str || "M0 0";
		}
		var style = document.documentElement.style;
		var ie = "ActiveXObject" in window;
		var ielt9 = ie && !document.addEventListener;
		var edge = "msLaunchUri" in navigator && !("documentMode" in document);
		var webkit = userAgentContains("webkit");
		var android = userAgentContains("android");
		var android23 = userAgentContains("android 2") || userAgentContains("android 3");
		// The empty alternative in the pattern makes exec match any string, so reading index 1
		// cannot fail; without a WebKit token the parsed number is NaN and comparisons with it are
		// false.
		var webkitVer = parseInt(/WebKit\/([0-9]+)|$/.exec(navigator.userAgent)[1], 10);
		var androidStock = android && userAgentContains("Google") && webkitVer < 537 && !("AudioNode" in window);
		var opera = !!window.opera;
		var chrome = !edge && userAgentContains("chrome");
		var gecko = userAgentContains("gecko") && !webkit && !opera && !ie;
		var safari = !chrome && userAgentContains("safari");
		var phantom = userAgentContains("phantom");
		var opera12 = "OTransition" in style;
		var win = navigator.platform.indexOf("Win") === 0;
		var ie3d = ie && "transition" in style;
		var webkit3d = "WebKitCSSMatrix" in window && "m11" in new window.WebKitCSSMatrix() && !android23;
		var gecko3d = "MozPerspective" in style;
		// Decides between CSS transforms and left/top positioning across the library, and whether
		// zooming can be animated at all. A page can force it off by setting L_DISABLE_3D before
		// the library loads.
		var any3d = !window.L_DISABLE_3D && (ie3d || webkit3d || gecko3d) && !opera12 && !phantom;
		var mobile = typeof orientation !== "undefined" || userAgentContains("mobile");
		var mobileWebkit = mobile && webkit;
		var mobileWebkit3d = mobile && webkit3d;
		// The prefixed pointer events count just where the standard ones are absent; the event
		// name constants further down depend on this.
		var msPointer = !window.PointerEvent && window.MSPointerEvent;
		var pointer = !!(window.PointerEvent || msPointer);
		var touchNative = "ontouchstart" in window || !!window.TouchEvent;
		// True for native touch events or pointer events, so many desktop browsers report touch
		// too. L_NO_TOUCH set before loading switches it off.
		var touch = !window.L_NO_TOUCH && (touchNative || pointer);
		var mobileOpera = mobile && opera;
		var mobileGecko = mobile && gecko;
		// Falls back to a ratio of screen densities where devicePixelRatio is missing. Icons,
		// tiles and the canvas use this flag to pick higher resolution.
		var retina = (window.devicePixelRatio || window.screen.deviceXDPI / window.screen.logicalXDPI) > 1;
		// Feature probe: the getter runs just in a browser that reads the passive option, and so
		// records that listener option objects are understood. Elsewhere false is passed as the
		// capture flag instead.
		var passiveEvents = function() {
			var supportsPassiveOption = false;
			try {
				var opts = Object.defineProperty({}, "passive", { get: function() {
					supportsPassiveOption = true;
				} });
				window.addEventListener("testPassiveEventSupport", falseFn, opts);
				window.removeEventListener("testPassiveEventSupport", falseFn, opts);
			} catch (e) {}
			return supportsPassiveOption;
		}();
		var canvas$1 = function() {
			return !!document.createElement("canvas").getContext;
		}();
		var svg$1 = !!(document.createElementNS && svgCreate("svg").createSVGRect);
		// Parses a bare svg tag as HTML and looks at the namespace of the result, which tells
		// whether inline SVG in innerHTML yields real SVG elements. The attribution prefix depends
		// on it.
		var inlineSvg = !!svg$1 && (function() {
			var div = document.createElement("div");
			div.innerHTML = "<svg/>";
			return (div.firstChild && div.firstChild.namespaceURI) === "http://www.w3.org/2000/svg";
		})();
		function userAgentContains(str) {
			return navigator.userAgent.toLowerCase().indexOf(str) >= 0;
		}
		var Browser = {
			ie,
			ielt9,
			edge,
			webkit,
			android,
			android23,
			androidStock,
			opera,
			chrome,
			gecko,
			safari,
			phantom,
			opera12,
			win,
			ie3d,
			webkit3d,
			gecko3d,
			any3d,
			mobile,
			mobileWebkit,
			mobileWebkit3d,
			msPointer,
			pointer,
			touch,
			touchNative,
			mobileOpera,
			mobileGecko,
			retina,
			passiveEvents,
			canvas: canvas$1,
			svg: svg$1,
			vml: !svg$1 && function() {
				// Runs just when SVG is absent: inserts a VML shape and checks that its adj
				// property became an object, which happens where the markup is understood.
				try {
					var div = document.createElement("div");
					div.innerHTML = "<v:shape adj=\"1\"/>";
					var shape = div.firstChild;
					shape.style.behavior = "url(#default#VML)";
					return shape && typeof shape.adj === "object";
				} catch (e) {
					return false;
				}
			}(),
			inlineSvg,
			mac: navigator.platform.indexOf("Mac") === 0,
			linux: navigator.platform.indexOf("Linux") === 0
		};
		// Event names resolve once here, so the add and remove functions below always use matching
		// names.
		var POINTER_DOWN = Browser.msPointer ? "MSPointerDown" : "pointerdown";
		var POINTER_MOVE = Browser.msPointer ? "MSPointerMove" : "pointermove";
		var POINTER_UP = Browser.msPointer ? "MSPointerUp" : "pointerup";
		var POINTER_CANCEL = Browser.msPointer ? "MSPointerCancel" : "pointercancel";
		var pEvent = {
			touchstart: POINTER_DOWN,
			touchmove: POINTER_MOVE,
			touchend: POINTER_UP,
			touchcancel: POINTER_CANCEL
		};
		// Selects the wrapper that turns a pointer event into something touch handlers can read.
		// The keys are the event types addPointerListener accepts.
		var handle = {
			touchstart: _onPointerStart,
			touchmove: _handlePointer,
			touchend: _handlePointer,
			touchcancel: _handlePointer
		};
		// Pointers currently down, keyed by pointerId. Capture listeners on the document keep it
		// current, and _handlePointer builds the touches array from it.
		var _pointers = {};
		var _pointerDocListener = false;
		// Registers a touch-style handler on top of pointer events and returns the wrapper that
		// was really attached. The caller must keep that wrapper, since removal needs the same
		// function. An unknown type warns and returns a no-op.
		function addPointerListener(obj, type, handler) {
			// The document listeners run in the capture phase, so by the time the element's own
			// handler runs the new pointer is already in _pointers.
			if (type === "touchstart") _addPointerDocListener();
			if (!handle[type]) {
				console.warn("wrong event specified:", type);
				return falseFn;
			}
			handler = handle[type].bind(this, handler);
			obj.addEventListener(pEvent[type], handler, false);
			return handler;
		}
		function removePointerListener(obj, type, handler) {
			if (!pEvent[type]) {
				console.warn("wrong event specified:", type);
				return;
			}
			obj.removeEventListener(pEvent[type], handler, false);
		}
		function _globalPointerDown(e) {
			_pointers[e.pointerId] = e;
		}
		// Refreshes pointers that are already down and ignores others, so a hovering pointer does
		// not look like a finger.
		function _globalPointerMove(e) {
			if (_pointers[e.pointerId]) _pointers[e.pointerId] = e;
		}
		function _globalPointerUp(e) {
			delete _pointers[e.pointerId];
		}
		// The flag makes the four document listeners a one-time installation, however many
		// elements ask for touch events.
		function _addPointerDocListener() {
			if (!_pointerDocListener) {
				document.addEventListener(POINTER_DOWN, _globalPointerDown, true);
				document.addEventListener(POINTER_MOVE, _globalPointerMove, true);
				document.addEventListener(POINTER_UP, _globalPointerUp, true);
				document.addEventListener(POINTER_CANCEL, _globalPointerUp, true);
				_pointerDocListener = true;
			}
		}
		// Adds touches and changedTouches to a pointer event so that handlers written for touch
		// events work. Mouse pointers are skipped because mouse events already cover them. When a
		// finger lifts, the capture listener has removed it first, so touches lists the fingers
		// still down.
		function _handlePointer(handler, e) {
			if (e.pointerType === (e.MSPOINTER_TYPE_MOUSE || "mouse")) return;
			e.touches = [];
			for (var i in _pointers) e.touches.push(_pointers[i]);
			e.changedTouches = [e];
			handler(e);
		}
		function _onPointerStart(handler, e) {
			if (e.MSPOINTER_TYPE_TOUCH && e.pointerType === e.MSPOINTER_TYPE_TOUCH) preventDefault(e);
			_handlePointer(handler, e);
		}
		// Copies an event and relabels it as a double click. A copy is needed because properties
		// of a native event cannot simply be reassigned, and methods are bound to the real event
		// because they would fail when called on the copy.
		function makeDblclick(event) {
			var newEvent = {}, prop, i;
			for (i in event) {
				prop = event[i];
				newEvent[i] = prop && prop.bind ? prop.bind(event) : prop;
			}
			event = newEvent;
			newEvent.type = "dblclick";
			newEvent.detail = 2;
			newEvent.isTrusted = false;
			newEvent._simulated = true;
			return newEvent;
		}
		// Longest gap in milliseconds between two taps that still counts as a double tap.
		var delay = 200;
		// Listens for real double clicks and also builds them from two quick clicks on touch
		// screens. Taps at 0 and 150 ms raise detail from 1 to 2 and call the handler; a third at
		// 300 ms makes it 3 and does nothing.
		function addDoubleTapListener(obj, handler) {
			obj.addEventListener("dblclick", handler);
			var last = 0, detail;
			function simDblclick(e) {
				// Any other click count means the browser is counting clicks itself, so the value
				// is remembered and the simulation stays out of the way.
				if (e.detail !== 1) {
					detail = e.detail;
					return;
				}
				// A mouse produces its own dblclick event; simulating one as well would zoom
				// twice.
				if (e.pointerType === "mouse" || e.sourceCapabilities && !e.sourceCapabilities.firesTouchEvents) return;
				var path = getPropagationPath(e);
				// A click on a label with a for attribute is followed by a click on its control.
				// Counting both would turn one tap into a double tap, so the label's click is
				// skipped unless the path also holds an input or select.
				if (path.some(function(el) {
					return el instanceof HTMLLabelElement && el.attributes.for;
				}) && !path.some(function(el) {
					return el instanceof HTMLInputElement || el instanceof HTMLSelectElement;
				})) return;
				var now = Date.now();
				if (now - last <= delay) {
					detail++;
					if (detail === 2) handler(makeDblclick(e));
				} else detail = 1;
				last = now;
			}
			obj.addEventListener("click", simDblclick);
			// Both functions are returned because removeDoubleTapListener has to detach two
			// different listeners.
			return {
				dblclick: handler,
				simDblclick
			};
		}
		function removeDoubleTapListener(obj, handlers) {
			obj.removeEventListener("dblclick", handlers.dblclick);
			obj.removeEventListener("click", handlers.simDblclick);
		}
		// First supported spelling of the CSS property, or false when there is none. testProp can
		// be called here because function declarations are hoisted.
		var TRANSFORM = testProp([
			"transform",
			"webkitTransform",
			"OTransform",
			"MozTransform",
			"msTransform"
		]);
		var TRANSITION = testProp([
			"webkitTransition",
			"transition",
			"OTransition",
			"MozTransition",
			"msTransition"
		]);
		// Two prefixed spellings have an event name built from the property name; the others share
		// the standard transitionend.
		var TRANSITION_END = TRANSITION === "webkitTransition" || TRANSITION === "OTransition" ? TRANSITION + "End" : "transitionend";
		function get(id) {
			return typeof id === "string" ? document.getElementById(id) : id;
		}
		// Reads the inline value first, then the computed one, so it also finds values set in
		// style sheets. "auto" is reported as null, which spares callers a special case.
		function getStyle(el, style) {
			var value = el.style[style] || el.currentStyle && el.currentStyle[style];
			if ((!value || value === "auto") && document.defaultView) {
				var css = document.defaultView.getComputedStyle(el, null);
				value = css ? css[style] : null;
			}
			return value === "auto" ? null : value;
		}
		function create$1(tagName, className, container) {
			var el = document.createElement(tagName);
			el.className = className || "";
			if (container) container.appendChild(el);
			return el;
		}
		function remove(el) {
			var parent = el.parentNode;
			if (parent) parent.removeChild(el);
		}
		// Removes children one at a time until none is left; the element itself stays in place.
		function empty(el) {
			while (el.firstChild) el.removeChild(el.firstChild);
		}
		// Appending an element that has a parent moves it. The check avoids touching the DOM when
		// it is already last.
		function toFront(el) {
			var parent = el.parentNode;
			if (parent && parent.lastChild !== el) parent.appendChild(el);
		}
		// Mirror of toFront: moves the element before its first sibling, where it is painted below
		// the others of equal stacking.
		function toBack(el) {
			var parent = el.parentNode;
			if (parent && parent.firstChild !== el) parent.insertBefore(el, parent.firstChild);
		}
		function hasClass(el, name) {
			if (el.classList !== void 0) return el.classList.contains(name);
			var className = getClass(el);
			return className.length > 0 && new RegExp("(^|\\s)" + name + "(\\s|$)").test(className);
		}
		// Takes several names separated by spaces. They are split first because classList.add
		// throws on a name that contains a space.
		function addClass(el, name) {
			if (el.classList !== void 0) {
				var classes = splitWords(name);
				for (var i = 0, len = classes.length; i < len; i++) el.classList.add(classes[i]);
			} else if (!hasClass(el, name)) {
				var className = getClass(el);
				setClass(el, (className ? className + " " : "") + name);
			}
		}
		// Takes one name per call, since classList.remove rejects names with spaces; that is why
		// callers remove classes one by one. The fallback pads with spaces so that a name cannot
		// match part of a longer one.
		function removeClass(el, name) {
			if (el.classList !== void 0) el.classList.remove(name);
			else setClass(el, trim((" " + getClass(el) + " ").replace(" " + name + " ", " ")));
		}
		// SVG elements keep their class in className.baseVal, and plain assignment works for HTML
		// elements, so both forms are handled here and in getClass.
		function setClass(el, name) {
			if (el.className.baseVal === void 0) el.className = name;
			else el.className.baseVal = name;
		}
		function getClass(el) {
			if (el.correspondingElement) el = el.correspondingElement;
			return el.className.baseVal === void 0 ? el.className : el.className.baseVal;
		}
		function setOpacity(el, value) {
			if ("opacity" in el.style) el.style.opacity = value;
			else if ("filter" in el.style) _setOpacityIE(el, value);
		}
		// Opacity for browsers with filters in place of the CSS property, on a 0 to 100 scale. An
		// existing filter is adjusted; otherwise one is appended to the style.
		function _setOpacityIE(el, value) {
			var filter = false, filterName = "DXImageTransform.Microsoft.Alpha";
			try {
				filter = el.filters.item(filterName);
			} catch (e) {
				// Reading the filter failed, so none exists yet, and full opacity needs none.
				if (value === 1) return;
			}
			value = Math.round(value * 100);
			if (filter) {
				filter.Enabled = value !== 100;
				filter.Opacity = value;
			} else el.style.filter += " progid:" + filterName + "(opacity=" + value + ")";
		}
		// Returns the first name the browser's style object knows, so the order of the list is the
		// order of preference.
		function testProp(props) {
			var style = document.documentElement.style;
			for (var i = 0; i < props.length; i++) if (props[i] in style) return props[i];
			return false;
		}
		// Writes translate before scale, so the offset is in unscaled pixels and the element is
		// scaled around its transform origin. A missing scale is left out, which is the form used
		// for plain positioning.
		function setTransform(el, offset, scale) {
			var pos = offset || new Point(0, 0);
			el.style[TRANSFORM] = (Browser.ie3d ? "translate(" + pos.x + "px," + pos.y + "px)" : "translate3d(" + pos.x + "px," + pos.y + "px,0)") + (scale ? " scale(" + scale + ")" : "");
		}
		// Moves an element and remembers the point on it, by transform where possible and by
		// left/top otherwise. The stored object is the one passed in, so later changes to that
		// point alter what getPosition reports without moving the element.
		function setPosition(el, point) {
			el._leaflet_pos = point;
			if (Browser.any3d) setTransform(el, point);
			else {
				el.style.left = point.x + "px";
				el.style.top = point.y + "px";
			}
		}
		// Returns the remembered point and does not read the style, so an element positioned by
		// other means reports (0, 0). Clone the result before changing it.
		function getPosition(el) {
			return el._leaflet_pos || new Point(0, 0);
		}
		var disableTextSelection;
		var enableTextSelection;
		var _userSelect;
		// Two ways to stop text being selected during a drag: cancel the selectstart event where
		// it exists, or else switch off the user-select style.
		if ("onselectstart" in document) {
			disableTextSelection = function() {
				on(window, "selectstart", preventDefault);
			};
			enableTextSelection = function() {
				off(window, "selectstart", preventDefault);
			};
		} else {
			var userSelectProperty = testProp([
				"userSelect",
				"WebkitUserSelect",
				"OUserSelect",
				"MozUserSelect",
				"msUserSelect"
			]);
			disableTextSelection = function() {
				if (userSelectProperty) {
					var style = document.documentElement.style;
					// The current inline value is kept so that enableTextSelection can put it back
					// rather than just clearing it.
					_userSelect = style[userSelectProperty];
					style[userSelectProperty] = "none";
				}
			};
			enableTextSelection = function() {
				if (userSelectProperty) {
					document.documentElement.style[userSelectProperty] = _userSelect;
					_userSelect = void 0;
				}
			};
		}
		function disableImageDrag() {
			on(window, "dragstart", preventDefault);
		}
		function enableImageDrag() {
			off(window, "dragstart", preventDefault);
		}
		var _outlineElement, _outlineStyle;
		// Hides the focus outline that a mouse press would show, on the nearest ancestor that can
		// take focus. The first key press restores it, so keyboard users still see where the focus
		// is.
		function preventOutline(element) {
			while (element.tabIndex === -1) element = element.parentNode;
			if (!element.style) return;
			// An earlier element is restored first, because the two shared variables can remember
			// the style of one element at a time.
			restoreOutline();
			_outlineElement = element;
			_outlineStyle = element.style.outlineStyle;
			element.style.outlineStyle = "none";
			on(window, "keydown", restoreOutline);
		}
		function restoreOutline() {
			if (!_outlineElement) return;
			_outlineElement.style.outlineStyle = _outlineStyle;
			_outlineElement = void 0;
			_outlineStyle = void 0;
			off(window, "keydown", restoreOutline);
		}
		// Climbs from the parent until an element with both width and height is found, stopping at
		// the body. The map pane itself has no size, so its own box could not be used to measure
		// scaling.
		function getSizedParentNode(element) {
			do
				element = element.parentNode;
			while ((!element.offsetWidth || !element.offsetHeight) && element !== document.body);
			return element;
		}
		// Ratio of the size on screen to the layout size, which reveals CSS scaling: an element
		// 400 px wide shown at 200 px gives 0.5. A zero-sized element would give NaN, which falls
		// back to 1.
		function getScale(element) {
			var rect = element.getBoundingClientRect();
			return {
				x: rect.width / element.offsetWidth || 1,
				y: rect.height / element.offsetHeight || 1,
				boundingClientRect: rect
			};
		}
		var DomUtil = {
			__proto__: null,
			TRANSFORM,
			TRANSITION,
			TRANSITION_END,
			get,
			getStyle,
			create: create$1,
			remove,
			empty,
			toFront,
			toBack,
			hasClass,
			addClass,
			removeClass,
			setClass,
			getClass,
			setOpacity,
			testProp,
			setTransform,
			setPosition,
			getPosition,
			get disableTextSelection() {
				return disableTextSelection;
			},
			get enableTextSelection() {
				return enableTextSelection;
			},
			disableImageDrag,
			enableImageDrag,
			preventOutline,
			restoreOutline,
			getSizedParentNode,
			getScale
		};
		// DOM counterpart of Events.on, with the same two forms; in the object form the third
		// argument serves as the context.
		function on(obj, types, fn, context) {
			if (types && typeof types === "object") for (var type in types) addOne(obj, type, types[type], fn);
			else {
				types = splitWords(types);
				for (var i = 0, len = types.length; i < len; i++) addOne(obj, types[i], fn, context);
			}
			return this;
		}
		// Property on a DOM object that maps listener keys to the functions really attached.
		var eventsKey = "_leaflet_events";
		// Argument count decides: with the object alone all its recorded listeners go, with types
		// added those types are cleared, and with a function one listener goes. Only listeners
		// added through on() are known here.
		function off(obj, types, fn, context) {
			if (arguments.length === 1) {
				batchRemove(obj);
				delete obj[eventsKey];
			} else if (types && typeof types === "object") for (var type in types) removeOne(obj, type, types[type], fn);
			else {
				types = splitWords(types);
				if (arguments.length === 2) batchRemove(obj, function(type) {
					return indexOf(types, type) !== -1;
				});
				else for (var i = 0, len = types.length; i < len; i++) removeOne(obj, types[i], fn, context);
			}
			return this;
		}
		// Recovers the event type from a stored key by taking the text before the first digit:
		// "click12_7" gives "click". The full key is passed on, so neither the function nor the
		// context is needed.
		function batchRemove(obj, filterFn) {
			for (var id in obj[eventsKey]) {
				var type = id.split(/\d/)[0];
				if (!filterFn || filterFn(type)) removeOne(obj, type, null, null, id);
			}
		}
		// mouseenter and mouseleave are built from events that bubble and then filtered. The wheel
		// entry is false where the standard event exists, so the lookup falls back to the type
		// itself.
		var mouseSubst = {
			mouseenter: "mouseover",
			mouseleave: "mouseout",
			wheel: !("onwheel" in window) && "mousewheel"
		};
		// Attaches one listener under a key made of the type and the ids of function and context,
		// such as "click12_7". A key already present is ignored, so the same listener is not
		// attached twice. Depending on the browser, touch and double-click types go through the
		// emulations above.
		function addOne(obj, type, fn, context) {
			var id = type + stamp(fn) + (context ? "_" + stamp(context) : "");
			if (obj[eventsKey] && obj[eventsKey][id]) return this;
			var handler = function(e) {
				return fn.call(context || obj, e || window.event);
			};
			var originalHandler = handler;
			if (!Browser.touchNative && Browser.pointer && type.indexOf("touch") === 0) handler = addPointerListener(obj, type, handler);
			else if (Browser.touch && type === "dblclick") handler = addDoubleTapListener(obj, handler);
			else if ("addEventListener" in obj) {
				// Some browsers treat these events as passive by default, in which case
				// preventDefault has no effect. passive: false keeps the map able to stop the page
				// from scrolling or zooming.
				if (type === "touchstart" || type === "touchmove" || type === "wheel" || type === "mousewheel") obj.addEventListener(mouseSubst[type] || type, handler, Browser.passiveEvents ? { passive: false } : false);
				else if (type === "mouseenter" || type === "mouseleave") {
					// mouseover and mouseout also fire when moving between children; the wrapper
					// lets through just those that really cross the element's edge.
					handler = function(e) {
						e = e || window.event;
						if (isExternalTarget(obj, e)) originalHandler(e);
					};
					obj.addEventListener(mouseSubst[type], handler, false);
				} else obj.addEventListener(type, originalHandler, false);
			} else obj.attachEvent("on" + type, handler);
			obj[eventsKey] = obj[eventsKey] || {};
			// What is stored may be a wrapper, or a pair of functions for double taps, and not the
			// caller's own function. removeOne needs exactly this value.
			obj[eventsKey][id] = handler;
		}
		// Must take the same branches as addOne, or the stored handler would be removed in the
		// wrong way. The entry is set to null rather than deleted, and addOne reads null as not
		// registered.
		function removeOne(obj, type, fn, context, id) {
			id = id || type + stamp(fn) + (context ? "_" + stamp(context) : "");
			var handler = obj[eventsKey] && obj[eventsKey][id];
			if (!handler) return this;
			if (!Browser.touchNative && Browser.pointer && type.indexOf("touch") === 0) removePointerListener(obj, type, handler);
			else if (Browser.touch && type === "dblclick") removeDoubleTapListener(obj, handler);
			else if ("removeEventListener" in obj) obj.removeEventListener(mouseSubst[type] || type, handler, false);
			else obj.detachEvent("on" + type, handler);
			obj[eventsKey][id] = null;
		}
		// Works on DOM events and on the library's own. For the latter it marks the original DOM
		// event as stopped, which Map._fireDOMEvent checks after each target.
		function stopPropagation(e) {
			if (e.stopPropagation) e.stopPropagation();
			else if (e.originalEvent) e.originalEvent._stopped = true;
			else e.cancelBubble = true;
			return this;
		}
		// Keeps wheel events over a control from reaching the map, so scrolling inside the control
		// does not zoom.
		function disableScrollPropagation(el) {
			addOne(el, "wheel", stopPropagation);
			return this;
		}
		// Stops presses and double clicks, but lets click bubble and sets a flag in its place.
		// Map._isClickDisabled looks for the flag, so the map ignores such clicks while listeners
		// further up the page still get them.
		function disableClickPropagation(el) {
			on(el, "mousedown touchstart dblclick contextmenu", stopPropagation);
			el["_leaflet_disable_click"] = true;
			return this;
		}
		function preventDefault(e) {
			if (e.preventDefault) e.preventDefault();
			else e.returnValue = false;
			return this;
		}
		function stop(e) {
			preventDefault(e);
			stopPropagation(e);
			return this;
		}
		// Elements from the event target outwards, from composedPath or, failing that, by walking
		// the parents.
		function getPropagationPath(ev) {
			if (ev.composedPath) return ev.composedPath();
			var path = [];
			var el = ev.target;
			while (el) {
				path.push(el);
				el = el.parentNode;
			}
			return path;
		}
		// Mouse position inside a container, corrected for CSS scaling and the border. With the
		// container's left edge at 100, scale 0.5, a 2 px border and clientX 200, x is (200 - 100)
		// / 0.5 - 2 = 198. Without a container the raw client position is returned.
		function getMousePosition(e, container) {
			if (!container) return new Point(e.clientX, e.clientY);
			var scale = getScale(container), offset = scale.boundingClientRect;
			return new Point((e.clientX - offset.left) / scale.x - container.clientLeft, (e.clientY - offset.top) / scale.y - container.clientTop);
		}
		// Divides wheel deltas given in pixels, so that one notch means about the same across
		// platforms.
		var wheelPxFactor = Browser.linux && Browser.chrome ? window.devicePixelRatio : Browser.mac ? window.devicePixelRatio * 3 : window.devicePixelRatio > 0 ? 2 * window.devicePixelRatio : 1;
		// Normalises wheel events to a pixel-like number that is positive when scrolling up. Lines
		// count 20 and pages 60, so deltaY 3 in line mode gives -60. Purely horizontal movement
		// gives 0. The remaining branches read older event properties.
		function getWheelDelta(e) {
			return Browser.edge ? e.wheelDeltaY / 2 : e.deltaY && e.deltaMode === 0 ? -e.deltaY / wheelPxFactor : e.deltaY && e.deltaMode === 1 ? -e.deltaY * 20 : e.deltaY && e.deltaMode === 2 ? -e.deltaY * 60 : e.deltaX || e.deltaZ ? 0 : e.wheelDelta ? (e.wheelDeltaY || e.wheelDelta) / 2 : e.detail && Math.abs(e.detail) < 32765 ? -e.detail * 20 : e.detail ? e.detail / -32765 * 60 : 0;
		}
		// True when the pointer came from or went to somewhere outside el. No related element
		// means it crossed the window's edge, which counts as outside. If walking up the parents
		// throws, the move is treated as internal.
		function isExternalTarget(el, e) {
			var related = e.relatedTarget;
			if (!related) return true;
			try {
				while (related && related !== el) related = related.parentNode;
			} catch (err) {
				return false;
			}
			return related !== el;
		}
		var DomEvent = {
			__proto__: null,
			on,
			off,
			stopPropagation,
			disableScrollPropagation,
			disableClickPropagation,
			preventDefault,
			stop,
			getPropagationPath,
			getMousePosition,
			getWheelDelta,
			isExternalTarget,
			addListener: on,
			removeListener: off
		};
		// Animates an element's position by time rather than by frame count, firing start, step
		// and end. Map uses one instance for its pane and turns step and end into move and
		// moveend.
		var PosAnimation = Evented.extend({
			// duration is in seconds, 0.25 by default. A lower easeLinearity gives a stronger
			// slowdown: 0.5 becomes power 2, and 0.2, the lowest value used, becomes power 5.
			run: function(el, newPos, duration, easeLinearity) {
				// Finishes a run still in progress, with its end event, before the fields below
				// are overwritten.
				this.stop();
				this._el = el;
				this._inProgress = true;
				this._duration = duration || .25;
				this._easeOutPower = 1 / Math.max(easeLinearity || .5, .2);
				this._startPos = getPosition(el);
				// The offset is measured from the remembered position, so the target is absolute
				// and not relative.
				this._offset = newPos.subtract(this._startPos);
				this._startTime = +/* @__PURE__ */ new Date();
				this.fire("start");
				this._animate();
			},
			stop: function() {
				if (!this._inProgress) return;
				// Moves to where the animation should be right now, rounded to whole pixels, and
				// then ends, so a stopped pan stays where it is instead of jumping to its target.
				this._step(true);
				this._complete();
			},
			_animate: function() {
				// The next frame is requested before the step, since the step may complete the run
				// and must then be able to cancel this very request.
				this._animId = requestAnimFrame(this._animate, this);
				this._step();
			},
			// Progress comes from the clock, so slow frames make the motion coarser but not
			// longer. Past the end it places the element at exactly progress 1 before completing.
			_step: function(round) {
				var elapsed = +/* @__PURE__ */ new Date() - this._startTime, duration = this._duration * 1e3;
				if (elapsed < duration) this._runFrame(this._easeOut(elapsed / duration), round);
				else {
					this._runFrame(1);
					this._complete();
				}
			},
			_runFrame: function(progress, round) {
				var pos = this._startPos.add(this._offset.multiplyBy(progress));
				if (round) pos._round();
				setPosition(this._el, pos);
				this.fire("step");
			},
			_complete: function() {
				cancelAnimFrame(this._animId);
				this._inProgress = false;
				this.fire("end");
			},
			// Fast start and slow finish: with power 2, half the time covers 1 - 0.5 * 0.5 = 0.75
			// of the distance.
			_easeOut: function(t) {
				return 1 - Math.pow(1 - t, this._easeOutPower);
			}
		});
		// Central object. _zoom, _lastCenter and _pixelOrigin describe the view, and the map
		// pane's offset carries panning since the last reset. Container points count from the
		// container's corner, layer points from the pixel origin; the two differ by the pane
		// offset. _loaded stays unset until a first centre and zoom exist.
		var Map = Evented.extend({
			options: {
				crs: EPSG3857,
				center: void 0,
				zoom: void 0,
				minZoom: void 0,
				maxZoom: void 0,
				layers: [],
				maxBounds: void 0,
				renderer: void 0,
				zoomAnimation: true,
				zoomAnimationThreshold: 4,
				fadeAnimation: true,
				markerZoomAnimation: true,
				transform3DLimit: 8388608,
				zoomSnap: 1,
				zoomDelta: 1,
				trackResize: true
			},
			// The order matters: containers and panes come first, then DOM events, the optional
			// first view, the init hooks that create handlers and controls, and last the layers
			// from the options.
			initialize: function(id, options) {
				options = setOptions(this, options);
				// Created before the hooks and any layer, because addHandler and addLayer write
				// into them.
				this._handlers = [];
				this._layers = {};
				this._zoomBoundLayers = {};
				this._sizeChanged = true;
				this._initContainer(id);
				this._initLayout();
				this._onResize = bind(this._onResize, this);
				this._initEvents();
				// Must precede setView: it converts options.maxBounds to a LatLngBounds, and
				// setView passes that option to _limitCenter, which calls bounds methods on it.
				if (options.maxBounds) this.setMaxBounds(options.maxBounds);
				if (options.zoom !== void 0) this._zoom = this._limitZoom(options.zoom);
				// Without both a centre and a zoom the map stays unloaded, and added layers wait
				// until setView is called later. reset skips the attempt to animate.
				if (options.center && options.zoom !== void 0) this.setView(toLatLng(options.center), options.zoom, { reset: true });
				// Called here rather than left to the class constructor, so that handlers and
				// controls exist before the layers from the options are added.
				this.callInitHooks();
				// Layers copy this value when they are added and use it to choose their CSS
				// classes and whether to listen for zoomanim, so it has to be settled before
				// _addLayers.
				this._zoomAnimated = TRANSITION && Browser.any3d && !Browser.mobileOpera && this.options.zoomAnimation;
				if (this._zoomAnimated) {
					this._createAnimProxy();
					on(this._proxy, TRANSITION_END, this._catchTransitionEnd, this);
				}
				this._addLayers(this.options.layers);
			},
			// Moves the view, by animation when possible. A zoom change tries _tryAnimatedZoom and
			// an unchanged zoom tries _tryAnimatedPan; when neither accepts, _resetView jumps
			// there. The zoom is clamped first because the centre limits depend on it.
			setView: function(center, zoom, options) {
				zoom = zoom === void 0 ? this._zoom : this._limitZoom(zoom);
				center = this._limitCenter(toLatLng(center), zoom, this.options.maxBounds);
				options = options || {};
				// Ends a running fly or pan, so it cannot overwrite the new view on its next
				// frame.
				this._stop();
				if (this._loaded && !options.reset && options !== true) {
					if (options.animate !== void 0) {
						// The specific zoom or pan settings are merged last, so they win over the
						// general animate flag.
						options.zoom = extend({ animate: options.animate }, options.zoom);
						options.pan = extend({
							animate: options.animate,
							duration: options.duration
						}, options.pan);
					}
					if (this._zoom !== zoom ? this._tryAnimatedZoom && this._tryAnimatedZoom(center, zoom, options.zoom) : this._tryAnimatedPan(center, options.pan)) {
						// A debounced moveend from a resize would arrive in the middle of the
						// animation, which sends its own at the end.
						clearTimeout(this._sizeTimer);
						return this;
					}
				}
				this._resetView(center, zoom, options.pan && options.pan.noMoveStart);
				return this;
			},
			// Before the first view the zoom is just remembered; _resetView clamps it when the map
			// loads. Afterwards it goes through setView with the current centre.
			setZoom: function(zoom, options) {
				if (!this._loaded) {
					this._zoom = zoom;
					return this;
				}
				return this.setView(this.getCenter(), zoom, { zoom: options });
			},
			zoomIn: function(delta, options) {
				delta = delta || (Browser.any3d ? this.options.zoomDelta : 1);
				return this.setZoom(this._zoom + delta, options);
			},
			zoomOut: function(delta, options) {
				delta = delta || (Browser.any3d ? this.options.zoomDelta : 1);
				return this.setZoom(this._zoom - delta, options);
			},
			// Zooms while keeping one spot at the same pixel. A point 100 px right of the centre
			// with scale 2 moves the centre by 100 * (1 - 1/2) = 50 px; the remaining 50 px
			// doubles back to 100. Takes a container point or a position.
			setZoomAround: function(latlng, zoom, options) {
				var scale = this.getZoomScale(zoom), viewHalf = this.getSize().divideBy(2), centerOffset = (latlng instanceof Point ? latlng : this.latLngToContainerPoint(latlng)).subtract(viewHalf).multiplyBy(1 - 1 / scale), newCenter = this.containerPointToLatLng(viewHalf.add(centerOffset));
				return this.setView(newCenter, zoom, { zoom: options });
			},
			// Finds the view that shows bounds inside the given padding. Accepts bounds or an
			// object with getBounds, and applies options.maxZoom after the fit.
			_getBoundsCenterZoom: function(bounds, options) {
				options = options || {};
				bounds = bounds.getBounds ? bounds.getBounds() : toLatLngBounds(bounds);
				var paddingTL = toPoint(options.paddingTopLeft || options.padding || [0, 0]), paddingBR = toPoint(options.paddingBottomRight || options.padding || [0, 0]), zoom = this.getBoundsZoom(bounds, false, paddingTL.add(paddingBR));
				zoom = typeof options.maxZoom === "number" ? Math.min(options.maxZoom, zoom) : zoom;
				// Bounds of zero size fit at any zoom, so the result can be infinite. Projecting
				// at that zoom would be meaningless, so the geographic centre is returned.
				if (zoom === 1e400) return {
					center: bounds.getCenter(),
					zoom
				};
				// Uneven padding moves the centre: 100 px at the left and none at the right gives
				// -50, so the map centres 50 px further left and the content appears further
				// right.
				var paddingOffset = paddingBR.subtract(paddingTL).divideBy(2), swPoint = this.project(bounds.getSouthWest(), zoom), nePoint = this.project(bounds.getNorthEast(), zoom);
				return {
					center: this.unproject(swPoint.add(nePoint).divideBy(2).add(paddingOffset), zoom),
					zoom
				};
			},
			// Throws on empty bounds, for example those of a feature group without layers; check
			// isValid first when the content may be empty.
			fitBounds: function(bounds, options) {
				bounds = toLatLngBounds(bounds);
				if (!bounds.isValid()) throw new Error("Bounds are not valid.");
				var target = this._getBoundsCenterZoom(bounds, options);
				return this.setView(target.center, target.zoom, options);
			},
			fitWorld: function(options) {
				return this.fitBounds([[-90, -180], [90, 180]], options);
			},
			panTo: function(center, options) {
				return this.setView(center, this._zoom, { pan: options });
			},
			// Moves by whole pixels; positive x shows what lies to the right. A zero offset still
			// fires moveend, so callers waiting for it are not left hanging.
			panBy: function(offset, options) {
				offset = toPoint(offset).round();
				options = options || {};
				if (!offset.x && !offset.y) return this.fire("moveend");
				// A pan longer than the view would slide across areas not yet loaded, so the view
				// is reset at the new place unless animation was demanded.
				if (options.animate !== true && !this.getSize().contains(offset)) {
					this._resetView(this.unproject(this.project(this.getCenter()).add(offset)), this.getZoom());
					return this;
				}
				// Created once and reused; its listeners turn animation steps into the map's own
				// events.
				if (!this._panAnim) {
					this._panAnim = new PosAnimation();
					this._panAnim.on({
						"step": this._onPanTransitionStep,
						"end": this._onPanTransitionEnd
					}, this);
				}
				if (!options.noMoveStart) this.fire("movestart");
				if (options.animate !== false) {
					addClass(this._mapPane, "leaflet-pan-anim");
					// The pane moves against the offset: showing more on the right means shifting
					// the content left.
					var newPos = this._getMapPanePos().subtract(offset).round();
					this._panAnim.run(this._mapPane, newPos, options.duration || .25, options.easeLinearity);
				} else {
					this._rawPanBy(offset);
					this.fire("move").fire("moveend");
				}
				return this;
			},
			// Flies along a curve that zooms out, travels and zooms back in. All lengths are in
			// pixels at the starting zoom. Falls back to setView when animation is off or
			// unsupported.
			flyTo: function(targetCenter, targetZoom, options) {
				options = options || {};
				if (options.animate === false || !Browser.any3d) return this.setView(targetCenter, targetZoom, options);
				this._stop();
				var from = this.project(this.getCenter()), to = this.project(targetCenter), size = this.getSize(), startZoom = this._zoom;
				targetCenter = toLatLng(targetCenter);
				targetZoom = targetZoom === void 0 ? startZoom : targetZoom;
				// w0 is the view size now and w1 the size of the target view in starting pixels:
				// two levels in makes it a quarter. u1 is the distance, at least 1, because r()
				// divides by it.
				var w0 = Math.max(size.x, size.y), w1 = w0 * this.getZoomScale(startZoom, targetZoom), u1 = to.distanceTo(from) || 1, rho = 1.42, rho2 = rho * rho;
				function r(i) {
					var s1 = i ? -1 : 1, s2 = i ? w1 : w0, b = (w1 * w1 - w0 * w0 + s1 * rho2 * rho2 * u1 * u1) / (2 * s2 * rho2 * u1), sq = Math.sqrt(b * b + 1) - b;
					// When the bracket is close to 0 its logarithm would run towards minus
					// infinity, so a fixed low value stands in.
					return sq < 1e-9 ? -18 : Math.log(sq);
				}
				function sinh(n) {
					return (Math.exp(n) - Math.exp(-n)) / 2;
				}
				function cosh(n) {
					return (Math.exp(n) + Math.exp(-n)) / 2;
				}
				function tanh(n) {
					return sinh(n) / cosh(n);
				}
				var r0 = r(0);
				// View size after travelling s along the curve; dividing w0 by it gives the zoom
				// factor of a frame.
				function w(s) {
					return w0 * (cosh(r0) / cosh(r0 + rho * s));
				}
				// Ground covered after s; divided by u1 it gives the share of the way from start
				// to target.
				function u(s) {
					return w0 * (cosh(r0) * tanh(r0 + rho * s) - sinh(r0)) / rho2;
				}
				function easeOut(t) {
					return 1 - Math.pow(1 - t, 1.5);
				}
				// S is the length of the whole curve. Without a duration in seconds, the flight
				// takes 800 ms per unit of S, so far targets take longer.
				var start = Date.now(), S = (r(1) - r0) / rho, duration = options.duration ? 1e3 * options.duration : 1e3 * S * .8;
				// Each frame recomputes the view from the clock. The id is kept in _flyToFrame so
				// that _stop can cancel it. After the time is up, the exact target is set, which
				// removes any rounding left by the curve.
				function frame() {
					var t = (Date.now() - start) / duration, s = easeOut(t) * S;
					if (t <= 1) {
						this._flyToFrame = requestAnimFrame(frame, this);
						this._move(this.unproject(from.add(to.subtract(from).multiplyBy(u(s) / u1)), startZoom), this.getScaleZoom(w0 / w(s), startZoom), { flyTo: true });
					} else this._move(targetCenter, targetZoom)._moveEnd(true);
				}
				this._moveStart(true, options.noMoveStart);
				frame.call(this);
				return this;
			},
			flyToBounds: function(bounds, options) {
				var target = this._getBoundsCenterZoom(bounds, options);
				return this.flyTo(target.center, target.zoom, options);
			},
			// Stores the limits and re-applies them after each move through a moveend listener.
			// Invalid bounds remove the limit. The old listener is taken off first, which also
			// covers the case where limits are being cleared.
			setMaxBounds: function(bounds) {
				bounds = toLatLngBounds(bounds);
				if (this.listens("moveend", this._panInsideMaxBounds)) this.off("moveend", this._panInsideMaxBounds);
				if (!bounds.isValid()) {
					this.options.maxBounds = null;
					return this;
				}
				this.options.maxBounds = bounds;
				if (this._loaded) this._panInsideMaxBounds();
				return this.on("moveend", this._panInsideMaxBounds);
			},
			// Fires zoomlevelschange so that controls can update, and zooms in when the current
			// level has become too low.
			setMinZoom: function(zoom) {
				var oldZoom = this.options.minZoom;
				this.options.minZoom = zoom;
				if (this._loaded && oldZoom !== zoom) {
					this.fire("zoomlevelschange");
					if (this.getZoom() < this.options.minZoom) return this.setZoom(zoom);
				}
				return this;
			},
			// Counterpart for the upper limit: zooms out if the map is now above it.
			setMaxZoom: function(zoom) {
				var oldZoom = this.options.maxZoom;
				this.options.maxZoom = zoom;
				if (this._loaded && oldZoom !== zoom) {
					this.fire("zoomlevelschange");
					if (this.getZoom() > this.options.maxZoom) return this.setZoom(zoom);
				}
				return this;
			},
			// Moves the centre so that the view lies within bounds. _enforcingBounds is raised
			// meanwhile, because the moveend from panTo would otherwise call back into this method
			// through _panInsideMaxBounds.
			panInsideBounds: function(bounds, options) {
				this._enforcingBounds = true;
				var center = this.getCenter(), newCenter = this._limitCenter(center, this._zoom, toLatLngBounds(bounds));
				if (!center.equals(newCenter)) this.panTo(newCenter, options);
				this._enforcingBounds = false;
				return this;
			},
			// Pans by the smallest amount that brings a position inside the padded view. If the
			// padded area spans 0 to 800 and the point is at 850, including the point makes the
			// area 850 wide, so the centre moves by 50.
			panInside: function(latlng, options) {
				options = options || {};
				var paddingTL = toPoint(options.paddingTopLeft || options.padding || [0, 0]), paddingBR = toPoint(options.paddingBottomRight || options.padding || [0, 0]), pixelCenter = this.project(this.getCenter()), pixelPoint = this.project(latlng), pixelBounds = this.getPixelBounds(), paddedBounds = toBounds([pixelBounds.min.add(paddingTL), pixelBounds.max.subtract(paddingBR)]), paddedSize = paddedBounds.getSize();
				if (!paddedBounds.contains(pixelPoint)) {
					this._enforcingBounds = true;
					var centerOffset = pixelPoint.subtract(paddedBounds.getCenter());
					var offset = paddedBounds.extend(pixelPoint).getSize().subtract(paddedSize);
					pixelCenter.x += centerOffset.x < 0 ? -offset.x : offset.x;
					pixelCenter.y += centerOffset.y < 0 ? -offset.y : offset.y;
					this.panTo(this.unproject(pixelCenter), options);
					this._enforcingBounds = false;
				}
				return this;
			},
			// Call when the container's size changed by other means than a window resize. By
			// default the old centre stays centred.
			invalidateSize: function(options) {
				if (!this._loaded) return this;
				options = extend({
					animate: false,
					pan: true
				}, options === true ? { animate: true } : options);
				// The old size has to be read while the cache is still valid; after the flag is
				// set, getSize measures the container again.
				var oldSize = this.getSize();
				this._sizeChanged = true;
				this._lastCenter = null;
				// Half the change in size: shrinking from 800 to 600 px wide moves the centre from
				// 400 to 300, an offset of 100. Pure rounding differences give 0 and end here.
				var newSize = this.getSize(), oldCenter = oldSize.divideBy(2).round(), newCenter = newSize.divideBy(2).round(), offset = oldCenter.subtract(newCenter);
				if (!offset.x && !offset.y) return this;
				if (options.animate && options.pan) this.panBy(offset);
				else {
					if (options.pan) this._rawPanBy(offset);
					this.fire("move");
					if (options.debounceMoveend) {
						clearTimeout(this._sizeTimer);
						// While a window is dragged larger, layers load after 200 ms of quiet
						// instead of at every step.
						this._sizeTimer = setTimeout(bind(this.fire, this, "moveend"), 200);
					} else this.fire("moveend");
				}
				return this.fire("resize", {
					oldSize,
					newSize
				});
			},
			// Ends a pan or fly and snaps to an allowed zoom, since stopping a flight can leave
			// the zoom between two levels.
			stop: function() {
				this.setZoom(this._limitZoom(this._zoom));
				if (!this.options.zoomSnap) this.fire("viewreset");
				return this._stop();
			},
			// Asks the browser for the position and reports through locationfound or
			// locationerror. The options are kept on the map because the answers arrive later and
			// need setView and maxZoom.
			locate: function(options) {
				options = this._locateOptions = extend({
					timeout: 1e4,
					watch: false
				}, options);
				if (!("geolocation" in navigator)) {
					this._handleGeolocationError({
						code: 0,
						message: "Geolocation not supported."
					});
					return this;
				}
				var onResponse = bind(this._handleGeolocationResponse, this), onError = bind(this._handleGeolocationError, this);
				if (options.watch) this._locationWatchId = navigator.geolocation.watchPosition(onResponse, onError, options);
				else navigator.geolocation.getCurrentPosition(onResponse, onError, options);
				return this;
			},
			stopLocate: function() {
				if (navigator.geolocation && navigator.geolocation.clearWatch) navigator.geolocation.clearWatch(this._locationWatchId);
				// An answer already on its way would still move the map, so its setView wish is
				// withdrawn.
				if (this._locateOptions) this._locateOptions.setView = false;
				return this;
			},
			_handleGeolocationError: function(error) {
				// remove() deletes the container's id; an answer that arrives afterwards must not
				// touch the removed map.
				if (!this._container._leaflet_id) return;
				var c = error.code, message = error.message || (c === 1 ? "permission denied" : c === 2 ? "position unavailable" : "timeout");
				// With setView requested and no view yet, the whole world is shown so that the map
				// does not stay blank.
				if (this._locateOptions.setView && !this._loaded) this.fitWorld();
				this.fire("locationerror", {
					code: c,
					message: "Geolocation error: " + message + "."
				});
			},
			_handleGeolocationResponse: function(pos) {
				if (!this._container._leaflet_id) return;
				// accuracy is a radius in metres, while toBounds takes the length of a side, hence
				// the doubling.
				var latlng = new LatLng(pos.coords.latitude, pos.coords.longitude), bounds = latlng.toBounds(pos.coords.accuracy * 2), options = this._locateOptions;
				if (options.setView) {
					var zoom = this.getBoundsZoom(bounds);
					this.setView(latlng, options.maxZoom ? Math.min(zoom, options.maxZoom) : zoom);
				}
				var data = {
					latlng,
					bounds,
					timestamp: pos.timestamp
				};
				// Copies the numeric readings, such as accuracy, onto the event and leaves out
				// those the device did not supply.
				for (var i in pos.coords) if (typeof pos.coords[i] === "number") data[i] = pos.coords[i];
				this.fire("locationfound", data);
			},
			// Creates an input handler, stores it as a property under name, and enables it if the
			// option of the same name is truthy. So map.dragging is governed by options.dragging.
			addHandler: function(name, HandlerClass) {
				if (!HandlerClass) return this;
				var handler = this[name] = new HandlerClass(this);
				this._handlers.push(handler);
				if (this.options[name]) handler.enable();
				return this;
			},
			// Takes the map apart. Events go first so nothing arrives during teardown; handlers
			// are disabled before unload fires; layers are removed while the panes they live in
			// are still listed.
			remove: function() {
				this._initEvents(true);
				if (this.options.maxBounds) this.off("moveend", this._panInsideMaxBounds);
				// Guards against removing a map whose container has since been given to another
				// map, which would strip that one's id.
				if (this._containerId !== this._container._leaflet_id) throw new Error("Map container is being reused by another instance");
				try {
					// Without the id the container can be used for a new map; _initContainer
					// refuses one that still carries it.
					delete this._container._leaflet_id;
					delete this._containerId;
				} catch (e) {
					this._container._leaflet_id = void 0;
					this._containerId = void 0;
				}
				if (this._locationWatchId !== void 0) this.stopLocate();
				this._stop();
				remove(this._mapPane);
				if (this._clearControlPos) this._clearControlPos();
				if (this._resizeRequest) {
					cancelAnimFrame(this._resizeRequest);
					this._resizeRequest = null;
				}
				this._clearHandlers();
				if (this._loaded) this.fire("unload");
				var i;
				for (i in this._layers) this._layers[i].remove();
				for (i in this._panes) remove(this._panes[i]);
				this._layers = [];
				this._panes = [];
				delete this._mapPane;
				delete this._renderer;
				return this;
			},
			// Adds a div for layers and derives its class from the name: "markerPane" gives
			// "leaflet-marker-pane". It goes into the map pane unless another container is given,
			// so it moves along when the map pans.
			createPane: function(name, container) {
				var pane = create$1("div", "leaflet-pane" + (name ? " leaflet-" + name.replace("Pane", "") + "-pane" : ""), container || this._mapPane);
				if (name) this._panes[name] = pane;
				return pane;
			},
			// Returns the exact centre last set, as long as the pane has not been moved since.
			// Deriving it from pixels would add a rounding error on each call, and the view would
			// slowly drift.
			getCenter: function() {
				this._checkIfLoaded();
				if (this._lastCenter && !this._moved()) return this._lastCenter.clone();
				return this.layerPointToLatLng(this._getCenterLayerPoint());
			},
			getZoom: function() {
				return this._zoom;
			},
			getBounds: function() {
				var bounds = this.getPixelBounds();
				return new LatLngBounds(this.unproject(bounds.getBottomLeft()), this.unproject(bounds.getTopRight()));
			},
			getMinZoom: function() {
				return this.options.minZoom === void 0 ? this._layersMinZoom || 0 : this.options.minZoom;
			},
			// The map's own option wins, then the limit derived from its layers, and otherwise
			// there is no upper limit.
			getMaxZoom: function() {
				return this.options.maxZoom === void 0 ? this._layersMaxZoom === void 0 ? 1e400 : this._layersMaxZoom : this.options.maxZoom;
			},
			// Finds the largest zoom at which bounds fit in the view or, with inside set, the
			// smallest at which the view fits within bounds. padding is the total taken from the
			// size, and the result is clamped to the zoom limits.
			getBoundsZoom: function(bounds, inside, padding) {
				bounds = toLatLngBounds(bounds);
				padding = toPoint(padding || [0, 0]);
				var zoom = this.getZoom() || 0, min = this.getMinZoom(), max = this.getMaxZoom(), nw = bounds.getNorthWest(), se = bounds.getSouthEast(), size = this.getSize().subtract(padding), boundsSize = toBounds(this.project(se, zoom), this.project(nw, zoom)).getSize(), snap = Browser.any3d ? this.options.zoomSnap : 1, scalex = size.x / boundsSize.x, scaley = size.y / boundsSize.y, scale = inside ? Math.max(scalex, scaley) : Math.min(scalex, scaley);
				zoom = this.getScaleZoom(scale, zoom);
				if (snap) {
					// Rounds to a hundredth of a snap step before flooring. Without it, a result
					// such as 11.9999999 would fall to 11 although 12 fits.
					zoom = Math.round(zoom / (snap / 100)) * (snap / 100);
					zoom = inside ? Math.ceil(zoom / snap) * snap : Math.floor(zoom / snap) * snap;
				}
				return Math.max(min, Math.min(max, zoom));
			},
			// Measured once and cached until _sizeChanged is set. A clone is returned because
			// callers halve it in place.
			getSize: function() {
				if (!this._size || this._sizeChanged) {
					this._size = new Point(this._container.clientWidth || 0, this._container.clientHeight || 0);
					this._sizeChanged = false;
				}
				return this._size.clone();
			},
			// The visible rectangle in projected pixels, for the current view or for a given
			// centre and zoom.
			getPixelBounds: function(center, zoom) {
				var topLeftPoint = this._getTopLeftPoint(center, zoom);
				return new Bounds(topLeftPoint, topLeftPoint.add(this.getSize()));
			},
			// Throws before the first view. The live object is returned, so callers subtract it
			// from their own points and do not change it.
			getPixelOrigin: function() {
				this._checkIfLoaded();
				return this._pixelOrigin;
			},
			getPixelWorldBounds: function(zoom) {
				return this.options.crs.getProjectedBounds(zoom === void 0 ? this.getZoom() : zoom);
			},
			getPane: function(pane) {
				return typeof pane === "string" ? this._panes[pane] : pane;
			},
			getPanes: function() {
				return this._panes;
			},
			getContainer: function() {
				return this._container;
			},
			// Factor by which distances grow between two zooms, from the current one by default:
			// from zoom 3 to 5 it is 4.
			getZoomScale: function(toZoom, fromZoom) {
				var crs = this.options.crs;
				fromZoom = fromZoom === void 0 ? this._zoom : fromZoom;
				return crs.scale(toZoom) / crs.scale(fromZoom);
			},
			// Inverse of getZoomScale: a factor of 4 from zoom 3 gives 5. An undefined logarithm
			// is reported as infinite, and the caller clamps it.
			getScaleZoom: function(scale, fromZoom) {
				var crs = this.options.crs;
				fromZoom = fromZoom === void 0 ? this._zoom : fromZoom;
				var zoom = crs.zoom(scale * crs.scale(fromZoom));
				return isNaN(zoom) ? 1e400 : zoom;
			},
			// Position to absolute pixels at a zoom. Until the origin is subtracted these numbers
			// can be very large, so they are not used to place elements directly.
			project: function(latlng, zoom) {
				zoom = zoom === void 0 ? this._zoom : zoom;
				return this.options.crs.latLngToPoint(toLatLng(latlng), zoom);
			},
			unproject: function(point, zoom) {
				zoom = zoom === void 0 ? this._zoom : zoom;
				return this.options.crs.pointToLatLng(toPoint(point), zoom);
			},
			layerPointToLatLng: function(point) {
				var projectedPoint = toPoint(point).add(this.getPixelOrigin());
				return this.unproject(projectedPoint);
			},
			// Rounded before the origin is subtracted. The origin is whole as well, so the result
			// lands on whole pixels, which keeps icons and tiles sharp.
			latLngToLayerPoint: function(latlng) {
				return this.project(toLatLng(latlng))._round()._subtract(this.getPixelOrigin());
			},
			wrapLatLng: function(latlng) {
				return this.options.crs.wrapLatLng(toLatLng(latlng));
			},
			wrapLatLngBounds: function(latlng) {
				return this.options.crs.wrapLatLngBounds(toLatLngBounds(latlng));
			},
			distance: function(latlng1, latlng2) {
				return this.options.crs.distance(toLatLng(latlng1), toLatLng(latlng2));
			},
			// The map pane carries the panning offset, so with the pane at (-30, 0) container x
			// 100 is layer x 130.
			containerPointToLayerPoint: function(point) {
				return toPoint(point).subtract(this._getMapPanePos());
			},
			layerPointToContainerPoint: function(point) {
				return toPoint(point).add(this._getMapPanePos());
			},
			containerPointToLatLng: function(point) {
				var layerPoint = this.containerPointToLayerPoint(toPoint(point));
				return this.layerPointToLatLng(layerPoint);
			},
			latLngToContainerPoint: function(latlng) {
				return this.layerPointToContainerPoint(this.latLngToLayerPoint(toLatLng(latlng)));
			},
			mouseEventToContainerPoint: function(e) {
				return getMousePosition(e, this._container);
			},
			mouseEventToLayerPoint: function(e) {
				return this.containerPointToLayerPoint(this.mouseEventToContainerPoint(e));
			},
			mouseEventToLatLng: function(e) {
				return this.layerPointToLatLng(this.mouseEventToLayerPoint(e));
			},
			// Accepts an element or its id. An element already carrying an id belongs to another
			// map, and sharing it would mix up both maps' events, so that throws.
			_initContainer: function(id) {
				var container = this._container = get(id);
				if (!container) throw new Error("Map container not found.");
				else if (container._leaflet_id) throw new Error("Map container is already initialized.");
				on(container, "scroll", this._onScroll, this);
				this._containerId = stamp(container);
			},
			// Sets feature classes for the style sheet and makes sure the container is positioned;
			// panes are placed absolutely and need a positioned ancestor.
			_initLayout: function() {
				var container = this._container;
				this._fadeAnimated = this.options.fadeAnimation && Browser.any3d;
				addClass(container, "leaflet-container" + (Browser.touch ? " leaflet-touch" : "") + (Browser.retina ? " leaflet-retina" : "") + (Browser.ielt9 ? " leaflet-oldie" : "") + (Browser.safari ? " leaflet-safari" : "") + (this._fadeAnimated ? " leaflet-fade-anim" : ""));
				var position = getStyle(container, "position");
				if (position !== "absolute" && position !== "relative" && position !== "fixed" && position !== "sticky") container.style.position = "relative";
				this._initPanes();
				if (this._initControlPos) this._initControlPos();
			},
			// The map pane must come first, as createPane puts the others inside it by default.
			// Their order here is also their order in the document.
			_initPanes: function() {
				var panes = this._panes = {};
				this._paneRenderers = {};
				this._mapPane = this.createPane("mapPane", this._container);
				setPosition(this._mapPane, new Point(0, 0));
				this.createPane("tilePane");
				this.createPane("overlayPane");
				this.createPane("shadowPane");
				this.createPane("markerPane");
				this.createPane("tooltipPane");
				this.createPane("popupPane");
				if (!this.options.markerZoomAnimation) {
					addClass(panes.markerPane, "leaflet-zoom-hide");
					addClass(panes.shadowPane, "leaflet-zoom-hide");
				}
			},
			// Jumps to a view without animation and makes the map loaded the first time. The load
			// event comes last, and layers waiting in whenReady are drawn then.
			_resetView: function(center, zoom, noMoveStart) {
				// The pane returns to (0, 0) before the new origin is computed, because
				// _getNewPixelOrigin adds the pane's position.
				setPosition(this._mapPane, new Point(0, 0));
				var loading = !this._loaded;
				// Set before the events below, whose listeners may ask for the centre or pixel
				// origin, both of which need a loaded map.
				this._loaded = true;
				zoom = this._limitZoom(zoom);
				this.fire("viewprereset");
				var zoomChanged = this._zoom !== zoom;
				this._moveStart(zoomChanged, noMoveStart)._move(center, zoom)._moveEnd(zoomChanged);
				this.fire("viewreset");
				if (loading) this.fire("load");
			},
			_moveStart: function(zoomChanged, noMoveStart) {
				if (zoomChanged) this.fire("zoomstart");
				if (!noMoveStart) this.fire("movestart");
				return this;
			},
			// Sets zoom, centre and origin together and only then fires, so listeners see a
			// consistent view. With the fourth argument set, zoom and move stay silent, except
			// that a pinch still reports zoom.
			_move: function(center, zoom, data, supressEvent) {
				if (zoom === void 0) zoom = this._zoom;
				var zoomChanged = this._zoom !== zoom;
				this._zoom = zoom;
				this._lastCenter = center;
				this._pixelOrigin = this._getNewPixelOrigin(center);
				if (!supressEvent) {
					if (zoomChanged || data && data.pinch) this.fire("zoom", data);
					this.fire("move", data);
				} else if (data && data.pinch) this.fire("zoom", data);
				return this;
			},
			_moveEnd: function(zoomChanged) {
				if (zoomChanged) this.fire("zoomend");
				return this.fire("moveend");
			},
			_stop: function() {
				cancelAnimFrame(this._flyToFrame);
				if (this._panAnim) this._panAnim.stop();
				return this;
			},
			// Shifts the pane without firing events; callers send move and moveend themselves.
			_rawPanBy: function(offset) {
				setPosition(this._mapPane, this._getMapPanePos().subtract(offset));
			},
			_getZoomSpan: function() {
				return this.getMaxZoom() - this.getMinZoom();
			},
			// The flag is up while panInsideBounds itself is moving the map, which breaks the loop
			// of moveend and correction.
			_panInsideMaxBounds: function() {
				if (!this._enforcingBounds) this.panInsideBounds(this.options.maxBounds);
			},
			_checkIfLoaded: function() {
				if (!this._loaded) throw new Error("Set map center and zoom first.");
			},
			// Attaches the map's DOM listeners, or detaches the same set when called with true;
			// the shared list keeps both in step. _targets maps element ids to the objects that
			// receive their events, starting with the container for the map itself.
			_initEvents: function(remove) {
				this._targets = {};
				this._targets[stamp(this._container)] = this;
				var onOff = remove ? off : on;
				onOff(this._container, "click dblclick mousedown mouseup mouseover mouseout mousemove contextmenu keypress keydown keyup", this._handleDOMEvent, this);
				if (this.options.trackResize) onOff(window, "resize", this._onResize, this);
				if (Browser.any3d && this.options.transform3DLimit) (remove ? this.off : this.on).call(this, "moveend", this._onMoveEnd);
			},
			// Several resize events in one frame lead to one size check, since each cancels the
			// request before it.
			_onResize: function() {
				cancelAnimFrame(this._resizeRequest);
				this._resizeRequest = requestAnimFrame(function() {
					this.invalidateSize({ debounceMoveend: true });
				}, this);
			},
			// Undoes scrolling of the container itself, because positions are computed as if its
			// content had not been scrolled.
			_onScroll: function() {
				this._container.scrollTop = 0;
				this._container.scrollLeft = 0;
			},
			// After very long panning the pane's offset reaches transform3DLimit; resetting the
			// view moves that offset into the pixel origin and starts again from zero.
			_onMoveEnd: function() {
				var pos = this._getMapPanePos();
				if (Math.max(Math.abs(pos.x), Math.abs(pos.y)) >= this.options.transform3DLimit) this._resetView(this.getCenter(), this.getZoom());
			},
			// Walks from the event's element up to the container and collects the registered
			// objects that listen for the type, innermost first. Hover events stop at the first
			// one, so they do not leak to what lies underneath.
			_findEventTargets: function(e, type) {
				var targets = [], target, isHover = type === "mouseout" || type === "mouseover", src = e.target || e.srcElement, dragging = false;
				while (src) {
					target = this._targets[stamp(src)];
					// The click that ends a drag is not meant as a click, so the search ends
					// without a target and the map fallback below is skipped too.
					if (target && (type === "click" || type === "preclick") && this._draggableMoved(target)) {
						dragging = true;
						break;
					}
					if (target && target.listens(type, true)) {
						// The pointer moved between parts of the same target, which is neither
						// entering nor leaving it.
						if (isHover && !isExternalTarget(src, e)) break;
						targets.push(target);
						if (isHover) break;
					}
					if (src === this._container) break;
					src = src.parentNode;
				}
				// With nothing more specific found, the map itself gets the event if it or an
				// event parent listens.
				if (!targets.length && !dragging && !isHover && this.listens(type, true)) targets = [this];
				return targets;
			},
			// Looks for the mark left by disableClickPropagation on the element or its ancestors
			// below the container.
			_isClickDisabled: function(el) {
				while (el && el !== this._container) {
					if (el["_leaflet_disable_click"]) return true;
					el = el.parentNode;
				}
			},
			// Entry point for DOM events on the container. Ignored are events before the first
			// view, elements that handle their own events, such as the canvas, and clicks inside
			// controls.
			_handleDOMEvent: function(e) {
				var el = e.target || e.srcElement;
				if (!this._loaded || el["_leaflet_disable_events"] || e.type === "click" && this._isClickDisabled(el)) return;
				var type = e.type;
				if (type === "mousedown") preventOutline(el);
				this._fireDOMEvent(e, type);
			},
			_mouseEvents: [
				"click",
				"dblclick",
				"mouseover",
				"mouseout",
				"contextmenu"
			],
			// Turns a DOM event into library events on each target, with positions attached.
			// canvasTargets are shapes a canvas renderer found under the pointer; they have no
			// elements of their own and are placed before the targets found in the DOM.
			_fireDOMEvent: function(e, type, canvasTargets) {
				if (e.type === "click") {
					// preclick is sent before click, so an open popup can close before a click
					// listener opens the next one. A copy is needed because the type of the real
					// event cannot be changed.
					var synth = extend({}, e);
					synth.type = "preclick";
					this._fireDOMEvent(synth, synth.type, canvasTargets);
				}
				var targets = this._findEventTargets(e, type);
				if (canvasTargets) {
					var filtered = [];
					for (var i = 0; i < canvasTargets.length; i++) if (canvasTargets[i].listens(type, true)) filtered.push(canvasTargets[i]);
					targets = filtered.concat(targets);
				}
				if (!targets.length) return;
				// The browser's own menu is suppressed just when somebody listens, since an empty
				// target list has already returned.
				if (type === "contextmenu") preventDefault(e);
				var target = targets[0];
				var data = { originalEvent: e };
				if (e.type !== "keypress" && e.type !== "keydown" && e.type !== "keyup") {
					// Markers, and circle markers with a radius up to 10, report their own
					// position; for larger shapes the place that was clicked is more useful.
					var isMarker = target.getLatLng && (!target._radius || target._radius <= 10);
					data.containerPoint = isMarker ? this.latLngToContainerPoint(target.getLatLng()) : this.mouseEventToContainerPoint(e);
					data.layerPoint = this.containerPointToLayerPoint(data.containerPoint);
					data.latlng = isMarker ? target.getLatLng() : this.layerPointToLatLng(data.layerPoint);
				}
				for (i = 0; i < targets.length; i++) {
					targets[i].fire(type, data, true);
					// Stops at the first target that halted propagation, or that has
					// bubblingMouseEvents off for the types in _mouseEvents. By default that keeps
					// a marker click from also reaching the map.
					if (data.originalEvent._stopped || targets[i].options.bubblingMouseEvents === false && indexOf(this._mouseEvents, type) !== -1) return;
				}
			},
			// Looks at the object's own dragging when it is enabled and at the map's otherwise. A
			// finished box zoom counts as a drag as well.
			_draggableMoved: function(obj) {
				obj = obj.dragging && obj.dragging.enabled() ? obj : this;
				return obj.dragging && obj.dragging.moved() || this.boxZoom && this.boxZoom.moved();
			},
			_clearHandlers: function() {
				for (var i = 0, len = this._handlers.length; i < len; i++) this._handlers[i].disable();
			},
			// Runs the callback at once on a loaded map, or when load fires. addLayer uses it, so
			// layers can be added before the map has a view.
			whenReady: function(callback, context) {
				if (this._loaded) callback.call(context || this, { target: this });
				else this.on("load", callback, context);
				return this;
			},
			_getMapPanePos: function() {
				return getPosition(this._mapPane) || new Point(0, 0);
			},
			_moved: function() {
				var pos = this._getMapPanePos();
				return pos && !pos.equals([0, 0]);
			},
			// Top-left corner of the view in absolute pixels; for a hypothetical view it computes
			// that view's origin first.
			_getTopLeftPoint: function(center, zoom) {
				return (center && zoom !== void 0 ? this._getNewPixelOrigin(center, zoom) : this.getPixelOrigin()).subtract(this._getMapPanePos());
			},
			// Origin for a centre: its pixel position minus half the view plus the pane's offset.
			// With the centre at 1000, half a view of 400 and the pane at 50 it is 650, and the
			// view's left edge, 650 - 50, is 600 as it should be.
			_getNewPixelOrigin: function(center, zoom) {
				var viewHalf = this.getSize()._divideBy(2);
				return this.project(center, zoom)._subtract(viewHalf)._add(this._getMapPanePos())._round();
			},
			_latLngToNewLayerPoint: function(latlng, zoom, center) {
				var topLeft = this._getNewPixelOrigin(center, zoom);
				return this.project(latlng, zoom)._subtract(topLeft);
			},
			// Projects all four corners, because two opposite ones need not enclose the shape
			// under a projection that does not keep the box upright.
			_latLngBoundsToNewLayerBounds: function(latLngBounds, zoom, center) {
				var topLeft = this._getNewPixelOrigin(center, zoom);
				return toBounds([
					this.project(latLngBounds.getSouthWest(), zoom)._subtract(topLeft),
					this.project(latLngBounds.getNorthWest(), zoom)._subtract(topLeft),
					this.project(latLngBounds.getSouthEast(), zoom)._subtract(topLeft),
					this.project(latLngBounds.getNorthEast(), zoom)._subtract(topLeft)
				]);
			},
			_getCenterLayerPoint: function() {
				return this.containerPointToLayerPoint(this.getSize()._divideBy(2));
			},
			_getCenterOffset: function(latlng) {
				return this.latLngToLayerPoint(latlng).subtract(this._getCenterLayerPoint());
			},
			// Returns the centre, shifted if needed so that the view stays within bounds; without
			// bounds it is unchanged.
			_limitCenter: function(center, zoom, bounds) {
				if (!bounds) return center;
				var centerPoint = this.project(center, zoom), viewHalf = this.getSize().divideBy(2), viewBounds = new Bounds(centerPoint.subtract(viewHalf), centerPoint.add(viewHalf)), offset = this._getBoundsOffset(viewBounds, bounds, zoom);
				// A shift of up to one pixel may be nothing but rounding, and correcting it could
				// start an endless series of tiny moves.
				if (Math.abs(offset.x) <= 1 && Math.abs(offset.y) <= 1) return center;
				return this.unproject(centerPoint.add(offset), zoom);
			},
			// Applies the same limit to a planned pan: adds whatever correction the shifted view
			// would need.
			_limitOffset: function(offset, bounds) {
				if (!bounds) return offset;
				var viewBounds = this.getPixelBounds(), newBounds = new Bounds(viewBounds.min.add(offset), viewBounds.max.add(offset));
				return offset.add(this._getBoundsOffset(newBounds, bounds));
			},
			_getBoundsOffset: function(pxBounds, maxBounds, zoom) {
				var projectedMaxBounds = toBounds(this.project(maxBounds.getNorthEast(), zoom), this.project(maxBounds.getSouthWest(), zoom)), minOffset = projectedMaxBounds.min.subtract(pxBounds.min), maxOffset = projectedMaxBounds.max.subtract(pxBounds.max);
				return new Point(this._rebound(minOffset.x, -maxOffset.x), this._rebound(minOffset.y, -maxOffset.y));
			},
			// left and right say how far the view sticks out on each side. With 20 and -100 it
			// shifts by 20. If their sum is positive, the limits are smaller than the view, so the
			// content is centred instead: 50 and 30 give 10.
			_rebound: function(left, right) {
				return left + right > 0 ? Math.round(left - right) / 2 : Math.max(0, Math.ceil(left)) - Math.max(0, Math.floor(right));
			},
			// Rounds to the nearest zoomSnap step and then clamps. A snap of 0 allows any
			// fraction, and without 3D support whole levels are used.
			_limitZoom: function(zoom) {
				var min = this.getMinZoom(), max = this.getMaxZoom(), snap = Browser.any3d ? this.options.zoomSnap : 1;
				if (snap) zoom = Math.round(zoom / snap) * snap;
				return Math.max(min, Math.min(max, zoom));
			},
			_onPanTransitionStep: function() {
				this.fire("move");
			},
			_onPanTransitionEnd: function() {
				removeClass(this._mapPane, "leaflet-pan-anim");
				this.fire("moveend");
			},
			// Reports whether it took over the move. Targets further away than one view are
			// refused unless animate is true, and setView then jumps.
			_tryAnimatedPan: function(center, options) {
				var offset = this._getCenterOffset(center)._trunc();
				if ((options && options.animate) !== true && !this.getSize().contains(offset)) return false;
				this.panBy(offset, options);
				return true;
			},
			// Creates an unseen element that takes part in the zoom's CSS transition, so that the
			// end of its transition marks the end of the animation for the whole map.
			_createAnimProxy: function() {
				var proxy = this._proxy = create$1("div", "leaflet-proxy leaflet-zoom-animated");
				this._panes.mapPane.appendChild(proxy);
				this.on("zoomanim", function(e) {
					var prop = TRANSFORM, transform = this._proxy.style[prop];
					setTransform(this._proxy, this.project(e.center, e.zoom), this.getZoomScale(e.zoom, 1));
					// If the transform did not change, the browser runs no transition and sends no
					// end event, so the zoom has to be finished by hand.
					if (transform === this._proxy.style[prop] && this._animatingZoom) this._onZoomTransitionEnd();
				}, this);
				this.on("load moveend", this._animMoveEnd, this);
				this._on("unload", this._destroyAnimProxy, this);
			},
			_destroyAnimProxy: function() {
				remove(this._proxy);
				this.off("load moveend", this._animMoveEnd, this);
				delete this._proxy;
			},
			// Keeps the proxy's transform equal to the current view, so that the next zoom starts
			// its transition from the right value.
			_animMoveEnd: function() {
				var c = this.getCenter(), z = this.getZoom();
				setTransform(this._proxy, this.project(c, z), this.getZoomScale(z, 1));
			},
			_catchTransitionEnd: function(e) {
				if (this._animatingZoom && e.propertyName.indexOf("transform") >= 0) this._onZoomTransitionEnd();
			},
			_nothingToAnimate: function() {
				return !this._container.getElementsByClassName("leaflet-zoom-animated").length;
			},
			// Reports whether the zoom will be animated. Refused are changes beyond
			// zoomAnimationThreshold, maps with nothing to animate, and zooms around a point
			// outside the view.
			_tryAnimatedZoom: function(center, zoom, options) {
				// A zoom is already running; answering true drops the new request rather than
				// interrupting the transition.
				if (this._animatingZoom) return true;
				options = options || {};
				if (!this._zoomAnimated || options.animate === false || this._nothingToAnimate() || Math.abs(zoom - this._zoom) > this.options.zoomAnimationThreshold) return false;
				// Distance from the centre to the point that stays still: if the centre moves 100
				// px at scale 2, that point is 100 / (1 - 1/2) = 200 px away.
				var scale = this.getZoomScale(zoom), offset = this._getCenterOffset(center)._divideBy(1 - 1 / scale);
				if (options.animate !== true && !this.getSize().contains(offset)) return false;
				requestAnimFrame(function() {
					this._moveStart(true, options.noMoveStart || false)._animateZoom(center, zoom, true);
				}, this);
				return true;
			},
			_animateZoom: function(center, zoom, startAnim, noUpdate) {
				// The map may have been removed between the request and this frame.
				if (!this._mapPane) return;
				if (startAnim) {
					this._animatingZoom = true;
					this._animateToCenter = center;
					this._animateToZoom = zoom;
					addClass(this._mapPane, "leaflet-zoom-anim");
				}
				// Layers set the transforms of the final view now, and the class added above lets
				// CSS move them there smoothly.
				this.fire("zoomanim", {
					center,
					zoom,
					noUpdate
				});
				if (!this._tempFireZoomEvent) this._tempFireZoomEvent = this._zoom !== this._animateToZoom;
				// The map's numbers jump to the target without events while the picture is still
				// moving; getZoom therefore returns the new level during the animation.
				this._move(this._animateToCenter, this._animateToZoom, void 0, true);
				// Backup for browsers or elements that send no transition end. Whichever comes
				// second finds _animatingZoom cleared and returns.
				setTimeout(bind(this._onZoomTransitionEnd, this), 250);
			},
			// Closes the animation: the class is removed, the view is set once more, and then
			// zoom, move, zoomend and moveend go out in that order. zoom is skipped if the level
			// had not changed.
			_onZoomTransitionEnd: function() {
				if (!this._animatingZoom) return;
				if (this._mapPane) removeClass(this._mapPane, "leaflet-zoom-anim");
				this._animatingZoom = false;
				this._move(this._animateToCenter, this._animateToZoom, void 0, true);
				if (this._tempFireZoomEvent) this.fire("zoom");
				delete this._tempFireZoomEvent;
				this.fire("move");
				this._moveEnd(true);
			}
		});
		function createMap(id, options) {
			return new Map(id, options);
		}
		// Base for buttons and boxes in the map's corners. A subclass supplies onAdd, which must
		// return its element, and may supply onRemove.
		var Control = Class.extend({
			options: { position: "topright" },
			initialize: function(options) {
				setOptions(this, options);
			},
			getPosition: function() {
				return this.options.position;
			},
			// Corners are chosen when a control is added, so a change of position removes it from
			// the map and adds it again.
			setPosition: function(position) {
				var map = this._map;
				if (map) map.removeControl(this);
				this.options.position = position;
				if (map) map.addControl(this);
				return this;
			},
			getContainer: function() {
				return this._container;
			},
			// Takes the control off its old map first. _map is set before onAdd, which subclasses
			// rely on while they build their elements.
			addTo: function(map) {
				this.remove();
				this._map = map;
				var container = this._container = this.onAdd(map), pos = this.getPosition(), corner = map._controlCorners[pos];
				addClass(container, "leaflet-control");
				// In the bottom corners new controls go in front, so the ones added earlier stay
				// nearest the map's edge.
				if (pos.indexOf("bottom") !== -1) corner.insertBefore(container, corner.firstChild);
				else corner.appendChild(container);
				this._map.on("unload", this.remove, this);
				return this;
			},
			// Harmless when the control is on no map. _map is cleared last because onRemove and
			// the unload listener still need it.
			remove: function() {
				if (!this._map) return this;
				remove(this._container);
				if (this.onRemove) this.onRemove(this._map);
				this._map.off("unload", this.remove, this);
				this._map = null;
				return this;
			},
			// Gives the focus back to the map after a mouse click, so its keyboard shortcuts keep
			// working. Clicks caused by the keyboard carry no screen position and leave the focus
			// on the control.
			_refocusOnMap: function(e) {
				if (this._map && e && e.screenX > 0 && e.screenY > 0) this._map.getContainer().focus();
			}
		});
		var control = function(options) {
			return new Control(options);
		};
		Map.include({
			addControl: function(control) {
				control.addTo(this);
				return this;
			},
			removeControl: function(control) {
				control.remove();
				return this;
			},
			// Builds the four corner containers, keyed by names such as "topleft", which are the
			// values the position option accepts.
			_initControlPos: function() {
				var corners = this._controlCorners = {}, l = "leaflet-", container = this._controlContainer = create$1("div", l + "control-container", this._container);
				function createCorner(vSide, hSide) {
					var className = l + vSide + " " + l + hSide;
					corners[vSide + hSide] = create$1("div", className, container);
				}
				createCorner("top", "left");
				createCorner("top", "right");
				createCorner("bottom", "left");
				createCorner("bottom", "right");
			},
			_clearControlPos: function() {
				for (var i in this._controlCorners) remove(this._controlCorners[i]);
				remove(this._controlContainer);
				delete this._controlCorners;
				delete this._controlContainer;
			}
		});
		// Lets the user choose one base layer and any number of overlays. _layers holds the
		// entries, while _layerControlInputs holds the inputs now on the page and is rebuilt by
		// _update.
		var Layers = Control.extend({
			options: {
				collapsed: true,
				position: "topright",
				autoZIndex: true,
				hideSingleBase: false,
				sortLayers: false,
				sortFunction: function(layerA, layerB, nameA, nameB) {
					return nameA < nameB ? -1 : nameB < nameA ? 1 : 0;
				}
			},
			initialize: function(baseLayers, overlays, options) {
				setOptions(this, options);
				this._layerControlInputs = [];
				this._layers = [];
				this._lastZIndex = 0;
				this._handlingClick = false;
				this._preventClick = false;
				for (var i in baseLayers) this._addLayer(baseLayers[i], i);
				for (i in overlays) this._addLayer(overlays[i], i, true);
			},
			// Builds the list and starts listening to the layers, so that those added or removed
			// elsewhere are reflected here.
			onAdd: function(map) {
				this._initLayout();
				this._update();
				this._map = map;
				map.on("zoomend", this._checkDisabledLayers, this);
				for (var i = 0; i < this._layers.length; i++) this._layers[i].layer.on("add remove", this._onLayerChange, this);
				return this._container;
			},
			// Expanding measures the control's height, so it has to wait until the element is in
			// the document.
			addTo: function(map) {
				Control.prototype.addTo.call(this, map);
				return this._expandIfNotCollapsed();
			},
			onRemove: function() {
				this._map.off("zoomend", this._checkDisabledLayers, this);
				for (var i = 0; i < this._layers.length; i++) this._layers[i].layer.off("add remove", this._onLayerChange, this);
			},
			addBaseLayer: function(layer, name) {
				this._addLayer(layer, name);
				return this._map ? this._update() : this;
			},
			addOverlay: function(layer, name) {
				this._addLayer(layer, name, true);
				return this._map ? this._update() : this;
			},
			removeLayer: function(layer) {
				layer.off("add remove", this._onLayerChange, this);
				var obj = this._getLayer(stamp(layer));
				if (obj) this._layers.splice(this._layers.indexOf(obj), 1);
				return this._map ? this._update() : this;
			},
			// Clears the fixed height first to measure the natural one. If the list is taller than
			// the map's height below the control less 50 px, it gets a scroll bar.
			expand: function() {
				addClass(this._container, "leaflet-control-layers-expanded");
				this._section.style.height = null;
				var acceptableHeight = this._map.getSize().y - (this._container.offsetTop + 50);
				if (acceptableHeight < this._section.clientHeight) {
					addClass(this._section, "leaflet-control-layers-scrollbar");
					this._section.style.height = acceptableHeight + "px";
				} else removeClass(this._section, "leaflet-control-layers-scrollbar");
				this._checkDisabledLayers();
				return this;
			},
			collapse: function() {
				removeClass(this._container, "leaflet-control-layers-expanded");
				return this;
			},
			// Builds the static parts; _update fills the lists. When collapsible it opens on
			// hover, the Enter key or a click, and closes when the pointer leaves or the map is
			// clicked.
			_initLayout: function() {
				var className = "leaflet-control-layers", container = this._container = create$1("div", className), collapsed = this.options.collapsed;
				container.setAttribute("aria-haspopup", true);
				disableClickPropagation(container);
				disableScrollPropagation(container);
				var section = this._section = create$1("section", className + "-list");
				if (collapsed) {
					this._map.on("click", this.collapse, this);
					on(container, {
						mouseenter: this._expandSafely,
						mouseleave: this.collapse
					}, this);
				}
				var link = this._layersLink = create$1("a", className + "-toggle", container);
				link.href = "#";
				link.title = "Layers";
				link.setAttribute("role", "button");
				on(link, {
					keydown: function(e) {
						if (e.keyCode === 13) this._expandSafely();
					},
					click: function(e) {
						preventDefault(e);
						this._expandSafely();
					}
				}, this);
				if (!collapsed) this.expand();
				this._baseLayersList = create$1("div", className + "-base", section);
				this._separator = create$1("div", className + "-separator", section);
				this._overlaysList = create$1("div", className + "-overlays", section);
				container.appendChild(section);
			},
			_getLayer: function(id) {
				for (var i = 0; i < this._layers.length; i++) if (this._layers[i] && stamp(this._layers[i].layer) === id) return this._layers[i];
			},
			// Registers an entry. With autoZIndex a layer that can be ordered gets the next
			// number, so later entries lie above earlier ones.
			_addLayer: function(layer, name, overlay) {
				if (this._map) layer.on("add remove", this._onLayerChange, this);
				this._layers.push({
					layer,
					name,
					overlay
				});
				if (this.options.sortLayers) this._layers.sort(bind(function(a, b) {
					return this.options.sortFunction(a.layer, b.layer, a.name, b.name);
				}, this));
				if (this.options.autoZIndex && layer.setZIndex) {
					this._lastZIndex++;
					layer.setZIndex(this._lastZIndex);
				}
				this._expandIfNotCollapsed();
			},
			// Rebuilds both lists from scratch, and therefore replaces the input elements that
			// _onInputClick reads. Before the control is on a map there is nothing to fill.
			_update: function() {
				if (!this._container) return this;
				empty(this._baseLayersList);
				empty(this._overlaysList);
				this._layerControlInputs = [];
				var baseLayersPresent, overlaysPresent, i, obj, baseLayersCount = 0;
				for (i = 0; i < this._layers.length; i++) {
					obj = this._layers[i];
					this._addItem(obj);
					overlaysPresent = overlaysPresent || obj.overlay;
					baseLayersPresent = baseLayersPresent || !obj.overlay;
					baseLayersCount += !obj.overlay ? 1 : 0;
				}
				if (this.options.hideSingleBase) {
					baseLayersPresent = baseLayersPresent && baseLayersCount > 1;
					this._baseLayersList.style.display = baseLayersPresent ? "" : "none";
				}
				// The separator is of use just when there is something on both sides of it.
				this._separator.style.display = overlaysPresent && baseLayersPresent ? "" : "none";
				return this;
			},
			// Layers changed by this control's own inputs must not rebuild the list while
			// _onInputClick is still working through it, hence the flag. Overlays fire overlayadd
			// or overlayremove; base layers report just the add.
			_onLayerChange: function(e) {
				if (!this._handlingClick) this._update();
				var obj = this._getLayer(stamp(e.target));
				var type = obj.overlay ? e.type === "add" ? "overlayadd" : "overlayremove" : e.type === "add" ? "baselayerchange" : null;
				if (type) this._map.fire(type, obj);
			},
			// Radio inputs with the same name exclude one another. The caller puts this control's
			// id into the name, so two controls on one page do not interfere.
			_createRadioElement: function(name, checked) {
				var radioHtml = "<input type=\"radio\" class=\"leaflet-control-layers-selector\" name=\"" + name + "\"" + (checked ? " checked=\"checked\"" : "") + "/>";
				var radioFragment = document.createElement("div");
				radioFragment.innerHTML = radioHtml;
				return radioFragment.firstChild;
			},
			_addItem: function(obj) {
				var label = document.createElement("label"), checked = this._map.hasLayer(obj.layer), input;
				if (obj.overlay) {
					input = document.createElement("input");
					input.type = "checkbox";
					input.className = "leaflet-control-layers-selector";
					input.defaultChecked = checked;
				} else input = this._createRadioElement("leaflet-base-layers_" + stamp(this), checked);
				this._layerControlInputs.push(input);
				// Links the input back to its layer; _onInputClick and _checkDisabledLayers look
				// it up by this id.
				input.layerId = stamp(obj.layer);
				on(input, "click", this._onInputClick, this);
				var name = document.createElement("span");
				// Set as HTML, so a layer name may carry markup, for example a coloured symbol.
				name.innerHTML = " " + obj.name;
				var holder = document.createElement("span");
				label.appendChild(holder);
				holder.appendChild(input);
				holder.appendChild(name);
				(obj.overlay ? this._overlaysList : this._baseLayersList).appendChild(label);
				this._checkDisabledLayers();
				return label;
			},
			// Compares the state of all inputs with the map instead of looking at the one clicked,
			// because choosing a radio button also clears another. Removals come before additions,
			// so two base layers are not shown together.
			_onInputClick: function() {
				if (this._preventClick) return;
				var inputs = this._layerControlInputs, input, layer;
				var addedLayers = [], removedLayers = [];
				this._handlingClick = true;
				for (var i = inputs.length - 1; i >= 0; i--) {
					input = inputs[i];
					layer = this._getLayer(input.layerId).layer;
					if (input.checked) addedLayers.push(layer);
					else if (!input.checked) removedLayers.push(layer);
				}
				for (i = 0; i < removedLayers.length; i++) if (this._map.hasLayer(removedLayers[i])) this._map.removeLayer(removedLayers[i]);
				for (i = 0; i < addedLayers.length; i++) if (!this._map.hasLayer(addedLayers[i])) this._map.addLayer(addedLayers[i]);
				this._handlingClick = false;
				this._refocusOnMap();
			},
			// Greys out layers whose own zoom limits exclude the current level. Runs on zoomend
			// and whenever the list is rebuilt.
			_checkDisabledLayers: function() {
				var inputs = this._layerControlInputs, input, layer, zoom = this._map.getZoom();
				for (var i = inputs.length - 1; i >= 0; i--) {
					input = inputs[i];
					layer = this._getLayer(input.layerId).layer;
					input.disabled = layer.options.minZoom !== void 0 && zoom < layer.options.minZoom || layer.options.maxZoom !== void 0 && zoom > layer.options.maxZoom;
				}
			},
			_expandIfNotCollapsed: function() {
				if (this._map && !this.options.collapsed) this.expand();
				return this;
			},
			// On touch screens the tap that opens the list could also hit an entry that appears
			// under the finger. Clicks in the list are blocked until the current event has
			// finished.
			_expandSafely: function() {
				var section = this._section;
				this._preventClick = true;
				on(section, "click", preventDefault);
				this.expand();
				var that = this;
				setTimeout(function() {
					off(section, "click", preventDefault);
					that._preventClick = false;
				});
			}
		});
		var layers = function(baseLayers, overlays, options) {
			return new Layers(baseLayers, overlays, options);
		};
		// Plus and minus buttons that dim at the map's zoom limits.
		var Zoom = Control.extend({
			options: {
				position: "topleft",
				zoomInText: "<span aria-hidden=\"true\">+</span>",
				zoomInTitle: "Zoom in",
				zoomOutText: "<span aria-hidden=\"true\">&#x2212;</span>",
				zoomOutTitle: "Zoom out"
			},
			// _updateDisabled needs both buttons and this._map, so it is called after the two are
			// created; addTo has set the map by then.
			onAdd: function(map) {
				var zoomName = "leaflet-control-zoom", container = create$1("div", zoomName + " leaflet-bar"), options = this.options;
				this._zoomInButton = this._createButton(options.zoomInText, options.zoomInTitle, zoomName + "-in", container, this._zoomIn);
				this._zoomOutButton = this._createButton(options.zoomOutText, options.zoomOutTitle, zoomName + "-out", container, this._zoomOut);
				this._updateDisabled();
				map.on("zoomend zoomlevelschange", this._updateDisabled, this);
				return container;
			},
			onRemove: function(map) {
				map.off("zoomend zoomlevelschange", this._updateDisabled, this);
			},
			disable: function() {
				this._disabled = true;
				this._updateDisabled();
				return this;
			},
			enable: function() {
				this._disabled = false;
				this._updateDisabled();
				return this;
			},
			// Shift triples the step. The limit is checked first, so a click on the dimmed button
			// does nothing.
			_zoomIn: function(e) {
				if (!this._disabled && this._map._zoom < this._map.getMaxZoom()) this._map.zoomIn(this._map.options.zoomDelta * (e.shiftKey ? 3 : 1));
			},
			_zoomOut: function(e) {
				if (!this._disabled && this._map._zoom > this._map.getMinZoom()) this._map.zoomOut(this._map.options.zoomDelta * (e.shiftKey ? 3 : 1));
			},
			// Listeners run in the order they are attached: stop first cancels the jump to "#",
			// then the action runs, then the focus returns to the map.
			_createButton: function(html, title, className, container, fn) {
				var link = create$1("a", className, container);
				link.innerHTML = html;
				link.href = "#";
				link.title = title;
				link.setAttribute("role", "button");
				link.setAttribute("aria-label", title);
				disableClickPropagation(link);
				on(link, "click", stop);
				on(link, "click", fn, this);
				on(link, "click", this._refocusOnMap, this);
				return link;
			},
			// Clears both buttons and then marks those that cannot act, so it can be called in any
			// state.
			_updateDisabled: function() {
				var map = this._map, className = "leaflet-disabled";
				removeClass(this._zoomInButton, className);
				removeClass(this._zoomOutButton, className);
				this._zoomInButton.setAttribute("aria-disabled", "false");
				this._zoomOutButton.setAttribute("aria-disabled", "false");
				if (this._disabled || map._zoom === map.getMinZoom()) {
					addClass(this._zoomOutButton, className);
					this._zoomOutButton.setAttribute("aria-disabled", "true");
				}
				if (this._disabled || map._zoom === map.getMaxZoom()) {
					addClass(this._zoomInButton, className);
					this._zoomInButton.setAttribute("aria-disabled", "true");
				}
			}
		});
		// The option gives the default, and the hook reads it when a map is constructed; passing
		// zoomControl: false leaves the control out.
		Map.mergeOptions({ zoomControl: true });
		Map.addInitHook(function() {
			if (this.options.zoomControl) {
				this.zoomControl = new Zoom();
				this.addControl(this.zoomControl);
			}
		});
		var zoom = function(options) {
			return new Zoom(options);
		};
		// Shows a bar of a round length, in metric and imperial units.
		var Scale = Control.extend({
			options: {
				position: "bottomleft",
				maxWidth: 100,
				metric: true,
				imperial: true
			},
			onAdd: function(map) {
				var className = "leaflet-control-scale", container = create$1("div", className), options = this.options;
				this._addScales(options, className + "-line", container);
				// updateWhenIdle trades a bar that follows each move for one that updates when the
				// movement ends.
				map.on(options.updateWhenIdle ? "moveend" : "move", this._update, this);
				map.whenReady(this._update, this);
				return container;
			},
			onRemove: function(map) {
				map.off(this.options.updateWhenIdle ? "moveend" : "move", this._update, this);
			},
			_addScales: function(options, className, container) {
				if (options.metric) this._mScale = create$1("div", className, container);
				if (options.imperial) this._iScale = create$1("div", className, container);
			},
			// Measures the ground distance of maxWidth pixels along the middle of the view. The
			// scale of the projection changes with latitude, so the value holds for that line.
			_update: function() {
				var map = this._map, y = map.getSize().y / 2;
				var maxMeters = map.distance(map.containerPointToLatLng([0, y]), map.containerPointToLatLng([this.options.maxWidth, y]));
				this._updateScales(maxMeters);
			},
			_updateScales: function(maxMeters) {
				if (this.options.metric && maxMeters) this._updateMetric(maxMeters);
				if (this.options.imperial && maxMeters) this._updateImperial(maxMeters);
			},
			// For 730 m across 100 px the round value is 500, the label "500 m" and the bar
			// round(100 * 500 / 730) = 68 px wide.
			_updateMetric: function(maxMeters) {
				var meters = this._getRoundNum(maxMeters), label = meters < 1e3 ? meters + " m" : meters / 1e3 + " km";
				this._updateScale(this._mScale, label, meters / maxMeters);
			},
			_updateImperial: function(maxMeters) {
				var maxFeet = maxMeters * 3.2808399, maxMiles, miles, feet;
				// Above one mile of 5280 feet the label switches to miles.
				if (maxFeet > 5280) {
					maxMiles = maxFeet / 5280;
					miles = this._getRoundNum(maxMiles);
					this._updateScale(this._iScale, miles + " mi", miles / maxMiles);
				} else {
					feet = this._getRoundNum(maxFeet);
					this._updateScale(this._iScale, feet + " ft", feet / maxFeet);
				}
			},
			_updateScale: function(scale, text, ratio) {
				scale.style.width = Math.round(this.options.maxWidth * ratio) + "px";
				scale.innerHTML = text;
			},
			// Rounds down to 1, 2, 3 or 5 times a power of ten: 730 gives 7.3 hundreds and so 500,
			// and 2400 gives 2000. Rounding down keeps the bar within maxWidth.
			_getRoundNum: function(num) {
				var pow10 = Math.pow(10, (Math.floor(num) + "").length - 1), d = num / pow10;
				d = d >= 10 ? 10 : d >= 5 ? 5 : d >= 3 ? 3 : d >= 2 ? 2 : 1;
				return pow10 * d;
			}
		});
		var scale = function(options) {
			return new Scale(options);
		};
		// Collects the credit texts of the layers on the map. _attributions counts how many layers
		// use each text.
		var Attribution = Control.extend({
			options: {
				position: "bottomright",
				prefix: "<a href=\"https://leafletjs.com\" title=\"A JavaScript library for interactive maps\">" + (Browser.inlineSvg ? "<svg aria-hidden=\"true\" xmlns=\"http://www.w3.org/2000/svg\" width=\"12\" height=\"8\" viewBox=\"0 0 12 8\" class=\"leaflet-attribution-flag\"><path fill=\"#4C7BE1\" d=\"M0 0h12v4H0z\"/><path fill=\"#FFD500\" d=\"M0 4h12v3H0z\"/><path fill=\"#E0BC00\" d=\"M0 7h12v1H0z\"/></svg> " : "") + "Leaflet</a>"
			},
			initialize: function(options) {
				setOptions(this, options);
				this._attributions = {};
			},
			onAdd: function(map) {
				map.attributionControl = this;
				this._container = create$1("div", "leaflet-control-attribution");
				disableClickPropagation(this._container);
				// Layers added before this control have already sent their layeradd, so their
				// texts are collected here.
				for (var i in map._layers) if (map._layers[i].getAttribution) this.addAttribution(map._layers[i].getAttribution());
				this._update();
				map.on("layeradd", this._addAttribution, this);
				return this._container;
			},
			onRemove: function(map) {
				map.off("layeradd", this._addAttribution, this);
			},
			_addAttribution: function(ev) {
				if (ev.layer.getAttribution) {
					this.addAttribution(ev.layer.getAttribution());
					// The text is released when the layer goes; once() ensures that one addition
					// is matched by one removal.
					ev.layer.once("remove", function() {
						this.removeAttribution(ev.layer.getAttribution());
					}, this);
				}
			},
			setPrefix: function(prefix) {
				this.options.prefix = prefix;
				this._update();
				return this;
			},
			// Counting lets two layers share a credit: it stays visible until the second one is
			// removed.
			addAttribution: function(text) {
				if (!text) return this;
				if (!this._attributions[text]) this._attributions[text] = 0;
				this._attributions[text]++;
				this._update();
				return this;
			},
			removeAttribution: function(text) {
				if (!text) return this;
				if (this._attributions[text]) {
					this._attributions[text]--;
					this._update();
				}
				return this;
			},
			// Rebuilds the line from the texts still in use. Texts and prefix are inserted as
			// HTML, so links work.
			_update: function() {
				if (!this._map) return;
				var attribs = [];
				for (var i in this._attributions) if (this._attributions[i]) attribs.push(i);
				var prefixAndAttribs = [];
				if (this.options.prefix) prefixAndAttribs.push(this.options.prefix);
				if (attribs.length) prefixAndAttribs.push(attribs.join(", "));
				this._container.innerHTML = prefixAndAttribs.join(" <span aria-hidden=\"true\">|</span> ");
			}
		});
		Map.mergeOptions({ attributionControl: true });
		Map.addInitHook(function() {
			if (this.options.attributionControl) new Attribution().addTo(this);
		});
		var attribution = function(options) {
			return new Attribution(options);
		};
		Control.Layers = Layers;
		Control.Zoom = Zoom;
		Control.Scale = Scale;
		Control.Attribution = Attribution;
		control.layers = layers;
		control.zoom = zoom;
		control.scale = scale;
		control.attribution = attribution;
		// Base for input handlers. enable and disable can be called repeatedly; just a real change
		// of state calls addHooks or removeHooks, which subclasses supply in matching pairs.
		var Handler = Class.extend({
			initialize: function(map) {
				this._map = map;
			},
			enable: function() {
				if (this._enabled) return this;
				this._enabled = true;
				this.addHooks();
				return this;
			},
			disable: function() {
				if (!this._enabled) return this;
				this._enabled = false;
				this.removeHooks();
				return this;
			},
			enabled: function() {
				return !!this._enabled;
			}
		});
		Handler.addTo = function(map, name) {
			map.addHandler(name, this);
			return this;
		};
		var Mixin = { Events };
		// On devices with touch both kinds are watched, since a mouse may be attached as well.
		var START = Browser.touch ? "touchstart mousedown" : "mousedown";
		// Makes an element follow the pointer, firing down, dragstart, predrag, drag and dragend.
		// Draggable._dragging is shared by all instances, so one drag runs at a time.
		var Draggable = Evented.extend({
			options: { clickTolerance: 3 },
			// dragStartTarget is the element that takes the press and may differ from the one that
			// moves: the map moves its pane but listens on the container.
			initialize: function(element, dragStartTarget, preventOutline, options) {
				setOptions(this, options);
				this._element = element;
				this._dragStartTarget = dragStartTarget || element;
				this._preventOutline = preventOutline;
			},
			enable: function() {
				if (this._enabled) return;
				on(this._dragStartTarget, START, this._onDown, this);
				this._enabled = true;
			},
			// A drag in progress is finished without inertia first; otherwise its document
			// listeners would stay behind.
			disable: function() {
				if (!this._enabled) return;
				if (Draggable._dragging === this) this.finishDrag(true);
				off(this._dragStartTarget, START, this._onDown, this);
				this._enabled = false;
				this._moved = false;
			},
			_onDown: function(e) {
				if (!this._enabled) return;
				this._moved = false;
				// During a zoom animation the element's position is being driven by CSS, so a drag
				// must not start.
				if (hasClass(this._element, "leaflet-zoom-anim")) return;
				// A second finger means a pinch. The drag under way is ended, and the touch zoom
				// handler takes over.
				if (e.touches && e.touches.length !== 1) {
					if (Draggable._dragging === this) this.finishDrag();
					return;
				}
				// Refused are a second simultaneous drag, shift, which belongs to the box zoom,
				// and buttons other than the main one.
				if (Draggable._dragging || e.shiftKey || e.which !== 1 && e.button !== 1 && !e.touches) return;
				Draggable._dragging = this;
				if (this._preventOutline) preventOutline(this._element);
				disableImageDrag();
				disableTextSelection();
				if (this._moving) return;
				this.fire("down");
				var first = e.touches ? e.touches[0] : e, sizedParent = getSizedParentNode(this._element);
				this._startPoint = new Point(first.clientX, first.clientY);
				this._startPos = getPosition(this._element);
				// A container scaled by CSS moves pointers and content at different rates; _onMove
				// divides by this ratio.
				this._parentScale = getScale(sizedParent);
				var mouseevent = e.type === "mousedown";
				// The document is used and not the element, so the drag continues when the pointer
				// leaves the element.
				on(document, mouseevent ? "mousemove" : "touchmove", this._onMove, this);
				on(document, mouseevent ? "mouseup" : "touchend touchcancel", this._onUp, this);
			},
			_onMove: function(e) {
				if (!this._enabled) return;
				// Marking the drag as moved keeps the tap that ends a two-finger gesture from
				// counting as a click.
				if (e.touches && e.touches.length > 1) {
					this._moved = true;
					return;
				}
				var first = e.touches && e.touches.length === 1 ? e.touches[0] : e, offset = new Point(first.clientX, first.clientY)._subtract(this._startPoint);
				if (!offset.x && !offset.y) return;
				// Small tremors are not a drag: with tolerance 3, a move of (1, 1) adds up to 2
				// and is ignored, so the press can still become a click.
				if (Math.abs(offset.x) + Math.abs(offset.y) < this.options.clickTolerance) return;
				offset.x /= this._parentScale.x;
				offset.y /= this._parentScale.y;
				preventDefault(e);
				if (!this._moved) {
					// Fires once, before the first position is applied, so listeners can record
					// where things were.
					this.fire("dragstart");
					this._moved = true;
					addClass(document.body, "leaflet-dragging");
					this._lastTarget = e.target || e.srcElement;
					if (window.SVGElementInstance && this._lastTarget instanceof window.SVGElementInstance) this._lastTarget = this._lastTarget.correspondingUseElement;
					addClass(this._lastTarget, "leaflet-drag-target");
				}
				this._newPos = this._startPos.add(offset);
				this._moving = true;
				this._lastEvent = e;
				this._updatePosition();
			},
			// predrag comes before the position is applied and lets listeners correct _newPos; the
			// map uses this for its limits and for wrapping.
			_updatePosition: function() {
				var e = { originalEvent: this._lastEvent };
				this.fire("predrag", e);
				setPosition(this._element, this._newPos);
				this.fire("drag", e);
			},
			_onUp: function() {
				if (!this._enabled) return;
				this.finishDrag();
			},
			// Undoes everything the press set up, whether or not there was movement. dragend is
			// sent just after a real drag, and noInertia tells the listener not to let the map
			// glide on.
			finishDrag: function(noInertia) {
				removeClass(document.body, "leaflet-dragging");
				if (this._lastTarget) {
					removeClass(this._lastTarget, "leaflet-drag-target");
					this._lastTarget = null;
				}
				off(document, "mousemove touchmove", this._onMove, this);
				off(document, "mouseup touchend touchcancel", this._onUp, this);
				enableImageDrag();
				enableTextSelection();
				var fireDragend = this._moved && this._moving;
				this._moving = false;
				Draggable._dragging = false;
				if (fireDragend) this.fire("dragend", {
					noInertia,
					distance: this._newPos.distanceTo(this._startPos)
				});
			}
		});
		// Clips a polygon against the four edges in turn, feeding each pass the result of the one
		// before. The numbers are the bits from _getBitCode: left, top, right, bottom. Returns an
		// empty array when nothing lies inside.
		function clipPolygon(points, bounds, round) {
			var clippedPoints, edges = [
				1,
				4,
				2,
				8
			], i = 0, j, k, a, b, len = points.length, edge, p;
			for (; i < len; i++) points[i]._code = _getBitCode(points[i], bounds);
			for (k = 0; k < 4; k++) {
				edge = edges[k];
				clippedPoints = [];
				// b is the point before a, and for the first point it is the last, so the closing
				// edge is clipped as well.
				for (i = 0, len = points.length, j = len - 1; i < len; j = i++) {
					a = points[i];
					b = points[j];
					if (!(a._code & edge)) {
						// The edge comes in from outside, so the crossing is added before the
						// point. In the branch below the edge leaves, and just the crossing is
						// added.
						if (b._code & edge) {
							p = _getEdgeIntersection(b, a, edge, bounds, round);
							p._code = _getBitCode(p, bounds);
							clippedPoints.push(p);
						}
						clippedPoints.push(a);
					} else if (!(b._code & edge)) {
						p = _getEdgeIntersection(b, a, edge, bounds, round);
						p._code = _getBitCode(p, bounds);
						clippedPoints.push(p);
					}
				}
				points = clippedPoints;
			}
			return points;
		}
		// Centre of gravity of a ring, computed in projected units. Throws on an empty list; for
		// nested input it warns and uses the first ring.
		function polygonCenter(latlngs, crs) {
			var i, j, p1, p2, f, area, x, y, center;
			if (!latlngs || latlngs.length === 0) throw new Error("latlngs not passed");
			if (!isFlat(latlngs)) {
				console.warn("latlngs are not flat! Only the first ring will be used");
				latlngs = latlngs[0];
			}
			var centroidLatLng = toLatLng([0, 0]);
			var bounds = toLatLngBounds(latlngs);
			// Coordinates of a tiny shape are nearly equal large numbers, and their products lose
			// precision. Below this area in square metres the shape is moved next to the origin
			// first and moved back at the end.
			if (bounds.getNorthWest().distanceTo(bounds.getSouthWest()) * bounds.getNorthEast().distanceTo(bounds.getNorthWest()) < 1700) centroidLatLng = centroid(latlngs);
			var len = latlngs.length;
			var points = [];
			for (i = 0; i < len; i++) {
				var latlng = toLatLng(latlngs[i]);
				points.push(crs.project(toLatLng([latlng.lat - centroidLatLng.lat, latlng.lng - centroidLatLng.lng])));
			}
			area = x = y = 0;
			for (i = 0, j = len - 1; i < len; j = i++) {
				p1 = points[i];
				p2 = points[j];
				// Cross product of one edge. Summed over the ring it gives twice the signed area;
				// times 3 it is the divisor the centroid formula needs, and the sign cancels out.
				f = p1.y * p2.x - p2.y * p1.x;
				x += (p1.x + p2.x) * f;
				y += (p1.y + p2.y) * f;
				area += f * 3;
			}
			// Points on one line enclose no area, and dividing by 0 would fail, so the first point
			// is used.
			if (area === 0) center = points[0];
			else center = [x / area, y / area];
			var latlngCenter = crs.unproject(toPoint(center));
			return toLatLng([latlngCenter.lat + centroidLatLng.lat, latlngCenter.lng + centroidLatLng.lng]);
		}
		// Plain average of the corners, used as a nearby origin and not as the true centre.
		function centroid(coords) {
			var latSum = 0;
			var lngSum = 0;
			var len = 0;
			for (var i = 0; i < coords.length; i++) {
				var latlng = toLatLng(coords[i]);
				latSum += latlng.lat;
				lngSum += latlng.lng;
				len++;
			}
			return toLatLng([latSum / len, lngSum / len]);
		}
		var PolyUtil = {
			__proto__: null,
			clipPolygon,
			polygonCenter,
			centroid
		};
		// Drops points that would not be visible, first those close together and then those close
		// to a straight line. Tolerance is in pixels and squared once, so no roots are needed
		// later. A tolerance of 0 returns a copy.
		function simplify(points, tolerance) {
			if (!tolerance || !points.length) return points.slice();
			var sqTolerance = tolerance * tolerance;
			points = _reducePoints(points, sqTolerance);
			points = _simplifyDP(points, sqTolerance);
			return points;
		}
		function pointToSegmentDistance(p, p1, p2) {
			return Math.sqrt(_sqClosestPointOnSegment(p, p1, p2, true));
		}
		function closestPointOnSegment(p, p1, p2) {
			return _sqClosestPointOnSegment(p, p1, p2);
		}
		// Keeps marks per point and collects the marked ones afterwards, so the order is
		// preserved. Both ends are kept in any case.
		function _simplifyDP(points, sqTolerance) {
			var len = points.length, markers = new (typeof Uint8Array !== "undefined" ? Uint8Array : Array)(len);
			markers[0] = markers[len - 1] = 1;
			_simplifyDPStep(points, markers, sqTolerance, 0, len - 1);
			var i, newPoints = [];
			for (i = 0; i < len; i++) if (markers[i]) newPoints.push(points[i]);
			return newPoints;
		}
		// Finds the point farthest from the line between first and last. If it is beyond the
		// tolerance it is kept and both halves are examined in the same way; otherwise all between
		// are dropped.
		function _simplifyDPStep(points, markers, sqTolerance, first, last) {
			var maxSqDist = 0, index, i = first + 1, sqDist;
			for (; i <= last - 1; i++) {
				sqDist = _sqClosestPointOnSegment(points[i], points[first], points[last], true);
				if (sqDist > maxSqDist) {
					index = i;
					maxSqDist = sqDist;
				}
			}
			if (maxSqDist > sqTolerance) {
				markers[index] = 1;
				_simplifyDPStep(points, markers, sqTolerance, first, index);
				_simplifyDPStep(points, markers, sqTolerance, index, last);
			}
		}
		// Compares with the last point kept and not with the neighbour, so many tiny steps still
		// add up to a kept point. The final point is added if it was skipped.
		function _reducePoints(points, sqTolerance) {
			var reducedPoints = [points[0]];
			for (var i = 1, prev = 0, len = points.length; i < len; i++) if (_sqDist(points[i], points[prev]) > sqTolerance) {
				reducedPoints.push(points[i]);
				prev = i;
			}
			if (prev < len - 1) reducedPoints.push(points[len - 1]);
			return reducedPoints;
		}
		var _lastCode;
		// Cuts a segment to the rectangle, moving one outside end at a time to an edge. Returns
		// the two ends or false. Ends already inside come back as the same objects, which Polyline
		// relies on to see whether a segment was cut.
		function clipSegment(a, b, bounds, useLastCode, round) {
			// Along a line, the end of one segment is the start of the next, so its code can be
			// reused. Pass useLastCode just for consecutive segments against the same bounds.
			var codeA = useLastCode ? _lastCode : _getBitCode(a, bounds), codeB = _getBitCode(b, bounds), codeOut, p, newCode;
			_lastCode = codeB;
			while (true) {
				if (!(codeA | codeB)) return [a, b];
				// Both ends share an outside side, so the segment cannot touch the rectangle.
				if (codeA & codeB) return false;
				codeOut = codeA || codeB;
				p = _getEdgeIntersection(a, b, codeOut, bounds, round);
				newCode = _getBitCode(p, bounds);
				if (codeOut === codeA) {
					a = p;
					codeA = newCode;
				} else {
					b = p;
					codeB = newCode;
				}
			}
		}
		// Point where the line crosses the edge named by a bit of code. It is called when the ends
		// lie on different sides of that edge, so the divisor is not 0. When two bits are set, the
		// vertical ones are handled first.
		function _getEdgeIntersection(a, b, code, bounds, round) {
			var dx = b.x - a.x, dy = b.y - a.y, min = bounds.min, max = bounds.max, x, y;
			if (code & 8) {
				x = a.x + dx * (max.y - a.y) / dy;
				y = max.y;
			} else if (code & 4) {
				x = a.x + dx * (min.y - a.y) / dy;
				y = min.y;
			} else if (code & 2) {
				x = max.x;
				y = a.y + dy * (max.x - a.x) / dx;
			} else if (code & 1) {
				x = min.x;
				y = a.y + dy * (min.x - a.x) / dx;
			}
			return new Point(x, y, round);
		}
		// Bits say on which side a point lies: 1 left, 2 right, 4 above, 8 below, 0 inside. Above
		// and to the left gives 5.
		function _getBitCode(p, bounds) {
			var code = 0;
			if (p.x < bounds.min.x) code |= 1;
			else if (p.x > bounds.max.x) code |= 2;
			if (p.y < bounds.min.y) code |= 4;
			else if (p.y > bounds.max.y) code |= 8;
			return code;
		}
		function _sqDist(p1, p2) {
			var dx = p2.x - p1.x, dy = p2.y - p1.y;
			return dx * dx + dy * dy;
		}
		// Projects p onto the segment as a fraction t and limits it to the ends: t above 1 uses
		// p2, below 0 stays at p1. Returns the squared distance or the point, depending on the
		// last argument. A segment of zero length acts as its first point.
		function _sqClosestPointOnSegment(p, p1, p2, sqDist) {
			var x = p1.x, y = p1.y, dx = p2.x - x, dy = p2.y - y, dot = dx * dx + dy * dy, t;
			if (dot > 0) {
				t = ((p.x - x) * dx + (p.y - y) * dy) / dot;
				if (t > 1) {
					x = p2.x;
					y = p2.y;
				} else if (t > 0) {
					x += dx * t;
					y += dy * t;
				}
			}
			dx = p.x - x;
			dy = p.y - y;
			return sqDist ? dx * dx + dy * dy : new Point(x, y);
		}
		// True when the list holds positions directly, as LatLng objects or number pairs, and
		// false when it holds rings. An empty list counts as flat.
		function isFlat(latlngs) {
			return !isArray(latlngs[0]) || typeof latlngs[0][0] !== "object" && typeof latlngs[0][0] !== "undefined";
		}
		function _flat(latlngs) {
			console.warn("Deprecated use of _flat, please use L.LineUtil.isFlat instead.");
			return isFlat(latlngs);
		}
		// Point halfway along a line by projected length, and so on the line itself. It uses the
		// same shift for tiny shapes as polygonCenter.
		function polylineCenter(latlngs, crs) {
			var i, halfDist, segDist, dist, p1, p2, ratio, center;
			if (!latlngs || latlngs.length === 0) throw new Error("latlngs not passed");
			if (!isFlat(latlngs)) {
				console.warn("latlngs are not flat! Only the first ring will be used");
				latlngs = latlngs[0];
			}
			var centroidLatLng = toLatLng([0, 0]);
			var bounds = toLatLngBounds(latlngs);
			if (bounds.getNorthWest().distanceTo(bounds.getSouthWest()) * bounds.getNorthEast().distanceTo(bounds.getNorthWest()) < 1700) centroidLatLng = centroid(latlngs);
			var len = latlngs.length;
			var points = [];
			for (i = 0; i < len; i++) {
				var latlng = toLatLng(latlngs[i]);
				points.push(crs.project(toLatLng([latlng.lat - centroidLatLng.lat, latlng.lng - centroidLatLng.lng])));
			}
			for (i = 0, halfDist = 0; i < len - 1; i++) halfDist += points[i].distanceTo(points[i + 1]) / 2;
			if (halfDist === 0) center = points[0];
			else for (i = 0, dist = 0; i < len - 1; i++) {
				p1 = points[i];
				p2 = points[i + 1];
				segDist = p1.distanceTo(p2);
				dist += segDist;
				if (dist > halfDist) {
					// Walks until half the length is passed and steps back by the excess: on a
					// single segment of length 10 the half is 5, the ratio 0.5, and the result its
					// midpoint.
					ratio = (dist - halfDist) / segDist;
					center = [p2.x - ratio * (p2.x - p1.x), p2.y - ratio * (p2.y - p1.y)];
					break;
				}
			}
			var latlngCenter = crs.unproject(toPoint(center));
			return toLatLng([latlngCenter.lat + centroidLatLng.lat, latlngCenter.lng + centroidLatLng.lng]);
		}
		var LineUtil = {
			__proto__: null,
			simplify,
			pointToSegmentDistance,
			closestPointOnSegment,
			clipSegment,
			_getEdgeIntersection,
			_getBitCode,
			_sqClosestPointOnSegment,
			isFlat,
			_flat,
			polylineCenter
		};
		// Uses degrees directly as flat units, with longitude as x and latitude as y.
		var LonLat = {
			project: function(latlng) {
				return new Point(latlng.lng, latlng.lat);
			},
			unproject: function(point) {
				return new LatLng(point.y, point.x);
			},
			bounds: new Bounds([-180, -90], [180, 90])
		};
		// Mercator on an ellipsoid, using two different radii. The way back has no closed formula
		// and is solved by repetition.
		var Mercator = {
			R: 6378137,
			R_MINOR: 6356752.314245179,
			bounds: new Bounds([-20037508.34279, -15496570.73972], [20037508.34279, 18764656.23138]),
			project: function(latlng) {
				var d = Math.PI / 180, r = this.R, y = latlng.lat * d, tmp = this.R_MINOR / r, e = Math.sqrt(1 - tmp * tmp), con = e * Math.sin(y);
				var ts = Math.tan(Math.PI / 4 - y / 2) / Math.pow((1 - con) / (1 + con), e / 2);
				// The lower limit keeps the logarithm finite near the pole.
				y = -r * Math.log(Math.max(ts, 1e-10));
				return new Point(latlng.lng * d * r, y);
			},
			unproject: function(point) {
				var d = 180 / Math.PI, r = this.R, tmp = this.R_MINOR / r, e = Math.sqrt(1 - tmp * tmp), ts = Math.exp(-point.y / r), phi = Math.PI / 2 - 2 * Math.atan(ts);
				// Improves the latitude until a step changes it by less than 1e-7 radians, or 15
				// steps are done, so the loop ends for any input.
				for (var i = 0, dphi = .1, con; i < 15 && Math.abs(dphi) > 1e-7; i++) {
					con = e * Math.sin(phi);
					con = Math.pow((1 - con) / (1 + con), e / 2);
					dphi = Math.PI / 2 - 2 * Math.atan(ts * con) - phi;
					phi += dphi;
				}
				return new LatLng(phi * d, point.x * d / r);
			}
		};
		var index = {
			__proto__: null,
			LonLat,
			Mercator,
			SphericalMercator
		};
		var EPSG3395 = extend({}, Earth, {
			code: "EPSG:3395",
			projection: Mercator,
			transformation: function() {
				var scale = .5 / (Math.PI * Mercator.R);
				return toTransformation(scale, .5, -scale, .5);
			}()
		});
		// Maps longitude to 0..2 and latitude to 0..1, so at zoom 0 the world is 512 px wide and
		// 256 px high, two tiles side by side.
		var EPSG4326 = extend({}, Earth, {
			code: "EPSG:4326",
			projection: LonLat,
			transformation: toTransformation(1 / 180, 1, -1 / 180, .5)
		});
		// Flat plane without a globe, for floor plans or game maps. One unit is one pixel at zoom
		// 0, y grows upwards, distances are straight lines, and there is no world edge.
		var Simple = extend({}, CRS, {
			projection: LonLat,
			transformation: toTransformation(1, 0, -1, 0),
			scale: function(zoom) {
				return Math.pow(2, zoom);
			},
			zoom: function(scale) {
				return Math.log(scale) / Math.LN2;
			},
			distance: function(latlng1, latlng2) {
				var dx = latlng2.lng - latlng1.lng, dy = latlng2.lat - latlng1.lat;
				return Math.sqrt(dx * dx + dy * dy);
			},
			infinite: true
		});
		CRS.Earth = Earth;
		CRS.EPSG3395 = EPSG3395;
		CRS.EPSG3857 = EPSG3857;
		CRS.EPSG900913 = EPSG900913;
		CRS.EPSG4326 = EPSG4326;
		CRS.Simple = Simple;
		// Base for everything that can be added to a map. A subclass supplies onAdd and onRemove,
		// and may supply getEvents and beforeAdd.
		var Layer = Evented.extend({
			options: {
				pane: "overlayPane",
				attribution: null,
				bubblingMouseEvents: true
			},
			addTo: function(map) {
				map.addLayer(this);
				return this;
			},
			// _mapToAdd covers a layer that was added to a map without a view yet, when _map is
			// still unset.
			remove: function() {
				return this.removeFrom(this._map || this._mapToAdd);
			},
			removeFrom: function(obj) {
				if (obj) obj.removeLayer(this);
				return this;
			},
			// With a name, it looks for an option of that name first and otherwise takes it as the
			// pane's own name; without one, the pane option is used.
			getPane: function(name) {
				return this._map.getPane(name ? this.options[name] || name : this.options.pane);
			},
			// Enters an element in the map's target table, which is how DOM events on it find
			// their way to this layer.
			addInteractiveTarget: function(targetEl) {
				this._map._targets[stamp(targetEl)] = this;
				return this;
			},
			removeInteractiveTarget: function(targetEl) {
				delete this._map._targets[stamp(targetEl)];
				return this;
			},
			getAttribution: function() {
				return this.options.attribution;
			},
			// Runs when the map has a view. Events from getEvents are attached before onAdd and
			// taken off when the layer fires remove, so subclasses need no cleanup for them.
			_layerAdd: function(e) {
				var map = e.target;
				// The layer may have been removed again while the map was still waiting for its
				// first view.
				if (!map.hasLayer(this)) return;
				this._map = map;
				this._zoomAnimated = map._zoomAnimated;
				if (this.getEvents) {
					var events = this.getEvents();
					map.on(events, this);
					this.once("remove", function() {
						map.off(events, this);
					}, this);
				}
				this.onAdd(map);
				this.fire("add");
				map.fire("layeradd", { layer: this });
			}
		});
		Map.include({
			// Registers the layer at once but draws it when the map is ready. beforeAdd runs
			// immediately, even on a map without a view. Adding a layer twice does nothing.
			addLayer: function(layer) {
				if (!layer._layerAdd) throw new Error("The provided object is not a Layer.");
				var id = stamp(layer);
				if (this._layers[id]) return this;
				this._layers[id] = layer;
				layer._mapToAdd = this;
				if (layer.beforeAdd) layer.beforeAdd(this);
				this.whenReady(layer._layerAdd, layer);
				return this;
			},
			// onRemove runs while the layer is still listed and has its _map; both are cleared
			// afterwards. On a map that never loaded the layer was not drawn, so onRemove is
			// skipped.
			removeLayer: function(layer) {
				var id = stamp(layer);
				if (!this._layers[id]) return this;
				if (this._loaded) layer.onRemove(this);
				delete this._layers[id];
				if (this._loaded) {
					this.fire("layerremove", { layer });
					layer.fire("remove");
				}
				layer._map = layer._mapToAdd = null;
				return this;
			},
			hasLayer: function(layer) {
				return stamp(layer) in this._layers;
			},
			eachLayer: function(method, context) {
				for (var i in this._layers) method.call(context, this._layers[i]);
				return this;
			},
			_addLayers: function(layers) {
				layers = layers ? isArray(layers) ? layers : [layers] : [];
				for (var i = 0, len = layers.length; i < len; i++) this.addLayer(layers[i]);
			},
			// A layer without zoom limits puts no restriction on the map, and isNaN of undefined
			// is true, so it is not recorded.
			_addZoomLimit: function(layer) {
				if (!isNaN(layer.options.maxZoom) || !isNaN(layer.options.minZoom)) {
					this._zoomBoundLayers[stamp(layer)] = layer;
					this._updateZoomLevels();
				}
			},
			_removeZoomLimit: function(layer) {
				var id = stamp(layer);
				if (this._zoomBoundLayers[id]) {
					delete this._zoomBoundLayers[id];
					this._updateZoomLevels();
				}
			},
			// Derives the map's range from its layers, using the lowest minimum and the highest
			// maximum, so the map can zoom wherever at least one of them is defined. Explicit map
			// options take precedence.
			_updateZoomLevels: function() {
				var minZoom = 1e400, maxZoom = -1e400, oldZoomSpan = this._getZoomSpan();
				for (var i in this._zoomBoundLayers) {
					var options = this._zoomBoundLayers[i].options;
					minZoom = options.minZoom === void 0 ? minZoom : Math.min(minZoom, options.minZoom);
					maxZoom = options.maxZoom === void 0 ? maxZoom : Math.max(maxZoom, options.maxZoom);
				}
				this._layersMaxZoom = maxZoom === -1e400 ? void 0 : maxZoom;
				this._layersMinZoom = minZoom === 1e400 ? void 0 : minZoom;
				// Controls are told just when the allowed span really changed.
				if (oldZoomSpan !== this._getZoomSpan()) this.fire("zoomlevelschange");
				if (this.options.maxZoom === void 0 && this._layersMaxZoom && this.getZoom() > this._layersMaxZoom) this.setZoom(this._layersMaxZoom);
				if (this.options.minZoom === void 0 && this._layersMinZoom && this.getZoom() < this._layersMinZoom) this.setZoom(this._layersMinZoom);
			}
		});
		// Holds several layers and treats them as one. Members are kept in _layers by id and are
		// added to the map when the group is.
		var LayerGroup = Layer.extend({
			initialize: function(layers, options) {
				setOptions(this, options);
				this._layers = {};
				var i, len;
				if (layers) for (i = 0, len = layers.length; i < len; i++) this.addLayer(layers[i]);
			},
			addLayer: function(layer) {
				var id = this.getLayerId(layer);
				this._layers[id] = layer;
				if (this._map) this._map.addLayer(layer);
				return this;
			},
			// Takes a layer or its id. A member is also removed from the map if the group is on
			// one.
			removeLayer: function(layer) {
				var id = layer in this._layers ? layer : this.getLayerId(layer);
				if (this._map && this._layers[id]) this._map.removeLayer(this._layers[id]);
				delete this._layers[id];
				return this;
			},
			hasLayer: function(layer) {
				return (typeof layer === "number" ? layer : this.getLayerId(layer)) in this._layers;
			},
			// Deletes members while walking over them, which a for-in loop permits for the current
			// key.
			clearLayers: function() {
				return this.eachLayer(this.removeLayer, this);
			},
			// Calls a method with the given arguments on the members that have it and skips the
			// others.
			invoke: function(methodName) {
				var args = Array.prototype.slice.call(arguments, 1), i, layer;
				for (i in this._layers) {
					layer = this._layers[i];
					if (layer[methodName]) layer[methodName].apply(layer, args);
				}
				return this;
			},
			onAdd: function(map) {
				this.eachLayer(map.addLayer, map);
			},
			onRemove: function(map) {
				this.eachLayer(map.removeLayer, map);
			},
			eachLayer: function(method, context) {
				for (var i in this._layers) method.call(context, this._layers[i]);
				return this;
			},
			getLayer: function(id) {
				return this._layers[id];
			},
			getLayers: function() {
				var layers = [];
				// push is called with the array as its context, so each member is appended to it.
				this.eachLayer(layers.push, layers);
				return layers;
			},
			setZIndex: function(zIndex) {
				return this.invoke("setZIndex", zIndex);
			},
			getLayerId: function(layer) {
				return stamp(layer);
			}
		});
		var layerGroup = function(layers, options) {
			return new LayerGroup(layers, options);
		};
		// A group whose members pass their events on to it, so one listener on the group serves
		// them all.
		var FeatureGroup = LayerGroup.extend({
			addLayer: function(layer) {
				if (this.hasLayer(layer)) return this;
				// Set before the layer is added, so the events of being added reach the group too.
				layer.addEventParent(this);
				LayerGroup.prototype.addLayer.call(this, layer);
				return this.fire("layeradd", { layer });
			},
			removeLayer: function(layer) {
				if (!this.hasLayer(layer)) return this;
				// An id is turned into the layer first, because the event parent has to be removed
				// from the object itself.
				if (layer in this._layers) layer = this._layers[layer];
				layer.removeEventParent(this);
				LayerGroup.prototype.removeLayer.call(this, layer);
				return this.fire("layerremove", { layer });
			},
			setStyle: function(style) {
				return this.invoke("setStyle", style);
			},
			bringToFront: function() {
				return this.invoke("bringToFront");
			},
			bringToBack: function() {
				return this.invoke("bringToBack");
			},
			// Area covering all members, by their bounds or, for point-like ones, by their
			// position. Without members the result is empty and isValid is false.
			getBounds: function() {
				var bounds = new LatLngBounds();
				for (var id in this._layers) {
					var layer = this._layers[id];
					bounds.extend(layer.getBounds ? layer.getBounds() : layer.getLatLng());
				}
				return bounds;
			}
		});
		var featureGroup = function(layers, options) {
			return new FeatureGroup(layers, options);
		};
		// Describes a marker image and builds its element. One icon can serve many markers, as
		// each gets its own element.
		var Icon = Class.extend({
			options: {
				popupAnchor: [0, 0],
				tooltipAnchor: [0, 0],
				crossOrigin: false
			},
			initialize: function(options) {
				setOptions(this, options);
			},
			createIcon: function(oldIcon) {
				return this._createIcon("icon", oldIcon);
			},
			createShadow: function(oldIcon) {
				return this._createIcon("shadow", oldIcon);
			},
			// Reuses the marker's present image when there is one, so changing the address does
			// not replace the element. A missing icon address is an error, while a missing shadow
			// just means none.
			_createIcon: function(name, oldIcon) {
				var src = this._getIconUrl(name);
				if (!src) {
					if (name === "icon") throw new Error("iconUrl not set in Icon options (see the docs).");
					return null;
				}
				var img = this._createImg(src, oldIcon && oldIcon.tagName === "IMG" ? oldIcon : null);
				this._setIconStyles(img, name);
				if (this.options.crossOrigin || this.options.crossOrigin === "") img.crossOrigin = this.options.crossOrigin === true ? "" : this.options.crossOrigin;
				return img;
			},
			// The anchor defaults to the middle of the size. Negative margins then shift the
			// element so that the anchor and not the corner lies on the position: anchor [12, 41]
			// gives margins of -12 and -41 px.
			_setIconStyles: function(img, name) {
				var options = this.options;
				var sizeOption = options[name + "Size"];
				if (typeof sizeOption === "number") sizeOption = [sizeOption, sizeOption];
				var size = toPoint(sizeOption), anchor = toPoint(name === "shadow" && options.shadowAnchor || options.iconAnchor || size && size.divideBy(2, true));
				// Overwrites all classes, which also clears those left on a reused element; Marker
				// adds its own afterwards.
				img.className = "leaflet-marker-" + name + " " + (options.className || "");
				if (anchor) {
					img.style.marginLeft = -anchor.x + "px";
					img.style.marginTop = -anchor.y + "px";
				}
				if (size) {
					img.style.width = size.x + "px";
					img.style.height = size.y + "px";
				}
			},
			_createImg: function(src, el) {
				el = el || document.createElement("img");
				el.src = src;
				return el;
			},
			_getIconUrl: function(name) {
				// Prefers the high-resolution address on dense screens when one is given.
				return Browser.retina && this.options[name + "RetinaUrl"] || this.options[name + "Url"];
			}
		});
		function icon(options) {
			return new Icon(options);
		}
		var IconDefault = Icon.extend({
			options: {
				iconUrl: "marker-icon.png",
				iconRetinaUrl: "marker-icon-2x.png",
				shadowUrl: "marker-shadow.png",
				iconSize: [25, 41],
				iconAnchor: [12, 41],
				popupAnchor: [1, -34],
				tooltipAnchor: [16, -28],
				shadowSize: [41, 41]
			},
			// Puts a directory before the file names. It is detected the first time unless
			// imagePath already holds a string, and then shared by all default icons.
			_getIconUrl: function(name) {
				if (typeof IconDefault.imagePath !== "string") IconDefault.imagePath = this._detectIconPath();
				return (this.options.imagePath || IconDefault.imagePath) + Icon.prototype._getIconUrl.call(this, name);
			},
			// Takes the directory out of a CSS value: url("a/b/marker-icon.png") gives "a/b/".
			// Anything else gives null, and the caller tries another way.
			_stripUrl: function(path) {
				var strip = function(str, re, idx) {
					var match = re.exec(str);
					return match && match[idx];
				};
				path = strip(path, /^url\((['"])?(.+)\1\)$/, 2);
				return path && strip(path, /^(.*)marker-icon\.png$/, 1);
			},
			_detectIconPath: function() {
				// A short-lived element with a known class shows which image address the style
				// sheet produced, and so where the images are.
				var el = create$1("div", "leaflet-default-icon-path", document.body);
				var path = getStyle(el, "background-image") || getStyle(el, "backgroundImage");
				document.body.removeChild(el);
				path = this._stripUrl(path);
				if (path) return path;
				var link = document.querySelector("link[href$=\"leaflet.css\"]");
				if (!link) return "";
				return link.href.substring(0, link.href.length - 11 - 1);
			}
		});
		// Connects a Draggable on the icon with its marker and keeps position, shadow and events
		// in step.
		var MarkerDrag = Handler.extend({
			initialize: function(marker) {
				this._marker = marker;
			},
			addHooks: function() {
				var icon = this._marker._icon;
				if (!this._draggable) this._draggable = new Draggable(icon, icon, true);
				this._draggable.on({
					dragstart: this._onDragStart,
					predrag: this._onPreDrag,
					drag: this._onDrag,
					dragend: this._onDragEnd
				}, this).enable();
				addClass(icon, "leaflet-marker-draggable");
			},
			removeHooks: function() {
				this._draggable.off({
					dragstart: this._onDragStart,
					predrag: this._onPreDrag,
					drag: this._onDrag,
					dragend: this._onDragEnd
				}, this).disable();
				// When the marker is being removed its icon may be gone already.
				if (this._marker._icon) removeClass(this._marker._icon, "leaflet-marker-draggable");
			},
			moved: function() {
				return this._draggable && this._draggable._moved;
			},
			// While a marker is dragged near the edge, moves the map along. bounds is converted to
			// layer points in place, so the comparison with the icon's position uses the same
			// origin.
			_adjustPan: function(e) {
				var marker = this._marker, map = marker._map, speed = this._marker.options.autoPanSpeed, padding = this._marker.options.autoPanPadding, iconPos = getPosition(marker._icon), bounds = map.getPixelBounds(), origin = map.getPixelOrigin();
				var panBounds = toBounds(bounds.min._subtract(origin).add(padding), bounds.max._subtract(origin).subtract(padding));
				if (!panBounds.contains(iconPos)) {
					// Speed grows with how far the icon is into the padding: 25 px into a padding
					// of 50 at speed 10 gives 5 px per frame.
					var movement = toPoint((Math.max(panBounds.max.x, iconPos.x) - panBounds.max.x) / (bounds.max.x - panBounds.max.x) - (Math.min(panBounds.min.x, iconPos.x) - panBounds.min.x) / (bounds.min.x - panBounds.min.x), (Math.max(panBounds.max.y, iconPos.y) - panBounds.max.y) / (bounds.max.y - panBounds.max.y) - (Math.min(panBounds.min.y, iconPos.y) - panBounds.min.y) / (bounds.min.y - panBounds.min.y)).multiplyBy(speed);
					map.panBy(movement, { animate: false });
					// The map moved under the icon, so its present and starting positions move as
					// well; otherwise the icon would slip away from the pointer.
					this._draggable._newPos._add(movement);
					this._draggable._startPos._add(movement);
					setPosition(marker._icon, this._draggable._newPos);
					this._onDrag(e);
					// Repeats every frame until the icon is back inside, even if the pointer is
					// held still.
					this._panRequest = requestAnimFrame(this._adjustPan.bind(this, e));
				}
			},
			// Remembers the starting position, which the drag events report as oldLatLng, and
			// closes the popup so that it is not left hanging.
			_onDragStart: function() {
				this._oldLatLng = this._marker.getLatLng();
				this._marker.closePopup && this._marker.closePopup();
				this._marker.fire("movestart").fire("dragstart");
			},
			// Each movement cancels the panning frame before it, so at most one is pending.
			_onPreDrag: function(e) {
				if (this._marker.options.autoPan) {
					cancelAnimFrame(this._panRequest);
					this._panRequest = requestAnimFrame(this._adjustPan.bind(this, e));
				}
			},
			_onDrag: function(e) {
				var marker = this._marker, shadow = marker._shadow, iconPos = getPosition(marker._icon), latlng = marker._map.layerPointToLatLng(iconPos);
				if (shadow) setPosition(shadow, iconPos);
				// Written directly and not through setLatLng, which would round the position and
				// move the icon again.
				marker._latlng = latlng;
				e.latlng = latlng;
				e.oldLatLng = this._oldLatLng;
				marker.fire("move", e).fire("drag", e);
			},
			_onDragEnd: function(e) {
				cancelAnimFrame(this._panRequest);
				delete this._oldLatLng;
				this._marker.fire("moveend").fire("dragend", e);
			}
		});
		// An image at a position, with optional shadow, popup and dragging. _latlng is the truth,
		// and the pixel position is derived from it on each zoom or reset.
		var Marker = Layer.extend({
			options: {
				icon: new IconDefault(),
				interactive: true,
				keyboard: true,
				title: "",
				alt: "Marker",
				zIndexOffset: 0,
				opacity: 1,
				riseOnHover: false,
				riseOffset: 250,
				pane: "markerPane",
				shadowPane: "shadowPane",
				bubblingMouseEvents: false,
				autoPanOnFocus: true,
				draggable: false,
				autoPan: false,
				autoPanPadding: [50, 50],
				autoPanSpeed: 10
			},
			initialize: function(latlng, options) {
				setOptions(this, options);
				this._latlng = toLatLng(latlng);
			},
			onAdd: function(map) {
				this._zoomAnimated = this._zoomAnimated && map.options.markerZoomAnimation;
				// With animation the icon is given its final position at the start of a zoom, and
				// CSS moves it there.
				if (this._zoomAnimated) map.on("zoomanim", this._animateZoom, this);
				this._initIcon();
				this.update();
			},
			onRemove: function(map) {
				if (this.dragging && this.dragging.enabled()) {
					// The handler is thrown away with the icon, so its state is kept in the
					// options; adding the marker again then makes it draggable as before.
					this.options.draggable = true;
					this.dragging.removeHooks();
				}
				delete this.dragging;
				if (this._zoomAnimated) map.off("zoomanim", this._animateZoom, this);
				this._removeIcon();
				this._removeShadow();
			},
			getEvents: function() {
				return {
					zoom: this.update,
					viewreset: this.update
				};
			},
			getLatLng: function() {
				return this._latlng;
			},
			// Moves the marker and fires move with both positions, which a bound popup or tooltip
			// uses to follow.
			setLatLng: function(latlng) {
				var oldLatLng = this._latlng;
				this._latlng = toLatLng(latlng);
				this.update();
				return this.fire("move", {
					oldLatLng,
					latlng: this._latlng
				});
			},
			setZIndexOffset: function(offset) {
				this.options.zIndexOffset = offset;
				return this.update();
			},
			getIcon: function() {
				return this.options.icon;
			},
			setIcon: function(icon) {
				this.options.icon = icon;
				if (this._map) {
					this._initIcon();
					this.update();
				}
				// Bound again so that an open popup picks up the new icon's anchor.
				if (this._popup) this.bindPopup(this._popup, this._popup.options);
				return this;
			},
			getElement: function() {
				return this._icon;
			},
			// Places the icon for the present view. Before the marker is on a map there is nothing
			// to place.
			update: function() {
				if (this._icon && this._map) {
					var pos = this._map.latLngToLayerPoint(this._latlng).round();
					this._setPos(pos);
				}
				return this;
			},
			// Creates or reuses the icon and shadow. createIcon may hand back the same element;
			// just a new one is inserted into the pane, and the old one is removed.
			_initIcon: function() {
				var options = this.options, classToAdd = "leaflet-zoom-" + (this._zoomAnimated ? "animated" : "hide");
				var icon = options.icon.createIcon(this._icon), addIcon = false;
				if (icon !== this._icon) {
					if (this._icon) this._removeIcon();
					addIcon = true;
					if (options.title) icon.title = options.title;
					if (icon.tagName === "IMG") icon.alt = options.alt || "";
				}
				addClass(icon, classToAdd);
				if (options.keyboard) {
					icon.tabIndex = "0";
					icon.setAttribute("role", "button");
				}
				this._icon = icon;
				if (options.riseOnHover) this.on({
					mouseover: this._bringToFront,
					mouseout: this._resetZIndex
				});
				if (this.options.autoPanOnFocus) on(icon, "focus", this._panOnFocus, this);
				var newShadow = options.icon.createShadow(this._shadow), addShadow = false;
				if (newShadow !== this._shadow) {
					this._removeShadow();
					addShadow = true;
				}
				if (newShadow) {
					addClass(newShadow, classToAdd);
					// An empty alternative text marks the shadow as decoration for screen readers.
					newShadow.alt = "";
				}
				this._shadow = newShadow;
				if (options.opacity < 1) this._updateOpacity();
				if (addIcon) this.getPane().appendChild(this._icon);
				this._initInteraction();
				if (newShadow && addShadow) this.getPane(options.shadowPane).appendChild(this._shadow);
			},
			_removeIcon: function() {
				if (this.options.riseOnHover) this.off({
					mouseover: this._bringToFront,
					mouseout: this._resetZIndex
				});
				if (this.options.autoPanOnFocus) off(this._icon, "focus", this._panOnFocus, this);
				remove(this._icon);
				this.removeInteractiveTarget(this._icon);
				this._icon = null;
			},
			_removeShadow: function() {
				if (this._shadow) remove(this._shadow);
				this._shadow = null;
			},
			// The stacking order follows the vertical position, so markers further down cover
			// those above them, as if standing in front. zIndexOffset shifts this in pixels.
			_setPos: function(pos) {
				if (this._icon) setPosition(this._icon, pos);
				if (this._shadow) setPosition(this._shadow, pos);
				this._zIndex = pos.y + this.options.zIndexOffset;
				this._resetZIndex();
			},
			_updateZIndex: function(offset) {
				if (this._icon) this._icon.style.zIndex = this._zIndex + offset;
			},
			// Computes the position in the target view, while the map's own numbers still describe
			// the old one.
			_animateZoom: function(opt) {
				var pos = this._map._latLngToNewLayerPoint(this._latlng, opt.zoom, opt.center).round();
				this._setPos(pos);
			},
			// Makes the icon receive events and prepares dragging. An existing handler is tied to
			// the old element, so it is replaced, and whether it was enabled is carried over.
			_initInteraction: function() {
				if (!this.options.interactive) return;
				addClass(this._icon, "leaflet-interactive");
				this.addInteractiveTarget(this._icon);
				if (MarkerDrag) {
					var draggable = this.options.draggable;
					if (this.dragging) {
						draggable = this.dragging.enabled();
						this.dragging.disable();
					}
					this.dragging = new MarkerDrag(this);
					if (draggable) this.dragging.enable();
				}
			},
			setOpacity: function(opacity) {
				this.options.opacity = opacity;
				if (this._map) this._updateOpacity();
				return this;
			},
			_updateOpacity: function() {
				var opacity = this.options.opacity;
				if (this._icon) setOpacity(this._icon, opacity);
				if (this._shadow) setOpacity(this._shadow, opacity);
			},
			_bringToFront: function() {
				this._updateZIndex(this.options.riseOffset);
			},
			_resetZIndex: function() {
				this._updateZIndex(0);
			},
			// Brings the whole icon into view when it gets the focus. For size 25 by 41 and anchor
			// (12, 41) the padding is 12 and 41 px at the top left, and 13 and 0 at the bottom
			// right.
			_panOnFocus: function() {
				var map = this._map;
				if (!map) return;
				var iconOpts = this.options.icon.options;
				var size = iconOpts.iconSize ? toPoint(iconOpts.iconSize) : toPoint(0, 0);
				var anchor = iconOpts.iconAnchor ? toPoint(iconOpts.iconAnchor) : toPoint(0, 0);
				map.panInside(this._latlng, {
					paddingTopLeft: anchor,
					paddingBottomRight: size.subtract(anchor)
				});
			},
			_getPopupAnchor: function() {
				return this.options.icon.options.popupAnchor;
			},
			_getTooltipAnchor: function() {
				return this.options.icon.options.tooltipAnchor;
			}
		});
		function marker(latlng, options) {
			return new Marker(latlng, options);
		}
		// Base of the vector shapes. A shape computes its pixels in _project and its visible part
		// in _update; the renderer, SVG or canvas, does the drawing.
		var Path = Layer.extend({
			options: {
				stroke: true,
				color: "#3388ff",
				weight: 3,
				opacity: 1,
				lineCap: "round",
				lineJoin: "round",
				dashArray: null,
				dashOffset: null,
				fill: false,
				fillColor: null,
				fillOpacity: .2,
				fillRule: "evenodd",
				interactive: true,
				bubblingMouseEvents: true
			},
			beforeAdd: function(map) {
				// Chosen before onAdd. getRenderer also adds the renderer to the map, so it is in
				// place when the shape is drawn.
				this._renderer = map.getRenderer(this);
			},
			// First the element or list entry is created, then the geometry is computed, and last
			// the shape is shown.
			onAdd: function() {
				this._renderer._initPath(this);
				this._reset();
				this._renderer._addPath(this);
			},
			onRemove: function() {
				this._renderer._removePath(this);
			},
			redraw: function() {
				if (this._map) this._renderer._updatePath(this);
				return this;
			},
			setStyle: function(style) {
				setOptions(this, style);
				if (this._renderer) {
					this._renderer._updateStyle(this);
					// The stroke width is part of the pixel bounds, which decide about clipping
					// and hits, so they have to be recomputed.
					if (this.options.stroke && style && Object.prototype.hasOwnProperty.call(style, "weight")) this._updateBounds();
				}
				return this;
			},
			bringToFront: function() {
				if (this._renderer) this._renderer._bringToFront(this);
				return this;
			},
			bringToBack: function() {
				if (this._renderer) this._renderer._bringToBack(this);
				return this;
			},
			getElement: function() {
				return this._path;
			},
			_reset: function() {
				this._project();
				this._update();
			},
			// Extra distance at which a pointer still counts as on the shape: half the stroke
			// width plus the renderer's tolerance.
			_clickTolerance: function() {
				return (this.options.stroke ? this.options.weight / 2 : 0) + (this._renderer.options.tolerance || 0);
			}
		});
		// A circle whose radius is in pixels, so it keeps its size on screen when the map is
		// zoomed.
		var CircleMarker = Path.extend({
			options: {
				fill: true,
				radius: 10
			},
			initialize: function(latlng, options) {
				setOptions(this, options);
				this._latlng = toLatLng(latlng);
				this._radius = this.options.radius;
			},
			setLatLng: function(latlng) {
				var oldLatLng = this._latlng;
				this._latlng = toLatLng(latlng);
				this.redraw();
				return this.fire("move", {
					oldLatLng,
					latlng: this._latlng
				});
			},
			getLatLng: function() {
				return this._latlng;
			},
			setRadius: function(radius) {
				this.options.radius = this._radius = radius;
				return this.redraw();
			},
			getRadius: function() {
				return this._radius;
			},
			// The radius is kept when the new style does not mention one. setRadius at the end
			// also triggers the redraw.
			setStyle: function(options) {
				var radius = options && options.radius || this._radius;
				Path.prototype.setStyle.call(this, options);
				this.setRadius(radius);
				return this;
			},
			_project: function() {
				this._point = this._map.latLngToLayerPoint(this._latlng);
				this._updateBounds();
			},
			// Pixel rectangle around the circle including the stroke. _radiusY is set by Circle,
			// where the shape may be an ellipse.
			_updateBounds: function() {
				var r = this._radius, r2 = this._radiusY || r, w = this._clickTolerance(), p = [r + w, r2 + w];
				this._pxBounds = new Bounds(this._point.subtract(p), this._point.add(p));
			},
			_update: function() {
				if (this._map) this._updatePath();
			},
			_updatePath: function() {
				this._renderer._updateCircle(this);
			},
			// True when a circle with a radius lies outside the drawing area. A radius of 0 counts
			// as not empty, and the renderers then draw it with radius 1.
			_empty: function() {
				return this._radius && !this._renderer._bounds.intersects(this._pxBounds);
			},
			_containsPoint: function(p) {
				return p.distanceTo(this._point) <= this._radius + this._clickTolerance();
			}
		});
		function circleMarker(latlng, options) {
			return new CircleMarker(latlng, options);
		}
		// A circle whose radius is in metres, converted to pixels again on each projection.
		// _mRadius holds metres and _radius pixels.
		var Circle = CircleMarker.extend({
			initialize: function(latlng, options, legacyOptions) {
				// Supports the older form, in which the radius is the second argument and the
				// options the third.
				if (typeof options === "number") options = extend({}, legacyOptions, { radius: options });
				setOptions(this, options);
				this._latlng = toLatLng(latlng);
				if (isNaN(this.options.radius)) throw new Error("Circle radius cannot be NaN");
				this._mRadius = this.options.radius;
			},
			setRadius: function(radius) {
				this._mRadius = radius;
				return this.redraw();
			},
			getRadius: function() {
				return this._mRadius;
			},
			// Works from the projected pixels, so the circle has to be on a map with a view.
			getBounds: function() {
				var half = [this._radius, this._radiusY || this._radius];
				return new LatLngBounds(this._map.layerPointToLatLng(this._point.subtract(half)), this._map.layerPointToLatLng(this._point.add(half)));
			},
			setStyle: Path.prototype.setStyle,
			_project: function() {
				var lng = this._latlng.lng, lat = this._latlng.lat, map = this._map, crs = map.options.crs;
				if (crs.distance === Earth.distance) {
					// On the globe a circle of equal distance is stretched by the projection. Top
					// and bottom come from the radius in degrees of latitude and are averaged for
					// the middle, and the width in longitude follows from spherical trigonometry.
					var d = Math.PI / 180, latR = this._mRadius / Earth.R / d, top = map.project([lat + latR, lng]), bottom = map.project([lat - latR, lng]), p = top.add(bottom).divideBy(2), lat2 = map.unproject(p).lat, lngR = Math.acos((Math.cos(latR * d) - Math.sin(lat * d) * Math.sin(lat2 * d)) / (Math.cos(lat * d) * Math.cos(lat2 * d))) / d;
					// Very small or very large circles can leave the formula without a usable
					// result; a simple correction by the cosine of the latitude is used then.
					if (isNaN(lngR) || lngR === 0) lngR = latR / Math.cos(Math.PI / 180 * lat);
					this._point = p.subtract(map.getPixelOrigin());
					this._radius = isNaN(lngR) ? 0 : p.x - map.project([lat2, lng - lngR]).x;
					this._radiusY = p.y - top.y;
				} else {
					// In other systems the radius is taken as a number of projected units, and the
					// distance to a point shifted by it gives the pixels.
					var latlng2 = crs.unproject(crs.project(this._latlng).subtract([this._mRadius, 0]));
					this._point = map.latLngToLayerPoint(this._latlng);
					this._radius = this._point.x - map.latLngToLayerPoint(latlng2).x;
				}
				this._updateBounds();
			}
		});
		function circle(latlng, options, legacyOptions) {
			return new Circle(latlng, options, legacyOptions);
		}
		// A line or several. _latlngs holds positions, _rings their pixels, and _parts what is
		// left after clipping and simplifying; just _parts is drawn and tested for hits.
		var Polyline = Path.extend({
			options: {
				smoothFactor: 1,
				noClip: false
			},
			initialize: function(latlngs, options) {
				setOptions(this, options);
				this._setLatLngs(latlngs);
			},
			getLatLngs: function() {
				return this._latlngs;
			},
			setLatLngs: function(latlngs) {
				this._setLatLngs(latlngs);
				return this.redraw();
			},
			isEmpty: function() {
				return !this._latlngs.length;
			},
			// Nearest point on the visible line to a layer point, with the distance added to it as
			// a property; null when nothing is drawn.
			closestLayerPoint: function(p) {
				var minDistance = 1e400, minPoint = null, closest = _sqClosestPointOnSegment, p1, p2;
				for (var j = 0, jLen = this._parts.length; j < jLen; j++) {
					var points = this._parts[j];
					for (var i = 1, len = points.length; i < len; i++) {
						p1 = points[i - 1];
						p2 = points[i];
						var sqDist = closest(p, p1, p2, true);
						if (sqDist < minDistance) {
							minDistance = sqDist;
							minPoint = closest(p, p1, p2);
						}
					}
				}
				if (minPoint) minPoint.distance = Math.sqrt(minDistance);
				return minPoint;
			},
			getCenter: function() {
				if (!this._map) throw new Error("Must add layer to map before using getCenter()");
				return polylineCenter(this._defaultShape(), this._map.options.crs);
			},
			getBounds: function() {
				return this._bounds;
			},
			// Adds to the first line unless another array is given. That array must be one from
			// getLatLngs, since it is changed in place.
			addLatLng: function(latlng, latlngs) {
				latlngs = latlngs || this._defaultShape();
				latlng = toLatLng(latlng);
				latlngs.push(latlng);
				this._bounds.extend(latlng);
				return this.redraw();
			},
			_setLatLngs: function(latlngs) {
				// Reset first, because the conversion below extends these bounds with each
				// position.
				this._bounds = new LatLngBounds();
				this._latlngs = this._convertLatLngs(latlngs);
			},
			_defaultShape: function() {
				return isFlat(this._latlngs) ? this._latlngs : this._latlngs[0];
			},
			// Converts nested lists level by level, keeping their shape, and copies the arrays, so
			// later changes to the caller's list have no effect.
			_convertLatLngs: function(latlngs) {
				var result = [], flat = isFlat(latlngs);
				for (var i = 0, len = latlngs.length; i < len; i++) if (flat) {
					result[i] = toLatLng(latlngs[i]);
					this._bounds.extend(result[i]);
				} else result[i] = this._convertLatLngs(latlngs[i]);
				return result;
			},
			// Computes pixels and their unpadded rectangle. The latter is kept, so that a change
			// of stroke width needs no new projection.
			_project: function() {
				var pxBounds = new Bounds();
				this._rings = [];
				this._projectLatlngs(this._latlngs, this._rings, pxBounds);
				if (this._bounds.isValid() && pxBounds.isValid()) {
					this._rawPxBounds = pxBounds;
					this._updateBounds();
				}
			},
			_updateBounds: function() {
				var w = this._clickTolerance(), p = new Point(w, w);
				if (!this._rawPxBounds) return;
				this._pxBounds = new Bounds([this._rawPxBounds.min.subtract(p), this._rawPxBounds.max.add(p)]);
			},
			// Flattens any nesting into one list of pixel rings, extending projectedBounds along
			// the way.
			_projectLatlngs: function(latlngs, result, projectedBounds) {
				var flat = latlngs[0] instanceof LatLng, len = latlngs.length, i, ring;
				if (flat) {
					ring = [];
					for (i = 0; i < len; i++) {
						ring[i] = this._map.latLngToLayerPoint(latlngs[i]);
						projectedBounds.extend(ring[i]);
					}
					result.push(ring);
				} else for (i = 0; i < len; i++) this._projectLatlngs(latlngs[i], result, projectedBounds);
			},
			// Cuts the line to the renderer's area; a line that leaves and returns becomes several
			// parts. A line entirely outside leaves _parts empty.
			_clipPoints: function() {
				var bounds = this._renderer._bounds;
				this._parts = [];
				if (!this._pxBounds || !this._pxBounds.intersects(bounds)) return;
				if (this.options.noClip) {
					this._parts = this._rings;
					return;
				}
				var parts = this._parts, i = 0, j, k = 0, len = this._rings.length, len2, segment, points;
				for (; i < len; i++) {
					points = this._rings[i];
					for (j = 0, len2 = points.length; j < len2 - 1; j++) {
						// j doubles as the reuse flag: it is 0 for the first segment, where no
						// code from a previous one applies.
						segment = clipSegment(points[j], points[j + 1], bounds, j, true);
						if (!segment) continue;
						parts[k] = parts[k] || [];
						parts[k].push(segment[0]);
						// A cut end is a different object from the original point. That, or the
						// last segment, closes the current part.
						if (segment[1] !== points[j + 1] || j === len2 - 2) {
							parts[k].push(segment[1]);
							k++;
						}
					}
				}
			},
			_simplifyPoints: function() {
				var parts = this._parts, tolerance = this.options.smoothFactor;
				for (var i = 0, len = parts.length; i < len; i++) parts[i] = simplify(parts[i], tolerance);
			},
			// Clipping comes first, so points outside the view cost nothing in the simplification.
			_update: function() {
				if (!this._map) return;
				this._clipPoints();
				this._simplifyPoints();
				this._updatePath();
			},
			_updatePath: function() {
				this._renderer._updatePoly(this);
			},
			// True when p is within the click tolerance of a segment. The quick test on the
			// rectangle avoids most of the work. closed also tests the segment from the last point
			// to the first.
			_containsPoint: function(p, closed) {
				var i, j, k, len, len2, part, w = this._clickTolerance();
				if (!this._pxBounds || !this._pxBounds.contains(p)) return false;
				for (i = 0, len = this._parts.length; i < len; i++) {
					part = this._parts[i];
					for (j = 0, len2 = part.length, k = len2 - 1; j < len2; k = j++) {
						if (!closed && j === 0) continue;
						if (pointToSegmentDistance(p, part[k], part[j]) <= w) return true;
					}
				}
				return false;
			}
		});
		function polyline(latlngs, options) {
			return new Polyline(latlngs, options);
		}
		Polyline._flat = _flat;
		// A filled shape. The positions are kept as a list of rings, the first being the outline
		// and the others holes, or as a list of such lists for several polygons.
		var Polygon = Polyline.extend({
			options: { fill: true },
			isEmpty: function() {
				return !this._latlngs.length || !this._latlngs[0].length;
			},
			getCenter: function() {
				if (!this._map) throw new Error("Must add layer to map before using getCenter()");
				return polygonCenter(this._defaultShape(), this._map.options.crs);
			},
			_convertLatLngs: function(latlngs) {
				var result = Polyline.prototype._convertLatLngs.call(this, latlngs), len = result.length;
				// A last point equal to the first is dropped, because closing the ring is implied
				// when drawing and exporting.
				if (len >= 2 && result[0] instanceof LatLng && result[0].equals(result[len - 1])) result.pop();
				return result;
			},
			_setLatLngs: function(latlngs) {
				Polyline.prototype._setLatLngs.call(this, latlngs);
				// A single ring is wrapped in a list, so the other methods can count on rings.
				if (isFlat(this._latlngs)) this._latlngs = [this._latlngs];
			},
			_defaultShape: function() {
				return isFlat(this._latlngs[0]) ? this._latlngs[0] : this._latlngs[0][0];
			},
			_clipPoints: function() {
				var bounds = this._renderer._bounds, w = this.options.weight, p = new Point(w, w);
				// The area is widened by the stroke, so the artificial edges made by clipping are
				// drawn outside the visible part.
				bounds = new Bounds(bounds.min.subtract(p), bounds.max.add(p));
				this._parts = [];
				if (!this._pxBounds || !this._pxBounds.intersects(bounds)) return;
				if (this.options.noClip) {
					this._parts = this._rings;
					return;
				}
				for (var i = 0, len = this._rings.length, clipped; i < len; i++) {
					clipped = clipPolygon(this._rings[i], bounds, true);
					if (clipped.length) this._parts.push(clipped);
				}
			},
			_updatePath: function() {
				this._renderer._updatePoly(this, true);
			},
			// Counts how often a ray from the point crosses an edge; an odd number means inside,
			// and holes are handled by the same count. Points on the stroke are caught by the line
			// test at the end.
			_containsPoint: function(p) {
				var inside = false, part, p1, p2, i, j, k, len, len2;
				if (!this._pxBounds || !this._pxBounds.contains(p)) return false;
				for (i = 0, len = this._parts.length; i < len; i++) {
					part = this._parts[i];
					for (j = 0, len2 = part.length, k = len2 - 1; j < len2; k = j++) {
						p1 = part[j];
						p2 = part[k];
						if (p1.y > p.y !== p2.y > p.y && p.x < (p2.x - p1.x) * (p.y - p1.y) / (p2.y - p1.y) + p1.x) inside = !inside;
					}
				}
				return inside || Polyline.prototype._containsPoint.call(this, p, true);
			}
		});
		function polygon(latlngs, options) {
			return new Polygon(latlngs, options);
		}
		// Builds layers from GeoJSON and keeps the source object on each as feature, so style
		// functions and export can use it.
		var GeoJSON = FeatureGroup.extend({
			initialize: function(geojson, options) {
				setOptions(this, options);
				this._layers = {};
				if (geojson) this.addData(geojson);
			},
			// Accepts a single object, a list or a collection, calling itself for the members.
			// Filtered objects and those without geometry are skipped.
			addData: function(geojson) {
				var features = isArray(geojson) ? geojson : geojson.features, i, len, feature;
				if (features) {
					for (i = 0, len = features.length; i < len; i++) {
						feature = features[i];
						if (feature.geometries || feature.geometry || feature.features || feature.coordinates) this.addData(feature);
					}
					return this;
				}
				var options = this.options;
				if (options.filter && !options.filter(geojson)) return this;
				var layer = geometryToLayer(geojson, options);
				if (!layer) return this;
				layer.feature = asFeature(geojson);
				// Keeps the options from before styling, so that resetStyle can return to them.
				layer.defaultOptions = layer.options;
				this.resetStyle(layer);
				if (options.onEachFeature) options.onEachFeature(geojson, layer);
				return this.addLayer(layer);
			},
			// Without an argument it resets all layers. The style is applied afresh to a copy of
			// the default options, which stay untouched.
			resetStyle: function(layer) {
				if (layer === void 0) return this.eachLayer(this.resetStyle, this);
				layer.options = extend({}, layer.defaultOptions);
				this._setLayerStyle(layer, this.options.style);
				return this;
			},
			setStyle: function(style) {
				return this.eachLayer(function(layer) {
					this._setLayerStyle(layer, style);
				}, this);
			},
			_setLayerStyle: function(layer, style) {
				if (layer.setStyle) {
					// A style function is called per layer with that layer's feature, so it can
					// depend on the data.
					if (typeof style === "function") style = style(layer.feature);
					layer.setStyle(style);
				}
			}
		});
		// Creates the matching layer for a geometry or feature; the multi and collection types
		// give a group. An empty geometry gives null and an unknown type throws. The coordinate
		// conversion and the creation of points can be replaced through options.
		function geometryToLayer(geojson, options) {
			var geometry = geojson.type === "Feature" ? geojson.geometry : geojson, coords = geometry ? geometry.coordinates : null, layers = [], pointToLayer = options && options.pointToLayer, _coordsToLatLng = options && options.coordsToLatLng || coordsToLatLng, latlng, latlngs, i, len;
			if (!coords && !geometry) return null;
			switch (geometry.type) {
				case "Point":
					latlng = _coordsToLatLng(coords);
					return _pointToLayer(pointToLayer, geojson, latlng, options);
				case "MultiPoint":
					for (i = 0, len = coords.length; i < len; i++) {
						latlng = _coordsToLatLng(coords[i]);
						layers.push(_pointToLayer(pointToLayer, geojson, latlng, options));
					}
					return new FeatureGroup(layers);
				case "LineString":
				case "MultiLineString":
					// The number says how many levels of nesting lie above the positions: 0 for
					// one line, 1 for several lines or one polygon, 2 for several polygons.
					latlngs = coordsToLatLngs(coords, geometry.type === "LineString" ? 0 : 1, _coordsToLatLng);
					return new Polyline(latlngs, options);
				case "Polygon":
				case "MultiPolygon":
					latlngs = coordsToLatLngs(coords, geometry.type === "Polygon" ? 1 : 2, _coordsToLatLng);
					return new Polygon(latlngs, options);
				case "GeometryCollection":
					for (i = 0, len = geometry.geometries.length; i < len; i++) {
						var geoLayer = geometryToLayer({
							geometry: geometry.geometries[i],
							type: "Feature",
							properties: geojson.properties
						}, options);
						if (geoLayer) layers.push(geoLayer);
					}
					return new FeatureGroup(layers);
				case "FeatureCollection":
					for (i = 0, len = geometry.features.length; i < len; i++) {
						var featureLayer = geometryToLayer(geometry.features[i], options);
						if (featureLayer) layers.push(featureLayer);
					}
					return new FeatureGroup(layers);
				default: throw new Error("Invalid GeoJSON object.");
			}
		}
		// The options reach a plain marker just when markersInheritOptions is set, as they are
		// usually meant for lines and areas.
		function _pointToLayer(pointToLayerFn, geojson, latlng, options) {
			return pointToLayerFn ? pointToLayerFn(geojson, latlng) : new Marker(latlng, options && options.markersInheritOptions && options);
		}
		// GeoJSON puts longitude first, so the first two numbers are swapped.
		function coordsToLatLng(coords) {
			return new LatLng(coords[1], coords[0], coords[2]);
		}
		function coordsToLatLngs(coords, levelsDeep, _coordsToLatLng) {
			var latlngs = [];
			for (var i = 0, len = coords.length, latlng; i < len; i++) {
				latlng = levelsDeep ? coordsToLatLngs(coords[i], levelsDeep - 1, _coordsToLatLng) : (_coordsToLatLng || coordsToLatLng)(coords[i]);
				latlngs.push(latlng);
			}
			return latlngs;
		}
		// The reverse order for export, rounded, with altitude just when there is one.
		function latLngToCoords(latlng, precision) {
			latlng = toLatLng(latlng);
			return latlng.alt !== void 0 ? [
				formatNum(latlng.lng, precision),
				formatNum(latlng.lat, precision),
				formatNum(latlng.alt, precision)
			] : [formatNum(latlng.lng, precision), formatNum(latlng.lat, precision)];
		}
		// Exports nested positions. closed adds a copy of the first position at the end, which
		// GeoJSON requires of polygon rings and which the polygon dropped on import.
		function latLngsToCoords(latlngs, levelsDeep, closed, precision) {
			var coords = [];
			for (var i = 0, len = latlngs.length; i < len; i++) coords.push(levelsDeep ? latLngsToCoords(latlngs[i], isFlat(latlngs[i]) ? 0 : levelsDeep - 1, closed, precision) : latLngToCoords(latlngs[i], precision));
			if (!levelsDeep && closed && coords.length > 0) coords.push(coords[0].slice());
			return coords;
		}
		// Takes over the properties of the feature the layer came from, with the new geometry;
		// otherwise an empty feature is made.
		function getFeature(layer, newGeometry) {
			return layer.feature ? extend({}, layer.feature, { geometry: newGeometry }) : asFeature(newGeometry);
		}
		function asFeature(geojson) {
			if (geojson.type === "Feature" || geojson.type === "FeatureCollection") return geojson;
			return {
				type: "Feature",
				properties: {},
				geometry: geojson
			};
		}
		var PointToGeoJSON = { toGeoJSON: function(precision) {
			return getFeature(this, {
				type: "Point",
				coordinates: latLngToCoords(this.getLatLng(), precision)
			});
		} };
		Marker.include(PointToGeoJSON);
		Circle.include(PointToGeoJSON);
		CircleMarker.include(PointToGeoJSON);
		// Several lines give a MultiLineString with one level of nesting, a single one a
		// LineString.
		Polyline.include({ toGeoJSON: function(precision) {
			var multi = !isFlat(this._latlngs);
			var coords = latLngsToCoords(this._latlngs, multi ? 1 : 0, false, precision);
			return getFeature(this, {
				type: (multi ? "Multi" : "") + "LineString",
				coordinates: coords
			});
		} });
		Polygon.include({ toGeoJSON: function(precision) {
			// The nesting of _latlngs decides: rings mean a polygon, and a list of ring lists a
			// MultiPolygon.
			var holes = !isFlat(this._latlngs), multi = holes && !isFlat(this._latlngs[0]);
			var coords = latLngsToCoords(this._latlngs, multi ? 2 : holes ? 1 : 0, true, precision);
			if (!holes) coords = [coords];
			return getFeature(this, {
				type: (multi ? "Multi" : "") + "Polygon",
				coordinates: coords
			});
		} });
		LayerGroup.include({
			toMultiPoint: function(precision) {
				var coords = [];
				this.eachLayer(function(layer) {
					coords.push(layer.toGeoJSON(precision).geometry.coordinates);
				});
				return getFeature(this, {
					type: "MultiPoint",
					coordinates: coords
				});
			},
			// Exports the group in the form it was imported from where that is known, and
			// otherwise as a feature collection. Members without toGeoJSON are left out.
			toGeoJSON: function(precision) {
				var type = this.feature && this.feature.geometry && this.feature.geometry.type;
				if (type === "MultiPoint") return this.toMultiPoint(precision);
				var isGeometryCollection = type === "GeometryCollection", jsons = [];
				this.eachLayer(function(layer) {
					if (layer.toGeoJSON) {
						var json = layer.toGeoJSON(precision);
						if (isGeometryCollection) jsons.push(json.geometry);
						else {
							var feature = asFeature(json);
							// Nested groups deliver collections of their own, whose features are
							// taken over singly, because collections are not nested.
							if (feature.type === "FeatureCollection") jsons.push.apply(jsons, feature.features);
							else jsons.push(feature);
						}
					}
				});
				if (isGeometryCollection) return getFeature(this, {
					geometries: jsons,
					type: "GeometryCollection"
				});
				return {
					type: "FeatureCollection",
					features: jsons
				};
			}
		});
		function geoJSON(geojson, options) {
			return new GeoJSON(geojson, options);
		}
		var geoJson = geoJSON;
		// An image stretched over geographic bounds. Instead of an address, an existing image
		// element can be given.
		var ImageOverlay = Layer.extend({
			options: {
				opacity: 1,
				alt: "",
				interactive: false,
				crossOrigin: false,
				errorOverlayUrl: "",
				zIndex: 1,
				className: ""
			},
			initialize: function(url, bounds, options) {
				this._url = url;
				this._bounds = toLatLngBounds(bounds);
				setOptions(this, options);
			},
			onAdd: function() {
				// The element survives removal, so adding the overlay again does not load the
				// image anew.
				if (!this._image) {
					this._initImage();
					if (this.options.opacity < 1) this._updateOpacity();
				}
				if (this.options.interactive) {
					addClass(this._image, "leaflet-interactive");
					this.addInteractiveTarget(this._image);
				}
				this.getPane().appendChild(this._image);
				this._reset();
			},
			onRemove: function() {
				remove(this._image);
				if (this.options.interactive) this.removeInteractiveTarget(this._image);
			},
			setOpacity: function(opacity) {
				this.options.opacity = opacity;
				if (this._image) this._updateOpacity();
				return this;
			},
			setStyle: function(styleOpts) {
				if (styleOpts.opacity) this.setOpacity(styleOpts.opacity);
				return this;
			},
			bringToFront: function() {
				if (this._map) toFront(this._image);
				return this;
			},
			bringToBack: function() {
				if (this._map) toBack(this._image);
				return this;
			},
			setUrl: function(url) {
				this._url = url;
				if (this._image) this._image.src = url;
				return this;
			},
			setBounds: function(bounds) {
				this._bounds = toLatLngBounds(bounds);
				if (this._map) this._reset();
				return this;
			},
			getEvents: function() {
				var events = {
					zoom: this._reset,
					viewreset: this._reset
				};
				if (this._zoomAnimated) events.zoomanim = this._animateZoom;
				return events;
			},
			setZIndex: function(value) {
				this.options.zIndex = value;
				this._updateZIndex();
				return this;
			},
			getBounds: function() {
				return this._bounds;
			},
			getElement: function() {
				return this._image;
			},
			_initImage: function() {
				var wasElementSupplied = this._url.tagName === "IMG";
				var img = this._image = wasElementSupplied ? this._url : create$1("img");
				addClass(img, "leaflet-image-layer");
				if (this._zoomAnimated) addClass(img, "leaflet-zoom-animated");
				if (this.options.className) addClass(img, this.options.className);
				// Returning false keeps the browser from selecting the image or starting its own
				// drag.
				img.onselectstart = falseFn;
				img.onmousemove = falseFn;
				img.onload = bind(this.fire, this, "load");
				img.onerror = bind(this._overlayOnError, this, "error");
				if (this.options.crossOrigin || this.options.crossOrigin === "") img.crossOrigin = this.options.crossOrigin === true ? "" : this.options.crossOrigin;
				if (this.options.zIndex) this._updateZIndex();
				// The element given has its own address, which is taken over so that setUrl and
				// the error handling continue to work.
				if (wasElementSupplied) {
					this._url = img.src;
					return;
				}
				img.src = this._url;
				img.alt = this.options.alt;
			},
			// Places and scales the image for the target view; CSS fills in the movement.
			_animateZoom: function(e) {
				var scale = this._map.getZoomScale(e.zoom), offset = this._map._latLngBoundsToNewLayerBounds(this._bounds, e.zoom, e.center).min;
				setTransform(this._image, offset, scale);
			},
			// Final position and size for the current view, as whole pixels and without scaling.
			_reset: function() {
				var image = this._image, bounds = new Bounds(this._map.latLngToLayerPoint(this._bounds.getNorthWest()), this._map.latLngToLayerPoint(this._bounds.getSouthEast())), size = bounds.getSize();
				setPosition(image, bounds.min);
				image.style.width = size.x + "px";
				image.style.height = size.y + "px";
			},
			_updateOpacity: function() {
				setOpacity(this._image, this.options.opacity);
			},
			_updateZIndex: function() {
				if (this._image && this.options.zIndex !== void 0 && this.options.zIndex !== null) this._image.style.zIndex = this.options.zIndex;
			},
			_overlayOnError: function() {
				this.fire("error");
				var errorUrl = this.options.errorOverlayUrl;
				// The comparison prevents a loop if the substitute image fails too.
				if (errorUrl && this._url !== errorUrl) {
					this._url = errorUrl;
					this._image.src = errorUrl;
				}
			},
			getCenter: function() {
				return this._bounds.getCenter();
			}
		});
		var imageOverlay = function(url, bounds, options) {
			return new ImageOverlay(url, bounds, options);
		};
		// Uses a video element with one or several sources; position and size work as for images.
		var VideoOverlay = ImageOverlay.extend({
			options: {
				autoplay: true,
				loop: true,
				keepAspectRatio: true,
				muted: false,
				playsInline: true
			},
			_initImage: function() {
				var wasElementSupplied = this._url.tagName === "VIDEO";
				var vid = this._image = wasElementSupplied ? this._url : create$1("video");
				addClass(vid, "leaflet-image-layer");
				if (this._zoomAnimated) addClass(vid, "leaflet-zoom-animated");
				if (this.options.className) addClass(vid, this.options.className);
				vid.onselectstart = falseFn;
				vid.onmousemove = falseFn;
				vid.onloadeddata = bind(this.fire, this, "load");
				// An element given by the caller keeps its own settings; just its addresses are
				// read out.
				if (wasElementSupplied) {
					var sourceElements = vid.getElementsByTagName("source");
					var sources = [];
					for (var j = 0; j < sourceElements.length; j++) sources.push(sourceElements[j].src);
					this._url = sourceElements.length > 0 ? sources : [vid.src];
					return;
				}
				if (!isArray(this._url)) this._url = [this._url];
				if (!this.options.keepAspectRatio && Object.prototype.hasOwnProperty.call(vid.style, "objectFit")) vid.style["objectFit"] = "fill";
				vid.autoplay = !!this.options.autoplay;
				vid.loop = !!this.options.loop;
				vid.muted = !!this.options.muted;
				vid.playsInline = !!this.options.playsInline;
				for (var i = 0; i < this._url.length; i++) {
					var source = create$1("source");
					source.src = this._url[i];
					vid.appendChild(source);
				}
			}
		});
		function videoOverlay(video, bounds, options) {
			return new VideoOverlay(video, bounds, options);
		}
		// Takes an existing SVG element in the place of the address, and so creates none.
		var SVGOverlay = ImageOverlay.extend({ _initImage: function() {
			var el = this._image = this._url;
			addClass(el, "leaflet-image-layer");
			if (this._zoomAnimated) addClass(el, "leaflet-zoom-animated");
			if (this.options.className) addClass(el, this.options.className);
			el.onselectstart = falseFn;
			el.onmousemove = falseFn;
		} });
		function svgOverlay(el, bounds, options) {
			return new SVGOverlay(el, bounds, options);
		}
		// Common base of popups and tooltips: an HTML box at a position, possibly belonging to a
		// source layer. Subclasses build the element and decide on layout and panning.
		var DivOverlay = Layer.extend({
			options: {
				interactive: false,
				offset: [0, 0],
				className: "",
				pane: void 0,
				content: ""
			},
			// Two forms: a position with options, or options with a source layer.
			initialize: function(options, source) {
				if (options && (options instanceof LatLng || isArray(options))) {
					this._latlng = toLatLng(options);
					setOptions(this, source);
				} else {
					setOptions(this, options);
					this._source = source;
				}
				if (this.options.content) this._content = this.options.content;
			},
			openOn: function(map) {
				// Without an argument, the map of the source layer is used.
				map = arguments.length ? map : this._source._map;
				if (!map.hasLayer(this)) map.addLayer(this);
				return this;
			},
			close: function() {
				if (this._map) this._map.removeLayer(this);
				return this;
			},
			toggle: function(layer) {
				if (this._map) this.close();
				else {
					if (arguments.length) this._source = layer;
					else layer = this._source;
					this._prepareOpen();
					this.openOn(layer._map);
				}
				return this;
			},
			onAdd: function(map) {
				this._zoomAnimated = map._zoomAnimated;
				if (!this._container) this._initLayout();
				// The opacity goes from 0 to 1 around the update, so the style sheet can fade the
				// box in.
				if (map._fadeAnimated) setOpacity(this._container, 0);
				// A box that is reopened while fading out must not be taken away by the pending
				// removal.
				clearTimeout(this._removeTimeout);
				this.getPane().appendChild(this._container);
				this.update();
				if (map._fadeAnimated) setOpacity(this._container, 1);
				this.bringToFront();
				if (this.options.interactive) {
					addClass(this._container, "leaflet-interactive");
					this.addInteractiveTarget(this._container);
				}
			},
			onRemove: function(map) {
				if (map._fadeAnimated) {
					// The element stays for 200 ms so that it can fade out.
					setOpacity(this._container, 0);
					this._removeTimeout = setTimeout(bind(remove, void 0, this._container), 200);
				} else remove(this._container);
				if (this.options.interactive) {
					removeClass(this._container, "leaflet-interactive");
					this.removeInteractiveTarget(this._container);
				}
			},
			getLatLng: function() {
				return this._latlng;
			},
			setLatLng: function(latlng) {
				this._latlng = toLatLng(latlng);
				if (this._map) {
					this._updatePosition();
					this._adjustPan();
				}
				return this;
			},
			getContent: function() {
				return this._content;
			},
			setContent: function(content) {
				this._content = content;
				this.update();
				return this;
			},
			getElement: function() {
				return this._container;
			},
			// Hidden while it is filled and measured, so no intermediate state shows. The order is
			// fixed: the content determines the size, and the size the position.
			update: function() {
				if (!this._map) return;
				this._container.style.visibility = "hidden";
				this._updateContent();
				this._updateLayout();
				this._updatePosition();
				this._container.style.visibility = "";
				this._adjustPan();
			},
			getEvents: function() {
				var events = {
					zoom: this._updatePosition,
					viewreset: this._updatePosition
				};
				if (this._zoomAnimated) events.zoomanim = this._animateZoom;
				return events;
			},
			isOpen: function() {
				return !!this._map && this._map.hasLayer(this);
			},
			bringToFront: function() {
				if (this._map) toFront(this._container);
				return this;
			},
			bringToBack: function() {
				if (this._map) toBack(this._container);
				return this;
			},
			// Settles source and position before opening and reports whether that is possible. For
			// a group, the first member that is on a map becomes the source.
			_prepareOpen: function(latlng) {
				var source = this._source;
				if (!source._map) return false;
				if (source instanceof FeatureGroup) {
					source = null;
					var layers = this._source._layers;
					for (var id in layers) if (layers[id]._map) {
						source = layers[id];
						break;
					}
					if (!source) return false;
					this._source = source;
				}
				if (!latlng) {
					// Tries a centre, then a position, then the middle of the bounds, so the box
					// also works on lines and areas.
					if (source.getCenter) latlng = source.getCenter();
					else if (source.getLatLng) latlng = source.getLatLng();
					else if (source.getBounds) latlng = source.getBounds().getCenter();
					else throw new Error("Unable to get source layer LatLng.");
				}
				this.setLatLng(latlng);
				if (this._map) this.update();
				return true;
			},
			_updateContent: function() {
				if (!this._content) return;
				var node = this._contentNode;
				// A content function is called at each update and gets the source, so the text can
				// follow the data.
				var content = typeof this._content === "function" ? this._content(this._source || this) : this._content;
				if (typeof content === "string") node.innerHTML = content;
				else {
					while (node.hasChildNodes()) node.removeChild(node.firstChild);
					node.appendChild(content);
				}
				this.fire("contentupdate");
			},
			// Sets the box by its lower edge and horizontal middle, so it grows upwards with its
			// content. With zoom animation the position is a transform and just the offset goes
			// into the style; otherwise both are added up.
			_updatePosition: function() {
				if (!this._map) return;
				var pos = this._map.latLngToLayerPoint(this._latlng), offset = toPoint(this.options.offset), anchor = this._getAnchor();
				if (this._zoomAnimated) setPosition(this._container, pos.add(anchor));
				else offset = offset.add(pos).add(anchor);
				var bottom = this._containerBottom = -offset.y, left = this._containerLeft = -Math.round(this._containerWidth / 2) + offset.x;
				this._container.style.bottom = bottom + "px";
				this._container.style.left = left + "px";
			},
			_getAnchor: function() {
				return [0, 0];
			}
		});
		// Content that is already an overlay is used as it is; anything else is wrapped in a new
		// one.
		Map.include({ _initOverlay: function(OverlayClass, content, latlng, options) {
			var overlay = content;
			if (!(overlay instanceof OverlayClass)) overlay = new OverlayClass(options).setContent(content);
			if (latlng) overlay.setLatLng(latlng);
			return overlay;
		} });
		// Reuses the layer's previous overlay when there are no new options. An overlay passed in
		// ready-made is taken over, and this layer becomes its source.
		Layer.include({ _initOverlay: function(OverlayClass, old, content, options) {
			var overlay = content;
			if (overlay instanceof OverlayClass) {
				setOptions(overlay, options);
				overlay._source = this;
			} else {
				overlay = old && !options ? old : new OverlayClass(options, this);
				overlay.setContent(content);
			}
			return overlay;
		} });
		// An overlay with a close button that pans the map to make itself visible. A map keeps
		// track of the popup it opened last in _popup.
		var Popup = DivOverlay.extend({
			options: {
				pane: "popupPane",
				offset: [0, 7],
				maxWidth: 300,
				minWidth: 50,
				maxHeight: null,
				autoPan: true,
				autoPanPaddingTopLeft: null,
				autoPanPaddingBottomRight: null,
				autoPanPadding: [5, 5],
				keepInView: false,
				closeButton: true,
				autoClose: true,
				closeOnEscapeKey: true,
				className: ""
			},
			openOn: function(map) {
				map = arguments.length ? map : this._source._map;
				// Closes the previous popup if it allows that, unless this one is open already.
				if (!map.hasLayer(this) && map._popup && map._popup.options.autoClose) map.removeLayer(map._popup);
				map._popup = this;
				return DivOverlay.prototype.openOn.call(this, map);
			},
			onAdd: function(map) {
				DivOverlay.prototype.onAdd.call(this, map);
				map.fire("popupopen", { popup: this });
				if (this._source) {
					this._source.fire("popupopen", { popup: this }, true);
					// A click on the source sends preclick first, which would close the popup just
					// before the click handler decides about it. For paths the event is let
					// through.
					if (!(this._source instanceof Path)) this._source.on("preclick", stopPropagation);
				}
			},
			onRemove: function(map) {
				DivOverlay.prototype.onRemove.call(this, map);
				map.fire("popupclose", { popup: this });
				if (this._source) {
					this._source.fire("popupclose", { popup: this }, true);
					if (!(this._source instanceof Path)) this._source.off("preclick", stopPropagation);
				}
			},
			getEvents: function() {
				var events = DivOverlay.prototype.getEvents.call(this);
				// The popup's own setting applies if there is one, and otherwise the map's.
				if (this.options.closeOnClick !== void 0 ? this.options.closeOnClick : this._map.options.closePopupOnClick) events.preclick = this.close;
				if (this.options.keepInView) events.moveend = this._adjustPan;
				return events;
			},
			// Builds box, tip and close button. Clicks and scrolling inside are kept from the map.
			_initLayout: function() {
				var prefix = "leaflet-popup", container = this._container = create$1("div", prefix + " " + (this.options.className || "") + " leaflet-zoom-animated");
				var wrapper = this._wrapper = create$1("div", prefix + "-content-wrapper", container);
				this._contentNode = create$1("div", prefix + "-content", wrapper);
				disableClickPropagation(container);
				disableScrollPropagation(this._contentNode);
				on(container, "contextmenu", stopPropagation);
				this._tipContainer = create$1("div", prefix + "-tip-container", container);
				this._tip = create$1("div", prefix + "-tip", this._tipContainer);
				if (this.options.closeButton) {
					var closeButton = this._closeButton = create$1("a", prefix + "-close-button", container);
					closeButton.setAttribute("role", "button");
					closeButton.setAttribute("aria-label", "Close popup");
					closeButton.href = "#close";
					closeButton.innerHTML = "<span aria-hidden=\"true\">&#215;</span>";
					on(closeButton, "click", function(ev) {
						preventDefault(ev);
						this.close();
					}, this);
				}
			},
			_updateLayout: function() {
				var container = this._contentNode, style = container.style;
				// Measured without a fixed width and without line breaks, to learn the natural
				// width. Then it is limited: 420 px with a maximum of 300 gives 300, plus 1 px so
				// that rounding does not break the last word.
				style.width = "";
				style.whiteSpace = "nowrap";
				var width = container.offsetWidth;
				width = Math.min(width, this.options.maxWidth);
				width = Math.max(width, this.options.minWidth);
				style.width = width + 1 + "px";
				style.whiteSpace = "";
				style.height = "";
				var height = container.offsetHeight, maxHeight = this.options.maxHeight, scrolledClass = "leaflet-popup-scrolled";
				if (maxHeight && height > maxHeight) {
					style.height = maxHeight + "px";
					addClass(container, scrolledClass);
				} else removeClass(container, scrolledClass);
				this._containerWidth = this._container.offsetWidth;
			},
			_animateZoom: function(e) {
				var pos = this._map._latLngToNewLayerPoint(this._latlng, e.zoom, e.center), anchor = this._getAnchor();
				setPosition(this._container, pos.add(anchor));
			},
			// Moves the map just far enough for the popup to be visible with its padding.
			_adjustPan: function() {
				if (!this.options.autoPan) return;
				if (this._map._panAnim) this._map._panAnim.stop();
				// The pan below ends with moveend, which leads back here when keepInView is set;
				// the flag lets that one call pass.
				if (this._autopanning) {
					this._autopanning = false;
					return;
				}
				var map = this._map, marginBottom = parseInt(getStyle(this._container, "marginBottom"), 10) || 0, containerHeight = this._container.offsetHeight + marginBottom, containerWidth = this._containerWidth, layerPos = new Point(this._containerLeft, -containerHeight - this._containerBottom);
				layerPos._add(getPosition(this._container));
				var containerPos = map.layerPointToContainerPoint(layerPos), padding = toPoint(this.options.autoPanPadding), paddingTL = toPoint(this.options.autoPanPaddingTopLeft || padding), paddingBR = toPoint(this.options.autoPanPaddingBottomRight || padding), size = map.getSize(), dx = 0, dy = 0;
				// On a map 400 px wide, a popup of 100 px at 350 with padding 5 sticks out by 55,
				// so the map pans by 55. The left and top edges are checked afterwards and win
				// when the popup is larger than the map.
				if (containerPos.x + containerWidth + paddingBR.x > size.x) dx = containerPos.x + containerWidth - size.x + paddingBR.x;
				if (containerPos.x - dx - paddingTL.x < 0) dx = containerPos.x - paddingTL.x;
				if (containerPos.y + containerHeight + paddingBR.y > size.y) dy = containerPos.y + containerHeight - size.y + paddingBR.y;
				if (containerPos.y - dy - paddingTL.y < 0) dy = containerPos.y - paddingTL.y;
				if (dx || dy) {
					if (this.options.keepInView) this._autopanning = true;
					map.fire("autopanstart").panBy([dx, dy]);
				}
			},
			_getAnchor: function() {
				return toPoint(this._source && this._source._getPopupAnchor ? this._source._getPopupAnchor() : [0, 0]);
			}
		});
		var popup = function(options, source) {
			return new Popup(options, source);
		};
		Map.mergeOptions({ closePopupOnClick: true });
		Map.include({
			openPopup: function(popup, latlng, options) {
				this._initOverlay(Popup, popup, latlng, options).openOn(this);
				return this;
			},
			closePopup: function(popup) {
				popup = arguments.length ? popup : this._popup;
				if (popup) popup.close();
				return this;
			}
		});
		Layer.include({
			// The listeners are attached once, however often the content is replaced. They look up
			// the current popup when they run.
			bindPopup: function(content, options) {
				this._popup = this._initOverlay(Popup, this._popup, content, options);
				if (!this._popupHandlersAdded) {
					this.on({
						click: this._openPopup,
						keypress: this._onKeyPress,
						remove: this.closePopup,
						move: this._movePopup
					});
					this._popupHandlersAdded = true;
				}
				return this;
			},
			// Removes the listeners and forgets the popup, so a later bindPopup starts afresh.
			unbindPopup: function() {
				if (this._popup) {
					this.off({
						click: this._openPopup,
						keypress: this._onKeyPress,
						remove: this.closePopup,
						move: this._movePopup
					});
					this._popupHandlersAdded = false;
					this._popup = null;
				}
				return this;
			},
			openPopup: function(latlng) {
				if (this._popup) {
					// For a group, the source was set by the click or is searched among its
					// members, so it must not be overwritten with the group.
					if (!(this instanceof FeatureGroup)) this._popup._source = this;
					if (this._popup._prepareOpen(latlng || this._latlng)) this._popup.openOn(this._map);
				}
				return this;
			},
			closePopup: function() {
				if (this._popup) this._popup.close();
				return this;
			},
			togglePopup: function() {
				if (this._popup) this._popup.toggle(this);
				return this;
			},
			isPopupOpen: function() {
				return this._popup ? this._popup.isOpen() : false;
			},
			setPopupContent: function(content) {
				if (this._popup) this._popup.setContent(content);
				return this;
			},
			getPopup: function() {
				return this._popup;
			},
			// A click on a marker whose popup is open closes it. On paths the popup moves to the
			// place clicked, since a path can be long.
			_openPopup: function(e) {
				if (!this._popup || !this._map) return;
				stop(e);
				var target = e.layer || e.target;
				if (this._popup._source === target && !(target instanceof Path)) {
					if (this._map.hasLayer(this._popup)) this.closePopup();
					else this.openPopup(e.latlng);
					return;
				}
				this._popup._source = target;
				this.openPopup(e.latlng);
			},
			_movePopup: function(e) {
				this._popup.setLatLng(e.latlng);
			},
			// The Enter key does the same as a click, which makes the popup reachable from the
			// keyboard.
			_onKeyPress: function(e) {
				if (e.originalEvent.keyCode === 13) this._openPopup(e);
			}
		});
		// A small label that normally follows the pointer or focus; with permanent it stays open
		// as long as its layer is shown.
		var Tooltip = DivOverlay.extend({
			options: {
				pane: "tooltipPane",
				offset: [0, 0],
				direction: "auto",
				permanent: false,
				sticky: false,
				opacity: .9
			},
			onAdd: function(map) {
				DivOverlay.prototype.onAdd.call(this, map);
				this.setOpacity(this.options.opacity);
				map.fire("tooltipopen", { tooltip: this });
				if (this._source) {
					// Events on the tooltip are passed on to the layer it belongs to.
					this.addEventParent(this._source);
					this._source.fire("tooltipopen", { tooltip: this }, true);
				}
			},
			onRemove: function(map) {
				DivOverlay.prototype.onRemove.call(this, map);
				map.fire("tooltipclose", { tooltip: this });
				if (this._source) {
					this.removeEventParent(this._source);
					this._source.fire("tooltipclose", { tooltip: this }, true);
				}
			},
			getEvents: function() {
				var events = DivOverlay.prototype.getEvents.call(this);
				// Labels that are not permanent close on a click on the map.
				if (!this.options.permanent) events.preclick = this.close;
				return events;
			},
			_initLayout: function() {
				var className = "leaflet-tooltip " + (this.options.className || "") + " leaflet-zoom-" + (this._zoomAnimated ? "animated" : "hide");
				// Box and content are the same element here, unlike in popups.
				this._contentNode = this._container = create$1("div", className);
				this._container.setAttribute("role", "tooltip");
				this._container.setAttribute("id", "leaflet-tooltip-" + stamp(this));
			},
			// A tooltip has no tip or size limits to lay out, and it does not move the map, so
			// both steps are empty.
			_updateLayout: function() {},
			_adjustPan: function() {},
			// Places the label beside the point according to direction. With auto it goes to the
			// right in the left half of the map and to the left in the right half, and so towards
			// the middle.
			_setPosition: function(pos) {
				var subX, subY, map = this._map, container = this._container, centerPoint = map.latLngToContainerPoint(map.getCenter()), tooltipPoint = map.layerPointToContainerPoint(pos), direction = this.options.direction, tooltipWidth = container.offsetWidth, tooltipHeight = container.offsetHeight, offset = toPoint(this.options.offset), anchor = this._getAnchor();
				if (direction === "top") {
					subX = tooltipWidth / 2;
					subY = tooltipHeight;
				} else if (direction === "bottom") {
					subX = tooltipWidth / 2;
					subY = 0;
				} else if (direction === "center") {
					subX = tooltipWidth / 2;
					subY = tooltipHeight / 2;
				} else if (direction === "right") {
					subX = 0;
					subY = tooltipHeight / 2;
				} else if (direction === "left") {
					subX = tooltipWidth;
					subY = tooltipHeight / 2;
				} else if (tooltipPoint.x < centerPoint.x) {
					direction = "right";
					subX = 0;
					subY = tooltipHeight / 2;
				} else {
					direction = "left";
					// On the left side, offset and anchor would push the label over the point;
					// subtracting them twice mirrors them, since they are added once afterwards.
					subX = tooltipWidth + (offset.x + anchor.x) * 2;
					subY = tooltipHeight / 2;
				}
				pos = pos.subtract(toPoint(subX, subY, true)).add(offset).add(anchor);
				removeClass(container, "leaflet-tooltip-right");
				removeClass(container, "leaflet-tooltip-left");
				removeClass(container, "leaflet-tooltip-top");
				removeClass(container, "leaflet-tooltip-bottom");
				addClass(container, "leaflet-tooltip-" + direction);
				setPosition(container, pos);
			},
			_updatePosition: function() {
				var pos = this._map.latLngToLayerPoint(this._latlng);
				this._setPosition(pos);
			},
			setOpacity: function(opacity) {
				this.options.opacity = opacity;
				if (this._container) setOpacity(this._container, opacity);
			},
			_animateZoom: function(e) {
				var pos = this._map._latLngToNewLayerPoint(this._latlng, e.zoom, e.center);
				this._setPosition(pos);
			},
			// A label that follows the pointer has no use for the anchor of an icon.
			_getAnchor: function() {
				return toPoint(this._source && this._source._getTooltipAnchor && !this.options.sticky ? this._source._getTooltipAnchor() : [0, 0]);
			}
		});
		var tooltip = function(options, source) {
			return new Tooltip(options, source);
		};
		Map.include({
			openTooltip: function(tooltip, latlng, options) {
				this._initOverlay(Tooltip, tooltip, latlng, options).openOn(this);
				return this;
			},
			closeTooltip: function(tooltip) {
				tooltip.close();
				return this;
			}
		});
		Layer.include({
			// A label that is open is taken down first, so the new one starts from a defined
			// state. A permanent one opens at once if the layer is on a map.
			bindTooltip: function(content, options) {
				if (this._tooltip && this.isTooltipOpen()) this.unbindTooltip();
				this._tooltip = this._initOverlay(Tooltip, this._tooltip, content, options);
				this._initTooltipInteractions();
				if (this._tooltip.options.permanent && this._map && this._map.hasLayer(this)) this.openTooltip();
				return this;
			},
			unbindTooltip: function() {
				if (this._tooltip) {
					this._initTooltipInteractions(true);
					this.closeTooltip();
					this._tooltip = null;
				}
				return this;
			},
			// Adds or removes the same set of listeners. A normal label reacts to pointer, click
			// and focus, a permanent one just to the layer being added.
			_initTooltipInteractions: function(remove) {
				if (!remove && this._tooltipHandlersAdded) return;
				var onOff = remove ? "off" : "on", events = {
					remove: this.closeTooltip,
					move: this._moveTooltip
				};
				if (!this._tooltip.options.permanent) {
					events.mouseover = this._openTooltip;
					events.mouseout = this.closeTooltip;
					events.click = this._openTooltip;
					// The element that can take the focus exists once the layer is on the map;
					// until then, its listeners wait for the add event.
					if (this._map) this._addFocusListeners();
					else events.add = this._addFocusListeners;
				} else events.add = this._openTooltip;
				if (this._tooltip.options.sticky) events.mousemove = this._moveTooltip;
				this[onOff](events);
				this._tooltipHandlersAdded = !remove;
			},
			openTooltip: function(latlng) {
				if (this._tooltip) {
					if (!(this instanceof FeatureGroup)) this._tooltip._source = this;
					if (this._tooltip._prepareOpen(latlng)) {
						this._tooltip.openOn(this._map);
						// Points screen readers to the label's text, for a group on each member.
						if (this.getElement) this._setAriaDescribedByOnLayer(this);
						else if (this.eachLayer) this.eachLayer(this._setAriaDescribedByOnLayer, this);
					}
				}
				return this;
			},
			closeTooltip: function() {
				if (this._tooltip) return this._tooltip.close();
			},
			toggleTooltip: function() {
				if (this._tooltip) this._tooltip.toggle(this);
				return this;
			},
			isTooltipOpen: function() {
				return this._tooltip.isOpen();
			},
			setTooltipContent: function(content) {
				if (this._tooltip) this._tooltip.setContent(content);
				return this;
			},
			getTooltip: function() {
				return this._tooltip;
			},
			_addFocusListeners: function() {
				if (this.getElement) this._addFocusListenersOnLayer(this);
				else if (this.eachLayer) this.eachLayer(this._addFocusListenersOnLayer, this);
			},
			// With the focus the label opens for exactly this layer, also when it was bound to a
			// group.
			_addFocusListenersOnLayer: function(layer) {
				var el = typeof layer.getElement === "function" && layer.getElement();
				if (el) {
					on(el, "focus", function() {
						this._tooltip._source = layer;
						this.openTooltip();
					}, this);
					on(el, "blur", this.closeTooltip, this);
				}
			},
			_setAriaDescribedByOnLayer: function(layer) {
				var el = typeof layer.getElement === "function" && layer.getElement();
				if (el) el.setAttribute("aria-describedby", this._tooltip._container.id);
			},
			_openTooltip: function(e) {
				if (!this._tooltip || !this._map) return;
				// No label opens while the map is being dragged. The event is kept, and the label
				// opens when the movement ends; the flag prevents a queue of such waits.
				if (this._map.dragging && this._map.dragging.moving() && !this._openOnceFlag) {
					this._openOnceFlag = true;
					var that = this;
					this._map.once("moveend", function() {
						that._openOnceFlag = false;
						that._openTooltip(e);
					});
					return;
				}
				this._tooltip._source = e.layer || e.target;
				this.openTooltip(this._tooltip.options.sticky ? e.latlng : void 0);
			},
			// A sticky label follows the mouse. Events without a DOM event behind them, such as
			// move, carry the position themselves.
			_moveTooltip: function(e) {
				var latlng = e.latlng, containerPoint, layerPoint;
				if (this._tooltip.options.sticky && e.originalEvent) {
					containerPoint = this._map.mouseEventToContainerPoint(e.originalEvent);
					layerPoint = this._map.containerPointToLayerPoint(containerPoint);
					latlng = this._map.layerPointToLatLng(layerPoint);
				}
				this._tooltip.setLatLng(latlng);
			}
		});
		// An icon made of HTML instead of an image.
		var DivIcon = Icon.extend({
			options: {
				iconSize: [12, 12],
				html: false,
				bgPos: null,
				className: "leaflet-div-icon"
			},
			createIcon: function(oldIcon) {
				var div = oldIcon && oldIcon.tagName === "DIV" ? oldIcon : document.createElement("div"), options = this.options;
				// An element given as html is moved and not copied, so one such icon can show in
				// one marker at a time.
				if (options.html instanceof Element) {
					empty(div);
					div.appendChild(options.html);
				} else div.innerHTML = options.html !== false ? options.html : "";
				if (options.bgPos) {
					var bgPos = toPoint(options.bgPos);
					div.style.backgroundPosition = -bgPos.x + "px " + -bgPos.y + "px";
				}
				this._setIconStyles(div, "icon");
				return div;
			},
			createShadow: function() {
				return null;
			}
		});
		function divIcon(options) {
			return new DivIcon(options);
		}
		Icon.Default = IconDefault;
		// Divides the view into tiles and manages their loading and removal. _levels has a
		// container per zoom, and _tiles an entry per tile under "x:y:z". An entry is current when
		// the view needs it, loaded when its content arrived, active when it is fully opaque, and
		// retained when pruning must spare it.
		var GridLayer = Layer.extend({
			options: {
				tileSize: 256,
				opacity: 1,
				updateWhenIdle: Browser.mobile,
				updateWhenZooming: true,
				updateInterval: 200,
				zIndex: 1,
				bounds: null,
				minZoom: 0,
				maxZoom: void 0,
				maxNativeZoom: void 0,
				minNativeZoom: void 0,
				noWrap: false,
				pane: "tilePane",
				className: "",
				keepBuffer: 2
			},
			initialize: function(options) {
				setOptions(this, options);
			},
			onAdd: function() {
				this._initContainer();
				this._levels = {};
				this._tiles = {};
				this._resetView();
			},
			// The zoom limits apply to the map even before it has a view.
			beforeAdd: function(map) {
				map._addZoomLimit(this);
			},
			// The zoom is cleared, so a later addition builds its levels and grid from the
			// beginning.
			onRemove: function(map) {
				this._removeAllTiles();
				remove(this._container);
				map._removeZoomLimit(this);
				this._container = null;
				this._tileZoom = void 0;
			},
			bringToFront: function() {
				if (this._map) {
					toFront(this._container);
					this._setAutoZIndex(Math.max);
				}
				return this;
			},
			bringToBack: function() {
				if (this._map) {
					toBack(this._container);
					this._setAutoZIndex(Math.min);
				}
				return this;
			},
			getContainer: function() {
				return this._container;
			},
			setOpacity: function(opacity) {
				this.options.opacity = opacity;
				this._updateOpacity();
				return this;
			},
			setZIndex: function(zIndex) {
				this.options.zIndex = zIndex;
				this._updateZIndex();
				return this;
			},
			isLoading: function() {
				return this._loading;
			},
			// Throws away all tiles and loads them anew, for example after a changed address. The
			// zoom may differ if limits were changed in the meantime.
			redraw: function() {
				if (this._map) {
					this._removeAllTiles();
					var tileZoom = this._clampZoom(this._map.getZoom());
					if (tileZoom !== this._tileZoom) {
						this._tileZoom = tileZoom;
						this._updateLevels();
					}
					this._update();
				}
				return this;
			},
			// Follows the map. During a movement tiles load at most once per updateInterval; with
			// updateWhenIdle they wait until it ends.
			getEvents: function() {
				var events = {
					viewprereset: this._invalidateAll,
					viewreset: this._resetView,
					zoom: this._resetView,
					moveend: this._onMoveEnd
				};
				if (!this.options.updateWhenIdle) {
					if (!this._onMove) this._onMove = throttle(this._onMoveEnd, this.options.updateInterval, this);
					events.move = this._onMove;
				}
				if (this._zoomAnimated) events.zoomanim = this._animateZoom;
				return events;
			},
			// Meant to be overridden. It gets the coordinates, and a second parameter in the
			// override's signature announces that it will report completion itself.
			createTile: function() {
				return document.createElement("div");
			},
			getTileSize: function() {
				var s = this.options.tileSize;
				return s instanceof Point ? s : new Point(s, s);
			},
			_updateZIndex: function() {
				if (this._container && this.options.zIndex !== void 0 && this.options.zIndex !== null) this._container.style.zIndex = this.options.zIndex;
			},
			// compare is Math.max or Math.min. The start value is the matching infinity, so the
			// first number found replaces it. With max the layer ends up one above the highest
			// other layer, with min one below the lowest.
			_setAutoZIndex: function(compare) {
				var layers = this.getPane().children, edgeZIndex = -compare(-1e400, 1e400);
				for (var i = 0, len = layers.length, zIndex; i < len; i++) {
					zIndex = layers[i].style.zIndex;
					if (layers[i] !== this._container && zIndex) edgeZIndex = compare(edgeZIndex, +zIndex);
				}
				if (isFinite(edgeZIndex)) {
					this.options.zIndex = edgeZIndex + compare(-1, 1);
					this._updateZIndex();
				}
			},
			// Fades in new tiles over 200 ms: one that arrived 50 ms ago has opacity 0.25. It asks
			// for further frames until all are opaque.
			_updateOpacity: function() {
				if (!this._map) return;
				if (Browser.ielt9) return;
				setOpacity(this._container, this.options.opacity);
				var now = +/* @__PURE__ */ new Date(), nextFrame = false, willPrune = false;
				for (var key in this._tiles) {
					var tile = this._tiles[key];
					if (!tile.current || !tile.loaded) continue;
					var fade = Math.min(1, (now - tile.loaded) / 200);
					setOpacity(tile.el, fade);
					if (fade < 1) nextFrame = true;
					else {
						// The tile has just become opaque or was so already. Old tiles beneath may
						// go once something active covers them, so pruning is left until after the
						// loop.
						if (tile.active) willPrune = true;
						else this._onOpaqueTile(tile);
						tile.active = true;
					}
				}
				if (willPrune && !this._noPrune) this._pruneTiles();
				if (nextFrame) {
					cancelAnimFrame(this._fadeFrame);
					this._fadeFrame = requestAnimFrame(this._updateOpacity, this);
				}
			},
			_onOpaqueTile: falseFn,
			_initContainer: function() {
				if (this._container) return;
				this._container = create$1("div", "leaflet-layer " + (this.options.className || ""));
				this._updateZIndex();
				if (this.options.opacity < 1) this._updateOpacity();
				this.getPane().appendChild(this._container);
			},
			// Gives the container of the current zoom the top place and ranks the others by their
			// distance from it. Empty containers of other zooms are removed.
			_updateLevels: function() {
				var zoom = this._tileZoom, maxZoom = this.options.maxZoom;
				if (zoom === void 0) return;
				for (var z in this._levels) {
					z = Number(z);
					if (this._levels[z].el.children.length || z === zoom) {
						this._levels[z].el.style.zIndex = maxZoom - Math.abs(zoom - z);
						this._onUpdateLevel(z);
					} else {
						remove(this._levels[z].el);
						this._removeTilesAtZoom(z);
						this._onRemoveLevel(z);
						delete this._levels[z];
					}
				}
				var level = this._levels[zoom], map = this._map;
				if (!level) {
					level = this._levels[zoom] = {};
					level.el = create$1("div", "leaflet-tile-container leaflet-zoom-animated", this._container);
					level.el.style.zIndex = maxZoom;
					// Origin of this level in its own pixels. Tiles are placed relative to it,
					// which keeps the numbers small.
					level.origin = map.project(map.unproject(map.getPixelOrigin()), zoom).round();
					level.zoom = zoom;
					this._setZoomTransform(level, map.getCenter(), map.getZoom());
					// Reading the width makes the browser apply the starting transform now;
					// without it the first animation would have nothing to start from.
					level.el.offsetWidth;
					this._onCreateLevel(level);
				}
				this._level = level;
				return level;
			},
			_onUpdateLevel: falseFn,
			_onRemoveLevel: falseFn,
			_onCreateLevel: falseFn,
			_pruneTiles: function() {
				if (!this._map) return;
				var key, tile;
				var zoom = this._map.getZoom();
				// Outside the permitted zooms the layer shows nothing.
				if (zoom > this.options.maxZoom || zoom < this.options.minZoom) {
					this._removeAllTiles();
					return;
				}
				for (key in this._tiles) {
					tile = this._tiles[key];
					tile.retain = tile.current;
				}
				for (key in this._tiles) {
					tile = this._tiles[key];
					if (tile.current && !tile.active) {
						var coords = tile.coords;
						if (!this._retainParent(coords.x, coords.y, coords.z, coords.z - 5)) this._retainChildren(coords.x, coords.y, coords.z, coords.z + 2);
					}
				}
				for (key in this._tiles) if (!this._tiles[key].retain) this._removeTile(key);
			},
			_removeTilesAtZoom: function(zoom) {
				for (var key in this._tiles) {
					if (this._tiles[key].coords.z !== zoom) continue;
					this._removeTile(key);
				}
			},
			_removeAllTiles: function() {
				for (var key in this._tiles) this._removeTile(key);
			},
			// Before a jump to another view all tiles and levels go, because none of them would
			// fit the new origin.
			_invalidateAll: function() {
				for (var z in this._levels) {
					remove(this._levels[z].el);
					this._onRemoveLevel(Number(z));
					delete this._levels[z];
				}
				this._removeAllTiles();
				this._tileZoom = void 0;
			},
			// The tile above has half the coordinates: (5, 3) lies in (2, 1). An opaque one is
			// enough and ends the search; a loaded but still fading one is kept, and the search
			// goes on.
			_retainParent: function(x, y, z, minZoom) {
				var x2 = Math.floor(x / 2), y2 = Math.floor(y / 2), z2 = z - 1, coords2 = new Point(+x2, +y2);
				coords2.z = +z2;
				var key = this._tileCoordsToKey(coords2), tile = this._tiles[key];
				if (tile && tile.active) {
					tile.retain = true;
					return true;
				} else if (tile && tile.loaded) tile.retain = true;
				if (z2 > minZoom) return this._retainParent(x2, y2, z2, minZoom);
				return false;
			},
			// Checks the four tiles one zoom below, which start at twice the coordinates. It goes
			// deeper where no opaque tile is found.
			_retainChildren: function(x, y, z, maxZoom) {
				for (var i = 2 * x; i < 2 * x + 2; i++) for (var j = 2 * y; j < 2 * y + 2; j++) {
					var coords = new Point(i, j);
					coords.z = z + 1;
					var key = this._tileCoordsToKey(coords), tile = this._tiles[key];
					if (tile && tile.active) {
						tile.retain = true;
						continue;
					} else if (tile && tile.loaded) tile.retain = true;
					if (z + 1 < maxZoom) this._retainChildren(i, j, z + 1, maxZoom);
				}
			},
			// During a pinch or flight the tiles are just scaled; loading and pruning at each
			// frame would be wasted work.
			_resetView: function(e) {
				var animating = e && (e.pinch || e.flyTo);
				this._setView(this._map.getCenter(), this._map.getZoom(), animating, animating);
			},
			_animateZoom: function(e) {
				this._setView(e.center, e.zoom, true, e.noUpdate);
			},
			// Beyond the zooms the tile source offers, the nearest one is used and its tiles are
			// scaled.
			_clampZoom: function(zoom) {
				var options = this.options;
				if (void 0 !== options.minNativeZoom && zoom < options.minNativeZoom) return options.minNativeZoom;
				if (void 0 !== options.maxNativeZoom && options.maxNativeZoom < zoom) return options.maxNativeZoom;
				return zoom;
			},
			// Brings the layer to a view. The order matters: zoom, then levels, then the grid for
			// that zoom, then the tiles.
			_setView: function(center, zoom, noPrune, noUpdate) {
				var tileZoom = Math.round(zoom);
				// Outside the layer's zoom range the tile zoom is undefined, which the other
				// methods read as nothing to show.
				if (this.options.maxZoom !== void 0 && tileZoom > this.options.maxZoom || this.options.minZoom !== void 0 && tileZoom < this.options.minZoom) tileZoom = void 0;
				else tileZoom = this._clampZoom(tileZoom);
				var tileZoomChanged = this.options.updateWhenZooming && tileZoom !== this._tileZoom;
				if (!noUpdate || tileZoomChanged) {
					this._tileZoom = tileZoom;
					if (this._abortLoading) this._abortLoading();
					this._updateLevels();
					this._resetGrid();
					if (tileZoom !== void 0) this._update(center);
					if (!noPrune) this._pruneTiles();
					this._noPrune = !!noPrune;
				}
				this._setZoomTransforms(center, zoom);
			},
			_setZoomTransforms: function(center, zoom) {
				for (var i in this._levels) this._setZoomTransform(this._levels[i], center, zoom);
			},
			// Moves and scales a whole level with one transform, so the tiles in it stay
			// untouched. Without 3D support it is moved but not scaled.
			_setZoomTransform: function(level, center, zoom) {
				var scale = this._map.getZoomScale(zoom, level.zoom), translate = level.origin.multiplyBy(scale).subtract(this._map._getNewPixelOrigin(center, zoom)).round();
				if (Browser.any3d) setTransform(level.el, translate, scale);
				else setPosition(level.el, translate);
			},
			// Recomputes what depends on the tile zoom: the tile size, the range of tiles covering
			// the world, and the ranges in which coordinates repeat. It has to run after each
			// change of _tileZoom.
			_resetGrid: function() {
				var map = this._map, crs = map.options.crs, tileSize = this._tileSize = this.getTileSize(), tileZoom = this._tileZoom;
				var bounds = this._map.getPixelWorldBounds(this._tileZoom);
				if (bounds) this._globalTileRange = this._pxBoundsToTileRange(bounds);
				this._wrapX = crs.wrapLng && !this.options.noWrap && [Math.floor(map.project([0, crs.wrapLng[0]], tileZoom).x / tileSize.x), Math.ceil(map.project([0, crs.wrapLng[1]], tileZoom).x / tileSize.y)];
				this._wrapY = crs.wrapLat && !this.options.noWrap && [Math.floor(map.project([crs.wrapLat[0], 0], tileZoom).y / tileSize.x), Math.ceil(map.project([crs.wrapLat[1], 0], tileZoom).y / tileSize.y)];
			},
			// During a zoom animation the map's numbers describe the target already; loading waits
			// until it is over.
			_onMoveEnd: function() {
				if (!this._map || this._map._animatingZoom) return;
				this._update();
			},
			// The visible area in pixels of the tile zoom. If the map shows the tiles at double
			// size, half as many of their pixels are visible, hence the division by the scale.
			_getTiledPixelBounds: function(center) {
				var map = this._map, mapZoom = map._animatingZoom ? Math.max(map._animateToZoom, map.getZoom()) : map.getZoom(), scale = map.getZoomScale(mapZoom, this._tileZoom), pixelCenter = map.project(center, this._tileZoom).floor(), halfSize = map.getSize().divideBy(scale * 2);
				return new Bounds(pixelCenter.subtract(halfSize), pixelCenter.add(halfSize));
			},
			// Marks which tiles the view needs and requests those missing. Without a centre, the
			// map's own is used.
			_update: function(center) {
				var map = this._map;
				if (!map) return;
				var zoom = this._clampZoom(map.getZoom());
				if (center === void 0) center = map.getCenter();
				if (this._tileZoom === void 0) return;
				// keepBuffer widens the area in which loaded tiles are kept, so that small
				// movements back do not load them again. y grows downwards, hence the opposite
				// signs.
				var pixelBounds = this._getTiledPixelBounds(center), tileRange = this._pxBoundsToTileRange(pixelBounds), tileCenter = tileRange.getCenter(), queue = [], margin = this.options.keepBuffer, noPruneRange = new Bounds(tileRange.getBottomLeft().subtract([margin, -margin]), tileRange.getTopRight().add([margin, -margin]));
				// An infinite range would keep the loops below from ending, so it fails at once.
				if (!(isFinite(tileRange.min.x) && isFinite(tileRange.min.y) && isFinite(tileRange.max.x) && isFinite(tileRange.max.y))) throw new Error("Attempted to load an infinite number of tiles");
				for (var key in this._tiles) {
					var c = this._tiles[key].coords;
					if (c.z !== this._tileZoom || !noPruneRange.contains(new Point(c.x, c.y))) this._tiles[key].current = false;
				}
				// The map is more than one zoom away from the loaded level, so the level has to be
				// changed first; _setView then calls back here.
				if (Math.abs(zoom - this._tileZoom) > 1) {
					this._setView(center, zoom);
					return;
				}
				for (var j = tileRange.min.y; j <= tileRange.max.y; j++) for (var i = tileRange.min.x; i <= tileRange.max.x; i++) {
					var coords = new Point(i, j);
					coords.z = this._tileZoom;
					if (!this._isValidTile(coords)) continue;
					var tile = this._tiles[this._tileCoordsToKey(coords)];
					if (tile) tile.current = true;
					else queue.push(coords);
				}
				// Tiles near the middle are requested first, because the eye is usually there.
				queue.sort(function(a, b) {
					return a.distanceTo(tileCenter) - b.distanceTo(tileCenter);
				});
				if (queue.length !== 0) {
					if (!this._loading) {
						this._loading = true;
						this.fire("loading");
					}
					// All new tiles are inserted in one step, which spares the browser repeated
					// layout.
					var fragment = document.createDocumentFragment();
					for (i = 0; i < queue.length; i++) this._addTile(queue[i], fragment);
					this._level.el.appendChild(fragment);
				}
			},
			// Decides whether a tile exists: beyond the edge of the world just on axes that
			// repeat, and within the bounds option if there is one.
			_isValidTile: function(coords) {
				var crs = this._map.options.crs;
				if (!crs.infinite) {
					var bounds = this._globalTileRange;
					if (!crs.wrapLng && (coords.x < bounds.min.x || coords.x > bounds.max.x) || !crs.wrapLat && (coords.y < bounds.min.y || coords.y > bounds.max.y)) return false;
				}
				if (!this.options.bounds) return true;
				var tileBounds = this._tileCoordsToBounds(coords);
				return toLatLngBounds(this.options.bounds).overlaps(tileBounds);
			},
			_keyToBounds: function(key) {
				return this._tileCoordsToBounds(this._keyToTileCoords(key));
			},
			// North-west and south-east corners of a tile: its coordinates times the tile size are
			// its pixel corner at its own zoom.
			_tileCoordsToNwSe: function(coords) {
				var map = this._map, tileSize = this.getTileSize(), nwPoint = coords.scaleBy(tileSize), sePoint = nwPoint.add(tileSize);
				return [map.unproject(nwPoint, coords.z), map.unproject(sePoint, coords.z)];
			},
			_tileCoordsToBounds: function(coords) {
				var bp = this._tileCoordsToNwSe(coords), bounds = new LatLngBounds(bp[0], bp[1]);
				// Copies of the world further east or west have to be compared with the bounds as
				// if they lay in the main one.
				if (!this.options.noWrap) bounds = this._map.wrapLatLngBounds(bounds);
				return bounds;
			},
			// The key of a tile. _keyToTileCoords takes it apart again, so both have to keep the
			// same form.
			_tileCoordsToKey: function(coords) {
				return coords.x + ":" + coords.y + ":" + coords.z;
			},
			_keyToTileCoords: function(key) {
				var k = key.split(":"), coords = new Point(+k[0], +k[1]);
				coords.z = +k[2];
				return coords;
			},
			_removeTile: function(key) {
				var tile = this._tiles[key];
				if (!tile) return;
				remove(tile.el);
				delete this._tiles[key];
				this.fire("tileunload", {
					tile: tile.el,
					coords: this._keyToTileCoords(key)
				});
			},
			_initTile: function(tile) {
				addClass(tile, "leaflet-tile");
				var tileSize = this.getTileSize();
				tile.style.width = tileSize.x + "px";
				tile.style.height = tileSize.y + "px";
				tile.onselectstart = falseFn;
				tile.onmousemove = falseFn;
				if (Browser.ielt9 && this.options.opacity < 1) setOpacity(tile, this.options.opacity);
			},
			// Creates a tile under its true coordinates but requests it under the wrapped ones:
			// the copy of the world has its own place and the same picture.
			_addTile: function(coords, container) {
				var tilePos = this._getTilePos(coords), key = this._tileCoordsToKey(coords);
				var tile = this.createTile(this._wrapCoords(coords), bind(this._tileReady, this, coords));
				this._initTile(tile);
				// An override with fewer than two parameters will not report completion, so the
				// tile counts as ready in the next frame.
				if (this.createTile.length < 2) requestAnimFrame(bind(this._tileReady, this, coords, null, tile));
				setPosition(tile, tilePos);
				this._tiles[key] = {
					el: tile,
					coords,
					current: true
				};
				container.appendChild(tile);
				this.fire("tileloadstart", {
					tile,
					coords
				});
			},
			// Runs when a tile has arrived or failed. A failed one also counts as loaded, so the
			// load event is not held up for ever.
			_tileReady: function(coords, err, tile) {
				if (err) this.fire("tileerror", {
					error: err,
					tile,
					coords
				});
				// The tile may have been removed while it was loading, in which case there is
				// nothing left to show.
				var key = this._tileCoordsToKey(coords);
				tile = this._tiles[key];
				if (!tile) return;
				tile.loaded = +/* @__PURE__ */ new Date();
				if (this._map._fadeAnimated) {
					setOpacity(tile.el, 0);
					cancelAnimFrame(this._fadeFrame);
					this._fadeFrame = requestAnimFrame(this._updateOpacity, this);
				} else {
					tile.active = true;
					this._pruneTiles();
				}
				if (!err) {
					addClass(tile.el, "leaflet-tile-loaded");
					this.fire("tileload", {
						tile: tile.el,
						coords
					});
				}
				if (this._noTilesToLoad()) {
					this._loading = false;
					this.fire("load");
					// With fading, the old tiles below are needed until the new ones are opaque, a
					// little over 200 ms.
					if (Browser.ielt9 || !this._map._fadeAnimated) requestAnimFrame(this._pruneTiles, this);
					else setTimeout(bind(this._pruneTiles, this), 250);
				}
			},
			_getTilePos: function(coords) {
				return coords.scaleBy(this.getTileSize()).subtract(this._level.origin);
			},
			// Brings the column and row back into the range of one world on repeating axes; the
			// zoom is unchanged.
			_wrapCoords: function(coords) {
				var newCoords = new Point(this._wrapX ? wrapNum(coords.x, this._wrapX) : coords.x, this._wrapY ? wrapNum(coords.y, this._wrapY) : coords.y);
				newCoords.z = coords.z;
				return newCoords;
			},
			// Pixels 0 to 512 at size 256 give tiles 0 to 1: the upper end is rounded up and
			// reduced by one, so an edge exactly on a tile border does not add a further tile.
			_pxBoundsToTileRange: function(bounds) {
				var tileSize = this.getTileSize();
				return new Bounds(bounds.min.unscaleBy(tileSize).floor(), bounds.max.unscaleBy(tileSize).ceil().subtract([1, 1]));
			},
			_noTilesToLoad: function() {
				for (var key in this._tiles) if (!this._tiles[key].loaded) return false;
				return true;
			}
		});
		function gridLayer(options) {
			return new GridLayer(options);
		}
		// Loads the tiles as images from an address with placeholders.
		var TileLayer = GridLayer.extend({
			options: {
				minZoom: 0,
				maxZoom: 18,
				subdomains: "abc",
				errorTileUrl: "",
				zoomOffset: 0,
				tms: false,
				zoomReverse: false,
				detectRetina: false,
				crossOrigin: false,
				referrerPolicy: false
			},
			initialize: function(url, options) {
				this._url = url;
				options = setOptions(this, options);
				// On dense screens tiles of the next zoom are shown at half size. 256 becomes 128,
				// the offset rises by 1 and the highest zoom falls from 18 to 17, because the
				// source has nothing beyond it.
				if (options.detectRetina && Browser.retina && options.maxZoom > 0) {
					options.tileSize = Math.floor(options.tileSize / 2);
					if (!options.zoomReverse) {
						options.zoomOffset++;
						options.maxZoom = Math.max(options.minZoom, options.maxZoom - 1);
					} else {
						options.zoomOffset--;
						options.minZoom = Math.min(options.maxZoom, options.minZoom + 1);
					}
					options.minZoom = Math.max(0, options.minZoom);
				} else if (!options.zoomReverse) options.maxZoom = Math.max(options.minZoom, options.maxZoom);
				else options.minZoom = Math.min(options.maxZoom, options.minZoom);
				// A string is read as a list of letters, so "abc" means three subdomains.
				if (typeof options.subdomains === "string") options.subdomains = options.subdomains.split("");
				this.on("tileunload", this._onTileRemove);
			},
			// An unchanged address causes no redraw unless noRedraw is given explicitly.
			setUrl: function(url, noRedraw) {
				if (this._url === url && noRedraw === void 0) noRedraw = true;
				this._url = url;
				if (!noRedraw) this.redraw();
				return this;
			},
			createTile: function(coords, done) {
				var tile = document.createElement("img");
				// Attached before the address is set, so an image from the cache cannot finish
				// unnoticed.
				on(tile, "load", bind(this._tileOnLoad, this, done, tile));
				on(tile, "error", bind(this._tileOnError, this, done, tile));
				if (this.options.crossOrigin || this.options.crossOrigin === "") tile.crossOrigin = this.options.crossOrigin === true ? "" : this.options.crossOrigin;
				if (typeof this.options.referrerPolicy === "string") tile.referrerPolicy = this.options.referrerPolicy;
				tile.alt = "";
				tile.src = this.getTileUrl(coords);
				return tile;
			},
			// Fills the placeholders. Options may serve as placeholders too and are merged last,
			// so they win over equal names.
			getTileUrl: function(coords) {
				var data = {
					r: Browser.retina ? "@2x" : "",
					s: this._getSubdomain(coords),
					x: coords.x,
					y: coords.y,
					z: this._getZoomForUrl()
				};
				if (this._map && !this._map.options.crs.infinite) {
					// Some sources count rows from the south. In a world of 8 rows, row 2 becomes
					// 7 - 2 = 5; the value is offered as {-y} and, with tms, as {y}.
					var invertedY = this._globalTileRange.max.y - coords.y;
					if (this.options.tms) data["y"] = invertedY;
					data["-y"] = invertedY;
				}
				return template(this._url, extend(data, this.options));
			},
			_tileOnLoad: function(done, tile) {
				if (Browser.ielt9) setTimeout(bind(done, this, null, tile), 0);
				else done(null, tile);
			},
			_tileOnError: function(done, tile, e) {
				var errorUrl = this.options.errorTileUrl;
				// The comparison prevents a loop if the substitute image fails as well.
				if (errorUrl && tile.getAttribute("src") !== errorUrl) tile.src = errorUrl;
				done(e, tile);
			},
			_onTileRemove: function(e) {
				e.tile.onload = null;
			},
			// The number in the address can differ from the tile zoom, through reversed counting
			// and an offset.
			_getZoomForUrl: function() {
				var zoom = this._tileZoom, maxZoom = this.options.maxZoom, zoomReverse = this.options.zoomReverse, zoomOffset = this.options.zoomOffset;
				if (zoomReverse) zoom = maxZoom - zoom;
				return zoom + zoomOffset;
			},
			// Spreads the tiles by their position: (5, 3) gives 8 % 3 = 2 and so the third letter.
			// The same tile keeps the same host, so cached images are found again.
			_getSubdomain: function(tilePoint) {
				var index = Math.abs(tilePoint.x + tilePoint.y) % this.options.subdomains.length;
				return this.options.subdomains[index];
			},
			// When the zoom changes, images of other zooms that are still loading are stopped,
			// which frees connections for those now needed.
			_abortLoading: function() {
				var i, tile;
				for (i in this._tiles) if (this._tiles[i].coords.z !== this._tileZoom) {
					tile = this._tiles[i].el;
					tile.onload = falseFn;
					tile.onerror = falseFn;
					if (!tile.complete) {
						tile.src = emptyImageUrl;
						var coords = this._tiles[i].coords;
						remove(tile);
						delete this._tiles[i];
						this.fire("tileabort", {
							tile,
							coords
						});
					}
				}
			},
			_removeTile: function(key) {
				var tile = this._tiles[key];
				if (!tile) return;
				// Also stops an image that is still loading before the element is removed.
				tile.el.setAttribute("src", emptyImageUrl);
				return GridLayer.prototype._removeTile.call(this, key);
			},
			// The placeholder image fires its own load event, which must not count as an arrived
			// tile. The same holds for events after the layer was removed.
			_tileReady: function(coords, err, tile) {
				if (!this._map || tile && tile.getAttribute("src") === emptyImageUrl) return;
				return GridLayer.prototype._tileReady.call(this, coords, err, tile);
			}
		});
		function tileLayer(url, options) {
			return new TileLayer(url, options);
		}
		// Requests map images from a WMS server, one per tile, by geographic extent instead of
		// tile numbers.
		var TileLayerWMS = TileLayer.extend({
			defaultWmsParams: {
				service: "WMS",
				request: "GetMap",
				layers: "",
				styles: "",
				format: "image/jpeg",
				transparent: false,
				version: "1.1.1"
			},
			options: {
				crs: null,
				uppercase: false
			},
			initialize: function(url, options) {
				this._url = url;
				var wmsParams = extend({}, this.defaultWmsParams);
				// Options unknown to the class are taken as parameters for the server, so layers
				// or a vendor's own settings can simply be given among the options.
				for (var i in options) if (!(i in this.options)) wmsParams[i] = options[i];
				options = setOptions(this, options);
				var realRetina = options.detectRetina && Browser.retina ? 2 : 1;
				var tileSize = this.getTileSize();
				// On dense screens images of twice the size are requested for the same tile.
				wmsParams.width = tileSize.x * realRetina;
				wmsParams.height = tileSize.y * realRetina;
				this.wmsParams = wmsParams;
			},
			onAdd: function(map) {
				this._crs = this.options.crs || map.options.crs;
				this._wmsVersion = parseFloat(this.wmsParams.version);
				// From version 1.3 on, the name of the coordinate system parameter changes.
				var projectionKey = this._wmsVersion >= 1.3 ? "crs" : "srs";
				this.wmsParams[projectionKey] = this._crs.code;
				TileLayer.prototype.onAdd.call(this, map);
			},
			getTileUrl: function(coords) {
				// For EPSG:4326 that version also wants latitude before longitude, so the corners
				// are written in the other order.
				var tileBounds = this._tileCoordsToNwSe(coords), crs = this._crs, bounds = toBounds(crs.project(tileBounds[0]), crs.project(tileBounds[1])), min = bounds.min, max = bounds.max, bbox = (this._wmsVersion >= 1.3 && this._crs === EPSG4326 ? [
					min.y,
					min.x,
					max.y,
					max.x
				] : [
					min.x,
					min.y,
					max.x,
					max.y
				]).join(","), url = TileLayer.prototype.getTileUrl.call(this, coords);
				return url + getParamString(this.wmsParams, url, this.options.uppercase) + (this.options.uppercase ? "&BBOX=" : "&bbox=") + bbox;
			},
			// Changed parameters alter the addresses of all tiles, so the layer is redrawn unless
			// told otherwise.
			setParams: function(params, noRedraw) {
				extend(this.wmsParams, params);
				if (!noRedraw) this.redraw();
				return this;
			}
		});
		function tileLayerWMS(url, options) {
			return new TileLayerWMS(url, options);
		}
		TileLayer.WMS = TileLayerWMS;
		tileLayer.wms = tileLayerWMS;
		// Base of the drawing surfaces for vector shapes. The surface is somewhat larger than the
		// view, and during a zoom it is scaled as a whole before the shapes are computed anew.
		var Renderer = Layer.extend({
			options: { padding: .1 },
			initialize: function(options) {
				setOptions(this, options);
				stamp(this);
				this._layers = this._layers || {};
			},
			onAdd: function() {
				if (!this._container) {
					this._initContainer();
					addClass(this._container, "leaflet-zoom-animated");
				}
				this.getPane().appendChild(this._container);
				this._update();
				this.on("update", this._updatePaths, this);
			},
			onRemove: function() {
				this.off("update", this._updatePaths, this);
				this._destroyContainer();
			},
			getEvents: function() {
				var events = {
					viewreset: this._reset,
					zoom: this._onZoom,
					moveend: this._update,
					zoomend: this._onZoomEnd
				};
				if (this._zoomAnimated) events.zoomanim = this._onAnimZoom;
				return events;
			},
			_onAnimZoom: function(ev) {
				this._updateTransform(ev.center, ev.zoom);
			},
			_onZoom: function() {
				this._updateTransform(this._map.getCenter(), this._map.getZoom());
			},
			// Places the surface for a view other than the one it was drawn for: scaled by the
			// zoom difference, and moved so that its old centre lies where it belongs.
			_updateTransform: function(center, zoom) {
				var scale = this._map.getZoomScale(zoom, this._zoom), viewHalf = this._map.getSize().multiplyBy(.5 + this.options.padding), currentCenterPoint = this._map.project(this._center, zoom), topLeftOffset = viewHalf.multiplyBy(-scale).add(currentCenterPoint).subtract(this._map._getNewPixelOrigin(center, zoom));
				if (Browser.any3d) setTransform(this._container, topLeftOffset, scale);
				else setPosition(this._container, topLeftOffset);
			},
			// The surface is brought up to date first, since the shapes are clipped to its bounds.
			_reset: function() {
				this._update();
				this._updateTransform(this._center, this._zoom);
				for (var id in this._layers) this._layers[id]._reset();
			},
			_onZoomEnd: function() {
				for (var id in this._layers) this._layers[id]._project();
			},
			_updatePaths: function() {
				for (var id in this._layers) this._layers[id]._update();
			},
			// Records area, centre and zoom of the drawing. With padding 0.1 a view 1000 px wide
			// gives a surface that starts at -100 and is 1200 px wide, so short pans show no empty
			// edge.
			_update: function() {
				var p = this.options.padding, size = this._map.getSize(), min = this._map.containerPointToLayerPoint(size.multiplyBy(-p)).round();
				this._bounds = new Bounds(min, min.add(size.multiplyBy(1 + p * 2)).round());
				this._center = this._map.getCenter();
				this._zoom = this._map.getZoom();
			}
		});
		// Draws all shapes into one canvas. The order is a linked list from _drawFirst to
		// _drawLast, and _redrawBounds collects the area that has to be painted again.
		var Canvas = Renderer.extend({
			options: { tolerance: 0 },
			getEvents: function() {
				var events = Renderer.prototype.getEvents.call(this);
				events.viewprereset = this._onViewPreReset;
				return events;
			},
			// Between this event and the reset the shapes still have old pixels, so drawing is put
			// off until then.
			_onViewPreReset: function() {
				this._postponeUpdatePaths = true;
			},
			onAdd: function() {
				Renderer.prototype.onAdd.call(this);
				this._draw();
			},
			_initContainer: function() {
				var container = this._container = document.createElement("canvas");
				on(container, "mousemove", this._onMouseMove, this);
				on(container, "click dblclick mousedown mouseup contextmenu", this._onClick, this);
				on(container, "mouseout", this._handleMouseOut, this);
				// The map ignores DOM events on the canvas itself; the handlers here find the
				// shape under the pointer and pass the event on.
				container["_leaflet_disable_events"] = true;
				this._ctx = container.getContext("2d");
			},
			_destroyContainer: function() {
				cancelAnimFrame(this._redrawRequest);
				delete this._ctx;
				remove(this._container);
				off(this._container);
				delete this._container;
			},
			// Recomputes all shapes and paints everything, because without bounds the whole
			// surface is cleared.
			_updatePaths: function() {
				if (this._postponeUpdatePaths) return;
				var layer;
				this._redrawBounds = null;
				for (var id in this._layers) {
					layer = this._layers[id];
					layer._update();
				}
				this._redraw();
			},
			_update: function() {
				// While a zoom runs the surface is scaled as it is; resizing would wipe it.
				if (this._map._animatingZoom && this._bounds) return;
				Renderer.prototype._update.call(this);
				var b = this._bounds, container = this._container, size = b.getSize(), m = Browser.retina ? 2 : 1;
				setPosition(container, b.min);
				// Setting the size clears the canvas and resets its state, so the scale and the
				// shift have to be set again each time.
				container.width = m * size.x;
				container.height = m * size.y;
				container.style.width = size.x + "px";
				container.style.height = size.y + "px";
				if (Browser.retina) this._ctx.scale(2, 2);
				// After this shift shapes can be drawn with their layer coordinates.
				this._ctx.translate(-b.min.x, -b.min.y);
				this.fire("update");
			},
			_reset: function() {
				Renderer.prototype._reset.call(this);
				if (this._postponeUpdatePaths) {
					this._postponeUpdatePaths = false;
					this._updatePaths();
				}
			},
			// Adds the shape at the end of the list, and so on top.
			_initPath: function(layer) {
				this._updateDashArray(layer);
				this._layers[stamp(layer)] = layer;
				var order = layer._order = {
					layer,
					prev: this._drawLast,
					next: null
				};
				if (this._drawLast) this._drawLast.next = order;
				this._drawLast = order;
				this._drawFirst = this._drawFirst || this._drawLast;
			},
			_addPath: function(layer) {
				this._requestRedraw(layer);
			},
			// Takes the shape out of the list by linking its neighbours. Its old area is then
			// painted again without it.
			_removePath: function(layer) {
				var order = layer._order;
				var next = order.next;
				var prev = order.prev;
				if (next) next.prev = prev;
				else this._drawLast = prev;
				if (prev) prev.next = next;
				else this._drawFirst = next;
				delete layer._order;
				delete this._layers[stamp(layer)];
				this._requestRedraw(layer);
			},
			_updatePath: function(layer) {
				// The old area is recorded before the new one is computed; otherwise the former
				// picture would remain.
				this._extendRedrawBounds(layer);
				layer._project();
				layer._update();
				this._requestRedraw(layer);
			},
			_updateStyle: function(layer) {
				this._updateDashArray(layer);
				this._requestRedraw(layer);
			},
			// Turns text such as "5, 10" into numbers, as the canvas wants a list. Text with
			// something else in it leaves the present value unchanged.
			_updateDashArray: function(layer) {
				if (typeof layer.options.dashArray === "string") {
					var parts = layer.options.dashArray.split(/[, ]+/), dashArray = [], dashValue, i = 0;
					for (; i < parts.length; i++) {
						dashValue = Number(parts[i]);
						if (isNaN(dashValue)) return;
						dashArray.push(dashValue);
					}
					layer.options._dashArray = dashArray;
				} else layer.options._dashArray = layer.options.dashArray;
			},
			// Collects changes and paints them together in the next frame; an open request is
			// reused.
			_requestRedraw: function(layer) {
				if (!this._map) return;
				this._extendRedrawBounds(layer);
				this._redrawRequest = this._redrawRequest || requestAnimFrame(this._redraw, this);
			},
			_extendRedrawBounds: function(layer) {
				if (layer._pxBounds) {
					// Adds the stroke and one pixel for smoothed edges, which go a little beyond
					// the exact shape.
					var padding = (layer.options.weight || 0) + 1;
					this._redrawBounds = this._redrawBounds || new Bounds();
					this._redrawBounds.extend(layer._pxBounds.min.subtract([padding, padding]));
					this._redrawBounds.extend(layer._pxBounds.max.add([padding, padding]));
				}
			},
			_redraw: function() {
				this._redrawRequest = null;
				if (this._redrawBounds) {
					// Widened to whole pixels, because clearing partial pixels would leave faint
					// lines.
					this._redrawBounds.min._floor();
					this._redrawBounds.max._ceil();
				}
				this._clear();
				this._draw();
				this._redrawBounds = null;
			},
			_clear: function() {
				var bounds = this._redrawBounds;
				if (bounds) {
					var size = bounds.getSize();
					this._ctx.clearRect(bounds.min.x, bounds.min.y, size.x, size.y);
				} else {
					this._ctx.save();
					// The whole canvas is cleared in its own pixels, without the scale and shift,
					// which are restored afterwards.
					this._ctx.setTransform(1, 0, 0, 1, 0, 0);
					this._ctx.clearRect(0, 0, this._container.width, this._container.height);
					this._ctx.restore();
				}
			},
			_draw: function() {
				var layer, bounds = this._redrawBounds;
				this._ctx.save();
				if (bounds) {
					var size = bounds.getSize();
					this._ctx.beginPath();
					this._ctx.rect(bounds.min.x, bounds.min.y, size.x, size.y);
					// Shapes that reach into the area are drawn in full but show just inside it,
					// so the rest of the picture stays as it is.
					this._ctx.clip();
				}
				this._drawing = true;
				for (var order = this._drawFirst; order; order = order.next) {
					layer = order.layer;
					if (!bounds || layer._pxBounds && layer._pxBounds.intersects(bounds)) layer._updatePath();
				}
				this._drawing = false;
				this._ctx.restore();
			},
			_updatePoly: function(layer, closed) {
				// Shapes also call this when they are updated outside a drawing pass; painting
				// then would put them in the wrong order.
				if (!this._drawing) return;
				var i, j, len2, p, parts = layer._parts, len = parts.length, ctx = this._ctx;
				if (!len) return;
				ctx.beginPath();
				for (i = 0; i < len; i++) {
					for (j = 0, len2 = parts[i].length; j < len2; j++) {
						p = parts[i][j];
						ctx[j ? "lineTo" : "moveTo"](p.x, p.y);
					}
					if (closed) ctx.closePath();
				}
				this._fillStroke(ctx, layer);
			},
			// An ellipse is drawn as a circle on a squeezed surface. The scale is restored before
			// stroking, so the line keeps an even width.
			_updateCircle: function(layer) {
				if (!this._drawing || layer._empty()) return;
				var p = layer._point, ctx = this._ctx, r = Math.max(Math.round(layer._radius), 1), s = (Math.max(Math.round(layer._radiusY), 1) || r) / r;
				if (s !== 1) {
					ctx.save();
					ctx.scale(1, s);
				}
				ctx.beginPath();
				ctx.arc(p.x, p.y / s, r, 0, Math.PI * 2, false);
				if (s !== 1) ctx.restore();
				this._fillStroke(ctx, layer);
			},
			_fillStroke: function(ctx, layer) {
				var options = layer.options;
				if (options.fill) {
					ctx.globalAlpha = options.fillOpacity;
					ctx.fillStyle = options.fillColor || options.color;
					ctx.fill(options.fillRule || "evenodd");
				}
				if (options.stroke && options.weight !== 0) {
					if (ctx.setLineDash) ctx.setLineDash(layer.options && layer.options._dashArray || []);
					ctx.globalAlpha = options.opacity;
					ctx.lineWidth = options.weight;
					ctx.strokeStyle = options.color;
					ctx.lineCap = options.lineCap;
					ctx.lineJoin = options.lineJoin;
					ctx.stroke();
				}
			},
			// Goes through the list from bottom to top and keeps the last hit, so the topmost
			// shape gets the event.
			_onClick: function(e) {
				var point = this._map.mouseEventToLayerPoint(e), layer, clickedLayer;
				for (var order = this._drawFirst; order; order = order.next) {
					layer = order.layer;
					if (layer.options.interactive && layer._containsPoint(point)) {
						if (!(e.type === "click" || e.type === "preclick") || !this._map._draggableMoved(layer)) clickedLayer = layer;
					}
				}
				this._fireEvent(clickedLayer ? [clickedLayer] : false, e);
			},
			_onMouseMove: function(e) {
				if (!this._map || this._map.dragging.moving() || this._map._animatingZoom) return;
				var point = this._map.mouseEventToLayerPoint(e);
				this._handleMouseHover(e, point);
			},
			_handleMouseOut: function(e) {
				var layer = this._hoveredLayer;
				if (layer) {
					removeClass(this._container, "leaflet-interactive");
					this._fireEvent([layer], e, "mouseout");
					this._hoveredLayer = null;
					this._mouseHoverThrottled = false;
				}
			},
			// Finds the shape under the pointer and sends the events for leaving the old one and
			// entering the new one. The search is made at most every 32 ms, because it tests all
			// shapes.
			_handleMouseHover: function(e, point) {
				if (this._mouseHoverThrottled) return;
				var layer, candidateHoveredLayer;
				for (var order = this._drawFirst; order; order = order.next) {
					layer = order.layer;
					if (layer.options.interactive && layer._containsPoint(point)) candidateHoveredLayer = layer;
				}
				if (candidateHoveredLayer !== this._hoveredLayer) {
					this._handleMouseOut(e);
					if (candidateHoveredLayer) {
						addClass(this._container, "leaflet-interactive");
						this._fireEvent([candidateHoveredLayer], e, "mouseover");
						this._hoveredLayer = candidateHoveredLayer;
					}
				}
				this._fireEvent(this._hoveredLayer ? [this._hoveredLayer] : false, e);
				this._mouseHoverThrottled = true;
				setTimeout(bind(function() {
					this._mouseHoverThrottled = false;
				}, this), 32);
			},
			_fireEvent: function(layers, e, type) {
				this._map._fireDOMEvent(e, type || e.type, layers);
			},
			// Takes the entry out and appends it at the end. If it is there already, nothing
			// happens.
			_bringToFront: function(layer) {
				var order = layer._order;
				if (!order) return;
				var next = order.next;
				var prev = order.prev;
				if (next) next.prev = prev;
				else return;
				if (prev) prev.next = next;
				else if (next) this._drawFirst = next;
				order.prev = this._drawLast;
				this._drawLast.next = order;
				order.next = null;
				this._drawLast = order;
				this._requestRedraw(layer);
			},
			// The same towards the front of the list, where shapes are painted first and so lie at
			// the bottom.
			_bringToBack: function(layer) {
				var order = layer._order;
				if (!order) return;
				var next = order.next;
				var prev = order.prev;
				if (prev) prev.next = next;
				else return;
				if (next) next.prev = prev;
				else if (prev) this._drawLast = prev;
				order.prev = null;
				order.next = this._drawFirst;
				this._drawFirst.prev = order;
				this._drawFirst = order;
				this._requestRedraw(layer);
			}
		});
		function canvas(options) {
			return Browser.canvas ? new Canvas(options) : null;
		}
		// Creates VML elements for browsers without SVG. The second form is used where registering
		// the namespace fails.
		var vmlCreate = (function() {
			try {
				document.namespaces.add("lvml", "urn:schemas-microsoft-com:vml");
				return function(name) {
					return document.createElement("<lvml:" + name + " class=\"lvml\">");
				};
			} catch (e) {}
			return function(name) {
				return document.createElement("<" + name + " xmlns=\"urn:schemas-microsoft.com:vml\" class=\"lvml\">");
			};
		})();
		// Replaces the drawing methods of SVG where just VML is available; the names have to match
		// for that reason.
		var vmlMixin = {
			_initContainer: function() {
				this._container = create$1("div", "leaflet-vml-container");
			},
			_update: function() {
				if (this._map._animatingZoom) return;
				Renderer.prototype._update.call(this);
				this.fire("update");
			},
			_initPath: function(layer) {
				var container = layer._container = vmlCreate("shape");
				addClass(container, "leaflet-vml-shape " + (this.options.className || ""));
				container.coordsize = "1 1";
				layer._path = vmlCreate("path");
				container.appendChild(layer._path);
				this._updateStyle(layer);
				this._layers[stamp(layer)] = layer;
			},
			_addPath: function(layer) {
				var container = layer._container;
				this._container.appendChild(container);
				if (layer.options.interactive) layer.addInteractiveTarget(container);
			},
			_removePath: function(layer) {
				var container = layer._container;
				remove(container);
				layer.removeInteractiveTarget(container);
				delete this._layers[stamp(layer)];
			},
			_updateStyle: function(layer) {
				var stroke = layer._stroke, fill = layer._fill, options = layer.options, container = layer._container;
				container.stroked = !!options.stroke;
				container.filled = !!options.fill;
				if (options.stroke) {
					if (!stroke) stroke = layer._stroke = vmlCreate("stroke");
					container.appendChild(stroke);
					stroke.weight = options.weight + "px";
					stroke.color = options.color;
					stroke.opacity = options.opacity;
					if (options.dashArray) stroke.dashStyle = isArray(options.dashArray) ? options.dashArray.join(" ") : options.dashArray.replace(/( *, *)/g, " ");
					else stroke.dashStyle = "";
					stroke.endcap = options.lineCap.replace("butt", "flat");
					stroke.joinstyle = options.lineJoin;
				} else if (stroke) {
					container.removeChild(stroke);
					layer._stroke = null;
				}
				if (options.fill) {
					if (!fill) fill = layer._fill = vmlCreate("fill");
					container.appendChild(fill);
					fill.color = options.fillColor || options.color;
					fill.opacity = options.fillOpacity;
				} else if (fill) {
					container.removeChild(fill);
					layer._fill = null;
				}
			},
			_updateCircle: function(layer) {
				var p = layer._point.round(), r = Math.round(layer._radius), r2 = Math.round(layer._radiusY || r);
				this._setPath(layer, layer._empty() ? "M0 0" : "AL " + p.x + "," + p.y + " " + r + "," + r2 + " 0,23592600");
			},
			_setPath: function(layer, path) {
				layer._path.v = path;
			},
			_bringToFront: function(layer) {
				toFront(layer._container);
			},
			_bringToBack: function(layer) {
				toBack(layer._container);
			}
		};
		var create = Browser.vml ? vmlCreate : svgCreate;
		// Gives each shape a path element of its own, so the browser does the painting and the
		// search for hits.
		var SVG = Renderer.extend({
			_initContainer: function() {
				this._container = create("svg");
				// The surface itself lets events through to what lies beneath; interactive paths
				// receive them through their own class.
				this._container.setAttribute("pointer-events", "none");
				this._rootGroup = create("g");
				this._container.appendChild(this._rootGroup);
			},
			_destroyContainer: function() {
				remove(this._container);
				off(this._container);
				delete this._container;
				delete this._rootGroup;
				delete this._svgSize;
			},
			_update: function() {
				if (this._map._animatingZoom && this._bounds) return;
				Renderer.prototype._update.call(this);
				var b = this._bounds, size = b.getSize(), container = this._container;
				// The size is set just when it changed, as doing so causes new layout.
				if (!this._svgSize || !this._svgSize.equals(size)) {
					this._svgSize = size;
					container.setAttribute("width", size.x);
					container.setAttribute("height", size.y);
				}
				setPosition(container, b.min);
				// The drawing area is given the layer coordinates of the surface, so paths can use
				// them directly.
				container.setAttribute("viewBox", [
					b.min.x,
					b.min.y,
					size.x,
					size.y
				].join(" "));
				this.fire("update");
			},
			_initPath: function(layer) {
				var path = layer._path = create("path");
				if (layer.options.className) addClass(path, layer.options.className);
				if (layer.options.interactive) addClass(path, "leaflet-interactive");
				this._updateStyle(layer);
				this._layers[stamp(layer)] = layer;
			},
			_addPath: function(layer) {
				// A path can be added before the surface has been built.
				if (!this._rootGroup) this._initContainer();
				this._rootGroup.appendChild(layer._path);
				layer.addInteractiveTarget(layer._path);
			},
			_removePath: function(layer) {
				remove(layer._path);
				layer.removeInteractiveTarget(layer._path);
				delete this._layers[stamp(layer)];
			},
			// Redraws one shape after a change; the other paths are unaffected.
			_updatePath: function(layer) {
				layer._project();
				layer._update();
			},
			// Carries the options over as attributes. Those not wanted are removed, so no earlier
			// value remains.
			_updateStyle: function(layer) {
				var path = layer._path, options = layer.options;
				if (!path) return;
				if (options.stroke) {
					path.setAttribute("stroke", options.color);
					path.setAttribute("stroke-opacity", options.opacity);
					path.setAttribute("stroke-width", options.weight);
					path.setAttribute("stroke-linecap", options.lineCap);
					path.setAttribute("stroke-linejoin", options.lineJoin);
					if (options.dashArray) path.setAttribute("stroke-dasharray", options.dashArray);
					else path.removeAttribute("stroke-dasharray");
					if (options.dashOffset) path.setAttribute("stroke-dashoffset", options.dashOffset);
					else path.removeAttribute("stroke-dashoffset");
				} else path.setAttribute("stroke", "none");
				if (options.fill) {
					path.setAttribute("fill", options.fillColor || options.color);
					path.setAttribute("fill-opacity", options.fillOpacity);
					path.setAttribute("fill-rule", options.fillRule || "evenodd");
				} else path.setAttribute("fill", "none");
			},
			_updatePoly: function(layer, closed) {
				this._setPath(layer, pointsToPath(layer._parts, closed));
			},
			_updateCircle: function(layer) {
				// The second radius falls back to the first when there is none. The circle is
				// drawn as two half arcs, since one arc cannot return to its own starting point.
				var p = layer._point, r = Math.max(Math.round(layer._radius), 1), r2 = Math.max(Math.round(layer._radiusY), 1) || r, arc = "a" + r + "," + r2 + " 0 1,0 ";
				var d = layer._empty() ? "M0 0" : "M" + (p.x - r) + "," + p.y + arc + r * 2 + ",0 " + arc + -r * 2 + ",0 ";
				this._setPath(layer, d);
			},
			_setPath: function(layer, path) {
				layer._path.setAttribute("d", path);
			},
			_bringToFront: function(layer) {
				toFront(layer._path);
			},
			_bringToBack: function(layer) {
				toBack(layer._path);
			}
		});
		if (Browser.vml) SVG.include(vmlMixin);
		function svg(options) {
			return Browser.svg || Browser.vml ? new SVG(options) : null;
		}
		Map.include({
			// Searches in the order: the shape's own renderer, the one of its pane, the map's
			// option, the shared one. If none is found, the shared one is created, and it is added
			// to the map if needed.
			getRenderer: function(layer) {
				var renderer = layer.options.renderer || this._getPaneRenderer(layer.options.pane) || this.options.renderer || this._renderer;
				if (!renderer) renderer = this._renderer = this._createRenderer();
				if (!this.hasLayer(renderer)) this.addLayer(renderer);
				return renderer;
			},
			_getPaneRenderer: function(name) {
				// The standard pane uses the shared renderer; other panes get one each, because a
				// surface can lie in just one pane.
				if (name === "overlayPane" || name === void 0) return false;
				var renderer = this._paneRenderers[name];
				if (renderer === void 0) {
					renderer = this._createRenderer({ pane: name });
					this._paneRenderers[name] = renderer;
				}
				return renderer;
			},
			// Canvas is used when preferCanvas asks for it and the browser has it, and otherwise
			// SVG.
			_createRenderer: function(options) {
				return this.options.preferCanvas && canvas(options) || svg(options);
			}
		});
		// A polygon of four corners, computed from bounds.
		var Rectangle = Polygon.extend({
			initialize: function(latLngBounds, options) {
				Polygon.prototype.initialize.call(this, this._boundsToLatLngs(latLngBounds), options);
			},
			setBounds: function(latLngBounds) {
				return this.setLatLngs(this._boundsToLatLngs(latLngBounds));
			},
			_boundsToLatLngs: function(latLngBounds) {
				latLngBounds = toLatLngBounds(latLngBounds);
				return [
					latLngBounds.getSouthWest(),
					latLngBounds.getNorthWest(),
					latLngBounds.getNorthEast(),
					latLngBounds.getSouthEast()
				];
			}
		});
		function rectangle(latLngBounds, options) {
			return new Rectangle(latLngBounds, options);
		}
		SVG.create = create;
		SVG.pointsToPath = pointsToPath;
		GeoJSON.geometryToLayer = geometryToLayer;
		GeoJSON.coordsToLatLng = coordsToLatLng;
		GeoJSON.coordsToLatLngs = coordsToLatLngs;
		GeoJSON.latLngToCoords = latLngToCoords;
		GeoJSON.latLngsToCoords = latLngsToCoords;
		GeoJSON.getFeature = getFeature;
		GeoJSON.asFeature = asFeature;
		Map.mergeOptions({ boxZoom: true });
		// Lets the user draw a rectangle with shift held and zooms to it. _moved tells other code
		// that the click that follows belongs to the drag.
		var BoxZoom = Handler.extend({
			initialize: function(map) {
				this._map = map;
				this._container = map._container;
				this._pane = map._panes.overlayPane;
				this._resetStateTimeout = 0;
				map.on("unload", this._destroy, this);
			},
			addHooks: function() {
				on(this._container, "mousedown", this._onMouseDown, this);
			},
			removeHooks: function() {
				off(this._container, "mousedown", this._onMouseDown, this);
			},
			moved: function() {
				return this._moved;
			},
			_destroy: function() {
				remove(this._pane);
				delete this._pane;
			},
			_resetState: function() {
				this._resetStateTimeout = 0;
				this._moved = false;
			},
			_clearDeferredResetState: function() {
				if (this._resetStateTimeout !== 0) {
					clearTimeout(this._resetStateTimeout);
					this._resetStateTimeout = 0;
				}
			},
			_onMouseDown: function(e) {
				// Map dragging ignores presses with shift, so the two do not get in each other's
				// way.
				if (!e.shiftKey || e.which !== 1 && e.button !== 1) return false;
				this._clearDeferredResetState();
				this._resetState();
				disableTextSelection();
				disableImageDrag();
				this._startPoint = this._map.mouseEventToContainerPoint(e);
				// Listens on the document, so the rectangle can also be finished outside the map.
				on(document, {
					contextmenu: stop,
					mousemove: this._onMouseMove,
					mouseup: this._onMouseUp,
					keydown: this._onKeyDown
				}, this);
			},
			_onMouseMove: function(e) {
				// The box appears with the first movement; a mere click with shift leaves no
				// trace.
				if (!this._moved) {
					this._moved = true;
					this._box = create$1("div", "leaflet-zoom-box", this._container);
					addClass(this._container, "leaflet-crosshair");
					this._map.fire("boxzoomstart");
				}
				this._point = this._map.mouseEventToContainerPoint(e);
				var bounds = new Bounds(this._point, this._startPoint), size = bounds.getSize();
				setPosition(this._box, bounds.min);
				this._box.style.width = size.x + "px";
				this._box.style.height = size.y + "px";
			},
			_finish: function() {
				if (this._moved) {
					remove(this._box);
					removeClass(this._container, "leaflet-crosshair");
				}
				enableTextSelection();
				enableImageDrag();
				off(document, {
					contextmenu: stop,
					mousemove: this._onMouseMove,
					mouseup: this._onMouseUp,
					keydown: this._onKeyDown
				}, this);
			},
			_onMouseUp: function(e) {
				if (e.which !== 1 && e.button !== 1) return;
				this._finish();
				if (!this._moved) return;
				this._clearDeferredResetState();
				// The browser sends click right after this event, and _moved has to be set until
				// then so that it is ignored.
				this._resetStateTimeout = setTimeout(bind(this._resetState, this), 0);
				var bounds = new LatLngBounds(this._map.containerPointToLatLng(this._startPoint), this._map.containerPointToLatLng(this._point));
				this._map.fitBounds(bounds).fire("boxzoomend", { boxZoomBounds: bounds });
			},
			// Escape gives up the selection without zooming.
			_onKeyDown: function(e) {
				if (e.keyCode === 27) {
					this._finish();
					this._clearDeferredResetState();
					this._resetState();
				}
			}
		});
		Map.addInitHook("addHandler", "boxZoom", BoxZoom);
		Map.mergeOptions({ doubleClickZoom: true });
		// Zooms in on the point clicked, or out with shift. With "center" the middle of the map
		// stays fixed instead.
		var DoubleClickZoom = Handler.extend({
			addHooks: function() {
				this._map.on("dblclick", this._onDoubleClick, this);
			},
			removeHooks: function() {
				this._map.off("dblclick", this._onDoubleClick, this);
			},
			_onDoubleClick: function(e) {
				var map = this._map, oldZoom = map.getZoom(), delta = map.options.zoomDelta, zoom = e.originalEvent.shiftKey ? oldZoom - delta : oldZoom + delta;
				if (map.options.doubleClickZoom === "center") map.setZoom(zoom);
				else map.setZoomAround(e.containerPoint, zoom);
			}
		});
		Map.addInitHook("addHandler", "doubleClickZoom", DoubleClickZoom);
		Map.mergeOptions({
			dragging: true,
			inertia: true,
			inertiaDeceleration: 3400,
			inertiaMaxSpeed: 1e400,
			easeLinearity: .2,
			worldCopyJump: false,
			maxBoundsViscosity: 0
		});
		// Pans the map with the pointer and lets it glide on afterwards. _positions and _times
		// hold the last 50 ms of the movement, from which the speed is computed.
		var Drag = Handler.extend({
			addHooks: function() {
				if (!this._draggable) {
					var map = this._map;
					// The pane moves, but the press is taken on the whole container.
					this._draggable = new Draggable(map._mapPane, map._container);
					this._draggable.on({
						dragstart: this._onDragStart,
						drag: this._onDrag,
						dragend: this._onDragEnd
					}, this);
					this._draggable.on("predrag", this._onPreDragLimit, this);
					if (map.options.worldCopyJump) {
						this._draggable.on("predrag", this._onPreDragWrap, this);
						map.on("zoomend", this._onZoomEnd, this);
						map.whenReady(this._onZoomEnd, this);
					}
				}
				addClass(this._map._container, "leaflet-grab leaflet-touch-drag");
				this._draggable.enable();
				this._positions = [];
				this._times = [];
			},
			removeHooks: function() {
				removeClass(this._map._container, "leaflet-grab");
				removeClass(this._map._container, "leaflet-touch-drag");
				this._draggable.disable();
			},
			moved: function() {
				return this._draggable && this._draggable._moved;
			},
			moving: function() {
				return this._draggable && this._draggable._moving;
			},
			_onDragStart: function() {
				var map = this._map;
				// Ends a glide still running, so the map stays under the pointer.
				map._stop();
				if (this._map.options.maxBounds && this._map.options.maxBoundsViscosity) {
					var bounds = toLatLngBounds(this._map.options.maxBounds);
					// The range of offsets within which the limits are kept, computed for the view
					// at the start of the drag.
					this._offsetLimit = toBounds(this._map.latLngToContainerPoint(bounds.getNorthWest()).multiplyBy(-1), this._map.latLngToContainerPoint(bounds.getSouthEast()).multiplyBy(-1).add(this._map.getSize()));
					this._viscosity = Math.min(1, Math.max(0, this._map.options.maxBoundsViscosity));
				} else this._offsetLimit = null;
				map.fire("movestart").fire("dragstart");
				if (map.options.inertia) {
					this._positions = [];
					this._times = [];
				}
			},
			_onDrag: function(e) {
				if (this._map.options.inertia) {
					// With wrapping, _absPos holds the position before the jump, so a change of
					// world does not look like a sudden burst of speed.
					var time = this._lastTime = +/* @__PURE__ */ new Date(), pos = this._lastPos = this._draggable._absPos || this._draggable._newPos;
					this._positions.push(pos);
					this._times.push(time);
					this._prunePositions(time);
				}
				this._map.fire("move", e).fire("drag", e);
			},
			// Forgets samples older than 50 ms but keeps at least one, so a pause before letting
			// go brings the speed down.
			_prunePositions: function(time) {
				while (this._positions.length > 1 && time - this._times[0] > 50) {
					this._positions.shift();
					this._times.shift();
				}
			},
			// Measures the world in pixels at the new zoom, which the wrapping needs.
			_onZoomEnd: function() {
				var pxCenter = this._map.getSize().divideBy(2), pxWorldCenter = this._map.latLngToLayerPoint([0, 0]);
				this._initialWorldOffset = pxWorldCenter.subtract(pxCenter).x;
				this._worldWidth = this._map.getPixelWorldBounds().getSize().x;
			},
			// Pulls a value beyond the limit back by a share: 100 with limit 60 and viscosity 0.5
			// gives 80. With 1 the limit is hard.
			_viscousLimit: function(value, threshold) {
				return value - (value - threshold) * this._viscosity;
			},
			// Changes _newPos before it is applied, and so acts as resistance at the edge.
			_onPreDragLimit: function() {
				if (!this._viscosity || !this._offsetLimit) return;
				var offset = this._draggable._newPos.subtract(this._draggable._startPos);
				var limit = this._offsetLimit;
				if (offset.x < limit.min.x) offset.x = this._viscousLimit(offset.x, limit.min.x);
				if (offset.y < limit.min.y) offset.y = this._viscousLimit(offset.y, limit.min.y);
				if (offset.x > limit.max.x) offset.x = this._viscousLimit(offset.x, limit.max.x);
				if (offset.y > limit.max.y) offset.y = this._viscousLimit(offset.y, limit.max.y);
				this._draggable._newPos = this._draggable._startPos.add(offset);
			},
			// Brings the pane's position back into one world width, so the map can be dragged
			// round and round without running away from its markers. Of two candidates, the one
			// nearer the middle is taken.
			_onPreDragWrap: function() {
				var worldWidth = this._worldWidth, halfWidth = Math.round(worldWidth / 2), dx = this._initialWorldOffset, x = this._draggable._newPos.x, newX1 = (x - halfWidth + dx) % worldWidth + halfWidth - dx, newX2 = (x + halfWidth + dx) % worldWidth - halfWidth - dx, newX = Math.abs(newX1 + dx) < Math.abs(newX2 + dx) ? newX1 : newX2;
				this._draggable._absPos = this._draggable._newPos.clone();
				this._draggable._newPos.x = newX;
			},
			_onDragEnd: function(e) {
				// Two samples are needed for a speed; without them, or when the drag was broken
				// off, the map stops at once.
				var map = this._map, options = map.options, noInertia = !options.inertia || e.noInertia || this._times.length < 2;
				map.fire("dragend", e);
				if (noInertia) map.fire("moveend");
				else {
					this._prunePositions(+/* @__PURE__ */ new Date());
					// Speed in pixels per second, reduced by the easing and limited. 100 px in
					// 0.05 s at easing 0.2 gives 400 px/s; with deceleration 3400 this lasts about
					// 0.59 s and carries the map about 118 px further.
					var direction = this._lastPos.subtract(this._positions[0]), duration = (this._lastTime - this._times[0]) / 1e3, ease = options.easeLinearity, speedVector = direction.multiplyBy(ease / duration), speed = speedVector.distanceTo([0, 0]), limitedSpeed = Math.min(options.inertiaMaxSpeed, speed), limitedSpeedVector = speedVector.multiplyBy(limitedSpeed / speed), decelerationDuration = limitedSpeed / (options.inertiaDeceleration * ease), offset = limitedSpeedVector.multiplyBy(-decelerationDuration / 2).round();
					if (!offset.x && !offset.y) map.fire("moveend");
					else {
						// The glide must not leave the limits either, so its end is corrected in
						// advance.
						offset = map._limitOffset(offset, map.options.maxBounds);
						requestAnimFrame(function() {
							map.panBy(offset, {
								duration: decelerationDuration,
								easeLinearity: ease,
								noMoveStart: true,
								animate: true
							});
						});
					}
				}
			}
		});
		Map.addInitHook("addHandler", "dragging", Drag);
		Map.mergeOptions({
			keyboard: true,
			keyboardPanDelta: 80
		});
		// Pans with the arrow keys and zooms with plus and minus, as long as the map has the
		// focus.
		var Keyboard = Handler.extend({
			keyCodes: {
				left: [37],
				right: [39],
				down: [40],
				up: [38],
				zoomIn: [
					187,
					107,
					61,
					171
				],
				zoomOut: [
					189,
					109,
					54,
					173
				]
			},
			initialize: function(map) {
				this._map = map;
				this._setPanDelta(map.options.keyboardPanDelta);
				this._setZoomDelta(map.options.zoomDelta);
			},
			addHooks: function() {
				var container = this._map._container;
				// The container has to be able to take the focus for key events to reach it.
				if (container.tabIndex <= 0) container.tabIndex = "0";
				on(container, {
					focus: this._onFocus,
					blur: this._onBlur,
					mousedown: this._onMouseDown
				}, this);
				this._map.on({
					focus: this._addHooks,
					blur: this._removeHooks
				}, this);
			},
			removeHooks: function() {
				this._removeHooks();
				off(this._map._container, {
					focus: this._onFocus,
					blur: this._onBlur,
					mousedown: this._onMouseDown
				}, this);
				this._map.off({
					focus: this._addHooks,
					blur: this._removeHooks
				}, this);
			},
			// A click gives the map the focus. Browsers may scroll the page when that happens, so
			// the previous position is restored.
			_onMouseDown: function() {
				if (this._focused) return;
				var body = document.body, docEl = document.documentElement, top = body.scrollTop || docEl.scrollTop, left = body.scrollLeft || docEl.scrollLeft;
				this._map._container.focus();
				window.scrollTo(left, top);
			},
			_onFocus: function() {
				this._focused = true;
				this._map.fire("focus");
			},
			_onBlur: function() {
				this._focused = false;
				this._map.fire("blur");
			},
			// Builds a table from key code to offset, so that a key press needs just one lookup.
			_setPanDelta: function(panDelta) {
				var keys = this._panKeys = {}, codes = this.keyCodes, i = 0, len = codes.left.length;
				for (; i < len; i++) keys[codes.left[i]] = [-1 * panDelta, 0];
				for (i = 0, len = codes.right.length; i < len; i++) keys[codes.right[i]] = [panDelta, 0];
				for (i = 0, len = codes.down.length; i < len; i++) keys[codes.down[i]] = [0, panDelta];
				for (i = 0, len = codes.up.length; i < len; i++) keys[codes.up[i]] = [0, -1 * panDelta];
			},
			_setZoomDelta: function(zoomDelta) {
				var keys = this._zoomKeys = {}, codes = this.keyCodes, i = 0, len = codes.zoomIn.length;
				for (; i < len; i++) keys[codes.zoomIn[i]] = zoomDelta;
				for (i = 0, len = codes.zoomOut.length; i < len; i++) keys[codes.zoomOut[i]] = -zoomDelta;
			},
			_addHooks: function() {
				on(document, "keydown", this._onKeyDown, this);
			},
			_removeHooks: function() {
				off(document, "keydown", this._onKeyDown, this);
			},
			// Combinations with alt, ctrl or meta belong to the browser. Keys that are used are
			// stopped, so the page does not scroll as well.
			_onKeyDown: function(e) {
				if (e.altKey || e.ctrlKey || e.metaKey) return;
				var key = e.keyCode, map = this._map, offset;
				if (key in this._panKeys) {
					// While an animation is running, further presses are ignored; a key held down
					// would otherwise queue up movements.
					if (!map._panAnim || !map._panAnim._inProgress) {
						offset = this._panKeys[key];
						if (e.shiftKey) offset = toPoint(offset).multiplyBy(3);
						if (map.options.maxBounds) offset = map._limitOffset(toPoint(offset), map.options.maxBounds);
						if (map.options.worldCopyJump) {
							var newLatLng = map.wrapLatLng(map.unproject(map.project(map.getCenter()).add(offset)));
							map.panTo(newLatLng);
						} else map.panBy(offset);
					}
				} else if (key in this._zoomKeys) map.setZoom(map.getZoom() + (e.shiftKey ? 3 : 1) * this._zoomKeys[key]);
				else if (key === 27 && map._popup && map._popup.options.closeOnEscapeKey) map.closePopup();
				else return;
				stop(e);
			}
		});
		Map.addInitHook("addHandler", "keyboard", Keyboard);
		Map.mergeOptions({
			scrollWheelZoom: true,
			wheelDebounceTime: 40,
			wheelPxPerZoomLevel: 60
		});
		// Collects wheel movements for a short time and turns them into one zoom step.
		var ScrollWheelZoom = Handler.extend({
			addHooks: function() {
				on(this._map._container, "wheel", this._onWheelScroll, this);
				this._delta = 0;
			},
			removeHooks: function() {
				off(this._map._container, "wheel", this._onWheelScroll, this);
			},
			_onWheelScroll: function(e) {
				var delta = getWheelDelta(e);
				var debounce = this._map.options.wheelDebounceTime;
				this._delta += delta;
				this._lastMousePos = this._map.mouseEventToContainerPoint(e);
				if (!this._startTime) this._startTime = +/* @__PURE__ */ new Date();
				// The waiting time counts from the first event and is not extended by later ones,
				// so steady scrolling still zooms every 40 ms.
				var left = Math.max(debounce - (+/* @__PURE__ */ new Date() - this._startTime), 0);
				clearTimeout(this._timer);
				this._timer = setTimeout(bind(this._performZoom, this), left);
				stop(e);
			},
			_performZoom: function() {
				var map = this._map, zoom = map.getZoom(), snap = this._map.options.zoomSnap || 0;
				map._stop();
				// Dampens large movements. With the default of 60 px per level, a sum of 60 gives
				// about 0.68 and, rounded up to the snap step, one level; 240 gives about 2.2 and
				// so three. The result approaches 4 before snapping, however far the wheel is
				// turned.
				var d2 = this._delta / (this._map.options.wheelPxPerZoomLevel * 4), d3 = 4 * Math.log(2 / (1 + Math.exp(-Math.abs(d2)))) / Math.LN2, d4 = snap ? Math.ceil(d3 / snap) * snap : d3, delta = map._limitZoom(zoom + (this._delta > 0 ? d4 : -d4)) - zoom;
				this._delta = 0;
				this._startTime = null;
				// At a limit of the zoom range nothing is left to do.
				if (!delta) return;
				if (map.options.scrollWheelZoom === "center") map.setZoom(zoom + delta);
				else map.setZoomAround(this._lastMousePos, zoom + delta);
			}
		});
		Map.addInitHook("addHandler", "scrollWheelZoom", ScrollWheelZoom);
		// Time in milliseconds a finger has to rest before it counts as a long press.
		var tapHoldDelay = 600;
		Map.mergeOptions({
			tapHold: Browser.touchNative && Browser.safari && Browser.mobile,
			tapTolerance: 15
		});
		// Creates a contextmenu event from a long press, for touch browsers that send none
		// themselves.
		var TapHold = Handler.extend({
			addHooks: function() {
				on(this._map._container, "touchstart", this._onDown, this);
			},
			removeHooks: function() {
				off(this._map._container, "touchstart", this._onDown, this);
			},
			_onDown: function(e) {
				clearTimeout(this._holdTimeout);
				// A second finger belongs to a pinch, so no wait is started.
				if (e.touches.length !== 1) return;
				var first = e.touches[0];
				this._startPos = this._newPos = new Point(first.clientX, first.clientY);
				this._holdTimeout = setTimeout(bind(function() {
					this._cancel();
					if (!this._isTapValid()) return;
					// Lifting the finger would produce a click after the menu event; it is
					// suppressed once.
					on(document, "touchend", preventDefault);
					on(document, "touchend touchcancel", this._cancelClickPrevent);
					this._simulateEvent("contextmenu", first);
				}, this), tapHoldDelay);
				on(document, "touchend touchcancel contextmenu", this._cancel, this);
				on(document, "touchmove", this._onMove, this);
			},
			// Named, so that it can remove itself.
			_cancelClickPrevent: function cancelClickPrevent() {
				off(document, "touchend", preventDefault);
				off(document, "touchend touchcancel", cancelClickPrevent);
			},
			_cancel: function() {
				clearTimeout(this._holdTimeout);
				off(document, "touchend touchcancel contextmenu", this._cancel, this);
				off(document, "touchmove", this._onMove, this);
			},
			// Just records the position; whether the finger stayed within tapTolerance is checked
			// when the time is up.
			_onMove: function(e) {
				var first = e.touches[0];
				this._newPos = new Point(first.clientX, first.clientY);
			},
			_isTapValid: function() {
				return this._newPos.distanceTo(this._startPos) <= this._map.options.tapTolerance;
			},
			// Sent from the touched element, so it takes the normal way through the map's event
			// handling. _simulated marks it as made here.
			_simulateEvent: function(type, e) {
				var simulatedEvent = new MouseEvent(type, {
					bubbles: true,
					cancelable: true,
					view: window,
					screenX: e.screenX,
					screenY: e.screenY,
					clientX: e.clientX,
					clientY: e.clientY
				});
				simulatedEvent._simulated = true;
				e.target.dispatchEvent(simulatedEvent);
			}
		});
		Map.addInitHook("addHandler", "tapHold", TapHold);
		Map.mergeOptions({
			touchZoom: Browser.touch,
			bounceAtZoomLimits: true
		});
		// Zooms with two fingers. During the gesture the view is set frame by frame, and at the
		// end an animation goes to a permitted zoom.
		var TouchZoom = Handler.extend({
			addHooks: function() {
				addClass(this._map._container, "leaflet-touch-zoom");
				on(this._map._container, "touchstart", this._onTouchStart, this);
			},
			removeHooks: function() {
				removeClass(this._map._container, "leaflet-touch-zoom");
				off(this._map._container, "touchstart", this._onTouchStart, this);
			},
			_onTouchStart: function(e) {
				var map = this._map;
				if (!e.touches || e.touches.length !== 2 || map._animatingZoom || this._zooming) return;
				var p1 = map.mouseEventToContainerPoint(e.touches[0]), p2 = map.mouseEventToContainerPoint(e.touches[1]);
				this._centerPoint = map.getSize()._divideBy(2);
				this._startLatLng = map.containerPointToLatLng(this._centerPoint);
				// The position between the fingers stays beneath them; with "center" the middle of
				// the map does.
				if (map.options.touchZoom !== "center") this._pinchStartLatLng = map.containerPointToLatLng(p1.add(p2)._divideBy(2));
				this._startDist = p1.distanceTo(p2);
				this._startZoom = map.getZoom();
				this._moved = false;
				this._zooming = true;
				map._stop();
				on(document, "touchmove", this._onTouchMove, this);
				on(document, "touchend touchcancel", this._onTouchEnd, this);
				preventDefault(e);
			},
			_onTouchMove: function(e) {
				if (!e.touches || e.touches.length !== 2 || !this._zooming) return;
				// The ratio of the finger distances is the zoom factor: double the distance means
				// one level more.
				var map = this._map, p1 = map.mouseEventToContainerPoint(e.touches[0]), p2 = map.mouseEventToContainerPoint(e.touches[1]), scale = p1.distanceTo(p2) / this._startDist;
				this._zoom = map.getScaleZoom(scale, this._startZoom);
				// Without the bounce the zoom is held at the limit during the gesture already.
				if (!map.options.bounceAtZoomLimits && (this._zoom < map.getMinZoom() && scale < 1 || this._zoom > map.getMaxZoom() && scale > 1)) this._zoom = map._limitZoom(this._zoom);
				if (map.options.touchZoom === "center") {
					this._center = this._startLatLng;
					if (scale === 1) return;
				} else {
					// How far the middle of the fingers has moved from the middle of the view; the
					// centre is chosen so that the starting position lies there.
					var delta = p1._add(p2)._divideBy(2)._subtract(this._centerPoint);
					if (scale === 1 && delta.x === 0 && delta.y === 0) return;
					this._center = map.unproject(map.project(this._pinchStartLatLng, this._zoom).subtract(delta), this._zoom);
				}
				if (!this._moved) {
					map._moveStart(true, false);
					this._moved = true;
				}
				// Several movements within a frame lead to one update, for the latest position.
				cancelAnimFrame(this._animRequest);
				var moveFn = bind(map._move, map, this._center, this._zoom, {
					pinch: true,
					round: false
				}, void 0);
				this._animRequest = requestAnimFrame(moveFn, this, true);
				preventDefault(e);
			},
			_onTouchEnd: function() {
				if (!this._moved || !this._zooming) {
					this._zooming = false;
					return;
				}
				this._zooming = false;
				cancelAnimFrame(this._animRequest);
				off(document, "touchmove", this._onTouchMove, this);
				off(document, "touchend touchcancel", this._onTouchEnd, this);
				// The zoom is rounded and limited here, after the free movement. The last argument
				// tells the tile layers whether to wait with loading.
				if (this._map.options.zoomAnimation) this._map._animateZoom(this._center, this._map._limitZoom(this._zoom), true, this._map.options.zoomSnap);
				else this._map._resetView(this._center, this._map._limitZoom(this._zoom));
			}
		});
		Map.addInitHook("addHandler", "touchZoom", TouchZoom);
		Map.BoxZoom = BoxZoom;
		Map.DoubleClickZoom = DoubleClickZoom;
		Map.Drag = Drag;
		Map.Keyboard = Keyboard;
		Map.ScrollWheelZoom = ScrollWheelZoom;
		Map.TapHold = TapHold;
		Map.TouchZoom = TouchZoom;
		exports.Bounds = Bounds;
		exports.Browser = Browser;
		exports.CRS = CRS;
		exports.Canvas = Canvas;
		exports.Circle = Circle;
		exports.CircleMarker = CircleMarker;
		exports.Class = Class;
		exports.Control = Control;
		exports.DivIcon = DivIcon;
		exports.DivOverlay = DivOverlay;
		exports.DomEvent = DomEvent;
		exports.DomUtil = DomUtil;
		exports.Draggable = Draggable;
		exports.Evented = Evented;
		exports.FeatureGroup = FeatureGroup;
		exports.GeoJSON = GeoJSON;
		exports.GridLayer = GridLayer;
		exports.Handler = Handler;
		exports.Icon = Icon;
		exports.ImageOverlay = ImageOverlay;
		exports.LatLng = LatLng;
		exports.LatLngBounds = LatLngBounds;
		exports.Layer = Layer;
		exports.LayerGroup = LayerGroup;
		exports.LineUtil = LineUtil;
		exports.Map = Map;
		exports.Marker = Marker;
		exports.Mixin = Mixin;
		exports.Path = Path;
		exports.Point = Point;
		exports.PolyUtil = PolyUtil;
		exports.Polygon = Polygon;
		exports.Polyline = Polyline;
		exports.Popup = Popup;
		exports.PosAnimation = PosAnimation;
		exports.Projection = index;
		exports.Rectangle = Rectangle;
		exports.Renderer = Renderer;
		exports.SVG = SVG;
		exports.SVGOverlay = SVGOverlay;
		exports.TileLayer = TileLayer;
		exports.Tooltip = Tooltip;
		exports.Transformation = Transformation;
		exports.Util = Util;
		exports.VideoOverlay = VideoOverlay;
		exports.bind = bind;
		exports.bounds = toBounds;
		exports.canvas = canvas;
		exports.circle = circle;
		exports.circleMarker = circleMarker;
		exports.control = control;
		exports.divIcon = divIcon;
		exports.extend = extend;
		exports.featureGroup = featureGroup;
		exports.geoJSON = geoJSON;
		exports.geoJson = geoJson;
		exports.gridLayer = gridLayer;
		exports.icon = icon;
		exports.imageOverlay = imageOverlay;
		exports.latLng = toLatLng;
		exports.latLngBounds = toLatLngBounds;
		exports.layerGroup = layerGroup;
		exports.map = createMap;
		exports.marker = marker;
		exports.point = toPoint;
		exports.polygon = polygon;
		exports.polyline = polyline;
		exports.popup = popup;
		exports.rectangle = rectangle;
		exports.setOptions = setOptions;
		exports.stamp = stamp;
		exports.svg = svg;
		exports.svgOverlay = svgOverlay;
		exports.tileLayer = tileLayer;
		exports.tooltip = tooltip;
		exports.transformation = toTransformation;
		exports.version = version;
		exports.videoOverlay = videoOverlay;
		// The previous value of the global is kept, so that noConflict can restore it when another
		// library or copy uses the same name.
		var oldL = window.L;
		exports.noConflict = function() {
			window.L = oldL;
			return this;
		};
		window.L = exports;
	}));
})))(), 1);
/**
 * Land outlines as a GeoJSON MultiPolygon of two areas. Positions are longitude first, and each
 * ring repeats its first position at the end.
 */
var mapLand_default = {
	type: "MultiPolygon",
	coordinates: [[[
		[104.15, 1.55],
		[104.15, 1.355],
		[104.115, 1.368],
		[104.108, 1.375],
		[104.104, 1.385],
		[104.108, 1.404],
		[104.1, 1.419],
		[104.09, 1.429],
		[104.075, 1.439],
		[104.064, 1.449],
		[104.061, 1.485],
		[104.086, 1.503],
		[104.122, 1.517],
		[104.147, 1.546],
		[104.129, 1.549],
		[104.111, 1.546],
		[104.093, 1.535],
		[104.061, 1.51],
		[104.054, 1.507],
		[104.05, 1.514],
		[104.043, 1.53],
		[104.033, 1.55],
		[104.006, 1.55],
		[104.007, 1.535],
		[104.003, 1.507],
		[104.007, 1.493],
		[104.01, 1.48],
		[104.014, 1.465],
		[104.01, 1.449],
		[103.974, 1.421],
		[103.928, 1.432],
		[103.841, 1.476],
		[103.816, 1.475],
		[103.773, 1.454],
		[103.755, 1.449],
		[103.712, 1.453],
		[103.697, 1.451],
		[103.683, 1.443],
		[103.629, 1.377],
		[103.6, 1.353],
		[103.564, 1.36],
		[103.564, 1.365],
		[103.557, 1.375],
		[103.55, 1.381],
		[103.55, 1.55],
		[104.15, 1.55]
	]], [[
		[103.992, 1.355],
		[103.974, 1.335],
		[103.953, 1.318],
		[103.931, 1.311],
		[103.906, 1.309],
		[103.888, 1.301],
		[103.852, 1.277],
		[103.848, 1.272],
		[103.845, 1.269],
		[103.838, 1.267],
		[103.827, 1.264],
		[103.802, 1.265],
		[103.791, 1.269],
		[103.784, 1.274],
		[103.776, 1.287],
		[103.755, 1.297],
		[103.73, 1.302],
		[103.708, 1.306],
		[103.665, 1.304],
		[103.647, 1.309],
		[103.64, 1.323],
		[103.643, 1.338],
		[103.676, 1.38],
		[103.679, 1.399],
		[103.683, 1.411],
		[103.694, 1.421],
		[103.708, 1.429],
		[103.719, 1.431],
		[103.74, 1.427],
		[103.762, 1.431],
		[103.791, 1.444],
		[103.805, 1.449],
		[103.83, 1.448],
		[103.856, 1.439],
		[103.931, 1.4],
		[103.96, 1.39],
		[103.985, 1.385],
		[104, 1.38],
		[104.003, 1.373],
		[103.992, 1.355]
	]]]
};
// src/platform/leafletMapView.ts
/**
* The browser build's map: Leaflet over an offline ground (Singapore and the shore across the
* strait, cut at build time), with map tiles only when a tile address is set at build time.
* Needs neither WebGL nor the network.
*/
import_leaflet_src.default.Icon.Default.imagePath = "";
var WATER = "#aadaff";
var LAND = "#f2efe9";
var SHORE = "#c9c3b6";
function tileAddress() {
	return "";
}
/**
 * Turns a number with alpha in the top byte into a CSS colour and drops the alpha: 0xff0a0b0c
 * gives "#0a0b0c". The shift makes a negative number unsigned first, and the padding keeps leading
 * zeros.
 */
function cssArgb(argb) {
	return `#${(argb >>> 0 & 0xffffff).toString(16).padStart(6, "0")}`;
}
/**
 * Builds a map in element and returns an object for controlling it. The state lives in the
 * closure: the markers shown by id, the circle layers, and the icon images with their addresses.
 * The callbacks receive plain latitude and longitude objects, so callers do not depend on Leaflet
 * types.
 */
function createLeafletMapView(element, { initial, callbacks }) {
	element.style.background = WATER;
	// A zoomSnap of 0 permits any fractional zoom, so a camera set from outside is kept exactly.
	// With centre and zoom given, the map is loaded as soon as this call returns.
	const map = import_leaflet_src.default.map(element, {
		center: [initial.target.latitude, initial.target.longitude],
		zoom: initial.zoom,
		zoomControl: false,
		attributionControl: false,
		zoomSnap: 0,
		zoomDelta: .5,
		wheelPxPerZoomLevel: 120,
		minZoom: 3,
		maxZoom: 20,
		preferCanvas: false
	});
	const tiles = tileAddress();
	if (tiles !== "") import_leaflet_src.default.tileLayer(tiles, { maxZoom: 20 }).addTo(map);
	// The land is drawn as a shape above the tile pane and does not react to the pointer, so taps
	// on it go to the map.
	import_leaflet_src.default.geoJSON(mapLand_default, {
		interactive: false,
		style: {
			color: SHORE,
			weight: 1,
			fillColor: LAND,
			fillOpacity: 1
		}
	}).addTo(map);
	// Reads the camera at the moment of the call, so the position reported belongs to the event
	// being handled.
	const position = () => {
		const c = map.getCenter();
		return {
			target: {
				latitude: c.lat,
				longitude: c.lng
			},
			zoom: map.getZoom()
		};
	};
	// Registered after the map has its first view, so setting up does not trigger the callbacks.
	// Moves made through moveCamera are reported like those made by the user.
	map.on("move", () => callbacks.onCameraMove(position()));
	map.on("movestart", () => callbacks.onCameraMoveStarted());
	map.on("moveend", () => callbacks.onCameraIdle());
	map.on("click", (e) => callbacks.onTap({
		latitude: e.latlng.lat,
		longitude: e.latlng.lng
	}));
	// One Leaflet icon per icon object, so markers sharing an object share the image. The map is
	// keyed weakly by the object itself; an equal copy gets an image of its own.
	const icons = /* @__PURE__ */ new WeakMap();
	// Addresses of the images created, kept because the browser holds their data until they are
	// revoked in destroy.
	const addresses = [];
	// Wraps the image bytes in an object address on first use. The anchor is the middle of the
	// lower edge: for 40 by 50 it is (20, 50), so the tip of a pin points at the position.
	const iconOf = (icon) => {
		let made = icons.get(icon);
		if (made === void 0) {
			const url = URL.createObjectURL(new Blob([icon.bytes], { type: "image/png" }));
			addresses.push(url);
			made = import_leaflet_src.default.icon({
				iconUrl: url,
				iconSize: [icon.displayWidth, icon.displayHeight],
				iconAnchor: [icon.displayWidth / 2, icon.displayHeight],
				popupAnchor: [0, -icon.displayHeight]
			});
			icons.set(icon, made);
		}
		return made;
	};
	// Markers on the map by id, each with the description it was last given. Outside the library's
	// closure, Map is JavaScript's own and not the map class above.
	const shown = /* @__PURE__ */ new Map();
	let circleLayers = [];
	let circleKey = "";
	// Creates a marker and its entry. The factor 1000 outweighs the order by screen height that
	// Leaflet adds in pixels, so zIndex decides unless the markers lie more than 1000 px apart.
	const markerFor = (wanted) => {
		const marker = import_leaflet_src.default.marker([wanted.position.latitude, wanted.position.longitude], {
			icon: iconOf(wanted.icon),
			zIndexOffset: wanted.zIndex * 1e3,
			keyboard: false,
			title: wanted.infoTitle ?? "",
			alt: wanted.id
		});
		// The click handler reads the description from this entry when it runs. setMarkers can
		// therefore exchange onTap by replacing wanted, without touching the listener.
		const entry = {
			marker,
			wanted
		};
		marker.on("click", (e) => {
			// Keeps a tap on a marker from also reaching the map's own click callback.
			import_leaflet_src.default.DomEvent.stopPropagation(e);
			entry.wanted.onTap?.();
		});
		marker.addTo(map);
		// The element exists once the marker has been added, so the attribute has to be set after
		// addTo.
		marker.getElement()?.setAttribute("data-testid", `map.marker.${wanted.id}`);
		return entry;
	};
	return {
		get iconImagesMade() {
			return addresses.length;
		},
		// Jumps without animation, so the camera is at its place when the call returns.
		moveCamera(p) {
			map.setView([p.target.latitude, p.target.longitude], p.zoom, { animate: false });
		},
		// Brings the map in line with the list and changes just what differs, so markers that stay
		// keep their elements. Ids have to be unique: a second entry with the same id would
		// overwrite the first.
		setMarkers(markers) {
			const ids = new Set(markers.map((m) => m.id));
			// Deleting the current entry while iterating over a Map is permitted and skips no
			// other.
			for (const [id, entry] of shown) if (!ids.has(id)) {
				entry.marker.remove();
				shown.delete(id);
			}
			for (const wanted of markers) {
				const entry = shown.get(wanted.id);
				if (entry === void 0) {
					shown.set(wanted.id, markerFor(wanted));
					continue;
				}
				const was = entry.wanted;
				// Exchanged before the comparisons, which use the old description kept in was.
				entry.wanted = wanted;
				// Compared by identity, as in the icon table; passing the same object again costs
				// nothing.
				if (was.icon !== wanted.icon) entry.marker.setIcon(iconOf(wanted.icon));
				if (was.position.latitude !== wanted.position.latitude || was.position.longitude !== wanted.position.longitude) entry.marker.setLatLng([wanted.position.latitude, wanted.position.longitude]);
				if (was.zIndex !== wanted.zIndex) entry.marker.setZIndexOffset(wanted.zIndex * 1e3);
				// Set again after a change of icon, in case the marker received a new element with
				// it.
				if (was.icon !== wanted.icon) entry.marker.getElement()?.setAttribute("data-testid", `map.marker.${wanted.id}`);
			}
		},
		// Replaces all circles when the list has changed in content. The comparison by text also
		// recognises an equal list in new objects and then leaves the map alone.
		setCircles(circles) {
			const key = JSON.stringify(circles);
			if (key === circleKey) return;
			circleKey = key;
			for (const c of circleLayers) c.remove();
			// Sorted on a copy, so the caller's list keeps its order. Shapes added later lie on
			// top, so ascending zIndex gives the wanted stacking. Radii are in metres.
			circleLayers = [...circles].sort((a, b) => a.zIndex - b.zIndex).map((c) => import_leaflet_src.default.circle([c.center.latitude, c.center.longitude], {
				radius: c.radius,
				color: cssArgb(c.strokeColor),
				opacity: c.strokeOpacity,
				weight: c.strokeWidth,
				fillColor: cssArgb(c.fillColor),
				fillOpacity: c.fillOpacity,
				interactive: false
			}).addTo(map));
		},
		// Affects dragging alone; zooming with wheel or fingers remains possible.
		setScrollEnabled(enabled) {
			if (enabled) map.dragging.enable();
			else map.dragging.disable();
		},
		// Accepts the call and does nothing, because the colours of the ground are fixed here.
		setStyle() {},
		// The map goes first, so no marker uses an image any more when its address is revoked.
		// splice empties the list while handing over its contents, and iconImagesMade is 0
		// afterwards.
		destroy() {
			map.remove();
			for (const url of addresses.splice(0)) URL.revokeObjectURL(url);
			shown.clear();
		}
	};
}
export { createLeafletMapView };

//# sourceMappingURL=leafletMapView-Dr-HnwwY.js.map
