export const weatherinfo = {
  weatherNotFound_key: 'കാലാവസ്ഥാ വിവരങ്ങൾ ലഭ്യമല്ല',
  weatherByIMD_key: 'ഐഎംഡി നൽകുന്ന കാലാവസ്ഥ',
  updated_key: 'പുതുക്കിയത്',
  wind_key: 'കാറ്റ്',
  airquality_key: 'വായു ഗുണനിലവാരം',
  source_key: 'ഉറവിടം',
  apinotworking_key: 'കാലാവസ്ഥാ സേവനം ഇപ്പോൾ ലഭ്യമല്ല',
  dailyforecast_key: 'ദിവസേനയുള്ള പ്രവചനം',
  hourly_forecast_key: 'മണിക്കൂർ തോറുമുള്ള പ്രവചനം',
  select_location_key: 'ലൊക്കേഷൻ തിരഞ്ഞെടുക്കുക',
  search_key: 'തിരയുക',
};
