/*
 * Offers two ways into registration and passes the member's pick to the register view model. The
 * page keeps no state of its own: each button calls one view model method, and the back button
 * pops the current route. What happens after a pick, navigation included, is left to the view
 * model.
 */
import { useEffect } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { ClipButton } from '../../widgets/buttons/ClipButton';
import { BottomRightSliceClipper } from '../../widgets/shapes/clippers';
import { ChevronRightIcon } from '../../widgets/display/KVIcons';
import { BackButton, RegisterFrame } from './RegisterFrame';
import { RegisterViewModel } from './RegisterViewModel';
import { MyInfoLogo } from './MyInfoLogo';
import { SignUpHeader } from './SignUpHeader';

/** The choice between the identity sign-up and the manual one. */
export default function SignUpPage() {
  const { viewModel: vm } = useKVState(RegisterViewModel);
  // The empty dependency list ties the screen report to mounting, so re-renders caused by the view
  // model do not report the screen again.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('SignUpPage'), []);

  // Builds one of the two buttons so that they differ in label, colours, action and test id alone.
  // It is called as a plain function rather than used as a component: a component defined inside
  // the page would be a new type on each render, and React would remount the buttons. `color` is a
  // number for the button shape, while `textColor` is a CSS string shared by the label and the
  // chevron.
  const choice = (label: string, color: number, textColor: string, onTap: () => void, testId: string) => (
    <ClipButton
      clipper={new BottomRightSliceClipper(40)}
      isLeft
      color={color}
      height={BUTTON.REGISTER_HEIGHT}
      width={320}
      onTap={onTap}
      testId={testId}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingLeft: 16,
          color: textColor,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
        <ChevronRightIcon size={24} color={textColor} />
      </span>
    </ClipButton>
  );

  // myInfoSignUp is started without waiting for it, which `void` marks; manualSignUp is a plain
  // call.
  return (
    <RegisterFrame
      testId="signUpChoice.page"
      header={<SignUpHeader title="Welcome to Kestovan!" />}
      bottom={<BackButton onTap={() => navigator.pop()} testId="signUpChoice.bottom.back" />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
        <MyInfoLogo height={40} />
        <p style={{ margin: 0 }}>
          Set up your Kestovan account with MyInfo - no verification is needed and you can book a car immediately!
        </p>
        {choice(
          'Sign Up Instantly with MyInfo',
          COLOR_CONST.ORANGE,
          CSS_COLOR.WHITE,
          () => void vm.myInfoSignUp(),
          'signUpChoice.body.myInfo',
        )}
        <small style={{ fontStyle: 'italic' }}>
          Applicable for Singapore Citizens, PRs and Long-Term pass holders only
        </small>
        {choice(
          'Sign Up Manually',
          COLOR_CONST.WHITE,
          CSS_COLOR.BLUETEXT,
          () => vm.manualSignUp(),
          'signUpChoice.body.manual',
        )}
        <small>
          Uploading of documents is required for verification, thus it will take up to 48 working hours to process your
          account approval.
        </small>
      </div>
    </RegisterFrame>
  );
}
