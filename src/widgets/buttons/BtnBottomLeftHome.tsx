/*
 * Lays out caller-supplied content inside a slanted BackGroundCross whose size follows the screen
 * width. The tap handler, label and test id are passed straight to that shape, so this component
 * keeps no state and handles no event itself.
 */
import { COLOR_CONST } from '../theme/COLOR_CONST';
import type { ReactNode } from 'react';
import { BGCrossMode } from '../../models/enums';
import { BackGroundCross } from '../shapes/BackGroundCross';
import { useScreenSize } from '../hooks/useScreenSize';

export interface BtnBottomLeftHomeProps {
  onTap: () => void;
  children?: ReactNode;
  /** ARGB; every caller gives white. */
  color?: number;
  height?: number;
  testId?: string;
  label?: string;
}

/** The slanted bottom-left button of full-page detail views: 3/8 of the screen wide. */
export function BtnBottomLeftHome({
  onTap,
  children,
  color = COLOR_CONST.WHITE,
  height = 50,
  testId,
  label,
}: BtnBottomLeftHomeProps) {
  const { width: screenWidth } = useScreenSize();
  // On a 400 px wide screen this gives 150. With border-box sizing the paddings come out of that
  // width: 4 on the left and a quarter, 37.5, on the right, which leaves 108.5 for the children.
  const width = (screenWidth * 3) / 8;
  return (
    <BackGroundCross
      mode={BGCrossMode.leftSideAndDown}
      color={color}
      ratio={0.675}
      onTap={onTap}
      testId={testId}
      label={label}
    >
      <span
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          width,
          height,
          paddingLeft: 4,
          paddingRight: width / 4,
        }}
      >
        {children}
      </span>
    </BackGroundCross>
  );
}
