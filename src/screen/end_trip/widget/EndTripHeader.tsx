/*
 * Draws the header shared by the end-trip pages and holds the small pieces of logic behind it. The
 * car's picture is positioned outside the text flow, so the rows beside it reserve room through
 * right padding computed from the same scale. The copy button runs through a hook that owns the
 * "copied" mark and its timer. The page supplies the texts, the back action and a prefix for the
 * test ids.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import type { Booking } from '../../../network/booking/Booking';
import { copyText } from '../../../utils/formatHelpers';
import { CachedNetworkImage } from '../../../widgets/display/CachedNetworkImage';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { CopyIcon } from '../../../widgets/display/LineIcons';
import { NewCardSliceClipper } from '../../../widgets/shapes/clippers';
import { ShadowClip } from '../../../widgets/shapes/ShadowClip';
import { FitText } from '../../../widgets/display/FitText';
import { COLOR_CONST } from '../../../widgets/theme/COLOR_CONST';

/**
 * Kept outside the component so that each draw passes the same array.
 */
const HEADER_SHADOW = [{ color: COLOR_CONST.BLACK8, offset: [0, 4] as const, blurRadius: 10, spreadRadius: 0 }];

/** 0.8 on screens denser than 3 device pixels per point, else 1. */
export function pictureScale(devicePixelRatio: number): number {
  // The limit itself is not included: a ratio of 3 gives 1, while 3.5 gives 0.8.
  return devicePixelRatio > 3 ? 0.8 : 1;
}

/** The car's picture: its own, else its model's, else none (the placeholder shows). */
export function carPictureOf(booking: Booking): string {
  // The fallback applies to null and undefined only. An empty imageUrl is returned as it is, and
  // the model's picture is then not tried.
  return booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? '';
}

/** "copied" beside the reference for 2 s after each copy; a later copy restarts the 2 s. */
function useCopiedMark(): [boolean, (text: string) => void] {
  const [copied, setCopied] = useState(false);
  // The timer sits in a ref because changing it must not cause a draw, and both the copy function
  // and the cleanup need the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A header removed within the 2 s clears its timer, so the mark is not set on a component
      // that is gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const copy = (text: string): void => {
    // The mark is set from onDone and not from the tap itself. A rejected copy is swallowed, so
    // the header stays as it was.
    void copyText(text, {
      onDone: () => {
        setCopied(true);
        // Without this, the first copy's timer would hide the mark too early. With copies at 0 s
        // and 1.5 s, the old timer is dropped and the mark stays until 3.5 s.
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
  /**
   * A plain string is fitted into the room beside the picture, the title down to size 10 and the
   * description down to 12 over at most three lines. Any other node is drawn as given and has to
   * fit by itself.
   */
  title: ReactNode;
  description: ReactNode;
  onBack: () => void;
  testId: string;
}) {
  const [copied, copy] = useCopiedMark();
  // Without a window the scale is 1. The picture is then 155 px wide and 8 px from the edge,
  // taking 163 px, while the texts keep 160 px plus the header's 16 px clear. At 0.8 the picture
  // takes 130 px and the texts keep 144 px. A change to one of these widths needs the others
  // checked.
  const s = pictureScale(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  const reference = booking.bookingReference ?? '';
  return (
    <ShadowClip
      clipper={new NewCardSliceClipper(10)}
      shadows={HEADER_SHADOW}
      style={{ position: 'relative', zIndex: 1 }}
    >
      <header
        data-testid={`${testId}.header`}
        style={{
          position: 'relative',
          background: CSS_COLOR.WHITE,
          padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 20px',
        }}
      >
        <div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <PlainButton
              aria-label="Back"
              testId={`${testId}.back`}
              onTap={onBack}
              style={{ minWidth: 44, minHeight: 44, marginLeft: -10 }}
            >
              <ArrowBackIcon size={24} />
            </PlainButton>
            <strong style={{ fontSize: 16 }}>End Trip</strong>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12, paddingRight: 180 * s - 20 }}>
            <span data-testid={`${testId}.reference`} style={{ color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}>
              {reference}
            </span>
            <PlainButton
              aria-label="Copy"
              testId={`${testId}.copy`}
              onTap={() => copy(reference)}
              style={{ minWidth: 24, minHeight: 24 }}
            >
              <CopyIcon size={16} color={CSS_COLOR.BLUETEXT} aria-hidden />
            </PlainButton>
            <small
              data-testid={`${testId}.copied`}
              style={{ opacity: copied ? 1 : 0, transition: 'opacity 150ms', color: CSS_COLOR.BLUETEXT, fontSize: 12 }}
              aria-hidden={!copied}
            >
              copied
            </small>
          </div>
          <h1
            data-testid={`${testId}.title`}
            style={{
              margin: '8px 0 4px',
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              paddingRight: 160 * s,
            }}
          >
            {typeof title === 'string' ? (
              <FitText text={title} style={{ fontSize: 18, fontWeight: 700 }} minFontSize={10} />
            ) : (
              title
            )}
          </h1>
        </div>
        <p
          data-testid={`${testId}.description`}
          style={{
            margin: 0,
            // Beside the picture the text keeps clear of it, as the title does.
            paddingRight: 160 * s,
            fontSize: 14,
            color: CSS_COLOR.MUTED_GREY,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {typeof description === 'string' ? (
            <FitText text={description} style={{ fontSize: 14 }} minFontSize={12} maxLines={3} />
          ) : (
            description
          )}
        </p>
        <CachedNetworkImage
          url={carPictureOf(booking)}
          fit="scale-down"
          testId={`${testId}.car`}
          style={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
            right: 8,
            height: 120,
            width: 165 * s - 10,
          }}
        />
      </header>
    </ShadowClip>
  );
}
