import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { NETWORK_SETTLE_MS, NetworkUtils } from '../location';

const fetchState = NetInfo.fetch as jest.Mock;
const listen = NetInfo.addEventListener as jest.Mock;

afterEach(() => jest.useRealTimers());

describe('isNetworkAvailable', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers a settled reachability %s at once', async (reachable, answer) => {
    fetchState.mockResolvedValueOnce({ isInternetReachable: reachable });
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(answer);
  });

  it('waits for a reachability still being checked, then answers it', async () => {
    let handler: NetInfoChangeHandler = () => undefined;
    const unsubscribe = jest.fn();
    fetchState.mockResolvedValueOnce({ isInternetReachable: null });
    listen.mockImplementationOnce((h: NetInfoChangeHandler) => {
      handler = h;
      return unsubscribe;
    });
    const answer = NetworkUtils.isNetworkAvailable();
    await Promise.resolve();
    await Promise.resolve();
    handler({ isInternetReachable: null } as never);
    handler({ isInternetReachable: true } as never);
    await expect(answer).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives null when the state stays unsettled past the wait', async () => {
    jest.useFakeTimers();
    const unsubscribe = jest.fn();
    fetchState.mockResolvedValueOnce({ isInternetReachable: null });
    listen.mockImplementationOnce(() => unsubscribe);
    const answer = NetworkUtils.isNetworkAvailable();
    await jest.advanceTimersByTimeAsync(NETWORK_SETTLE_MS);
    await expect(answer).resolves.toBeNull();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives null when the network state cannot be read', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBeNull();
  });
});
