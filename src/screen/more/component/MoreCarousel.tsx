import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CarouselRule } from '../moreRules';
import { useDueAfterPaint } from '../../../app/firstPaint';

export interface MoreCarouselProps<T> {
  readonly items: readonly T[];
  readonly rule: CarouselRule;
  /** The share of the width one slide takes (1 for full width). */
  readonly viewportFraction: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly keyOf: (item: T, index: number) => string;
  readonly testId: string;
  readonly height?: number | string | undefined;
}

/** Embla's speed is a unitless pace; 40 moves one slide in about 800 ms. */
const PACE_800_MS = 40;

/**
 * A strip that slides one entry at a time. It wraps and plays by itself only when its rule says so;
 * a touch or a swipe stops the autoplay, as on the phone.
 */
export function MoreCarousel<T>({
  items,
  rule,
  viewportFraction,
  renderItem,
  keyOf,
  testId,
  height,
}: MoreCarouselProps<T>) {
  const plugins = useMemo(
    () => (rule.autoplay ? [Autoplay({ delay: rule.delayMs, stopOnInteraction: true })] : []),
    [rule.autoplay, rule.delayMs],
  );
  const [viewportRef, api] = useEmblaCarousel(
    { loop: rule.loop, startIndex: 0, align: 'start', duration: PACE_800_MS },
    plugins,
  );
  const [selected, setSelected] = useState(0);
  // The strip paints as a row at its first slide; the swipe engine, which measures every slide,
  // takes it over once the page has painted.
  const engineDue = useDueAfterPaint(true);
  useEffect(() => {
    if (!api) return;
    const onSelect = (): void => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  return (
    <div
      ref={engineDue ? viewportRef : undefined}
      data-testid={testId}
      data-loop={rule.loop}
      data-autoplay={rule.autoplay}
      data-selected={selected}
      style={{ overflow: 'hidden', width: '100%', height }}
    >
      <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom', height: '100%' }}>
        {items.map((item, index) => (
          <div
            key={keyOf(item, index)}
            data-testid={`${testId}.slide`}
            style={{ flex: `0 0 ${viewportFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
