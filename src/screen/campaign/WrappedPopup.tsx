/*
 * Draws a card with the promo code, the share link and the terms, and lets the user copy either of
 * the first two. Both copy buttons go through one local helper, which passes the text to the
 * clipboard utility and has the view model confirm once the copy is done. The component holds no
 * state of its own: what it shows comes from its two props and from fixed texts. Closing pops the
 * top route, so the card has to be on that route when its close button is tapped.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { assetUrl } from '../../utils/assetUrl';
import { copyText } from '../../utils/formatHelpers';
import { logger } from '../../utils/logger';
import { MoreViewModel } from '../more/MoreViewModel';
import { confirmCopied } from './CampaignViewModel';
import { popupBullets, WrappedTexts } from './wrappedTexts';
import { CampaignArt } from './campaignArt';
import { IconButton } from '../../widgets/buttons/KVButton';

export interface WrappedPopupProps {
  /**
   * Shown and copied unchanged, and also written into the first of the terms; an empty code leaves
   * two quotes side by side there.
   */
  readonly promoCode: string;
  /**
   * The box cuts a long link with an ellipsis on one line, but the copy button hands over the
   * whole string.
   */
  readonly shareUrl: string;
}

/**
 * Shared by the terms heading and each bullet row, which spread it first and then add their own
 * margins or layout.
 */
const terms = { fontStyle: 'italic', fontSize: 12, color: CSS_COLOR.WRAPPED_TERMS } as const;

/** The review's promo code, its share link and the terms. */
export default function WrappedPopup({ promoCode, shareUrl }: WrappedPopupProps) {
  // Needed here only as the way for `confirmCopied` to reach the user.
  const vm = useViewModel(MoreViewModel);
  const copy = (text: string): void => {
    // The confirmation hangs on `onDone`, not on the tap. A copy that rejects ends as a logged
    // warning instead of an unhandled rejection, and the card stays as it was.
    copyText(text, { onDone: () => confirmCopied(vm) }).catch((e: unknown) => logger.warn('Copy failed', e));
  };
  return (
    <div
      data-testid="wrappedPopup"
      style={{
        margin: '0 24px',
        maxHeight: '100%',
        overflowY: 'auto',
        background: CSS_COLOR.WRAPPED_NAVY,
        borderRadius: 20,
        boxShadow: '0 0 50px rgba(255, 255, 255, 0.2)',
        padding: 20,
        color: CSS_COLOR.WHITE,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <b style={{ fontSize: 20 }} data-testid="wrappedPopup.code">
          {promoCode}
        </b>
        <IconButton
          label="Copy promo code"
          testId="wrappedPopup.copyCode"
          onTap={() => copy(promoCode)}
          icon={<img alt="" src={assetUrl(CampaignArt.copyLighter)} width={20} height={20} />}
        />
        <span style={{ flex: 1 }} />
        <IconButton
          label="Close"
          testId="wrappedPopup.close"
          onTap={() => navigator.pop()}
          icon={<img alt="" src={assetUrl(CampaignArt.popupClose)} width={30} height={30} />}
        />
      </div>
      <p style={{ marginTop: 16, fontSize: 14 }}>{WrappedTexts.popupThanks}</p>
      <div style={{ marginTop: 40, whiteSpace: 'nowrap' }}>{WrappedTexts.popupShare}</div>
      <div
        style={{
          marginTop: 8,
          display: 'flex',
          alignItems: 'center',
          background: CSS_COLOR.WRAPPED_LINK_BOX,
          borderRadius: 4,
          padding: '8px 12px',
        }}
      >
        <span
          data-testid="wrappedPopup.link"
          style={{ flex: 1, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {shareUrl}
        </span>
        <IconButton
          label="Copy share link"
          testId="wrappedPopup.copyLink"
          onTap={() => copy(shareUrl)}
          icon={<img alt="" src={assetUrl(CampaignArt.copyLighter)} width={20} height={20} />}
        />
      </div>
      <div style={{ ...terms, marginTop: 30, marginBottom: 8 }}>{WrappedTexts.popupTerms}</div>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }} data-testid="wrappedPopup.terms">
        {popupBullets(promoCode).map((line) => (
          <li key={line} style={{ ...terms, display: 'flex', gap: 4 }}>
            <span>•</span>
            <span>{line}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
