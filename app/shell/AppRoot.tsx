import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '../texts/i18n';
import { useAppDispatch, useSampleData, type RootState } from '../state/store';
import { LoadFailed, ScreenLoading } from './lazyScreen';
import { installNotificationRouting, navigationRef, flushPendingTap } from './notificationRouting';
import { StartupSplash } from './StartupSplash';
import { runStartup } from './startup';
import { startupSignInRecord } from './startupSignIn';
import { log } from '../platform/log';

// Paths for the browser: its Back button then walks the app's own history instead of leaving the
// page. On the phone there are no such links and the system back gesture does the same.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: { path: '', screens: { Home: '', Alerts: 'alerts', Weather: 'weather', Locations: 'locations', Account: 'account' } },
      AppGuidedTutorial: 'tutorial',
      Account: 'account-menu',
      Language: 'language',
      Subscribe: 'subscribe',
      Locations: 'my-locations',
      AlertTabs: 'alert-tabs',
      AlertList: 'alert-list',
      HelpLine: 'helplines',
      UserProfile: 'profile',
      LoginStack: 'welcome',
      Faq: 'faq',
      AboutUs: 'about',
      Settings: 'settings',
      NotificationSoundSettings: 'notification-sounds',
      LatestGuidelines: 'guidelines',
      DosDontsPage: 'survival-guide',
      ConnectDevice: 'connect-receiver',
      EarthquakeAlertDetails: 'earthquake',
      AlertDetails: 'alert',
      ForecastDetails: 'forecast',
      AllAlertsMap: 'alerts-map',
      AllNotificationList: 'notifications',
      NotificationDetail: 'notification',
      DisasterNewsList: 'news',
      VideoPlayer: 'video',
      WeatherForecastDetails: 'weather-forecast',
      RecentEarthquakes: 'earthquakes',
    },
  },
};

// The signed-in app's code is loaded as soon as a stored device id is read (on the web its own
// chunk, fetched while the location is looked up), so a first run never loads it. It is awaited
// outside Suspense, which would hold finished content back for a while after its fallback.
type MainStackView = typeof import('./MainStack').MainStack;
let mainStackCode: Promise<MainStackView> | null = null;
let loadedMainStack: MainStackView | null = null;
function loadMainStack(): Promise<MainStackView> {
  mainStackCode ??= import('./MainStack').then(
    (code) => (loadedMainStack = code.MainStack),
    (error: unknown) => {
      mainStackCode = null;
      throw error;
    },
  );
  return mainStackCode;
}

/** The main stack once its code is there; until then the splash, or a retry after a failure. */
function SignedInApp() {
  const [Stack, setStack] = useState<MainStackView | null>(() => loadedMainStack);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Stack) return;
    let active = true;
    loadMainStack().then(
      (loaded) => active && setStack(() => loaded),
      (error: unknown) => {
        log.error('main stack could not be loaded', error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [Stack, attempt]);
  if (Stack) return <Stack />;
  if (failed) {
    return (
      <LoadFailed
        atRoot
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // Straight after start-up the splash stays until the main stack is drawn; after a registration
  // in this process the splash does not come back.
  return startupSignInRecord.get().userToken !== null ? <StartupSplash /> : <ScreenLoading />;
}

/** Decides what the user sees: the splash, then the main stack or the login stack. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userToken = useSampleData((s) => s.USER_TOEKN?.userToken ?? null);
  const signInRecord = useSyncExternalStore(startupSignInRecord.subscribe, startupSignInRecord.get);
  const [onboarded, setOnboarded] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    installNotificationRouting();
    // The values restored from the last run stand in when the first load cannot fetch.
    const restored = store.getState().sampleData;
    runStartup({
      dispatch,
      setOnboarded,
      fallbackAlerts: restored.CURRENT_ALERTS,
      fallbackWeather: restored.WEATHER,
      language: i18n.language,
      prepareMainStack: () => void loadMainStack().catch((error: unknown) => log.warn('main stack not loaded ahead', error)),
    });
  }, [dispatch, store]);

  let content = null;
  if (!signInRecord.isLoading) {
    if (userToken !== null) content = <SignedInApp />;
    else {
      // Required only when nobody is signed in: a signed-in start never evaluates the login screens.
      const { LoginStack } = require('../services/LoginStack') as typeof import('../services/LoginStack');
      content = <LoginStack onboardingScreenDisplayed={onboarded} />;
    }
  }

  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef} onReady={flushPendingTap} linking={Platform.OS === 'web' ? linking : undefined}>
          {content}
        </NavigationContainer>
      </SafeAreaProvider>
      {/* Beside the navigator: the safe-area provider draws nothing until it has measured the screen. */}
      {signInRecord.isLoading ? <StartupSplash /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
