/*
 * Shows the end-of-trip photo slots two to a row and takes each photo from tap to upload. A tap
 * fetches a file path from the camera or the picker sheet, the keeper stores it under the slot's
 * side, and only then is that side sent. The keeper owns all photo state: the slots hold none and
 * redraw when it notifies. A refused upload opens a dialog whose retry sends the side again
 * without a new photo.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { useNotifier } from '../../../app/ViewModelRegistry';
import { assetUrl } from '../../../utils/assetUrl';
import { CustomDialog } from '../../../widgets/dialogs/CustomDialog';
import { CustomIcon } from '../../../widgets/display/CustomIcon';
import { ArrowForwardIcon } from '../../../widgets/display/KVIcons';
import { showPicker } from '../../../app/useImagePicker';
import type { PhotoKeeper } from '../../trip/PhotoKeeper';
import { takeTripPhoto, useFileUrl } from '../../trip/tripPhoto';
import { CloseIcon, ImageIcon } from '../../../widgets/display/LineIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * 'camera' goes straight to the trip camera; the other two open the picker sheet, which 'library'
 * limits to the photo library.
 */
export type SlotSource = 'camera' | 'cameraOrLibrary' | 'library';

export interface PhotoSlotDef {
  /**
   * For a 'camera' slot the name is also part of a file name: 'Front' in lower case gives
   * ic_car_front.png. Renaming such a slot therefore needs a matching picture.
   */
  readonly name: string;
  /**
   * The key under which the keeper stores and sends the photo, also used for the React key and the
   * test ids. It has to be unique in the list, or two slots would share one photo.
   */
  readonly side: string;
  readonly source: SlotSource;
}

/** The seven end-of-trip photos, in the order shown. */
export const END_TRIP_SLOTS: readonly PhotoSlotDef[] = [
  { name: 'Front', side: 'front', source: 'camera' },
  { name: 'Back', side: 'back', source: 'camera' },
  { name: 'Left', side: 'left', source: 'camera' },
  { name: 'Right', side: 'right', source: 'camera' },
  { name: 'Extra 1', side: 'extra1', source: 'cameraOrLibrary' },
  { name: 'Extra 2', side: 'extra2', source: 'cameraOrLibrary' },
  // Its empty slot asks to open the camera, as every slot does: the camera is offered beside the library.
  { name: 'Dashboard', side: 'dashboard', source: 'cameraOrLibrary' },
];

/** "Front Photo" for a side; the extras and the dashboard as they are. */
export function slotLabel(name: string): string {
  return name.includes('Extra') || name === 'Dashboard' ? name : `${name} Photo`;
}

export const UPLOAD_FAILED = 'Unable to upload photos.';

/** Sends the side's take; a refusal asks whether to send the same take again. */
export function sendTake(keeper: PhotoKeeper, side: string): void {
  // Returns at once and handles the outcome later, so callers cannot wait for the upload through
  // this function.
  void keeper.send(side).then((outcome) => {
    if (outcome === 'accepted') return;
    // "Try again" calls this function with the same side, so a second refusal opens a new dialog
    // in turn. "Close" only dismisses the loading overlay here and sends nothing.
    void navigator.showDialog(
      <CustomDialog
        message={UPLOAD_FAILED}
        btnLeftText="Close"
        btnLeftIcon={CustomIcon.iconClose({})}
        btnText="Try again"
        btnIcon={<ArrowForwardIcon size={18} color={CSS_COLOR.WHITE} />}
        isShowLeftBtn
        onPressLeft={() => loadingOverlay.dismiss()}
        onPress={() => sendTake(keeper, side)}
      />,
      { barrierDismissible: true, useSafeArea: false },
    );
  });
}

async function keepAndSend(keeper: PhotoKeeper, side: string, path: string): Promise<void> {
  // Must finish before the send: sendTake passes only the side, so the keeper has to hold the new
  // file by then.
  await keeper.keep(side, path);
  sendTake(keeper, side);
}

function pick(keeper: PhotoKeeper, slot: PhotoSlotDef): void {
  // Camera photos come shrunk the way the start of a trip takes them; the picker sheet shrinks its own.
  if (slot.source === 'camera') {
    void takeTripPhoto().then((path) => {
      // A null path means there is no photo to keep, and the slot stays as it was.
      if (path !== null) void keepAndSend(keeper, slot.side, path);
    });
    return;
  }
  showPicker((path) => void keepAndSend(keeper, slot.side, path), { justImageLibary: slot.source === 'library' });
}

function PhotoSlot({ keeper, slot, align }: { keeper: PhotoKeeper; slot: PhotoSlotDef; align: 'start' | 'end' }) {
  const kept = keeper.slot(slot.side);
  // The placeholder depends on this url, while the remove button depends on kept.shown. A kept
  // photo whose url is still null therefore shows the placeholder together with the remove button.
  const url = useFileUrl(kept.shown);
  const id = `thankYou.slot.${slot.side}`;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: align === 'start' ? 'flex-start' : 'flex-end' }}>
      <span style={{ fontWeight: 700, marginBottom: 6 }}>{slotLabel(slot.name)}</span>
      <div style={{ position: 'relative', width: '100%' }}>
        <PlainButton
          testId={id}
          data-filled={kept.shown !== null}
          data-waiting={kept.waiting !== null}
          onTap={() => pick(keeper, slot)}
          style={{ width: '100%', height: 150, maxHeight: 200, border: 'none', background: CSS_COLOR.FILE_BOX_GREY, padding: 0, overflow: 'hidden' }}
        >
          {url !== null ? (
            <img src={url} alt={slotLabel(slot.name)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, whiteSpace: 'pre-line', color: CSS_COLOR.MUTED_GREY }}>
              {slot.source === 'camera' ? (
                <img src={assetUrl(`assets/new_image/ic_car_${slot.name.toLowerCase()}.png`)} alt="" aria-hidden="true" style={{ width: 100, height: 100, objectFit: 'contain' }} />
              ) : (
                <span aria-hidden="true" style={{ fontSize: 24 }}>
                  <ImageIcon size="1em" aria-hidden="true" />
                </span>
              )}
              {'Open Camera\n& Take Photo'}
            </span>
          )}
        </PlainButton>
        {kept.shown !== null ? (
          <PlainButton
            aria-label="Remove photo"
            testId={`${id}.remove`}
            onTap={() => void keeper.remove(slot.side)}
            style={{ position: 'absolute', top: 4, right: 4, width: 24, height: 24, borderRadius: 12, border: 'none', background: CSS_COLOR.WHITE }}
          >
            <CloseIcon size="1em" aria-hidden="true" />
          </PlainButton>
        ) : null}
      </div>
    </div>
  );
}

/** The seven photo slots; each take is kept until its upload was accepted. */
export function EndTripPhotoSlots({ keeper }: { keeper: PhotoKeeper }) {
  // The one subscription to the keeper for the whole grid. PhotoSlot reads keeper.slot while
  // rendering and does not subscribe itself, so without this line a kept or removed photo would
  // not redraw its slot.
  useNotifier(keeper);
  const rows: PhotoSlotDef[][] = [];
  // With seven slots, i runs 0, 2, 4, 6: Front and Back, Left and Right, the two extras, then
  // Dashboard alone, since slice stops at the end of the list. The order of END_TRIP_SLOTS thus
  // decides the pairs. An empty flex box beside the lone slot keeps it at half width.
  for (let i = 0; i < END_TRIP_SLOTS.length; i += 2) rows.push(END_TRIP_SLOTS.slice(i, i + 2));
  return (
    <div data-testid="thankYou.slots" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows.map((row) => (
        <div key={row[0]!.side} style={{ display: 'flex', gap: 12 }}>
          {row.map((slot, i) => (
            <PhotoSlot key={slot.side} keeper={keeper} slot={slot} align={i === 0 ? 'start' : 'end'} />
          ))}
          {row.length === 1 ? <div style={{ flex: 1 }} /> : null}
        </div>
      ))}
    </div>
  );
}
