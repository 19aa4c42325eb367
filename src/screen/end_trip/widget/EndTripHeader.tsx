import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import type { Booking } from '../../../network/booking/Booking';
import { copyText } from '../../../utils/formatHelpers';
import { CachedNetworkImage } from '../../../widgets/display/CachedNetworkImage';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { CopyIcon } from '../../../widgets/display/LineIcons';

/** 0.8 on screens denser than 3 device pixels per point, else 1. */
export function pictureScale(devicePixelRatio: number): number {
  return devicePixelRatio > 3 ? 0.8 : 1;
}

/** The car's picture: its own, else its model's, else none (the placeholder shows). */
export function carPictureOf(booking: Booking): string {
  return booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? '';
}

/** "copied" beside the reference for 2 s after each copy; a later copy restarts the 2 s. */
function useCopiedMark(): [boolean, (text: string) => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const copy = (text: string): void => {
    void copyText(text, {
      onDone: () => {
        setCopied(true);
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopied(false), 2000);
      },
    }).catch(() => undefined);
  };
  return [copied, copy];
}

/**
 * The white header of the end-trip pages: back arrow and "End Trip", the booking reference with
 * its copy button, the page's title and text, and the car's picture at the top right.
 */
export function EndTripHeader({
  booking,
  title,
  description,
  onBack,
  testId,
}: {
  booking: Booking;
  title: ReactNode;
  description: ReactNode;
  onBack: () => void;
  testId: string;
}) {
  const [copied, copy] = useCopiedMark();
  const s = pictureScale(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  const reference = booking.bookingReference ?? '';
  return (
    <header
      data-testid={`${testId}.header`}
      style={{
        position: 'relative',
        background: CSS_COLOR.WHITE,
        padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 16px',
        clipPath: 'polygon(0 0, 100% 0, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%)',
        filter: 'drop-shadow(0 2px 4px rgba(0,0,0,0.12))',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="Back" data-testid={`${testId}.back`} onClick={onBack} style={{ background: 'none', border: 'none', padding: 0 }}>
          <ArrowBackIcon size={24} />
        </button>
        <strong style={{ fontSize: 16 }}>End Trip</strong>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12, paddingRight: 180 * s - 20 }}>
        <span data-testid={`${testId}.reference`} style={{ color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}>
          {reference}
        </span>
        <button type="button" aria-label="Copy" data-testid={`${testId}.copy`} onClick={() => copy(reference)} style={{ background: 'none', border: 'none' }}>
          <CopyIcon size="1em" aria-hidden="true" />
        </button>
        <small data-testid={`${testId}.copied`} style={{ opacity: copied ? 1 : 0, transition: 'opacity 150ms' }} aria-hidden={!copied}>
          copied
        </small>
      </div>
      <h1
        data-testid={`${testId}.title`}
        style={{ margin: '8px 0 4px', fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', paddingRight: 160 * s }}
      >
        {title}
      </h1>
      <p data-testid={`${testId}.description`} style={{ margin: 0, fontSize: 14, color: CSS_COLOR.MUTED_GREY }}>
        {description}
      </p>
      <CachedNetworkImage
        url={carPictureOf(booking)}
        fit="scale-down"
        testId={`${testId}.car`}
        style={{ position: 'absolute', top: 12, right: 8, height: 120, width: 165 * s - 10 }}
      />
    </header>
  );
}
