/*
 * Composes a dialog whose picture, title and message can each be supplied as ready-made nodes,
 * with plain strings and default texts as fallbacks. Below them sits a row with a confirming
 * button on the right and, on request, a second one on the left. Both buttons close the dialog
 * before running their own callback, so a caller tells the choices apart by which callback fires.
 */
import type { ReactNode } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossMode } from '../../models/enums';
import { CustomShapeButton } from '../buttons/CustomShapeButton';
import { DialogBlur, DialogCard } from './DialogCard';
import { EdgeInsets } from '../shapes/EdgeInsets';
import { CheckIcon } from '../display/KVIcons';
import { useCloseDialog } from './useCloseDialog';

export interface CustomDialogProps {
  /**
   * Wins over message and replaces the whole paragraph, including its style and its keeping of
   * line breaks.
   */
  messageWidget?: ReactNode;
  /**
   * Has no effect unless isShowLeftBtn is set.
   */
  btnLeftText?: string;
  btnText: string;
  /**
   * Wins over title; the default heading is then not rendered at all.
   */
  titleWidget?: ReactNode;
  image?: ReactNode;
  /**
   * Without it the left button shows its text alone, since left-side shapes have no fallback icon;
   * the right button falls back to a check mark.
   */
  btnLeftIcon?: ReactNode;
  btnIcon?: ReactNode;
  onPress?: (() => void) | null;
  /**
   * When null, the left button still shows if asked for and simply closes the dialog.
   */
  onPressLeft?: (() => void) | null;
  isShowLeftBtn?: boolean;
  /**
   * Applies to the picture, title and message only. The button row lies outside it, so the buttons
   * can reach the card's side edges.
   */
  padding?: EdgeInsets | null;
  /**
   * Null or undefined falls back to the built-in error heading, so a dialog that reports no
   * problem should pass its own title.
   */
  title?: string | null;
  message?: string | null;
}

/**
 * Built once for the module and shared by every dialog that gives no padding, so it must not be
 * changed in place.
 */
const DEFAULT_PADDING = EdgeInsets.all(20);

/** The blurred dialog with an optional picture, a title, a message and one or two slanted buttons. */
export function CustomDialog({
  messageWidget,
  btnLeftText = 'No',
  btnText,
  titleWidget,
  image,
  btnLeftIcon,
  btnIcon,
  onPress = null,
  onPressLeft = null,
  isShowLeftBtn = false,
  padding = null,
  title = null,
  message = null,
}: CustomDialogProps) {
  const close = useCloseDialog();
  const p = padding ?? DEFAULT_PADDING;
  // With one button, an empty span holds the left place so that space-between keeps the button at
  // the right edge. With two, each side gets an equal flexible column that may shrink below the
  // button's width of 200. The keyboard padding falls back to 0px where the browser does not
  // define that variable.
  return (
    <>
      <DialogBlur />
      <div
        // Follows the keyboard inset smoothly.
        style={{ width: '100%', transition: 'padding-bottom 200ms', paddingBottom: 'env(keyboard-inset-height, 0px)' }}
      >
        <DialogCard testId="dialog.custom.card">
          <div style={{ padding: EdgeInsets.css(p), textAlign: 'left' }}>
            {image !== undefined && <div data-testid="dialog.custom.image">{image}</div>}
            <div data-testid="dialog.custom.title">
              {titleWidget ?? (
                <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }), margin: 0 }}>
                  {title ?? 'Uh oh! There is an issue.'}
                </h2>
              )}
            </div>
            <div data-testid="dialog.custom.message" style={{ marginTop: 12 }}>
              {messageWidget ?? (
                <p style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16 }), margin: 0, whiteSpace: 'pre-line' }}>{message ?? 'Kestovan'}</p>
              )}
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', paddingBottom: 20 }}>
            {isShowLeftBtn ? (
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomShapeButton
                  testId="dialog.custom.left"
                  text={btnLeftText}
                  height={50}
                  width={200}
                  color={COLOR_CONST.WHITE}
                  textColor={COLOR_CONST.BLUETEXT}
                  mode={BGCrossMode.leftSideAndUp}
                  icon={btnLeftIcon}
                  onTap={() => {
                    // The close request goes out before the callback, so whatever onPressLeft
                    // opens comes after it.
                    close();
                    onPressLeft?.();
                  }}
                />
              </div>
            ) : (
              <span />
            )}
            <div style={isShowLeftBtn ? { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' } : undefined}>
              <CustomShapeButton
                testId="dialog.custom.right"
                text={btnText}
                height={BUTTON.HEIGHT}
                width={200}
                {...BUTTON.PRIMARY}
                mode={BGCrossMode.rightSideAndDown}
                icon={btnIcon ?? <CheckIcon size={18} color={CSS_COLOR.WHITE} shadow testId="dialog.custom.check" />}
                onTap={() => {
                  // Same order as on the left: an error thrown by onPress cannot keep the dialog
                  // from being told to close.
                  close();
                  onPress?.();
                }}
              />
            </div>
          </div>
        </DialogCard>
      </div>
    </>
  );
}
