export const feedbackForm = {
  feedbackForm_key: 'അഭിപ്രായ ഫോം',
  feedbackCaption_key: 'കലൈറ മൊബൈൽ ആപ്ലിക്കേഷനെക്കുറിച്ചുള്ള നിങ്ങളുടെ അഭിപ്രായം സമർപ്പിക്കുക',
  fullName_key: 'പൂർണ്ണ നാമം',
  emailId_key: 'ഇമെയിൽ ഐഡി',
  organization_key: 'സ്ഥാപനം',
  nameValidation_key: 'ദയവായി നിങ്ങളുടെ പേര് നൽകുക',
  orgValidation_key: 'ദയവായി നിങ്ങളുടെ സ്ഥാപനത്തിന്റെ പേര് നൽകുക',
  feedbackSubmitSuccess_key: 'നിങ്ങളുടെ അഭിപ്രായത്തിന് നന്ദി',
  feedbackSubmitError_key: 'അഭിപ്രായം സമർപ്പിക്കാൻ കഴിഞ്ഞില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക',
  feedbackValidation_key: 'ദയവായി നിങ്ങളുടെ അഭിപ്രായം നൽകുക',
  emailValidation_key: 'ദയവായി സാധുവായ ഇമെയിൽ വിലാസം നൽകുക',
};
