/*
 * Shows a searchable list of vouchers and lets one be chosen. On mount the page hands its request
 * to a PromoViewModel, whose promoToShow decides between the cards and the empty notice. Typing
 * waits out a short pause before it reaches the view model's search. Opening a usable card fetches
 * that voucher's details and pushes the details view. A string coming back from there closes this
 * page with the same string as its result.
 */
import { useEffect, useRef } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useKVState } from '../../app/useKVState';
import { view } from '../../app/viewRequests';
import type { PromoModel, PromoRequest } from '../../network/promo/PromoModel';
import { assetUrl } from '../../utils/assetUrl';
import { formatDate } from '../../utils/DatePattern';
import { hideKeyboard } from '../../utils/formatHelpers';
import { isUsable, PromoViewModel } from './PromoViewModel';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { IconButton } from '../../widgets/buttons/KVButton';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';

export interface PromoPageProps {
  readonly request: PromoRequest;
}

/**
 * How long typing must pause before a search runs. Each keystroke restarts the wait, so a word
 * typed with shorter gaps gives one search, 500 ms after its last letter.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * The picture and the rest of the card follow different rules. The picture turns grey for any
 * status but 'active', while the text, the tap and the note follow isUsable. So an expired
 * 'active' voucher keeps its colours but cannot be opened, and an unexpired 'pending' one is grey
 * yet opens.
 */
function PromoCard({ promo, index, onOpen }: { promo: PromoModel; index: number; onOpen: () => void }) {
  // Judged against the clock at each render, so a voucher that expires while on screen changes
  // only at the next render.
  const usable = isUsable(promo);
  const faded = CSS_COLOR.ADDON_DISABLED;
  return (
    <div
      data-testid={`promo.card.${index}`}
      data-usable={usable || undefined}
      onClick={usable ? onOpen : undefined}
      style={{ background: CSS_COLOR.WHITE, boxShadow: `0 2px 8px ${CSS_COLOR.BLACK8}`, margin: '0 16px 12px', cursor: usable ? 'pointer' : 'default' }}
    >
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        <img
          src={promo.thumbnailImage}
          alt=""
          width={90}
          height={90}
          data-testid={`promo.card.${index}.image`}
          style={{ borderRadius: 2, objectFit: 'cover', filter: promo.status === 'active' ? undefined : 'grayscale(1) opacity(0.6)' }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4, color: usable ? CSS_COLOR.BLACK : faded }}>
          <strong style={{ fontSize: 16 }}>{promo.name}</strong>
          <span style={{ fontSize: 12, color: usable ? CSS_COLOR.TEXTGRAY : faded }}>{promo.description ?? ''}</span>
          <div style={{ display: 'flex', gap: 6, alignItems: 'baseline', fontSize: 12 }}>
            <span style={{ color: usable ? CSS_COLOR.TEXTGRAY : faded }}>Expires</span>
            <strong>{formatDate(promo.expiration, 'dd MMM yyyy')}</strong>
            <span style={{ flex: 1 }} />
            {usable && (
              // The card opens the details too: the tap stops here so it opens them once.
              <span onClick={(e) => e.stopPropagation()}>
                <PlainButton testId={`promo.card.${index}.apply`} onTap={onOpen} style={{ color: CSS_COLOR.PRIMARY, padding: 0 }}>
                  Apply Now &gt;
                </PlainButton>
              </span>
            )}
          </div>
        </div>
      </div>
      {!usable && (
        <div data-testid={`promo.card.${index}.note`} style={{ background: CSS_COLOR.PROMO_NOTE, padding: '6px 12px', fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          Sorry, this promo code cannot be applied to your booking.
        </div>
      )}
    </div>
  );
}

/** The voucher picker; the route completes with the chosen code, or nothing after its back arrow. */
export default function PromoPage({ request }: PromoPageProps) {
  const { viewModel } = useKVState(PromoViewModel);
  const route = useCurrentRoute();
  // The pending search, or null when none waits. A ref keeps it across renders without causing
  // one.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs again whenever `request` is a different object, which empties the list and fetches anew,
  // so the caller must keep the same object between renders.
  useEffect(() => {
    viewModel.open(request);
    // Holds the ref, not the timer's id: the cleanup then reads whichever search is pending when
    // it runs and cancels it.
    const timer = debounce;
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [viewModel, request]);

  const onChange = (text: string): void => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      viewModel.onSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // When the details come back null the callback never runs, and the picker simply stays as it
  // was.
  const open = (promo: PromoModel): void =>
    viewModel.getDetails(promo.id, (details) => {
      // Leaving the details without a code resolves to something other than a string, and the
      // picker stays open for another choice.
      void navigator.push<string>(view('promoDetails', { promo: details })).then((code) => {
        if (typeof code === 'string') navigator.removeRoute(route, code);
      });
    });

  // A tap anywhere on the page hides the keyboard, except around the search field, which stops the
  // tap from getting here.
  return (
    <div data-testid="promo.page" style={{ background: CSS_COLOR.WHITE, minHeight: '100%' }} onClick={hideKeyboard}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px' }}>
        <IconButton label="Back" testId="promo.back" onTap={() => navigator.removeRoute(route)} icon={<ArrowBackIcon size={22} color={CSS_COLOR.BLACK} />} />
        <strong style={{ fontSize: 16 }}>Promo Code</strong>
      </header>
      <div style={{ padding: '0 16px 12px' }} onClick={(e) => e.stopPropagation()}>
        <input
          data-testid="promo.search"
          type="search"
          placeholder="Search Promo Code"
          onChange={(e) => onChange(e.target.value)}
          style={{ width: '100%', height: 40, boxSizing: 'border-box', padding: '0 12px', border: `1px solid ${CSS_COLOR.BORDER_GREY}` }}
        />
      </div>
      {viewModel.promoToShow.length === 0 ? (
        <div data-testid="promo.empty" style={{ textAlign: 'center', color: CSS_COLOR.ADDON_DISABLED, padding: 40 }}>
          <img src={assetUrl('assets/new_icon/ic_sad_car.png')} alt="" width={120} />
          <div style={{ fontWeight: 700, fontSize: 18 }}>Fresh Out of Promo Codes!</div>
          <div style={{ fontSize: 14 }}>Check out our social media for exciting new offers!</div>
        </div>
      ) : (
        viewModel.promoToShow.map((p, i) => <PromoCard key={p.id} promo={p} index={i} onOpen={() => open(p)} />)
      )}
    </div>
  );
}
