export const feedbackForm = {
  feedbackForm_key: 'கருத்துப் படிவம்',
  feedbackCaption_key: 'கலைரா கைபேசிச் செயலி குறித்த உங்கள் கருத்தைச் சமர்ப்பிக்கவும்',
  fullName_key: 'முழுப் பெயர்',
  emailId_key: 'மின்னஞ்சல் முகவரி',
  organization_key: 'நிறுவனம்',
  nameValidation_key: 'தயவுசெய்து உங்கள் பெயரை உள்ளிடவும்',
  orgValidation_key: 'தயவுசெய்து உங்கள் நிறுவனத்தின் பெயரை உள்ளிடவும்',
  feedbackSubmitSuccess_key: 'உங்கள் கருத்துக்கு நன்றி',
  feedbackSubmitError_key: 'கருத்தைச் சமர்ப்பிக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயலவும்',
  feedbackValidation_key: 'தயவுசெய்து உங்கள் கருத்தை உள்ளிடவும்',
  emailValidation_key: 'தயவுசெய்து சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்',
};
