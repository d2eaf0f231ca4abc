// One earthquake on a map with its intensity circles and its message, a share of the message with
// a picture of the map, and "Did you feel the earthquake?" when the user is inside its first circle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../platform/log';
import { MapView, type MapHandle } from '../../platform/map';
import { shareSheet } from '../../platform/shareSheet';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { EarthquakeRecord } from '../../types';
import { takeMapSnapshot } from '../alerts/alertMapShare';
import { EarthquakeCircles } from './EarthquakeCircles';
import { EarthquakeLegend } from './EarthquakeLegend';
import { INDIA } from './EarthquakeMap';
import { circlesOf, epicentre, isInsideFirstCircle, sendFeltFeedback, shown, type FeltAnswer } from './earthquakes';
import { FeltFeedbackPrompt } from './FeltFeedbackPrompt';

const QUAKE_SPAN = 5.1;

/**
 * The route's record. In the browser a link carries it as JSON text; anything that is not one
 * record counts as no record.
 */
export function earthquakeParam(value: unknown): EarthquakeRecord | null {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as EarthquakeRecord) : null;
}

/** Shares the quake's message, with a picture of the map when one is shown; a failure or a cancel is dropped. */
export async function shareEarthquakeAlert(quake: EarthquakeRecord, map: MapHandle | null): Promise<void> {
  const picture = await takeMapSnapshot(map);
  try {
    await shareSheet.share({ title: 'Alert', message: shown(quake.warning_message), picture });
  } catch (error) {
    log.debug('earthquake share not completed', error);
  }
}

export function EarthquakeAlertDetailsScreen() {
  const { t } = useTexts();
  const route = useRoute<RouteProp<MainStackParamList, 'EarthquakeAlertDetails'>>();
  const quake = earthquakeParam(route.params?.alertDetails);
  const header = <AppHeader appBarText={t('common:alertDetails_key')} backAction={<BackArrow />} style={styles.header} />;

  if (!quake) {
    // Nothing to show: the bare map with a way back, not an indicator that would turn for ever.
    return (
      <View style={styles.screen} testID="earthquake-details-empty">
        <MapView initialRegion={INDIA} style={StyleSheet.absoluteFill} />
        {header}
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText}>{t('common:errorLoading_key')}</Text>
        </View>
      </View>
    );
  }
  return <EarthquakeDetails quake={quake} header={header} />;
}

function EarthquakeDetails({ quake, header }: { quake: EarthquakeRecord; header: React.ReactNode }) {
  const { t } = useTexts();
  const location = useSampleData((s) => s.LOCATION);
  const userToken = useSampleData((s) => s.USER_TOEKN?.userToken ?? null);
  const map = useRef<MapHandle>(null);
  const [insideFirstCircle, setInsideFirstCircle] = useState(false);
  const [feedbackGiven, setFeedbackGiven] = useState(false);
  const [snackbar, showSnackbar] = useSnackbar();

  // Once found inside, the prompt stays until it is answered, wherever the position goes next.
  if (!insideFirstCircle && !feedbackGiven && isInsideFirstCircle(location, quake)) setInsideFirstCircle(true);

  const centre = epicentre(quake);
  const hasMap = circlesOf(quake).length > 0 && centre !== null;

  const answer = (felt: FeltAnswer) =>
    sendFeltFeedback(felt, quake, {
      position: location,
      userToken,
      markAnswered: () => setFeedbackGiven(true),
      showThanks: (text) => showSnackbar(text),
    });

  return (
    <View style={styles.screen} testID="earthquake-details">
      {hasMap && centre ? (
        <MapView
          ref={map}
          initialRegion={{ ...centre, latitudeDelta: QUAKE_SPAN, longitudeDelta: QUAKE_SPAN }}
          showsZoomControls
          style={StyleSheet.absoluteFill}
          testID="earthquake-details-map"
        >
          <EarthquakeCircles quake={quake} />
        </MapView>
      ) : null}
      {header}
      <EarthquakeLegend style={styles.legend} />
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={() => void shareEarthquakeAlert(quake, hasMap ? map.current : null)}
          style={styles.share}
          testID="earthquake-details-share"
        >
          <MaterialCommunityIcons name="share" size={22} color="#03294d" />
          <Text style={styles.shareText}>{t('homepage:share_key')}</Text>
        </Pressable>
        {insideFirstCircle && !feedbackGiven ? <FeltFeedbackPrompt style={styles.prompt} onAnswer={answer} /> : null}
        <View style={styles.card}>
          <ScrollView style={styles.message}>
            <Text style={styles.messageText} testID="earthquake-details-message">
              {shown(quake.warning_message)}
            </Text>
          </ScrollView>
        </View>
      </View>
      <View style={styles.snackbarBox} pointerEvents="box-none">
        {snackbar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef2f6' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: 'transparent' },
  legend: { left: 10 },
  notice: { position: 'absolute', top: '45%', left: 20, right: 20, alignItems: 'center', zIndex: 2 },
  noticeText: { fontSize: 16, color: '#333', backgroundColor: 'rgba(255,255,255,0.85)', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 20, zIndex: 2 },
  share: {
    alignSelf: 'flex-end',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  shareText: { fontSize: 10, color: '#03294d' },
  prompt: { marginBottom: 10 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6 },
  message: { maxHeight: 180 },
  messageText: { fontSize: 15, lineHeight: 21, color: '#222' },
  snackbarBox: { ...StyleSheet.absoluteFill, zIndex: 4 },
});
