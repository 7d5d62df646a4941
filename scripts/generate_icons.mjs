// Draws the app icons from the gold bus emblem and writes them to public/icons/.
// Run once with `node scripts/generate_icons.mjs` after changing the design; the PNGs are
// committed. Renders in the system Chromium, so no image library is needed, and stores each
// picture with a palette of its few colours.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { decodeRgba, palettePng } from './palette_png.mjs';

const require = createRequire(import.meta.url);
const { icons } = require('@iconify-json/material-symbols/icons.json');
const busPath = icons['directions-bus-rounded'].body.replace('currentColor', '#F4C95D');

const background = '#0B0D12';
const tile = '#171A22';

/** An icon as SVG: the emblem takes `emblemShare` of the side; `rounded` draws a card-like tile. */
function iconSvg(size, { emblemShare, rounded }) {
  const emblem = size * emblemShare;
  const offset = (size - emblem) / 2;
  const scale = emblem / 24;
  const radius = rounded ? size * 0.22 : 0;
  const tileShape = rounded
    ? `<rect x="0" y="0" width="${size}" height="${size}" rx="${radius}" fill="${tile}"/>`
    : `<rect x="0" y="0" width="${size}" height="${size}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
${tileShape}
<g transform="translate(${offset} ${offset}) scale(${scale})">${busPath}</g>
</svg>`;
}

const outputs = [
  { file: 'icon-192.png', size: 192, emblemShare: 0.6, rounded: true, transparent: true },
  { file: 'icon-512.png', size: 512, emblemShare: 0.6, rounded: true, transparent: true },
  // Maskable icons keep the emblem inside the central safe zone (a circle of 80 % of the side).
  { file: 'maskable-192.png', size: 192, emblemShare: 0.5, rounded: false, transparent: false },
  { file: 'maskable-512.png', size: 512, emblemShare: 0.5, rounded: false, transparent: false },
  {
    file: 'apple-touch-icon-180.png',
    size: 180,
    emblemShare: 0.6,
    rounded: false,
    transparent: false,
  },
];

mkdirSync('public/icons', { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const output of outputs) {
    const svg = iconSvg(output.size, output);
    await page.setViewportSize({ width: output.size, height: output.size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: output.transparent });
    writeFileSync(`public/icons/${output.file}`, palettePng(decodeRgba(png)));
    console.log(`public/icons/${output.file}`);
  }
  writeFileSync('public/icons/icon.svg', iconSvg(512, { emblemShare: 0.6, rounded: true }));
} finally {
  await browser.close();
}
