// Subscribing the device to the alerts of a state or a district for a chosen time: pick the
// state, then a district or the whole state, see its area on the map, pick a validity, subscribe.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { alertDialog } from '../../platform/alertDialog';
import { keyValueStore } from '../../platform/keyValue';
import { ImageOverlay, MapView, Marker, Polygon } from '../../platform/map';
import { getDistrictList, getStateList, getSubscriptionGeometry, subscribeLocation, type PlaceItem } from '../../services/api';
import { addCachedLocation, districtsOfState, placeToSubscribe, reloadSubscriptionsAndAlerts, subscribeOutcome } from '../../services/subscriptions';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { Text } from '../../shell/Text';
import { useAppDispatch, useSampleData, type RootState } from '../../state/store';
import { useTexts, type TextKey } from '../../texts/useTexts';
import { devicePosition } from '../alerts/alertMap';
import { PlacePicker } from './PlacePicker';
import { AREA_SPAN, areaDrawing } from './subscriptionArea';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export const VALIDITY_OPTIONS: readonly { label: TextKey; validity: string | number }[] = [
  { label: 'locationsubscribe:always_key', validity: 'ALWAYS' },
  { label: 'locationsubscribe:day_key', validity: 1 },
  { label: 'locationsubscribe:week_key', validity: 7 },
  { label: 'locationsubscribe:month_key', validity: 30 },
];

export function SubscribeScreen() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const location = useSampleData((s) => s.LOCATION);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [states, setStates] = useState<PlaceItem[] | null>(null);
  const [statesFailed, setStatesFailed] = useState(false);
  const [allDistricts, setAllDistricts] = useState<PlaceItem[]>([]);
  const [state, setState] = useState<PlaceItem | null>(null);
  const [districts, setDistricts] = useState<PlaceItem[] | null>(null);
  const [district, setDistrict] = useState<PlaceItem | null>(null);
  const [place, setPlace] = useState<PlaceItem | null>(null);
  const [geometry, setGeometry] = useState<Record<string, unknown> | null>(null);
  const [validity, setValidity] = useState(VALIDITY_OPTIONS[0]!);
  const [validityOpen, setValidityOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const live = useRef(true);
  // Only the answer for the latest choice may draw the map.
  const latestAsk = useRef(0);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const id = await keyValueStore.getItem('device_id').catch(() => null);
      const all = await getDistrictList();
      const list = await getStateList();
      if (!live.current) return;
      setDeviceId(id);
      setAllDistricts(all ?? []);
      if (list) setStates(list);
      else setStatesFailed(true);
    })();
    return () => {
      live.current = false;
    };
  }, []);

  const showArea = (target: PlaceItem) => {
    const ask = ++latestAsk.current;
    void getSubscriptionGeometry(target).then((reply) => {
      if (live.current && ask === latestAsk.current && reply) setGeometry(reply);
    });
  };

  const chooseState = (chosen: PlaceItem) => {
    setDistrict(null);
    setDistricts(districtsOfState(chosen, allDistricts));
    setState(chosen);
    setPlace(chosen);
    showArea(chosen);
  };

  const chooseDistrict = (entry: PlaceItem) => {
    if (!state) return;
    setDistrict(entry);
    const target = placeToSubscribe(entry, state);
    setPlace(target);
    showArea(target);
  };

  const dialog = (title: TextKey, message: TextKey) =>
    alertDialog.show(t(title), t(message), [{ text: t('common:ok_key') }], { cancelable: false });

  const subscribe = async () => {
    if (!place) {
      dialog('common:error_key', 'locationsubscribe:subscribeErrorAlert_key');
      return;
    }
    setSending(true);
    const reply = await subscribeLocation(place, deviceId, validity.validity);
    const outcome = subscribeOutcome(reply);
    if (outcome === 'success') {
      void addCachedLocation(place);
      dialog('common:success_key', 'locationsubscribe:successSubscribed_key');
      await reloadSubscriptionsAndAlerts(store.getState, dispatch);
    } else if (outcome === 'already') {
      dialog('common:message_key', 'locationsubscribe:alreadySubscribed_key');
    } else {
      // A failed request or a reply of no known letter is said, rather than nothing.
      dialog('common:error_key', 'locationsubscribe:errorReceived_key');
    }
    if (live.current) setSending(false);
  };

  const device = devicePosition(location);
  const drawing = geometry ? areaDrawing(geometry) : null;

  return (
    <View style={styles.screen} testID="subscribe-screen">
      {drawing === null ? (
        <MapView
          initialRegion={{ ...(device ?? { latitude: 28.506203, longitude: 77.161869 }), latitudeDelta: 0.5, longitudeDelta: 0.0121 }}
          showsZoomControls
          style={StyleSheet.absoluteFill}
          testID="subscribe-map"
        >
          {device ? <YouAreHere position={device} /> : null}
        </MapView>
      ) : drawing.kind === 'map' ? (
        <MapView
          // A new area is a new map, so it starts at that area's centre.
          key={`${drawing.centre.latitude},${drawing.centre.longitude}`}
          initialRegion={{ ...drawing.centre, latitudeDelta: AREA_SPAN, longitudeDelta: AREA_SPAN }}
          showsZoomControls
          style={StyleSheet.absoluteFill}
          testID="subscribe-area-map"
        >
          {device ? <YouAreHere position={device} /> : null}
          {drawing.image ? <ImageOverlay image={drawing.image.uri} bounds={drawing.image.bounds} /> : null}
          {drawing.rings.map((ring, index) => (
            <Polygon key={index} coordinates={ring} strokeColor="rgba(205,92,92,0.0)" strokeWidth={3} fillColor="rgba(245,92,92,0.7)" />
          ))}
        </MapView>
      ) : null}
      <AppHeader appBarText={t('locationsubscribe:subscribeButton_key')} backAction={<BackArrow />} style={[styles.header, NEW_ANDROID && styles.headerLow]} />
      <View style={[styles.panel, { top: NEW_ANDROID ? 100 : 50 }]}>
        {states ? (
          <PlacePicker places={states} chosen={state} placeholder={t('locationsubscribe:select_state_key')} onChoose={chooseState} testID="state-picker" />
        ) : statesFailed ? (
          <Text style={styles.failed} testID="subscribe-states-failed">
            {t('common:api_fetching_error_msg')}
          </Text>
        ) : (
          <ActivityIndicator color="#03294d" testID="subscribe-states-loading" />
        )}
        {state && districts ? (
          <PlacePicker places={districts} chosen={district} placeholder={t('locationsubscribe:select_district_key')} onChoose={chooseDistrict} testID="district-picker" />
        ) : null}
        {district ? (
          <View style={styles.validityRow}>
            <MaterialCommunityIcons name="timer" size={24} color="#03294d" />
            <Pressable accessibilityRole="button" onPress={() => setValidityOpen(true)} style={styles.validityField} testID="validity-field">
              <Text style={styles.validityText}>{t(validity.label)}</Text>
              <MaterialIcons name="arrow-drop-down" size={22} color="#444" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => void subscribe()}
              style={[styles.subscribe, sending && styles.subscribeBusy]}
              testID="subscribe-button"
            >
              <Text style={styles.subscribeText}>{t('locationsubscribe:subscribeButton_key')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Modal visible={validityOpen} transparent animationType="fade" onRequestClose={() => setValidityOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.options} accessibilityLabel="Scrollable options">
            {VALIDITY_OPTIONS.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                onPress={() => {
                  setValidity(option);
                  setValidityOpen(false);
                }}
                style={styles.option}
                testID={`validity-${String(option.validity)}`}
              >
                <Text style={styles.optionText}>{t(option.label)}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel Button" onPress={() => setValidityOpen(false)} style={styles.option}>
              <Text style={[styles.optionText, styles.cancel]}>✕</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function YouAreHere({ position }: { position: { latitude: number; longitude: number } }) {
  return (
    <Marker coordinate={position} title="You Are Here" testID="device-marker">
      <MaterialIcons name="location-history" size={30} color="#185bad" />
    </Marker>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  headerLow: { top: 40 },
  panel: { position: 'absolute', alignSelf: 'center', width: '95%', zIndex: 3 },
  failed: { backgroundColor: '#fff', borderRadius: 8, padding: 12, color: '#b00000', textAlign: 'center' },
  validityRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 8, marginTop: 5, elevation: 2 },
  validityField: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  validityText: { flex: 1, fontSize: 15, color: '#222', paddingVertical: 6 },
  subscribe: { backgroundColor: '#03294d', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
  subscribeBusy: { opacity: 0.5 },
  subscribeText: { color: '#fff', fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  options: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  option: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  optionText: { fontSize: 16, color: '#03294d' },
  cancel: { color: '#b00000' },
});
