import { imagePicker, type ImagePickerAdapter } from '../../platform/imagePicker';
import { compressIfNeed } from '../../utils/fileHelpers';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const SELFIE_MAX_WIDTH = 1200;
export const SELFIE_MAX_HEIGHT = 900;

/**
 * Identity documents stay in the app's own storage: unlike the app's general picker, no copy of
 * a photo goes to the shared gallery.
 */
export async function pickDocument(
  choice: 'library' | 'camera' | 'pdf',
  picker: ImagePickerAdapter = imagePicker(),
): Promise<string | null> {
  if (choice === 'pdf') return picker.pickPdf();
  const path =
    choice === 'camera'
      ? await picker.pickImage({
          source: 'camera',
          maxWidth: SELFIE_MAX_WIDTH,
          maxHeight: SELFIE_MAX_HEIGHT,
          preferredCamera: 'rear',
        })
      : await picker.pickImage({ source: 'gallery' });
  return path === null ? null : compressIfNeed(path);
}

/** "Photo Library", "Camera", "File PDF". */
export function DocumentPickerSheet({ onPicked }: { onPicked: (path: string) => void }) {
  const close = useCloseDialog();
  const entry = (choice: 'library' | 'camera' | 'pdf', label: string) => (
    <PlainButton
      testId={`registerFile.picker.${choice}`}
      onTap={() => {
        // The chooser opens inside the tap; the sheet closes at once.
        void pickDocument(choice).then((path) => {
          if (path !== null) onPicked(path);
        });
        close();
      }}
      style={{
        display: 'block',
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        fontSize: 14,
      }}
    >
      {label}
    </PlainButton>
  );
  return (
    <div data-testid="registerFile.picker" style={{ padding: '8px 0' }}>
      {entry('library', 'Photo Library')}
      {entry('camera', 'Camera')}
      {entry('pdf', 'File PDF')}
    </div>
  );
}
