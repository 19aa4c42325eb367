/*
 * Builds SVG text for pictures that are asked for by name. A poster's name is cut to a stem, and
 * the stem decides three things: which scene is painted, how its dots are scattered, and which
 * caption, if there is one, goes on top. Nothing is random or remembered between calls, so a name
 * gives the same picture each time. The small icons and the stamp card are built separately and
 * share only the palette and, for the card, the canvas size.
 */
import { C, car, pin, skyline } from './illustrations';

/**
 * The service's other pictures (banners, offer and voucher art, attraction photos, partner logos,
 * the add-ons' small icons), drawn as flat scenes chosen by the picture's name so that every card
 * shows a picture and not a box. Banners and offer art carry their caption; photos carry none.
 */

const W = 640;
/**
 * On a 640 by 360 canvas the middle square runs from x 140 to x 500, which is the 360 units a
 * caption line has to fit.
 */
const H = 360;

type Scene = 'festive' | 'lunar' | 'beach' | 'night' | 'city' | 'drive';

/**
 * The first matching pattern wins and the patterns match anywhere in the stem, so order matters:
 * "museum-night" is a night scene because that row stands before the city one. 'drive' has no row,
 * being the fallback in poster().
 */
const SCENES: [RegExp, Scene][] = [
  [/xmas/, 'festive'],
  [/cny/, 'lunar'],
  [/sentosa|desaru|ubin|kayak|water/, 'beach'],
  [/safari|night/, 'night'],
  [/museum|heritage|brick|dome|ventures|partner|blog|archive|attraction/, 'city'],
];

/** Words on the banners and offer art; a picture not named here that is a banner says its own name. */
const CAPTIONS: Readonly<Record<string, string>> = {
  'banner-xmas': 'Kesto Christmas',
  'banner-cny': 'Lunar New Year Lucky Draw',
  'banner-offer': 'Offers for You',
  'banner-attraction': 'Drive to the Attractions',
  'banner-ventures': 'Partner Ventures',
  'banner-wrapped': 'Your Year with Kestovan',
  'banner-blog': 'Read the Blog',
  'banner-archive': 'From the Archive',
  'offer-weekend': '20% off weekends',
  'offer-johor': 'Drive to Johor',
  'offer-first-trip': 'First Trip',
  'voucher-5off': '$5 OFF',
  'voucher-10': '10% OFF',
  'voucher-30': '$30 OFF',
  'card-season-pass': 'Season Pass',
  'card-subscription': 'Subscription',
  'partner-kopi': 'Kopi Corner',
  'partner-carwash': 'Sparkle Car Wash',
  'partner-petrol': 'Fuel Up',
  'ventures-header': 'Kestovan Ventures',
};

/**
 * Tells whether a stem outside CAPTIONS gets a caption, and is also what poster() strips from it.
 * Stems without one of these prefixes stay bare unless the table names them.
 */
const CAPTIONED = /^(banner|offer|voucher|card|partner|ventures)-/;

const gradient = (top: string, bottom: string): string => {
  // The leading "#" is dropped because the id is used inside url(#...). Building it from both
  // colours means that pictures inlined in one page share an id only when their gradients are
  // identical.
  const id = `bg-${top.slice(1)}-${bottom.slice(1)}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
};

/**
 * Scatters dots by fixed strides: with seed 5, dot 2 lands at x (194 + 155) % 640 = 349 and y (106
 * + 85) % 280 = 191. Centres stay above y 280, and radii alternate between `r` and `r - 1`.
 */
const dots = (n: number, fill: string, seed: number, r = 3): string =>
  Array.from({ length: n }, (_, i) => {
    const x = (i * 97 + seed * 31) % W;
    const y = (i * 53 + seed * 17) % (H - 80);
    return `<circle cx="${x}" cy="${y}" r="${r - (i % 2)}" fill="${fill}"/>`;
  }).join('');

/**
 * Later shapes paint over earlier ones, so each case starts with the gradient that fills the
 * canvas. The seed only moves dots, so the beach, city and drive scenes look the same whatever the
 * name.
 */
function scene(kind: Scene, seed: number): string {
  switch (kind) {
    case 'festive':
      return (
        gradient('#0B5D3B', '#0A3D28') +
        dots(24, C.white, seed) +
        [440, 560, 330].map((x, i) => `<path d="M${x} ${120 + i * 30} L${x - 60} 300 L${x + 60} 300 Z" fill="#1E8C57"/><rect x="${x - 8}" y="300" width="16" height="24" fill="#6B4226"/>`).join('') +
        `<path d="M440 100 l8 16 18 2 -13 12 4 18 -17 -9 -17 9 4 -18 -13 -12 18 -2 Z" fill="${C.orange}"/>` +
        `<path d="M0 318 Q160 296 320 316 T${W} 308 L${W} ${H} L0 ${H} Z" fill="#E6EEF2"/>`
      );
    case 'lunar':
      return (
        gradient('#B3262E', '#7A1117') +
        [100, 260, 420, 560].map((x, i) => `<line x1="${x}" y1="0" x2="${x}" y2="${140 + (i % 2) * 40}" stroke="#F5C542" stroke-width="3"/><ellipse cx="${x}" cy="${180 + (i % 2) * 40}" rx="44" ry="38" fill="#E53935"/><rect x="${x - 20}" y="${138 + (i % 2) * 40}" width="40" height="8" fill="#F5C542"/><rect x="${x - 20}" y="${214 + (i % 2) * 40}" width="40" height="8" fill="#F5C542"/>`).join('') +
        dots(10, '#F5C542', seed, 4)
      );
    // The sand is painted after the sea because its curved top edge, between about y 256 and 275,
    // has to hide the sea rectangle's straight bottom at y 280.
    case 'beach':
      return (
        gradient(C.sky, C.pale) +
        `<circle cx="500" cy="90" r="44" fill="#FFD166"/>` +
        `<rect y="200" width="${W}" height="80" fill="${C.blue}"/><path d="M0 215 q40 -10 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" fill="none" stroke="${C.white}" stroke-width="3" opacity=".6"/>` +
        `<path d="M0 270 Q320 240 ${W} 275 L${W} ${H} L0 ${H} Z" fill="#F3D9A4"/>` +
        `<rect x="140" y="150" width="10" height="130" fill="#6B4226" transform="rotate(-8 145 280)"/>` +
        `<path d="M128 150 q-50 0 -70 30 q40 -20 70 -18 q-30 -34 -8 -56 q16 30 12 48 q24 -40 70 -34 q-40 10 -60 40 q54 -8 70 20 q-44 -16 -84 -30 Z" fill="#1E8C57"/>`
      );
    case 'night':
      return (
        gradient('#0B1E3F', '#153A6B') +
        dots(30, C.white, seed, 2) +
        `<circle cx="480" cy="80" r="36" fill="#F5F0D0"/><circle cx="494" cy="70" r="32" fill="#0E2548"/>` +
        [60, 180, 320, 470, 600].map((x, i) => `<path d="M${x} ${H} L${x} ${220 - (i % 2) * 30} Q${x - 70} ${240 - (i % 2) * 30} ${x - 40} ${170 - (i % 3) * 20} Q${x} ${120 - (i % 2) * 20} ${x + 40} ${170 - (i % 3) * 20} Q${x + 70} ${240 - (i % 2) * 30} ${x} ${220 - (i % 2) * 30}" fill="#08152C"/>`).join('') +
        `<rect y="320" width="${W}" height="40" fill="#08152C"/>`
      );
    // skyline() draws 390 units wide, and 390 × 1.64 is 639.6, which spans this canvas. Only x is
    // stretched, so the towers still stand on y 300, where the ground strip begins.
    case 'city':
      return (
        gradient(C.blue, C.sky) +
        `<g transform="translate(0 0) scale(1.64 1)">${skyline(300, C.deep, 0.7)}</g>` +
        pin(180, 190, 1.3, C.orange) +
        pin(460, 150, 1.0, C.white) +
        `<rect y="300" width="${W}" height="60" fill="${C.deep}"/>`
      );
    case 'drive':
      return (
        gradient(C.deep, C.sky) +
        `<g transform="scale(1.64 1)">${skyline(290, C.white, 0.16)}</g>` +
        `<rect y="290" width="${W}" height="70" fill="${C.ink}"/>` +
        Array.from({ length: 8 }, (_, i) => `<rect x="${i * 86 + 10}" y="318" width="46" height="6" rx="3" fill="${C.white}" opacity=".8"/>`).join('') +
        car(470, 300, 1.05, C.orange)
      );
  }
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again: "A&B"
  // becomes "A&#38;B".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Lines of at most `width` characters, broken between words. */
function wrapped(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // A word joins the last line while the result still fits. At width 11, "Lunar New Year Lucky
    // Draw" becomes "Lunar New", "Year Lucky" and "Draw". A word longer than the width is not cut
    // and gets a line of its own.
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The caption, centred and kept within the middle square of the picture: the app shows the
 * picture covering boxes of other shapes, square thumbnails among them, cutting its sides.
 */
function caption(text: string): string {
  // Eleven letters at size 46, each reckoned at 0.66 of the size, come to about 334 units, inside
  // the 360 of the middle square. A larger width or size has to keep that product within 360.
  const lines = wrapped(text, 11);
  // Three or more lines shrink to 40 and sit 46 apart, so three baselines fall at 92, 138 and 184.
  const size = lines.length > 2 ? 40 : 46;
  return lines
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${92 + i * (size + 6)}" text-anchor="middle" font-family="Ubuntu, 'Noto Sans', Arial, sans-serif" font-weight="700" font-size="${size}" fill="${C.white}" ` +
        `stroke="rgba(0,0,0,.25)" stroke-width="1">${escapeXml(line)}</text>`,
    )
    .join('');
}

function seedOf(name: string): number {
  let h = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the result is 0 to 96
  // and dot positions stay on the canvas. "ab" gives 97 × 31 + 98 = 3105, and 3105 % 97 is 1.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 97;
}

/** A scene for the picture `name` (its ".svg" name as the service hands it out). */
export function poster(name: string): string {
  // The extension goes first, since "-banner" is only removed at the very end: "xmas-banner.svg"
  // becomes "xmas".
  const stem = name.replace(/\.svg$/, '').replace(/-banner$/, '');
  const kind = SCENES.find(([re]) => re.test(stem))?.[1] ?? 'drive';
  // The table's words win. Otherwise a prefixed stem supplies its own, so "banner-new-year" reads
  // "new year", and null leaves the picture without a caption.
  const words = CAPTIONS[stem] ?? (CAPTIONED.test(stem) ? stem.replace(CAPTIONED, '').replace(/-/g, ' ') : null);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    scene(kind, seedOf(stem)) +
    (words ? caption(words) : '') +
    `</svg>`
  );
}

/**
 * Shapes are drawn for the 48 by 48 box that icon() wraps around them. Keys must be lower-case
 * letters only, or the pattern there cannot reach them.
 */
const ICONS: Readonly<Record<string, string>> = {
  // A shield with a tick.
  shield: `<path d="M24 4 L40 10 L40 22 Q40 36 24 44 Q8 36 8 22 L8 10 Z" fill="${C.blue}"/><path d="M16 24 L22 30 L33 18" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A person.
  driver: `<circle cx="24" cy="15" r="9" fill="${C.blue}"/><path d="M8 42 Q8 26 24 26 Q40 26 40 42 Z" fill="${C.blue}"/>`,
  // An "i" in a circle.
  info: `<circle cx="24" cy="24" r="20" fill="${C.blue}"/><rect x="21" y="20" width="6" height="16" rx="3" fill="${C.white}"/><circle cx="24" cy="13" r="3.5" fill="${C.white}"/>`,
};

/** The add-ons' small icons ("icon-<what>.svg"), or undefined for a name with no drawing. */
export function icon(name: string): string | undefined {
  const what = /^icon-([a-z]+)\.svg$/.exec(name)?.[1];
  const body = what === undefined ? undefined : ICONS[what];
  return body && `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;
}

/** The KestoXmas stamp card with `stamps` of its `of` stamps collected. */
export function stampCard(stamps: number, of: number): string {
  // Slots share the width left by 40-unit margins. With 5 stamps the gap is 112, the centres run
  // from 96 to 544 and the radius is about 40. With `of` at 0 the gap is infinite, but no slot is
  // drawn to use it.
  const gap = (W - 80) / of;
  const slots = Array.from({ length: of }, (_, i) => {
    const cx = 40 + gap * (i + 0.5);
    // Slots fill from the left: 3 collected stamps fill indexes 0 to 2, and the next slot shows
    // the number 4.
    const got = i < stamps;
    return (
      `<circle cx="${cx}" cy="230" r="${gap * 0.36}" fill="${got ? '#B3262E' : 'none'}" stroke="${got ? '#B3262E' : '#C9B48A'}" stroke-width="4" stroke-dasharray="${got ? '' : '8 6'}"/>` +
      (got
        ? `<path transform="translate(${cx} 230) scale(${gap / 110})" d="M0 -30 l9 19 21 3 -15 14 4 21 -19 -10 -19 10 4 -21 -15 -14 21 -3 Z" fill="${C.white}"/>`
        : `<text x="${cx}" y="242" text-anchor="middle" font-family="Ubuntu, Arial, sans-serif" font-size="32" fill="#C9B48A">${i + 1}</text>`)
    );
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="28" fill="#F7EBD3" stroke="${C.orange}" stroke-width="6"/>` +
    `<text x="40" y="80" font-family="Ubuntu, Arial, sans-serif" font-weight="700" font-size="40" fill="#0B5D3B">KestoXmas Stamp Card</text>` +
    `<text x="40" y="124" font-family="Ubuntu, Arial, sans-serif" font-size="26" fill="#5B4A2E">${stamps} of ${of} stamps collected</text>` +
    slots +
    `</svg>`
  );
}
