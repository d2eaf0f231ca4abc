// A major city's weather, picked on the all-India map: its current weather and forecasts drawn as
// the weather tab's page, with the city's own temperature; no refresh, nothing stored.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWeather } from '../../services/api';
import { AppConfig } from '../../shell/AppConfig';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { WeatherRecord } from '../../types';
import { WeatherPage, WeatherPager } from './WeatherPage';
import { WeatherSkeleton } from './WeatherSkeleton';
import { cityFromParam, cityLine, hasWeather } from './weatherTexts';

export function WeatherForecastDetailsScreen() {
  const { t } = useTexts();
  const { params } = useRoute<RouteProp<MainStackParamList, 'WeatherForecastDetails'>>();
  const [city] = useState(() => cityFromParam(params?.alertDetailsData));
  const [pages, setPages] = useState<WeatherRecord[]>([]);

  useEffect(() => {
    // A city without a position has no weather to ask for: the skeleton stays and back still works.
    if (!city) return;
    let live = true;
    // A city item has no address, so the request carries no place name.
    void getWeather({ latitude: city.latitude, longitude: city.longitude }).then((list) => {
      if (live) setPages(list);
    });
    return () => {
      live = false;
    };
  }, [city]);

  return (
    <LinearGradient colors={['#03294d', '#094599']} style={styles.screen} testID="weather-forecast-details">
      <AppHeader
        appBarText={<Text style={styles.title}>{t('common:current_weather_key')}</Text>}
        backAction={<BackArrow color="#fff" />}
        style={styles.header}
      />
      {hasWeather(pages) ? (
        <WeatherPager
          pages={pages}
          renderPage={(record) => (
            <WeatherPage
              record={record}
              temperature={city?.temperature}
              placeLine={cityLine(city)}
              source={AppConfig.weatherSource ? `Source: IMD, ${AppConfig.weatherSource}` : 'Source: IMD'}
              contentTop={70}
            />
          )}
        />
      ) : (
        <View style={styles.skeleton}>
          <WeatherSkeleton />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  title: { color: '#fff', fontSize: 20 },
  skeleton: { paddingTop: 70 },
});
