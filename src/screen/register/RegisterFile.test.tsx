/*
 * Checks the document page from tap to view model, with a fake picker and files written to the
 * real file store interface. One test pins the size limit, the other the slots shown for one kind
 * of sign-up.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { fileStore } from '../../platform/files';
import { setImagePicker } from '../../platform/imagePicker';
import RegisterFile, { MAX_SIZE } from './RegisterFile';
import { RegisterFileViewModel } from './RegisterFileViewModel';

const MIB = 1_048_576;
let picked = '';

beforeEach(() => {
  navigator.reset();
  // Both methods read picked when they are called, so a test can set the path after this setup has
  // run.
  setImagePicker({ pickImage: () => Promise.resolve(picked), pickPdf: () => Promise.resolve(picked) });
});
// The picker and the view models outlive a rendered page, so they are reset here; otherwise a
// proof path from one case could reach the next.
afterEach(() => {
  cleanup();
  setImagePicker(null);
  rootViewModels.dispose();
});

/**
 * The file is stored before the taps because the page checks its size as soon as the picker
 * returns the path. The sheet opens asynchronously, hence findByTestId for its entry.
 */
async function choose(slot: string, entry: string, path: string, bytes: number): Promise<void> {
  await fileStore().write(path, new Blob([new Uint8Array(bytes)]));
  picked = path;
  fireEvent.click(screen.getByTestId(`registerFile.box.${slot}.pick`));
  fireEvent.click(await screen.findByTestId(`registerFile.picker.${entry}`));
}

describe('documents page', () => {
  // The limit is inclusive: 6 * 1,048,576 = 6,291,456 bytes is taken, one byte more is refused.
  // The PDF entry is used because pickDocument returns a PDF's path without passing it to
  // compressIfNeed, which images go through.
  it.each([
    [6 * MIB, true],
    [6 * MIB + 1, false],
  ])('a file of %i bytes is taken: %s', async (bytes, taken) => {
    render(<NavigatorView />);
    void navigator.replaceAll(<RegisterFile isMyInfo isEPass={false} />);
    await screen.findByTestId('registerFile.page');
    await choose('proof', 'pdf', `/tmp/bill-${bytes}.pdf`, bytes);
    // Fetched from the registry after the page has opened, to look at the state the page itself
    // writes.
    const vm = rootViewModels.get(RegisterFileViewModel);
    if (taken) {
      await waitFor(() => expect(vm.proofPath).toBe(`/tmp/bill-${bytes}.pdf`));
      expect((await screen.findByTestId('registerFile.box.fileName')).textContent).toBe(`bill-${bytes}.pdf`);
    } else {
      await waitFor(() => expect(screen.getByTestId('dialog.single.message').textContent).toBe(MAX_SIZE));
      expect(vm.proofPath).toBeNull();
    }
  });

  // queryByTestId returns null for a missing element, where getByTestId would throw, so it is used
  // for the two absent slots.
  it('shows front and proof only for an identity sign-up without a pass', async () => {
    render(<NavigatorView />);
    void navigator.replaceAll(<RegisterFile isMyInfo isEPass={false} />);
    await screen.findByTestId('registerFile.page');
    expect(screen.getByTestId('registerFile.box.front')).toBeTruthy();
    expect(screen.getByTestId('registerFile.box.proof')).toBeTruthy();
    expect(screen.queryByTestId('registerFile.box.back')).toBeNull();
    expect(screen.queryByTestId('registerFile.box.selfie')).toBeNull();
  });
});
