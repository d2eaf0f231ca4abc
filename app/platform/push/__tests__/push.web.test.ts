// The browser's push stream must route like the phone: a message heard in the foreground goes
// to the foreground listeners only, one heard in the background to the background handler.
type Listener = (event: { data: string }) => void;

class FakeEventSource {
  static last: FakeEventSource | null = null;
  readonly listeners = new Map<string, Listener[]>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(data: unknown): void {
    this.listeners.get('message')?.forEach((listener) => listener({ data: JSON.stringify({ data }) }));
  }
}

let visibility: 'visible' | 'hidden' = 'visible';

beforeEach(() => {
  jest.resetModules();
  FakeEventSource.last = null;
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  (globalThis as { document?: unknown }).document = {
    get visibilityState() {
      return visibility;
    },
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

async function connected() {
  const { push } = require('../push.web') as typeof import('../push.web');
  const background = jest.fn();
  push.setBackgroundMessageHandler(background);
  for (let i = 0; i < 20 && !FakeEventSource.last; i++) await new Promise((r) => setTimeout(r, 0));
  return { push, background, stream: FakeEventSource.last! };
}

describe('web push routing', () => {
  it.each([
    ['visible, no foreground listener yet: dropped, as on the phone', 'visible', false, [0, 0]],
    ['visible with a foreground listener: the listener alone', 'visible', true, [1, 0]],
    ['hidden: the background handler alone', 'hidden', true, [0, 1]],
  ] as const)('%s', async (_case, state, listen, [foregroundCalls, backgroundCalls]) => {
    visibility = state;
    const { push, background, stream } = await connected();
    const foreground = jest.fn();
    if (listen) push.onForegroundMessage(foreground);
    stream.emit({ notification_type: 'Alert', body: 'Flood' });
    expect(foreground).toHaveBeenCalledTimes(foregroundCalls);
    expect(background).toHaveBeenCalledTimes(backgroundCalls);
  });

  it('drops an unreadable message without calling anyone', async () => {
    visibility = 'hidden';
    const { background, stream } = await connected();
    stream.listeners.get('message')?.forEach((listener) => listener({ data: '{not json' }));
    expect(background).not.toHaveBeenCalled();
  });
});
