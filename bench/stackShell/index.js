// A second yardstick of the start-up benchmark: the libraries the app's first screen stands on
// (a persisted store behind its restore gate, the translation layer, the safe-area provider, a
// navigation container and a native stack), drawing one text. What the app takes beyond this is
// its own; what this takes beyond the minimal app is the price of the libraries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

void i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { common: { ready: 'Ready' } } }, initImmediate: false });

const slice = createSlice({ name: 'shell', initialState: { starts: 0 }, reducers: { started: (state) => void (state.starts += 1) } });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();

function Ready() {
  const { t } = useTranslation('common');
  return (
    <View testID="shell-screen">
      <Text>{t('ready')}</Text>
    </View>
  );
}

function StackShell() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Ready" component={Ready} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(StackShell);
