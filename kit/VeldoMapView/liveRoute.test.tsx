import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LiveRoute, RoutePoint } from './types';
import { VeldoMapView } from './VeldoMapView';

// The test runner has no native map module, so the walk is drawn on the kit's canvas.
const at = (i: number) => ({ latitude: 41 + i * 0.0001, longitude: 29 + i * 0.0001 });
const anchor = { latitude: 41, longitude: 29 };

/** A walk still going on, as a caller hands it to the map: points come, the label follows. */
function liveWalk() {
  let paths: readonly RoutePoint[] = [];
  let label = 'Yürüyüş rotası: 0.00 km, 0 dakika';
  const listeners = new Set<() => void>();
  const live: LiveRoute = {
    paths: () => paths,
    label: () => label,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const tell = () => act(() => listeners.forEach((listener) => listener()));
  return {
    live,
    walk: (n: number) => {
      paths = [
        ...paths,
        ...Array.from({ length: n }, (_, i) => ({ location: at(paths.length + i) })),
      ];
      tell();
    },
    say: (text: string) => {
      label = text;
      tell();
    },
  };
}

const dots = () =>
  screen
    .queryAllByTestId(/^MapView\.routeDot\.\d+$/)
    .map((d) => Number(d.props.testID.split('.')[2]));

it('follows a walk still going on: its dots, the walker and the text alternative', () => {
  const walk = liveWalk();
  // The paths given are left aside for the live walk.
  render(<VeldoMapView live={walk.live} paths={[{ location: at(50) }]} geo={anchor} {...anchor} />);
  expect(dots()).toEqual([]);
  // Without a point the walker stands at geo.
  const atStart = screen.getByTestId('MapView.position').props.style;
  walk.walk(2);
  expect(dots()).toEqual([1]);
  const moved = screen.getByTestId('MapView.position').props.style;
  expect(moved).not.toEqual(atStart);
  walk.walk(3);
  expect(dots()).toEqual([1, 3]);
  expect(screen.getByTestId('MapView.position').props.style).not.toEqual(moved);
  expect(screen.getByTestId('MapView.canvas').props.accessibilityLabel).toBe(
    'Yürüyüş rotası: 0.00 km, 0 dakika',
  );
  walk.say('Yürüyüş rotası: 0.05 km, 1 dakika');
  expect(screen.getByTestId('MapView.canvas').props.accessibilityLabel).toBe(
    'Yürüyüş rotası: 0.05 km, 1 dakika',
  );
});
