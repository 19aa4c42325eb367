import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CountdownTicker } from './CountdownTicker';
import type { RemainingTime } from './RemainingTime';

export interface KVCountdownProps {
  /** The moment counted to, in milliseconds since the epoch. */
  endTime: number;
  /** What is drawn at each tick; the time is null only before the first tick. */
  builder: (remainingTime: RemainingTime | null) => ReactNode;
}

/** Counts to `endTime` once a second; a new `endTime` restarts the count at once. */
export function KVCountdown({ endTime, builder }: KVCountdownProps) {
  const [remainingTime, setRemainingTime] = useState<RemainingTime | null>(null);

  useLayoutEffect(() => {
    const controller = new CountdownTicker(endTime);
    controller.addListener(() => setRemainingTime(controller.remainingTime));
    if (!controller.running) controller.start();
    // No timer outlives the view or its end time.
    return () => controller.dispose();
  }, [endTime]);

  return <>{builder(remainingTime)}</>;
}
