/*
 * Checks the quiz view model without a screen or a service. Each case builds a view model over a
 * stubbed question source, lets the loading promises settle, then drives submit and the move
 * methods and compares status, index and choices. The right answer is index 1 throughout, so
 * submit(1) is a right tap and submit(0) a wrong one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../app/navigation';
import { QuestionStatus } from '../../models/enums';
import { QuestionResponse, Questionnaire } from '../../network/register/questionRecords';
import { TakeQuestionnaireViewModel } from './TakeQuestionnaireViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chained awaits
 * inside getQuestion finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function quiz(count: number): Promise<TakeQuestionnaireViewModel> {
  const questions = Array.from({ length: count }, (_, i) => new Questionnaire(`Q${i + 1}`, ['a', 'b', 'c'], [1]));
  const vm = new TakeQuestionnaireViewModel({
    getQuestion: () => Promise.resolve(new QuestionResponse('', questions)),
  });
  vm.getQuestion();
  await flush();
  return vm;
}

beforeEach(() => navigator.reset());

describe('judging', () => {
  it('goes NONE → FALSE → TRUE and then locks the question', async () => {
    const vm = await quiz(3);
    expect(vm.status).toBe(QuestionStatus.NONE);
    expect(vm.submit(0)).toBe(QuestionStatus.FALSE);
    expect(vm.submit(1)).toBe(QuestionStatus.TRUE);
    // ERROR is a return value alone: the status stays TRUE and choice 2 is not recorded.
    expect(vm.submit(2)).toBe(QuestionStatus.ERROR);
    expect(vm.status).toBe(QuestionStatus.TRUE);
    expect(vm.selectedChoices).toEqual([0, 1]);
  });

  it.each([
    [1, 0],
    [1, 1],
    [3, 0],
  ])(
    'a quiz of %i question(s) stops on the last one whatever the choice (%i), and stays stopped',
    async (count, choice) => {
      const vm = await quiz(count);
      // Answers all but the last question. With a count of 1 the loop does not run, because the
      // first question is already the last.
      for (let i = 0; i < count - 1; i++) {
        vm.submit(1);
        vm.nextQuestion();
      }
      expect(vm.submit(choice)).toBe(QuestionStatus.STOP);
      expect(vm.submit(1)).toBe(QuestionStatus.STOP);
      // The second tap after STOP leaves no trace in the choices.
      expect(vm.selectedChoices).toEqual([choice]);
    },
  );

  it('moving back shows the earlier answer and status again', async () => {
    const vm = await quiz(3);
    vm.submit(0);
    vm.nextQuestion();
    expect(vm).toMatchObject({ currentIndex: 1, status: QuestionStatus.NONE, selectedChoices: [] });
    // The answer to the first question must survive the move away, as the view model keeps it on
    // the question object.
    vm.previousQuestion();
    expect(vm).toMatchObject({ currentIndex: 0, status: QuestionStatus.FALSE, selectedChoices: [0] });
  });

  it('getQuestion starts over', async () => {
    const vm = await quiz(2);
    vm.submit(1);
    vm.nextQuestion();
    vm.getQuestion();
    await flush();
    expect(vm).toMatchObject({ currentIndex: 0, status: QuestionStatus.NONE, selectedChoices: [] });
    expect(vm.currentQuestion?.question).toBe('Q1');
  });

  it('a failed load leaves the page without a question', async () => {
    const vm = new TakeQuestionnaireViewModel({ getQuestion: () => Promise.reject(new Error('offline')) });
    vm.getQuestion();
    await flush();
    expect(vm.currentQuestion).toBeNull();
    // With no question to judge, submit hands back the current status and records nothing.
    expect(vm.submit(0)).toBe(QuestionStatus.NONE);
  });
});
