export const weatherinfo = {
  weatherNotFound_key: 'வானிலைத் தகவல் கிடைக்கவில்லை',
  weatherByIMD_key: 'ஐஎம்டி வழங்கும் வானிலை',
  updated_key: 'புதுப்பித்த நேரம்',
  wind_key: 'காற்று',
  airquality_key: 'காற்றின் தரம்',
  source_key: 'ஆதாரம்',
  apinotworking_key: 'வானிலைச் சேவையை இப்போது அணுக முடியவில்லை',
  dailyforecast_key: 'தினசரி முன்னறிவிப்பு',
  hourly_forecast_key: 'மணிநேர முன்னறிவிப்பு',
  select_location_key: 'இருப்பிடத்தைத் தேர்ந்தெடுக்கவும்',
  search_key: 'தேடு',
};
