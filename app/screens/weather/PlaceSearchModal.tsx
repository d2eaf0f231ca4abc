// The place search over the weather tab: suggestions of places in India as the user types, and a
// chosen place's weather handed back. The overlay stays open until a place has weather to show.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../platform/log';
import { getPlaceSuggestions, type PlaceSuggestion } from '../../services/api';
import { AppHeader } from '../../shell/AppHeader';
import { Text, TextInput } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { WeatherRecord } from '../../types';
import { latestOnly, suggestionInput, weatherForPlace } from './placeSearch';

// Typing pauses this long before a request, so a word costs one request rather than one a letter.
const TYPING_PAUSE_MS = 300;

/**
 * The parent owns visibility: the modal asks to be closed through onClose and never hides itself.
 * A successful choice calls onChosen and then onClose; a failed lookup calls neither.
 */
export interface PlaceSearchModalProps {
  visible: boolean;
  onClose: () => void;
  onChosen: (pages: WeatherRecord[], address: string) => void;
}

/**
 * Two flows meet here: typed text leads through an effect to the suggestions, and a pressed
 * suggestion leads through choose to the parent. The state belongs to this component and not to
 * the Modal, so text and suggestions survive a change of visible for as long as the parent keeps
 * it mounted.
 */
export function PlaceSearchModal({ visible, onClose, onChosen }: PlaceSearchModalProps) {
  const { t } = useTexts();
  const [typed, setTyped] = useState('');
  // null: nothing to list (too short, or the last request failed).
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | null>(null);
  // True while a chosen place's weather is being fetched; it turns further presses away and shows
  // the spinner.
  const [choosing, setChoosing] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The function itself is passed, so React calls it once and the same ticket counter lasts as
  // long as the component. A counter made on each render would forget the tickets already given
  // out.
  const [replies] = useState(latestOnly);
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs an effect, its cleanup
    // and the effect again in development; otherwise the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const input = suggestionInput(typed);
    // Taken before the input is checked, so that clearing the field also outdates a request
    // already sent. Otherwise its late reply would fill the list again under an empty field.
    const ticket = replies.next();
    if (input === null) {
      setSuggestions(null);
      return;
    }
    // Each change of the text cancels the timer before it. Three letters typed 100 ms apart send
    // one request, 500 ms after the first letter.
    const timer = setTimeout(() => {
      getPlaceSuggestions(input).then(
        (found) => {
          // Clearing the timer can't recall a request already sent, and replies may arrive out of
          // order. The ticket drops a reply to older text, and the flag drops one that arrives
          // after unmounting.
          if (live.current && replies.isLatest(ticket)) setSuggestions(found);
        },
        (error: unknown) => log.warn('place suggestions failed', error),
      );
    }, TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed, replies]);

  // Fetches the weather for a suggestion and hands it to the parent. Errors are caught inside, so
  // the row's press handler can ignore the returned promise.
  const choose = async (suggestion: PlaceSuggestion) => {
    if (choosing) return;
    setChoosing(true);
    // Removes an earlier failure's message so it doesn't stand beside the spinner of a new
    // attempt.
    setMessage(null);
    try {
      const result = await weatherForPlace(suggestion.place_id);
      // Leaving here still runs the finally block, which checks the same flag before it touches
      // state.
      if (!live.current) return;
      if (result.kind === 'shown') {
        // The parent gets the pages before it is asked to close. If onChosen throws, the catch
        // below shows the message and the overlay stays open, since onClose is not reached.
        onChosen(result.pages, result.address);
        onClose();
      } else {
        // The shown pages stay; the overlay says why nothing changed.
        setMessage(t('weatherinfo:apinotworking_key'));
      }
    } catch (error) {
      log.error('searched place not shown', error);
      if (live.current) setMessage(t('weatherinfo:apinotworking_key'));
    } finally {
      // Runs after success and failure alike; without it a failed choice would leave the other
      // suggestions unresponsive.
      if (live.current) setChoosing(false);
    }
  };

  // The list has three states: null draws none, an empty array draws the no-results text, and
  // otherwise there is one row per place. keyboardShouldPersistTaps lets the first tap on a row
  // choose it while the keyboard is open, instead of only closing the keyboard. onRequestClose
  // answers Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="place-search">
        <AppHeader
          appBarText={t('weatherinfo:select_location_key')}
          dark
          backAction={
            <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onClose} testID="place-search-back">
              <MaterialIcons name="arrow-back" size={26} color="#fff" />
            </Pressable>
          }
        />
        <View style={styles.field}>
          <MaterialIcons name="search" size={22} color="#666" />
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder={t('weatherinfo:search_key')}
            placeholderTextColor="#888"
            autoCorrect={false}
            autoFocus
            style={styles.input}
            testID="place-search-input"
          />
          {choosing ? <ActivityIndicator size="small" color="#03294d" testID="place-search-busy" /> : null}
        </View>
        {message !== null ? (
          <Text style={styles.message} testID="place-search-message">
            {message}
          </Text>
        ) : null}
        {suggestions !== null ? (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="place-search-list">
            {suggestions.length === 0 ? (
              <Text style={styles.empty} testID="place-search-empty">
                No results were found
              </Text>
            ) : (
              suggestions.map((suggestion) => (
                <Pressable
                  key={suggestion.place_id}
                  accessibilityRole="button"
                  onPress={() => void choose(suggestion)}
                  style={styles.row}
                  testID="place-suggestion"
                >
                  <Text style={styles.rowText}>{suggestion.description}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the white list only as tall
 * as its rows.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 14,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 16, color: '#222' },
  message: { color: '#ffd600', fontSize: 14, marginHorizontal: 16, marginTop: 10 },
  list: { marginHorizontal: 14, marginTop: 6, flexGrow: 0, backgroundColor: '#fff', borderRadius: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { color: '#222', fontSize: 15 },
  empty: { color: '#666', fontSize: 15, padding: 14 },
});
