import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfPreview, type PdfPageRenderer } from './PdfPreview';

afterEach(cleanup);

const BYTES = [37, 80, 68, 70];
/**
 * Defined once, outside the tests: the preview's effect depends on `load`, so a new function on a
 * later render would start the loading again.
 */
const load = () => Promise.resolve(new Blob([new Uint8Array(BYTES)], { type: 'application/pdf' }));

/** A renderer that waits until the test lets it finish, the way the real one waits for its worker. */
function heldRenderer(outcome: 'draws' | 'fails') {
  // Does nothing until the renderer has been called and replaced it, so a test must wait for that
  // call before finishing.
  let finish: () => void = () => {};
  const render = vi.fn<PdfPageRenderer>(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = () => (outcome === 'draws' ? resolve() : reject(new Error('not a PDF')));
      }),
  );
  // The wrapper looks `finish` up when called; returning the variable itself would hand out the
  // initial empty function.
  return { render, finish: () => finish() };
}

describe('the first-page preview of a PDF', () => {
  it.each([
    ['a readable file shows its drawn page', 'draws', 'ready'],
    ["an unreadable one shows what the page gave in its place", 'fails', 'failed'],
  ] as const)('%s', async (_case, outcome, stage) => {
    const held = heldRenderer(outcome);
    render(<PdfPreview testId="doc" load={load} render={held.render} fallback={<span data-testid="doc.name">pdvl.pdf</span>} />);
    // Until the page is drawn only the spinner shows.
    expect(screen.getByTestId('doc')).toHaveAttribute('data-stage', 'loading');
    expect(screen.getByTestId('doc.spinner')).toBeVisible();
    expect(screen.getByTestId('doc.page')).not.toBeVisible();
    // Reading the blob is asynchronous, so the renderer is called some time after the first
    // render.
    await vi.waitFor(() => expect(held.render).toHaveBeenCalledTimes(1));
    const [data, canvas] = held.render.mock.calls[0]!;
    expect([...data]).toEqual(BYTES);
    expect(canvas).toBe(screen.getByTestId('doc.page'));

    // The asynchronous `act` lets the settled promise reach the preview's `setStage` and flushes
    // the render that follows.
    await act(async () => {
      held.finish();
      await Promise.resolve();
    });
    expect(screen.getByTestId('doc')).toHaveAttribute('data-stage', stage);
    expect(screen.queryByTestId('doc.spinner')).toBeNull();
    if (stage === 'ready') {
      expect(screen.getByTestId('doc.page')).toBeVisible();
      expect(screen.queryByTestId('doc.name')).toBeNull();
    } else {
      expect(screen.getByTestId('doc.page')).not.toBeVisible();
      expect(screen.getByTestId('doc.name')).toBeVisible();
    }
  });

  it('a file that cannot be read falls back without asking the renderer', async () => {
    const renderer = vi.fn<PdfPageRenderer>(() => Promise.resolve());
    // The rejected `load` skips the step that calls the renderer and goes straight to the failure
    // handler.
    render(<PdfPreview testId="doc" load={() => Promise.reject(new Error('gone'))} render={renderer} fallback={<span data-testid="doc.name" />} />);
    await vi.waitFor(() => expect(screen.getByTestId('doc')).toHaveAttribute('data-stage', 'failed'));
    expect(renderer).not.toHaveBeenCalled();
  });
});
