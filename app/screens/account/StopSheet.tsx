// A sheet over the lower part of a screen that rests at a quarter, half, three quarters or most
// of the screen's height. It opens at half; dragging its handle moves it between the stops, and
// dragging it below the lowest one or tapping the dimmed screen above closes it.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { sheetSurface } from '../alerts/BottomSheet';

export const STOP_SHEET_STOPS = [0.25, 0.5, 0.75, 0.9] as const;
const OPEN_AT = 0.5;
// A release this far below the lowest stop closes the sheet.
const CLOSE_BELOW = 0.15;

/** Where a released drag comes to rest: the nearest stop, or null to close. */
export function restingStop(fraction: number, stops: readonly number[] = STOP_SHEET_STOPS): number | null {
  const lowest = stops[0] ?? 0;
  if (fraction < lowest - CLOSE_BELOW) return null;
  return stops.reduce((best, stop) => (Math.abs(stop - fraction) < Math.abs(best - fraction) ? stop : best), lowest);
}

/** The drag of one sheet, outside React: the pan handlers read the latest height and close action. */
class SheetDrag {
  readonly fraction = new Animated.Value(OPEN_AT);
  private current = OPEN_AT;
  private start = OPEN_AT;
  private height: number;
  private onClose: () => void = () => undefined;
  readonly responder;

  constructor(height: number) {
    this.height = height;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.start = this.current;
      },
      onPanResponderMove: (_e, g) => {
        const next = this.start - g.dy / this.height;
        this.fraction.setValue(Math.max(0.05, Math.min(STOP_SHEET_STOPS[3], next)));
      },
      onPanResponderRelease: (_e, g) => {
        const stop = restingStop(this.start - g.dy / this.height);
        if (stop === null) {
          this.onClose();
          return;
        }
        this.current = stop;
        Animated.spring(this.fraction, { toValue: stop, useNativeDriver: false, bounciness: 0 }).start();
      },
    });
  }

  update(height: number, onClose: () => void): void {
    this.height = height;
    this.onClose = onClose;
  }

  reset(): void {
    this.current = OPEN_AT;
    this.fraction.setValue(OPEN_AT);
  }
}

export function StopSheet({ open, onClose, children, testID = 'stop-sheet' }: { open: boolean; onClose: () => void; children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag(height));
  useEffect(() => drag.update(height, onClose), [drag, height, onClose]);
  useEffect(() => {
    if (open) drag.reset();
  }, [open, drag]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-backdrop`} />
      <Animated.View style={[styles.sheet, { height: Animated.multiply(drag.fraction, height) }]}>
        <View {...drag.responder.panHandlers} style={styles.handleArea} testID={`${testID}-handle`}>
          <View style={styles.handle} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: sheetSurface,
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#bbb' },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 10 },
});
