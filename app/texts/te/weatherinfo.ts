export const weatherinfo = {
  weatherNotFound_key: 'వాతావరణ సమాచారం లభించలేదు',
  weatherByIMD_key: 'IMD అందించిన వాతావరణ సమాచారం',
  updated_key: 'నవీకరించిన సమయం',
  wind_key: 'గాలి',
  airquality_key: 'గాలి నాణ్యత',
  source_key: 'మూలం',
  apinotworking_key: 'వాతావరణ సేవ ప్రస్తుతం అందుబాటులో లేదు',
  dailyforecast_key: 'రోజువారీ అంచనా',
  hourly_forecast_key: 'గంటవారీ అంచనా',
  select_location_key: 'లొకేషన్‌ను ఎంచుకోండి',
  search_key: 'వెతకండి',
};
