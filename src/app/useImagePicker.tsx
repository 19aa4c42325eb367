import type { ReactNode } from 'react';
import { imagePicker, type ImagePickerAdapter } from '../platform/imagePicker';
import { compressIfNeed, saveImage } from '../utils/fileHelpers';
import { KVTextStyle } from '../widgets/theme/KVTextStyle';
import { navigator } from './navigation';
import { useCloseDialog } from '../widgets/dialogs/useCloseDialog';
import { PlainButton } from '../widgets/buttons/KVButton';

export interface ShowPickerOptions {
  /** Offer the photo library only (no camera). */
  readonly justImageLibary?: boolean;
  /** Also offer a PDF document. */
  readonly pickFile?: boolean;
}

/** Camera photos are asked for at most this size. */
export const CAMERA_MAX_WIDTH = 1200;
export const CAMERA_MAX_HEIGHT = 900;

/** A photo from the rear camera; a copy goes to the gallery in the background. Null when cancelled. */
export async function imgFromCamera(picker: ImagePickerAdapter = imagePicker()): Promise<string | null> {
  const path = await picker.pickImage({
    source: 'camera',
    maxWidth: CAMERA_MAX_WIDTH,
    maxHeight: CAMERA_MAX_HEIGHT,
    preferredCamera: 'rear',
  });
  if (path === null) return null;
  saveImage(path);
  return path;
}

/** A picture from the photo library, at its full size. Null when cancelled. */
function imgFromGallery(picker: ImagePickerAdapter): Promise<string | null> {
  return picker.pickImage({ source: 'gallery' });
}

type Choice = 'library' | 'camera' | 'pdf';

/** Runs one pick; pictures are shrunk for upload, a PDF is handed on as it is. */
async function runPick(choice: Choice, picker: ImagePickerAdapter, onPicked: (path: string) => void): Promise<void> {
  const path =
    choice === 'library' ? await imgFromGallery(picker) : choice === 'camera' ? await imgFromCamera(picker) : await picker.pickPdf();
  if (path === null) return;
  onPicked(choice === 'pdf' ? path : await compressIfNeed(path));
}

function PhotoIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
    </svg>
  );
}

function PdfIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm-1 7V3.5L18.5 9H13zM8 14h1.5a1.5 1.5 0 0 1 0 3H9v1H8v-4zm1 1v1h.5a.5.5 0 0 0 0-1H9zm3-1h1.3a1.7 1.7 0 0 1 0 3.4H12V14zm1 1v1.4h.3a.7.7 0 0 0 0-1.4H13zm3-1h2v1h-1v.5h1v1h-1V18h-1v-4z" />
    </svg>
  );
}

function Entry({ testId, icon, label, onTap }: { testId: string; icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <PlainButton
      testId={testId}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minWidth: 160,
        padding: '14px 16px',
        border: 'none',
        background: 'transparent',
        color: '#333',
        cursor: 'pointer',
        ...KVTextStyle.text14BlackNormal,
      }}
    >
      {icon}
      <span>{label}</span>
    </PlainButton>
  );
}

/** The choice sheet: "Photo Library", "Camera" and "File PDF" as the flags allow. */
export function PickerSheet({
  onPicked,
  justImageLibary,
  pickFile,
  picker,
}: {
  onPicked: (path: string) => void;
  justImageLibary: boolean;
  pickFile: boolean;
  picker: ImagePickerAdapter;
}) {
  const close = useCloseDialog();
  // The pick starts inside the tap (browsers open choosers only then) and the sheet closes at once.
  const choose = (choice: Choice) => () => {
    void runPick(choice, picker, onPicked);
    close();
  };
  return (
    <div data-testid="picker.sheet" style={{ display: 'flex', flexWrap: 'wrap', padding: '8px 0' }}>
      <Entry testId="picker.sheet.library" icon={<PhotoIcon />} label="Photo Library" onTap={choose('library')} />
      {!justImageLibary && <Entry testId="picker.sheet.camera" icon={<CameraIcon />} label="Camera" onTap={choose('camera')} />}
      {pickFile && <Entry testId="picker.sheet.pdf" icon={<PdfIcon />} label="File PDF" onTap={choose('pdf')} />}
    </div>
  );
}

/**
 * Asks the member for a picture (library or camera) or a PDF document in a bottom sheet. The
 * action receives the path to upload; a cancelled pick calls nothing.
 */
export function showPicker(
  onPicked: (path: string) => void,
  { justImageLibary = false, pickFile = false }: ShowPickerOptions = {},
  picker: ImagePickerAdapter = imagePicker(),
): void {
  // Decoded pictures are not kept between uses; the web view holds no separate cache to empty.
  void navigator.showModalBottomSheet(
    <PickerSheet onPicked={onPicked} justImageLibary={justImageLibary} pickFile={pickFile} picker={picker} />,
    { useSafeArea: true },
  );
}

export interface ImagePickerState {
  readonly imagePicker: ImagePickerAdapter;
  readonly showPicker: (onPicked: (path: string) => void, options?: ShowPickerOptions) => void;
  readonly imgFromCamera: () => Promise<string | null>;
}

/** What every screen base offers: the picker and the choice sheet. */
export function useImagePicker(): ImagePickerState {
  const picker = imagePicker();
  return {
    imagePicker: picker,
    showPicker: (onPicked, options) => showPicker(onPicked, options, picker),
    imgFromCamera: () => imgFromCamera(picker),
  };
}
