/*
 * Draws the card that sets the member's credit against a booking total and links to a top-up when
 * the credit is too small. The difference is worked out on every render from the two props; its
 * sign picks the text, the colour and whether the top-up sentence is there. Nothing is stored
 * here, so after a top-up the card changes only when the parent passes a new balance.
 */
import type { CSSProperties } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator as appNavigator, type AppNavigator } from '../../app/navigation';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { CardSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { EWalletTopUpBottomSheet } from './EWalletTopUpPage';

export interface EWalletWidgetProps {
  /** The member's credit, dollars. */
  readonly balance: number;
  /** The booking total, dollars. */
  readonly total: number;
  /** The width the card may use. */
  readonly width: number;
  readonly nav?: AppNavigator;
}

/** What is left of the credit after the booking: "$" when it covers it, "-$" when it falls short. */
export function remainingText(remaining: number): string {
  // The negative case flips the sign before formatting, so the minus stands ahead of the dollar
  // sign: -30 is formatted as 30 behind "-$".
  return remaining >= 0 ? `$${DoubleExtension.toCurrency(remaining)}` : `-$${DoubleExtension.toCurrency(-remaining)}`;
}

function WalletIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={CSS_COLOR.WHITE} strokeWidth={1.6}>
      <rect x={2.5} y={5.5} width={19} height={14} rx={2} />
      <path d="M16 12.5h5.5M4 5.5l11-3 1 3" />
    </svg>
  );
}

const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 };

/** The e-wallet card of the booking add-ons page: the credit against the booking total. */
export function EWalletWidget({ balance, total, width, nav = appNavigator }: EWalletWidgetProps) {
  // A balance of 50 against a total of 80 leaves -30, which shows in red with the top-up sentence;
  // 80 against 50 leaves 30 in white without it.
  const remaining = balance - total;
  return (
    <ShadowClip clipper={new CardSliceClipper()} testId="eWalletWidget">
      <div style={{ background: CSS_COLOR.PRIMARY, color: CSS_COLOR.WHITE, display: 'flex', gap: 16, padding: '16px 20px 24px', boxSizing: 'border-box', width: '100%' }}>
        <WalletIcon />
        <div style={{ flex: '1 1 auto', minWidth: 0, maxWidth: width - 70, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ ...row, fontWeight: 700 }}>
            <span>e-Wallet Balance</span>
            <span data-testid="eWalletWidget.remaining" style={{ color: remaining > 0 ? CSS_COLOR.WHITE : 'red' }}>
              {remainingText(remaining)}
            </span>
          </div>
          <div style={row}>
            <span>Available</span>
            <span data-testid="eWalletWidget.available">${DoubleExtension.toCurrency(balance)}</span>
          </div>
          <div style={row}>
            <span>Booking Total</span>
            <span data-testid="eWalletWidget.total">- ${DoubleExtension.toCurrency(total)}</span>
          </div>
          {remaining < 0 && (
            <div style={{ fontSize: 12 }} data-testid="eWalletWidget.insufficient">
              * Insufficient Credits in your e-Wallet,{' '}
              <a
                href="#top-up"
                data-testid="eWalletWidget.topUp"
                style={{ color: CSS_COLOR.WHITE, textDecoration: 'underline' }}
                onClick={(e) => {
                  // Stops the browser from following the href, which would put #top-up in the
                  // address.
                  e.preventDefault();
                  // The sheet opens on the navigator given in the props, so a caller with its own
                  // navigator keeps it there. Its result is not awaited.
                  void EWalletTopUpBottomSheet(nav);
                }}
              >
                click here
              </a>{' '}
              to top up.
            </div>
          )}
        </div>
      </div>
    </ShadowClip>
  );
}
