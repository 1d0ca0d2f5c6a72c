// Helpers for Home's component tests: a store in a chosen state that records what it is sent.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
} from 'redux';

import { createRootReducer, type RootState } from '@/root/store/rootReducer';
import type { AppStore } from '@/app/store/types';

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store without watchers: actions land in the slices and in `sent`, nothing goes out. */
export function homeStore(slices: Slices = {}) {
  const reducer = createRootReducer();
  const base = reducer(undefined, { type: '@@home/init' });
  const state = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(slices)) {
    state[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const sent: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(reducer, state as RootState, applyMiddleware(record));
  return { store: store as unknown as AppStore, sent, types: () => sent.map((a) => a.type) };
}

export function renderWith(store: AppStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}
