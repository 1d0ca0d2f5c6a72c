/*
 * Checks how `VeldoImage` turns a key or a source into a drawn picture and a box size, and how
 * `imageSourceOf` resolves keys by itself. The picture names are split by whether `images` has an
 * entry for them, and each half is rendered in full. The remaining tests take single cases of
 * precedence, sizing and stock photo addresses.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/packages/app-resources/images';
import { imageNames } from '@/packages/app-resources/names/ImagesEnum';
import { configureStockPhotos } from '@/packages/app-resources/stockPhotos';

import { VeldoImage, imageSourceOf } from './VeldoImage';

/**
 * Undefined when no platform image is drawn, where a `getBy` query would throw; the empty box
 * cases depend on that.
 */
const shownImage = () => screen.UNSAFE_queryAllByType(Image)[0];

describe('VeldoImage', () => {
  const withPicture = imageNames.filter((name) => name in images);
  const withoutPicture = imageNames.filter((name) => !(name in images));

  it('walks every name: 65 show their bundled picture, 11 an empty box', () => {
    // These totals are fixed on purpose: adding a name or a picture has to change them and the
    // test's title, so a name that loses its file is noticed.
    expect(withPicture).toHaveLength(65);
    expect(withoutPicture).toHaveLength(11);
    for (const name of withPicture) {
      const { unmount } = render(<VeldoImage image={name} />);
      // `toBe` demands the very value held in `images`, not a copy or a `uri` object around it.
      expect(shownImage().props.source).toBe(images[name as keyof typeof images]);
      unmount();
    }
    for (const name of withoutPicture) {
      const { unmount } = render(<VeldoImage image={name} />);
      expect(shownImage()).toBeUndefined();
      // The empty box keeps the default size, so a missing picture does not shift the layout
      // around it.
      expect(StyleSheet.flatten(screen.getByTestId('VeldoImage').props.style)).toEqual({
        width: 50,
        height: 50,
      });
      unmount();
    }
  });

  // The third case passes both a key and a source: the source is read only when neither `image`
  // nor `name` is given.
  it.each([
    ['a picture key', { image: 'veldoTick' }, images.veldoTick],
    ['the name property', { name: 'dogAvatar' }, images.dogAvatar],
    [
      'a key over a source',
      { image: 'catAvatar', source: { uri: 'https://x.test/a.jpg' } },
      images.catAvatar,
    ],
    [
      'a source',
      { source: { uri: 'data:image/jpeg;base64,AAAA' } },
      { uri: 'data:image/jpeg;base64,AAAA' },
    ],
  ])('shows %s', (_, props, source) => {
    render(<VeldoImage {...props} />);
    expect(shownImage().props.source).toEqual(source);
  });

  // The box made from the size properties is applied after `style`. With `size` 64 and `width` 30,
  // both sides become 64 first and then the width is overwritten, giving 30 by 64.
  it.each([
    ['nothing', {}, { width: 50, height: 50 }],
    [
      'a style',
      { style: { width: 20, borderRadius: 10 } },
      { width: 20, height: 50, borderRadius: 10 },
    ],
    ['a size', { size: 64 }, { width: 64, height: 64 }],
    ['a size and a width', { size: 64, width: 30 }, { width: 30, height: 64 }],
    ['a colour', { color: '#009c9e' }, { width: 50, height: 50, tintColor: '#009c9e' }],
  ])('sizes its box from %s, scaling the picture to fit', (_, props, box) => {
    render(<VeldoImage image="confirmTick" {...props} />);
    expect(StyleSheet.flatten(shownImage().props.style)).toEqual(box);
    expect(shownImage().props.resizeMode).toBe('contain');
    expect(shownImage().props.testID).toBe('VeldoImage');
  });

  it('passes further properties to the platform image', () => {
    render(
      <VeldoImage image="homeAlone" resizeMode="cover" accessibilityLabel="ev" testID="home" />,
    );
    expect(screen.getByTestId('home').props).toMatchObject({
      resizeMode: 'cover',
      accessibilityLabel: 'ev',
    });
  });
});

describe('imageSourceOf', () => {
  // `hasOwnProperty` exists on every plain object through its prototype, so a bare lookup would
  // return a function; the own-key check yields undefined instead.
  it.each([
    ['a bundled picture', 'walkerMarker', images.walkerMarker],
    ['a name without a picture', 'walkDetail', undefined],
    ['an inherited key', 'hasOwnProperty', undefined],
    ['a stock photo whose address is not set', 'STOCK_WALKER_MAN', undefined],
  ])('gives %s', (_, key, source) => {
    expect(imageSourceOf(key)).toEqual(source);
  });

  it('gives a stock photo as its remote address once the address is set', () => {
    configureStockPhotos({
      settings: { STOCK_WALKER_WOMAN: 'https://cdn.test/w.jpg' },
      storageBucketUrl: '',
    });
    // The configured address is shared by the whole module, so it is put back even when the
    // expectation fails; otherwise later tests would still see it.
    try {
      expect(imageSourceOf('STOCK_WALKER_WOMAN')).toEqual({ uri: 'https://cdn.test/w.jpg' });
    } finally {
      configureStockPhotos({ settings: {}, storageBucketUrl: '' });
    }
  });

});
