/*
 * Builds a one-button dialog from the shared blur, card and slanted button, with an optional
 * header above the title and message. The button closes the dialog through the useCloseDialog hook
 * and then runs the caller's action. Links inside the message go to a separate handler and do not
 * pass through the button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BUTTON, CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossMode } from '../../models/enums';
import { CustomShapeButton } from '../buttons/CustomShapeButton';
import { DialogBlur, DialogCard } from './DialogCard';
import { SafeHtml } from '../display/SafeHtml';
import { useCloseDialog } from './useCloseDialog';
import { assetUrl } from '../../utils/assetUrl';

export const WINDOW_CLOSE_ICON = 'assets/new_icon/ic_window_close.svg';

export interface ConfirmSingleBtnDialogProps {
  /**
   * May be left out or null; the button then only closes the dialog.
   */
  onPress?: (() => void) | null;
  /** HTML; each line break becomes a break in the view. */
  message: string;
  btnText: string;
  title: string;
  /**
   * Only undefined drops the header block; null still leaves its 12 px bottom margin.
   */
  header?: ReactNode;
  icon?: ReactNode;
  onTapLink?: ((href: string) => void) | null;
  /**
   * Takes the place of the white heading style entirely, though the margin stays 0 whatever it
   * says.
   */
  titleStyle?: CSSProperties;
}

/**
 * The alt text is empty because the button's own text already names it. The filter first turns the
 * picture black and then inverts it, so the file's own colours do not matter.
 */
function CloseIcon() {
  return (
    <img
      src={assetUrl(WINDOW_CLOSE_ICON)}
      alt=""
      width={14}
      height={14}
      data-testid="dialog.single.closeIcon"
      // Tinted white.
      style={{ filter: 'brightness(0) invert(1)' }}
    />
  );
}

/** The blurred one-button dialog whose message is HTML. */
export function ConfirmSingleBtnDialog({
  onPress = null,
  message,
  btnText,
  title,
  header,
  icon,
  onTapLink = null,
  titleStyle,
}: ConfirmSingleBtnDialogProps) {
  const close = useCloseDialog();
  // A message such as 'a\nb' reaches SafeHtml as 'a</br>b'; HTML parsers read that stray end tag
  // as a line break. The button's fill and text colour come from spreading BUTTON.PRIMARY, and an
  // icon that is null or undefined gives way to the white cross.
  return (
    <>
      <DialogBlur />
      <DialogCard testId="dialog.single.card">
        <div style={{ padding: '30px 20px 20px' }}>
          {header !== undefined && (
            <div data-testid="dialog.single.header" style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
              {header}
            </div>
          )}
          <h2 data-testid="dialog.single.title" style={{ ...(titleStyle ?? KVTextStyle.textHeadingWhite), margin: 0 }}>
            {title}
          </h2>
          <SafeHtml
            testId="dialog.single.message"
            html={message.replaceAll('\n', '</br>')}
            style={{ ...KVTextStyle.text16White, marginTop: 12 }}
            linkColor={CSS_COLOR.WHITE}
            onTapLink={onTapLink ?? undefined}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 20 }}>
          <CustomShapeButton
            testId="dialog.single.button"
            text={btnText}
            height={BUTTON.HEIGHT}
            width={200}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            icon={icon ?? <CloseIcon />}
            isThrottle={false}
            onTap={() => {
              // Closing comes first, so the dialog has already been told to close if onPress opens
              // something else or throws.
              close();
              onPress?.();
            }}
          />
        </div>
      </DialogCard>
    </>
  );
}
