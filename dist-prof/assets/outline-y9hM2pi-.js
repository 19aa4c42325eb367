// src/widgets/shapes/outline.ts
function num(n) {
	return String(Math.round(n * 1e3) / 1e3);
}
/** SVG path data of a closed outline. */
function svgPath(outline) {
	if (outline.length === 0) return "";
	return `${outline.map(([x, y], i) => `${i === 0 ? "M" : "L"}${num(x)} ${num(y)}`).join(" ")} Z`;
}
/** CSS `clip-path` value of a closed outline; clip-path also clips hit-testing to the shape. */
function cssPolygon(outline) {
	return `polygon(${outline.map(([x, y]) => `${num(x)}px ${num(y)}px`).join(", ")})`;
}
/** Moves every point by (dx, dy). */
function translate(outline, dx, dy) {
	return outline.map(([x, y]) => [x + dx, y + dy]);
}
/** Toolkit blur radius to Gaussian sigma. */
function blurRadiusToSigma(radius) {
	return radius > 0 ? radius * .57735 + .5 : 0;
}
export { translate as i, cssPolygon as n, svgPath as r, blurRadiusToSigma as t };

//# sourceMappingURL=outline-y9hM2pi-.js.map