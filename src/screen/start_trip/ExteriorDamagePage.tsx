/*
 * Lets the member tick exterior damage, describe it with photos and look at damages already
 * reported. The checklist state comes from useDamageChecklist; the reported damages are read from
 * the view model and redrawn when their request calls back. Confirming builds the report but does
 * not send it: the request goes to the carInspection view along with a clean-up callback, and is
 * posted from there. The photo files therefore have to outlive this step.
 */
import { useEffect, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { ReportIssueRequest, Start } from '../../network/trip/OngoingTripRecords';
import { assetUrl } from '../../utils/assetUrl';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { LeftTopBottomSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import type { ExteriorDamageProps } from '../booking/trip/tripViews';
import { DamageBlock, useDamageChecklist } from './DamageChecklist';
import { CheckBoxRow, StartTrip, useStartTrip } from './StartTrip';
import { PROMPT_DELAY_MS, showOkIssue, showPrompt } from './startTripDialogs';
import { exteriorFaults, StartTripTexts, stepOf } from './startTripRules';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const DEFAULT_IMAGE = 'assets/new_image/default_image.png';

/** The exterior checklist: ticks, a description with damage photos, and the damages already reported. */
export default function ExteriorDamagePage({ pre }: ExteriorDamageProps) {
  const { viewModel } = useStartTrip('ExteriorDamagePage');
  const state = useDamageChecklist(viewModel, 'startExt', 'StartExterior');
  // damageReportList is read from the view model during render, and React does not notice when it
  // changes; the damageReports callback forces the redraw.
  const [, redraw] = useState(0);
  const selfie = viewModel.selfieRequest;
  const step = stepOf('exterior', selfie);
  const reported = viewModel.damageReportList;

  // Two jobs share this effect: the delayed prompt and the loading of reported damages. The
  // clean-up cancels a prompt that has not appeared yet, so it cannot open over whatever page
  // follows.
  useEffect(() => {
    // With the selfie step the selfie screen showed the prompt already.
    const timer = selfie ? null : setTimeout(() => showPrompt(pre), PROMPT_DELAY_MS);
    viewModel.damageReports(() => redraw((n) => n + 1));
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [viewModel, pre, selfie]);

  const submit = (): void => {
    // isUploadedPhoto reflects accepted uploads, so a photo still on its way does not satisfy the
    // check. Without damage no photo is needed.
    if (state.isDamage && !state.isUploadedPhoto) {
      showOkIssue(StartTripTexts.needDamagePhoto);
      return;
    }
    // Built from the ticks, damage flag and description as they are at this press; a change made
    // after coming back needs another confirm to reach the next page.
    const request = new ReportIssueRequest(
      new Start('Exterior', exteriorFaults(state.checkList, state.isDamage, state.description)),
    );
    void navigator.push(
      view('carInspection', {
        isDamage: state.isDamage,
        request,
        // Runs after the report has succeeded. deletePhotos reads its list through a ref, so the
        // files deleted are those listed at that time, not at this push.
        onCleanUp: () => state.deletePhotos(),
      }),
    );
  };

  // An item of type textarea becomes the description block and appears while there is damage;
  // other items become checkbox rows. The test ids use the item key, or the index when the key is
  // missing: a third item without a key gives exterior.item.2.
  const body = (
    <ShadowClip clipper={new LeftTopBottomSliceClipper(10)} testId="exterior.card">
      <div style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 style={{ fontSize: 16, margin: 0 }}>{`Step ${step}${StartTripTexts.exteriorHeading}`}</h2>
        {state.checkList.map((item, i) =>
          item.type === 'textarea' ? (
            state.isDamage && (
              <DamageBlock key={i} state={state} viewModel={viewModel} hint={StartTripTexts.descriptionHint} />
            )
          ) : (
            <div key={i}>
              <CheckBoxRow
                testId={`exterior.item.${item.key ?? i}`}
                value={item.isChecked}
                description={item.description}
                onChanged={(v) => state.tick(item, v)}
              />
              {item.key === 'others' && reported.length > 0 && (
                <p style={{ margin: '4px 0 0 32px', fontStyle: 'italic', fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>
                  {StartTripTexts.reportedNote}
                </p>
              )}
            </div>
          ),
        )}
        {reported.length > 0 && (
          <div data-testid="exterior.reported" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <img src={assetUrl(DEFAULT_IMAGE)} alt="" width={18} height={18} />
            <span style={{ whiteSpace: 'pre-line', fontSize: 12, fontWeight: 700 }}>
              {StartTripTexts.reportedDamages}
            </span>
            <div style={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
              {reported.map((damage, i) => (
                <PlainButton
                  key={i}
                  testId={`exterior.reported.${i}`}
                  aria-label={`${StartTripTexts.reportedDamages.replace('\n', ' ')} ${i + 1}`}
                  onTap={() => viewModel.viewVehicleStatus(i)}
                  style={{
                    aspectRatio: '1.5',
                    border: 'none',
                    padding: 0,
                    background: 'none',
                    boxShadow: '0 2px 5px 5px rgba(158,158,158,0.2)',
                  }}
                >
                  <CachedNetworkImage url={damage.imgUrl} />
                </PlainButton>
              ))}
            </div>
          </div>
        )}
      </div>
    </ShadowClip>
  );

  return (
    <StartTrip
      testId="exterior.page"
      booking={viewModel.selectBooking}
      body={body}
      selfie={selfie}
      onConfirm={submit}
      subtitle={StartTripTexts.exteriorSubtitle}
      title={StartTripTexts.exteriorTitle}
      step={step}
      titleBtnConfirm={StartTripTexts.checkExterior}
    />
  );
}
