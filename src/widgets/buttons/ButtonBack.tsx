/*
 * Puts a fixed back icon in the middle of a small slanted shape and hands taps to the caller. It
 * does no navigation of its own, so what going back means is decided wholly by onTap.
 */
import { COLOR_CONST, CSS_COLOR } from '../theme/COLOR_CONST';
import { BGCrossMode } from '../../models/enums';
import { BackGroundCross } from '../shapes/BackGroundCross';
import { IosBackIcon } from '../display/KVIcons';

export interface ButtonBackProps {
  onTap: () => void;
  /** ARGB; every caller gives white. */
  color?: number;
  height?: number;
  width?: number;
  testId?: string;
}

/** The slanted back button of page headers. */
export function ButtonBack({ onTap, color = COLOR_CONST.WHITE, height = 35, width = 75, testId }: ButtonBackProps) {
  // The content is an icon with no visible text, so the fixed label "Back" is what names the
  // button.
  return (
    <BackGroundCross
      mode={BGCrossMode.leftSideAndUp}
      color={color}
      ratio={0.625}
      onTap={onTap}
      testId={testId}
      label="Back"
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height }}>
        <IosBackIcon size={18} color={CSS_COLOR.PRIMARY} />
      </span>
    </BackGroundCross>
  );
}
