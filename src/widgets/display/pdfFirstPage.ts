import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// This module is only ever imported on demand, so the reader and its worker stay out of the start-up files.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Draws page 1 of the PDF into the canvas, fitted to `width` CSS pixels and sharp at the screen's
 * pixel ratio. Fails when the bytes are no PDF the reader can open.
 */
export async function renderFirstPage(
  data: Uint8Array,
  canvas: HTMLCanvasElement,
  width: number,
  pixelRatio: number = window.devicePixelRatio || 1,
): Promise<void> {
  // The document's own scripts never run here.
  const task = getDocument({ data, isEvalSupported: false, enableXfa: false });
  try {
    const pdf = await task.promise;
    const page = await pdf.getPage(1);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / natural.width) * pixelRatio });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    await page.render({ canvas, viewport }).promise;
  } finally {
    await task.destroy();
  }
}
