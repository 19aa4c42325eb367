/*
 * Shows the current question of the quiz view model and colours its choices once one has been
 * tapped. A tap goes to vm.submit, which judges it and notifies; the page then redraws from the
 * view model's status and selected choices. The bottom button reads the same status to decide
 * between the next question, the payment page and doing nothing. The page holds no quiz state
 * itself, so going back and forth shows what the view model has kept.
 */
import { useEffect } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { QuestionStatus } from '../../models/enums';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { logger } from '../../utils/logger';
import { ClipButton } from '../../widgets/buttons/ClipButton';
import { BottomRightSliceClipper } from '../../widgets/shapes/clippers';
import { assetUrl } from '../../utils/assetUrl';
import { BackButton, NextButton, RegisterFrame } from './RegisterFrame';
import { QuizLogo } from './QuizLogo';
import { registerPaymentPage } from './registerPages';
import { TakeQuestionnaireViewModel } from './TakeQuestionnaireViewModel';
import { useBackAction } from '../../app/backHandling';

/** The quiz, one question at a time; any answer to the last question ends it. */
export default function TakeQuestionnairePage({ isMyInfo, isEPass }: { isMyInfo: boolean; isEPass: boolean }) {
  // Only the page's own buttons lead on.
  useBackAction('refuse');
  const { viewModel: vm } = useKVState(TakeQuestionnaireViewModel);

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('TakeQuestionnairePage');
    // Loading also resets the quiz, so mounting the page begins again at the first question.
    vm.getQuestion();
  }, [vm]);

  // A wrong answer does not hold the member back: FALSE moves on just as TRUE does. With NONE,
  // before a choice is tapped, the button does nothing.
  const onSubmit = (): void => {
    switch (vm.status) {
      case QuestionStatus.TRUE:
      case QuestionStatus.FALSE:
        vm.nextQuestion();
        return;
      case QuestionStatus.STOP:
        // The step is stored without waiting, so a failed write is logged and the payment page
        // still opens. Both flags are passed on unchanged.
        KVCurrentSession.saveStep('3').catch((e: unknown) => logger.warn('Storing the step failed', e));
        void navigator.push(registerPaymentPage(isMyInfo, isEPass));
        return;
      default:
        return;
    }
  };

  const question = vm.currentQuestion;
  // Tells whether the current question has been answered at least once; until then no colour gives
  // away the right choice.
  const tapped = vm.selectedChoices.length > 0;

  return (
    <RegisterFrame
      testId="quiz.page"
      header={<QuizLogo />}
      bottom={
        <>
          {vm.currentIndex > 0 ? (
            <BackButton onTap={() => vm.previousQuestion()} testId="quiz.bottom.back" />
          ) : (
            <span />
          )}
          <NextButton
            label={vm.status === QuestionStatus.STOP ? 'Finish' : 'Next'}
            onTap={onSubmit}
            testId="quiz.bottom.submit"
          />
        </>
      }
    >
      {question !== null && (
        <div data-testid="quiz.body">
          <h2 data-testid="quiz.body.heading" style={{ fontSize: 22 }}>
            <b>{`Question ${vm.currentIndex + 1} `}</b>
            <span style={{ fontWeight: 300 }}>{`of ${vm.questionCount}`}</span>
          </h2>
          <p data-testid="quiz.body.question">{question.question}</p>
          {question.choices.map((choice, i) => {
            // Choices are compared by position, not by text, so `answers` and `selectedChoices`
            // both hold indexes into `choices`.
            const right = question.answers.includes(i);
            const chosen = vm.selectedChoices.includes(i);
            // The first tap reveals the right answer even if it was wrong. With answers [1] and a
            // tap on choice 0, choice 0 turns red, choice 1 green and choice 2 white.
            const color = !tapped
              ? 'transparent'
              : right
                ? CSS_COLOR.QUESTIONGREEN
                : chosen
                  ? CSS_COLOR.QUESTIONRED
                  : CSS_COLOR.WHITE;
            // The mark depends on the choice's own tap, unlike the colour: a right answer that was
            // revealed but not tapped is green and keeps the neutral mark.
            const mark = !chosen
              ? 'assets/images/ic_check_nomal.svg'
              : right
                ? 'assets/images/ic_true.svg'
                : 'assets/images/ic_false.svg';
            // The whole row takes the tap. The button inside is decoration, with no action and
            // with pointer events off, so a click on it lands on the row and submit runs once. The
            // mark is laid over the neutral image in the same 24px box.
            return (
              <div
                key={i}
                role="button"
                tabIndex={0}
                data-testid={`quiz.body.choice.${i}`}
                data-color={color}
                onClick={() => vm.submit(i)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  background: color,
                  margin: '8px -20px',
                  padding: '4px 20px',
                }}
              >
                <span style={{ pointerEvents: 'none' }}>
                  <ClipButton
                    clipper={new BottomRightSliceClipper(40)}
                    isLeft
                    color={COLOR_CONST.WHITE}
                    height={44}
                    width={80}
                    onTap={null}
                  >
                    <span style={{ position: 'relative', display: 'inline-block', width: 24, height: 24 }}>
                      <img
                        src={assetUrl('assets/images/ic_check_nomal.svg')}
                        alt=""
                        style={{ position: 'absolute', inset: 0 }}
                      />
                      <img src={assetUrl(mark)} alt="" style={{ position: 'absolute', inset: 0 }} />
                    </span>
                  </ClipButton>
                </span>
                <span>{choice}</span>
              </div>
            );
          })}
        </div>
      )}
    </RegisterFrame>
  );
}
