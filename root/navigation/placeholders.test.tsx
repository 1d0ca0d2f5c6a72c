/*
 * Checks the registry against the screen names, then draws a placeholder from it and presses its
 * back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/constants';

import { Navigate } from '@/app/navigation/Navigate';
import { Screens } from './Screens';

describe('placeholder screens', () => {
  it('registers every screen name, built or as a titled placeholder', () => {
    // Screens merges the route table, the development screens and the placeholders, so a name is
    // missing here when it is in none of them.
    const missing = Object.values(ScreenNames).filter((name) => !Screens.has(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['ShareScreen', 'Paylaş', true],
  ])('the placeholder of %s shows "%s" (back button: %s)', (name, title, back) => {
    // pop is stubbed so that the press navigates nowhere; it must receive the componentId the
    // placeholder was drawn with, 'c-1'.
    const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
    const Placeholder = Screens.get(name)!.component;
    render(<Placeholder componentId="c-1" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Bu ekran yakında kullanıma açılacak.')).toBeTruthy();
    const backButtons = screen.queryAllByTestId('LeftIcon');
    if (back) {
      expect(backButtons.length).toBeGreaterThan(0);
      fireEvent.press(backButtons[0]);
      expect(pop).toHaveBeenCalledWith('c-1');
    } else {
      expect(backButtons).toHaveLength(0);
    }
  });
});
