// A modal date picker for a date of birth: day, month and year in three columns, no later than
// today. Numbers only, so it reads the same in every interface language.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';

const FIRST_YEAR = 1900;
const CELL_HEIGHT = 34;

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
const two = (n: number): string => String(n).padStart(2, '0');

/** The date picked, moved back to `max` when it lies after it and to the month's last day when the day overflows. */
export function clampDate(year: number, month: number, day: number, max: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  const end = new Date(max.getFullYear(), max.getMonth(), max.getDate());
  return date > end ? end : date;
}

function Column({ values, selected, label, onPick, isAllowed, testID }: { values: number[]; selected: number; label: (n: number) => string; onPick: (n: number) => void; isAllowed: (n: number) => boolean; testID: string }) {
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The chosen value is brought into view once, when the column is first laid out.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    const index = Math.max(0, values.indexOf(selected));
    scroll.current?.scrollTo({ y: Math.max(0, (index - 2) * CELL_HEIGHT), animated: false });
  };
  return (
    <ScrollView ref={scroll} style={styles.column} onContentSizeChange={place} testID={testID}>
      {values.map((value) => {
        const allowed = isAllowed(value);
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled: !allowed }}
            disabled={!allowed}
            onPress={() => onPick(value)}
            style={[styles.cell, chosen && styles.cellChosen]}
            testID={`${testID}-${value}`}
          >
            <Text style={[styles.cellText, chosen && styles.cellTextChosen, !allowed && styles.cellTextOff]}>{label(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function DatePickerModal({ visible, initial, onConfirm, onCancel }: { visible: boolean; initial: Date | null; onConfirm: (date: Date) => void; onCancel: () => void }) {
  const { t } = useTexts();
  const [today] = useState(() => new Date());
  const [picked, setPicked] = useState<Date>(() => initial ?? today);
  useEffect(() => {
    if (visible) setPicked(initial ?? new Date());
  }, [visible, initial]);

  const year = picked.getFullYear();
  const month = picked.getMonth();
  const set = (y: number, m: number, d: number) => setPicked(clampDate(y, m, d, today));
  const years = Array.from({ length: today.getFullYear() - FIRST_YEAR + 1 }, (_, i) => today.getFullYear() - i);
  const months = Array.from({ length: 12 }, (_, i) => i);
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => i + 1);
  const thisMonth = year === today.getFullYear() && month === today.getMonth();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-picker">
          <Text style={styles.title}>{t('common:dob_key')}</Text>
          <Text style={styles.preview}>{`${two(picked.getDate())}-${two(month + 1)}-${year}`}</Text>
          <View style={styles.columns}>
            <Column values={days} selected={picked.getDate()} label={two} onPick={(d) => set(year, month, d)} isAllowed={(d) => !thisMonth || d <= today.getDate()} testID="date-picker-day" />
            <Column
              values={months}
              selected={month}
              label={(m) => two(m + 1)}
              onPick={(m) => set(year, m, picked.getDate())}
              isAllowed={(m) => year < today.getFullYear() || m <= today.getMonth()}
              testID="date-picker-month"
            />
            <Column values={years} selected={year} label={String} onPick={(y) => set(y, month, picked.getDate())} isAllowed={() => true} testID="date-picker-year" />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={styles.buttonText}>{t('common:cancel_key')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button} testID="date-picker-confirm">
              <Text style={styles.buttonText}>{t('common:ok_key')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  preview: { fontSize: 22, color: '#03294d', textAlign: 'center', marginVertical: 10 },
  columns: { flexDirection: 'row', height: 240 },
  column: { flex: 1, marginHorizontal: 4 },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', borderRadius: 6, alignItems: 'center' },
  cellChosen: { backgroundColor: '#03294d' },
  cellText: { fontSize: 16, color: '#222' },
  cellTextChosen: { color: '#fff', fontWeight: 'bold' },
  cellTextOff: { color: '#bbb' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#03294d', fontWeight: '600' },
});
