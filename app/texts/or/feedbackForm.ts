export const feedbackForm = {
  feedbackForm_key: 'ମତାମତ ଫର୍ମ',
  feedbackCaption_key: 'କାଲାଇରା ମୋବାଇଲ୍ ଆପ୍ଲିକେସନ୍ ପାଇଁ ଆପଣଙ୍କ ମତାମତ ଦାଖଲ କରନ୍ତୁ',
  fullName_key: 'ପୂରା ନାମ',
  emailId_key: 'ଇମେଲ୍ ଆଇଡି',
  organization_key: 'ସଂସ୍ଥା',
  nameValidation_key: 'ଦୟାକରି ଆପଣଙ୍କ ନାମ ଲେଖନ୍ତୁ',
  orgValidation_key: 'ଦୟାକରି ଆପଣଙ୍କ ସଂସ୍ଥାର ନାମ ଲେଖନ୍ତୁ',
  feedbackSubmitSuccess_key: 'ଆପଣଙ୍କ ମତାମତ ପାଇଁ ଧନ୍ୟବାଦ',
  feedbackSubmitError_key: 'ମତାମତ ଦାଖଲ କରାଯାଇପାରିଲା ନାହିଁ। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  feedbackValidation_key: 'ଦୟାକରି ଆପଣଙ୍କ ମତାମତ ଲେଖନ୍ତୁ',
  emailValidation_key: 'ଦୟାକରି ଏକ ସଠିକ୍ ଇମେଲ୍ ଠିକଣା ଲେଖନ୍ତୁ',
};
