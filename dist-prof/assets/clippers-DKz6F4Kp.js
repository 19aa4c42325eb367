import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as translate, n as cssPolygon, r as svgPath, t as blurRadiusToSigma } from "./outline-y9hM2pi-.js";
import { t as useElementSize } from "./useElementSize-DNuMhiu7.js";
// src/widgets/shapes/ShadowClip.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Black at 26 %, offset (0, 2), blur 30, spread 3. */
var defaultClipShadow = {
	color: COLOR_CONST.BLACK26,
	offset: [0, 2],
	blurRadius: 30,
	spreadRadius: 3
};
/** Clips its child to the clipper's outline and paints shadows that follow the outline. */
function ShadowClip({ shadows = null, clipper = null, children, testId, className, style }) {
	const [ref, size] = useElementSize();
	const baseId = import_react.useId();
	if (clipper === null) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		style,
		"data-testid": testId,
		children
	});
	const list = shadows ?? [defaultClipShadow];
	const { width: w, height: h } = size;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className,
		style: {
			position: "relative",
			...style
		},
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			width: w,
			height: h,
			"aria-hidden": "true",
			focusable: "false",
			style: {
				position: "absolute",
				left: 0,
				top: 0,
				overflow: "visible",
				pointerEvents: "none"
			},
			"data-testid": testId && `${testId}.shadows`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("defs", { children: list.map((s, i) => /* @__PURE__ */ import_jsx_runtime.jsx("filter", {
				id: `${baseId}-${i}`,
				filterUnits: "userSpaceOnUse",
				x: -200,
				y: -200,
				width: w + 400,
				height: h + 400,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("feGaussianBlur", { stdDeviation: blurRadiusToSigma(s.blurRadius) })
			}, i)) }), list.map((s, i) => {
				const spread = s.spreadRadius;
				const grown = clipper.getClip({
					width: w + 2 * spread,
					height: h + 2 * spread
				});
				const moved = translate(grown, s.offset[0] - spread, s.offset[1] - spread);
				return /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: svgPath(moved),
					fill: cssColor(s.color),
					filter: `url(#${baseId}-${i})`
				}, i);
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				position: "relative",
				clipPath: cssPolygon(clipper.getClip(size))
			},
			"data-testid": testId && `${testId}.clip`,
			children
		})]
	});
}
// src/widgets/shapes/clippers.ts
/**
* An outline for a box. A rebuilt clipper never forces a new outline: the outline follows size
* changes only.
*/
var KVClipper = class {
	shouldReclip(_oldClipper) {
		return false;
	}
};
/** A clipper that cuts its corners by one slice size. */
var SliceClipper = class extends KVClipper {
	sliceSize;
	constructor(sliceSize) {
		super();
		this.sliceSize = sliceSize;
	}
};
/** The bottom edge rises towards the right: to `sliceSize`, or to 90 % of the height when absent. */
var CardSliceClipper = class extends KVClipper {
	sliceSize;
	constructor(sliceSize = null) {
		super();
		this.sliceSize = sliceSize;
	}
	getClip({ width: w, height: h }) {
		const y = this.sliceSize ?? .9 * h;
		return [
			[0, 0],
			[w, 0],
			[w, y],
			[0, h]
		];
	}
};
var CardSliceClipperV2 = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[w, 0],
			[w, h - this.sliceSize],
			[0, h]
		];
	}
};
/** The same cut as `CardSliceClipperV2`, under the name the newer cards use. */
var NewCardSliceClipper = class extends CardSliceClipperV2 {};
var NewLeftCardSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[w, 0],
			[w, h],
			[0, h - this.sliceSize]
		];
	}
};
/** The top edge falls towards the right. */
var SubscriptionClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[w, this.sliceSize],
			[w, h],
			[0, h]
		];
	}
};
var TopRightSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[w - this.sliceSize, 0],
			[w, h],
			[0, h]
		];
	}
};
var TopLeftSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[this.sliceSize, 0],
			[w, 0],
			[w, h],
			[0, h]
		];
	}
};
var BottomRightSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[w, 0],
			[w - this.sliceSize, h],
			[0, h],
			[0, 0]
		];
	}
};
var BottomLeftSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[this.sliceSize, h],
			[w, h],
			[w, 0]
		];
	}
};
/** Narrower by `sliceSize` at the top and the bottom of the left side. */
var LeftTopBottomSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		const s = this.sliceSize;
		return [
			[w, 0],
			[0, s],
			[0, h - s],
			[w, h]
		];
	}
};
var RightTopBottomSliceClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		const s = this.sliceSize;
		return [
			[0, 0],
			[w, s],
			[w, h - s],
			[0, h]
		];
	}
};
/** A slanted top edge: from (0, s) up to (w, 0) when `isLeft`, from (0, 0) down to (w, s) otherwise. */
var TopSliceClipper = class extends KVClipper {
	sliceSize;
	isLeft;
	constructor(sliceSize, isLeft) {
		super();
		this.sliceSize = sliceSize;
		this.isLeft = isLeft;
	}
	getClip({ width: w, height: h }) {
		const last = this.isLeft ? [0, this.sliceSize] : [w, this.sliceSize];
		return [
			[0, 0],
			[0, h],
			[w, h],
			[w, 0],
			last
		];
	}
};
/** The bottom is narrower by `sliceSize` at each end. */
var TrapezeClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		const s = this.sliceSize;
		return [
			[0, 0],
			[s, h],
			[w - s, h],
			[w, 0]
		];
	}
};
/** A car card of the station panel: top-right cut 40 by 64, bottom-right cut 12 + `sliceSize`. */
var NewLocationCarResultClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		return [
			[0, 0],
			[w - 40, 0],
			[w, h - 64],
			[w - 12 - this.sliceSize, h],
			[0, h]
		];
	}
};
/** A parallelogram whose top is shifted right by `sliceSize`. */
var NewSearchButtonClipper = class extends SliceClipper {
	getClip({ width: w, height: h }) {
		const s = this.sliceSize;
		return [
			[s, 0],
			[0, h],
			[w - s, h],
			[w, 0]
		];
	}
};
var TriangleClipper = class extends KVClipper {
	direction;
	constructor(direction) {
		super();
		this.direction = direction;
	}
	getClip({ width: w, height: h }) {
		switch (this.direction) {
			case "up": return [
				[w / 2, 0],
				[0, h],
				[w, h]
			];
			case "right": return [
				[0, 0],
				[w, h / 2],
				[0, h]
			];
			case "down": return [
				[0, 0],
				[w / 2, h],
				[w, 0]
			];
			case "left": return [
				[0, h / 2],
				[w, 0],
				[w, h]
			];
		}
	}
};
/**
* One side of the box as a zigzag of `step`-long teeth: 10 deep on the top and bottom, `step` deep on
* the left and right. A side that is not a whole number of steps gets one more point to its end.
*/
var ZigzagClipper = class extends KVClipper {
	direction;
	step;
	constructor(direction, step) {
		super();
		this.direction = direction;
		this.step = step;
		if (!(step > 0)) throw new RangeError(`ZigzagClipper step must be positive, got ${step}`);
	}
	getClip({ width: w, height: h }) {
		const a = this.step;
		const along = this.direction === "up" || this.direction === "down" ? w : h;
		const n = Math.trunc(along / a);
		const even = (i) => i % 2 === 0;
		const points = [];
		const teeth = (f) => {
			for (let i = 0; i <= n; i++) points.push(f(i));
		};
		switch (this.direction) {
			case "up":
				teeth((i) => [i * a, even(i) ? 10 : 0]);
				if (w > n * a) points.push([w, even(n) ? 0 : 10]);
				points.push([w, h], [0, h]);
				break;
			case "down":
				teeth((i) => [i * a, even(i) ? h : h - 10]);
				if (w > n * a) points.push([w, even(n) ? h - 10 : h]);
				points.push([w, 0]);
				break;
			case "right":
				teeth((i) => [even(i) ? w : w - a, i * a]);
				if (h > n * a) points.push([even(n) ? w - a : w, h]);
				points.push([0, h]);
				break;
			case "left":
				teeth((i) => [even(i) ? a : 0, i * a]);
				if (h > n * a) points.push([even(n) ? 0 : a, h]);
				points.push([w, h], [w, 0]);
		}
		return [[0, 0], ...points];
	}
};
export { ZigzagClipper as _, LeftTopBottomSliceClipper as a, NewLocationCarResultClipper as c, SubscriptionClipper as d, TopLeftSliceClipper as f, TriangleClipper as g, TrapezeClipper as h, CardSliceClipperV2 as i, NewSearchButtonClipper as l, TopSliceClipper as m, BottomRightSliceClipper as n, NewCardSliceClipper as o, TopRightSliceClipper as p, CardSliceClipper as r, NewLeftCardSliceClipper as s, BottomLeftSliceClipper as t, RightTopBottomSliceClipper as u, ShadowClip as v };

//# sourceMappingURL=clippers-DKz6F4Kp.js.map