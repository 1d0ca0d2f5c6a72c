// The drawing surface the picture recipes paint on: shapes and icon-set glyphs in pixel units.
import {
  circlePolygon,
  fillPolygons,
  pathPolygons,
  rgba,
  roundRectPolygon,
} from './generate-images.raster.mjs';

const EDGE_LEVELS = 16;

export class Canvas {
  constructor(width, height, glyphOf) {
    this.width = width;
    this.height = height;
    this.glyphOf = glyphOf;
    this.pixels = new Float32Array(width * height * 4); // straight alpha, 0..1
  }

  blendRow(row, coverage, [r, g, b, a]) {
    const px = this.pixels;
    for (let x = 0; x < this.width; x++) {
      // Edge coverage in sixteenths: smooth to the eye, and few enough shades for an indexed PNG.
      const alpha = (Math.round(Math.min(1, coverage[x]) * EDGE_LEVELS) / EDGE_LEVELS) * a;
      if (alpha <= 0) continue;
      const i = (row * this.width + x) * 4;
      const below = px[i + 3] * (1 - alpha);
      const out = alpha + below;
      px[i] = (r * alpha + px[i] * below) / out;
      px[i + 1] = (g * alpha + px[i + 1] * below) / out;
      px[i + 2] = (b * alpha + px[i + 2] * below) / out;
      px[i + 3] = out;
    }
  }

  /** Takes coverage away instead of adding colour: what is drawn this way becomes see-through. */
  eraseRow(row, coverage) {
    const px = this.pixels;
    for (let x = 0; x < this.width; x++) {
      const cut = Math.round(Math.min(1, coverage[x]) * EDGE_LEVELS) / EDGE_LEVELS;
      if (cut > 0) px[(row * this.width + x) * 4 + 3] *= 1 - cut;
    }
  }

  fill(hex, opacity = 1) {
    this.rect(0, 0, this.width, this.height, hex, opacity);
  }

  rect(x, y, w, h, hex, opacity = 1) {
    fillPolygons(
      this,
      [
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
      ],
      rgba(hex, opacity),
    );
  }

  roundRect(x, y, w, h, r, hex, opacity = 1) {
    fillPolygons(this, [roundRectPolygon(x, y, w, h, r)], rgba(hex, opacity));
  }

  circle(cx, cy, r, hex, opacity = 1) {
    fillPolygons(this, [circlePolygon(cx, cy, r)], rgba(hex, opacity));
  }

  ring(cx, cy, r, width, hex, opacity = 1) {
    const inner = circlePolygon(cx, cy, r - width).reverse();
    fillPolygons(this, [circlePolygon(cx, cy, r), inner], rgba(hex, opacity));
  }

  polygon(points, hex, opacity = 1) {
    fillPolygons(this, [points], rgba(hex, opacity));
  }

  /** The whole canvas in a colour running from `top` at the top edge to `bottom` at the foot. */
  verticalGradient(top, bottom) {
    const [r0, g0, b0] = rgba(top);
    const [r1, g1, b1] = rgba(bottom);
    const px = this.pixels;
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        px[i] = r0 + (r1 - r0) * t;
        px[i + 1] = g0 + (g1 - g0) * t;
        px[i + 2] = b0 + (b1 - b0) * t;
        px[i + 3] = 1;
      }
    }
  }

  /** Cuts a glyph centred on cx, cy out of what is drawn. */
  eraseGlyphAt(name, cx, cy, size) {
    const scale = size / 24;
    const polygons = pathPolygons(this.glyphOf(name)).map((poly) =>
      poly.map(([px, py]) => [cx - size / 2 + px * scale, cy - size / 2 + py * scale]),
    );
    const eraser = { width: this.width, height: this.height, blendRow: (row, cov) => this.eraseRow(row, cov) };
    fillPolygons(eraser, polygons, [0, 0, 0, 1]);
  }

  /** A wave across the canvas from height `y` down to the bottom edge. */
  wave(y, amplitude, periods, hex, opacity = 1, phase = 0) {
    const points = [];
    for (let k = 0; k <= 96; k++) {
      const x = (k / 96) * this.width;
      points.push([x, y + amplitude * Math.sin(phase + (k / 96) * periods * 2 * Math.PI)]);
    }
    points.push([this.width, this.height], [0, this.height]);
    this.polygon(points, hex, opacity);
  }

  /** Draws an icon-set glyph (a 24-unit square) with its top-left corner at x, y and the given size. */
  glyph(name, x, y, size, hex, opacity = 1) {
    const scale = size / 24;
    const polygons = pathPolygons(this.glyphOf(name)).map((poly) =>
      poly.map(([px, py]) => [x + px * scale, y + py * scale]),
    );
    fillPolygons(this, polygons, rgba(hex, opacity));
  }

  /** A glyph centred on cx, cy. */
  glyphAt(name, cx, cy, size, hex, opacity = 1) {
    this.glyph(name, cx - size / 2, cy - size / 2, size, hex, opacity);
  }

  /** 8-bit RGBA bytes. */
  bytes() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(Math.min(1, Math.max(0, this.pixels[i])) * 255);
    return out;
  }
}
