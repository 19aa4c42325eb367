import { t as KestovanLogo } from "./main-9rVJvGXb.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/QuizLogo.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The transparent bar of the quiz pages: the logo. */
function QuizLogo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { padding: "12px 20px" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
			height: 34,
			testId: "quiz.logo"
		})
	});
}
export { QuizLogo as t };

//# sourceMappingURL=QuizLogo-CopgawWl.js.map