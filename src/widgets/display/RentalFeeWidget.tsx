/*
 * Lays out a price breakdown as a white card under a soft shadow: the total first, then one
 * RentalItem per entry of prices in array order, then the GST. Total and GST are formatted here,
 * with the dollar sign written as plain text before the toCurrency result, while each item row
 * gets its sign, label and amount from feeLineOf. Nothing is added up on the way, so the card
 * shows whatever total and gst the breakdown carries.
 */
import { CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { assetUrl } from '../../utils/assetUrl';
import { TopSliceClipper } from '../shapes/clippers';
import { RentalItem } from './RentalItem';
import { ShadowClip, type BoxShadow } from '../shapes/ShadowClip';

export interface RentalFeeWidgetProps {
  priceBreakdown: PriceBreakdown;
  /**
   * Prefix for the ids inside the card: "rentalFee" gives rentalFee.total, rentalFee.item.0 and
   * rentalFee.gst.
   */
  testId?: string;
}

const clipper = new TopSliceClipper(20, true);
/**
 * The colour has its alpha byte first: 0x33 is 51 of 255, so black at 20 %.
 */
const softGrey: BoxShadow = { color: 0x33000000, offset: [0, 2], blurRadius: 10, spreadRadius: 0 };

/** The fee card of the add-ons page: "Total Fees", one line per price and the GST. */
export function RentalFeeWidget({ priceBreakdown, testId = 'rentalFee' }: RentalFeeWidgetProps) {
  const bold = KVTextStyle.text14Bold;
  return (
    <ShadowClip clipper={clipper} shadows={[softGrey]} testId={testId}>
      <div style={{ display: 'flex', gap: 12, background: CSS_COLOR.WHITE, padding: '32px 16px 16px 16px' }}>
        <img src={assetUrl('assets/new_icon/ic_coin.svg')} alt="" width={24} height={24} style={{ flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 10, ...bold }}>
            <span>Total Fees</span>
            <span data-testid={`${testId}.total`}>${DoubleExtension.toCurrency(priceBreakdown.total)}</span>
          </div>
          {priceBreakdown.prices.map((p, i) => (
            <RentalItem key={i} prices={p} testId={`${testId}.item.${i}`} />
          ))}
          <div style={{ display: 'flex', justifyContent: 'space-between', ...bold }} data-testid={`${testId}.gst`}>
            <span>GST</span>
            <span>${DoubleExtension.toCurrency(priceBreakdown.gst)}</span>
          </div>
        </div>
      </div>
    </ShadowClip>
  );
}
