import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { j as ChangeNotifier } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/inputs/KVForm.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The handle of a form: `validate()` runs every field's validator and shows each message. */
var FormState = class {
	fields = /* @__PURE__ */ new Set();
	register(field) {
		this.fields.add(field);
		return () => this.fields.delete(field);
	}
	validate() {
		let ok = true;
		for (const f of this.fields) ok = f.validate() && ok;
		return ok;
	}
	/** Clears every shown message. */
	reset() {
		for (const f of this.fields) f.reset();
	}
};
var FormContext = import_react.createContext(null);
/** The enclosing form of the app's text fields. */
function KVForm({ formState, children, testId }) {
	const onSubmit = (e) => e.preventDefault();
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormContext.Provider, {
		value: formState,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("form", {
			noValidate: true,
			onSubmit,
			"data-testid": testId,
			style: { display: "contents" },
			children
		})
	});
}
/**
* Registers a field with the enclosing form; `read` gives the field's text at the moment the form
* validates. Returns the message that the last validation left (null when none); a field outside a
* form never shows one.
*/
function useFormValidator(validator, read) {
	const form = import_react.useContext(FormContext);
	const [error, setError] = import_react.useState(null);
	const latest = import_react.useRef({
		validator,
		read
	});
	import_react.useEffect(() => {
		latest.current = {
			validator,
			read
		};
	});
	import_react.useEffect(() => {
		if (form === null) return;
		return form.register({
			validate: () => {
				const message = latest.current.validator?.(latest.current.read()) ?? null;
				setError(message);
				return message === null;
			},
			reset: () => setError(null)
		});
	}, [form]);
	return error;
}
// src/widgets/inputs/TextEditingController.ts
/** The text of a field, owned by the screen or view model that shows it. */
var TextEditingController = class extends ChangeNotifier {
	value;
	constructor(text = "") {
		super();
		this.value = text;
	}
	get text() {
		return this.value;
	}
	set text(text) {
		this.setText(text);
	}
	setText(text) {
		if (text === this.value) return;
		this.value = text;
		this.notifyListeners();
	}
	clear() {
		this.text = "";
	}
};
var noController = () => () => {};
/** The controller's current text; the view re-renders when it changes. */
function useControllerText(controller) {
	return import_react.useSyncExternalStore(controller === null ? noController : (onChange) => {
		controller.addListener(onChange);
		return () => controller.removeListener(onChange);
	}, () => controller === null ? null : controller.text);
}
export { useFormValidator as a, KVForm as i, useControllerText as n, FormState as r, TextEditingController as t };

//# sourceMappingURL=TextEditingController-CG1Q7s5K.js.map