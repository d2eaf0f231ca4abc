// Whole records for tests: each field as the server or the decoder writes it, one changed at a time.
import type { AlertRecord, CurrentWeather, SatelliteAlertRecord, WeatherRecord } from '../../app/types';

export function alertRecord(changes: Partial<AlertRecord> = {}): AlertRecord {
  return {
    identifier: 1749612600123,
    disaster_type: 'Extremely Heavy Rain',
    severity: 'WARNING',
    severity_color: 'red',
    warning_message: 'Extremely heavy rainfall very likely at isolated places in Ernakulam district.',
    alert_source: 'IMD',
    area_description: 'Ernakulam, Kerala',
    effective_start_time: 'Wed Jun 11 08:30:00 IST 2025',
    effective_end_time: 'Thu Jun 12 08:30:00 IST 2025',
    ...changes,
  };
}

export function satelliteRecord(changes: Partial<SatelliteAlertRecord> = {}): SatelliteAlertRecord {
  return {
    identifier: '101',
    severity: 'WARNING',
    effective_start_time: 'Wed Jun 11 8:30:0 IST 2025',
    effective_end_time: 'Thu Jun 12 8:30:0 IST 2025',
    disaster_type: 'Heavy Rain',
    area_description: 'Satellite Alert',
    warning_message: 'Heavy rain expected. Stay indoors.',
    alert_source: 'IMD',
    ...changes,
  };
}

export function weatherRecord(current: Partial<CurrentWeather> | null): WeatherRecord {
  return {
    currentWeather:
      current === null
        ? null
        : {
            temp: 31,
            condition: 'Partly cloudy',
            max_temp: 33,
            min_temp: 26,
            UpdatedOn: '2025-06-11 10:30',
            sunrise: '06:01 AM',
            sunset: '06:52 PM',
            aqi: null,
            area: 'Kochi',
            ...current,
          },
    forecast: null,
  };
}
