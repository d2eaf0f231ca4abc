// The user's personal details and emergency contact, kept on the app server: an edit form and a
// read-only view, switched by one button.
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { keyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import { fetchProfileDetails, updateProfileDetails, type ProfileRecord } from '../../services/profile';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { useLoadOnOpen } from '../../shell/useLoadOnOpen';
import { Text, TextInput } from '../../shell/Text';
import { useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import { DatePickerModal } from './DatePickerModal';
import { OptionPicker, PickerField, fieldStyles } from './OptionPickerModal';
import {
  BLOOD_GROUPS,
  EMPTY_FORM,
  GENDERS,
  MOBILE_LENGTH,
  formFromReply,
  formatDateOfBirth,
  mobileDigits,
  parseDateOfBirth,
  recordFromForm,
  recordFromReply,
  validateProfile,
  type ProfileForm,
} from './profileForm';

/**
 * Gives null both for an absent key and for a failed read, so a caller has one missing case to
 * handle. Loading and saving go on without the value when the device store cannot be read.
 */
async function storedText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    log.debug(`${key} not read`, error);
    return null;
  }
}

/** The read-only view of a profile: every detail under its label, then every contact. */
export function FetchProfileData({ record }: { record: ProfileRecord }) {
  // Shows what the record holds without checking it again. Contacts are keyed by their position,
  // since the records carry no id; an empty list leaves just the second heading.
  const { t } = useTexts();
  // The record's field names differ from the labels: `age` carries the text shown as date of
  // birth, such as "14-08-1987", and `gdr` the gender.
  const { profileDetails: p } = record;
  // Returns elements from a plain call rather than being a component, so it holds no state.
  // Contact lines pass no testID because the same three labels repeat for each contact, and the
  // wrapper around a contact carries the ID instead.
  const line = (label: string, value: string, testID?: string) => (
    <View style={styles.viewLine} key={`${label}-${testID ?? ''}`}>
      <Text style={styles.viewLabel}>{label}</Text>
      <Text style={styles.viewValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View testID="profile-view">
      <Text style={styles.heading}>{t('common:profile_key')}</Text>
      {line(t('common:name_key'), p.name, 'profile-view-name')}
      {line(t('common:dob_key'), p.age, 'profile-view-dob')}
      {line(t('common:gender_key'), p.gdr, 'profile-view-gender')}
      {line(t('common:bloodgroup_key'), p.bloodGroup, 'profile-view-blood-group')}
      {line(t('common:disease_key'), p.disease, 'profile-view-disease')}
      <Text style={styles.heading}>{t('common:emergency_key')}</Text>
      {record.emergencyContacts.map((contact, i) => (
        <View key={i} style={styles.contact} testID="profile-view-contact">
          {line(t('common:name_key'), contact.name)}
          {line(t('common:mob_key'), contact.phoneNo)}
          {line(t('common:relation_key'), contact.relation)}
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps two copies of the details: `form` is the draft being typed, `record` is what was last
 * loaded or saved. The edit form reads the draft and the read-only view reads the record, so
 * typing does not change the view until a save succeeds. Switching to edit does not refill the
 * draft; it still holds the values from the last load or the last typing.
 */
export function UserProfileScreen() {
  const { t } = useTexts();
  const userToken = useSampleData((s) => s.USER_TOEKN?.userToken ?? null);
  const [mode, setMode] = useState<'edit' | 'view'>('edit');
  const [record, setRecord] = useState<ProfileRecord | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Uses `||`, so an empty token falls through to the stored phone number just as null does. The
  // store is read only in that case, and with neither value the requests go out with an empty id.
  const loginId = async (): Promise<string> => userToken || ((await storedText('cachephoneNumber')) ?? '');

  // Fills both copies from one reply. The open check comes after the awaits, so a reply arriving
  // once the screen is gone sets no state. A missing reply or an empty object also stops here,
  // which leaves a new user with the empty edit form.
  const { mounted, loading, refreshing, onRefresh } = useLoadOnOpen(async (isOpen) => {
    const reply = await fetchProfileDetails(await loginId(), await storedText('sessionId'));
    if (!isOpen() || !reply || Object.keys(reply).length === 0) return;
    // Record and form are derived separately, because an incomplete reply can still fill part of
    // the form. Only a complete one switches to the read-only view; otherwise the mode stays as it
    // is and a warning is logged.
    const held = recordFromReply(reply);
    if (held) setRecord(held);
    const filled = formFromReply(reply);
    setForm(filled.form);
    if (filled.complete) setMode('view');
    else log.warn('userdetails error- reply without details or contact');
  });

  // Takes the field first and gives back its change handler. The updater works on the latest form,
  // so two changes made before a render both survive.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // Validates, sends, and changes the record only once the server has answered 'saved'. A problem
  // ends it before anything is sent, and `problem` is itself the text key of the message to show.
  const saveProfile = async () => {
    const problem = validateProfile(form);
    if (problem) {
      alertDialog.show('', t(problem), [{ text: t('common:ok_key') }]);
      return;
    }
    // Disables the button and shows the spinner while the request runs, so a second press does not
    // send the profile again.
    setSaving(true);
    // Built once and reused for the view after the save. The inputs stay editable during the
    // request, so reading the form again afterwards could show text that was not sent.
    const sent = recordFromForm(form, await storedText('sessionId'));
    const result = await updateProfileDetails(await loginId(), sent);
    // The user may have left during the request; the state and the dialog are then left alone.
    if (!mounted.current) return;
    setSaving(false);
    if (result === 'saved') {
      setRecord(sent);
      setMode('view');
      return;
    }
    // Reached for each result other than 'saved'. The mode and the draft are untouched, so the
    // user can press the button again without retyping.
    alertDialog.show(t('common:error_key'), t('login:error_key'), [{ text: t('common:ok_key') }]);
  };

  // `extra` is spread last and therefore replaces the defaults instead of merging with them. That
  // is why the disease field repeats the base styles in its own `style`, and why the mobile
  // field's `onChangeText` calls `set` itself after reducing the text to digits.
  const input = (field: keyof ProfileForm, placeholder: string, maxLength: number, extra: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <TextInput
      value={form[field]}
      onChangeText={set(field)}
      placeholder={placeholder}
      placeholderTextColor="#888"
      maxLength={maxLength}
      style={[fieldStyles.field, styles.input]}
      accessibilityLabel={placeholder}
      testID={`profile-${field}`}
      {...extra}
    />
  );

  const editForm = (
    <View testID="profile-form">
      <Text style={styles.heading}>{t('common:personal_key')}</Text>
      {input('fullName', t('common:fullname_key'), 50)}
      <PickerField value={form.dateOfBirth} placeholder={t('common:dob_key')} onPress={() => setPickerOpen(true)} testID="profile-dateOfBirth" />
      <OptionPicker value={form.gender} options={GENDERS} placeholder={t('common:gender_key')} onChange={set('gender')} testID="profile-gender" />
      <OptionPicker value={form.bloodGroup} options={BLOOD_GROUPS} placeholder={t('common:bloodgroup_key')} onChange={set('bloodGroup')} testID="profile-bloodGroup" />
      {input('disease', t('common:disease_key'), 250, { multiline: true, style: [fieldStyles.field, styles.input, styles.multiline] })}
      <Text style={styles.heading}>{t('common:emergency_key')}</Text>
      {input('contactName', t('common:name_key'), 50)}
      {input('contactMobile', t('common:mob_key'), MOBILE_LENGTH, { keyboardType: 'numeric', onChangeText: (text: string) => set('contactMobile')(mobileDigits(text)) })}
      {input('relation', t('common:relation_key'), 50)}
    </View>
  );

  // Serves as the visible text and as the accessibility label, so the button keeps its spoken name
  // while the spinner stands in for the text.
  const buttonText = mode === 'edit' ? t('common:update_key') : t('common:edit_key');

  // On Android the pull gesture is off while a held record is being edited, which keeps a reload
  // from replacing the draft. Handled taps persist, so the button reacts to the first tap even
  // with the keyboard up.
  return (
    <View style={styles.screen} testID="user-profile-screen">
      <AppHeader appBarText={t('common:prof_key')} backAction={<BackArrow />} />
      {loading ? (
        <ActivityIndicator size="large" color="#03294d" style={styles.loading} testID="profile-loading" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={mode === 'view' || !record} colors={['#03294d']} />}
        >
          <View style={styles.card}>{mode === 'edit' ? editForm : record ? <FetchProfileData record={record} /> : null}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            onPress={() => (mode === 'edit' ? void saveProfile() : setMode('edit'))}
            style={[styles.button, saving && styles.buttonBusy]}
            testID="profile-button"
          >
            {saving ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>{buttonText}</Text>}
          </Pressable>
        </ScrollView>
      )}
      <DatePickerModal
        visible={pickerOpen}
        initial={parseDateOfBirth(form.dateOfBirth)}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          // The form keeps the date as text, not as a Date: it is formatted here and parsed again
          // as the picker's initial value the next time it is shown.
          setPickerOpen(false);
          set('dateOfBirth')(formatDateOfBirth(date));
        }}
      />
    </View>
  );
}

/**
 * The button's side margins of 25% each leave it half of the content width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  loading: { marginTop: 40 },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, elevation: 2 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#03294d', marginTop: 8, marginBottom: 4 },
  input: { fontSize: 16, color: '#222' },
  multiline: { minHeight: 80, textAlignVertical: 'top', paddingTop: 10 },
  viewLine: { marginVertical: 5 },
  viewLabel: { fontSize: 13, color: '#666' },
  viewValue: { fontSize: 16, color: '#222', marginTop: 2 },
  contact: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', paddingTop: 4 },
  button: { backgroundColor: '#03294d', borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 16, marginHorizontal: '25%' },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
