export const unsubscribelocation = {
  unsubscribeButton_key: 'ਅਨਸਬਸਕ੍ਰਾਈਬ ਕਰੋ',
  unsubscribed_key: 'ਸਫਲਤਾਪੂਰਵਕ ਅਨਸਬਸਕ੍ਰਾਈਬ ਹੋ ਗਿਆ',
  noLocationFound_key: 'ਕੋਈ ਟਿਕਾਣਾ ਸਬਸਕ੍ਰਾਈਬ ਨਹੀਂ ਕੀਤਾ ਗਿਆ।',
};
