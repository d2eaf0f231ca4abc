// A cyclone's track inside a map: a marker per point (the current one named and pulsing), a grey
// line over the path travelled and a dashed red line over the forecast path.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Marker, Polyline } from '../../platform/map';
import { Text } from '../../shell/Text';
import { PulsingMarker } from './PulsingMarker';
import { currentPointIndex, pointKind, trackLines, trackPointSnackbar, trackPoints } from './cycloneTrack';

const CYCLONE_PICTURE = require('../../../assets/images/cyclone-3.png') as number;
const PAST = '#666';
const FORECAST = '#d83b1c';

export function CycloneTrack({
  cyclone_basic_details,
  showSnackbar,
  now = new Date(),
  testID = 'cyclone-track',
}: {
  cyclone_basic_details: unknown;
  showSnackbar?: (text: string) => void;
  now?: Date;
  testID?: string;
}) {
  const points = trackPoints(cyclone_basic_details);
  const current = currentPointIndex(points, now);
  const lines = trackLines(points, current);
  const name = typeof (cyclone_basic_details as { cycloneName?: unknown } | null)?.cycloneName === 'string'
    ? (cyclone_basic_details as { cycloneName: string }).cycloneName
    : '';
  return (
    <>
      {points.map((point, index) => {
        if (!point.position) return null;
        const kind = pointKind(index, current);
        return (
          <Marker
            key={`${index}-${point.datetime}`}
            coordinate={point.position}
            anchor={{ x: 0.5, y: 0.5 }}
            title={point.category}
            description={point.datetime}
            onPress={showSnackbar ? () => showSnackbar(trackPointSnackbar(point)) : undefined}
            testID={`${testID}-point-${kind}`}
          >
            {kind === 'current' ? (
              <View style={styles.current}>
                <Text style={styles.name}>{`Cyclone ${name}`}</Text>
                <PulsingMarker markerImage={CYCLONE_PICTURE} />
              </View>
            ) : (
              <MaterialIcons name="location-on" size={20} color={kind === 'past' ? PAST : FORECAST} />
            )}
          </Marker>
        );
      })}
      <Polyline coordinates={lines.past} strokeColor={PAST} strokeWidth={4} />
      <Polyline coordinates={lines.forecast} strokeColor={FORECAST} strokeWidth={6} lineDashPattern={[5, 2]} miterLimit={5} />
    </>
  );
}

const styles = StyleSheet.create({
  current: { alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '500', color: '#222' },
});
