export const helppage = {
  helplineNumbers_key: 'હેલ્પલાઇન નંબરો',
  state_key: 'રાજ્ય',
  numbers_key: 'નંબરો',
};
