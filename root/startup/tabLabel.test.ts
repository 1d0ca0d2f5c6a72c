import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { translation } from '@/vocabulary';

import { TabLabel, tabLabelRoom, tabLabelSize } from './tabLabel';
import { TABS } from './tabs';

const labels = TABS.map((tab) => translation.t(tab.labelKey));
// The labels' font as measured in the browser build: 64 px for "Bildirimlerim" at 11 px.
const widthAt = (size: number, text: string) => (text.length * 0.4476 * size) | 0;

it.each([
  // width, text size, label size
  [390, 1, 11],
  [360, 1, 11],
  [360, 1.3, 11.1],
  [390, 1.3, 12.1],
  [430, 1.3, 13.4],
  [430, 2, 13.4],
  [390, 0.85, 11],
  [320, 1.3, 9.8],
])('%d px wide at %s× text: labels at %s px, every one on its line', (width, scale, size) => {
  const got = tabLabelSize(width, scale, labels);
  expect(got).toBe(size);
  for (const label of labels) expect(widthAt(got, label)).toBeLessThanOrEqual(tabLabelRoom(width));
});

it('never grows past the largest text size the app follows, nor shrinks below 9 px', () => {
  expect(tabLabelSize(2000, 3, labels)).toBeCloseTo(14.3);
  expect(tabLabelSize(200, 1, labels)).toBe(9);
});

describe.each([1.3, 2])('at %s× text', (scale) => {
  it.each([320, 360, 390, 430])('%d px wide: every label whole on its line', (width) => {
    const size = tabLabelSize(width, scale, labels);
    for (const label of labels) {
      expect(widthAt(size, label)).toBeLessThanOrEqual(tabLabelRoom(width));
    }
  });
});

describe.each([1.3, 2])('the labels drawn at %s× text', (fontScale) => {
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window }));

  it.each([360, 390])('%d px wide: each on one line inside its tab, not scaled again', (width) => {
    Dimensions.set({ window: { ...window, width, fontScale } });
    for (const label of labels) {
      render(createElement(TabLabel, { text: label, color: '#000', labels }));
      const drawn = screen.getByText(label);
      const style = StyleSheet.flatten(drawn.props.style);
      expect(drawn.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
      expect(style.width).toBe(tabLabelRoom(width));
      expect(style.fontSize).toBe(tabLabelSize(width, fontScale, labels));
      expect(widthAt(style.fontSize, label)).toBeLessThanOrEqual(style.width);
      // The line is tall enough for the letters' descenders.
      expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize * (16 / 11));
      screen.unmount();
    }
  });
});
