// Helpers for the kit's component tests: the sheet's dismissal gestures, as the user makes them.
import { fireEvent, screen } from '@testing-library/react-native';

/** A press on the dimmed backdrop of the open sheet (the `n`th open sheet when several are). */
export function pressBackdrop(index = 0): void {
  fireEvent(screen.getAllByTestId('Modal')[index], 'backdropPress');
}

/** A swipe of the open sheet that ends past the threshold, in the given direction. */
export function finishSwipe(direction: 'down' | 'up' = 'down', index = 0): void {
  fireEvent(
    screen.getAllByTestId('Modal')[index],
    'swipeComplete',
    { swipingDirection: direction },
    {},
  );
}

/** A swipe in progress that leaves `shown` (0 to 1) of the sheet on screen. */
export function moveSwipe(shown: number, index = 0): void {
  fireEvent(screen.getAllByTestId('Modal')[index], 'swipeMove', shown, {});
}

/** The flattened style of an element, for the few checks of a colour or a size. */
export function styleOf(testID: string, index = 0): Record<string, unknown> {
  const style = screen.getAllByTestId(testID)[index].props.style as unknown;
  const flat = (value: unknown): Record<string, unknown> =>
    Array.isArray(value)
      ? Object.assign({}, ...value.map(flat))
      : ((value as Record<string, unknown>) ?? {});
  return flat(style);
}
