// The map of recent earthquakes: India, the user's place, and each quake's pulsing marker with
// its intensity circles. It is built again only when the list changes: a selection, an answer or
// a new position leaves it as it is (the user's marker stays where it was when it was built).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView, Marker, type MapHandle, type Region } from '../../platform/map';
import type { EarthquakeRecord, LocationRecord } from '../../types';
import { devicePosition } from '../alerts/alertMap';
import { PulsingMarker } from '../alerts/PulsingMarker';
import { EarthquakeCircles } from './EarthquakeCircles';
import { epicentre } from './earthquakes';

const QUAKE_PICTURE = require('../../../assets/images/earthquake.gif') as number;

export const INDIA: Region = { latitude: 22.5937, longitude: 80.9629, latitudeDelta: 45, longitudeDelta: 20 };
const QUAKE_SPAN = { latitudeDelta: 20, longitudeDelta: 10 };

interface Props {
  quakes: readonly EarthquakeRecord[];
  location: LocationRecord | null | undefined;
  mapRef: RefObject<MapHandle | null>;
  /** Kept the same for the life of the screen. */
  onSelect: (index: number) => void;
}

function EarthquakeMapView({ quakes, location, mapRef, onSelect }: Props) {
  const device = devicePosition(location);
  return (
    <MapView ref={mapRef} initialRegion={INDIA} style={StyleSheet.absoluteFill} testID="earthquake-map">
      {device ? (
        <Marker coordinate={device} title="You Are Here" testID="device-marker">
          <MaterialIcons name="location-history" size={30} color="#185bad" />
        </Marker>
      ) : null}
      {quakes.map((quake, index) => {
        const centre = epicentre(quake);
        if (!centre) return null;
        return (
          <EarthquakeMarkerGroup
            key={index}
            quake={quake}
            onPress={() => {
              mapRef.current?.animateToRegion({ ...centre, ...QUAKE_SPAN }, 500);
              onSelect(index);
            }}
            testID={`earthquake-marker-${index}`}
          />
        );
      })}
    </MapView>
  );
}

function EarthquakeMarkerGroup({ quake, onPress, testID }: { quake: EarthquakeRecord; onPress: () => void; testID: string }) {
  const centre = epicentre(quake);
  if (!centre) return null;
  return (
    <>
      <EarthquakeCircles quake={quake} />
      <Marker coordinate={centre} anchor={{ x: 0.5, y: 0.5 }} onPress={onPress} testID={testID}>
        {/* Only the picture takes a tap: the ring's box would cover a neighbouring quake. */}
        <View style={styles.box} pointerEvents="box-none">
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PulsingMarker markerImage={QUAKE_PICTURE} />
          </View>
          <View style={styles.hit} testID={`${testID}-picture`} />
        </View>
      </Marker>
    </>
  );
}

export const EarthquakeMap = memo(EarthquakeMapView, (before, after) => before.quakes === after.quakes);

const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  hit: { width: 40, height: 40, borderRadius: 20 },
});
