export const feedbackForm = {
  feedbackForm_key: 'પ્રતિસાદ ફોર્મ',
  feedbackCaption_key: 'કલાયરા મોબાઇલ એપ્લિકેશન માટે તમારો પ્રતિસાદ સબમિટ કરો',
  fullName_key: 'પૂરું નામ',
  emailId_key: 'ઇમેઇલ આઈડી',
  organization_key: 'સંસ્થા',
  nameValidation_key: 'કૃપા કરીને તમારું નામ દાખલ કરો',
  orgValidation_key: 'કૃપા કરીને તમારી સંસ્થાનું નામ દાખલ કરો',
  feedbackSubmitSuccess_key: 'તમારા પ્રતિસાદ બદલ આભાર',
  feedbackSubmitError_key: 'પ્રતિસાદ સબમિટ થઈ શક્યો નથી. કૃપા કરીને ફરી પ્રયાસ કરો',
  feedbackValidation_key: 'કૃપા કરીને તમારો પ્રતિસાદ લખો',
  emailValidation_key: 'કૃપા કરીને માન્ય ઇમેઇલ સરનામું દાખલ કરો',
};
