import { CommandIntent, UnreadableAnswerError } from '../../network/api/CommandIntent';
import { isHttpClientError } from '../../network/api/RestClient';
import { endTripLockStep, type EntripLock } from '../../network/trip/EndTripRecords';
import type { StartTripUnlock } from '../../network/trip/StartTripRecords';

/** What the lock needs of the service: the command itself and the state of the car's commands. */
export interface LockPort {
  lock(forceEnd: boolean, intent: CommandIntent): Promise<StartTripUnlock>;
  /** The state of a command; 0 asks for the car's state and its latest lock command. */
  commandStatus(caId: number): Promise<EntripLock>;
}

/**
 * The outcome of one lock attempt: the trip ended, a command is under way and must be followed,
 * or nothing happened because an attempt is already on its way.
 */
export type LockStep =
  | { readonly kind: 'ended' }
  | { readonly kind: 'followCommand'; readonly commandId: number }
  | { readonly kind: 'busy' };

/** No answer came back, or none that could be read: the command may or may not have reached the car. */
export function isLostAnswer(error: unknown): boolean {
  return (isHttpClientError(error) && error.response === undefined) || error instanceof UnreadableAnswerError;
}

/**
 * The lock of a trip's end, one command at a time. A command whose answer was lost is never sent
 * again blind: the next attempt first reads the car's state and follows the command already under
 * way, or reports the ended trip; only a car that has no lock under way gets a new command.
 * A failed attempt rejects with its error, so the caller's error handling sees it.
 */
export class LockCommand {
  private inFlight = false;
  private unanswered = false;
  private lastCommandId: number | null = null;
  /** The intent of the attempt whose answer was lost: sent again, it cannot lock twice. */
  private owedIntent: CommandIntent | null = null;

  constructor(private readonly port: LockPort) {}

  /** True while an answer is owed: the next attempt reads the car first. */
  get awaitsCarState(): boolean {
    return this.unanswered;
  }

  async send(forceEnd: boolean): Promise<LockStep> {
    if (this.inFlight) return { kind: 'busy' };
    this.inFlight = true;
    try {
      if (this.unanswered) {
        const known = await this.readCar();
        if (known !== null) return known;
      }
      let answer: StartTripUnlock;
      const intent = this.owedIntent ?? CommandIntent.fresh();
      try {
        answer = await this.port.lock(forceEnd, intent);
        this.owedIntent = null;
      } catch (error) {
        if (isLostAnswer(error)) {
          this.unanswered = true;
          this.owedIntent = intent;
        } else {
          this.owedIntent = null;
        }
        throw error;
      }
      const step = endTripLockStep(answer);
      if (step.kind === 'followCommand') this.lastCommandId = step.commandId;
      return step;
    } finally {
      this.inFlight = false;
    }
  }

  /** Forgets the last command (a new end of a trip). */
  reset(): void {
    this.unanswered = false;
    this.owedIntent = null;
    this.lastCommandId = null;
  }

  /**
   * The car after a lost answer: ended, a lock command that the lost request made (followed
   * instead of a new one), or null when that request made none and a new command may go. A
   * failed read rejects and leaves the answer owed.
   */
  private async readCar(): Promise<LockStep | null> {
    const state = await this.port.commandStatus(0);
    this.unanswered = false;
    if (state.tripEnded) return { kind: 'ended' };
    const latest = state.caId;
    if (latest !== null && latest !== 0 && latest !== this.lastCommandId) {
      this.lastCommandId = latest;
      return { kind: 'followCommand', commandId: latest };
    }
    return null;
  }
}
