import { screen, within } from '@testing-library/react-native';

/** The labels of the choices a read-only answer marks, in list order. */
export function markedLabels(testID: string): string[] {
  const form = screen.getByTestId(`${testID}.choices`);
  return within(form)
    .getAllByTestId('CircleButton')
    .filter((item) => within(item).queryByTestId('UnselectedView') === null)
    .map((item) => String(within(item).getByTestId('translateText').props.children.at(-1)));
}
