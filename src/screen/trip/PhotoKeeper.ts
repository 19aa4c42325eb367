import { ChangeNotifier } from '../../app/ChangeNotifier';
import type { LocalFile } from '../../network/api/Operation';
import { fileStore, type FileStore } from '../../platform/files';
import { photoVault, type PhotoVault } from '../../platform/photoVault';
import { deleteFile } from '../../utils/fileHelpers';

/**
 * Sends one take of a side. `settle` tells whether the service accepted it; it may be called
 * more than once (a retry of the guarded call reports again), and only the first acceptance counts.
 */
export type PhotoUpload = (file: LocalFile, side: string, settle: (accepted: boolean) => void) => void;

export type SendOutcome = 'accepted' | 'refused';

export interface KeptSlot {
  /** The photo the service accepted last; what the slot shows. */
  readonly shown: string | null;
  /** A take the service has not accepted yet, kept to be sent again. */
  readonly waiting: string | null;
  /** The waiting take is on its way. */
  readonly sending: boolean;
}

interface Take {
  readonly path: string;
  sending: boolean;
  accepted: boolean;
  /** Resolves the first send's caller; later reports only change the slot. */
  resolve: ((outcome: SendOutcome) => void) | null;
}

interface Slot {
  shown: string | null;
  take: Take | null;
}

const EMPTY: KeptSlot = { shown: null, waiting: null, sending: false };

/**
 * The photos of one set of slots (the sides of a car at the start or at the end of a trip). A
 * take is copied to app-private storage before it is sent and stays there until the service has
 * accepted it, so neither a refusal, a lost connection nor a closed app loses it; it is sent at
 * most once at a time and never again once accepted. The photo a slot showed before is deleted
 * only after its replacement was accepted.
 */
export class PhotoKeeper extends ChangeNotifier {
  private readonly slots = new Map<string, Slot>();

  constructor(
    /** Names this set in the vault, e.g. "booking-12-Start". */
    private readonly scope: string,
    private readonly upload: PhotoUpload,
    private readonly store: FileStore = fileStore(),
    private readonly vault: PhotoVault = photoVault(),
  ) {
    super();
  }

  private key(side: string): string {
    return `${this.scope}/${side}`;
  }

  private slotOf(side: string): Slot {
    let slot = this.slots.get(side);
    if (slot === undefined) {
      slot = { shown: null, take: null };
      this.slots.set(side, slot);
    }
    return slot;
  }

  slot(side: string): KeptSlot {
    const slot = this.slots.get(side);
    if (slot === undefined) return EMPTY;
    return { shown: slot.shown, waiting: slot.take?.path ?? null, sending: slot.take?.sending ?? false };
  }

  /** The sides whose slot shows an accepted photo. */
  get filled(): string[] {
    return [...this.slots.entries()].filter(([, s]) => s.shown !== null).map(([side]) => side);
  }

  /** Keeps a new take of the side without sending it; an earlier unsent take of the side is dropped. */
  async keep(side: string, path: string): Promise<void> {
    const slot = this.slotOf(side);
    const earlier = slot.take;
    // The vault files the take under the member who took it, not whoever is signed in once it is read.
    await this.vault.put(this.key(side), this.store.read(path));
    slot.take = { path, sending: false, accepted: false, resolve: null };
    if (earlier !== null && earlier.path !== path && earlier.path !== slot.shown) void deleteFile(earlier.path, this.store);
    this.notifyListeners();
  }

  /** Keeps the take and sends it at once. */
  async take(side: string, path: string): Promise<SendOutcome> {
    await this.keep(side, path);
    return this.send(side);
  }

  /**
   * Sends the side's waiting take. Nothing waiting (it was accepted meanwhile) counts as accepted;
   * a take already on its way is not sent a second time, and its caller learns its outcome.
   */
  async send(side: string): Promise<SendOutcome> {
    const slot = this.slots.get(side);
    const take = slot?.take ?? null;
    if (slot === undefined || take === null) return 'accepted';
    if (take.sending) return new Promise((resolve) => this.chainResolve(take, resolve));
    const file = await this.fileOf(side, take.path);
    if (file === null) {
      // The take is gone from both stores: nothing is left to send.
      slot.take = null;
      this.notifyListeners();
      return 'refused';
    }
    take.sending = true;
    this.notifyListeners();
    return new Promise<SendOutcome>((resolve) => {
      take.resolve = resolve;
      this.upload(file, side, (accepted) => void this.settle(side, take, accepted));
    });
  }

  private chainResolve(take: Take, resolve: (outcome: SendOutcome) => void): void {
    const first = take.resolve;
    take.resolve = (outcome) => {
      first?.(outcome);
      resolve(outcome);
    };
  }

  private async settle(side: string, take: Take, accepted: boolean): Promise<void> {
    const slot = this.slots.get(side);
    if (take.accepted) return;
    const current = slot !== undefined && slot.take === take;
    if (!accepted) {
      take.sending = false;
      this.finish(take, 'refused');
      if (current) this.notifyListeners();
      return;
    }
    take.accepted = true;
    take.sending = false;
    if (!current) {
      // A take replaced while it was on its way: the newer one decides what the slot shows.
      this.finish(take, 'accepted');
      return;
    }
    const earlier = slot.shown;
    slot.shown = take.path;
    slot.take = null;
    await this.vault.remove(this.key(side));
    if (earlier !== null && earlier !== take.path) await deleteFile(earlier, this.store);
    this.finish(take, 'accepted');
    this.notifyListeners();
  }

  private finish(take: Take, outcome: SendOutcome): void {
    const resolve = take.resolve;
    take.resolve = null;
    resolve?.(outcome);
  }

  private async fileOf(side: string, path: string): Promise<LocalFile | null> {
    try {
      return { path, data: await this.store.read(path) };
    } catch {
      const data = await this.vault.get(this.key(side));
      if (data === null) return null;
      await this.store.write(path, data);
      return { path, data };
    }
  }

  /** Empties the slot: its photo and any unsent take are deleted; nothing is sent. */
  async remove(side: string): Promise<void> {
    const slot = this.slots.get(side);
    if (slot === undefined) return;
    this.slots.delete(side);
    await this.vault.remove(this.key(side));
    if (slot.shown !== null) await deleteFile(slot.shown, this.store);
    if (slot.take !== null && slot.take.path !== slot.shown) await deleteFile(slot.take.path, this.store);
    this.notifyListeners();
  }

  /** Deletes every photo of the set, sent or not (the page that they belong to is done). */
  async clear(): Promise<void> {
    for (const side of [...this.slots.keys()]) await this.remove(side);
    for (const key of await this.vault.keys(`${this.scope}/`)) await this.vault.remove(key);
  }

  /**
   * Puts back the takes of this set that were kept but never accepted (the app was closed, or the
   * screen left, before they were sent); resolves the sides that got one back.
   */
  async restore(): Promise<string[]> {
    const prefix = `${this.scope}/`;
    const sides: string[] = [];
    for (const key of await this.vault.keys(prefix)) {
      const side = key.slice(prefix.length);
      const data = await this.vault.get(key);
      if (data === null || this.slots.get(side)?.take) continue;
      const path = `${await this.store.temporaryDirectory()}/kept_${this.scope.replace(/[^A-Za-z0-9_-]/g, '_')}_${side}.jpg`;
      await this.store.write(path, data);
      this.slotOf(side).take = { path, sending: false, accepted: false, resolve: null };
      sides.push(side);
    }
    if (sides.length > 0) this.notifyListeners();
    return sides;
  }
}

/** What the keeper needs of the booking view model's car-photo upload. */
export type UploadCarImage = (onDone: () => void, file: LocalFile | null, side: string, onFail: () => void, type?: string) => void;

/** A `PhotoUpload` over the booking view model's car-photo upload, for "Start" or "End" photos. */
export function carImageUpload(uploadCarImage: UploadCarImage, type: 'Start' | 'End'): PhotoUpload {
  return (file, side, settle) => uploadCarImage(() => settle(true), file, side, () => settle(false), type);
}
