// src/widgets/inputs/keyboardType.ts
function inputModeOf(type) {
	switch (type) {
		case "emailAddress": return "email";
		case "phone": return "tel";
		case "number": return "numeric";
		// Other types, such as "visiblePassword" or undefined, fall back to the plain text
		// keyboard.
		default: return "text";
	}
}
export { inputModeOf as t };

//# sourceMappingURL=keyboardType-BLGgi82Q.js.map
