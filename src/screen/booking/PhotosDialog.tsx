/*
 * Shows a row of photos as full-width pages in a sideways scroller, with one mark per photo below.
 * The scroll position drives the state: the effect places the scroller on the first page to show,
 * and each later scroll event turns the offset into a page number that picks the long mark.
 * Loading, the token and failed photos are left to `TripPhoto`, which gets the spinner and the
 * error picture to show in its place.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import type { BookingImage } from '../../network/booking/Booking';
import { assetUrl } from '../../utils/assetUrl';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { TripPhoto } from './TripPhoto';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { IconButton } from '../../widgets/buttons/KVButton';
import { Spinner } from './bookings/bookingLook';

export const PHOTO_FAILED = 'assets/images/upload_image.png';

export interface PhotosDialogProps {
  readonly images: readonly BookingImage[];
  readonly initialIndex: number;
  readonly title: string;
  /** The member's token; photos on other hosts never get it, and without one no photo does. */
  readonly xApiToken: string | null;
}

/**
 * Handed to `TripPhoto` as its style, which it puts on the picture or on the span around the
 * spinner or error picture; the flex rules centre what is in that span.
 */
const centred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The photos of one strip, one page each, swiped sideways, with a mark per photo. */
export default function PhotosDialog({ images, initialIndex, title, xApiToken }: PhotosDialogProps) {
  const close = useCloseDialog();
  // Starts at the opening index, so the marks are right before any scroll event arrives.
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = pager.current;
    // Pages are as wide as the scroller, so index 2 at a width of 360 means an offset of 720.
    // Without a layout the width is 0 and there is no offset to set.
    if (el !== null && el.clientWidth > 0) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  const onScroll = (): void => {
    const el = pager.current;
    // Dividing by a width of 0 would give NaN, which matches no mark and no page.
    if (el === null || el.clientWidth === 0) return;
    // Fractional while a swipe is between two pages: then no mark is the current one.
    setCurrentPage(el.scrollLeft / el.clientWidth);
  };

  // The two uses of `currentPage` differ on purpose: marks compare it exactly, while the photo's
  // test id goes by the rounded value. At offset 540 and width 360 it is 1.5, so every mark is
  // short but page 2 has the id.
  return (
    <div
      data-testid="photos.dialog"
      style={{ background: CSS_COLOR.WHITE, paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px' }}>
        <IconButton label="Back" testId="photos.back" icon={<ArrowBackIcon size={24} />} onTap={() => close()} />
        <strong data-testid="photos.title" style={{ fontSize: 16 }}>
          {title}
        </strong>
      </div>
      <div
        ref={pager}
        data-testid="photos.pager"
        onScroll={onScroll}
        // Swiped by touch; arrow keys move it once it has the focus.
        tabIndex={0}
        role="region"
        aria-label={title}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          width: '100%',
          height: '50vh',
          background: CSS_COLOR.BLACK,
          scrollbarWidth: 'none',
        }}
      >
        {images.map((image, i) => (
          <div
            key={i}
            data-testid={`photos.page.${i}`}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', position: 'relative' }}
          >
            <TripPhoto
              url={image.imageUrl}
              token={xApiToken}
              testId={i === Math.round(currentPage) ? 'photos.photo' : undefined}
              style={{ ...centred, objectFit: 'contain' }}
              loading={<Spinner size={24} color={CSS_COLOR.WHITE} />}
              broken={<img src={assetUrl(PHOTO_FAILED)} alt="" width={100} height={100} />}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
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
              background: CSS_COLOR.PRIMARY,
              opacity: i === currentPage ? 1 : 0.3,
              transition: 'width 100ms linear, opacity 100ms linear',
            }}
          />
        ))}
      </div>
    </div>
  );
}
