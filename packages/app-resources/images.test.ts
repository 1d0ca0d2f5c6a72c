/*
 * Checks the picture map against three other sources: the list of picture names, the files on disk
 * and the start-up settings. The name tests split the enum into names that have a picture and
 * names that have none, and the file tests compare the source text of images.ts with the two
 * folders. The stock photo tests change state shared through configureStockPhotos, so they put it
 * back to empty after each case.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { images } from './images';
import { ImagesEnum, imageNames } from './names/ImagesEnum';
import { configureStockPhotos, stockPhotos } from './stockPhotos';

/**
 * Names the enum holds but the picture map must not. If each name is listed once, 76 less these 11
 * leaves 65 for the picture test; giving one of these a picture means taking it off this list.
 */
const withoutPicture = [
  'user_icon',
  'payment_icon_active',
  'profile_icon',
  'exit_icon',
  'white_edit_icon',
  'cardActiveAndroid',
  'veldoCalendar',
  'noWalkArea',
  'walkDetail',
  'default_cat_avatar',
  'default_dog_avatar',
];
const stockKeys = ['STOCK_WALKER_MAN', 'STOCK_WALKER_WOMAN', 'STOCK_WALKER_HOME'];

/**
 * Walks subfolders too and returns paths relative to this folder, such as
 * icons/nav_bar/heart_active.png, the same form the require calls use after './'.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(__dirname, path)];
  });
/**
 * Built while the file loads, because it.each needs its table before any test runs.
 */
const pictureFiles = [
  ...filesUnder(join(__dirname, 'images')),
  ...filesUnder(join(__dirname, 'icons')),
];

describe('ImagesEnum', () => {
  it('holds 76 names, each its own value', () => {
    expect(imageNames).toHaveLength(76);
    expect(Object.entries(ImagesEnum).every(([key, value]) => key === value)).toBe(true);
  });

  it.each(imageNames.filter((name) => !withoutPicture.includes(name)))(
    '%s is a bundled picture',
    (name) => {
      expect(images).toHaveProperty(name);
      expect(typeof images[name as keyof typeof images]).not.toBe('string');
    },
  );

  it.each(withoutPicture)('%s has no picture', (name) => {
    expect(ImagesEnum).toHaveProperty(name);
    expect(images).not.toHaveProperty(name);
  });
});

describe('images', () => {
  it('holds 96 bundled pictures and the 3 stock photo addresses', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(99);
    expect(
      keys.filter((key) => typeof images[key as keyof typeof images] !== 'string'),
    ).toHaveLength(96);
    expect(keys.filter((key) => stockKeys.includes(key))).toHaveLength(3);
  });

  it('requires exactly the picture files that ship in images/ and icons/', () => {
    const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
    // Captures only single-quoted paths that start with './'. Both lists are sorted and compared
    // whole, so an unused file, a missing one or a file required twice fails.
    const required = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);
    expect(required.sort()).toEqual([...pictureFiles].sort());
  });

  it.each(pictureFiles)('%s is a small picture of its format', (file) => {
    const bytes = readFileSync(join(__dirname, file));
    const signature = file.endsWith('.jpg') ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e, 0x47];
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
    expect(bytes.length).toBeLessThan(8 * 1024);
  });
});

describe('stock photos', () => {
  afterEach(() => configureStockPhotos({ settings: {}, storageBucketUrl: '' }));

  // As the start-up hands them in: the settings record and the bucket's address among them.
  const stockWith = (raw: Record<string, string>) => {
    // A missing bucket setting is passed on as an empty string.
    configureStockPhotos({ settings: raw, storageBucketUrl: raw.STORAGE_BUCKET_URL ?? '' });
    return { ...stockPhotos };
  };

  // In the first case only the man has his own setting, so the other two fall back to the bucket;
  // the second shows that a trailing slash on the bucket is not doubled.
  it.each([
    [
      'their own settings',
      { STOCK_WALKER_MAN: 'https://cdn.test/m.jpg', STORAGE_BUCKET_URL: 'https://bucket.test' },
      {
        man: 'https://cdn.test/m.jpg',
        woman: 'https://bucket.test/stock/walker-woman.jpg',
        home: 'https://bucket.test/stock/walker-home.jpg',
      },
    ],
    [
      'the photo bucket',
      { STORAGE_BUCKET_URL: 'https://bucket.test/' },
      {
        man: 'https://bucket.test/stock/walker-man.jpg',
        woman: 'https://bucket.test/stock/walker-woman.jpg',
        home: 'https://bucket.test/stock/walker-home.jpg',
      },
    ],
    ['nothing', {}, { man: '', woman: '', home: '' }],
  ])('come from %s', (_, raw, expected) => {
    expect(stockWith(raw)).toEqual(expected);
    // Read through the map after configuring, which proves its getters follow the current
    // settings.
    expect([images.STOCK_WALKER_MAN, images.STOCK_WALKER_WOMAN, images.STOCK_WALKER_HOME]).toEqual([
      expected.man,
      expected.woman,
      expected.home,
    ]);
  });

  it('are empty until the start-up hands the settings in', () => {
    expect({ ...stockPhotos }).toEqual({ man: '', woman: '', home: '' });
  });
});
