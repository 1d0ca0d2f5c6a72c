import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/types';

import { freshStore, signIn } from './session';

/** A signed-in store with the screen rendered inside it. */
export function renderSignedIn(element: ReactElement): AppStore {
  const store = freshStore();
  signIn(store);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}
