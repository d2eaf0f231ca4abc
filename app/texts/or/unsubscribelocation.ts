export const unsubscribelocation = {
  unsubscribeButton_key: 'ସବସ୍କ୍ରିପସନ୍ ବାତିଲ୍ କରନ୍ତୁ',
  unsubscribed_key: 'ସବସ୍କ୍ରିପସନ୍ ସଫଳତାର ସହ ବାତିଲ୍ ହେଲା',
  noLocationFound_key: 'କୌଣସି ସ୍ଥାନ ସବସ୍କ୍ରାଇବ୍ କରାଯାଇନାହିଁ।',
};
