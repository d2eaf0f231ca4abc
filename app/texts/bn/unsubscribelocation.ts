export const unsubscribelocation = {
  unsubscribeButton_key: 'আনসাবস্ক্রাইব করুন',
  unsubscribed_key: 'সফলভাবে আনসাবস্ক্রাইব করা হয়েছে',
  noLocationFound_key: 'কোনো অবস্থান সাবস্ক্রাইব করা নেই।',
};
