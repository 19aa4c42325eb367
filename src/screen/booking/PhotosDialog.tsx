import { useState } from 'react';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import type { BookingImage } from '../../network/booking/Booking';
import { TripPhoto } from './TripPhoto';
import { ArrowLeftIcon, ChevronLeftLineIcon, ChevronRightLineIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface PhotosDialogProps {
  readonly images: readonly BookingImage[];
  readonly initialIndex: number;
  readonly title: string;
  /** The member's token; photos on other hosts never get it, and without one no photo does. */
  readonly xApiToken: string | null;
}

/** The photos of one strip, one at a time, with a mark per photo. */
export default function PhotosDialog({ images, initialIndex, title, xApiToken }: PhotosDialogProps) {
  const close = useCloseDialog();
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const image = images[currentPage];
  return (
    <div data-testid="photos.dialog" style={{ background: 'white', padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PlainButton aria-label="Back" testId="photos.back" onTap={() => close()}>
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </PlainButton>
        <strong data-testid="photos.title">{title}</strong>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: '50vh' }}>
        <PlainButton aria-label="Previous" disabled={currentPage <= 0} onTap={() => setCurrentPage((p) => Math.max(0, p - 1))}>
          <ChevronLeftLineIcon size="1em" aria-hidden="true" />
        </PlainButton>
        {image !== undefined ? (
          <TripPhoto key={currentPage} url={image.imageUrl} token={xApiToken} testId="photos.photo" style={{ width: '100%', height: '100%' }} />
        ) : null}
        <PlainButton
          aria-label="Next"
          disabled={currentPage >= images.length - 1}
          onTap={() => setCurrentPage((p) => Math.min(images.length - 1, p + 1))}
        >
          <ChevronRightLineIcon size="1em" aria-hidden="true" />
        </PlainButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {images.map((_, i) => (
          <span
            key={i}
            data-testid="photos.mark"
            data-current={i === currentPage || undefined}
            style={{
              display: 'inline-block',
              height: 6,
              margin: '0 5px',
              width: i === currentPage ? 40 : 20,
              background: 'var(--kv-primary)',
              opacity: i === currentPage ? 1 : 0.3,
              transition: 'width 100ms linear, opacity 100ms linear',
            }}
          />
        ))}
      </div>
    </div>
  );
}
