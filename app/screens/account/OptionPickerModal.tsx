// A modal list of fixed options, and the read-only field that opens it and shows the choice.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';

/** A field drawn like an input that shows `value` (or the placeholder) and reacts to a tap. */
export function PickerField({ value, placeholder, onPress, testID }: { value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.field} testID={testID}>
      <Text style={[styles.fieldText, value === '' && styles.placeholder]}>{value === '' ? placeholder : value}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color="#666" />
    </Pressable>
  );
}

export function OptionPicker({ value, options, placeholder, onChange, testID }: { value: string; options: readonly string[]; placeholder: string; onChange: (value: string) => void; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerField value={value} placeholder={placeholder} onPress={() => setOpen(true)} testID={testID} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog} testID={`${testID}-options`}>
            <Text style={styles.title}>{placeholder}</Text>
            {options.map((option) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityState={{ selected: option === value }}
                onPress={() => {
                  onChange(option);
                  setOpen(false);
                }}
                style={styles.option}
                testID={`${testID}-option-${option}`}
              >
                <Text style={[styles.optionText, option === value && styles.chosen]}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#bbb', borderRadius: 8, paddingHorizontal: 12, minHeight: 46, marginVertical: 6, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  field: fieldStyles.field,
  fieldText: { flex: 1, fontSize: 16, color: '#222' },
  placeholder: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 380, backgroundColor: '#fff', borderRadius: 12, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', paddingHorizontal: 16, paddingBottom: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: 16, color: '#222' },
  chosen: { color: '#03294d', fontWeight: 'bold' },
});
