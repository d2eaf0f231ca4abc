// The stack shown while the device is not registered: the introduction pages until the user has
// seen them once, then the login screen and the language choice.
import { NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LoginStackParamList } from '../shell/routes';
import { LanguageScreen } from './LanguageScreen';
import { LoginScreen } from './LoginScreen';
import { OnboardingScreen } from './OnboardingScreen';


export interface LoginStackProps {
  /** The text stored under userOnboarded; anything truthy starts at Login. */
  onboardingScreenDisplayed?: unknown;
}

const Stack = createNativeStackNavigator<LoginStackParamList>();

export const STACK_STATUS_BAR_COLOUR = '#03294d';
export const LOGIN_STATUS_BAR_COLOUR = '#000';

/**
 * Edge to edge, the status bar shows what is drawn behind it. At the root this stack paints that
 * strip itself: black behind the login screen, dark blue elsewhere. Opened from the main stack,
 * the main stack's own strip is already there.
 */
function StatusStrip({ focused, children }: { focused: string | undefined; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const nested = useContext(NavigationContext) !== undefined;
  if (nested) return <>{children}</>;
  const colour = focused === 'Login' ? LOGIN_STATUS_BAR_COLOUR : STACK_STATUS_BAR_COLOUR;
  return (
    <View style={{ flex: 1 }}>
      <StatusBar style="light" />
      <View testID="login-stack-status-bar" style={{ height: insets.top, backgroundColor: colour }} />
      {children}
    </View>
  );
}

export function LoginStack({ onboardingScreenDisplayed }: LoginStackProps) {
  const onboarded = Boolean(onboardingScreenDisplayed);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'Login' : 'Onboarding'}
      screenOptions={{ headerShown: false }}
      layout={({ state, children }) => (
        <StatusStrip focused={state.routes[state.index]?.name}>{children}</StatusStrip>
      )}
    >
      {onboarded ? null : <Stack.Screen name="Onboarding" component={OnboardingScreen} />}
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Language" component={LanguageScreen} />
    </Stack.Navigator>
  );
}
