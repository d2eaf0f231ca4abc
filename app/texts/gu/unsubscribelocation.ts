export const unsubscribelocation = {
  unsubscribeButton_key: 'અનસબ્સ્ક્રાઇબ કરો',
  unsubscribed_key: 'સફળતાપૂર્વક અનસબ્સ્ક્રાઇબ થયું',
  noLocationFound_key: 'કોઈ સ્થાન સબ્સ્ક્રાઇબ કરેલું નથી.',
};
