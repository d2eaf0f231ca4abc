export const weatherinfo = {
  weatherNotFound_key: 'मौसम की जानकारी नहीं मिली',
  weatherByIMD_key: 'आईएमडी द्वारा मौसम की जानकारी',
  updated_key: 'अपडेट का समय',
  wind_key: 'हवा',
  airquality_key: 'वायु गुणवत्ता',
  source_key: 'स्रोत',
  apinotworking_key: 'मौसम सेवा अभी उपलब्ध नहीं है',
  dailyforecast_key: 'दैनिक पूर्वानुमान',
  hourly_forecast_key: 'प्रति घंटा पूर्वानुमान',
  select_location_key: 'स्थान चुनें',
  search_key: 'खोजें',
};
