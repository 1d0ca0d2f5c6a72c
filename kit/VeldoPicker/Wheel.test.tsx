/*
 * Checks that rows with equal texts are both drawn, which relies on the wheel identifying its
 * items by position rather than by label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Wheel } from './Wheel';

it('the native wheel lists every text, equal ones included', () => {
  render(
    <Wheel
      texts={['10 Dakika', '10 Dakika', '20 Dakika']}
      selectedIndex={1}
      onSelectIndex={() => undefined}
    />,
  );
  expect(screen.getAllByText('10 Dakika')).toHaveLength(2);
  expect(screen.getByText('20 Dakika')).toBeOnTheScreen();
});
