/*
 * Renders a title, a body and a bottom row with an orange button on the right and an optional
 * white one on the left. It keeps no state: texts and callbacks come in as props, and a tap on a
 * button goes through its `onTap` to the function from `useCloseDialog` and on to the caller's
 * callback. The callbacks get no arguments, so a caller learns the choice only by which one runs.
 */
import type { ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossMode } from '../../models/enums';
import { BackGroundCross } from '../shapes/BackGroundCross';
import { DialogCard } from './DialogCard';
import { ArrowBackIcon, ArrowForwardIcon } from '../display/KVIcons';
import { useCloseDialog } from './useCloseDialog';

export interface CustomDialogV2Props {
  title: string;
  content: string;
  /** When given, the body is the view it builds for `content` instead of the plain text. */
  messageBuilder?: ((content: string) => ReactNode) | null;
  /**
   * Required even when `isShowLeftBtn` is false, though nothing of it is shown then; callers can
   * pass an empty string.
   */
  btnLeftText: string;
  btnText: string;
  onPressLeft: () => void;
  onPress: () => void;
  /**
   * When false, an empty span takes the button's place, so `space-between` still pushes the right
   * button to the right edge.
   */
  isShowLeftBtn: boolean;
  /**
   * Has an effect only together with `isShowLeftBtn`, because the arrow is drawn inside the left
   * button.
   */
  isShowBackIcon: boolean;
}

/** The two-button dialog on the blue card; each button closes the dialog, then runs its action. */
export function CustomDialogV2({
  title,
  content,
  messageBuilder = null,
  btnLeftText,
  btnText,
  onPressLeft,
  onPress,
  isShowLeftBtn,
  isShowBackIcon,
}: CustomDialogV2Props) {
  // A hook, so it is called here during render and not inside the tap handlers, which share its
  // result.
  const close = useCloseDialog();
  return (
    <DialogCard testId="dialog.v2.card">
      <div style={{ padding: '30px 20px 20px' }}>
        <h2 data-testid="dialog.v2.title" style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' }}>
          {title}
        </h2>
        <div
          data-testid="dialog.v2.content"
          style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16 }), marginTop: 12, whiteSpace: messageBuilder ? undefined : 'pre-line' }}
        >
          {messageBuilder ? messageBuilder(content) : content}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', paddingBottom: 20 }}>
        {isShowLeftBtn ? (
          <BackGroundCross
            mode={BGCrossMode.leftSideAndUp}
            color={COLOR_CONST.WHITE}
            ratio={0.75}
            testId="dialog.v2.left"
            label={btnLeftText}
            onTap={() => {
              // The order matters when `onPressLeft` opens another dialog: outside a route,
              // closing pops the top route, which would then be the new one.
              close();
              onPressLeft();
            }}
          >
            <span style={{ height: 50, display: 'flex', alignItems: 'center', gap: 6, padding: '0 48px 0 20px' }}>
              {isShowBackIcon && <ArrowBackIcon size={18} color="var(--kv-primary)" testId="dialog.v2.back" />}
              <span style={KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLUETEXT, fontSize: 16, fontWeight: 700 })}>{btnLeftText}</span>
            </span>
          </BackGroundCross>
        ) : (
          <span />
        )}
        <BackGroundCross
          mode={BGCrossMode.rightSideAndDown}
          color={COLOR_CONST.ORANGE}
          ratio={0.75}
          testId="dialog.v2.right"
          label={btnText}
          onTap={() => {
            close();
            onPress();
          }}
        >
          <span style={{ height: 50, display: 'flex', alignItems: 'center', gap: 6, padding: '0 20px 0 48px' }}>
            <span style={KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 })}>{btnText}</span>
            <ArrowForwardIcon size={18} color={CSS_COLOR.WHITE} />
          </span>
        </BackGroundCross>
      </div>
    </DialogCard>
  );
}
