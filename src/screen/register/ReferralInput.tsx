/*
 * Lets the user type a referral code and have it checked, showing the outcome held by the view
 * model. Apply calls verifyReferralCode without an argument, so whoever owns the controller must
 * copy its text into vm, as OTPPage does with a listener.
 */
import { BUTTON, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { BGCrossMode } from '../../models/enums';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { InputText } from '../../widgets/inputs/InputText';
import type { TextEditingController } from '../../widgets/inputs/TextEditingController';
import type { RegisterViewModel } from './RegisterViewModel';

/** The referral field with "Apply"; a refusal's message shows under the field. */
export function ReferralInput({
  vm,
  controller,
  testId,
}: {
  vm: RegisterViewModel;
  controller: TextEditingController;
  testId: string;
}) {
  // Null hides the error line. That covers no answer yet and a valid code; only a response with
  // valid false yields its message.
  const refused = vm.referralResponse !== null && !vm.referralResponse.valid ? vm.referralResponse.message : null;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'flex-start', background: CSS_COLOR.WHITE, marginTop: 12 }}
    >
      <div style={{ flex: 1 }}>
        <InputText
          hintText="Referral Code"
          controller={controller}
          height={55}
          width="100%"
          testId={`${testId}.input`}
        />
        {refused !== null && (
          <span data-testid={`${testId}.error`} style={{ color: CSS_COLOR.ERROR_RED, fontSize: 12, padding: '0 28px' }}>
            {refused}
          </span>
        )}
      </div>
      <CustomShapeButton
        text="Apply"
        onTap={() => vm.verifyReferralCode()}
        height={BUTTON.REGISTER_HEIGHT}
        width={120}
        {...BUTTON.PRIMARY}
        mode={BGCrossMode.rightSideAndDown}
        testId={`${testId}.apply`}
      />
    </div>
  );
}
