/*
 * Draws the season-pass page for members and non-members alike. Opening it tells the view model to
 * load, and the values read from the view model are passed to a presentational component that
 * sends taps back through callbacks. Two separate inputs shape the page: one flag chooses between
 * the fee panel and the voucher panel, while the pass record itself decides whether the bottom
 * button activates or cancels. Copy marks on vouchers are written onto the voucher objects rather
 * than kept in React state, so that panel has to force its own redraw.
 */
import { useEffect, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useBackAction } from '../../app/backHandling';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { SeasonPassDetail, SeasonPassVoucher, SeasonSubcriptionDetail } from '../../network/seasonPass/SeasonPass';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { formatDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { copyText } from '../../utils/formatHelpers';
import { logger } from '../../utils/logger';
import { FitText } from '../../widgets/display/FitText';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { MoreViewModel } from './MoreViewModel';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface SeasonPassWidgetProps {
  /**
   * Serves both the arrow in the header and the handler registered through useBackAction, so the
   * two ways out behave the same.
   */
  readonly onBack: () => void;
}

/**
 * Shared by the fee panel and the left block of each voucher, so a change here recolours both.
 */
const BLUE_GRADIENT = `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`;
/**
 * Accepts numbers only. Callers settle missing values first: an absent total price or total fee is
 * passed as 0 and shown as a zero amount.
 */
const money = (value: number): string => `$${DoubleExtension.toCurrency(value)}`;

/** The product's price text read as dollars; a price that is no number shows as it is. */
function priceText(price: string | null): string {
  // Null is turned into NaN rather than passed to Number, because Number(null) is 0 and a missing
  // price would then pass as a real one.
  const value = price === null ? Number.NaN : Number(price.trim());
  // The blank test is needed because Number('') is 0, which is finite and would be shown as a zero
  // price. So ' 12.5 ' is formatted as 12.5 dollars, 'Free' and '1,200' come back unchanged with
  // no dollar sign added, and null gives an empty text.
  if (price === null || price.trim() === '' || !Number.isFinite(value)) return price ?? '';
  return money(value);
}

/** The season-pass page: loads the product and the member's pass again each time it opens. */
export default function SeasonPassWidget({ onBack }: SeasonPassWidgetProps) {
  const vm = useViewModel(MoreViewModel);
  // Runs after mount, and again only if the registry hands back a different view model. The first
  // render therefore shows whatever the view model already held before this load.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('SeasonPassWidget');
    vm.onTapActiveSeasonPass();
  }, [vm]);
  useBackAction(onBack);
  // The arrow functions keep vm as the receiver of each call; handing over an ordinary method by
  // itself would lose its this.
  return (
    <SeasonPassItem
      products={vm.seasonPassProducts}
      detail={vm.seasonSubDetail}
      showDetail={vm.showSeasonDetail}
      onBack={onBack}
      onActivate={() => vm.onTapActiveSub()}
      onCancel={() => vm.onTapUnsubscriptionSeasonPass()}
    />
  );
}

export interface SeasonPassItemProps {
  /**
   * Only the first entry is used; further products are ignored.
   */
  readonly products: readonly SeasonPassDetail[];
  /**
   * Null when there is no pass record. The page then treats the member as not holding a pass.
   */
  readonly detail: SeasonSubcriptionDetail | null;
  /**
   * Chooses the layout only. It does not affect the button, which follows detail.isSeasonPass, so
   * the two can differ.
   */
  readonly showDetail: boolean;
  readonly onBack: () => void;
  /**
   * Wired to the same button as onCancel, so only one of the two can be reached in a given render.
   */
  readonly onActivate: () => void;
  readonly onCancel: () => void;
}

/**
 * Keeps no state, so the same props give the same page. With showDetail true and detail null,
 * neither the fee panel nor the voucher panel appears, leaving the bullets and the button.
 */
export function SeasonPassItem({ products, detail, showDetail, onBack, onActivate, onCancel }: SeasonPassItemProps) {
  // An empty list gives null, which hides the fee panel and turns both bullet lists into empty
  // arrays, so Bullets draws nothing.
  const product = products[0] ?? null;
  // Compared with true so that a null detail or an unset flag counts as no pass, which leaves the
  // button on Activate.
  const holder = detail?.isSeasonPass === true;
  // In the fee note only the amount comes from the product. The 12-week wording is fixed text and
  // does not follow billing_period, which is shown separately beside the price.
  return (
    <main
      data-testid="seasonPass.page"
      data-holder-layout={showDetail}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, background: CSS_COLOR.WHITE }}>
        <PlainButton
          testId="seasonPass.back"
          aria-label="Back"
          onTap={onBack}
          style={{ border: 0, background: 'none', padding: 0 }}
        >
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <span style={{ fontWeight: 700, fontSize: 16 }}>Season Pass</span>
      </header>
      {!showDetail && product !== null ? (
        <section
          data-testid="seasonPass.fee"
          style={{
            margin: 16,
            padding: 16,
            background: BLUE_GRADIENT,
            color: CSS_COLOR.WHITE,
            clipPath: 'polygon(10px 0, 100% 0, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%, 0 10px)',
          }}
        >
          <div style={{ fontSize: 14 }}>Subscription Fee</div>
          <div>
            <span data-testid="seasonPass.fee.price" style={{ fontWeight: 700, fontSize: 50 }}>
              {priceText(product.price)}
            </span>
            <span style={{ fontSize: 18 }}>{` / ${product.billing_period ?? ''}`}</span>
          </div>
          <div data-testid="seasonPass.fee.note" style={{ fontStyle: 'italic', fontSize: 12 }}>
            {`${money(product.total_price ?? 0)} (After GST) - Billed Every 12 Weeks`}
          </div>
        </section>
      ) : null}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        {showDetail && detail !== null ? <DetailSubcriptionSeasonPass detail={detail} /> : null}
        <Bullets title="Benefits" entries={product?.benefits ?? []} testId="seasonPass.benefits" />
        <Bullets title="T&Cs" entries={product?.terms_conditions ?? []} testId="seasonPass.terms" />
      </div>
      <div style={{ background: CSS_COLOR.WHITE, padding: 16, clipPath: 'polygon(0 10px, 100% 0, 100% 100%, 0 100%)' }}>
        <PlainButton
          testId="seasonPass.button"
          onTap={holder ? onCancel : onActivate}
          style={{
            width: '100%',
            height: 50,
            border: 0,
            color: CSS_COLOR.WHITE,
            fontWeight: 700,
            fontSize: 16,
            background: holder ? CSS_COLOR.ERROR_RED : CSS_COLOR.ORANGE,
          }}
        >
          {holder ? 'Cancel Season Pass' : 'Activate Season Pass'}
        </PlainButton>
      </div>
    </main>
  );
}

function Bullets({ title, entries, testId }: { title: string; entries: readonly string[]; testId: string }) {
  // Returning null for an empty list avoids a white card holding only a title.
  if (entries.length === 0) return null;
  // Entries are HTML, so they go through SafeHtml, and the two breaks appended to each one make
  // the gap between rows. The index is the key because entries are plain strings that may repeat.
  return (
    <section data-testid={testId} style={{ background: CSS_COLOR.WHITE, padding: 16 }}>
      <div style={{ fontWeight: 700, fontSize: 16 }}>{title}</div>
      {entries.map((entry, i) => (
        <div
          key={i}
          data-testid={`${testId}.row`}
          style={{ display: 'flex', gap: 8, color: CSS_COLOR.TEXTGRAY, fontSize: 14, wordSpacing: 1.5 }}
        >
          <span>•</span>
          <SafeHtml html={`${entry}<br><br>`} />
        </div>
      ))}
    </section>
  );
}

function DetailSubcriptionSeasonPass({ detail }: { detail: SeasonSubcriptionDetail }) {
  // The number itself is never read. Changing it is how this component re-renders after a voucher
  // object has been altered in place.
  const [, redraw] = useState(0);
  const vouchers = detail.seasonPassVouchers ?? [];
  // The mark belongs to one voucher, so several rows can read Copied! at once. Because it lives on
  // the object, it outlasts this panel for as long as the same voucher objects are passed in, and
  // disappears when new ones replace them.
  const copy = (v: SeasonPassVoucher): void => {
    v.copied = true;
    copyText(v.code ?? '').catch((e: unknown) => logger.warn('The voucher code was not copied', e));
    // React cannot see the change made to v, so the counter has to move for the label to update.
    // The updater form gives a new value each time, 0 to 1 to 2, so React has no reason to skip
    // the render.
    redraw((n) => n + 1);
  };
  // Amount, minimum spend and validity are printed as received, while the end date and total fee
  // are formatted here. Without vouchers a 10px white strip takes the place of the rows.
  return (
    <section data-testid="seasonPass.detail">
      <div style={{ background: CSS_COLOR.WHITE, padding: 16, textAlign: 'center' }}>
        <div style={{ fontWeight: 700, fontSize: 16 }}>Vouchers</div>
        <div style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>
          Simply tap on the promo code to automatically copy it and paste the code on the promo code field on check out.
        </div>
        <div style={{ display: 'flex', marginTop: 12 }}>
          <LabelledValue
            label="Current Package Ends"
            value={formatDate(detail.seasonPassEndDate ?? new Date(), 'dd MMM yyyy')}
            testId="seasonPass.detail.ends"
          />
          <div style={{ width: 1, height: 50, background: CSS_COLOR.DIVIDER_GREY }} />
          <LabelledValue
            label="Subscription Fees"
            value={money(detail.seasonPassTotalFee ?? 0)}
            testId="seasonPass.detail.fees"
          />
        </div>
      </div>
      {vouchers.length === 0 ? (
        <div style={{ height: 10, background: CSS_COLOR.WHITE }} />
      ) : (
        vouchers.map((v, i) => (
          <div key={i} data-testid="seasonPass.voucher" style={{ display: 'flex', background: CSS_COLOR.WHITE }}>
            <div
              style={{
                width: '33%',
                height: 100,
                background: BLUE_GRADIENT,
                color: CSS_COLOR.WHITE,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
              }}
            >
              <span>Kestovan</span>
              <span data-testid="seasonPass.voucher.amount">{v.amount ?? ''}</span>
            </div>
            <div style={{ flex: 1, padding: 8 }}>
              <div style={{ fontSize: 14, color: CSS_COLOR.TEXTGRAY }}>Promo Code:</div>
              <div data-testid="seasonPass.voucher.code" style={{ fontWeight: 700, fontSize: 18 }}>
                {v.code ?? ''}
              </div>
              <div style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>{v.minSpending ?? ''}</div>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
                <span>{v.validDate ?? ''}</span>
                <PlainButton
                  testId="seasonPass.voucher.copy"
                  onTap={() => copy(v)}
                  style={{ border: 0, background: 'none', color: CSS_COLOR.PRIMARY }}
                >
                  {v.copied ? 'Copied!' : 'Copy >'}
                </PlainButton>
              </div>
            </div>
          </div>
        ))
      )}
    </section>
  );
}

/**
 * Expects text that is already formatted. Each instance has flex 1, so the two in the voucher
 * header share the width left over by the 1px divider.
 */
function LabelledValue({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>{label}</div>
      <FitText text={value} style={{ fontWeight: 700, fontSize: 18 }} testId={testId} />
    </div>
  );
}
