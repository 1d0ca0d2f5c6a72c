/*
 * Tests the list and page helpers on their own, then the viewer in its default build, then the
 * browser build. The browser build is required by its explicit `.web` path, so it is covered
 * whatever the plain import resolves to. Both builds take the same props, which is why the
 * required component can be cast to the imported one's type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { pageAt, photoList, viewerSource } from './photoList';
import { VeldoPhotoModal } from './VeldoPhotoModal';

// The test renderer has no image loader; every photo measures 1 × 1.
jest
  .spyOn(Image, 'getSizeWithHeaders')
  .mockImplementation(((_uri: string, _headers: object, done?: (w: number, h: number) => void) =>
    done?.(1, 1)) as never);

describe('VeldoPhotoModal', () => {
  it.each([
    [['a', 'b'], 'c', ['a', 'b']],
    [[], 'c', ['c']],
    [null, undefined, []],
  ])('pages through %j (single photo %s) as %j', (photos, photo, list) => {
    expect(photoList(photos, photo)).toEqual(list);
  });

  it('takes a web address as it is and anything else for base64', () => {
    expect(viewerSource('https://photos.example.com/1.jpg')).toBe(
      'https://photos.example.com/1.jpg',
    );
    // `QUJD` is not a web address, so it gets the data prefix. For the pages, 780 / 390 is exactly
    // 2, while 560 / 390 is about 1.44 and rounds down to 1.
    expect(viewerSource('QUJD')).toBe('data:image/gif;base64,QUJD');
    expect(pageAt(780, 390)).toBe(2);
    expect(pageAt(560, 390)).toBe(1);
  });

  it('closes by its close button; an empty viewer closes by its background', () => {
    const setModalVisible = jest.fn();
    const { rerender } = render(
      <VeldoPhotoModal photo="QUJD" modalVisible setModalVisible={setModalVisible} />,
    );
    fireEvent.press(screen.getByTestId('VeldoPhotoModal_close'));
    // The mock setter never changes `modalVisible`, so the viewer is still open after the first
    // close and can be rendered again without a photo.
    rerender(<VeldoPhotoModal modalVisible setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByTestId('VeldoPhotoModal_background'));
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});

describe('VeldoPhotoModal in browsers', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const WebModal = require('./VeldoPhotoModal.web').VeldoPhotoModal as typeof VeldoPhotoModal;
  const photos = ['QUE=', 'QUI=', 'QUM='];

  it('pages only with several photos and a page setter; a swipe reports the page it rests on', () => {
    const setSelectedIndex = jest.fn();
    // Three photos but no setter: paging stays off and a single image without an index in its test
    // ID is drawn.
    const { rerender } = render(<WebModal photos={photos} modalVisible />);
    expect(screen.getByTestId('modal_image')).toBeOnTheScreen();
    rerender(
      <WebModal
        photos={photos}
        modalVisible
        selectedIndex={2}
        setSelectedIndex={setSelectedIndex}
      />,
    );
    expect(screen.getAllByTestId(/^modal_image_\d$/)).toHaveLength(3);
    // Offset 0 is page 0, which differs from the selected page 2, so it is reported.
    fireEvent(screen.getByTestId('VeldoPhotoModal_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(setSelectedIndex).toHaveBeenCalledWith(0);
  });
});
