export const weatherinfo = {
  weatherNotFound_key: 'ಹವಾಮಾನ ಮಾಹಿತಿ ಕಂಡುಬಂದಿಲ್ಲ',
  weatherByIMD_key: 'ಹವಾಮಾನ ಮಾಹಿತಿಯ ಮೂಲಃ ಐಎಂಡಿ',
  updated_key: 'ನವೀಕರಿಸಿದ ಸಮಯ',
  wind_key: 'ಗಾಳಿ',
  airquality_key: 'ಗಾಳಿಯ ಗುಣಮಟ್ಟ',
  source_key: 'ಮೂಲಃ ಐಎಂಡಿ',
  apinotworking_key: 'ಹವಾಮಾನ ಸೇವೆಯನ್ನು ಈಗ ಸಂಪರ್ಕಿಸಲು ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ',
  dailyforecast_key: 'ದೈನಂದಿನ ಮುನ್ಸೂಚನೆ',
  hourly_forecast_key: 'ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆ',
  select_location_key: 'ಸ್ಥಳವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  search_key: 'ಹುಡುಕಿ',
};
