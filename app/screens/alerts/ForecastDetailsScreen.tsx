// One IMD nowcast on a map: a labelled marker for a point, or its area with the storm's track,
// and the nowcast's message in a box in its colours. Everything comes from the record passed in.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MapView, Marker, Polygon, Polyline, type LatLng } from '../../platform/map';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { DEFAULT_CENTRE } from './alertMap';
import { badgeFill } from './allIndiaMap';
import { trackPointSnackbar, trackPoints } from './cycloneTrack';
import { FORECAST_SPAN, forecastCentre, forecastPlace, trackEndLabel } from './forecastMap';
import { severityColours } from './presentation';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ForecastDetailsScreen() {
  const { t } = useTexts();
  const route = useRoute<RouteProp<MainStackParamList, 'ForecastDetails'>>();
  const nowcast = route.params.forecastDetails;
  const place = useMemo(() => forecastPlace(nowcast.location), [nowcast.location]);
  const [region] = useState(() => ({ ...(forecastCentre(place) ?? DEFAULT_CENTRE), latitudeDelta: FORECAST_SPAN, longitudeDelta: FORECAST_SPAN }));
  const colours = severityColours(nowcast.severity_color, undefined, false);
  const [snackbar, showSnackbar] = useSnackbar();

  return (
    <View style={styles.screen} testID="forecast-details">
      <MapView initialRegion={region} showsZoomControls style={StyleSheet.absoluteFill} testID="forecast-details-map">
        {place.kind === 'point' ? (
          <Marker coordinate={place.position} anchor={{ x: 0.5, y: 0.5 }} testID="forecast-point">
            <View style={styles.pointLabel}>
              <Text style={styles.pointArea}>{text(nowcast.area_description)}</Text>
              <Text style={styles.pointEvent}>{text(nowcast.event_category)}</Text>
              <MaterialCommunityIcons name="alert" size={30} color={badgeFill(nowcast.severity_color)} />
            </View>
          </Marker>
        ) : null}
        {place.kind === 'area' ? (
          <>
            {place.rings.map((ring, index) => (
              <Polygon key={index} coordinates={ring} strokeColor="rgba(205,92,92,0.0)" strokeWidth={3} fillColor="rgba(245,92,92,0.7)" />
            ))}
            <ForecastTrack details={nowcast.cyclone_basic_details} showSnackbar={showSnackbar} />
          </>
        ) : null}
      </MapView>
      <AppHeader appBarText={t('currentAlerts:forecast_key')} backAction={<BackArrow />} style={[styles.header, NEW_ANDROID && styles.headerLow]} />
      <LinearGradient colors={colours.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box} testID="forecast-details-message">
        <Text style={[styles.message, { color: colours.textColor }]}>{text(nowcast.events)}</Text>
      </LinearGradient>
      {snackbar}
    </View>
  );
}

/** The storm's forecast track: every point joined by one red line, the first and last labelled. */
function ForecastTrack({ details, showSnackbar }: { details: unknown; showSnackbar: (text: string) => void }) {
  const points = trackPoints(details);
  const line = points.map((p) => p.position).filter((p): p is LatLng => p !== null);
  return (
    <>
      {points.map((point, index) => {
        if (!point.position) return null;
        const labelled = index === 0 || index === points.length - 1;
        const label = trackEndLabel(point);
        return (
          <Marker
            key={`${index}-${point.datetime}`}
            coordinate={point.position}
            anchor={{ x: 0.5, y: labelled ? 1 : 0.5 }}
            title={point.category}
            description={point.datetime}
            onPress={() => showSnackbar(trackPointSnackbar(point))}
            testID={labelled ? 'forecast-track-end' : 'forecast-track-point'}
          >
            {labelled ? (
              <View style={styles.trackLabel}>
                <Text style={styles.trackCategory}>{label.category}</Text>
                <Text style={styles.trackWhen}>{label.when}</Text>
                <Text style={styles.trackWind}>{label.wind}</Text>
                <MaterialIcons name="location-on" size={20} color="#d83b1c" />
              </View>
            ) : (
              <MaterialIcons name="location-on" size={20} color="#d83b1c" />
            )}
          </Marker>
        );
      })}
      <Polyline coordinates={line} strokeColor="#d83b1c" strokeWidth={6} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  headerLow: { top: 40 },
  pointLabel: { alignItems: 'center' },
  pointArea: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  pointEvent: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  trackLabel: { alignItems: 'center' },
  trackCategory: { fontWeight: 'bold', fontSize: 12, color: '#222' },
  trackWhen: { fontSize: 12, fontWeight: '500', color: '#222' },
  trackWind: { fontSize: 12, color: '#222' },
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    borderRadius: 15,
    padding: 14,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    zIndex: 2,
  },
  message: { fontSize: 16 },
});
