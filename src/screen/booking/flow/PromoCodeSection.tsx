/*
 * Lets the user type or pick a promo code and passes it to the booking view model, which owns the
 * accepted code and the error text; this component owns only the typed text, the focus and the
 * banner. A code from the APPLY button or the voucher page goes through apply, which stores it and
 * then asks for a new price, and a successful price starts the banner. Blank text withdraws the
 * code instead. Banner timers are tracked so that none is left running after unmount.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { fontStack } from '../../../widgets/theme/KVTextStyle';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { navigator } from '../../../app/navigation';
import { useKVState } from '../../../app/useKVState';
import { view } from '../../../app/viewRequests';
import { PromoRequest } from '../../../network/promo/PromoModel';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { BookingStepViewModel } from '../BookingStepViewModel';
import { decimalText } from './bookingDetails';
import { promoMarkUrl } from './flowPictures';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * Loaded on the first banner, so the animation library costs nothing until a code is accepted. The
 * Suspense fallback is empty, so the space stays blank while it loads.
 */
const PromoBanner = lazy(() => import('./PromoBanner'));

export const PROMO_BANNER_MS = 5000;

export interface PromoCodeSectionProps {
  /** Handed to every re-price it starts: false on page 1, true on page 2. */
  readonly applyAddons: boolean;
}

/** The promo code block of booking pages 1 and 2. */
export function PromoCodeSection({ applyAddons }: PromoCodeSectionProps) {
  const { viewModel: vm } = useKVState(BookingStepViewModel);
  // Starts from the stored code, so a code entered on the other booking page shows up again here.
  // Later changes in the view model do not overwrite what is being typed.
  const [text, setText] = useState(() => vm.promoCode ?? '');
  const [focused, setFocused] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  // A ref and not state, because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The set is held in a local so that the cleanup works on the same one the effect saw.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Runs as the success callback of a price request, which may answer after the user has left the
  // page; the check then avoids starting a timer that the cleanup could no longer clear.
  const startBanner = (): void => {
    if (!mounted.current) return;
    setShowBanner(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) setShowBanner(false);
    }, PROMO_BANNER_MS);
    timers.current.add(t);
  };

  // Takes the code as an argument because openVouchers calls it right after setText, when the text
  // of this render is still the old one.
  const apply = (code: string): void => {
    if (code.trim() === '') {
      vm.withdrawPromo(applyAddons);
      return;
    }
    vm.setPromo(code);
    // The view model is asked again after setPromo, since it may not have kept the code. A new
    // price is requested only if a non-empty one is stored.
    if (vm.promoCode !== null && vm.promoCode !== '') vm.carsPriceBreakdown({ applyAddons, onSuccess: startBanner });
  };

  const openVouchers = (): void => {
    const availability = vm.availability;
    // Missing ids and dates are sent as empty strings, so the request can be built before the user
    // or the search is complete.
    const request = new PromoRequest({
      vehicleId: String(availability.car.id ?? ''),
      driverId: String(KVCurrentSession.user?.id ?? ''),
      periodStart: vm.aux.search.startDate ?? '',
      periodEnd: vm.aux.search.endDate ?? '',
      // Before the first price the list is asked for a booking of 0.
      amount: decimalText(availability.price?.total ?? 0),
    });
    void navigator.push<string>(view('promoCodes', { request })).then((code) => {
      // Leaving the voucher page without a choice gives no string, and the current text and code
      // stay untouched.
      if (typeof code !== 'string') return;
      setText(code);
      apply(code);
    });
  };

  const error = vm.voucherError;
  return (
    <div data-testid="promo.section" style={{ position: 'relative', display: 'grid', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <strong style={{ fontSize: 14 }}>Promo Code</strong>
        <PlainButton testId="promo.viewCodes" onTap={openVouchers} style={{ border: 'none', background: 'none', color: CSS_COLOR.PRIMARY, fontSize: 12 }}>
          View Promo Codes &gt;
        </PlainButton>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 44,
          padding: '0 10px',
          border: `1px solid ${error !== null ? CSS_COLOR.COVER_RED : focused ? CSS_COLOR.PRIMARY : CSS_COLOR.BORDER_GREY}`,
        }}
      >
        <img src={promoMarkUrl(error !== null)} alt="" width={20} height={20} data-testid="promo.icon" data-error={error !== null || undefined} />
        <input
          data-testid="promo.field"
          value={text}
          placeholder="Apply our Promo to get the best discount!"
          onChange={(e) => setText(e.target.value)}
          onClick={() => {
            // A tap into the field clears both the error and the old text, so a new code can be
            // typed at once. The stored code is not withdrawn yet; that happens on blur if the
            // field is still blank.
            vm.dismissVoucherError();
            setText('');
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Leaving the field with text in it applies nothing. Text of spaces alone counts as
            // blank.
            if (text.trim() === '') vm.withdrawPromo(applyAddons);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            if (text.trim() === '') vm.withdrawPromo(applyAddons);
            else vm.setPromo(text);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontFamily: fontStack('Arial'), fontSize: 14, color: error !== null ? CSS_COLOR.TEXTGRAY : CSS_COLOR.PRIMARY }}
        />
        {error === null && focused && (
          <PlainButton
            testId="promo.apply"
            // Keeps the focus in the field until the press has landed.
            onMouseDown={(e) => e.preventDefault()}
            onTap={() => {
              hideKeyboard();
              apply(text);
            }}
            style={{ border: 'none', background: 'none', color: CSS_COLOR.PRIMARY, fontWeight: 700 }}
          >
            APPLY
          </PlainButton>
        )}
      </div>
      {error !== null && (
        <span data-testid="promo.error" style={{ color: CSS_COLOR.COVER_RED, fontSize: 12 }}>
          {error}
        </span>
      )}
      {showBanner && (
        <div data-testid="promo.banner" style={{ position: 'absolute', left: 0, top: -90, height: 200, pointerEvents: 'none' }}>
          <Suspense fallback={null}>
            <PromoBanner />
          </Suspense>
        </div>
      )}
    </div>
  );
}
