export const unsubscribelocation = {
  unsubscribeButton_key: 'আনছাবস্ক্ৰাইব কৰক',
  unsubscribed_key: 'সফলতাৰে আনছাবস্ক্ৰাইব কৰা হ’ল',
  noLocationFound_key: 'কোনো স্থান ছাবস্ক্ৰাইব কৰা হোৱা নাই।',
};
