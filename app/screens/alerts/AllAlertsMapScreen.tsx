// All of India on one map, in three modes: the alerts in force (with current cyclone tracks), the
// IMD nowcasts, and the weather of major cities. A tapped badge opens a box with "Know More".
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../platform/log';
import { MapView, Marker } from '../../platform/map';
import { fetchIMDNowcast, GetAllIndiaAlerts, GetCycloneDetail, getMajorCitiesWeather, type CityWeatherItem, type CycloneItem } from '../../services/api';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { AlertRecord, NowcastRecord } from '../../types';
import { badgeFill, boxColoursFor, centroidPosition, cityPosition, cityWeatherIcon, INDIA_REGION, lastUpdatedLine, nowcastPosition, type BoxColours, type MapMode } from './allIndiaMap';
import { devicePosition } from './alertMap';
import { ChipSelector, NO_ALERTS, NO_FORECAST, showMessage } from './ChipSelector';
import { CycloneTrack } from './CycloneTrack';
import { beautifyDate, getDisasterEventType } from './presentation';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;
const SEVERITY_SCALE = require('../../../assets/images/severity.png') as number;

type Selected = { kind: 'alert'; item: AlertRecord } | { kind: 'nowcast'; item: NowcastRecord } | { kind: 'city'; item: CityWeatherItem };

// The box reads the fields of the shown mode from whichever item was tapped, as the title does.
const field = (item: AlertRecord | NowcastRecord, name: string): unknown => (item as Record<string, unknown>)[name];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function AllAlertsMapScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const location = useSampleData((s) => s.LOCATION);
  const [allAlertMapData, setAllAlertMapData] = useState<AlertRecord[] | null>(null);
  const [alertsFailed, setAlertsFailed] = useState(false);
  const [stateForcastList, setStateForcastList] = useState<NowcastRecord[]>([]);
  const [majorCityForecast, setMajorCityForecast] = useState<CityWeatherItem[] | null>([]);
  const [cycloneDetail, setCycloneDetail] = useState<CycloneItem[] | null>(null);
  const [selectedEvent, setSelectedEvent] = useState<MapMode>(0);
  const [showAlerts, setShowAlerts] = useState(true);
  const [alertDetailsData, setAlertDetailsData] = useState<Selected | null>(null);
  const [colours, setColours] = useState<BoxColours>(() => boxColoursFor('blue'));
  const [modalVisible, setModalVisible] = useState(false);
  const [snackbar, showSnackbar] = useSnackbar();

  useEffect(() => {
    let live = true;
    const alertsThenRest = async () => {
      const alerts = await GetAllIndiaAlerts();
      if (!live) return;
      // A failed list draws the map without badges, with the load-failure message.
      if (alerts === null) setAlertsFailed(true);
      else if (alerts.length === 0) showMessage(NO_ALERTS);
      setAllAlertMapData(alerts ?? []);
      const nowcasts = await fetchIMDNowcast();
      if (!live) return;
      setStateForcastList(nowcasts);
      const cyclones = await GetCycloneDetail();
      if (live && cyclones && cyclones.length > 0) setCycloneDetail(cyclones);
    };
    alertsThenRest().catch((error: unknown) => log.warn('all-India map data not loaded', error));
    void getMajorCitiesWeather().then((cities) => live && setMajorCityForecast(cities));
    return () => {
      live = false;
    };
  }, []);

  const select = (selected: Selected, colourName: unknown) => {
    setAlertDetailsData(selected);
    setColours(boxColoursFor(colourName));
    setModalVisible(true);
  };

  // The badges change only with the mode or a list, not with the box or the title.
  const badges = useMemo(() => {
    if (selectedEvent === 0) {
      return (
        <>
          {(allAlertMapData ?? []).map((alert, index) => {
            const position = centroidPosition(alert.centroid);
            return (
              <View key={`alert-${index}`}>
                {position ? (
                  <Marker coordinate={position} anchor={{ x: 0.5, y: 0.5 }} onPress={() => select({ kind: 'alert', item: alert }, alert.severity_color)} testID="map-badge-alert">
                    <View style={[styles.badge, { backgroundColor: badgeFill(alert.severity_color) }]}>
                      <MaterialCommunityIcons name={getDisasterEventType(alert.disaster_type)} size={25} color={alert.severity_color === 'yellow' ? '#000' : '#fff'} />
                    </View>
                  </Marker>
                ) : null}
                {alert.cyclone_basic_details ? <CycloneTrack cyclone_basic_details={alert.cyclone_basic_details} showSnackbar={showSnackbar} /> : null}
              </View>
            );
          })}
          {(cycloneDetail ?? []).map((cyclone, index) => (
            <CycloneTrack key={`cyclone-${index}`} cyclone_basic_details={cyclone.cyclone_basic_details} showSnackbar={showSnackbar} />
          ))}
        </>
      );
    }
    if (selectedEvent === 1) {
      return stateForcastList.map((nowcast, index) => {
        const position = nowcastPosition(nowcast);
        if (!position) return null;
        return (
          <Marker
            key={`nowcast-${index}`}
            coordinate={position}
            anchor={{ x: 0.5, y: 0.5 }}
            title={text(nowcast.area_description)}
            onPress={() => select({ kind: 'nowcast', item: nowcast }, nowcast.severity_color)}
            testID="map-badge-nowcast"
          >
            <View style={[styles.badge, { backgroundColor: badgeFill(nowcast.severity_color) }]}>
              <MaterialCommunityIcons name={getDisasterEventType(nowcast.event_category)} size={25} />
            </View>
          </Marker>
        );
      });
    }
    return (majorCityForecast ?? []).map((city, index) => {
      const position = cityPosition(city);
      if (!position) return null;
      const glyph = cityWeatherIcon((city.current as CityWeatherItem['current'] | undefined)?.condition.text ?? 'rain');
      return (
        <Marker key={`city-${index}`} coordinate={position} anchor={{ x: 0.5, y: 0.5 }} onPress={() => select({ kind: 'city', item: city }, 'blue')} testID="map-badge-city">
          <View style={[styles.badge, { backgroundColor: '#0958a2' }]}>
            <Ionicons name={glyph.icon} size={20} color={glyph.color} />
          </View>
        </Marker>
      );
    });
    // select and showSnackbar only set state; leaving them out keeps the badges still.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedEvent, allAlertMapData, stateForcastList, majorCityForecast, cycloneDetail]);

  const [titleAlerts, setTitleAlerts] = useState(true);
  useEffect(() => {
    // The weather mode keeps the title of the mode before it.
    if (selectedEvent !== 2) setTitleAlerts(showAlerts);
  }, [selectedEvent, showAlerts]);
  const title = titleAlerts ? `${t('currentAlerts:allAlert_key')} ${t('homepage:map_key')}` : t('currentAlerts:forecast_key');

  const knowMore = () => {
    if (!alertDetailsData) return;
    if (selectedEvent === 2 && alertDetailsData.kind === 'city') {
      navigation.navigate('WeatherForecastDetails', { alertDetailsData: alertDetailsData.item });
    } else if (showAlerts && alertDetailsData.kind === 'alert') {
      navigation.navigate('AlertDetails', { identifier: alertDetailsData.item.identifier });
    } else if (alertDetailsData.kind === 'nowcast') {
      navigation.navigate('ForecastDetails', { forecastDetails: alertDetailsData.item });
    }
  };

  const header = <AppHeader appBarText={title} backAction={<BackArrow />} style={[styles.header, NEW_ANDROID && styles.headerLow]} />;

  if (allAlertMapData === null) {
    return (
      <View style={styles.screen} testID="all-alerts-map-loading">
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size={60} color="#132b45" />
        </View>
      </View>
    );
  }

  const device = devicePosition(location);
  const edge = NEW_ANDROID ? 100 : 50;
  return (
    <View style={styles.screen} testID="all-alerts-map">
      <MapView initialRegion={INDIA_REGION} style={StyleSheet.absoluteFill} testID="all-alerts-map-view">
        {device ? (
          <Marker coordinate={device} title="You Are Here" testID="device-marker">
            <MaterialIcons name="location-history" size={30} color="#185bad" />
          </Marker>
        ) : null}
        {badges}
      </MapView>
      {header}
      <ChipSelector
        options={[t('common:alerts_key'), t('common:imd_foreast_key'), t('common:current_weather_key')]}
        selectedEvent={selectedEvent}
        setSelectedEvent={setSelectedEvent}
        setShowAlerts={setShowAlerts}
        setModalVisible={setModalVisible}
        showAlert={() => showMessage(NO_ALERTS)}
        showForcastAlert={() => showMessage(NO_FORECAST)}
        allAlertMapData={allAlertMapData}
        stateForcastList={stateForcastList}
        style={[styles.chips, { top: edge }]}
      />
      {alertsFailed ? (
        <View style={[styles.failed, { top: edge + 48 }]} testID="all-alerts-map-failed">
          <Text style={styles.failedText}>{t('common:errorLoading_key')}</Text>
        </View>
      ) : null}
      {selectedEvent !== 2 ? (
        <View style={[styles.legend, { bottom: edge }]} testID="severity-legend">
          <Image source={SEVERITY_SCALE} style={styles.scale} resizeMode="stretch" />
          <Text style={styles.legendText}>{`${t('homepage:low_severity')} ----> ${t('homepage:high_severity')}`}</Text>
        </View>
      ) : null}
      {modalVisible && alertDetailsData ? (
        <LinearGradient colors={colours.gradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box} testID="map-box">
          {alertDetailsData.kind === 'city' ? (
            <CityBox city={alertDetailsData.item} />
          ) : (
            <>
              <Text style={[styles.boxTitle, { color: colours.textColor }]}>
                {text(showAlerts ? field(alertDetailsData.item, 'disaster_type') : field(alertDetailsData.item, 'event_category'))}
              </Text>
              <Text style={[styles.boxBody, { color: colours.textColor }]}>
                {text(showAlerts ? field(alertDetailsData.item, 'warning_message') : field(alertDetailsData.item, 'events'))}
              </Text>
              <Text style={[styles.boxBody, { color: colours.textColor }]}>
                {`${t('homepage:validity_key')} ${beautifyDate(alertDetailsData.item.effective_end_time)}`}
              </Text>
            </>
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={knowMore} style={styles.button} testID="map-box-know-more">
              <MaterialIcons name="info-outline" size={20} color={colours.iconcolor} />
              <Text style={[styles.buttonText, { color: colours.iconcolor }]}>{t('common:know_more_key')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setModalVisible(false)} style={styles.button} testID="map-box-close">
              <MaterialIcons name="close" size={20} color={colours.iconcolor} />
              <Text style={[styles.buttonText, { color: colours.iconcolor }]}>{t('homepage:close_key')}</Text>
            </Pressable>
          </View>
        </LinearGradient>
      ) : null}
      {snackbar}
    </View>
  );
}

function CityBox({ city }: { city: CityWeatherItem }) {
  const current = city.current as CityWeatherItem['current'] | undefined;
  const glyph = cityWeatherIcon(current?.condition.text ?? 'rain');
  return (
    <>
      <View style={styles.cityRow}>
        <Ionicons name={glyph.icon} size={40} color={glyph.color} />
        <View style={styles.cityText}>
          <Text style={styles.temperature}>{current ? `${text(current.temp_c)}°C` : ''}</Text>
          <Text style={styles.condition}>{current ? current.condition.text : ''}</Text>
        </View>
      </View>
      <Text style={styles.cityName}>{`${city.location.name},  ${city.location.region}`}</Text>
      <Text style={styles.updated}>{lastUpdatedLine(city.last_updated)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  headerLow: { top: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { position: 'absolute', left: 0, right: 0, flexGrow: 0, zIndex: 1 },
  failed: { position: 'absolute', alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 6, padding: 10 },
  failedText: { color: '#fff', fontSize: 14 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  legend: { position: 'absolute', right: 12, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 6, padding: 6 },
  scale: { width: 140, height: 14, borderRadius: 4 },
  legendText: { fontSize: 12, color: '#222', marginTop: 2 },
  box: { position: 'absolute', left: 12, right: 12, bottom: 24, borderRadius: 12, padding: 14, zIndex: 3 },
  boxTitle: { fontSize: 16, fontWeight: 'bold' },
  boxBody: { fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  buttonText: { fontSize: 14 },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  cityText: { marginLeft: 12 },
  temperature: { fontSize: 20, color: 'white' },
  condition: { fontSize: 16, color: 'white' },
  cityName: { fontSize: 16, color: '#ccc', marginTop: 6 },
  updated: { fontSize: 14, color: '#ccc', marginTop: 2 },
});
