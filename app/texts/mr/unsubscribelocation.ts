export const unsubscribelocation = {
  unsubscribeButton_key: 'अनसबस्क्राइब करा',
  unsubscribed_key: 'यशस्वीरीत्या अनसबस्क्राइब केले',
  noLocationFound_key: 'कोणतेही स्थान सबस्क्राइब केलेले नाही',
};
