// Renders the stand-in's raster pictures (the ones the service hands out as ".png", and the
// welcome artwork as ".webp") from their drawings to stand-in/art/png. Run after changing a drawing:
//   npx tsx scripts/stand-in-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { carPicture, MODEL_PHOTO, modelDrawing } from '../stand-in/art/carPictures.ts';
import { MODELS } from '../stand-in/fixtures/fleet.ts';
import { poster, stampCard } from '../stand-in/art/posters.ts';
import { maxStamps } from '../stand-in/fixtures/campaigns.ts';
import { illustrations } from '../stand-in/art/illustrations.ts';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'stand-in', 'art', 'png');
mkdirSync(out, { recursive: true });

const pictures = {
  'category-compact.png': carPicture('category-compact', 'hatchback'),
  'category-mpv.png': carPicture('category-mpv', 'mpv'),
  'category-suv.png': carPicture('category-suv', 'suv'),
  'corolla-altis.png': carPicture('corolla-altis', 'saloon'),
  'honda-vezel.png': carPicture('honda-vezel', 'suv'),
  'ventures-share.png': poster('ventures-header.svg'),
  // What a member's trip photo shows: the car's side on the car park's floor.
  'trip-photo.png': carPicture('trip-photo', 'hatchback').replace('<ellipse', '<rect width="640" height="360" fill="#DADFE3"/><rect y="300" width="640" height="60" fill="#B7BEC4"/><ellipse'),
  // The fleet models' photos, at the size they are sent in.
  ...Object.fromEntries(MODELS.map((m) => [m.image, modelDrawing(m)])),
  ...Object.fromEntries(Array.from({ length: maxStamps + 1 }, (_, n) => [`xmas-stamps-${n}.png`, stampCard(n, maxStamps)])),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
for (const [name, svg] of Object.entries(pictures)) {
  const [width, height] = name.startsWith('model-') ? [MODEL_PHOTO.width, MODEL_PHOTO.height] : [640, 360];
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  writeFileSync(join(out, name), await page.screenshot({ omitBackground: !name.startsWith('trip-'), clip: { x: 0, y: 0, width, height } }));
}
// The welcome page's picture is the first-run page's largest paint: a photo-like raster at twice
// its drawn size, as a phone screen shows it, in WebP (a sixth of the PNG's bytes).
const scene = await browser.newPage({ viewport: { width: 390, height: 780 } });
await scene.setContent(`<body style="margin:0">${illustrations['welcome.svg']()}</body>`);
const webp = await scene.evaluate(async () => {
  const svg = new XMLSerializer().serializeToString(document.querySelector('svg'));
  const img = new Image();
  img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 780;
  canvas.height = 1560;
  canvas.getContext('2d').drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/webp', 0.8).split(',')[1];
});
writeFileSync(join(out, 'welcome.webp'), Buffer.from(webp, 'base64'));
await browser.close();
console.log(`${Object.keys(pictures).length + 1} pictures in ${out}`);
