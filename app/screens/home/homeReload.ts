// The home tab's pull-to-refresh load: position, then the stored satellite alert, the current
// alerts and the weather side by side while the place name is looked up, then one ALL_DATA action
// and the location update to the server.
import { GetListofwarning, getWeather, UpdateUserInfo } from '../../services/api';
import { assembleHomeData } from '../../services/homeData';
import { GetUserLocation, getCurrentLocationAddress } from '../../services/location';
import { retrieveNavicAlertsNew } from '../../services/satelliteAlertStore';
import { dispatchAllData } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import type { LocationRecord } from '../../types';

export interface HomeReloadContext {
  deviceId: string | null;
  language: string;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Reloads the home data; resolves with the error flag it dispatched. Throws only when a step failed
 * outright, and then dispatches nothing.
 */
export async function reloadHomeData(ctx: HomeReloadContext): Promise<boolean> {
  const fix = await GetUserLocation();
  // Without a position (no permission, nothing cached, no IP position) the stored one stands in.
  const location: LocationRecord = { ...(fix ?? ctx.getState().sampleData.LOCATION) };
  const navicCall = retrieveNavicAlertsNew();
  const alertsCall = GetListofwarning(ctx.deviceId, location);
  const weatherCall = getWeather(location, ctx.deviceId);
  // Nothing is left unawaited if the place name lookup throws.
  const settled = Promise.allSettled([navicCall, alertsCall, weatherCall]);
  try {
    location.address = (await getCurrentLocationAddress(location)) ?? '';
  } finally {
    await settled;
  }
  const weather = await weatherCall;
  const alerts = await alertsCall;
  const navicAlerts = await navicCall;
  const stored = ctx.getState().sampleData;
  const payload = assembleHomeData(
    { weather, alerts, navicAlerts, location },
    { alerts: stored.CURRENT_ALERTS, weather: stored.WEATHER },
  );
  ctx.dispatch(dispatchAllData(payload));
  void UpdateUserInfo(location, ctx.deviceId, ctx.language);
  return payload.error_on_api_calling;
}
