import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshIcon } from '../../../widgets/display/KVIcons';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';

/** How far a pull must go before letting go refreshes the list. */
export const PULL_DISTANCE = 64;

/**
 * A scrolling list that a downward pull from its top refreshes: the indicator follows the finger
 * and a release past the mark calls onRefresh once.
 */
export function PullToRefresh({
  onRefresh,
  testId,
  children,
  scrollRef,
}: {
  onRefresh: () => void;
  testId: string;
  children: ReactNode;
  /** The scrolling box, for a list that draws the rows in sight. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  const own = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? own;
  const [pulled, setPulled] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const node = box.current;
    if (node === null) return;
    let from: number | null = null;
    let distance = 0;
    const start = (e: TouchEvent): void => {
      from = node.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]!.clientY : null;
      distance = 0;
    };
    const move = (e: TouchEvent): void => {
      if (from === null) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? from) - from);
      setPulled(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = (): void => {
      if (from !== null && distance >= PULL_DISTANCE) latest.current();
      from = null;
      distance = 0;
      setPulled(0);
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [box]);
  return (
    <div ref={box} data-testid={testId} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}>
      <div
        data-testid={`${testId}.pull`}
        aria-hidden={pulled === 0}
        style={{ height: pulled, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <RefreshIcon size={24} color={CSS_COLOR.PRIMARY} style={{ transform: `rotate(${pulled * 4}deg)`, opacity: Math.min(1, pulled / PULL_DISTANCE) }} />
      </div>
      {children}
    </div>
  );
}
