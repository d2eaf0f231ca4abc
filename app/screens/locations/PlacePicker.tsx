// A drop-down field that opens a searchable list of places; picking one closes it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet } from 'react-native';
import type { PlaceItem } from '../../services/api';
import { pickerMatches } from '../../services/subscriptions';
import { Text, TextInput } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';

export function PlacePicker({
  places,
  chosen,
  placeholder,
  onChoose,
  testID,
}: {
  places: readonly PlaceItem[];
  chosen: PlaceItem | null;
  placeholder: string;
  onChoose: (place: PlaceItem) => void;
  testID: string;
}) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = places.filter((place) => pickerMatches(place.name, search));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.field} testID={testID}>
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.name : placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#444" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('locationsubscribe:searchButton_key')}
              placeholderTextColor="#888"
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-search`}
            />
            <FlatList
              data={shown}
              keyExtractor={(place, index) => `${String(place.id)}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    setSearch('');
                    onChoose(item);
                  }}
                  style={styles.row}
                  testID={`${testID}-option`}
                >
                  <Text style={styles.rowText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, height: 46, marginVertical: 5, elevation: 2 },
  fieldText: { flex: 1, fontSize: 15, color: '#222' },
  placeholder: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#fff', borderRadius: 10, maxHeight: '75%', padding: 10 },
  search: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: '#222', marginBottom: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { fontSize: 15, color: '#222' },
});
