/*
 * Runs the quiz as a small state machine over the loaded questions. getQuestion resets and loads,
 * submit judges a tap, and the move methods change the question; each change ends in
 * notifyListeners so that the page redraws. The fields describe the current question, while its
 * answers and status are also written onto the question object, which is what lets moveTo restore
 * them.
 */
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { QuestionStatus } from '../../models/enums';
import { QuestionRepository } from '../../models/repo/QuestionRepository';
import type { QuestionResponse, Questionnaire } from '../../network/register/questionRecords';

export type QuestionSource = Pick<QuestionRepository, 'getQuestion'>;

/** The registration quiz: the service's questions, judged on the phone, one at a time. */
export class TakeQuestionnaireViewModel extends KVSchedule {
  status: QuestionStatus = QuestionStatus.NONE;
  questionResponse: QuestionResponse | null = null;
  currentIndex = 0;
  currentQuestion: Questionnaire | null = null;
  selectedChoices: number[] = [];

  constructor(readonly repository: QuestionSource = new QuestionRepository()) {
    super();
  }

  get questionCount(): number {
    return this.questionResponse?.questionnaire.length ?? 0;
  }

  /** Loads the questions afresh and starts over. */
  getQuestion(): void {
    this.currentIndex = 0;
    this.selectedChoices = [];
    this.status = QuestionStatus.NONE;
    this.currentQuestion = null;
    const load = async (): Promise<QuestionResponse> =>
      this.repository.getQuestion(await KVCurrentSession.getRegisterUserID());
    // The third argument starts the whole load again from the reset. A null answer leaves both the
    // response and the question null, so the page shows no question.
    this.fetchData(load(), true, () => this.getQuestion()).then((answer) => {
      loadingOverlay.dismiss();
      this.questionResponse = answer;
      this.currentQuestion = answer?.questionnaire[0] ?? null;
      this.notifyListeners();
    });
  }

  /** Judges a tap on the choice at `index`. */
  submit(index: number): QuestionStatus {
    const question = this.currentQuestion;
    if (this.status === QuestionStatus.STOP) return QuestionStatus.STOP;
    // Before anything is loaded the count is 0 and this is true, but the null check below returns
    // before a tap is recorded.
    const isLast = this.currentIndex >= this.questionCount - 1;
    if (this.status === QuestionStatus.TRUE) {
      if (!isLast) return QuestionStatus.ERROR;
      this.status = QuestionStatus.STOP;
      if (question !== null) question.answerStatus = this.status;
      this.notifyListeners();
      return this.status;
    }
    if (question === null) return this.status;
    // A new array is made instead of pushing, since the old one may be the very array held by the
    // question.
    this.selectedChoices = [...this.selectedChoices, index];
    let result: QuestionStatus = question.answers.includes(index) ? QuestionStatus.TRUE : QuestionStatus.FALSE;
    // On the last question STOP replaces the verdict: with 3 questions, any tap at index 2 ends
    // the quiz, right or wrong.
    if (isLast) result = QuestionStatus.STOP;
    this.status = result;
    question.selectedAnswers = this.selectedChoices;
    question.answerStatus = result;
    this.notifyListeners();
    return result;
  }

  nextQuestion(): void {
    this.moveTo(this.currentIndex + 1);
  }

  previousQuestion(): void {
    this.moveTo(this.currentIndex - 1);
  }

  private moveTo(index: number): void {
    // An index outside the list gives undefined, so Back on the first question and Next on the
    // last change nothing and notify no one.
    const question = this.questionResponse?.questionnaire[index];
    if (question === undefined) return;
    this.currentIndex = index;
    this.currentQuestion = question;
    this.selectedChoices = question.selectedAnswers;
    this.status = question.answerStatus;
    this.notifyListeners();
  }
}
