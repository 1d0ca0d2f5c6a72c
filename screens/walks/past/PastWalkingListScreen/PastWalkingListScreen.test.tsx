/*
 * Renders the list over a fresh store and expects the message for a provider without past walks,
 * awaited because it may not be there at first.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore } from '@/testkit/session';

import { PastWalkingListScreen } from './PastWalkingListScreen';

it('a provider without a past walk is told so rather than shown a blank list', async () => {
  render(
    <Provider store={freshStore()}>
      <PastWalkingListScreen componentId="past-walks" />
    </Provider>,
  );
  expect(await screen.findByText('Henüz bir yürüyüşün yok')).toBeTruthy();
});
