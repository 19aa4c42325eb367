// Draws the pictures of the start-up, welcome and sign-in pages. Run once after changing them:
//   node scripts/onboarding-assets.mjs
// The vector icons are written as SVG; the raster pictures are drawn as SVG and rendered to PNG by
// Chromium; the typing indicator is an animated GIF encoded here.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
/**
 * There is no choice of paths here, so each run redraws and overwrites all the pictures of this
 * script.
 */
const write = (path, data) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
};

// ---- Icons ----------------------------------------------------------------------------------------
const icons = {
  'new_icon/ic_eye.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"/><circle cx="12" cy="12" r="3"/></svg>`,
  'new_icon/ic_eye_off.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M17.94 17.94A10.07 10.07 0 0 1 12 19c-7 0-11-7-11-7a18.45 18.45 0 0 1 5.06-5.94"/><path d="M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 7 11 7a18.5 18.5 0 0 1-2.16 3.19"/><path d="M14.12 14.12a3 3 0 1 1-4.24-4.24"/><path d="M1 1l22 22"/></svg>`,
  'new_icon/ic_fingerprint.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#0D7ABF" stroke-width="1.6" stroke-linecap="round"><path d="M6.1 4.6A9 9 0 0 1 21 11"/><path d="M3.4 8.5A9 9 0 0 0 3 11.5v1.2"/><path d="M18 13.5c0 2.6-.5 5-1.4 7.2"/><path d="M6 12a6 6 0 0 1 11.9-1"/><path d="M6 15.5c0 1.9-.4 3.7-1.2 5.3"/><path d="M9 12a3 3 0 0 1 6 0c0 3.5-.7 6.8-2 9.5"/><path d="M12 12.2c0 3.2-.6 6.3-1.8 9"/><path d="M8.6 18.8c.2-.8.3-1.6.4-2.5"/></svg>`,
  'new_icon/ic_mascot.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0A6299"/><stop offset=".5" stop-color="#0D7ABF"/><stop offset="1" stop-color="#53B6F3"/></linearGradient></defs><line x1="24" y1="4" x2="24" y2="10" stroke="url(#g)" stroke-width="3" stroke-linecap="round"/><circle cx="24" cy="4" r="3" fill="#F0A040"/><rect x="6" y="10" width="36" height="30" rx="10" fill="url(#g)"/><rect x="11" y="16" width="26" height="16" rx="7" fill="#fff"/><circle cx="19" cy="24" r="3" fill="#0A6299"/><circle cx="29" cy="24" r="3" fill="#0A6299"/><rect x="2" y="20" width="4" height="10" rx="2" fill="#0D7ABF"/><rect x="42" y="20" width="4" height="10" rx="2" fill="#0D7ABF"/></svg>`,
};
for (const [path, svg] of Object.entries(icons)) write(path, `${svg}\n`);

// ---- Raster pictures --------------------------------------------------------------------------------
const car = (fill) =>
  `<path d="M40 120 L70 70 Q78 58 94 58 L186 58 Q202 58 210 70 L240 120 Q260 124 260 144 L260 170 L20 170 L20 144 Q20 124 40 120 Z" fill="${fill}"/>` +
  `<path d="M78 116 L96 80 L136 80 L136 116 Z M148 116 L148 80 L184 80 L202 116 Z" fill="#fff" opacity=".85"/>` +
  `<circle cx="78" cy="172" r="22" fill="#263238"/><circle cx="78" cy="172" r="9" fill="#CFD8DC"/>` +
  `<circle cx="202" cy="172" r="22" fill="#263238"/><circle cx="202" cy="172" r="9" fill="#CFD8DC"/>`;

/**
 * Width and height give both viewport and crop in CSS pixels and must match the svg's own size.
 * The logo reuses the car drawing and lays a turned wrench shape over it.
 */
const pictures = [
  {
    path: 'new_image/background.png',
    width: 390,
    height: 844,
    transparent: false,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#53B6F3"/><stop offset=".55" stop-color="#0D7ABF"/><stop offset="1" stop-color="#0A6299"/></linearGradient></defs><rect width="390" height="844" fill="url(#b)"/><path d="M0 640 L390 560 L390 844 L0 844 Z" fill="#fff" opacity=".08"/><path d="M0 720 L390 660 L390 844 L0 844 Z" fill="#fff" opacity=".08"/></svg>`,
  },
  {
    path: 'new_image/kestovan_maintain_logo.png',
    width: 280,
    height: 220,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="220">${car('#0D7ABF')}<g transform="translate(215 40) rotate(35)"><rect x="-6" y="10" width="12" height="60" rx="5" fill="#F0A040"/><path d="M-18 -8 a20 20 0 1 0 36 0 l-10 8 h-16 z" fill="#F0A040"/></g></svg>`,
  },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * At scale 2 the saved PNG has twice the listed size, so 280 × 220 becomes 560 × 440.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const p of pictures) {
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
  // Leaving out the page's white background is what gives the logo its transparency; the
  // full-screen background paints its whole area and does not need it.
  const png = await page.screenshot({
    omitBackground: p.transparent,
    clip: { x: 0, y: 0, width: p.width, height: p.height },
  });
  write(p.path, png);
}
// The browser can go now because the typing indicator is computed pixel by pixel in Node.
await browser.close();

// ---- The typing indicator (GIF) -----------------------------------------------------------------------
// Three dots; one after the other is lifted and darker. Four colours, so each pixel is a 2-bit
// index; LZW codes stay 3 bits wide by sending a clear code before the code table would grow.
const W = 40;
const H = 16;
/**
 * A colour's position is the pixel value used in frame. The header announces exactly four entries,
 * so the unused white has to stay to fill the table.
 */
const palette = [
  [0xf2, 0xf4, 0xf7], // bubble background
  [0xb0, 0xbe, 0xc5], // resting dot
  [0x0d, 0x7a, 0xbf], // lifted dot
  [0xff, 0xff, 0xff],
];

/**
 * Returns one index per pixel, row by row. The array starts at zero, which is the bubble
 * background, so only the dots are written.
 */
function frame(active) {
  const px = new Uint8Array(W * H);
  for (let d = 0; d < 3; d++) {
    // Centres lie at x = 10, 20 and 30. With a radius of 3 (the 9 below is its square) the dots
    // cover 7 to 13, 17 to 23 and 27 to 33 and cannot overlap. The active dot sits 3 pixels
    // higher, covering rows 3 to 9.
    const cx = 10 + d * 10;
    const cy = d === active ? 6 : 9;
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= 9) px[y * W + x] = d === active ? 2 : 1;
  }
  return px;
}

/**
 * Produces a valid LZW stream without compressing: each pixel is sent as its own code. That suits
 * a tiny picture and needs no run table.
 */
function lzw(pixels) {
  const minCode = 2;
  const clear = 1 << minCode;
  const end = clear + 1;
  const width = minCode + 1;
  // The codes run clear, two pixels, clear, two pixels, and so on to the end code. Pixels 0, 0, 1,
  // 0 become 4, 0, 0, 4, 1, 0, 5.
  const codes = [clear];
  let sinceClear = 0;
  for (const p of pixels) {
    // After two literal codes without a clear, the decoder's table would reach 8 entries.
    if (sinceClear === 2) {
      codes.push(clear);
      sinceClear = 0;
    }
    codes.push(p);
    sinceClear++;
  }
  codes.push(end);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const c of codes) {
    // The lowest bits go out first, so the opening codes 4, 0, 0 give the byte 4 and leave one bit
    // over for the next.
    acc |= c << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  // A frame of 640 pixels needs 319 further clears and 961 codes in all, or 2883 bits. That is 360
  // full bytes and 3 bits, which are saved here as a last byte.
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [minCode];
  // The length byte of a block can count to 255 at most, so the 361 bytes of a frame go out as
  // blocks of 255 and 106.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const gif = [...Buffer.from('GIF89a')];
// The packed byte 0xf1 announces a global palette of four colours, which must agree with the
// length of palette.
gif.push(W & 0xff, W >> 8, H & 0xff, H >> 8, 0xf1, 0, 0);
for (const c of palette) gif.push(...c);
gif.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
// One frame per dot, so a full round takes 3 × 250 = 750 ms. No transparency or clearing is needed
// between frames, as each one repaints the whole 40 × 16 area.
for (let f = 0; f < 3; f++) {
  gif.push(0x21, 0xf9, 0x04, 0x00, 25, 0, 0, 0); // 250 ms a frame
  gif.push(0x2c, 0, 0, 0, 0, W & 0xff, W >> 8, H & 0xff, H >> 8, 0);
  gif.push(...lzw(frame(f)));
}
gif.push(0x3b);
write('new_image/typing_loading.gif', Buffer.from(gif));
console.log('onboarding assets written');
