// One alert as a coloured card: title and event glyph, source, times, severity gauge, area and
// message, with the survival-guide trigger. On the home pager a tap opens the alert's details.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DosDontsModal } from '../../guide/DosDontsModal';
import { keyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import { loadAlertFeedback, sendAlertFeedback, sendGuideUsage, type AlertVote } from '../../services/alertFeedback';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { AlertRecord, SatelliteAlertRecord } from '../../types';
import { SatelliteReceiverCard } from '../home/SatelliteReceiverCard';
import { beautifyDate, getDisasterEventType, severityColours } from './presentation';
import { ActionButton } from './ActionButton';
import { ReadOutButton } from './ReadOutButton';
import { SeverityIcon } from './SeverityIcon';
import { shareAlert } from './shareText';
import { TranslateModal } from './TranslateModal';

export type ShownAlert = AlertRecord | SatelliteAlertRecord;

export interface AlertCardNavigation {
  navigate(route: 'AlertDetails', params: { identifier: string | number }): void;
  navigate(route: 'ConnectDevice'): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Title, glyph name, source and message of an alert, as every card shows them. */
export function alertFace(item: ShownAlert, alertWord: string) {
  const eventName = text(item.disaster_type).replace('Alert', '');
  const second = 'second_message' in item ? text(item.second_message) : '';
  return {
    eventName,
    title: eventName === 'General Advisory' ? eventName : `${eventName} ${alertWord}`,
    glyph: getDisasterEventType(eventName),
    source: text(item.alert_source).replace('SDMA', 'Government'),
    message: second !== '' ? second : text(item.warning_message),
  };
}

function GuideTrigger({
  disasterType,
  iconColor,
  textColor,
  onClosed,
}: {
  disasterType: string;
  iconColor: string;
  textColor: string;
  onClosed: () => void;
}) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  return (
    <>
      <ActionButton glyph="information-outline" caption={t('homepage:dosdonts_key')} iconColor={iconColor} textColor={textColor} onPress={() => setOpen(true)} testID="alert-card-guide" />
      <DosDontsModal
        disasterType={disasterType}
        visible={open}
        onClose={() => {
          setOpen(false);
          onClosed();
        }}
      />
    </>
  );
}

const THUMB_ON = '#0958a2';
const THUMB_OFF = '#888';

/** Under the home pager's card: was this information helpful? */
function FeedbackStrip({ vote, onVote }: { vote: AlertVote | undefined; onVote: (vote: AlertVote) => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.feedback} testID="alert-card-feedback">
      <Text style={styles.feedbackText}>{t('homepage:information_feedback_key')}?</Text>
      <ActionButton glyph="thumb-up-outline" iconColor={vote === 'helpful' ? THUMB_ON : THUMB_OFF} onPress={() => onVote('helpful')} testID="alert-card-helpful" />
      <ActionButton glyph="thumb-down-outline" iconColor={vote === 'nothelpful' ? THUMB_ON : THUMB_OFF} onPress={() => onVote('nothelpful')} testID="alert-card-not-helpful" />
    </View>
  );
}

export function AlertCard({
  item,
  navigation,
  expandable,
  satelliteAlert,
}: {
  item: ShownAlert;
  navigation: AlertCardNavigation;
  expandable: boolean;
  satelliteAlert: boolean;
}) {
  const { t, i18n } = useTexts();
  const { width } = useWindowDimensions();
  const [phoneNo, setPhoneNo] = useState('');
  const [vote, setVote] = useState<AlertVote | undefined>(undefined);
  // A stored vote that arrives after the user's own tap does not overwrite the tap.
  const tapped = useRef(false);
  const { identifier } = item;
  const actualLang = 'actual_lang' in item ? item.actual_lang : undefined;

  useEffect(() => {
    let live = true;
    void (async () => {
      let phone = '';
      try {
        phone = (await keyValueStore.getItem('cachephoneNumber')) ?? '';
      } catch (error) {
        log.debug('cachephoneNumber unreadable', error);
      }
      if (!live) return;
      setPhoneNo(phone);
      const stored = await loadAlertFeedback(identifier, phone);
      if (live && stored !== undefined && !tapped.current) setVote(stored);
    })();
    return () => {
      live = false;
    };
  }, [identifier]);

  const onVote = (chosen: AlertVote) => {
    tapped.current = true;
    setVote(chosen);
    sendAlertFeedback(identifier, phoneNo, chosen);
  };
  const colourName = 'severity_color' in item ? item.severity_color : undefined;
  const colours = severityColours(colourName, item.severity, true);
  const face = alertFace(item, t('currentAlerts:alert_key'));
  const opensDetails = expandable && !satelliteAlert;
  const textStyle = { color: colours.textColor };
  return (
    <View style={expandable ? { width: width * 0.94 } : styles.fill}>
      <Pressable
        accessibilityRole={opensDetails ? 'button' : undefined}
        disabled={!opensDetails}
        onPress={() => navigation.navigate('AlertDetails', { identifier: item.identifier })}
        testID={`alert-card-${String(item.identifier)}`}
      >
        <LinearGradient colors={colours.gradient} style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, textStyle]} numberOfLines={1}>
              {face.title}
            </Text>
            <MaterialCommunityIcons name={face.glyph} size={26} color={colours.textColor} />
          </View>
          <Text style={[styles.line, textStyle]}>
            {t('homepage:issuedby_key')} {face.source}
          </Text>
          <Text style={[styles.line, textStyle]}>
            {t('alertDetails:effectiveStart_key')}: {beautifyDate(item.effective_start_time)}
          </Text>
          <View style={[styles.divider, { backgroundColor: colours.iconColor }]} />
          <View style={styles.severityRow}>
            <SeverityIcon level={item.severity} iconcolor={colours.iconColor} textColor={colours.textColor} />
            <View style={[styles.verticalDivider, { backgroundColor: colours.iconColor }]} />
            <View style={styles.areaColumn}>
              <View style={styles.iconLine}>
                <MaterialIcons name="location-on" size={16} color={colours.iconColor} />
                <Text style={[styles.area, textStyle]} numberOfLines={expandable ? 5 : 30}>
                  {text(item.area_description)}
                </Text>
              </View>
              <View style={styles.iconLine}>
                <MaterialIcons name="access-time" size={16} color={colours.iconColor} />
                <Text style={[styles.area, textStyle]}>
                  {t('alertDetails:expiryEnd_key')}: {beautifyDate(item.effective_end_time)}
                </Text>
              </View>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colours.iconColor }]} />
          <Text style={[styles.message, textStyle]}>{face.message}</Text>
          <View style={styles.actions}>
            {satelliteAlert ? null : (
              <>
                <ActionButton
                  glyph="share"
                  caption={t('homepage:share_key')}
                  iconColor={colours.iconColor}
                  textColor={colours.textColor}
                  onPress={() => shareAlert(item)}
                  testID="alert-card-share"
                />
                {expandable ? (
                  <ActionButton
                    glyph="map"
                    caption={t('homepage:map_key')}
                    iconColor={colours.iconColor}
                    textColor={colours.textColor}
                    onPress={() => navigation.navigate('AlertDetails', { identifier })}
                    testID="alert-card-map"
                  />
                ) : null}
                <ReadOutButton
                  dataString={face.message}
                  lang={actualLang}
                  identifier={identifier}
                  savedPhoneNumber={phoneNo}
                  color={colours.iconColor}
                />
                <TranslateModal
                  message={text(item.warning_message)}
                  messageLanguage={actualLang}
                  identifier={identifier}
                  item={item}
                  savedPhoneNumber={phoneNo}
                  colours={colours}
                />
              </>
            )}
            <GuideTrigger
              disasterType={text(item.disaster_type)}
              iconColor={colours.iconColor}
              textColor={colours.textColor}
              onClosed={() => sendGuideUsage(identifier, phoneNo, i18n.language)}
            />
          </View>
        </LinearGradient>
      </Pressable>
      {opensDetails ? <FeedbackStrip vote={vote} onVote={onVote} /> : null}
      {satelliteAlert && expandable ? <SatelliteReceiverCard navigation={navigation} testID="satellite-receiver-card-under-alert" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  card: { borderRadius: 14, padding: 12, elevation: 4, marginVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', flex: 1, marginRight: 8 },
  line: { fontSize: 13, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.7 },
  severityRow: { flexDirection: 'row', alignItems: 'center' },
  verticalDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 10, opacity: 0.7 },
  areaColumn: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  area: { fontSize: 13, marginLeft: 4, flex: 1 },
  message: { fontSize: 14, textAlign: 'justify' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.5)' },
  actionCaption: { fontSize: 11 },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 2,
    marginBottom: 4,
    elevation: 2,
  },
  feedbackText: { fontSize: 13, color: '#333', marginRight: 6 },
});
