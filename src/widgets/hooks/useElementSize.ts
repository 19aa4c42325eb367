import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { BoxSize } from '../shapes/outline';

const ZERO: BoxSize = { width: 0, height: 0 };

/**
 * The laid-out size of an element, measured before the first paint and again whenever it resizes,
 * so shapes drawn for the box never flash at a wrong size.
 */
export function useElementSize<T extends HTMLElement>(known: BoxSize | null = null): [(node: T | null) => void, BoxSize] {
  const [size, setSize] = useState<BoxSize>(ZERO);
  const [node, setNode] = useState<T | null>(null);
  const last = useRef<BoxSize>(ZERO);

  const fixed = known !== null;
  // A fixed box needs no node: keeping one would cost a render.
  const ref = useCallback((n: T | null) => {
    if (!fixed) setNode(n);
  }, [fixed]);

  useLayoutEffect(() => {
    // A box whose size the caller fixes is not measured: each read would force a layout.
    if (node === null || fixed) return;
    const measure = (): void => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      if (width === last.current.width && height === last.current.height) return;
      last.current = { width, height };
      setSize(last.current);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, fixed]);

  return [ref, known ?? size];
}
