import type { CSSProperties } from 'react';
import { FitText } from './FitText';
import { cssLinearGradient, type LinearGradient } from '../shapes/GradientBorder';

export interface GradientTextProps {
  text: string;
  style: CSSProperties & { fontSize?: number };
  gradient: LinearGradient;
  /** No limit when absent. */
  maxLines?: number | null;
  testId?: string;
}

/** A centred text painted with a gradient laid over the text's own bounds, fitted down to size 12. */
export function GradientText({ text, style, gradient, maxLines = null, testId }: GradientTextProps) {
  return (
    <span style={{ display: 'inline-block', maxWidth: '100%', textAlign: 'center' }} data-testid={testId}>
      <FitText
        text={text}
        wrap
        maxLines={maxLines}
        style={{
          ...style,
          textAlign: 'center',
          backgroundImage: cssLinearGradient(gradient),
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
          textShadow: 'none',
        }}
      />
    </span>
  );
}
