/*
 * Draws the first inner page of the More tab from the fields of the view model. The page reads the
 * view model and the screen width, then hands each memoised section its own list, so a section
 * fills in when its answer arrives. Sections with an empty list draw nothing, which covers the
 * wait for an answer as well as a failed load. Taps on banners, offers and attractions go back to
 * the view model, which loads the detail and then switches the inner tab; Help pushes its route
 * from here.
 */
import { memo } from 'react';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { assetUrl } from '../../utils/assetUrl';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { MorePicture } from './component/MorePicture';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';
import { BOTTOM_LEFT_BUTTON_ROOM, BottomLeftButton, OfferHeaderItem, SubTitle } from './component/moreParts';
import { MoreCarousel } from './component/MoreCarousel';
import { attractionGap, carouselRule, offerStripItems } from './moreRules';
import { MoreViewModel } from './MoreViewModel';
import { HELP_ICON, OFFER_ICON, TRAVEL_ICON } from './morePictures';
import { ItemAttraction } from '../attraction/ItemAttraction';
import type { Attraction } from '../../network/attraction/Attraction';
import type { Offer, OfferHeader } from '../../network/offer/Offer';

/**
 * One shared array for the time without banner content. A literal `[]` in the render would be a
 * new prop each time, and the banner section's memo would never hold.
 */
const NO_HEADERS: readonly OfferHeader[] = [];

/** What a banner opens, as its name for screen readers: the picture carries no text of its own. */
function bannerName(type: string): string {
  // The comparison is case-sensitive: `Offers` is read out with the default name, not as "Offer".
  switch (type) {
    case 'kestoXmas':
      return 'Christmas with Kestovan';
    case 'offers':
      return 'Offer';
    case 'zodedEradazo':
      return 'Attractions';
    case 'rezadovuzare':
      return 'Rezadovuzare';
    case 'kestoWrapped':
      return 'Your year with Kestovan';
    case 'cny4dLuckyDraw':
      return 'Lucky draw';
    default:
      return 'Open the offer page';
  }
}

// Each list comes from its own answer; a section renders again only when its own list changes, so
// one answer's arrival does not lay out and measure the sections already shown.
const BannerSection = memo(function BannerSection({ headers, vm }: { headers: readonly OfferHeader[]; vm: MoreViewModel }) {
  // Returning before the box matters: its 1.5 aspect ratio would otherwise keep an empty area two
  // thirds as high as it is wide.
  if (headers.length === 0) return null;
  return (
    <div style={{ width: '100%', aspectRatio: '1.5' }}>
      <MoreCarousel
        items={headers}
        rule={carouselRule(headers.length)}
        viewportFraction={1}
        testId="more.banners"
        height="100%"
        keyOf={(h, i) => `${h.type}-${h.id}-${i}`}
        renderItem={(h, i) => (
          <PlainButton
            aria-label={bannerName(h.type)}
            testId="more.banners.banner"
            data-type={h.type}
            style={{ display: 'block', width: '100%', height: '100%' }}
            onTap={() => void vm.onClickHeaderImg(h)}
          >
            {/* The strip opens on its first banner; the others slide in seconds later. */}
            <MorePicture url={h.imageUrl} fit="cover" deferred={i > 0} />
          </PlainButton>
        )}
      />
    </div>
  );
});

/**
 * A tap on the title only switches the tab, while a tap on a card loads that offer first and
 * switches once it has arrived. The carousel rule is chosen from the number of offers held, not
 * from the number of strip items.
 */
const OfferSection = memo(function OfferSection({ offers, vm }: { offers: readonly Offer[]; vm: MoreViewModel }) {
  if (offers.length === 0) return null;
  return (
    <section data-testid="more.offers">
      <SubTitle icon={OFFER_ICON} title="Offers" onTap={() => vm.goToOffer()} testId="more.offers.title" />
      <MoreCarousel
        items={offerStripItems(offers)}
        rule={carouselRule(offers.length)}
        viewportFraction={0.96}
        testId="more.offers.strip"
        height={150}
        keyOf={(o) => String(o.id)}
        renderItem={(o) => <OfferHeaderItem offer={o} onTap={(id) => vm.goToOfferDetail(id)} />}
      />
    </section>
  );
});

/**
 * Used for the strip's CSS padding and for working out which cards are in view, so both stay in
 * step.
 */
const STRIP_PADDING = 12;

/**
 * Both widths come in as props, so a resized screen gets past the memo and the cards are measured
 * again.
 */
const AttractionSection = memo(function AttractionSection({
  attractions,
  itemW,
  screenW,
  vm,
}: {
  attractions: readonly Attraction[];
  itemW: number;
  screenW: number;
  vm: MoreViewModel;
}) {
  if (attractions.length === 0) return null;
  // The gap depends on the number of cards and feeds both the layout and the test below. On a 390
  // px screen with cards 183 wide, card 1 starts at 195 plus one gap and card 2 at 378 plus two
  // gaps, so card 2 loads its picture at once only if the gap is under 6.
  const gap = attractionGap(attractions.length);
  // The strip opens scrolled to its start: the cards whose left edge is inside the screen show.
  const inView = (index: number): boolean => STRIP_PADDING + index * (itemW + gap) < screenW;
  // The strip's 250 less 8 px of padding above and below gives the 234 of each card, so these
  // numbers change together.
  return (
    <section data-testid="more.attractions">
      <SubTitle icon={TRAVEL_ICON} title="ZodedEradazo" onTap={() => vm.goToTravels()} testId="more.attractions.title" />
      <div
        style={{
          display: 'flex',
          gap,
          overflowX: 'auto',
          height: 250,
          padding: `8px ${STRIP_PADDING}px`,
        }}
      >
        {attractions.map((a, index) => (
          <ItemAttraction
            key={a.id}
            testId="more.attractions.item"
            imageUrl={a.firstImage ?? ''}
            title={a.name}
            subTitle={null}
            imageHeight={125}
            itemWidth={itemW}
            height={234}
            onTap={() => vm.goToTravelDetail(a.id)}
            pictureDeferred={!inView(index)}
          />
        ))}
      </div>
    </section>
  );
});

/** The More tab's first page: banners, the Offers strip, the attraction strip and Help. */
export function MorePageMain() {
  const vm = useViewModel(MoreViewModel);
  const { width } = useScreenSize();
  // 24 is the strip's padding on both sides: at 390 px a card is (390 - 24) / 2 = 183 wide. Two
  // cards alone fill the inner width, and the gap comes on top.
  const itemW = (width - 24) / 2;
  // The two 18 px spacers stay even when the sections around them are empty. The last spacer must
  // not shrink, since it lets the end of the content scroll clear of the Help button.
  return (
    <BackgroundScafold
      testId="more.main"
      body={
        <div
          data-testid="more.main.scroller"
          style={{
            minHeight: '100%',
            width: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            // A card reached by Tab or scrolled into view stops above Help, not under it.
            scrollPaddingBottom: BOTTOM_LEFT_BUTTON_ROOM,
          }}
        >
          <BannerSection headers={vm.offerMore?.header ?? NO_HEADERS} vm={vm} />
          <div style={{ height: 18 }} />
          <OfferSection offers={vm.offers} vm={vm} />
          <div style={{ height: 18 }} />
          <AttractionSection attractions={vm.attractions} itemW={itemW} screenW={width} vm={vm} />
          <div style={{ height: BOTTOM_LEFT_BUTTON_ROOM, flexShrink: 0 }} />
          <BottomLeftButton
            testId="more.help"
            onTap={() => void navigator.push(view('helpPage', { onBack: () => void navigator.pop() }))}
          >
            Help
            <img src={assetUrl(HELP_ICON)} alt="" width={18} height={18} />
          </BottomLeftButton>
        </div>
      }
    />
  );
}
