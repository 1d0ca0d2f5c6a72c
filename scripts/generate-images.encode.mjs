// PNG and baseline JPEG writers over node's zlib, enough for the app's flat-colour pictures.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value, worked out bit by bit ahead of time so that crc32 needs
 * a single lookup per byte. XOR gives a signed 32-bit number in JavaScript, and `>>> 0` turns it
 * back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC requires. The result
 * must be unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data but not the
 * length; hence `subarray(4)`.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Returns the neighbour nearest to a + b - c. With a = 10, b = 20, c = 12 the estimate is 18, the
 * distances are 8, 2 and 6, and b wins. Ties go to a, then b, then c; a decoder repeats the same
 * choice, so the order is fixed.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters each row with whichever of the five PNG filters leaves the smallest sum. */
function filterRows(raw, width, height, channels) {
  // Every output row is one byte longer than its input, for the filter type in front.
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // a is the same channel one pixel to the left, b the one above and c the one above left;
        // outside the picture they count as 0. Predictions use the unfiltered bytes, which the
        // decoder has rebuilt by then.
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= channels ? prev[i - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[i] - predictor) & 0xff;
        candidate[i] = value;
        // Differences wrap modulo 256, so each is weighed by its distance from zero: 250 stands
        // for -6 and adds 6. Small sums tend to deflate better.
        sum += value < 128 ? value : 256 - value;
      }
      if (sum < bestSum) {
        bestSum = sum;
        // `candidate` is reused by the next filter type, so the best row so far has to be copied.
        best = [type, Buffer.from(candidate)];
      }
    }
    out[y * (stride + 1)] = best[0];
    best[1].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Colour type 2 is RGB, 3 indexed and 6 RGBA. The last three bytes stay 0: deflate, the standard
 * filter set and no interlacing.
 */
function pngHeader(width, height, colourType) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(colourType, 9);
  return chunk('IHDR', header);
}

/** An indexed PNG when the picture has at most 256 distinct pixels, else null. */
function indexedPng(width, height, rgbaBytes) {
  const index = new Map();
  const raw = Buffer.alloc(width * height);
  // The view starts at the beginning of the underlying buffer, so `rgbaBytes` must own its buffer
  // from offset 0, as the array from Canvas.bytes does. getUint32 reads big-endian, giving keys of
  // the form 0xRRGGBBAA.
  const view = new DataView(rgbaBytes.buffer);
  for (let p = 0; p < width * height; p++) {
    const key = view.getUint32(p * 4);
    let slot = index.get(key);
    if (slot === undefined) {
      // Slots are single bytes, 0 to 255, so a 257th colour ends the attempt.
      if (index.size === 256) return null;
      slot = index.size;
      index.set(key, slot);
    }
    raw[p] = slot;
  }
  // A Map keeps insertion order, so the key at position k is the colour of slot k.
  const keys = [...index.keys()];
  const plte = Buffer.alloc(keys.length * 3);
  const trns = Buffer.alloc(keys.length);
  keys.forEach((key, k) => {
    plte[k * 3] = key >>> 24;
    plte[k * 3 + 1] = (key >>> 16) & 0xff;
    plte[k * 3 + 2] = (key >>> 8) & 0xff;
    trns[k] = key & 0xff;
  });
  const chunks = [pngSignature, pngHeader(width, height, 3), chunk('PLTE', plte)];
  // Transparency is written only when some colour needs it, and it has to stand between the
  // palette and the image data.
  if (trns.some((a) => a !== 255)) chunks.push(chunk('tRNS', trns));
  const idat = deflateSync(filterRows(raw, width, height, 1), { level: 9 });
  chunks.push(chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(chunks);
}

/**
 * PNG of a canvas: indexed when it can be, else RGB when every pixel is opaque, else RGBA; with
 * `alpha`, always RGBA (a store that asks for a 32-bit picture).
 */
export function encodePng(canvas, { alpha = false } = {}) {
  const { width, height } = canvas;
  const rgbaBytes = canvas.bytes();
  const indexed = alpha ? null : indexedPng(width, height, rgbaBytes);
  // With `alpha` this starts false, so even a fully opaque picture keeps its fourth channel.
  let opaque = !alpha;
  for (let i = 3; i < rgbaBytes.length; i += 4) if (rgbaBytes[i] !== 255) opaque = false;
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * channels);
  for (let p = 0; p < width * height; p++) {
    for (let c = 0; c < channels; c++) raw[p * channels + c] = rgbaBytes[p * 4 + c];
  }
  const idat = deflateSync(filterRows(raw, width, height, channels), { level: 9 });
  const direct = Buffer.concat([
    pngSignature,
    pngHeader(width, height, opaque ? 2 : 6),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // A small picture can weigh less without a palette, so both forms are built and the shorter is
  // returned.
  return indexed && indexed.length < direct.length ? indexed : direct;
}

// JPEG: the pictures drawn as JPEG are laid out on the 8-pixel block grid, so each block is one flat
// colour and its DC coefficient alone describes it exactly; every AC coefficient is zero.
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * `bits[i]` is the number of codes of length i + 1, and their sum must equal the number of values,
 * here 12.
 */
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
// Only the end-of-block symbol (0x00) is ever written; a second symbol keeps the table well formed.
const AC_MINIMAL = { bits: [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], values: [0x00, 0x01] };

/**
 * Codes of one length are consecutive, and moving to the next length appends a zero bit.
 * AC_MINIMAL has two codes of length 2, so 0x00 becomes 00 and 0x01 becomes 01. Decoders rebuild
 * the codes from the same counts.
 */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length - 1]; n++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // A bare 0xff in the scan would read as the start of a marker; the zero marks it as data.
        if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
        this.buffer = 0;
        this.count = 0;
      }
    }
  }
  /**
   * Fills the last byte with one bits, as JPEG expects; whatever is still in `buffer` would
   * otherwise be lost.
   */
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * The length field counts its own two bytes but not the marker.
 */
const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
};

/**
 * The high half of `classAndId` is 0 for DC and 1 for AC, the low half is the table number.
 */
const tableSegment = (classAndId, table) => [classAndId, ...table.bits, ...table.values];

/** Baseline JPEG (4:4:4) of an opaque canvas whose width and height are multiples of 8. */
export function encodeJpeg(canvas) {
  const { width, height } = canvas;
  if (width % 8 || height % 8) throw new Error('JPEG pictures are drawn on the 8-pixel grid');
  const px = canvas.bytes();
  const dc = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA), huffmanCodes(DC_CHROMA)];
  const ac = [huffmanCodes(AC_MINIMAL), huffmanCodes(AC_MINIMAL), huffmanCodes(AC_MINIMAL)];
  // Each component's DC value is coded as the difference from the block before it, starting from 0
  // and carrying on across block rows.
  const previous = [0, 0, 0];
  const out = new BitWriter();
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const sums = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const i = (y * width + x) * 4;
          const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
          sums[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sums[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sums[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // With a quantiser of 1 the DC coefficient is 8 × the block's mean level shifted by 128.
        const coefficient = Math.round((sums[c] / 64 - 128) * 8);
        const diff = coefficient - previous[c];
        previous[c] = coefficient;
        const magnitude = Math.abs(diff);
        // The category is the number of bits the difference needs: 5 gives 3. Coefficients run
        // from -1024 to 1016, so a difference stays within 2040 and category 11, the last one in
        // the tables.
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const [code, length] = dc[c].get(category);
        out.write(code, length);
        // A negative difference is stored shifted up, so its first bit is 0: 5 is written as 101,
        // and -5 as -5 + 8 - 1 = 2, or 010.
        if (category > 0) out.write(diff >= 0 ? diff : diff + (1 << category) - 1, category);
        const [eob, eobLength] = ac[c].get(0x00);
        // End of block right after the DC value tells the decoder that the other 63 coefficients
        // are zero.
        out.write(eob, eobLength);
      }
    }
  }
  const frame = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    0,
    3,
    0x11,
    0,
  ];
  // The tables must come before the scan that uses them. The quantiser of 64 ones belongs with the
  // factor 8 in the coefficient above; changing one without the other shifts the colours.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(1)]),
    segment(0xc0, frame),
    segment(0xc4, [
      ...tableSegment(0x00, DC_LUMA),
      ...tableSegment(0x10, AC_MINIMAL),
      ...tableSegment(0x01, DC_CHROMA),
      ...tableSegment(0x11, AC_MINIMAL),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
