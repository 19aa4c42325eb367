/**
 * The artwork of the welcome page and the carousel slides, as the service would host it: flat
 * vector scenes in the app's palette, drawn portrait (390 × 780) because the app shows them
 * covering a phone screen, which crops them to its shape. A slide's scene keeps to the band from
 * y 160 to y 475 (`GROUND`), the part that stays between the slide's title and the carousel's fade and
 * buttons on phones from 700 to 915 high: sky above it, plain ground below.
 */

/** The app's palette (src/widgets/theme/COLOR_CONST.ts). */
export const C = {
  blue: '#0D79BF',
  deep: '#0A6299',
  sky: '#53B6F3',
  pale: '#E3F2FD',
  orange: '#F0A040',
  white: '#FFFFFF',
  ink: '#333333',
  grey: '#C4C4C4',
  green: '#0F9918',
} as const;

const W = 390;
const H = 780;
/** Where the carousel slides' scenes stand. */
const GROUND = 470;

function svg(body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

const skyGradient = (id: string, top: string, bottom: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A hatchback seen from the side, its front to the right, wheels on y = 0. */
export function car(x: number, y: number, scale: number, body: string = C.orange): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M-100 -22 Q-100 -44 -80 -48 L-52 -52 L-30 -80 Q-24 -88 -12 -88 L46 -88 Q58 -88 66 -78 L86 -52 L100 -48 Q112 -44 112 -30 L112 -14 Q112 -8 106 -8 L-94 -8 Q-100 -8 -100 -14 Z" fill="${body}"/>` +
    `<path d="M-22 -78 L-40 -54 L6 -54 L6 -78 Z M18 -78 L18 -54 L74 -54 L58 -76 Q54 -78 50 -78 Z" fill="${C.pale}"/>` +
    `<rect x="92" y="-44" width="14" height="8" rx="3" fill="${C.white}"/>` +
    `<rect x="-100" y="-40" width="10" height="8" rx="3" fill="${C.white}" opacity=".8"/>` +
    `<circle cx="-58" cy="-8" r="20" fill="${C.ink}"/><circle cx="-58" cy="-8" r="8" fill="${C.grey}"/>` +
    `<circle cx="70" cy="-8" r="20" fill="${C.ink}"/><circle cx="70" cy="-8" r="8" fill="${C.grey}"/>` +
    `</g>`
  );
}

/** A panel van, its front to the right, wheels on y = 0. */
function van(x: number, y: number, scale: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M-110 -120 Q-110 -130 -100 -130 L50 -130 Q62 -130 68 -120 L102 -62 L112 -56 Q118 -52 118 -42 L118 -14 Q118 -8 112 -8 L-104 -8 Q-110 -8 -110 -14 Z" fill="${C.white}"/>` +
    `<path d="M56 -118 L86 -66 L40 -66 L40 -118 Z" fill="${C.pale}"/>` +
    `<rect x="-96" y="-100" width="120" height="36" rx="6" fill="${C.blue}"/>` +
    `<path d="M-86 -70 L-70 -94 L-58 -94 L-74 -70 Z" fill="${C.orange}"/>` +
    `<rect x="-110" y="-40" width="228" height="8" fill="${C.orange}"/>` +
    `<circle cx="-62" cy="-8" r="20" fill="${C.ink}"/><circle cx="-62" cy="-8" r="8" fill="${C.grey}"/>` +
    `<circle cx="74" cy="-8" r="20" fill="${C.ink}"/><circle cx="74" cy="-8" r="8" fill="${C.grey}"/>` +
    `</g>`
  );
}

/** Singapore's skyline along y = base: towers, the three-tower hotel with its deck, a wheel. */
export function skyline(base: number, fill: string, opacity = 1): string {
  const towers: [number, number, number][] = [
    [0, 26, 120], [28, 30, 180], [60, 22, 140], [84, 34, 230], [120, 24, 160],
    [250, 30, 200], [282, 22, 150], [306, 34, 250], [342, 26, 170], [368, 22, 130],
  ];
  const rects = towers.map(([x, w, h]) => `<rect x="${x}" y="${base - h}" width="${w}" height="${h}"/>`).join('');
  const hotel =
    `<path d="M150 ${base} L156 ${base - 170} L170 ${base - 170} L172 ${base} Z M182 ${base} L186 ${base - 176} L200 ${base - 176} L204 ${base} Z M214 ${base} L216 ${base - 170} L230 ${base - 170} L236 ${base} Z"/>` +
    `<path d="M144 ${base - 184} Q196 ${base - 196} 246 ${base - 186} L246 ${base - 176} L144 ${base - 176} Z"/>`;
  return `<g fill="${fill}" opacity="${opacity}">${rects}${hotel}</g>`;
}

/** An observation wheel whose legs stand on y = base. */
function wheel(cx: number, cy: number, r: number, base: number, stroke: string): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<line x1="${cx}" y1="${cy}" x2="${(cx + r * Math.cos(a)).toFixed(1)}" y2="${(cy + r * Math.sin(a)).toFixed(1)}"/>`;
  }).join('');
  return `<g stroke="${stroke}" stroke-width="3" fill="none"><circle cx="${cx}" cy="${cy}" r="${r}"/>${spokes}<line x1="${cx}" y1="${cy}" x2="${cx - 24}" y2="${base}"/><line x1="${cx}" y1="${cy}" x2="${cx + 24}" y2="${base}"/></g>`;
}

export function pin(x: number, y: number, scale: number, fill: string = C.orange): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M0 0 C-6 -14 -22 -26 -22 -42 A22 22 0 1 1 22 -42 C22 -26 6 -14 0 0 Z" fill="${fill}"/>` +
    `<circle cx="0" cy="-42" r="9" fill="${C.white}"/></g>`
  );
}

/** A phone, its screen filled by `screen` (drawn in a 150 × 270 box at the phone's top left). */
function phone(x: number, y: number, screen: string, scale = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<rect x="-10" y="-14" width="170" height="310" rx="26" fill="${C.ink}"/>` +
    `<rect x="0" y="0" width="150" height="270" rx="14" fill="${C.white}"/>` +
    `<rect x="55" y="-6" width="40" height="5" rx="2.5" fill="${C.grey}"/>` +
    `${screen}</g>`
  );
}

const road = (y: number): string =>
  `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${C.ink}"/>` +
  `<g fill="${C.white}" opacity=".9">${Array.from({ length: 7 }, (_, i) => `<rect x="${i * 64 + 6}" y="${y + 26}" width="36" height="6" rx="3"/>`).join('')}</g>` +
  `<rect x="0" y="${y + 58}" width="${W}" height="${H - y - 58}" fill="${C.pale}"/>`;

const check = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.green}"/><path d="M${x - r * 0.45} ${y} L${x - r * 0.1} ${y + r * 0.35} L${x + r * 0.5} ${y - r * 0.35}" fill="none" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The welcome page behind its white texts: the city at dusk over the road, a car on its way. The page
 * covers the screen with it and keeps its title at the top and its intro and button at the bottom, so
 * the scene keeps to the middle band (y 250 to 585) that stays clear of both on phones from 700 to
 * 915 high; above and below it there is only sky and plain ground.
 */
function welcome(): string {
  const horizon = 556;
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      `<circle cx="300" cy="292" r="38" fill="${C.orange}" opacity=".9"/>` +
      skyline(horizon, C.deep) +
      wheel(326, 466, 52, horizon, C.pale) +
      `<rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="${C.deep}"/>` +
      car(130, horizon + 6, 0.8, C.orange) +
      `<rect x="0" y="${horizon + 20}" width="${W}" height="6" fill="${C.orange}"/>` +
      `<rect x="0" y="${horizon + 26}" width="${W}" height="${H - horizon - 26}" fill="url(#g)"/>`,
    skyGradient('s', C.deep, C.sky) + skyGradient('g', C.deep, '#06436B'),
  );
}

/** "Switching is easy": a licence on the phone, checked, and the car waiting. */
function du1(): string {
  const screen =
    `<rect x="14" y="30" width="122" height="78" rx="8" fill="${C.blue}"/>` +
    `<circle cx="42" cy="62" r="14" fill="${C.pale}"/><rect x="64" y="50" width="58" height="8" rx="4" fill="${C.pale}"/>` +
    `<rect x="64" y="66" width="42" height="8" rx="4" fill="${C.sky}"/><rect x="24" y="88" width="100" height="6" rx="3" fill="${C.orange}"/>` +
    `<rect x="14" y="128" width="122" height="10" rx="5" fill="${C.grey}"/><rect x="14" y="148" width="90" height="10" rx="5" fill="${C.grey}"/>` +
    check(75, 215, 30);
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      skyline(GROUND, C.white, 0.18) +
      phone(60, 190, screen, 0.8) +
      road(GROUND) +
      car(270, GROUND, 0.9, C.orange),
    skyGradient('s', C.deep, C.sky),
  );
}

/** "More cars, more places": pins over the island's towers, cars at the stations. */
function du2(): string {
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      skyline(GROUND, C.deep, 0.6) +
      pin(70, 340, 1.1) + pin(200, 290, 1.3, C.white) + pin(320, 360, 1.0) + pin(140, 420, 0.8, C.white) +
      road(GROUND) +
      car(95, GROUND, 0.62, C.orange) +
      car(290, GROUND, 0.62, C.blue),
    skyGradient('s', C.blue, C.sky),
  );
}

/** "Weekend getaways": the car on the causeway over the strait, Johor's hills ahead. */
function leisure1(): string {
  const arches = Array.from({ length: 9 }, (_, i) => {
    const x = i * 48 - 10;
    return `<path d="M${x} 560 L${x + 48} 560 L${x + 48} 600 Q${x + 24} 574 ${x} 600 Z"/>`;
  }).join('');
  const palms = [300, 340].map(
    (x) =>
      `<rect x="${x}" y="430" width="6" height="70" fill="${C.deep}"/>` +
      `<path d="M${x + 3} 430 q-30 -4 -40 12 q24 -10 40 -8 q-18 -20 -4 -30 q8 16 4 26 q14 -22 38 -20 q-22 6 -34 22 q30 -6 40 8 q-26 -8 -44 -10 Z" fill="${C.deep}"/>`,
  ).join('');
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      `<circle cx="90" cy="250" r="36" fill="${C.orange}"/>` +
      `<g transform="translate(0 ${GROUND - 600})">` +
      `<path d="M150 520 Q220 430 290 470 Q330 420 390 450 L390 530 L150 530 Z" fill="${C.deep}" opacity=".75"/>` +
      palms +
      `<rect x="0" y="520" width="${W}" height="${H - 520}" fill="url(#w)"/>` +
      `<g fill="${C.white}" opacity=".35">${[560, 620, 660].map((y, i) => `<rect x="${40 + i * 90}" y="${y + 40}" width="60" height="4" rx="2"/>`).join('')}</g>` +
      `<g fill="${C.pale}">${arches}</g>` +
      `<rect x="0" y="546" width="${W}" height="16" fill="${C.white}"/>` +
      `<rect x="0" y="540" width="${W}" height="6" fill="${C.grey}"/>` +
      car(160, 546, 0.7, C.orange) +
      `</g>` +
      `<rect x="0" y="${GROUND + 90}" width="${W}" height="${H - GROUND - 90}" fill="${C.pale}"/>`,
    skyGradient('s', C.deep, C.sky) + skyGradient('w', C.blue, C.deep),
  );
}

/** "Pay from your e-wallet": the wallet card on the phone, coins dropping in. */
function leisure2(): string {
  const screen =
    `<rect x="12" y="24" width="126" height="76" rx="10" fill="url(#c)"/>` +
    `<rect x="24" y="40" width="60" height="8" rx="4" fill="${C.pale}"/><rect x="24" y="58" width="86" height="16" rx="6" fill="${C.white}"/>` +
    `<rect x="24" y="84" width="40" height="6" rx="3" fill="${C.orange}"/>` +
    [0, 1, 2].map((i) => `<rect x="12" y="${120 + i * 34}" width="126" height="24" rx="6" fill="${C.pale}"/><rect x="104" y="${128 + i * 34}" width="26" height="8" rx="4" fill="${C.green}"/>`).join('') +
    `<rect x="12" y="226" width="126" height="30" rx="4" fill="${C.orange}"/>`;
  const coin = (x: number, y: number, r: number): string =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.orange}"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="${C.white}" stroke-width="3"/><text x="${x}" y="${y + r * 0.35}" font-family="sans-serif" font-weight="700" font-size="${r}" fill="${C.white}" text-anchor="middle">$</text>`;
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      skyline(GROUND, C.white, 0.15) +
      phone(128, 196, screen, 0.8) +
      coin(70, 250, 24) + coin(322, 290, 20) + coin(56, 380, 16) + coin(326, 420, 26) +
      `<rect x="0" y="${GROUND}" width="${W}" height="${H - GROUND}" fill="${C.pale}"/>`,
    skyGradient('s', C.deep, C.sky) + skyGradient('c', C.deep, C.sky),
  );
}

/** "Unlock with your phone": the phone's padlock opens the car. */
function leisure3(): string {
  const screen =
    `<circle cx="75" cy="110" r="50" fill="${C.pale}"/>` +
    `<rect x="50" y="102" width="50" height="40" rx="6" fill="${C.blue}"/>` +
    `<path d="M60 102 V86 A15 15 0 0 1 90 86 V78" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="75" cy="120" r="5" fill="${C.white}"/>` +
    `<rect x="20" y="200" width="110" height="40" rx="20" fill="${C.orange}"/><rect x="34" y="216" width="82" height="8" rx="4" fill="${C.white}"/>`;
  const waves = [40, 62, 84]
    .map((r) => `<path d="M${200 - r * 0.2} ${420 - r} A${r} ${r} 0 0 1 ${200 + r} ${420 - r * 0.2}" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity=".8"/>`)
    .join('');
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      phone(30, 190, screen, 0.8) +
      `<g transform="translate(20 -60)">${waves}</g>` +
      road(GROUND) +
      car(270, GROUND, 0.9, C.orange),
    skyGradient('s', C.deep, C.sky),
  );
}

/** "Vans for your business": the van loaded with parcels. */
function commercial1(): string {
  const box = (x: number, y: number, s: number): string =>
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="3" fill="${C.orange}"/><rect x="${x + s / 2 - 4}" y="${y}" width="8" height="${s}" fill="${C.white}" opacity=".7"/>`;
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      skyline(GROUND, C.deep, 0.5) +
      box(40, GROUND - 64, 44) + box(88, GROUND - 64, 44) + box(62, GROUND - 110, 44) +
      road(GROUND) +
      van(250, GROUND, 1.0),
    skyGradient('s', C.blue, C.sky),
  );
}

/** "Drive private hire": the sedan at night among the towers, a rider's pin ahead. */
function commercial2(): string {
  const stars = [[40, 200], [120, 240], [330, 190], [250, 250], [80, 300], [350, 320]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.5" fill="${C.white}"/>`)
    .join('');
  const lit = (base: number): string =>
    Array.from({ length: 24 }, (_, i) => `<rect x="${(i * 37) % 370 + 8}" y="${base - 40 - ((i * 53) % 150)}" width="6" height="8" fill="${C.orange}" opacity=".8"/>`).join('');
  return svg(
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      stars +
      `<circle cx="310" cy="236" r="28" fill="${C.pale}"/><circle cx="297" cy="229" r="28" fill="${C.deep}"/>` +
      skyline(GROUND, '#06436B') +
      lit(GROUND) +
      pin(300, GROUND - 70, 1.0) +
      road(GROUND) +
      car(160, GROUND, 0.9, C.blue),
    skyGradient('s', '#06436B', C.blue),
  );
}

/** Artwork by the picture name the fixtures give ("image:<name>"). */
export const illustrations: Readonly<Record<string, () => string>> = {
  'welcome.svg': welcome,
  'du-1.svg': du1,
  'du-2.svg': du2,
  'leisure-1.svg': leisure1,
  'leisure-2.svg': leisure2,
  'leisure-3.svg': leisure3,
  'commercial-1.svg': commercial1,
  'commercial-2.svg': commercial2,
};
