/*
 * Draws an attraction card of fixed size from three absolutely positioned layers: a ticket box
 * with text, an optional picture above it and a button bar at the bottom. The caller supplies the
 * outer width and height, and the ticket box gets what the picture and bar leave over. Text comes
 * either from the title and sub-title or from `content`, which replaces both. Only the bar's
 * button reacts to a tap. The line-limiting style helper is exported for callers that lay out
 * their own text.
 */
import type { ReactNode } from 'react';
import { CSS_COLOR, COLOR_CONST } from '../../widgets/theme/COLOR_CONST';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import { ShadowClip, type BoxShadow } from '../../widgets/shapes/ShadowClip';
import { ZigzagClipper } from '../../widgets/shapes/clippers';
import { MorePicture } from '../more/component/MorePicture';

const softShadow: readonly BoxShadow[] = [
  { color: COLOR_CONST.BLACK8, offset: [0, 2], blurRadius: 12, spreadRadius: 0 },
];
/**
 * Cuts the ticket's lower edge; its partner below cuts the bar's upper edge with the same second
 * argument. Both live at module level, so all cards share them.
 */
const lowerZigzag = new ZigzagClipper('down', 14);
const upperZigzag = new ZigzagClipper('up', 14);
/**
 * Used for the bar's clip size, its wrapper and the button, which must agree or the zigzag would
 * not match the painted area.
 */
const BAR_HEIGHT = 50;

export interface ItemAttractionProps {
  /**
   * An empty string means no picture: the layer is omitted and the ticket moves up to the top of
   * the card.
   */
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Null gives the title up to 6 lines instead of 4; an empty string still counts as a sub-title.
   */
  readonly subTitle: string | null;
  readonly onTap: () => void;
  readonly imageHeight: number;
  readonly itemWidth: number;
  /** Replaces the title and sub-title (the list's card lays out its own texts). */
  readonly content?: ReactNode;
  /** The card's height; the More page's strip gives its own. */
  readonly height: number;
  readonly testId?: string;
  /** The card starts out of view: its picture is asked for once the page has painted. */
  readonly pictureDeferred?: boolean;
}

/** An attraction card: the picture, a white ticket with a zigzag edge, and the blue "View Details" bar. */
export function ItemAttraction({
  imageUrl,
  title,
  subTitle,
  onTap,
  imageHeight,
  itemWidth,
  content,
  height,
  testId = 'attraction.card',
  pictureDeferred = false,
}: ItemAttractionProps) {
  const withPicture = imageUrl !== '';
  const top = withPicture ? imageHeight : 0;
  // The ticket ends 48 pixels above the card's bottom while the bar is 50 high, so they overlap by
  // 2. For a height of 384 with a 150 picture the box is 186 high and ends at 336, and the bar
  // starts at 334. The lower bound of 0 prevents a negative size on very short cards.
  const boxHeight = Math.max(0, height - top - 48);
  // None of the layers sets a z-index, so source order decides stacking: the bar comes last and
  // covers the ticket where they overlap.
  return (
    <article data-testid={testId} style={{ position: 'relative', width: itemWidth, height, flex: 'none' }}>
      <ShadowClip
        shadows={softShadow}
        clipper={lowerZigzag}
        size={{ width: itemWidth, height: boxHeight }}
        style={{ position: 'absolute', left: 0, right: 0, top, height: boxHeight }}
      >
        <div
          style={{
            background: CSS_COLOR.WHITE,
            height: boxHeight,
            boxSizing: 'border-box',
            padding: '8px 8px 18px',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {content ?? (
            <>
              <div
                data-testid={`${testId}.title`}
                style={{
                  ...clamp(subTitle === null ? 6 : 4),
                  fontWeight: 700,
                  color: CSS_COLOR.SUBTITLE_GREY,
                  textAlign: 'center',
                }}
              >
                {title}
              </div>
              {subTitle !== null ? (
                <div data-testid={`${testId}.subtitle`} style={{ marginTop: 4, textAlign: 'center', fontSize: 13 }}>
                  {subTitle}
                </div>
              ) : null}
            </>
          )}
        </div>
      </ShadowClip>
      {withPicture ? (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: imageHeight }}>
          <MorePicture url={imageUrl} deferred={pictureDeferred} />
        </div>
      ) : null}
      <ShadowClip
        shadows={softShadow}
        clipper={upperZigzag}
        size={{ width: itemWidth, height: BAR_HEIGHT }}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT }}
      >
        <PlainButton
          testId={`${testId}.view`}
          onTap={onTap}
          style={{
            width: '100%',
            height: BAR_HEIGHT,
            paddingTop: 10,
            background: CSS_COLOR.PRIMARY,
            color: CSS_COLOR.WHITE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          View Details
          <ArrowForwardIcon size={16} color={CSS_COLOR.WHITE} />
        </PlainButton>
      </ShadowClip>
    </article>
  );
}

/** At most `lines` lines, cut with an ellipsis. */
export function clamp(lines: number): React.CSSProperties {
  // These four properties work only together: the line limit needs the `-webkit-box` display and
  // vertical orientation, and hidden overflow removes the lines past it. With `clamp(2)`, a
  // three-line name shows two lines, the second ending in an ellipsis.
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}
