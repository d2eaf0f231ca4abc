export const weatherinfo = {
  weatherNotFound_key: 'ਮੌਸਮ ਦੀ ਜਾਣਕਾਰੀ ਨਹੀਂ ਮਿਲੀ',
  weatherByIMD_key: 'ਆਈਐਮਡੀ ਵੱਲੋਂ ਮੌਸਮ',
  updated_key: 'ਅੱਪਡੇਟ',
  wind_key: 'ਹਵਾ',
  airquality_key: 'ਹਵਾ ਦੀ ਗੁਣਵੱਤਾ',
  source_key: 'ਸਰੋਤ',
  apinotworking_key: 'ਇਸ ਵੇਲੇ ਮੌਸਮ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਨਹੀਂ ਹੋ ਰਿਹਾ',
  dailyforecast_key: 'ਰੋਜ਼ਾਨਾ ਪੂਰਵ ਅਨੁਮਾਨ',
  hourly_forecast_key: 'ਘੰਟੇਵਾਰ ਪੂਰਵ ਅਨੁਮਾਨ',
  select_location_key: 'ਟਿਕਾਣਾ ਚੁਣੋ',
  search_key: 'ਖੋਜੋ',
};
