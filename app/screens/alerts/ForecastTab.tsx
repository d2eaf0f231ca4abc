// The IMD nowcasts within 100 km of the device, as cards: searchable by event and area, reloaded
// by a pull, with a button to the all-India map.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { fetchCurrentLocationImdNowcast, hasLatitude } from '../../services/api';
import type { MainStackParamList } from '../../shell/routes';
import { SearchBox } from '../../components/SearchBox';
import { Text } from '../../shell/Text';
import { useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { NowcastRecord } from '../../types';
import { searchForecasts } from './forecast';
import { ForecastCard } from './ForecastCard';

export const FORECAST_RADIUS_KM = 100;

export function ForecastTab() {
  const { t } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const location = useSampleData((s) => s.LOCATION);
  const [forecastList, setForecastList] = useState<NowcastRecord[] | null>(null);
  const [shownList, setShownList] = useState<NowcastRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchList = useCallback(async () => {
    const list = await fetchCurrentLocationImdNowcast(location, FORECAST_RADIUS_KM);
    if (!live.current) return;
    setForecastList(list);
    setShownList(list);
  }, [location]);

  const located = hasLatitude(location);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // Fetched once, as soon as there is a place to ask for; later moves wait for a pull.
    if (asked || !located) return;
    setAsked(true);
    void fetchList();
  }, [asked, located, fetchList]);

  const onSearch = (value: string) => {
    setSearchText(value);
    if (forecastList !== null) setShownList(searchForecasts(forecastList, value));
  };

  const onRefresh = () => {
    setRefreshing(true);
    void (located ? fetchList() : Promise.resolve()).finally(() => live.current && setRefreshing(false));
  };

  let body;
  if (forecastList === null) body = <ActivityIndicator size="large" color="#132b45" style={styles.loading} testID="forecast-loading" />;
  else if (forecastList.length === 0)
    body = (
      <Text style={styles.empty} testID="forecast-empty">
        {t('currentAlerts:no_alert_msg_key')}
      </Text>
    );
  else
    body = (
      <>
        {shownList.map((item, index) => (
          <ForecastCard key={typeof item.identifier === 'string' || typeof item.identifier === 'number' ? String(item.identifier) : `forecast-${index}`} item={item} navigation={navigation} />
        ))}
        <View style={styles.tail} />
      </>
    );

  return (
    <View style={styles.screen} testID="forecast-tab">
      <SearchBox value={searchText} onChangeText={onSearch} placeholder={t('locationsubscribe:searchButton_key')} style={styles.searchBox} testID="forecast-search" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} testID="forecast-refresh" />}
        keyboardShouldPersistTaps="handled"
        testID="forecast-list"
      >
        {body}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AllAlertsMap', { isShowAlert: false })}
        style={styles.mapButton}
        testID="forecast-map-button"
      >
        <MaterialIcons name="map" size={22} color="#fff" />
        <Text style={styles.mapText}>{t('homepage:map_key')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '92%',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingHorizontal: 14,
    marginVertical: 10,
    elevation: 2,
  },
  loading: { marginTop: 40 },
  empty: { fontSize: 20, color: '#666', textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  tail: { height: 100 },
  mapButton: {
    position: 'absolute',
    right: 10,
    bottom: 70,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(9,69,153,1)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  mapText: { color: '#fff', fontSize: 11 },
});
