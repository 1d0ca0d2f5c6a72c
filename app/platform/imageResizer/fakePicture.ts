// The pictures the test fakes hand round: a real JPEG's frame (start, a baseline frame header that
// carries the size, end), so what the resizer fake writes can be read back, decoded as base64 and
// uploaded like a camera's file, and its size read by a test.

const SOI = [0xff, 0xd8];
const EOI = [0xff, 0xd9];

const toBase64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/** A base64 JPEG of that size (a frame header with three components; no picture data). */
export function fakeJpeg(width: number, height: number): string {
  const frame = [
    0xff, 0xc0, 0x00, 0x11, 0x08,
    (height >> 8) & 0xff, height & 0xff,
    (width >> 8) & 0xff, width & 0xff,
    0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
  ];
  return toBase64([...SOI, ...frame, ...EOI]);
}

/** "WIDTHxHEIGHT" of a picture made by `fakeJpeg`; undefined for anything else. */
export function fakeJpegSize(base64: string | undefined): string | undefined {
  if (base64 === undefined) return undefined;
  let bytes: number[];
  try {
    bytes = Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff || bytes[3] !== 0xc0) return undefined;
  const height = (bytes[7] << 8) | bytes[8];
  const width = (bytes[9] << 8) | bytes[10];
  return `${width}x${height}`;
}
