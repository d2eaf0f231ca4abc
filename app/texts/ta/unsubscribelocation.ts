export const unsubscribelocation = {
  unsubscribeButton_key: 'குழுவிலகு',
  unsubscribed_key: 'வெற்றிகரமாகக் குழுவிலகிவிட்டீர்கள்',
  noLocationFound_key: 'குழுசேர்ந்த இருப்பிடங்கள் எதுவும் இல்லை.',
};
