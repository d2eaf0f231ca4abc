export const feedbackForm = {
  feedbackForm_key: 'ਫ਼ੀਡਬੈਕ ਫ਼ਾਰਮ',
  feedbackCaption_key: 'ਕਲਾਇਰਾ ਮੋਬਾਈਲ ਐਪਲੀਕੇਸ਼ਨ ਲਈ ਆਪਣਾ ਫ਼ੀਡਬੈਕ ਜਮ੍ਹਾਂ ਕਰੋ',
  fullName_key: 'ਪੂਰਾ ਨਾਮ',
  emailId_key: 'ਈਮੇਲ ਆਈਡੀ',
  organization_key: 'ਸੰਸਥਾ',
  nameValidation_key: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਨਾਮ ਦਰਜ ਕਰੋ',
  orgValidation_key: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ ਸੰਸਥਾ ਦਾ ਨਾਮ ਦਰਜ ਕਰੋ',
  feedbackSubmitSuccess_key: 'ਤੁਹਾਡੇ ਫ਼ੀਡਬੈਕ ਲਈ ਧੰਨਵਾਦ',
  feedbackSubmitError_key: 'ਫ਼ੀਡਬੈਕ ਜਮ੍ਹਾਂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  feedbackValidation_key: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਫ਼ੀਡਬੈਕ ਦਰਜ ਕਰੋ',
  emailValidation_key: 'ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ',
};
