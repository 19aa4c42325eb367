/*
 * Shows either a list of offers or one offer's detail, and switches between them with a single
 * piece of local state. That state starts from whatever offer the view model already holds, so the
 * page can open straight on a detail. Tapping a ticket in the list asks the view model for the
 * full offer by id, and the answer, once it arrives, replaces the list. The detail view pulls the
 * terms out of the offer's sections and keeps them behind a button, while the remaining sections
 * are drawn in order. Going back depends on how the page was opened and on where the current
 * detail came from.
 */
import { useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { RouteContext } from '../../app/RouteContext';
import { openScreenDialog } from '../../app/useKVState';
import { useViewModel } from '../../app/ViewModelRegistry';
import { BGCrossMode } from '../../models/enums';
import type { Offer, OfferDetail } from '../../network/offer/Offer';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { copyText } from '../../utils/formatHelpers';
import { launchURL } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { MorePicture } from './component/MorePicture';
import { FitText } from '../../widgets/display/FitText';
import { ChevronLeftIcon } from '../../widgets/display/KVIcons';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';
import { BottomLeftButton, OfferLabel, TicketStub, zigzag } from './component/moreParts';
import { MoreViewModel } from './MoreViewModel';
import { useContext } from 'react';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * Matched by exact equality in two places: once to pick the text for the dialog and once to leave
 * that section out of the page body. A title that differs only in case or spacing counts as an
 * ordinary section and is drawn inline.
 */
export const TERMS_SECTION = 'Terms and Conditions';
const INTRO =
  "<center><b>Share more, Do more and Live more</b></br>with Kestovan's latest deals and exclusive offers!</center>";

/** A link in an offer's text opens outside the app; a refused one is only logged. */
function openLink(href: string): void {
  // The rejection is caught here because the link callback returns nothing, so no caller holds the
  // promise.
  launchURL(href).catch((e: unknown) => logger.warn('An offer link was not opened', e));
}

export interface OfferWidgetProps {
  /** Pushed as a page of its own (a partner's offer) rather than shown as the Offers tab. */
  readonly isPushed?: boolean;
}

/** The offers list and an offer's detail: the Offers tab of the More page. */
export default function OfferWidget({ isPushed = false }: OfferWidgetProps) {
  const vm = useViewModel(MoreViewModel);
  const route = useContext(RouteContext);
  // The initializer runs only on mount. A later change to vm.offerDetail does not replace the
  // offer on screen; from then on only setDetail moves between list and detail.
  const [detail, setDetail] = useState<OfferDetail | null>(() => vm.offerDetail);
  // The empty dependency list reports the screen on mount, not on each switch between list and
  // detail.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('OfferWidget');
  }, []);

  // Three cases, tested in this order. A pushed page removes itself, even when a detail was opened
  // from its list. Otherwise a detail opened from the list closes back to the list. Anything else,
  // meaning the list itself or a detail while the view model still holds an offer, is handed to
  // the view model.
  const back = (): void => {
    if (isPushed) {
      // The route is passed explicitly, so the page that goes is this one. Without a surrounding
      // RouteContext value there is nothing to remove and the tap does nothing.
      if (route !== null) navigator.removeRoute(route);
      return;
    }
    // Both tests are needed. With detail set and vm.offerDetail null, the list is what lies behind
    // the detail. If vm.offerDetail is set, clearing only the local state would leave the view
    // model still holding its offer.
    if (detail !== null && vm.offerDetail === null) {
      setDetail(null);
      return;
    }
    vm.onBack();
  };

  // A null answer from getOfferDetail is ignored, so the list stays up. The key on the detail view
  // makes React build a new one for a different offer id, so the copied mark inside PromoBlock
  // cannot carry over from one offer to the next.
  return (
    <BackgroundScafold
      testId="offers.page"
      body={
        <div style={{ position: 'relative', minHeight: '100%' }}>
          {detail === null ? (
            <OfferList offers={vm.offers} onTap={(id) => vm.getOfferDetail(id, (d) => d !== null && setDetail(d))} />
          ) : (
            <OfferDetailView key={detail.id} detail={detail} />
          )}
          <BottomLeftButton testId="offers.back" onTap={back}>
            <ChevronLeftIcon size={18} color={CSS_COLOR.PRIMARY} />
            Back
          </BottomLeftButton>
        </div>
      }
    />
  );
}

/**
 * Holds no state: a tap passes the row's id up and the parent decides what to show. Ids also serve
 * as React keys, so they must be unique within the list.
 */
function OfferList({ offers, onTap }: { offers: readonly Offer[]; onTap: (id: number) => void }) {
  // The stub is 6px wider than a quarter and pulled left by 6px, so it overlaps the title's zigzag
  // edge and still ends at the row's edge. In a 360px row the picture takes 90, the stub 96 less
  // 6, and the title the remaining 180, or 270 when there is no thumbnail.
  return (
    <div data-testid="offers.list" style={{ display: 'flex', flexDirection: 'column' }}>
      <header
        data-testid="offers.header"
        style={{
          height: '12.5vh',
          background: `url(${assetUrl('assets/new_image/bg_offer.png')}) center / 100% 100% no-repeat, ${CSS_COLOR.PRIMARY}`,
          clipPath: 'polygon(0 0, 100% 0, calc(100% - 30px) 100%, 30px 100%)',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 8,
          boxSizing: 'border-box',
          color: CSS_COLOR.WHITE,
          fontWeight: 700,
          fontSize: 20,
        }}
      >
        Offers &amp; Deals!
      </header>
      <SafeHtml html={INTRO} style={{ padding: 12 }} testId="offers.list.intro" />
      <div style={{ overflowY: 'auto', paddingBottom: 146 }}>
        {offers.map((o) => (
          <div
            key={o.id}
            data-testid="offers.list.item"
            style={{ position: 'relative', marginTop: 40, display: 'flex', minHeight: 100 }}
          >
            <OfferLabel
              name={o.labelName}
              textColor={o.labelTextColor}
              backgroundColor={o.labelBackgroundColor}
              style={{ top: -20, left: 20 }}
            />
            {o.thumbnailPath ? (
              <div style={{ width: '25%' }}>
                <MorePicture url={o.thumbnailPath} />
              </div>
            ) : null}
            <div
              data-testid="offers.list.item.title"
              style={{
                flex: 1,
                background: CSS_COLOR.WHITE,
                clipPath: zigzag('right'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
                textAlign: 'center',
                padding: 12,
              }}
            >
              {o.title}
            </div>
            <div style={{ width: 'calc(25% + 6px)', marginLeft: -6, display: 'flex' }}>
              <TicketStub validEnd={o.validEnd} gap={12} onTap={() => onTap(o.id)} testId="offers.list.item.view" />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The copied flag is set from onDone alone, so a failed copy is logged and the button keeps its
 * first colour and hint, ready for another tap. No timer resets the flag; it lasts until the block
 * unmounts.
 */
function PromoBlock({ code }: { code: string }) {
  const [copied, setCopied] = useState(false);
  const tap = (): void => {
    // Stops repeats only after a copy has finished. While one is pending the flag is still false,
    // so a second tap copies the same code again.
    if (copied) return;
    copyText(code, { onDone: () => setCopied(true) }).catch((e: unknown) =>
      logger.warn('The promo code was not copied', e),
    );
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          background: CSS_COLOR.WHITE,
          borderRadius: 8,
          boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
          padding: 8,
          maxWidth: '66%',
          width: '100%',
        }}
      >
        <PlainButton
          testId="offers.detail.promo"
          data-copied={copied}
          onTap={tap}
          style={{
            width: '100%',
            border: 0,
            borderRadius: 6,
            background: copied ? CSS_COLOR.PROMO_COPIED : CSS_COLOR.ORANGE,
            color: CSS_COLOR.WHITE,
            padding: '16px 12px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <FitText
            text={code}
            style={{ fontSize: 30, fontWeight: 700, color: CSS_COLOR.WHITE }}
            testId="offers.detail.promo.code"
          />
          <span data-testid="offers.detail.promo.hint">{copied ? 'Copied!' : 'Tap to copy to clipboard'}</span>
        </PlainButton>
      </div>
    </div>
  );
}

function OfferDetailView({ detail }: { detail: OfferDetail }) {
  // An offer without contents becomes an empty list, so the lookup and the filter below need no
  // null checks.
  const sections = detail.contents ?? [];
  // Takes the first matching section. If an offer carried two with this title, only the first
  // would reach the dialog, since the filter below drops both.
  const terms = sections.find((c) => c.title === TERMS_SECTION)?.content ?? '';
  // The dialog's promise is discarded with void because nothing here waits for it to close or uses
  // its result.
  const openTerms = (): void => {
    void openScreenDialog(
      <CustomDialog
        title="Terms & Conditions"
        messageWidget={
          <SafeHtml html={terms} style={{ fontSize: 16 }} onTapLink={openLink} testId="offers.terms.body" />
        }
        btnText="OK"
      />,
    );
  };
  // Section keys join title and index because titles may repeat. The index is counted after the
  // terms are filtered out: for sections A, terms, B the keys end in A-0 and B-1. The picture and
  // the promo block are left out for an empty string as well as for null.
  return (
    <div
      data-testid="offers.detail"
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)' }}
    >
      {detail.mainPath ? (
        <div style={{ width: '100%' }}>
          <MorePicture url={detail.mainPath} fit="contain" />
        </div>
      ) : null}
      <h1
        data-testid="offers.detail.title"
        style={{ fontSize: 18, fontWeight: 700, color: CSS_COLOR.BLACK, textAlign: 'center', padding: 16, margin: 0 }}
      >
        {detail.title}
      </h1>
      {detail.promoCode ? <PromoBlock code={detail.promoCode} /> : null}
      <div style={{ height: 12 }} />
      {sections
        .filter((c) => c.title !== TERMS_SECTION)
        .map((c, i) => (
          <section key={`${c.title}-${i}`} data-testid="offers.detail.section">
            <BackGroundCross
              mode={BGCrossMode.leftSideAndDown}
              color={COLOR_CONST.PRIMARY}
              ratio={0.9}
              style={{ height: 48, maxWidth: '60%' }}
            >
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 36px 0 12px' }}>
                <FitText
                  text={c.title}
                  style={{ fontSize: 16, fontWeight: 700, color: CSS_COLOR.WHITE }}
                  maxLines={2}
                  wrap
                  testId="offers.detail.section.title"
                />
              </div>
            </BackGroundCross>
            <SafeHtml
              html={c.content}
              onTapLink={openLink}
              style={{ color: CSS_COLOR.BLACK, padding: 12 }}
              testId="offers.detail.section.body"
            />
          </section>
        ))}
      <div style={{ height: 24 }} />
      <CustomShapeButton
        text="T&Cs"
        onTap={openTerms}
        height={55}
        width={200}
        color={COLOR_CONST.WHITE}
        textColor={COLOR_CONST.PRIMARY}
        mode={BGCrossMode.leftSideAndDown}
        textStyle={{ fontSize: 16, fontWeight: 700 }}
        testId="offers.detail.terms"
      />
      <div style={{ height: 154 }} />
    </div>
  );
}
