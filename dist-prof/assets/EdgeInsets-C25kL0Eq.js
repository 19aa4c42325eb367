// src/widgets/shapes/EdgeInsets.ts
var EdgeInsets = {
	all: (v) => ({
		top: v,
		right: v,
		bottom: v,
		left: v
	}),
	// An axis left out counts as 0, so { horizontal: 8 } gives 8 left and right, 0 top and bottom.
	symmetric: ({ horizontal = 0, vertical = 0 }) => ({
		top: vertical,
		right: horizontal,
		bottom: vertical,
		left: horizontal
	}),
	css: (p) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`
};
export { EdgeInsets as t };

//# sourceMappingURL=EdgeInsets-C25kL0Eq.js.map
