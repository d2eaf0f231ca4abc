// The login screen: accept the terms and press Proceed, which registers the device. There is no
// account and no password.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTexts } from '../texts/useTexts';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../shell/Text';
import { deviceInfo } from '../platform/device';
import { CheckBox } from '../shell/CheckBox';
import { useAppDispatch } from '../state/store';
import { login as englishLoginTexts } from '../texts/en/login';
import type { LoginStackParamList } from '../shell/routes';
import { registerDevice } from './registration';

export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const [accepted, setAccepted] = useState(true);
  const [registering, setRegistering] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Two presses within one frame both see the old state; this stops the second request.
  const inFlight = useRef(false);

  const proceed = () => {
    if (!accepted || inFlight.current) return;
    inFlight.current = true;
    setRegistering(true);
    void registerDevice({
      dispatch,
      onSettled: () => {
        inFlight.current = false;
        setRegistering(false);
      },
    });
  };

  const enabled = accepted && !registering;

  return (
    <ImageBackground
      source={require('../../assets/images/india_cyclone.jpg')}
      resizeMode="cover"
      style={styles.screen}
      testID="login-screen"
    >
      <View style={styles.veil} />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.headerRow}>
            <Image source={require('../../assets/images/orvane.png')} style={styles.headerLogo} accessibilityLabel="Orvane" />
            <View style={styles.headerMiddle}>
              <Text style={styles.government} numberOfLines={1}>
                Government of India
              </Text>
              <Text style={styles.government} numberOfLines={1}>
                भारत सरकार
              </Text>
            </View>
            <Image source={require('../../assets/images/emblem_gold.png')} style={styles.headerLogo} accessibilityLabel="Emblem" />
          </View>
          <Text style={styles.authority} numberOfLines={1} adjustsFontSizeToFit>
            Orvane
          </Text>
          <Text style={styles.authorityHindi}>Orvane</Text>
        </View>

        <View style={styles.card}>
          <Image source={require('../../assets/images/qalyra_icon_new.png')} style={styles.productLogo} accessibilityLabel="Qalyra" />
          <Text style={styles.productTitle}>QALYRA | Qalyra</Text>
        </View>

        <View style={styles.actions}>
          <View style={styles.termsRow}>
            <CheckBox
              testID="login-terms-checkbox"
              selected={accepted}
              onPress={() => setAccepted((value) => !value)}
              color="#fff"
              size={25}
            />
            <Text style={styles.termsText}>
              {t('login:agreeAccept_key')}{' '}
              <Text testID="login-terms-link" style={styles.link} onPress={() => setTermsOpen(true)} accessibilityRole="link">
                {t('login:termsConditions_key')}
              </Text>
            </Text>
          </View>

          <Pressable
            testID="login-proceed"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: registering }}
            disabled={!enabled}
            onPress={proceed}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: pressed ? 'rgba(11,30,89,0.4)' : accepted ? '#213f5b' : 'grey' },
            ]}
          >
            {registering ? (
              <ActivityIndicator color="#fff" testID="login-registering" />
            ) : (
              <Text style={styles.buttonText}>{t('login:continue_key')}</Text>
            )}
          </Pressable>

          <View style={styles.divider} />

          <Pressable
            testID="login-language"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Language')}
            style={[styles.button, styles.languageButton]}
          >
            <Image source={require('../../assets/images/translate_icon_white.png')} style={styles.translateIcon} />
            <Text style={styles.buttonText}>Language | भाषा</Text>
          </Pressable>
        </View>

        <View style={styles.footer}>
          <Image source={require('../../assets/images/felmora_gold.png')} style={styles.campaignLogo} accessibilityLabel="Felmora" />
          <Text style={styles.footerText}>{t('login:developedby_key')}</Text>
          <Text style={[styles.footerText, styles.bold]}>{t('aboutUs:harbek_key')}</Text>
          <Text style={styles.footerText}>{'v' + deviceInfo.getAppVersion()}</Text>
        </View>
      </ScrollView>

      <Modal visible={termsOpen} animationType="slide" transparent onRequestClose={() => setTermsOpen(false)}>
        <View style={styles.modalShade}>
          <View style={styles.dialog} testID="terms-dialog">
            <View style={styles.dialogHeader}>
              <Text style={styles.dialogTitle}>{t('login:termsConditions_key')}</Text>
              <Pressable
                testID="terms-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setTermsOpen(false)}
                style={styles.close}
              >
                <MaterialIcons name="close" size={30} color="#222" />
              </Pressable>
            </View>
            <ScrollView>
              {/* The terms are binding in English, whatever the interface language. */}
              <Text style={styles.dialogBody}>{englishLoginTexts.termsText_key}</Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  headerLogo: { width: 50, height: 50, resizeMode: 'contain' },
  headerMiddle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  government: { color: '#ccc', fontSize: 14, textAlign: 'center' },
  authority: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  authorityHindi: { color: '#fff', fontSize: 16, textAlign: 'center' },
  card: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.08)',
    marginVertical: 20,
  },
  productLogo: { width: 100, height: 100, resizeMode: 'contain' },
  productTitle: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  actions: { width: '100%', alignItems: 'center' },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, flexWrap: 'wrap', justifyContent: 'center' },
  termsText: { color: '#fff', fontSize: 15 },
  link: { color: '#207fe5', textDecorationLine: 'underline' },
  button: {
    width: '80%',
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  divider: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 18 },
  languageButton: { backgroundColor: '#213f5b' },
  translateIcon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  footer: { alignItems: 'center', marginTop: 20 },
  campaignLogo: { width: 120, height: 40, resizeMode: 'contain', marginBottom: 6 },
  footerText: { color: '#ddd', fontSize: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  modalShade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  dialog: { backgroundColor: '#fff', maxHeight: '85%', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 16 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dialogTitle: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  close: { position: 'absolute', right: 0 },
  dialogBody: { fontSize: 14, lineHeight: 21, color: '#333', textAlign: 'justify' },
});
