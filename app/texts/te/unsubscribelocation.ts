export const unsubscribelocation = {
  unsubscribeButton_key: 'అన్‌సబ్‌స్క్రైబ్ చేయండి',
  unsubscribed_key: 'విజయవంతంగా అన్‌సబ్‌స్క్రైబ్ చేశారు',
  noLocationFound_key: 'మీరు ఏ లొకేషన్‌కూ సబ్‌స్క్రైబ్ చేయలేదు.',
};
