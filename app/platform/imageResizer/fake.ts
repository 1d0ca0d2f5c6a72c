import { fileSystem } from '../fileSystem/fake';

import { fakeJpeg } from './fakePicture';
import { fitInside } from './fit';
import type { ImageFormat, ImageResizerPort } from './types';

export interface ResizeCall {
  source: string;
  maxWidth: number;
  maxHeight: number;
  format: ImageFormat;
  quality: number;
}

type SizeRule = (width: number, height: number, quality: number) => number;

// A picture of this size is behind every source; what it writes is a JPEG of the result's size
// (`fakeJpegSize` reads it back), and the size it reports follows a rule a test sets (by default
// a PNG-like 3 bytes per pixel).
const initial = { sourceWidth: 3000, sourceHeight: 4000 };
let source = { ...initial };
let sizeRule: SizeRule = (w, h) => w * h * 3;
let failure: Error | undefined;
let calls: ResizeCall[] = [];
let decodes: string[] = [];
let open = 0;

export const imageResizer: ImageResizerPort & {
  __setSource(width: number, height: number): void;
  __setSizeRule(rule: SizeRule): void;
  __fail(error: Error | undefined): void;
  readonly __calls: ResizeCall[];
  /** The sources decoded, one entry per decode (`open` or `resize`). */
  readonly __decodes: string[];
  /** Pictures opened and not yet released. */
  readonly __open: number;
  __reset(): void;
} = {
  open: async (src) => {
    decodes.push(src);
    if (failure) throw failure;
    open += 1;
    let released = false;
    return {
      width: source.sourceWidth,
      height: source.sourceHeight,
      save: async (width, height, format, quality) => {
        if (released) throw new Error('picture already released');
        calls.push({ source: src, maxWidth: width, maxHeight: height, format, quality });
        const uri = fileSystem.__put(
          `resized-${calls.length}.${format.toLowerCase()}`,
          fakeJpeg(width, height),
        );
        return { uri, width, height, size: sizeRule(width, height, quality) };
      },
      release: () => {
        if (!released) open -= 1;
        released = true;
      },
    };
  },
  resize: async (src, maxWidth, maxHeight, format, quality) => {
    calls.push({ source: src, maxWidth, maxHeight, format, quality });
    decodes.push(src);
    if (failure) throw failure;
    const { width, height } = fitInside(
      source.sourceWidth,
      source.sourceHeight,
      maxWidth,
      maxHeight,
    );
    const uri = fileSystem.__put(
      `resized-${calls.length}.${format.toLowerCase()}`,
      fakeJpeg(width, height),
    );
    return { uri, width, height, size: sizeRule(width, height, quality) };
  },
  __setSource: (width, height) => {
    source = { sourceWidth: width, sourceHeight: height };
  },
  __setSizeRule: (rule) => {
    sizeRule = rule;
  },
  __fail: (error) => {
    failure = error;
  },
  get __calls() {
    return calls;
  },
  get __decodes() {
    return decodes;
  },
  get __open() {
    return open;
  },
  __reset: () => {
    source = { ...initial };
    sizeRule = (w, h) => w * h * 3;
    failure = undefined;
    calls = [];
    decodes = [];
    open = 0;
  },
};
