import { HexColor } from './HexColor';
import { assetUrl } from './assetUrl';

/**
 * The pictures of the station map: the station tag with its count of cars, the searched-place
 * pin and the own-position dot, drawn off screen and encoded as PNG. Tags are cached by their
 * look, so a map of many stations draws each distinct tag once.
 */

export const MARKER_ICON_ASSET = 'assets/new_icon/ic_marker_icon.png';
export const PIN_ASSET = 'assets/new_image/pin.png';
export const CURRENT_LOCATION_ASSET = 'assets/new_icon/ic_current_location.svg';

/** A map-marker image: PNG bytes with the size the map shows them at (logical pixels). */
export interface MarkerImage {
  readonly bytes: Uint8Array;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly displayWidth: number;
  readonly displayHeight: number;
}

/** The image as an address a map view can load. */
export function markerDataUrl(image: MarkerImage): string {
  let binary = '';
  for (let i = 0; i < image.bytes.length; i += 0x8000) binary += String.fromCharCode(...image.bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;
type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(width: number, height: number): { canvas: AnyCanvas; ctx: Context2D } {
  const canvas: AnyCanvas =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  // One signature per branch: the union's overloads resolve differently from build to build.
  const ctx: Context2D | null = 'convertToBlob' in canvas ? canvas.getContext('2d') : canvas.getContext('2d');
  if (ctx === null) throw new Error('No 2D canvas is available for drawing markers.');
  return { canvas, ctx };
}

async function encodePng(canvas: AnyCanvas): Promise<Uint8Array> {
  const blob =
    canvas instanceof HTMLCanvasElement
      ? await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'),
        )
      : await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

function cssArgb(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

async function fetchAsset(path: string): Promise<Blob> {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`Missing asset ${path} (${res.status})`);
  return res.blob();
}

function currentPixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

// ---- the tag's car icon --------------------------------------------------------------------------

let markerIcon: Promise<ImageBitmap> | null = null;

/** The car icon of the tag, decoded at its own size (decoded once per run). */
export function loadImageFromAssets(): Promise<ImageBitmap> {
  markerIcon ??= fetchAsset(MARKER_ICON_ASSET).then((blob) => createImageBitmap(blob));
  markerIcon.catch(() => {
    markerIcon = null;
  });
  return markerIcon;
}

/**
 * The car icon painted white, on a canvas of (w - 20) × 3 by (h - 15) × 3 pixels; what falls
 * outside it is cut off.
 */
export async function drawAssetImageOnCanvas(size: { readonly width: number; readonly height: number }): Promise<AnyCanvas> {
  const icon = await loadImageFromAssets();
  const width = Math.trunc((size.width - 20) * 3);
  const height = Math.trunc((size.height - 15) * 3);
  const { canvas, ctx } = makeCanvas(width, height);
  ctx.drawImage(icon, 0, 0);
  // White in source-in mode: the icon's shape, all in white.
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  return canvas;
}

// ---- the station tag -----------------------------------------------------------------------------

export interface TagGeometry {
  readonly small: boolean;
  /** Tag width and height above the slope; the picture is W × (H + 30). */
  readonly W: number;
  readonly H: number;
}

/** Small tags up to a pixel ratio of 2.0, large ones above. */
export function tagGeometry(pixelRatio: number): TagGeometry {
  return pixelRatio <= 2.0 ? { small: true, W: 50, H: 90 } : { small: false, W: 90, H: 140 };
}

const SLOPE = 30;
const SHADOW_SIGMA = 2.23205;
const DISPLAY_WIDTH = 35;
const DISPLAY_HEIGHT = 70;

function quad(ctx: Context2D, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

async function drawTag(count: number, tagColor: number, flags: readonly number[], g: TagGeometry): Promise<MarkerImage> {
  const { W, H, small } = g;
  const { canvas, ctx } = makeCanvas(W, H + SLOPE);
  const shape: [number, number][] = [
    [0, 0],
    [W, 0],
    [W, H + SLOPE],
    [0, H],
  ];

  // 1. The shadow: the shape, blurred, at 12 % black.
  ctx.save();
  ctx.filter = `blur(${SHADOW_SIGMA}px)`;
  ctx.fillStyle = cssArgb(0x1f000000);
  quad(ctx, shape);
  ctx.fill();
  ctx.restore();

  // 2. One slice per flag colour, covering the tag between them; else the tag colour.
  if (flags.length > 0) {
    const n = flags.length;
    flags.forEach((colour, k) => {
      ctx.fillStyle = cssArgb(colour);
      quad(ctx, [
        [(k * W) / n, 0],
        [((k + 1) * W) / n, 0],
        [((k + 1) * W) / n, H + ((k + 1) * SLOPE) / n],
        [(k * W) / n, H + (k * SLOPE) / n],
      ]);
      ctx.fill();
    });
  } else {
    ctx.fillStyle = cssArgb(tagColor);
    quad(ctx, shape);
    ctx.fill();
  }

  // 3. The white outline.
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#ffffff';
  quad(ctx, shape);
  ctx.stroke();

  // 4. The count, centred above the icon.
  const fontSize = small ? 30 : 50;
  ctx.font = `700 ${fontSize}px sans-serif`;
  ctx.fillStyle = '#ffffff';
  ctx.textBaseline = 'alphabetic';
  const text = String(count);
  const m = ctx.measureText(text);
  const textHeight = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
  const left = (W - m.width) / 2;
  const top = (H - textHeight) / 2 - (small ? 16 : 36);
  ctx.fillText(text, left, top + m.fontBoundingBoxAscent);

  // 5. The white car icon, scaled down to fit its box, never enlarged, centred.
  const icon = await drawAssetImageOnCanvas({ width: 48, height: 48 });
  const I = icon.width;
  const J = icon.height;
  const box = { x: (W - I) / 2 + 14, y: SLOPE + (small ? 16 : 35), w: I - 24, h: J - 24 };
  const scale = Math.min(1, box.w / I, box.h / J);
  const dw = I * scale;
  const dh = J * scale;
  ctx.drawImage(icon, box.x + (box.w - dw) / 2, box.y + (box.h - dh) / 2, dw, dh);

  return {
    bytes: await encodePng(canvas),
    pixelWidth: W,
    pixelHeight: H + SLOPE,
    displayWidth: DISPLAY_WIDTH,
    displayHeight: DISPLAY_HEIGHT,
  };
}

const tagCache = new Map<string, Promise<MarkerImage>>();
let tagRenders = 0;

/** How many tags have actually been drawn (each distinct look once). */
export function markerRenderCount(): number {
  return tagRenders;
}

/** Forgets the drawn tags (the screen density changed, or a test starts afresh). */
export function clearMarkerCache(): void {
  tagCache.clear();
  tagRenders = 0;
}

/**
 * The station tag: its count of cars in white on the tag colour, or on vertical slices of the
 * flag colours when there are any. A flag colour that is not hexadecimal rejects.
 */
export function getMarkerIconV2(
  count: number,
  tagColor: number,
  { locationFlagColor = [], pixelRatio = currentPixelRatio() }: { locationFlagColor?: readonly string[]; pixelRatio?: number } = {},
): Promise<MarkerImage> {
  let flags: number[];
  try {
    flags = locationFlagColor.map((c) => HexColor._getColorFromHex(c));
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  const g = tagGeometry(pixelRatio);
  const key = `${g.small ? 's' : 'l'}|${count}|${tagColor >>> 0}|${flags.join(',')}`;
  let drawn = tagCache.get(key);
  if (drawn === undefined) {
    tagRenders++;
    drawn = drawTag(count, tagColor, flags, g);
    tagCache.set(key, drawn);
    drawn.catch(() => tagCache.delete(key));
  }
  return drawn;
}

// ---- the searched-place pin and the own-position dot ----------------------------------------------

/** The searched-place pin decoded at a width of 20 pixels (height in proportion), as PNG bytes. */
export async function getBytesFromAsset(): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(await fetchAsset(PIN_ASSET));
  const width = 20;
  const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
  const { canvas, ctx } = makeCanvas(width, height);
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return encodePng(canvas);
}

async function loadSvg(path: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = assetUrl(path);
  await img.decode();
  return img;
}

/** The own-position dot rendered at the size times the pixel ratio, shown at the given size. */
export async function getBitmapDescriptorFromSVGAsset(
  size: { readonly width: number; readonly height: number },
  pixelRatio: number = currentPixelRatio(),
): Promise<MarkerImage> {
  const svg = await loadSvg(CURRENT_LOCATION_ASSET);
  const sw = svg.naturalWidth;
  const sh = svg.naturalHeight;
  const pw = Math.trunc(size.width * pixelRatio);
  const ph = Math.trunc(size.height * pixelRatio);
  const { canvas, ctx } = makeCanvas(pw, ph);
  const scale = Math.min(pw / sw, ph / sh);
  ctx.scale(scale, scale);
  ctx.drawImage(svg, 0, 0, sw, sh);
  return { bytes: await encodePng(canvas), pixelWidth: pw, pixelHeight: ph, displayWidth: size.width, displayHeight: size.height };
}
