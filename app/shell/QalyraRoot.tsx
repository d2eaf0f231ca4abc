import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from '../state/store';
import { AppRoot } from './AppRoot';

/** The store provider, and a gate that draws nothing until the persisted slice is restored. */
export function makeRoot(store: AppStore, persistor: Persistor) {
  return function QalyraRoot() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppRoot />
        </PersistGate>
      </Provider>
    );
  };
}
