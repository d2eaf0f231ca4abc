import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from './routes';
import { HomeTabs } from './HomeTabs';
import { setMainStackShown } from './notificationRouting';
import * as S from './screens';


const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: every route that can be opened by name, without stack headers. */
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
        <Stack.Screen name="AppGuidedTutorial" component={S.AppGuidedTutorialScreen} />
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Account" component={S.AccountScreen} />
        <Stack.Screen name="Language" component={S.LanguageScreen} />
        <Stack.Screen name="Subscribe" component={S.SubscribeScreen} />
        <Stack.Screen name="Locations" component={S.LocationsScreen} />
        <Stack.Screen name="AlertTabs" component={S.AlertTabsScreen} />
        <Stack.Screen name="AlertList" component={S.CurrentAlertList} />
        <Stack.Screen name="HelpLine" component={S.HelpLineScreen} />
        <Stack.Screen name="UserProfile" component={S.UserProfileScreen} />
        {/* Without properties: the onboarding-first form of the login stack. */}
        <Stack.Screen name="LoginStack" component={S.LoginStack} />
        <Stack.Screen name="Faq" component={S.FaqScreen} />
        <Stack.Screen name="AboutUs" component={S.AboutUsScreen} />
        <Stack.Screen name="Settings" component={S.SettingsScreen} />
        <Stack.Screen name="NotificationSoundSettings" component={S.NotificationSoundSettingsScreen} />
        <Stack.Screen name="LatestGuidelines" component={S.LatestGuidelinesScreen} />
        <Stack.Screen name="DosDontsPage" component={S.DosDontsPageScreen} />
        <Stack.Screen name="ConnectDevice" component={S.ConnectDeviceScreen} />
        <Stack.Screen name="EarthquakeAlertDetails" component={S.EarthquakeAlertDetailsScreen} />
        <Stack.Screen name="AlertDetails" component={S.AlertDetailsScreen} />
        <Stack.Screen name="ForecastDetails" component={S.ForecastDetailsScreen} />
        <Stack.Screen name="AllAlertsMap" component={S.AllAlertsMapScreen} />
        <Stack.Screen name="AllNotificationList" component={S.NotificationListScreen} />
        <Stack.Screen name="NotificationDetail" component={S.NotificationDetailScreen} />
        <Stack.Screen name="DisasterNewsList" component={S.DisasterNewsListScreen} />
        <Stack.Screen name="VideoPlayer" component={S.VideoPlayerScreen} />
        <Stack.Screen name="WeatherForecastDetails" component={S.WeatherForecastDetailsScreen} />
        <Stack.Screen name="RecentEarthquakes" component={S.RecentEarthquakesScreen} />
      </Stack.Navigator>
    </>
  );
}
