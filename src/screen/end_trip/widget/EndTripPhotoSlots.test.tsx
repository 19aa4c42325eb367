/*
 * Drives the end-of-trip photo slots by clicks, with photos held in an in-memory file store. The
 * first suite follows one oversized camera take from the tap through the keeper's upload callback
 * to the gallery copy and the filled slot. The second checks that tapping an extra or the
 * dashboard opens a sheet with both photo sources. The file store, camera and image codec are set
 * through module-level setters, so they are prepared before each test and put back after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../network/api/Operation';
import { setCamera } from '../../../platform/camera';
import { MemoryFileStore, setFileStore } from '../../../platform/files';
import { setImageCodec } from '../../../platform/imageCodec';
import { MemoryPhotoVault } from '../../../platform/photoVault';
import { bigCameraTakes, gallerySizes, SHRUNK_BYTES } from '../../../test/bigPhotos';
import { PhotoKeeper } from '../../trip/PhotoKeeper';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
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
        // Settling with true at once answers the upload as accepted, so no dialog is expected in
        // this run.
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
    // Polled, because the gallery copy may land after the upload callback has run. Comparing the
    // whole list also proves that no second, full-size copy was kept.
    await waitFor(async () => expect(await gallerySizes(store)).toEqual([SHRUNK_BYTES]));
    await waitFor(() => expect(screen.getByTestId('thankYou.slot.left').dataset.filled).toBe('true'));
  });
});

describe('what each empty slot offers', () => {
  // Every empty slot reads "Open Camera & Take Photo": none may offer the library alone.
  it.each(['extra1', 'extra2', 'dashboard'])('the %s slot asks between the library and the camera', async (side) => {
    navigator.reset();
    act(() => void navigator.replaceAll(<p>thank you</p>));
    render(<NavigatorView />);
    const keeper = new PhotoKeeper('booking-1-End', (_file, _side, settle) => settle(true), store, new MemoryPhotoVault());
    render(<EndTripPhotoSlots keeper={keeper} />);
    expect(screen.getByTestId(`thankYou.slot.${side}`)).toHaveTextContent('Open Camera & Take Photo');
    fireEvent.click(screen.getByTestId(`thankYou.slot.${side}`));
    await screen.findByTestId('picker.sheet');
    // The filter keeps the ids that are on screen, so a missing choice shows in the failure
    // message by name.
    expect(['picker.sheet.library', 'picker.sheet.camera'].filter((id) => screen.queryByTestId(id) !== null)).toEqual([
      'picker.sheet.library',
      'picker.sheet.camera',
    ]);
    // The shared navigator outlives the test and the common teardown does not reset it.
    navigator.reset();
  });
});
