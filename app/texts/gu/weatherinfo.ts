export const weatherinfo = {
  weatherNotFound_key: 'હવામાનની માહિતી મળી નથી',
  weatherByIMD_key: 'આઈએમડી દ્વારા હવામાન',
  updated_key: 'છેલ્લું અપડેટ',
  wind_key: 'પવન',
  airquality_key: 'હવાની ગુણવત્તા',
  source_key: 'સ્રોત',
  apinotworking_key: 'હવામાન સેવા હાલમાં ઉપલબ્ધ નથી',
  dailyforecast_key: 'દૈનિક આગાહી',
  hourly_forecast_key: 'કલાકવાર આગાહી',
  select_location_key: 'સ્થાન પસંદ કરો',
  search_key: 'શોધો',
};
