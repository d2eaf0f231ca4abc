export const feedbackForm = {
  feedbackForm_key: 'అభిప్రాయ పత్రం',
  feedbackCaption_key: 'కలైరా మొబైల్ అప్లికేషన్ గురించి మీ అభిప్రాయాన్ని సమర్పించండి',
  fullName_key: 'పూర్తి పేరు',
  emailId_key: 'ఈమెయిల్ ఐడీ',
  organization_key: 'సంస్థ',
  nameValidation_key: 'దయచేసి మీ పేరు నమోదు చేయండి',
  orgValidation_key: 'దయచేసి మీ సంస్థ పేరు నమోదు చేయండి',
  feedbackSubmitSuccess_key: 'మీ అభిప్రాయానికి ధన్యవాదాలు',
  feedbackSubmitError_key: 'అభిప్రాయాన్ని సమర్పించడం సాధ్యం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి',
  feedbackValidation_key: 'దయచేసి మీ అభిప్రాయాన్ని నమోదు చేయండి',
  emailValidation_key: 'దయచేసి సరైన ఈమెయిల్ చిరునామా నమోదు చేయండి',
};
