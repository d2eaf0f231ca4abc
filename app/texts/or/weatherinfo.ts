export const weatherinfo = {
  weatherNotFound_key: 'ପାଣିପାଗ ସୂଚନା ମିଳିଲା ନାହିଁ',
  weatherByIMD_key: 'ଆଇଏମଡି ଦ୍ୱାରା ପାଣିପାଗ ସୂଚନା',
  updated_key: 'ଅପଡେଟ୍ ସମୟ',
  wind_key: 'ପବନ',
  airquality_key: 'ବାୟୁ ଗୁଣବତ୍ତା',
  source_key: 'ଉତ୍ସ',
  apinotworking_key: 'ପାଣିପାଗ ସେବା ସହ ବର୍ତ୍ତମାନ ସଂଯୋଗ ହୋଇପାରୁନାହିଁ',
  dailyforecast_key: 'ଦୈନିକ ପୂର୍ବାନୁମାନ',
  hourly_forecast_key: 'ଘଣ୍ଟାପ୍ରତି ପୂର୍ବାନୁମାନ',
  select_location_key: 'ସ୍ଥାନ ବାଛନ୍ତୁ',
  search_key: 'ଖୋଜନ୍ତୁ',
};
