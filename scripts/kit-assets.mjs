// Draws the pictures the screens name that no other script draws. Run once after changing them:
//   node scripts/kit-assets.mjs            every picture
//   node scripts/kit-assets.mjs <path>...  only those (e.g. new_image/default_image.png)
// Vector icons are written as SVG; raster pictures are drawn as SVG and rendered to PNG by Chromium;
// the animations are drawn frame by frame in Chromium and encoded here as GIF.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Everything is resolved from the script's own folder, so the command gives the same result
 * whatever directory it is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', 'public', 'assets');
/**
 * Paths asked for on the command line. An empty set means no filter, so a plain run draws
 * everything. An entry must equal an asset path letter for letter, relative to the assets folder,
 * such as new_icon/ic_filter.png.
 */
const only = new Set(process.argv.slice(2));
/**
 * Icons, PNGs and GIFs all pass through here, so this test holds the filter even for the icons,
 * which have no check in their own loop. Missing folders are made first, because writeFileSync
 * does not create them, and an existing picture is overwritten.
 */
const write = (path, data) => {
  if (only.size > 0 && !only.has(path)) return;
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
};

// The app's palette (src/widgets/theme/COLOR_CONST.ts).
const C = {
  blue: '#0D79BF',
  deep: '#0A6299',
  sky: '#53B6F3',
  pale: '#E3F2FD',
  light: '#D7ECF9',
  orange: '#F0A040',
  red: '#DE0D0D',
  green: '#0F9918',
  grey: '#919191',
  line: '#BDBDBD',
  panel: '#EEEEEE',
  ink: '#333333',
  white: '#FFFFFF',
  silver: '#CFD8DC',
  tyre: '#263238',
};

/**
 * The attrs land on the root svg element, so the shapes inside inherit them: an icon drawn in one
 * line colour states its stroke once. They are joined straight after the viewBox quote and must
 * therefore begin with a space.
 */
const svg24 = (body, attrs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"${attrs}>${body}</svg>`;
/**
 * The leading space is part of the result, because callers put this directly after a closing
 * quote, either on the svg root or inside a single path. Fill is none, so a shape that needs a
 * filled area cannot use it.
 */
const stroke = (color, width = 2) => ` fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- Icons ----------------------------------------------------------------------------------------
const icons = {
  'new_icon/ic_calendar_available.svg': svg24(
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><path d="m8.5 15.5 2.5 2.5 4.5-4.5"/>`,
    stroke(C.green),
  ),
  'new_icon/ic_cancel.svg': svg24(`<circle cx="12" cy="12" r="11" fill="${C.red}"/><path d="m8 8 8 8M16 8l-8 8"${stroke(C.white, 2.4)}/>`),
  'new_icon/ic_double_chevron.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs><linearGradient id="g" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${C.deep}"/><stop offset="1" stop-color="${C.sky}"/></linearGradient></defs><circle cx="30" cy="30" r="29" fill="${C.pale}"/><path d="m17 33 13-12 13 12M17 45l13-12 13 12" fill="none" stroke="url(#g)" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'new_icon/ic_filter.svg': svg24(
    // Drawn on the blue of "Filters Active": white, with the orange mark of filters on.
    `<path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" fill="${C.white}" stroke="${C.white}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="19.5" cy="4.5" r="4" fill="${C.orange}" stroke="${C.blue}" stroke-width="1.5"/>`,
  ),
  'new_icon/ic_frown.svg': svg24(`<circle cx="12" cy="12" r="10"/><path d="M16 16.5s-1.5-2-4-2-4 2-4 2"/><path d="M9 9h.01M15 9h.01"/>`, stroke(C.red)),
  'new_icon/ic_image.svg': svg24(
    `<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="9" cy="9" r="2"/><path d="m21 15-3.1-3.1a2 2 0 0 0-2.8 0L6 21"/>`,
    stroke(C.ink),
  ),
  'new_icon/ic_image_outlined.svg': svg24(
    `<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="9" cy="9" r="2"/><path d="m21 15-3.1-3.1a2 2 0 0 0-2.8 0L6 21"/>`,
    stroke(C.grey),
  ),
  // The mark is cut out of the disc, so the picture keeps it when a screen tints it.
  'new_icon/ic_information.svg': svg24(
    `<path fill-rule="evenodd" fill="${C.blue}" d="M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z M10.8 11a1.2 1.2 0 0 1 2.4 0v6a1.2 1.2 0 0 1-2.4 0z M12 5.7a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"/>`,
  ),
  'new_icon/ic_location_pin.svg': svg24(`<path d="M20 10c0 6-8 12-8 12S4 16 4 10a8 8 0 0 1 16 0z"/><circle cx="12" cy="10" r="3"/>`, stroke(C.blue)),
  'new_icon/ic_malaysia.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs><clipPath id="r"><rect x="1" y="4" width="22" height="16" rx="2"/></clipPath></defs><g clip-path="url(#r)"><rect x="1" y="4" width="22" height="16" fill="${C.white}"/>${[0, 2, 4, 6].map((i) => `<rect x="1" y="${4 + i * (16 / 7)}" width="22" height="${16 / 14}" fill="${C.red}"/>`).join('')}${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="1" y="${4 + i * (16 / 7) + 16 / 14}" width="22" height="${16 / 14}" fill="${i % 2 ? C.red : C.white}"/>`).join('')}<rect x="1" y="4" width="11" height="9.2" fill="${C.deep}"/><circle cx="5.6" cy="8.6" r="3" fill="#FFD400"/><circle cx="6.5" cy="8.6" r="2.5" fill="${C.deep}"/><path d="m9.2 6.9.45 1.2 1.25-.1-.95.8.4 1.2-1.15-.7-1.05.8.25-1.25-1.05-.7 1.25-.05z" fill="#FFD400"/></g><rect x="1" y="4" width="22" height="16" rx="2" fill="none" stroke="${C.line}" stroke-width=".8"/></svg>`,
  'new_icon/ic_marker.svg': svg24(`<path d="M12 1.5A8 8 0 0 0 4 9.5c0 6 8 13 8 13s8-7 8-13a8 8 0 0 0-8-8z" fill="${C.blue}"/><circle cx="12" cy="9.5" r="3.2" fill="${C.white}"/>`),
  'new_icon/ic_notification.svg': svg24(`<path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9"/><path d="M10.3 21a1.94 1.94 0 0 0 3.4 0"/>`, stroke(C.blue)),
  'new_icon/ic_pPlate.svg': svg24(
    `<path d="M12 2.5 22.5 20.5h-21z" fill="${C.red}" stroke="${C.red}" stroke-width="1.5" stroke-linejoin="round"/><path d="M10 18V10h2.6a2.3 2.3 0 0 1 0 4.6H10" fill="none" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'new_icon/ic_petrol.svg': svg24(`<path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M4 10h10"/><path d="M14 8h2a2 2 0 0 1 2 2v6.5a1.5 1.5 0 0 0 3 0V7l-3-3"/>`, stroke(C.blue)),
  'new_icon/ic_phv.svg': svg24(
    `<path d="M5 17H3.5A1.5 1.5 0 0 1 2 15.5V12l2.2-5.2A2 2 0 0 1 6 5.5h9.5a2 2 0 0 1 1.6.8L21 11.5a2 2 0 0 1 1 1.7v2.3a1.5 1.5 0 0 1-1.5 1.5H19M9 17h6M2 12h20"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>`,
    stroke(C.blue),
  ),
  'new_icon/ic_piggy.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M19 10c0-3.3-3.1-6-7-6-1 0-2 .2-2.9.5L6 3v3.4A5.8 5.8 0 0 0 4.4 9H2v4h2.5c.5 1.2 1.3 2.3 2.5 3v4h3v-2.5h3V20h3v-4c1.9-1.1 3-3 3-5.5z" fill="${C.orange}"/><circle cx="15" cy="9" r="1.2" fill="${C.ink}"/><path d="M10 6.5h3.5" stroke="${C.white}" stroke-width="1.5" stroke-linecap="round"/><circle cx="11.8" cy="1.8" r="1.5" fill="${C.blue}"/></svg>`,
  'new_icon/ic_warning.svg': svg24(
    `<path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" fill="${C.orange}"/><path d="M12 9v4.5"${stroke(C.white, 2.4)}/><circle cx="12" cy="17.2" r="1.4" fill="${C.white}"/>`,
  ),
};
// All icons go to write, which drops the ones not asked for. They need no browser, so they are on
// disk before Chromium is started.
for (const [path, svg] of Object.entries(icons)) write(path, `${svg}\n`);

// ---- Raster pictures --------------------------------------------------------------------------------
const ubuntuBold = readFileSync(join(here, '..', 'node_modules', '@fontsource', 'ubuntu', 'files', 'ubuntu-latin-700-normal.woff2')).toString('base64');
/**
 * The font travels inside the page as a data URL, so the text in Ubuntu renders the same without a
 * web server or an installed copy of the font. Only the 700 weight is supplied, which is the
 * weight the logo text asks for.
 */
const faceCss = `@font-face{font-family:Ubuntu;font-weight:700;src:url(data:font/woff2;base64,${ubuntuBold}) format('woff2')}`;

/** A hatchback from its side, front to the right, wheels on y = 0, 240 long. */
const carSide = (fill) =>
  `<path d="M-120 -28 Q-120 -52 -96 -56 L-62 -62 L-36 -96 Q-28 -106 -14 -106 L56 -106 Q70 -106 80 -94 L104 -62 L120 -58 Q134 -54 134 -36 L134 -16 Q134 -8 126 -8 L-112 -8 Q-120 -8 -120 -16 Z" fill="${fill}"/>` +
  `<path d="M-26 -94 L-48 -64 L8 -64 L8 -94 Z M22 -94 L22 -64 L90 -64 L70 -92 Q66 -94 60 -94 Z" fill="${C.pale}"/>` +
  `<circle cx="-70" cy="-8" r="24" fill="${C.tyre}"/><circle cx="-70" cy="-8" r="10" fill="${C.silver}"/>` +
  `<circle cx="84" cy="-8" r="24" fill="${C.tyre}"/><circle cx="84" cy="-8" r="10" fill="${C.silver}"/>`;

// The outlines behind the end-of-trip and inspection photo slots: grey line drawings, one per side.
const outline = `fill="none" stroke="${C.grey}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Thicker than the front and back lines because the side views are shrunk by .72 afterwards: 7 ×
 * .72 is about 5, which matches the stroke width of 5 in outline.
 */
const sideLine = `fill="none" stroke="${C.grey}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Uses the same body and window paths as carSide, with lines in place of fills and no hubs. A
 * change to the car's shape has to be made in both places to keep them alike.
 */
const sideOutline =
  `<path d="M-120 -28 Q-120 -52 -96 -56 L-62 -62 L-36 -96 Q-28 -106 -14 -106 L56 -106 Q70 -106 80 -94 L104 -62 L120 -58 Q134 -54 134 -36 L134 -16 Q134 -8 126 -8 L-112 -8 Q-120 -8 -120 -16 Z" ${sideLine}/>` +
  `<path d="M-26 -94 L-48 -64 L8 -64 L8 -94 Z M22 -94 L22 -64 L90 -64 L70 -92 Q66 -94 60 -94 Z" ${sideLine}/>` +
  `<circle cx="-70" cy="-8" r="24" ${sideLine}/><circle cx="84" cy="-8" r="24" ${sideLine}/>`;
/**
 * The keys become part of the file names, so front ends up as ic_car_front.png. The left view is
 * the right one mirrored by a negative x scale, and the offsets 96 and 104 add up to the width of
 * 200, which makes the two exact reflections about the middle.
 */
const carOutlines = {
  front:
    `<path d="M40 150 V110 L58 62 Q64 48 80 48 H120 Q136 48 142 62 L160 110 V150" ${outline}/>` +
    `<path d="M30 110 H170 V150 Q170 158 162 158 H38 Q30 158 30 150 Z" ${outline}/><path d="M64 66 H136 L148 102 H52 Z" ${outline}/>` +
    `<circle cx="52" cy="130" r="9" ${outline}/><circle cx="148" cy="130" r="9" ${outline}/><path d="M78 136 H122" ${outline}/>` +
    `<path d="M40 158 V174 H62 V158 M138 158 V174 H160 V158" ${outline}/>`,
  back:
    `<path d="M40 150 V110 L58 62 Q64 48 80 48 H120 Q136 48 142 62 L160 110 V150" ${outline}/>` +
    `<path d="M30 110 H170 V150 Q170 158 162 158 H38 Q30 158 30 150 Z" ${outline}/><path d="M66 62 H134 L144 96 H56 Z" ${outline}/>` +
    `<rect x="38" y="120" width="22" height="12" rx="3" ${outline}/><rect x="140" y="120" width="22" height="12" rx="3" ${outline}/>` +
    `<rect x="80" y="124" width="40" height="16" rx="2" ${outline}/><path d="M40 158 V174 H62 V158 M138 158 V174 H160 V158" ${outline}/>`,
  left: `<g transform="translate(96 140) scale(-.72 .72)">${sideOutline}</g>`,
  right: `<g transform="translate(104 140) scale(.72)">${sideOutline}</g>`,
};

/** A fuel card: the company's colours, a chip, a pump and the card's number, without a maker's mark. */
const fuelCard = (top, bottom, band, mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="320" height="200" rx="14" fill="url(#g)"/><path d="M0 140 L320 96 V186 Q320 200 306 200 H14 Q0 200 0 186 Z" fill="${band}"/>` +
  `<rect x="24" y="62" width="44" height="34" rx="6" fill="#E8C66A"/><path d="M24 79 H68 M46 62 V96 M36 62 V96 M56 62 V96" stroke="#B8962E" stroke-width="1.5"/>` +
  `<g transform="translate(246 24)" fill="none" stroke="${mark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M6 52 V10 a6 6 0 0 1 6-6 h18 a6 6 0 0 1 6 6 v42 M2 52 h38 M6 24 h30"/><path d="M36 18 h6 a6 6 0 0 1 6 6 v16 a4 4 0 0 0 8 0 V14 l-8-8"/></g>` +
  `<g fill="${C.white}">${[0, 1, 2, 3].map((g) => [0, 1, 2, 3].map((d) => `<circle cx="${28 + g * 64 + d * 12}" cy="${166 - g * 9}" r="3.4"/>`).join('')).join('')}</g></svg>`;

/** A member beside the car, holding the phone out for a selfie with the car behind. */
const selfie =
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480"><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.pale}"/></linearGradient></defs>` +
  `<rect width="360" height="480" fill="url(#sky)"/><rect y="360" width="360" height="120" fill="#CFD8DC"/><path d="M0 372 H360" stroke="${C.white}" stroke-width="4" stroke-dasharray="30 20"/>` +
  `<g transform="translate(200 380) scale(1.15)">${carSide(C.orange)}</g>` +
  // the member, in front of the car's side, facing the viewer
  `<path d="M70 480 V360 Q70 300 130 296 H150 Q210 300 210 360 V480 Z" fill="${C.blue}"/>` +
  `<path d="M122 296 L140 326 L158 296 Z" fill="${C.white}"/>` +
  `<rect x="128" y="262" width="24" height="40" rx="8" fill="#E0AC88"/>` +
  `<ellipse cx="140" cy="226" rx="44" ry="52" fill="#F1C6A5"/>` +
  `<path d="M96 222 Q92 168 140 166 Q190 166 186 222 Q178 190 140 192 Q104 192 96 222 Z" fill="${C.ink}"/>` +
  `<circle cx="124" cy="228" r="5" fill="${C.ink}"/><circle cx="158" cy="228" r="5" fill="${C.ink}"/>` +
  `<path d="M122 252 Q140 266 160 252" fill="none" stroke="#A0522D" stroke-width="5" stroke-linecap="round"/>` +
  // the raised arm holding the phone towards the viewer
  `<path d="M200 330 Q250 300 268 250" fill="none" stroke="${C.blue}" stroke-width="34" stroke-linecap="round"/>` +
  `<circle cx="272" cy="236" r="20" fill="#F1C6A5"/><rect x="252" y="186" width="44" height="70" rx="8" fill="${C.ink}" transform="rotate(12 274 221)"/>` +
  `</svg>`;

/**
 * Each entry is one PNG. Width and height are CSS pixels and serve as both viewport and crop, so
 * they must agree with the size written in the svg. The transparent flag decides whether unpainted
 * areas stay see-through or come out white.
 */
const pictures = [
  ...Object.entries(carOutlines).map(([side, body]) => ({
    path: `new_image/ic_car_${side}.png`,
    width: 200,
    height: 200,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">${body}</svg>`,
  })),
  {
    path: 'new_icon/ic_filter.png',
    width: 24,
    height: 24,
    transparent: true,
    svg: svg24(`<path d="M3 4h18l-7 8.5V19l-4 2v-8.5z"/>`, stroke(C.blue, 1.8)),
  },
  {
    path: 'new_image/background_booking_detail.png',
    width: 390,
    height: 844,
    transparent: false,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7F9FB"/><stop offset="1" stop-color="${C.panel}"/></linearGradient></defs><rect width="390" height="844" fill="url(#b)"/><path d="M0 300 L390 220 V250 L0 330 Z" fill="${C.white}" opacity=".7"/><path d="M0 700 L390 620 V844 H0 Z" fill="${C.light}" opacity=".35"/></svg>`,
  },
  {
    path: 'new_image/bg_header_grey_1.png',
    width: 390,
    height: 120,
    transparent: false,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="120"><defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E4E7EA"/><stop offset="1" stop-color="#F4F5F7"/></linearGradient></defs><rect width="390" height="120" fill="url(#h)"/><path d="M250 0 H390 V120 H190 Z" fill="${C.white}" opacity=".45"/><path d="M300 0 H330 L270 120 H240 Z" fill="${C.white}" opacity=".5"/></svg>`,
  },
  {
    path: 'new_image/ic_subscription_bg.png',
    width: 360,
    height: 160,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="160"><path d="M220 0 H360 V160 H150 Z" fill="${C.white}" opacity=".10"/><path d="M280 0 H310 L230 160 H200 Z" fill="${C.white}" opacity=".14"/><circle cx="330" cy="30" r="60" fill="${C.white}" opacity=".08"/><g transform="translate(270 118) scale(.5)" opacity=".22">${carSide(C.white)}</g></svg>`,
  },
  { path: 'new_image/img_esso_card.png', width: 320, height: 200, transparent: true, svg: fuelCard('#E2231A', '#B0120C', '#0C479D', C.white) },
  { path: 'new_image/img_shell_card.png', width: 320, height: 200, transparent: true, svg: fuelCard('#FFD500', '#F5B400', '#DD1D21', '#DD1D21') },
  {
    path: 'new_image/logo_kestovan.png',
    width: 200,
    height: 40,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40" viewBox="0 0 280 56"><polygon points="16,2 40,2 26,54 2,54" fill="${C.orange}"/><text x="52" y="46" textLength="222" lengthAdjust="spacingAndGlyphs" fill="${C.blue}" font-family="Ubuntu" font-size="56" font-weight="700">kestovan</text></svg>`,
  },
  {
    // The travels header: a sky of landmarks, plane and route behind the blue heading.
    path: 'new_image/bg_travels.png',
    width: 412,
    height: 80,
    transparent: false,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="80"><defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.pale}"/></linearGradient></defs><rect width="412" height="80" fill="url(#t)"/><g fill="${C.white}" opacity=".8"><path d="M20 40 q0-12 14-12 q6-10 18-6 q12-6 18 6 q12 0 12 12 Z"/><path d="M300 30 q0-10 12-10 q5-8 15-5 q10-5 15 5 q10 0 10 10 Z"/></g><path d="M60 62 Q160 10 250 40 T392 22" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-dasharray="6 6"/><g transform="translate(386 22) rotate(-20)" fill="${C.orange}"><path d="M-14 -2 L10 -2 L16 0 L10 2 L-14 2 Z"/><path d="M-2 -2 L-8 -12 L-4 -12 L6 -2 Z M-2 2 L-8 12 L-4 12 L6 2 Z"/></g><g fill="${C.deep}" opacity=".55"><rect x="150" y="50" width="10" height="30"/><rect x="164" y="40" width="12" height="40"/><path d="M180 80 V30 L186 18 L192 30 V80 Z"/><rect x="196" y="46" width="14" height="34"/><path d="M230 80 V56 a14 14 0 0 1 28 0 V80 Z"/></g><rect y="76" width="412" height="4" fill="${C.white}" opacity=".6"/></svg>`,
  },
  { path: 'new_image/sample_selfie_car_without_phone_frame.png', width: 360, height: 480, transparent: false, svg: selfie },
  {
    // The offers header: light stripes, price tags and sparkles over the blue it is laid on.
    path: 'new_image/bg_offer.png',
    width: 412,
    height: 116,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="116"><g fill="${C.white}" opacity=".10"><path d="M0 0 H60 L10 116 H-50 Z"/><path d="M120 0 H150 L100 116 H70 Z"/><path d="M300 0 H340 L290 116 H250 Z"/><path d="M380 0 H412 V116 H330 Z"/></g><g fill="none" stroke="${C.white}" stroke-width="2.5" opacity=".35" stroke-linejoin="round"><path d="M40 30 h26 l12 12 -26 26 -12 -12 z"/><path d="M340 26 h22 l10 10 -22 22 -10 -10 z"/></g><g fill="${C.white}" opacity=".35"><circle cx="52" cy="38" r="3"/><circle cx="350" cy="33" r="2.6"/></g><g fill="${C.orange}" opacity=".6"><path d="M96 24 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5z"/><path d="M300 58 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2z"/></g></svg>`,
  },
  {
    // A picture not there (yet): a grey frame with hills and a sun, plain even at 18 x 18.
    path: 'new_image/default_image.png',
    width: 240,
    height: 240,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 24 24"><rect x="1.5" y="1.5" width="21" height="21" rx="3" fill="${C.panel}" stroke="${C.grey}" stroke-width="1.6"/><circle cx="8.5" cy="8.5" r="2.3" fill="${C.grey}"/><path d="M3 19.5 9.5 12.5l4 4 2.5-2.5 5 5.5z" fill="${C.grey}"/></svg>`,
  },
];

// ---- Animations ---------------------------------------------------------------------------------------
/** A padlock on a blue disc; `open` 0 shut … 1 open; a ring of progress around it at `turn`. */
function padlock(open, turn, ringColor) {
  // The shackle rises 14 units and slides 12 to the right when fully open. Past the halfway point
  // its right leg is also drawn shorter, ending at 66 and not 78, so that it stands clear of the
  // lock body.
  const lift = 14 * open;
  // Turn is a fraction of a full circle, measured clockwise from the top. With radius 66 around
  // (80, 80), turn 0 gives (80, 14), the point where the arc starts, and turn 0.25 gives (146,
  // 80).
  const a = turn * Math.PI * 2;
  const x = 80 + 66 * Math.sin(a);
  const y = 80 - 66 * Math.cos(a);
  // An SVG arc between two points has a short and a long way round, so the large-arc flag must
  // switch to 1 once turn passes one half, or the ring would jump back to the short side. At turn
  // 0 both ends coincide and SVG draws no arc; a full turn of 1 would vanish in the same way.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">` +
    `<circle cx="80" cy="80" r="66" fill="none" stroke="${C.white}" stroke-opacity=".35" stroke-width="10"/>` +
    `<path d="M80 14 A66 66 0 ${turn > 0.5 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}" fill="none" stroke="${ringColor}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="80" cy="80" r="54" fill="${C.blue}"/>` +
    `<g transform="translate(${(open * 12).toFixed(2)} ${(-lift).toFixed(2)})"><path d="M60 78 V62 a20 20 0 0 1 40 0 ${open > 0.5 ? 'V66' : 'V78'}" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round"/></g>` +
    `<rect x="50" y="76" width="60" height="44" rx="8" fill="${C.white}"/><circle cx="80" cy="94" r="6" fill="${C.blue}"/><rect x="77" y="94" width="6" height="14" rx="3" fill="${C.blue}"/>` +
    `</svg>`
  );
}
/**
 * Cosine easing that starts and ends slowly, clamped outside 0 to 1 so callers may pass times
 * before or after the movement. For example 0.25 gives about 0.15, 0.5 gives 0.5, and both -1.5
 * and 0 give 0.
 */
const ease = (t) => (t < 0 ? 0 : t > 1 ? 1 : 0.5 - Math.cos(t * Math.PI) / 2);
const LOCK_FRAMES = 24;
/**
 * The lock stays shut through frame 12, is half open at frame 16 and fully open from frame 20 to
 * 23. The ring moves by 1/24 each frame and stops at 23/24, which avoids the full turn that could
 * not be drawn as one arc.
 */
const unlocking = Array.from({ length: LOCK_FRAMES }, (_, i) => padlock(ease((i - 12) / 8), i / LOCK_FRAMES, C.orange));
/**
 * The same timing run backwards: open through frame 12 and shut from frame 20, while the ring
 * still fills forwards.
 */
const locking = Array.from({ length: LOCK_FRAMES }, (_, i) => padlock(1 - ease((i - 12) / 8), i / LOCK_FRAMES, C.orange));

/** A bike's handlebar console: a thumb presses the silver button, then the blue light flashes. */
function bikeFrame(i) {
  // The button is held down in frames 4 to 11. The thumb sits 26 units higher in the other frames,
  // and the button's radius shrinks from 15 to 13 while pressed.
  const pressed = i >= 4 && i < 12;
  // Starting at frame 12, the light is on for two frames and off for two: lit in 12, 13, 16 and
  // 17, dark in 14, 15, 18 and 19. The 20 frames thus hold two whole flashes and end dark, which
  // joins up with the dark first frame.
  const lit = i >= 12 && i % 4 < 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200">` +
    `<rect width="320" height="200" fill="${C.pale}"/>` +
    `<path d="M0 120 Q160 96 320 120" fill="none" stroke="${C.ink}" stroke-width="18" stroke-linecap="round"/>` +
    `<rect x="20" y="108" width="60" height="26" rx="12" fill="${C.tyre}"/><rect x="240" y="108" width="60" height="26" rx="12" fill="${C.tyre}"/>` +
    `<rect x="110" y="70" width="100" height="80" rx="18" fill="${C.ink}"/>` +
    `<circle cx="140" cy="110" r="${pressed ? 13 : 15}" fill="${C.silver}" stroke="#90A4AE" stroke-width="3"/>` +
    `<circle cx="184" cy="110" r="12" fill="${lit ? C.sky : '#455A64'}"/>` +
    (lit ? `<circle cx="184" cy="110" r="22" fill="${C.sky}" opacity=".35"/>` : '') +
    `<g transform="translate(0 ${pressed ? 0 : -26})"><path d="M124 0 V82 a16 16 0 0 0 32 0 V0 Z" fill="#F1C6A5"/><path d="M130 72 a10 10 0 0 0 20 0 V62 h-20 Z" fill="#FBE3D1"/></g>` +
    `</svg>`
  );
}
const bike = Array.from({ length: 20 }, (_, i) => bikeFrame(i));

// GIF: up to 255 colours from the frames themselves, index 255 left for transparent pixels.
function quantise(frames) {
  // Colours are counted over all frames together, since the GIF carries one palette for the whole
  // animation. This also keeps a colour from flickering between frames.
  const counts = new Map();
  for (const f of frames)
    for (let p = 0; p < f.length; p += 4) {
      // Pixels less than half opaque will become the transparent index, so their colours must not
      // take up palette places. The threshold has to match the one used when indexing below.
      if (f[p + 3] < 128) continue;
      // Each channel is cut to its top 5 bits, which groups similar shades into 32,768 possible
      // buckets. The blue 13, 121, 191 becomes 1, 15, 23 and the key 1024 + 480 + 23 = 1527.
      const key = ((f[p] >> 3) << 10) | ((f[p + 1] >> 3) << 5) | (f[p + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  // The 255 fullest buckets win, and rarer shades are mapped to a neighbour later. Each bucket is
  // turned back into its middle colour: 1, 15, 23 becomes 12, 124, 188, close to the blue it came
  // from.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([key]) => [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4]);
  // The palette search costs up to 255 comparisons, so its answer is remembered for each exact
  // 24-bit colour. The drawings are mostly flat areas, so few searches are needed beyond the
  // blended edges.
  const memo = new Map();
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let hit = memo.get(key);
    // The test is against undefined because index 0, the most frequent colour, is a valid answer
    // that a plain truth test would search for again and again.
    if (hit !== undefined) return hit;
    let best = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // Strictly smaller, so on a tie the earlier entry stays, which is the more frequent colour.
      if (d < best) {
        best = d;
        hit = i;
      }
    });
    memo.set(key, hit);
    return hit;
  };
  const indexed = frames.map((f) => {
    const px = new Uint8Array(f.length / 4);
    // GIF pixels are either opaque or see-through, with nothing between, so alpha is cut at 128.
    // Edge pixels at or above it become solid in their own colour, without being blended into any
    // background.
    for (let p = 0; p < px.length; p++) px[p] = f[p * 4 + 3] < 128 ? 255 : nearest(f[p * 4], f[p * 4 + 1], f[p * 4 + 2]);
    return px;
  });
  // Fills the table to the 256 entries that the header announces. It must come after the frames
  // are indexed: nearest searches the whole palette, and with the padding already there a dark
  // pixel could be given a padding entry, even 255, and turn transparent.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, indexed };
}

// LZW of 8-bit indices with the usual growing table (codes widen up to 12 bits, then a clear).
function lzw(pixels) {
  // Codes 0 to 255 stand for single pixels, 256 is clear and 257 is end, so the first code free
  // for a run is 258 and codes start 9 bits wide.
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const bytes = [];
  // Codes are packed with the lowest bit first, as GIF requires. Fewer than 8 bits are left over
  // between calls and a code has at most 12, so the accumulator holds at most 19 bits and stays
  // within the 32-bit range of the bit operators.
  let acc = 0;
  let bits = 0;
  let width = minCode + 1;
  const put = (code) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  // Maps a known run plus one more pixel to the code of the longer run. Runs are not stored
  // themselves, only the code of their beginning.
  let table = new Map();
  let next = end + 1;
  put(clear);
  // The first pixel opens the first run, so the input must hold at least one pixel.
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const p = pixels[i];
    // Pixels are below 256 and codes below 4096, so the product keeps every pair distinct, up to
    // 4095 × 256 + 255 = 1,048,575.
    const key = prefix * 256 + p;
    const hit = table.get(key);
    if (hit !== undefined) {
      // The run with this pixel is already known, so nothing is sent yet and the run keeps
      // growing.
      prefix = hit;
      continue;
    }
    put(prefix);
    if (next < 4096) {
      // The decoder learns each entry one code later than it is made here, which is why the test
      // below uses greater than. With 9-bit codes, storing entry 511 sets next to 512 and the
      // width stays; storing entry 512 sets it to 513, and only then do codes become 10 bits.
      table.set(key, next++);
      // The decoder widens its codes as soon as its table holds 2^width entries.
      if (next > 1 << width && width < 12) width++;
    } else {
      // All 4096 codes are taken. The clear code has to go out before width is reset, because the
      // decoder is still reading 12 bits at this point; after it both sides start again from an
      // empty table and 9 bits.
      put(clear);
      table = new Map();
      next = end + 1;
      width = minCode + 1;
    }
    // The pixel that broke the run was not part of the code just sent, so it begins the next run.
    // This holds after a clear as well, and no pixel gets lost there.
    prefix = p;
  }
  // The loop sends a run only when a different pixel ends it, so the last one is still waiting
  // here.
  put(prefix);
  put(end);
  // The remaining bits fill the low end of a final byte and its upper bits stay zero.
  if (bits > 0) bytes.push(acc & 0xff);
  // The image data starts with the minimum code size, followed by blocks that each begin with
  // their length in one byte. That byte limits a block to 255: 600 bytes are split into 255, 255
  // and 90, and a zero length closes the list.
  const blocks = [minCode];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Quantises all frames first, then writes the parts in the order a GIF reader expects: header,
 * shared palette, loop setting, each frame with its timing, and the closing byte. Each frame must
 * be an RGBA array of width × height × 4 bytes.
 */
function encodeGif(width, height, frames, delayCs) {
  const { palette, indexed } = quantise(frames);
  const gif = [...Buffer.from('GIF89a')];
  // Sizes are two bytes with the low one first, so 320 is written as 64, 1. The packed byte 0xf7
  // announces a global palette of 256 colours, and 255 names the background index.
  gif.push(width & 0xff, width >> 8, height & 0xff, height >> 8, 0xf7, 255, 0);
  for (const c of palette) gif.push(...c);
  // The application block that makes the animation repeat; a count of zero means without end.
  gif.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const px of indexed) {
    // Each frame replaces the last whole (disposal 2) and keeps index 255 see-through.
    gif.push(0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 255, 0);
    // Each image starts at the top left and covers the full canvas. The last zero means that the
    // frame has no palette of its own and is not interlaced.
    gif.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0);
    // Pushed one at a time because the data can be long, and spreading a very large array into a
    // call can exceed the engine's argument limit.
    for (const b of lzw(px)) gif.push(b);
  }
  gif.push(0x3b);
  return Buffer.from(gif);
}

/**
 * Frames are SVG strings up to this point, and delay is in hundredths of a second. The lock
 * pictures run 24 × 60 ms = 1.44 s per round, the bike 20 × 120 ms = 2.4 s.
 */
const animations = [
  { path: 'new_image/logo_unlocking.gif', width: 160, height: 160, frames: unlocking, delay: 6 },
  { path: 'new_image/logo_locking.gif', width: 160, height: 160, frames: locking, delay: 6 },
  { path: 'new_image/start_trip.gif', width: 320, height: 200, frames: bike, delay: 12 },
];

/**
 * CHROMIUM_PATH chooses another browser when Chromium is not at the usual Linux path. The browser
 * is started on every run, even when only icons were asked for.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * Two device pixels per CSS pixel keep the PNGs sharp on dense screens, so the 390 × 844
 * background is saved as 780 × 1688. The GIFs are not doubled, because their canvas sets its own
 * pixel size.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const p of pictures) {
  // The filter in write would keep the file out as well, but checking here saves rendering it.
  if (only.size > 0 && !only.has(p.path)) continue;
  await page.setViewportSize({ width: p.width, height: p.height });
  // Without the zero margin, the browser's default body margin would push the drawing away from
  // the corner where the crop starts.
  await page.setContent(`<html><head><style>${faceCss}</style></head><body style="margin:0;background:transparent">${p.svg}</body></html>`);
  // Waits for the inlined font, since a screenshot taken too early could show the logo text in a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: p.transparent, clip: { x: 0, y: 0, width: p.width, height: p.height } });
  write(p.path, png);
}
for (const a of animations) {
  if (only.size > 0 && !only.has(a.path)) continue;
  const frames = [];
  for (const svg of a.frames) {
    // The frame is rasterised in the page, where a canvas exists. The function runs there and
    // cannot see this script's variables, so the svg and its size are handed over as an argument.
    const rgba = await page.evaluate(
      async ({ svg, width, height }) => {
        const img = new Image();
        // The btoa call accepts only characters up to code 255, so text added to an animation
        // frame must stay within Latin-1.
        img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        // An image that has not finished decoding would leave the canvas blank.
        await img.decode();
        // A new canvas for each frame starts fully transparent, so nothing of the previous frame
        // remains under the next.
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0, width, height);
        // The pixels cross from the page to Node as a plain array of numbers, 320 × 200 × 4 =
        // 256,000 for a bike frame, and are packed into bytes again on arrival.
        return Array.from(ctx.getImageData(0, 0, width, height).data);
      },
      { svg, width: a.width, height: a.height },
    );
    frames.push(Uint8Array.from(rgba));
  }
  write(a.path, encodeGif(a.width, a.height, frames, a.delay));
}
await browser.close();
console.log('kit assets written');
