/*
 * Checks how many stars are drawn and filled, and what a press reports. Filled stars are counted
 * by their accessibility state, not by their picture, so that state must stay in step with the
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VeldoStarVote } from './VeldoStarVote';

const images = () => screen.getAllByTestId('starSvg');
// A full star is a selected one.
const full = () =>
  screen.getAllByTestId(/^star\.\d$/).filter((star) => star.props.accessibilityState?.selected)
    .length;

describe('VeldoStarVote', () => {
  it('with voteScale 0 draws five stars and fills its initial count', () => {
    // 0 is falsy and therefore falls back to five stars.
    render(<VeldoStarVote voteScale={0} initalVoteCount={3} />);
    expect(images()).toHaveLength(5);
    expect(full()).toBe(3);
  });

  it('a press on a star reports its index and fills up to it', () => {
    const onSelect = jest.fn();
    render(<VeldoStarVote initalVoteCount={3} onSelect={onSelect} />);
    // Star ids count from 1, so this is the last of the five.
    fireEvent.press(screen.getByTestId('star.5'));
    expect(onSelect).toHaveBeenCalledWith(5);
    expect(full()).toBe(5);
  });

  it('a disabled vote ignores presses', () => {
    const onSelect = jest.fn();
    render(<VeldoStarVote disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('star.2'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(full()).toBe(0);
  });

  it('follows a new initial count', () => {
    const { rerender } = render(<VeldoStarVote initalVoteCount={1} />);
    fireEvent.press(screen.getByTestId('star.2'));
    // The press had raised the count to 2. The initial count changing from 1 to 4 discards that
    // choice.
    rerender(<VeldoStarVote initalVoteCount={4} />);
    expect(full()).toBe(4);
  });
});
