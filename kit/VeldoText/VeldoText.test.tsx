/*
 * Checks which text VeldoText draws, which properties reach the native text element, and how large
 * the system font may scale it. VeldoTitle is covered here as well, because it draws through
 * VeldoText and hands on a fixed set of properties. The cases read the props of the rendered
 * element, so they see the values after defaults and context are applied.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TextScaleCap } from '@/app/theme/textScale';
import { translation } from '@/vocabulary';

import { VeldoTitle } from '../VeldoTitle/VeldoTitle';
import { VeldoText } from './VeldoText';

describe('VeldoText', () => {
  it('shows its children first, then the translated key; the literal gives way', () => {
    render(
      <VeldoText translate="select" text="literal">
        <Text>• </Text>
      </VeldoText>,
    );
    // The expected text is looked up as well, so rewording the translation does not break the
    // case.
    expect(screen.getByTestId('VeldoText')).toHaveTextContent(`• ${translation.t('select')}`);
    expect(screen.queryByText(/literal/)).toBeNull();
  });

  // An empty string counts as no key, so the literal is drawn instead of a lookup of ''.
  it.each([
    ['an empty key', { translate: '', text: 'Merhaba' }, 'Merhaba'],
    ['no key', { text: 'Merhaba' }, 'Merhaba'],
    ['a number as key text', { text: 42 }, '42'],
  ])('with %s shows the literal', (_case, props, shown) => {
    render(<VeldoText {...props} />);
    expect(screen.getByTestId('VeldoText')).toHaveTextContent(shown);
  });

  it('passes other properties to the text element', () => {
    render(<VeldoText text="uzun" numberOfLines={1} testID="line" />);
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
  });
});

describe('VeldoTitle', () => {
  it('carries the identifier "Title" by default', () => {
    render(<VeldoTitle text="Başlık" />);
    expect(screen.getByTestId('Title')).toHaveTextContent('Başlık');
  });

  // A name too wide for its room at a large text size shrinks or wraps between its words.
  it('passes on its lines and its shrink to fit', () => {
    // VeldoTitle names each property it forwards, so one missing from its list would be dropped
    // without an error.
    render(
      <VeldoTitle text="Karamel" numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5} />,
    );
    const { props } = screen.getByTestId('Title');
    expect(props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.5,
    });
  });
});

describe('the text size a VeldoText follows', () => {
  // Columns: the screen's cap, the text's own cap, the expected multiplier. The own cap wins even
  // when it is smaller: 2 on the screen and 1 on the text give 1.
  it.each([
    ['off the road', undefined, undefined, 1.3],
    ['on a road screen', 2, undefined, 2],
    ['with its own cap', 2, 1, 1],
  ])('%s: up to %s… times', (_, screenCap, own, expected) => {
    const text = <VeldoText text="5.04 KM/H" testID="figure" maxFontSizeMultiplier={own} />;
    // Without a screen cap no provider is rendered at all, so the first case tests the context's
    // default rather than an undefined value handed to it.
    render(
      screenCap ? <TextScaleCap.Provider value={screenCap}>{text}</TextScaleCap.Provider> : text,
    );
    expect(screen.getByTestId('figure').props.maxFontSizeMultiplier).toBe(expected);
  });
});
