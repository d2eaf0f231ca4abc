export const unsubscribelocation = {
  unsubscribeButton_key: 'सदस्यता समाप्त करें',
  unsubscribed_key: 'सदस्यता सफलतापूर्वक समाप्त की गई',
  noLocationFound_key: 'किसी स्थान की सदस्यता नहीं ली गई है।',
};
