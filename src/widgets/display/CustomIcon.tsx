import { cssColor } from '../theme/COLOR_CONST';
import { assetUrl } from '../../utils/assetUrl';

export interface IconCloseArgs {
  /** ARGB; the app's red 0xFFDE0D0D when absent. */
  color?: number;
  size?: number;
  testId?: string;
}

/** A holder of the app's tinted icons. */
export const CustomIcon = {
  /** The window-close picture tinted with the colour (source-in: the picture's shape in that colour). */
  iconClose({ color = 0xffde0d0d, size = 24, testId }: IconCloseArgs = {}) {
    const url = `url("${assetUrl('assets/new_icon/ic_window_close.svg')}")`;
    return (
      <span
        aria-hidden="true"
        data-testid={testId}
        data-color={cssColor(color)}
        style={{
          display: 'inline-block',
          flex: 'none',
          width: size,
          height: size,
          backgroundColor: cssColor(color),
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: '100% 100%',
          WebkitMaskSize: '100% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    );
  },
} as const;
