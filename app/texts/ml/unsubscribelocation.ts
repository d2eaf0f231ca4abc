export const unsubscribelocation = {
  unsubscribeButton_key: 'അൺസബ്‌സ്‌ക്രൈബ് ചെയ്യുക',
  unsubscribed_key: 'വിജയകരമായി അൺസബ്‌സ്‌ക്രൈബ് ചെയ്തു',
  noLocationFound_key: 'സബ്‌സ്‌ക്രൈബ് ചെയ്ത ലൊക്കേഷനുകളൊന്നുമില്ല.',
};
