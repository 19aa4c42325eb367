/*
 * Renders a full-screen, scrolling referral page whose three text lists and stamp card come from a
 * single load through the view model. Until that load delivers, the state is null, and `List`
 * draws its item component once with null content, which the item turns into shimmering bars. When
 * data arrives, one state change swaps the placeholders for texts in all three lists and lets the
 * stamp card appear. A failed load leaves the state null, so the placeholders simply stay, while
 * the headings and fixed pictures don't depend on the load at all.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { XmasContent, XmasData } from '../../network/offer/XmasResponse';
import { assetUrl } from '../../utils/assetUrl';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { MoreViewModel } from '../more/MoreViewModel';
import { getXMasData } from './CampaignViewModel';
import { CampaignArt } from './campaignArt';

export interface XMasWidgetProps {
  /** The banner that opened the page; "" when it had none. */
  readonly imageUrl: string;
}

/**
 * The gradient tile is twice the bar's width, and the animation moves it by exactly one tile, so
 * the loop has no visible jump. For a 150 px bar the tile is 300 px; position 100% puts it at -150
 * px and -100% at +150 px, a shift of 300 px. The keyframes stand in the page's own style element,
 * so a bar used outside this page would not move unless they were defined there too.
 */
const shimmer: CSSProperties = {
  background: `linear-gradient(90deg, ${CSS_COLOR.DIVIDER_GREY} 25%, ${CSS_COLOR.WHITE} 50%, ${CSS_COLOR.DIVIDER_GREY} 75%)`,
  backgroundSize: '200% 100%',
  animation: 'kv-shimmer 1500ms linear infinite',
};

/**
 * Without a width the bar fills its parent.
 */
function Bar({ width, height }: { width?: number; height: number }) {
  return <div data-testid="xmas.placeholder" style={{ ...shimmer, width: width ?? '100%', height }} />;
}

function Section({ title }: { title: string }) {
  return <div style={{ fontSize: 18, fontWeight: 500, color: CSS_COLOR.ORANGE }}>{title}</div>;
}

/**
 * One element used under two headings; React elements are immutable, so sharing it is fine.
 */
const divider = <div style={{ height: 1, background: CSS_COLOR.ORANGE, margin: '8px 0' }} />;

/**
 * The bullet form is a flex row, so a text that wraps lines up with its own first line and not
 * under the dot. The plain form puts its gap above, which separates it from a title or from the
 * paragraph before.
 */
function Description({ text, isBullet }: { text: string; isBullet: boolean }) {
  return isBullet ? (
    <div style={{ display: 'flex', gap: 4, fontSize: 14, marginBottom: 4 }}>
      <span>•</span>
      <span>{text}</span>
    </div>
  ) : (
    <div style={{ fontSize: 14, marginTop: 18 }}>{text}</div>
  );
}

/**
 * Null content means "nothing to show yet": the cream box is drawn either way and only its inside
 * changes. The index keys here and in the other lists allow two equal texts, and suit lists that
 * are replaced as a whole rather than reordered.
 */
function ItemHowTo({ content }: { content: XmasContent | null }) {
  return (
    <div
      data-testid="xmas.howTo"
      style={{
        marginBottom: 12,
        background: CSS_COLOR.XMAS_CREAM,
        border: `3px solid ${CSS_COLOR.ORANGE}`,
        borderRadius: 6,
        boxShadow: '4px 10px 3px rgba(0, 0, 0, 0.06)',
        padding: 16,
      }}
    >
      {content === null ? (
        <>
          <Bar width={150} height={24} />
          <div style={{ height: 16 }} />
          <Bar height={20} />
        </>
      ) : (
        <>
          <div style={{ fontSize: 16, fontWeight: 700, color: CSS_COLOR.ORANGE }}>{content.title}</div>
          <div style={{ marginTop: 16, marginLeft: 18, fontSize: 14, color: CSS_COLOR.XMAS_TEXT }}>
            {content.desc.map((d, i) => (
              <div key={i}>{d}</div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The placeholder is two bars, one for the question and one for the answer; a test counts them to
 * prove that a single placeholder item was drawn.
 */
function ItemFaq({ content }: { content: XmasContent | null }) {
  return (
    <div data-testid="xmas.faq" style={{ marginBottom: 36 }}>
      {content === null ? (
        <>
          <Bar width={150} height={24} />
          <Bar height={20} />
        </>
      ) : (
        <>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{content.title}</div>
          {content.desc.map((d, i) => (
            <Description key={i} text={d} isBullet={false} />
          ))}
        </>
      )}
    </div>
  );
}

/**
 * Only the descriptions are drawn, as bullets; the content's title does not appear on the page.
 */
function ItemTnc({ content }: { content: XmasContent | null }) {
  return (
    <div data-testid="xmas.tnc">
      {content === null ? <Bar height={24} /> : content.desc.map((d, i) => <Description key={i} text={d} isBullet />)}
    </div>
  );
}

/**
 * Chooses between placeholder and content for all three lists, so the item components need only
 * handle null or one entry.
 */
function List({
  items,
  Item,
}: {
  /**
   * Undefined comes from the optional chaining on a page state that is still null.
   */
  items: XmasContent[] | null | undefined;
  Item: (p: { content: XmasContent | null }) => ReactNode;
}) {
  // An empty list is treated like one that has not arrived: the item is drawn once with null, so
  // the section is never blank under its heading.
  if (items === null || items === undefined || items.length === 0) return <Item content={null} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {items.map((c, i) => (
        <Item key={i} content={c} />
      ))}
    </div>
  );
}

/** The Christmas referral page: placeholders until the service's texts and stamp card arrive. */
export default function XMasWidget({ imageUrl }: XMasWidgetProps) {
  const vm = useViewModel(MoreViewModel);
  const [xmasData, setXmasData] = useState<XmasData | null>(null);
  // The flag belongs to one run of the effect. If the page unmounts or `vm` changes before the
  // answer comes, the cleanup turns it off and the late answer is dropped instead of overwriting
  // the state of a newer run.
  useEffect(() => {
    let live = true;
    getXMasData(vm, (data) => live && setXmasData(data));
    return () => {
      live = false;
    };
  }, [vm]);
  // Folds "no data yet" and "data without a card" into one null, so the drawing below has a single
  // case to test.
  const stamp = xmasData?.stampCardImageUrl ?? null;
  // Set when the picture fails to load, which removes the image element rather than leaving a
  // broken picture. Nothing sets it back, so the card stays hidden until the page is mounted anew.
  const [stampFailed, setStampFailed] = useState(false);

  // The stamp card and the sparkle lie in an absolute layer over the top 350 px, so they take no
  // room in the flow; the 280 px spacer is what moves the headings down below them. That layer
  // ignores pointer events, so taps and drags reach the page underneath.
  return (
    <div
      data-testid="xmas.page"
      // The page scrolls as a whole: a keyboard reaches and scrolls it too.
      tabIndex={0}
      role="main"
      aria-label="KestoXmas Referral Programme"
      style={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        background: CSS_COLOR.XMAS_PINE,
        color: CSS_COLOR.WHITE,
      }}
    >
      <style>
        {'@keyframes kv-shimmer { from { background-position: 100% 0; } to { background-position: -100% 0; } }'}
      </style>
      <div
        style={{
          background: `url(${assetUrl(CampaignArt.xmasBackground)}) top / 100% auto no-repeat`,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {/* An empty address is never fetched (an empty src would load the page itself again). */}
        {imageUrl !== '' && (
          <CachedNetworkImage
            url={imageUrl}
            fit="cover"
            style={{ width: '100%', display: 'block' }}
            testId="xmas.banner"
          />
        )}
        <div style={{ position: 'relative' }}>
          <div style={{ padding: '0 24px' }}>
            <div style={{ height: 280 }} />
            <div style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.3, whiteSpace: 'pre-line' }}>
              {'Join the\nKestoXmas\nReferral Programme!'}
            </div>
            <div style={{ marginTop: 12, fontSize: 18, fontWeight: 700 }}>Give A Little More, Get A Little More</div>
            <div style={{ marginTop: 24, display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <Section title="How to refer your friend?" />
              <img alt="" src={assetUrl(CampaignArt.xmasGift)} style={{ height: 32, marginTop: 6 }} />
            </div>
            <List items={xmasData?.howTo} Item={ItemHowTo} />
            <img alt="" src={assetUrl(CampaignArt.xmasPicture)} style={{ margin: '36px 0', maxWidth: '100%' }} />
            <Section title="FAQs" />
            {divider}
            <List items={xmasData?.faq} Item={ItemFaq} />
            <Section title="Terms & Conditions" />
            {divider}
            <List items={xmasData?.tnc} Item={ItemTnc} />
            <div style={{ height: 50 }} />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 350, pointerEvents: 'none' }}>
            <div style={{ position: 'absolute', top: 35, left: 'calc(50% - 125px)', width: 228, height: 280 }}>
              {stamp !== null && !stampFailed && (
                <img
                  alt="Your stamp card"
                  data-testid="xmas.stampCard"
                  src={stamp}
                  onError={() => setStampFailed(true)}
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
              )}
            </div>
            <img
              alt=""
              src={assetUrl(CampaignArt.xmasSparkle)}
              style={{ position: 'absolute', left: 'calc(50% + 30px)', bottom: 0, width: 120, height: 120 }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
