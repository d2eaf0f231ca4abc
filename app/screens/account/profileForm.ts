// The profile form's values, its checks and its record: pure, so the screen only draws them.
import type { ProfileRecord } from '../../services/profile';
import type { TextKey } from '../../texts/useTexts';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const BLOOD_GROUPS = ['O+', 'B+', 'A+', 'AB+', 'O-', 'A-', 'B-', 'AB-'] as const;
export const MOBILE_LENGTH = 10;

export interface ProfileForm {
  fullName: string;
  dateOfBirth: string;
  gender: string;
  bloodGroup: string;
  disease: string;
  contactName: string;
  contactMobile: string;
  relation: string;
}

export const EMPTY_FORM: ProfileForm = {
  fullName: '',
  dateOfBirth: '',
  gender: '',
  bloodGroup: '',
  disease: '',
  contactName: '',
  contactMobile: '',
  relation: '',
};

const two = (n: number): string => String(n).padStart(2, '0');

/** The date of birth as the server keeps it: day, month and four-digit year with hyphens. */
export function formatDateOfBirth(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A date of birth in that form read back, or null; the picker starts from it. */
export function parseDateOfBirth(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The first failing check's message, or null when the form may be sent. */
export function validateProfile(form: ProfileForm): TextKey | null {
  const personal = [form.fullName, form.dateOfBirth, form.gender, form.bloodGroup, form.disease];
  if (personal.every((value) => value === '')) return 'common:validprofile_key';
  if (form.contactMobile !== '' && form.contactMobile.length < MOBILE_LENGTH) return 'login:mobileValidation_key';
  if (form.contactName !== '' && (form.relation === '' || form.contactMobile === '')) return 'common:emergencydetails_key';
  return null;
}

/** Only digits reach the mobile number: the keyboard is numeric, a paste need not be. */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MOBILE_LENGTH);
}

export function recordFromForm(form: ProfileForm, sessionId: string | null): ProfileRecord {
  return {
    profileDetails: {
      name: form.fullName,
      age: form.dateOfBirth,
      gdr: form.gender,
      bloodGroup: form.bloodGroup,
      altPhoneNo: '',
      disease: form.disease,
    },
    emergencyContacts: [{ name: form.contactName, phoneNo: form.contactMobile, relation: form.relation }],
    sessionId,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The form filled from a profile reply, the personal details first and then the first contact.
 * `complete` is false when the reply lacks either part: what it had is kept, and the screen
 * stays in edit mode.
 */
export function formFromReply(reply: Record<string, unknown>, base: ProfileForm = EMPTY_FORM): { form: ProfileForm; complete: boolean } {
  const details = reply.profileDetails;
  if (!isRecord(details)) return { form: base, complete: false };
  const form: ProfileForm = {
    ...base,
    fullName: text(details.name),
    dateOfBirth: text(details.age),
    gender: text(details.gdr),
    bloodGroup: text(details.bloodGroup),
    disease: text(details.disease),
  };
  const contacts = reply.emergencyContacts;
  const first: unknown = Array.isArray(contacts) ? contacts[0] : undefined;
  if (!isRecord(first)) return { form, complete: false };
  return { form: { ...form, contactName: text(first.name), contactMobile: text(first.phoneNo), relation: text(first.relation) }, complete: true };
}

/** The reply as the read-only view shows it: every contact, texts only. */
export function recordFromReply(reply: Record<string, unknown>): ProfileRecord | null {
  const details = reply.profileDetails;
  if (!isRecord(details)) return null;
  const contacts = Array.isArray(reply.emergencyContacts) ? reply.emergencyContacts.filter(isRecord) : [];
  return {
    profileDetails: {
      name: text(details.name),
      age: text(details.age),
      gdr: text(details.gdr),
      bloodGroup: text(details.bloodGroup),
      altPhoneNo: text(details.altPhoneNo),
      disease: text(details.disease),
    },
    emergencyContacts: contacts.map((c) => ({ name: text(c.name), phoneNo: text(c.phoneNo), relation: text(c.relation) })),
  };
}
