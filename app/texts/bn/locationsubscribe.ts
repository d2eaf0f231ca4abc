export const locationsubscribe = {
  addressPlaceholder_key: 'কোনো জায়গা খুঁজুন',
  searchButton_key: 'খুঁজুন',
  subscribeButton_key: 'সাবস্ক্রাইব করুন',
  emptyAddressAlert_key: 'খোঁজার জন্য অনুগ্রহ করে একটি জায়গার নাম লিখুন',
  subscribeErrorAlert_key: 'আগে অবস্থান খুঁজুন',
  successSubscribed_key: 'অবস্থান সফলভাবে সাবস্ক্রাইব করা হয়েছে',
  errorReceived_key: 'অবস্থান সাবস্ক্রাইব করার সময় একটি ত্রুটি হয়েছে',
  alreadySubscribed_key: 'এই অবস্থান আগেই সাবস্ক্রাইব করা আছে',
  subscribe_key: 'অবস্থান সাবস্ক্রাইব করুন',
  location_key: 'অবস্থান',
  subscribetext_key:
    'সরকারি সংস্থাগুলির জারি করা সতর্কবার্তা ও পরামর্শ সময়মতো পেতে অবস্থান সাবস্ক্রাইব করুন।',
  district_key: 'জেলা',
  state_key: 'রাজ্য',
  always_key: 'সবসময়',
  // The period choices keep a Western 1 before the Bengali word.
  day_key: '1 দিন',
  week_key: '1 সপ্তাহ',
  month_key: '1 মাস',
  select_state_key: 'রাজ্য বেছে নাও',
  select_district_key: 'জেলা বেছে নিন',
};
