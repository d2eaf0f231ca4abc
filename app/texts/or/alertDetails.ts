export const alertDetails = {
  areaDesc_key: 'ଅଞ୍ଚଳର ବିବରଣୀ',
  // Also the label of the menu tab, so it says just "more".
  seeMore_key: 'ଅଧିକ',
  alertType_key: 'ସତର୍କତାର ପ୍ରକାର',
  // The alert card follows these two with ": " and the time.
  effectiveStart_key: 'ଲାଗୁ ହେବା ସମୟ',
  expiryEnd_key: 'ମିଆଦ ଶେଷ ହେବା ସମୟ',
  message_key: 'ବାର୍ତ୍ତା',
  description_key: 'ବିବରଣୀ',
  instruction_key: 'ନିର୍ଦ୍ଦେଶ',
  warningMessAlert_key: 'ଚେତାବନୀ ବାର୍ତ୍ତା',
  affectedAreaAlert_key: 'ପ୍ରଭାବିତ ଅଞ୍ଚଳ',
};
