/*
 * Checks the choice sheet and the camera helper from the tap to the path handed on. A fake picker
 * supplies the paths, an in-memory file store holds files of chosen sizes, and a fake codec stands
 * in for real image work. The sheet opens on the shared navigator, so a page and a mounted
 * `NavigatorView` must be there before `showPicker` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryFileStore, setFileStore } from '../platform/files';
import type { ImagePickerAdapter, PickImageOptions } from '../platform/imagePicker';
import { setImageCodec, type ImageCodec } from '../platform/imageCodec';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { imgFromCamera, showPicker } from './useImagePicker';

/** A picker that answers each kind of pick with a prepared path, or null as a cancel. */
function fakePicker(answers: { camera?: string | null; gallery?: string | null; pdf?: string | null }) {
  const asked: PickImageOptions[] = [];
  // `answered` is a number that changes later, so read it through the returned object;
  // destructuring would copy the 0. `asked` is a shared array and may be destructured.
  const fake = { picker: null as unknown as ImagePickerAdapter, asked, answered: 0 };
  fake.picker = {
    pickImage: (o) => {
      asked.push(o);
      fake.answered += 1;
      // A source without a prepared path counts as a cancel too, so `fakePicker({})` cancels every
      // kind of pick.
      return Promise.resolve((o.source === 'camera' ? answers.camera : answers.gallery) ?? null);
    },
    pickPdf: () => {
      fake.answered += 1;
      return Promise.resolve(answers.pdf ?? null);
    },
  };
  return fake;
}

/**
 * Ignores its input: whatever is decoded measures 10 by 10, and the encoded result is 100 bytes,
 * far below the 3,000,000 bytes of the huge picture.
 */
const codec: ImageCodec = {
  decode: () => Promise.resolve({ width: 10, height: 10, source: {} as CanvasImageSource, close: () => {} }),
  encodeJpeg: () => Promise.resolve(new Blob([new Uint8Array(100)])),
};

let store: MemoryFileStore;
beforeEach(async () => {
  store = new MemoryFileStore();
  setFileStore(store);
  setImageCodec(codec);
  await store.write('/tmp/small.jpg', new Blob([new Uint8Array(10)]));
  await store.write('/tmp/huge.jpg', new Blob([new Uint8Array(3_000_000)]));
  // As large as the huge picture, so an unchanged path shows that a PDF skips the shrinking
  // because of its kind, not its size.
  await store.write('/tmp/doc.pdf', new Blob([new Uint8Array(3_000_000)]));
  navigator.reset();
  // The page is placed before the view is rendered, so the first render already has a route to
  // show.
  act(() => void navigator.replaceAll(<p>screen</p>));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  navigator.reset();
  setImageCodec(null);
});

/**
 * The result follows the order of this list, not of the screen, so it proves presence only; the
 * text check in the test covers the order shown.
 */
const entries = () => ['picker.sheet.library', 'picker.sheet.camera', 'picker.sheet.pdf'].filter((id) => screen.queryByTestId(id) !== null);

describe('showPicker', () => {
  it.each([
    [{}, ['picker.sheet.library', 'picker.sheet.camera']],
    [{ justImageLibary: true }, ['picker.sheet.library']],
    [{ pickFile: true }, ['picker.sheet.library', 'picker.sheet.camera', 'picker.sheet.pdf']],
    [{ justImageLibary: true, pickFile: true }, ['picker.sheet.library', 'picker.sheet.pdf']],
  ])('offers the entries for %j', (options, expected) => {
    act(() => showPicker(() => {}, options, fakePicker({}).picker));
    expect(entries()).toEqual(expected);
    // Joins the labels in the expected order: for `pickFile` alone that is "Photo
    // LibraryCameraFile PDF".
    expect(screen.getByTestId('picker.sheet')).toHaveTextContent(
      expected.map((id) => ({ 'picker.sheet.library': 'Photo Library', 'picker.sheet.camera': 'Camera', 'picker.sheet.pdf': 'File PDF' })[id]!).join(''),
    );
  });

  it.each([
    ['picker.sheet.library', { gallery: '/tmp/huge.jpg' }, 'img_'],
    ['picker.sheet.library', { gallery: '/tmp/small.jpg' }, '/tmp/small.jpg'],
    ['picker.sheet.camera', { camera: '/tmp/huge.jpg' }, 'img_'],
    ['picker.sheet.pdf', { pdf: '/tmp/doc.pdf' }, '/tmp/doc.pdf'],
  ])('%s hands on the path to upload (pictures shrunk, a PDF as it is)', async (entry, answers, expected) => {
    const onPicked = vi.fn();
    act(() => showPicker(onPicked, { pickFile: true }, fakePicker(answers).picker));
    await userEvent.setup().click(screen.getByTestId(entry));
    // The sheet closes at once, before the pick has finished.
    expect(screen.queryByTestId('picker.sheet')).toBeNull();
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
    // A shrunk picture is recognised by "img_" in its path. "/tmp/huge.jpg" does not contain that,
    // so handing on the original would fail.
    expect(String(onPicked.mock.calls[0]![0])).toContain(expected);
  });

  it.each(['picker.sheet.library', 'picker.sheet.camera', 'picker.sheet.pdf'])('a cancelled %s calls nothing', async (entry) => {
    const onPicked = vi.fn();
    const fake = fakePicker({});
    act(() => showPicker(onPicked, { pickFile: true }, fake.picker));
    await userEvent.setup().click(screen.getByTestId(entry));
    // The picker answered "nothing"; once that answer is handled, nothing may have been called.
    await vi.waitFor(() => expect(fake.answered).toBe(1));
    // `answered` rises when the pick is called, before its promise has been handled. A zero
    // timeout runs after the pending microtasks, so a wrong call to `onPicked` would have shown by
    // now.
    await new Promise((r) => setTimeout(r, 0));
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('imgFromCamera', () => {
  it('asks for a rear-camera photo of at most 1200 by 900 and saves a copy to the gallery', async () => {
    const { picker, asked } = fakePicker({ camera: '/tmp/small.jpg' });
    // The path comes back as the picker gave it, because shrinking happens in `runPick` and not in
    // `imgFromCamera`.
    expect(await imgFromCamera(picker)).toBe('/tmp/small.jpg');
    expect(asked).toEqual([{ source: 'camera', maxWidth: 1200, maxHeight: 900, preferredCamera: 'rear' }]);
    // The copy is not awaited by `imgFromCamera`, so it may land after the path has been returned.
    await vi.waitFor(() => expect(store.list('/gallery')).toHaveLength(1));
  });

  it('gives null and saves nothing when cancelled', async () => {
    expect(await imgFromCamera(fakePicker({ camera: null }).picker)).toBeNull();
    expect(store.list('/gallery')).toHaveLength(0);
  });
});
