/*
 * Runs the registration quiz: the view model loads the questions and judges each tap on the phone,
 * and the page draws the outcome. The view model's status decides both what a further tap does and
 * where the bottom button leads: to the next question after a right or wrong answer, or to the
 * payment page once it is STOP. Taps and status are also written into the question object itself,
 * so that moving back and forth brings them up again. Until the load has answered there is no
 * current question, and taps change nothing.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, b as assetUrl, n as COLOR_CONST, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { g as QuestionStatus } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { n as BottomRightSliceClipper } from "./clippers-DKz6F4Kp.js";
import { a as RegisterFrame, i as NextButton, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { t as QuizLogo } from "./QuizLogo-CopgawWl.js";
import { s as registerPaymentPage } from "./registerPages-CE30ktv7.js";
import { c as getQuestions, h as RestClient, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
// src/network/register/registrationHash.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The registration hash becomes a path segment of every later registration call. An absent or
* blank one would address another resource, so it is refused before anything is sent.
*/
function requireHash(id) {
	// typeof null is "object", so null is named on its own to keep the message exact.
	if (typeof id !== "string") throw new TypeError(`The registration hash must be a text, got ${id === null ? "null" : typeof id}`);
	if (id.trim() === "") throw new TypeError("The registration hash is empty");
	// The trim above serves the test only: " ab " comes back with its spaces.
	return id;
}
// src/models/repo/QuestionRepository.ts
var QuestionRepository = class {
	/** Takes the hash as the session store gives it; an absent one fails before any request. */
	async getQuestion(id) {
		return (await RestClient.create()).call(getQuestions(requireHash(id)));
	}
};
// src/screen/register/TakeQuestionnaireViewModel.ts
/** The registration quiz: the service's questions, judged on the phone, one at a time. */
var TakeQuestionnaireViewModel = class extends KVSchedule {
	repository;
	/**
	 * Answer state of the current question, replaced by that question's own answerStatus on each
	 * move. While it is NONE the bottom button does nothing.
	 */
	status = QuestionStatus.NONE;
	questionResponse = null;
	currentIndex = 0;
	currentQuestion = null;
	/**
	 * Indexes tapped on the current question, in tapping order; a wrong choice tapped twice is
	 * listed twice.
	 */
	selectedChoices = [];
	constructor(repository = new QuestionRepository()) {
		super();
		this.repository = repository;
	}
	get questionCount() {
		return this.questionResponse?.questionnaire.length ?? 0;
	}
	/** Loads the questions afresh and starts over. */
	getQuestion() {
		// The old state is cleared before the request goes out, so a retry starts at question 1
		// with no taps, and the null question leaves taps without effect until the answer arrives.
		this.currentIndex = 0;
		this.selectedChoices = [];
		this.status = QuestionStatus.NONE;
		this.currentQuestion = null;
		// Being async, this turns a failed read of the hash, or a throw from requireHash, into a
		// rejected promise that fetchData receives like a failed request. The callback passed as
		// the last argument repeats the whole method, reset included.
		const load = async () => this.repository.getQuestion(await KVCurrentSession.getRegisterUserID());
		this.fetchData(load(), true, () => this.getQuestion()).then((answer) => {
			loadingOverlay.dismiss();
			this.questionResponse = answer;
			// A null answer and an empty questionnaire both end as null here, and the page then
			// draws no quiz body.
			this.currentQuestion = answer?.questionnaire[0] ?? null;
			this.notifyListeners();
		});
	}
	/** Judges a tap on the choice at `index`. */
	submit(index) {
		const question = this.currentQuestion;
		if (this.status === QuestionStatus.STOP) return QuestionStatus.STOP;
		// With 5 questions the last index is 4. With none loaded the test reads 0 >= -1 and is
		// also true, so the null check further down is what stops a tap then.
		const isLast = this.currentIndex >= this.questionCount - 1;
		if (this.status === QuestionStatus.TRUE) {
			// A question already answered rightly takes no more taps. ERROR is only returned, not
			// stored, so the status stays TRUE and the bottom button still moves on.
			if (!isLast) return QuestionStatus.ERROR;
			this.status = QuestionStatus.STOP;
			if (question !== null) question.answerStatus = this.status;
			this.notifyListeners();
			return this.status;
		}
		if (question === null) return this.status;
		// Builds a new array instead of pushing, because after moveTo this field is the same array
		// as the question's selectedAnswers.
		this.selectedChoices = [...this.selectedChoices, index];
		// A wrong tap may be followed by others: with answers [2], tapping 0 gives FALSE and then
		// 2 gives TRUE. On the last question either result becomes STOP, so a single tap there is
		// final.
		let result = question.answers.includes(index) ? QuestionStatus.TRUE : QuestionStatus.FALSE;
		if (isLast) result = QuestionStatus.STOP;
		this.status = result;
		// Stored on the question because moveTo reads taps and status back from there.
		question.selectedAnswers = this.selectedChoices;
		question.answerStatus = result;
		this.notifyListeners();
		return result;
	}
	nextQuestion() {
		this.moveTo(this.currentIndex + 1);
	}
	previousQuestion() {
		this.moveTo(this.currentIndex - 1);
	}
	moveTo(index) {
		// An index of -1 or one past the end finds no question, so the callers need no range check
		// of their own.
		const question = this.questionResponse?.questionnaire[index];
		if (question === void 0) return;
		this.currentIndex = index;
		this.currentQuestion = question;
		this.selectedChoices = question.selectedAnswers;
		this.status = question.answerStatus;
		this.notifyListeners();
	}
};
// src/screen/register/TakeQuestionnairePage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The quiz, one question at a time; any answer to the last question ends it. */
function TakeQuestionnairePage({ isMyInfo, isEPass }) {
	useBackAction("refuse");
	const { viewModel: vm } = useKVState(TakeQuestionnaireViewModel);
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("TakeQuestionnairePage");
		vm.getQuestion();
	}, [vm]);
	const onSubmit = () => {
		// A wrong answer moves on just as a right one does. NONE falls to the default, so a
		// question cannot be passed without a tap.
		switch (vm.status) {
			case QuestionStatus.TRUE:
			case QuestionStatus.FALSE:
				vm.nextQuestion();
				return;
			case QuestionStatus.STOP:
				// Not awaited: the payment page opens at once, and a failed save leaves only a
				// warning in the log.
				KVCurrentSession.saveStep("3").catch((e) => logger.warn("Storing the step failed", e));
				navigator.push(registerPaymentPage(isMyInfo, isEPass));
				return;
			default: return;
		}
	};
	const question = vm.currentQuestion;
	const tapped = vm.selectedChoices.length > 0;
	// On the first question an empty span stands in for the back button, so the bottom row keeps
	// two children.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "quiz.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(QuizLogo, {}),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [vm.currentIndex > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			onTap: () => vm.previousQuestion(),
			testId: "quiz.bottom.back"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: vm.status === QuestionStatus.STOP ? "Finish" : "Next",
			onTap: onSubmit,
			testId: "quiz.bottom.submit"
		})] }),
		children: question !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			"data-testid": "quiz.body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
					"data-testid": "quiz.body.heading",
					style: { fontSize: 22 },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `Question ${vm.currentIndex + 1} ` }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { fontWeight: 300 },
						children: `of ${vm.questionCount}`
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "quiz.body.question",
					children: question.question
				}),
				question.choices.map((choice, i) => {
					const right = question.answers.includes(i);
					const chosen = vm.selectedChoices.includes(i);
					// Colours appear after the first tap and then reveal the right choices even if
					// they were not tapped. With answers [2] and a tap on 0 of three choices, 0
					// turns red, 1 white and 2 green, while only 0 gets a cross mark.
					const color = !tapped ? "transparent" : right ? CSS_COLOR.QUESTIONGREEN : chosen ? CSS_COLOR.QUESTIONRED : CSS_COLOR.WHITE;
					const mark = !chosen ? "assets/images/ic_check_nomal.svg" : right ? "assets/images/ic_true.svg" : "assets/images/ic_false.svg";
					return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						role: "button",
						tabIndex: 0,
						"data-testid": `quiz.body.choice.${i}`,
						"data-color": color,
						// The whole row takes the tap; the button drawn inside it has no handler
						// and ignores pointer events.
						onClick: () => vm.submit(i),
						style: {
							display: "flex",
							alignItems: "center",
							gap: 12,
							background: color,
							margin: "8px -20px",
							padding: "4px 20px"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { pointerEvents: "none" },
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
								clipper: new BottomRightSliceClipper(40),
								isLeft: true,
								color: COLOR_CONST.WHITE,
								height: 44,
								width: 80,
								onTap: null,
								children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									style: {
										position: "relative",
										display: "inline-block",
										width: 24,
										height: 24
									},
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
										src: assetUrl("assets/images/ic_check_nomal.svg"),
										alt: "",
										style: {
											position: "absolute",
											inset: 0
										}
									}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
										src: assetUrl(mark),
										alt: "",
										style: {
											position: "absolute",
											inset: 0
										}
									})]
								})
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: choice })]
					}, i);
				})
			]
		})
	});
}
export { TakeQuestionnairePage as default };

//# sourceMappingURL=TakeQuestionnairePage-CaqmdCs2.js.map
