/*
 * Lets the driver slide through the fleet cards, read the guide of the one in view and choose it.
 * currentIndex is the shared state: scrolling, dots and picture taps set it, and the picture
 * scale, dot width, button text and guide follow from it. The select button only opens the guide;
 * onSelect is called from the guide's PIN button, after both sheets have been closed.
 */
import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { openUrl } from '../../platform/launcher';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import type { SelectFuelCardProps } from '../booking/trip/tripViews';
import { FuelGuideWidget } from './FuelGuideWidget';
import { FUEL_COMPANY_GUIDES } from './fuelCompanies';
import { PlainButton } from '../../widgets/buttons/KVButton';

/** The card sheet: one picture per fleet card, and the guide of the card in view. */
export default function SelectFuelCard({ cards, onSelect }: SelectFuelCardProps) {
  const route = useCurrentRoute();
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<HTMLDivElement>(null);
  /** Sliding sets the card in view; a dot or a tap brings its card into view. */
  const onSlide = (): void => {
    const el = carousel.current;
    // With no width the stride below would shrink to the bare 8px gap and give a meaningless
    // index.
    if (el === null || el.clientWidth === 0) return;
    // One card's stride is 80% of the width plus the 8px gap, matching the flex basis and gap in
    // the styles below; change them together. At width 400 the stride is 328. Two cards can scroll
    // no further than 248, and 248 / 328 = 0.76 still rounds to card 1.
    const index = Math.round(el.scrollLeft / (el.clientWidth * 0.8 + 8));
    // Elastic overscroll can report a position before the first card or past the last, so the
    // index is held within the list.
    setCurrentIndex(Math.min(Math.max(index, 0), cards.length - 1));
  };
  const jumpTo = (index: number): void => {
    setCurrentIndex(index);
    // The smooth scroll fires onSlide on its way, so the index follows the position until it
    // settles. The optional call skips the scroll where scrollIntoView does not exist, as in
    // jsdom; the index is set either way.
    carousel.current?.children[index]?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  useEffect(() => new AnalyticsHelper().setCurrentScreen('SelectFuelCard'), []);
  // Falls back to the first card if the list has become shorter than the index.
  const card = cards[currentIndex] ?? cards[0];
  // An empty list draws nothing. This return has to stay below the hooks, which React needs to run
  // in the same order on every render.
  if (card === undefined) return null;
  const guide = FUEL_COMPANY_GUIDES[card.fuelCompany];

  const openGuide = (): void => {
    // The guide keeps the card that was in view when it opened; a later change of index does not
    // alter what onSelect receives.
    const chosen = card;
    void navigator.showModalBottomSheet(
      <FuelGuideWidget
        guideTitle={guide.guideTitle}
        guideHtml={guide.guideHtml}
        buttonText={guide.getPinText}
        onViewVideo={() => {
          // Asked for at the tap, not while rendering; an empty address opens nothing.
          const address = guide.videoUrl();
          if (address !== '') void openUrl(address);
        }}
        onGetPin={() => {
          // The pop takes down the guide, which is on top, and then the card sheet goes by its own
          // route. onSelect comes last: a sheet opened by it any earlier would be the one popped.
          navigator.pop();
          navigator.removeRoute(route);
          onSelect(chosen);
        }}
      />,
    );
  };

  return (
    <section data-testid="fuelCard.sheet" style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PlainButton aria-label="Back" testId="fuelCard.back" onTap={() => navigator.removeRoute(route)} style={{ background: 'none', border: 'none' }}>
          <ArrowBackIcon size={24} />
        </PlainButton>
        <h2 style={{ margin: 0, fontSize: 18 }}>Select Fuel Card</h2>
      </header>
      <div ref={carousel} onScroll={onSlide} data-testid="fuelCard.carousel" style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', gap: 8, height: 220 }}>
        {cards.map((c, i) => (
          <img
            key={c.id}
            alt={`${c.fuelCompany} card`}
            data-testid={`fuelCard.card.${i}`}
            src={FUEL_COMPANY_GUIDES[c.fuelCompany].cardImage}
            onClick={() => jumpTo(i)}
            style={{ flex: '0 0 80%', scrollSnapAlign: 'center', objectFit: 'fill', transform: i === currentIndex ? 'scale(1)' : 'scale(0.9)' }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
        {cards.map((c, i) => (
          <PlainButton
            key={c.id}
            aria-label={`Card ${i + 1}`}
            testId={`fuelCard.dot.${i}`}
            onTap={() => jumpTo(i)}
            style={{ width: i === currentIndex ? 40 : 20, height: 6, border: 'none', borderRadius: 3, background: CSS_COLOR.PRIMARY, opacity: i === currentIndex ? 1 : 0.3, transition: 'all 300ms' }}
          >
            {null}
          </PlainButton>
        ))}
      </div>
      <PlainButton testId="fuelCard.select" onTap={openGuide} style={{ height: 50, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE }}>
        {guide.selectText}
      </PlainButton>
    </section>
  );
}
