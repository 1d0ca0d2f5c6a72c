/*
 * Checks FrozenWhenCovered by logging, from an effect, each value its child screen commits, so the
 * log grows only when a change reaches the page.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { FrozenWhenCovered } from './frozenWhenCovered';

describe('a covered screen on the web', () => {
  it('commits what changed along with its losing focus, then follows nothing until shown again', () => {
    const shown: string[] = [];
    let setSheet: (value: string) => void = () => undefined;
    let setCovered: (value: boolean) => void = () => undefined;
    function Screen() {
      const [sheet, set] = useState('sheet open');
      setSheet = set;
      useEffect(() => void shown.push(sheet), [sheet]);
      return null;
    }
    function Stack() {
      const [covered, set] = useState(false);
      setCovered = set;
      return (
        <FrozenWhenCovered covered={covered}>
          <Screen />
        </FrozenWhenCovered>
      );
    }
    render(<Stack />);

    // The sheet closes in the same press that opens the next screen.
    act(() => {
      // Both updates are batched into one render: covered is already true but frozen still false,
      // so the child commits 'sheet closed' before the freeze follows.
      setSheet('sheet closed');
      setCovered(true);
    });
    expect(shown).toEqual(['sheet open', 'sheet closed']);

    act(() => setSheet('changed while covered'));
    expect(shown).toEqual(['sheet open', 'sheet closed']);

    // frozen && covered turns false in this very render, so the child's held-back state is
    // committed without waiting for the effect.
    act(() => setCovered(false));
    expect(shown).toEqual(['sheet open', 'sheet closed', 'changed while covered']);
  });
});
