import { useState } from 'react';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import type { BookingImage } from '../../network/booking/Booking';
import { TripPhoto } from './TripPhoto';
import { ArrowLeftIcon, ChevronLeftLineIcon, ChevronRightLineIcon } from '../../widgets/display/LineIcons';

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
        <button type="button" aria-label="Back" data-testid="photos.back" onClick={() => close()}>
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </button>
        <strong data-testid="photos.title">{title}</strong>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: '50vh' }}>
        <button type="button" aria-label="Previous" disabled={currentPage <= 0} onClick={() => setCurrentPage((p) => Math.max(0, p - 1))}>
          <ChevronLeftLineIcon size="1em" aria-hidden="true" />
        </button>
        {image !== undefined ? (
          <TripPhoto key={currentPage} url={image.imageUrl} token={xApiToken} testId="photos.photo" style={{ width: '100%', height: '100%' }} />
        ) : null}
        <button
          type="button"
          aria-label="Next"
          disabled={currentPage >= images.length - 1}
          onClick={() => setCurrentPage((p) => Math.min(images.length - 1, p + 1))}
        >
          <ChevronRightLineIcon size="1em" aria-hidden="true" />
        </button>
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
