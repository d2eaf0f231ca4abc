// The recent earthquakes of the seismology feed on a map of India, their list in a sheet, and,
// for a selected quake whose felt circle holds the user, "Did you feel the earthquake?".
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { MapHandle } from '../../platform/map';
import { fetchEarthquakeAlerts } from '../../services/api';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { getEarthquakeAlert } from '../../state/actions';
import { useAppDispatch, useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { EarthquakeRecord } from '../../types';
import { EarthquakeLegend } from './EarthquakeLegend';
import { EarthquakeListSheet } from './EarthquakeListSheet';
import { EarthquakeMap } from './EarthquakeMap';
import { asksAbout, initialQuakesView, magnitudeColour, quakesReducer, selectedQuake, sendFeltFeedback, shortTime, shown, type FeltAnswer } from './earthquakes';
import { FeltFeedbackPrompt } from './FeltFeedbackPrompt';

/**
 * Platform.Version is a number on Android but text on iOS, so the platform is tested first. From
 * API level 35 the header is placed 40 lower, through headerLow.
 */
const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

/**
 * Draws from the reducer's view and not straight from the store: the stored list seeds it, the
 * feed then updates it, and selections and answers live only as long as the screen.
 */
export function RecentEarthquakesScreen() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const stored = useSampleData((s) => s.EARTHQUAKE_ALERTS);
  const location = useSampleData((s) => s.LOCATION);
  // A missing entry becomes null, and without a token an answer is thanked for but not sent.
  const userToken = useSampleData((s) => s.USER_TOEKN?.userToken ?? null);
  // The stored list is read only for the first state. Later store changes do not reach the view,
  // which is why the effect below both dispatches to the store and sends to the reducer.
  const [view, send] = useReducer(quakesReducer, stored, initialQuakesView);
  const map = useRef<MapHandle>(null);
  const [snackbar, showSnackbar] = useSnackbar();

  // Fetches once per mount, as dispatch keeps its identity. The live flag drops a reply that
  // arrives after the screen is gone.
  useEffect(() => {
    let live = true;
    void fetchEarthquakeAlerts().then((quakes) => {
      if (!live) return;
      // An empty reply is not stored, so it cannot wipe an older list. The reducer is still told,
      // because with nothing stored it has to end the loading state.
      if (quakes.length > 0) dispatch(getEarthquakeAlert(quakes));
      send({ type: 'fed', quakes });
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Must keep one identity: the map's memo compares only quakes, so its markers go on calling the
  // function they were built with.
  const select = useCallback((index: number) => send({ type: 'select', index }), []);

  const header = (
    <AppHeader
      appBarText={t('homepage:recent_earthquakes_title_key')}
      backAction={<BackArrow />}
      style={[styles.header, NEW_ANDROID && styles.headerLow]}
    />
  );

  // Null means that nothing was stored and the feed has not replied yet. An empty array is a
  // finished result and goes on to the map and the list.
  if (view.quakes === null) {
    return (
      <View style={styles.screen} testID="recent-earthquakes-loading">
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#03294d" />
        </View>
      </View>
    );
  }

  const quake = selectedQuake(view);
  // The quake and its index are passed in together, so the record that is sent and the entry that
  // is marked as answered belong to the same selection.
  const answer = (felt: FeltAnswer, chosen: EarthquakeRecord, index: number) =>
    sendFeltFeedback(felt, chosen, {
      position: location,
      userToken,
      markAnswered: () => send({ type: 'answered', index }),
      showThanks: (text) => showSnackbar(text),
    });

  // While a quake is selected the list is hidden with display none and not unmounted, so it keeps
  // its state for when the panel closes. The full-size boxes use box-none to let touches on their
  // empty areas through to the map.
  return (
    <View style={styles.screen} testID="recent-earthquakes">
      <EarthquakeMap quakes={view.quakes} location={location} mapRef={map} onSelect={select} />
      {header}
      <EarthquakeLegend heading style={styles.legend} />
      <View style={[styles.sheetBox, quake ? styles.hidden : null]} pointerEvents={quake ? 'none' : 'box-none'}>
        <EarthquakeListSheet quakes={view.quakes} />
      </View>
      {quake && view.selected !== null ? (
        <View style={styles.bottom} pointerEvents="box-none">
          {asksAbout(view, location) ? (
            <FeltFeedbackPrompt style={styles.prompt} onAnswer={(felt) => view.selected !== null && answer(felt, quake, view.selected)} />
          ) : null}
          <SelectedQuakePanel quake={quake} onClose={() => send({ type: 'close' })} />
        </View>
      ) : null}
      <View style={styles.snackbarBox} pointerEvents="box-none">
        {snackbar}
      </View>
    </View>
  );
}

/**
 * Closing only reports to the parent, which clears the selection; that removes this panel and any
 * prompt above it and brings the list back.
 */
function SelectedQuakePanel({ quake, onClose }: { quake: EarthquakeRecord; onClose: () => void }) {
  return (
    <View style={styles.panel} testID="selected-quake">
      <View style={styles.panelRow}>
        <View style={styles.figure}>
          <Text style={[styles.magnitude, { color: magnitudeColour(quake.magnitude) }]} testID="selected-quake-magnitude">
            {shown(quake.magnitude)}
          </Text>
          <Text style={styles.caption}>Magnitude</Text>
        </View>
        <View style={styles.place}>
          <Text style={styles.direction}>{shown(quake.direction)}</Text>
          <Text style={styles.time}>{shortTime(quake)}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10} style={styles.close} testID="selected-quake-close">
        <MaterialCommunityIcons name="close" size={26} color="#444" />
      </Pressable>
    </View>
  );
}

/**
 * The zIndex values set the layers over the map: legend 1, list and selected quake 2, header 3,
 * snackbar 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: 'transparent' },
  headerLow: { top: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { right: 10 },
  sheetBox: { ...StyleSheet.absoluteFill, zIndex: 2 },
  hidden: { display: 'none' },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 16, zIndex: 2 },
  prompt: { marginBottom: 10 },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { width: 90, alignItems: 'center' },
  magnitude: { fontSize: 30, fontWeight: 'bold' },
  caption: { fontSize: 12, color: '#666' },
  place: { flex: 1, marginLeft: 10 },
  direction: { fontSize: 15, color: '#222' },
  time: { fontSize: 13, color: '#666', marginTop: 4 },
  close: { alignSelf: 'center', marginTop: 6 },
  snackbarBox: { ...StyleSheet.absoluteFill, zIndex: 4 },
});
