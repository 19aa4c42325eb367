/*
 * Introduces the registration quiz and leads to it. The page decides nothing itself: isMyInfo and
 * isEPass are only passed on to takeQuestionnairePage when Start is tapped.
 */
import { useEffect } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKestovanState } from '../../app/useKestovanState';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { NextButton, RegisterFrame } from './RegisterFrame';
import { QuizLogo } from './QuizLogo';
import { takeQuestionnairePage } from './registerPages';

/** The introduction of the registration quiz. */
export default function QuestionnairesPage({ isMyInfo, isEPass }: { isMyInfo: boolean; isEPass: boolean }) {
  useKestovanState();
  // The empty dependency list ties the screen report to mounting, so later redraws do not report
  // it again.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('QuestionnairesPage'), []);
  // The empty span takes the first place in the bottom bar, where the terms, OTP and document
  // pages put BackButton; this page draws no back button of its own.
  return (
    <RegisterFrame
      testId="questionnaires.page"
      header={<QuizLogo />}
      bottom={
        <>
          <span />
          <NextButton
            label="Start"
            onTap={() => void navigator.push(takeQuestionnairePage(isMyInfo, isEPass))}
            testId="questionnaires.bottom.start"
          />
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }}>
        <h1 style={{ fontSize: 32, fontWeight: 700, color: CSS_COLOR.TITLE_GREY, margin: 0 }}>Questionnaires.</h1>
        <p style={{ marginTop: 20 }}>
          Please take some time to answer the questionnaire so that you are familiar with the operation to our service.
          It won&apos;t take more than 3 minutes.
        </p>
      </div>
    </RegisterFrame>
  );
}
