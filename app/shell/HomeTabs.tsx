import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTexts } from '../texts/useTexts';
import type { HomeTabsParamList } from './routes';
import { HomeScreen } from '../screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// The tabs other than Home are fetched when first opened.
export const LocationsScreen = lazyScreen(() => import('../screens/locations/LocationsScreen').then((m) => m.LocationsScreen));
const WeatherScreen = lazyScreen(() => import('../screens/weather/WeatherScreen').then((m) => m.WeatherScreen));
export const AlertTabsScreen = lazyScreen(() => import('../screens/alerts/AlertTabsScreen').then((m) => m.AlertTabsScreen));
export const AccountScreen = lazyScreen(() => import('../screens/account/AccountScreen').then((m) => m.AccountScreen));


const Tab = createBottomTabNavigator<HomeTabsParamList>();

export const TAB_BAR_COLOURS = { background: '#03294d', active: '#659ffc', inactive: '#ddd' } as const;

/** The five bottom tabs of the main stack's Home route; labels follow the interface language. */
export function HomeTabs() {
  const { t } = useTexts();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: TAB_BAR_COLOURS.active,
        tabBarInactiveTintColor: TAB_BAR_COLOURS.inactive,
        tabBarStyle: { backgroundColor: TAB_BAR_COLOURS.background },
        tabBarLabelPosition: 'below-icon',
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarLabel: t('common:home_key'),
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: ({ color }) => <MaterialCommunityIcons name="home-outline" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="Alerts"
        component={AlertTabsScreen}
        options={{
          tabBarLabel: t('common:alerts_key'),
          tabBarButtonTestID: 'tab-Alerts',
          tabBarIcon: ({ color }) => <MaterialIcons name="warning" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="Weather"
        component={WeatherScreen}
        options={{
          tabBarLabel: t('common:weather_key'),
          tabBarButtonTestID: 'tab-Weather',
          tabBarIcon: ({ color }) => <MaterialCommunityIcons name="weather-partly-cloudy" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="Locations"
        component={LocationsScreen}
        options={{
          tabBarLabel: t('common:locations_key'),
          tabBarButtonTestID: 'tab-Locations',
          tabBarIcon: ({ color }) => <MaterialIcons name="add-location-alt" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="Account"
        component={AccountScreen}
        options={{
          tabBarLabel: t('alertDetails:seeMore_key'),
          tabBarButtonTestID: 'tab-Account',
          tabBarIcon: ({ color }) => <MaterialIcons name="menu" size={26} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}
