export const weatherinfo = {
  weatherNotFound_key: 'আবহাওয়ার তথ্য পাওয়া যায়নি',
  weatherByIMD_key: 'আইএমডি প্রদত্ত আবহাওয়া',
  updated_key: 'আপডেটের সময়',
  wind_key: 'বাতাস',
  airquality_key: 'বাতাসের গুণমান',
  source_key: 'সূত্র',
  apinotworking_key: 'এই মুহূর্তে আবহাওয়া পরিষেবার সঙ্গে সংযোগ করা যাচ্ছে না',
  dailyforecast_key: 'দৈনিক পূর্বাভাস',
  hourly_forecast_key: 'প্রতি ঘণ্টার পূর্বাভাস',
  select_location_key: 'অবস্থান বেছে নিন',
  search_key: 'খুঁজুন',
};
