import type { ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { BGCrossMode } from '../../../models/enums';
import { Offer } from '../../../network/offer/Offer';
import { formatDate } from '../../../utils/DatePattern';
import { assetUrl } from '../../../utils/assetUrl';
import { FitText } from '../../../widgets/display/FitText';
import { ChevronRightIcon } from '../../../widgets/display/KVIcons';
import { BackGroundCross } from '../../../widgets/shapes/BackGroundCross';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { labelColor } from '../labelColor';

/** "dd MMM yyyy", or nothing without a date. */
export const validUntil = (date: Date | null): string => (date === null ? '' : formatDate(date, 'dd MMM yyyy'));

/** A strip heading: icon and title on the left, "View All" on the right (only that part is tappable). */
export function SubTitle({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <img src={assetUrl(icon)} alt="" width={20} height={20} />
        <span style={{ fontWeight: 700, fontSize: 18, color: CSS_COLOR.SUBTITLE_GREY }}>{title}</span>
      </div>
      <PlainButton
        testId={`${testId}.viewAll`}
        onTap={onTap}
        style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 24, color: CSS_COLOR.PRIMARY, fontWeight: 700 }}
      >
        View All
        <ChevronRightIcon size={12} color={CSS_COLOR.PRIMARY} />
      </PlainButton>
    </div>
  );
}

/** The offer's label: a parallelogram in the service's colours; none without a name. */
export function OfferLabel({
  name,
  textColor,
  backgroundColor,
  style,
}: {
  name: string | null;
  textColor: string | null;
  backgroundColor: string | null;
  style?: React.CSSProperties;
}) {
  if (name === null || name === '') return null;
  const fill = labelColor(backgroundColor, Offer.defaultLabelBackgroundColor);
  return (
    <div data-testid="offer.label" style={{ position: 'absolute', zIndex: 1, ...style }}>
      <div
        style={{
          background: fill,
          color: labelColor(textColor, Offer.defaultLabelTextColor),
          transform: 'skewX(-15deg)',
          padding: '2px 12px',
        }}
      >
        <span style={{ display: 'inline-block', transform: 'skewX(15deg)', fontWeight: 700, fontSize: 12 }}>
          {name}
        </span>
      </div>
    </div>
  );
}

/** The blue stub of a ticket card: "View", then the end of the offer (nothing about it when the offer names none). */
export function TicketStub({
  validEnd,
  gap,
  onTap,
  testId,
}: {
  validEnd: Date | null;
  gap: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PlainButton
      testId={testId}
      onTap={onTap}
      style={{
        // The stub fills its slot, so every card's stub has the same width whatever its texts.
        flex: 1,
        minWidth: 0,
        background: CSS_COLOR.PRIMARY,
        color: CSS_COLOR.WHITE,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 8,
        clipPath: zigzag('left'),
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontWeight: 700 }}>
        View <ChevronRightIcon size={14} color={CSS_COLOR.WHITE} />
      </span>
      {validEnd === null ? null : (
        <>
          <span style={{ height: gap }} />
          <span style={{ fontSize: 12 }}>Valid Until</span>
          <FitText
            text={validUntil(validEnd)}
            style={{ fontSize: 14, fontWeight: 700, color: CSS_COLOR.WHITE }}
            testId={`${testId}.date`}
          />
        </>
      )}
    </PlainButton>
  );
}

/** A zigzag edge of teeth 10 high on one side, as a clip path. */
export function zigzag(side: 'left' | 'right'): string {
  const teeth = 12;
  const points: string[] = [];
  for (let i = 0; i <= teeth; i++) {
    const y = (i * 100) / teeth;
    const x = i % 2 === 0 ? 0 : 6;
    points.push(side === 'left' ? `${x}px ${y}%` : `calc(100% - ${x}px) ${y}%`);
  }
  return side === 'left'
    ? `polygon(100% 0, ${points.join(', ')}, 100% 100%)`
    : `polygon(0 0, ${points.join(', ')}, 0 100%)`;
}

/** The offer card of the Offers strip: code and title on the white body, the stub on the right. */
export function OfferHeaderItem({ offer, onTap }: { offer: Offer; onTap: (id: number) => void }) {
  return (
    <div
      data-testid="more.offers.item"
      style={{ position: 'relative', height: 150, paddingTop: 25, paddingRight: 16, boxSizing: 'border-box' }}
    >
      <OfferLabel
        name={offer.labelName}
        textColor={offer.labelTextColor}
        backgroundColor={offer.labelBackgroundColor}
        style={{ left: 20, top: 10 }}
      />
      <div style={{ display: 'flex', minHeight: 100, filter: 'drop-shadow(0 1px 3px rgba(0,0,0,0.15))' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: CSS_COLOR.WHITE,
            clipPath: zigzag('right'),
            padding: '20px 16px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 4,
          }}
        >
          {offer.promoCode ? (
            <span data-testid="more.offers.item.code" style={{ fontWeight: 700, color: CSS_COLOR.PRIMARY }}>
              {offer.promoCode}
            </span>
          ) : null}
          <span
            data-testid="more.offers.item.title"
            style={{
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {offer.title}
          </span>
        </div>
        <div style={{ width: 'calc(100% / 2.8 + 6px)', flexShrink: 0, display: 'flex', marginLeft: -6 }}>
          <TicketStub validEnd={offer.validEnd} gap={24} onTap={() => onTap(offer.id)} testId="more.offers.item.view" />
        </div>
      </div>
    </div>
  );
}

/** Where the bottom-left button floats: its offset from the screen's bottom and its height. */
export const BOTTOM_LEFT_BUTTON = { bottom: 74, height: 50 } as const;

/**
 * The room a page's scroller keeps at its end (and for focus scrolling) so that its last content
 * can be scrolled clear of the bottom-left button and the menu bar under it.
 */
export const BOTTOM_LEFT_BUTTON_ROOM = BOTTOM_LEFT_BUTTON.bottom + BOTTOM_LEFT_BUTTON.height + 16;

/** The white bottom-left slanted button of the More tab's pages. */
export function BottomLeftButton({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        bottom: BOTTOM_LEFT_BUTTON.bottom,
        width: '37.5%',
        height: BOTTOM_LEFT_BUTTON.height,
        zIndex: 2,
      }}
    >
      <BackGroundCross
        mode={BGCrossMode.leftSideAndDown}
        color={COLOR_CONST.WHITE}
        ratio={0.85}
        onTap={onTap}
        testId={testId}
        style={{ width: '100%', height: '100%' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            height: '100%',
            color: CSS_COLOR.PRIMARY,
            fontWeight: 700,
          }}
        >
          {children}
        </div>
      </BackGroundCross>
    </div>
  );
}
