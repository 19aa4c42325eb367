/**
 * The fleet's model pictures, as the service would host them: a flat side view of the model's body
 * style (hatchback, saloon, SUV, people carrier, van) in one of the usual car colours, on a
 * transparent 640 × 360 canvas so it sits on any card.
 */

export type BodyStyle = 'hatchback' | 'saloon' | 'suv' | 'mpv' | 'van';

const INK = '#2B2B2B';
const RIM = '#C4C4C4';
const GLASS = '#CFE6F5';
const LAMP = '#FFFFFF';
const TAIL = '#D9534F';

/** Paint colours a rental fleet carries, picked by the model's name so each model keeps its own. */
const PAINTS = ['#F4F4F4', '#1F1F1F', '#9EA4AA', '#0D79BF', '#B3262E', '#5B6770', '#E9E2D0', '#2E4A7D'] as const;

// Each body is drawn front to the right on a 0..560 × 0..220 box, wheels' centres on y = 190.
const BODIES: Record<BodyStyle, { body: string; glass: string; wheels: [number, number] }> = {
  hatchback: {
    body: 'M30 170 Q24 128 60 118 L150 108 L220 56 Q236 44 260 44 L380 44 Q404 44 420 62 L470 112 L520 124 Q540 130 540 156 L540 176 Q540 186 528 186 L42 186 Q30 186 30 176 Z',
    glass: 'M232 64 L176 110 L310 110 L310 64 Z M330 64 L330 110 L452 110 L410 70 Q404 64 394 64 Z',
    wheels: [140, 430],
  },
  saloon: {
    body: 'M20 164 Q18 132 52 126 L170 112 L240 60 Q256 50 276 50 L376 50 Q398 50 414 64 L470 112 L526 122 Q546 128 546 152 L546 176 Q546 186 534 186 L32 186 Q20 186 20 176 Z',
    glass: 'M252 68 L196 112 L322 112 L322 68 Z M340 68 L340 112 L448 112 L404 74 Q398 68 388 68 Z',
    wheels: [132, 438],
  },
  suv: {
    body: 'M26 176 L26 104 Q26 84 46 80 L110 72 L160 30 Q172 20 190 20 L398 20 Q420 20 434 36 L482 88 L524 98 Q544 104 544 128 L544 178 Q544 190 532 190 L38 190 Q26 190 26 178 Z',
    glass: 'M176 40 L128 84 L286 84 L286 40 Z M304 40 L304 84 L458 84 L420 46 Q414 40 404 40 Z',
    wheels: [138, 432],
  },
  mpv: {
    body: 'M22 176 L22 50 Q22 18 54 16 L384 12 Q410 12 428 30 L498 100 L530 108 Q548 114 548 136 L548 178 Q548 190 536 190 L34 190 Q22 190 22 178 Z',
    glass: 'M44 36 L44 92 L180 92 L180 34 Z M196 34 L196 92 L326 92 L326 32 Z M342 32 L342 92 L472 92 L412 38 Q404 32 394 32 Z',
    wheels: [130, 440],
  },
  van: {
    body: 'M18 178 L18 24 Q18 8 34 8 L402 8 Q424 8 436 28 L492 108 L530 118 Q550 124 550 146 L550 178 Q550 190 538 190 L30 190 Q18 190 18 178 Z',
    glass: 'M410 28 L470 108 L380 108 L380 28 Z',
    wheels: [126, 446],
  },
};

function paintOf(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PAINTS[h % PAINTS.length]!;
}

/** Dark paints get a lighter outline and pale ones a darker one, so the body reads on white and on grey. */
function outlineOf(paint: string): string {
  const n = parseInt(paint.slice(1), 16);
  const light = ((n >> 16) & 255) * 0.3 + ((n >> 8) & 255) * 0.59 + (n & 255) * 0.11;
  return light > 150 ? '#8A8F94' : '#111111';
}

const wheel = (cx: number): string =>
  `<circle cx="${cx}" cy="190" r="36" fill="${INK}"/><circle cx="${cx}" cy="190" r="17" fill="${RIM}"/><circle cx="${cx}" cy="190" r="5" fill="${INK}"/>`;

export function carPicture(name: string, style: BodyStyle): string {
  const { body, glass, wheels } = BODIES[style];
  const paint = paintOf(name);
  const [rear, front] = wheels;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<ellipse cx="320" cy="318" rx="270" ry="14" fill="#000" opacity=".12"/>` +
    `<g transform="translate(40 90)">` +
    `<path d="${body}" fill="${paint}" stroke="${outlineOf(paint)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${glass}" fill="${GLASS}"/>` +
    `<rect x="520" y="134" width="22" height="12" rx="5" fill="${LAMP}" stroke="${INK}" stroke-width="1.5"/>` +
    `<rect x="22" y="132" width="14" height="14" rx="4" fill="${TAIL}"/>` +
    `<rect x="${style === 'van' ? 250 : 290}" y="${style === 'van' ? 120 : 128}" width="26" height="6" rx="3" fill="${INK}" opacity=".5"/>` +
    `${wheel(rear)}${wheel(front)}</g></svg>`
  );
}

/** The body style each fleet category's models are drawn in. */
const STYLE_OF_CATEGORY: Readonly<Record<number, BodyStyle>> = { 1: 'hatchback', 2: 'saloon', 3: 'suv', 4: 'mpv', 5: 'hatchback', 6: 'saloon', 7: 'van' };

/** The side of a model's photo as the service sends it: a raster at a size the cards and pages show. */
export const MODEL_PHOTO = { width: 480, height: 270 } as const;

/**
 * A fleet model's drawing, which its photo is rendered from at MODEL_PHOTO's size. The paint is
 * picked by the drawing's own name ("model-<slug>.svg"), so each model keeps its colour.
 */
export function modelDrawing(model: { readonly image: string; readonly categoryId: number }): string {
  const svg = carPicture(model.image.replace(/\.png$/, '.svg'), STYLE_OF_CATEGORY[model.categoryId] ?? 'hatchback');
  return svg.replace('width="640" height="360"', `width="${MODEL_PHOTO.width}" height="${MODEL_PHOTO.height}"`);
}
