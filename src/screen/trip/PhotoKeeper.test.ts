/*
 * Runs the keeper against in-memory file and vault stores, with an upload that only records each
 * call and leaves its outcome to the test. A photo is written by shoot, handed over by take or
 * keep, and shows up in sent only after its bytes were read, so a test flushes before it looks
 * there. The recorded settle then plays the service and moves the slot on. The last suite goes
 * through the module-wide vault and member instead, and holds the file reads open so that the
 * member can change in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/files';
import { MemoryPhotoVault, PhotoMemberChanged, photoVault, setPhotoVault, setPhotoVaultMember } from '../../platform/photoVault';
import { PhotoKeeper, type PhotoUpload } from './PhotoKeeper';

/**
 * One recorded upload call. Its settle is held back so that a test can answer later, or answer the
 * same call twice.
 */
interface Sent {
  readonly path: string;
  readonly side: string;
  readonly text: string;
  readonly settle: (accepted: boolean) => void;
}

/**
 * Passing the same vault with a fresh file store stands for an app restart: the temporary files
 * are gone while the vault's copies remain.
 */
function setUp(scope = 'booking-7-Start', store = new MemoryFileStore(), vault = new MemoryPhotoVault()) {
  const sent: Sent[] = [];
  // The entry is pushed only after the blob's text is read, so sent[0] does not exist until a
  // flush has passed.
  const upload: PhotoUpload = (file, side, settle) => {
    void file.data.text().then((text) => sent.push({ path: file.path, side, text, settle }));
  };
  const keeper = new PhotoKeeper(scope, upload, store, vault);
  const shoot = async (name: string, text = name): Promise<string> => {
    const path = `/tmp/${name}.jpg`;
    await store.write(path, new Blob([text], { type: 'image/jpeg' }));
    return path;
  };
  // A timer turn lets the promise steps already queued run before the test goes on.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { keeper, store, vault, sent, shoot, flush };
}

describe('PhotoKeeper', () => {
  it('sends a take with its side, shows it once accepted and keeps nothing in the vault', async () => {
    const { keeper, store, vault, sent, shoot, flush } = setUp();
    // Not awaited here: take resolves only when settle is called, so waiting at this point would
    // hang the test.
    const pending = keeper.take('front', await shoot('a', 'front bytes'));
    await flush();
    expect(sent.map((s) => [s.side, s.text])).toEqual([['front', 'front bytes']]);
    expect(keeper.slot('front')).toEqual({ shown: null, waiting: '/tmp/a.jpg', sending: true });
    expect(vault.entries.has('booking-7-Start/front')).toBe(true);
    sent[0]!.settle(true);
    // The keeper removes the vault entry before it resolves the caller, so the vault can be
    // checked right after this wait.
    expect(await pending).toBe('accepted');
    expect(keeper.slot('front')).toEqual({ shown: '/tmp/a.jpg', waiting: null, sending: false });
    expect([...vault.entries.keys()]).toEqual([]);
    // Acceptance drops only the vault copy; the file itself stays because the slot now shows it.
    expect(await store.exists('/tmp/a.jpg')).toBe(true);
    expect(keeper.filled).toEqual(['front']);
  });

  it('keeps a refused retake beside the photo shown, and deletes that photo only after the retake is accepted', async () => {
    const { keeper, store, sent, shoot, flush } = setUp();
    const first = keeper.take('back', await shoot('old'));
    await flush();
    sent[0]!.settle(true);
    await first;

    const retake = keeper.take('back', await shoot('new', 'new bytes'));
    await flush();
    // A refusal only ends the sending state. The take stays in the slot, and that is what lets
    // send('back') find it again below.
    sent[1]!.settle(false);
    expect(await retake).toBe('refused');
    expect(keeper.slot('back')).toEqual({ shown: '/tmp/old.jpg', waiting: '/tmp/new.jpg', sending: false });
    expect([await store.exists('/tmp/old.jpg'), await store.exists('/tmp/new.jpg')]).toEqual([true, true]);

    const again = keeper.send('back');
    await flush();
    expect(sent.slice(2).map((s) => [s.path, s.side, s.text])).toEqual([['/tmp/new.jpg', 'back', 'new bytes']]);
    sent[2]!.settle(true);
    expect(await again).toBe('accepted');
    expect(keeper.slot('back').shown).toBe('/tmp/new.jpg');
    // The replaced photo is deleted before the retake's outcome resolves, so no further flush is
    // needed.
    expect([await store.exists('/tmp/old.jpg'), await store.exists('/tmp/new.jpg')]).toEqual([false, true]);
  });

  it('never sends one take twice: not while it is on its way, not once it was accepted', async () => {
    const { keeper, sent, shoot, flush } = setUp();
    const first = keeper.take('left', await shoot('l'));
    const second = keeper.send('left');
    await flush();
    expect(sent).toHaveLength(1);
    sent[0]!.settle(true);
    expect([await first, await second]).toEqual(['accepted', 'accepted']);
    // Acceptance emptied the slot's take, so this call finds nothing waiting and answers without
    // an upload.
    expect(await keeper.send('left')).toBe('accepted');
    await flush();
    expect(sent).toHaveLength(1);
  });

  it('takes a late acceptance of a refused take (a retried call reporting again) and sends it no more', async () => {
    const { keeper, sent, shoot, flush } = setUp();
    const first = keeper.take('right', await shoot('r'));
    await flush();
    sent[0]!.settle(false);
    expect(await first).toBe('refused');
    // The first report resolved the caller, but the take is still the slot's current one and not
    // marked accepted, so this second report moves it to shown. Nobody awaits that work, hence the
    // flush.
    sent[0]!.settle(true);
    await flush();
    expect(keeper.slot('right')).toEqual({ shown: '/tmp/r.jpg', waiting: null, sending: false });
    expect(await keeper.send('right')).toBe('accepted');
    await flush();
    expect(sent).toHaveLength(1);
  });

  it('gives a kept take back after the app was closed, with its own bytes and side', async () => {
    const vault = new MemoryPhotoVault();
    const before = setUp('booking-9-End', new MemoryFileStore(), vault);
    void before.keeper.take('dashboard', await before.shoot('d', 'dash bytes'));
    await before.flush();
    // The refusal leaves the vault entry in place, and that entry is all the next keeper has to
    // start from.
    before.sent[0]!.settle(false);
    await before.flush();

    const after = setUp('booking-9-End', new MemoryFileStore(), vault);
    // Shares the vault but has another scope: the prefix "booking-10-End/" matches no key of
    // "booking-9-End/", so nothing comes back.
    const other = setUp('booking-10-End', new MemoryFileStore(), vault);
    expect(await other.keeper.restore()).toEqual([]);
    // Restoring writes the vault's bytes to a new temporary file, which the send below then reads.
    expect(await after.keeper.restore()).toEqual(['dashboard']);
    const pending = after.keeper.send('dashboard');
    await after.flush();
    expect(after.sent.map((s) => [s.side, s.text])).toEqual([['dashboard', 'dash bytes']]);
    after.sent[0]!.settle(true);
    expect(await pending).toBe('accepted');
    expect(await vault.keys('booking-9-End/')).toEqual([]);
  });

  it('removes and clears without sending: files and kept takes are deleted', async () => {
    const { keeper, store, vault, sent, shoot, flush } = setUp();
    const shown = keeper.take('front', await shoot('f'));
    await flush();
    sent[0]!.settle(true);
    await shown;
    // Keeping fills the vault and the slot without an upload, so the send count at the end stays
    // at 1.
    await keeper.keep('back', await shoot('b'));
    await keeper.keep('left', await shoot('l'));

    await keeper.remove('front');
    expect([keeper.slot('front'), await store.exists('/tmp/f.jpg')]).toEqual([{ shown: null, waiting: null, sending: false }, false]);
    // By now only the two unsent takes are left, so this covers files that no slot has shown.
    await keeper.clear();
    expect([await store.exists('/tmp/b.jpg'), await store.exists('/tmp/l.jpg'), vault.entries.size, keeper.filled]).toEqual([false, false, 0, []]);
    expect(sent).toHaveLength(1);
  });

  it('drops an earlier unsent take when the side is taken again, and sends only the newer one', async () => {
    const { keeper, store, sent, shoot, flush } = setUp();
    // This take is still unsent when the side is taken again. Its file differs from the new one
    // and is not shown, so the keeper deletes it.
    await keeper.keep('front', await shoot('one', 'one'));
    const pending = keeper.take('front', await shoot('two', 'two'));
    await flush();
    expect(sent.map((s) => s.text)).toEqual(['two']);
    expect(await store.exists('/tmp/one.jpg')).toBe(false);
    sent[0]!.settle(true);
    expect(await pending).toBe('accepted');
  });
});

/** A file store whose reads end only when the test lets them. */
class SlowReads extends MemoryFileStore {
  private readonly waiting: (() => void)[] = [];
  /**
   * The wait comes before the real read, so the vault is handed a promise that stays open until
   * endReads is called.
   */
  override async read(path: string): Promise<Blob> {
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.read(path);
  }
  /**
   * The list is emptied before the reads go on, so each is ended once and a read begun later waits
   * for the next call.
   */
  endReads(): void {
    for (const end of this.waiting.splice(0)) end();
  }
}

describe("a take read while the member changes", () => {
  // The member and the vault are module-wide; left in place, they would reach into the next case.
  afterEach(async () => {
    await setPhotoVaultMember(null);
    setPhotoVault(null);
  });

  it.each([
    ['another member signs in', 2001],
    ['the member signs out', null],
  ] as const)('is filed under nobody when %s before the read ends', async (_when, next) => {
    const platform = new MemoryPhotoVault();
    setPhotoVault(platform);
    await setPhotoVaultMember(1042);
    const store = new SlowReads();
    const sent: string[] = [];
    // The keeper gets the vault from photoVault(), which follows the signed-in member, while the
    // test keeps the platform store below it to see what was really written.
    const keeper = new PhotoKeeper('booking-7-Start', (_file, side) => sent.push(side), store, photoVault());
    await store.write('/tmp/a.jpg', new Blob(['alicia front'], { type: 'image/jpeg' }));
    const taking = keeper.take('front', '/tmp/a.jpg');
    const flush = () => new Promise((r) => setTimeout(r, 0));
    await flush();

    // The change has to fall between the start of the read and its end, so the reads are released
    // only afterwards.
    await setPhotoVaultMember(next);
    store.endReads();

    // The vault's put fails before the slot receives the take, so nothing is waiting and the send
    // that would follow is not reached.
    await expect(taking).rejects.toBeInstanceOf(PhotoMemberChanged);
    expect([...platform.entries.keys()]).toEqual([]);
    expect(keeper.slot('front').waiting).toBeNull();
    await flush();
    expect(sent).toEqual([]);
  });
});
