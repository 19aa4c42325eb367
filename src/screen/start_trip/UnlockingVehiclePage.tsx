/*
 * Runs the interior checklist and sends its result as the last act before the main menu.
 * useDamageChecklist holds the ticks, the remarks and the photos; this screen reads them on
 * submit, builds one report and hands it to the view model. After a successful answer the photos
 * are deleted, the bookings are loaded and the whole route stack is replaced, in that order.
 */
import { useBackAction } from '../../app/backHandling';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { ReportIssueRequest, Start } from '../../network/trip/OngoingTripRecords';
import { LeftTopBottomSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { DamageBlock, useDamageChecklist } from './DamageChecklist';
import { CheckBoxRow, StartTrip, useStartTrip } from './StartTrip';
import { showOkIssue } from './startTripDialogs';
import { interiorFaults, StartTripTexts, stepOf } from './startTripRules';

/** Home, the main menu's default tab. */
const HOME_TAB = 2;

/** The interior checklist, once the car is unlocked: its report, then the main menu. */
export default function UnlockingVehiclePage() {
  const { viewModel, showError } = useStartTrip('UnlockingVehiclePage');
  const state = useDamageChecklist(viewModel, 'startInt', 'StartInterior');
  const selfie = viewModel.selfieRequest;
  // Depends on the selfie flag because a start with a selfie has one more step ahead of this one;
  // the heading and the step bar share the number.
  const step = stepOf('interior', selfie);
  // The car is open: the system back key does not leave the checklist (the top bar's arrow still does).
  useBackAction('refuse');

  const submit = (): void => {
    // Damage needs a photo before anything is sent; without damage the report goes out as it is.
    if (state.isDamage && !state.isUploadedPhoto) {
      showOkIssue(StartTripTexts.needDamagePhoto);
      return;
    }
    const request = new ReportIssueRequest(new Start('Interior', interiorFaults(state.checkList, state.description)));
    viewModel.reportIssue((answer) => {
      // A refused report is shown, and the member stays to send it again.
      if (answer.status !== 'success') {
        // Returning here keeps ticks, remarks and photos, so the next tap on confirm can send them
        // again.
        showError(answer.msg);
        return;
      }
      // Deleted only after success, since a repeated report still needs the photos.
      state.deletePhotos();
      // Navigation waits in the callback of currentBookings, so the menu is not opened ahead of
      // it.
      viewModel.currentBookings(() => void navigator.replaceAll(view('mainMenu', { initialIndex: HOME_TAB, isLoggedIn: true })));
    }, request);
  };

  // Rows are keyed by index, which holds as long as the list keeps its order. The damage block is
  // mounted only while isDamage is true.
  const body = (
    <ShadowClip clipper={new LeftTopBottomSliceClipper(10)} testId="interior.card">
      <div style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 style={{ fontSize: 16, margin: 0 }}>{`Step ${step}${StartTripTexts.interiorHeading}`}</h2>
        {state.checkList.map((item, i) => (
          <CheckBoxRow key={i} testId={`interior.item.${item.key ?? i}`} value={item.isChecked} description={item.description} onChanged={(v) => state.tick(item, v)} />
        ))}
        {state.isDamage && <DamageBlock state={state} viewModel={viewModel} hint={StartTripTexts.remarksHint} />}
      </div>
    </ShadowClip>
  );

  return (
    <StartTrip
      testId="interior.page"
      booking={viewModel.selectBooking}
      body={body}
      selfie={selfie}
      onConfirm={submit}
      subtitle={StartTripTexts.interiorSubtitle}
      title={StartTripTexts.interiorTitle}
      step={step}
    />
  );
}
