// Route ConnectDevice: the bonded Bluetooth devices; a tap connects to one and starts its read
// loop. The texts are fixed English, as the receiver is set up by field staff.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { AppHeader, BackArrow } from '../shell/AppHeader';
import type { ReceiverDevice } from '../platform/bluetooth';
import { connectBluetoothDevice, getPairedDevices } from './receiverLink';

/** Whether the component is still shown; async work must not set state after it is gone. */
function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

async function linkIsUp(device: ReceiverDevice): Promise<boolean> {
  try {
    return await device.isConnected();
  } catch {
    return false;
  }
}

export function PairedDeviceRow({ device }: { device: ReceiverDevice }) {
  const [connecting, setConnecting] = useState(false);
  const [connected, setConnected] = useState(false);
  // A ref, not the state: two taps in one frame would both see the old state.
  const busy = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    let live = true;
    void linkIsUp(device).then((up) => {
      if (up && live) setConnected(true);
    });
    return () => {
      live = false;
    };
  }, [device]);

  async function connect(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setConnecting(true);
    try {
      await connectBluetoothDevice(device);
    } finally {
      busy.current = false;
      if (mounted.current) setConnecting(false);
    }
    const up = await linkIsUp(device);
    if (up && mounted.current) setConnected(true);
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={device.name}
      accessibilityState={{ busy: connecting }}
      onPress={() => void connect()}
      style={styles.row}
    >
      <Text style={[styles.name, connecting && styles.nameConnecting]}>{device.name}</Text>
      {connected ? (
        <Text style={styles.status}>Connected</Text>
      ) : connecting ? (
        <Text style={styles.status}>Connecting...</Text>
      ) : null}
    </Pressable>
  );
}

export function ConnectDeviceScreen() {
  const [devices, setDevices] = useState<ReceiverDevice[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useMounted();

  // Nothing listed (Bluetooth off or failing) keeps the list that is shown.
  async function load(): Promise<void> {
    setRefreshing(true);
    const list = await getPairedDevices();
    if (!mounted.current) return;
    if (list) setDevices(list);
    setRefreshing(false);
  }

  useEffect(() => {
    let live = true;
    void getPairedDevices().then((list) => {
      if (!live) return;
      if (list) setDevices(list);
      setRefreshing(false);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <AppHeader appBarText="Connect to Satellite Receiver" logo backAction={<BackArrow />} />
      <ScrollView
        testID="connect-device-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      >
        <Text style={styles.hint}>Click on a device to connect</Text>
        {devices.map((device, index) => (
          <PairedDeviceRow key={`${device.address}-${index}`} device={device} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  hint: { fontSize: 14, color: '#444', marginVertical: 12 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  name: { fontSize: 20, color: '#222' },
  nameConnecting: { color: '#999' },
  status: { fontSize: 13, color: '#03294d', marginTop: 4 },
});
