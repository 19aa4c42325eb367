/*
 * Collects one selfie with the vehicle and uploads it before the exterior checklist opens. The
 * path of the photo is the central state: it decides between empty box and picture, feeds the
 * preview URL and is checked again on confirm. A ref mirrors the path for code that runs outside
 * the render that created it, namely the cleanup on unmount and the return from the camera.
 * Replacing, removing and leaving each delete the photo file, so a new way of changing the path
 * has to do the same.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { localFile, takeTripPhoto, useFileUrl } from '../trip/tripPhoto';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const SAMPLE_SELFIE = 'assets/new_image/sample_selfie_car_without_phone_frame.png';

function Sample() {
  // Stays true once the image has failed, so the text replaces it for as long as this instance is
  // mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return <p data-testid="selfie.sample.missing">{StartTripTexts.sampleMissing}</p>;
  return (
    <img
      src={assetUrl(SAMPLE_SELFIE)}
      alt="A sample selfie with the vehicle"
      style={{ width: '100%' }}
      onError={() => setFailed(true)}
    />
  );
}

export const IMAGE_OUTLINED_ICON = 'assets/new_icon/ic_image_outlined.svg';
export const CANCEL_ICON = 'assets/new_icon/ic_cancel.svg';

/** The grey box a photo is taken into. */
export const PHOTO_BOX = {
  width: '100%',
  height: '100%',
  background: CSS_COLOR.FILE_BOX_GREY,
  borderRadius: 2,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/**
 * Positioned absolutely, so the parent must be a positioned box, like the 170 by 200 one below.
 */
export function RemoveButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <PlainButton
      aria-label="Remove photo"
      testId={testId}
      onTap={(e) => {
        // Keeps the tap from reaching click handlers of enclosing elements, where it could set off
        // their action as well as the removal.
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: 4,
        right: 4,
        width: 28,
        height: 28,
        borderRadius: 14,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl(CANCEL_ICON)} alt="" width={20} height={20} />
    </PlainButton>
  );
}

/** The empty photo box: a picture over "Open Camera / & Take Photo". */
export function EmptyPhoto({ picture }: { picture: ReactNode }) {
  // The prompt text holds a line break, which pre-line keeps on screen; the aria-label of the
  // photo button swaps it for a space.
  return (
    <>
      {picture}
      <span
        style={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontSize: 12,
          color: CSS_COLOR.DESCRIPTION_GREY,
          marginTop: 8,
        }}
      >
        {StartTripTexts.openCamera}
      </span>
    </>
  );
}

/** The selfie with the vehicle: one photo, sent on confirm, then the exterior checklist. */
export default function StartTripUploadImage({ pre, bookingId }: StartTripUploadImageProps) {
  const { viewModel } = useStartTrip('StartTripUploadImage');
  const [selfiePath, setSelfiePath] = useState<string | null>(null);
  // Can be null while a path is set; the box then shows neither prompt nor picture until the URL
  // is there.
  const url = useFileUrl(selfiePath);
  // The path as of the last committed render. Closures keep the path of the render they came from,
  // which may be out of date after an await or at unmount.
  const latest = useRef<string | null>(null);
  useEffect(() => {
    latest.current = selfiePath;
  }, [selfiePath]);

  // The prompt waits for PROMPT_DELAY_MS. The cleanup cancels it, so leaving the screen within
  // that time does not open a prompt over the next one.
  useEffect(() => {
    const timer = setTimeout(() => showPrompt(pre), PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pre]);

  // The selfie shows the member: it stays in the app's own storage and goes when the screen goes.
  useEffect(
    () => () => {
      // With empty dependencies this closure belongs to the first render, where selfiePath is
      // null; reading the ref is what finds the photo taken later.
      if (latest.current !== null) void deleteFile(latest.current);
    },
    [],
  );

  const take = async (): Promise<void> => {
    const path = await takeTripPhoto({ galleryCopy: false });
    // No photo came back, so an earlier one stays both on the screen and on disk.
    if (path === null) return;
    // The old file goes only if the path differs: after a.jpg, a new b.jpg deletes a.jpg, but a
    // second a.jpg deletes nothing, since that would remove the photo just taken.
    if (latest.current !== null && latest.current !== path) void deleteFile(latest.current);
    setSelfiePath(path);
  };

  // Once the path is null, the effect above clears the ref too, so unmounting does not delete the
  // same file a second time.
  const remove = (): void => {
    if (selfiePath !== null) void deleteFile(selfiePath);
    setSelfiePath(null);
  };

  const confirm = async (): Promise<void> => {
    // The null test also narrows the type, so that localFile below receives a string.
    if (selfieConfirm(selfiePath) === 'missing' || selfiePath === null) {
      showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, 'OK');
      return;
    }
    // A path does not prove that the file still exists. If it cannot be read, the path is dropped,
    // the box returns to its empty state and the member can take a new photo.
    const file = await localFile(selfiePath);
    if (file === null) {
      setSelfiePath(null);
      showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, 'OK');
      return;
    }
    // The checklist is opened from the callback handed to uploadFile, not straight after the call,
    // so confirm itself ends without navigating.
    viewModel.uploadFile(bookingId, () => void navigator.push(view('exteriorDamage', { pre })), file);
  };

  const body = (
    <section data-testid="selfie.body" style={{ background: CSS_COLOR.WHITE, padding: 16 }}>
      <h2 style={{ fontSize: 16, margin: '0 0 4px' }}>{StartTripTexts.selfieStep}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 12 }}>
        <span style={{ fontSize: 14, color: CSS_COLOR.BLACK }}>{StartTripTexts.selfieHint}</span>
        <PlainButton
          aria-label="Sample selfie"
          testId="selfie.sample"
          onTap={() =>
            void navigator.showDialog(<RegisterDialog title={StartTripTexts.selfieSampleTitle} body={<Sample />} />, {
              barrierDismissible: true,
            })
          }
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
        >
          <InfoIcon color={CSS_COLOR.PRIMARY} />
        </PlainButton>
      </div>
      <div style={{ position: 'relative', width: 170, height: 200 }}>
        <PlainButton
          testId="selfie.photo"
          aria-label={
            selfiePath === null
              ? `${StartTripTexts.selfieStep}: ${StartTripTexts.openCamera.replace('\n', ' ')}`
              : StartTripTexts.selfieStep
          }
          onTap={() => void take()}
          style={PHOTO_BOX}
        >
          {selfiePath === null ? (
            <EmptyPhoto picture={<img src={assetUrl(IMAGE_OUTLINED_ICON)} alt="" width={24} height={24} />} />
          ) : (
            url !== null && (
              <img
                data-testid="selfie.photo.image"
                src={url}
                alt="Selfie with the vehicle"
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )
          )}
        </PlainButton>
        {selfiePath !== null && <RemoveButton onTap={remove} testId="selfie.photo.remove" />}
      </div>
      <p style={{ fontSize: 12, color: CSS_COLOR.DESCRIPTION_GREY, margin: '8px 0 0' }}>{StartTripTexts.maxSize}</p>
    </section>
  );

  // The selfie flag and the true given to stepOf describe the same list of steps; if they
  // differed, the bar could mark the wrong one.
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
