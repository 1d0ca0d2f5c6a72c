/*
 * Checks that the banner is absent until shown, which colours each type gives it, and in what
 * order its two texts appear. Colours are read from the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { styleOf } from '../testing';
import { VeldoInform } from './VeldoInform';

describe('VeldoInform', () => {
  it('draws nothing while hidden', () => {
    render(<VeldoInform text="Bilgi" />);
    expect(screen.queryByTestId('VeldoInform')).toBeNull();
  });

  // The unknown type `anything` expects the same colours as `error`, which pins the fallback.
  it.each([
    ['inform', colors.white, colors.veldoPrimary],
    ['warn', colors.Yellow.primary, colors.white],
    ['error', colors.lightRed, colors.white],
    ['anything', colors.lightRed, colors.white],
  ])('of type %p has a %p ground and %p text', (type, ground, text) => {
    render(<VeldoInform isVisible type={type} text="Bilgi" />);
    expect(styleOf('VeldoInform').backgroundColor).toBe(ground);
    expect(styleOf('VeldoText_text').color).toBe(text);
  });

  // Both texts are given at once: neither replaces the other, and the literal comes first.
  it('shows the literal first, then the translated text', () => {
    render(<VeldoInform isVisible text="Bilgi" translate="select" />);
    expect(screen.getByTestId('VeldoInform')).toHaveTextContent(`Bilgi${translation.t('select')}`);
  });
});
