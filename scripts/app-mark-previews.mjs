// Lays the icons and splash of the generated native projects out as the phones show them, to be
// looked at: the iOS icon under its rounded mask, the Android adaptive icon (its two layers
// together) under a round and a square launcher mask, its themed one-colour form, and both splash
// screens on a phone-sized screen. One sheet holds them all.
//   node scripts/app-mark-previews.mjs <generated project> <output folder>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './generate-images.encode.mjs';
import { readPng } from './read-png.mjs';

const [project, out] = process.argv.slice(2);
const res = path.join(project, 'android/app/src/main/res');
const ios = path.join(project, 'ios/Walker');
const load = (file) => readPng(readFileSync(file));

/** A blank RGBA picture, filled with a colour ([r, g, b, a] in 0..255). */
function blank(width, height, fill = [0, 0, 0, 0]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) rgba.set(fill, p * 4);
  return { width, height, rgba };
}

/** The colour of `pic` at a point in its own pixels, between pixels by weighing the four around. */
function sample(pic, x, y) {
  const x0 = Math.max(0, Math.min(pic.width - 1, Math.floor(x)));
  const y0 = Math.max(0, Math.min(pic.height - 1, Math.floor(y)));
  const i = (y0 * pic.width + x0) * 4;
  return pic.rgba.subarray(i, i + 4);
}

/**
 * Draws `pic` into `target` at x, y scaled to w × h, with a mask (coverage 0..1 of a point given
 * in shares of the drawn box); each target pixel averages 4 × 4 samples.
 */
function draw(target, pic, x, y, w, h, mask = () => 1) {
  for (let ty = Math.max(0, Math.floor(y)); ty < Math.min(target.height, Math.ceil(y + h)); ty++) {
    for (let tx = Math.max(0, Math.floor(x)); tx < Math.min(target.width, Math.ceil(x + w)); tx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const u = (tx + (sx + 0.5) / 4 - x) / w;
          const v = (ty + (sy + 0.5) / 4 - y) / h;
          if (u < 0 || u >= 1 || v < 0 || v >= 1) continue;
          const c = sample(pic, u * pic.width, v * pic.height);
          const alpha = (c[3] / 255) * mask(u, v);
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      if (a === 0) continue;
      const cover = a / 16;
      const i = (ty * target.width + tx) * 4;
      const below = (target.rgba[i + 3] / 255) * (1 - cover);
      const total = cover + below;
      for (const [k, value] of [
        [0, r / a],
        [1, g / a],
        [2, b / a],
      ]) {
        target.rgba[i + k] = Math.round((value * cover + target.rgba[i + k] * below) / total);
      }
      target.rgba[i + 3] = Math.round(total * 255);
    }
  }
}

const circle = (u, v) => ((u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25 ? 1 : 0);
const rounded = (radius) => (u, v) => {
  const dx = Math.max(radius - u, u - (1 - radius), 0);
  const dy = Math.max(radius - v, v - (1 - radius), 0);
  return dx * dx + dy * dy <= radius * radius ? 1 : 0;
};
// iOS draws its icons under a continuous rounded square; a superellipse stands in for it.
const squircle = (u, v) => (Math.abs(2 * u - 1) ** 5 + Math.abs(2 * v - 1) ** 5 <= 1 ? 1 : 0);

const hex = (value) => [1, 3, 5].map((k) => parseInt(value.slice(k, k + 2), 16)).concat(255);
const colourOf = (file, name) =>
  hex(new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})<`).exec(readFileSync(file, 'utf8'))[1]);

const save = (name, pic) => {
  writeFileSync(
    path.join(out, name),
    encodePng({ width: pic.width, height: pic.height, bytes: () => pic.rgba }),
  );
  return pic;
};

mkdirSync(out, { recursive: true });
const wallpaper = [236, 239, 241, 255];
const ICON = 240;
const PAD = 40;

const iosIcon = load(
  path.join(ios, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
);
const iosTile = save('ios-icon.png', blank(ICON + 2 * PAD, ICON + 2 * PAD, wallpaper));
draw(iosTile, iosIcon, PAD, PAD, ICON, ICON, squircle);

// The adaptive layers are 108 units; launchers show the middle 72 under their mask.
const background = load(path.join(res, 'mipmap-xxxhdpi/ic_launcher_background.webp'));
const foreground = load(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'));
const layered = blank(background.width, background.height);
draw(layered, background, 0, 0, layered.width, layered.height);
draw(layered, foreground, 0, 0, layered.width, layered.height);
const visible = (ICON * 108) / 72;
const shown = (name, mask) => {
  const tile = blank(ICON + 2 * PAD, ICON + 2 * PAD, wallpaper);
  const inner = blank(ICON, ICON);
  draw(inner, layered, -(visible - ICON) / 2, -(visible - ICON) / 2, visible, visible);
  draw(tile, inner, PAD, PAD, ICON, ICON, mask);
  return save(name, tile);
};
const round = shown('android-adaptive-round.png', circle);
const square = shown('android-adaptive-square.png', rounded(0.16));

// Themed icons: the system fills the mask with a pale tint and draws the one-colour shape dark.
const monochrome = load(path.join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp'));
const tinted = blank(monochrome.width, monochrome.height, [214, 229, 250, 255]);
const ink = blank(monochrome.width, monochrome.height);
for (let p = 0; p < monochrome.width * monochrome.height; p++)
  ink.rgba.set([31, 58, 96, monochrome.rgba[p * 4 + 3]], p * 4);
draw(tinted, ink, 0, 0, tinted.width, tinted.height);
const themed = blank(ICON + 2 * PAD, ICON + 2 * PAD, wallpaper);
{
  const inner = blank(ICON, ICON);
  draw(inner, tinted, -(visible - ICON) / 2, -(visible - ICON) / 2, visible, visible);
  draw(themed, inner, PAD, PAD, ICON, ICON, circle);
}
save('android-adaptive-themed.png', themed);

// Splash screens on a 390 × 844 screen: Android's picture is a 288-unit square, iOS's 160 points wide.
const phone = (colour) => blank(390, 844, colour);
const androidSplash = phone(
  colourOf(path.join(res, 'values/colors.xml'), 'splashscreen_background'),
);
draw(
  androidSplash,
  load(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
  (390 - 288) / 2,
  (844 - 288) / 2,
  288,
  288,
);
save('android-splash.png', androidSplash);
const iosColour = JSON.parse(
  readFileSync(
    path.join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    'utf8',
  ),
).colors[0].color.components;
const iosSplash = phone(
  [iosColour.red, iosColour.green, iosColour.blue]
    .map((c) => Math.round(Number(c) * 255))
    .concat(255),
);
const logo = load(path.join(ios, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'));
draw(
  iosSplash,
  logo,
  (390 - 160) / 2,
  (844 - (160 * logo.height) / logo.width) / 2,
  160,
  (160 * logo.height) / logo.width,
);
save('ios-splash.png', iosSplash);

// The sheet: the four icons in a row over the two splash screens.
const tiles = [iosTile, round, square, themed];
const sheet = blank(tiles.length * iosTile.width, iosTile.height + 844 + PAD, [255, 255, 255, 255]);
tiles.forEach((tile, k) => draw(sheet, tile, k * tile.width, 0, tile.width, tile.height));
draw(sheet, androidSplash, sheet.width / 2 - 390 - PAD / 2, iosTile.height + PAD / 2, 390, 844);
draw(sheet, iosSplash, sheet.width / 2 + PAD / 2, iosTile.height + PAD / 2, 390, 844);
save('sheet.png', sheet);
console.log(`app mark previews: ${path.join(out, 'sheet.png')} and one file each`);
