import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { setReverseGeocoder } from './reverseGeocoder';
import { shortAddressOf } from './shortAddress';
import type { RoutePoint, WalkPin } from './types';
import { useAddressRegion } from './useAddressRegion';
import { VeldoMapView } from './VeldoMapView';

// The photo viewer animates on timers; fake ones keep its updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The test runner has no native map module, so the walk is drawn on the kit's canvas.
const at = (i: number) => ({ latitude: 41 + i * 0.001, longitude: 29 + i * 0.001 });
/**
 * Point i lies i thousandths of a degree north and east of the start, so no two points share a
 * place.
 */
const route = (n: number): RoutePoint[] =>
  Array.from({ length: n }, (_, i) => ({ location: at(i) }));
/**
 * The same place as at(10), beyond the routes used here, so the starting marker does not fall on a
 * route point.
 */
const anchor = { latitude: 41.01, longitude: 29.01 };

/**
 * Takes the index from the id's third part: 'MapView.routeDot.3' splits into 'MapView', 'routeDot'
 * and '3', giving 3.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^MapView\.routeDot\.\d+$/)
    .map((d) => Number(d.props.testID.split('.')[2]));

describe('VeldoMapView route dots', () => {
  // Dots stand at the odd indexes, so the first point gets none, and the last gets one only when
  // its index is odd: 8 points end with a dot at 7, while 5 points stop at 3.
  it.each([
    [0, []],
    [1, []],
    [2, [1]],
    [5, [1, 3]],
    [8, [1, 3, 5, 7]],
  ])('a route of %d points draws dots at %j', (points, expected) => {
    render(<VeldoMapView paths={route(points)} geo={at(0)} {...anchor} />);
    expect(dots()).toEqual(expected);
  });

  it('stands the walker at the last route point, or at geo without a route, unless hidden', () => {
    const { rerender } = render(<VeldoMapView paths={[]} geo={at(3)} {...anchor} />);
    expect(screen.getByTestId('MapView.position')).toBeOnTheScreen();
    expect(screen.getByTestId('ImageAvatar')).toBeOnTheScreen();
    // The route and geo both offer a position here, so only the flag can account for the missing
    // marker.
    rerender(<VeldoMapView paths={route(3)} geo={at(3)} hideCurrentPosition {...anchor} />);
    expect(screen.queryByTestId('MapView.position')).toBeNull();
  });
});

describe('VeldoMapView view on the canvas', () => {
  // Steps twenty times shorter than those of at: six points span 0.00025 degrees, which keeps the
  // longer walk inside the view already held.
  const near = (i: number) => ({ latitude: 41 + i * 0.00005, longitude: 29 + i * 0.00005 });
  const placeOf = (index: number) => {
    const dot = screen.getByTestId(`MapView.routeDot.${index}`);
    return [dot.props.cx, dot.props.cy];
  };

  it('keeps the dots drawn where they were while the walk stays in view, and moves the walker', () => {
    const walk = (n: number) => Array.from({ length: n }, (_, i) => ({ location: near(i) }));
    const { rerender } = render(<VeldoMapView paths={walk(4)} {...near(0)} />);
    const before = [placeOf(1), placeOf(3)];
    const walker = screen.getByTestId('MapView.position').props.style;
    rerender(<VeldoMapView paths={walk(6)} {...near(0)} />);
    // Equal places mean the projection did not change. Refitting the view to six points would have
    // shifted the earlier dots too.
    expect([placeOf(1), placeOf(3)]).toEqual(before);
    expect(dots()).toEqual([1, 3, 5]);
    expect(screen.getByTestId('MapView.position').props.style).not.toEqual(walker);
  });

  // Number.isFinite does not convert texts, so even numeric ones are kept out of the frame. NaN
  // matters most: it never equals itself, so bounds with NaN corners would never compare as the
  // same, and the effect that keeps the view could go on setting state.
  it.each<[string, (i: number) => unknown]>([
    ['numeric texts', (i) => ({ latitude: `${41 + i * 0.001}`, longitude: `${29 + i * 0.001}` })],
    ['words', () => ({ latitude: 'x', longitude: 'y' })],
    ['NaN', () => ({ latitude: Number.NaN, longitude: Number.NaN })],
    ['records', () => ({ latitude: {}, longitude: [] })],
  ])('a walk whose coordinates are %s draws without drawing again and again', (_, place) => {
    const odd = Array.from({ length: 4 }, (_, i) => ({ location: place(i) })) as RoutePoint[];
    render(<VeldoMapView paths={odd} geo={place(9) as never} />);
    // Dots are chosen by index and not by coordinates, so four unusable points still yield dots 1
    // and 3.
    expect(dots()).toEqual([1, 3]);
    // Once real places come, they frame the view.
    screen.rerender(<VeldoMapView paths={[...odd, ...route(2)]} {...anchor} />);
    // Four odd points and two real ones make six. Dot 5 is the second real point, so its finite cx
    // shows that the view was framed by usable places.
    expect(dots()).toEqual([1, 3, 5]);
    expect(Number.isFinite(screen.getByTestId('MapView.routeDot.5').props.cx)).toBe(true);
  });
});

describe('VeldoMapView pins', () => {
  // Carries both a link and data, so a test can tell which of the two was chosen.
  const photoPin: WalkPin = {
    location: at(1),
    pinType: 'Photo',
    userType: 'Walker',
    photoLink: 'https://photos.example.com/p/1.jpg',
    data: 'QUJD',
  };
  const pins: WalkPin[] = [
    { location: at(2), pinType: 'Pee', userType: 'Walker' },
    { location: at(3), pinType: 'Shit', userType: 'Owner' },
    photoPin,
  ];

  it("hides the owner's pins and opens a photo pin in the viewer", () => {
    render(<VeldoMapView paths={route(4)} pins={pins} {...anchor} />);
    expect(screen.getByTestId('MapView.pin.0')).toBeOnTheScreen();
    // Pins keep their index in the given list when others are hidden, so the photo pin is still
    // number 2 although it is the second one drawn.
    expect(screen.queryByTestId('MapView.pin.1')).toBeNull();
    expect(screen.getByTestId('MapView.pinPicture.2.photo').props.source).toEqual({
      uri: photoPin.photoLink,
    });
    fireEvent.press(screen.getByTestId('MapView.pin.2'));
    expect(screen.getByTestId('ModalImage').props.source).toEqual({ uri: photoPin.photoLink });
  });

  it('a photo pin whose photo cannot be loaded says so in its frame', () => {
    render(<VeldoMapView paths={route(4)} pins={pins} {...anchor} />);
    fireEvent(screen.getByTestId('MapView.pinPicture.2.photo'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('MapView.pinPicture.2.photo')).toBeNull();
    expect(screen.getByTestId('MapView.pinPicture.2.photo.missing')).toHaveTextContent(
      'Fotoğraf yüklenemedi.',
    );
  });

  it('reads pins of the earlier format from their base64 data', () => {
    render(<VeldoMapView paths={route(2)} pins={[photoPin]} isOldPins {...anchor} />);
    // Same pin as above, but with isOldPins its data is used although a link is present.
    expect(screen.getByTestId('MapView.pinPicture.0.photo').props.source).toEqual({
      uri: 'data:image/gif;base64,QUJD',
    });
  });

  it.each([
    [
      'a link and no data',
      { photoLink: 'http://localhost:8081/upload/w/1.jpg', data: undefined },
      'http://localhost:8081/upload/w/1.jpg',
    ],
    [
      'a link in data',
      { photoLink: undefined, data: 'https://photos.example.com/p/2.jpg' },
      'https://photos.example.com/p/2.jpg',
    ],
  ])('shows a stored photo pin with %s by its link', (_, fields, uri) => {
    // An explicit undefined in fields overwrites the value spread from photoPin, which is how each
    // row removes the link or the data.
    const pin: WalkPin = { ...photoPin, ...fields };
    render(<VeldoMapView paths={route(2)} pins={[pin]} isOldPins {...anchor} />);
    expect(screen.getByTestId('MapView.pinPicture.0.photo').props.source).toEqual({ uri });
    // The marker and the viewer get their photo from separate helpers, so both are checked for the
    // same link.
    fireEvent.press(screen.getByTestId('MapView.pin.0'));
    expect(screen.getByTestId('ModalImage').props.source).toEqual({ uri });
  });

  it('keeps the pins on display until the list changes its length', () => {
    const first = [{ location: at(1), pinType: 'Pee', userType: 'Walker' }];
    const { rerender } = render(<VeldoMapView paths={route(2)} pins={first} {...anchor} />);
    // The list is still one long, so the first pin stays up, although an owner's pin would be
    // hidden if the new list were read.
    rerender(
      <VeldoMapView paths={route(2)} pins={[{ ...first[0], userType: 'Owner' }]} {...anchor} />,
    );
    expect(screen.getByTestId('MapView.pin.0')).toBeOnTheScreen();
    rerender(<VeldoMapView paths={route(2)} pins={[]} {...anchor} />);
    expect(screen.queryByTestId('MapView.pin.0')).toBeNull();
  });
});

describe('the walk map to a reader', () => {
  // A control is what takes a press and the keyboard's focus; a picture takes neither.
  it.each([
    ['with a press action', true, 'button'],
    ['without one', false, 'image'],
  ])('%s', (_, pressable, role) => {
    const onPress = jest.fn();
    render(<VeldoMapView paths={route(3)} {...anchor} onPress={pressable ? onPress : undefined} />);
    const canvas = screen.getByTestId('MapView.canvas');
    expect(screen.getByRole(role, { name: 'Yürüyüş rotası' })).toBe(canvas);
    // The plain View has no focusable prop at all, so undefined counts as false.
    expect(canvas.props.focusable ?? false).toBe(pressable);
    expect(typeof canvas.props.onClick).toBe(pressable ? 'function' : 'undefined');
    if (pressable) {
      // The canvas turns the press's locationX and locationY into a place through its projection,
      // so the event has to carry both.
      fireEvent.press(canvas, { nativeEvent: { locationX: 10, locationY: 20 } });
      expect(onPress).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) }),
      );
    }
  });
});

describe('address mode', () => {
  // With three or more parts, the first and the last two are dropped: five leave two, four leave
  // one, three leave none. Shorter addresses stay whole. The space after a comma is kept, hence
  // the leading blank.
  it.each([
    ['Caferağa, Moda Cd., Kadıköy, İstanbul, Türkiye', ' Moda Cd., Kadıköy'],
    ['A, B, C, D', ' B'],
    ['A, B, C', ''],
    ['Moda, Kadıköy', 'Moda, Kadıköy'],
    ['Moda', 'Moda'],
  ])('"%s" reads "%s" in the bubble', (address, text) => {
    expect(shortAddressOf({ results: [{ formatted_address: address }] })).toBe(text);
  });

  it.each([{}, { results: [] }, { results: [{}] }, null])('an answer %j reads empty', (answer) => {
    expect(shortAddressOf(answer)).toBe('');
  });

  it('looks up a rest on a new centre, and ignores a rest that moved one coordinate only', async () => {
    const lookup = jest.fn(async () => ({ results: [{ formatted_address: 'A, B, C, D' }] }));
    setReverseGeocoder(lookup);
    const onRegionChangeComplete = jest.fn();
    const { result } = renderHook(() =>
      useAddressRegion({
        latitude: 41,
        longitude: 29,
        latitudeDelta: 0.0025,
        longitudeDelta: 0.0034,
        onRegionChangeComplete,
      }),
    );
    const region = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // Longitude is still 29, so only latitude moved and no lookup starts.
    act(() => result.current.onRest({ ...region, latitude: 41.5, longitude: 29 }));
    expect(lookup).not.toHaveBeenCalled();
    // Both coordinates now differ from the starting centre. The async act lets the lookup's
    // promise settle before the bubble is read.
    await act(async () => result.current.onRest({ ...region, latitude: 41.5, longitude: 29.5 }));
    expect(lookup).toHaveBeenCalledWith({ latitude: 41.5, longitude: 29.5 });
    expect(result.current.bubble).toBe(' B');
    // The zoom comes from the rest, replacing the 0.0025 given at the start.
    expect(result.current.region.latitudeDelta).toBe(0.01);
    expect(onRegionChangeComplete).toHaveBeenCalledWith({
      latLong: { latitude: 41.5, longitude: 29.5 },
      geocode: { results: [{ formatted_address: 'A, B, C, D' }] },
      reverseGeoText: ' B',
    });
    // The geocoder is set outside the hook and would outlast this test, so it is cleared here.
    setReverseGeocoder(null);
  });
});
