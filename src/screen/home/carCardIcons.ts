import type { CSSProperties } from 'react';
import { assetUrl } from '../../utils/assetUrl';

// The cards' small line pictures. A vector picture is drawn afresh in every box that shows it, at
// each paint; a bitmap is decoded once and then only copied. So each picture is drawn once, at the
// screen's pixel density, into a bitmap that the cards' style sheet takes in its place.
/** The shadow under the calendar bar: the bar's shape 3 px wider, blurred, on room for the blur. */
export const SHADOW_ROOM = 37;
function barShadow(width: number): { readonly src: string; readonly side: number; readonly height: number } {
  const w = width + 3;
  const cut = width / 8;
  const [W, H] = [w + 2 * SHADOW_ROOM, 30 + 2 * SHADOW_ROOM];
  const r = SHADOW_ROOM;
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='${W}' height='${H}' viewBox='0 0 ${W} ${H}'>` +
    `<filter id='b' filterUnits='userSpaceOnUse' x='0' y='0' width='${W}' height='${H}'><feGaussianBlur stdDeviation='12.047'/></filter>` +
    `<path d='M${r} ${r}H${r + w}L${r + w - cut} ${r + 30}H${r}Z' fill='rgba(0,0,0,0.2)' filter='url(%23b)'/></svg>`;
  return { src: `data:image/svg+xml,${svg.replaceAll('<', '%3C').replaceAll('>', '%3E')}`, side: W, height: H };
}

const PICTURES: Readonly<Record<string, { readonly src: string; readonly side: number; readonly height?: number }>> = {
  '--icon-distance': { src: assetUrl('assets/new_icon/ic_location_pin.svg'), side: 14 },
  '--icon-fuel': { src: assetUrl('assets/new_icon/ic_petrol.svg'), side: 14 },
  '--icon-phv': { src: assetUrl('assets/new_icon/ic_phv.svg'), side: 14 },
  '--icon-pPlate': { src: assetUrl('assets/new_icon/ic_pPlate.svg'), side: 14 },
  '--icon-malaysia': { src: assetUrl('assets/new_icon/ic_malaysia.svg'), side: 14 },
  '--icon-calendar': { src: assetUrl('assets/new_icon/ic_calendar_available.svg'), side: 14 },
  // The line icons "info" and "chevron right", as masks the style sheet colours.
  '--icon-info': {
    src: "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'%3E%3Ccircle cx='12' cy='12' r='10'/%3E%3Cpath d='M12 16v-4'/%3E%3Cpath d='M12 8h.01'/%3E%3C/svg%3E",
    side: 16,
  },
  '--icon-chevron': {
    src: "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M9 5l7 7-7 7' fill='none' stroke='black' stroke-width='2.4' stroke-linecap='round' stroke-linejoin='round'/%3E%3C/svg%3E",
    side: 16,
  },
  // Blurred once into a bitmap instead of a blur filter at every paint of every card.
  '--icon-shadow-closed': barShadow(170),
  '--icon-shadow-open': barShadow(150),
};

/** The vector pictures, which the cards show until the bitmaps are made. */
const VECTORS: CSSProperties = Object.fromEntries(Object.entries(PICTURES).map(([name, { src }]) => [name, `url("${src}")`]));

let made: CSSProperties | null = null;
let making: Promise<void> | null = null;

/** The pictures' custom properties: the bitmaps once made, until then the vector pictures. */
export function cardIconVars(): CSSProperties {
  return made ?? VECTORS;
}

async function bitmapOf(src: string, width: number, height: number): Promise<string | null> {
  const picture = new Image();
  picture.src = src;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return null;
  ctx.drawImage(picture, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  // Kept for the run: every card shows them.
  return blob === null ? null : URL.createObjectURL(blob);
}

/**
 * Makes the bitmaps once, at the density the screen has now. Where the browser cannot (no image
 * decoding or canvas), the cards keep their vector pictures.
 */
export function prepareCardIcons(): Promise<void> {
  if (making !== null) return making;
  making = (async () => {
    if (typeof HTMLImageElement.prototype.decode !== 'function' || typeof URL.createObjectURL !== 'function') return;
    const density = Math.max(1, window.devicePixelRatio || 1);
    try {
      const urls = await Promise.all(
        Object.entries(PICTURES).map(
          async ([name, { src, side, height = side }]) =>
            [name, await bitmapOf(src, Math.round(side * density), Math.round(height * density))] as const,
        ),
      );
      if (urls.some(([, url]) => url === null)) return;
      made = Object.fromEntries(urls.map(([name, url]) => [name, `url(${url})`]));
    } catch {
      // The vector pictures stay.
    }
  })();
  return making;
}
