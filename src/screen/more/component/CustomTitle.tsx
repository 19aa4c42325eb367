import { COLOR_CONST, cssColor } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { BGCrossMode } from '../../../models/enums';
import { FitText } from '../../../widgets/display/FitText';
import { BackGroundCross } from '../../../widgets/shapes/BackGroundCross';

export interface CustomTitleProps {
  readonly text: string;
  /** The shape's fill (ARGB); blue when absent. */
  readonly color?: number;
  /** The text's colour (ARGB); white when absent. */
  readonly textColor?: number;
  readonly onTap?: (() => void) | null;
  readonly testId?: string;
}

/** The slanted heading badge of the attraction pages and the subscription page. */
export function CustomTitle({ text, color = COLOR_CONST.PRIMARY, textColor = COLOR_CONST.WHITE, onTap = null, testId }: CustomTitleProps) {
  return (
    <BackGroundCross
      mode={BGCrossMode.leftSideAndDown}
      color={color}
      ratio={0.85}
      slant={24}
      onTap={onTap}
      label={onTap === null ? undefined : text}
      testId={testId}
      style={{ height: 48, width: 'fit-content', minWidth: 160, maxWidth: '50vw' }}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 36px 0 16px', boxSizing: 'border-box' }}>
        <FitText
          text={text}
          maxLines={2}
          testId={testId === undefined ? undefined : `${testId}.text`}
          style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }), color: cssColor(textColor), textAlign: 'left', textOverflow: 'ellipsis' }}
        />
      </div>
    </BackGroundCross>
  );
}

/** The white badge with blue text (the package details' headings). */
CustomTitle.White = function White({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return <CustomTitle text={text} color={COLOR_CONST.WHITE} textColor={COLOR_CONST.PRIMARY} testId={testId} />;
};
