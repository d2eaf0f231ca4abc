// The home tab's way to the satellite receivers: NavIC through the connection screen, GAGAN
// through the app's receiver module, which from then on emits one "GAGAN" event per frame.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { useTexts } from '../../texts/useTexts';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../shell/Text';
import { requestBluetoothPermission } from '../../platform/bluetooth';
import { ChoiceAlert } from '../../platform/choiceAlert';
import { initBluetooth } from '../../platform/gaganReceiver';
import { log } from '../../platform/log';

export const RECEIVER_MESSAGE = 'Make sure the GAGAN or NaVIC receiver is already paired through Bluetooth settings';

export async function startGaganReceiver(): Promise<void> {
  try {
    const answer = await requestBluetoothPermission('BLUETOOTH_CONNECT');
    if (answer === 'granted') initBluetooth();
  } catch (error) {
    log.debug('!!Bluetooth Available Error occured- ' + String(error) + ' !!');
  }
}

export function SatelliteReceiverCard({
  navigation,
  testID = 'satellite-receiver-card',
}: {
  navigation: { navigate(route: 'ConnectDevice'): void };
  testID?: string;
}) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const choices = useMemo(
    () => [
      {
        text: 'Connect to NavIC',
        onPress: () => {
          setOpen(false);
          navigation.navigate('ConnectDevice');
        },
      },
      {
        text: 'Connect to GAGAN',
        onPress: () => {
          setOpen(false);
          void startGaganReceiver();
        },
      },
    ],
    [navigation],
  );
  return (
    <>
      <Pressable style={styles.card} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <MaterialIcons name="satellite-alt" size={26} color="#03294d" />
        <Text style={styles.label}>{t('homepage:connect_satellite_key')}</Text>
      </Pressable>
      <ChoiceAlert
        visible={open}
        title={t('homepage:bluetooth_key')}
        message={RECEIVER_MESSAGE}
        choices={choices}
        onDismiss={close}
        testID="satellite-receiver-choice"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#eef3f8',
  },
  label: { marginLeft: 12, fontSize: 16, color: '#03294d', fontWeight: '600' },
});
