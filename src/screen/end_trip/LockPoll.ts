import type { EntripLock } from '../../network/trip/EndTripRecords';
import { LOCK_POLL_DELAY_MS, MAX_LOCK_POLLS } from './endTripTexts';

/**
 * The progress dialog's poll of a lock command: one request at a time, the next 3 s after an
 * answer, counted from 0 for each dialog. The trip ended: success. The 15th answer without it, or
 * any failure (an unreadable answer too): failure. Answers after `stop` are ignored.
 */
export class LockPoll {
  answers = 0;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly status: (caId: number) => Promise<EntripLock>,
    private readonly caId: number,
    private readonly onSuccess: () => void,
    private readonly onFailure: () => void,
  ) {}

  start(): void {
    this.ask();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private ask(): void {
    this.status(this.caId).then(
      (answer) => {
        if (this.stopped) return;
        this.answers += 1;
        if (answer.tripEnded) {
          this.stop();
          this.onSuccess();
        } else if (this.answers >= MAX_LOCK_POLLS) {
          this.stop();
          this.onFailure();
        } else {
          this.timer = setTimeout(() => {
            this.timer = null;
            if (!this.stopped) this.ask();
          }, LOCK_POLL_DELAY_MS);
        }
      },
      () => {
        if (this.stopped) return;
        this.stop();
        this.onFailure();
      },
    );
  }
}
