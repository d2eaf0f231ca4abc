import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A message bar at the bottom of a screen: [element to draw, show(text, long)]. */
export function useSnackbar(): [React.ReactNode, (text: string, long?: boolean) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const show = useCallback((message: string, long = false) => {
    if (timer.current) clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), long ? LONG_MS : SHORT_MS);
  }, []);
  const element =
    text === null ? null : (
      <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  return [element, show];
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 12, right: 12, bottom: 16, backgroundColor: '#323232', borderRadius: 6, padding: 14 },
  text: { color: '#fff', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 12 },
  action: { color: '#ffd600', fontWeight: 'bold', fontSize: 14 },
});

/**
 * A message bar that stays until its action is pressed or another message replaces it:
 * [element to draw, show(text)], with the action label given once.
 */
export function useActionSnackbar(actionLabel: string): [React.ReactNode, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const show = useCallback((message: string) => setText(message), []);
  const element =
    text === null ? null : (
      <View style={[styles.bar, styles.row]} accessibilityLiveRegion="polite" testID="action-snackbar">
        <Text style={[styles.text, styles.grow]}>{text}</Text>
        <Pressable accessibilityRole="button" onPress={() => setText(null)} hitSlop={8} testID="action-snackbar-action">
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      </View>
    );
  return [element, show];
}
