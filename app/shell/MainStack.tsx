import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from './routes';
import { AccountScreen, AlertTabsScreen, HomeTabs, LocationsScreen } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { setMainStackShown } from './notificationRouting';


const Stack = createNativeStackNavigator<MainStackParamList>();

// Screens with code of their own, fetched when first opened.
const NotificationListScreen = lazyScreen(() => import('../services/NotificationListScreen').then((m) => m.NotificationListScreen));
const DosDontsPageScreen = lazyScreen(() => import('../guide/DosDontsPageScreen').then((m) => m.DosDontsPageScreen));
const ConnectDeviceScreen = lazyScreen(() => import('../satellite/ConnectDeviceScreen').then((m) => m.ConnectDeviceScreen));
const AlertListScreen = lazyScreen(() => import('../screens/alerts/AlertListScreen').then((m) => m.AlertListScreen));
const AlertDetailsScreen = lazyScreen(() => import('../screens/alerts/AlertDetailsScreen').then((m) => m.AlertDetailsScreen));
const AllAlertsMapScreen = lazyScreen(() => import('../screens/alerts/AllAlertsMapScreen').then((m) => m.AllAlertsMapScreen));
const ForecastDetailsScreen = lazyScreen(() => import('../screens/alerts/ForecastDetailsScreen').then((m) => m.ForecastDetailsScreen));
const SubscribeScreen = lazyScreen(() => import('../screens/locations/SubscribeScreen').then((m) => m.SubscribeScreen));
const WeatherForecastDetailsScreen = lazyScreen(() =>
  import('../screens/weather/WeatherForecastDetailsScreen').then((m) => m.WeatherForecastDetailsScreen),
);
const FaqScreen = lazyScreen(() => import('../faq/FaqScreen').then((m) => m.FaqScreen));
const AppGuidedTutorialScreen = lazyScreen(() => import('../screens/tutorial/AppGuidedTutorialScreen').then((m) => m.AppGuidedTutorialScreen));
const NotificationDetailScreen = lazyScreen(() => import('../screens/alerts/NotificationDetailScreen').then((m) => m.NotificationDetailScreen));
const HelpLineScreen = lazyScreen(() => import('../screens/help/HelpLineScreen').then((m) => m.HelpLineScreen));
const AboutUsScreen = lazyScreen(() => import('../screens/help/AboutUsScreen').then((m) => m.AboutUsScreen));
const DisasterNewsListScreen = lazyScreen(() => import('../screens/help/DisasterNewsListScreen').then((m) => m.DisasterNewsListScreen));
const RecentEarthquakesScreen = lazyScreen(() => import('../screens/earthquakes/RecentEarthquakesScreen').then((m) => m.RecentEarthquakesScreen));
const EarthquakeAlertDetailsScreen = lazyScreen(() => import('../screens/earthquakes/EarthquakeAlertDetailsScreen').then((m) => m.EarthquakeAlertDetailsScreen));
const VideoPlayerScreen = lazyScreen(() => import('../screens/help/VideoPlayerScreen').then((m) => m.VideoPlayerScreen));
const UserProfileScreen = lazyScreen(() => import('../screens/account/UserProfileScreen').then((m) => m.UserProfileScreen));
const SettingsScreen = lazyScreen(() => import('../screens/account/SettingsScreen').then((m) => m.SettingsScreen));
const NotificationSoundSettingsScreen = lazyScreen(() =>
  import('../screens/account/NotificationSoundSettingsScreen').then((m) => m.NotificationSoundSettingsScreen),
);
const LatestGuidelinesScreen = lazyScreen(() => import('../screens/help/LatestGuidelinesScreen').then((m) => m.LatestGuidelinesScreen));

/**
 * The signed-in app: every route that can be opened by name, without stack headers. Each screen
 * but the home tabs is required when first opened, so start-up evaluates only what it draws.
 */
export function MainStack() {
  const insets = useSafeAreaInsets();
  // Taps wait for the signed-in app; they are routed as soon as it is drawn.
  useEffect(() => {
    setMainStackShown(true);
    return () => setMainStackShown(false);
  }, []);
  return (
    <>
      {/* Edge to edge: the status bar's colour is what is drawn behind it. */}
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: '#03294d' }} />
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppGuidedTutorial" component={AppGuidedTutorialScreen} />
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="Language" getComponent={() => require('../services/LanguageScreen').LanguageScreen} />
        <Stack.Screen name="Subscribe" component={SubscribeScreen} />
        <Stack.Screen name="Locations" component={LocationsScreen} />
        <Stack.Screen name="AlertTabs" component={AlertTabsScreen} />
        <Stack.Screen name="AlertList" component={AlertListScreen} />
        <Stack.Screen name="HelpLine" component={HelpLineScreen} />
        <Stack.Screen name="UserProfile" component={UserProfileScreen} />
        {/* Without properties: the onboarding-first form of the login stack. */}
        <Stack.Screen name="LoginStack" getComponent={() => require('../services/LoginStack').LoginStack} />
        <Stack.Screen name="Faq" component={FaqScreen} />
        <Stack.Screen name="AboutUs" component={AboutUsScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="NotificationSoundSettings" component={NotificationSoundSettingsScreen} />
        <Stack.Screen name="LatestGuidelines" component={LatestGuidelinesScreen} />
        <Stack.Screen name="DosDontsPage" component={DosDontsPageScreen} />
        <Stack.Screen name="ConnectDevice" component={ConnectDeviceScreen} />
        <Stack.Screen name="EarthquakeAlertDetails" component={EarthquakeAlertDetailsScreen} />
        <Stack.Screen name="AlertDetails" component={AlertDetailsScreen} />
        <Stack.Screen name="ForecastDetails" component={ForecastDetailsScreen} />
        <Stack.Screen name="AllAlertsMap" component={AllAlertsMapScreen} />
        <Stack.Screen name="AllNotificationList" component={NotificationListScreen} />
        <Stack.Screen name="NotificationDetail" component={NotificationDetailScreen} />
        <Stack.Screen name="DisasterNewsList" component={DisasterNewsListScreen} />
        <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
        <Stack.Screen name="WeatherForecastDetails" component={WeatherForecastDetailsScreen} />
        <Stack.Screen name="RecentEarthquakes" component={RecentEarthquakesScreen} />
      </Stack.Navigator>
    </>
  );
}
