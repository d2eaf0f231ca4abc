export const weatherinfo = {
  weatherNotFound_key: 'हवामानाची माहिती आढळली नाही',
  weatherByIMD_key: 'आयएमडीनुसार हवामान',
  updated_key: 'अपडेटची वेळ',
  wind_key: 'वारा',
  airquality_key: 'हवेची गुणवत्ता',
  source_key: 'स्रोत',
  apinotworking_key: 'हवामान सेवा सध्या उपलब्ध नाही',
  dailyforecast_key: 'दैनिक अंदाज',
  hourly_forecast_key: 'तासागणिक अंदाज',
  select_location_key: 'स्थान निवडा',
  search_key: 'शोधा',
};
