#!/usr/bin/env node
// Draws every raster picture of packages/app-resources (images/, icons/ and the app's own mark in
// app-mark/) from the app palette and the glyphs of @mdi/js, and writes them as PNG (one JPEG) with node's zlib only. The output is
// committed; run `node scripts/generate-images.mjs` after changing a picture here and commit the
// files it rewrites. The same code always writes the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';

import { Canvas } from './generate-images.canvas.mjs';
import { encodeJpeg, encodePng } from './generate-images.encode.mjs';
import { markPictures } from './generate-images.mark.mjs';
import { pictures } from './generate-images.pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = join(root, 'packages', 'app-resources');

/** The palette is a plain object literal in colors.ts; read it as data so the two never drift. */
function readPalette() {
  const source = readFileSync(join(packageDir, 'colors.ts'), 'utf8');
  const literal = source.slice(
    source.indexOf('{', source.indexOf('export const colors')),
    source.lastIndexOf('} as const') + 1,
  );
  return new Function(`return (${literal});`)();
}

function glyphOf(name) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`unknown glyph ${name}`);
  return d;
}

const palette = readPalette();
const all = [...pictures(palette), ...markPictures(palette)];
let bytes = 0;
for (const picture of all) {
  const canvas = new Canvas(picture.width, picture.height, glyphOf);
  picture.draw(canvas);
  const data = picture.file.endsWith('.jpg') ? encodeJpeg(canvas) : encodePng(canvas, { alpha: picture.alpha });
  const target = join(packageDir, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  bytes += data.length;
}
console.log(`wrote ${all.length} pictures, ${Math.round(bytes / 1024)} KB`);
