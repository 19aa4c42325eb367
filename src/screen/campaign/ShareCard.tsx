/*
 * Lays out a member's figures as a card of a given size and passes its outer element to the caller
 * through a ref, so that exactly this element can be captured. The figures come straight from the
 * model, with fallbacks for missing ones, while the sentences come as lists of text runs from
 * helpers and are drawn by Runs. The component holds no state, so the same props give the same
 * card.
 */
import { forwardRef, type CSSProperties } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { WrappedModel } from '../../network/campaign/WrappedModel';
import { assetUrl } from '../../utils/assetUrl';
import { generateRibbonModel, RIBBON_IMAGE } from './ribbons';
import { protectedRuns, rankedRuns, referralRuns, type TextRun } from './wrappedTexts';
import { CampaignArt } from './campaignArt';

const white: CSSProperties = { color: CSS_COLOR.WHITE };
/**
 * One element is reused between the rows; React elements are never changed, so the same one may
 * stand in several places.
 */
const divider = <div style={{ height: 0.2, background: CSS_COLOR.WHITE, margin: '10px 0' }} />;

/**
 * Draws the runs in order as inline spans, so they read as one sentence with parts picked out. A
 * run without an accent or bold sets no value of its own and inherits from the container, which is
 * why a bold container makes all its runs bold. The position can serve as key because the spans
 * hold no state.
 */
function Runs({ runs, style, testId }: { runs: readonly TextRun[]; style: CSSProperties; testId?: string }) {
  return (
    <div style={style} data-testid={testId}>
      {runs.map((r, i) => (
        <span
          key={i}
          style={{ color: r.accent ? CSS_COLOR.SKY_BLUE : undefined, fontWeight: r.bold ? 700 : undefined }}
        >
          {r.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Label and value each start from half the width. The value never wraps, so a long one takes room
 * from the label, which can break over lines.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, fontSize: 14, ...white }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: 18,
          fontWeight: 700,
          color: CSS_COLOR.SKY_BLUE,
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export interface ShareCardProps {
  readonly model: WrappedModel;
  /** The downloaded top-car picture, or null for the placeholder. */
  readonly carPicture: string | null;
  /**
   * The size is in pixels and comes from the caller, so the card's outer box doesn't depend on the
   * element around it.
   */
  readonly width: number;
  /**
   * Also fed to the ribbon helper, so it affects the ribbon as well as the box.
   */
  readonly height: number;
}

/** The member's year on one card, drawn off-screen and captured as a PNG. */
export const ShareCard = forwardRef<HTMLDivElement, ShareCardProps>(function ShareCard(
  { model, carPicture, width, height },
  ref,
) {
  // Entry 16 must exist, since the assertion only quiets the type check and reading its width
  // would throw otherwise. Only the width and height are taken from it; the offsets are fixed
  // below, and no rotation is applied.
  const ribbon = generateRibbonModel(height, 0)[16]!;
  // The ref sits on the outermost element, which carries its own background and font and clips the
  // ribbon and flares that reach past its edges. Missing figures fall back only when null or
  // undefined: no topMinPercentage reads "TOP 0%", but an empty string would leave "TOP " alone. A
  // null car picture gives the placeholder in the same 100 by 60 box, so the layout doesn't shift.
  // The referral text uses pre-wrap, which keeps spaces and line breaks inside its runs.
  return (
    <div
      ref={ref}
      data-testid="wrapped.shareCard"
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        background: CSS_COLOR.WRAPPED_NAVY,
        fontFamily: 'Work Sans, sans-serif',
      }}
    >
      <img alt="" src={assetUrl(CampaignArt.leftFlare)} style={{ position: 'absolute', left: -30, top: -50 }} />
      <img alt="" src={assetUrl(CampaignArt.rightFlare)} style={{ position: 'absolute', right: -30, top: -50 }} />
      <img
        alt=""
        src={assetUrl(RIBBON_IMAGE)}
        style={{
          position: 'absolute',
          left: -880,
          bottom: -500,
          width: ribbon.width,
          height: ribbon.height,
          objectFit: 'contain',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: CSS_COLOR.WRAPPED_NAVY,
          opacity: 0.9,
          mixBlendMode: 'hard-light',
        }}
      />
      <div
        style={{
          position: 'relative',
          padding: '30px 40px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...white,
        }}
      >
        <img alt="" src={assetUrl(CampaignArt.logo)} style={{ width: 100, height: 24, objectFit: 'contain' }} />
        <div style={{ fontSize: 90, fontWeight: 700, lineHeight: 1 }}>2024</div>
        <div style={{ fontSize: 24, fontWeight: 700, textAlign: 'center', whiteSpace: 'nowrap' }}>Kestovan Wrapped</div>
        <div
          style={{
            marginTop: 10,
            marginBottom: 30,
            fontSize: 14,
            fontWeight: 700,
            color: CSS_COLOR.SKY_BLUE,
            textAlign: 'center',
          }}
        >
          {model.driverName ?? ''}
        </div>
        <div style={{ alignSelf: 'stretch' }}>
          <Row label="Your time spent on the road" value={`TOP ${model.topMinPercentage ?? '0%'}`} />
          {divider}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Runs runs={rankedRuns(model.topPercentage)} style={{ flex: 1, fontSize: 14 }} />
            <img
              alt=""
              data-testid="wrapped.shareCard.car"
              src={carPicture ?? assetUrl(CampaignArt.carLoader)}
              style={{ width: 100, height: 60, objectFit: 'cover' }}
            />
          </div>
          {divider}
          <Row label="Adventures on the road" value={model.bookingCount ?? '0'} />
          {divider}
          <Row label="Minutes on the road" value={model.totalDurationInMin ?? '0'} />
          {divider}
          <Row label="Your Savings vs Car Ownership" value={model.rentingVsOwning ?? '0'} />
        </div>
        <Runs
          runs={protectedRuns(model.driverName)}
          style={{ marginTop: 30, fontSize: 16, fontWeight: 700, alignSelf: 'stretch' }}
        />
        <Runs
          runs={referralRuns(model.userReferral)}
          style={{ marginTop: 8, fontSize: 16, alignSelf: 'stretch', whiteSpace: 'pre-wrap' }}
          testId="wrapped.shareCard.referral"
        />
      </div>
    </div>
  );
});
