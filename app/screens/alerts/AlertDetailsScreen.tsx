// One alert on a map: its area (polygons or an image), the cyclone track, the device's place, the
// alert card in a bottom sheet, and a share of the alert with a picture of the map.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageOverlay, MapView, Marker, Polygon, type MapHandle } from '../../platform/map';
import { fetchAlertDetailGeoServer } from '../../services/api';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { AlertRecord } from '../../types';
import { AlertCard } from './AlertCard';
import { alertCorners, alertImage, areaFigure, devicePosition, mapRegion, polygonRings, zoomForArea } from './alertMap';
import { shareAlertWithMap } from './alertMapShare';
import { BottomSheet, SHEET_STOPS } from './BottomSheet';
import { CycloneTrack } from './CycloneTrack';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;
const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

type Detail = AlertRecord | Record<string, never>;
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; detail: Detail; span: number };

export function AlertDetailsScreen() {
  const { t } = useTexts();
  const route = useRoute<RouteProp<MainStackParamList, 'AlertDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const identifier = route.params.identifier;
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    void fetchAlertDetailGeoServer(identifier).then((reply) => {
      if (!live) return;
      setLoad(reply === null ? { state: 'failed' } : { state: 'loaded', detail: reply, span: zoomForArea(areaFigure(reply.area_covered)) });
    });
    return () => {
      live = false;
    };
  }, [identifier]);

  const header = (
    <AppHeader appBarText={t('common:alertDetails_key')} backAction={<BackArrow />} style={[styles.header, NEW_ANDROID && styles.headerLow]} />
  );

  if (load.state === 'loading') {
    return (
      <View style={styles.screen} testID="alert-details-loading">
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size={60} color="#03294d" />
        </View>
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.screen} testID="alert-details-failed">
        {header}
        <View style={styles.centre}>
          <Text style={styles.message}>{t('common:errorLoading_key')}</Text>
        </View>
      </View>
    );
  }
  if (Object.keys(load.detail).length === 0) {
    return (
      <View style={styles.screen} testID="alert-details-expired">
        {header}
        <View style={styles.centre}>
          <Text style={styles.message}>Alert Expired</Text>
        </View>
      </View>
    );
  }
  return <AlertMap detail={load.detail as AlertRecord} span={load.span} header={header} navigation={navigation} />;
}

function AlertMap({
  detail,
  span,
  header,
  navigation,
}: {
  detail: AlertRecord;
  span: number;
  header: React.ReactNode;
  navigation: NativeStackNavigationProp<MainStackParamList>;
}) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  const location = useSampleData((s) => s.LOCATION);
  const map = useRef<MapHandle>(null);
  const [sheetLow, setSheetLow] = useState(true);
  const [snackbar, showSnackbar] = useSnackbar();

  const rings = useMemo(() => polygonRings(detail.area_json), [detail.area_json]);
  const [region] = useState(() => mapRegion(detail, rings, span));
  const image = useMemo(() => alertImage(detail), [detail]);
  const device = devicePosition(location);

  const fit = () => {
    const corners = alertCorners(detail);
    if (corners) map.current?.fitToCoordinates(corners, { edgePadding: FIT_PADDING, animated: true });
  };

  const onRest = (stop: number) => {
    if (stop === SHEET_STOPS[SHEET_STOPS.length - 1]) setSheetLow(false);
    else if (stop === SHEET_STOPS[0]) setSheetLow(true);
  };

  return (
    <View style={styles.screen} testID="alert-details">
      <MapView ref={map} initialRegion={region} showsZoomControls style={StyleSheet.absoluteFill} onMapReady={fit} testID="alert-details-map">
        {rings.map((ring, index) => (
          <Polygon key={index} coordinates={ring} strokeColor="rgba(205,92,92,0.0)" strokeWidth={3} fillColor="rgba(245,92,92,0.7)" />
        ))}
        {device ? (
          <Marker coordinate={device} title="You Are Here" testID="device-marker">
            <MaterialIcons name="location-history" size={30} color="#185bad" />
          </Marker>
        ) : null}
        {image ? <ImageOverlay image={image.image} bounds={image.bounds} /> : null}
        {detail.cyclone_basic_details ? <CycloneTrack cyclone_basic_details={detail.cyclone_basic_details} showSnackbar={showSnackbar} /> : null}
      </MapView>
      {header}
      {sheetLow ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void shareAlertWithMap(detail, map.current)}
          style={[styles.share, { bottom: height * (SHEET_STOPS[0] ?? 0) + 16 }]}
          testID="alert-details-share"
        >
          <MaterialIcons name="share" size={22} color="#03294d" />
          <Text style={styles.shareText}>{t('homepage:share_key')}</Text>
        </Pressable>
      ) : null}
      <BottomSheet lowered={sheetLow} onRest={onRest}>
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <AlertCard item={detail} navigation={navigation} expandable={false} satelliteAlert={false} />
        </ScrollView>
      </BottomSheet>
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  headerLow: { top: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: '#666' },
  share: {
    position: 'absolute',
    right: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
  shareText: { fontSize: 10, color: '#03294d' },
  sheetContent: { paddingBottom: 24 },
});
