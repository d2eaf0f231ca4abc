import { EMPTY_FORM, formFromReply, formatDateOfBirth, mobileDigits, parseDateOfBirth, recordFromForm, validateProfile, type ProfileForm } from '../profileForm';

const form = (over: Partial<ProfileForm>): ProfileForm => ({ ...EMPTY_FORM, ...over });

describe('validateProfile', () => {
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['nothing at all', {}, 'common:validprofile_key'],
    ['a contact but no personal detail', { contactName: 'Asha', contactMobile: '9876543210', relation: 'Sister' }, 'common:validprofile_key'],
    ['only the blood group, no contact', { bloodGroup: 'O+' }, null],
    ['a 9-digit mobile number', { fullName: 'Ravi', contactMobile: '987654321' }, 'login:mobileValidation_key'],
    ['a 9-digit number is caught before a missing relation', { fullName: 'Ravi', contactName: 'Asha', contactMobile: '987654321' }, 'login:mobileValidation_key'],
    ['a contact name and number without relation', { fullName: 'Ravi', contactName: 'Asha', contactMobile: '9876543210' }, 'common:emergencydetails_key'],
    ['a contact name and relation without number', { fullName: 'Ravi', contactName: 'Asha', relation: 'Sister' }, 'common:emergencydetails_key'],
    ['an empty number with an empty contact name', { disease: 'Asthma', relation: 'Sister' }, null],
    ['a complete contact', { dateOfBirth: '05-03-1990', contactName: 'Asha', contactMobile: '9876543210', relation: 'Sister' }, null],
  ])('%s', (_name, values, expected) => {
    expect(validateProfile(form(values))).toBe(expected);
  });
});

describe('date of birth', () => {
  it.each([
    [new Date(1990, 2, 5), '05-03-1990'],
    [new Date(2004, 11, 31), '31-12-2004'],
    [new Date(1905, 0, 1), '01-01-1905'],
  ])('%s is written %s, with a four-digit year', (date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
    expect(parseDateOfBirth(text)).toEqual(date);
  });

  it.each(['31-02-1990', '5-3-1990', 'Date of Birth', ''])('%j is no date', (text) => {
    expect(parseDateOfBirth(text)).toBeNull();
  });
});

describe('the profile reply', () => {
  const details = { name: 'Ravi Kumar', age: '05-03-1990', gdr: 'Male', bloodGroup: 'B+', altPhoneNo: '', disease: 'None' };

  it('fills every field from the details and the first contact', () => {
    const { form: filled, complete } = formFromReply({
      profileDetails: details,
      emergencyContacts: [
        { name: 'Asha', phoneNo: '9876543210', relation: 'Sister' },
        { name: 'Second', phoneNo: '9123456780', relation: 'Friend' },
      ],
    });
    expect(complete).toBe(true);
    expect(filled).toEqual({
      fullName: 'Ravi Kumar',
      dateOfBirth: '05-03-1990',
      gender: 'Male',
      bloodGroup: 'B+',
      disease: 'None',
      contactName: 'Asha',
      contactMobile: '9876543210',
      relation: 'Sister',
    });
  });

  it.each([
    ['without details', { emergencyContacts: [] }, EMPTY_FORM],
    ['without a contact', { profileDetails: details, emergencyContacts: [] }, form({ fullName: 'Ravi Kumar', dateOfBirth: '05-03-1990', gender: 'Male', bloodGroup: 'B+', disease: 'None' })],
  ])('a reply %s keeps what it had and is not complete', (_name, reply, expected) => {
    expect(formFromReply(reply)).toEqual({ form: expected, complete: false });
  });

  it('the record sent carries one contact, an empty alternative number and the session id', () => {
    expect(recordFromForm(form({ bloodGroup: 'A-' }), null)).toEqual({
      profileDetails: { name: '', age: '', gdr: '', bloodGroup: 'A-', altPhoneNo: '', disease: '' },
      emergencyContacts: [{ name: '', phoneNo: '', relation: '' }],
      sessionId: null,
    });
  });
});

it.each([
  ['98765 43210', '9876543210'],
  ['+91-98765', '9198765'],
  ['98765432101234', '9876543210'],
])('the mobile number %j keeps its digits: %j', (typed, kept) => {
  expect(mobileDigits(typed)).toBe(kept);
});
