// The route parameter lists of every navigator: types only, so screens import their route types
// from here and never through a navigator's module. Navigation is typed once for the whole app
// (the root list below), so useNavigation() needs no casts.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CityWeatherItem } from '../services/api';
import type { EarthquakeRecord, NotificationRecord, NowcastRecord } from '../types';

export type HomeTabsParamList = {
  Home: { active_alert_identifier?: string | number } | undefined;
  Alerts: undefined;
  Weather: undefined;
  Locations: undefined;
  Account: undefined;
};

export type MainStackParamList = {
  AppGuidedTutorial: undefined;
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Account: undefined;
  Language: undefined;
  Subscribe: undefined;
  Locations: undefined;
  AlertTabs: undefined;
  AlertList: undefined;
  HelpLine: undefined;
  UserProfile: undefined;
  LoginStack: undefined;
  Faq: undefined;
  AboutUs: undefined;
  Settings: undefined;
  NotificationSoundSettings: { value?: string } | undefined;
  LatestGuidelines: undefined;
  DosDontsPage: { isShowAlert?: boolean } | undefined;
  ConnectDevice: undefined;
  EarthquakeAlertDetails: { alertDetails: EarthquakeRecord };
  AlertDetails: { identifier: string | number };
  ForecastDetails: { forecastDetails: NowcastRecord };
  AllAlertsMap: { isShowAlert?: boolean } | undefined;
  AllNotificationList: undefined;
  NotificationDetail: NotificationRecord;
  DisasterNewsList: undefined;
  VideoPlayer: { title: string; url: string };
  WeatherForecastDetails: { alertDetailsData: CityWeatherItem };
  RecentEarthquakes: { isShowAlert?: boolean } | undefined;
};

export type LoginStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Language: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
