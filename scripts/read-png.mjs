// A PNG reader over node's zlib, enough for the pictures the image tools write (8 bits a channel,
// not interlaced): the checks of the generated native projects compare their icons with the app's
// own, and the previews lay them on the launchers' masks.
import { inflateSync } from 'node:zlib';

const SIGNATURE = '89504e470d0a1a0a';
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Width, height, whether the file has an alpha channel (or a transparent palette entry) and its
 * pixels as 8-bit RGBA; throws on anything that is not a PNG of that kind.
 */
export function readPng(bytes) {
  const data = Buffer.from(bytes);
  if (data.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error('not a PNG');
  let offset = 8;
  let header;
  let palette;
  let transparency;
  const idat = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colourType, interlace } = header;
  const channels = CHANNELS[colourType];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(
      `unsupported PNG (depth ${depth}, colour type ${colourType}, interlace ${interlace})`,
    );
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= channels ? prev[i - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`bad PNG filter ${filter}`);
      out[i] = (line[i] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const o = p * 4;
    const s = p * channels;
    if (colourType === 3) {
      const k = rows[s];
      rgba.set(
        [palette[k * 3], palette[k * 3 + 1], palette[k * 3 + 2], transparency?.[k] ?? 255],
        o,
      );
    } else if (colourType === 0 || colourType === 4) {
      const v = rows[s];
      rgba.set([v, v, v, colourType === 4 ? rows[s + 1] : 255], o);
    } else {
      rgba.set([rows[s], rows[s + 1], rows[s + 2], colourType === 6 ? rows[s + 3] : 255], o);
    }
  }
  const hasAlpha = colourType === 4 || colourType === 6 || (colourType === 3 && !!transparency);
  return { width, height, hasAlpha, rgba };
}

/** The colour at a point given as shares (0..1) of the width and height, nearest pixel. */
export function pixelAt(picture, u, v) {
  const x = Math.min(picture.width - 1, Math.max(0, Math.floor(u * picture.width)));
  const y = Math.min(picture.height - 1, Math.max(0, Math.floor(v * picture.height)));
  const i = (y * picture.width + x) * 4;
  return [...picture.rgba.subarray(i, i + 4)];
}

/**
 * How far apart two pictures look, laid over one another at the same size: the mean difference of
 * their colours (0..255) on a grid of points where both are opaque, and the share of points where
 * one is opaque and the other not. `inset` is the share of `a` on each side that `b` leaves out (a
 * picture drawn in the middle of a larger canvas). Undefined when they have no opaque point in
 * common.
 */
export function pictureDistance(a, b, { grid = 48, inset = 0 } = {}) {
  let sum = 0;
  let both = 0;
  let apart = 0;
  for (let gy = 0; gy < grid; gy++) {
    for (let gx = 0; gx < grid; gx++) {
      const u = (gx + 0.5) / grid;
      const v = (gy + 0.5) / grid;
      const pa = pixelAt(a, inset + u * (1 - 2 * inset), inset + v * (1 - 2 * inset));
      const pb = pixelAt(b, u, v);
      const oa = pa[3] > 200;
      const ob = pb[3] > 200;
      if (oa && ob) {
        sum += (Math.abs(pa[0] - pb[0]) + Math.abs(pa[1] - pb[1]) + Math.abs(pa[2] - pb[2])) / 3;
        both++;
      } else if (Math.abs(pa[3] - pb[3]) > 200) apart++;
    }
  }
  if (both === 0) return undefined;
  return { colour: sum / both, coverage: apart / (grid * grid) };
}
