import { navigator } from '../../app/navigation';
import type { StartTripPre } from '../../network/trip/StartTripRecords';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { StartTripTexts } from './startTripRules';

/** Shown this long after a start screen opens. */
export const PROMPT_DELAY_MS = 200;

/** A one-button question dialog whose button only closes it. */
export function showSingle(title: string, message: string, btnText: string): void {
  void navigator.showDialog(
    <CustomDialogV2 title={title} content={message} btnLeftText="" btnText={btnText} onPressLeft={() => {}} onPress={() => {}} isShowLeftBtn={false} isShowBackIcon={false} />,
    { barrierDismissible: true },
  );
}

/** A two-button dialog; each button closes it, then runs its action. */
export function showChoice(title: string, message: string, left: string, right: string, onLeft: () => void, onRight: () => void): void {
  void navigator.showDialog(
    <CustomDialogV2 title={title} content={message} btnLeftText={left} btnText={right} onPressLeft={onLeft} onPress={onRight} isShowLeftBtn isShowBackIcon={false} />,
    { barrierDismissible: true },
  );
}

/** The pre-check's prompt, when it carries one. */
export function showPrompt(pre: StartTripPre): void {
  if (pre.prompt === null) return;
  showSingle(pre.prompt.header, pre.prompt.body, StartTripTexts.proceed);
}

/** "You need to upload photo damage." and the like: one "Ok" that only closes. */
export function showOkIssue(message: string): void {
  void navigator.showDialog(<ConfirmSingleBtnDialog title={StartTripTexts.issueTitle} message={message} btnText={StartTripTexts.ok} />, {
    barrierDismissible: true,
  });
}
