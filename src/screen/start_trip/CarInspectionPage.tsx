/*
 * Collects and uploads photos of the car's four sides, then posts the damage report and starts the
 * unlock. PhotoKeeper owns the photo state; the page redraws on its change version, and each Slot
 * reads its side from it. Confirming goes through photoConfirm, which asks for more photos, shows
 * a reminder or lets the report go. Photos and damage files are cleared once the report has
 * succeeded, so a failed post can be repeated with everything still in place.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { assetUrl } from '../../utils/assetUrl';
import { LeftTopBottomSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import type { CarInspectionProps } from '../booking/trip/tripViews';
import { carImageUpload, PhotoKeeper } from '../trip/PhotoKeeper';
import { StartTrip, useStartTrip } from './StartTrip';
import { showChoice, showSingle } from './startTripDialogs';
import { photoConfirm, StartTripTexts, stepOf } from './startTripRules';
import { EmptyPhoto, PHOTO_BOX, RemoveButton } from './StartTripUploadImage';
import { takeTripPhoto, useFileUrl } from '../trip/tripPhoto';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * The page lays these out by index, the first two in the upper row and the last two in the lower,
 * and side is the key under which the keeper is asked for a photo.
 */
export const SIDES = [
  { label: 'Front', side: 'front' },
  { label: 'Back', side: 'back' },
  { label: 'Left', side: 'left' },
  { label: 'Right', side: 'right' },
] as const;

/**
 * 'Front' gives assets/new_image/ic_car_front.png, so a changed label also needs a matching
 * picture.
 */
export const carOutline = (label: string): string => `assets/new_image/ic_car_${label.toLowerCase()}.png`;

/** The lost connection is being answered by the no-connection screen, whose "Try Again" sends the photo again. */
function retriedElsewhere(): boolean {
  // The whole stack is searched, so the screen is found even when another route lies on top of it.
  return navigator.routes.some((r) => r.request?.name === 'noConnection');
}

function Slot({
  keeper,
  label,
  side,
  onTake,
}: {
  keeper: PhotoKeeper;
  label: string;
  side: string;
  onTake: () => void;
}) {
  const slot = keeper.slot(side);
  // This can be null although the slot has a photo to show; the button then stays empty instead of
  // falling back to the outline.
  const url = useFileUrl(slot.shown);
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 12, fontWeight: 700, color: CSS_COLOR.BLACK2, marginBottom: 6 }}>{`${label} Photo`}</div>
      <div style={{ position: 'relative', height: 160 }}>
        <PlainButton
          testId={`photos.slot.${side}`}
          data-filled={slot.shown !== null}
          data-waiting={slot.waiting !== null}
          aria-label={
            slot.shown === null ? `${label} Photo: ${StartTripTexts.openCamera.replace('\n', ' ')}` : `${label} Photo`
          }
          onTap={onTake}
          style={PHOTO_BOX}
        >
          {slot.shown === null ? (
            <EmptyPhoto
              picture={
                <img
                  src={assetUrl(carOutline(label))}
                  alt=""
                  style={{ width: '55%', maxHeight: 70, objectFit: 'contain' }}
                  onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                />
              }
            />
          ) : (
            url !== null && (
              <img
                data-testid={`photos.slot.${side}.image`}
                src={url}
                alt={`${label} photo`}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )
          )}
        </PlainButton>
        {slot.shown !== null && (
          <RemoveButton onTap={() => void keeper.remove(side)} testId={`photos.slot.${side}.remove`} />
        )}
      </div>
      {slot.waiting !== null && !slot.sending && (
        <PlainButton
          testId={`photos.slot.${side}.resend`}
          onTap={() => void keeper.send(side)}
          style={{ background: 'none', border: 'none', padding: '4px 0', color: CSS_COLOR.ORANGE, fontSize: 12 }}
        >
          {StartTripTexts.notSent}
        </PlainButton>
      )}
    </div>
  );
}

/** The four exterior photos, each sent as soon as it is taken; then the report and the unlock. */
export default function CarInspectionPage({ isDamage, request, onCleanUp }: CarInspectionProps) {
  const { viewModel, showError } = useStartTrip('CarInspectionPage');
  const selfie = viewModel.selfieRequest;
  const step = stepOf('photos', selfie);
  const bookingId = viewModel.selectBooking.id;

  // Memoised so that a redraw keeps the same keeper and its photo state; it is rebuilt for another
  // booking, whose id is part of its key. The arrow function keeps uploadCarImage bound to the
  // view model.
  const keeper = useMemo(
    () => new PhotoKeeper(`booking-${bookingId}-Start`, carImageUpload((...args) => viewModel.uploadCarImage(...args), 'Start')),
    [viewModel, bookingId],
  );
  // The keeper is the same object across changes, so its version number serves as the snapshot
  // React compares; returning the keeper itself would not trigger a redraw.
  useSyncExternalStore(
    (listener) => {
      keeper.addListener(listener);
      return () => keeper.removeListener(listener);
    },
    () => keeper.changeVersion,
  );
  useEffect(() => {
    // Takes kept from an earlier visit (the app closed before they were accepted) come back to their slots.
    void keeper.restore();
  }, [keeper]);

  // Takes the running upload as a promise, so a first take and a repeat share one failure dialog.
  // "Try Again" starts a new upload and passes it back in here, as often as needed.
  const send = async (side: string, sending: Promise<'accepted' | 'refused'>): Promise<void> => {
    if ((await sending) === 'accepted' || retriedElsewhere()) return;
    showChoice(
      StartTripTexts.issueTitle,
      StartTripTexts.notUploaded,
      StartTripTexts.close,
      StartTripTexts.tryAgain,
      () => loadingOverlay.dismiss(),
      () => void send(side, keeper.send(side)),
    );
  };

  const take = async (side: string): Promise<void> => {
    const path = await takeTripPhoto();
    // Without a path nothing reaches the keeper, so the slot keeps what it had.
    if (path === null) return;
    await send(side, keeper.take(side, path));
  };

  const postReport = (): void => {
    viewModel.reportIssue((answer) => {
      if (answer.status !== 'success') {
        showError(answer.msg);
        return;
      }
      void keeper.clear();
      onCleanUp();
      // Reset before startTripUnlockHandle is called, so the unlock does not start with a flag
      // left over from an earlier attempt.
      viewModel.forceStart = false;
      viewModel.startTripUnlockHandle(() => void navigator.push(view('unlockingVehicle', {})));
    }, request);
  };

  const confirm = (): void => {
    // Counts the slots that have a photo to show; the test does not look at waiting or sending.
    // With front, back and left filled the count is 3, and photoConfirm weighs it together with
    // the damage flag.
    switch (photoConfirm(isDamage, SIDES.filter((s) => keeper.slot(s.side).shown !== null).length)) {
      case 'needPhotos':
        showSingle(StartTripTexts.issueTitle, StartTripTexts.needPhotos, StartTripTexts.ok);
        return;
      case 'post':
        postReport();
        return;
      // Agreeing posts the report; going back does nothing, so the member can still add photos.
      case 'remind':
        showChoice(
          StartTripTexts.reminderTitle,
          StartTripTexts.reminder,
          StartTripTexts.back,
          StartTripTexts.agree,
          () => {},
          postReport,
        );
    }
  };

  const row = (a: (typeof SIDES)[number], b: (typeof SIDES)[number]) => (
    <div style={{ display: 'flex', gap: 8 }}>
      <Slot keeper={keeper} label={a.label} side={a.side} onTake={() => void take(a.side)} />
      <Slot keeper={keeper} label={b.label} side={b.side} onTake={() => void take(b.side)} />
    </div>
  );

  const body = (
    <ShadowClip clipper={new LeftTopBottomSliceClipper(10)} testId="photos.card">
      <div style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2
          data-testid="photos.heading"
          style={{ fontSize: 16, margin: 0 }}
        >{`Step ${step}${StartTripTexts.photosHeading}`}</h2>
        {row(SIDES[0], SIDES[1])}
        {row(SIDES[2], SIDES[3])}
      </div>
    </ShadowClip>
  );

  return (
    <StartTrip
      testId="photos.page"
      booking={viewModel.selectBooking}
      body={body}
      selfie={selfie}
      onConfirm={confirm}
      subtitle={StartTripTexts.photosSubtitle}
      title={StartTripTexts.photosTitle}
      step={step}
      titleBtnConfirm={
        <span style={KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, hasShadows: true })}>
          {StartTripTexts.unlockVehicle}
        </span>
      }
    />
  );
}
