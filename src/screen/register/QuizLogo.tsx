import { KestovanLogo } from '../../widgets/display/KestovanLogo';

/** The transparent bar of the quiz pages: the logo. */
export function QuizLogo() {
  return (
    <div style={{ padding: '12px 20px' }}>
      <KestovanLogo height={34} testId="quiz.logo" />
    </div>
  );
}
