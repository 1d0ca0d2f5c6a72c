/*
 * Checks the mode switch under fake timers, changing the mode through props alone. Colours are
 * read right after the rerender, the knob's position partway through the slide and after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeSwitch, KNOB_COLORS } from './HomeSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges the nested style arrays into one object, later entries winning, so that `left` and the
 * colour can be read by key.
 */
const knob = () =>
  Object.assign({}, ...[screen.getByTestId('HomeSwitch.knob').props.style].flat(3));
const colourOf = (text: string) =>
  Object.assign({}, ...[screen.getByText(text).props.style].flat(3)).color;

it('slides the knob from 4 to 40 over 300 ms and recolours knob and labels at once', () => {
  const onChange = jest.fn();
  const view = render(<HomeSwitch activeMode="walker" onChange={onChange} />);
  expect(knob()).toMatchObject({ left: 4, backgroundColor: KNOB_COLORS.walker });
  expect([colourOf('Walker Modu'), colourOf('Partner Modu')]).toEqual(['#000', '#DEA879']);

  view.rerender(<HomeSwitch activeMode="partner" onChange={onChange} />);
  expect(knob().backgroundColor).toBe(KNOB_COLORS.partner);
  expect([colourOf('Walker Modu'), colourOf('Partner Modu')]).toEqual(['#DEA879', '#000']);
  // At 150 of 300 ms the knob must lie strictly between its ends; 200 more make 350, past the end.
  act(() => jest.advanceTimersByTime(150));
  expect(knob().left).toBeGreaterThan(4);
  expect(knob().left).toBeLessThan(40);
  act(() => jest.advanceTimersByTime(200));
  expect(knob().left).toBe(40);
});

it('reports every press and holds no mode of its own', () => {
  const onChange = jest.fn();
  render(<HomeSwitch activeMode="walker" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('HomeSwitch.toggle'));
  fireEvent.press(screen.getByTestId('HomeSwitch.toggle'));
  expect(onChange).toHaveBeenCalledTimes(2);
  // The prop never changed, so two presses leave the walker colour.
  expect(knob().backgroundColor).toBe(KNOB_COLORS.walker);
});
