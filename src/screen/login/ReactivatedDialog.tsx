/*
 * Fills the shared custom dialog with the fixed login texts and the caller's address. It keeps no
 * state, and the button press goes straight to the caller's onPress.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { fontStack } from '../../widgets/theme/KVTextStyle';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { LoginTexts } from './LoginSchedule';

/**
 * With pre-line the two newlines in the message show as a blank line; under normal white space
 * they would collapse into a single space.
 */
const text = {
  fontFamily: fontStack('Ubuntu'),
  fontSize: 16,
  color: CSS_COLOR.WHITE,
  margin: 0,
  whiteSpace: 'pre-line' as const,
};

export interface ReactivatedDialogProps {
  readonly email: string;
  readonly onPress: () => void;
}

/** After a trial member has paid the deposit: the account is active again; sign in anew. */
export function ReactivatedDialog({ email, onPress }: ReactivatedDialogProps) {
  return (
    <CustomDialog
      title={LoginTexts.reactivatedTitle}
      btnText="Ok"
      messageWidget={
        <p style={text} data-testid="login.reactivated.message">
          {`${LoginTexts.reactivatedMessage}\n\n${LoginTexts.reactivatedContactBefore}`}
          <span style={{ textDecoration: 'underline' }}>{email}</span>
          {LoginTexts.reactivatedContactAfter}
        </p>
      }
      onPress={onPress}
    />
  );
}
