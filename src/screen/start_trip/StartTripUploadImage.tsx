import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { assetUrl } from '../../utils/assetUrl';
import { deleteFile } from '../../utils/fileHelpers';
import { RegisterDialog } from '../../widgets/dialogs/RegisterDialog';
import type { StartTripUploadImageProps } from '../booking/trip/tripViews';
import { InfoIcon, StartTrip, useStartTrip } from './StartTrip';
import { PROMPT_DELAY_MS, showPrompt, showSingle } from './startTripDialogs';
import { selfieConfirm, StartTripTexts, stepOf } from './startTripRules';
import { localFile, takeTripPhoto, useFileUrl } from './tripPhoto';
import { CloseIcon } from '../../widgets/display/LineIcons';

export const SAMPLE_SELFIE = 'assets/new_image/sample_selfie_car_without_phone_frame.png';

function Sample() {
  const [failed, setFailed] = useState(false);
  if (failed) return <p data-testid="selfie.sample.missing">{StartTripTexts.sampleMissing}</p>;
  return <img src={assetUrl(SAMPLE_SELFIE)} alt="" style={{ width: '100%' }} onError={() => setFailed(true)} />;
}

export function CameraIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="none" stroke={CSS_COLOR.TEXTGRAY} strokeWidth="1.6" d="M4 7h3l2-2h6l2 2h3v12H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z" />
    </svg>
  );
}

export function RemoveButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label="Remove photo"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ position: 'absolute', top: 4, right: 4, width: 24, height: 24, borderRadius: 12, border: 'none', background: 'rgba(0,0,0,0.5)', color: CSS_COLOR.WHITE, lineHeight: '24px', padding: 0 }}
    >
      <CloseIcon size="1em" aria-hidden="true" />
    </button>
  );
}

/** The selfie with the vehicle: one photo, sent on confirm, then the exterior checklist. */
export default function StartTripUploadImage({ pre, bookingId }: StartTripUploadImageProps) {
  const { viewModel } = useStartTrip('StartTripUploadImage');
  const [selfiePath, setSelfiePath] = useState<string | null>(null);
  const url = useFileUrl(selfiePath);
  const latest = useRef<string | null>(null);
  useEffect(() => {
    latest.current = selfiePath;
  }, [selfiePath]);

  useEffect(() => {
    const timer = setTimeout(() => showPrompt(pre), PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pre]);

  // The selfie shows the member: it stays in the app's own storage and goes when the screen goes.
  useEffect(
    () => () => {
      if (latest.current !== null) void deleteFile(latest.current);
    },
    [],
  );

  const take = async (): Promise<void> => {
    const path = await takeTripPhoto({ galleryCopy: false });
    if (path === null) return;
    if (latest.current !== null && latest.current !== path) void deleteFile(latest.current);
    setSelfiePath(path);
  };

  const remove = (): void => {
    if (selfiePath !== null) void deleteFile(selfiePath);
    setSelfiePath(null);
  };

  const confirm = async (): Promise<void> => {
    if (selfieConfirm(selfiePath) === 'missing' || selfiePath === null) {
      showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, 'OK');
      return;
    }
    const file = await localFile(selfiePath);
    if (file === null) {
      setSelfiePath(null);
      showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, 'OK');
      return;
    }
    viewModel.uploadFile(bookingId, () => void navigator.push(view('exteriorDamage', { pre })), file);
  };

  const body = (
    <section data-testid="selfie.body" style={{ background: CSS_COLOR.WHITE, padding: 16 }}>
      <h2 style={{ fontSize: 16, margin: '0 0 4px' }}>{StartTripTexts.selfieStep}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 12 }}>
        <span style={{ fontSize: 14, color: CSS_COLOR.BLACK }}>{StartTripTexts.selfieHint}</span>
        <button
          type="button"
          aria-label="Sample selfie"
          data-testid="selfie.sample"
          onClick={() => void navigator.showDialog(<RegisterDialog title={StartTripTexts.selfieSampleTitle} body={<Sample />} />, { barrierDismissible: true })}
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
        >
          <InfoIcon color={CSS_COLOR.PRIMARY} />
        </button>
      </div>
      <div
        role="button"
        tabIndex={0}
        data-testid="selfie.photo"
        onClick={() => void take()}
        style={{ position: 'relative', width: 170, height: 200, background: CSS_COLOR.FILE_BOX_GREY, borderRadius: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        {selfiePath === null ? (
          <>
            <CameraIcon />
            <span style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>{StartTripTexts.openCamera}</span>
          </>
        ) : (
          <>
            {url !== null && <img data-testid="selfie.photo.image" src={url} alt="Selfie" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
            <RemoveButton onTap={remove} testId="selfie.photo.remove" />
          </>
        )}
      </div>
      <p style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>{StartTripTexts.maxSize}</p>
    </section>
  );

  return (
    <StartTrip
      testId="selfie.page"
      booking={viewModel.selectBooking}
      body={body}
      selfie
      onConfirm={() => void confirm()}
      subtitle={StartTripTexts.selfieSubtitle}
      title={StartTripTexts.selfieTitle}
      step={stepOf('selfie', true)}
      titleBtnConfirm={StartTripTexts.checkExterior}
    />
  );
}
