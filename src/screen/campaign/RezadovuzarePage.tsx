/*
 * Draws a scrolling poster from the details it is given, with fixed texts around a wrapped grid of
 * partner cards and an optional share picture. The window width is kept in state and sets the card
 * width, so the grid follows a resize. A tap on a clickable partner hands its id and the view
 * model to openPartnerOffer, while the back button and the passport button both remove the page's
 * own route.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { RezadovuzareDetails, RezadovuzarePartnerModel } from '../../network/venture/RezadovuzareDetails';
import { assetUrl } from '../../utils/assetUrl';
import { launchURL } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { MoreViewModel } from '../more/MoreViewModel';
import { openPartnerOffer } from './CampaignViewModel';
import { CampaignArt } from './campaignArt';
import { PlainButton, TextButton } from '../../widgets/buttons/KVButton';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';

export interface RezadovuzarePageProps {
  readonly details: RezadovuzareDetails;
}

/** Two cards and the 20 between them fill the column inside the 30 side margins. */
export function partnerCardWidth(screenWidth: number): number {
  // At a width of 400 the column is 340 and each card is 160, so 160 + 20 + 160 fills it exactly.
  // The 60 and the 10 repeat the page's side padding and half of the grid's gap, so a change to
  // either must be made here as well. The result reaches 0 at a width of 80 and is negative below
  // that.
  return (screenWidth - 60) / 2 - 10;
}

/**
 * The pre-line setting turns the \n inside the heading strings into real line breaks; without it
 * they would collapse into spaces.
 */
const title: CSSProperties = { fontSize: 40, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', margin: 0 };
const text: CSSProperties = { fontSize: 18, textAlign: 'center', whiteSpace: 'pre-line', margin: 0 };
/**
 * Capitals come from the style, so the strings themselves stay in normal case.
 */
const overline: CSSProperties = {
  fontSize: 18,
  fontWeight: 700,
  color: CSS_COLOR.VENTURE_NAVY,
  textTransform: 'uppercase',
  textAlign: 'center',
};

/**
 * Each text is paired by position with a picture in CampaignArt.ventureSteps, and the step number
 * is the position plus one. A step added here needs a picture at the same position, because the
 * lookup asserts that one exists.
 */
const STEPS = [
  'Complete the challenge by visiting all the attractions listed in the digital passport.',
  'Click on the logo in the Digital Passport of the attraction when you are there.',
  'Head to the staff counter at the attraction for them to enter the 4-digit pin code on the app.',
  'Take a screenshot or copy Kestovan’s promo code upon successful verification.\n\nRepeat step 1 -4 for each new location you visit!',
];

/**
 * Builds the card's contents once and wraps them in either a button or a plain box. The two empty
 * texts are treated differently: an empty promo is left out with its margin, while an empty
 * description shows "-".
 */
function PartnerCard({
  partner,
  width,
  onOpen,
}: {
  partner: RezadovuzarePartnerModel;
  /**
   * The same number serves as the picture's height, so pictures are square and the names line up
   * across a row.
   */
  width: number;
  onOpen: (id: number) => void;
}) {
  const body = (
    <>
      {/* An empty address is never fetched: the square stays, without a picture. */}
      {partner.partnerImage === '' ? (
        <div style={{ width, height: width }} />
      ) : (
        <img alt="" src={partner.partnerImage} style={{ width, height: width, objectFit: 'cover', display: 'block' }} />
      )}
      <div style={{ marginTop: 10, fontWeight: 700 }}>{partner.partnerName}</div>
      {partner.partnerPromo !== '' && (
        <div style={{ marginTop: 10 }} data-testid="venture.partner.promo">
          {partner.partnerPromo}
        </div>
      )}
      <div style={{ marginTop: 10, fontSize: 14 }}>
        {partner.partnerDescription === '' ? '-' : partner.partnerDescription}
      </div>
    </>
  );
  // The start alignment is set because text in a button is centred by default; with it both kinds
  // of card look the same.
  const style: CSSProperties = { width, textAlign: 'start', color: CSS_COLOR.WHITE };
  // A partner that isn't clickable gets no button at all, so it takes no keyboard focus and never
  // calls onOpen. Both forms carry the same test id, made from the partner's id.
  return partner.isClickable ? (
    <PlainButton testId={`venture.partner.${partner.id}`} onTap={() => onOpen(partner.id)} style={style}>
      {body}
    </PlainButton>
  ) : (
    <div data-testid={`venture.partner.${partner.id}`} style={style}>
      {body}
    </div>
  );
}

/** The partner-venture poster: the programme, its partners and the four steps. */
export default function RezadovuzarePage({ details }: RezadovuzarePageProps) {
  const vm = useViewModel(MoreViewModel);
  const route = useCurrentRoute();
  // The width is read in the first render, so the cards have their right size at once instead of
  // jumping after an effect.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = (): void => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // The cleanup must be given the same function object that was added, which is why onResize is
    // a constant inside the effect.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // Removes the route this page was opened with. The passport button uses it too, so it only
  // closes the poster and opens nothing itself.
  const close = (): void => navigator.removeRoute(route);
  // Worked out on every render from the current width, so a resize needs no further step to reach
  // the cards.
  const card = partnerCardWidth(width);

  // The page itself scrolls, and the background is placed absolutely inside it, so the picture
  // covers the first screen and moves away with the content. The content wrapper is positioned
  // relative so that it paints above that picture. The partner grid wraps with a gap of 20, which
  // puts two cards in a row and centres a last odd one. The share picture is drawn only when it
  // has an address, and a failed launch of its link is logged, not thrown.
  return (
    <div
      data-testid="venture.page"
      style={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        background: CSS_COLOR.VENTURE_SKY,
        color: CSS_COLOR.WHITE,
      }}
    >
      <img
        alt=""
        src={assetUrl(CampaignArt.ventureBackground)}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100vh', objectFit: 'cover' }}
      />
      <div style={{ position: 'relative', padding: '36px 0' }}>
        <ButtonBack onTap={close} testId="venture.back" />
        <div style={{ height: 115 }} />
        <div style={{ padding: '0 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <h1 style={title}>{'Rezadovuzare\nOffers and Deals'}</h1>
          <p style={{ ...text, marginTop: 32, textAlign: 'start' }}>
            {
              "Get ready for the ultimate adventure of 2024 and be the superheroes of the school holidays!\n\nExplore the island like never before with your young adventurers.\n\nJoin Kestovan's Digital Passport Challenge for exclusive promo codes and deals from participating merchants!"
            }
          </p>
          <TextButton
            kind="text"
            testId="venture.passport"
            onTap={close}
            style={{
              marginTop: 30,
              height: 40,
              padding: '0 20px',
              borderRadius: 20,
              border: `1px solid ${CSS_COLOR.WHITE}`,
              background: 'transparent',
              color: CSS_COLOR.WHITE,
            }}
          >
            VIEW MY DIGITAL PASSPORT
            <ArrowForwardIcon size={16} color={CSS_COLOR.WHITE} style={{ marginLeft: 20 }} />
          </TextButton>
          <h2 style={{ ...title, marginTop: 100 }}>Participating Partners</h2>
          <p style={{ ...text, marginTop: 12 }}>Find these promos in the ‘More’ page on Kestovan’s app</p>
          <div
            data-testid="venture.partners"
            style={{ marginTop: 12, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 20 }}
          >
            {details.partners.map((p) => (
              <PartnerCard key={p.id} partner={p} width={card} onOpen={(id) => openPartnerOffer(vm, id)} />
            ))}
          </div>
          <div style={{ ...overline, marginTop: 100 }}>Step-by-step guide:</div>
          <h2 style={{ ...title, marginTop: 10 }}>{'Rezadovuzare\nDigital Passport'}</h2>
          <p style={{ ...text, marginTop: 12 }}>Find your Digital Passport in the ‘More’ page on Kestovan app.</p>
          <div style={{ marginTop: 40, display: 'flex', flexDirection: 'column', gap: 40, alignSelf: 'stretch' }}>
            {STEPS.map((step, i) => (
              <div key={i} style={{ display: 'flex', gap: 16 }}>
                <img alt="" src={assetUrl(CampaignArt.ventureSteps[i]!)} style={{ height: 55 }} />
                <div>
                  <div style={{ textTransform: 'uppercase', fontWeight: 700 }}>{`Step ${i + 1}:`}</div>
                  <div style={{ marginTop: 10, fontSize: 16, whiteSpace: 'pre-line' }}>{step}</div>
                </div>
              </div>
            ))}
          </div>
          <div style={{ ...overline, marginTop: 100 }}>Share your adventures with us</div>
          <h2 style={{ ...title, marginTop: 10 }}>Share your Digital Passport with us!</h2>
          <p style={{ ...text, marginTop: 12 }}>
            Screenshot your Digital Passport and comment in the comment section by 23 June 2024!
          </p>
          {details.shareImage !== '' && (
            <img
              alt="Share"
              src={details.shareImage}
              data-testid="venture.share"
              onClick={() =>
                void launchURL(details.shareUrl).catch((e: unknown) =>
                  logger.warn(`Could not launch ${details.shareUrl}`, e),
                )
              }
              style={{ marginTop: 30, maxWidth: '100%', cursor: 'pointer' }}
            />
          )}
          <div style={{ height: 100 }} />
        </div>
      </div>
    </div>
  );
}
