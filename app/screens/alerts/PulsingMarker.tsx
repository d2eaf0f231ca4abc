// A picture with a red ring that grows and fades, again and again: the look of a live point on a
// map (a storm's current place, an earthquake) and of the recent-earthquakes tile.
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

// The browser has no native animation driver; there the same loop runs on requestAnimationFrame.
const NATIVE_DRIVER = Platform.OS !== 'web';

export const PULSE_MS = 1000;

export function PulsingMarker({ markerImage, testID }: { markerImage: ImageSourcePropType; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Each part grows or fades for one pulse, then holds for as long with the ring unseen; the
    // loop puts both values back to their start before every cycle.
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.5, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
          Animated.delay(PULSE_MS),
        ]),
        Animated.sequence([
          Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
          Animated.delay(PULSE_MS),
        ]),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, scale]);

  return (
    <View style={styles.box} testID={testID}>
      <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} testID={testID ? `${testID}-ring` : undefined} />
      <Image source={markerImage} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FF3333',
    backgroundColor: 'transparent',
  },
  picture: { width: 40, height: 40 },
});
