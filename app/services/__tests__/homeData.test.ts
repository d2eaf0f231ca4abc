import { alertRecord, satelliteRecord, weatherRecord } from '../../../test/support/records';
import { assembleHomeData } from '../homeData';

const alert = (identifier: string) => alertRecord({ identifier });
const weather = (temp: number | null) => [weatherRecord(temp === null ? null : { temp })];
const satellite = [satelliteRecord()];
const location = { latitude: 9.98, longitude: 76.28, address: 'Kochi' };
const stored = { alerts: [alert('old')], weather: weather(25) };

describe('assembleHomeData', () => {
  it.each([
    ['both calls good', [alert('new')], weather(31), ['new'], 31, false],
    ['the alert call failed', null, weather(31), ['old'], 31, true],
    ['the weather came back without current weather', [alert('new')], weather(null), ['new'], 25, true],
    ['the weather call failed', [], null, [], 25, true],
    ['both failed', null, null, ['old'], 25, true],
  ])('%s', (_label, alerts, fresh, shownIds, shownTemp, failed) => {
    const payload = assembleHomeData({ alerts, weather: fresh, navicAlerts: satellite, location }, stored);
    expect(payload.current_alerts?.map((a) => a.identifier)).toEqual(shownIds);
    expect(payload.weather[0]?.currentWeather?.temp).toBe(shownTemp);
    expect(payload.error_on_api_calling).toBe(failed);
    // The satellite rows and the place are replaced whatever failed.
    expect(payload.navic_alerts).toBe(satellite);
    expect(payload.location).toBe(location);
  });
});
