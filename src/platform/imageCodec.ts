/** A decoded picture, ready to be drawn and encoded again. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  /** Frees what the decoder holds. */
  close(): void;
}

/** Picture decoding and JPEG encoding, as the platform offers them. */
export interface ImageCodec {
  /** The picture in the bytes, or null when they are not a picture the decoder knows. */
  decode(data: Blob): Promise<DecodedImage | null>;
  /** The picture as JPEG at a quality of 1 to 100, at the given size (its own size by default). */
  encodeJpeg(image: DecodedImage, quality: number, size?: { width: number; height: number }): Promise<Blob>;
}

/** The 2D context of either canvas kind; each branch calls one signature, so no cast is needed. */
function context2d(canvas: OffscreenCanvas | HTMLCanvasElement): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if ('convertToBlob' in canvas) return canvas.getContext('2d');
  return canvas.getContext('2d');
}

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function toJpeg(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100);
  });
}

/** The browser's decoder and a 2D canvas encoder. */
export const canvasImageCodec: ImageCodec = {
  async decode(data) {
    if (typeof createImageBitmap === 'undefined') return null;
    try {
      const bitmap = await createImageBitmap(data);
      return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
    } catch {
      return null;
    }
  },

  async encodeJpeg(image, quality, size) {
    const width = size?.width ?? image.width;
    const height = size?.height ?? image.height;
    const canvas = makeCanvas(width, height);
    const ctx = context2d(canvas);
    if (ctx === null) throw new Error('No 2D canvas');
    ctx.drawImage(image.source, 0, 0, width, height);
    return toJpeg(canvas, quality);
  },
};

let codec: ImageCodec = canvasImageCodec;

export function imageCodec(): ImageCodec {
  return codec;
}

export function setImageCodec(next: ImageCodec | null): void {
  codec = next ?? canvasImageCodec;
}
