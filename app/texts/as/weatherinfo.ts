export const weatherinfo = {
  weatherNotFound_key: 'বতৰৰ তথ্য পোৱা নগ’ল',
  weatherByIMD_key: 'আইএমডি প্ৰদত্ত বতৰ',
  updated_key: 'আপডেটৰ সময়:',
  wind_key: 'বতাহ',
  airquality_key: 'বায়ুৰ গুণগত মান',
  source_key: 'উৎস',
  apinotworking_key: 'এই মুহূৰ্তত বতৰ সেৱাৰ সৈতে সংযোগ কৰিব পৰা নাই',
  dailyforecast_key: 'দৈনিক পূৰ্বাভাস',
  hourly_forecast_key: 'প্ৰতি ঘণ্টাৰ পূৰ্বাভাস',
  select_location_key: 'স্থান বাছনি কৰক',
  search_key: 'সন্ধান কৰক',
};
