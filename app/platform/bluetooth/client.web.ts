// The browser's stand-in for a paired NavIC receiver: the stand-in server lists the bonded
// devices and streams the lines "received" from them (server-sent events). Lines that arrive
// before a device is connected are not kept, as with a real serial link.
import { STAND_IN_ORIGIN } from '../settings';
import type { BluetoothClient, ReceiverDevice } from './types';
import { log } from '../log';

/** How long a connect waits for the stream to open before it answers false. */
export const CONNECT_TIMEOUT_MS = 5000;

// EventSource ready states.
const OPEN = 1;
const CLOSED = 2;

interface Link {
  source: EventSource;
  lines: string[];
}

// One link per address, shared by every device object of that address (the screen fetches new
// objects on each refresh, the read loop keeps its own).
const links = new Map<string, Link>();

function isOpen(link: Link | undefined): boolean {
  return link !== undefined && link.source.readyState === OPEN;
}

function openLink(address: string): Promise<boolean> {
  links.get(address)?.source.close();
  links.delete(address);
  if (typeof EventSource === 'undefined') return Promise.resolve(false);

  const source = new EventSource(`${STAND_IN_ORIGIN}/__receiver/stream?address=${encodeURIComponent(address)}`);
  const link: Link = { source, lines: [] };
  source.addEventListener('line', (event) => {
    try {
      const { line } = JSON.parse((event as MessageEvent<string>).data) as { line?: unknown };
      if (typeof line === 'string') link.lines.push(line);
    } catch {
      log.debug('receiver stream: unreadable event dropped');
    }
  });

  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => fail(), CONNECT_TIMEOUT_MS);
    function fail(): void {
      clearTimeout(timer);
      source.close();
      resolve(false);
    }
    source.onopen = () => {
      clearTimeout(timer);
      source.onopen = null;
      source.onerror = null;
      links.set(address, link);
      resolve(true);
    };
    source.onerror = () => fail();
  });
}

function simulatedDevice(name: string, address: string): ReceiverDevice {
  return {
    name,
    address,
    isConnected: async () => isOpen(links.get(address)),
    connect: () => openLink(address),
    async read() {
      const link = links.get(address);
      // A stream that gave up reconnecting is a broken serial link: the read fails.
      if (!link || link.source.readyState === CLOSED) throw new Error('Device not connected');
      return link.lines.shift() ?? null;
    },
  };
}

async function fetchDevices(): Promise<Array<{ name: string; address: string }>> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__receiver/devices`);
  if (!response.ok) throw new Error(`bonded devices: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('bonded devices: not a list');
  return body.filter(
    (item): item is { name: string; address: string } =>
      typeof item === 'object' && item !== null && typeof item.name === 'string' && typeof item.address === 'string',
  );
}

export const bluetoothClient: BluetoothClient = {
  isBluetoothAvailable: async () => typeof EventSource !== 'undefined' && typeof fetch !== 'undefined',
  isBluetoothEnabled: async () => true,
  async getBondedDevices() {
    const devices = await fetchDevices();
    return devices.map((device) => simulatedDevice(device.name, device.address));
  },
};
