import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from './store';

/** Wraps a screen in the store provider (the registry wraps its screens itself). */
export function storeWrapper<P extends object>(Component: ComponentType<P>, store: AppStore) {
  return () =>
    function StoreWrapper(props: P) {
      return (
        <Provider store={store}>
          <Component {...props} />
        </Provider>
      );
    };
}
