export const weatherinfo = {
  weatherNotFound_key: 'Weather information not found',
  weatherByIMD_key: 'Weather by IMD',
  updated_key: 'Updated On',
  wind_key: 'Wind',
  airquality_key: 'Air Quality',
  source_key: 'Source',
  apinotworking_key: 'Weather service is not reachable right now',
  dailyforecast_key: 'Daily Forecast',
  hourly_forecast_key: 'Hourly Forecast',
  select_location_key: 'Select Location',
  search_key: 'Search',
};
