// Every screen the route table registers. Placeholders stand where a screen's own work is still
// to come; each line is replaced by the real screen's import.
import { placeholderScreen } from '../screens/PlaceholderScreen';

export { HomeScreen } from '../screens/home/HomeScreen';
export { NotificationListScreen } from '../services/NotificationListScreen';
export { LanguageScreen } from '../services/LanguageScreen';
export { LoginStack } from '../services/LoginStack';

export const AppGuidedTutorialScreen = placeholderScreen('AppGuidedTutorial');
export const AccountScreen = placeholderScreen('Account');
export const SubscribeScreen = placeholderScreen('Subscribe');
export const LocationsScreen = placeholderScreen('Locations');
export const AlertTabsScreen = placeholderScreen('AlertTabs');
export const CurrentAlertList = placeholderScreen('AlertList');
export const HelpLineScreen = placeholderScreen('HelpLine');
export const UserProfileScreen = placeholderScreen('UserProfile');
export const FaqScreen = placeholderScreen('Faq');
export const AboutUsScreen = placeholderScreen('AboutUs');
export const SettingsScreen = placeholderScreen('Settings');
export const NotificationSoundSettingsScreen = placeholderScreen('NotificationSoundSettings');
export const LatestGuidelinesScreen = placeholderScreen('LatestGuidelines');
export { DosDontsPageScreen } from '../guide/DosDontsPageScreen';
export { ConnectDeviceScreen } from '../satellite/ConnectDeviceScreen';
export const EarthquakeAlertDetailsScreen = placeholderScreen('EarthquakeAlertDetails');
export const AlertDetailsScreen = placeholderScreen('AlertDetails');
export const ForecastDetailsScreen = placeholderScreen('ForecastDetails');
export const AllAlertsMapScreen = placeholderScreen('AllAlertsMap');
export const NotificationDetailScreen = placeholderScreen('NotificationDetail');
export const DisasterNewsListScreen = placeholderScreen('DisasterNewsList');
export const VideoPlayerScreen = placeholderScreen('VideoPlayer');
export const WeatherForecastDetailsScreen = placeholderScreen('WeatherForecastDetails');
export const RecentEarthquakesScreen = placeholderScreen('RecentEarthquakes');
// The bottom tabs' placeholders: a tab is not a stack screen and has no back arrow.
export const WeatherScreen = placeholderScreen('Weather', { tab: true });
export const AccountTabScreen = placeholderScreen('Account', { tab: true });
export const AlertsTabScreen = placeholderScreen('AlertTabs', { tab: true });
export const LocationsTabScreen = placeholderScreen('Locations', { tab: true });
