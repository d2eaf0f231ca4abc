// The placeholders of the route table: they stand where a screen's own work is still to come.
// A real screen replaces its line here by a require of its own module in MainStack or HomeTabs.
import { placeholderScreen } from '../screens/PlaceholderScreen';


export const AccountScreen = placeholderScreen('Account');
export const HelpLineScreen = placeholderScreen('HelpLine');
export const UserProfileScreen = placeholderScreen('UserProfile');
export const AboutUsScreen = placeholderScreen('AboutUs');
export const SettingsScreen = placeholderScreen('Settings');
export const NotificationSoundSettingsScreen = placeholderScreen('NotificationSoundSettings');
export const LatestGuidelinesScreen = placeholderScreen('LatestGuidelines');
export const EarthquakeAlertDetailsScreen = placeholderScreen('EarthquakeAlertDetails');
export const DisasterNewsListScreen = placeholderScreen('DisasterNewsList');
export const VideoPlayerScreen = placeholderScreen('VideoPlayer');
export const RecentEarthquakesScreen = placeholderScreen('RecentEarthquakes');
// The bottom tabs' placeholders: a tab is not a stack screen and has no back arrow.
export const AccountTabScreen = placeholderScreen('Account', { tab: true });
