// The all-India map's row of mode chips: alerts, IMD forecast, current weather. Pressing a chip
// picks its mode, closes the box, and says so when the chosen list is empty.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { Text } from '../../shell/Text';
import type { MapMode } from './allIndiaMap';

export const NO_ALERTS = 'No Active Alert All Over India';
export const NO_FORECAST = 'No Forecast Present in Selected Area';

/** A system message with no title and one "OK" that only closes it. */
export function showMessage(message: string): void {
  alertDialog.show('', message, [{ text: 'OK' }], { cancelable: true });
}

export interface ChipSelectorProps {
  options: readonly [string, string, string];
  selectedEvent: MapMode;
  setSelectedEvent: (mode: MapMode) => void;
  setShowAlerts: (show: boolean) => void;
  setModalVisible: (visible: boolean) => void;
  showAlert: () => void;
  showForcastAlert: () => void;
  allAlertMapData: readonly unknown[] | null;
  stateForcastList: readonly unknown[];
  style?: object;
}

/** What pressing the chip at `index` does; the chips compare labels, as the row is drawn from them. */
export function pressChip(props: ChipSelectorProps, index: MapMode): void {
  const label = props.options[index];
  props.setSelectedEvent(index);
  props.setModalVisible(false);
  if (label === props.options[0]) {
    if (!props.allAlertMapData || props.allAlertMapData.length === 0) props.showAlert();
    props.setShowAlerts(true);
  } else if (label === props.options[1]) {
    if (props.stateForcastList.length === 0) props.showForcastAlert();
    props.setShowAlerts(false);
  }
}

export function ChipSelector(props: ChipSelectorProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={props.style} contentContainerStyle={styles.row} testID="chip-selector">
      {props.options.map((label, index) => {
        const selected = index === props.selectedEvent;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => pressChip(props, index as MapMode)}
            style={[styles.chip, { width: width * 0.3 }, selected && styles.selected]}
            testID={`chip-${index}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, gap: 8 },
  chip: { height: 40, borderRadius: 20, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  selected: { backgroundColor: '#3498db' },
  label: { color: '#222', fontSize: 14 },
  selectedLabel: { color: '#fff', fontWeight: '600' },
});
