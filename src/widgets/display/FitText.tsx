import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  style: CSSProperties & { fontSize?: number | string };
  /** The font never shrinks below this size. */
  minFontSize?: number;
  /** Lines the text may take; one line when absent and `wrap` is false. */
  maxLines?: number | null;
  wrap?: boolean;
  className?: string;
  testId?: string;
}

function sizeOf(style: FitTextProps['style']): number | null {
  const s = style.fontSize;
  if (typeof s === 'number') return s;
  if (typeof s === 'string' && s.endsWith('px')) return Number.parseFloat(s);
  return null;
}

/** A text that shrinks its font in steps of 1 (down to `minFontSize`) until it fits its box. */
export function FitText({
  text,
  style,
  minFontSize = 12,
  maxLines = null,
  wrap = false,
  className,
  testId,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = sizeOf(style) ?? 14;
  const [fontSize, setFontSize] = useState(start);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const overflows = (): boolean => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    let size = start;
    el.style.fontSize = `${size}px`;
    while (size > minFontSize && overflows()) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
    setFontSize(size);
  }, [text, start, minFontSize, maxLines, wrap]);

  const lines = maxLines ?? (wrap ? null : 1);
  const layout: CSSProperties =
    lines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }
      : lines === null
        ? {}
        : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };

  return (
    <span
      ref={ref}
      className={className}
      data-testid={testId}
      style={{ display: 'block', minWidth: 0, maxWidth: '100%', ...style, ...layout, fontSize }}
    >
      {text}
    </span>
  );
}
