// The Listen button: the server speaks the text and the phone plays it; a press while it plays
// stops it, the next press replays it. The rules live in readOut.ts; this draws them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { soundPlayer } from '../../platform/soundPlayer';
import { fetchAlertSoundFile } from '../../services/api';
import { NetworkUtils } from '../../services/location';
import { useSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { appReadOutHub, createReadOut, type ReadOut, type ReadOutDeps, type ReadOutView } from './readOut';

export interface ReadOutButtonProps {
  /** The text to speak; an empty text makes a press do nothing. */
  dataString: string;
  identifier: string | number;
  /** Language of the text; the server takes English when none is given. */
  lang?: string;
  savedPhoneNumber?: string;
  /** Colour of the spinner, glyph and caption on the card. */
  color?: string;
  /** In the translation dialog: drawn in black on its white face. */
  translator?: boolean;
}

const appDeps: ReadOutDeps = {
  reachability: () => NetworkUtils.isNetworkAvailable(),
  fetchSpeech: fetchAlertSoundFile,
  writeSpeechFile: (base64) => soundPlayer.writeSpeechFile(base64),
  loadSound: (address) => soundPlayer.loadSound(address),
};

const BLACK = '#000000';

export function ReadOutButton({ dataString, identifier, lang, savedPhoneNumber, color, translator = false }: ReadOutButtonProps) {
  const { t } = useTexts();
  const [snackbar, showSnackbar] = useSnackbar();
  const [view, setView] = useState<ReadOutView>({ waiting: false, playing: false });
  const readOut = useRef<ReadOut | null>(null);
  readOut.current ??= createReadOut(appDeps, appReadOutHub, { onChange: setView, onMessage: (text) => showSnackbar(text) });
  // A button that goes away (card scrolled off, dialog closed) must not keep talking.
  useEffect(() => () => readOut.current?.release(), []);

  const tint = translator ? BLACK : color;
  const onPress = () => {
    void readOut.current?.press({ text: dataString, identifier, lang, phoneNo: savedPhoneNumber });
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: view.waiting }}
        onPress={onPress}
        style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
        testID={translator ? 'translation-read-out' : 'alert-read-out'}
      >
        {view.waiting ? (
          <ActivityIndicator size={22} color={tint} testID="read-out-waiting" />
        ) : (
          <>
            <MaterialCommunityIcons name={view.playing ? 'pause' : 'account-voice'} size={22} color={tint ?? BLACK} />
            <Text style={[styles.caption, tint !== undefined ? { color: tint } : null]}>
              {view.playing ? 'Stop ' : `${t('homepage:readout_key')} `}
            </Text>
          </>
        )}
      </Pressable>
      {snackbar !== null ? (
        // Drawn above the button, wide enough to read, wherever the button stands.
        <View style={styles.snackbarAnchor}>
          {snackbar}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, minWidth: 44 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.5)' },
  caption: { fontSize: 11 },
  snackbarAnchor: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: '100%',
    left: '50%',
    width: 280,
    marginLeft: -140,
    height: 0,
    zIndex: 10,
    elevation: 10,
  },
});
