import { useEffect, useState } from 'react';
import { CustomDialog } from '../../../widgets/dialogs/CustomDialog';
import type { UploadedImagePreviewProps } from './tripViews';
import { CloseIcon } from '../../../widgets/display/LineIcons';

/** The photo about to be sent, 450 high, with one "Close" button. */
export default function UploadedImagePreview({ file }: UploadedImagePreviewProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(file.data);
    // The address is made from the file and dropped with the dialog.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return (
    <CustomDialog
      title="Uploaded Image"
      btnText="Close"
      btnIcon={<CloseIcon size={14} aria-hidden="true" />}
      messageWidget={url === null ? null : <img data-testid="preview.image" alt="Uploaded" src={url} style={{ height: 450, maxWidth: '100%', objectFit: 'contain' }} />}
    />
  );
}
