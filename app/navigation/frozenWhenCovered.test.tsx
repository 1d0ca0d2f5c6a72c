/*
 * Checks, with a mocked focus, that a screen losing focus still commits its last change and then
 * stays still until focus returns. `Stack` passes the focus down through a context, and `Screen`
 * records in `shown` each sheet value its effect sees.
 */
import { act, render } from '@testing-library/react-native';
import { createContext, useEffect, useState } from 'react';

import { FrozenWhenCovered } from './frozenWhenCovered';

/**
 * Jest lifts `jest.mock` above the imports and lets the factory use an outer variable only if its
 * name begins with `mock`.
 */
const mockFocus = createContext(true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => (jest.requireActual('react') as typeof import('react')).useContext(mockFocus),
}));

describe('a covered screen on the web', () => {
  it('commits what changed along with its losing focus, then follows nothing until shown again', () => {
    const shown: string[] = [];
    let setSheet: (value: string) => void = () => undefined;
    let setFocused: (value: boolean) => void = () => undefined;
    function Screen() {
      const [sheet, set] = useState('sheet open');
      setSheet = set;
      useEffect(() => void shown.push(sheet), [sheet]);
      return null;
    }
    function Stack() {
      const [focused, set] = useState(true);
      setFocused = set;
      return (
        <mockFocus.Provider value={focused}>
          <FrozenWhenCovered>
            <Screen />
          </FrozenWhenCovered>
        </mockFocus.Provider>
      );
    }
    render(<Stack />);

    // The sheet closes in the same press that opens the next screen.
    act(() => {
      setSheet('sheet closed');
      setFocused(false);
    });
    expect(shown).toEqual(['sheet open', 'sheet closed']);

    // React keeps this update while the screen is frozen, but its effect waits: the list stays at
    // two entries and gains the third on refocus.
    act(() => setSheet('changed while covered'));
    expect(shown).toEqual(['sheet open', 'sheet closed']);

    act(() => setFocused(true));
    expect(shown).toEqual(['sheet open', 'sheet closed', 'changed while covered']);
  });
});
