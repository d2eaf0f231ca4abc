export const unsubscribelocation = {
  unsubscribeButton_key: 'Unsubscribe',
  unsubscribed_key: 'Successfully unsubscribed',
  noLocationFound_key: 'No locations subscribed.',
};
