// The placeholder of a weather page while there is no weather to draw: rounded bars that breathe.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * Draws three fixed-width bars at the left and seven centred ones below, all fading together
 * through one shared opacity value.
 */
const CENTRED = ['50%', '80%', '80%', '80%', '80%', '80%', '80%'] as const;

export function WeatherSkeleton() {
  // The initialiser function creates the value once, so re-renders keep the same object and do not
  // restart the effect.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Each round takes 1.4 seconds and ends at 0.5, where it began, so the loop repeats without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Stops the endless loop when the skeleton gives way to weather.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="weather-skeleton">
      <View style={[styles.bar, { width: 200 }]} />
      <View style={[styles.bar, { width: 100 }]} />
      <View style={[styles.bar, { width: 100 }]} />
      {CENTRED.map((width, index) => (
        <View key={index} style={[styles.bar, styles.centred, { width }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  bar: { height: 20, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.18)', marginBottom: 18 },
  centred: { alignSelf: 'center', marginTop: 14 },
});
