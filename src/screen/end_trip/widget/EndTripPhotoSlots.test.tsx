import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../network/api/Operation';
import { setCamera } from '../../../platform/camera';
import { MemoryFileStore, setFileStore } from '../../../platform/files';
import { setImageCodec } from '../../../platform/imageCodec';
import { MemoryPhotoVault } from '../../../platform/photoVault';
import { bigCameraTakes, gallerySizes, SHRUNK_BYTES } from '../../../test/bigPhotos';
import { PhotoKeeper } from '../../trip/PhotoKeeper';
import { EndTripPhotoSlots } from './EndTripPhotoSlots';

let store = new MemoryFileStore();

beforeEach(() => {
  store = new MemoryFileStore();
  setFileStore(store);
  bigCameraTakes(store);
});
afterEach(() => {
  cleanup();
  setCamera(null);
  setImageCodec(null);
  setFileStore(new MemoryFileStore());
});

describe('the end-of-trip camera slots', () => {
  it('a take too large to upload goes up shrunk, and the gallery keeps the shrunk copy, as at the start', async () => {
    const sent: [string, LocalFile][] = [];
    const keeper = new PhotoKeeper(
      'booking-1-End',
      (file, side, settle) => {
        sent.push([side, file]);
        settle(true);
      },
      store,
      new MemoryPhotoVault(),
    );
    render(<EndTripPhotoSlots keeper={keeper} />);
    fireEvent.click(screen.getByTestId('thankYou.slot.left'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect([sent[0]![0], sent[0]![1].data.size]).toEqual(['left', SHRUNK_BYTES]);
    await waitFor(async () => expect(await gallerySizes(store)).toEqual([SHRUNK_BYTES]));
    await waitFor(() => expect(screen.getByTestId('thankYou.slot.left').dataset.filled).toBe('true'));
  });
});
