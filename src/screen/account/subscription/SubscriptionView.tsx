/*
 * Shows one of two layouts, chosen by the view model's showDetail: the plan's fee and blackout
 * periods for sale, or the member's savings, package end and covered trips. Opening the page
 * reports the screen and starts the view model's loading; the render then reads the plan and the
 * member's detail from it. Pure helpers turn those records into display strings, so missing values
 * are mostly dealt with there. The one piece of local state is whether the trip list is expanded.
 * The bottom button hands activation and cancellation back to the view model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { useViewModel } from '../../../app/ViewModelRegistry';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { DoubleExtension } from '../../../utils/DoubleExtension';
import type { BlackOut } from '../../../network/booking/Booking';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { SafeHtml } from '../../../widgets/display/SafeHtml';
import { ShadowClip } from '../../../widgets/shapes/ShadowClip';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, TopSliceClipper } from '../../../widgets/shapes/clippers';
import { iconButton, softCardShadow, WideButton } from '../components/AccountParts';
import { SubscriptionViewModel } from '../SubscriptionViewModel';
import type { BackActionProps } from '../viewProps';
import { blackoutRow, feeLines, packageEnd, tripLines, tripsLink, visibleTrips } from './subscriptionLayout';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { ChevronDownIcon } from '../../../widgets/display/LineIcons';

/**
 * Shared by the page title, card headings and the blackout heading. Users spread it first and then
 * override, as the title does with its margin; spreading it last would undo their changes.
 */
const heading = { ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 12px' };

/** The plan on sale, or the member's own plan, with the button that activates or cancels it. */
export default function SubscriptionView({ onBack }: BackActionProps) {
  // Taken from the registry rather than built here, so this component does not dispose of it.
  const vm = useViewModel(SubscriptionViewModel);
  // Starts collapsed and is lost when the page unmounts, so a reopened page shows the short list
  // again.
  const [showAllTrips, setShowAllTrips] = useState(false);
  // Depends on the view model alone, so expanding the trips does not report the screen or load
  // again.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('SubscriptionView');
    // The promise is dropped on purpose: an effect may return only a cleanup function. The page
    // therefore renders before loading ends and must cope with a null product and detail.
    void vm.init();
  }, [vm]);

  // May be null even when showDetail is true, so the detail card checks both before reading its
  // fields.
  const detail = vm.subscribedDetail;
  // Stays relevant in both layouts: the benefits and terms cards come from the product and are
  // left out while it is null.
  const product = vm.product;
  const showDetail = vm.showDetail;
  // A missing detail or booking list becomes an empty list, so the length checks and slicing below
  // need no null handling.
  const trips = detail?.subscriptionBookings ?? [];
  // Also decides which way the lower cards are cut, so that neighbours alternate. With trips the
  // order is trips left, benefits right, terms left; without them it is benefits left, terms
  // right.
  const hasTrips = showDetail && trips.length > 0;
  // Worked out on every render but shown only in the plan layout. Before the product arrives the
  // fee line reads "$ / ", since price and period fall back to empty text.
  const fee = feeLines(product);

  // The header and button stay put because only the middle region has flex 1 and its own
  // scrolling. The blackout table has two sources: the product in the plan layout, the member's
  // own detail in the subscriber layout. The button's colour and its call both follow
  // isSubscribed, not showDetail; when subscribed, the call also passes an onUpdated callback that
  // does nothing.
  return (
    <main data-testid="subscription.page" data-layout={showDetail ? 'subscriber' : 'plan'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.PANEL_GREY }}>
      <header style={{ display: 'flex', alignItems: 'center', background: CSS_COLOR.WHITE, padding: 'calc(env(safe-area-inset-top) + 16px) 20px 16px' }}>
        <PlainButton aria-label="Back" testId="subscription.back" style={iconButton} onTap={onBack}>
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h1 style={{ ...heading, margin: '0 0 0 16px' }}>Subscription Plan</h1>
      </header>
      {!showDetail && (
        <ShadowClip shadows={softCardShadow} clipper={new NewCardSliceClipper(10)}>
          <section data-testid="subscription.fee" style={{ background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`, color: CSS_COLOR.WHITE, padding: '20px 20px 30px' }}>
            <p style={{ margin: 0, fontSize: 14 }}>Subscription Fee</p>
            <p data-testid="subscription.fee.amount" style={{ margin: '4px 0', fontSize: 18 }}>{fee.fee}</p>
            <p data-testid="subscription.fee.note" style={{ margin: 0, fontSize: 12, fontStyle: 'italic' }}>{fee.note}</p>
          </section>
        </ShadowClip>
      )}
      <div
        // The plan's details scroll under the fixed header and button: a keyboard reaches them too.
        tabIndex={0}
        role="region"
        aria-label="Subscription details"
        style={{ flex: 1, overflowY: 'auto', padding: '12px 0', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {!showDetail && (product?.blackout?.length ?? 0) > 0 && <Card kind="first"><Blackout list={product?.blackout ?? []} /></Card>}
        {showDetail && detail !== null && (
          <Card kind="first" testId="subscription.detail">
            <p style={{ margin: 0, color: CSS_COLOR.TEXTGRAY }}>You have saved</p>
            <p data-testid="subscription.saved" style={{ margin: 0, fontSize: 60, fontWeight: 700, color: CSS_COLOR.PRIMARY }}>
              ${DoubleExtension.toCurrency(detail.subscriptionBookingsTotalSaved ?? 0)}
            </p>
            {(detail.blackout?.length ?? 0) > 0 && <Blackout list={detail.blackout ?? []} />}
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
              <div style={{ flex: 1 }}>
                <p style={{ margin: 0, color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>Current Package Ends</p>
                <p data-testid="subscription.ends" style={{ margin: 0, fontWeight: 700, fontSize: 18 }}>{packageEnd(detail.subscriptionEndDate)}</p>
              </div>
              <div style={{ width: 1, height: 50, background: CSS_COLOR.DIVIDER_GREY, margin: '0 12px' }} />
              <div style={{ flex: 1 }}>
                <p style={{ margin: 0, color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>Subscription Fees</p>
                <p style={{ margin: 0, fontWeight: 700, fontSize: 18 }}>${DoubleExtension.toCurrency(detail.subscriptionTotalFee ?? 0)}</p>
              </div>
            </div>
          </Card>
        )}
        {hasTrips && (
          <Card kind="left" testId="subscription.trips">
            <h2 style={heading}>Recent Trips</h2>
            {visibleTrips(trips, showAllTrips).map((trip, i) => {
              // A trip without a booking reference yields an empty one, so the key adds the index:
              // two such trips get "-0" and "-1" instead of clashing.
              const line = tripLines(trip);
              return (
                <div key={`${line.reference}-${i}`} data-testid="subscription.trip" style={{ marginTop: i === 0 ? 0 : 16 }}>
                  <div style={{ display: 'flex', fontWeight: 700, fontSize: 14, color: CSS_COLOR.TEXTGRAY }}>
                    <span style={{ flex: 1 }}>{line.car}</span>
                    <span>{line.amount}</span>
                  </div>
                  <div style={{ display: 'flex', fontSize: 12 }}>
                    <span style={{ flex: 1 }}>{line.reference}</span>
                    <span>{line.date}</span>
                  </div>
                </div>
              );
            })}
            {tripsLink(trips.length, showAllTrips) !== null && (
              <PlainButton testId="subscription.trips.more" style={{ ...iconButton, margin: '16px auto 0', color: CSS_COLOR.PRIMARY }} onTap={() => setShowAllTrips((v) => !v)}>
                {tripsLink(trips.length, showAllTrips)}
                <ChevronDownIcon size={16} color={CSS_COLOR.PRIMARY} style={showAllTrips ? { transform: 'rotate(180deg)' } : undefined} />
              </PlainButton>
            )}
          </Card>
        )}
        {product !== null && (
          <Card kind={hasTrips ? 'right' : 'left'} testId="subscription.benefits">
            <Bullets title="Benefits" items={product.benefits ?? []} />
          </Card>
        )}
        {product !== null && (
          <Card kind={hasTrips ? 'left' : 'right'} testId="subscription.terms">
            <Bullets title="T&Cs" items={product.terms_conditions} />
          </Card>
        )}
      </div>
      <ShadowClip shadows={softCardShadow} clipper={new TopSliceClipper(10, false)}>
        <div style={{ background: CSS_COLOR.WHITE, padding: '24px 20px max(10px, calc(env(safe-area-inset-bottom) + 10px))' }}>
          <WideButton
            testId="subscription.button"
            text={vm.buttonText}
            color={vm.isSubscribed ? COLOR_CONST.ACCOUNT_RED : COLOR_CONST.ORANGE}
            onTap={() => (vm.isSubscribed ? vm.onTapRightBtn({ onUpdated: () => {} }) : vm.onTapRightBtn())}
          />
        </div>
      </ShadowClip>
    </main>
  );
}

/**
 * Wraps content in one of three cut-corner shapes. The caller chooses the kind, because the right
 * side depends on which cards stand above; the card knows nothing of its position.
 */
function Card({ kind, children, testId }: { kind: 'first' | 'left' | 'right'; children: ReactNode; testId?: string }) {
  // Any kind other than "first" and "left" gets the right-hand shape, so a new kind added to the
  // union would need its own branch here.
  const clipper = kind === 'first' ? new NewCardSliceClipper(10) : kind === 'left' ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
  return (
    <ShadowClip shadows={softCardShadow} clipper={clipper}>
      <section data-testid={testId} style={{ background: CSS_COLOR.WHITE, padding: '20px 20px 26px' }}>
        {children}
      </section>
    </ShadowClip>
  );
}

/**
 * Expects a list with entries: both callers check the length first, and an empty list would still
 * draw the heading and column titles. Column titles must keep the order of blackoutRow's tuple:
 * description, start, end.
 */
function Blackout({ list }: { list: readonly BlackOut[] }) {
  // The const assertion keeps textAlign as the literal "left"; widened to string, it would not fit
  // the style type. Header and body cells share this object so their columns line up.
  const cell = { padding: '8px 0', borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, fontSize: 12, textAlign: 'left' as const };
  return (
    <div data-testid="subscription.blackout">
      <h3 style={{ ...heading, color: CSS_COLOR.PRIMARY }}>Blackout Period</h3>
      <p style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>Please take note that normal rates will apply during these blackout periods:</p>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <th style={cell}>Festival</th>
            <th style={cell}>From</th>
            <th style={cell}>To</th>
          </tr>
        </thead>
        <tbody>
          {list.map((b, i) => (
            <tr key={i}>
              {blackoutRow(b).map((text, j) => (
                <td key={j} style={cell}>
                  {text}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Items may contain markup, so each goes through SafeHtml, with two line breaks appended to space
 * the entries. Index keys let identical items appear twice without a clash. An empty list leaves
 * just the title.
 */
function Bullets({ title, items }: { title: string; items: readonly string[] }) {
  return (
    <>
      <h2 style={heading}>{title}</h2>
      {items.map((item, i) => (
        <div key={i} style={{ display: 'flex', gap: 8, color: CSS_COLOR.TEXTGRAY, fontSize: 14, wordSpacing: 1.5 }}>
          <span>•</span>
          <SafeHtml html={`${item}<br><br>`} />
        </div>
      ))}
    </>
  );
}
