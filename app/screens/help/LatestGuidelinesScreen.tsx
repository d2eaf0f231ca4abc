// The guideline documents of the authorities, narrowed to one state on request; a guideline's
// details open in a sheet, from which its file is downloaded.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { fileSaver } from '../../platform/fileSave';
import { log } from '../../platform/log';
import { downloadGuidelineFile, fetchGuidelines, savedFileName, type GuidelineRecord } from '../../services/guidelines';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { useLoadOnOpen } from '../../shell/useLoadOnOpen';
import { Text } from '../../shell/Text';
import { StopSheet } from '../account/StopSheet';
import { GUIDELINE_STATES, PAN_INDIA, filterGuidelinesByState, formatGuidelineDate } from './guidelines';

/**
 * Loads a list of guideline records and keeps it whole beside the filtered part that is drawn, so
 * a change of state needs no new request. One nullable value of this type drives the bottom sheet:
 * null means closed, and otherwise its kind picks the state list or the details of one record.
 * Choosing a state filters the whole list again and closes the sheet. The download runs apart from
 * the component's state: it takes a record, fetches its first file, hands the bytes to the
 * platform's saver and reports success as a boolean.
 */
type SheetContent = { kind: 'states' } | { kind: 'details'; guideline: GuidelineRecord };

/** Saves the guideline's first file; a guideline without one does nothing. */
export async function downloadGuideline(guideline: GuidelineRecord): Promise<boolean> {
  // Later entries in files are ignored; an empty array or an empty first name ends here with
  // false.
  const name = guideline.files[0];
  if (!name) return false;
  log.debug('guideline file to download');
  // The local name is worked out before the request, so a name that cannot be saved costs no
  // download.
  const fileName = savedFileName(name);
  if (!fileName) {
    log.warn('guideline file name is not a file name; not saved');
    return false;
  }
  // The request uses the name as the record gives it; fileName serves only for saving.
  const bytes = await downloadGuidelineFile(name);
  if (!bytes) return false;
  // A failure while saving is logged and turned into false, so the caller sees it as a result and
  // not as an exception.
  try {
    await fileSaver.saveDownload(fileName, bytes);
    return true;
  } catch (error) {
    log.warn('guideline file not saved', error);
    return false;
  }
}

export function LatestGuidelinesScreen() {
  // The whole list as last fetched; shown is derived from it and must be set again whenever this
  // list or the chosen state changes.
  const [all, setAll] = useState<GuidelineRecord[]>([]);
  const [shown, setShown] = useState<GuidelineRecord[]>([]);
  const [stateValue, setStateValue] = useState(PAN_INDIA);
  // The label is kept beside the value because the state line draws the one while filtering and
  // the highlight use the other. The fallback covers an empty table of states.
  const [stateLabel, setStateLabel] = useState(GUIDELINE_STATES[0]?.label ?? '');
  const [sheet, setSheet] = useState<SheetContent | null>(null);
  const { loading, refreshing, onRefresh } = useLoadOnOpen(async (isOpen) => {
    const list = await fetchGuidelines();
    // The screen may have closed during the request, so this test has to come after the await and
    // before any state is set.
    if (!isOpen()) return;
    // A failed call keeps what was shown; a first failure shows the empty list's message.
    if (list === null) return;
    setAll(list);
    // The label is left alone here, since a new list does not change which state is chosen.
    setShown(filterGuidelinesByState(list, stateValue).shown);
  });

  const chooseState = (value: string) => {
    // Filters from all, not from shown: if the first choice left two of ten guidelines, filtering
    // shown for the next choice would search just those two. The same call returns the label,
    // which keeps the line's text and the rows in step.
    const { label, shown: next } = filterGuidelinesByState(all, value);
    setStateValue(value);
    setStateLabel(label);
    setShown(next);
    setSheet(null);
  };

  let list;
  // The waiting message replaces the state line as well as the rows, so the state sheet cannot be
  // opened while loading is true.
  if (loading) list = <Text style={styles.message}>Fetching Latest Guidelines. Please Wait...</Text>;
  else
    list = (
      <>
        <Pressable accessibilityRole="button" onPress={() => setSheet({ kind: 'states' })} style={styles.stateLine} testID="guidelines-state">
          <Text style={styles.stateText}>{stateLabel}</Text>
          <MaterialIcons name="arrow-drop-down" size={26} color="#03294d" />
        </Pressable>
        {shown.length === 0 ? (
          <Text style={styles.message} testID="guidelines-empty">
            No Guidelines for the selected state
          </Text>
        ) : (
          shown.map((guideline, index) => (
            <Pressable
              key={`${guideline.headline}-${index}`}
              accessibilityRole="button"
              onPress={() => setSheet({ kind: 'details', guideline })}
              style={styles.row}
              testID="guideline-row"
            >
              <MaterialIcons name="description" size={22} color="#03294d" />
              <Text style={styles.rowText}>{guideline.headline}</Text>
            </Pressable>
          ))
        )}
      </>
    );

  // Stays null while the sheet is closed; the kind test then narrows the type, so guideline can be
  // read only in the details branch.
  let sheetContent = null;
  if (sheet?.kind === 'states')
    sheetContent = (
      <>
        <Text style={styles.sheetTitle}>Select State Name</Text>
        <ScrollView testID="guidelines-state-list">
          {GUIDELINE_STATES.map((state) => (
            <Pressable key={state.value} accessibilityRole="button" onPress={() => chooseState(state.value)} style={styles.stateRow} testID={`guidelines-state-${state.value}`}>
              <Text style={[styles.stateRowText, state.value === stateValue && styles.chosen]}>{state.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </>
    );
  else if (sheet?.kind === 'details') {
    // The sheet holds the tapped record itself, not its place in the list, so a refresh that
    // replaces the lists leaves the open details unchanged. Pressing Download does not close the
    // sheet.
    const { guideline } = sheet;
    sheetContent = (
      <ScrollView testID="guideline-details">
        <Text style={styles.detailsTitle}>{guideline.headline}</Text>
        <View style={styles.validity}>
          <Text style={styles.validityText} testID="guideline-valid-from">{`Valid From: ${formatGuidelineDate(guideline.valid_from)}`}</Text>
          <Text style={styles.validityText} testID="guideline-valid-upto">{`Valid Upto: ${formatGuidelineDate(guideline.valid_upto)}`}</Text>
        </View>
        <Text style={styles.detailsBody}>{guideline.message}</Text>
        <Text accessibilityRole="button" onPress={() => void downloadGuideline(guideline)} style={styles.download} testID="guideline-download">
          Download
        </Text>
      </ScrollView>
    );
  }

  // The sheet sits outside the scroll view, so it does not move with the list. Whether it is open
  // follows from sheet alone, and closing it by any route means setting that to null; the two
  // kinds can never be open together.
  return (
    <View style={styles.screen} testID="latest-guidelines-screen">
      <AppHeader appBarText="Latest Guidelines" backAction={<BackArrow />} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} />}>
        <View style={styles.card}>{list}</View>
      </ScrollView>
      <StopSheet open={sheet !== null} onClose={() => setSheet(null)} testID="guidelines-sheet">
        {sheetContent}
      </StopSheet>
    </View>
  );
}

/**
 * chosen overrides stateRowText's colour because it comes later in the style array. flex: 1 on
 * rowText lets a long headline wrap beside its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, elevation: 2 },
  message: { fontSize: 15, color: '#555', textAlign: 'center', paddingVertical: 20 },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#03294d', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8 },
  stateText: { fontSize: 16, fontWeight: '600', color: '#03294d' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { flex: 1, fontSize: 15, color: '#222', marginLeft: 10 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  stateRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  stateRowText: { fontSize: 16, color: '#222' },
  chosen: { color: '#03294d', fontWeight: 'bold' },
  detailsTitle: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  validity: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 10 },
  validityText: { fontSize: 13, color: '#444', marginRight: 10 },
  detailsBody: { fontSize: 15, color: '#222', lineHeight: 21 },
  download: { fontSize: 16, color: '#0b5fff', fontWeight: 'bold', marginTop: 14, textDecorationLine: 'underline' },
});
