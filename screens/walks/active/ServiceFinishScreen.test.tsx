/*
 * Renders the finish page with fixed screen metrics and checks which pet glyph it draws and where
 * its three buttons lead.
 */
import { mdiCat, mdiDogSide } from '@mdi/js';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigate } from '@/app/navigation/Navigate';

import { ServiceFinishScreen } from './ServiceFinishScreen';

/**
 * The initial metrics let the safe area provider draw its children at once, without waiting for a
 * native measurement that does not come in a test.
 */
const mount = (petType?: string, onPress = jest.fn()) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ServiceFinishScreen componentId="finish-1" petType={petType} onPress={onPress} />
    </SafeAreaProvider>,
  );

/** The path data the pet picture draws. */
const petDrawn = () =>
  screen
    .getByTestId('serviceFinish.pet')
    .findAll((node) => (node.type as unknown) === 'RNSVGPath')
    .map((node) => node.props.d);

// Only 'Cat' gets the cat; a missing or unknown type falls back to the dog.
it.each([
  ['Cat', mdiCat],
  ['Dog', mdiDogSide],
  [undefined, mdiDogSide],
  ['Bird', mdiDogSide],
])('%p shows its picture', (petType, glyph) => {
  mount(petType);
  expect(petDrawn()).toEqual([glyph]);
});

it('rates through the caller, and both other ways lead back to the root', () => {
  const popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  const onPress = jest.fn();
  mount('Dog', onPress);
  fireEvent.press(screen.getByTestId('serviceFinish.vote'));
  fireEvent.press(screen.getByTestId('serviceFinish.close'));
  fireEvent.press(screen.getByTestId('serviceFinish.home'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Two calls for three presses: close and home each pass the screen's own component id, and the
  // vote goes to the caller alone.
  expect(popToRoot.mock.calls).toEqual([['finish-1'], ['finish-1']]);
});
