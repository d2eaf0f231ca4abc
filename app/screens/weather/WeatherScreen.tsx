// The Weather tab: the phone's place from the store, refreshed by a pull or the my-location
// button (which also updates the stored place and weather), or any place in India through the
// place search, shown here only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../platform/log';
import { useActionSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { getUserLocation, getWeatherData } from '../../state/actions';
import { useAppDispatch, useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { LocationRecord, WeatherRecord } from '../../types';
import { PlaceSearchModal } from './PlaceSearchModal';
import { WeatherPage, WeatherPager } from './WeatherPage';
import { refreshServices, refreshWeather } from './weatherRefresh';
import { WeatherSkeleton } from './WeatherSkeleton';
import { hasWeather, updatedTime } from './weatherTexts';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

/** A searched place, kept while the store holds what it held when the place was chosen. */
interface Searched {
  pages: WeatherRecord[];
  address: string;
  over: { weather: WeatherRecord[]; location: LocationRecord };
}

export function WeatherScreen() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const storedWeather = useSampleData((s) => s.WEATHER);
  const storedLocation = useSampleData((s) => s.LOCATION);
  const loadError = useSampleData((s) => s.ERROR_ON_API_CALLING);
  const [searched, setSearched] = useState<Searched | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const [snackbar, showSnackbar] = useActionSnackbar('OK');
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // New weather or a new place in the store, from here or another screen, replaces a searched place.
  const shown = searched && searched.over.weather === storedWeather && searched.over.location === storedLocation ? searched : null;
  const pages = shown ? shown.pages : storedWeather;
  const place = shown ? shown.address : (storedLocation?.address ?? '');
  // The source line names the stored weather's source, also while a searched place is shown.
  const source = storedWeather[0]?.weatherSource ?? '';
  const noWeather = !hasWeather(pages);

  // The skeleton after a load that found no weather would wait for good: say how to get some.
  useEffect(() => {
    if (noWeather && loadError === true) showSnackbar(t('common:api_fetching_error_msg'));
  }, [noWeather, loadError, showSnackbar, t]);

  const refresh = useCallback(
    async (checkOnline: boolean) => {
      // A second trigger while one runs would race it for the store.
      if (busy.current) return;
      busy.current = true;
      setRefreshing(true);
      try {
        const outcome = await refreshWeather(
          refreshServices((location, weather) => {
            dispatch(getUserLocation(location));
            dispatch(getWeatherData(weather));
          }),
          checkOnline,
        );
        if (outcome !== 'stored' && live.current) showSnackbar(t('common:api_fetching_error_msg'));
      } catch (error) {
        log.error('weather refresh failed', error);
        if (live.current) showSnackbar(t('common:api_fetching_error_msg'));
      } finally {
        busy.current = false;
        if (live.current) setRefreshing(false);
      }
    },
    [dispatch, showSnackbar, t],
  );

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh(true)} colors={['#03294d']} tintColor="#fff" />;

  const onChosen = (found: WeatherRecord[], address: string) => {
    setSearched({ pages: found, address, over: { weather: storedWeather, location: storedLocation } });
  };

  const top = (record: WeatherRecord) => (
    <View style={styles.top}>
      <View style={styles.placeBox}>
        <Text style={styles.place} numberOfLines={3} testID="weather-place">
          {place}
        </Text>
        <View style={styles.updated}>
          <MaterialIcons name="location-on" size={16} color="#ccc" />
          <Text style={styles.updatedText} testID="weather-updated">
            {`${t('weatherinfo:updated_key')} ${updatedTime(record.currentWeather?.UpdatedOn)}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('weatherinfo:search_key')} hitSlop={8} onPress={() => setSearchOpen(true)} testID="weather-search-button">
          <MaterialIcons name="search" size={28} color="#fff" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="My location" hitSlop={8} onPress={() => void refresh(false)} style={styles.myLocation} testID="weather-my-location">
          <MaterialIcons name="my-location" size={26} color="#fff" />
        </Pressable>
      </View>
    </View>
  );

  return (
    <LinearGradient colors={['#03294d', '#094599']} style={[styles.screen, NEW_ANDROID ? styles.edgeToEdge : null]} testID="weather-screen">
      {noWeather ? (
        // The skeleton keeps the pull, the one way out of it from this tab.
        <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="weather-skeleton-scroll">
          <WeatherSkeleton />
        </ScrollView>
      ) : (
        <WeatherPager
          pages={pages}
          renderPage={(record) => (
            <WeatherPage record={record} top={top(record)} temperature={record.currentWeather?.temp} source={`Source: ${source}`} refreshControl={refreshControl} />
          )}
        />
      )}
      <PlaceSearchModal visible={searchOpen} onClose={() => setSearchOpen(false)} onChosen={onChosen} />
      {snackbar}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  edgeToEdge: { paddingTop: 40 },
  fill: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 16 },
  placeBox: { width: '60%' },
  place: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  updated: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  updatedText: { color: '#ccc', fontSize: 13, marginLeft: 4 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  myLocation: { marginLeft: 18 },
});
