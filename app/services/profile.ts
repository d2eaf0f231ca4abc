// The user's profile on the app server: personal details and emergency contacts, fetched and
// updated by the device id. Nothing of a profile reaches a log line: failures are logged by
// their kind and path alone.
import { AppConfig } from '../shell/AppConfig';
import { log } from '../platform/log';
import { HttpError, requestJson } from './http';

export interface ProfileDetails {
  name: string;
  age: string;
  gdr: string;
  bloodGroup: string;
  altPhoneNo: string;
  disease: string;
}

export interface EmergencyContact {
  name: string;
  phoneNo: string;
  relation: string;
}

export interface ProfileRecord {
  profileDetails: ProfileDetails;
  emergencyContacts: EmergencyContact[];
  sessionId?: string | null;
}

const server = (path: string): string => AppConfig.SERVER_URL + path;

function failureKind(error: unknown): string {
  if (error instanceof HttpError) return error.status === null ? error.kind : `status ${error.status}`;
  return error instanceof Error ? error.name : 'unknown';
}

/**
 * The profile reply as it came (an object; the empty object when the server holds no profile),
 * or null when the call failed or the reply is no object.
 */
export async function fetchProfileDetails(loginId: string, sessionId: string | null): Promise<Record<string, unknown> | null> {
  try {
    const { data } = await requestJson<unknown>(server('/FetchProfileDetails'), {
      method: 'POST',
      json: { headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, data: { loginId, sessionId } },
    });
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('reply is not an object');
    return data as Record<string, unknown>;
  } catch (error) {
    log.warn('userdetails error- ' + failureKind(error));
    return null;
  }
}

/** How an update went: stored (a 2xx reply), refused (any other reply) or not sent (no reply). */
export type ProfileUpdateResult = 'saved' | 'refused' | 'unreachable';

export async function updateProfileDetails(loginId: string, record: ProfileRecord): Promise<ProfileUpdateResult> {
  try {
    await requestJson(server('/UpdateProfileDetails'), {
      method: 'POST',
      headers: { loginId, Accept: 'application/json', 'Content-Type': 'application/json' },
      json: record,
      read: 'none',
    });
    return 'saved';
  } catch (error) {
    log.warn('userdetails error- ' + failureKind(error));
    return error instanceof HttpError && error.status !== null ? 'refused' : 'unreachable';
  }
}
