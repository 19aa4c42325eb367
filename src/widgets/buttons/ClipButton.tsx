import type { ReactNode } from 'react';
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import type { KVClipper } from '../shapes/clippers';
import { ShadowClip, type BoxShadow } from '../shapes/ShadowClip';
import { PlainButton } from './KVButton';

const clipButtonShadow: BoxShadow = { color: COLOR_CONST.BORDER_GREY, offset: [0, 4], blurRadius: 4, spreadRadius: 0 };

export interface ClipButtonProps {
  clipper: KVClipper;
  children?: ReactNode;
  /** The wide padding goes on the slanted side: right when true, left when false. */
  isLeft: boolean;
  /** Fill (ARGB). */
  color: number;
  height: number;
  width: number;
  /** Runs when the finger lifts. */
  onTap?: (() => void) | null;
  testId?: string;
}

/** A coloured box clipped by a clipper, with a fixed grey shadow. */
export function ClipButton({ clipper, children, isLeft, color, height, width, onTap = null, testId }: ClipButtonProps) {
  return (
    <ShadowClip clipper={clipper} shadows={[clipButtonShadow]} style={{ display: 'inline-block' }} testId={testId}>
      <PlainButton
        onTap={onTap ?? undefined}
        disabled={onTap === null}
        testId={testId && `${testId}.button`}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width,
          height,
          margin: 0,
          border: 'none',
          background: cssColor(color),
          paddingLeft: isLeft ? 5 : 30,
          paddingRight: isLeft ? 30 : 5,
          cursor: onTap === null ? 'default' : 'pointer',
          color: 'inherit',
        }}
      >
        {children}
      </PlainButton>
    </ShadowClip>
  );
}
