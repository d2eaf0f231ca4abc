// The simulated paired NavIC receiver and GAGAN frame source of the web build. The app lists the
// bonded devices, subscribes to the line stream once it "connects", and listens to the frame
// stream for GAGAN events; tests set the device list and send lines and frames to every
// subscriber.
import { Router } from 'express';
import { EventChannel, type ServerContext } from '../context';

export interface SimulatedDevice {
  name: string;
  address: string;
}

export const DEFAULT_DEVICES: SimulatedDevice[] = [{ name: 'NavIC Receiver', address: '00:1B:10:4E:A1:01' }];

const DEVICES_KEY = 'receiver.devices';

function isDevice(value: unknown): value is SimulatedDevice {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SimulatedDevice).name === 'string' &&
    typeof (value as SimulatedDevice).address === 'string'
  );
}

export function receiverRoutes(ctx: ServerContext): Router {
  const router = Router();
  const lines = new EventChannel();
  const frames = new EventChannel();

  // Kept in the context's state, so that a reset brings the default receiver back.
  const devices = (): SimulatedDevice[] => (ctx.state.get(DEVICES_KEY) as SimulatedDevice[] | undefined) ?? DEFAULT_DEVICES;

  router.get('/__receiver/devices', (_req, res) => {
    res.json(devices());
  });

  router.get('/__receiver/stream', (req, res) => lines.subscribe(req, res));

  router.get('/__gagan/stream', (req, res) => frames.subscribe(req, res));

  router.post('/__control/receiver/devices', (req, res) => {
    const body: unknown = req.body;
    const list = Array.isArray(body) ? body : (body as { devices?: unknown } | undefined)?.devices;
    if (!Array.isArray(list) || !list.every(isDevice)) {
      res.status(400).json({ error: 'body must be {"devices": [{"name": text, "address": text}, ...]}' });
      return;
    }
    ctx.state.set(
      DEVICES_KEY,
      list.map((device) => ({ name: device.name, address: device.address })),
    );
    res.json({ ok: true, devices: devices() });
  });

  router.post('/__control/receiver/line', (req, res) => {
    const line = (req.body as { line?: unknown } | undefined)?.line;
    if (typeof line !== 'string') {
      res.status(400).json({ error: 'body must be {"line": text}' });
      return;
    }
    res.json({ delivered: lines.send('line', { line }) });
  });

  router.post('/__control/gagan/frame', (req, res) => {
    const message = (req.body as { message?: unknown } | undefined)?.message;
    if (typeof message !== 'string') {
      res.status(400).json({ error: 'body must be {"message": text}' });
      return;
    }
    res.json({ delivered: frames.send('GAGAN', { message }) });
  });

  // How many app pages listen, so that a test can wait until the app has connected.
  router.get('/__control/receiver/status', (_req, res) => {
    res.json({ lineSubscribers: lines.size, gaganSubscribers: frames.size });
  });

  return router;
}
