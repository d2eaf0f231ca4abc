// One store for the process: the sampleData slice, persisted whole under the key "root".
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { persistStorage } from '../platform/keyValue';
import { sampleDataReducer } from './sampleData';

const rootReducer = combineReducers({ sampleData: sampleDataReducer });

export const persistConfig = { key: 'root', storage: persistStorage };

export function createAppStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        // Records are plain JSON; persistence actions carry functions by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
}

export const store = createAppStore();
export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** Starts the restore from storage; the persistence gate draws nothing until it is done. */
export function startPersistence(target: AppStore = store) {
  return persistStore(target);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useSampleData = <T>(select: (s: RootState['sampleData']) => T): T =>
  useSelector((state: RootState) => select(state.sampleData));
