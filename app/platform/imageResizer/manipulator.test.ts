/*
 * Runs the real resizer over a mocked image library and a made-up size reader. Each render adds a
 * handle to one shared list in the order it happens, so a test finds the decoded original first
 * and its scaled copies after it, and reads from them how often each was released. The list and
 * the two failure switches start fresh before each test.
 */
import { createResizer } from './manipulator';

// A stand-in for the image library: every rendered picture is a handle with a size, a release
// count and a save that can be made to fail.
interface Handle {
  width: number;
  height: number;
  released: number;
  saveAsync: jest.Mock;
  release: () => void;
}
/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names begin with `mock`.
 */
const mockHandles: Handle[] = [];
let mockFailSave = false;
let mockFailScale = false;

function mockHandle(width: number, height: number): Handle {
  const h: Handle = {
    width,
    height,
    released: 0,
    saveAsync: jest.fn(async (options: { format: string; compress: number }) => {
      if (mockFailSave) throw new Error('disk full');
      return { uri: `file:///cache/${width}x${height}.${options.format}`, width, height };
    }),
    release: () => {
      h.released += 1;
    },
  };
  mockHandles.push(h);
  return h;
}

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (source: string | Handle) => {
      // A string source is a decode and starts at 4000 × 3000; a handle is a scaling pass and
      // starts at that handle's size.
      let size = typeof source === 'string' ? { width: 4000, height: 3000 } : source;
      const context = {
        resize: (to: { width: number; height: number }) => {
          size = to;
          return context;
        },
        renderAsync: async () => {
          // Only a render from a handle fails, so the original is already decoded and waiting to
          // be freed.
          if (mockFailScale && typeof source !== 'string') throw new Error('out of memory');
          return mockHandle(size.width, size.height);
        },
      };
      return context;
    },
  },
}));

const sizeOf = jest.fn(async (uri: string) => uri.length * 100);
const resizer = createResizer(sizeOf);

beforeEach(() => {
  mockHandles.length = 0;
  mockFailSave = false;
  mockFailScale = false;
});

it('describes a saved picture the same way from an opened picture and from a one-off resize', async () => {
  const opened = await resizer.open('file:///photo.jpg');
  const fromOpened = await opened.save(1024, 768, 'JPEG', 0.6);
  opened.release();
  const fromResize = await resizer.resize('file:///photo.jpg', 1024, 1024, 'JPEG', 0.6);

  // The one-off resize gets the same size from its box: 1024 / 4000 is 0.256, and 3000 × 0.256 is
  // 768.
  const expected = {
    uri: 'file:///cache/1024x768.jpeg',
    width: 1024,
    height: 768,
    size: 'file:///cache/1024x768.jpeg'.length * 100,
  };
  expect(fromOpened).toEqual(expected);
  expect(fromResize).toEqual(expected);
  for (const h of mockHandles) expect(h.released).toBe(1);
  // Index 1 is the scaled copy of the first save; index 0 is the original it came from.
  expect(mockHandles[1].saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
});

it('saves PNG in its own format', async () => {
  const saved = await resizer.resize('file:///shot.png', 100, 100, 'PNG', 1);
  expect(saved.uri).toBe('file:///cache/100x75.png');
});

it('keeps an opened picture for the next size and frees only the scaled copy after each save', async () => {
  const opened = await resizer.open('file:///photo.jpg');
  await opened.save(800, 600, 'JPEG', 0.8);
  await opened.save(400, 300, 'JPEG', 0.8);
  const [original, ...copies] = mockHandles;
  expect(original.released).toBe(0);
  expect(copies.map((h) => h.released)).toEqual([1, 1]);
  opened.release();
  expect(original.released).toBe(1);
});

it('frees every decoded picture when the save fails', async () => {
  mockFailSave = true;
  await expect(resizer.resize('file:///photo.jpg', 1024, 1024, 'JPEG', 0.6)).rejects.toThrow(
    'disk full',
  );
  expect(mockHandles.map((h) => h.released)).toEqual([1, 1]);

  mockHandles.length = 0;
  const opened = await resizer.open('file:///photo.jpg');
  await expect(opened.save(10, 10, 'JPEG', 0.6)).rejects.toThrow('disk full');
  // The original stays unreleased because an opened picture belongs to the caller, even after a
  // failed save.
  expect(mockHandles.map((h) => h.released)).toEqual([0, 1]);
});

it('frees the decoded original of a one-off resize when scaling it fails', async () => {
  mockFailScale = true;
  await expect(resizer.resize('file:///photo.jpg', 1024, 1024, 'JPEG', 0.6)).rejects.toThrow(
    'out of memory',
  );
  expect(mockHandles.map((h) => h.released)).toEqual([1]);
});
